import { describe, expect, it } from 'vitest';
import { isPlainSunday } from './sundays';
import { calendarWith, date } from './testAssets';

describe('a Sunday kept as a Sunday', () => {
  const calendar = calendarWith({
    '2_febroary': {
      rank: 'fete',
      color: 'fotsy',
      title: 'Fanolorana ny Tompo',
      replaces_ordinary_sunday: true,
    },
    '25_desambra': { rank: 'solennite', color: 'fotsy', title: 'Noely' },
    '29_jiona': { rank: 'solennite', color: 'mena', title: 'Md Petera sy Md Paoly' },
  });

  it.each([
    ['2026-06-14', 'a Sunday of Ordinary Time', true],
    ['2026-11-29', 'the first Sunday of Advent', true],
    ['2023-12-17', 'the third Sunday of Advent on 17 December', true],
    ['2026-12-20', 'the fourth Sunday of Advent', true],
    ['2026-02-22', 'a Sunday of Lent', true],
    ['2026-03-29', 'Palm Sunday', true],
    ['2026-04-12', 'the second Sunday of Easter', true],
    ['2026-05-17', 'the seventh Sunday of Easter', true],
    ['2026-04-05', 'Easter Sunday', false],
    ['2026-05-24', 'Pentecost', false],
    ['2026-01-04', 'the Epiphany', false],
    ['2025-12-28', 'the Holy Family', false],
    ['2026-01-11', 'the Baptism of the Lord', false],
    ['2025-02-02', 'the Presentation on a Sunday', false],
    ['2022-12-25', 'Christmas on a Sunday', false],
    ['2025-06-29', 'a solemnity on a Sunday of Ordinary Time', false],
    ['2026-06-15', 'a Monday', false],
  ])('%s (%s): %s', async (iso, _what, plain) => {
    expect(isPlainSunday(await calendar.liturgicalDayOf(date(iso)))).toBe(plain);
  });
});
