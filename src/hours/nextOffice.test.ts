import { describe, expect, it } from 'vitest';
import { nextOfficeKey } from './nextOffice';

const WEEKDAY = ['vavaka_maraina', 'vavaka_antoandro', 'vavaka_hariva', 'vavaka_hatory'];
// A Saturday: the evening is Sunday's first vespers, listed first.
const SATURDAY = ['vavaka_hariva_mialoha', 'vavaka_maraina', 'vavaka_antoandro', 'vavaka_hatory'];

describe('the next office of the date', () => {
  it.each([
    [WEEKDAY, 'vavaka_maraina', 'vavaka_antoandro'],
    [WEEKDAY, 'vavaka_antoandro', 'vavaka_hariva'],
    [WEEKDAY, 'vavaka_hariva', 'vavaka_hatory'],
    [WEEKDAY, 'vavaka_hatory', null],
    [SATURDAY, 'vavaka_antoandro', 'vavaka_hariva_mialoha'],
    [SATURDAY, 'vavaka_hariva_mialoha', 'vavaka_hatory'],
    [['vavaka_maraina', 'vavaka_hatory'], 'vavaka_maraina', 'vavaka_hatory'],
    [WEEKDAY, 'vavaka_hafa', null],
    [['vavaka_maraina', 'vavaka_hafa'], 'vavaka_maraina', null],
  ])('in %j after %s is %s', (keys, current, next) => {
    expect(nextOfficeKey(keys, current)).toBe(next);
  });
});
