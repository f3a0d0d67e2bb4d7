/**
 * A rows file as the publisher's tools take it: read (one-line errors naming the file), then
 * checked against the shipped edition with the same rules as `rows:check`.
 */
import { join } from 'node:path';
import type { JsonValue } from '../../src/content/json';
import { readRowsFile } from '../update-server';
import { editionDaysIn, rowsFaults } from './rowsCheck';

/** The shipped edition the rows correct. */
export const EDITION_DIR = join(process.cwd(), 'public', 'assets', 'data');

export interface CheckedRows {
  readonly rows: JsonValue[];
  /** One line per bad row, each starting with the file's name. */
  readonly faults: readonly string[];
}

/** Reads and checks a rows file; fails with one line when it cannot be read or is not a JSON array. */
export async function readCheckedRows(
  path: string,
  name: string,
  editionDir = EDITION_DIR,
): Promise<CheckedRows> {
  const rows = await readRowsFile(path, name);
  return { rows, faults: rowsFaults(rows, editionDaysIn(editionDir)).map((fault) => `${name}: ${fault}`) };
}
