import { gospelAntiphon } from './offices';
import { ALL_PRAYERS, FEAST_COLLECTS } from './texts/collects';
import { FEASTS } from './texts/sanctoral';

/** The sanctoral feast table: "D_month" -> entry, in calendar order. */
export function sanctoralJson(): object {
  const out: Record<string, object> = {};
  for (const [key, feast] of Object.entries(FEASTS)) {
    const entry: Record<string, unknown> = { rank: feast.rank, color: feast.color, title: feast.title };
    if (feast.rank === 'solennite') entry.has_first_vespers = true;
    if (feast.benedictus) entry.benedictus_antiphon = gospelAntiphon(feast.benedictus, false);
    if (feast.magnificat) entry.magnificat_antiphon = gospelAntiphon(feast.magnificat, false);
    const collect = FEAST_COLLECTS[key];
    if (collect) entry.collect = ALL_PRAYERS[collect].text;
    out[key] = entry;
  }
  return out;
}
