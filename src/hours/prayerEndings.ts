/**
 * The endings of a collect. The files store each prayer with its short ending; morning and
 * evening prayer close it with the long (Trinitarian) one, the other hours with the short one.
 * The long forms render the Latin conclusions of the Roman Missal ("Per Dominum nostrum...",
 * "Qui vivit et regnat...", "Qui vivis et regnas...").
 */

interface Ending {
  readonly short: string;
  readonly long: string;
}

const ENDINGS: readonly Ending[] = Object.freeze([
  {
    short: "Amin'ny alalan'i Jesoa Kristy Tompontsika.",
    long: "Amin'ny alalan'i Jesoa Kristy Zanakao Tompontsika, Izay velona sy manjaka miaraka aminao, ao amin'ny firaisan'ny Fanahy Masina, Andriamanitra mandrakizay doria.",
  },
  {
    short: 'Izy Izay velona sy manjaka mandrakizay doria.',
    long: "Izy Izay velona sy manjaka miaraka aminao, ao amin'ny firaisan'ny Fanahy Masina, Andriamanitra mandrakizay doria.",
  },
  {
    short: 'Ianao Izay velona sy manjaka mandrakizay doria.',
    long: "Ianao Izay velona sy manjaka miaraka amin'Andriamanitra Ray, ao amin'ny firaisan'ny Fanahy Masina, Andriamanitra mandrakizay doria.",
  },
]);

/** The prayer with its long ending; unchanged when it ends with none of the short ones. */
export function withLongEnding(prayer: string): string {
  const text = prayer.trimEnd();
  for (const { short, long } of ENDINGS) {
    if (text.endsWith(short)) return text.slice(0, text.length - short.length) + long;
  }
  return prayer;
}

/** The prayer with its short ending (a prayer stored with the long one is shortened). */
export function withShortEnding(prayer: string): string {
  const text = prayer.trimEnd();
  for (const { short, long } of ENDINGS) {
    if (text.endsWith(long)) return text.slice(0, text.length - long.length) + short;
  }
  return prayer;
}

/**
 * The prayer without its ending, as the day's collect is said when a commemorated saint's
 * antiphon and collect follow it (their collect then closes the office); unchanged when it ends
 * with none of the known endings.
 */
export function withoutEnding(prayer: string): string {
  const text = prayer.trimEnd();
  for (const { short, long } of ENDINGS) {
    for (const ending of [long, short])
      if (text.endsWith(ending)) return text.slice(0, text.length - ending.length).trimEnd();
  }
  return prayer;
}

/** The ending an hour closes its collect with: long at morning and evening prayer. */
export const prayerForHour = (prayer: string, longEnding: boolean): string =>
  longEnding ? withLongEnding(prayer) : withShortEnding(prayer);
