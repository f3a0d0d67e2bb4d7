import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { NodeAssetReader } from '../src/platform/node/assets';
import { CivilDate } from '../src/calendar/civilDate';
import { composerOver, writeOrdo } from './ordo';

interface OrdoLine {
  celebration: unknown;
  hours: { key: string; of: string; psalms: unknown[]; prayer: string }[];
}

const run = promisify(execFile);
const root = fileURLToPath(new URL('..', import.meta.url));
const tsx = fileURLToPath(new URL('../node_modules/.bin/tsx', import.meta.url));

describe('npm run ordo', () => {
  it('prints one line per date in the shape of the listing, from the composed hours', async () => {
    const chunks: string[] = [];
    await writeOrdo(
      CivilDate.of(2026, 6, 28),
      CivilDate.of(2026, 6, 29),
      composerOver(new NodeAssetReader()),
      (chunk) => {
        chunks.push(chunk);
        return Promise.resolve();
      },
    );
    const [sunday, monday] = chunks
      .join('')
      .trimEnd()
      .split('\n')
      .map((line) => JSON.parse(line) as OrdoLine);
    expect(Object.keys(sunday!)).toEqual(['date', 'celebration', 'hours']);
    expect(monday!.celebration).toEqual({
      key: '29_jiona',
      title: 'Md Petera sy Md Paoly, Apostoly',
      rank: 'solennite',
      colour: 'mena',
      optional: [],
    });
    // The Sunday's evening is the first vespers of the solemnity, which belong to the Monday.
    expect(sunday!.hours.map((h) => [h.key, h.of])).toEqual([
      ['vavaka_maraina', '2026-06-28'],
      ['vavaka_antoandro', '2026-06-28'],
      ['vavaka_hariva_mialoha', '2026-06-29'],
      ['vavaka_hatory', '2026-06-28'],
    ]);
    const morning = monday!.hours[0]!;
    expect(Object.keys(morning).slice(0, 12)).toEqual([
      'key',
      'name',
      'of',
      'invitatory',
      'psalms',
      'hymns',
      'reading',
      'gospelAntiphon',
      'prayer',
      'commemoration',
      'marian',
      'daytime',
    ]);
    expect(morning.psalms[0]).toEqual({
      ref: 'Sal 63, 2-9',
      antiphon: expect.any(String),
      doxology: expect.any(Boolean),
    });
    expect(morning.prayer).toMatch(/Andriamanitra mandrakizay doria\.$/);
    // Morning prayer opens with the invitatory; night prayer closes with the season's antiphons.
    expect((morning as unknown as { invitatory: unknown }).invitatory).toEqual({
      psalm: 'Salamo 95',
      antiphon: expect.stringMatching(/\S/),
    });
    const night = monday!.hours.at(-1) as unknown as { marian: string[] };
    expect(night.marian[0]).toMatch(/Salve Regina/);
  });

  it("lists a solemnity's daytime hours each with its own psalmody", async () => {
    const chunks: string[] = [];
    const write = (chunk: string) => {
      chunks.push(chunk);
      return Promise.resolve();
    };
    const friday = CivilDate.of(2026, 6, 12);
    await writeOrdo(friday, friday, composerOver(new NodeAssetReader()), write);
    const daytime = (JSON.parse(chunks.join('')) as OrdoLine).hours[1] as unknown as {
      psalms: unknown[];
      daytime: { hour: string; psalms: { ref: string }[] }[];
    };
    expect(daytime.psalms).toEqual([]);
    expect(daytime.daytime.map((h) => [h.hour, h.psalms.map((p) => p.ref).join(' ')])).toEqual([
      ['tierce', 'Sal 120 Sal 121 Sal 122'],
      ['sexte', 'Sal 123 Sal 124 Sal 125'],
      ['none', 'Sal 126 Sal 127 Sal 128'],
    ]);
  });

  it.each([
    [['2026-03-01', '2026-02-28'], /^ordo: 2026-03-01 is after 2026-02-28; usage: npm run ordo [^\n]*\n$/],
    [['x'], /^ordo: not a date: "x"; usage: npm run ordo [^\n]*\n$/],
    [[], /^ordo: expected one or two dates; usage: npm run ordo [^\n]*\n$/],
  ])('exits with status 2 and a one-line error for %j', async (args, message) => {
    const failure = await run(tsx, ['tools/ordo.ts', ...args], { cwd: root }).then(
      () => null,
      (error: unknown) => error as { code: number; stdout: string; stderr: string },
    );
    expect(failure).toMatchObject({ code: 2, stdout: '' });
    expect(failure?.stderr).toMatch(message);
  });

  it('explains itself with --help', async () => {
    const { stdout, stderr } = await run(tsx, ['tools/ordo.ts', '--help'], { cwd: root });
    expect(stdout).toMatch(/^usage: npm run ordo -- FROM \[TO\]/);
    expect(stderr).toBe('');
  });
});
