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

describe('canticles of the books the 1865 edition lacks', () => {
  it.each([
    ['Ps 63:2-9 | Dan 3:57-88,56 (dc) | Ps 149', 'Dan 3, 57-88.56'],
    ['Ps 118 | Dan 3:52-57 (dc) | Ps 150', 'Dan 3, 52-57'],
    ['Ps 24 | Tob 13:1-8 (dc) | Ps 33', 'Tob 13, 1-8'],
    ['Ps 36 | Jdt 16:2-3,13-15 (dc) | Ps 47', 'Jdt 16, 2-3.13-15'],
    ['Ps 42 | Sir 36:1-5,10-13 (dc) | Ps 19:2-7', 'Sir 36, 1-5.10-13'],
    ['Ps 119:145-152 | Wis 9:1-6,9-11 (dc) | Ps 117', 'Fah 9, 1-6.9-11'],
    ['Ps 101 | Dan 3:26-27,29,34-41 (dc) | Ps 144:1-10', 'Dan 3, 26-27.29.34-41'],
    ['Ps 51 | Tob 13:8-11,13-15 (dc) | Ps 147:12-20', 'Tob 13, 8-11.13-15'],
  ])('%s keeps its canticle in the middle', (cell, reference) => {
    const entries = psalmody(cell, { easter: true });
    expect(entries.map((e) => e.order)).toEqual([1, 2, 3]);
    const canticle = entries[1]!;
    expect(canticle).toMatchObject({ type: 'canticle', reference });
    expect(canticle.title).not.toBe('');
    expect(canticle.antiphon).toMatch(/\. Aleloia\.$/);
    // every line ends on its mark, or is the verse's second half-line
    const lines = canticle.verses.flatMap((s) => s.split('\n'));
    expect(lines.filter((l) => /[*†]/.test(l.slice(0, -1)))).toEqual([]);
    expect(lines.some((l) => l.endsWith(' *'))).toBe(true);
  });

  it('closes the Benedicite with its own doxology and verse 56', () => {
    const [, benedicite] = psalmody('Ps 63:2-9 | Dan 3:57-88,56 (dc) | Ps 149', { easter: false });
    const last = benedicite!.verses.at(-1)!.split('\n');
    expect(last[0]).toMatch(/^Andeha hisaotra ny Ray sy ny Zanaka ary ny Fanahy Masina isika, \*$/);
    expect(last.at(-1)).toMatch(/mandrakizay\.$/);
  });
});
