/**
 * The movable dates of a year in the Roman general calendar with Epiphany kept on a Sunday.
 * Pure functions; every result is a date of the given year.
 */
import { CivilDate } from './civilDate';

const SUNDAY = 7;

/** Easter Sunday by the anonymous Gregorian computus (Meeus/Jones/Butcher). */
export function easterSunday(year: number): CivilDate {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (((32 + 2 * e + 2 * i - h - k) % 7) + 7) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const n = h + l - 7 * m + 114;
  return CivilDate.of(year, Math.floor(n / 31), (n % 31) + 1);
}

export const ashWednesday = (year: number): CivilDate => easterSunday(year).addDays(-46);

export const pentecost = (year: number): CivilDate => easterSunday(year).addDays(49);

/** The first Sunday among the candidates, tried in order; the fallback when none is one. */
function firstSundayAmong(
  candidates: readonly (readonly [number, number])[],
  year: number,
  fallback: CivilDate,
) {
  for (const [month, day] of candidates) {
    const date = CivilDate.of(year, month, day);
    if (date.weekday() === SUNDAY) return date;
  }
  return fallback;
}

const ADVENT_CANDIDATES = [
  [11, 27],
  [11, 28],
  [11, 29],
  [11, 30],
  [12, 1],
  [12, 2],
  [12, 3],
] as const;

/** The Sunday from 27 November to 3 December. */
export const firstSundayOfAdvent = (year: number): CivilDate =>
  firstSundayAmong(ADVENT_CANDIDATES, year, CivilDate.of(year, 11, 27));

export const christTheKing = (year: number): CivilDate => firstSundayOfAdvent(year).addDays(-7);

const EPIPHANY_CANDIDATES = [
  [1, 2],
  [1, 3],
  [1, 4],
  [1, 5],
  [1, 6],
  [1, 7],
  [1, 8],
] as const;

/** The Sunday from 2 to 8 January. */
export const epiphany = (year: number): CivilDate =>
  firstSundayAmong(EPIPHANY_CANDIDATES, year, CivilDate.of(year, 1, 6));

/** The Sunday after Epiphany, or the Monday after it when Epiphany falls on 7 or 8 January. */
export function baptismOfTheLord(year: number): CivilDate {
  const h = epiphany(year);
  return h.addDays(h.day < 7 ? 7 : 1);
}

/** The movable dates of one year, computed together. */
export interface MovableDates {
  readonly easter: CivilDate;
  readonly ashWednesday: CivilDate;
  readonly pentecost: CivilDate;
  readonly firstSundayOfAdvent: CivilDate;
  readonly christTheKing: CivilDate;
  readonly epiphany: CivilDate;
  readonly baptismOfTheLord: CivilDate;
}

export function movableDatesOf(year: number): MovableDates {
  const easter = easterSunday(year);
  const advent = firstSundayOfAdvent(year);
  return Object.freeze({
    easter,
    ashWednesday: easter.addDays(-46),
    pentecost: easter.addDays(49),
    firstSundayOfAdvent: advent,
    christTheKing: advent.addDays(-7),
    epiphany: epiphany(year),
    baptismOfTheLord: baptismOfTheLord(year),
  });
}
