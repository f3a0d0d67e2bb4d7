import { dayLabelOf } from '../../calendar/dayKeys';
import type { Office, WeekContent } from '../../content/records';
import type { ComposedDate, ComposedHour } from '../../hours/composedDate';
import type { MemorialChoice } from '../office/OfficePage';

export interface OfficePageInputs {
  dayLabel: string;
  weekName: string;
  /** The celebration the office is prayed for, when it is not the day of the seasons. */
  celebrationTitle: string | null;
  office: Office;
  hourKey: string;
  isLateAdvent: boolean;
  isLent: boolean;
  memorials: MemorialChoice | null;
}

export interface ShownPlace {
  dayKey: string;
  weekNumber: number;
  weekContent: WeekContent | null;
  /** The hours of the date shown, when the day listed is that date's; null for a place of the book. */
  composed: ComposedDate | null;
}

/**
 * What the office page gets when an office card of the home screen is tapped: the composed
 * office, and the date's optional memorials when the hour belongs to the date shown.
 */
export function officePageInputs(shown: ShownPlace, season: string, hour: ComposedHour): OfficePageInputs {
  const composed = shown.composed;
  const ofDate = composed !== null && hour.of !== null && hour.of.equals(composed.date);
  return {
    dayLabel: dayLabelOf(shown.dayKey),
    weekName: shown.weekContent ? shown.weekContent.weekName : 'Fotoana Tsotra',
    celebrationTitle: hour.celebrationTitle,
    office: hour.office,
    hourKey: hour.key,
    // The psalter choice of 17 to 24 December is that of the date's own hours.
    isLateAdvent: season === 'avent' && shown.weekNumber === 5 && (composed === null || ofDate),
    isLent: season === 'karemy',
    memorials:
      ofDate && composed.optional.length > 0
        ? { date: composed.date, titles: composed.optional.map((m) => m.title), chosen: composed.chosen }
        : null,
  };
}
