import { describe, expect, it } from 'vitest';
import { calendarWith, date } from './testAssets';
import { isPaschalTriduum } from './triduum';

describe('the days of the Paschal Triduum', () => {
  const calendar = calendarWith({});

  it.each([
    ['2026-04-03', 'Good Friday', true],
    ['2026-04-04', 'Holy Saturday', true],
    ['2027-03-26', 'Good Friday of another year', true],
    ['2026-04-02', 'Holy Thursday', false],
    ['2026-04-01', 'Wednesday of Holy Week', false],
    ['2026-04-05', 'Easter Sunday', false],
    ['2026-03-27', 'a Friday of Lent', false],
    ['2026-04-10', 'Friday in the Easter octave', false],
  ])('%s (%s): %s', async (iso, _what, triduum) => {
    expect(isPaschalTriduum(await calendar.liturgicalDayOf(date(iso)))).toBe(triduum);
  });
});
