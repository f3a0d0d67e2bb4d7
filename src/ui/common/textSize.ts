import { useCallback, useEffect, useState } from 'preact/hooks';
import { useServices } from '../../app/servicesContext';
import type { SettingsStore } from '../../storage/settingsStore';

/**
 * The text-size rule of a reading screen: the size starts at `initial` moved by the reader's
 * stored presses (shared by every reading screen), a press changes it by 1.5, and the test is
 * made before the step, so the last step may pass the test value.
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

/**
 * The size a screen shows for the reader's stored presses: each press as on the screen itself,
 * so a screen whose limits are nearer stops at its own last size.
 */
export function sizeAfterPresses(rule: TextSizeRule, presses: number): number {
  let size = rule.initial;
  const step = presses > 0 ? increased : decreased;
  for (let i = 0; i < Math.abs(presses); i++) {
    const next = step(size, rule);
    if (next === size) break;
    size = next;
  }
  return size;
}

/** The presses from the rule's initial size that a size stands for. */
export function pressesOfSize(rule: TextSizeRule, size: number): number {
  return Math.round((size - rule.initial) / TEXT_SIZE_STEP);
}

/** Where the reader's text size is kept (the settings file). */
export type TextSizeSetting = Pick<SettingsStore, 'textSizeSteps' | 'setTextSizeSteps' | 'addListener'>;

/**
 * A reading screen's base text size: the reader's stored size on this screen's rule, followed as
 * it changes (the store's load, another screen), and stored at every press.
 */
export function useTextSize(rule: TextSizeRule): TextSize {
  const setting: TextSizeSetting = useServices().settings;
  const [presses, setPresses] = useState(setting.textSizeSteps);
  useEffect(() => {
    setPresses(setting.textSizeSteps);
    return setting.addListener(() => setPresses(setting.textSizeSteps));
  }, [setting]);
  const press = useCallback(
    (step: (size: number, rule: TextSizeRule) => number) => {
      const next = pressesOfSize(rule, step(sizeAfterPresses(rule, setting.textSizeSteps), rule));
      setPresses(next);
      void setting.setTextSizeSteps(next);
    },
    [rule, setting],
  );
  const increase = useCallback(() => press(increased), [press]);
  const decrease = useCallback(() => press(decreased), [press]);
  return { fontSize: sizeAfterPresses(rule, presses), increase, decrease };
}
