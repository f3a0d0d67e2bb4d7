import type { CivilDate } from '../../calendar/civilDate';
import { dayKeyFor, dayLabelOf } from '../../calendar/dayKeys';
import type { LiturgicalDay } from '../../calendar/liturgicalDay';
import type { Hymn, Office, WeekContent } from '../../content/records';
import { marianAntiphonsFor } from '../../hours/marianAntiphons';

export interface OfficePageInputs {
  dayLabel: string;
  weekName: string;
  office: Office;
  isLateAdvent: boolean;
  liturgicalDay: LiturgicalDay | null;
  isLent: boolean;
  /** The Marian antiphons of night prayer, by the season of the day shown. */
  marianAntiphons: readonly Hymn[];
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
  const liturgicalDay = liturgicalDayOfShownDay(shown, season);
  return {
    dayLabel: dayLabelOf(shown.dayKey),
    weekName: shown.weekContent ? shown.weekContent.weekName : 'Fotoana Tsotra',
    office,
    isLateAdvent: season === 'avent' && shown.weekNumber === 5,
    liturgicalDay,
    isLent: season === 'karemy',
    marianAntiphons: marianAntiphonsFor(
      liturgicalDay,
      liturgicalDay === null ? null : shown.selectedDate,
      season,
    ),
  };
}
