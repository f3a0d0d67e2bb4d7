/**
 * npm run rows:check -- FILE: checks the rows of an update service before they are served,
 * against the shipped edition in public/assets/data/. Prints one line per bad row and exits
 * with status 1 when there is one.
 */
import { resolve } from 'node:path';
import { answeredHelp, refuseArguments } from '../cli';
import { readCheckedRows } from './rowsFile';

const USAGE = `usage: npm run rows:check -- FILE
  Checks each row of FILE (the JSON array an update service answers from) against the shipped
  edition: its id (rising from row to row), its table, the file its season and week name, the
  day and office, and each field it sets. One line per bad row; status 1 when there is one.`;

const args = process.argv.slice(2);
if (answeredHelp(args, USAGE)) process.exit(0);
const [name, ...rest] = args;
if (name === undefined) refuseArguments('rows:check', 'no rows FILE given');
if (rest.length > 0 || name.startsWith('-'))
  refuseArguments('rows:check', `unknown argument ${JSON.stringify(rest[0] ?? name)}`);

try {
  const { rows, faults } = await readCheckedRows(resolve(process.env.INIT_CWD ?? process.cwd(), name), name);
  for (const fault of faults) console.log(fault);
  console.log(`${name}: ${rows.length} row(s), ${faults.length} bad.`);
  process.exitCode = faults.length > 0 ? 1 : 0;
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
}
