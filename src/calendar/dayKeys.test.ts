import { describe, expect, it } from 'vitest';
import { CivilDate } from './civilDate';
import {
  afterEpiphanyDays,
  ascensionWeekDays,
  ashWeekDays,
  beforeEpiphanyDays,
  christmasOctaveDays,
  dayKeyFor,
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
import { LiturgicalCalendar } from './liturgicalCalendar';
import { sanctoralAssets } from './testAssets';

const date = (text: string): CivilDate => {
  const parsed = CivilDate.parseIso(text);
  if (parsed === null) throw new Error(`bad fixture date ${text}`);
  return parsed;
};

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
    ['2025-12-28', '28_DESAMBRA'],
    ['2026-12-28', '28_DESAMBRA'],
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
    ['2026-05-14', 'ALAKAMISY'],
    ['2026-05-17', 'FIAKARAN_NY_TOMPO'],
    ['2026-05-23', 'FIAKARAN_NY_TOMPO'],
    ['2026-05-24', 'PANTEKOTY'],
    ['2026-12-20', '20_DESAMBRA'],
    ['2026-12-13', 'ALAHADY'],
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
    const weekdayKey = ['alatsinainy', 'talata', 'alarobia', 'alakamisy', 'zoma', 'sabotsy', 'alahady'][
      d.weekday() - 1
    ];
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

  it('builds the generated lists of late Advent and before Epiphany', () => {
    expect(lateAdventDays).toHaveLength(8);
    expect(lateAdventDays[0]).toEqual({ key: '17_DESAMBRA', label: '17 Desambra', short: '17 Des' });
    expect(lateAdventDays[7]).toEqual({ key: '24_DESAMBRA', label: '24 Desambra', short: '24 Des' });
    expect(keysOf(beforeEpiphanyDays)).toEqual([
      '02_JANOARY',
      '03_JANOARY',
      '04_JANOARY',
      '05_JANOARY',
      '06_JANOARY',
      '07_JANOARY',
    ]);
    expect(beforeEpiphanyDays[0]).toEqual({ key: '02_JANOARY', label: '2 Janoary', short: '2 Jan' });
    expect(beforeEpiphanyDays[5]).toEqual({ key: '07_JANOARY', label: '7 Janoary', short: '7 Jan' });
  });

  it('has the sizes and first days of the special weeks', () => {
    expect(
      [dayListFor('avent', 5), dayListFor('noely', 1), dayListFor('paka', 7)].map((l) => l.length),
    ).toEqual([8, 10, 11]);
    expect(christmasOctaveDays.map((d) => d.key).slice(0, 3)).toEqual([
      '24_DESAMBRA',
      '25_DESAMBRA',
      'FIANAKAVIANA_MASINA',
    ]);
    expect(ascensionWeekDays.at(-1)).toEqual({ key: 'PANTEKOTY', label: 'Pantekôty', short: 'Pant' });
  });

  it('freezes every list and entry', () => {
    const lists = [
      weekdayDays,
      lateAdventDays,
      christmasOctaveDays,
      beforeEpiphanyDays,
      epiphanyDays,
      afterEpiphanyDays,
      ashWeekDays,
      holyWeekDays,
      easterOctaveDays,
      ascensionWeekDays,
      fourthAdventSundayDays,
      weeksOfSeason('paka'),
    ];
    for (const days of lists) expect(Object.isFrozen(days)).toBe(true);
    expect(
      lists
        .slice(0, 11)
        .flat()
        .every((d) => Object.isFrozen(d)),
    ).toBe(true);
  });

  it.each([
    ['01_JANOARY', "1 Jan (Renin'Andriamanitra)"],
    ['PANTEKOTY', 'PANTEKOTY'],
    ['ALAHADY_SAMPANKAZO', 'ALAHADY_SAMPANKAZO'],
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
