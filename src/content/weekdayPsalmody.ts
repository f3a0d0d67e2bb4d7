/**
 * The days from 2 to 7 January keep the texts of their date but pray the psalms of their
 * weekday in the psalter week the calendar gives. The week file holds those psalmodies under
 * the weekday keys ("ALATSINAINY" ... "SABOTSY"), beside the dated entries that reading by
 * book shows.
 */
import { FrozenMap } from './frozen';
import type { DayContent, Office, WeekContent } from './records';

/** Whether the dated days of a content week take their psalms from its weekday entries. */
export function takesWeekdayPsalmody(season: string, week: number): boolean {
  return season === 'noely' && week === 2;
}

/**
 * `day` with the psalms of each of its offices taken from the same office of the week's entry
 * for `weekdayKey`; an office that entry lacks keeps its own. The day itself when the week has
 * no such entry.
 */
export function withWeekdayPsalmody(day: DayContent, week: WeekContent, weekdayKey: string): DayContent {
  const source = week.days.get(weekdayKey.toUpperCase());
  if (source === undefined || source === day) return day;
  const offices = new Map<string, Office>();
  for (const [key, office] of day.offices) {
    const psalms = source.offices.get(key)?.psalms;
    offices.set(key, psalms && psalms.length > 0 ? Object.freeze({ ...office, psalms }) : office);
  }
  return Object.freeze({ ...day, offices: new FrozenMap(offices) });
}
