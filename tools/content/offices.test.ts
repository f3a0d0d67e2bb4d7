import { describe, expect, it } from 'vitest';
import { responsoryFaults } from './checkRules';
import { longResponsory, shortResponsory, spokenWords } from './offices';

describe('spokenWords', () => {
  it.each([
    [
      'Ary nony niditra ilay anjely, dia nanao hoe: Arahaba, ry ilay nohasoavina.',
      'Arahaba, ry ilay nohasoavina.',
    ],
    [
      "Dia hoy Maria: Inty ny ankizivavin'ny Tompo. Dia nandao azy ilay anjely.",
      "Inty ny ankizivavin'ny Tompo.",
    ],
    [
      "Sambatra ny madio am-po; fa izy no hahita an'Andriamanitra.",
      "Sambatra ny madio am-po; fa izy no hahita an'Andriamanitra.",
    ],
  ])('%j -> %j', (verse, spoken) => {
    expect(spokenWords(verse)).toBe(spoken);
  });
});

describe('responsories', () => {
  it('builds response, verse, half response, doxology and response from two verses', () => {
    const lines = longResponsory('Ps 34:2-3').split('\n');
    expect(lines).toHaveLength(6);
    expect(lines[0]).toBe(
      "A. Hisaotra an'ny Tompo lalandava aho; * Ho eo am-bavako mandrakariva ny fiderana Azy.",
    );
    expect(lines[1]).toBe(lines[0]?.replace(/^A\./, 'V.'));
    expect(lines[3]).toBe('V. Ho eo am-bavako mandrakariva ny fiderana Azy.');
    expect(lines[5]).toBe(lines[1]);
    expect(responsoryFaults('r', lines.join('\n'))).toEqual([]);
  });

  it('gives a daytime hour a versicle and a response from one verse', () => {
    expect(shortResponsory('Ps 23:1')).toBe('A. Ny Tompo no Mpiandry ahy,\nV. Tsy hanan-java-mahory aho.');
  });

  it('sings the Easter Alleluia in place of the second half of the response', () => {
    expect(longResponsory('Ps 118:24,1', true).split('\n')).toEqual([
      "A. Ity no andro nataon'ny Tompo, * aleloia, aleloia.",
      "A. Ity no andro nataon'ny Tompo, * aleloia, aleloia.".replace(/^A\./, 'V.'),
      "A. Midera an'ny Tompo, fa tsara Izy; eny, mandrakizay ny famindram-pony.",
      'V. Aleloia, aleloia.',
      "A. Voninahitra anie ho an'ny Ray sy ny Zanaka sy ny Fanahy Masina.",
      "V. Ity no andro nataon'ny Tompo, * aleloia, aleloia.",
    ]);
    expect(shortResponsory('Ps 23:1', true)).toBe(
      'A. Ny Tompo no Mpiandry ahy, aleloia.\nV. Tsy hanan-java-mahory aho, aleloia.',
    );
  });

  it('refuses a single verse for a morning or evening responsory', () => {
    expect(() => longResponsory('Ps 117:1')).toThrow(/two verses/);
  });
});
