/**
 * The page's first script, written into index.html by the build (tools/build/inlineStartScript.ts),
 * run while the page is parsed: the first frame takes the remembered appearance, and today's files
 * are read so that they download beside the app's bundle. It is bundled on its own, so it imports
 * only the calendar's date arithmetic, the file names and the remembered appearance.
 */
import { CivilDate } from '../calendar/civilDate';
import { systemClock } from '../platform/clock';
import { beginEarlyReads } from '../platform/web/earlyReads';
import { LocalStorageQuickTexts } from '../platform/web/quickTexts';
import { showRememberedAppearance } from './rememberedAppearance';
import { startFilesOf } from './startFiles';

beginEarlyReads(window, startFilesOf(CivilDate.fromLocalDateTime(systemClock.now())));
showRememberedAppearance(
  document,
  new LocalStorageQuickTexts(),
  typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches,
);
