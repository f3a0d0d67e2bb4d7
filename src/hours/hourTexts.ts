/**
 * The texts an hour is given when it is opened, not when its day is listed: the invitatory that
 * opens morning prayer and the Marian antiphons that close night prayer. This module and the
 * texts it holds are loaded with the office page, so the start's list does without them.
 */
import type { Office, WeekContent } from '../content/records';
import type { ComposedHour } from './composedDate';
import { invitatoryFor } from './invitatory';
import { marianAntiphonsFor } from './marianAntiphons';
import { hourKindOf } from './officeKeys';

/** The office of `hour` with its invitatory (from the invitatory file `texts`) or its Marian antiphons. */
export function withHourTexts(hour: ComposedHour, texts: WeekContent | null): Office {
  const { office } = hour;
  switch (hourKindOf(hour.key)) {
    case 'morning':
      return Object.freeze({
        ...office,
        invitatory: invitatoryFor({ office, day: hour.day, date: hour.of, place: hour.place }, texts),
      });
    case 'night':
      return Object.freeze({
        ...office,
        marianAntiphons: marianAntiphonsFor(hour.nightOf.day, hour.nightOf.date, hour.place.season),
      });
    default:
      return office;
  }
}
