import { describe, expect, it } from 'vitest';
import { officeFromJson } from '../../src/content/contentJson';
import { isJsonObject, parseJson } from '../../src/content/json';
import type { Office } from '../../src/content/records';
import { morningPsalmodyFaults } from './checkText';

/** An office read as the app reads it, from the members given. */
function office(members: Record<string, unknown>): Office {
  const json = parseJson(JSON.stringify({ office_key: 'vavaka_maraina', ...members }));
  if (!isJsonObject(json)) throw new Error('not an object');
  return officeFromJson(json);
}

const psalm = (n: number) => ({
  title: `Salamo ${n}`,
  reference: `Sal ${n}`,
  antiphon: 'Tompo ô.',
  verses: ['a'],
});

describe('morningPsalmodyFaults', () => {
  it.each([
    ['vavaka_maraina', [psalm(63), psalm(149)], /2 psalmody items, not three/],
    ['vavaka_maraina', [psalm(63), psalm(1), psalm(149)], null],
    // evening and daytime prayer keep their own number of items
    ['vavaka_hariva', [psalm(110), psalm(114)], null],
  ])('%s with %# items', (officeKey, psalms, fault) => {
    const faults = morningPsalmodyFaults('o', officeKey, office({ office_key: officeKey, psalms }));
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('\n')).toMatch(fault);
  });
});
