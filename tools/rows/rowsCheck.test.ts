import { execFile, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseJson } from '../../src/content/json';
import { DATA_DIR } from '../content/build';
import { editionDaysIn, rowsFaults } from './rowsCheck';

const days = editionDaysIn(DATA_DIR);
const check = (rows: unknown) => rowsFaults(parseJson(JSON.stringify(rows)), days);

/** A row the app applies: the concluding prayer of Wednesday morning, Ordinary Time week 2. */
const good = (id: number | string, change: object = {}, row: object = {}) => ({
  id,
  u_table: 'offices',
  data: {
    season: 'tsotra',
    week: 2,
    dayKey: 'alarobia',
    officeKey: 'vavaka_maraina',
    updatedFields: { concluding_prayer: 'Vavaka voaitsy.' },
    ...change,
  },
  ...row,
});

describe('rowsFaults', () => {
  it('passes rows the app applies: data, u_data text, night prayer on its first Sunday, text ids', () => {
    expect(
      check([
        good(1),
        good('2', {}, { data: undefined, u_data: JSON.stringify(good(0).data) }),
        good(3, {
          officeKey: 'vavaka_hatory',
          dayKey: 'ALAHADY',
          updatedFields: { responsory: 'V. Tompo ô.' },
        }),
        good(4, { updatedFields: { psalms: [{ order: 1, antiphon: 'A.' }], hymns: ['Hira vaovao'] } }),
      ]),
    ).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['a row that is no object', [good(1), 7], 'row 2: not a JSON object'],
    ['an id that is no integer', [good('x1')], 'row 1: "id" is not an integer ("x1")'],
    [
      'an id not above the one before',
      [good(5), good(5)],
      "row 2 (id 5): id 5 is not above the previous row's 5",
    ],
    [
      'another table',
      [good(1, {}, { u_table: 'users' })],
      'row 1 (id 1): table "users": the app applies only "offices"',
    ],
    ['an unknown season', [good(1, { season: 'fararano' })], 'row 1 (id 1): season "fararano" is not one of'],
    [
      'a week the edition has no file for',
      [good(1, { week: 35 })],
      'row 1 (id 1): tsotra week 35 names tsotra_herinandro_35.json, which the edition does not have',
    ],
    [
      'an unknown day',
      [good(1, { dayKey: 'ALAROBIAA' })],
      'row 1 (id 1): day "ALAROBIAA" is not in tsotra_herinandro_2.json',
    ],
    [
      'an unknown office',
      [good(1, { officeKey: 'vavaka_maraiana' })],
      'row 1 (id 1): office "vavaka_maraiana" is not one of',
    ],
    [
      'a misspelt field',
      [good(1, { updatedFields: { concluding_prayr: 'x' } })],
      'row 1 (id 1): tsotra_herinandro_2.json ALAROBIA vavaka_maraina: field "concluding_prayr" is not a member of an office',
    ],
    [
      'a field of the wrong type',
      [good(1, { updatedFields: { psalms: { order: 1 } } })],
      'row 1 (id 1): tsotra_herinandro_2.json ALAROBIA vavaka_maraina: updatedFields.psalms: expected a list, found an object',
    ],
    [
      'an empty prayer',
      [good(1, { updatedFields: { concluding_prayer: ' ' } })],
      'updatedFields.concluding_prayer: empty text',
    ],
    [
      'fields that are no object',
      [good(1, { updatedFields: 'x' })],
      'row 1 (id 1): "updatedFields" is not an object',
    ],
    [
      'an id the service could not follow with a larger one',
      [good(9007199254740991)],
      'row 1: "id" is not an integer',
    ],
    [
      'a change longer than the app takes',
      [good(1, { updatedFields: { reading_text: 'Andriamanitra ô. '.repeat(4000) } })],
      'row 1 (id 1): "updatedFields" is 68',
    ],
    [
      'a change in broken JSON text',
      [{ id: 1, u_table: 'offices', u_data: '{"season": ' }],
      'row 1 (id 1): "u_data" is not JSON',
    ],
  ])('refuses %s, in one line', (_name, rows, fault) => {
    const faults = check(rows);
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(fault);
  });

  it('gives a row with several faults one line', () => {
    expect(check([good(3), good(2, { updatedFields: { a: 1, b: 2 } })])).toEqual([
      "row 2 (id 2): id 2 is not above the previous row's 3: a phone that has 3 never gets it; " +
        'tsotra_herinandro_2.json ALAROBIA vavaka_maraina: field "a" is not a member of an office; ' +
        'tsotra_herinandro_2.json ALAROBIA vavaka_maraina: field "b" is not a member of an office',
    ]);
  });
});

describe('npm run rows:check', () => {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  const tsx = join(root, 'node_modules', '.bin', 'tsx');
  let folder: string;
  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'tavelora-rowscheck-'));
    await writeFile(join(folder, 'good.json'), JSON.stringify([good(1)]));
    await writeFile(join(folder, 'bad.json'), JSON.stringify([good(1), good(2, { dayKey: 'X' })]));
  });
  afterAll(() => rm(folder, { recursive: true, force: true }));
  const run = (args: string[]) =>
    promisify(execFile)(tsx, ['tools/rows/check.ts', ...args], {
      cwd: root,
      env: { ...process.env, INIT_CWD: folder },
    }).then(
      ({ stdout, stderr }) => ({ code: 0, stdout, stderr }),
      (error: { code: number; stdout: string; stderr: string }) => error,
    );

  it('is also what the reference service says of its rows file when it starts', async () => {
    const child = spawn(tsx, ['tools/update-server.ts', '--rows', 'bad.json', '--port', '0'], {
      cwd: root,
      env: { ...process.env, INIT_CWD: folder },
    });
    try {
      const [line] = (await once(child.stderr, 'data')) as [Buffer];
      expect(line.toString()).toBe('bad.json: row 2 (id 2): day "X" is not in tsotra_herinandro_2.json\n');
    } finally {
      child.kill();
    }
  });

  it.each([
    [['good.json'], 0, 'stdout', /^good\.json: 1 row\(s\), 0 bad\.\n$/],
    [
      ['bad.json'],
      1,
      'stdout',
      /^bad\.json: row 2 \(id 2\): day "X" is not in tsotra_herinandro_2\.json\nbad\.json: 2 row/,
    ],
    [['missing.json'], 1, 'stderr', /^missing\.json: no such file/],
    [['--help'], 0, 'stdout', /^usage: npm run rows:check -- FILE\n/],
    [[], 2, 'stderr', /^rows:check: no rows FILE given \(--help shows the usage\)\n$/],
    [['a.json', 'b.json'], 2, 'stderr', /^rows:check: unknown argument "b\.json"/],
  ] as const)('%j exits %s', async (args, code, stream, output) => {
    const result = await run([...args]);
    expect(result.code).toBe(code);
    expect(result[stream]).toMatch(output);
  });
});
