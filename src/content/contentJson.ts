/**
 * Reading content records from decoded JSON and writing them back.
 *
 * Reading is lenient about missing keys (each has its default; an absent key and a JSON
 * null are alike) and strict about the JSON type of a key that is present: a wrong type
 * throws a ContentFormatError and no partial record is produced. The tolerant places are
 * few and named where they are read. Every record returned is deep-frozen.
 */
import { FrozenMap, frozenList } from './frozen';
import { JsonNumber, isJsonObject, jsonInt, textForm, type JsonObject, type JsonValue } from './json';
import type {
  CanticleVersion,
  DayContent,
  DaytimeHour,
  GospelCanticle,
  Hymn,
  Office,
  PsalmEntry,
  WeekContent,
} from './records';

/** A content document that does not have the expected shape. */
export class ContentFormatError extends Error {
  override name = 'ContentFormatError';
}

const FIRST_VESPERS_NAME = 'Vavaka Hariva Mialoha';

// ---------------------------------------------------------------------------------------------
// Typed access to one key

type Expected = 'a text' | 'an integer' | 'a list' | 'an object';

function wrongType(key: string, expected: Expected | string): never {
  throw new ContentFormatError(`"${key}": expected ${expected}`);
}

/** The value of a key, with null read as absent. */
function present(obj: JsonObject, key: string): JsonValue | undefined {
  const v = obj.get(key);
  return v === null ? undefined : v;
}

function optText(obj: JsonObject, key: string): string | null {
  const v = present(obj, key);
  if (v === undefined) return null;
  if (typeof v !== 'string') wrongType(key, 'a text');
  return v;
}

function text(obj: JsonObject, key: string, fallback: string): string {
  return optText(obj, key) ?? fallback;
}

function integer(obj: JsonObject, key: string, fallback: number): number {
  const v = present(obj, key);
  if (v === undefined) return fallback;
  if (!(v instanceof JsonNumber) || !v.isInteger || !Number.isSafeInteger(v.value))
    wrongType(key, 'an integer');
  return v.value === 0 ? 0 : v.value;
}

function optList(obj: JsonObject, key: string): JsonValue[] | null {
  const v = present(obj, key);
  if (v === undefined) return null;
  if (!Array.isArray(v)) wrongType(key, 'a list');
  return v;
}

function optObject(obj: JsonObject, key: string): JsonObject | null {
  const v = present(obj, key);
  if (v === undefined) return null;
  if (!isJsonObject(v)) wrongType(key, 'an object');
  return v;
}

/**
 * A number's decimal form: an integer literal by its digits, any other number in plain
 * decimal notation ("2e1" -> "20", "1.50" -> "1.5"); a number that has no short plain
 * form (beyond the double range, or one JavaScript would write with an exponent) is
 * kept as it was written rather than turned into "Infinity" or "1e+21".
 */
function decimalForm(n: JsonNumber): string {
  if (n.isInteger) return n.literal === '-0' ? '0' : n.literal;
  const value = n.value;
  if (Object.is(value, -0)) return '0';
  const plain = String(value);
  return Number.isFinite(value) && !/e/i.test(plain) ? plain : n.literal;
}

/**
 * Elements of a "verses" list: a text unchanged, a number in its decimal form.
 * A JSON null element gives no entry (the list simply has one verse fewer).
 */
function verses(obj: JsonObject, key: string): readonly string[] {
  const list = optList(obj, key) ?? [];
  const out: string[] = [];
  list.forEach((item, index) => {
    if (item === null) return;
    if (typeof item === 'string') out.push(item);
    else if (item instanceof JsonNumber) out.push(decimalForm(item));
    else wrongType(`${key}[${index}]`, 'a text or a number');
  });
  return frozenList(out);
}

/** Each element of a list, which must be an object, read by `read`. */
function objects<T>(obj: JsonObject, key: string, read: (o: JsonObject) => T): readonly T[] {
  const list = optList(obj, key) ?? [];
  return frozenList(
    list.map((item, index) => {
      if (!isJsonObject(item)) wrongType(`${key}[${index}]`, 'an object');
      return read(item);
    }),
  );
}

/** The object members of an object-valued key; members of any other kind are skipped. */
function objectMembers<T>(obj: JsonObject, key: string, read: (o: JsonObject) => T): FrozenMap<string, T> {
  const members = optObject(obj, key);
  const out: [string, T][] = [];
  if (members) for (const [name, value] of members) if (isJsonObject(value)) out.push([name, read(value)]);
  return new FrozenMap(out);
}

// ---------------------------------------------------------------------------------------------
// Reading

export function weekFromJson(obj: JsonObject): WeekContent {
  const days = objectMembers(obj, 'days', dayFromJson);
  return Object.freeze({
    weekNumber: integer(obj, 'week_number', 1),
    weekName: text(obj, 'week_name', ''),
    season: text(obj, 'season', 'tsotra'),
    days,
  });
}

export function dayFromJson(obj: JsonObject): DayContent {
  const offices = objectMembers(obj, 'offices', officeFromJson);
  return Object.freeze({
    dayKey: text(obj, 'day_key', ''),
    dayName: text(obj, 'day_name', ''),
    offices,
  });
}

/** One element of "hymns"; null when it gives no hymn. */
function hymnElement(item: JsonValue): Hymn | null {
  // A JSON null element gives no hymn, like a blank one.
  if (item === null) return null;
  if (typeof item === 'string') return Object.freeze({ title: null, text: item });
  if (isJsonObject(item)) return hymnFromJson(item);
  return Object.freeze({ title: null, text: textForm(item) });
}

function officeHymns(obj: JsonObject, hymnReference: string | null): readonly Hymn[] | null {
  const list = present(obj, 'hymns');
  // A "hymns" that is not a list falls back to "hymn_text".
  if (Array.isArray(list)) {
    const hymns: Hymn[] = [];
    for (const item of list) {
      const hymn = hymnElement(item);
      if (hymn && hymn.text.trim() !== '') hymns.push(hymn);
    }
    return frozenList(hymns);
  }
  const hymnText = optText(obj, 'hymn_text');
  if (hymnText === null || hymnText.trim() === '') return null;
  return frozenList([Object.freeze({ title: hymnReference, text: hymnText })]);
}

export function officeFromJson(obj: JsonObject): Office {
  const hours = present(obj, 'daytime_hours');
  // A "daytime_hours" that is not an object means no daytime hours; its members must be objects.
  let daytimeHours: FrozenMap<string, DaytimeHour> | null = null;
  if (isJsonObject(hours)) {
    const out: [string, DaytimeHour][] = [];
    for (const [name, value] of hours) {
      if (!isJsonObject(value)) wrongType(`daytime_hours.${name}`, 'an object');
      out.push([name, daytimeHourFromJson(value)]);
    }
    daytimeHours = new FrozenMap(out);
  }
  const hymnReference = optText(obj, 'hymn_reference');
  const hymns = officeHymns(obj, hymnReference);
  const officeKey = text(obj, 'office_key', '');
  let officeName = text(obj, 'office_name', '');
  if (
    officeKey === 'vavaka_hariva_voalohany' ||
    officeKey === 'vavaka_hariva_mialoha' ||
    officeName.toLowerCase().includes('voalohany')
  ) {
    officeName = FIRST_VESPERS_NAME;
  }
  const psalms = objects(obj, 'psalms', psalmFromJson);
  return Object.freeze({
    officeKey,
    officeName,
    psalms,
    daytimeHours,
    hymnReference,
    hymns,
    readingReference: optText(obj, 'reading_reference'),
    readingText: optText(obj, 'reading_text'),
    responsory: optText(obj, 'responsory'),
    gospelCanticleAntiphon: optText(obj, 'gospel_canticle_antiphon'),
    intercessions: optText(obj, 'intercessions'),
    concludingPrayer: optText(obj, 'concluding_prayer') ?? optText(obj, 'prayer'),
    invitatoryAntiphon: optText(obj, 'invitatory_antiphon'),
  });
}

export function daytimeHourFromJson(obj: JsonObject): DaytimeHour {
  return Object.freeze({
    hourKey: text(obj, 'hour_key', ''),
    hourName: text(obj, 'hour_name', ''),
    readingReference: text(obj, 'reading_reference', ''),
    readingText: text(obj, 'reading_text', ''),
    responsory: text(obj, 'responsory', ''),
    antiphon: text(obj, 'antiphon', ''),
    // No fallback to "prayer" for a daytime hour.
    concludingPrayer: text(obj, 'concluding_prayer', ''),
    page: integer(obj, 'page', 0),
  });
}

export function psalmFromJson(obj: JsonObject): PsalmEntry {
  return Object.freeze({
    order: integer(obj, 'order', 1),
    type: text(obj, 'type', 'psalm'),
    reference: text(obj, 'reference', ''),
    title: text(obj, 'title', ''),
    caption: text(obj, 'caption', ''),
    antiphon: optText(obj, 'antiphon') ?? text(obj, 'antiphon_before', ''),
    verses: verses(obj, 'verses'),
    page: integer(obj, 'page', 0),
  });
}

export function hymnFromJson(obj: JsonObject): Hymn {
  return Object.freeze({
    title: optText(obj, 'title'),
    text: optText(obj, 'text') ?? text(obj, 'content', ''),
  });
}

export function gospelCanticleFromJson(obj: JsonObject): GospelCanticle {
  return Object.freeze({
    key: text(obj, 'key', ''),
    name: text(obj, 'name', ''),
    latinName: text(obj, 'latin_name', ''),
    reference: text(obj, 'reference', ''),
    versions: objects(obj, 'versions', canticleVersionFromJson),
  });
}

export function canticleVersionFromJson(obj: JsonObject): CanticleVersion {
  return Object.freeze({
    versionNumber: integer(obj, 'version_number', 1),
    title: text(obj, 'title', ''),
    subtitle: text(obj, 'subtitle', ''),
    verses: verses(obj, 'verses'),
    doxology: text(obj, 'doxology', ''),
    conclusion: text(obj, 'conclusion', ''),
  });
}

// ---------------------------------------------------------------------------------------------
// Writing (keys in the order of the format; read-only keys are never written)

const texts = (items: readonly string[]): JsonValue[] => [...items];

function mapToJson<T>(map: ReadonlyMap<string, T>, write: (value: T) => JsonObject): JsonObject {
  const out: JsonObject = new Map();
  for (const [key, value] of map) out.set(key, write(value));
  return out;
}

export function weekToJson(week: WeekContent): JsonObject {
  return new Map<string, JsonValue>([
    ['week_number', jsonInt(week.weekNumber)],
    ['week_name', week.weekName],
    ['season', week.season],
    ['days', mapToJson(week.days, dayToJson)],
  ]);
}

export function dayToJson(day: DayContent): JsonObject {
  return new Map<string, JsonValue>([
    ['day_key', day.dayKey],
    ['day_name', day.dayName],
    ['offices', mapToJson(day.offices, officeToJson)],
  ]);
}

export function officeToJson(office: Office): JsonObject {
  const out: JsonObject = new Map<string, JsonValue>([
    ['office_key', office.officeKey],
    ['office_name', office.officeName],
    ['psalms', office.psalms.map(psalmToJson)],
  ]);
  if (office.daytimeHours !== null)
    out.set('daytime_hours', mapToJson(office.daytimeHours, daytimeHourToJson));
  const optional = (key: string, value: string | null): void => {
    if (value !== null && value !== '') out.set(key, value);
  };
  optional('hymn_reference', office.hymnReference);
  if (office.hymns !== null && office.hymns.length > 0) out.set('hymns', office.hymns.map(hymnToJson));
  optional('reading_reference', office.readingReference);
  optional('reading_text', office.readingText);
  optional('responsory', office.responsory);
  optional('gospel_canticle_antiphon', office.gospelCanticleAntiphon);
  optional('intercessions', office.intercessions);
  optional('concluding_prayer', office.concludingPrayer);
  optional('invitatory_antiphon', office.invitatoryAntiphon);
  return out;
}

export function daytimeHourToJson(hour: DaytimeHour): JsonObject {
  return new Map<string, JsonValue>([
    ['hour_key', hour.hourKey],
    ['hour_name', hour.hourName],
    ['reading_reference', hour.readingReference],
    ['reading_text', hour.readingText],
    ['responsory', hour.responsory],
    ['antiphon', hour.antiphon],
    ['concluding_prayer', hour.concludingPrayer],
    ['page', jsonInt(hour.page)],
  ]);
}

export function psalmToJson(psalm: PsalmEntry): JsonObject {
  return new Map<string, JsonValue>([
    ['order', jsonInt(psalm.order)],
    ['type', psalm.type],
    ['reference', psalm.reference],
    ['title', psalm.title],
    ['caption', psalm.caption],
    ['antiphon', psalm.antiphon],
    ['verses', texts(psalm.verses)],
    ['page', jsonInt(psalm.page)],
  ]);
}

export function hymnToJson(hymn: Hymn): JsonObject {
  const out: JsonObject = new Map();
  if (hymn.title !== null) out.set('title', hymn.title);
  out.set('text', hymn.text);
  return out;
}

export function gospelCanticleToJson(canticle: GospelCanticle): JsonObject {
  return new Map<string, JsonValue>([
    ['key', canticle.key],
    ['name', canticle.name],
    ['latin_name', canticle.latinName],
    ['reference', canticle.reference],
    ['versions', canticle.versions.map(canticleVersionToJson)],
  ]);
}

export function canticleVersionToJson(version: CanticleVersion): JsonObject {
  return new Map<string, JsonValue>([
    ['version_number', jsonInt(version.versionNumber)],
    ['title', version.title],
    ['subtitle', version.subtitle],
    ['verses', texts(version.verses)],
    ['doxology', version.doxology],
    ['conclusion', version.conclusion],
  ]);
}

// ---------------------------------------------------------------------------------------------
// Copies

/** A copy of an office that differs only in its hymns. */
export function officeWithHymns(office: Office, hymns: readonly Hymn[] | null): Office {
  return Object.freeze({ ...office, hymns });
}
