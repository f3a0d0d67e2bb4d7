import type { CivilDate } from '../../calendar/civilDate';
import { dayKeyFor, dayLabelOf } from '../../calendar/dayKeys';
import type { LiturgicalDay } from '../../calendar/liturgicalDay';
import type { Office, WeekContent } from '../../content/records';

export interface OfficePageInputs {
  dayLabel: string;
  weekName: string;
  office: Office;
  isLateAdvent: boolean;
  liturgicalDay: LiturgicalDay | null;
  isLent: boolean;
}

export interface ShownPlace {
  selectedDate: CivilDate;
  dayKey: string;
  weekNumber: number;
  weekContent: WeekContent | null;
  liturgicalDay: LiturgicalDay | null;
}

/**
 * The selected date's liturgical day when the day being read is that date's own day (same
 * season, week and day key), else null: leafing by book to another day must not show the
 * selected date's feast texts.
 */
export function liturgicalDayOfShownDay(shown: ShownPlace, season: string): LiturgicalDay | null {
  const day = shown.liturgicalDay;
  if (day === null || day.season !== season || day.week !== shown.weekNumber) return null;
  return dayKeyFor(shown.selectedDate, day) === shown.dayKey ? day : null;
}

/** What the office page gets when an office card of the home screen is tapped. */
export function officePageInputs(shown: ShownPlace, season: string, office: Office): OfficePageInputs {
  return {
    dayLabel: dayLabelOf(shown.dayKey),
    weekName: shown.weekContent ? shown.weekContent.weekName : 'Fotoana Tsotra',
    office,
    isLateAdvent: season === 'avent' && shown.weekNumber === 5,
    liturgicalDay: liturgicalDayOfShownDay(shown, season),
    isLent: season === 'karemy',
  };
}
