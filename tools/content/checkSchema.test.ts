import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DATA_DIR } from './build';
import { checkSchema, lineAndColumn, withLineAndColumn } from './checkSchema';

type Doc = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const WEEK = 'tsotra_herinandro_5.json';
const FEASTS = 'sanctoral_feasts.json';

/** A small week file and sanctoral table that pass the check. */
function goodFiles(): Record<string, Doc> {
  return {
    [WEEK]: {
      week_number: 5,
      week_name: 'Herinandro faha-5',
      season: 'tsotra',
      days: {
        ALAROBIA: {
          day_key: 'ALAROBIA',
          day_name: 'Alarobia',
          offices: {
            vavaka_maraina: {
              office_key: 'vavaka_maraina',
              office_name: 'Vavaka Maraina',
              psalms: [
                { order: 1, type: 'psalm', reference: 'Sal 5', title: '', antiphon: 'A.', verses: ['v', 2] },
              ],
              hymns: ['Hira', { title: 'Hira', text: 'Andro vaovao' }],
              daytime_hours: {},
              concluding_prayer: 'Andriamanitra ô, henoy izahay.',
            },
          },
        },
      },
    },
    [FEASTS]: {
      '17_janoary': { rank: 'fahatsiarovana', color: 'fotsy', title: 'Md Antoany, Abaty' },
      '29_febroary': {
        rank: 'ferie',
        optional: [
          { title: 'Md X', color: 'fotsy', common: 'mpiandry' },
          { title: 'Md Y', color: 'mena', common: ['maritiora_iray', 'mpiandry'] },
        ],
      },
      'paka+56': {
        rank: 'solennite',
        color: 'fotsy',
        title: 'Trinite Masina',
        common: ['virjiny', 'dokotera'],
      },
    },
  };
}

const office = (doc: Doc) => doc.days.ALAROBIA.offices.vavaka_maraina;

describe('checkSchema', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'tavelora-schema-'));
  });
  afterEach(async () => {
    await rm(dir, { recursive: true, force: true });
  });
  const write = async (files: Record<string, Doc | string>) => {
    for (const [name, doc] of Object.entries(files))
      await writeFile(join(dir, name), typeof doc === 'string' ? doc : JSON.stringify(doc, null, 2));
  };

  it('finds nothing wrong with the shipped edition', () => {
    expect(checkSchema(DATA_DIR)).toEqual({ faults: [], unknownFiles: [] });
  });

  it('accepts the small files, the members of commons and propers, and lists files it does not know', async () => {
    const files = goodFiles();
    office(files[WEEK]!).invitatory_antiphon = 'Avia isika hidera ny Tompo.';
    files[FEASTS]!['29_jiona'] = {
      rank: 'solennite',
      color: 'mena',
      title: 'Md Petera sy Md Paoly',
      proper: true,
    };
    const layered = (days: Doc) => ({ week_number: 1, week_name: 'N', season: 'tsotra', days });
    await write({
      ...files,
      'iraisana.json': layered({ apostoly: { offices: { vavaka_maraina: { psalms: [], hymns: null } } } }),
      'olomasina.json': layered({
        '29_jiona': { offices: { vavaka_hariva: { concluding_prayer: 'Tompo ô.' } } },
      }),
      'notes.json': '{}',
    });
    expect(checkSchema(dir)).toEqual({ faults: [], unknownFiles: ['notes.json'] });
  });

  const W = `${WEEK}: days.ALAROBIA.offices.vavaka_maraina`;
  const cases: [string, string, (files: Record<string, Doc>) => void, string][] = [
    [
      'unknown rank',
      FEASTS,
      (f) => (f[FEASTS]!['17_janoary'].rank = 'fahatsiarovan'),
      `${FEASTS}: 17_janoary.rank: unknown rank "fahatsiarovan" (one of solennite, fete, fahatsiarovana, ferie)`,
    ],
    [
      'unknown colour',
      FEASTS,
      (f) => (f[FEASTS]!['17_janoary'].color = 'blue'),
      `${FEASTS}: 17_janoary.color: unknown colour "blue"`,
    ],
    [
      'a misspelt month',
      FEASTS,
      (f) => (f[FEASTS]!['17_janary'] = f[FEASTS]!['17_janoary']),
      `${FEASTS}: the document: unknown feast key "17_janary" (not a feast key: a date "D_month"`,
    ],
    [
      'a date that does not exist',
      FEASTS,
      (f) => (f[FEASTS]!['31_febroary'] = f[FEASTS]!['17_janoary']),
      `${FEASTS}: the document: unknown feast key "31_febroary" (no such date (febroary has 29 days))`,
    ],
    [
      'an empty title',
      FEASTS,
      (f) => (f[FEASTS]!['17_janoary'].title = '  '),
      `${FEASTS}: 17_janoary.title: empty text`,
    ],
    [
      'an unknown common',
      FEASTS,
      (f) => (f[FEASTS]!['paka+56'].common = ['virjiny', 'virjny']),
      `${FEASTS}: paka+56.common[1]: unknown common key "virjny"`,
    ],
    [
      'an optional memorial without its title',
      FEASTS,
      (f) => delete f[FEASTS]!['29_febroary'].optional[0].title,
      `${FEASTS}: 29_febroary.optional[0]: missing member "title"`,
    ],
    [
      'a proper no file holds',
      FEASTS,
      (f) => (f[FEASTS]!['17_janoary'].proper = true),
      `${FEASTS}: 17_janoary.proper: true, but olomasina.json has no day "17_janoary"`,
    ],
    [
      'a misspelt member',
      WEEK,
      (f) => (office(f[WEEK]!).concluding_prayr = 'x'),
      `${W}: unknown member "concluding_prayr" (did you mean "concluding_prayer"?)`,
    ],
    [
      'an unknown day key',
      WEEK,
      (f) => (f[WEEK]!.days.ALAROBIAA = f[WEEK]!.days.ALAROBIA),
      `${WEEK}: days: unknown day key "ALAROBIAA" (expected a day key such as ALAHADY`,
    ],
    [
      'an unknown office key',
      WEEK,
      (f) => (f[WEEK]!.days.ALAROBIA.offices.vavaka_marain = {}),
      `${WEEK}: days.ALAROBIA.offices: unknown office key "vavaka_marain"`,
    ],
    [
      'an empty prayer',
      WEEK,
      (f) => (office(f[WEEK]!).concluding_prayer = ''),
      `${W}.concluding_prayer: empty text`,
    ],
    [
      "a week number not the file's",
      WEEK,
      (f) => (f[WEEK]!.week_number = 6),
      `${WEEK}: week_number: 6, but the app reads this file for week 5 of tsotra`,
    ],
    [
      "a season not the file's",
      WEEK,
      (f) => (f[WEEK]!.season = 'paka'),
      `${WEEK}: season: "paka", but the app reads this file for tsotra`,
    ],
    [
      'a type error, naming day and office',
      WEEK,
      (f) => (office(f[WEEK]!).psalms[0].page = 'iray'),
      `${W}.psalms[0].page: expected an integer, found text "iray"`,
    ],
    [
      'a fraction for an integer',
      WEEK,
      (f) => (office(f[WEEK]!).psalms[0].order = 1.5),
      `${W}.psalms[0].order: expected an integer, found the number 1.5`,
    ],
    [
      'a misspelt member inside a hymn',
      WEEK,
      (f) => (office(f[WEEK]!).hymns[1] = { title: 'H', txt: 'x' }),
      `${W}.hymns[1]: unknown member "txt" (did you mean "text"?)`,
    ],
    [
      'an update number that is no number',
      'sync_info.json',
      (f) => (f['sync_info.json'] = { lastUpdateId: 'v2' }),
      'sync_info.json: lastUpdateId: expected an integer or text of digits, found text "v2"',
    ],
    [
      'an unknown hour',
      WEEK,
      (f) => (office(f[WEEK]!).daytime_hours = { tierse: {} }),
      `${W}.daytime_hours: unknown hour key "tierse"`,
    ],
  ];

  it.each(cases)('refuses %s', async (_name, _file, breakIt, fault) => {
    const files = goodFiles();
    breakIt(files);
    await write(files);
    const { faults } = checkSchema(dir);
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(fault);
  });

  it('gives a JSON syntax error its line and column', async () => {
    await write({ [WEEK]: '{\n  "week_number": 5,\n  "days": {,}\n}\n' });
    expect(checkSchema(dir).faults).toEqual([`${WEEK}: line 3, column 12: Unexpected character ","`]);
  });

  it("gives the readers' faults about a position its line and column", async () => {
    await write({ [WEEK]: '{\n  "days": {,}\n}\n' });
    expect(withLineAndColumn(`${WEEK}: unreadable (Unexpected character "," at position 13)`, dir)).toBe(
      `${WEEK}: unreadable (Unexpected character "," at line 2, column 12)`,
    );
    expect(withLineAndColumn('2026-01-01: no day', dir)).toBe('2026-01-01: no day');
  });

  it.each([
    ['abc', 0, 'line 1, column 1'],
    ['ab\ncd', 3, 'line 2, column 1'],
    ['ab\ncd\nef', 7, 'line 3, column 2'],
  ])('places offset %#', (text, offset, where) => {
    expect(lineAndColumn(text, offset)).toBe(where);
  });
});
