/**
 * The shape of every file of the content edition, in one place: which members each object may
 * have, of which type, which keys a map may use, and which texts may not be blank. The app's
 * readers ignore a member they do not know (so an old app reads a newer file); the publisher's
 * check refuses one, because a misspelt member is a text that silently vanishes.
 *
 * To teach the check a new member, add it to the object below that holds it; to teach it a new
 * file, add the file's name and its rule to `FILE_RULES` (a file in the week format takes
 * `weekFile` with the day keys it may hold).
 */
import { OFFICE_KEYS as UPDATABLE_OFFICE_KEYS } from '../../src/sync/officeChange';
import { COMMON_KEYS as SHIPPED_COMMON_KEYS } from './texts/commons';
import { COLOUR_KEYS, FEAST_MONTH_KEYS, RANK_KEYS, SEASON_KEYS } from '../../src/calendar/liturgicalDay';
import { WEEK_DAY_KEYS, weekdayDays, weeksOfSeason } from '../../src/calendar/dayKeys';
import { parseMovableKey } from '../../src/calendar/sanctoralTable';
import {
  COMPLEMENTARY_PSALMODY_FILE,
  contentFileFor,
  INVITATORY_FILE,
  NIGHT_PRAYER_FILE,
} from '../../src/content/fileTable';
import { INVITATORY_DAY_KEYS } from '../../src/hours/invitatory';
import { GOSPEL_CANTICLE_TYPES } from '../../src/content/records';

/** A rule a JSON value must follow. */
export type Rule =
  | {
      readonly kind: 'text';
      readonly prose: boolean;
      readonly pattern?: { readonly re: RegExp; readonly what: string };
    }
  | { readonly kind: 'integer' }
  | { readonly kind: 'boolean' }
  | { readonly kind: 'keyword'; readonly what: string; readonly values: readonly string[] }
  | { readonly kind: 'list'; readonly of: Rule }
  | {
      readonly kind: 'object';
      readonly members: Readonly<Record<string, Rule>>;
      readonly required: readonly string[];
    }
  | { readonly kind: 'map'; readonly key: KeyRule; readonly value: Rule }
  | { readonly kind: 'either'; readonly what: string; readonly rules: readonly Rule[] };

/** Which keys a map may use. */
export interface KeyRule {
  /** "day key", "feast key": named in the fault. */
  readonly what: string;
  /** Null when the key is good; else why not (", e.g. ..." hints included). */
  check(key: string): string | null;
}

/** Text that may be blank (names, references, captions). */
const label: Rule = { kind: 'text', prose: false };
/** Text to be prayed or read: blank is a mistake (an empty prayer shows nothing). */
const prose: Rule = { kind: 'text', prose: true };
const integer: Rule = { kind: 'integer' };
const boolean: Rule = { kind: 'boolean' };
const keyword = (what: string, values: readonly string[]): Rule => ({ kind: 'keyword', what, values });
const list = (of: Rule): Rule => ({ kind: 'list', of });
const object = (members: Record<string, Rule>, required: readonly string[] = []): Rule => ({
  kind: 'object',
  members,
  required,
});
const map = (key: KeyRule, value: Rule): Rule => ({ kind: 'map', key, value });
const either = (what: string, ...rules: Rule[]): Rule => ({ kind: 'either', what, rules });

/** Keys from a fixed list; the fault names a few of them. */
export function keysFrom(what: string, keys: Iterable<string>): KeyRule {
  const known = new Set(keys);
  const sample = [...known].slice(0, 4).join(', ');
  return { what, check: (key) => (known.has(key) ? null : `expected a ${what} such as ${sample}`) };
}

/** The office keys the update run takes, so a row and a file are held to one list. */
export const OFFICE_KEYS: readonly string[] = Object.freeze([...UPDATABLE_OFFICE_KEYS]);
export const HOUR_KEYS: readonly string[] = Object.freeze(['tierce', 'sexte', 'none']);

/** The commons of the saints, the day keys of iraisana.json. */
export const COMMON_KEYS: readonly string[] = SHIPPED_COMMON_KEYS;

/** Night prayer keeps its two Sundays apart (after first and after second vespers). */
const NIGHT_DAY_KEYS = [...weekdayDays.map((d) => d.key), 'ALAHADY_1', 'ALAHADY_2'];

const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Why a sanctoral key is no date: null for "17_janoary", "29_febroary", "paka+56"; a reason for "31_febroary". */
export function feastKeyFault(key: string): string | null {
  if (parseMovableKey(key) !== null) return null;
  const match = /^([1-9]\d?)_([a-z]+)$/.exec(key);
  const month = match ? FEAST_MONTH_KEYS.indexOf(match[2] ?? '') : -1;
  if (!match || month < 0)
    return `not a feast key: a date "D_month" with a month of ${FEAST_MONTH_KEYS.join(', ')} (e.g. "17_janoary"), or a movable key such as "paka+56"`;
  if (Number(match[1]) > (DAYS_IN_MONTH[month] ?? 0))
    return `no such date (${match[2]} has ${DAYS_IN_MONTH[month]} days)`;
  return null;
}

const feastKeys: KeyRule = { what: 'feast key', check: feastKeyFault };
const commonKey = keyword('common key', COMMON_KEYS);

// ---------------------------------------------------------------------------------------------
// The week format

const psalm = object({
  order: integer,
  type: keyword('psalm type', ['psalm', 'canticle']),
  reference: label,
  title: label,
  caption: label,
  antiphon: prose,
  antiphon_before: prose,
  verses: list(either('a verse (text or number)', prose, integer)),
  page: integer,
});

const hymn = object({ title: label, text: prose, content: prose });

const daytimeHour = object({
  hour_key: keyword('hour key', HOUR_KEYS),
  hour_name: label,
  reading_reference: label,
  reading_text: prose,
  responsory: prose,
  antiphon: prose,
  concluding_prayer: prose,
  page: integer,
});

/** One office of a week file: also what an update row's "updatedFields" may set. */
export const OFFICE_RULE = object({
  office_key: keyword('office key', OFFICE_KEYS),
  office_name: label,
  /** The antiphon of the invitatory, said before the first office of the day. */
  invitatory_antiphon: prose,
  psalms: list(psalm),
  daytime_hours: map(keysFrom('hour key', HOUR_KEYS), daytimeHour),
  hymn_reference: label,
  hymns: list(either('a hymn (text or object)', prose, hymn)),
  hymn_text: prose,
  reading_reference: label,
  reading_text: prose,
  responsory: prose,
  gospel_canticle_antiphon: prose,
  intercessions: prose,
  concluding_prayer: prose,
  prayer: prose,
});

const day = object({
  day_key: label,
  day_name: label,
  offices: map(keysFrom('office key', OFFICE_KEYS), OFFICE_RULE),
});

/** A file in the week format whose days use `dayKeys`. */
export const weekFile = (dayKeys: KeyRule): Rule =>
  object({
    week_number: integer,
    week_name: label,
    season: keyword('season key', SEASON_KEYS),
    days: map(dayKeys, day),
  });

// ---------------------------------------------------------------------------------------------
// The shared files

/** The common a celebration names: one key, or a list of them with the first preferred. */
const commonChoice = either('a common key or a list of them', commonKey, list(commonKey));

const optionalMemorial = object(
  { title: prose, color: keyword('colour', COLOUR_KEYS), common: commonChoice, collect: prose },
  ['title'],
);

const feast = object({
  rank: keyword('rank', RANK_KEYS),
  color: keyword('colour', COLOUR_KEYS),
  title: prose,
  has_first_vespers: boolean,
  replaces_ordinary_sunday: boolean,
  collect: prose,
  benedictus_antiphon: prose,
  magnificat_antiphon: prose,
  magnificat_antiphon_1st_vespers: prose,
  common: commonChoice,
  proper: boolean,
  optional: list(optionalMemorial),
});

const canticleVersion = object({
  version_number: integer,
  title: label,
  subtitle: label,
  verses: list(either('a verse (text or number)', prose, integer)),
  doxology: prose,
  conclusion: prose,
});

const gospelCanticle = object({
  key: keyword('canticle key', GOSPEL_CANTICLE_TYPES),
  name: label,
  latin_name: label,
  reference: label,
  versions: list(canticleVersion),
});

/** The week file of each season's week, with the week and season it must declare. */
export interface WeekPlace {
  readonly season: string;
  readonly weeks: readonly number[];
}

/** The season week files by name, from the app's own file table. */
export const WEEK_FILES: ReadonlyMap<string, WeekPlace> = (() => {
  const files = new Map<string, { season: string; weeks: number[] }>();
  for (const season of SEASON_KEYS) {
    for (const week of weeksOfSeason(season)) {
      const { file } = contentFileFor(season, week);
      const place = files.get(file) ?? { season, weeks: [] };
      place.weeks.push(week);
      files.set(file, place);
    }
  }
  return files;
})();

/** The rule of every file that is not a season week file, by name. */
export const FILE_RULES: ReadonlyMap<string, Rule> = new Map<string, Rule>([
  [NIGHT_PRAYER_FILE, weekFile(keysFrom('day key', NIGHT_DAY_KEYS))],
  [INVITATORY_FILE, weekFile(keysFrom('day key', INVITATORY_DAY_KEYS))],
  ['iraisana.json', weekFile(keysFrom('common key', COMMON_KEYS))],
  ['olomasina.json', weekFile(feastKeys)],
  [COMPLEMENTARY_PSALMODY_FILE, weekFile(keysFrom('hour key', HOUR_KEYS))],
  ['sanctoral_feasts.json', map(feastKeys, feast)],
  ['gospel_canticles.json', map(keysFrom('canticle key', GOSPEL_CANTICLE_TYPES), gospelCanticle)],
  [
    'sync_info.json',
    object({
      lastUpdateId: either('an integer or text of digits', integer, {
        kind: 'text',
        prose: true,
        pattern: { re: /^\d+$/, what: 'text of digits' },
      }),
    }),
  ],
]);

/** The rule of a file of the edition; null for a file the edition does not know. */
export function ruleOfFile(name: string): Rule | null {
  if (WEEK_FILES.has(name)) return weekFile(keysFrom('day key', WEEK_DAY_KEYS));
  return FILE_RULES.get(name) ?? null;
}
