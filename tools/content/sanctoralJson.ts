import { FEAST_MONTH_KEYS } from '../../src/calendar/liturgicalDay';
import { gospelAntiphon } from './offices';
import { ALL_PRAYERS, FEAST_COLLECTS } from './texts/collects';
import { MADAGASCAR_PROPER } from './texts/madagascar';
import { CHRISTMAS_SOLEMNITIES, MOVABLE_FEASTS, REPLACE_ORDINARY_SUNDAY } from './texts/movableFeasts';
import { SAINT_PROPERS } from './texts/properOfSaints';
import { FEASTS, type FeastPlan } from './texts/sanctoral';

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
 * The sanctoral feast table: "D_month" -> entry, in calendar order (25 December and 1 January
 * among them): the General Roman Calendar with the proper of Madagascar, which takes only days the
 * General Calendar leaves free; then the movable entries ("paka+56", "avent-7").
 */
export function sanctoralJson(): object {
  const fixedEntries: Record<string, object> = {};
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
    out[key] = entry;
  }
  return out;
}
