/**
 * The reader's choice of an optional memorial, for one date only: the office page sets it, the
 * composer reads it. A choice never carries over to another date. The choices of the last few
 * dates are kept in the app's small texts, so that a reader who chose a memorial and comes back
 * to the app later that day (or whose phone closed it meanwhile) finds the same office.
 */
import type { CivilDate } from '../calendar/civilDate';
import { storedJson } from '../platform/storedJson';
import type { QuickTextStore } from '../platform/types';

/** Where the choices are kept: [day number, memorial index] pairs, newest last. */
export const MEMORIAL_CHOICES_KEY = 'tavelora.memorialChoices';
/** How many dates' choices are kept: the days a reader may come back to. */
export const KEPT_CHOICES = 7;

/** The stored pairs, or none when the text is missing or not a list of such pairs. */
function readChoices(parsed: unknown): Map<number, number> {
  const chosen = new Map<number, number>();
  if (!Array.isArray(parsed)) return chosen;
  for (const pair of parsed.slice(-KEPT_CHOICES)) {
    if (!Array.isArray(pair) || pair.length !== 2) continue;
    const [day, index] = pair as unknown[];
    if (Number.isSafeInteger(day) && Number.isSafeInteger(index) && (index as number) >= 0)
      chosen.set(day as number, index as number);
  }
  return chosen;
}

export class MemorialChoices {
  private chosen: Map<number, number> | null = null;
  private readonly listeners = new Set<() => void>();

  /** `store`: where the choices outlive the app; none keeps them for the life of the app only. */
  constructor(private readonly store: QuickTextStore | null = null) {}

  /** The index of the memorial kept on `date`, or null for the weekday. */
  choiceOn(date: CivilDate): number | null {
    return this.choices().get(date.dayNumber) ?? null;
  }

  choose(date: CivilDate, index: number | null): void {
    if (this.choiceOn(date) === index) return;
    const chosen = this.choices();
    chosen.delete(date.dayNumber);
    if (index !== null && Number.isInteger(index) && index >= 0) chosen.set(date.dayNumber, index);
    while (chosen.size > KEPT_CHOICES) chosen.delete(chosen.keys().next().value as number);
    this.store?.write(MEMORIAL_CHOICES_KEY, JSON.stringify([...chosen]));
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private choices(): Map<number, number> {
    this.chosen ??= readChoices(
      this.store === null ? undefined : storedJson(this.store, MEMORIAL_CHOICES_KEY),
    );
    return this.chosen;
  }
}
