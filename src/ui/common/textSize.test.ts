import { describe, expect, it } from 'vitest';
import {
  CANTICLE_TEXT_SIZE,
  GUIDE_TEXT_SIZE,
  OFFICE_TEXT_SIZE,
  PREFACE_TEXT_SIZE,
  PRIVACY_TEXT_SIZE,
  decreased,
  increased,
  type TextSizeRule,
} from './textSize';

/** Presses a button until the size stops moving; returns the sizes reached, in order. */
function pressUntilStuck(rule: TextSizeRule, step: (size: number, rule: TextSizeRule) => number): number[] {
  const sizes = [rule.initial];
  for (let i = 0; i < 40; i++) {
    const next = step(sizes[sizes.length - 1]!, rule);
    if (next === sizes[sizes.length - 1]) break;
    sizes.push(next);
  }
  return sizes;
}

describe('text-size rules', () => {
  it.each([
    ['office page', OFFICE_TEXT_SIZE, 17.0, 12.5, 29.0, 'Hakelezo ny soratra', 'Halehibeazo ny soratra'],
    [
      'gospel canticle',
      CANTICLE_TEXT_SIZE,
      17.0,
      12.5,
      29.0,
      'Hakelezo ny soratra',
      'Halehibeazo ny soratra',
    ],
    ['preface', PREFACE_TEXT_SIZE, 16.0, 13.0, 26.5, 'Hampihena ny soratra', 'Hampitombo ny soratra'],
    ['usage guide', GUIDE_TEXT_SIZE, 15.5, 12.5, 24.5, 'Hampihena ny soratra', 'Hampitombo ny soratra'],
    ['privacy', PRIVACY_TEXT_SIZE, 15.0, 12.0, 24.0, 'Réduire le texte', 'Agrandir le texte'],
  ])('%s starts at %d and reaches %d to %d', (_name, rule, initial, lowest, highest, decLabel, incLabel) => {
    expect(rule.initial).toBe(initial);
    expect(pressUntilStuck(rule, decreased).at(-1)).toBe(lowest);
    expect(pressUntilStuck(rule, increased).at(-1)).toBe(highest);
    expect([rule.decreaseLabel, rule.increaseLabel]).toEqual([decLabel, incLabel]);
  });

  it('takes eight presses from 17 to 29 on the office page and three down to 12.5', () => {
    const up = pressUntilStuck(OFFICE_TEXT_SIZE, increased);
    expect(up).toHaveLength(9);
    expect(increased(29.0, OFFICE_TEXT_SIZE)).toBe(29.0);
    const down = pressUntilStuck(OFFICE_TEXT_SIZE, decreased);
    expect(down).toEqual([17.0, 15.5, 14.0, 12.5]);
    expect(decreased(12.5, OFFICE_TEXT_SIZE)).toBe(12.5);
  });

  it.each([
    [13.0, 13.0],
    [13.5, 12.0],
    [12.5, 12.5],
  ])('tests the limit before the step (decrease from %d gives %d)', (from, to) => {
    expect(decreased(from, OFFICE_TEXT_SIZE)).toBe(to);
  });

  it('does not increase at the upper test value itself', () => {
    expect(increased(28.0, OFFICE_TEXT_SIZE)).toBe(28.0);
    expect(increased(27.5, OFFICE_TEXT_SIZE)).toBe(29.0);
  });
});
