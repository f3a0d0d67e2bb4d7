import { describe, expect, it } from 'vitest';
import { asSentence, stanzas, verseLines } from './layout';
import { stanzaFaults } from './checkRules';

describe('verseLines', () => {
  it('divides a verse at its strongest punctuation near the middle, marking the mediant', () => {
    expect(
      verseLines(
        'Jehovah o, maraina no handrenesanao ny feoko; maraina no hivavahako aminao, ka hanandrandra aho.',
      ),
    ).toEqual([
      'Jehovah o, maraina no handrenesanao ny feoko; *',
      'maraina no hivavahako aminao, ka hanandrandra aho.',
    ]);
  });

  it('divides poetry without punctuation where a capitalised line of the edition begins', () => {
    expect(
      verseLines('Ary hanambara ny famindram-ponao nony maraina Sy ny fahamarinanao nony alina'),
    ).toEqual(['Ary hanambara ny famindram-ponao nony maraina *', 'Sy ny fahamarinanao nony alina']);
  });

  it('leaves a short verse whole, without a mark', () => {
    expect(verseLines("Midera an'i Jehovah, ry fanahiko.")).toEqual(["Midera an'i Jehovah, ry fanahiko."]);
  });

  it('gives a long first half a flex', () => {
    const lines = verseLines(
      "Anao, Jehovah o, ny fahalehibiazana sy ny hery sy ny voninahitra sy ny famirapiratana ary ny fiandrianana, dia izay rehetra any an-danitra sy ety an-tany; Anao ny fanjakana, Jehovah o, ary Anao ny fisandratana ho Lohany ambonin'izy rehetra.",
    );
    expect(lines).toHaveLength(3);
    expect(lines[0]?.endsWith(' †')).toBe(true);
    expect(lines[1]?.endsWith(' *')).toBe(true);
  });
});

describe('stanzas', () => {
  it.each([
    [7, [3, 2, 2]],
    [6, [3, 3]],
    [4, [2, 2]],
    [1, [1]],
  ])('shares %i short verses out as %j', (count, sizes) => {
    const verses = Array.from(
      { length: count },
      (_, i) => `Andininy ${i + 1} voalohany amin'ny salamo; faharoa ${i + 1} eto amin'ny tany.`,
    );
    const out = stanzas(verses);
    expect(out.map((s) => s.split('\n').length / 2)).toEqual(sizes);
    for (const s of out) expect(stanzaFaults('s', s)).toEqual([]);
  });
});

describe('asSentence', () => {
  it.each([
    ['Tompo o, henoy ny vavako;', 'Tompo o, henoy ny vavako.'],
    ['Iza no tsy hatahotra?', 'Iza no tsy hatahotra?'],
    ['Haleloia', 'Haleloia.'],
  ])('%j -> %j', (text, sentence) => {
    expect(asSentence(text)).toBe(sentence);
  });
});
