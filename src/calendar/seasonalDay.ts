/**
 * The seasonal values of a date: season, week, psalter week, rank, colour and title,
 * before the sanctoral feast table is consulted.
 */
import { CivilDate } from './civilDate';
import { weekdayDisplayName } from './labels';
import { WEEKDAY_KEYS, type SeasonalValues } from './liturgicalDay';
import { movableDatesOf, type MovableDates } from './movableDates';

const SUNDAY = 7;

const SUFFIX = {
  tsotra: ' Mandavantaona',
  avent: " amin'ny Fiaviana",
  karemy: " amin'ny Karemy",
  paka: " amin'ny Paka",
} as const;

const clamp = (n: number, low: number, high: number): number => Math.min(high, Math.max(low, n));

/** Psalter week of a season week counted from 1. */
const psalterWeekOf = (week: number): number => ((week - 1) % 4) + 1;

/** The date itself when it is a Sunday, else the Sunday before it. */
const sundayOnOrBefore = (date: CivilDate): CivilDate => {
  const weekday = date.weekday();
  return weekday === SUNDAY ? date : date.addDays(-weekday);
};

/** Whole weeks from one date to another, rounded down. */
const weeksBetween = (from: CivilDate, to: CivilDate): number => Math.floor(from.daysUntil(to) / 7);

/**
 * Holy Week, by days before Easter: Palm Sunday (the Sunday of the Passion) and Good Friday are
 * red; Palm Sunday and the three days of the Triduum before Easter carry their own titles, the
 * other days the week's.
 */
const HOLY_WEEK_DAYS: ReadonlyMap<number, { readonly title: string; readonly colour: string }> = new Map([
  [7, { title: "Alahadin'ny Sampankazo", colour: 'mena' }],
  [3, { title: 'Alakamisy Masina', colour: 'volomparasy' }],
  [2, { title: 'Zoma Masina', colour: 'mena' }],
  [1, { title: 'Sabotsy Masina', colour: 'volomparasy' }],
]);

/** The values of a date from its season's part, the weekday being the date's own. */
type ValuesOfDate = (
  season: string,
  week: number,
  psalterWeek: number,
  rank: string,
  colour: string,
  title: string,
) => SeasonalValues;

function holyWeekValues(daysBeforeEaster: number, rank: string, values: ValuesOfDate): SeasonalValues {
  const own = HOLY_WEEK_DAYS.get(daysBeforeEaster);
  return values('karemy', 6, 2, rank, own?.colour ?? 'volomparasy', own?.title ?? 'Herinandro Masina');
}

export function seasonalValuesOf(
  date: CivilDate,
  dates: MovableDates = movableDatesOf(date.year),
): SeasonalValues {
  const weekday = date.weekday();
  const isSunday = weekday === SUNDAY;
  const weekdayKey = WEEKDAY_KEYS[weekday - 1] ?? '';
  const weekTitle = (week: number, suffix: string): string =>
    isSunday
      ? `Alahady faha-${String(week)}${suffix}`
      : `${weekdayDisplayName(weekday)}, Herinandro faha-${String(week)}${suffix}`;
  const values: ValuesOfDate = (season, week, psalterWeek, rank, colour, title) =>
    Object.freeze({ season, week, psalterWeek, weekdayKey, colour, title, rank });

  const christmas = CivilDate.of(date.year, 12, 25);
  const {
    easter,
    ascension,
    ashWednesday,
    pentecost,
    firstSundayOfAdvent,
    christTheKing,
    epiphany,
    baptismOfTheLord,
    holyFamily,
  } = dates;

  // Christmas season: 25 December to the Baptism of the Lord.
  if (
    (date.month === 12 && date.compare(christmas) >= 0) ||
    (date.month === 1 && date.compare(baptismOfTheLord) <= 0)
  ) {
    if (date.equals(holyFamily)) return values('noely', 1, 1, 'fete', 'fotsy', 'Fianakaviana Masina');
    if (date.month === 12 || date.day === 1)
      return values('noely', 1, 1, 'ferie', 'fotsy', "Havaloan'ny Noely");
    if (date.compare(epiphany) < 0) return values('noely', 2, 1, 'ferie', 'fotsy', "Alohan'ny Epifania");
    if (date.equals(epiphany)) return values('noely', 3, 1, 'solennite', 'fotsy', 'Epifania');
    if (date.equals(baptismOfTheLord)) return values('noely', 4, 1, 'fete', 'fotsy', "Batemin'ny Tompo");
    return values('noely', 4, 1, 'ferie', 'fotsy', "Aorian'ny Epifania");
  }

  // Advent: first Sunday of Advent to 24 December.
  if (date.compare(firstSundayOfAdvent) >= 0 && date.compare(christmas) < 0) {
    const rank = isSunday ? 'fete' : 'ferie';
    // The fourth Sunday (18 to 24 December) keeps its own week among the days before Christmas,
    // and the third Sunday on 17 December its own: the Sunday office, not the day's.
    if (isSunday && date.month === 12 && date.day >= 18) {
      return values('avent', 4, 4, rank, 'volomparasy', weekTitle(4, SUFFIX.avent));
    }
    if (date.month === 12 && date.day >= 17 && !isSunday) {
      return values('avent', 5, 3, rank, 'volomparasy', `Andro manokana ${String(date.day)} Desambra`);
    }
    const week = Math.min(4, weeksBetween(firstSundayOfAdvent, date) + 1);
    return values('avent', week, psalterWeekOf(week), rank, 'volomparasy', weekTitle(week, SUFFIX.avent));
  }

  // Lent: Ash Wednesday to Holy Saturday.
  if (date.compare(ashWednesday) >= 0 && date.compare(easter) < 0) {
    const rank = isSunday ? 'fete' : 'ferie';
    const f = ashWednesday.daysUntil(date);
    if (f <= 3) return values('karemy', 0, 4, rank, 'volomparasy', 'Lavenona sy andro manaraka');
    const week = Math.floor((f - 4) / 7) + 1;
    if (week >= 6) return holyWeekValues(date.daysUntil(easter), rank, values);
    return values('karemy', week, psalterWeekOf(week), rank, 'volomparasy', weekTitle(week, SUFFIX.karemy));
  }

  // Ordinary Time: after the Baptism of the Lord up to Lent, and after Pentecost up to Advent.
  if (date.compare(easter) < 0 || date.compare(pentecost) > 0) {
    let week: number;
    if (date.compare(ashWednesday) < 0) {
      // Counted in whole weeks from Sunday to Sunday, so that with a Monday Baptism
      // the following Sunday already opens week 2.
      week = clamp(weeksBetween(sundayOnOrBefore(baptismOfTheLord), sundayOnOrBefore(date)) + 1, 1, 9);
    } else {
      week = clamp(34 - weeksBetween(sundayOnOrBefore(date), christTheKing), 1, 34);
    }
    return values('tsotra', week, psalterWeekOf(week), 'ferie', 'maitso', weekTitle(week, SUFFIX.tsotra));
  }

  // Easter season: Easter Sunday to Pentecost. The Ascension and the two days after it open
  // the content week that runs to Pentecost, on the psalter week of the sixth week.
  const afterAscension = ascension.daysUntil(date);
  if (afterAscension === 0) return values('paka', 7, 2, 'solennite', 'fotsy', "Fiakaran'ny Tompo");
  if (afterAscension === 1 || afterAscension === 2)
    return values('paka', 7, 2, 'ferie', 'fotsy', "Fiakarana sy Novain'ny Fanahy Masina");
  const week = Math.min(7, weeksBetween(easter, date) + 1);
  if (week === 1) return values('paka', 1, 1, 'solennite', 'fotsy', "Havaloan'ny Paka");
  if (week < 7)
    return values('paka', week, psalterWeekOf(week), 'ferie', 'fotsy', weekTitle(week, SUFFIX.paka));
  if (date.equals(pentecost)) return values('paka', 7, 3, 'solennite', 'mena', 'Pantekôty');
  return values('paka', 7, 3, 'ferie', 'fotsy', "Fiakarana sy Novain'ny Fanahy Masina");
}
