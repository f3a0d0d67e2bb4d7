/** The Paschal Triduum as the calendar keeps it. */
import type { LiturgicalDay } from './liturgicalDay';

/**
 * Whether the day is Good Friday or Holy Saturday: the days of the Paschal Triduum before Easter
 * Sunday, first of all days in precedence. Their offices rank among the weekdays of Holy Week,
 * yet neither is an ordinary weekday. Holy Thursday is a weekday of Holy Week until its evening
 * Mass begins the Triduum, and Easter Sunday is a solemnity.
 */
export function isPaschalTriduum(day: LiturgicalDay): boolean {
  return (
    day.season === 'karemy' &&
    day.week === 6 &&
    day.feast === null &&
    (day.weekdayKey === 'zoma' || day.weekdayKey === 'sabotsy')
  );
}
