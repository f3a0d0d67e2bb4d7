/** The liturgical day that results from the seasonal values and the entry the date keeps. */
import type { FeastEntry, LiturgicalDay, SeasonalValues } from './liturgicalDay';

/**
 * The seasonal values with the entry's rank, colour and title; a feast never changes the
 * season, week or psalter week, so the content week and day key stay those of the season.
 */
export function mergeFeast(seasonal: SeasonalValues, feast: FeastEntry | null): LiturgicalDay {
  if (feast === null) return Object.freeze({ ...seasonal, feast: null });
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
