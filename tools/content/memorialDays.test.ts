import { describe, expect, it } from 'vitest';
import { CivilDate } from '../../src/calendar/civilDate';
import { LiturgicalCalendar } from '../../src/calendar/liturgicalCalendar';
import type { FeastEntry, LiturgicalDay } from '../../src/calendar/liturgicalDay';
import { sanctoralAssets, date } from '../../src/calendar/testAssets';
import { ContentCache, ContentRepository } from '../../src/content/contentRepository';
import type { ComposedDate } from '../../src/hours/composedDate';
import { MemorialChoices } from '../../src/hours/memorialChoices';
import { OfficeComposer } from '../../src/hours/officeComposer';
import { NodeAssetReader } from '../../src/platform/node/assets';
import { serialise } from './build';
import { sanctoralJson } from './sanctoralJson';

/** The built table, read by the app's calendar. */
const table = sanctoralJson() as Record<string, Record<string, unknown>>;
const calendar = new LiturgicalCalendar(sanctoralAssets(serialise(table)));
const SHORT_ENDING = / Amin'ny alalan'i Jesoa Kristy Tompontsika\.$/;

/** The memorial a day keeps, or only commemorates where the season ranks above it. */
const memorialOf = (day: LiturgicalDay): FeastEntry | null =>
  (day as { readonly commemoration?: FeastEntry | null }).commemoration ?? day.feast;

describe('memorials and optional memorials through the calendar', () => {
  it.each([
    // A memorial on a weekday of the year: the day is the saint's, with her collect.
    ['2027-01-21', 'tsotra', '21_janoary', /Md Agnesy/],
    // A memorial on a weekday of Lent: kept or commemorated, the saints' collect reaches the day.
    ['2028-03-07', 'karemy', '7_marsa', /Md Perpetoa sy Md Felisite/],
    // A memorial of Madagascar keeps its own collect.
    ['2027-06-08', 'tsotra', '8_jiona', /Md Jacques/],
  ])('%s prays the memorial of its date with its collect', async (iso, season, key, saint) => {
    const day = await calendar.liturgicalDayOf(date(iso));
    const memorial = memorialOf(day);
    expect(day.season).toBe(season);
    expect(memorial?.key).toBe(key);
    expect(memorial?.rank).toBe('fahatsiarovana');
    expect(memorial?.collect).toMatch(saint);
    expect(memorial?.collect).toMatch(SHORT_ENDING);
  });

  it.each([
    ['2027-02-03', '3_febroary', ['Md Blaise, Eveka sy Maritiora', 'Md Ansgar, Eveka']],
    ['2027-01-20', '20_janoary', ['Md Fabiano, Papa sy Maritiora', 'Md Sebastiana, Maritiora']],
    ['2026-03-17', '17_marsa', ['Md Patrick, Eveka']],
  ])('%s stays a weekday and its entry offers its optional memorials', async (iso, key, titles) => {
    const day = await calendar.liturgicalDayOf(date(iso));
    expect(day.feast).toBeNull();
    expect(day.rank).toBe('ferie');
    const optional = table[key]?.optional as { title: string; collect: string; common?: unknown }[];
    expect(optional.map((o) => o.title)).toEqual(titles);
    for (const memorial of optional) {
      expect(memorial.collect).toMatch(SHORT_ENDING);
      expect(memorial.collect).toContain(memorial.title.split(',')[0]);
      expect(memorial.common).toBeDefined();
    }
  });

  it('gives every obligatory memorial its collect, and a common or gospel canticle antiphons of its own', () => {
    const memorials = Object.entries(table).filter(([, entry]) => entry.rank === 'fahatsiarovana');
    for (const [key, entry] of memorials) {
      expect(entry.collect, key).toMatch(SHORT_ENDING);
      const own =
        typeof entry.benedictus_antiphon === 'string' && typeof entry.magnificat_antiphon === 'string';
      expect(entry.common !== undefined || own, key).toBe(true);
    }
    expect(table['2_oktobra']?.magnificat_antiphon).toMatch(/^Ny anjeliny any an-danitra/);
  });
});

describe('memorials and optional memorials through the composer, over the shipped edition', () => {
  const assets = new NodeAssetReader();
  const composer = new OfficeComposer({
    calendar: new LiturgicalCalendar(assets),
    content: new ContentRepository({
      assets,
      fileSystem: { exists: async () => false, readText: async () => '' },
      overrides: { findOverride: async () => null },
      cache: new ContentCache(),
    }),
    choices: new MemorialChoices(),
  });
  const compose = (iso: string, choice?: number) =>
    composer.composeDateCompleted(CivilDate.parseIso(iso)!, choice);
  const morning = (composed: ComposedDate) => composed.hours.find((h) => h.key === 'vavaka_maraina')!;

  it('prays St Agnes on 21 January 2027 with her collect alone and her common', async () => {
    const composed = await compose('2027-01-21');
    expect(composed.celebration).toMatchObject({
      title: 'Md Agnesy, Virjiny sy Maritiora',
      rank: 'fahatsiarovana',
    });
    const prayer = morning(composed).office.concludingPrayer ?? '';
    expect(prayer).toMatch(/^Andriamanitra Tsitoha sy mandrakizay ô, Ianao no mifidy ny malemy/);
    expect(prayer.match(/Andriamanitra Tsitoha/g)).toHaveLength(1);
    expect(morning(composed).sources.get('gospelAntiphon')).toBe('iraisana.json virjiny');
  });

  it('offers St Blaise and St Ansgar on 3 February 2027 and prays the one kept', async () => {
    const weekday = await compose('2027-02-03');
    expect(weekday.optional.map((m) => m.title)).toEqual([
      'Md Blaise, Eveka sy Maritiora',
      'Md Ansgar, Eveka',
    ]);
    expect(weekday.celebration.rank).toBe('ferie');
    const kept = await compose('2027-02-03', 0);
    expect(kept.celebration.title).toBe('Md Blaise, Eveka sy Maritiora');
    expect(morning(kept).office.concludingPrayer).toMatch(/^Tompo ô, henoy ny vahoakanao .*Md Blaise/);
  });

  it('commemorates Sts Perpetua and Felicity on 7 March 2028, a weekday of Lent', async () => {
    const composed = await compose('2028-03-07');
    expect(composed.celebration.rank).toBe('ferie');
    expect(morning(composed).office.commemoration).toMatchObject({
      title: 'Md Perpetoa sy Md Felisite, Maritiora',
      prayer: expect.stringMatching(/Md Perpetoa sy Md Felisite/),
    });
  });

  it('offers no optional memorial on a day an obligatory memorial keeps (Mary, Mother of the Church, 25 May 2026)', async () => {
    const composed = await compose('2026-05-25');
    expect(composed.celebration.rank).toBe('fahatsiarovana');
    expect(composed.optional).toEqual([]);
  });
});
