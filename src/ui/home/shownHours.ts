/**
 * The hours a home state lists: the composed hours of the date shown when the day on the
 * choosers is that date's, else the hours of the book place on the choosers.
 */
import type { ComposedDate, ComposedHour } from '../../hours/composedDate';
import type { OfficeComposer } from '../../hours/officeComposer';
import type { HomeState } from './homeLoads';

export interface ShownHours {
  /** The date's composed hours, when the day listed is the date's own. */
  readonly dated: ComposedDate | null;
  readonly hours: readonly ComposedHour[] | null;
}

export function hoursOfState(
  state: HomeState,
  season: string,
  composer: Pick<OfficeComposer, 'composeBookPlace'>,
): ShownHours {
  const { composed, selectedDate, weekNumber, dayKey, weekContent } = state;
  const dated =
    composed !== null &&
    composed.date.equals(selectedDate) &&
    composed.day.season === season &&
    composed.day.week === weekNumber &&
    composed.dayKey === dayKey
      ? composed
      : null;
  const hours =
    dated?.hours ??
    (weekContent === null ? null : composer.composeBookPlace(weekContent, season, weekNumber, dayKey));
  return { dated, hours };
}

/** Whether two home states show the same date, week and day (their texts may differ). */
export const samePlace = (a: HomeState, b: HomeState): boolean =>
  a.selectedDate.equals(b.selectedDate) && a.weekNumber === b.weekNumber && a.dayKey === b.dayKey;
