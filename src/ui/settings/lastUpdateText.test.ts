import { describe, expect, it } from 'vitest';
import type { LocalDateTime } from '../../storage/localDateTime';
import { lastUpdateText } from './lastUpdateText';

const at = (
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second = 0,
): LocalDateTime => ({
  year,
  month,
  day,
  hour,
  minute,
  second,
  millisecond: 0,
  microsecond: 0,
});

describe('lastUpdateText', () => {
  it('says that nothing was updated yet when there is no date', () => {
    expect(lastUpdateText(null)).toBe('Mbola tsy nisy (Aucune)');
  });

  it.each([
    [at(2025, 3, 5, 9, 7), "05/03/2025 tamin'ny 09:07"],
    [at(2025, 1, 1, 0, 5), "01/01/2025 tamin'ny 00:05"],
    [at(2024, 12, 31, 23, 59, 59), "31/12/2024 tamin'ny 23:59"],
    [at(2026, 10, 10, 12, 0), "10/10/2026 tamin'ny 12:00"],
    [at(987, 11, 20, 12, 30), "20/11/987 tamin'ny 12:30"],
  ])('writes %o as %s', (date, expected) => {
    expect(lastUpdateText(date)).toBe(expected);
  });
});
