/**
 * The shipped sanctoral table through 2010-2040: every moved and movable celebration falls on
 * the day the Roman calendar gives it and on no other day of its year, the days of their own
 * are reached by date, and the listing tool prints what the calendar computes.
 */
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { CivilDate } from '../src/calendar/civilDate';
import { dayKeyFor } from '../src/calendar/dayKeys';
import { LiturgicalCalendar } from '../src/calendar/liturgicalCalendar';
import type { LiturgicalDay } from '../src/calendar/liturgicalDay';
import { easterSunday, firstSundayOfAdvent } from '../src/calendar/movableDates';
import { NodeAssetReader } from '../src/platform/node/assets';
import { calendarLines } from './calendar';

const YEARS = Array.from({ length: 31 }, (_, i) => 2010 + i);
const iso = (d: CivilDate) => d.toIsoString();

interface Dated {
  readonly date: CivilDate;
  readonly day: LiturgicalDay;
  readonly key: string;
}

/** The day a fixed solemnity is kept on, by the Roman rules written out for these three days. */
function keptOn(key: '19_marsa' | '25_marsa' | '8_desambra', year: number): CivilDate {
  const easter = easterSunday(year);
  const own =
    key === '19_marsa'
      ? CivilDate.of(year, 3, 19)
      : key === '25_marsa'
        ? CivilDate.of(year, 3, 25)
        : CivilDate.of(year, 12, 8);
  const inHolyWeek = own.compare(easter.addDays(-7)) >= 0 && own.compare(easter) < 0;
  const inOctave = own.compare(easter) >= 0 && own.compare(easter.addDays(7)) <= 0;
  if (key === '19_marsa' && inHolyWeek) return easter.addDays(-8);
  if (inHolyWeek || inOctave) return easter.addDays(8);
  return own.weekday() === 7 ? own.addDays(1) : own;
}

describe('the shipped calendar, 2010 to 2040', () => {
  const calendar = new LiturgicalCalendar(
    new NodeAssetReader(fileURLToPath(new URL('../public', import.meta.url))),
  );
  const byYear = new Map<number, Dated[]>();
  const all: Dated[] = [];

  beforeAll(async () => {
    await calendar.loadSanctoralFeasts();
    for (let d = CivilDate.of(2010, 1, 1); d.year <= 2040; d = d.addDays(1)) {
      const day = calendar.liturgicalDayOfLoaded(d);
      const dated = { date: d, day, key: dayKeyFor(d, day) };
      all.push(dated);
      byYear.set(d.year, [...(byYear.get(d.year) ?? []), dated]);
    }
  });

  /** The dates of a year whose day carries the entry. */
  const datesOf = (year: number, feast: string) =>
    (byYear.get(year) ?? []).filter((d) => d.day.feast?.key === feast).map((d) => iso(d.date));

  it('keeps St Joseph, the Annunciation and the Immaculate Conception once a year, on their Roman day', () => {
    const faults: string[] = [];
    for (const year of YEARS) {
      for (const key of ['19_marsa', '25_marsa', '8_desambra'] as const) {
        const expected = [iso(keptOn(key, year))];
        const found = datesOf(year, key);
        if (JSON.stringify(found) !== JSON.stringify(expected))
          faults.push(`${key} ${year}: ${found.join(',')} instead of ${expected.join(',')}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('keeps each movable celebration once a year on its day, with its rank', () => {
    const faults: string[] = [];
    for (const year of YEARS) {
      const easter = easterSunday(year);
      const expected: [string, CivilDate, string][] = [
        ['paka+50', easter.addDays(50), 'fahatsiarovana'],
        ['paka+56', easter.addDays(56), 'solennite'],
        ['paka+63', easter.addDays(63), 'solennite'],
        ['paka+68', easter.addDays(68), 'solennite'],
        ['avent-7', firstSundayOfAdvent(year).addDays(-7), 'solennite'],
        ['paka+69', easter.addDays(69), 'fahatsiarovana'],
      ];
      for (const [key, on, rank] of expected) {
        const found = datesOf(year, key);
        const day = byYear.get(year)?.find((d) => d.date.equals(on))?.day;
        // A movable memorial gives way to a feast or solemnity of the date (the Baptist, an apostle).
        const yielded =
          rank === 'fahatsiarovana' &&
          found.length === 0 &&
          ['fete', 'solennite'].includes(day?.feast?.rank ?? '') &&
          !/^(paka|avent)/.test(day?.feast?.key ?? '');
        if (yielded) continue;
        if (found.join() !== iso(on) || day?.rank !== rank || day.title !== day.feast?.title)
          faults.push(`${key} ${year}: ${found.join(',')}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('gives Christmas, 1 January, the Baptism and the Holy Family their rank', () => {
    const faults = all
      .filter(
        ({ date, key }) =>
          (date.month === 12 && date.day === 25) ||
          key === 'FIANAKAVIANA_MASINA' ||
          key === '01_JANOARY' ||
          key === 'BATEMIN_NY_TOMPO',
      )
      .filter(({ day, key }) => {
        const rank = key === 'FIANAKAVIANA_MASINA' || key === 'BATEMIN_NY_TOMPO' ? 'fete' : 'solennite';
        return day.rank !== rank || day.colour !== 'fotsy';
      })
      .map(({ date, key }) => `${iso(date)} ${key}`);
    expect(faults).toEqual([]);
    expect(all.filter((d) => d.key === 'FIANAKAVIANA_MASINA')).toHaveLength(31);
  });

  it('keeps the feasts of the Lord and All Souls that fall on a Sunday of Ordinary Time', () => {
    const sundays = all.filter(
      ({ date, day }) =>
        date.weekday() === 7 &&
        day.season === 'tsotra' &&
        ['2-2', '8-6', '9-14', '11-2', '11-9'].includes(`${date.month}-${date.day}`),
    );
    expect(sundays.length).toBeGreaterThan(10);
    expect(sundays.filter(({ day }) => day.rank !== 'fete').map(({ date }) => iso(date))).toEqual([]);
  });

  it('reaches the days of their own by date, every year', () => {
    const keys = [
      'FIANAKAVIANA_MASINA',
      'FIAKARAN_NY_TOMPO',
      'ZOMA_AORIAN_NY_FIAKARANA',
      'SABOTSY_AORIAN_NY_FIAKARANA',
      'ALAHADY_FAHAFITO',
      'ALATSINAINY_NOVAINE',
      'TALATA_NOVAINE',
      'ALAROBIA_NOVAINE',
      'ALAKAMISY_NOVAINE',
      'ZOMA_NOVAINE',
      'SABOTSY_NOVAINE',
      'PANTEKOTY',
    ];
    for (const key of keys) expect([key, all.filter((d) => d.key === key).length]).toEqual([key, 31]);
    const advent4 = all.filter(({ day }) => day.season === 'avent' && day.week === 4);
    expect(
      advent4.map(({ date, key }) => `${date.weekday()} ${key} ${date.day >= 18 && date.day <= 24}`),
    ).toEqual(YEARS.map(() => '7 ALAHADY true'));
    const ascension = all.filter((d) => d.key === 'FIAKARAN_NY_TOMPO');
    expect(ascension.every(({ date, day }) => date.weekday() === 4 && day.rank === 'solennite')).toBe(true);
  });

  it('is what the listing tool prints', async () => {
    const lines = (await calendarLines(CivilDate.of(2010, 1, 1), CivilDate.of(2040, 12, 31), calendar))
      .trimEnd()
      .split('\n')
      .map((line) => JSON.parse(line) as Record<string, unknown>);
    expect(lines).toHaveLength(all.length);
    const faults = all
      .filter(({ date, day, key }, i) => {
        const line = lines[i] ?? {};
        return (
          line.date !== iso(date) ||
          line.season !== day.season ||
          line.week !== day.week ||
          line.rank !== day.rank ||
          line.title !== day.title ||
          line.colour !== day.colour ||
          line.feast !== (day.feast?.key ?? null) ||
          line.dayKey !== key
        );
      })
      .map(({ date }) => iso(date));
    expect(faults).toEqual([]);
  });
});
