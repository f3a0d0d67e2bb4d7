/**
 * The publisher's listing of a date (`npm run ordo`): the composer's output as one plain record,
 * so that what it prints is what the screens show.
 */
import type { DaytimeHour, Hymn, Office } from '../content/records';
import type { ComposedDate, ComposedHour } from './composedDate';

const hymnTitle = (hymn: Hymn): string => hymn.title ?? hymn.text.split('\n')[0] ?? '';

function hourRecord(hour: ComposedHour): Record<string, unknown> {
  const office: Office = hour.office;
  return {
    key: hour.key,
    name: office.officeName,
    of: hour.of?.toIsoString() ?? null,
    invitatory: office.invitatory
      ? { psalm: office.invitatory.psalm, antiphon: office.invitatory.antiphon }
      : null,
    psalms: office.psalms.map((p) => ({
      ref: p.reference,
      antiphon: p.antiphon,
      doxology: p.doxology === true,
    })),
    hymns: (office.hymns ?? []).map(hymnTitle),
    reading: office.readingReference,
    gospelAntiphon: office.gospelCanticleAntiphon,
    prayer: office.concludingPrayer,
    commemoration: office.commemoration
      ? { antiphon: office.commemoration.antiphon, prayer: office.commemoration.prayer }
      : null,
    marian: (office.marianAntiphons ?? []).map(hymnTitle),
    daytime: [...(office.daytimeHours ?? new Map<string, DaytimeHour>()).values()].map((h) => ({
      hour: h.hourKey,
      psalms: (h.psalms ?? office.psalms).map((p) => p.reference),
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
