/** The two colours a liturgical season colours the app with. */
export interface SeasonPalette {
  readonly key: PaletteKey;
  /** Main colour: primary of the dark theme. */
  readonly main: string;
  /** Deep colour: seed of both schemes, primary of the light theme. */
  readonly deep: string;
}

export type PaletteKey = 'tsotra' | 'avent' | 'noely' | 'karemy' | 'paka';

export const SEASON_PALETTES: readonly SeasonPalette[] = Object.freeze([
  Object.freeze({ key: 'tsotra', main: '#4CAF50', deep: '#1B5E20' }),
  Object.freeze({ key: 'avent', main: '#8E3B8F', deep: '#4A154B' }),
  Object.freeze({ key: 'noely', main: '#D4AF37', deep: '#8D6E14' }),
  Object.freeze({ key: 'karemy', main: '#9C27B0', deep: '#3E1F47' }),
  Object.freeze({ key: 'paka', main: '#FFD54F', deep: '#B78103' }),
] as const);

/** The palette of a season key, by exact comparison; any key outside the table gets amber gold. */
export function paletteFor(season: string): SeasonPalette {
  return SEASON_PALETTES.find((p) => p.key === season) ?? SEASON_PALETTES[4]!;
}
