/**
 * npm run content:check — the publisher's check of the shipped content edition
 * (public/assets/data/): every file read by the app's readers, every date of 2010-2040
 * walked through the calendar. Prints a summary; exits with status 1 on any fault.
 */
import { join } from 'node:path';
import { CivilDate } from '../../src/calendar/civilDate';
import { answeredHelp, refuseArguments } from '../cli';
import { checkComposed } from './checkComposed';
import { checkEdition, OWN_DAYS } from './checkEdition';
import { checkSanctoral } from './checkSanctoral';
import { checkSchema, withLineAndColumn } from './checkSchema';
import { textFaults } from './checkText';

const USAGE = `usage: npm run content:check
  Checks the shipped edition in public/assets/data/: every file against its shape (members,
  keys, types, blank prayers), read by the app's readers, and every date of 2010-2040 walked
  through the calendar. Exits with status 1 on any fault.`;

const args = process.argv.slice(2);
if (answeredHelp(args, USAGE)) process.exit(0);
if (args.length > 0) refuseArguments('content:check', `unknown argument ${JSON.stringify(args[0])}`);

const DATA_DIR = join(process.cwd(), 'public', 'assets', 'data');
const schema = checkSchema(DATA_DIR);
const report = await checkEdition(
  join(process.cwd(), 'public'),
  CivilDate.of(2010, 1, 1),
  CivilDate.of(2040, 12, 31),
);
report.faults.push(
  ...(await checkComposed(
    join(process.cwd(), 'public'),
    CivilDate.of(2010, 1, 1),
    CivilDate.of(2040, 12, 31),
  )),
  ...(await textFaults(join(process.cwd(), 'public'), CivilDate.of(2010, 1, 1), CivilDate.of(2040, 12, 31))),
);
report.faults.splice(
  0,
  report.faults.length,
  ...schema.faults,
  ...report.faults.map((f) => withLineAndColumn(f, DATA_DIR)),
);
for (const name of schema.unknownFiles)
  console.log(`${name}: not a file of the edition; its shape was not checked`);
report.faults.push(...(await checkSanctoral(join(process.cwd(), 'public'))));
for (const fault of report.faults.slice(0, 200)) console.log(fault);
if (report.faults.length > 200) console.log(`... and ${report.faults.length - 200} more`);
console.log(
  `Days of their own opened by date: ${report.ownDays.size} of ${OWN_DAYS.length} (${[...report.ownDays]
    .map(([day, n]) => `${day.split(' ').at(-1) ?? day} ${n}`)
    .join(', ')}).`,
);
console.log(`Content check: ${report.files} files, ${report.dates} dates, ${report.faults.length} fault(s).`);
process.exitCode = report.faults.length > 0 ? 1 : 0;
