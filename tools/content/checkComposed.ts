/**
 * The content check of what the reader is given to pray: every date of a range walked through
 * the office composer, as the home screen lists it. A date must have exactly one evening prayer
 * and one night prayer; a solemnity must open with first vespers on its eve unless the eve
 * outranks it; a celebrated day prays its own collect at morning and evening prayer, not the
 * weekday's beside or instead of it.
 */
import type { CivilDate } from '../../src/calendar/civilDate';
import { placeOfCelebration } from '../../src/calendar/precedence';
import { dayContextOf } from '../../src/calendar/sanctoralYear';
import type { ComposedDate } from '../../src/hours/composedDate';
import { hourKindOf } from '../../src/hours/officeKeys';
import { NodeAssetReader } from '../../src/platform/node/assets';
import { composerOver } from '../ordo';

const CELEBRATION_SOURCES = ['sanctoral_feasts.json', 'olomasina.json', 'iraisana.json'];

const placeOf = (composed: ComposedDate): number =>
  placeOfCelebration(
    dayContextOf(composed.date).place,
    composed.day.commemoration ? null : composed.day.feast,
  );

/** The faults of one composed date, given the composed eve (null before the range). */
export function composedFaults(composed: ComposedDate, eve: ComposedDate | null): string[] {
  const where = composed.date.toIsoString();
  const faults: string[] = [];
  const count = (kind: string) => composed.hours.filter((h) => hourKindOf(h.key) === kind).length;
  if (count('evening') !== 1) faults.push(`${where}: ${count('evening')} evening prayers`);
  if (count('night') !== 1) faults.push(`${where}: ${count('night')} night prayers`);
  const feast = composed.day.feast;
  if (composed.day.rank === 'solennite' && eve !== null) {
    const opened = eve.hours.some((h) => h.of?.equals(composed.date) === true);
    if (!opened && placeOf(eve) > placeOf(composed))
      faults.push(`${where}: the solemnity has no first vespers on its eve`);
  }
  if (feast !== null && (feast.collect ?? '').trim() !== '') {
    for (const hour of composed.hours) {
      const kind = hourKindOf(hour.key);
      if (!hour.of?.equals(composed.date) || (kind !== 'morning' && kind !== 'evening')) continue;
      const source = hour.sources.get('prayer') ?? '';
      if (!CELEBRATION_SOURCES.some((file) => source.startsWith(file)))
        faults.push(`${where} ${hour.key}: the weekday's prayer (${source}) on a celebrated day`);
    }
  }
  return faults;
}

/** Walks every date from `from` to `to` through the composer over the edition at `assetRoot`. */
export async function checkComposed(assetRoot: string, from: CivilDate, to: CivilDate): Promise<string[]> {
  const composer = composerOver(new NodeAssetReader(assetRoot));
  const faults: string[] = [];
  let eve: ComposedDate | null = null;
  for (let date = from; date.compare(to) <= 0; date = date.addDays(1)) {
    try {
      const composed = await composer.composeDate(date);
      faults.push(...composedFaults(composed, eve));
      eve = composed;
    } catch (error) {
      faults.push(`${date.toIsoString()}: ${error instanceof Error ? error.message : String(error)}`);
      eve = null;
    }
  }
  return faults;
}
