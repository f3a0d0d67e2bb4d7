import { CivilDate } from '../calendar/civilDate';
import { dayListFor, weeksOfSeason } from '../calendar/dayKeys';
import { SEASON_KEYS } from '../calendar/liturgicalDay';

/**
 * Where the reader is, as the page's address says it (its fragment, so that any static host and
 * the phone's web view serve it): the day on the home screen, the office open on it, and whether
 * the gospel canticle screen is open on the office.
 *
 *   #/2026-12-16                         reading by date, 16 December 2026
 *   #/boky/karemy/0/ALAROBIA             reading by book: season, week, day
 *   #/2026-12-16/vavaka_maraina          ... with its morning prayer open
 *   #/2026-12-16/vavaka_maraina/tononkira ... and the canticle screen on top of it
 */
export type HomePlace =
  | { readonly kind: 'date'; readonly date: CivilDate }
  | { readonly kind: 'book'; readonly season: string; readonly week: number; readonly dayKey: string };

export interface Place {
  readonly home: HomePlace;
  /** The office open on the home screen's day, by its key. */
  readonly officeKey: string | null;
  /** The gospel canticle screen is open on the office. */
  readonly canticle: boolean;
}

const BOOK = 'boky';
const CANTICLE = 'tononkira';
const OFFICE_KEY = /^[a-z][a-z0-9_]{0,63}$/;
const WEEK = /^\d{1,2}$/;

export function homeAddress(home: HomePlace): string {
  return home.kind === 'date'
    ? `#/${home.date.toIsoString()}`
    : `#/${BOOK}/${home.season}/${String(home.week)}/${home.dayKey}`;
}

export function placeAddress(place: Place): string {
  let address = homeAddress(place.home);
  if (place.officeKey !== null) {
    address += `/${place.officeKey}`;
    if (place.canticle) address += `/${CANTICLE}`;
  }
  return address;
}

/** The address of the office `officeKey` open on the home place of `address`. */
export function officeAddress(home: HomePlace, officeKey: string): string {
  return placeAddress({ home, officeKey, canticle: false });
}

/** The address of the canticle screen over the office page at `officeAddress`. */
export function canticleAddress(officePageAddress: string): string {
  return `${officePageAddress}/${CANTICLE}`;
}

/** A book place that reading by book can show: a season, one of its weeks, a day of that week. */
function bookPlace(season: string, weekText: string, dayKey: string): HomePlace | null {
  if (!(SEASON_KEYS as readonly string[]).includes(season) || !WEEK.test(weekText)) return null;
  const week = Number(weekText);
  if (!weeksOfSeason(season).includes(week)) return null;
  if (!dayListFor(season, week).some((d) => d.key === dayKey)) return null;
  return { kind: 'book', season, week, dayKey };
}

/** The place an address names, or null when it names none (any part unknown or left over). */
export function placeOfAddress(address: string): Place | null {
  if (!address.startsWith('#/')) return null;
  let parts: string[];
  try {
    parts = address.slice(2).split('/').map(decodeURIComponent);
  } catch {
    return null;
  }
  let home: HomePlace | null;
  let rest: string[];
  if (parts[0] === BOOK) {
    home = bookPlace(parts[1] ?? '', parts[2] ?? '', parts[3] ?? '');
    rest = parts.slice(4);
  } else {
    const date = CivilDate.parseIso(parts[0] ?? '');
    home = date ? { kind: 'date', date } : null;
    rest = parts.slice(1);
  }
  if (home === null) return null;
  const [officeKey, canticle, ...extra] = rest;
  if (officeKey === undefined) return { home, officeKey: null, canticle: false };
  if (!OFFICE_KEY.test(officeKey) || extra.length > 0) return null;
  if (canticle !== undefined && canticle !== CANTICLE) return null;
  return { home, officeKey, canticle: canticle === CANTICLE };
}

export function sameHomePlace(a: HomePlace, b: HomePlace): boolean {
  if (a.kind === 'date') return b.kind === 'date' && a.date.equals(b.date);
  return b.kind === 'book' && a.season === b.season && a.week === b.week && a.dayKey === b.dayKey;
}
