/**
 * The entries of the sanctoral table that fall on a date: the entry of its fixed key, the
 * movable entries whose anchor and offset reach it, and the solemnities moved to it from a
 * date on which they could not apply.
 *
 * Entries are checked only when a date looks them up (a malformed entry fails the dates that
 * find it and no other). Working out where impeded solemnities go reads the table leniently:
 * a malformed entry moves nowhere.
 */
import { CivilDate } from './civilDate';
import type { FeastEntry, SeasonalValues } from './liturgicalDay';
import { movableDatesOf, type MovableDates } from './movableDates';
import { applyingInOrder, freeForSolemnity, placeOfDay, type Candidate, type DayPlace } from './precedence';
import {
  feastKeyOf,
  movableKeysOf,
  parseFixedKey,
  readFeastEntry,
  type MovableKey,
  type SanctoralTable,
} from './sanctoralTable';
import { seasonalValuesOf } from './seasonalDay';

/** How far a moved solemnity looks for a free day before it is dropped (a table full of solemnities). */
const MAX_MOVE_DAYS = 60;

/** 19 March in Holy Week goes back to the Saturday before Palm Sunday, not forward. */
const ANTICIPATED_IN_HOLY_WEEK = '19_marsa';

/** One date's seasonal values, its place in the table of days, and the movable dates of its year. */
export interface DayContext {
  readonly date: CivilDate;
  readonly dates: MovableDates;
  readonly seasonal: SeasonalValues;
  readonly place: DayPlace;
}

export function dayContextOf(date: CivilDate): DayContext {
  const dates = movableDatesOf(date.year);
  const seasonal = seasonalValuesOf(date, dates);
  return { date, dates, seasonal, place: placeOfDay(date, seasonal) };
}

const anchorOf = (key: MovableKey, dates: MovableDates): CivilDate =>
  key.anchor === 'paka' ? dates.easter : dates.firstSundayOfAdvent;

interface Moved {
  readonly entry: FeastEntry;
  readonly origin: CivilDate;
}

export class SanctoralYears {
  private readonly movableKeys: readonly MovableKey[];
  /** Movable keys by the day number they reach, per year. */
  private readonly movableByYear = new Map<number, ReadonlyMap<number, readonly MovableKey[]>>();
  /** Moved solemnities by the day number they move to, per year of that day. */
  private readonly movedByYear = new Map<number, ReadonlyMap<number, FeastEntry>>();
  /** Entries already checked, by key. */
  private readonly checked = new Map<string, FeastEntry>();

  constructor(private readonly table: SanctoralTable) {
    this.movableKeys = movableKeysOf(table);
  }

  /**
   * The entries that fall on the date in their own right (fixed key first, then movable keys
   * in the table's order), checked: a malformed one throws a TypeError naming its key.
   */
  candidatesOn(date: CivilDate): Candidate[] {
    const candidates: Candidate[] = [];
    const fixed = feastKeyOf(date);
    if (this.table.has(fixed)) candidates.push({ entry: this.entry(fixed), movable: false });
    for (const key of this.movableKeysOn(date))
      candidates.push({ entry: this.entry(key.key), movable: true });
    return candidates;
  }

  /** The solemnity moved to this date from an earlier one (or, for 19 March, a later one), if any. */
  movedTo(date: CivilDate): FeastEntry | null {
    return this.movedIn(date.year).get(date.dayNumber) ?? null;
  }

  private entry(key: string): FeastEntry {
    let entry = this.checked.get(key);
    if (entry === undefined) {
      entry = readFeastEntry(key, this.table.get(key));
      this.checked.set(key, entry);
    }
    return entry;
  }

  /** The entry of a key, or null when it is malformed. */
  private entryOrNull(key: string): FeastEntry | null {
    try {
      return this.entry(key);
    } catch {
      return null;
    }
  }

  private leniently(date: CivilDate): Candidate[] {
    const candidates: Candidate[] = [];
    const fixed = feastKeyOf(date);
    const entry = this.table.has(fixed) ? this.entryOrNull(fixed) : null;
    if (entry !== null) candidates.push({ entry, movable: false });
    for (const key of this.movableKeysOn(date)) {
      const movable = this.entryOrNull(key.key);
      if (movable !== null) candidates.push({ entry: movable, movable: true });
    }
    return candidates;
  }

  private movableKeysOn(date: CivilDate): readonly MovableKey[] {
    if (this.movableKeys.length === 0) return [];
    let byDay = this.movableByYear.get(date.year);
    if (byDay === undefined) {
      const map = new Map<number, MovableKey[]>();
      // An offset of up to a year reaches from the anchors of the years either side.
      for (const year of [date.year - 1, date.year, date.year + 1]) {
        if (year < 2 || year > 9998) continue;
        const dates = movableDatesOf(year);
        for (const key of this.movableKeys) {
          const reached = anchorOf(key, dates).addDays(key.offset);
          if (reached.year !== date.year) continue;
          map.set(reached.dayNumber, [...(map.get(reached.dayNumber) ?? []), key]);
        }
      }
      byDay = map;
      this.movableByYear.set(date.year, byDay);
    }
    return byDay.get(date.dayNumber) ?? [];
  }

  /**
   * Where the impeded solemnities go, for the days of one year. Solemnities from December of
   * the year before are taken in as well, as they may move into January. Each takes, in the
   * order of its own date, the first day from the day after it on that is free (19 March in
   * Holy Week: from the Saturday before Palm Sunday on) and not taken by an earlier one.
   */
  private movedIn(year: number): ReadonlyMap<number, FeastEntry> {
    const known = this.movedByYear.get(year);
    if (known !== undefined) return known;
    const moved = new Map<number, FeastEntry>();
    const taken = new Set<number>();
    for (const { entry, origin } of this.impededSolemnities(year)) {
      let day = origin.addDays(1);
      if (entry.key === ANTICIPATED_IN_HOLY_WEEK) {
        const { easter } = movableDatesOf(origin.year);
        if (origin.compare(easter.addDays(-7)) >= 0 && origin.compare(easter) < 0) day = easter.addDays(-8);
      }
      for (let n = 0; n < MAX_MOVE_DAYS; n++, day = day.addDays(1)) {
        if (taken.has(day.dayNumber) || !this.isFree(day)) continue;
        taken.add(day.dayNumber);
        if (day.year === year) moved.set(day.dayNumber, entry);
        break;
      }
    }
    this.movedByYear.set(year, moved);
    return moved;
  }

  private isFree(date: CivilDate): boolean {
    if (date.year < 2 || date.year > 9998) return false;
    const { seasonal, place } = dayContextOf(date);
    return freeForSolemnity(place, seasonal, this.leniently(date));
  }

  /** The solemnities dated 1 December of the year before to 31 December of the year that do not win their own date. */
  private impededSolemnities(year: number): Moved[] {
    const first = CivilDate.of(Math.max(1, year - 1), 12, 1);
    const last = CivilDate.of(year, 12, 31);
    const origins = new Map<number, CivilDate>();
    const consider = (date: CivilDate | null) => {
      if (date !== null && date.compare(first) >= 0 && date.compare(last) <= 0)
        origins.set(date.dayNumber, date);
    };
    for (const [key, raw] of this.table) {
      // The raw rank rules out nearly every entry before any entry is read and checked.
      if (!namesSolemnity(raw)) continue;
      const fixed = parseFixedKey(key);
      if (fixed === null || this.entryOrNull(key)?.rank !== 'solennite') continue;
      for (const y of [year - 1, year]) consider(safeDate(y, fixed.month, fixed.day));
    }
    for (const key of this.movableKeys) {
      if (this.entryOrNull(key.key)?.rank !== 'solennite') continue;
      for (const y of [year - 2, year - 1, year, year + 1]) {
        if (y < 2 || y > 9998) continue;
        consider(anchorOf(key, movableDatesOf(y)).addDays(key.offset));
      }
    }
    const impeded: Moved[] = [];
    for (const origin of [...origins.values()].sort((a, b) => a.compare(b))) {
      const { place } = dayContextOf(origin);
      const candidates = this.leniently(origin);
      const winner = applyingInOrder(place, candidates)[0]?.entry ?? null;
      for (const { entry } of candidates) {
        if (entry.rank === 'solennite' && entry !== winner) impeded.push({ entry, origin });
      }
    }
    return impeded;
  }
}

/** Whether a raw entry of the table gives the rank of a solemnity (read as `readFeastEntry` reads it). */
function namesSolemnity(raw: unknown): boolean {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return false;
  return Object.hasOwn(raw, 'rank') && (raw as { rank?: unknown }).rank === 'solennite';
}

function safeDate(year: number, month: number, day: number): CivilDate | null {
  try {
    return CivilDate.of(year, month, day);
  } catch {
    return null;
  }
}
