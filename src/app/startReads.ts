import { CivilDate } from '../calendar/civilDate';
import { seasonalValuesOf } from '../calendar/seasonalDay';
import type { Services } from './servicesContext';

/**
 * Starts what the first screen needs: the sanctoral table and today's content week (with the
 * night prayer) for the calendar and the home screen's load by date, the settings load, and the
 * listing of the updates directory. Nothing here fails; the screens that ask for the same things
 * later share the reads under way (the calendar, the repository and the stores each keep theirs).
 *
 * Resolves once the files of today's list are read and decoded (or have failed, which the home
 * screen then reports), with the season of today's week (null when the date cannot be placed);
 * the settings and the listing may still be under way.
 */
export function startReads(services: Services): Promise<string | null> {
  const lists: Promise<unknown>[] = [services.calendar.loadSanctoralFeasts()];
  let todaysSeason: string | null = null;
  try {
    const { season, week } = seasonalValuesOf(CivilDate.fromLocalDateTime(services.clock.now()));
    lists.push(services.content.loadWeek(season, week));
    todaysSeason = season;
  } catch {
    // A date the calendar cannot place: the home screen reports it when it loads the day.
  }
  void services.updates.ensureIndex();
  void services.settings.load();
  return Promise.allSettled(lists).then(() => todaysSeason);
}
