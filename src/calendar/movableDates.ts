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

/**
 * The first Sunday among seven consecutive days from `first` on. Seven consecutive days
 * always hold exactly one Sunday, so no fallback is needed.
 */
const firstSundayFrom = (first: CivilDate): CivilDate => first.addDays((SUNDAY - first.weekday()) % 7);

/** The Sunday from 27 November to 3 December. */
export const firstSundayOfAdvent = (year: number): CivilDate => firstSundayFrom(CivilDate.of(year, 11, 27));

export const christTheKing = (year: number): CivilDate => firstSundayOfAdvent(year).addDays(-7);

/** The Sunday from 2 to 8 January. */
export const epiphany = (year: number): CivilDate => firstSundayFrom(CivilDate.of(year, 1, 2));

/** Baptism of the Lord for a given Epiphany: the Sunday after it, or the Monday when it is 7 or 8 January. */
const baptismAfter = (epiphanyDate: CivilDate): CivilDate =>
  epiphanyDate.addDays(epiphanyDate.day < 7 ? 7 : 1);

/** The Sunday after Epiphany, or the Monday after it when Epiphany falls on 7 or 8 January. */
export const baptismOfTheLord = (year: number): CivilDate => baptismAfter(epiphany(year));

/** The Sunday from 26 to 31 December, or 30 December when none of them is a Sunday. */
export function holyFamily(year: number): CivilDate {
  const sunday = firstSundayFrom(CivilDate.of(year, 12, 26));
  return sunday.day === 1 ? CivilDate.of(year, 12, 30) : sunday;
}

/** Ascension Thursday, forty days after Easter counting Easter Sunday. */
export const ascension = (year: number): CivilDate => easterSunday(year).addDays(39);

/** The movable dates of one year, computed together. */
export interface MovableDates {
  readonly easter: CivilDate;
  readonly ascension: CivilDate;
  readonly ashWednesday: CivilDate;
  readonly pentecost: CivilDate;
  readonly firstSundayOfAdvent: CivilDate;
  readonly christTheKing: CivilDate;
  readonly epiphany: CivilDate;
  readonly baptismOfTheLord: CivilDate;
  readonly holyFamily: CivilDate;
}

/** The movable dates of the years asked for so far: the calendar asks for a few years many times. */
const datesByYear = new Map<number, MovableDates>();

/** The movable dates of one year (kept: they are frozen and depend on the year alone). */
export function movableDatesOf(year: number): MovableDates {
  let dates = datesByYear.get(year);
  if (dates === undefined) {
    dates = computeMovableDates(year);
    // A sweep over centuries keeps only its last years.
    if (datesByYear.size >= KEPT_YEARS) datesByYear.clear();
    datesByYear.set(year, dates);
  }
  return dates;
}

const KEPT_YEARS = 64;

function computeMovableDates(year: number): MovableDates {
  const easter = easterSunday(year);
  const advent = firstSundayOfAdvent(year);
  const epiphanyDate = epiphany(year);
  return Object.freeze({
    easter,
    ascension: easter.addDays(39),
    ashWednesday: easter.addDays(-46),
    pentecost: easter.addDays(49),
    firstSundayOfAdvent: advent,
    christTheKing: advent.addDays(-7),
    epiphany: epiphanyDate,
    baptismOfTheLord: baptismAfter(epiphanyDate),
    holyFamily: holyFamily(year),
  });
}
