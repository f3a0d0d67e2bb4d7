import { describe, expect, it } from 'vitest';
import { CivilDate } from './civilDate';

const MS_PER_DAY = 86_400_000;

describe('CivilDate', () => {
  it('agrees with the UTC calendar on every day from 1899 to 2101', () => {
    const first = Date.UTC(1899, 0, 1) / MS_PER_DAY;
    const last = Date.UTC(2101, 11, 31) / MS_PER_DAY;
    const mismatches: string[] = [];
    let date = CivilDate.of(1899, 1, 1);
    for (let n = first; n <= last; n++) {
      const utc = new Date(n * MS_PER_DAY);
      const weekday = utc.getUTCDay() === 0 ? 7 : utc.getUTCDay();
      if (
        date.toIsoString() !== utc.toISOString().slice(0, 10) ||
        date.weekday() !== weekday ||
        date.dayNumber !== n
      ) {
        mismatches.push(`${utc.toISOString()}: ${date.toIsoString()} weekday ${String(date.weekday())}`);
      }
      date = date.addDays(1);
    }
    expect(mismatches).toEqual([]);
    expect(date.toIsoString()).toBe('2102-01-01');
  });

  it.each([
    ['2024-02-29', 2024, 2, 29],
    ['2000-02-29', 2000, 2, 29],
    ['2026-12-31', 2026, 12, 31],
    ['0001-01-01', 1, 1, 1],
  ])('parses %s', (text, year, month, day) => {
    const date = CivilDate.parseIso(text);
    expect(date).toMatchObject({ year, month, day });
    expect(date?.toIsoString()).toBe(text);
  });

  it.each([
    '2023-02-29',
    '1900-02-29',
    '2026-04-31',
    '2026-13-01',
    '2026-00-10',
    '2026-01-00',
    '0000-01-01',
    '2026-1-5',
    '2026-01-05T00:00',
    ' 2026-01-05',
    '20260105',
    '',
    '２０２６-01-05',
  ])('rejects %j', (text) => {
    expect(CivilDate.parseIso(text)).toBeNull();
  });

  it.each([
    [2023, 2, 29],
    [2026, 0, 1],
    [2026, 1, 32],
    [2026, 1.5, 1],
    [Number.NaN, 1, 1],
    [10000, 1, 1],
  ])('of(%d, %d, %d) throws a RangeError', (year, month, day) => {
    expect(() => CivilDate.of(year, month, day)).toThrow(RangeError);
  });

  it('adds and counts days across months, leap days and years', () => {
    const start = CivilDate.of(2023, 12, 30);
    expect(start.addDays(2).toIsoString()).toBe('2024-01-01');
    expect(start.addDays(61).toIsoString()).toBe('2024-02-29');
    expect(start.addDays(-365).toIsoString()).toBe('2022-12-30');
    expect(start.daysUntil(CivilDate.of(2024, 3, 1))).toBe(62);
    expect(CivilDate.of(2024, 3, 1).daysUntil(start)).toBe(-62);
  });

  it('counts whole days across daylight-saving changes of the local zone', () => {
    // Chile moves its clocks in April and September; Europe and North America in March and October.
    const before = CivilDate.of(2026, 3, 1);
    const after = CivilDate.of(2026, 11, 1);
    expect(before.daysUntil(after)).toBe(245);
    expect(CivilDate.of(2026, 4, 4).addDays(1).toIsoString()).toBe('2026-04-05');
    expect(CivilDate.of(2026, 9, 5).addDays(1).toIsoString()).toBe('2026-09-06');
  });

  it.each([
    [2026, 4, 5],
    [2026, 9, 6],
    [2026, 3, 29],
    [2026, 10, 25],
    [2026, 12, 31],
  ])('reduces 00:00 and 23:59 of %d-%d-%d to the same local date', (year, month, day) => {
    const midnight = CivilDate.fromLocalDateTime(new Date(year, month - 1, day, 0, 0));
    const lateEvening = CivilDate.fromLocalDateTime(new Date(year, month - 1, day, 23, 59));
    expect(midnight.toIsoString()).toBe(lateEvening.toIsoString());
    expect(lateEvening).toMatchObject({ year, month, day });
  });

  it('rejects an invalid Date', () => {
    expect(() => CivilDate.fromLocalDateTime(new Date(Number.NaN))).toThrow(RangeError);
  });

  it('orders and compares by day', () => {
    const a = CivilDate.of(2026, 1, 31);
    const b = CivilDate.of(2026, 2, 1);
    expect([a.compare(b), b.compare(a), a.compare(CivilDate.of(2026, 1, 31))]).toEqual([-1, 1, 0]);
    expect(a.equals(CivilDate.parseIso('2026-01-31') as CivilDate)).toBe(true);
    expect(a.equals(b)).toBe(false);
  });

  it('is immutable', () => {
    const date = CivilDate.of(2026, 1, 31);
    expect(Object.isFrozen(date)).toBe(true);
    expect(() => {
      (date as { day: number }).day = 1;
    }).toThrow(TypeError);
  });
});
