import { describe, expect, it } from 'vitest';
import { FEAST_MONTH_KEYS } from '../../src/calendar/liturgicalDay';
import { sanctoralJson } from './sanctoralJson';
import { MADAGASCAR_PROPER } from './texts/madagascar';

describe('sanctoralJson', () => {
  const table = sanctoralJson() as Record<string, Record<string, unknown>>;

  it('lists the fixed-date feasts in calendar order, the proper of Madagascar among them, then the movable ones', () => {
    const keys = Object.keys(table);
    const firstMovable = keys.findIndex((key) => /[+-]\d+$/.test(key));
    expect(keys.slice(firstMovable).every((key) => /^(paka|avent)[+-]\d+$/.test(key))).toBe(true);
    const order = keys.slice(0, firstMovable).map((key) => {
      const [day, month] = key.split('_');
      return FEAST_MONTH_KEYS.indexOf(month ?? '') * 100 + Number(day);
    });
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(Object.keys(table).slice(Object.keys(table).indexOf('20_aogositra')).slice(0, 5)).toEqual([
      '20_aogositra',
      '21_aogositra',
      '22_aogositra',
      '23_aogositra',
      '24_aogositra',
    ]);
  });

  it.each([
    ['17_avrily', 'Olontsambatra Lucien Botovasoa, Maritiora', 'mena'],
    ['8_jiona', 'Md Jacques Berthieu, Pretra sy Maritiora', 'mena'],
    ['23_aogositra', 'Olontsambatra Victoire Rasoamanarivo', 'fotsy'],
  ])('keeps %s as a memorial with its antiphons and collect', (key, title, color) => {
    expect(table[key]).toMatchObject({ rank: 'fahatsiarovana', color, title });
    for (const text of ['benedictus_antiphon', 'magnificat_antiphon', 'collect'] as const) {
      expect(table[key]?.[text]).toMatch(/^\S.*[.!?]$/);
      expect(table[key]?.[text]).toBe(MADAGASCAR_PROPER[key]?.[text]);
    }
  });

  it('gives the solemnities that can fall on a Sunday of the year an antiphon for their first vespers', () => {
    for (const key of ['24_jiona', '29_jiona', '15_aogositra', '1_novambra', 'paka+56', 'avent-7'])
      expect(table[key]?.magnificat_antiphon_1st_vespers, key).toMatch(/\.$/);
  });

  it('leaves 21 August to St Pius X', () => {
    expect(table['21_aogositra']?.title).toBe('Md Piosy X, Papa');
  });
});
