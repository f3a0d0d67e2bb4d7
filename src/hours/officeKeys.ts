/**
 * The office keys of the content files and what each names: the hour it is prayed at, and
 * whether an evening office is the first vespers that open the next day.
 */

export const MORNING = 'vavaka_maraina';
export const DAYTIME = 'vavaka_antoandro';
export const EVENING = 'vavaka_hariva';
export const FIRST_VESPERS = 'vavaka_hariva_mialoha';
export const NIGHT = 'vavaka_hatory';

const FIRST_VESPERS_KEYS: ReadonlySet<string> = new Set([
  'vavaka_hariva_mialoha',
  'vavaka_hariva_voalohany',
  'vavaka_hariva_asabotsy',
]);

/** The keys that hold first vespers in a day's entry (a Saturday evening opens the Sunday). */
export const isFirstVespersKey = (officeKey: string): boolean => FIRST_VESPERS_KEYS.has(officeKey);

export type HourKind = 'morning' | 'daytime' | 'evening' | 'night' | 'other';

/** The hour an office is prayed at, by its key. */
export function hourKindOf(officeKey: string): HourKind {
  if (officeKey === MORNING) return 'morning';
  if (officeKey === DAYTIME) return 'daytime';
  if (officeKey === NIGHT) return 'night';
  return officeKey.startsWith(EVENING) ? 'evening' : 'other';
}

/** The first vespers key an entry uses, or null when it holds none. */
export function firstVespersKeyOf(offices: ReadonlyMap<string, unknown>): string | null {
  for (const key of offices.keys()) if (isFirstVespersKey(key)) return key;
  return null;
}
