import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CivilDate } from '../../src/calendar/civilDate';
import { DATA_DIR, edition, serialise, staleEditionMessage } from './build';
import { checkEdition } from './checkEdition';

// Monday 9 to Sunday 15 February 2026: Ordinary Time week 5, then week 6 from the Sunday.
const FROM = CivilDate.of(2026, 2, 9);
const TO = CivilDate.of(2026, 2, 15);

interface WeekDoc {
  days: Record<
    string,
    { offices: Record<string, { intercessions?: string; psalms: { verses: string[]; page?: unknown }[] }> }
  >;
}

// Each case reads the whole edition and walks a year of dates: slow on a loaded machine.
describe('checkEdition', { timeout: 30_000 }, () => {
  let root: string;
  const data = () => join(root, 'assets', 'data');
  const edit = async (file: string, change: (doc: WeekDoc) => void) => {
    const doc = JSON.parse(await readFile(join(data(), file), 'utf8')) as WeekDoc;
    change(doc);
    await writeFile(join(data(), file), JSON.stringify(doc, null, 2) + '\n');
  };

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'tavelora-check-'));
    await cp(DATA_DIR, data(), { recursive: true });
  });
  afterAll(async () => {
    await rm(root, { recursive: true, force: true });
  });

  it('finds nothing wrong with the shipped edition', async () => {
    const report = await checkEdition(root, FROM, TO);
    expect(report.faults).toEqual([]);
    expect(report.dates).toBe(7);
  });

  it('reports a missing day, a broken convention and an unreadable file', async () => {
    await edit('tsotra_herinandro_5.json', (doc) => {
      delete doc.days.ZOMA;
      doc.days.TALATA!.offices.vavaka_hariva!.intercessions = 'Andeha isika hivavaka:\n– Tahionao izahay.';
      doc.days.ALAROBIA!.offices.vavaka_maraina!.psalms[0]!.verses[0] = 'Tompo ô,*\nhenoy aho';
    });
    await edit('tsotra_herinandro_6.json', (doc) => {
      doc.days.ALAHADY!.offices.vavaka_maraina!.psalms[0]!.page = 'iray';
    });
    const faults = (await checkEdition(root, FROM, TO)).faults.join('\n');
    expect(faults).toContain('tsotra_herinandro_5.json: day ZOMA missing (first on 2026-02-13)');
    expect(faults).toContain('tsotra_herinandro_5.json: day ZOMA of reading by book is missing');
    expect(faults).toMatch(
      /tsotra_herinandro_5\.json TALATA vavaka_hariva, intercessions: the introduction does not end in "hoe:"/,
    );
    expect(faults).toMatch(
      /tsotra_herinandro_5\.json ALAROBIA vavaka_maraina, psalm 1 .*: "\*" not preceded by a space/,
    );
    expect(faults).toMatch(/tsotra_herinandro_6\.json: unreadable/);
  });

  it('refuses a morning prayer that the invitatory file gives no antiphon', async () => {
    await edit('fanasana.json', (doc) => {
      delete doc.days.TSOTRA_1_ALAROBIA;
    });
    const faults = (await checkEdition(root, FROM, TO)).faults;
    // 11 February 2026 is the Wednesday of Ordinary Time week 5, psalter week I; no other day lacks it.
    expect(faults.filter((f) => f.startsWith('fanasana.json'))).toEqual([
      'fanasana.json: no invitatory for 2026-02-11 (tsotra_herinandro_5.json ALAROBIA)',
    ]);
    await cp(join(DATA_DIR, 'fanasana.json'), join(data(), 'fanasana.json'));
  });

  it('counts the days of their own opened by date, and misses one its week file lacks', async () => {
    const [from, to] = [CivilDate.of(2025, 12, 27), CivilDate.of(2025, 12, 29)];
    expect((await checkEdition(root, from, to)).ownDays).toEqual(
      new Map([['noely 1 FIANAKAVIANA_MASINA', 1]]),
    );
    await edit('noely_havaloana.json', (doc) => {
      delete doc.days.FIANAKAVIANA_MASINA;
    });
    const report = await checkEdition(root, from, to);
    expect(report.ownDays.size).toBe(0);
    expect(report.faults).toContain(
      'noely_havaloana.json: day FIANAKAVIANA_MASINA missing (first on 2025-12-28)',
    );
  });
});

describe('the shipped edition', () => {
  // Building the whole edition takes a few seconds alone and more while the machine runs other tests.
  it('is what the build generates now, byte for byte', { timeout: 60_000 }, () => {
    expect(staleEditionMessage(edition(), DATA_DIR)).toBeNull();
  });

  it("ships the publisher's own files as they stand, in place of generated ones or beside them", async () => {
    const own = await mkdtemp(join(tmpdir(), 'tavelora-own-'));
    try {
      const week = '{"week_number": 5, "season": "tsotra", "days": {"ALAHADY": {}}}\n';
      await writeFile(join(own, 'tsotra_herinandro_5.json'), week);
      await writeFile(join(own, 'fanampiny.json'), '{"days": {}}');
      const files = edition(own);
      expect([
        serialise(files.get('tsotra_herinandro_5.json')),
        serialise(files.get('fanampiny.json')),
      ]).toEqual([week, '{"days": {}}']);
      expect(serialise(files.get('tsotra_herinandro_6.json'))).toBe(
        serialise(edition(join(own, 'none')).get('tsotra_herinandro_6.json')),
      );
    } finally {
      await rm(own, { recursive: true, force: true });
    }
  }, 60_000);

  it('names the files out of step and says what to run', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'tavelora-stale-'));
    try {
      const files = new Map<string, unknown>([
        ['a.json', { n: 1 }],
        ['b.json', { n: 2 }],
        ['c.json', { n: 3 }],
      ]);
      await writeFile(join(dir, 'a.json'), serialise({ n: 1 }));
      await writeFile(join(dir, 'b.json'), serialise({ n: 20 }));
      await writeFile(join(dir, 'hand.json'), '{}');
      expect(staleEditionMessage(files, dir)).toBe(
        'run `npm run content:build`: b.json differ from what the build generates; c.json missing; ' +
          'hand.json not generated by the build (give them a source in tools/content/)',
      );
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
