import { describe, expect, it } from 'vitest';
import { readWeekDocument } from '../../src/content/contentRepository';
import { parseJson } from '../../src/content/json';
import { celebrationsJson } from './celebrations';
import { commonsFaults, properFaults } from './checkCelebrations';
import { properOfSaintsJson } from './properOfSaints';
import { sanctoralJson } from './sanctoralJson';
import { COMMONS } from './texts/commons';

const read = (doc: unknown) => readWeekDocument(JSON.stringify(doc));
const tableOf = (doc: unknown) => parseJson(JSON.stringify(doc));

type Doc = { days: Record<string, { offices: Record<string, Record<string, unknown>> }> };

const builtCommons = celebrationsJson('Ny Iraisana', COMMONS) as unknown as Doc;
const builtPropers = properOfSaintsJson() as Doc;
const builtTable = sanctoralJson() as Record<string, Record<string, unknown>>;

/** A deep copy of a built document, changed by `edit`. */
function edited<T>(doc: T, edit: (copy: T) => void): T {
  const copy = structuredClone(doc);
  edit(copy);
  return copy;
}

describe('the built commons and proper of saints', () => {
  it('pass the rules: every common complete, every solemnity and feast with its common or a full proper', () => {
    const commons = read(builtCommons);
    expect(commonsFaults('iraisana.json', commons)).toEqual([]);
    expect(properFaults(tableOf(builtTable), 'olomasina.json', read(builtPropers), commons)).toEqual([]);
  });

  it.each([
    ['apostoly', '3_jolay'],
    ['masina_maria', '15_aogositra'],
    ['fanokanana_fiangonana', '9_novambra'],
    ['maritiora_iray', '10_aogositra'],
    [undefined, 'paka+56'],
    [undefined, '2_novambra'],
  ])('names the common %s for %s, which has a proper of its own', (common, key) => {
    expect(builtTable[key]?.common).toBe(common);
    expect(builtTable[key]?.proper).toBe(true);
    expect(builtPropers.days[key]).toBeDefined();
  });

  it('gives a solemnity first vespers with its own Magnificat antiphon, a feast none', () => {
    expect(builtPropers.days['29_jiona']?.offices.vavaka_hariva_mialoha?.gospel_canticle_antiphon).toBe(
      builtTable['29_jiona']?.magnificat_antiphon_1st_vespers,
    );
    expect(builtPropers.days['3_jolay']?.offices.vavaka_hariva_mialoha).toBeUndefined();
  });

  it("sets the antiphons of its common's psalms by position where a solemnity has its own", () => {
    const psalms = builtPropers.days['15_aogositra']?.offices.vavaka_hariva?.psalms as unknown as Record<
      string,
      unknown
    >[];
    expect(psalms.map((p) => Object.keys(p))).toEqual([
      ['order', 'antiphon'],
      ['order', 'antiphon'],
    ]);
    expect(psalms.map((p) => p.order)).toEqual([1, 2]);
  });

  it('keeps a proper collect in every hour, the daytime hours included, so the common cannot replace it', () => {
    const day = builtPropers.days['3_jolay']!;
    const collect = builtTable['3_jolay']?.collect;
    expect(day.offices.vavaka_maraina?.concluding_prayer).toBe(collect);
    const hours = day.offices.vavaka_antoandro?.daytime_hours as Record<
      string,
      { concluding_prayer: string }
    >;
    expect(Object.values(hours).map((h) => h.concluding_prayer)).toEqual([collect, collect, collect]);
  });
});

describe('commonsFaults', () => {
  it.each([
    ['a common left out', (d: Doc) => delete d.days.virjiny, 'iraisana.json virjiny: no such common'],
    [
      'second vespers without intercessions',
      (d: Doc) => delete d.days.apostoly!.offices.vavaka_hariva!.intercessions,
      'iraisana.json apostoly vavaka_hariva: no intercessions',
    ],
    [
      'first vespers without a psalmody',
      (d: Doc) => (d.days.mpiandry!.offices.vavaka_hariva_mialoha!.psalms = []),
      'iraisana.json mpiandry vavaka_hariva_mialoha: no psalms',
    ],
    [
      'a daytime hour without its antiphon',
      (d: Doc) => {
        const hours = d.days.dokotera!.offices.vavaka_antoandro!.daytime_hours as Record<
          string,
          Record<string, string>
        >;
        hours.none!.antiphon = ' ';
      },
      'iraisana.json dokotera vavaka_antoandro: no none antiphon',
    ],
    [
      'a hymn with the Bible\'s "Hianao"',
      (d: Doc) =>
        (d.days.virjiny!.offices.vavaka_maraina!.hymns = [{ title: 'T', text: 'Hianao no Tompo.' }]),
      'iraisana.json virjiny vavaka_maraina, hymn 1',
    ],
  ])('refuses %s', (_, edit, fault) => {
    const faults = commonsFaults('iraisana.json', read(edited(builtCommons, edit)));
    expect(
      faults.some((f) => f.startsWith(fault)),
      faults.join('\n'),
    ).toBe(true);
  });
});

describe('properFaults', () => {
  const commons = read(builtCommons);

  it.each([
    [
      'a feast without a common or a proper',
      (t: typeof builtTable, p: Doc) => {
        delete t['3_jolay']!.common;
        delete p.days['3_jolay'];
      },
      'sanctoral_feasts.json 3_jolay: neither a common nor a proper',
    ],
    [
      'a common that does not exist',
      (t: typeof builtTable) => (t['3_jolay']!.common = 'apostolo'),
      'sanctoral_feasts.json 3_jolay: common "apostolo" is not in iraisana.json',
    ],
    [
      'a day of the Lord without a common whose evening prayer lacks its psalmody',
      (_: typeof builtTable, p: Doc) => (p.days['6_aogositra']!.offices.vavaka_hariva!.psalms = []),
      'olomasina.json 6_aogositra: no common and no vavaka_hariva psalms',
    ],
    [
      'a solemnity without the collect of its first vespers',
      (_: typeof builtTable, p: Doc) =>
        delete p.days['15_aogositra']!.offices.vavaka_hariva_mialoha!.concluding_prayer,
      'olomasina.json 15_aogositra vavaka_hariva_mialoha: no concluding_prayer',
    ],
    [
      "an antiphon set on the common's psalm that is a fragment",
      (_: typeof builtTable, p: Doc) => {
        const psalms = p.days['15_aogositra']!.offices.vavaka_hariva!.psalms as unknown as {
          antiphon: string;
        }[];
        psalms[0]!.antiphon = 'Izay tonga.';
      },
      'olomasina.json 15_aogositra vavaka_hariva, psalm 1 antiphon "Izay tonga.": a relative without its antecedent',
    ],
    [
      'a table entry marked proper that olomasina.json lacks',
      (_: typeof builtTable, p: Doc) => delete p.days['22_jolay'],
      'sanctoral_feasts.json 22_jolay: proper, but not in olomasina.json',
    ],
  ])('refuses %s', (_, edit, fault) => {
    const table = structuredClone(builtTable);
    const propers = structuredClone(builtPropers);
    edit(table, propers);
    const faults = properFaults(tableOf(table), 'olomasina.json', read(propers), commons);
    expect(faults, faults.join('\n')).toContain(fault);
  });

  it('leaves the days the Christmas octave carries to the week files', () => {
    const table = edited(builtTable, (t) => delete t['26_desambra']!.common);
    expect(builtPropers.days['26_desambra']).toBeUndefined();
    expect(properFaults(tableOf(table), 'olomasina.json', read(builtPropers), commons)).toEqual([]);
  });
});
