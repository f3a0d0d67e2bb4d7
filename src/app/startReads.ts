import { CivilDate } from '../calendar/civilDate';
import { seasonalValuesOf } from '../calendar/seasonalDay';
import type { Services } from './servicesContext';

/**
 * Starts what the first screen needs: the sanctoral table and today's content week (with the
 * night prayer) for the calendar and the home screen's load by date, the settings load, and the
 * listing of the updates directory. Nothing waits for it and nothing here fails; the screens
 * that ask for the same things later share the reads under way (the calendar, the repository and
 * the stores each keep theirs).
 */
export function startReads(services: Services): void {
  void services.calendar.loadSanctoralFeasts();
  try {
    const { season, week } = seasonalValuesOf(CivilDate.fromLocalDateTime(services.clock.now()));
    services.content.loadWeek(season, week).catch(() => undefined);
  } catch {
    // A date the calendar cannot place: the home screen reports it when it loads the day.
  }
  void services.updates.ensureIndex();
  void services.settings.load();
}
