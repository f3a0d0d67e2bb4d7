// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { showsDark } from '../storage/themeMode';
import { applyTheme } from './theme';

afterEach(() => {
  document.head.innerHTML = '';
  document.documentElement.removeAttribute('style');
});

function themeColourMeta(content: string): HTMLMetaElement {
  const meta = document.createElement('meta');
  meta.name = 'theme-color';
  meta.content = content;
  document.head.append(meta);
  return meta;
}

describe('applyTheme', () => {
  it.each([
    ['tsotra', false, '#1B5E20', 'light'],
    ['karemy', false, '#3E1F47', 'light'],
    ['paka', true, '#1F1B24', 'dark'],
  ])(
    '%s (dark %s) gives the top bar and the theme colour %s, and the system bars the %s theme',
    (season, dark, bar, theme) => {
      const meta = themeColourMeta('#000000');
      const sent: boolean[] = [];
      const root = document.documentElement;
      applyTheme(root, season, dark, async (isDark) => void sent.push(isDark));
      expect(root.style.getPropertyValue('--tv-topbar-bg')).toBe(bar);
      expect(root.dataset.theme).toBe(theme);
      expect(meta.content).toBe(bar);
      expect(sent).toEqual([dark]);
    },
  );

  it('sets the system bars when the page has no theme-color meta', () => {
    const sent: boolean[] = [];
    applyTheme(document.documentElement, 'avent', true, async (isDark) => void sent.push(isDark));
    expect(sent).toEqual([true]);
  });
});

describe('showsDark', () => {
  it.each([
    ['light', false, false],
    ['light', true, false],
    ['dark', false, true],
    ['system', false, false],
    ['system', true, true],
  ] as const)('%s with the platform dark %s shows dark %s', (mode, platformDark, expected) => {
    expect(showsDark(mode, platformDark)).toBe(expected);
  });
});
