/**
 * Layering of offices: the proper of a celebration lies over its common, which lies over the
 * season's week file and the psalter. An office of an upper layer carries only what it has; a
 * member it lacks (absent, blank, an empty list) is taken from the layer below.
 */
import { FrozenMap } from '../content/frozen';
import type { DaytimeHour, Office, PsalmEntry } from '../content/records';

const isBlank = (text: string | null | undefined): boolean =>
  text === null || text === undefined || text.trim() === '';

const pick = (above: string | null, below: string | null): string | null => (isBlank(above) ? below : above);

/**
 * The psalmody of an upper layer over the one below: an entry with verses replaces the psalm
 * at its order; an entry with an antiphon only sets the antiphon of the psalm at that order.
 * An upper psalmody that replaces no psalm at all (antiphons only, or nothing) keeps the lower
 * psalms; one with verses is said whole.
 */
export function layeredPsalms(
  above: readonly PsalmEntry[],
  below: readonly PsalmEntry[],
): readonly PsalmEntry[] {
  if (above.length === 0) return below;
  if (above.some((entry) => entry.verses.length > 0)) {
    // Antiphon-only entries among replacing ones still set the lower psalm of their order.
    return Object.freeze(
      above.map((entry) => {
        if (entry.verses.length > 0) return entry;
        const lower = below.find((p) => p.order === entry.order);
        return lower ? Object.freeze({ ...lower, antiphon: entry.antiphon }) : entry;
      }),
    );
  }
  return Object.freeze(
    below.map((psalm) => {
      const antiphon = above.find((entry) => entry.order === psalm.order)?.antiphon;
      return isBlank(antiphon) ? psalm : Object.freeze({ ...psalm, antiphon: antiphon ?? psalm.antiphon });
    }),
  );
}

function layeredHour(above: DaytimeHour, below: DaytimeHour): DaytimeHour {
  const text = (a: string, b: string) => (isBlank(a) ? b : a);
  return Object.freeze({
    ...below,
    hourName: text(above.hourName, below.hourName),
    readingReference: isBlank(above.readingText) ? below.readingReference : above.readingReference,
    readingText: text(above.readingText, below.readingText),
    responsory: text(above.responsory, below.responsory),
    antiphon: text(above.antiphon, below.antiphon),
    concludingPrayer: text(above.concludingPrayer, below.concludingPrayer),
  });
}

function layeredHours(
  above: ReadonlyMap<string, DaytimeHour> | null,
  below: ReadonlyMap<string, DaytimeHour> | null,
): ReadonlyMap<string, DaytimeHour> | null {
  if (above === null || above.size === 0) return below;
  if (below === null || below.size === 0) return above;
  const hours = new Map<string, DaytimeHour>();
  for (const [key, hour] of below) {
    const upper = above.get(key);
    hours.set(key, upper ? layeredHour(upper, hour) : hour);
  }
  return new FrozenMap(hours);
}

/** `above` laid over `below`; `below` itself when there is nothing above. */
export function layeredOffice(above: Office | null | undefined, below: Office): Office {
  if (above === null || above === undefined) return below;
  const hasHymns = above.hymns !== null && above.hymns.length > 0;
  return Object.freeze({
    ...below,
    psalms: layeredPsalms(above.psalms, below.psalms),
    daytimeHours: layeredHours(above.daytimeHours, below.daytimeHours),
    hymns: hasHymns ? above.hymns : below.hymns,
    hymnReference: hasHymns ? above.hymnReference : pick(above.hymnReference, below.hymnReference),
    readingReference: isBlank(above.readingText) ? below.readingReference : above.readingReference,
    readingText: pick(above.readingText, below.readingText),
    responsory: pick(above.responsory, below.responsory),
    gospelCanticleAntiphon: pick(above.gospelCanticleAntiphon, below.gospelCanticleAntiphon),
    intercessions: pick(above.intercessions, below.intercessions),
    concludingPrayer: pick(above.concludingPrayer, below.concludingPrayer),
    invitatoryAntiphon: pick(above.invitatoryAntiphon, below.invitatoryAntiphon),
  });
}

/** Only the gospel canticle antiphon and the collect of `above` over `below` (a memorial's common). */
export function withAntiphonAndCollect(above: Office | null | undefined, below: Office): Office {
  if (above === null || above === undefined) return below;
  return Object.freeze({
    ...below,
    gospelCanticleAntiphon: pick(above.gospelCanticleAntiphon, below.gospelCanticleAntiphon),
    concludingPrayer: pick(above.concludingPrayer, below.concludingPrayer),
  });
}
