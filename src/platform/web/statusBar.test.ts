import { describe, expect, it } from 'vitest';
import { createStatusBar, type StatusBarColorPlugin } from './statusBar';

/** Records what reaches the Android side; fails the calls it is told to. */
function recordingPlugin(failures = 0) {
  const sent: string[] = [];
  let toFail = failures;
  const plugin: StatusBarColorPlugin = {
    async setColor({ color }) {
      sent.push(color);
      if (toFail > 0) {
        toFail -= 1;
        throw new Error('plugin is not implemented on android');
      }
    },
  };
  return { sent, plugin };
}

describe('setStatusBarColor', () => {
  it.each([
    { isNative: false, calls: ['#1B5E20', '#4A154B'], sent: [] },
    { isNative: true, calls: ['#1b5e20'], sent: ['#1B5E20'] },
    { isNative: true, calls: ['#1B5E20', '#1b5e20', '#1F1B24'], sent: ['#1B5E20', '#1F1B24'] },
    { isNative: true, calls: ['green', '#1B5E2', '#1B5E20FF', 'url(x)', ''], sent: [] },
  ])('native $isNative, calls $calls -> $sent', async ({ isNative, calls, sent }) => {
    const native = recordingPlugin();
    const bar = createStatusBar(isNative, () => native.plugin);
    for (const colour of calls) await bar.setStatusBarColor(colour);
    expect(native.sent).toEqual(sent);
  });

  it('swallows a failing native call and sends the colour again next time', async () => {
    const native = recordingPlugin(1);
    const bar = createStatusBar(true, () => native.plugin);
    await expect(bar.setStatusBarColor('#3E1F47')).resolves.toBeUndefined();
    await bar.setStatusBarColor('#3E1F47');
    expect(native.sent).toEqual(['#3E1F47', '#3E1F47']);
  });
});
