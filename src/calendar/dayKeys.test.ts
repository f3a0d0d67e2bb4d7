import { describe, expect, it } from 'vitest';
import {
  afterEpiphanyDays,
  ascensionWeekDays,
  ashWeekDays,
  beforeEpiphanyDays,
  christmasOctaveDays,
  type DayEntry,
  dayKeyFor,
  dayKeyInWeek,
  dayLabelOf,
  dayListFor,
  defaultDayKeyAfterWeekLoad,
  defaultWeekAndDayOf,
  easterOctaveDays,
  epiphanyDays,
  fourthAdventSundayDays,
  holyWeekDays,
  lateAdventDays,
  weekdayDays,
  weeksOfSeason,
} from './dayKeys';
import * as dayKeys from './dayKeys';
import { LiturgicalCalendar } from './liturgicalCalendar';
import { WEEKDAY_KEYS } from './liturgicalDay';
import { date, sanctoralAssets } from './testAssets';

const keysOf = (days: readonly { key: string }[]): string[] => days.map((d) => d.key);

describe('dayKeyFor', () => {
  // A feast on some of these dates must not change the key.
  const calendar = new LiturgicalCalendar(
    sanctoralAssets(
      JSON.stringify({
        '28_desambra': { rank: 'fete', title: 'Zaza Masina' },
        '2_avrily': { rank: 'solennite', title: 'Alakamisy Masina' },
      }),
    ),
  );

  it.each([
    ['2025-12-24', '24_DESAMBRA'],
    ['2025-12-25', '25_DESAMBRA'],
    // The Holy Family: the Sunday after Christmas, or 30 December when Christmas is a Sunday.
    ['2025-12-28', 'FIANAKAVIANA_MASINA'],
    ['2026-12-27', 'FIANAKAVIANA_MASINA'],
    ['2026-12-28', '28_DESAMBRA'],
    ['2022-12-30', 'FIANAKAVIANA_MASINA'],
    ['2022-12-25', '25_DESAMBRA'],
    ['2026-01-01', '01_JANOARY'],
    ['2026-01-02', '02_JANOARY'],
    ['2026-01-04', 'EPIFANIA'],
    ['2026-01-05', 'ALATSINAINY'],
    ['2026-01-11', 'BATEMIN_NY_TOMPO'],
    ['2023-01-09', 'BATEMIN_NY_TOMPO'],
    ['2026-02-18', 'ALAROBIA'],
    ['2026-03-29', 'ALAHADY_SAMPANKAZO'],
    ['2026-04-02', 'ALAKAMISY_MASINA'],
    ['2026-04-05', 'ALAHADIN_NY_PAKA'],
    ['2026-04-11', 'SABOTSY'],
    ['2026-04-12', 'ALAHADY'],
    ['2026-05-13', 'ALAROBIA'],
    ['2026-05-14', 'FIAKARAN_NY_TOMPO'],
    ['2026-05-15', 'ZOMA_AORIAN_NY_FIAKARANA'],
    ['2026-05-16', 'SABOTSY_AORIAN_NY_FIAKARANA'],
    ['2026-05-17', 'ALAHADY_FAHAFITO'],
    ['2026-05-18', 'ALATSINAINY_NOVAINE'],
    ['2026-05-21', 'ALAKAMISY_NOVAINE'],
    ['2026-05-23', 'SABOTSY_NOVAINE'],
    ['2026-05-24', 'PANTEKOTY'],
    ['2035-05-03', 'FIAKARAN_NY_TOMPO'],
    ['2035-05-12', 'SABOTSY_NOVAINE'],
    // The fourth Sunday of Advent opens its own week; the days around it stay those of their date.
    ['2026-12-20', 'ALAHADY'],
    ['2026-12-19', '19_DESAMBRA'],
    ['2026-12-21', '21_DESAMBRA'],
    ['2023-12-24', 'ALAHADY'],
    ['2026-12-13', 'ALAHADY'],
    // The third Sunday on 17 December is the Sunday of its week, not the day of its date.
    ['2023-12-17', 'ALAHADY'],
    ['2023-12-18', '18_DESAMBRA'],
    ['2026-06-19', 'ZOMA'],
    ['2023-01-07', '07_JANOARY'],
  ])('%s is %s', async (iso, key) => {
    const d = date(iso);
    expect(dayKeyFor(d, await calendar.liturgicalDayOf(d))).toBe(key);
  });

  it.each([
    [{ season: 'noely', week: 1 }, '2026-01-03', '25_DESAMBRA'],
    [{ season: 'noely', week: 1 }, '2026-12-24', '24_DESAMBRA'],
    [{ season: 'noely', week: 2 }, '2026-12-05', '05_JANOARY'],
    [{ season: 'noely', week: 4 }, '2026-01-10', 'SABOTSY'],
    [{ season: 'karemy', week: 6 }, '2026-03-31', 'TALATA_MASINA'],
    [{ season: 'paka', week: 1 }, '2026-04-19', 'ALAHADIN_NY_PAKA'],
    [{ season: 'paka', week: 7 }, '2027-05-24', 'FIAKARAN_NY_TOMPO'],
    [{ season: 'avent', week: 4 }, '2026-12-20', 'ALAHADY'],
  ])('follows the season and week handed in: %o on %s gives %s', (day, iso, key) => {
    const d = date(iso);
    const weekdayKey = WEEKDAY_KEYS[d.weekday() - 1];
    const liturgicalDay = {
      psalterWeek: 1,
      colour: 'fotsy',
      title: '',
      rank: 'ferie',
      feast: null,
      weekdayKey,
      ...day,
    };
    expect(dayKeyFor(d, liturgicalDay as Parameters<typeof dayKeyFor>[1])).toBe(key);
  });
});

describe('dayKeyInWeek', () => {
  const calendar = new LiturgicalCalendar(sanctoralAssets('{}'));
  const only =
    (...keys: string[]) =>
    (key: string) =>
      keys.includes(key);

  it.each([
    // The week has the date's own day.
    ['2026-05-18', only('ALATSINAINY_NOVAINE', 'FIAKARAN_NY_TOMPO'), 'ALATSINAINY_NOVAINE'],
    // An older file of the same week: the day the earlier rule opened.
    ['2026-05-18', only('FIAKARAN_NY_TOMPO', 'PANTEKOTY'), 'FIAKARAN_NY_TOMPO'],
    ['2026-05-17', only('FIAKARAN_NY_TOMPO'), 'FIAKARAN_NY_TOMPO'],
    ['2025-12-28', only('25_DESAMBRA', '28_DESAMBRA'), '28_DESAMBRA'],
    // No day to stand in within the week (the earlier rule put the date in another week):
    // the key stays, and the home screen lists the first day of the week's list.
    ['2026-05-15', only('FIAKARAN_NY_TOMPO', 'ZOMA'), 'ZOMA_AORIAN_NY_FIAKARANA'],
    ['2025-12-28', only('25_DESAMBRA'), 'FIANAKAVIANA_MASINA'],
    ['2026-06-19', only(), 'ZOMA'],
  ])('%s in a week that has only some days gives %s', async (iso, hasDay, key) => {
    const d = date(iso);
    expect(dayKeyInWeek(d, await calendar.liturgicalDayOf(d), hasDay)).toBe(key);
  });
});

describe('day lists', () => {
  it.each([
    ['karemy', 0, ashWeekDays],
    ['karemy', 3, weekdayDays],
    ['karemy', 6, holyWeekDays],
    ['karemy', 9, weekdayDays],
    ['paka', 1, easterOctaveDays],
    ['paka', 4, weekdayDays],
    ['paka', 7, ascensionWeekDays],
    ['noely', 1, christmasOctaveDays],
    ['noely', 2, beforeEpiphanyDays],
    ['noely', 3, epiphanyDays],
    ['noely', 4, afterEpiphanyDays],
    ['noely', 0, afterEpiphanyDays],
    ['avent', 4, fourthAdventSundayDays],
    ['avent', 5, lateAdventDays],
    ['avent', 2, weekdayDays],
    ['tsotra', 4, weekdayDays],
    ['tsotra', 5, weekdayDays],
    ['unknown', 1, weekdayDays],
  ])('dayListFor(%s, %d)', (season, week, days) => {
    expect(dayListFor(season, week)).toBe(days);
  });

  const e = (key: string, label: string, short: string) => ({ key, label, short });
  it.each([
    ['lateAdventDays', lateAdventDays, 0, e('17_DESAMBRA', '17 Desambra', '17 Des')],
    ['lateAdventDays', lateAdventDays, 7, e('24_DESAMBRA', '24 Desambra', '24 Des')],
    ['beforeEpiphanyDays', beforeEpiphanyDays, 0, e('02_JANOARY', '2 Janoary', '2 Jan')],
    ['beforeEpiphanyDays', beforeEpiphanyDays, 5, e('07_JANOARY', '7 Janoary', '7 Jan')],
    [
      'christmasOctaveDays',
      christmasOctaveDays,
      2,
      e('FIANAKAVIANA_MASINA', 'Fianakaviana Masina', 'Fianak.'),
    ],
    ['weekdayDays', weekdayDays, 5, e('ZOMA', 'Zoma', 'Zom')],
    ['afterEpiphanyDays', afterEpiphanyDays, 4, e('ZOMA', 'Zoma', 'Zoma')],
    ['afterEpiphanyDays', afterEpiphanyDays, 6, e('BATEMIN_NY_TOMPO', "Batemin'ny Tompo", 'Batemy')],
    ['ashWeekDays', ashWeekDays, 0, e('ALAROBIA', 'Alarobia Lavenona', 'Alar')],
    ['ashWeekDays', ashWeekDays, 1, e('ALAKAMISY', 'Alakamisy', 'Alak')],
    ['holyWeekDays', holyWeekDays, 0, e('ALAHADY_SAMPANKAZO', 'Alahady Sampankazo', 'Samp')],
    ['holyWeekDays', holyWeekDays, 1, e('ALATSINAINY_MASINA', 'Alatsinainy Masina', 'Alats')],
    ['holyWeekDays', holyWeekDays, 6, e('SABOTSY_MASINA', 'Sabotsy Masina', 'Sab')],
    ['easterOctaveDays', easterOctaveDays, 5, e('ZOMA', 'Zoma', 'Zoma')],
    ['easterOctaveDays', easterOctaveDays, 7, e('ALAHADY_FAHAROA', 'Alahady 2 (Famindram-po)', 'Alah 2')],
    ['ascensionWeekDays', ascensionWeekDays, 3, e('ALAHADY_FAHAFITO', 'Alahady 7', 'Alah 7')],
    ['ascensionWeekDays', ascensionWeekDays, 4, e('ALATSINAINY_NOVAINE', 'Alatsinainy (Novaine)', 'Alats')],
    ['ascensionWeekDays', ascensionWeekDays, 8, e('ZOMA_NOVAINE', 'Zoma (Novaine)', 'Zoma')],
    ['ascensionWeekDays', ascensionWeekDays, 9, e('SABOTSY_NOVAINE', 'Sabotsy mialoha', 'Sab')],
    ['ascensionWeekDays', ascensionWeekDays, 10, e('PANTEKOTY', 'Pantekôty', 'Pant')],
  ])('%s[%d] is %o', (_name, days, index, expected) => {
    expect(days[index]).toEqual(expected);
  });

  it.each([
    ['avent', 5, 8],
    ['noely', 1, 10],
    ['noely', 2, 6],
    ['noely', 4, 7],
    ['karemy', 0, 4],
    ['karemy', 6, 7],
    ['paka', 1, 8],
    ['paka', 7, 11],
  ])('dayListFor(%s, %d) has %d days, each key once', (season, week, size) => {
    const keys = keysOf(dayListFor(season, week));
    expect(keys).toHaveLength(size);
    expect(new Set(keys).size).toBe(size);
  });

  it('freezes every list and entry it exports', () => {
    const lists = Object.values(dayKeys).filter((v): v is readonly DayEntry[] => Array.isArray(v));
    expect(lists.length).toBeGreaterThan(10);
    for (const days of [...lists, weeksOfSeason('paka')]) expect(Object.isFrozen(days)).toBe(true);
    expect(lists.flat().every((d) => Object.isFrozen(d))).toBe(true);
  });

  it.each([
    ['01_JANOARY', "1 Jan (Renin'Andriamanitra)"],
    ['PANTEKOTY', 'Pantekôty'],
    ['ALAHADY_SAMPANKAZO', 'Alahady Sampankazo'],
    ['ZOMA_MASINA', 'Zoma Masina'],
    ['FIAKARAN_NY_TOMPO', "Fiakaran'ny Tompo"],
    ['ALAHADIN_NY_PAKA', "Alahadin'ny Paka"],
    ['ALATSINAINY_NOVAINE', 'Alatsinainy (Novaine)'],
    ['SABOTSY', 'Sabotsy'],
    ['NOT_A_DAY', 'NOT_A_DAY'],
    ['ALAROBIA', 'Alarobia'],
    ['24_DESAMBRA', '24 Desambra'],
    ['25_DESAMBRA', '25 Des (Noely)'],
    ['ZOMA', 'Zoma'],
    ['07_JANOARY', '7 Janoary'],
    ['EPIFANIA', "Fisehoan'ny Tompo (Epifania)"],
    ['BATEMIN_NY_TOMPO', "Batemin'ny Tompo"],
    ['__proto__', '__proto__'],
    ['toString', 'toString'],
  ])('dayLabelOf(%s) is %j', (key, label) => {
    expect(dayLabelOf(key)).toBe(label);
  });
});

describe('reading by book defaults', () => {
  it.each([
    ['karemy', 0, 'ZOMA', 'ZOMA'],
    ['karemy', 0, 'ALAHADY', 'ALAROBIA'],
    ['karemy', 6, 'ALAROBIA', 'ALAHADY_SAMPANKAZO'],
    ['karemy', 6, 'ZOMA_MASINA', 'ZOMA_MASINA'],
    ['karemy', 3, 'ALAROBIA', 'ALAHADY'],
    ['karemy', 3, 'ZOMA', 'ZOMA'],
    ['karemy', 3, 'ZOMA_MASINA', 'ALAHADY'],
    ['karemy', 8, 'ALAROBIA', 'ALAHADY'],
    ['paka', 1, 'ALAHADY', 'ALAHADIN_NY_PAKA'],
    ['paka', 1, 'ALAHADY_FAHAROA', 'ALAHADY_FAHAROA'],
    ['paka', 7, 'ZOMA', 'FIAKARAN_NY_TOMPO'],
    ['paka', 7, 'ZOMA_NOVAINE', 'ZOMA_NOVAINE'],
    ['paka', 3, 'ALAHADIN_NY_PAKA', 'ALAHADY'],
    ['paka', 3, 'ALAROBIA', 'ALAROBIA'],
    ['noely', 1, 'ALAHADY', '25_DESAMBRA'],
    ['noely', 1, '28_DESAMBRA', '28_DESAMBRA'],
    ['noely', 2, '25_DESAMBRA', '02_JANOARY'],
    ['noely', 2, '05_JANOARY', '05_JANOARY'],
    ['noely', 3, 'EPIFANIA', 'EPIFANIA'],
    ['noely', 3, 'ALATSINAINY', 'EPIFANIA'],
    ['noely', 4, 'ALAHADY', 'ALATSINAINY'],
    ['noely', 4, 'ZOMA', 'ZOMA'],
    ['noely', 7, 'EPIFANIA', 'ALATSINAINY'],
    ['avent', 5, 'ALAHADY', '17_DESAMBRA'],
    ['avent', 5, '21_DESAMBRA', '21_DESAMBRA'],
    ['avent', 4, 'ZOMA', 'ALAHADY'],
    ['avent', 2, '21_DESAMBRA', 'ALAHADY'],
    ['avent', 2, 'SABOTSY', 'SABOTSY'],
    ['tsotra', 12, 'PANTEKOTY', 'ALAHADY'],
    ['tsotra', 12, 'ALAROBIA', 'ALAROBIA'],
  ])('loading %s week %d while %s is shown shows %s', (season, week, key, expected) => {
    expect(defaultDayKeyAfterWeekLoad(season, week, key)).toBe(expected);
  });

  it.each([
    ['noely', 1, '25_DESAMBRA'],
    ['karemy', 0, 'ALAROBIA'],
    ['paka', 1, 'ALAHADIN_NY_PAKA'],
    ['tsotra', 1, 'ALAHADY'],
    ['avent', 1, 'ALAHADY'],
  ])('a change to season %s opens week %d, day %s', (season, week, dayKey) => {
    expect(defaultWeekAndDayOf(season)).toEqual({ week, dayKey });
  });

  it.each([
    ['noely', 1, 4],
    ['avent', 1, 5],
    ['karemy', 0, 6],
    ['paka', 1, 7],
    ['tsotra', 1, 34],
  ])('the week chooser of %s offers weeks %d to %d', (season, first, last) => {
    const weeks = weeksOfSeason(season);
    expect(weeks).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
  });

  it('offers every default day in the list of its week', () => {
    for (const season of ['tsotra', 'avent', 'noely', 'karemy', 'paka']) {
      const { week, dayKey } = defaultWeekAndDayOf(season);
      expect(keysOf(dayListFor(season, week))).toContain(dayKey);
      for (const w of weeksOfSeason(season)) {
        expect(keysOf(dayListFor(season, w))).toContain(defaultDayKeyAfterWeekLoad(season, w, 'NO_SUCH_DAY'));
      }
    }
  });
});
