import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { CivilDate } from '../src/calendar/civilDate';
import { LiturgicalCalendar } from '../src/calendar/liturgicalCalendar';
import { sanctoralAssets } from '../src/calendar/testAssets';
import { calendarLines, parseArguments, writeCalendar } from './calendar';

const run = promisify(execFile);
const root = fileURLToPath(new URL('..', import.meta.url));
const tsx = fileURLToPath(new URL('../node_modules/.bin/tsx', import.meta.url));

const date = (text: string): CivilDate => CivilDate.parseIso(text) as CivilDate;

describe('calendarLines', () => {
  const calendar = () =>
    new LiturgicalCalendar(
      sanctoralAssets(JSON.stringify({ '8_desambra': { rank: 'solennite', title: 'Fiorenana' } })),
    );

  it('lists each date of the range on one JSON line with the day, its key and its content file', async () => {
    const text = await calendarLines(date('2026-12-07'), date('2026-12-09'), calendar());
    expect(text.endsWith('\n')).toBe(true);
    const lines = text.trimEnd().split('\n');
    expect(lines.map((line) => Object.keys(JSON.parse(line) as object))).toEqual(
      Array(3).fill([
        'date',
        'season',
        'week',
        'psalterWeek',
        'weekdayKey',
        'colour',
        'rank',
        'title',
        'feast',
        'dayKey',
        'file',
      ]),
    );
    expect(JSON.parse(lines[1] as string)).toEqual({
      date: '2026-12-08',
      season: 'avent',
      week: 2,
      psalterWeek: 2,
      weekdayKey: 'talata',
      colour: 'volomparasy',
      rank: 'solennite',
      title: 'Fiorenana',
      feast: '8_desambra',
      dayKey: 'TALATA',
      file: 'avent_herinandro_2.json',
    });
    expect(JSON.parse(lines[2] as string)).toMatchObject({ date: '2026-12-09', feast: null, rank: 'ferie' });
  });

  it('covers 2010 to 2040 with one line per day in several chunks, crossing every season', async () => {
    const chunks: string[] = [];
    await writeCalendar(date('2010-01-01'), date('2040-12-31'), calendar(), (chunk) => {
      chunks.push(chunk);
      return Promise.resolve();
    });
    expect(chunks.length).toBeGreaterThan(1);
    expect(chunks.every((chunk) => chunk.endsWith('}\n'))).toBe(true);
    const lines = chunks.join('').trimEnd().split('\n');
    expect(lines).toHaveLength(11_323);
    const last = JSON.parse(lines.at(-1) as string) as Record<string, unknown>;
    expect(last).toMatchObject({
      date: '2040-12-31',
      season: 'noely',
      dayKey: '31_DESAMBRA',
      file: 'noely_havaloana.json',
    });
    const files = new Set(lines.map((line) => (JSON.parse(line) as { file: string }).file));
    expect(files).toContain('paka_fiakarana_pantekoty.json');
    expect(files).toContain('tsotra_herinandro_34.json');
  });

  it.each([
    ['0001-01-01', '0001-01-03', 3],
    ['9999-12-30', '9999-12-31', 2],
    ['2026-01-02', '2026-01-01', 0],
  ])('lists %s to %s in %d lines, up to the ends of the calendar', async (from, to, count) => {
    const text = await calendarLines(date(from), date(to), calendar());
    expect(text.split('\n').filter(Boolean)).toHaveLength(count);
  });

  it.each([
    ['8_desambra', '2026-12-01', '2026-12-31'],
    // The first 29 February of this range lies seven years in.
    ['29_febroary', '2097-03-01', '2110-12-31'],
  ])('fails for a malformed entry %s in %s..%s before writing anything', async (key, from, to) => {
    const broken = new LiturgicalCalendar(sanctoralAssets(JSON.stringify({ [key]: { rank: 1 } })));
    const chunks: string[] = [];
    const run = writeCalendar(date(from), date(to), broken, (chunk) => {
      chunks.push(chunk);
      return Promise.resolve();
    });
    await expect(run).rejects.toThrow(key);
    expect(chunks).toEqual([]);
  });
});

describe('parseArguments', () => {
  it.each([
    [['2026-05-24'], '2026-05-24', '2026-05-24'],
    [['2026-05-24', '2026-05-24'], '2026-05-24', '2026-05-24'],
    [['2025-12-31', '2026-01-02'], '2025-12-31', '2026-01-02'],
  ])('reads %j', (args, from, to) => {
    const parsed = parseArguments(args);
    expect(parsed.error).toBeUndefined();
    if (parsed.error === undefined)
      expect([parsed.from.toIsoString(), parsed.to.toIsoString()]).toEqual([from, to]);
  });

  it.each([
    [[], /one or two dates/],
    [['2026-01-01', '2026-01-02', '2026-01-03'], /one or two dates/],
    [['2026-02-30'], /not a date: "2026-02-30"/],
    [['yesterday'], /not a date/],
    [['2026-01-01', '2026-1-2'], /not a date: "2026-1-2"/],
    [['2026-01-02', '2026-01-01'], /2026-01-02 is after 2026-01-01/],
  ])('refuses %j on one line', (args, message) => {
    const { error } = parseArguments(args);
    expect(error).toMatch(message);
    expect(error).not.toMatch(/\n/);
  });
});

describe('npm run calendar', () => {
  it('answers --help with its usage and status 0', async () => {
    const { stdout, stderr } = await run(tsx, ['tools/calendar.ts', '--help'], { cwd: root });
    expect(stdout).toMatch(/^usage: npm run calendar -- FROM \[TO\]/);
    expect(stderr).toBe('');
  });

  it('exits with status 2 and a one-line error for bad arguments', async () => {
    const failure = await run(tsx, ['tools/calendar.ts', '2026-03-01', '2026-02-28'], { cwd: root }).then(
      () => null,
      (error: unknown) => error as { code: number; stdout: string; stderr: string },
    );
    expect(failure).toMatchObject({ code: 2, stdout: '' });
    expect(failure?.stderr).toMatch(/^calendar: 2026-03-01 is after 2026-02-28; usage: [^\n]*\n$/);
  });

  it('prints the lines of the range from any working directory', async () => {
    const { stdout } = await run(
      tsx,
      [fileURLToPath(new URL('./calendar.ts', import.meta.url)), '2026-05-23', '2026-05-25'],
      {
        cwd: '/',
      },
    );
    const days = stdout
      .trimEnd()
      .split('\n')
      .map((line) => JSON.parse(line) as Record<string, unknown>);
    expect(days.map((d) => [d.date, d.season, d.week, d.dayKey])).toEqual([
      ['2026-05-23', 'paka', 7, 'SABOTSY_NOVAINE'],
      ['2026-05-24', 'paka', 7, 'PANTEKOTY'],
      ['2026-05-25', 'tsotra', 8, 'ALATSINAINY'],
    ]);
  });
});
