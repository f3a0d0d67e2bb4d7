import { describe, expect, it } from 'vitest';
import type { Office } from '../../content/records';
import {
  officeCardTitle,
  officeIconKind,
  officeOrderValue,
  orderedOffices,
  psalmCountLine,
} from './officeOrder';

const office = (officeKey: string, officeName: string, psalms = 0): Office =>
  ({ officeKey, officeName, psalms: Array.from({ length: psalms }) }) as unknown as Office;

const keysInOrder = (entries: [string, string][]) =>
  orderedOffices(new Map(entries.map(([k, n]) => [k, office(k, n)]))).map(([k]) => k);

describe('office order', () => {
  it.each([
    ['vavaka_hariva_mialoha', 'x', 0],
    ['vavaka_hariva_voalohany', 'x', 0],
    ['vavaka_hariva_asabotsy', 'x', 0],
    ['vavaka_maraina', 'Vavaka maraina', 1],
    ['vavaka_antoandro', 'x', 2],
    ['vavaka_hariva', 'Vavaka hariva', 3],
    ['vavaka_hariva', 'Vavaka hariva VOALOHANY', 0],
    ['vavaka_hatory', 'Vavaka alohan’ny hatory mialoha', 0],
    ['vavaka_hatory', 'x', 4],
    ['famakiana', 'x', 10],
  ])('%s named %j has order %i', (key, name, order) => expect(officeOrderValue(key, name)).toBe(order));

  it('puts first vespers first, then morning, evening and night', () => {
    expect(
      keysInOrder([
        ['vavaka_hatory', 'Vavaka hatory'],
        ['vavaka_maraina', 'Vavaka maraina'],
        ['vavaka_hariva_mialoha', 'Vavaka hariva mialoha'],
        ['vavaka_hariva', 'Vavaka hariva'],
      ]),
    ).toEqual(['vavaka_hariva_mialoha', 'vavaka_maraina', 'vavaka_hariva', 'vavaka_hatory']);
  });

  it('keeps the file order between offices of the same order value', () => {
    expect(
      keysInOrder([
        ['z_extra', 'Z'],
        ['vavaka_hariva_voalohany', 'V'],
        ['a_extra', 'A'],
        ['vavaka_hariva_asabotsy', 'S'],
      ]),
    ).toEqual(['vavaka_hariva_voalohany', 'vavaka_hariva_asabotsy', 'z_extra', 'a_extra']);
  });
});

describe('office cards', () => {
  it.each([
    ['vavaka_hariva_voalohany', 'Vavaka hariva I', 'Vavaka Hariva Mialoha'],
    ['vavaka_hariva_mialoha', 'Hariva', 'Vavaka Hariva Mialoha'],
    ['vavaka_hariva', 'Vavaka hariva Voalohany', 'Vavaka Hariva Mialoha'],
    ['vavaka_hariva_asabotsy', 'Vavaka hariva asabotsy', 'Vavaka hariva asabotsy'],
    ['vavaka_hariva', 'Vavaka hariva mialoha', 'Vavaka hariva mialoha'],
  ])('%s named %j is titled %j', (key, name, title) => expect(officeCardTitle(key, name)).toBe(title));

  it.each([
    ['vavaka_hariva_asabotsy', 'firstVespers'],
    ['vavaka_maraina', 'morning'],
    ['vavaka_antoandro', 'daytime'],
    ['vavaka_hariva', 'evening'],
    ['vavaka_hatory', 'night'],
    ['vavaka_hafa', 'other'],
  ])('%s has the %s icon', (key, kind) => expect(officeIconKind(key)).toBe(kind));

  it.each([
    [0, '0 salamo / tononkira'],
    [5, '5 salamo / tononkira'],
  ])('an office with %i psalms reads %j', (n, text) =>
    expect(psalmCountLine(office('k', 'n', n))).toBe(text),
  );
});
