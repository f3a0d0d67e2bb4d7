/** Whether a sanctoral feast outranks the seasonal day, and the day that results. */
import type { FeastEntry, LiturgicalDay, SeasonalValues } from './liturgicalDay';

/** Seasons whose Sundays give way to no solemnity of the sanctoral table. */
const PROTECTED_SUNDAY_SEASONS: ReadonlySet<string> = new Set(['avent', 'karemy', 'paka']);

export function feastApplies(feastRank: string, seasonal: SeasonalValues, isSunday: boolean): boolean {
  switch (feastRank) {
    case 'solennite':
      return !(isSunday && PROTECTED_SUNDAY_SEASONS.has(seasonal.season));
    case 'fete':
      return !isSunday;
    case 'fahatsiarovana':
      return !isSunday && seasonal.rank !== 'solennite' && seasonal.rank !== 'fete';
    default:
      return false;
  }
}

/** The liturgical day: the seasonal values, with the feast's rank, colour and title when it applies. */
export function mergeFeast(
  seasonal: SeasonalValues,
  feast: FeastEntry | null,
  isSunday: boolean,
): LiturgicalDay {
  if (feast === null || !feastApplies(feast.rank, seasonal, isSunday)) {
    return Object.freeze({ ...seasonal, feast: null });
  }
  return Object.freeze({
    season: seasonal.season,
    week: seasonal.week,
    psalterWeek: seasonal.psalterWeek,
    weekdayKey: seasonal.weekdayKey,
    colour: feast.color ?? seasonal.colour,
    title: feast.title ?? seasonal.title,
    rank: feast.rank,
    feast,
  });
}
