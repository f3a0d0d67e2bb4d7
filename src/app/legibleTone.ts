import { argbFromHex, hexFromArgb, Hct } from '@material/material-color-utilities';
import { contrastRatio, over, rgbOf, type Rgb } from './contrast';
import type { SeasonPalette } from './palettes';
import { DARK_TOP_BAR } from './rememberedAppearance';
import { SCHEME_TABLE } from './schemeTable';

/** Normal text needs 4.5:1; a little more is asked so that rounding in the browser keeps it. */
const TEXT_RATIO = 4.6;
/** Icons need 3:1. */
const ICON_RATIO = 3.1;

/**
 * The colour's nearest tone (same HCT hue and chroma, as far as the tone allows) that every
 * `drawn(candidate)` pair reaches `ratio` with, searched darker or lighter from the colour's own
 * tone; the colour itself when it already passes. Used at development time only.
 */
export function nearestPassingTone(
  hex: string,
  pairs: (candidate: Rgb) => readonly (readonly [Rgb, Rgb])[],
  ratio: number,
  direction: 'darker' | 'lighter',
): string {
  const hct = Hct.fromInt(argbFromHex(hex));
  const step = direction === 'darker' ? -0.5 : 0.5;
  for (let tone = hct.tone; tone >= 0 && tone <= 100; tone += step) {
    const candidate =
      tone === hct.tone
        ? hex.toUpperCase()
        : hexFromArgb(Hct.from(hct.hue, hct.chroma, tone).toInt()).toUpperCase();
    if (pairs(rgbOf(candidate)).every(([a, b]) => contrastRatio(a, b) >= ratio)) return candidate;
  }
  return direction === 'darker' ? '#000000' : '#FFFFFF';
}

export const RUBRIC_RED = '#9E2A2B';
const SUCCESS_GREEN = '#2E7D32';
const FAILURE_RED = '#C62828';
const WARNING_ORANGE = '#FF9800';
const WHITE: Rgb = [255, 255, 255];
const PAGE = { light: rgbOf('#F9F7F5'), dark: rgbOf('#121212') };
const CARD = { light: WHITE, dark: rgbOf('#1E1E1E') };

/** The season colour and the reds, at tones legible on the grounds they are drawn on. */
export interface LegibleTones {
  /** Season colour of text and icons, on the page, the cards and the season's tints. */
  primaryText: string;
  /** Season colour filling a control that holds white text (update button, guide steps). */
  primaryFill: string;
  /** The title bar (light: the deep colour), under white titles and the 70 % white subtitle. */
  topBar: string;
  /** Red of the feast rank pills, on their light red ground. */
  festive: string;
  /** Rubric red, on the cards, their red tints and the raised patch of a selected tab. */
  rubric: string;
  /** Green and red of the update outcome, as text on their own tint over the update card. */
  success: string;
  failure: string;
  /** Orange of the warning icon of the home screen's error view, on the page. */
  warning: string;
}

export function legibleTones(palette: SeasonPalette, isDark: boolean): LegibleTones {
  const scheme = SCHEME_TABLE[palette.key][isDark ? 'dark' : 'light'];
  const primary = rgbOf(isDark ? palette.main : palette.deep);
  const page = isDark ? PAGE.dark : PAGE.light;
  const card = isDark ? CARD.dark : CARD.light;
  const tinted = (alpha: number, below: Rgb = page) => over(primary, alpha, below);
  const header = tinted(isDark ? 0.2 : 0.08);
  const grounds: Rgb[] = [
    page,
    card,
    rgbOf(scheme['surface-container-low']),
    rgbOf(scheme['surface-container']),
    rgbOf(scheme['secondary-container']),
    header,
    over(primary, 0.14, header),
    tinted(isDark ? 0.25 : 0.12, rgbOf(scheme['surface-container-low'])),
    isDark ? over(WHITE, 0.1, card) : rgbOf('#F1F5F9'),
    rgbOf(isDark ? '#2A2430' : '#F3ECF7'),
  ];
  const direction = isDark ? 'lighter' : 'darker';
  const primaryText = nearestPassingTone(
    isDark ? palette.main : palette.deep,
    (c) => grounds.map((g) => [c, g] as const),
    TEXT_RATIO,
    direction,
  );
  const primaryFill = nearestPassingTone(
    isDark ? palette.main : palette.deep,
    (c) => [[WHITE, c]],
    TEXT_RATIO,
    'darker',
  );
  const topBar = isDark
    ? DARK_TOP_BAR
    : nearestPassingTone(palette.deep, (c) => [[over(WHITE, 0.7, c), c]], TEXT_RATIO, 'darker');
  const festiveGround = over(rgbOf('#F44336'), 0.15, header);
  const festive = isDark
    ? '#EF9A9A'
    : nearestPassingTone('#D32F2F', (c) => [[c, festiveGround]], TEXT_RATIO, 'darker');
  const red = rgbOf(RUBRIC_RED);
  const rubricGrounds: Rgb[] = isDark
    ? [page, card, rgbOf('#3E3E3E'), rgbOf('#2A2430'), over(red, 0.12, card), over(red, 0.06, card)]
    : [page, card, rgbOf('#F3ECF7'), rgbOf('#F0EBE3'), over(red, 0.12, card), over(red, 0.06, card)];
  const rubric = nearestPassingTone(
    RUBRIC_RED,
    (c) => rubricGrounds.map((g) => [c, g] as const),
    TEXT_RATIO,
    direction,
  );
  const updateCard = rgbOf(scheme['surface-container-low']);
  const outcome = (hex: string) =>
    nearestPassingTone(hex, (c) => [[c, over(c, isDark ? 0.18 : 0.1, updateCard)]], TEXT_RATIO, direction);
  return {
    primaryText,
    primaryFill,
    topBar,
    festive,
    rubric,
    success: outcome(SUCCESS_GREEN),
    failure: outcome(FAILURE_RED),
    warning: nearestPassingTone(WARNING_ORANGE, (c) => [[c, page]], ICON_RATIO, 'darker'),
  };
}
