/**
 * The parts every office is given for its hour, whatever its layers: the collect's ending (long
 * at morning and evening prayer, short at the other hours), the Glory be after each psalm, the
 * invitatory that opens morning prayer, the Marian antiphons that close night prayer.
 */
import type { CivilDate } from '../calendar/civilDate';
import type { LiturgicalDay } from '../calendar/liturgicalDay';
import { FrozenMap } from '../content/frozen';
import type { DaytimeHour, Office, PsalmEntry, WeekContent } from '../content/records';
import { saysGloryBe } from './gloryBe';
import { invitatoryFor } from './invitatory';
import { marianAntiphonsFor } from './marianAntiphons';
import type { HourKind } from './officeKeys';
import { prayerForHour } from './prayerEndings';

/** Where an hour stands: the day it belongs to (null for a place of the book) and its place in the book. */
export interface HourPlace {
  readonly day: LiturgicalDay | null;
  readonly date: CivilDate | null;
  readonly place: { readonly season: string; readonly week: number; readonly dayKey: string };
}

/** What finishing reads: the invitatory's texts when they are at hand (else the invitatory is left absent). */
export interface FinishingTexts {
  readonly invitatory: WeekContent | null;
  /** The day whose night prayer it is, for its Marian antiphons (after first vespers, the next day). */
  readonly nightOf?: { readonly day: LiturgicalDay | null; readonly date: CivilDate | null };
}

const withGloryBe = (psalms: readonly PsalmEntry[]): readonly PsalmEntry[] =>
  Object.freeze(psalms.map((p) => Object.freeze({ ...p, doxology: saysGloryBe(p) })));

/** `office` as prayed at an hour of `kind` at `where`. */
export function finishedOffice(
  office: Office,
  kind: HourKind,
  where: HourPlace,
  texts: FinishingTexts,
): Office {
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
        Object.freeze({
          ...hour,
          concludingPrayer: prayerForHour(hour.concludingPrayer, false),
          ...(hour.psalms === undefined ? {} : { psalms: withGloryBe(hour.psalms) }),
        }),
      );
    daytimeHours = new FrozenMap(hours);
  }
  const invitatory =
    kind === 'morning' && texts.invitatory !== null
      ? {
          invitatory: invitatoryFor(
            { office, day: where.day, date: where.date, place: where.place },
            texts.invitatory,
          ),
        }
      : {};
  const night = texts.nightOf ?? where;
  const marian =
    kind === 'night'
      ? { marianAntiphons: marianAntiphonsFor(night.day, night.date, where.place.season) }
      : {};
  return Object.freeze({
    ...office,
    psalms: withGloryBe(office.psalms),
    concludingPrayer,
    daytimeHours,
    commemoration,
    ...invitatory,
    ...marian,
  });
}
