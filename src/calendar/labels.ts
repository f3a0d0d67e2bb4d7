/** Malagasy display names of weekdays and months, and the date line of the day header. */
import type { CivilDate } from './civilDate';
import { FEAST_MONTH_KEYS, WEEKDAY_KEYS } from './liturgicalDay';

/** A lower-case key with its first letter in upper case: "alatsinainy" -> "Alatsinainy". */
const capitalised = (key: string): string => key.charAt(0).toUpperCase() + key.slice(1);

const WEEKDAY_NAMES: readonly string[] = Object.freeze(WEEKDAY_KEYS.map(capitalised));
const MONTH_NAMES: readonly string[] = Object.freeze(FEAST_MONTH_KEYS.map(capitalised));

function nameAt(names: readonly string[], n: number, what: string): string {
  const name = Number.isInteger(n) ? names[n - 1] : undefined;
  if (name === undefined) throw new RangeError(`no ${what} ${String(n)}`);
  return name;
}

/** "Alatsinainy" for weekday 1 (Monday) .. "Alahady" for weekday 7 (Sunday). */
export const weekdayDisplayName = (weekday: number): string => nameAt(WEEKDAY_NAMES, weekday, 'weekday');

/** "Janoary" for month 1 .. "Desambra" for month 12. */
export const monthDisplayName = (month: number): string => nameAt(MONTH_NAMES, month, 'month');

/** For example "Alarobia 16 Desambra 2026". */
export const dateLine = (date: CivilDate): string =>
  `${weekdayDisplayName(date.weekday())} ${String(date.day)} ${monthDisplayName(date.month)} ${String(date.year).padStart(4, '0')}`;
