import { describe, expect, it } from 'vitest';
import { CivilDate } from './civilDate';
import { dateLine, monthDisplayName, weekdayDisplayName } from './labels';

describe('labels', () => {
  // Every weekday and every month once at least; the year always with four digits.
  it.each([
    ['2026-01-04', 'Alahady 4 Janoary 2026'],
    ['2024-02-29', 'Alakamisy 29 Febroary 2024'],
    ['2026-03-02', 'Alatsinainy 2 Marsa 2026'],
    ['2026-04-07', 'Talata 7 Avrily 2026'],
    ['2026-05-13', 'Alarobia 13 Mey 2026'],
    ['2026-06-18', 'Alakamisy 18 Jiona 2026'],
    ['2026-07-24', 'Zoma 24 Jolay 2026'],
    ['2025-08-11', 'Alatsinainy 11 Aogositra 2025'],
    ['2026-09-05', 'Sabotsy 5 Septambra 2026'],
    ['0987-10-01', 'Alatsinainy 1 Oktobra 0987'],
    ['2026-11-29', 'Alahady 29 Novambra 2026'],
    ['2026-12-16', 'Alarobia 16 Desambra 2026'],
  ])('dateLine(%s) is %j', (iso, line) => {
    expect(dateLine(CivilDate.parseIso(iso) as CivilDate)).toBe(line);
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
