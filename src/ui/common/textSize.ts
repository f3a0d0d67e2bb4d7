import { useCallback, useState } from 'preact/hooks';

/**
 * The text-size rule of a reading screen: the size starts at `initial` each time the screen
 * opens, a press changes it by 1.5, and the test is made before the step, so the last step
 * may pass the test value. Never saved.
 */
export interface TextSizeRule {
  readonly initial: number;
  readonly decreaseWhileAbove: number;
  readonly increaseWhileBelow: number;
  /** Tooltip and accessible name of the decrease button. */
  readonly decreaseLabel: string;
  /** Tooltip and accessible name of the increase button. */
  readonly increaseLabel: string;
}

export const TEXT_SIZE_STEP = 1.5;

export const OFFICE_TEXT_SIZE: TextSizeRule = Object.freeze({
  initial: 17.0,
  decreaseWhileAbove: 13.0,
  increaseWhileBelow: 28.0,
  decreaseLabel: 'Hakelezo ny soratra',
  increaseLabel: 'Halehibeazo ny soratra',
});

export const CANTICLE_TEXT_SIZE: TextSizeRule = Object.freeze({
  initial: 17.0,
  decreaseWhileAbove: 13.0,
  increaseWhileBelow: 28.0,
  decreaseLabel: 'Hakelezo ny soratra',
  increaseLabel: 'Halehibeazo ny soratra',
});

export const PREFACE_TEXT_SIZE: TextSizeRule = Object.freeze({
  initial: 16.0,
  decreaseWhileAbove: 13.0,
  increaseWhileBelow: 26.0,
  decreaseLabel: 'Hampihena ny soratra',
  increaseLabel: 'Hampitombo ny soratra',
});

export const GUIDE_TEXT_SIZE: TextSizeRule = Object.freeze({
  initial: 15.5,
  decreaseWhileAbove: 13.0,
  increaseWhileBelow: 24.0,
  decreaseLabel: 'Hampihena ny soratra',
  increaseLabel: 'Hampitombo ny soratra',
});

export const PRIVACY_TEXT_SIZE: TextSizeRule = Object.freeze({
  initial: 15.0,
  decreaseWhileAbove: 12.0,
  increaseWhileBelow: 24.0,
  decreaseLabel: 'Réduire le texte',
  increaseLabel: 'Agrandir le texte',
});

/** The size after one press of the increase button. */
export function increased(size: number, rule: TextSizeRule): number {
  return size < rule.increaseWhileBelow ? size + TEXT_SIZE_STEP : size;
}

/** The size after one press of the decrease button. */
export function decreased(size: number, rule: TextSizeRule): number {
  return size > rule.decreaseWhileAbove ? size - TEXT_SIZE_STEP : size;
}

export interface TextSize {
  readonly fontSize: number;
  increase(): void;
  decrease(): void;
}

/** A screen's own base text size, starting at the rule's initial value. */
export function useTextSize(rule: TextSizeRule): TextSize {
  const [fontSize, setFontSize] = useState(rule.initial);
  const increase = useCallback(() => setFontSize((size) => increased(size, rule)), [rule]);
  const decrease = useCallback(() => setFontSize((size) => decreased(size, rule)), [rule]);
  return { fontSize, increase, decrease };
}
