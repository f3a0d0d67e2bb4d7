import { describe, expect, it } from 'vitest';
import { GLORIA_PATRI } from '../../hours/gloryBe';
import { ABSOLUTION, GENERAL_CONFESSION, LENT_OPENING_DOXOLOGY, OPENING_DOXOLOGY } from './fixedTexts';

/** The words of a text without its verse marks and line breaks. */
const wordsOf = (text: string) => text.replace(/[*†]/g, ' ').replace(/\s+/g, ' ').trim();

describe('fixed texts of the office', () => {
  it('has a general confession of nine lines and an absolution of one sentence', () => {
    expect(GENERAL_CONFESSION.split('\n')).toHaveLength(9);
    expect(GENERAL_CONFESSION.split('\n').every((line) => line.trim() !== '')).toBe(true);
    expect(ABSOLUTION).not.toContain('\n');
    expect(ABSOLUTION.match(/[.!?]/g)).toEqual(['.']);
  });

  it('opens the office with the words of the Glory be that closes the psalms, the Alleluia outside Lent', () => {
    expect(wordsOf(LENT_OPENING_DOXOLOGY.join(' '))).toBe(wordsOf(GLORIA_PATRI));
    expect(wordsOf(OPENING_DOXOLOGY.join(' '))).toBe(`${wordsOf(GLORIA_PATRI)} Aleloia.`);
  });
});
