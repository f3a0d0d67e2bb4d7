/**
 * The publisher's listing of a date (`npm run ordo`): the composer's output as one plain record,
 * so that what it prints is what the screens show.
 */
import type { DaytimeHour, Hymn, Office, PsalmEntry } from '../content/records';
import type { ComposedDate, ComposedHour } from './composedDate';

const hymnTitle = (hymn: Hymn): string => hymn.title ?? hymn.text.split('\n')[0] ?? '';

const psalmRecord = (p: PsalmEntry) => ({
  ref: p.reference,
  antiphon: p.antiphon,
  doxology: p.doxology === true,
});

function hourRecord(hour: ComposedHour): Record<string, unknown> {
  const office: Office = hour.office;
  const hours = [...(office.daytimeHours ?? new Map<string, DaytimeHour>()).values()];
  // Daytime hours that each say a psalmody of their own (a solemnity's) are listed with it.
  const ownPsalmody = hours.length > 0 && hours.every((h) => h.psalms !== undefined);
  return {
    key: hour.key,
    name: office.officeName,
    of: hour.of?.toIsoString() ?? null,
    invitatory: office.invitatory
      ? { psalm: office.invitatory.psalm, antiphon: office.invitatory.antiphon }
      : null,
    psalms: ownPsalmody ? [] : office.psalms.map(psalmRecord),
    hymns: (office.hymns ?? []).map(hymnTitle),
    reading: office.readingReference,
    gospelAntiphon: office.gospelCanticleAntiphon,
    prayer: office.concludingPrayer,
    commemoration: office.commemoration
      ? { antiphon: office.commemoration.antiphon, prayer: office.commemoration.prayer }
      : null,
    marian: (office.marianAntiphons ?? []).map(hymnTitle),
    daytime: hours.map((h) => ({
      hour: h.hourKey,
      psalms: (h.psalms ?? office.psalms).map(psalmRecord),
      reading: h.readingReference,
      prayer: h.concludingPrayer,
    })),
    sources: Object.fromEntries(hour.sources),
  };
}

/** The listing's record of a composed date. */
export function ordoRecord(composed: ComposedDate): Record<string, unknown> {
  const { celebration } = composed;
  return {
    date: composed.date.toIsoString(),
    celebration: {
      key: celebration.key,
      title: celebration.title,
      rank: celebration.rank,
      colour: celebration.colour,
      optional: composed.optional.map((m) => m.title),
    },
    hours: composed.hours.map(hourRecord),
  };
}
