import { describe, expect, it } from 'vitest';
import { MemoryQuickTexts } from '../platform/node/quickTexts';
import { LocalStorageQuickTexts } from '../platform/web/quickTexts';
import { APPEARANCE_KEY, rememberedThemeMode, rememberThemeMode } from './rememberedAppearance';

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

  it('is the key the inline script of index.html reads', async () => {
    const { readFile } = await import('node:fs/promises');
    const html = await readFile(new URL('../../index.html', import.meta.url), 'utf8');
    expect(html).toContain(`localStorage.getItem('${APPEARANCE_KEY}')`);
  });
});
