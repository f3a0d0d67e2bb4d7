import { Capacitor, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';

/** The part of Capacitor's SystemBars plugin the app uses. */
export type SystemBarsStyler = Pick<typeof SystemBars, 'setStyle'>;

/**
 * The icons of Android's system bars. The page is drawn under both bars (edge to edge): the status bar
 * lies over the top bar, which is dark in every season and theme, so its icons are always light; the
 * navigation bar lies over the page background, so its icons are dark in the light theme and light in
 * the dark one. In a browser nothing happens (the page's theme-color meta colours the browser's bar).
 * A failing native call is dropped: the icons keep their previous style, and the next change tries again.
 */
export function createSystemBars(isNative: boolean, plugin: () => SystemBarsStyler) {
  let shownDark: boolean | null = null;
  return {
    async showTheme(isDark: boolean): Promise<void> {
      if (!isNative || shownDark === isDark) return;
      shownDark = isDark;
      try {
        await plugin().setStyle({ style: SystemBarsStyle.Dark, bar: SystemBarType.StatusBar });
        await plugin().setStyle({
          style: isDark ? SystemBarsStyle.Dark : SystemBarsStyle.Light,
          bar: SystemBarType.NavigationBar,
        });
      } catch {
        if (shownDark === isDark) shownDark = null;
      }
    },
  };
}

const systemBars = createSystemBars(Capacitor.isNativePlatform(), () => SystemBars);

/** Sets the system bars' icons for the theme on screen (Android only). */
export function showSystemBarsTheme(isDark: boolean): Promise<void> {
  return systemBars.showTheme(isDark);
}
