import { createContext } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import { showSystemBarsTheme } from '../platform/web/systemBars';
import { themeVariables } from './themeColours';

export interface ThemeState {
  /** The appearance on screen (for `system`, what the platform shows). */
  isDark: boolean;
}

export const ThemeContext = createContext<ThemeState>({ isDark: false });

/** The appearance on screen; CSS reads the same from `data-theme` on <html>. */
export function useTheme(): ThemeState {
  return useContext(ThemeContext);
}

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** Whether the platform is in its dark appearance, kept up to date. */
export function usePlatformDark(): boolean {
  const [dark, setDark] = useState(() => typeof matchMedia === 'function' && matchMedia(DARK_QUERY).matches);
  useEffect(() => {
    if (typeof matchMedia !== 'function') return;
    const query = matchMedia(DARK_QUERY);
    const onChange = () => setDark(query.matches);
    onChange();
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);
  return dark;
}

/**
 * Puts a theme's colours on the document root, with `data-theme`, the browser's theme colour and
 * (on Android) the system bars' icons. The top bar's colour reaches Android's status bar by itself:
 * the page is drawn under it and the top bar pads by `env(safe-area-inset-top)`.
 */
export function applyTheme(
  root: HTMLElement,
  season: string,
  isDark: boolean,
  systemBars: (isDark: boolean) => Promise<void> = showSystemBarsTheme,
): void {
  const vars = themeVariables(season, isDark);
  for (const [name, value] of vars) root.style.setProperty(name, value);
  root.dataset.theme = isDark ? 'dark' : 'light';
  root.style.colorScheme = isDark ? 'dark' : 'light';
  void systemBars(isDark);
  const topBar = vars.get('--tv-topbar-bg');
  if (topBar === undefined) return;
  const meta = root.ownerDocument.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta) meta.content = topBar;
}
