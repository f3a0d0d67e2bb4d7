/**
 * The page's first instruction: the services are created and the start's reads begin here,
 * before the framework and the screens are evaluated, so the files, the data directory, the
 * settings and the index of downloaded corrections are under way while the code that shows
 * them is still getting ready. Every read started here is shared with the screen that later
 * asks for the same thing (the stores and the repository share work under way).
 */
import { CivilDate } from '../calendar/civilDate';
import { seasonalValuesOf } from '../calendar/seasonalDay';
import { createWebPlatform } from '../platform/web';
import { DEFAULT_SERVER_URL } from '../storage/defaults';
import { createServices } from './services';
import type { Services } from './servicesContext';

/**
 * Starts what the first screen needs: the sanctoral table and today's content week (with the
 * night prayer) for the calendar and the home screen's load by date, the settings load, and
 * the listing of the updates directory. Nothing waits for it and nothing here fails.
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

export const services: Services = createServices(createWebPlatform(), {
  defaultServerUrl: import.meta.env.VITE_TAVELORA_SERVER_URL ?? DEFAULT_SERVER_URL,
});
startReads(services);
