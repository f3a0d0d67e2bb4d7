import { gospelAntiphon } from './offices';
import { CHRISTMAS_SOLEMNITIES, MOVABLE_FEASTS, REPLACE_ORDINARY_SUNDAY } from './texts/movableFeasts';
import { FEASTS, type FeastPlan } from './texts/sanctoral';

/**
 * The sanctoral feast table: "D_month" -> entry, in calendar order (25 December and 1 January
 * among them), then the movable entries ("paka+56", "avent-7").
 */
export function sanctoralJson(): object {
  const out: Record<string, object> = {};
  const fixed: Record<string, FeastPlan> = { '1_janoary': CHRISTMAS_SOLEMNITIES['1_janoary']!, ...FEASTS };
  fixed['25_desambra'] = CHRISTMAS_SOLEMNITIES['25_desambra']!;
  for (const [key, feast] of Object.entries(fixed)) {
    const entry: Record<string, unknown> = { rank: feast.rank, color: feast.color, title: feast.title };
    if (feast.rank === 'solennite') entry.has_first_vespers = true;
    if (REPLACE_ORDINARY_SUNDAY.has(key)) entry.replaces_ordinary_sunday = true;
    if (feast.benedictus) entry.benedictus_antiphon = gospelAntiphon(feast.benedictus, false);
    if (feast.magnificat) entry.magnificat_antiphon = gospelAntiphon(feast.magnificat, false);
    out[key] = entry;
  }
  for (const [key, feast] of Object.entries(MOVABLE_FEASTS)) {
    const entry: Record<string, unknown> = { rank: feast.rank, color: feast.color, title: feast.title };
    if (feast.rank === 'solennite') entry.has_first_vespers = true;
    entry.collect = feast.collect.text;
    if (feast.benedictus) entry.benedictus_antiphon = gospelAntiphon(feast.benedictus, false);
    if (feast.magnificat) entry.magnificat_antiphon = gospelAntiphon(feast.magnificat, false);
    if (feast.firstVespers) entry.magnificat_antiphon_1st_vespers = gospelAntiphon(feast.firstVespers, false);
    out[key] = entry;
  }
  return out;
}
