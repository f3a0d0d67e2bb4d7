import { describe, expect, it } from 'vitest';
import { asSentence, asStandingSentence, markedLines, stanzas, unmarked, verseLines } from './layout';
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

  it.each([
    // the only punctuation would leave "Jehovah o," alone: the verse stays whole
    [
      "Tao amin'ny lalina no niantsoako Anao, Jehovah o,",
      ["Tao amin'ny lalina no niantsoako Anao, Jehovah o,"],
    ],
    // a refrain in brackets is a line of its own, never cut inside
    [
      'Izay namely mpanjaka lehibe (Fa mandrakizay ny famindram-pony),',
      ['Izay namely mpanjaka lehibe *', '(Fa mandrakizay ny famindram-pony),'],
    ],
    // a plain space is taken before a link word, never after one
    [
      'Afeno ny tavanao ny fahotako ary vonoy ny heloko rehetra.',
      ['Afeno ny tavanao ny fahotako *', 'ary vonoy ny heloko rehetra.'],
    ],
    // a flex only where the first half has a clause of its own, never at a plain space
    [
      "Ary ny loholona efatra amby roa-polo sy ny zava-manan'aina efatra dia niankohoka nivavaka tamin'Andriamanitra. Izay mipetraka eo ambonin'ny seza fiandrianana, ka nanao hoe: Amena; Haleloia!",
      [
        "Ary ny loholona efatra amby roa-polo sy ny zava-manan'aina efatra dia niankohoka nivavaka tamin'Andriamanitra. *",
        "Izay mipetraka eo ambonin'ny seza fiandrianana, ka nanao hoe: Amena; Haleloia!",
      ],
    ],
    // a short clause before a long one: three parts, the flex after the first
    [
      "Ary rehefa hita fa nanan-tarehy ho olona Izy, dia nanetry tena ka nanaiky hatramin'ny fahafatesana, dia ilay fahafatesana tamin'ny hazo fijaliana sy ny fanalam-baraka rehetra.",
      [
        'Ary rehefa hita fa nanan-tarehy ho olona Izy, †',
        "dia nanetry tena ka nanaiky hatramin'ny fahafatesana, *",
        "dia ilay fahafatesana tamin'ny hazo fijaliana sy ny fanalam-baraka rehetra.",
      ],
    ],
  ])('%j', (verse, lines) => {
    expect(verseLines(verse)).toEqual(lines);
    for (const line of lines) expect(line.replace(/ [*†]$/, '').split(' ').length).toBeGreaterThanOrEqual(3);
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
    // Links that open a printed line run on in small letters; names and God's pronouns keep theirs.
    [
      "Tsara ny hidera an'ny Tompo Sy ny hankalaza ny anaranao, ry Avo Indrindra o;",
      "Tsara ny hidera an'ny Tompo sy ny hankalaza ny anaranao, ry Avo Indrindra o.",
    ],
    ['Isaorana anie ny Tompo; Fa nitsinjo ny olony Izy', 'Isaorana anie ny Tompo; fa nitsinjo ny olony Izy.'],
    ['Sy ny mahitsy fo, ry Isiraely', 'Sy ny mahitsy fo, ry Isiraely.'],
    [
      "Ny taniny nomeny ho lova, Eny, ho lovan'ny Isiraely olony",
      "Ny taniny nomeny ho lova, eny, ho lovan'ny Isiraely olony.",
    ],
  ])('%j -> %j', (text, sentence) => {
    expect(asSentence(text)).toBe(sentence);
  });
});

describe('asStandingSentence', () => {
  it.each([
    ['Fa Mpamonjy no teraka ho anareo anio', 'Mpamonjy no teraka ho anareo anio.'],
    ['Ary, indro, hitoe-jaza ianao', 'Indro, hitoe-jaza ianao.'],
    ["Koa amin'izany aza manahy ny amin'ny ampitso ianareo", "Aza manahy ny amin'ny ampitso ianareo."],
    ['Fantatro fa velona ny Mpanavotra ahy', 'Fantatro fa velona ny Mpanavotra ahy.'],
  ])('%j -> %j', (text, sentence) => {
    expect(asStandingSentence(text)).toBe(sentence);
  });
});

describe('markedLines', () => {
  it.each([
    ['Misaora ny Tompo, * miderà Azy.', ['Misaora ny Tompo, *', 'miderà Azy.']],
    [
      'Ianao no mamely, † sady mamonjy, * ka tsy misy mandositra.',
      ['Ianao no mamely, †', 'sady mamonjy, *', 'ka tsy misy mandositra.'],
    ],
    ['Fa ny Anarana lehibe no hantsoina.', ['Fa ny Anarana lehibe no hantsoina.']],
  ])('%j', (verse, lines) => {
    expect(markedLines(verse)).toEqual(lines);
    expect(unmarked(verse)).toBe(lines.map((l) => l.replace(/ [*†]$/, '')).join(' '));
  });
});
