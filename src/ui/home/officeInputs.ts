import { dayLabelOf } from '../../calendar/dayKeys';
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

/** What the office page gets when an office card of the home screen is tapped. */
export function officePageInputs(
  shown: {
    dayKey: string;
    weekNumber: number;
    weekContent: WeekContent | null;
    liturgicalDay: LiturgicalDay | null;
  },
  season: string,
  office: Office,
): OfficePageInputs {
  return {
    dayLabel: dayLabelOf(shown.dayKey),
    weekName: shown.weekContent ? shown.weekContent.weekName : 'Fotoana Tsotra',
    office,
    isLateAdvent: season === 'avent' && shown.weekNumber === 5,
    liturgicalDay: shown.liturgicalDay,
    isLent: season === 'karemy',
  };
}
