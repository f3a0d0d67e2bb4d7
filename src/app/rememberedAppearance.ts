import type { QuickTextStore } from '../platform/types';
import { showsDark, type ThemeMode } from '../storage/themeMode';

/**
 * The reader's theme choice, kept in the page's own storage (the web view's on the phone) beside
 * settings.json, so that the first frame can be drawn in it before any file is read (by the
 * page's first script, see startScript.ts); settings.json stays the reference.
 */
export const APPEARANCE_KEY = 'tavelora.themeMode';

/** The theme choice last remembered, or null when none is (or it is not one of the three). */
export function rememberedThemeMode(store: QuickTextStore): ThemeMode | null {
  const text = store.read(APPEARANCE_KEY);
  return text === 'light' || text === 'dark' || text === 'system' ? text : null;
}

/**
 * Remembers the theme choice for the next start's first frame; a refused write leaves the next
 * start's first frame following the platform, as with nothing stored.
 */
export function rememberThemeMode(mode: ThemeMode, store: QuickTextStore): void {
  store.write(APPEARANCE_KEY, mode);
}

/** The top bar's colour in the dark theme, whatever the season: the browser's bar in a dark first frame. */
export const DARK_TOP_BAR = '#1F1B24';

/**
 * Puts the remembered appearance on the page before its first frame: when it shows dark, the
 * root's `data-theme` and colour scheme (the page's own styles colour its background by them)
 * and the browser's bar. Nothing remembered follows the platform, the default choice; light
 * leaves the page's light first frame.
 */
export function showRememberedAppearance(doc: Document, store: QuickTextStore, platformDark: boolean): void {
  const mode = rememberedThemeMode(store) ?? 'system';
  if (!showsDark(mode, platformDark)) return;
  doc.documentElement.dataset.theme = 'dark';
  doc.documentElement.style.colorScheme = 'dark';
  const bar = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (bar) bar.content = DARK_TOP_BAR;
}
