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
  /** Morning prayer's opening psalm with its antiphon, when the office is composed with one. */
  readonly invitatory?: Invitatory | null;
  /** Night prayer's closing antiphons of the Blessed Virgin, in the order said; absent: the fixed four. */
  readonly marianAntiphons?: readonly Hymn[];
  /** A memorial only commemorated: its antiphon and collect follow the weekday's collect. */
  readonly commemoration?: Commemoration | null;
  /**
   * The antiphon of the invitatory psalm, for the morning office of a celebration that has its
   * own ("invitatory_antiphon"); null takes the season's or the psalter day's.
   */
  readonly invitatoryAntiphon: string | null;
}

export interface Invitatory {
  /** The psalm's reference, e.g. "Sal 95". */
  readonly psalm: string;
  readonly antiphon: string;
  readonly verses: readonly string[];
}

export interface Commemoration {
  /** The saint's title, for the section's label. */
  readonly title: string;
  readonly antiphon: string | null;
  readonly prayer: string | null;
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
  /** The hour's own psalmody (the complementary psalms of a solemnity); absent: the office's. */
  readonly psalms?: readonly PsalmEntry[];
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
  /** Whether the "Voninahitra anie ho an'ny Ray..." closes it before its antiphon is repeated. */
  readonly doxology?: boolean;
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
