/**
 * A local date and time with microseconds, as kept in settings.json ("lastUpdateDate").
 * Written in the ISO-8601 extended form with no zone designator: the value is local time.
 */
export interface LocalDateTime {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** 0 to 999: the three digits after the milliseconds. */
  readonly microsecond: number;
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** Milliseconds of a UTC date-time; unlike Date.UTC, the years 0 to 99 are not taken for 1900 to 1999. */
function utcMillis(year: number, month: number, day: number, h: number, mi: number, s: number, ms: number) {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(h, mi, s, ms);
  return d.getTime();
}

/**
 * Reads "YYYY-MM-DD", "YYYY-MM-DDTHH:MM", "...:SS" and "...:SS.f" with 1 to 6 fraction digits.
 * A date alone is that day at midnight. A text with a zone designator ("Z", "+03:00", "-0500")
 * names an instant elsewhere; it is turned into the device's local time of that instant.
 * Anything else, or a field out of range, gives null.
 */
export function parseIsoLocalDateTime(text: string): LocalDateTime | null {
  const m = ISO.exec(text.trim());
  if (m === null) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const digits = fraction.padEnd(6, '0');
  const millisecond = Number(digits.slice(0, 3));
  const microsecond = Number(digits.slice(3, 6));
  if (zone === undefined) return { year, month, day, hour, minute, second, millisecond, microsecond };

  const offsetMinutes = zoneOffsetMinutes(zone);
  if (offsetMinutes === null) return null;
  const instant = utcMillis(year, month, day, hour, minute, second, millisecond) - offsetMinutes * 60_000;
  return { ...localDateTimeFromDate(new Date(instant)), microsecond };
}

function zoneOffsetMinutes(zone: string): number | null {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
}

/** "YYYY-MM-DDTHH:MM:SS.mmm", followed by three more digits when the microseconds are not zero. */
export function formatIsoLocalDateTime(v: LocalDateTime): string {
  const date = `${pad(v.year, 4)}-${pad(v.month, 2)}-${pad(v.day, 2)}`;
  const time = `${pad(v.hour, 2)}:${pad(v.minute, 2)}:${pad(v.second, 2)}.${pad(v.millisecond, 3)}`;
  return `${date}T${time}${v.microsecond !== 0 ? pad(v.microsecond, 3) : ''}`;
}

/** The local date and time of a Date (which has no microseconds). */
export function localDateTimeFromDate(d: Date): LocalDateTime {
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
    second: d.getSeconds(),
    millisecond: d.getMilliseconds(),
    microsecond: 0,
  };
}
