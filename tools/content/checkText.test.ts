import { describe, expect, it } from 'vitest';
import { officeFromJson } from '../../src/content/contentJson';
import { isJsonObject, parseJson } from '../../src/content/json';
import type { Office } from '../../src/content/records';
import { dayFromJson } from '../../src/content/contentJson';
import type { LiturgicalDay } from '../../src/calendar/liturgicalDay';
import {
  eveningOf,
  hymnTitleFaults,
  joinedCapitalFaults,
  leaningOpeningFaults,
  morningPsalmodyFaults,
  psalmLineFaults,
  readingEndFaults,
  samePrayerFaults,
  spellingFaults,
  sundayNightFaults,
  wordFaults,
} from './checkText';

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

describe('wordFaults', () => {
  it.each([
    ["Fa Hianao no andrandrain'ny masoko, Tompo Tompo ô;", /the Name doubled/],
    ['Fa Hianao no fanantenako, Tompo, Tompo ô, ry tokiko', /the Name doubled/],
    ['Mamindrà fo amiko, Andriamanitra o, araka', /vocative "o" for "ô"/],
    ['ry Mpitsara ny tany, o; Mamalia', /vocative "o" for "ô"/],
    ["Koa aoka ho fantatry ny taranak'isiraely rehetra", /a name in lower case \("isiraely"\)/],
    ["Niahy an'Isiraely mpanompony Izy, Tompo Andriamanitra ô, ry Jerosalema ô.", null],
    // "o" inside a word, and a small word after an elision, are no faults
    ["Tsy misy ho hitan'ny olona ao an-tokotany", null],
  ])('%j', (text, fault) => {
    const faults = wordFaults('t', text);
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('\n')).toMatch(fault);
  });
});

describe('joinedCapitalFaults', () => {
  it.each([
    ['fiadanana, fahari-po, fahamarinana, Fahalemem-panahy, fahononam-po.', /"Fahalemem-panahy"/],
    ['Ravoravo ny efitra Sy ny tany karankaina.', /"Sy"/],
    ['Fa hoy Izy: Tsy mahay miambina va ianareo? Ary lasa indray Izy, Jesosy Kristy Tompontsika.', null],
  ])('%j', (reading, fault) => {
    const faults = joinedCapitalFaults('r', reading);
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('\n')).toMatch(fault);
  });
});

describe('psalmLineFaults', () => {
  it.each([
    [
      'a capital run on inside a line',
      ['Jereo eo ankavanana, ka izahao, Fa tsy misy olona *\nfoana avokoa.'],
      /"Fa"/,
    ],
    [
      "the print's capital opening each line",
      ["Ny feoko no itarainako amin'ny Tompo; *\nNy feoko no ifonako."],
      null,
    ],
    ['a pronoun of God inside a line', ['Raha reraka aho, *\nHianao, Izy no mahalala.'], null],
  ])('%s', (_, stanzas, fault) => {
    const faults = psalmLineFaults('Sal 142', stanzas);
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('\n')).toMatch(fault);
  });
});

describe('hymnTitleFaults', () => {
  it.each([
    [
      "Ianao raha te hivavaka (Alahady amin'ny Karemy - tak. 1730)",
      /unclosed bracket[\s\S]*cites a hymnal page/,
    ],
    ["Ianao raha te hivavaka (Alahady amin'ny Karemy)", null],
    [null, null],
  ])('%j', (title, fault) => {
    const faults = hymnTitleFaults('h', title);
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('\n')).toMatch(fault);
  });
});

describe('spellingFaults', () => {
  it('finds a word spelt joined in one text and hyphenated in another, once', () => {
    const texts = ["Ny famato-ran'ny tanany.", "amin'ny famatoran'ny tongony", "ny famato-ran'ny"];
    expect(spellingFaults(texts)).toEqual(['edition: "famato-ran" and "famatoran" both']);
    expect(spellingFaults(['ny tendrombohitra sy ny an-tanana'])).toEqual([]);
  });
});

describe('leaningOpeningFaults', () => {
  it.each([
    ["Fa ny fanjakan'Andriamanitra tsy hanina", /opens on "Fa"/],
    ['Koa lazao aminy izao teny izao: †', /opens on "Koa"/],
    ["Izay, na dia nanana ny endrik'Andriamanitra aza, *", /opens on "Izay,"/],
    ["Kristy Jesosy, na dia nanana ny endrik'Andriamanitra aza, *", null],
    // "Izay" as "whoever" is the subject of its sentence
    ["Izay tarihin'ny Fanahin'Andriamanitra no zanak'Andriamanitra.", null],
    ['Fahasoavana ho anareo.', null],
  ])('%j', (text, fault) => {
    const faults = leaningOpeningFaults('r', text);
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('\n')).toMatch(fault);
  });
});

describe('readingEndFaults', () => {
  it.each([
    ['2 Kor 6, 1-4', /stops inside a sentence \("…ahaterena, amin'ny fahantrana,"\)/],
    ['2 Kor 6, 1-3', null],
    ['Isa 61, 10-62, 5', null],
    ['Apok 12, 10b-12a', null],
    // a reference the check cannot read is left to the edition check
    ['Sal', null],
  ])('%s', (reference, fault) => {
    const faults = readingEndFaults('r', reference);
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('\n')).toMatch(fault);
  });
});

describe('samePrayerFaults', () => {
  const ILLUMINA = 'Tompo ô, mangataka aminao izahay: hazavao ny haizinay.';
  const evening = (prayer: string) => office({ office_key: 'vavaka_hariva', concluding_prayer: prayer });
  const night = office({
    office_key: 'vavaka_hatory',
    concluding_prayer: `${ILLUMINA} Amin'ny alalan'i Jesoa Kristy Tompontsika.`,
  });
  it.each([
    // the same collect, whatever its ending
    [
      `${ILLUMINA} Ianao Izay velona sy manjaka mandrakizay doria.`,
      /evening and night prayer conclude with the same prayer/,
    ],
    ['Andriamanitra ô, Ianao izay nampahafantatra ny famonjenao.', null],
    ['', null],
  ])('%j', (prayer, fault) => {
    const faults = samePrayerFaults('d', evening(prayer), night);
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('\n')).toMatch(fault);
  });
});

describe('eveningOf', () => {
  const day = (offices: Record<string, unknown>) => {
    const json = parseJson(JSON.stringify({ day_key: 'X', offices }));
    if (!isJsonObject(json)) throw new Error('not an object');
    return dayFromJson(json);
  };
  it("takes the day's own evening prayer, else the first vespers of the next day's entry", () => {
    const own = day({ vavaka_hariva: { office_name: 'own' } });
    const next = day({ vavaka_hariva_mialoha: { office_name: 'first vespers' } });
    expect(eveningOf(own, next)?.officeName).toBe('own');
    expect(eveningOf(day({ vavaka_maraina: {} }), next)?.officeName).toBe('first vespers');
    expect(eveningOf(day({ vavaka_maraina: {} }), null)).toBeNull();
  });
});

describe('sundayNightFaults', () => {
  const psalmody = (refs: string[]) =>
    office({ office_key: 'vavaka_hatory', psalms: refs.map((r) => ({ ...psalm(1), reference: r })) });
  const sunday = psalmody(['Sal 91']);
  const day = (weekdayKey: string, rank: string, season = 'paka', week = 7) =>
    ({ weekdayKey, rank, season, week }) as unknown as LiturgicalDay;
  it.each([
    ['ZOMA_NOVAINE', day('zoma', 'ferie'), ['Sal 91'], /Sunday's night prayer \(Sal 91\) on a weekday/],
    ['ZOMA_NOVAINE', day('zoma', 'ferie'), ['Sal 88'], null],
    ['ALAHADY', day('alahady', 'ferie'), ['Sal 91'], null],
    // a solemnity, the Easter octave and the Triduum say Sunday's
    ['FIAKARAN_NY_TOMPO', day('alakamisy', 'solennite'), ['Sal 91'], null],
    ['ZOMA', day('zoma', 'fete', 'paka', 1), ['Sal 91'], null],
    ['ZOMA_MASINA', day('zoma', 'ferie', 'karemy', 6), ['Sal 91'], null],
  ])('%s', (key, liturgical, psalms, fault) => {
    const faults = sundayNightFaults('d', key, liturgical, psalmody(psalms), sunday);
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('\n')).toMatch(fault);
  });
});
