import type { LocalDateTime } from '../../storage/localDateTime';

/** Shown in place of a date when no update run has been recorded yet. */
export const NO_UPDATE_TEXT = 'Mbola tsy nisy (Aucune)';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The date of the last update as the settings screen shows it, from the value's own
 * (local) fields: "dd/mm/yyyy tamin'ny HH:MM", or the "none yet" text.
 */
export function lastUpdateText(date: LocalDateTime | null): string {
  if (date === null) return NO_UPDATE_TEXT;
  return `${two(date.day)}/${two(date.month)}/${date.year} tamin'ny ${two(date.hour)}:${two(date.minute)}`;
}
