import { describe, expect, it } from 'vitest';
import { paletteFor, SEASON_PALETTES } from './palettes';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { contrastRatio, over, rgbOf } from './contrast';
import { LEGIBLE_TABLE } from './legibleTable';
import { SCHEME_TABLE } from './schemeTable';
import { themeVariables } from './themeColours';

describe('season palettes', () => {
  it.each([
    ['tsotra', '#4CAF50', '#1B5E20'],
    ['avent', '#8E3B8F', '#4A154B'],
    ['noely', '#D4AF37', '#8D6E14'],
    ['karemy', '#9C27B0', '#3E1F47'],
    ['paka', '#FFD54F', '#B78103'],
    ['Tsotra', '#FFD54F', '#B78103'],
    ['', '#FFD54F', '#B78103'],
  ])('%j gives main %s and deep %s', (season, main, deep) => {
    expect(paletteFor(season)).toMatchObject({ main, deep });
  });
});

describe('generated schemes', () => {
  // The library's ESM files import without extensions, which only a bundler or tsx resolves,
  // so the schemes are computed by the table's writer in its own process.
  const fromLibrary = () =>
    JSON.parse(
      execFileSync(
        'npx',
        ['tsx', fileURLToPath(new URL('./writeSchemeTable.ts', import.meta.url)), '--json'],
        {
          encoding: 'utf8',
        },
      ),
    ) as Record<string, { light: unknown; dark: unknown }>;

  it('the shipped table holds the library’s tonal-spot schemes of every deep colour', () => {
    const computed = fromLibrary();
    for (const palette of SEASON_PALETTES) {
      expect(SCHEME_TABLE[palette.key].light).toEqual(computed[palette.key]?.light);
      expect(SCHEME_TABLE[palette.key].dark).toEqual(computed[palette.key]?.dark);
    }
  });
});

describe('legible tones', () => {
  const fromGenerator = () =>
    JSON.parse(
      execFileSync(
        'npx',
        ['tsx', fileURLToPath(new URL('./writeLegibleTable.ts', import.meta.url)), '--json'],
        {
          encoding: 'utf8',
        },
      ),
    ) as unknown;

  it('the shipped table holds the generator’s tones', () => {
    expect(LEGIBLE_TABLE).toEqual(fromGenerator());
  });

  it.each(SEASON_PALETTES.flatMap((p) => [[p.key, 'light'] as const, [p.key, 'dark'] as const]))(
    '%s %s: the season colour reads on its page and under white, the rubric on its cards',
    (key, appearance) => {
      const tones = LEGIBLE_TABLE[key][appearance];
      const page = rgbOf(appearance === 'dark' ? '#121212' : '#F9F7F5');
      const card = rgbOf(appearance === 'dark' ? '#1E1E1E' : '#FFFFFF');
      const white = rgbOf('#FFFFFF');
      expect(contrastRatio(rgbOf(tones.primaryText), page)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(white, rgbOf(tones.primaryFill))).toBeGreaterThanOrEqual(4.5);
      expect(
        contrastRatio(over(white, 0.7, rgbOf(tones.topBar)), rgbOf(tones.topBar)),
      ).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(rgbOf(tones.rubric), card)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('keeps the fixed rubric red and deep colours where they already read', () => {
    expect(LEGIBLE_TABLE.tsotra.light).toMatchObject({
      rubric: '#9E2A2B',
      topBar: '#1B5E20',
      primaryText: '#1B5E20',
    });
    // In the dark the rubric keeps its hue at a lighter tone.
    expect(LEGIBLE_TABLE.tsotra.dark.rubric).toBe('#FF8781');
  });
});

describe('theme variables', () => {
  it.each([
    ['tsotra', false, { primary: '#1B5E20', error: '#9E2A2B', page: '#F9F7F5', topBar: '#1B5E20' }],
    ['tsotra', true, { primary: '#4CAF50', error: '#E56B6F', page: '#121212', topBar: '#1F1B24' }],
    ['avent', true, { primary: '#8E3B8F', error: '#E56B6F', page: '#121212', topBar: '#1F1B24' }],
    ['paka', false, { primary: '#B78103', error: '#9E2A2B', page: '#F9F7F5', topBar: '#714E00' }],
    ['x', true, { primary: '#FFD54F', error: '#E56B6F', page: '#121212', topBar: '#1F1B24' }],
  ])('%s (dark %s) forces primary, error, page and top bar', (season, isDark, expected) => {
    const vars = themeVariables(season, isDark);
    expect({
      primary: vars.get('--md-sys-color-primary'),
      error: vars.get('--md-sys-color-error'),
      page: vars.get('--tv-page-bg'),
      topBar: vars.get('--tv-topbar-bg'),
    }).toEqual(expected);
    expect(vars.get('--tv-topbar-fg')).toBe('#FFFFFF');
  });

  it('keeps the other roles of the generated scheme', () => {
    const vars = themeVariables('karemy', false);
    const scheme = SCHEME_TABLE.karemy.light;
    expect(vars.get('--md-sys-color-secondary-container')).toBe(scheme['secondary-container']);
    expect(vars.get('--md-sys-color-surface')).toBe(scheme.surface);
  });
});
