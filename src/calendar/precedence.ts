/**
 * Precedence of celebrations: the Table of Liturgical Days, cut to the ranks this calendar
 * knows, and the one rule that decides which entry of the sanctoral table a date keeps.
 *
 * Every day has a place in the table from its seasonal values; every entry has a place from
 * its rank. An entry applies when its place comes before the day's. Among the entries that
 * apply, the highest rank wins, and a movable entry wins over a fixed one of the same rank.
 */
import type { CivilDate } from './civilDate';
import { RANK_KEYS, type FeastEntry, type SeasonalValues } from './liturgicalDay';

/** Places in the table: a lower number comes first. */
export const PLACE = Object.freeze({
  /** Ash Wednesday and Holy Week, Palm Sunday to Holy Saturday: they take no entry at all. */
  privileged: 1,
  /** Sundays of Advent, Lent and Easter; the Easter octave, whose days take no feast; the Ascension. */
  principal: 2,
  /** Solemnities of the sanctoral table. */
  solemnity: 3,
  /** Epiphany, which gives way to a solemnity of the table as the other Christmas Sundays do. */
  epiphany: 4,
  /**
   * Feasts of the Lord: the Holy Family, the Baptism, a feast marked to replace a Sunday of
   * Ordinary Time; also the Sundays of the Christmas season, each of which is one of them or
   * a solemnity.
   */
  lordFeast: 5,
  /** Sundays of Ordinary Time. */
  ordinarySunday: 6,
  /** Feasts of the sanctoral table. */
  feast: 7,
  /** Memorials of the sanctoral table. */
  memorial: 10,
  /** Every other day. */
  weekday: 13,
});

/** The place of a day in the table. */
export interface DayPlace {
  readonly place: number;
}

const SUNDAY = 7;
const PRINCIPAL_SUNDAY_SEASONS: ReadonlySet<string> = new Set(['avent', 'karemy', 'paka']);

const at = (place: number): DayPlace => Object.freeze({ place });

/** The place of a date in the table, from its seasonal values. */
export function placeOfDay(date: CivilDate, seasonal: SeasonalValues): DayPlace {
  const isSunday = date.weekday() === SUNDAY;
  const { season, week, rank } = seasonal;
  if (season === 'karemy' && (week === 6 || (week === 0 && date.weekday() === 3)))
    return at(PLACE.privileged);
  if (isSunday && PRINCIPAL_SUNDAY_SEASONS.has(season)) return at(PLACE.principal);
  if (season === 'paka' && week === 1) return at(PLACE.principal);
  if (season === 'paka' && rank === 'solennite') return at(PLACE.principal);
  if (season === 'noely' && rank === 'solennite') return at(PLACE.epiphany);
  if (rank === 'fete' || (isSunday && season === 'noely')) return at(PLACE.lordFeast);
  if (isSunday) return at(PLACE.ordinarySunday);
  return at(PLACE.weekday);
}

/** The place of an entry from its rank; an unknown rank, "ferie" included, has none and never applies. */
export function placeOfEntry(entry: FeastEntry): number {
  switch (entry.rank) {
    case 'solennite':
      return PLACE.solemnity;
    case 'fete':
      return entry.replacesOrdinarySunday === true ? PLACE.lordFeast : PLACE.feast;
    case 'fahatsiarovana':
      return PLACE.memorial;
    default:
      return Number.POSITIVE_INFINITY;
  }
}

/** Whether an entry applies on a day of the given place. */
export function entryApplies(entry: FeastEntry, day: DayPlace): boolean {
  return placeOfEntry(entry) < day.place;
}

/** An entry that falls on a date: from a fixed key, a movable key, or moved there as a solemnity. */
export interface Candidate {
  readonly entry: FeastEntry;
  readonly movable: boolean;
}

const rankOrder = (rank: string): number => {
  const index = (RANK_KEYS as readonly string[]).indexOf(rank);
  return index < 0 ? RANK_KEYS.length : index;
};

/** The candidates that apply on the day, the winner first (highest rank, then movable, then in the order given). */
export function applyingInOrder(day: DayPlace, candidates: readonly Candidate[]): Candidate[] {
  return candidates
    .map((candidate, i) => ({ candidate, i }))
    .filter(({ candidate }) => entryApplies(candidate.entry, day))
    .sort(
      (a, b) =>
        rankOrder(a.candidate.entry.rank) - rankOrder(b.candidate.entry.rank) ||
        Number(b.candidate.movable) - Number(a.candidate.movable) ||
        a.i - b.i,
    )
    .map(({ candidate }) => candidate);
}

/** The entry a date keeps, or null. */
export const celebrationOf = (day: DayPlace, candidates: readonly Candidate[]): FeastEntry | null =>
  applyingInOrder(day, candidates)[0]?.entry ?? null;

/** Whether a solemnity moved from another date may take this one: no principal day, no solemnity of its own. */
export function freeForSolemnity(
  day: DayPlace,
  seasonal: SeasonalValues,
  candidates: readonly Candidate[],
): boolean {
  if (day.place <= PLACE.solemnity || seasonal.rank === 'solennite') return false;
  return !candidates.some((c) => c.entry.rank === 'solennite' && entryApplies(c.entry, day));
}

/**
 * Whether a memorial falling on the day is only commemorated: on the weekdays of Lent and of
 * 17 to 24 December the day keeps its own office, title and colour, and the saint is remembered
 * by an antiphon and a collect after the weekday's.
 */
export function commemoratesMemorials(date: CivilDate, seasonal: SeasonalValues): boolean {
  if (date.weekday() === SUNDAY) return false;
  return seasonal.season === 'karemy' || (seasonal.season === 'avent' && seasonal.week === 5);
}

/** Whether the day, kept as a weekday, may take one of its date's optional memorials instead. */
export const admitsOptionalMemorials = (day: DayPlace): boolean => day.place === PLACE.weekday;

/** The place of a date's celebration: its own place, or that of the entry it keeps when higher. */
export const placeOfCelebration = (day: DayPlace, feast: FeastEntry | null): number =>
  feast === null ? day.place : Math.min(day.place, placeOfEntry(feast));
