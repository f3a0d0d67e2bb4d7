/**
 * The sanctoral feast table (assets/data/sanctoral_feasts.json): feast keys such as
 * "8_desambra", and movable keys such as "paka+56", mapped to their entries. The file is decoded leniently (anything but a
 * JSON object gives an empty table); an entry is checked only when a date looks it up.
 */
import type { CivilDate } from './civilDate';
import { FEAST_MONTH_KEYS, type FeastEntry, type OptionalMemorial } from './liturgicalDay';

export const SANCTORAL_FEASTS_ASSET = 'assets/data/sanctoral_feasts.json';

/** Raw entries by feast key, as decoded from the file. */
export type SanctoralTable = ReadonlyMap<string, unknown>;

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The table of a file's text (a leading byte order mark is skipped); an empty table when
 * the text is not JSON or not a JSON object.
 */
export function parseSanctoralTable(text: string): SanctoralTable {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
  } catch {
    return new Map();
  }
  if (!isJsonObject(decoded)) return new Map();
  // Own keys only, copied into a map: a key such as "__proto__" stays a plain key.
  return new Map(Object.keys(decoded).map((key) => [key, decoded[key]] as const));
}

/** The feast key of a date: day of the month without leading zero, "_", month name ("1_janoary"). */
export const feastKeyOf = (date: CivilDate): string =>
  `${String(date.day)}_${FEAST_MONTH_KEYS[date.month - 1] ?? ''}`;

/** The day and month of a fixed key ("19_marsa" -> 19 March); null for a key of any other form. */
export function parseFixedKey(key: string): { readonly day: number; readonly month: number } | null {
  const match = /^([1-9]\d?)_([a-z]+)$/.exec(key);
  if (!match) return null;
  const month = FEAST_MONTH_KEYS.indexOf(match[2] ?? '') + 1;
  const day = Number(match[1]);
  return month > 0 && day <= 31 ? { day, month } : null;
}

/** Where a movable key counts from: Easter Sunday ("paka") or the first Sunday of Advent ("avent"). */
export type MovableAnchor = 'paka' | 'avent';

/** A movable key of the table, such as "paka+56" (Trinity Sunday) or "avent-7" (Christ the King). */
export interface MovableKey {
  readonly key: string;
  readonly anchor: MovableAnchor;
  /** Days after the anchor (negative: before it). */
  readonly offset: number;
}

/** Offsets reach at most a year either side of the anchor. */
const MOVABLE_KEY = /^(paka|avent)([+-])(0|[1-9]\d{0,2})$/;
const MAX_OFFSET = 366;

/** The anchor and offset of a movable key; null for a key of any other form. */
export function parseMovableKey(key: string): MovableKey | null {
  const match = MOVABLE_KEY.exec(key);
  if (!match) return null;
  const days = Number(match[3]);
  if (days > MAX_OFFSET) return null;
  return Object.freeze({
    key,
    anchor: match[1] as MovableAnchor,
    offset: match[2] === '-' ? -days : days,
  });
}

/** The movable keys of a table, in the table's order. */
export const movableKeysOf = (table: SanctoralTable): readonly MovableKey[] =>
  Object.freeze([...table.keys()].map(parseMovableKey).filter((key): key is MovableKey => key !== null));

function malformed(key: string, name: string, type: string): TypeError {
  return new TypeError(`sanctoral feast "${key}": "${name}" must be a ${type}`);
}

/** A member that must be text when present; null when absent. */
function textMember(key: string, entry: Record<string, unknown>, name: string): string | null {
  if (!Object.hasOwn(entry, name)) return null;
  const value = entry[name];
  if (typeof value !== 'string') throw malformed(key, name, 'text');
  return value;
}

/** A member that must be a boolean when present; null when absent. */
function booleanMember(key: string, entry: Record<string, unknown>, name: string): boolean | null {
  if (!Object.hasOwn(entry, name)) return null;
  const value = entry[name];
  if (typeof value !== 'boolean') throw malformed(key, name, 'boolean');
  return value;
}

function optionalText(entry: Record<string, unknown>, name: string): string | null {
  const value = Object.hasOwn(entry, name) ? entry[name] : undefined;
  return typeof value === 'string' ? value : null;
}

/** The commons a member names: one key or a list of them; empty when absent. */
function commonsMember(key: string, entry: Record<string, unknown>): readonly string[] {
  if (!Object.hasOwn(entry, 'common')) return Object.freeze([]);
  const value = entry.common;
  if (typeof value === 'string') return Object.freeze([value]);
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return Object.freeze([...value]);
  throw malformed(key, 'common', 'text or a list of texts');
}

/** The optional memorials of an entry; empty when absent. */
function optionalMember(key: string, entry: Record<string, unknown>): readonly OptionalMemorial[] {
  if (!Object.hasOwn(entry, 'optional')) return Object.freeze([]);
  const value = entry.optional;
  if (!Array.isArray(value)) throw malformed(key, 'optional', 'list');
  return Object.freeze(
    value.map((item: unknown): OptionalMemorial => {
      if (!isJsonObject(item)) throw malformed(key, 'optional', 'list of objects');
      const where = `${key} optional`;
      const title = textMember(where, item, 'title');
      if (title === null) throw malformed(where, 'title', 'text');
      return Object.freeze({
        title,
        color: textMember(where, item, 'color'),
        common: commonsMember(where, item),
        collect: textMember(where, item, 'collect'),
      });
    }),
  );
}

/** Checks a raw entry of the table and turns it into a `FeastEntry`; TypeError naming the key when malformed. */
export function readFeastEntry(key: string, raw: unknown): FeastEntry {
  if (!isJsonObject(raw)) throw new TypeError(`sanctoral feast "${key}" must be a JSON object`);
  return Object.freeze({
    key,
    rank: textMember(key, raw, 'rank') ?? 'ferie',
    color: textMember(key, raw, 'color'),
    title: textMember(key, raw, 'title'),
    hasFirstVespers: booleanMember(key, raw, 'has_first_vespers'),
    replacesOrdinarySunday: booleanMember(key, raw, 'replaces_ordinary_sunday'),
    collect: optionalText(raw, 'collect'),
    benedictusAntiphon: optionalText(raw, 'benedictus_antiphon'),
    magnificatAntiphon: optionalText(raw, 'magnificat_antiphon'),
    magnificatAntiphon1stVespers: optionalText(raw, 'magnificat_antiphon_1st_vespers'),
    common: commonsMember(key, raw),
    proper: booleanMember(key, raw, 'proper') ?? false,
    optional: optionalMember(key, raw),
  });
}
