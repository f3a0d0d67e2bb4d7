/**
 * A civil calendar date (proleptic Gregorian) without time of day.
 *
 * All arithmetic runs on a day number (days since 1970-01-01) computed with integer
 * arithmetic only, so neither the machine's time zone nor a daylight-saving change can
 * move a date or change a count of days.
 */

const MIN_YEAR = 1;
const MAX_YEAR = 9999;

const floorDiv = (a: number, b: number): number => Math.floor(a / b);
const floorMod = (a: number, b: number): number => a - b * Math.floor(a / b);

const isLeapYear = (y: number): boolean => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** Days from 1970-01-01 to the given date (negative before it). */
function dayNumberOf(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = floorDiv(y, 400);
  const yearOfEra = y - era * 400;
  const shiftedMonth = month > 2 ? month - 3 : month + 9;
  const dayOfYear = floorDiv(153 * shiftedMonth + 2, 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + floorDiv(yearOfEra, 4) - floorDiv(yearOfEra, 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

function fieldsOf(dayNumber: number): [number, number, number] {
  const z = dayNumber + 719468;
  const era = floorDiv(z, 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra = floorDiv(
    dayOfEra - floorDiv(dayOfEra, 1460) + floorDiv(dayOfEra, 36524) - floorDiv(dayOfEra, 146096),
    365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + floorDiv(yearOfEra, 4) - floorDiv(yearOfEra, 100));
  const shiftedMonth = floorDiv(5 * dayOfYear + 2, 153);
  const day = dayOfYear - floorDiv(153 * shiftedMonth + 2, 5) + 1;
  const month = shiftedMonth < 10 ? shiftedMonth + 3 : shiftedMonth - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  return [year, month, day];
}

function isValid(year: number, month: number, day: number): boolean {
  return (
    Number.isInteger(year) &&
    Number.isInteger(month) &&
    Number.isInteger(day) &&
    year >= MIN_YEAR &&
    year <= MAX_YEAR &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month)
  );
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export class CivilDate {
  readonly year: number;
  /** 1 January .. 12 December. */
  readonly month: number;
  readonly day: number;
  /** Days since 1970-01-01. */
  readonly dayNumber: number;

  private constructor(year: number, month: number, day: number, dayNumber: number) {
    this.year = year;
    this.month = month;
    this.day = day;
    this.dayNumber = dayNumber;
    Object.freeze(this);
  }

  /** The date of the given year (1 to 9999), month (1 to 12) and day; RangeError when there is no such date. */
  static of(year: number, month: number, day: number): CivilDate {
    if (!isValid(year, month, day)) {
      throw new RangeError(`no such date: ${String(year)}-${String(month)}-${String(day)}`);
    }
    return new CivilDate(year, month, day, dayNumberOf(year, month, day));
  }

  /** The date of a day number (days since 1970-01-01); RangeError outside the years 1 to 9999. */
  static fromDayNumber(dayNumber: number): CivilDate {
    if (!Number.isInteger(dayNumber)) throw new RangeError(`not a day number: ${String(dayNumber)}`);
    const [year, month, day] = fieldsOf(dayNumber);
    if (year < MIN_YEAR || year > MAX_YEAR)
      throw new RangeError(`date out of range: day ${String(dayNumber)}`);
    return new CivilDate(year, month, day, dayNumber);
  }

  /** The local calendar date of a date-time, whatever its time of day. */
  static fromLocalDateTime(d: Date): CivilDate {
    return CivilDate.of(d.getFullYear(), d.getMonth() + 1, d.getDate());
  }

  /** Reads "YYYY-MM-DD"; null for any other text or a date that does not exist. */
  static parseIso(text: string): CivilDate | null {
    const match = ISO_DATE.exec(text);
    if (!match) return null;
    const year = Number(match[1]);
    const month = Number(match[2]);
    const day = Number(match[3]);
    return isValid(year, month, day) ? new CivilDate(year, month, day, dayNumberOf(year, month, day)) : null;
  }

  addDays(n: number): CivilDate {
    return CivilDate.fromDayNumber(this.dayNumber + n);
  }

  /** Whole days from this date to the other: negative when the other is earlier. */
  daysUntil(other: CivilDate): number {
    return other.dayNumber - this.dayNumber;
  }

  /** 1 Monday .. 7 Sunday. */
  weekday(): number {
    // 1970-01-01 was a Thursday.
    return floorMod(this.dayNumber + 3, 7) + 1;
  }

  compare(other: CivilDate): number {
    return Math.sign(this.dayNumber - other.dayNumber);
  }

  equals(other: CivilDate): boolean {
    return this.dayNumber === other.dayNumber;
  }

  /** "YYYY-MM-DD". */
  toIsoString(): string {
    const pad = (n: number, width: number): string => String(n).padStart(width, '0');
    return `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  toString(): string {
    return this.toIsoString();
  }
}
