import { describe, expect, it } from 'vitest';
import { ABSOLUTION, GENERAL_CONFESSION, MARIAN_ANTIPHONS } from './fixedTexts';

const stanzas = (text: string) => text.split('\n\n');

describe('fixed texts of the office', () => {
  it('has a general confession of nine lines and an absolution of one sentence', () => {
    expect(GENERAL_CONFESSION.split('\n')).toHaveLength(9);
    expect(GENERAL_CONFESSION.split('\n').every((line) => line.trim() !== '')).toBe(true);
    expect(ABSOLUTION).not.toContain('\n');
    expect(ABSOLUTION.match(/[.!?]/g)).toEqual(['.']);
  });

  it.each([
    [0, 'Ry Reny namelona ny Mpanavotra (Alma Redemptoris Mater)', 2, 10],
    [1, 'Arahaba, ry Mpanjakavavy (Salve Regina)', 2, 12],
    [2, "Arahaba, ry Mpanjakavavin'ny lanitra (Ave Regina Caelorum)", 2, 9],
    [3, 'Eo ambany fiahianao no ilofohanay (Sub Tuum Praesidium)', 1, 4],
  ])(
    'Marian antiphon %i, %j, has %i stanzas and %i lines with the blank line',
    (i, title, stanzaCount, lineCount) => {
      const hymn = MARIAN_ANTIPHONS[i]!;
      expect(hymn.title).toBe(title);
      expect(stanzas(hymn.text)).toHaveLength(stanzaCount);
      expect(hymn.text.split('\n')).toHaveLength(lineCount);
      expect(hymn.text).toBe(hymn.text.trim());
    },
  );
});
