/**
 * The publisher's ordo: one JSON line per date with the celebration and the hours prayed on it,
 * each as the composer gives it to the screens (psalms, hymns, reading, antiphon, prayer, the
 * source of each part).
 *
 *   npm run ordo -- FROM [TO]      (dates as YYYY-MM-DD, inclusive; TO defaults to FROM)
 *
 * Bad arguments exit with status 2, as `npm run calendar` does.
 */
import { CivilDate } from '../src/calendar/civilDate';
import { LiturgicalCalendar } from '../src/calendar/liturgicalCalendar';
import { ContentCache, ContentRepository } from '../src/content/contentRepository';
import { MemorialChoices } from '../src/hours/memorialChoices';
import { OfficeComposer } from '../src/hours/officeComposer';
import { ordoRecord } from '../src/hours/ordoRecord';
import type { AssetReader } from '../src/platform/types';
import { isEntryPoint, parseArguments, projectAssets, writeToStdout } from './calendar';

export const USAGE = 'usage: npm run ordo -- FROM [TO]  (dates as YYYY-MM-DD, FROM not after TO)';

export const HELP = `${USAGE}
  Prints one JSON line per date from FROM to TO (inclusive; TO defaults to FROM): the celebration
  and every hour prayed that date, composed as the app shows it.`;

/** A composer over the shipped files, the reader's choices left to the weekday. */
export function composerOver(assets: AssetReader): OfficeComposer {
  const content = new ContentRepository({
    assets,
    fileSystem: { exists: async () => false, readText: async () => '' },
    overrides: { findOverride: async () => null },
    cache: new ContentCache(),
  });
  return new OfficeComposer({
    calendar: new LiturgicalCalendar(assets),
    content,
    choices: new MemorialChoices(),
  });
}

/** Writes the lines of every date of the range, one chunk per date. */
export async function writeOrdo(
  from: CivilDate,
  to: CivilDate,
  composer: OfficeComposer,
  write: (chunk: string) => Promise<void>,
): Promise<void> {
  for (let date = from; date.compare(to) <= 0; date = date.addDays(1))
    await write(`${JSON.stringify(ordoRecord(await composer.composeDateCompleted(date)))}\n`);
}

async function main(args: readonly string[]): Promise<number> {
  if (args.includes('--help') || args.includes('-h')) {
    process.stdout.write(`${HELP}\n`);
    return 0;
  }
  const parsed = parseArguments(args, USAGE);
  if (parsed.error !== undefined) {
    process.stderr.write(`ordo: ${parsed.error}\n`);
    return 2;
  }
  let closed = false;
  process.stdout.on('error', () => {
    closed = true;
  });
  try {
    await writeOrdo(parsed.from, parsed.to, composerOver(projectAssets()), writeToStdout);
  } catch (error) {
    if (closed) return 1;
    process.stderr.write(`ordo: ${error instanceof Error ? error.message : String(error)}\n`);
    return 1;
  }
  return 0;
}

if (isEntryPoint(import.meta.url)) {
  process.exitCode = await main(process.argv.slice(2));
}
