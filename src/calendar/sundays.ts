/** Sundays as the calendar keeps them. */
import type { LiturgicalDay } from './liturgicalDay';

/**
 * Whether the day is kept as a Sunday of its season, with no higher celebration: not a
 * solemnity (Easter, Pentecost, the Epiphany, one of the sanctoral table), not a feast of the
 * Lord that takes the Sunday's place (the Holy Family, the Baptism, one marked to replace a
 * Sunday of Ordinary Time). The Sundays of Advent and Lent rank as feasts among the days, and
 * those of Ordinary Time and Eastertide as weekdays, yet each is a Sunday first of all.
 */
export function isPlainSunday(day: LiturgicalDay): boolean {
  if (day.weekdayKey !== 'alahady' || day.feast !== null || day.rank === 'solennite') return false;
  // The Sundays of the Christmas season that rank as feasts are feasts of the Lord.
  return !(day.season === 'noely' && day.rank === 'fete');
}
