import { dayListFor } from '../calendar/dayKeys';
import type { DayContent, WeekContent } from '../content/records';
import { takesWeekdayPsalmody, withWeekdayPsalmody } from '../content/weekdayPsalmody';

/**
 * The entry of a week a day is composed from: `dayKey` in the loaded week, else the first day of the week's
 * day list when the week has it; null when neither is there. When the day is that of the date
 * shown (`weekdayKey` given), a dated day of 2 to 7 January takes the psalms of its weekday.
 */
export function dayEntry(
  week: WeekContent | null,
  season: string,
  weekNumber: number,
  dayKey: string,
  weekdayKey?: string,
): DayContent | null {
  if (week === null) return null;
  const day = week.days.get(dayKey);
  if (day) {
    return weekdayKey !== undefined && takesWeekdayPsalmody(season, weekNumber)
      ? withWeekdayPsalmody(day, week, weekdayKey)
      : day;
  }
  const first = dayListFor(season, weekNumber)[0];
  return (first && week.days.get(first.key)) ?? null;
}
