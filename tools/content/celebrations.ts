/**
 * The offices of the commons (iraisana.json) and of the proper of saints (olomasina.json),
 * built from their plans like the week files: every Scripture text read from the 1865 Bible.
 * An office carries only what its plan gives; what it leaves out the reader takes from the
 * layer below (proper -> common -> the season's week and the psalter).
 */
import { excerpt, readingText } from './bible';
import { asStandingSentence } from './layout';
import {
  gospelAntiphon,
  HOUR_NAMES,
  longResponsory,
  OFFICE_NAMES,
  shortResponsory,
  type DaytimeHourJson,
  type HourKey,
  type OfficeJson,
} from './offices';
import { psalmody, type PsalmJson } from './psalmody';
import { formatReference, parseReference } from './references';
import type { CelebrationPlan, OfficePlan } from './texts/commons';

export interface CelebrationDayJson {
  day_key: string;
  day_name: string;
  offices: Record<string, OfficeJson>;
}

const HOURS = Object.keys(HOUR_NAMES) as HourKey[];

const capitalised = (t: string): string => (t[0] ? t[0].toUpperCase() + t.slice(1) : t);

/** An antiphon drawn from the 1865 Bible by excerpt, as one sentence. */
const antiphonOf = (spec: string): string => capitalised(asStandingSentence(excerpt(spec).text));

/**
 * The psalms of a psalmody cell, with the antiphons chosen for them by position. Without a
 * cell, the entries carry the antiphons alone: they set the antiphons of the psalms at the
 * same positions in the layer below (the common's or the psalter's).
 */
function psalmsOf(cell: string | undefined, antiphons: readonly string[] | undefined): PsalmJson[] {
  if (cell === undefined)
    return (antiphons ?? []).flatMap((spec, i) =>
      spec ? [{ order: i + 1, antiphon: antiphonOf(spec) } as unknown as PsalmJson] : [],
    );
  return psalmody(cell, { easter: false }).map((psalm, i) => {
    const chosen = antiphons?.[i];
    return chosen ? { ...psalm, antiphon: antiphonOf(chosen) } : psalm;
  });
}

function majorHour(key: string, plan: OfficePlan, prayer: string | undefined): OfficeJson {
  const office: OfficeJson = {
    office_key: key,
    office_name: OFFICE_NAMES[key] ?? key,
    psalms: psalmsOf(plan.psalms, plan.psalmAntiphons),
  };
  if (plan.hymn) office.hymns = [{ title: plan.hymn.title, text: plan.hymn.text }];
  if (plan.reading !== undefined) {
    office.reading_reference = formatReference(parseReference(plan.reading));
    office.reading_text = readingText(plan.reading);
  }
  if (plan.responsory !== undefined) office.responsory = longResponsory(plan.responsory);
  if (plan.antiphon !== undefined)
    office.gospel_canticle_antiphon = capitalised(gospelAntiphon(plan.antiphon, false));
  if (plan.intercessions !== undefined) office.intercessions = plan.intercessions;
  if (plan.invitatory !== undefined) office.invitatory_antiphon = plan.invitatory.text;
  if (prayer !== undefined) office.concluding_prayer = prayer;
  return office;
}

function daytime(plan: NonNullable<CelebrationPlan['daytime']>, prayer: string | undefined): OfficeJson {
  const hours: Record<string, Partial<DaytimeHourJson>> = {};
  for (const hour of HOURS) {
    const h = plan.hours?.[hour];
    hours[hour] = h
      ? {
          hour_key: hour,
          hour_name: HOUR_NAMES[hour],
          reading_reference: formatReference(parseReference(h.reading)),
          reading_text: readingText(h.reading),
          responsory: shortResponsory(h.responsory),
          antiphon: antiphonOf(h.antiphon),
          concluding_prayer: prayer ?? '',
        }
      : // The hour's texts come from the layer below; the day's collect stays the day's.
        { hour_key: hour, ...(prayer !== undefined ? { concluding_prayer: prayer } : {}) };
  }
  return {
    office_key: 'vavaka_antoandro',
    office_name: OFFICE_NAMES.vavaka_antoandro!,
    psalms: psalmsOf(plan.psalms, plan.psalmAntiphons),
    daytime_hours: hours as Record<string, DaytimeHourJson>,
  };
}

/**
 * One celebration's day: its offices in the order of the hours, each prayed with the
 * celebration's collect (short ending) where it has one.
 */
export function celebrationDay(key: string, plan: CelebrationPlan): CelebrationDayJson {
  const prayer = plan.collect?.text;
  const offices: Record<string, OfficeJson> = {};
  if (plan.firstVespers)
    offices.vavaka_hariva_mialoha = majorHour('vavaka_hariva_mialoha', plan.firstVespers, prayer);
  if (plan.morning) offices.vavaka_maraina = majorHour('vavaka_maraina', plan.morning, prayer);
  if (plan.daytime) offices.vavaka_antoandro = daytime(plan.daytime, prayer);
  if (plan.evening) offices.vavaka_hariva = majorHour('vavaka_hariva', plan.evening, prayer);
  return { day_key: key, day_name: plan.name, offices };
}

/** A file of celebrations in the week-file format. */
export function celebrationsJson(
  weekName: string,
  plans: Readonly<Record<string, CelebrationPlan>>,
): { week_number: number; week_name: string; season: string; days: Record<string, CelebrationDayJson> } {
  const days: Record<string, CelebrationDayJson> = {};
  for (const [key, plan] of Object.entries(plans)) days[key] = celebrationDay(key, plan);
  return { week_number: 1, week_name: weekName, season: 'tsotra', days };
}
