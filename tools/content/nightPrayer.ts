import { hourOffice, type OfficeJson } from './offices';
import { NIGHT_PRAYER } from './psalter';
import type { PrayerKey } from './texts/prayers';

/**
 * The short responsory of night prayer, on Ps 31:6 ("Into your hands, Lord, I commend my
 * spirit"), in the words of the 1865 Bible.
 */
export const NIGHT_RESPONSORY = [
  'A. Eo an-tananao, Tompo ô, * no atolotro ny fanahiko.',
  'V. Eo an-tananao, Tompo ô, * no atolotro ny fanahiko.',
  'A. Efa nanavotra ahy Hianao, Andriamanitry ny fahamarinana.',
  'V. No atolotro ny fanahiko.',
  "A. Voninahitra anie ho an'ny Ray sy ny Zanaka sy ny Fanahy Masina.",
  'V. Eo an-tananao, Tompo ô, * no atolotro ny fanahiko.',
].join('\n');

/**
 * The antiphon of the canticle of Simeon: the team's rendering of the Latin "Salva nos,
 * Domine, vigilantes, custodi nos dormientes, ut vigilemus cum Christo, et requiescamus in pace."
 */
export const NIGHT_ANTIPHON =
  "Vonjeo izahay, Tompo ô, raha mbola mifoha; arovy izahay raha matory; mba hiambina miaraka amin'i Kristy izahay, ary hitsahatra amin'ny fiadanana.";

/**
 * The same responsory in the Easter season, when "aleloia, aleloia" takes the place of its
 * second half and its repeat.
 */
export const EASTER_NIGHT_RESPONSORY = [
  'A. Eo an-tananao, Tompo ô, no atolotro ny fanahiko, * aleloia, aleloia.',
  'V. Eo an-tananao, Tompo ô, no atolotro ny fanahiko, * aleloia, aleloia.',
  'A. Efa nanavotra ahy Hianao, Andriamanitry ny fahamarinana.',
  'V. Aleloia, aleloia.',
  "A. Voninahitra anie ho an'ny Ray sy ny Zanaka sy ny Fanahy Masina.",
  'V. Eo an-tananao, Tompo ô, no atolotro ny fanahiko, * aleloia, aleloia.',
].join('\n');

/** How a season or a day changes night prayer. */
export interface NightOptions {
  /** Eastertide: an Alleluia closes the antiphons and is sung in the responsory. */
  readonly easter?: boolean;
  /** A responsory proper to the day (the Triduum's), in place of the one on Ps 31. */
  readonly responsory?: string;
}

/** The night prayer of a day of the night-prayer week that serves a day key of a season. */
export function nightSourceOf(dayKey: string): string {
  const upper = dayKey.toUpperCase();
  if (upper === 'SABOTSY') return 'ALAHADY_1';
  return NIGHT_PRAYER[upper] && upper !== 'ALAHADY' ? upper : 'ALAHADY_2';
}

const NIGHT_PRAYERS: Readonly<Record<string, PrayerKey>> = {
  ALAHADY_1: 'visita',
  ALAHADY_2: 'illumina',
  ALATSINAINY: 'visita',
  TALATA: 'illumina',
  ALAROBIA: 'visita',
  ALAKAMISY: 'illumina',
  ZOMA: 'visita',
};

export function nightOffice(key: string, options: NightOptions = {}): OfficeJson {
  const day = NIGHT_PRAYER[key];
  const prayer = NIGHT_PRAYERS[key];
  if (!day || !prayer) throw new Error(`No night prayer ${key}`);
  const easter = options.easter === true;
  const office = hourOffice(
    'vavaka_hatory',
    { psalms: day.psalms, reading: day.reading, responsory: '', prayer, easter },
    options.responsory ?? (easter ? EASTER_NIGHT_RESPONSORY : NIGHT_RESPONSORY),
  );
  const { concluding_prayer, ...rest } = office;
  const antiphon = easter ? `${NIGHT_ANTIPHON} Aleloia.` : NIGHT_ANTIPHON;
  return { ...rest, gospel_canticle_antiphon: antiphon, concluding_prayer };
}

const NIGHT_DAY_NAMES: Readonly<Record<string, string>> = {
  ALAHADY_1: "Sabotsy hariva (aorian'ny Vavaka Hariva Mialoha ny Alahady)",
  ALAHADY_2: 'Alahady',
  ALATSINAINY: 'Alatsinainy',
  TALATA: 'Talata',
  ALAROBIA: 'Alarobia',
  ALAKAMISY: 'Alakamisy',
  ZOMA: 'Zoma',
};

/** The shared night-prayer document. */
export function nightPrayerWeek(): object {
  const days: Record<string, object> = {};
  for (const key of Object.keys(NIGHT_PRAYER)) {
    days[key] = {
      day_key: key,
      day_name: NIGHT_DAY_NAMES[key],
      offices: { vavaka_hatory: nightOffice(key) },
    };
  }
  return { week_number: 1, week_name: 'Vavaka Hatory', season: 'tsotra', days };
}
