import { describe, expect, it } from 'vitest';
import type { PsalmEntry } from '../content/records';
import { layeredPsalms } from './officeLayers';
import { withLongEnding, withoutEnding, withShortEnding } from './prayerEndings';

describe('the endings of a collect', () => {
  it.each([
    [
      "Vavaka. Amin'ny alalan'i Jesoa Kristy Tompontsika.",
      "Vavaka. Amin'ny alalan'i Jesoa Kristy Zanakao Tompontsika, Izay velona sy manjaka miaraka aminao, ao amin'ny firaisan'ny Fanahy Masina, Andriamanitra mandrakizay doria.",
    ],
    [
      'Vavaka. Izy Izay velona sy manjaka mandrakizay doria.',
      "Vavaka. Izy Izay velona sy manjaka miaraka aminao, ao amin'ny firaisan'ny Fanahy Masina, Andriamanitra mandrakizay doria.",
    ],
    [
      'Vavaka. Ianao Izay velona sy manjaka mandrakizay doria.',
      "Vavaka. Ianao Izay velona sy manjaka miaraka amin'Andriamanitra Ray, ao amin'ny firaisan'ny Fanahy Masina, Andriamanitra mandrakizay doria.",
    ],
  ])('%j takes its long ending at morning and evening, and keeps its short one', (short, long) => {
    expect(withLongEnding(short)).toBe(long);
    expect(withLongEnding(long)).toBe(long);
    expect(withShortEnding(long)).toBe(short);
    expect(withShortEnding(short)).toBe(short);
    expect(withoutEnding(long)).toBe('Vavaka.');
    expect(withoutEnding(short)).toBe('Vavaka.');
  });

  it('leaves a prayer with another ending as it is', () => {
    expect(withLongEnding('Omeo alina milamina izahay.')).toBe('Omeo alina milamina izahay.');
    expect(withoutEnding('Omeo alina milamina izahay.')).toBe('Omeo alina milamina izahay.');
  });
});

const psalm = (order: number, reference: string, antiphon: string, verses: string[] = []): PsalmEntry =>
  ({ order, type: 'psalm', reference, title: '', caption: '', antiphon, verses, page: 0 }) as PsalmEntry;

describe('psalmody of an upper layer', () => {
  const below = [psalm(1, 'Sal 63', 'A1', ['v']), psalm(2, 'Sal 149', 'A2', ['v'])];
  it.each([
    ['nothing', [], ['Sal 63 A1', 'Sal 149 A2']],
    ['an antiphon for the second psalm', [psalm(2, '', 'Proper')], ['Sal 63 A1', 'Sal 149 Proper']],
    ['a psalm of its own', [psalm(1, 'Sal 100', 'P', ['v'])], ['Sal 100 P']],
    [
      'a psalm of its own and an antiphon',
      [psalm(1, 'Sal 100', 'P', ['v']), psalm(2, '', 'Q')],
      ['Sal 100 P', 'Sal 149 Q'],
    ],
  ])('over the psalms below: %s', (_, above, expected) => {
    expect(layeredPsalms(above, below).map((p) => `${p.reference} ${p.antiphon}`)).toEqual(expected);
  });
});
