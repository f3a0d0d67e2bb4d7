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
export function parseArguments(args: readonly string[]): CalendarArguments {
  if (args.length < 1 || args.length > 2) return { error: `expected one or two dates; ${USAGE}` };
  const dates: CivilDate[] = [];
  for (const arg of args) {
    const date = CivilDate.parseIso(arg);
    if (date === null) return { error: `not a date: ${JSON.stringify(arg)}; ${USAGE}` };
    dates.push(date);
  }
  const from = dates[0] as CivilDate;
  const to = dates[1] ?? from;
  if (from.compare(to) > 0) return { error: `${from.toIsoString()} is after ${to.toIsoString()}; ${USAGE}` };
  return { from, to };
}

/** The listing of every date from `from` to `to`, inclusive: one JSON line each, every line ending in "\n". */
export async function calendarLines(
  from: CivilDate,
  to: CivilDate,
  calendar: LiturgicalCalendar,
): Promise<string> {
  await calendar.loadSanctoralFeasts();
  const lines: string[] = [];
  const count = from.daysUntil(to) + 1;
  for (let i = 0; i < count; i++) {
    const date = i === 0 ? from : from.addDays(i);
    const day = calendar.liturgicalDayOfLoaded(date);
    lines.push(
      JSON.stringify({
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
      }),
    );
  }
  return lines.length === 0 ? '' : `${lines.join('\n')}\n`;
}

/** The shipped assets of this project (its public/ folder), wherever the tool is run from. */
const projectAssets = (): NodeAssetReader =>
  new NodeAssetReader(fileURLToPath(new URL('../public', import.meta.url)));

async function main(args: readonly string[]): Promise<number> {
  const parsed = parseArguments(args);
  if (parsed.error !== undefined) {
    process.stderr.write(`calendar: ${parsed.error}\n`);
    return 2;
  }
  let text: string;
  try {
    text = await calendarLines(parsed.from, parsed.to, new LiturgicalCalendar(projectAssets()));
  } catch (error) {
    process.stderr.write(`calendar: ${error instanceof Error ? error.message : String(error)}\n`);
    return 1;
  }
  // One buffered write; a closed pipe (the reader stopped early) ends the run without a trace.
  return new Promise<number>((resolve) => {
    process.stdout.on('error', () => resolve(1));
    process.stdout.write(text, (error) => resolve(error ? 1 : 0));
  });
}

const isEntryPoint = (): boolean => {
  const script = process.argv[1];
  if (script === undefined) return false;
  try {
    return realpathSync(script) === realpathSync(fileURLToPath(import.meta.url));
  } catch {
    return false;
  }
};

if (isEntryPoint()) {
  process.exitCode = await main(process.argv.slice(2));
}
