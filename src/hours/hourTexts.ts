/**
 * The parts an hour is given when it is opened, not when its day is listed: the collect's ending
 * and the Glory be (./finishing), the invitatory that opens morning prayer and the Marian
 * antiphons that close night prayer. This module and the texts it holds are loaded with the
 * office page, so the start's list does without them.
 */
import type { Office, WeekContent } from '../content/records';
import type { ComposedHour } from './composedDate';
import { finishedOffice } from './finishing';

// The psalms the 17–24 December psalter choice reloads are marked here too, with the same chunk.
export { psalmsWithGloryBe } from './finishing';
import { invitatoryFor } from './invitatory';
import { marianAntiphonsFor } from './marianAntiphons';
import { hourKindOf } from './officeKeys';

/**
 * The office of `hour` as it is prayed. `invitatoryTexts` is the invitatory file; when it is not
 * read yet (undefined) a morning prayer is left without its `invitatory`, to be completed once
 * it is; null: the file cannot be read, and the morning prayer opens without one.
 */
export function openedOffice(hour: ComposedHour, invitatoryTexts: WeekContent | null | undefined): Office {
  const kind = hourKindOf(hour.key);
  const office = finishedOffice(hour.office, kind);
  if (kind === 'morning' && invitatoryTexts !== undefined) {
    const invitatory = invitatoryFor(
      { office, day: hour.day, date: hour.of, place: hour.place },
      invitatoryTexts,
    );
    return Object.freeze({ ...office, invitatory });
  }
  if (kind === 'night') {
    const marianAntiphons = marianAntiphonsFor(hour.nightOf.day, hour.nightOf.date, hour.place.season);
    return Object.freeze({ ...office, marianAntiphons });
  }
  return office;
}
