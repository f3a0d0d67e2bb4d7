import type { CivilDate } from '../../calendar/civilDate';
import { dayKeyFor, dayListFor } from '../../calendar/dayKeys';
import type { LiturgicalDay } from '../../calendar/liturgicalDay';
import type { DayContent, WeekContent } from '../../content/records';
import { takesWeekdayPsalmody, withWeekdayPsalmody } from '../../content/weekdayPsalmody';

/**
 * The day the home screen lists: `dayKey` in the loaded week, else the first day of the week's
 * day list when the week has it; null when neither is there. When the day is that of the date
 * shown (`weekdayKey` given), a dated day of 2 to 7 January takes the psalms of its weekday.
 */
export function shownDay(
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

/** The day without its evening prayer, whose evening belongs to the next day's first vespers. */
export function withoutEveningPrayer(day: DayContent): DayContent {
  if (!day.offices.has('vavaka_hariva')) return day;
  const offices = new Map([...day.offices].filter(([key]) => key !== 'vavaka_hariva'));
  return Object.freeze({ ...day, offices });
}

/** The place a home state shows: its date, week and day, for comparing two states. */
export interface ShownState {
  selectedDate: CivilDate;
  liturgicalDay: LiturgicalDay | null;
  weekNumber: number;
  dayKey: string;
  weekContent: WeekContent | null;
  eveningOpensNextDay: boolean;
}

/**
 * The day a home state shows, as its office cards list it: the day of the week read, without
 * evening prayer when that evening opens the next day's office.
 */
export function dayOfState(state: ShownState, season: string): DayContent | null {
  const { selectedDate, liturgicalDay, weekNumber, dayKey, weekContent, eveningOpensNextDay } = state;
  // The weekday of the date shown, when the day listed is that date's (not one chosen by book).
  const datedWeekday =
    liturgicalDay !== null &&
    liturgicalDay.season === season &&
    liturgicalDay.week === weekNumber &&
    dayKeyFor(selectedDate, liturgicalDay) === dayKey
      ? liturgicalDay.weekdayKey
      : undefined;
  const shown = shownDay(weekContent, season, weekNumber, dayKey, datedWeekday);
  return shown !== null && datedWeekday !== undefined && eveningOpensNextDay
    ? withoutEveningPrayer(shown)
    : shown;
}

/** Whether two home states show the same date, week and day (their texts may differ). */
export function samePlace(a: ShownState, b: ShownState): boolean {
  return a.selectedDate.equals(b.selectedDate) && a.weekNumber === b.weekNumber && a.dayKey === b.dayKey;
}
