import { isJsonObject, JsonNumber, parseDecimalInt, parseJson, textForm } from '../content/json';
import type { JsonObject, JsonValue } from '../content/json';
import { WEEKDAY_DAY_KEYS } from '../calendar/dayKeys';
import { overrideFileName } from './overrideFileName';

/**
 * The rows of the update service read into the office changes the app can apply, and the rows it
 * must refuse. A refused row changes nothing and is reported as not applied: a row is only taken
 * when it names a content file, an office and office members the reader knows, so a mistyped or
 * hostile row never rewrites a text it did not mean (a week "2.0" read as week 1, a broken
 * "u_data" read as an empty change of Sunday's morning prayer).
 */

/** A change of one office of one day of one content file. */
export interface OfficeChange {
  readonly season: string;
  readonly week: number;
  /** Upper-cased. */
  readonly dayKey: string;
  readonly officeKey: string;
  /** The content file the change rewrites. */
  readonly fileName: string;
  readonly updatedFields: JsonObject;
}

/** Why a row is not applied, in French like every technical detail of a run. */
export interface Refusal {
  readonly refused: string;
}

/** A change whose "updatedFields" is not an object: the whole run stops on it. */
export class MalformedChangeError extends Error {
  override name = 'MalformedChangeError';
}

/**
 * The longest change a row may carry, in characters of its "updatedFields" as JSON: seven times the
 * longest office of the edition (a Good Friday daytime office, about 9,300), so a real correction
 * always fits while a row of tens of thousands of verses, which would take seconds to show, does not.
 */
export const MAX_CHANGE_TEXT_LENGTH = 64_000;

/** The weeks of each season key the app reads (any other key reads the weeks of Ordinary Time). */
const SEASON_WEEKS: ReadonlyMap<string, readonly [number, number]> = new Map([
  ['avent', [1, 5]],
  ['noely', [1, 4]],
  ['karemy', [0, 6]],
  ['paka', [1, 7]],
  ['tsotra', [1, 34]],
]);

/** The offices of a content day, in the order of the day (the content check lists them so). */
export const OFFICE_KEYS: ReadonlySet<string> = new Set([
  'vavaka_maraina',
  'vavaka_antoandro',
  'vavaka_hariva',
  'vavaka_hariva_mialoha',
  'vavaka_hariva_voalohany',
  'vavaka_hariva_asabotsy',
  'vavaka_hatory',
]);

/** The members of an office the content reader takes. */
export const OFFICE_MEMBERS: ReadonlySet<string> = new Set([
  'office_key',
  'office_name',
  'psalms',
  'daytime_hours',
  'hymn_reference',
  'hymns',
  'hymn_text',
  'reading_reference',
  'reading_text',
  'responsory',
  'gospel_canticle_antiphon',
  'intercessions',
  'concluding_prayer',
  'prayer',
]);

/** The days of the week, which a change may add to a file that lacks them. */
export const WEEKDAY_KEYS: ReadonlySet<string> = new Set(WEEKDAY_DAY_KEYS);

/** The largest row id taken: a row must leave the service a larger one to number the next row with. */
export const MAX_ROW_ID = Number.MAX_SAFE_INTEGER - 1;

/** The id of a row: 0 when absent or null, else a decimal integer from 0 to MAX_ROW_ID. */
export function rowId(row: JsonObject): number | Refusal {
  const value = row.get('id') ?? null;
  if (value === null) return 0;
  const id = integerOf(value);
  if (id === null || id < 0 || id > MAX_ROW_ID)
    return { refused: `identifiant invalide : ${clip(textForm(value))}` };
  return id;
}

/**
 * The change object of a row: "data" when it is an object, else "u_data" when it is text holding a
 * JSON object. Anything else is refused.
 */
export function changeObjectOf(row: JsonObject): JsonObject | Refusal {
  const data = row.get('data');
  if (isJsonObject(data)) return data;
  const text = row.get('u_data');
  if (typeof text !== 'string' || text.length === 0)
    return { refused: 'aucun changement ("data" ou "u_data")' };
  let decoded: JsonValue;
  try {
    decoded = parseJson(text);
  } catch {
    return { refused: '"u_data" n\'est pas du JSON' };
  }
  return isJsonObject(decoded) ? decoded : { refused: '"u_data" n\'est pas un objet JSON' };
}

/**
 * The office change of a change object, or why it is refused. Absent or null members take their
 * defaults ("tsotra", week 1, "ALAHADY", "vavaka_maraina"); present ones must be known. A
 * "updatedFields" that is present and not an object throws MalformedChangeError.
 */
export function readOfficeChange(change: JsonObject): OfficeChange | Refusal {
  const fields = change.get('updatedFields') ?? null;
  if (fields !== null && !isJsonObject(fields)) {
    throw new MalformedChangeError('Champ "updatedFields" invalide : attendu un objet JSON.');
  }
  const season = textOr(change.get('season'), 'tsotra');
  const [first, last] = SEASON_WEEKS.get(season) ?? [1, 34];
  const weekValue = change.get('week') ?? null;
  const week = weekValue === null ? 1 : integerOf(weekValue);
  if (week === null || week < first || week > last) {
    return { refused: `semaine inconnue pour "${clip(season)}" : ${clip(textForm(weekValue ?? ''))}` };
  }
  const dayKey = textOr(change.get('dayKey'), 'ALAHADY').toUpperCase();
  const officeKey = textOr(change.get('officeKey'), 'vavaka_maraina');
  if (!OFFICE_KEYS.has(officeKey)) return { refused: `office inconnu : ${clip(officeKey)}` };
  const updatedFields: JsonObject = fields ?? new Map();
  if (updatedFields.size === 0) return { refused: 'aucun champ à changer' };
  for (const name of updatedFields.keys()) {
    if (!OFFICE_MEMBERS.has(name)) return { refused: `champ inconnu : ${clip(name)}` };
  }
  const length = textForm(updatedFields).length;
  if (length > MAX_CHANGE_TEXT_LENGTH) {
    return { refused: `changement trop long : ${length} caractères (au plus ${MAX_CHANGE_TEXT_LENGTH})` };
  }
  return {
    season,
    week,
    dayKey,
    officeKey,
    fileName: overrideFileName(season, week, officeKey),
    updatedFields,
  };
}

export function isRefusal(value: unknown): value is Refusal {
  return typeof value === 'object' && value !== null && 'refused' in value;
}

/** An integer number or text of digits, in the safe range; null for anything else ("2.0", 20 digits). */
function integerOf(value: JsonValue): number | null {
  if (typeof value !== 'string' && !(value instanceof JsonNumber)) return null;
  return parseDecimalInt(textForm(value));
}

/** A member's text form, or the default when it is absent or null. */
function textOr(value: JsonValue | undefined, fallback: string): string {
  return value === undefined || value === null ? fallback : textForm(value);
}

/** A text cut for a detail line. */
function clip(text: string): string {
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
}
