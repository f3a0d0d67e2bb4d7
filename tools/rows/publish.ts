/**
 * npm run updates:publish -- --rows FILE --out DIR: checks the rows (as rows:check does) and
 * writes the static answer space of the update service into DIR (see publishRows.ts).
 */
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { isJsonObject, parseDecimalInt, parseJson, textForm } from '../../src/content/json';
import { answeredHelp, optionsOf, refuseArguments } from '../cli';
import { publishRows } from './publishRows';
import { EDITION_DIR, readCheckedRows } from './rowsFile';

const USAGE = `usage: npm run updates:publish -- --rows FILE --out DIR
  Checks the rows of FILE as rows:check does (refusing to publish a bad row), then writes DIR/0,
  DIR/1, ... DIR/<last id>: each what GET <serverUrl>/<n> answers. Upload DIR so that it is
  <serverUrl> (e.g. https://updates.example.org/zuv/api/getupdate/), with the headers of
  DIR/_headers (docs/update-service.md).`;

const args = process.argv.slice(2);
if (answeredHelp(args, USAGE)) process.exit(0);
const options = optionsOf('updates:publish', args, ['--rows', '--out']);
const rowsName = options.get('--rows');
const outName = options.get('--out');
if (rowsName === undefined || outName === undefined)
  refuseArguments('updates:publish', `${rowsName === undefined ? '--rows FILE' : '--out DIR'} is missing`);

/** The update number the shipped edition already holds: phones start there. */
async function shippedUpdateId(): Promise<number> {
  try {
    const doc = parseJson(await readFile(join(EDITION_DIR, 'sync_info.json'), 'utf8'));
    const value = isJsonObject(doc) ? (doc.get('lastUpdateId') ?? null) : null;
    return parseDecimalInt(value === null ? '0' : textForm(value)) ?? 0;
  } catch {
    return 0;
  }
}

try {
  const here = process.env.INIT_CWD ?? process.cwd();
  const { rows, faults } = await readCheckedRows(resolve(here, rowsName), rowsName);
  if (faults.length > 0) {
    for (const fault of faults) console.error(fault);
    console.error(`${rowsName}: ${faults.length} bad row(s); nothing published.`);
    process.exit(1);
  }
  const last = await publishRows(rows, resolve(here, outName), await shippedUpdateId());
  console.log(`${outName}: answers 0 to ${last} written for ${rows.length} row(s), with _headers.`);
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
}
