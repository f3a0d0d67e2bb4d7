/**
 * olomasina.json: the proper of saints, one day per solemnity and feast of the sanctoral
 * table (keyed like the table), each office with the day's own texts: the gospel canticle
 * antiphons and the collect of the table's plans, and what ./texts/properOfSaints adds. Every
 * office a day has, and its three daytime hours, carry the day's collect, so that a proper
 * collect is never replaced by its common's.
 */
import { celebrationDay, type CelebrationDayJson } from './celebrations';
import { ALL_PRAYERS, FEAST_COLLECTS } from './texts/collects';
import type { CelebrationPlan, OfficePlan } from './texts/commons';
import { MOVABLE_FEASTS } from './texts/movableFeasts';
import { PROPER_INTERCESSIONS } from './texts/properIntercessions';
import { SAINT_PROPERS, type SaintProper } from './texts/properOfSaints';
import { FEASTS, type FeastPlan } from './texts/sanctoral';

/** The table's plan of a feast key, fixed or movable. */
export function feastPlanOf(key: string): FeastPlan | undefined {
  return FEASTS[key] ?? MOVABLE_FEASTS[key];
}

/** The collect of a solemnity or feast, with the short ending. */
export function feastCollectOf(key: string): string | undefined {
  const collect = FEAST_COLLECTS[key];
  if (collect) return ALL_PRAYERS[collect].text;
  return MOVABLE_FEASTS[key]?.collect.text;
}

/** Whether a day is kept with first vespers: a solemnity, or a feast of the Lord that can take a Sunday's place. */
function keepsFirstVespers(feast: FeastPlan, proper: SaintProper): boolean {
  return feast.rank === 'solennite' || proper.firstVespers !== undefined;
}

/** An office plan completed with the table's antiphon and the day's intercessions, where it has none of its own. */
function completed(
  plan: OfficePlan,
  antiphon: string | undefined,
  intercessions: string | undefined,
): OfficePlan {
  return {
    ...plan,
    ...(plan.antiphon === undefined && antiphon !== undefined ? { antiphon } : {}),
    ...(plan.intercessions === undefined && intercessions !== undefined ? { intercessions } : {}),
  };
}

/** The plan of one proper day: its own texts with the table's antiphons. */
export function properPlanOf(key: string, feast: FeastPlan, proper: SaintProper): CelebrationPlan {
  const collect = feastCollectOf(key);
  const prayers = PROPER_INTERCESSIONS[key];
  const firstVespers = keepsFirstVespers(feast, proper)
    ? completed(proper.firstVespers ?? {}, feast.firstVespers, prayers?.firstVespers ?? prayers?.evening)
    : undefined;
  return {
    name: feast.title,
    ...(firstVespers ? { firstVespers } : {}),
    morning: completed(proper.morning ?? {}, feast.benedictus, prayers?.morning),
    // A daytime prayer without texts of its own still carries the day's collect.
    daytime: proper.daytime ?? {},
    evening: completed(proper.evening ?? {}, feast.magnificat, prayers?.evening),
    ...(collect ? { collect: { text: collect } } : {}),
  };
}

export function properOfSaintsJson(): object {
  const days: Record<string, CelebrationDayJson> = {};
  for (const [key, proper] of Object.entries(SAINT_PROPERS)) {
    const feast = feastPlanOf(key);
    if (!feast) throw new Error(`${key}: a proper without an entry in the sanctoral table`);
    if (feast.rank !== 'solennite' && feast.rank !== 'fete')
      throw new Error(`${key}: the proper of saints holds solemnities and feasts only`);
    days[key] = celebrationDay(key, properPlanOf(key, feast, proper));
  }
  return { week_number: 1, week_name: 'Ny Olomasina', season: 'tsotra', days };
}
