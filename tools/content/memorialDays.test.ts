import { describe, expect, it } from 'vitest';
import { LiturgicalCalendar } from '../../src/calendar/liturgicalCalendar';
import type { FeastEntry, LiturgicalDay } from '../../src/calendar/liturgicalDay';
import { sanctoralAssets, date } from '../../src/calendar/testAssets';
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
