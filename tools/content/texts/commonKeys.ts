/**
 * How the memorials of the table name their commons (keys of ./commons), and the day of the
 * Missal's proper of saints a collect is named by.
 */
import { FEAST_MONTH_KEYS } from '../../../src/calendar/liturgicalDay';
import type { CommonKey } from './commons';

/** The common a celebration names: one key, or several with the first preferred. */
export type CommonChoice = CommonKey | readonly [CommonKey, ...CommonKey[]];

/** The "common" member of the table: a key, or a list of keys with the first preferred. */
export const commonMember = (choice: CommonChoice): string | string[] =>
  typeof choice === 'string' ? choice : [...choice];

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/** "2_janoary" -> "2 January": the day of the Missal's proper of saints a collect comes from. */
export function missalDay(feastKey: string): string {
  const [day, month] = feastKey.split('_');
  const name = MONTHS[FEAST_MONTH_KEYS.indexOf(month ?? '')];
  if (!name || !day) throw new Error(`${feastKey}: not a fixed feast key`);
  return `${day} ${name}`;
}
