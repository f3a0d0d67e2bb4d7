import { FEAST_MONTH_KEYS } from '../../src/calendar/liturgicalDay';
import { gospelAntiphon } from './offices';
import { ALL_PRAYERS, FEAST_COLLECTS } from './texts/collects';
import { MADAGASCAR_PROPER } from './texts/madagascar';
import { CHRISTMAS_SOLEMNITIES, MOVABLE_FEASTS, REPLACE_ORDINARY_SUNDAY } from './texts/movableFeasts';
import { SAINT_PROPERS } from './texts/properOfSaints';
import { FEASTS, type FeastPlan } from './texts/sanctoral';
import { commonMember } from './texts/commonKeys';
import { MEMORIALS } from './texts/memorials';
import { OPTIONAL_MEMORIALS } from './texts/optionalMemorials';

/** The common a day names and whether olomasina.json holds its proper. */
function celebrationOf(key: string): Record<string, unknown> {
  const proper = SAINT_PROPERS[key];
  if (!proper) return {};
  return { ...(proper.common ? { common: proper.common } : {}), proper: true };
}

/** Where a feast key ("8_jiona") falls in the year, for ordering the table. */
function dayOfYear(key: string): number {
  const [day, month] = key.split('_');
  return FEAST_MONTH_KEYS.indexOf(month ?? '') * 100 + Number(day);
}

/**
 * What a memorial adds to its entry: the common it names and, where the entry has none, its
 * collect (and, for a memorial no common serves, its gospel canticle antiphons). Every memorial of the table has its plan, and every plan its memorial.
 */
function withMemorialPlan(key: string, entry: Record<string, unknown>): Record<string, unknown> {
  if (entry.rank !== 'fahatsiarovana') return entry;
  const plan = MEMORIALS[key];
  if (!plan) throw new Error(`${key}: a memorial without its common and collect (texts/memorials.ts)`);
  const out = { ...entry };
  if (plan.common) out.common = commonMember(plan.common);
  if (plan.collect) {
    if (typeof entry.collect === 'string') throw new Error(`${key}: two collects for one memorial`);
    out.collect = plan.collect.text;
  }
  if (plan.benedictus) out.benedictus_antiphon = gospelAntiphon(plan.benedictus, false);
  if (plan.magnificat) out.magnificat_antiphon = gospelAntiphon(plan.magnificat, false);
  return out;
}

/** The optional members of a date's optional memorials, as the table lists them. */
function optionalMembers(key: string): object[] | null {
  const list = OPTIONAL_MEMORIALS[key];
  if (!list) return null;
  return list.map((memorial) => ({
    title: memorial.title,
    color: memorial.color,
    ...(memorial.common ? { common: commonMember(memorial.common) } : {}),
    collect: memorial.collect.text,
  }));
}

/**
 * The sanctoral feast table: "D_month" -> entry, in calendar order (25 December and 1 January
 * among them): the General Roman Calendar with the proper of Madagascar, which takes only days the
 * General Calendar leaves free; then the movable entries ("paka+56", "avent-7").
 */
export function sanctoralJson(): object {
  const fixedEntries: Record<string, Record<string, unknown>> = {};
  const fixed: Record<string, FeastPlan> = { ...FEASTS, ...CHRISTMAS_SOLEMNITIES };
  for (const [key, feast] of Object.entries(fixed)) {
    const entry: Record<string, unknown> = { rank: feast.rank, color: feast.color, title: feast.title };
    if (feast.rank === 'solennite') entry.has_first_vespers = true;
    if (REPLACE_ORDINARY_SUNDAY.has(key)) entry.replaces_ordinary_sunday = true;
    if (feast.benedictus) entry.benedictus_antiphon = gospelAntiphon(feast.benedictus, false);
    if (feast.magnificat) entry.magnificat_antiphon = gospelAntiphon(feast.magnificat, false);
    if (feast.firstVespers) entry.magnificat_antiphon_1st_vespers = gospelAntiphon(feast.firstVespers, false);
    const collect = FEAST_COLLECTS[key];
    if (collect) entry.collect = ALL_PRAYERS[collect].text;
    Object.assign(entry, celebrationOf(key));
    fixedEntries[key] = entry;
  }
  for (const [key, feast] of Object.entries(MADAGASCAR_PROPER)) {
    if (key in fixedEntries)
      throw new Error(`${key}: the proper of Madagascar meets a feast of the General Calendar`);
    fixedEntries[key] = { ...feast };
  }
  for (const [key, entry] of Object.entries(fixedEntries)) fixedEntries[key] = withMemorialPlan(key, entry);
  // A date's optional memorials join its entry; a date with none is given one of rank "ferie",
  // which the calendar never keeps as a celebration.
  for (const key of Object.keys(OPTIONAL_MEMORIALS)) {
    const entry = fixedEntries[key] as Record<string, unknown> | undefined;
    if (entry?.rank === 'fahatsiarovana')
      throw new Error(`${key}: optional memorials on the date of an obligatory one`);
    fixedEntries[key] = { ...(entry ?? { rank: 'ferie' }), optional: optionalMembers(key) };
  }
  const out: Record<string, object> = Object.fromEntries(
    Object.entries(fixedEntries).sort(([a], [b]) => dayOfYear(a) - dayOfYear(b)),
  );
  for (const [key, feast] of Object.entries(MOVABLE_FEASTS)) {
    const entry: Record<string, unknown> = { rank: feast.rank, color: feast.color, title: feast.title };
    if (feast.rank === 'solennite') entry.has_first_vespers = true;
    entry.collect = feast.collect.text;
    if (feast.benedictus) entry.benedictus_antiphon = gospelAntiphon(feast.benedictus, false);
    if (feast.magnificat) entry.magnificat_antiphon = gospelAntiphon(feast.magnificat, false);
    if (feast.firstVespers) entry.magnificat_antiphon_1st_vespers = gospelAntiphon(feast.firstVespers, false);
    Object.assign(entry, celebrationOf(key));
    out[key] = withMemorialPlan(key, entry);
  }
  for (const key of Object.keys(MEMORIALS))
    if ((out[key] as Record<string, unknown> | undefined)?.rank !== 'fahatsiarovana')
      throw new Error(`${key}: a memorial's common and collect for a day that keeps no memorial`);
  return out;
}
