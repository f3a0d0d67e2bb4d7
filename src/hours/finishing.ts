/**
 * The parts every office is given for its hour, whatever its layers: the collect's ending (long
 * at morning and evening prayer, short at the other hours) and the Glory be after each psalm.
 * The invitatory and the Marian antiphons come when the hour is opened (./hourTexts).
 * When a commemorated saint's collect follows the day's, the day's is said without its ending
 * and the saint's closes the office with it.
 */
import { FrozenMap } from '../content/frozen';
import type { DaytimeHour, Office, PsalmEntry } from '../content/records';
import { saysGloryBe } from './gloryBe';
import type { HourKind } from './officeKeys';
import { prayerForHour, withoutEnding } from './prayerEndings';

/** `psalms`, each marked with whether the Glory be follows it. */
export const psalmsWithGloryBe = (psalms: readonly PsalmEntry[]): readonly PsalmEntry[] =>
  Object.freeze(psalms.map((p) => Object.freeze({ ...p, doxology: saysGloryBe(p) })));

/** `office` as prayed at an hour of `kind`. */
export function finishedOffice(office: Office, kind: HourKind): Office {
  const long = kind === 'morning' || kind === 'evening';
  const commemorated = office.commemoration?.prayer != null;
  const concludingPrayer =
    office.concludingPrayer === null
      ? null
      : commemorated
        ? withoutEnding(office.concludingPrayer)
        : prayerForHour(office.concludingPrayer, long);
  const commemoration =
    commemorated && office.commemoration?.prayer != null
      ? Object.freeze({ ...office.commemoration, prayer: prayerForHour(office.commemoration.prayer, long) })
      : (office.commemoration ?? null);
  let daytimeHours = office.daytimeHours;
  if (daytimeHours !== null) {
    const hours = new Map<string, DaytimeHour>();
    for (const [key, hour] of daytimeHours)
      hours.set(
        key,
        Object.freeze({
          ...hour,
          concludingPrayer: prayerForHour(hour.concludingPrayer, false),
          ...(hour.psalms === undefined ? {} : { psalms: psalmsWithGloryBe(hour.psalms) }),
        }),
      );
    daytimeHours = new FrozenMap(hours);
  }
  return Object.freeze({
    ...office,
    psalms: psalmsWithGloryBe(office.psalms),
    concludingPrayer,
    daytimeHours,
    commemoration,
  });
}
