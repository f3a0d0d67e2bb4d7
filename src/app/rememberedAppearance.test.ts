// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { MemoryQuickTexts } from '../platform/node/quickTexts';
import { LocalStorageQuickTexts } from '../platform/web/quickTexts';
import {
  APPEARANCE_KEY,
  DARK_TOP_BAR,
  rememberedThemeMode,
  rememberThemeMode,
  showRememberedAppearance,
} from './rememberedAppearance';

function storeWith(initial: Record<string, string> = {}): MemoryQuickTexts {
  const store = new MemoryQuickTexts();
  for (const [key, text] of Object.entries(initial)) store.write(key, text);
  return store;
}

/** Page storage that refuses every read and write (sandboxed frames, some private modes). */
const refusing = new LocalStorageQuickTexts(
  () =>
    ({
      getItem: (): string | null => {
        throw new DOMException('refused', 'SecurityError');
      },
      setItem: (): void => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    }) as unknown as Storage,
);

describe('the appearance remembered for the first frame', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
    ['Dark', null],
    ['', null],
  ])('reads %j as %j', (stored, expected) => {
    expect(rememberedThemeMode(storeWith({ [APPEARANCE_KEY]: stored }))).toBe(expected);
  });

  it('reads nothing from an empty or a refusing storage', () => {
    expect(rememberedThemeMode(storeWith())).toBeNull();
    expect(rememberedThemeMode(refusing)).toBeNull();
  });

  it('writes the choice under the key the first frame reads, and survives a refused write', () => {
    const store = storeWith();
    rememberThemeMode('dark', store);
    expect(store.texts.get(APPEARANCE_KEY)).toBe('dark');
    expect(rememberedThemeMode(store)).toBe('dark');
    expect(() => rememberThemeMode('light', refusing)).not.toThrow();
  });

  it.each([
    ['dark', false, 'dark'],
    ['system', true, 'dark'],
    ['system', false, 'light'],
    ['light', true, 'light'],
    [null, true, 'dark'],
    [null, false, 'light'],
  ] as const)(
    'with %j remembered and a dark platform %j, draws the first frame %s',
    (stored, platformDark, shown) => {
      document.documentElement.dataset.theme = 'light';
      document.documentElement.style.colorScheme = 'light';
      document.head.innerHTML = '<meta name="theme-color" content="#1B5E20">';
      showRememberedAppearance(
        document,
        storeWith(stored === null ? {} : { [APPEARANCE_KEY]: stored }),
        platformDark,
      );
      expect([
        document.documentElement.dataset.theme,
        document.documentElement.style.colorScheme,
        document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content,
      ]).toEqual(shown === 'dark' ? ['dark', 'dark', DARK_TOP_BAR] : ['light', 'light', '#1B5E20']);
    },
  );
});
