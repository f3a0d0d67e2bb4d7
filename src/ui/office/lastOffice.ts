import { CivilDate } from '../../calendar/civilDate';
import { storedJson } from '../../platform/storedJson';
import type { QuickTextStore } from '../../platform/types';
import type { ReadingPlace } from './readingPlace';

/** The office the reader opened last, on the date it was opened for, and the place reached in it. */
export interface LastOffice {
  readonly date: CivilDate;
  readonly officeKey: string;
  readonly place: ReadingPlace;
  /** The office page was still open (the app was left, or stopped, in the middle of it). */
  readonly open: boolean;
}

export const LAST_OFFICE_KEY = 'tavelora.lastOffice';
const OFFICE_KEY = /^[a-z][a-z0-9_]{0,63}$/;
const MAX_ITEMS = 1000;

/** The last office remembered, or null when none is or what is stored is not one. */
export function rememberedLastOffice(store: QuickTextStore): LastOffice | null {
  const value = storedJson(store, LAST_OFFICE_KEY);
  if (typeof value !== 'object' || value === null) return null;
  const { date, officeKey, item, fraction, open } = value as Record<string, unknown>;
  const day = typeof date === 'string' ? CivilDate.parseIso(date) : null;
  if (day === null || typeof officeKey !== 'string' || !OFFICE_KEY.test(officeKey)) return null;
  if (!Number.isInteger(item) || (item as number) < 0 || (item as number) > MAX_ITEMS) return null;
  if (typeof fraction !== 'number' || !(fraction >= 0 && fraction <= 1) || typeof open !== 'boolean')
    return null;
  return { date: day, officeKey, place: { item: item as number, fraction }, open };
}

/** Remembers the last office; a refused write only loses the hint. */
export function rememberLastOffice(last: LastOffice, store: QuickTextStore): void {
  store.write(
    LAST_OFFICE_KEY,
    JSON.stringify({
      date: last.date.toIsoString(),
      officeKey: last.officeKey,
      item: last.place.item,
      fraction: last.place.fraction,
      open: last.open,
    }),
  );
}

/** The place to open an office at: the remembered one when it is that office of that date. */
export function placeToResume(
  last: LastOffice | null,
  date: CivilDate,
  officeKey: string,
): ReadingPlace | null {
  return last !== null && last.date.equals(date) && last.officeKey === officeKey ? last.place : null;
}
