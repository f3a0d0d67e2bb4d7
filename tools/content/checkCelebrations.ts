/**
 * The edition's rules for the commons (iraisana.json) and the proper of saints
 * (olomasina.json): each common gives every office the ranks that use it need, and every
 * solemnity and feast of the sanctoral table either names a common that exists or has a
 * proper with every office of its day; a day the table says is proper is in olomasina.json
 * with the collect of each major hour (its gospel canticle antiphons are checkSanctoral.ts's
 * to check, as they may stand in the table entry instead). The texts themselves pass the rules of the week
 * files (psalms, readings, responsories, antiphons, intercessions, the team's wording).
 */
import { isJsonObject, type JsonValue } from '../../src/content/json';
import type { DayContent, Office, WeekContent } from '../../src/content/records';
import { antiphonFaults, officeFaults, teamTextsOf, wordingFaults } from './checkRules';
import { COMMON_KEYS } from './texts/commons';
import { IN_THE_WEEK_FILES } from './texts/properOfSaints';

const blank = (t: string | null | undefined): boolean => (t ?? '').trim() === '';

/** The major hours of a celebration, in the order of the day. */
const MAJOR_HOURS = ['vavaka_hariva_mialoha', 'vavaka_maraina', 'vavaka_hariva'] as const;

/** What a major hour lacks of the parts its rank takes from a common. */
function majorHourGaps(office: Office): string[] {
  const gaps: string[] = [];
  if (!office.psalms.some((p) => p.verses.length > 0)) gaps.push('psalms');
  if (!(office.hymns ?? []).some((h) => !blank(h.text))) gaps.push('hymn');
  if (blank(office.readingText)) gaps.push('reading_text');
  if (blank(office.responsory)) gaps.push('responsory');
  if (blank(office.gospelCanticleAntiphon)) gaps.push('gospel_canticle_antiphon');
  if (blank(office.intercessions)) gaps.push('intercessions');
  if (blank(office.concludingPrayer)) gaps.push('concluding_prayer');
  return gaps;
}

/** What a daytime prayer lacks: each of its three hours needs a reading, a versicle, an antiphon and a prayer. */
function daytimeGaps(office: Office): string[] {
  const gaps: string[] = [];
  for (const hour of ['tierce', 'sexte', 'none']) {
    const h = office.daytimeHours?.get(hour);
    if (!h) {
      gaps.push(hour);
      continue;
    }
    for (const [member, text] of [
      ['reading_text', h.readingText],
      ['responsory', h.responsory],
      ['antiphon', h.antiphon],
      ['concluding_prayer', h.concludingPrayer],
    ] as const)
      if (blank(text)) gaps.push(`${hour} ${member}`);
  }
  return gaps;
}

/**
 * The rules of the week files over the texts a celebration's office carries. An office of a
 * common or proper may leave its psalmody or a daytime hour's reading to the layer below, so
 * only what it has is held to them.
 */
export function celebrationTextFaults(where: string, office: Office): string[] {
  // Entries with an antiphon alone set the antiphon of the layer below's psalm: only their
  // antiphon is theirs to check.
  const whole = { ...office, psalms: office.psalms.filter((p) => p.verses.length > 0) };
  const faults = officeFaults(where, whole).filter(
    (f) => !f.endsWith(': no psalmody') || whole.psalms.length > 0,
  );
  const partialHours = [...(office.daytimeHours ?? [])]
    .filter(([, h]) => blank(h.readingText))
    .map(([k]) => k);
  const kept = faults.filter((f) => !partialHours.some((k) => f.startsWith(`${where}, ${k}`)));
  kept.push(...antiphonFaults(where, office));
  for (const [what, text] of teamTextsOf(office))
    kept.push(...wordingFaults(`${where}, ${what}`, text, true));
  return kept;
}

/** The commons: each of the ten, with every part of its four offices. */
export function commonsFaults(file: string, commons: WeekContent): string[] {
  const faults: string[] = [];
  for (const key of COMMON_KEYS) {
    const day = commons.days.get(key);
    if (!day) {
      faults.push(`${file} ${key}: no such common`);
      continue;
    }
    for (const officeKey of MAJOR_HOURS) {
      const office = day.offices.get(officeKey);
      if (!office) faults.push(`${file} ${key}: no ${officeKey}`);
      else for (const gap of majorHourGaps(office)) faults.push(`${file} ${key} ${officeKey}: no ${gap}`);
    }
    const daytime = day.offices.get('vavaka_antoandro');
    if (!daytime) faults.push(`${file} ${key}: no vavaka_antoandro`);
    else for (const gap of daytimeGaps(daytime)) faults.push(`${file} ${key} vavaka_antoandro: no ${gap}`);
  }
  for (const [key, day] of commons.days)
    for (const [officeKey, office] of day.offices)
      faults.push(...celebrationTextFaults(`${file} ${key} ${officeKey}`, office));
  return faults;
}

/**
 * What a proper day without a common lacks of the offices of its rank. Its hymns may come from
 * the season: the Office of the Dead of the Roman Breviary sings none.
 */
function fullProperGaps(day: DayContent, rank: string): string[] {
  const gaps: string[] = [];
  const hours = rank === 'solennite' ? MAJOR_HOURS : MAJOR_HOURS.slice(1);
  for (const officeKey of hours) {
    const office = day.offices.get(officeKey);
    if (!office) gaps.push(officeKey);
    else
      for (const gap of majorHourGaps(office).filter((g) => g !== 'hymn')) gaps.push(`${officeKey} ${gap}`);
  }
  const daytime = day.offices.get('vavaka_antoandro');
  if (!daytime) gaps.push('vavaka_antoandro');
  else gaps.push(...daytimeGaps(daytime).map((g) => `vavaka_antoandro ${g}`));
  return gaps;
}

/**
 * The solemnities and feasts of the sanctoral table against the commons and the proper: a
 * named common exists; a day without one has a full proper; a proper day has the collect of
 * each major hour (first vespers for a solemnity).
 */
export function properFaults(
  table: JsonValue,
  propersFile: string,
  propers: WeekContent,
  commons: WeekContent,
): string[] {
  if (!isJsonObject(table)) return ['sanctoral_feasts.json: not a JSON object'];
  const faults: string[] = [];
  for (const [key, entry] of table) {
    if (!isJsonObject(entry)) continue;
    const rank = entry.get('rank');
    if ((rank !== 'solennite' && rank !== 'fete') || IN_THE_WEEK_FILES.has(key)) continue;
    const where = `sanctoral_feasts.json ${key}`;
    const common = entry.get('common');
    const day = propers.days.get(key);
    if (common !== undefined && (typeof common !== 'string' || !commons.days.has(common)))
      faults.push(`${where}: common ${JSON.stringify(common)} is not in iraisana.json`);
    if (entry.get('proper') === true && !day) faults.push(`${where}: proper, but not in ${propersFile}`);
    if (!day) {
      if (common === undefined) faults.push(`${where}: neither a common nor a proper`);
      continue;
    }
    if (common === undefined)
      for (const gap of fullProperGaps(day, rank))
        faults.push(`${propersFile} ${key}: no common and no ${gap}`);
    // The gospel canticle antiphons may stand in the table entry instead: checkSanctoral.ts
    // refuses a celebration that has them in neither place.
    const collectHours = rank === 'solennite' ? MAJOR_HOURS : MAJOR_HOURS.slice(1);
    for (const officeKey of collectHours) {
      if (blank(day.offices.get(officeKey)?.concludingPrayer))
        faults.push(`${propersFile} ${key} ${officeKey}: no concluding_prayer`);
    }
  }
  for (const [key, day] of propers.days) {
    if (!isJsonObject(table.get(key) ?? null))
      faults.push(`${propersFile} ${key}: not in the sanctoral table`);
    for (const [officeKey, office] of day.offices)
      faults.push(...celebrationTextFaults(`${propersFile} ${key} ${officeKey}`, office));
  }
  return faults;
}
