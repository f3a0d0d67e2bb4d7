/**
 * The check of an update service's rows against the edition they correct, before they are
 * served: each row's type, id, table, the file its season and week name, the day and office, and
 * every field it sets with the type the content files give it. One line per bad row. The reference
 * service, `rows:check` and `updates:publish` all use it, so a row that one of them accepts the
 * others accept too.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SEASON_KEYS } from '../../src/calendar/liturgicalDay';
import { isJsonObject, JsonNumber, parseDecimalInt, parseJson, textForm } from '../../src/content/json';
import type { JsonObject, JsonValue } from '../../src/content/json';
import { MAX_CHANGE_TEXT_LENGTH, MAX_ROW_ID } from '../../src/sync/officeChange';
import { overrideFileName } from '../../src/sync/overrideFileName';
import { chooseDayKey } from '../../src/sync/updateSync';
import { OFFICE_KEYS, OFFICE_RULE } from '../content/contentSchema';
import { nearest, valueFaults } from '../content/checkSchema';

/** The "days" of a content file of the edition by its name; null when the edition has no such file. */
export type EditionDays = (fileName: string) => JsonObject | null;

/** The days of the files in `dataDir` (public/assets/data), each file read once. */
export function editionDaysIn(dataDir: string): EditionDays {
  const read = new Map<string, JsonObject | null>();
  return (fileName) => {
    if (!read.has(fileName)) {
      const path = join(dataDir, fileName);
      let days: JsonObject | null = null;
      if (existsSync(path)) {
        const doc = parseJson(readFileSync(path, 'utf8'));
        const value = isJsonObject(doc) ? doc.get('days') : undefined;
        days = isJsonObject(value) ? value : new Map();
      }
      read.set(fileName, days);
    }
    return read.get(fileName) ?? null;
  };
}

/**
 * A row's id: a JSON integer or text of digits, at most MAX_ROW_ID (the service must be able to
 * follow it with a larger one); null otherwise.
 */
export function rowId(row: JsonObject): number | null {
  const id = row.get('id');
  const value =
    id instanceof JsonNumber
      ? id.isInteger && Number.isSafeInteger(id.value)
        ? id.value
        : null
      : typeof id === 'string' && /^\d+$/.test(id)
        ? parseDecimalInt(id)
        : null;
  return value !== null && value >= 0 && value <= MAX_ROW_ID ? value : null;
}

/** The change a row carries: "data" as an object, else "u_data" as JSON text of an object. */
function changeOf(row: JsonObject): JsonObject | string {
  const data = row.get('data');
  if (isJsonObject(data)) return data;
  const text = row.get('u_data');
  if (typeof text !== 'string') return 'no change: "data" is not an object and there is no "u_data" text';
  try {
    const decoded = parseJson(text);
    return isJsonObject(decoded) ? decoded : '"u_data" is not the JSON text of an object';
  } catch (error) {
    return `"u_data" is not JSON (${error instanceof Error ? error.message : String(error)})`;
  }
}

/** What is wrong with one office change; empty when the app will apply it. */
function changeFaults(change: JsonObject, days: EditionDays): string[] {
  const text = (name: string, fallback: string) => {
    const value = change.get(name) ?? null;
    return value === null ? fallback : textForm(value);
  };
  const season = text('season', 'tsotra');
  if (!(SEASON_KEYS as readonly string[]).includes(season))
    return [`season "${season}" is not one of ${SEASON_KEYS.join(', ')}`];
  const weekText = text('week', '1');
  const week = /^\d+$/.test(weekText) ? parseDecimalInt(weekText) : null;
  if (week === null) return [`week "${weekText}" is not a week number`];
  const officeKey = text('officeKey', 'vavaka_maraina');
  if (!OFFICE_KEYS.includes(officeKey))
    return [`office "${officeKey}" is not one of ${OFFICE_KEYS.join(', ')}`];
  const file = overrideFileName(season, week, officeKey);
  const fileDays = days(file);
  if (fileDays === null) return [`${season} week ${week} names ${file}, which the edition does not have`];
  const dayKey = chooseDayKey(fileDays, text('dayKey', 'ALAHADY').toUpperCase(), officeKey);
  if (!fileDays.has(dayKey)) return [`day "${dayKey}" is not in ${file}`];

  const fields = change.get('updatedFields') ?? null;
  if (fields === null) return ['no "updatedFields": the row changes nothing'];
  if (!isJsonObject(fields)) return ['"updatedFields" is not an object (the app stops the whole run on it)'];
  if (fields.size === 0) return ['"updatedFields" is empty: the row changes nothing'];
  const length = textForm(fields).length;
  if (length > MAX_CHANGE_TEXT_LENGTH)
    return [
      `"updatedFields" is ${length} characters as JSON, more than the ${MAX_CHANGE_TEXT_LENGTH} the app takes`,
    ];
  if (OFFICE_RULE.kind !== 'object') throw new Error('the office rule is an object rule');
  const faults: string[] = [];
  for (const [name, value] of fields) {
    const rule = Object.hasOwn(OFFICE_RULE.members, name) ? OFFICE_RULE.members[name] : undefined;
    if (rule === undefined) {
      const near = nearest(name, Object.keys(OFFICE_RULE.members));
      faults.push(
        `field "${name}" is not a member of an office${near === null ? '' : ` (did you mean "${near}"?)`}`,
      );
    } else if (value !== null) faults.push(...valueFaults(value, rule, `updatedFields.${name}`));
  }
  return faults.map((fault) => `${file} ${dayKey} ${officeKey}: ${fault}`);
}

/** One line per bad row of `rows` (the decoded rows file), each naming the row by position and id. */
export function rowsFaults(rows: JsonValue, days: EditionDays): string[] {
  if (!Array.isArray(rows)) return ['the rows file is not a JSON array of rows'];
  const faults: string[] = [];
  let previous: number | null = null;
  rows.forEach((row, index) => {
    const name = `row ${index + 1}`;
    if (!isJsonObject(row)) {
      faults.push(`${name}: not a JSON object`);
      return;
    }
    const id = rowId(row);
    const named = id === null ? name : `${name} (id ${id})`;
    const problems: string[] = [];
    if (id === null)
      problems.push(`"id" is not an integer (${JSON.stringify(textForm(row.get('id') ?? null))})`);
    else if (previous !== null && id <= previous)
      problems.push(
        `id ${id} is not above the previous row's ${previous}: a phone that has ${previous} never gets it`,
      );
    if (id !== null) previous = Math.max(previous ?? id, id);
    const table = row.get('u_table') ?? null;
    if (table !== 'offices')
      problems.push(`table ${JSON.stringify(table)}: the app applies only "offices" rows`);
    else {
      const change = changeOf(row);
      problems.push(...(typeof change === 'string' ? [change] : changeFaults(change, days)));
    }
    if (problems.length > 0) faults.push(`${named}: ${problems.join('; ')}`);
  });
  return faults;
}
