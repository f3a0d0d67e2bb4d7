/**
 * A Sunday that keeps its own office with the gospel canticle antiphons of its date (the third
 * Sunday of Advent on 17 December): its morning prayer and second vespers take the antiphons of
 * Zechariah and Mary of the dated day; its first vespers, prayed on the eve, keep their own.
 */
import type { DayContent, Office, WeekContent } from '../content/records';

/** The offices of the day itself whose gospel canticle antiphon the date gives. */
const DATED_OFFICES: readonly string[] = Object.freeze(['vavaka_maraina', 'vavaka_hariva']);

const isBlank = (text: string | null): boolean => text === null || text.trim() === '';

/** `day` with the gospel canticle antiphons of `dated` in its morning and evening prayer, where `dated` has them. */
export function withGospelAntiphonsOf(day: DayContent, dated: DayContent): DayContent {
  const offices = new Map<string, Office>(day.offices);
  for (const key of DATED_OFFICES) {
    const own = day.offices.get(key);
    const antiphon = dated.offices.get(key)?.gospelCanticleAntiphon ?? null;
    if (own === undefined || isBlank(antiphon)) continue;
    offices.set(key, Object.freeze({ ...own, gospelCanticleAntiphon: antiphon }));
  }
  return Object.freeze({ ...day, offices });
}

/**
 * A copy of `week` whose day `dayKey` takes the gospel canticle antiphons of `dated`; the week
 * itself, which caches share, is left as it is. The week unchanged when it has no such day.
 */
export function weekWithGospelAntiphonsOf(week: WeekContent, dayKey: string, dated: DayContent): WeekContent {
  const day = week.days.get(dayKey);
  if (day === undefined) return week;
  const days = new Map(week.days);
  days.set(dayKey, withGospelAntiphonsOf(day, dated));
  return Object.freeze({ ...week, days });
}
