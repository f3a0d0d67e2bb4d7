import type { QuickTextStore } from '../types';

/** Small texts kept in memory for the life of the process (Node, tests). */
export class MemoryQuickTexts implements QuickTextStore {
  readonly texts = new Map<string, string>();

  read(key: string): string | null {
    return this.texts.get(key) ?? null;
  }

  write(key: string, text: string): void {
    this.texts.set(key, text);
  }
}
