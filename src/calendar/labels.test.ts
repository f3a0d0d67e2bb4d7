import { describe, expect, it } from 'vitest';
import { CivilDate } from './civilDate';
import { dateLine, monthDisplayName, weekdayDisplayName } from './labels';

describe('labels', () => {
  it.each([
    ['2026-12-16', 'Alarobia 16 Desambra 2026'],
    ['2026-01-04', 'Alahady 4 Janoary 2026'],
    ['2024-02-29', 'Alakamisy 29 Febroary 2024'],
    ['2025-08-11', 'Alatsinainy 11 Aogositra 2025'],
  ])('dateLine(%s) is %j', (iso, line) => {
    expect(dateLine(CivilDate.parseIso(iso) as CivilDate)).toBe(line);
  });

  it('names every weekday and month', () => {
    expect([1, 2, 3, 4, 5, 6, 7].map(weekdayDisplayName)).toEqual([
      'Alatsinainy',
      'Talata',
      'Alarobia',
      'Alakamisy',
      'Zoma',
      'Sabotsy',
      'Alahady',
    ]);
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map(monthDisplayName)).toEqual([
      'Janoary',
      'Febroary',
      'Marsa',
      'Avrily',
      'Mey',
      'Jiona',
      'Jolay',
      'Aogositra',
      'Septambra',
      'Oktobra',
      'Novambra',
      'Desambra',
    ]);
  });

  it.each([
    ['weekday', weekdayDisplayName, 0],
    ['weekday', weekdayDisplayName, 8],
    ['weekday', weekdayDisplayName, 1.5],
    ['month', monthDisplayName, 0],
    ['month', monthDisplayName, 13],
  ])('refuses %s %d', (_what, name, n) => {
    expect(() => name(n)).toThrow(RangeError);
  });
});
