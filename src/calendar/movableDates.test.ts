import { describe, expect, it } from 'vitest';
import { CivilDate } from './civilDate';
import {
  ashWednesday,
  baptismOfTheLord,
  christTheKing,
  easterSunday,
  epiphany,
  firstSundayOfAdvent,
  movableDatesOf,
  pentecost,
} from './movableDates';

const iso = (date: CivilDate): string => date.toIsoString();

describe('movable dates', () => {
  it.each([
    [1818, '1818-03-22'],
    [1886, '1886-04-25'],
    [2000, '2000-04-23'],
    [2008, '2008-03-23'],
    [2011, '2011-04-24'],
    [2019, '2019-04-21'],
    [2024, '2024-03-31'],
    [2025, '2025-04-20'],
    [2026, '2026-04-05'],
    [2038, '2038-04-25'],
    [2285, '2285-03-22'],
  ])('Easter %d is %s', (year, expected) => {
    expect(iso(easterSunday(year))).toBe(expected);
  });

  it.each([
    ['ashWednesday', ashWednesday, 2026, '2026-02-18'],
    ['pentecost', pentecost, 2026, '2026-05-24'],
    ['firstSundayOfAdvent', firstSundayOfAdvent, 2025, '2025-11-30'],
    ['firstSundayOfAdvent', firstSundayOfAdvent, 2026, '2026-11-29'],
    ['christTheKing', christTheKing, 2026, '2026-11-22'],
    ['epiphany', epiphany, 2026, '2026-01-04'],
    ['baptismOfTheLord', baptismOfTheLord, 2026, '2026-01-11'],
    ['epiphany', epiphany, 2023, '2023-01-08'],
    ['baptismOfTheLord', baptismOfTheLord, 2023, '2023-01-09'],
    ['epiphany', epiphany, 2024, '2024-01-07'],
    ['baptismOfTheLord', baptismOfTheLord, 2024, '2024-01-08'],
    ['epiphany', epiphany, 2022, '2022-01-02'],
    ['baptismOfTheLord', baptismOfTheLord, 2022, '2022-01-09'],
    ['ashWednesday', ashWednesday, 2038, '2038-03-10'],
    ['baptismOfTheLord', baptismOfTheLord, 2038, '2038-01-10'],
  ])('%s(%d) is %s', (_name, movableDate, year, expected) => {
    expect(iso(movableDate(year))).toBe(expected);
  });

  it('keeps every movable date in its window and on its weekday, 1583 to 4099', () => {
    const faults: string[] = [];
    const check = (
      year: number,
      name: string,
      date: CivilDate,
      weekday: number,
      from: string,
      to: string,
    ) => {
      const text = iso(date);
      if (date.weekday() !== weekday || text < `${String(year)}-${from}` || text > `${String(year)}-${to}`) {
        faults.push(`${name} ${text}`);
      }
    };
    for (let year = 1583; year <= 4099; year++) {
      const dates = movableDatesOf(year);
      check(year, 'easter', dates.easter, 7, '03-22', '04-25');
      check(year, 'ashWednesday', dates.ashWednesday, 3, '02-04', '03-10');
      check(year, 'pentecost', dates.pentecost, 7, '05-10', '06-13');
      check(year, 'advent', dates.firstSundayOfAdvent, 7, '11-27', '12-03');
      check(year, 'christTheKing', dates.christTheKing, 7, '11-20', '11-26');
      check(year, 'epiphany', dates.epiphany, 7, '01-02', '01-08');
      const mondayBaptism = dates.epiphany.day >= 7;
      check(year, 'baptism', dates.baptismOfTheLord, mondayBaptism ? 1 : 7, '01-08', '01-13');
      if (
        iso(dates.ashWednesday) !== iso(ashWednesday(year)) ||
        iso(dates.pentecost) !== iso(pentecost(year))
      ) {
        faults.push(`movableDatesOf ${String(year)}`);
      }
    }
    expect(faults).toEqual([]);
  });
});
