/**
 * The content records: immutable values read from week documents and the canticle file.
 * Maps keep document order. Reading and writing live in ./contentJson.
 */

export interface WeekContent {
  readonly weekNumber: number;
  readonly weekName: string;
  readonly season: string;
  readonly days: ReadonlyMap<string, DayContent>;
}

export interface DayContent {
  readonly dayKey: string;
  readonly dayName: string;
  readonly offices: ReadonlyMap<string, Office>;
}

export interface Office {
  readonly officeKey: string;
  readonly officeName: string;
  readonly psalms: readonly PsalmEntry[];
  /** null when the office has no daytime hours. */
  readonly daytimeHours: ReadonlyMap<string, DaytimeHour> | null;
  readonly hymnReference: string | null;
  /** null (none) and an empty list are different states. */
  readonly hymns: readonly Hymn[] | null;
  readonly readingReference: string | null;
  readonly readingText: string | null;
  readonly responsory: string | null;
  readonly gospelCanticleAntiphon: string | null;
  readonly intercessions: string | null;
  readonly concludingPrayer: string | null;
  /**
   * The antiphon of the invitatory psalm, for the morning office of a celebration that has its
   * own ("invitatory_antiphon"); null takes the season's or the psalter day's.
   */
  readonly invitatoryAntiphon: string | null;
}

export interface DaytimeHour {
  readonly hourKey: string;
  readonly hourName: string;
  readonly readingReference: string;
  readonly readingText: string;
  readonly responsory: string;
  readonly antiphon: string;
  readonly concludingPrayer: string;
  readonly page: number;
}

export interface PsalmEntry {
  readonly order: number;
  /** "psalm" or "canticle". */
  readonly type: string;
  readonly reference: string;
  readonly title: string;
  readonly caption: string;
  readonly antiphon: string;
  readonly verses: readonly string[];
  readonly page: number;
}

export interface Hymn {
  readonly title: string | null;
  readonly text: string;
}

export interface GospelCanticle {
  readonly key: string;
  readonly name: string;
  readonly latinName: string;
  readonly reference: string;
  readonly versions: readonly CanticleVersion[];
}

export interface CanticleVersion {
  readonly versionNumber: number;
  readonly title: string;
  readonly subtitle: string;
  readonly verses: readonly string[];
  readonly doxology: string;
  readonly conclusion: string;
}

/** The three gospel canticles, in this order; the value is the key in gospel_canticles.json. */
export const GOSPEL_CANTICLE_TYPES = ['zakaria', 'maria', 'simeona'] as const;
export type GospelCanticleType = (typeof GOSPEL_CANTICLE_TYPES)[number];
