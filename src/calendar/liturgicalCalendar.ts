/**
 * The liturgical calendar service: the movable dates of a year and the liturgical day of
 * a date, with the sanctoral feast table read once from the shipped assets.
 */
import type { AssetReader } from '../platform/types';
import { CivilDate } from './civilDate';
import { mergeFeast } from './feastMerge';
import type { FeastEntry, LiturgicalDay } from './liturgicalDay';
import * as movable from './movableDates';
import {
  SANCTORAL_FEASTS_ASSET,
  feastKeyOf,
  parseSanctoralTable,
  readFeastEntry,
  type SanctoralTable,
} from './sanctoralTable';
import { seasonalValuesOf } from './seasonalDay';

export class LiturgicalCalendar {
  /** Absent until the first load has finished; then kept (empty after a failed read). */
  private table: SanctoralTable | null = null;
  private loading: Promise<void> | null = null;
  /** Entries already checked, by feast key. */
  private readonly checked = new Map<string, FeastEntry>();

  constructor(private readonly assets: AssetReader) {}

  // The movable dates of a year: pure, synchronous, computed anew on every call.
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
    this.table = table;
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

  /**
   * The same computation without waiting, for callers that have awaited
   * `loadSanctoralFeasts` already (a run over many dates); throws when it has not finished.
   */
  liturgicalDayOfLoaded(date: CivilDate): LiturgicalDay {
    if (this.table === null) throw new Error('the sanctoral feast table is not loaded yet');
    return mergeFeast(seasonalValuesOf(date), this.feastOf(date, this.table), date.weekday() === 7);
  }

  private feastOf(date: CivilDate, table: SanctoralTable): FeastEntry | null {
    const key = feastKeyOf(date);
    if (!table.has(key)) return null;
    let entry = this.checked.get(key);
    if (entry === undefined) {
      entry = readFeastEntry(key, table.get(key));
      this.checked.set(key, entry);
    }
    return entry;
  }
}
