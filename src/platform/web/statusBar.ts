import { Capacitor, registerPlugin } from '@capacitor/core';

/** The app's own Android plugin (android/app/src/main/java/mg/tavelora/zuv/StatusBarColorPlugin.java). */
export interface StatusBarColorPlugin {
  setColor(options: { color: string }): Promise<void>;
}

const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

/**
 * The status bar colouring of the phone: on Android the status bar takes the top bar's colour;
 * in a browser nothing happens (the page's theme-color meta does that job there).
 * Colours other than "#RRGGBB" are ignored, and a failure of the native call is dropped:
 * the bar then keeps its previous colour.
 */
export function createStatusBar(isNative: boolean, plugin: () => StatusBarColorPlugin) {
  let shown: string | null = null;
  return {
    async setStatusBarColor(hex: string): Promise<void> {
      if (!isNative || !HEX_COLOUR.test(hex)) return;
      const color = hex.toUpperCase();
      if (color === shown) return;
      shown = color;
      try {
        await plugin().setColor({ color });
      } catch {
        if (shown === color) shown = null;
      }
    },
  };
}

let nativePlugin: StatusBarColorPlugin | undefined;

const statusBar = createStatusBar(
  Capacitor.isNativePlatform(),
  () => (nativePlugin ??= registerPlugin<StatusBarColorPlugin>('TaveloraStatusBar')),
);

/** Colours Android's status bar like the top bar ("#RRGGBB"); does nothing in a browser. */
export function setStatusBarColor(hex: string): Promise<void> {
  return statusBar.setStatusBarColor(hex);
}
