import type { QuickTextStore } from '../types';

/**
 * Small texts in the web view's local storage: read synchronously, so the first instruction of
 * the page can use them. Local storage may be missing, full or refused (private modes): every
 * failure reads as "nothing stored" or is dropped.
 */
export class LocalStorageQuickTexts implements QuickTextStore {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  read(key: string): string | null {
    try {
      return this.storage().getItem(key);
    } catch {
      return null;
    }
  }

  write(key: string, text: string): void {
    try {
      this.storage().setItem(key, text);
    } catch {
      // A hint that cannot be kept is read as missing or stale next time.
    }
  }
}
