/**
 * Which seasonal hymns an office of a week file sings. First vespers sing those of the day
 * they open; the rest of an office follows its season, with the Passion hymns from the fifth
 * week of Lent, the Epiphany hymn after 6 January, and the hymns of the Ascension and of the
 * Spirit from the Ascension to Pentecost. Ordinary Time has none here: the app completes it
 * from its built-in tables.
 */
import type { OfficeJson } from './offices';
import { seasonHymnsFor, type HymnSet } from './texts/seasonHymns';
import type { DayPlan, OfficeKind, WeekPlan } from './weeks';

const FIRST_VESPERS_OF: Readonly<Record<string, HymnSet>> = {
  '24_DESAMBRA': 'noely',
  '31_DESAMBRA': 'noely',
  SABOTSY_NOVAINE: 'pantekoty',
};

function setOf(season: string, week: number, dayKey: string, texts?: string): HymnSet | null {
  switch (season) {
    case 'avent':
      return 'avent';
    case 'noely':
      return week >= 3 ? 'epifania' : 'noely';
    case 'karemy':
      return texts === 'passion' || week >= 5 ? 'passion' : 'karemy';
    case 'paka':
      if (week < 7 && texts !== 'spirit') return 'paka';
      if (dayKey === 'FIAKARAN_NY_TOMPO') return 'fiakarana';
      return dayKey === 'PANTEKOTY' ? 'pantekoty' : 'novena';
    default:
      return null;
  }
}

export function hymnSetOf(kind: OfficeKind, day: DayPlan, week: WeekPlan): HymnSet | null {
  if (kind === 'vavaka_hatory') return null;
  const firstVespers = kind === 'vavaka_hariva_asabotsy' || kind === 'vavaka_hariva_mialoha';
  if (firstVespers) {
    const fixed = FIRST_VESPERS_OF[day.key];
    if (fixed) return fixed;
    if (day.psalterDay === 'SABOTSY') return setOf(week.season, week.weekNumber + 1, '', week.texts);
  }
  return setOf(week.season, week.weekNumber, day.key, week.texts);
}

/** The office with its seasonal hymns, "hymns" placed where the format puts it. */
export function withSeasonHymns(office: OfficeJson, set: HymnSet | null): OfficeJson {
  const hymns = set ? seasonHymnsFor(set, office.office_key) : [];
  if (hymns.length === 0) return office;
  const { office_key, office_name, psalms, daytime_hours, ...rest } = office;
  return {
    office_key,
    office_name,
    psalms,
    ...(daytime_hours ? { daytime_hours } : {}),
    hymns: hymns.map((h) => ({ title: h.title, text: h.text })),
    ...rest,
  };
}
