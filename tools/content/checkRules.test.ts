import { describe, expect, it } from 'vitest';
import type { LiturgicalDay } from '../../src/calendar/liturgicalDay';
import { dayFromJson, officeFromJson, weekFromJson } from '../../src/content/contentJson';
import { isJsonObject, parseJson } from '../../src/content/json';
import {
  antiphonFaults,
  antiphonFragment,
  dayFaults,
  divisionFaults,
  firstVespersPlaceFaults,
  intercessionFaults,
  lateAdventFaults,
  responsoryFaults,
  seasonFaults,
  stanzaFaults,
  triduumFaults,
  weekFirstVespersFaults,
  wordingFaults,
} from './checkRules';

describe('stanzaFaults', () => {
  it('accepts marks that end their half-line after a space', () => {
    expect(stanzaFaults('s', 'Voalohany †\nfaharoa *\nfahatelo')).toEqual([]);
  });

  it.each([
    ['Tompo ô,*\nhenoy aho', /not preceded by a space/],
    ['Tompo ô, * henoy aho', /not at the end/],
    ['Tompo ô *\n\nhenoy aho', /empty line/],
    ['   ', /empty stanza/],
    ['Tompo ô *\r\nhenoy aho', /carriage return/],
    ['Tompo † ô *', /more than one verse mark/],
  ])('reports %j', (stanza, fault) => {
    expect(stanzaFaults('s', stanza).join('\n')).toMatch(fault);
  });
});

describe('responsoryFaults', () => {
  it.each([
    ['A. Tompo ô, * henoy aho.\nV. Tompo ô, * henoy aho.', null],
    ['A. Tompo ô.\nTompo ô, henoy aho.', /line 2: does not start/],
    ['a. Tompo ô.', /line 1: does not start/],
    ['A. Tompo ô.\nV.', /without text/],
  ])('%j', (text, fault) => {
    const faults = responsoryFaults('r', text);
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('\n')).toMatch(fault);
  });
});

describe('intercessionFaults', () => {
  const sound =
    'Andeha isika hivavaka ka hanao hoe:\n* Tompo ô, henoy izahay.\n– Tahionao ny olonao.\n– Omeo fiadanana izahay.';

  it('accepts an introduction, a response line and dashed petitions', () => {
    expect(intercessionFaults('i', sound)).toEqual([]);
  });

  it.each([
    [sound.replace('hoe:', 'hoe'), /introduction does not end in "hoe:"/],
    [sound.replace('* Tompo', 'Tompo'), /no "\*" response line/],
    [sound.replace('– Omeo', 'Omeo'), /petition 2: does not start with "–"/],
    ['Andeha isika hivavaka ka hanao hoe:\n* Tompo ô.', /no petitions/],
  ])('reports a fault in %j', (text, fault) => {
    expect(intercessionFaults('i', text).join('\n')).toMatch(fault);
  });
});

describe('seasonFaults', () => {
  const read = (doc: object) => {
    const json = parseJson(JSON.stringify(doc));
    if (!isJsonObject(json)) throw new Error('not an object');
    return officeFromJson(json);
  };
  const office = (antiphon: string, responsory: string) =>
    read({
      office_key: 'vavaka_maraina',
      psalms: [{ antiphon, verses: ['Tompo ô *\nhenoy aho'] }],
      responsory,
    });
  const plain = office('Tompo ô, henoy aho.', 'A. Tompo ô, * henoy aho.\nV. Henoy aho.');
  const paschal = office(
    'Tompo ô, henoy aho. Aleloia.',
    'A. Tompo ô, * aleloia, aleloia.\nV. Aleloia, aleloia.',
  );

  it.each([
    ['tsotra', plain, null],
    ['karemy', plain, null],
    ['karemy', paschal, /psalm 1 antiphon: Alleluia in Lent[\s\S]*responsory: Alleluia in Lent/],
    ['paka', paschal, null],
    ['paka', plain, /psalm 1 antiphon: no closing Alleluia[\s\S]*responsory: no Alleluia/],
  ])('%s %#', (season, o, fault) => {
    const faults = seasonFaults('o', season, o);
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('\n')).toMatch(fault);
  });

  it('holds night prayer to the season too', () => {
    const night = read({ office_key: 'vavaka_hatory', psalms: [{ antiphon: 'Tompo ô.' }] });
    expect(seasonFaults('o', 'paka', night).join('\n')).toMatch(/no closing Alleluia in Eastertide/);
  });
});

describe('antiphonFragment', () => {
  it.each([
    ['Ny foko rehetra no nentiko nitaraina hoe.', /speech opener/],
    ['Raha hoy Hianao: tadiavo ny tavako, dia hoy ny navalin’ny foko.', /speech opener/],
    ['Ka misaotra ny Ray, Izay nampahamendrika antsika hanana.', /needs what follows/],
    ['Izay, na dia nanana ny endrik’Andriamanitra aza.', /relative without its antecedent/],
    ['Mba homenao fitsaharana amin’ny andro fahoriana izy.', /dependent clause/],
    ['Fony nivoaka avy tany Egypta ny Isiraely. Aleloia.', /dependent clause/],
    ['Dia fahazavana hahazava ny firenena sady voninahitry ny Isiraely olonao.', /dependent clause/],
  ])('refuses %j', (antiphon, why) => {
    expect(antiphonFragment(antiphon)).toMatch(why);
  });

  it.each([
    'Hisaotra ny Tompo lalandava aho.',
    'Ny adala manao anakampo hoe: tsy misy Andriamanitra.',
    'Raha miantso aho, mamalia ahy, ry Andriamanitry ny fahamarinako o.',
    'Sambatra ny olona izay matahotra ny Tompo. Aleloia.',
    'Na dia izany aza, dia mbola entin’ny tananao ihany aho.',
  ])('accepts %j', (antiphon) => {
    expect(antiphonFragment(antiphon)).toBeNull();
  });
});

describe('antiphonFaults', () => {
  const office = (psalmAntiphon: string, canticleAntiphon: string) => {
    const json = parseJson(
      JSON.stringify({
        office_key: 'vavaka_maraina',
        psalms: [{ title: 'Salamo 1', reference: 'Sal 1', antiphon: psalmAntiphon, verses: ['a'] }],
        gospel_canticle_antiphon: canticleAntiphon,
      }),
    );
    if (!isJsonObject(json)) throw new Error('not an object');
    return officeFromJson(json);
  };

  it('judges the gospel canticle antiphon as the psalm antiphons are judged', () => {
    const faults = antiphonFaults(
      'o',
      office('Hisaotra ny Tompo lalandava aho.', 'Dia fahazavana ho an’ny firenena.'),
    );
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(/gospel canticle antiphon .*dependent clause/);
    expect(
      antiphonFaults('o', office('Hisaotra ny Tompo lalandava aho.', 'Raiso ny Fanahy Masina.')),
    ).toEqual([]);
  });
});

describe('divisionFaults', () => {
  const office = (title: string, reference: string) => {
    const json = parseJson(JSON.stringify({ psalms: [{ title, reference, verses: ['a'] }] }));
    if (!isJsonObject(json)) throw new Error('not an object');
    return officeFromJson(json);
  };

  it.each([
    ['Salamo 72 (II)', 'Sal 72, 12-19', null],
    ['Salamo 72 (II)', 'Sal 72, 11-20', /not part II/],
    ['Salamo 72 (II)', 'Sal 72, 12-20', /leaves out/],
    ['Salamo 118 (III)', 'Sal 118, 19-29', null],
    ['Salamo 27 (I)', 'Sal 27, 1-7', /not part I/],
    ['Salamo 7 (I)', 'Sal 7, 2-10', null],
    ['Ny fampakaram-badin’ny Zanak’ondry', 'Apok 19, 1-7', /selection Apok 19, 1-2a.5-7/],
    // verse 2 whole keeps the great harlot
    ['Ny fampakaram-badin’ny Zanak’ondry', 'Apok 19, 1-2.5-7', /selection Apok 19, 1-2a.5-7/],
    ['Ny fitsaran’Andriamanitra', 'Apok 11, 17-18; 12, 10b-12a', null],
  ])('%s %s', (title, reference, fault) => {
    const faults = divisionFaults('o', office(title, reference));
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('\n')).toMatch(fault);
  });
});

describe('first vespers in the entry of their day', () => {
  const dayOf = (...offices: string[]) => {
    const json = parseJson(
      JSON.stringify({ offices: Object.fromEntries(offices.map((k) => [k, { office_key: k }])) }),
    );
    if (!isJsonObject(json)) throw new Error('not an object');
    return dayFromJson(json);
  };
  const saturday = dayOf('vavaka_maraina', 'vavaka_antoandro', 'vavaka_hatory');
  const sunday = dayOf('vavaka_hariva_mialoha', 'vavaka_maraina', 'vavaka_hariva', 'vavaka_hatory');
  const weekday = dayOf('vavaka_maraina', 'vavaka_hariva', 'vavaka_hatory');

  it.each([
    [saturday, null],
    [weekday, null],
    [dayOf('vavaka_hariva', 'vavaka_hatory'), /no morning prayer/],
  ])('morning prayer of a date %#', (day, fault) => {
    const faults = dayFaults('d', day);
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('\n')).toMatch(fault);
  });

  const dated = (weekdayKey: string, rank: string, key: string, content = sunday) => ({
    day: { weekdayKey, rank } as LiturgicalDay,
    key,
    content,
  });
  it.each([
    [dated('alahady', 'ferie', 'ALAHADY'), null],
    [dated('alakamisy', 'ferie', '01_JANOARY'), null],
    [dated('alakamisy', 'solennite', 'FIAKARAN_NY_TOMPO'), null],
    [dated('sabotsy', 'ferie', 'SABOTSY'), /entry of the eve/],
    [dated('talata', 'ferie', '24_DESAMBRA'), /entry of the eve/],
    [dated('sabotsy', 'ferie', 'SABOTSY', saturday), null],
  ])('first vespers on %#', (d, fault) => {
    const faults = firstVespersPlaceFaults('d', d);
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('\n')).toMatch(fault);
  });

  it.each([
    ['SABOTSY', sunday, /on Saturday/],
    ['SABOTSY_NOVAINE', saturday, null],
    ['ALAHADY', weekday, /does not open with its first vespers/],
    ['ALAHADIN_NY_PAKA', weekday, null],
    ['ALAHADY_SAMPANKAZO', sunday, null],
  ])('week entry %s', (key, day, fault) => {
    const faults = weekFirstVespersFaults('w', key, day);
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('\n')).toMatch(fault);
  });
});

describe('triduumFaults', () => {
  const office = (officeKey: string, responsory: string, intercessions: string | null) => {
    const json = parseJson(JSON.stringify({ office_key: officeKey, responsory, intercessions }));
    if (!isJsonObject(json)) throw new Error('not an object');
    return officeFromJson(json);
  };
  const lent = 'Andeha isika hivavaka ka hanao hoe:\n* Tompo ô.\n– Mamindrà fo.';
  const gloria = "A. Tompo ô.\nA. Voninahitra anie ho an'ny Ray.";

  it.each([
    ['ALAKAMISY_MASINA', office('vavaka_maraina', gloria, null), null],
    ['ALAKAMISY_MASINA', office('vavaka_hariva', gloria, null), /with the doxology/],
    ['ZOMA_MASINA', office('vavaka_hatory', gloria, null), /with the doxology/],
    ['SABOTSY_MASINA', office('vavaka_maraina', 'A. Kristy.', lent), /Lent's intercessions/],
    ['ZOMA_MASINA', office('vavaka_maraina', 'A. Kristy.', lent), null],
    ['TALATA_MASINA', office('vavaka_hariva', gloria, lent), null],
  ])('%s %#', (key, o, fault) => {
    const faults = triduumFaults('t', key, o, [lent]);
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('\n')).toMatch(fault);
  });
});

describe('lateAdventFaults', () => {
  const week = (days: Record<string, { antiphon: string; magnificat?: string }>) => {
    const doc = {
      days: Object.fromEntries(
        Object.entries(days).map(([key, d]) => [
          key,
          {
            offices: {
              vavaka_hariva: {
                office_key: 'vavaka_hariva',
                psalms: [{ antiphon: d.antiphon }],
                gospel_canticle_antiphon: d.magnificat,
              },
            },
          },
        ]),
      ),
    };
    const json = parseJson(JSON.stringify(doc));
    if (!isJsonObject(json)) throw new Error('not an object');
    return weekFromJson(json);
  };
  const psalter = week({ ALAHADY: { antiphon: 'Midera ny Tompo.' } });

  it('accepts proper antiphons and an "O" antiphon', () => {
    const late = week({
      '17_DESAMBRA': { antiphon: 'Indro, avy ny Tompo.', magnificat: 'Ô ry Fahendrena, avia.' },
    });
    expect(lateAdventFaults('f', late, [psalter])).toEqual([]);
  });

  it('reports the psalter\'s antiphon and a Magnificat without its "O"', () => {
    const late = week({ '20_DESAMBRA': { antiphon: 'Midera ny Tompo.', magnificat: 'Injany!' } });
    expect(lateAdventFaults('f', late, [psalter]).join('\n')).toMatch(
      /psalter's antiphon[\s\S]*no "O" antiphon/,
    );
  });
});

describe('wordingFaults', () => {
  it.each([
    ["Midera an'ny Tompo. Amen.", true, null],
    ['Amena dia Amena.', false, null],
    ["Midera an'i Jehovah.", false, /divine Name/],
    ['Midera an’ny Tompo.', false, /apostrophe "’"/],
    ['Mandrakizay. Amena.', true, /"Amena"/],
    ['Hianao no Tompo.', false, null],
    ['Hianao no Tompo.', true, /"Hianao" \(the team's texts write "Ianao"\)/],
    ["Amin'ny alalan'i Jesosy Kristy.", true, /"Jesoa"/],
  ])('%j (own: %s)', (text, own, fault) => {
    const faults = wordingFaults('t', text, own);
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('\n')).toMatch(fault);
  });
});
