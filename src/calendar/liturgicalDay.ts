/** The calendar's records and key vocabularies: seasons, ranks, colours, weekdays, months. */

export type SeasonKey = 'tsotra' | 'avent' | 'noely' | 'karemy' | 'paka';

export const SEASON_KEYS: readonly SeasonKey[] = Object.freeze([
  'tsotra',
  'avent',
  'noely',
  'karemy',
  'paka',
]);

/** Rank keys, highest first. */
export const RANK_KEYS = Object.freeze(['solennite', 'fete', 'fahatsiarovana', 'ferie'] as const);
export type RankKey = (typeof RANK_KEYS)[number];

export const COLOUR_KEYS = Object.freeze(['fotsy', 'mena', 'volomparasy', 'maitso'] as const);
export type ColourKey = (typeof COLOUR_KEYS)[number];

/** Weekday keys by weekday number minus one (Monday first). */
export const WEEKDAY_KEYS: readonly string[] = Object.freeze([
  'alatsinainy',
  'talata',
  'alarobia',
  'alakamisy',
  'zoma',
  'sabotsy',
  'alahady',
]);

/** Month names of the sanctoral feast keys, by month number minus one. */
export const FEAST_MONTH_KEYS: readonly string[] = Object.freeze([
  'janoary',
  'febroary',
  'marsa',
  'avrily',
  'mey',
  'jiona',
  'jolay',
  'aogositra',
  'septambra',
  'oktobra',
  'novambra',
  'desambra',
]);

/** A validated entry of the sanctoral feast table (assets/data/sanctoral_feasts.json). */
export interface FeastEntry {
  /** Its key in the table, e.g. "8_desambra". */
  readonly key: string;
  /** "ferie" when the entry has none. */
  readonly rank: string;
  readonly color: string | null;
  readonly title: string | null;
  readonly hasFirstVespers: boolean | null;
  /** "replaces_ordinary_sunday": a feast of the Lord that takes the place of a Sunday of Ordinary Time. */
  readonly replacesOrdinarySunday: boolean | null;
  /** Proper texts of the office page; null when absent or not text. */
  readonly collect: string | null;
  readonly benedictusAntiphon: string | null;
  readonly magnificatAntiphon: string | null;
  readonly magnificatAntiphon1stVespers: string | null;
  /** The commons its office draws on, the first preferred (keys of iraisana.json); absent when none. */
  readonly common?: readonly string[];
  /** Whether olomasina.json holds an office proper to it. */
  readonly proper?: boolean;
  /** The optional memorials of its date, which the reader may keep instead of the weekday. */
  readonly optional?: readonly OptionalMemorial[];
}

/** An optional memorial of a date, as the sanctoral table lists it. */
export interface OptionalMemorial {
  readonly title: string;
  readonly color: string | null;
  readonly common: readonly string[];
  /** Stored with the short ending. */
  readonly collect: string | null;
}

/** The values of a date that follow from the season alone, before any feast. */
export interface SeasonalValues {
  readonly season: string;
  readonly week: number;
  readonly psalterWeek: number;
  readonly weekdayKey: string;
  readonly colour: string;
  readonly title: string;
  readonly rank: string;
}

/** The liturgical day of a civil date. */
export interface LiturgicalDay extends SeasonalValues {
  /** The sanctoral entry that applies to the date, or null. */
  readonly feast: FeastEntry | null;
  /**
   * A memorial that falls on a weekday of Lent or of 17 to 24 December: it is only commemorated,
   * and the day keeps the weekday's title, colour and rank. Absent or null otherwise.
   */
  readonly commemoration?: FeastEntry | null;
  /** The optional memorials the reader may keep on this weekday; absent or empty when none. */
  readonly optionalMemorials?: readonly OptionalMemorial[];
}
