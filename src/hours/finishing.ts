/**
 * The parts every office is given for its hour, whatever its layers: the collect's ending
 * (long at morning and evening prayer, short at the other hours).
 */
import type { LiturgicalDay } from '../calendar/liturgicalDay';
import { FrozenMap } from '../content/frozen';
import type { DaytimeHour, Office } from '../content/records';
import type { HourKind } from './officeKeys';
import { prayerForHour } from './prayerEndings';

/** `office` as prayed at an hour of `kind` on `day` (null: a place of the book, no date). */
export function finishedOffice(office: Office, kind: HourKind, _day: LiturgicalDay | null): Office {
  const long = kind === 'morning' || kind === 'evening';
  const concludingPrayer =
    office.concludingPrayer === null ? null : prayerForHour(office.concludingPrayer, long);
  const commemoration =
    office.commemoration?.prayer != null
      ? Object.freeze({ ...office.commemoration, prayer: prayerForHour(office.commemoration.prayer, long) })
      : (office.commemoration ?? null);
  let daytimeHours = office.daytimeHours;
  if (daytimeHours !== null) {
    const hours = new Map<string, DaytimeHour>();
    for (const [key, hour] of daytimeHours)
      hours.set(
        key,
        Object.freeze({ ...hour, concludingPrayer: prayerForHour(hour.concludingPrayer, false) }),
      );
    daytimeHours = new FrozenMap(hours);
  }
  return Object.freeze({ ...office, concludingPrayer, daytimeHours, commemoration });
}
