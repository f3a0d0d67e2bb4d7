import { FEAST_MONTH_KEYS } from '../../src/calendar/liturgicalDay';
import { gospelAntiphon } from './offices';
import { MADAGASCAR_PROPER } from './texts/madagascar';
import { FEASTS } from './texts/sanctoral';

/** Where a feast key ("8_jiona") falls in the year, for ordering the table. */
function dayOfYear(key: string): number {
  const [day, month] = key.split('_');
  return FEAST_MONTH_KEYS.indexOf(month ?? '') * 100 + Number(day);
}

/**
 * The sanctoral feast table: "D_month" -> entry, in calendar order: the General Roman
 * Calendar with the proper of Madagascar, which takes only days the General Calendar leaves free.
 */
export function sanctoralJson(): object {
  const out: Record<string, object> = {};
  for (const [key, feast] of Object.entries(FEASTS)) {
    const entry: Record<string, unknown> = { rank: feast.rank, color: feast.color, title: feast.title };
    if (feast.rank === 'solennite') entry.has_first_vespers = true;
    if (feast.benedictus) entry.benedictus_antiphon = gospelAntiphon(feast.benedictus, false);
    if (feast.magnificat) entry.magnificat_antiphon = gospelAntiphon(feast.magnificat, false);
    out[key] = entry;
  }
  for (const [key, feast] of Object.entries(MADAGASCAR_PROPER)) {
    if (key in out) throw new Error(`${key}: the proper of Madagascar meets a feast of the General Calendar`);
    out[key] = { ...feast };
  }
  return Object.fromEntries(Object.entries(out).sort(([a], [b]) => dayOfYear(a) - dayOfYear(b)));
}
