import { CivilDate } from '../calendar/civilDate';
import { seasonalValuesOf } from '../calendar/seasonalDay';
import type { Services } from './servicesContext';

/**
 * Starts what the first screen needs: the sanctoral table (and with it today's composed hours)
 * and today's content week (with the night prayer) for the calendar and the
 * home screen's load by date, and the settings load. Nothing here fails; the screens that ask for
 * the same things later share the reads under way (the calendar, the repository and the settings
 * store keep theirs). The updates directory is listed later, when the page is idle: the override
 * hint answers the start's lookups meanwhile.
 *
 * Resolves once the files of today's list are read and decoded (or have failed, which the home
 * screen then reports), with the season of today's week (null when the date cannot be placed).
 */
export function startReads(services: Services): Promise<string | null> {
  const today = CivilDate.fromLocalDateTime(services.clock.now());
  const lists: Promise<unknown>[] = [
    services.calendar.loadSanctoralFeasts().then(() => composeAhead(services.composer, today)),
  ];
  let todaysSeason: string | null = null;
  try {
    const { season, week } = seasonalValuesOf(today);
    lists.push(services.content.loadWeek(season, week));
    todaysSeason = season;
  } catch {
    // A date the calendar cannot place: the home screen reports it when it loads the day.
  }
  void services.settings.load();
  return Promise.allSettled(lists).then(() => todaysSeason);
}

/**
 * Today's hours, composed as soon as the table is read, while the week file may still be on its
 * way: the composer reads what they need (tomorrow's day and week for the evening, a
 * celebration's proper and common), so that the home screen's first frame composes them at
 * once. A failure is left to the home screen's load to report.
 */
function composeAhead(composer: Services['composer'], today: CivilDate): Promise<unknown> {
  return composer.composeDate(today).catch(() => undefined);
}
