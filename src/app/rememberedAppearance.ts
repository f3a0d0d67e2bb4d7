import type { ThemeMode } from '../storage/themeMode';

/**
 * The reader's theme choice, kept in the page's own storage (the web view's on the phone) beside
 * settings.json, so that the first frame can be drawn in it before any file is read. The inline
 * script at the top of index.html reads the same key; settings.json stays the reference.
 */
export const APPEARANCE_KEY = 'tavelora.themeMode';

type KeyValueStore = Pick<Storage, 'getItem' | 'setItem'>;

function pageStorage(): KeyValueStore | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Storage can be refused (a sandboxed frame, some private modes).
    return null;
  }
}

/** The theme choice last remembered, or null when none is (or it is not one of the three). */
export function rememberedThemeMode(storage: KeyValueStore | null = pageStorage()): ThemeMode | null {
  try {
    const text = storage?.getItem(APPEARANCE_KEY);
    return text === 'light' || text === 'dark' || text === 'system' ? text : null;
  } catch {
    return null;
  }
}

/** Remembers the theme choice for the next start's first frame; a refused write changes nothing. */
export function rememberThemeMode(mode: ThemeMode, storage: KeyValueStore | null = pageStorage()): void {
  try {
    storage?.setItem(APPEARANCE_KEY, mode);
  } catch {
    // Full or refused: the next start draws its first frame light, as with nothing stored.
  }
}
