import { describe, expect, it } from 'vitest';
import { parseJson } from '../../src/content/json';
import { serialise } from './build';
import { officesOf, sanctoralFaults } from './checkSanctoral';
import { properOfSaintsJson } from './properOfSaints';
import { sanctoralJson } from './sanctoralJson';
import { COMMON_KEYS } from './texts/commons';

const COMMONS = new Set<string>(COMMON_KEYS);
const COLLECT = "Andriamanitra ô, omeo anay ny hanahaka azy. Amin'ny alalan'i Jesoa Kristy Tompontsika.";
const blaise = {
  title: 'Md Blaise, Eveka sy Maritiora',
  color: 'mena',
  common: 'maritiora_iray',
  collect: COLLECT,
};
const agnes = {
  rank: 'fahatsiarovana',
  color: 'mena',
  title: 'Md Agnesy, Virjiny sy Maritiora',
  common: ['virjiny', 'maritiora_iray'],
  collect: COLLECT,
};

const faultsOf = (
  entries: Record<string, unknown>,
  commons: ReadonlySet<string> | null = COMMONS,
  propers: Record<string, unknown> = {},
) =>
  sanctoralFaults(
    parseJson(JSON.stringify(entries)),
    commons,
    officesOf(parseJson(JSON.stringify({ days: propers }))),
  );
const ANTIPHON = "Ianao no Kristy, Zanak'Andriamanitra velona.";
const thomas = {
  rank: 'fete',
  color: 'mena',
  title: 'Md Tomasy, Apostoly',
  common: 'apostoly',
  benedictus_antiphon: ANTIPHON,
  magnificat_antiphon: ANTIPHON,
};

describe('sanctoralFaults', () => {
  it('finds nothing wrong with the built table and proper of saints', () => {
    const propers = officesOf(parseJson(serialise(properOfSaintsJson())));
    expect(sanctoralFaults(parseJson(serialise(sanctoralJson())), COMMONS, propers)).toEqual([]);
  });

  it('accepts a memorial with its collect and a weekday entry that only carries optional memorials', () => {
    expect(faultsOf({ '21_janoary': agnes, '3_febroary': { rank: 'ferie', optional: [blaise] } })).toEqual(
      [],
    );
  });

  it.each([
    [
      'a memorial without a collect',
      { '21_janoary': { ...agnes, collect: undefined } },
      'sanctoral_feasts.json 21_janoary collect: a memorial without its collect',
    ],
    [
      'a memorial with a blank collect',
      { '21_janoary': { ...agnes, collect: '  ' } },
      'sanctoral_feasts.json 21_janoary collect: a memorial without its collect',
    ],
    [
      'a movable memorial without a collect',
      { 'paka+50': { rank: 'fahatsiarovana', title: 'Masina Maria' } },
      'sanctoral_feasts.json paka+50 collect: a memorial without its collect',
    ],
    [
      'an optional memorial on the date of an obligatory one',
      { '21_janoary': { ...agnes, optional: [blaise] } },
      'sanctoral_feasts.json 21_janoary optional: optional memorials on the date of the obligatory memorial "Md Agnesy, Virjiny sy Maritiora"',
    ],
    [
      'an optional memorial without a collect',
      { '3_febroary': { rank: 'ferie', optional: [{ ...blaise, collect: undefined }] } },
      'sanctoral_feasts.json 3_febroary optional 1 collect: missing',
    ],
    [
      'an optional memorial without a title',
      { '3_febroary': { rank: 'ferie', optional: [blaise, { ...blaise, title: '' }] } },
      'sanctoral_feasts.json 3_febroary optional 2 title: missing',
    ],
    [
      'an optional memorial without a colour',
      { '3_febroary': { rank: 'ferie', optional: [{ ...blaise, color: undefined }] } },
      'sanctoral_feasts.json 3_febroary optional 1 color: missing',
    ],
    [
      'an empty list of optional memorials',
      { '3_febroary': { rank: 'ferie', optional: [] } },
      'sanctoral_feasts.json 3_febroary optional: not a list of optional memorials',
    ],
    [
      'optional memorials that are not a list',
      { '3_febroary': { rank: 'ferie', optional: blaise } },
      'sanctoral_feasts.json 3_febroary optional: not a list of optional memorials',
    ],
    [
      'an optional memorial that is not an object',
      { '3_febroary': { rank: 'ferie', optional: ['Md Blaise'] } },
      'sanctoral_feasts.json 3_febroary optional 1: not a JSON object',
    ],
    [
      'a memorial naming a common the edition lacks',
      { '21_janoary': { ...agnes, common: ['virjiny', 'maritiora'] } },
      'sanctoral_feasts.json 21_janoary common: "maritiora" is not a common of iraisana.json',
    ],
    [
      'an optional memorial naming a common the edition lacks',
      { '3_febroary': { rank: 'ferie', optional: [{ ...blaise, common: 'eveka' }] } },
      'sanctoral_feasts.json 3_febroary optional 1 common: "eveka" is not a common of iraisana.json',
    ],
    [
      'an empty list of commons',
      { '21_janoary': { ...agnes, common: [] } },
      'sanctoral_feasts.json 21_janoary common: an empty list',
    ],
    [
      "an optional memorial's collect against the team's wording",
      { '3_febroary': { rank: 'ferie', optional: [{ ...blaise, collect: 'Hianao no Tompo. Amena.' }] } },
      'sanctoral_feasts.json 3_febroary optional 1 collect: "Hianao" (the team\'s texts write "Ianao")',
    ],
  ])('refuses %s', (_, entries, fault) => {
    expect(faultsOf(entries)).toContain(fault);
  });

  it('leaves the names of the commons unchecked while the edition ships none', () => {
    expect(faultsOf({ '21_janoary': { ...agnes, common: 'maritiora' } }, null)).toEqual([]);
  });

  it("leaves a feast's collect and common to the rules of the feasts", () => {
    expect(faultsOf({ '3_jolay': thomas })).toEqual([]);
  });

  it.each([
    [
      'a feast without its gospel canticle antiphons',
      { '3_jolay': { ...thomas, benedictus_antiphon: undefined, magnificat_antiphon: ' ' } },
      {},
      [
        'sanctoral_feasts.json 3_jolay benedictus_antiphon: no gospel canticle antiphon of its own (nor in olomasina.json vavaka_maraina)',
        'sanctoral_feasts.json 3_jolay magnificat_antiphon: no gospel canticle antiphon of its own (nor in olomasina.json vavaka_hariva)',
      ],
    ],
    [
      'a solemnity without the antiphon of its first vespers',
      { '24_jiona': { ...thomas, rank: 'solennite' } },
      {},
      [
        'sanctoral_feasts.json 24_jiona magnificat_antiphon_1st_vespers: no gospel canticle antiphon of its own (nor in olomasina.json vavaka_hariva_mialoha)',
      ],
    ],
    [
      'a feast whose proper day has an empty antiphon',
      { '3_jolay': { ...thomas, benedictus_antiphon: undefined } },
      { '3_jolay': { offices: { vavaka_maraina: { gospel_canticle_antiphon: '' } } } },
      [
        'sanctoral_feasts.json 3_jolay benedictus_antiphon: no gospel canticle antiphon of its own (nor in olomasina.json vavaka_maraina)',
      ],
    ],
  ])('refuses %s', (_, entries, propers, faults) => {
    expect(faultsOf(entries, COMMONS, propers)).toEqual(faults);
  });

  it('accepts the antiphons of a proper day, and the Christmas days whose texts are in the week files', () => {
    const offices = { vavaka_hariva_mialoha: {}, vavaka_maraina: {}, vavaka_hariva: {} };
    for (const office of Object.values(offices))
      Object.assign(office, { gospel_canticle_antiphon: ANTIPHON });
    const solemnity = { rank: 'solennite', color: 'fotsy', title: 'Fanambarana ny Tompo', proper: true };
    expect(
      faultsOf({ '25_marsa': solemnity, '25_desambra': { ...solemnity, title: 'Noely' } }, COMMONS, {
        '25_marsa': { offices },
      }),
    ).toEqual([]);
  });
});
