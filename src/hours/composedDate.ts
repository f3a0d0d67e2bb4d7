/** The composer's records: the hours a civil date lists, each a composed office. */
import type { CivilDate } from '../calendar/civilDate';
import type { LiturgicalDay, OptionalMemorial } from '../calendar/liturgicalDay';
import type { Office, WeekContent } from '../content/records';

/** The celebration an office belongs to, as the header and the publisher's listing name it. */
export interface Celebration {
  /** The sanctoral key ("29_jiona", "paka+56") when the table gives it, else "season/week/DAY". */
  readonly key: string;
  readonly title: string;
  readonly rank: string;
  readonly colour: string;
}

/** One hour as the date lists it. */
export interface ComposedHour {
  /** The office key, unique within the date's list. */
  readonly key: string;
  readonly office: Office;
  /**
   * The date whose celebration the office belongs to (the next day for first vespers); null for
   * a place of the book, which belongs to no date.
   */
  readonly of: CivilDate | null;
  /** The liturgical day the office belongs to (null for a place of the book), and its place in the book. */
  readonly day: LiturgicalDay | null;
  /**
   * The title of the celebration the office is prayed for (a solemnity, feast or memorial kept,
   * or the optional memorial chosen), so that first vespers name the day they open; null for a
   * day of the seasons, whose week file names it, a memorial only commemorated, and a place of the book.
   */
  readonly celebrationTitle: string | null;
  readonly place: { readonly season: string; readonly week: number; readonly dayKey: string };
  /** The day whose night prayer a night prayer is, for its Marian antiphons (after first vespers, the next day). */
  readonly nightOf: { readonly day: LiturgicalDay | null; readonly date: CivilDate | null };
  /** Where each part came from, by part ("psalms", "reading", "prayer", ...): file and day. */
  readonly sources: ReadonlyMap<string, string>;
}

/** What a civil date is prayed with. */
export interface ComposedDate {
  readonly date: CivilDate;
  readonly day: LiturgicalDay;
  readonly celebration: Celebration;
  /** The hours in the order prayed. */
  readonly hours: readonly ComposedHour[];
  /** The optional memorials offered on the date, and the reader's choice (index, or null: the weekday). */
  readonly optional: readonly OptionalMemorial[];
  readonly chosen: number | null;
  /** The season's week file the date's entry stands in, and its key there. */
  readonly week: WeekContent;
  readonly dayKey: string;
}
