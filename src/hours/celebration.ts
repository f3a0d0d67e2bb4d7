/**
 * What a date celebrates, as the office is composed from it: the rank's rules, the sanctoral
 * key of its proper, its commons, and the texts the sanctoral table gives it.
 */
import type { CivilDate } from '../calendar/civilDate';
import type { FeastEntry, LiturgicalDay, OptionalMemorial } from '../calendar/liturgicalDay';
import { commemoratesMemorials } from '../calendar/precedence';

export type CelebrationKind = 'solennite' | 'fete' | 'fahatsiarovana' | 'commemoration' | 'none';

export interface Observed {
  readonly kind: CelebrationKind;
  readonly title: string;
  /** The key of its entry in the sanctoral table, or null (an optional memorial, a day of the seasons). */
  readonly key: string | null;
  /** Whether the proper of saints holds an office of its own (read only then). */
  readonly hasProper: boolean;
  /** Its commons, the first preferred. */
  readonly commons: readonly string[];
  /** The table's texts of the celebration (the collect stored with the short ending). */
  readonly collect: string | null;
  readonly benedictusAntiphon: string | null;
  readonly magnificatAntiphon: string | null;
  readonly firstVespersAntiphon: string | null;
  /** A feast of the Lord that takes the place of a Sunday: it has first vespers. */
  readonly replacesSunday: boolean;
}

const NONE: Observed = Object.freeze({
  kind: 'none',
  title: '',
  key: null,
  hasProper: false,
  commons: [],
  collect: null,
  benedictusAntiphon: null,
  magnificatAntiphon: null,
  firstVespersAntiphon: null,
  replacesSunday: false,
});

const fromEntry = (entry: FeastEntry, kind: CelebrationKind): Observed =>
  Object.freeze({
    kind,
    title: entry.title ?? '',
    key: entry.key,
    hasProper: entry.proper === true,
    commons: entry.common ?? [],
    collect: entry.collect,
    benedictusAntiphon: entry.benedictusAntiphon,
    magnificatAntiphon: entry.magnificatAntiphon,
    firstVespersAntiphon: entry.magnificatAntiphon1stVespers,
    replacesSunday: entry.replacesOrdinarySunday === true,
  });

const fromOptional = (memorial: OptionalMemorial, kind: CelebrationKind): Observed =>
  Object.freeze({
    ...NONE,
    kind,
    title: memorial.title,
    commons: memorial.common,
    collect: memorial.collect,
  });

const RANK_KINDS: ReadonlyMap<string, CelebrationKind> = new Map([
  ['solennite', 'solennite'],
  ['fete', 'fete'],
  ['fahatsiarovana', 'fahatsiarovana'],
]);

/**
 * The celebration of a date's office: the sanctoral entry the calendar gives it, a memorial it
 * only commemorates, or the optional memorial the reader chose (`choice`, an index into the
 * day's optional memorials). A day of the seasons without an entry observes nothing: its week
 * file is its proper.
 */
export function observedOn(date: CivilDate, day: LiturgicalDay, choice: number | null): Observed {
  const optional = choice === null ? undefined : day.optionalMemorials?.[choice];
  if (optional !== undefined) {
    return fromOptional(optional, commemoratesMemorials(date, day) ? 'commemoration' : 'fahatsiarovana');
  }
  if (day.commemoration) return fromEntry(day.commemoration, 'commemoration');
  if (day.feast === null) return NONE;
  const kind = RANK_KINDS.get(day.feast.rank);
  return kind === undefined ? NONE : fromEntry(day.feast, kind);
}

/** An antiphon of the table as said in Eastertide, where every antiphon closes with "Aleloia.". */
export function inSeason(antiphon: string | null, season: string): string | null {
  if (antiphon === null || antiphon.trim() === '') return null;
  const text = antiphon.trim();
  return season === 'paka' && !/aleloia[.!]?$/i.test(text) ? `${text} Aleloia.` : antiphon;
}
