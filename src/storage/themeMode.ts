/** The reader's choice of appearance, stored in settings.json as "light", "dark" or "system". */
export type ThemeMode = 'light' | 'dark' | 'system';

/** A stored "themeMode" text: exact, case-sensitive "dark" and "light"; anything else is system. */
export function themeModeFromText(text: string): ThemeMode {
  if (text === 'dark') return 'dark';
  if (text === 'light') return 'light';
  return 'system';
}

/** The appearance a theme choice shows: `system` follows the platform. */
export function showsDark(mode: ThemeMode, platformDark: boolean): boolean {
  return mode === 'dark' || (mode === 'system' && platformDark);
}
