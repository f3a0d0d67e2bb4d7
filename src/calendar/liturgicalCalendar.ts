/**
 * The liturgical calendar service: the movable dates of a year and the liturgical day of
 * a date, with the sanctoral feast table read once from the shipped assets. A date keeps
 * the entry that precedence gives it among those of its fixed key, its movable keys and the
 * solemnities moved to it.
 */
import type { AssetReader } from '../platform/types';
import { CivilDate } from './civilDate';
import { mergeFeast } from './feastMerge';
import type { LiturgicalDay } from './liturgicalDay';
import * as movable from './movableDates';
import { admitsOptionalMemorials, celebrationOf, commemoratesMemorials } from './precedence';
import { SANCTORAL_FEASTS_ASSET, parseSanctoralTable, type SanctoralTable } from './sanctoralTable';
import { dayContextOf, SanctoralYears } from './sanctoralYear';

/** How many days the calendar keeps worked out (a sweep over years keeps only its last ones). */
const RECENT_DAYS = 64;

export class LiturgicalCalendar {
  /** Absent until the first load has finished; then kept (empty after a failed read). */
  private table: SanctoralYears | null = null;
  private loading: Promise<void> | null = null;
  /**
   * The days worked out last, by day number (the table never changes once read, and a day is
   * frozen): the start works out today and tomorrow while the week file still downloads, and
   * the home screen's load then finds them.
   */
  private readonly recentDays = new Map<number, LiturgicalDay>();

  constructor(private readonly assets: AssetReader) {}

  // The movable dates of a year: pure, synchronous, computed anew on every call.
  readonly ascension: (year: number) => CivilDate = movable.ascension;
  readonly holyFamily: (year: number) => CivilDate = movable.holyFamily;
  readonly easterSunday: (year: number) => CivilDate = movable.easterSunday;
  readonly ashWednesday: (year: number) => CivilDate = movable.ashWednesday;
  readonly pentecost: (year: number) => CivilDate = movable.pentecost;
  readonly firstSundayOfAdvent: (year: number) => CivilDate = movable.firstSundayOfAdvent;
  readonly christTheKing: (year: number) => CivilDate = movable.christTheKing;
  readonly epiphany: (year: number) => CivilDate = movable.epiphany;
  readonly baptismOfTheLord: (year: number) => CivilDate = movable.baptismOfTheLord;

  /** Reads the sanctoral feast table unless it is present; never fails, and a failed read is not retried. */
  loadSanctoralFeasts(): Promise<void> {
    if (this.table !== null) return Promise.resolve();
    this.loading ??= this.readTable();
    return this.loading;
  }

  private async readTable(): Promise<void> {
    let table: SanctoralTable = new Map();
    try {
      table = parseSanctoralTable(await this.assets.readText(SANCTORAL_FEASTS_ASSET));
    } catch {
      // A missing or unreadable table leaves every date with its seasonal values.
    }
    this.table = new SanctoralYears(table);
  }

  /**
   * The liturgical day of a date; a date-time counts by its local calendar date, whatever
   * its time of day. Fails with a TypeError only when the date's feast key finds a
   * malformed entry of the sanctoral table.
   */
  async liturgicalDayOf(date: CivilDate | Date): Promise<LiturgicalDay> {
    await this.loadSanctoralFeasts();
    return this.liturgicalDayOfLoaded(date instanceof Date ? CivilDate.fromLocalDateTime(date) : date);
  }

  /** The liturgical day of a date when the table is read already, else null (also for a malformed entry). */
  dayAtOnce(date: CivilDate): LiturgicalDay | null {
    if (this.table === null) return null;
    try {
      return this.liturgicalDayOfLoaded(date);
    } catch {
      return null;
    }
  }

  /**
   * The same computation without waiting, for callers that have awaited
   * `loadSanctoralFeasts` already (a run over many dates); throws when it has not finished.
   */
  liturgicalDayOfLoaded(date: CivilDate): LiturgicalDay {
    if (this.table === null) throw new Error('the sanctoral feast table is not loaded yet');
    const known = this.recentDays.get(date.dayNumber);
    if (known !== undefined) return known;
    const { seasonal, place } = dayContextOf(date);
    const candidates = this.table.candidatesOn(date);
    const moved = this.table.movedTo(date);
    if (moved !== null) candidates.push({ entry: moved, movable: false });
    const winner = celebrationOf(place, candidates);
    const commemorated =
      winner?.rank === 'fahatsiarovana' && commemoratesMemorials(date, seasonal) ? winner : null;
    const merged = mergeFeast(seasonal, commemorated === null ? winner : null);
    const optional =
      (winner === null || commemorated !== null) && admitsOptionalMemorials(place)
        ? candidates.flatMap((c) => c.entry.optional ?? [])
        : [];
    const day: LiturgicalDay =
      commemorated === null && optional.length === 0
        ? merged
        : Object.freeze({
            ...merged,
            commemoration: commemorated,
            optionalMemorials: Object.freeze(optional),
          });
    if (this.recentDays.size >= RECENT_DAYS) this.recentDays.clear();
    this.recentDays.set(date.dayNumber, day);
    return day;
  }
}
