import { describe, expect, it } from 'vitest';
import { CivilDate } from '../calendar/civilDate';
import { canticleAddress, officeAddress, placeAddress, placeOfAddress, type Place } from './address';

const date = (iso: string) => ({ kind: 'date', date: CivilDate.parseIso(iso)! }) as const;

describe('the address of a place', () => {
  it.each<[string, Place]>([
    ['#/2026-12-16', { home: date('2026-12-16'), officeKey: null, canticle: false }],
    [
      '#/2026-12-16/vavaka_maraina',
      { home: date('2026-12-16'), officeKey: 'vavaka_maraina', canticle: false },
    ],
    [
      '#/2026-12-16/vavaka_hariva/tononkira',
      { home: date('2026-12-16'), officeKey: 'vavaka_hariva', canticle: true },
    ],
    [
      '#/boky/karemy/0/ALAROBIA',
      {
        home: { kind: 'book', season: 'karemy', week: 0, dayKey: 'ALAROBIA' },
        officeKey: null,
        canticle: false,
      },
    ],
    [
      '#/boky/avent/5/20_DESAMBRA/vavaka_hatory/tononkira',
      {
        home: { kind: 'book', season: 'avent', week: 5, dayKey: '20_DESAMBRA' },
        officeKey: 'vavaka_hatory',
        canticle: true,
      },
    ],
  ])('%s names its place and back', (address, place) => {
    expect(placeOfAddress(address)).toEqual(place);
    expect(placeAddress(place)).toBe(address);
  });

  it.each([
    '',
    '#',
    '#/',
    '#/2026-02-30',
    '#/2026-12-16/',
    '#/2026-12-16/Vavaka',
    '#/2026-12-16/vavaka_maraina/other',
    '#/2026-12-16/vavaka_maraina/tononkira/more',
    '#/boky/paka/8/ALAHADY',
    '#/boky/karemy/0/ALAHADY',
    '#/boky/karemy/00x/ALAROBIA',
    '#/boky/__proto__/1/ALAHADY',
    '#/boky/tsotra/1',
    '#/%E0%A4%A',
    '#/2026-12-16/<img src=x>',
  ])('%j names no place', (address) => {
    expect(placeOfAddress(address)).toBeNull();
  });

  it('builds the office and canticle addresses over a home place', () => {
    const office = officeAddress(date('2026-04-25'), 'vavaka_maraina');
    expect(office).toBe('#/2026-04-25/vavaka_maraina');
    expect(placeOfAddress(canticleAddress(office))?.canticle).toBe(true);
  });
});
