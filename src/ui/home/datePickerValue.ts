import { CivilDate } from '../../calendar/civilDate';

/** The first and last dates the date picker offers. */
export const PICKER_MIN = '2010-01-01';
export const PICKER_MAX = '2040-01-01';

/** The picker's initial value: the date shown, or the nearest bound when it lies outside them. */
export function pickerInitialValue(date: CivilDate): string {
  const iso = date.toIsoString();
  if (iso < PICKER_MIN) return PICKER_MIN;
  if (iso > PICKER_MAX) return PICKER_MAX;
  return iso;
}

/** The date a picker gave, or null when it gave none or one outside the bounds. */
export function pickedDate(value: string): CivilDate | null {
  const date = CivilDate.parseIso(value);
  if (date === null) return null;
  const iso = date.toIsoString();
  return iso < PICKER_MIN || iso > PICKER_MAX ? null : date;
}
