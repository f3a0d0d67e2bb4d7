import { useEffect, useRef } from 'preact/hooks';
import { placeOfAddress, type Place } from '../../app/address';
import { isAppHistoryState } from '../../app/navigation';
import { CivilDate } from '../../calendar/civilDate';
import type { QuickTextStore } from '../../platform/types';

/**
 * The date the reader chose to read (day buttons, date picker, a link), kept beside the address:
 * a date on the address that is not today stays only when the reader chose it. Reading today
 * again forgets it.
 */
export const CHOSEN_DATE_KEY = 'tavelora.chosenDate';

/**
 * The office page open at the moment, as the place part of its address ("2026-07-15/vavaka_maraina"),
 * empty once it is closed: a start with no address (the phone's restart) opens it again that day.
 */
export const OPEN_OFFICE_KEY = 'tavelora.openOffice';

export function chosenDate(store: QuickTextStore): CivilDate | null {
  const text = store.read(CHOSEN_DATE_KEY);
  return text === null ? null : CivilDate.parseIso(text);
}

/** Remembers the date the reader chose, or (null) that the reader follows today. */
export function rememberChosenDate(date: CivilDate | null, store: QuickTextStore): void {
  store.write(CHOSEN_DATE_KEY, date === null ? '' : date.toIsoString());
}

export interface StartInputs {
  /** The place the page's address names, null when it names none. */
  named: Place | null;
  /** The page's history entry at start: the app's own (a reload, a return) or none (a link). */
  historyState: unknown;
  today: CivilDate;
  chosen: CivilDate | null;
  /** What OPEN_OFFICE_KEY holds. */
  openOffice: string | null;
}

/**
 * The place the home screen starts on. A link names its place, which the reader thereby chose.
 * The app's own address of a past or future date (a reload on the next morning) gives way to
 * today unless the reader chose that date. With no place named, the office the reader left open
 * today opens again.
 */
export function startPlace({ named, historyState, today, chosen, openOffice }: StartInputs): {
  place: Place | null;
  chosen: CivilDate | null;
} {
  if (named !== null && named.home.kind === 'date') {
    const date = named.home.date;
    if (!isAppHistoryState(historyState)) return { place: named, chosen: date.equals(today) ? null : date };
    if (date.equals(today) || (chosen !== null && chosen.equals(date))) return { place: named, chosen };
    named = null;
  }
  if (named !== null) return { place: named, chosen };
  const left = openOffice ? placeOfAddress(`#/${openOffice}`) : null;
  if (left?.home.kind === 'date' && left.home.date.equals(today) && left.officeKey !== null) {
    return { place: { ...left, canticle: false }, chosen: null };
  }
  return { place: null, chosen: null };
}

export interface TodayOnReturnDeps {
  /** Today's date by the clock. */
  today: () => CivilDate;
  /** Whether the home screen shows a date by date (not by book) that the reader did not choose. */
  followsToday: () => boolean;
  /** The date shown. */
  shownDate: () => CivilDate;
  /** Whether a page covers the home screen (the reader is reading; it is left alone). */
  covered: () => boolean;
  showToday: () => void;
}

/**
 * Shows today when the app is shown again (the page's visibility: the phone's resume included)
 * on a later day than the one it shows, unless the reader chose that date.
 */
export function useTodayOnReturn(deps: TodayOnReturnDeps): void {
  const latest = useRef(deps);
  latest.current = deps;
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const onVisibility = () => {
      if (document.visibilityState !== 'visible') return;
      const d = latest.current;
      if (d.covered() || !d.followsToday() || d.shownDate().equals(d.today())) return;
      d.showToday();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);
}
