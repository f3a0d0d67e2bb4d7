import { dayListFor } from '../../calendar/dayKeys';
import type { DayContent, WeekContent } from '../../content/records';

/**
 * The day the home screen lists: `dayKey` in the loaded week, else the first day of the week's
 * day list when the week has it; null when neither is there.
 */
export function shownDay(
  week: WeekContent | null,
  season: string,
  weekNumber: number,
  dayKey: string,
): DayContent | null {
  if (week === null) return null;
  const day = week.days.get(dayKey);
  if (day) return day;
  const first = dayListFor(season, weekNumber)[0];
  return (first && week.days.get(first.key)) ?? null;
}
