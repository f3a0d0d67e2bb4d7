import { describe, expect, it } from 'vitest';
import { versesOf } from './bible';
import { withTheNameAsPrayed } from './divineName';

describe('withTheNameAsPrayed', () => {
  it.each([
    // after "'i": the genitive and oblique "'ny"
    ["Midera an'i Jehovah, ry fanahiko.", "Midera an'ny Tompo, ry fanahiko."],
    ["ao an-tranon'i Jehovah no", "ao an-tranon'ny Tompo no"],
    // bare subject or object: the article, "Ny" where a sentence or clause starts
    ['Jehovah no Mpiandry ahy,', 'Ny Tompo no Mpiandry ahy,'],
    ['Raha tsy Jehovah no manao ny trano,', 'Raha tsy ny Tompo no manao ny trano,'],
    ['iderako ny teniny; Jehovah no iderako', 'iderako ny teniny; Ny Tompo no iderako'],
    // vocatives keep no article and take "ô"
    ['Valio aho, Jehovah o;', 'Valio aho, Tompo ô;'],
    ['Jehovah Andriamanitro o, Hianao', 'Tompo Andriamanitro ô, Hianao'],
    ['Jehovah, Andriamanitry ny maro o, henoy', 'Tompo, Andriamanitry ny maro ô, henoy'],
    ['Ry Jehovah, henoy', 'Ry Tompo, henoy'],
    // names made with the Name
    ['Jehovah, Tomponay o, endrey', 'Tompo ô, Tomponay, endrey'],
    ['hoy Jehovah Tompo.', 'hoy ny Tompo Andriamanitra.'],
    ['Fanantenako, Jehovah Tompo o,', 'Fanantenako, Tompo Andriamanitra ô,'],
    // the print's "o" already repaired to "ô", before a mark or a word
    [
      "andrandrain'ny masoko, Jehovah Tompo ô; Hianao",
      "andrandrain'ny masoko, Tompo Andriamanitra ô; Hianao",
    ],
    ["Jehovah, Tompo ô, ry Herin'ny famonjena", "Tompo Andriamanitra ô, ry Herin'ny famonjena"],
    ['Fa Hianao, Jehovah, Tompo ô no nanavaka', 'Fa Hianao, Tompo Andriamanitra ô no nanavaka'],
    ["Jehovah, Tompon'ny maro, no momba antsika;", "Ny Tompon'ny maro no momba antsika;"],
    ["an-tananan'i Jehovah, Tompon'ny maro,", "an-tananan'ny Tompon'ny maro,"],
    ['ary Jehovah Andriamanitra hanome Azy', 'ary ny Tompo Andriamanitra hanome Azy'],
    // predicates
    ['fa Izaho no Jehovah, raha', 'fa Izaho no Tompo, raha'],
    ['Izaho Jehovah no miteny ny marina', 'Izaho, ny Tompo, no miteny ny marina'],
  ])('%j', (text, prayed) => {
    expect(withTheNameAsPrayed(text)).toBe(prayed);
  });

  it('takes the verse forms the rules cannot tell', () => {
    expect(withTheNameAsPrayed('Jehovah Andriamanitsika dia Jehovah iray ihany.', 'Deut 6:4')).toBe(
      'Ny Tompo Andriamanitsika dia Tompo iray ihany.',
    );
  });

  it.each([
    ['Ps 141:8', /masoko, Tompo Andriamanitra ô; Hianao/],
    ['Ps 71:5', /fanantenako, Tompo Andriamanitra ô, ry tokiko/],
    ['1Kgs 8:53', /Hianao, Tompo Andriamanitra ô no nanavaka/],
  ])('reads %s with the vocative of the Lord GOD', (ref, reading) => {
    expect(versesOf(ref)[0]!.text).toMatch(reading);
  });

  it('applies where the Bible is read, so no verse keeps the Name', () => {
    expect(versesOf('Ps 96:7-8').map((v) => v.text)).toEqual([
      "Ry firenena, manomeza an'ny Tompo, Eny, manomeza voninahitra sy hery ho an'ny Tompo.",
      expect.stringMatching(/^Manomeza an'ny Tompo ny voninahitry ny anarany/),
    ]);
  });
});
