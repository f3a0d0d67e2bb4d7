import { SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { createSystemBars, type SystemBarsStyler } from './systemBars';

/** Records what reaches the Android side; fails the first `failures` calls. */
function recordingPlugin(failures = 0) {
  const sent: string[] = [];
  let toFail = failures;
  const plugin: SystemBarsStyler = {
    async setStyle({ style, bar }) {
      sent.push(`${bar ?? 'both'}:${style}`);
      if (toFail > 0) {
        toFail -= 1;
        throw new Error('plugin is not implemented on android');
      }
    },
  };
  const load = () => Promise.resolve({ SystemBars: plugin, SystemBarsStyle, SystemBarType });
  return { sent, load };
}

const LIGHT_THEME = ['StatusBar:DARK', 'NavigationBar:LIGHT'];
const DARK_THEME = ['StatusBar:DARK', 'NavigationBar:DARK'];

describe('showSystemBarsTheme', () => {
  it.each([
    { isNative: false, themes: [false, true], sent: [] },
    { isNative: true, themes: [false], sent: LIGHT_THEME },
    { isNative: true, themes: [true], sent: DARK_THEME },
    { isNative: true, themes: [false, false, true, true], sent: [...LIGHT_THEME, ...DARK_THEME] },
  ])('native $isNative, dark themes $themes', async ({ isNative, themes, sent }) => {
    const native = recordingPlugin();
    const bars = createSystemBars(isNative, native.load);
    for (const isDark of themes) await bars.showTheme(isDark);
    expect(native.sent).toEqual(sent);
  });

  it('swallows a failing native call and sends the style again next time', async () => {
    const native = recordingPlugin(1);
    const bars = createSystemBars(true, native.load);
    await expect(bars.showTheme(true)).resolves.toBeUndefined();
    await bars.showTheme(true);
    expect(native.sent).toEqual(['StatusBar:DARK', ...DARK_THEME]);
  });
});
