/**
 * The reader's choice of an optional memorial, for one date only: the office page sets it, the
 * composer reads it. Kept for the life of the app; a choice never carries over to another date.
 */
import type { CivilDate } from '../calendar/civilDate';

export class MemorialChoices {
  private readonly chosen = new Map<number, number>();
  private readonly listeners = new Set<() => void>();

  /** The index of the memorial kept on `date`, or null for the weekday. */
  choiceOn(date: CivilDate): number | null {
    return this.chosen.get(date.dayNumber) ?? null;
  }

  choose(date: CivilDate, index: number | null): void {
    if (this.choiceOn(date) === index) return;
    if (index === null || !Number.isInteger(index) || index < 0) this.chosen.delete(date.dayNumber);
    else this.chosen.set(date.dayNumber, index);
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
