/**
 * npm run content:check — the publisher's check of the shipped content edition
 * (public/assets/data/): every file read by the app's readers, every date of 2010-2040
 * walked through the calendar. Prints a summary; exits with status 1 on any fault.
 */
import { join } from 'node:path';
import { CivilDate } from '../../src/calendar/civilDate';
import { checkComposed } from './checkComposed';
import { checkEdition, OWN_DAYS } from './checkEdition';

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
);
for (const fault of report.faults.slice(0, 200)) console.log(fault);
if (report.faults.length > 200) console.log(`... and ${report.faults.length - 200} more`);
console.log(
  `Days of their own opened by date: ${report.ownDays.size} of ${OWN_DAYS.length} (${[...report.ownDays]
    .map(([day, n]) => `${day.split(' ').at(-1) ?? day} ${n}`)
    .join(', ')}).`,
);
console.log(`Content check: ${report.files} files, ${report.dates} dates, ${report.faults.length} fault(s).`);
process.exitCode = report.faults.length > 0 ? 1 : 0;
