/**
 * The page's first script, written into index.html by the build (tools/build/inlineStartScript.ts):
 * today's files are read while the page is parsed, so they download beside the app's bundle.
 * It is bundled on its own, so it imports only the calendar's date arithmetic and the file names.
 */
import { CivilDate } from '../calendar/civilDate';
import { systemClock } from '../platform/clock';
import { readStartFilesEarly } from './startFiles';

readStartFilesEarly(window, CivilDate.fromLocalDateTime(systemClock.now()));
