/**
 * The publisher's calendar listing: one JSON line per date, with the liturgical day, the
 * day key and the content file that reading by date would open.
 *
 *   npm run calendar -- FROM [TO]      (dates as YYYY-MM-DD, inclusive; TO defaults to FROM)
 *
 * The sanctoral feast table is read from public/assets/data/sanctoral_feasts.json; without
 * that file every date gets its seasonal values. Bad arguments exit with status 2.
 */
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { CivilDate } from '../src/calendar/civilDate';
import { dayKeyFor } from '../src/calendar/dayKeys';
import { LiturgicalCalendar } from '../src/calendar/liturgicalCalendar';
import { contentFileFor } from '../src/content/fileTable';
import { NodeAssetReader } from '../src/platform/node/assets';

export const USAGE = 'usage: npm run calendar -- FROM [TO]  (dates as YYYY-MM-DD, FROM not after TO)';

export type CalendarArguments =
  | { readonly from: CivilDate; readonly to: CivilDate; readonly error?: undefined }
  | { readonly error: string };

/** The date range of the command line, or the one-line error to report. */
export function parseArguments(args: readonly string[], usage = USAGE): CalendarArguments {
  if (args.length < 1 || args.length > 2) return { error: `expected one or two dates; ${usage}` };
  const dates: CivilDate[] = [];
  for (const arg of args) {
    const date = CivilDate.parseIso(arg);
    if (date === null) return { error: `not a date: ${JSON.stringify(arg)}; ${usage}` };
    dates.push(date);
  }
  const from = dates[0] as CivilDate;
  const to = dates[1] ?? from;
  if (from.compare(to) > 0) return { error: `${from.toIsoString()} is after ${to.toIsoString()}; ${usage}` };
  return { from, to };
}

/**
 * Lines are written in chunks of this many, so that no range needs its whole listing in
 * memory. A chunk spans more than eight years, the longest gap between two 29 Februaries, so
 * the first chunk looks up every feast key of the range: a malformed entry of the sanctoral
 * table fails the run before anything is written.
 */
const LINES_PER_CHUNK = 4096;

/** The JSON line of one date (without its line end); the calendar's table must be loaded. */
function lineOf(date: CivilDate, calendar: LiturgicalCalendar): string {
  const day = calendar.liturgicalDayOfLoaded(date);
  return JSON.stringify({
    date: date.toIsoString(),
    season: day.season,
    week: day.week,
    psalterWeek: day.psalterWeek,
    weekdayKey: day.weekdayKey,
    colour: day.colour,
    rank: day.rank,
    title: day.title,
    feast: day.feast?.key ?? null,
    dayKey: dayKeyFor(date, day),
    file: contentFileFor(day.season, day.week).file,
  });
}

/**
 * Writes the listing of every date from `from` to `to`, inclusive, one JSON line each, every
 * line ending in "\n", in chunks handed to `write` one after the other. Fails before writing
 * anything when a date of the range finds a malformed entry of the sanctoral table.
 */
export async function writeCalendar(
  from: CivilDate,
  to: CivilDate,
  calendar: LiturgicalCalendar,
  write: (chunk: string) => Promise<void>,
): Promise<void> {
  await calendar.loadSanctoralFeasts();
  const count = from.daysUntil(to) + 1;
  for (let first = 0; first < count; first += LINES_PER_CHUNK) {
    const lines: string[] = [];
    const end = Math.min(count, first + LINES_PER_CHUNK);
    for (let i = first; i < end; i++) lines.push(lineOf(from.addDays(i), calendar));
    await write(`${lines.join('\n')}\n`);
  }
}

/** The whole listing of a range as one text (for short ranges). */
export async function calendarLines(
  from: CivilDate,
  to: CivilDate,
  calendar: LiturgicalCalendar,
): Promise<string> {
  const chunks: string[] = [];
  await writeCalendar(from, to, calendar, (chunk) => {
    chunks.push(chunk);
    return Promise.resolve();
  });
  return chunks.join('');
}

/** Writes a chunk to standard output, waiting while its buffer is full; fails when the output is closed. */
export function writeToStdout(chunk: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const failed = (error: unknown) => {
      process.stdout.off('drain', drained);
      reject(error instanceof Error ? error : new Error(String(error)));
    };
    const drained = () => {
      process.stdout.off('error', failed);
      resolve();
    };
    process.stdout.once('error', failed);
    if (process.stdout.write(chunk)) drained();
    else process.stdout.once('drain', drained);
  });
}

/** The shipped assets of this project (its public/ folder), wherever the tool is run from. */
export const projectAssets = (): NodeAssetReader =>
  new NodeAssetReader(fileURLToPath(new URL('../public', import.meta.url)));

/** What `--help` prints. */
export const HELP = `${USAGE}
  Prints one JSON line per date from FROM to TO (inclusive; TO defaults to FROM): season, week,
  psalter week, weekday, colour, rank, title, feast, day key and the content file read by date.`;

async function main(args: readonly string[]): Promise<number> {
  if (args.includes('--help') || args.includes('-h')) {
    process.stdout.write(`${HELP}\n`);
    return 0;
  }
  const parsed = parseArguments(args);
  if (parsed.error !== undefined) {
    process.stderr.write(`calendar: ${parsed.error}\n`);
    return 2;
  }
  // A closed pipe (the reader stopped early) ends the run quietly with status 1.
  let closed = false;
  process.stdout.on('error', () => {
    closed = true;
  });
  try {
    await writeCalendar(parsed.from, parsed.to, new LiturgicalCalendar(projectAssets()), writeToStdout);
  } catch (error) {
    if (closed) return 1;
    process.stderr.write(`calendar: ${error instanceof Error ? error.message : String(error)}\n`);
    return 1;
  }
  return 0;
}

export const isEntryPoint = (url: string = import.meta.url): boolean => {
  const script = process.argv[1];
  if (script === undefined) return false;
  try {
    return realpathSync(script) === realpathSync(fileURLToPath(url));
  } catch {
    return false;
  }
};

if (isEntryPoint()) {
  process.exitCode = await main(process.argv.slice(2));
}
