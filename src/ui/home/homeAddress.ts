import { useEffect, useRef } from 'preact/hooks';
import { homeAddress, placeOfAddress, sameHomePlace, type HomePlace, type Place } from '../../app/address';
import { depthOfHistoryState, type Navigation } from '../../app/navigation';
import type { CivilDate } from '../../calendar/civilDate';
import type { ComposedHour } from '../../hours/composedDate';
import { pickedDate } from './datePickerValue';
import type { HomeLoads, HomeState } from './homeLoads';

/** Said when an address names no place the app has: today is shown instead. */
export const PLACE_NOT_FOUND = 'Tsy hita ilay toerana nangatahina: ny anio no aseho.';
export const PLACE_NOT_FOUND_MS = 4000;

/**
 * The place an address names that the home screen can open: a date outside the years the date
 * picker offers is no more a place than a date that does not exist.
 */
export function reachablePlaceOf(address: string): Place | null {
  const place = placeOfAddress(address);
  if (place === null || place.home.kind !== 'date') return place;
  return pickedDate(place.home.date.toIsoString()) === null ? null : place;
}

/** Whether an address names anything at all (the bare page, "#" and "#/" name nothing). */
export function namesAPlace(address: string): boolean {
  return address !== '' && address !== '#' && address !== '#/';
}

/** The home screen's place: the date on view in reading by date, the choosers' day by book. */
export function homePlaceOf(state: HomeState, season: string): HomePlace {
  return state.isBrowseMode
    ? { kind: 'book', season, week: state.weekNumber, dayKey: state.dayKey }
    : { kind: 'date', date: state.selectedDate };
}

/** The hour of the list with the key an address names. */
export function hourOfList(hours: readonly ComposedHour[] | null, officeKey: string): ComposedHour | null {
  if (hours === null) return null;
  return (
    hours.find((hour) => hour.key === officeKey) ??
    hours.find((hour) => hour.office.officeKey === officeKey) ??
    null
  );
}

export interface OfficeOpening {
  /** Open the canticle screen over it too. */
  canticle: boolean;
  /** The history entries exist (the browser went forward to them). */
  existing: boolean;
}

export interface HomeAddressDeps {
  loads: HomeLoads;
  state: HomeState;
  season: string;
  nav: Navigation;
  hours: readonly ComposedHour[] | null;
  today: () => CivilDate;
  openOffice: (hour: ComposedHour, how: OfficeOpening) => void;
  /** The open office page's way of opening its canticle screen, while one is open. */
  openCanticle: () => ((existing: boolean) => void) | null;
  /** The place the address named when the app started, null when it named none. */
  startPlace: Place | null;
  /** A date was opened from an address (a link, the browser's forward button): the reader chose it. */
  onDateNamed?: (date: CivilDate) => void;
  /** An address named a place (a date, a day, an office) the app does not have. */
  onPlaceNotFound?: () => void;
}

/**
 * Keeps the address in step with the home screen and opens the places that addresses name: at
 * start (a reload, a shared link), when the browser goes forward to closed pages, and when an
 * address comes from outside (a link, the address bar, the phone's own links). An address that
 * names no place opens today's home screen; nothing is stored either way.
 */
export function useHomeAddress(deps: HomeAddressDeps): { showsBookPlace: () => boolean } {
  const latest = useRef(deps);
  latest.current = deps;
  // The place being opened, once its home load has started: its office opens when the load ends.
  // A date named at start is the screen's first load.
  // After a reload on an office page, its entries exist: the pages reopen on them.
  const startExisting = deps.nav.startDepth > 0;
  const pending = useRef<{ place: Place; existing: boolean } | null>(
    deps.startPlace?.home.kind === 'date' ? { place: deps.startPlace, existing: startExisting } : null,
  );
  // A book place named at start opens once the first load (today's, for the header) has ended.
  const startBook = useRef(deps.startPlace?.home.kind === 'book' ? deps.startPlace : null);
  // A book place was opened from an address: the stored reading mode does not replace it.
  const bookPlaceShown = useRef(deps.startPlace?.home.kind === 'book');

  const openHome = (place: Place, existing: boolean): void => {
    const { loads } = latest.current;
    pending.current = { place, existing };
    if (place.home.kind === 'date') {
      latest.current.onDateNamed?.(place.home.date);
      void loads.loadByDate(place.home.date);
    } else {
      bookPlaceShown.current = true;
      void loads.openBookPlace(place.home.season, place.home.week, place.home.dayKey);
    }
  };

  const openPlace = (place: Place, existing: boolean, depth: number): void => {
    const { state, season, openCanticle } = latest.current;
    const here = !state.isLoading && sameHomePlace(place.home, homePlaceOf(state, season));
    if (!here) return openHome(place, existing);
    if (depth === 0) {
      openOfficeOf(place, existing);
      return;
    }
    // Forward from an open office page to its canticle screen.
    if (depth === 1 && place.canticle) openCanticle()?.(existing);
  };

  /** Opens the place's office; false when the place names none or the day has none by its key. */
  const openOfficeOf = (place: Place, existing: boolean): boolean => {
    const { hours, openOffice } = latest.current;
    if (place.officeKey === null) return false;
    const hour = hourOfList(hours, place.officeKey);
    if (hour === null) {
      latest.current.onPlaceNotFound?.();
      return false;
    }
    openOffice(hour, { canticle: place.canticle, existing });
    return true;
  };

  // The place's home load has ended: its office opens when the day has it.
  const { state, season, nav } = deps;
  useEffect(() => {
    if (state.isLoading) return;
    const book = startBook.current;
    startBook.current = null;
    if (book !== null) return openHome(book, startExisting);
    const target = pending.current;
    if (target === null) return nav.settleStart();
    pending.current = null;
    const opened =
      state.errorMessage === null &&
      sameHomePlace(target.place.home, homePlaceOf(state, season)) &&
      openOfficeOf(target.place, target.existing);
    if (!opened) nav.settleStart();
  }, [state, season]);

  // The address of the home screen, while it is on top and shows a day: written when the day
  // shown changes, and when the pages above it have closed.
  const writeAddress = () => {
    const { state, season } = latest.current;
    if (nav.depth() !== 0 || state.isLoading || state.errorMessage !== null) return;
    if (pending.current !== null || startBook.current !== null) return;
    // The current entry is a page's already (one opened in the same task, not yet drawn).
    if (depthOfHistoryState(history.state) !== 0) return;
    const address = homeAddress(homePlaceOf(state, season));
    if (location.hash !== address) history.replaceState(history.state, '', address);
  };
  useEffect(writeAddress, [state, season]);
  useEffect(() => nav.onStackDrawn(writeAddress), [nav]);

  useEffect(() => {
    nav.setAddressHandler((address, how, depth) => {
      const place = reachablePlaceOf(address);
      if (place !== null) return openPlace(place, how === 'forward', depth);
      if (how !== 'outside') return;
      if (namesAPlace(address)) latest.current.onPlaceNotFound?.();
      void latest.current.loads.loadByDate(latest.current.today());
    });
    return () => nav.setAddressHandler(null);
  }, [nav]);

  return { showsBookPlace: () => bookPlaceShown.current };
}
