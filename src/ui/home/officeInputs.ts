import type { CivilDate } from '../../calendar/civilDate';
import { dayKeyFor, dayLabelOf } from '../../calendar/dayKeys';
import type { LiturgicalDay } from '../../calendar/liturgicalDay';
import type { Hymn, Office, WeekContent } from '../../content/records';
import { invitatoryFor, type Invitatory } from '../../hours/invitatory';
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
  /** The invitatory of a morning prayer, when the invitatory file gives it. */
  invitatory: Invitatory | null;
}

/** The invitatory of the office shown at `shown`, from the invitatory file `texts` (null without it). */
export function invitatoryOf(
  shown: ShownPlace,
  season: string,
  office: Office,
  texts: WeekContent | null,
): Invitatory | null {
  const day = liturgicalDayOfShownDay(shown, season);
  return invitatoryFor(
    {
      office,
      day,
      date: day === null ? null : shown.selectedDate,
      place: { season, week: shown.weekNumber, dayKey: shown.dayKey },
    },
    texts,
  );
}

/** Whether the office opens with the invitatory (the page then needs the invitatory file). */
export const takesInvitatory = (office: Office): boolean => office.officeKey === 'vavaka_maraina';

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

/**
 * What the office page gets when an office card of the home screen is tapped; `invitatoryTexts`
 * is the invitatory file, read for a morning prayer (null when it is not, or cannot be, read).
 */
export function officePageInputs(
  shown: ShownPlace,
  season: string,
  office: Office,
  invitatoryTexts: WeekContent | null = null,
): OfficePageInputs {
  const liturgicalDay = liturgicalDayOfShownDay(shown, season);
  const date = liturgicalDay === null ? null : shown.selectedDate;
  const invitatory = invitatoryOf(shown, season, office, invitatoryTexts);
  return {
    dayLabel: dayLabelOf(shown.dayKey),
    weekName: shown.weekContent ? shown.weekContent.weekName : 'Fotoana Tsotra',
    office,
    isLateAdvent: season === 'avent' && shown.weekNumber === 5,
    liturgicalDay,
    isLent: season === 'karemy',
    marianAntiphons: marianAntiphonsFor(liturgicalDay, date, season),
    invitatory,
  };
}
