import type { QuickTextStore } from '../platform/types';
import type { ThemeMode } from '../storage/themeMode';

/**
 * The reader's theme choice, kept in the page's own storage (the web view's on the phone) beside
 * settings.json, so that the first frame can be drawn in it before any file is read. The inline
 * script at the top of index.html reads the same key; settings.json stays the reference.
 */
export const APPEARANCE_KEY = 'tavelora.themeMode';

/** The theme choice last remembered, or null when none is (or it is not one of the three). */
export function rememberedThemeMode(store: QuickTextStore): ThemeMode | null {
  const text = store.read(APPEARANCE_KEY);
  return text === 'light' || text === 'dark' || text === 'system' ? text : null;
}

/**
 * Remembers the theme choice for the next start's first frame; a refused write leaves the next
 * start's first frame light, as with nothing stored.
 */
export function rememberThemeMode(mode: ThemeMode, store: QuickTextStore): void {
  store.write(APPEARANCE_KEY, mode);
}
