import type { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { isNativePlatform } from './nativePlatform';

/** The part of Capacitor's SystemBars plugin the app uses. */
export type SystemBarsStyler = Pick<typeof SystemBars, 'setStyle'>;

/** What the app uses of @capacitor/core for the bars: the plugin and the names of its styles and bars. */
export interface SystemBarsModule {
  SystemBars: SystemBarsStyler;
  SystemBarsStyle: typeof SystemBarsStyle;
  SystemBarType: typeof SystemBarType;
}

/**
 * The icons of Android's system bars. The page is drawn under both bars (edge to edge): the status bar
 * lies over the top bar, which is dark in every season and theme, so its icons are always light; the
 * navigation bar lies over the page background, so its icons are dark in the light theme and light in
 * the dark one. In a browser nothing happens (the page's theme-color meta colours the browser's bar).
 * A failing native call is dropped: the icons keep their previous style, and the next change tries again.
 * `load` fetches the plugin (on the phone only, at the first theme shown).
 */
export function createSystemBars(isNative: boolean, load: () => Promise<SystemBarsModule>) {
  let shownDark: boolean | null = null;
  return {
    async showTheme(isDark: boolean): Promise<void> {
      if (!isNative || shownDark === isDark) return;
      shownDark = isDark;
      try {
        const { SystemBars: plugin, SystemBarsStyle: style, SystemBarType: bar } = await load();
        await plugin.setStyle({ style: style.Dark, bar: bar.StatusBar });
        await plugin.setStyle({ style: isDark ? style.Dark : style.Light, bar: bar.NavigationBar });
      } catch {
        if (shownDark === isDark) shownDark = null;
      }
    },
  };
}

const systemBars = createSystemBars(isNativePlatform(), () => import('@capacitor/core'));

/** Sets the system bars' icons for the theme on screen (Android only). */
export function showSystemBarsTheme(isDark: boolean): Promise<void> {
  return systemBars.showTheme(isDark);
}
