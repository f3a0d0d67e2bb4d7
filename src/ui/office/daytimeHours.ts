/** The three minor hours of daytime prayer and the choice among them. */
import type { DaytimeHour } from '../../content/records';

export const DAYTIME_HOURS = Object.freeze([
  { key: 'tierce', label: 'Misandratra (9h)' },
  { key: 'sexte', label: 'Mitatao (12h)' },
  { key: 'none', label: 'Tolaka (15h)' },
] as const);

/** The hour of the local clock: up to 10 tierce, 11 to 13 sexte, 14 and later none. */
export function hourOfClock(now: Date): string {
  const hour = now.getHours();
  return hour <= 10 ? 'tierce' : hour <= 13 ? 'sexte' : 'none';
}

/**
 * The hour selected when the page opens: the clock's, or the map's first key when the map
 * is present, not empty and lacks the clock's hour.
 */
export function initialDaytimeHour(now: Date, hours: ReadonlyMap<string, DaytimeHour> | null): string {
  const key = hourOfClock(now);
  if (hours === null || hours.size === 0 || hours.has(key)) return key;
  return hours.keys().next().value ?? key;
}

/** The hour drawn: the selected one, or the map's first when the map lacks it. */
export function shownDaytimeHour(
  hours: ReadonlyMap<string, DaytimeHour>,
  selected: string,
): DaytimeHour | null {
  return hours.get(selected) ?? hours.values().next().value ?? null;
}
