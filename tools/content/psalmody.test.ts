import { describe, expect, it } from 'vitest';
import { captionOf, psalmody } from './psalmody';

describe('captions', () => {
  it.each([
    // by the psalter's item: the two halves of Ps 19 read differently
    [
      'Ps 19:2-7',
      19,
      "Noho ny halehiben'ny famindram-pon'Andriamanitsika, izay hiposahan'ny mazava avy any amin'ny avo ho antsika. (Lioka 1, 78)",
    ],
    // by the psalm's number, quotation marks of the edition dropped
    ['Ps 34', 34, 'Nanandrana ianareo fa tsara ny Tompo. (1 Pet 2, 3)'],
    // a psalm whose traditional caption is a Father's line has none
    ['Ps 63:2-9', 63, undefined],
  ])('%s', (ref, psalm, caption) => {
    expect(captionOf(ref, psalm)).toBe(caption);
  });

  it('stands under the first part of a divided psalm only', () => {
    const parts = psalmody('Ps 27 (I, II)', { easter: false });
    expect(parts.map((p) => p.caption !== undefined)).toEqual([true, false]);
  });
});
