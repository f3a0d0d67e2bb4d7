/**
 * The edition's rules for the celebrations of the sanctoral table (sanctoral_feasts.json) that
 * the rules of the commons and propers leave: every obligatory memorial prays its own collect;
 * every solemnity and feast has its own gospel canticle antiphons (morning, evening, and first
 * vespers for a solemnity), in its entry or in its day of olomasina.json; a date's optional
 * memorials ("optional") each have a title, a colour and a collect in the team's wording, and
 * never stand on the date of an obligatory memorial, which excludes them; a common that a
 * memorial or an optional memorial names is one of the commons the edition ships (iraisana.json).
 */
import { isJsonObject, parseJson, type JsonObject, type JsonValue } from '../../src/content/json';
import { NodeAssetReader } from '../../src/platform/node/assets';
import { wordingFaults } from './checkRules';
import { IN_THE_WEEK_FILES } from './texts/properOfSaints';

const FILE = 'sanctoral_feasts.json';
const blank = (v: JsonValue | undefined): boolean => typeof v !== 'string' || v.trim() === '';

/** The commons an entry or an optional memorial names: one key or a list of keys. */
function commonFaults(
  where: string,
  value: JsonValue | undefined,
  commons: ReadonlySet<string> | null,
): string[] {
  if (value === undefined || commons === null) return [];
  const keys = Array.isArray(value) ? value : [value];
  if (keys.length === 0) return [`${where} common: an empty list`];
  return keys.flatMap((key) =>
    typeof key === 'string' && commons.has(key)
      ? []
      : [
          `${where} common: ${JSON.stringify(typeof key === 'string' ? key : String(key))} is not a common of iraisana.json`,
        ],
  );
}

/** One optional memorial of a date: its title, colour and collect, its common. */
function optionalFaults(where: string, item: JsonValue, commons: ReadonlySet<string> | null): string[] {
  if (!isJsonObject(item)) return [`${where}: not a JSON object`];
  const faults: string[] = [];
  for (const member of ['title', 'color', 'collect']) {
    const text = item.get(member);
    if (blank(text)) faults.push(`${where} ${member}: missing`);
    else if (member !== 'color') faults.push(...wordingFaults(`${where} ${member}`, text as string, true));
  }
  faults.push(...commonFaults(where, item.get('common'), commons));
  return faults;
}

/** The offices of a day of a file in the week format, by office key; empty when it has none. */
export type ProperOffices = ReadonlyMap<string, ReadonlyMap<string, JsonValue>>;

/** The gospel canticle antiphons a solemnity or feast needs: table member, and office of its proper day. */
const FEAST_ANTIPHONS = [
  ['benedictus_antiphon', 'vavaka_maraina'],
  ['magnificat_antiphon', 'vavaka_hariva'],
] as const;
const FIRST_VESPERS_ANTIPHON = ['magnificat_antiphon_1st_vespers', 'vavaka_hariva_mialoha'] as const;

function feastAntiphonFaults(
  where: string,
  entry: JsonObject,
  proper: ReadonlyMap<string, JsonValue> | undefined,
): string[] {
  const needed =
    entry.get('rank') === 'solennite' ? [...FEAST_ANTIPHONS, FIRST_VESPERS_ANTIPHON] : FEAST_ANTIPHONS;
  return needed
    .filter(([member, officeKey]) => {
      const office = proper?.get(officeKey);
      return (
        blank(entry.get(member)) && (!isJsonObject(office) || blank(office.get('gospel_canticle_antiphon')))
      );
    })
    .map(
      ([member, officeKey]) =>
        `${where} ${member}: no gospel canticle antiphon of its own (nor in olomasina.json ${officeKey})`,
    );
}

function entryFaults(
  key: string,
  entry: JsonObject,
  commons: ReadonlySet<string> | null,
  propers: ProperOffices,
): string[] {
  const where = `${FILE} ${key}`;
  const faults: string[] = [];
  const rank = entry.get('rank');
  if ((rank === 'solennite' || rank === 'fete') && !IN_THE_WEEK_FILES.has(key))
    faults.push(...feastAntiphonFaults(where, entry, propers.get(key)));
  const obligatory = rank === 'fahatsiarovana';
  if (obligatory) {
    if (blank(entry.get('collect'))) faults.push(`${where} collect: a memorial without its collect`);
    faults.push(...commonFaults(where, entry.get('common'), commons));
  }
  const optional = entry.get('optional');
  if (optional === undefined) return faults;
  if (!Array.isArray(optional) || optional.length === 0)
    return [...faults, `${where} optional: not a list of optional memorials`];
  if (obligatory)
    faults.push(
      `${where} optional: optional memorials on the date of the obligatory memorial "${String(entry.get('title'))}"`,
    );
  optional.forEach((item, i) => faults.push(...optionalFaults(`${where} optional ${i + 1}`, item, commons)));
  return faults;
}

/**
 * The faults of a sanctoral table; `commons` holds the keys of iraisana.json's days, or is
 * null while the edition ships no commons (their names are then not checked); `propers` the
 * offices of olomasina.json's days.
 */
export function sanctoralFaults(
  table: JsonValue,
  commons: ReadonlySet<string> | null,
  propers: ProperOffices = new Map(),
): string[] {
  if (!isJsonObject(table)) return [`${FILE}: not a JSON object`];
  return [...table].flatMap(([key, entry]) =>
    isJsonObject(entry) ? entryFaults(key, entry, commons, propers) : [],
  );
}

/** The keys of the days a file in the week format holds; null when there is none or it cannot be read. */
export function dayKeysOf(doc: JsonValue | null): ReadonlySet<string> | null {
  const days = isJsonObject(doc) ? doc.get('days') : undefined;
  return isJsonObject(days) ? new Set(days.keys()) : null;
}

/** The offices of each day of a file in the week format; empty when it cannot be read. */
export function officesOf(doc: JsonValue | null): ProperOffices {
  const days = isJsonObject(doc) ? doc.get('days') : undefined;
  if (!isJsonObject(days)) return new Map();
  return new Map(
    [...days].map(([key, day]) => {
      const offices = isJsonObject(day) ? day.get('offices') : undefined;
      return [key, isJsonObject(offices) ? offices : new Map<string, JsonValue>()] as const;
    }),
  );
}

/** The rules over the shipped edition under `assetRoot` (the folder holding assets/data/). */
export async function checkSanctoral(assetRoot: string): Promise<string[]> {
  const assets = new NodeAssetReader(assetRoot);
  const read = async (name: string): Promise<JsonValue | null> => {
    try {
      return parseJson(await assets.readText(`assets/data/${name}`));
    } catch {
      return null;
    }
  };
  const table = await read(FILE);
  if (table === null) return [`${FILE}: unreadable`];
  return sanctoralFaults(
    table,
    dayKeysOf(await read('iraisana.json')),
    officesOf(await read('olomasina.json')),
  );
}
