/**
 * The page's very first instruction: today's files are asked for before anything but the
 * calendar's date arithmetic is evaluated.
 */
import { CivilDate } from '../calendar/civilDate';
import { systemClock } from '../platform/clock';
import { preloadStartFiles } from './preloadStartFiles';

preloadStartFiles(document, CivilDate.fromLocalDateTime(systemClock.now()));
