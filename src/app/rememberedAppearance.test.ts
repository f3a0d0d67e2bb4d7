import { describe, expect, it } from 'vitest';
import { APPEARANCE_KEY, rememberedThemeMode, rememberThemeMode } from './rememberedAppearance';

function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
}

const refusing = {
  getItem: (): string | null => {
    throw new DOMException('refused', 'SecurityError');
  },
  setItem: (): void => {
    throw new DOMException('full', 'QuotaExceededError');
  },
};

describe('the appearance remembered for the first frame', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
    ['Dark', null],
    ['', null],
  ])('reads %j as %j', (stored, expected) => {
    expect(rememberedThemeMode(memoryStorage({ [APPEARANCE_KEY]: stored }))).toBe(expected);
  });

  it('reads nothing from an empty, a missing or a refusing storage', () => {
    expect(rememberedThemeMode(memoryStorage())).toBeNull();
    expect(rememberedThemeMode(null)).toBeNull();
    expect(rememberedThemeMode(refusing)).toBeNull();
  });

  it('writes the choice under the key the first frame reads, and survives a refused write', () => {
    const storage = memoryStorage();
    rememberThemeMode('dark', storage);
    expect(storage.values.get(APPEARANCE_KEY)).toBe('dark');
    expect(rememberedThemeMode(storage)).toBe('dark');
    expect(() => rememberThemeMode('light', refusing)).not.toThrow();
  });

  it('is the key the inline script of index.html reads', async () => {
    const { readFile } = await import('node:fs/promises');
    const html = await readFile(new URL('../../index.html', import.meta.url), 'utf8');
    expect(html).toContain(`localStorage.getItem('${APPEARANCE_KEY}')`);
  });
});
