/**
 * Every date from 2010 to 2040, with and without a sanctoral table that has an entry on
 * every day of the year: the calendar must compute each of them and keep its invariants.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CivilDate } from './civilDate';
import { dayKeyFor, dayListFor, weeksOfSeason } from './dayKeys';
import { LiturgicalCalendar } from './liturgicalCalendar';
import { WEEKDAY_KEYS, type LiturgicalDay } from './liturgicalDay';
import { feastKeyOf } from './sanctoralTable';
import { MemoryAssets, sanctoralAssets } from './testAssets';

const FIRST = CivilDate.of(2010, 1, 1);
const LAST = CivilDate.of(2040, 12, 31);
/** Weeks that reading by date gives per season. */
const DATE_WEEKS: Record<string, readonly number[]> = {
  tsotra: weeksOfSeason('tsotra'),
  avent: [1, 2, 3, 4, 5],
  noely: [1, 2, 3, 4],
  karemy: [0, 1, 2, 3, 4, 5, 6],
  paka: [1, 2, 3, 4, 5, 6, 7],
};

/**
 * Keys of the day lists that reading by date never produces. It produces no key outside the day
 * list of its week: Christmas week 1 holds 25 December to 1 January (so "24_DESAMBRA" of its
 * list is never produced there), and Christmas week 4 never holds a Sunday other than the
 * Baptism, which gets "BATEMIN_NY_TOMPO" (so the missing "ALAHADY" is never needed).
 * Ordinary Time week 1 has no Sunday of its own: its Sunday is the Baptism, in the Christmas
 * season, and after a Monday Baptism the next Sunday already opens week 2. The Saturday of
 * Advent week 3 falls on 17 December at the earliest, so it is always a day of week 5.
 */
const NEVER_BY_DATE = new Set([
  'tsotra 1 ALAHADY',
  'avent 3 SABOTSY',
  'noely 1 24_DESAMBRA',
  'paka 1 ALAHADY_FAHAROA',
  // The Ascension and the two days after it open Easter week 7.
  'paka 6 ALAKAMISY',
  'paka 6 ZOMA',
  'paka 6 SABOTSY',
]);

/** The order of the seasons through a year. */
const NEXT_SEASON: Record<string, string> = {
  noely: 'tsotra',
  tsotra: 'karemy or avent',
  karemy: 'paka',
  paka: 'tsotra',
  avent: 'noely',
};

interface Computed {
  readonly date: CivilDate;
  readonly day: LiturgicalDay;
  readonly key: string;
}

async function sweep(calendar: LiturgicalCalendar): Promise<Computed[]> {
  await calendar.loadSanctoralFeasts();
  const days: Computed[] = [];
  for (let date = FIRST; date.compare(LAST) <= 0; date = date.addDays(1)) {
    const day = calendar.liturgicalDayOfLoaded(date);
    days.push({ date, day, key: dayKeyFor(date, day) });
  }
  return days;
}

/** A feast on every day of the year, its rank rotating through the three ranks that can apply. */
function everyDayTable(): string {
  const ranks = ['solennite', 'fete', 'fahatsiarovana'];
  const table: Record<string, unknown> = {};
  let n = 0;
  for (let d = CivilDate.of(2024, 1, 1); d.year === 2024; d = d.addDays(1), n++) {
    table[feastKeyOf(d)] = {
      rank: ranks[n % 3],
      title: `Fety ${String(n)}`,
      color: 'mena',
    };
  }
  return JSON.stringify(table);
}

describe('every date from 2010 to 2040', () => {
  let seasonal: Computed[];
  let withFeasts: Computed[];

  beforeAll(async () => {
    seasonal = await sweep(new LiturgicalCalendar(new MemoryAssets()));
    withFeasts = await sweep(new LiturgicalCalendar(sanctoralAssets(everyDayTable())));
  });

  it('computes each date, with weeks and psalter weeks in range', () => {
    expect(seasonal).toHaveLength(11_323);
    const faults = seasonal
      .filter(({ date, day }) => {
        const weeks = DATE_WEEKS[day.season];
        return (
          weeks === undefined ||
          !weeks.includes(day.week) ||
          ![1, 2, 3, 4].includes(day.psalterWeek) ||
          day.weekdayKey !== WEEKDAY_KEYS[date.weekday() - 1] ||
          day.title === ''
        );
      })
      .map(({ date, day }) => `${date.toIsoString()} ${JSON.stringify(day)}`);
    expect(faults).toEqual([]);
  });

  it('gives every date a key of its week, and over the years every key of each week but those it never produces', () => {
    const produced = new Map<string, Set<string>>();
    const faults: string[] = [];
    for (const { date, day, key } of seasonal) {
      const week = `${day.season} ${String(day.week)}`;
      if (!dayListFor(day.season, day.week).some((d) => d.key === key))
        faults.push(`${date.toIsoString()} ${week} ${key}`);
      if (NEVER_BY_DATE.has(`${week} ${key}`)) faults.push(`${date.toIsoString()} never by date: ${key}`);
      produced.set(week, (produced.get(week) ?? new Set()).add(key));
    }
    expect(faults).toEqual([]);
    for (const [season, weeks] of Object.entries(DATE_WEEKS)) {
      for (const week of weeks) {
        const name = `${season} ${String(week)}`;
        const expected = dayListFor(season, week)
          .map((d) => d.key)
          .filter((key) => !NEVER_BY_DATE.has(`${name} ${key}`));
        expect([name, [...(produced.get(name) ?? [])].sort()]).toEqual([name, expected.sort()]);
      }
    }
    expect([...produced.keys()].sort()).toEqual(
      Object.entries(DATE_WEEKS)
        .flatMap(([season, weeks]) => weeks.map((w) => `${season} ${String(w)}`))
        .sort(),
    );
  });

  it('moves through the seasons in order, turning weeks only on Sundays', () => {
    const faults: string[] = [];
    for (let i = 1; i < seasonal.length; i++) {
      const before = (seasonal[i - 1] as Computed).day;
      const { date, day } = seasonal[i] as Computed;
      const at = `${date.toIsoString()}: ${before.season} ${String(before.week)} -> ${day.season} ${String(day.week)}`;
      if (day.season !== before.season) {
        const next = NEXT_SEASON[before.season] ?? '';
        const first = { tsotra: 1, karemy: 0, paka: 1, avent: 1, noely: 1 }[day.season];
        const lastOfOrdinary =
          before.season === 'tsotra' && day.season === 'avent' ? before.week === 34 : true;
        if (!next.split(' or ').includes(day.season) || !lastOfOrdinary) faults.push(at);
        if (day.season !== 'tsotra' && day.week !== first) faults.push(at);
      } else if (day.week !== before.week) {
        const turnsOnSunday = date.weekday() === 7 && day.week === before.week + 1;
        // 17 December opens the days before Christmas, which the fourth Sunday interrupts (and
        // the 18th when the third Sunday, keeping its own week, is the 17th); the Ascension opens
        // the last week of Easter on a Thursday.
        const lateAdvent =
          day.season === 'avent' &&
          (date.day === 17 || (date.day === 18 && before.week === 3) || day.week === 4 || before.week === 4);
        const ascension = day.season === 'paka' && day.week === 7 && date.weekday() === 4;
        if (!turnsOnSunday && !lateAdvent && !ascension && day.season !== 'noely') faults.push(at);
        if (day.week < before.week && !(day.week === 4 && before.week === 5)) faults.push(at);
      }
    }
    expect(faults).toEqual([]);
  });

  it('lets a feast change only rank, colour and title, and never on a Sunday of Advent, Lent or Easter', () => {
    const faults: string[] = [];
    withFeasts.forEach(({ date, day, key }, i) => {
      const plain = seasonal[i] as Computed;
      const {
        rank: _r,
        colour: _c,
        title: _t,
        feast,
        commemoration: _m,
        optionalMemorials: _o,
        ...fixed
      } = day;
      const { rank: _pr, colour: _pc, title: _pt, feast: _pf, ...plainFixed } = plain.day;
      if (JSON.stringify(fixed) !== JSON.stringify(plainFixed) || key !== plain.key)
        faults.push(date.toIsoString());
      const protectedSunday = date.weekday() === 7 && ['avent', 'karemy', 'paka'].includes(day.season);
      if (protectedSunday && feast !== null) faults.push(`${date.toIsoString()} ${feast.key}`);
      if (feast !== null && (day.rank !== feast.rank || day.colour !== 'mena'))
        faults.push(date.toIsoString());
      // A memorial only commemorated, or the optional memorials offered, leave the day's own values.
      const { commemoration: _cm, optionalMemorials: _om, ...own } = day;
      if (feast === null && JSON.stringify(own) !== JSON.stringify(plain.day))
        faults.push(date.toIsoString());
    });
    expect(faults).toEqual([]);
    // Nearly every weekday keeps its entry; the sweep is not vacuous.
    expect(withFeasts.filter(({ day }) => day.feast !== null).length).toBeGreaterThan(7_000);
  });
});
