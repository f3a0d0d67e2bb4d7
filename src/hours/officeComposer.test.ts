import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { CivilDate } from '../calendar/civilDate';
import { NodeAssetReader } from '../platform/node/assets';
import type { AssetReader } from '../platform/types';
import type { ComposedDate, ComposedHour } from './composedDate';
import { OfficeComposer } from './officeComposer';
import { composerOver } from '../../tools/ordo';
import { COMMONS } from '../../tools/content/texts/commons';
import { PSALTER_INVITATORY_ANTIPHONS } from '../../tools/content/texts/invitatory';
import { SAINT_PROPERS } from '../../tools/content/texts/properOfSaints';

const SHORT = "Amin'ny alalan'i Jesoa Kristy Tompontsika.";
const LONG_END = "ao amin'ny firaisan'ny Fanahy Masina, Andriamanitra mandrakizay doria.";

/** The shipped assets, with some files replaced or added by the test. */
class OverlaidAssets implements AssetReader {
  private readonly inner = new NodeAssetReader();
  /** `files`: path -> text, or null for a file the edition does not ship. */
  constructor(private readonly files: ReadonlyMap<string, string | null>) {}
  readText(path: string): Promise<string> {
    const own = this.files.get(path);
    if (own === null) return Promise.reject(new Error(`${path}: not shipped`));
    return own === undefined ? this.inner.readText(path) : Promise.resolve(own);
  }
  urlOf(path: string): string {
    return this.inner.urlOf(path);
  }
}

const office = (members: Record<string, unknown>) => ({ office_key: '', office_name: '', ...members });
const layerFile = (days: Record<string, Record<string, unknown>>) =>
  JSON.stringify({
    week_number: 1,
    week_name: 'Layer',
    season: 'tsotra',
    days: Object.fromEntries(
      Object.entries(days).map(([key, offices]) => [key, { day_key: key, day_name: key, offices }]),
    ),
  });

/** The shipped sanctoral table with the members the fixture's celebrations need. */
function fixtureTable(): string {
  const table = JSON.parse(readFileSync('public/assets/data/sanctoral_feasts.json', 'utf8')) as Record<
    string,
    Record<string, unknown>
  >;
  table['3_jolay'] = { ...table['3_jolay'], common: 'apostoly', proper: true };
  table['11_jolay'] = {
    ...table['11_jolay'],
    common: ['tsy_misy', 'olomasina_lahy'],
    collect: `Vavaky ny Md Benoa. ${SHORT}`,
  };
  table['7_marsa'] = {
    ...table['7_marsa'],
    benedictus_antiphon: 'Sasin’ny maritiora.',
    collect: `Vavaky ny maritiora. ${SHORT}`,
  };
  table['20_jolay'] = {
    rank: 'ferie',
    optional: [
      {
        title: 'Md Apolinera',
        color: 'mena',
        common: 'mpiandry',
        collect: `Vavaky ny Md Apolinera. ${SHORT}`,
      },
    ],
  };
  return JSON.stringify(table);
}

const FIXTURES = new Map([
  ['assets/data/sanctoral_feasts.json', fixtureTable()],
  [
    'assets/data/iraisana.json',
    layerFile({
      apostoly: {
        vavaka_maraina: office({ reading_reference: 'Efes 2, 19-22', reading_text: 'Vakiteny iraisana.' }),
      },
      olomasina_lahy: {
        vavaka_maraina: office({
          gospel_canticle_antiphon: 'Sasina iraisana.',
          reading_text: 'Tsy vakiana.',
        }),
      },
      mpiandry: { vavaka_maraina: office({ gospel_canticle_antiphon: 'Sasin’ny mpiandry.' }) },
    }),
  ],
  [
    'assets/data/olomasina.json',
    layerFile({
      '3_jolay': { vavaka_maraina: office({ psalms: [{ order: 2, antiphon: 'Sasina manokana.' }] }) },
    }),
  ],
]);

function composerOf(files: ReadonlyMap<string, string | null> = new Map()): OfficeComposer {
  return composerOver(new OverlaidAssets(files));
}

const shipped = composerOf();
/** The edition without the proper of saints and the commons: what the rules take from the psalter. */
const psalterOnly = composerOf(
  new Map([
    ['assets/data/olomasina.json', null],
    ['assets/data/iraisana.json', null],
  ]),
);
const withFixtures = composerOf(FIXTURES);
const iso = (text: string) => CivilDate.parseIso(text)!;
const hour = (composed: ComposedDate, kind: string): ComposedHour => {
  const found = composed.hours.find((h) =>
    kind === 'evening' ? h.key.startsWith('vavaka_hariva') : h.key === `vavaka_${kind}`,
  );
  if (!found) throw new Error(`${composed.date.toIsoString()}: no ${kind}`);
  return found;
};

describe('evenings and night prayer', () => {
  it.each([
    // date, evening key, the date it belongs to, night prayer's source, the evening's celebration
    ['2026-12-19', 'vavaka_hariva_mialoha', '2026-12-20', 'vavaka_hatory.json ALAHADY_1', null], // Saturday before Advent 4
    ['2026-12-20', 'vavaka_hariva', '2026-12-20', 'vavaka_hatory.json ALAHADY_2', null], // that Sunday: its own evening only
    [
      '2026-06-28',
      'vavaka_hariva_mialoha',
      '2026-06-29',
      'vavaka_hatory.json ALAHADY_1',
      'Md Petera sy Md Paoly, Apostoly',
    ], // eve of Sts Peter and Paul, on a Sunday
    [
      '2026-06-29',
      'vavaka_hariva',
      '2026-06-29',
      'vavaka_hatory.json ALAHADY_2',
      'Md Petera sy Md Paoly, Apostoly',
    ], // the solemnity on a Monday
    [
      '2026-08-15',
      'vavaka_hariva',
      '2026-08-15',
      'vavaka_hatory.json ALAHADY_2',
      "Fiakaran'i Masina Maria any an-danitra",
    ], // Assumption on Saturday, over the Sunday
    ['2024-01-07', 'vavaka_hariva', '2024-01-07', 'vavaka_hatory.json ALAHADY_2', null], // Epiphany before a Monday Baptism
    [
      '2026-03-18',
      'vavaka_hariva_mialoha',
      '2026-03-19',
      'vavaka_hatory.json ALAHADY_1',
      "Md Josefa, Vadin'i Masina Maria",
    ], // eve of St Joseph in Lent
    ['2026-08-05', 'vavaka_hariva', '2026-08-05', 'tsotra_herinandro_18.json ALAROBIA', null], // a feast has no first vespers
    [
      '2026-12-24',
      'vavaka_hariva_mialoha',
      '2026-12-25',
      'avent_17_24_desambra.json 24_DESAMBRA',
      "Noely: Nahaterahan'ny Tompo",
    ], // Christmas Eve
  ])('%s: one evening, %s of %s, and night prayer from %s', async (date, key, of, night, title) => {
    const composed = await shipped.composeDateCompleted(iso(date));
    const evenings = composed.hours.filter((h) => h.key.startsWith('vavaka_hariva'));
    expect(evenings.map((h) => [h.key, h.of?.toIsoString(), h.celebrationTitle])).toEqual([[key, of, title]]);
    expect(composed.hours.filter((h) => h.key === 'vavaka_hatory')).toHaveLength(1);
    expect(hour(composed, 'hatory').sources.get('psalms')).toBe(night);
    // Listed in the order prayed: the evening before night prayer, after the day's hours.
    expect(composed.hours.map((h) => h.key).slice(-2)).toEqual([key, 'vavaka_hatory']);
  });
});

describe('the office of a celebration', () => {
  it.each([
    // date, rank, morning psalms' source, daytime psalms' source, evening psalms' source
    [
      '2026-06-12',
      'solennite',
      'tsotra_herinandro_1.json ALAHADY',
      'salamo_fanampiny.json',
      'tsotra_herinandro_1.json ALAHADY',
    ], // Sacred Heart, Friday
    [
      '2026-03-19',
      'solennite',
      'tsotra_herinandro_1.json ALAHADY',
      'salamo_fanampiny.json',
      'tsotra_herinandro_1.json ALAHADY',
    ], // St Joseph in Lent
    [
      '2026-08-06',
      'fete',
      'tsotra_herinandro_1.json ALAHADY',
      'tsotra_herinandro_18.json ALAKAMISY',
      'tsotra_herinandro_18.json ALAKAMISY',
    ], // Transfiguration, Thursday
    [
      '2026-04-14',
      'ferie',
      'paka_herinandro_2.json TALATA',
      'paka_herinandro_2.json TALATA',
      'paka_herinandro_2.json TALATA',
    ], // Easter weekday
  ])(
    '%s (%s) takes its psalms from the psalter where the edition has no proper or common',
    async (date, rank, morning, daytime, evening) => {
      const composed = await psalterOnly.composeDateCompleted(iso(date));
      expect(composed.celebration.rank).toBe(rank);
      expect(hour(composed, 'maraina').sources.get('psalms')).toBe(morning);
      expect(hour(composed, 'antoandro').sources.get('psalms')).toBe(daytime);
      expect(hour(composed, 'evening').sources.get('psalms')).toBe(evening);
    },
  );

  it("gives a solemnity's daytime hours the gradual psalms and the collect with its short ending", async () => {
    const composed = await shipped.composeDateCompleted(iso('2026-06-12'));
    const hours = hour(composed, 'antoandro').office.daytimeHours!;
    expect([...hours.values()].map((h) => h.psalms?.map((p) => p.reference))).toEqual([
      ['Sal 120', 'Sal 121', 'Sal 122'],
      ['Sal 123', 'Sal 124', 'Sal 125'],
      ['Sal 126', 'Sal 127', 'Sal 128'],
    ]);
    for (const h of hours.values()) expect(h.concludingPrayer.endsWith(SHORT)).toBe(true);
  });

  it('prays one collect and one antiphon, the long ending at morning and evening only', async () => {
    const composed = await psalterOnly.composeDateCompleted(iso('2026-06-29'));
    const morning = hour(composed, 'maraina');
    expect(morning.sources.get('prayer')).toBe('sanctoral_feasts.json 29_jiona');
    expect(morning.sources.get('gospelAntiphon')).toBe('sanctoral_feasts.json 29_jiona');
    expect(morning.office.concludingPrayer?.endsWith(LONG_END)).toBe(true);
    expect(hour(composed, 'hatory').office.concludingPrayer?.endsWith(SHORT)).toBe(true);
    const table = JSON.parse(readFileSync('public/assets/data/sanctoral_feasts.json', 'utf8')) as Record<
      string,
      { benedictus_antiphon?: string }
    >;
    expect(morning.office.gospelCanticleAntiphon).toBe(table['29_jiona']?.benedictus_antiphon);
  });

  it('prays a solemnity from the proper of saints the edition ships, first vespers on the eve included', async () => {
    const eve = await shipped.composeDateCompleted(iso('2026-06-28'));
    const day = await shipped.composeDateCompleted(iso('2026-06-29'));
    const first = hour(eve, 'evening');
    expect([first.key, first.of?.toIsoString()]).toEqual(['vavaka_hariva_mialoha', '2026-06-29']);
    for (const office of [first, hour(day, 'maraina'), hour(day, 'evening')]) {
      expect(office.sources.get('psalms')).toBe('olomasina.json 29_jiona');
      expect(office.sources.get('prayer')).toMatch(/^(olomasina|sanctoral_feasts)\.json 29_jiona$/);
      expect(office.office.concludingPrayer?.endsWith(LONG_END)).toBe(true);
    }
  });

  it('lays the proper over the common over the festive psalter, and the table between them', async () => {
    const morning = hour(await withFixtures.composeDateCompleted(iso('2026-07-03')), 'maraina');
    expect(morning.office.psalms[1]?.antiphon).toBe('Sasina manokana.');
    expect(morning.sources.get('psalms')).toBe('olomasina.json 3_jolay');
    expect(morning.office.readingReference).toBe('Efes 2, 19-22');
    expect(morning.sources.get('reading')).toBe('iraisana.json apostoly');
    expect(morning.office.gospelCanticleAntiphon).toBe('Tompoko sy Andriamanitro!');
  });

  it("prays a memorial with the weekday's psalms, its common's antiphon and its collect", async () => {
    const composed = await withFixtures.composeDateCompleted(iso('2026-07-11'));
    const morning = hour(composed, 'maraina');
    expect(morning.sources.get('psalms')).toBe('tsotra_herinandro_14.json SABOTSY');
    expect(morning.sources.get('reading')).toBe('tsotra_herinandro_14.json SABOTSY');
    expect(morning.office.gospelCanticleAntiphon).toBe('Sasina iraisana.');
    expect(morning.office.concludingPrayer).toBe(
      `Vavaky ny Md Benoa. Amin'ny alalan'i Jesoa Kristy Zanakao Tompontsika, Izay velona sy manjaka miaraka aminao, ${LONG_END}`,
    );
    for (const h of hour(composed, 'antoandro').office.daytimeHours!.values())
      expect(h.concludingPrayer).toBe(`Vavaky ny Md Benoa. ${SHORT}`);
  });

  it('only commemorates a memorial on a weekday of Lent, under its own label', async () => {
    const composed = await withFixtures.composeDateCompleted(iso('2026-03-07'));
    expect(composed.celebration).toMatchObject({ rank: 'ferie', colour: 'volomparasy' });
    expect(composed.celebration.title).toMatch(/Karemy/);
    const morning = hour(composed, 'maraina');
    expect(morning.sources.get('prayer')).toBe('karemy_herinandro_2.json SABOTSY');
    // The day's collect loses its ending: the saint's, which follows, closes the office.
    expect(morning.office.concludingPrayer).toBe(
      "Tompo ô, mangataka Aminao izahay: omeo vokatra mahavonjy ny fifadianay, mba ho tonga hery ho an'ny fanahinay ny fampietrena ny nofo izay raisinay.",
    );
    expect(morning.office.commemoration).toEqual({
      title: 'Md Perpetoa sy Md Felisite, Maritiora',
      antiphon: 'Sasin’ny maritiora.',
      prayer: expect.stringMatching(/^Vavaky ny maritiora\. .*mandrakizay doria\.$/),
    });
    expect(hour(composed, 'antoandro').office.commemoration ?? null).toBeNull();
    // The office is the weekday's: no hour is prayed under the saint's title.
    expect(composed.hours.map((h) => h.celebrationTitle)).toEqual(composed.hours.map(() => null));
  });

  it('composes the optional memorial the reader keeps, and the weekday by default', async () => {
    const date = iso('2026-07-20');
    const weekday = await withFixtures.composeDateCompleted(date);
    expect(weekday.optional.map((m) => m.title)).toEqual(['Md Apolinera']);
    expect(weekday.chosen).toBeNull();
    expect(hour(weekday, 'maraina').sources.get('prayer')).toBe('tsotra_herinandro_16.json ALATSINAINY');
    expect(hour(weekday, 'maraina').celebrationTitle).toBeNull();
    const kept = await withFixtures.composeDateCompleted(date, 0);
    expect(kept.celebration).toMatchObject({ title: 'Md Apolinera', rank: 'fahatsiarovana' });
    expect(hour(kept, 'maraina').celebrationTitle).toBe('Md Apolinera');
    expect(hour(kept, 'maraina').office.concludingPrayer).toMatch(/^Vavaky ny Md Apolinera\. .*doria\.$/);
    expect(hour(kept, 'maraina').office.gospelCanticleAntiphon).toBe('Sasin’ny mpiandry.');
  });
});

describe('one case of each rank in each season', () => {
  const FESTIVE = 'tsotra_herinandro_1.json ALAHADY';
  it.each([
    // date, season, rank of the celebration, morning psalms from, night prayer from
    ['2026-06-12', 'tsotra', 'solennite', FESTIVE, 'vavaka_hatory.json ALAHADY_2'],
    ['2026-08-06', 'tsotra', 'fete', FESTIVE, 'tsotra_herinandro_18.json ALAKAMISY'],
    [
      '2026-07-15',
      'tsotra',
      'fahatsiarovana',
      'tsotra_herinandro_15.json ALAROBIA',
      'tsotra_herinandro_15.json ALAROBIA',
    ],
    ['2026-07-14', 'tsotra', 'ferie', 'tsotra_herinandro_15.json TALATA', 'tsotra_herinandro_15.json TALATA'],
    ['2026-12-08', 'avent', 'solennite', FESTIVE, 'vavaka_hatory.json ALAHADY_2'],
    ['2026-11-30', 'avent', 'fete', FESTIVE, 'avent_herinandro_1.json ALATSINAINY'],
    [
      '2026-12-03',
      'avent',
      'fahatsiarovana',
      'avent_herinandro_1.json ALAKAMISY',
      'avent_herinandro_1.json ALAKAMISY',
    ],
    ['2026-12-16', 'avent', 'ferie', 'avent_herinandro_3.json ALAROBIA', 'avent_herinandro_3.json ALAROBIA'],
    // The Christmas days are proper days of their file, whose psalms they keep.
    ['2027-01-01', 'noely', 'solennite', 'noely_havaloana.json 01_JANOARY', 'vavaka_hatory.json ALAHADY_2'],
    ['2026-12-26', 'noely', 'fete', 'noely_havaloana.json 26_DESAMBRA', 'vavaka_hatory.json ALAHADY_1'],
    [
      '2027-01-02',
      'noely',
      'fahatsiarovana',
      'noely_alohan_ny_epifania.json 02_JANOARY',
      'vavaka_hatory.json ALAHADY_1',
    ],
    [
      '2027-01-05',
      'noely',
      'ferie',
      'noely_aorian_ny_epifania.json TALATA',
      'noely_aorian_ny_epifania.json TALATA',
    ],
    ['2026-03-19', 'karemy', 'solennite', FESTIVE, 'vavaka_hatory.json ALAHADY_2'],
    ['2027-02-22', 'karemy', 'fete', FESTIVE, 'karemy_herinandro_2.json ALATSINAINY'],
    // A memorial of Lent is only commemorated: the day stays a weekday.
    ['2026-03-07', 'karemy', 'ferie', 'karemy_herinandro_2.json SABOTSY', 'vavaka_hatory.json ALAHADY_1'],
    ['2026-03-10', 'karemy', 'ferie', 'karemy_herinandro_3.json TALATA', 'karemy_herinandro_3.json TALATA'],
    // Eastertide: the days keep their own night prayer.
    [
      '2026-05-14',
      'paka',
      'solennite',
      'paka_fiakarana_pantekoty.json FIAKARAN_NY_TOMPO',
      'paka_fiakarana_pantekoty.json FIAKARAN_NY_TOMPO',
    ],
    ['2026-04-25', 'paka', 'fete', FESTIVE, 'paka_herinandro_3.json SABOTSY'],
    [
      '2026-04-29',
      'paka',
      'fahatsiarovana',
      'paka_herinandro_4.json ALAROBIA',
      'paka_herinandro_4.json ALAROBIA',
    ],
    ['2026-04-14', 'paka', 'ferie', 'paka_herinandro_2.json TALATA', 'paka_herinandro_2.json TALATA'],
  ])(
    '%s (%s, %s): morning psalms from %s, night prayer from %s',
    async (date, season, rank, morning, night) => {
      const composed = await psalterOnly.composeDateCompleted(iso(date));
      expect([composed.day.season, composed.celebration.rank]).toEqual([season, rank]);
      expect(hour(composed, 'maraina').sources.get('psalms')).toBe(morning);
      expect(hour(composed, 'hatory').sources.get('psalms')).toBe(night);
      expect(composed.hours.filter((h) => h.key.startsWith('vavaka_hariva'))).toHaveLength(1);
      // Eastertide's antiphons close with Aleloia, those of the festive psalter included.
      if (season === 'paka')
        for (const p of hour(composed, 'maraina').office.psalms) expect(p.antiphon).toMatch(/Aleloia\.$/);
    },
  );
});

describe('composition at once', () => {
  it('composes from what is read already, and gives the same hours as the load', async () => {
    const composer = composerOf();
    const date = iso('2026-12-19');
    expect(composer.composeDateAtOnce(date)).toBeNull();
    const loaded = await composer.composeDate(date);
    expect(composer.composeDateAtOnce(date)).toEqual(loaded);
  });
});

describe('the fixed parts of the composed office', () => {
  const marianTitles = async (date: string) =>
    (hour(await shipped.composeDateCompleted(iso(date)), 'hatory').office.marianAntiphons ?? []).map(
      (h) => h.title,
    );

  it.each([
    ['2026-04-14', /^Ry Mpanjakavavin'ny lanitra, mifalia/, 1], // Eastertide: the Regina caeli alone
    ['2026-08-15', /Salve Regina/, 4], // Ordinary Time
    ['2026-11-28', /Alma Redemptoris Mater/, 4], // after the first vespers of Advent, Advent's
    ['2026-03-10', /Ave Regina Caelorum/, 4], // Lent
  ])("closes night prayer on %s with the season's Marian antiphons", async (date, first, count) => {
    const titles = await marianTitles(date);
    expect(titles[0]).toMatch(first);
    expect(titles).toHaveLength(count);
  });

  it('says the Glory be after every psalm and canticle but the canticle of Daniel 3', async () => {
    const composed = await shipped.composeDateCompleted(iso('2026-06-28'));
    for (const h of composed.hours)
      for (const p of h.office.psalms) expect(p.doxology).toBe(!p.reference.startsWith('Dan 3'));
  });

  it('gives the psalms chosen for 17 to 24 December the Glory be as well, Daniel 3 without it', async () => {
    const psalms = await shipped.loadAdventOfficePsalms('ALAHADY', 'vavaka_maraina', 3);
    expect(psalms.some((p) => p.reference.startsWith('Dan 3'))).toBe(true);
    expect(psalms.map((p) => p.doxology)).toEqual(psalms.map((p) => !p.reference.startsWith('Dan 3')));
  });

  const commonInvitatory = (key: keyof typeof COMMONS) => COMMONS[key].morning?.invitatory?.text;
  const properInvitatory = (key: string) => SAINT_PROPERS[key]?.morning?.invitatory?.text;
  it.each([
    ['2026-06-29', "Sts Peter and Paul: the apostles' common", commonInvitatory('apostoly')],
    [
      '2026-04-25',
      "St Mark in Eastertide: the apostles' common with the Alleluia",
      `${commonInvitatory('apostoly') ?? ''} Aleloia.`,
    ],
    ['2026-12-08', 'the Immaculate Conception: the Marian common', commonInvitatory('masina_maria')],
    ['2026-08-10', 'St Lawrence: the common of one martyr', commonInvitatory('maritiora_iray')],
    [
      '2026-11-09',
      'the Lateran basilica: the common of the dedication',
      commonInvitatory('fanokanana_fiangonana'),
    ],
    ['2026-05-31', 'the Trinity: its own', properInvitatory('paka+56')],
    ['2026-08-06', 'the Transfiguration: its own', properInvitatory('6_aogositra')],
    ['2026-11-01', 'All Saints: its own', properInvitatory('1_novambra')],
    ['2026-11-22', 'Christ the King: its own', properInvitatory('avent-7')],
    // A memorial takes only its common's gospel canticle antiphon and collect: the day's invitatory.
    [
      '2026-08-22',
      'Mary Queen, a memorial: Saturday of psalter week IV',
      PSALTER_INVITATORY_ANTIPHONS[3]?.[6]?.text,
    ],
    [
      '2026-08-11',
      'St Clare, a memorial: Tuesday of psalter week III',
      PSALTER_INVITATORY_ANTIPHONS[2]?.[2]?.text,
    ],
  ])('opens morning prayer on %s (%s) with its invitatory antiphon', async (date, _what, antiphon) => {
    expect(antiphon).toBeTruthy();
    const morning = hour(await shipped.composeDateCompleted(iso(date)), 'maraina').office;
    expect(morning.invitatory?.antiphon).toBe(antiphon);
  });

  it('gives an hour, when it is opened, its invitatory once the file is read, and its Marian antiphons', async () => {
    const composer = composerOf();
    const composed = await composer.composeDate(iso('2026-06-29'));
    // The list is composed without them: they come with the office page.
    expect(hour(composed, 'maraina').office.invitatory).toBeUndefined();
    expect(hour(composed, 'hatory').office.marianAntiphons).toBeUndefined();
    // Opened before the invitatory's file is read, morning prayer is left to be completed.
    expect((await composer.opened(hour(composed, 'maraina'))).invitatory).toBeUndefined();
    const morning = await composer.completed(hour(composed, 'maraina'));
    expect(morning.invitatory?.psalm).toMatch(/95/);
    expect(morning.concludingPrayer?.endsWith(LONG_END)).toBe(true);
    expect((await composer.opened(hour(composed, 'maraina'))).invitatory).toEqual(morning.invitatory);
    const night = await composer.opened(hour(composed, 'hatory'));
    expect(night.marianAntiphons?.[0]?.title).toMatch(/Salve Regina/);
    const whole = await composer.composeDateCompleted(iso('2026-06-29'));
    expect(hour(whole, 'maraina').office).toEqual(morning);
  });

  it('reads ahead what an opened hour is given, so morning prayer opens with its invitatory at once', async () => {
    const composer = composerOf();
    const composed = await composer.composeDate(iso('2026-12-25'));
    composer.readOpeningTextsAhead();
    await vi.waitFor(async () =>
      expect((await composer.opened(hour(composed, 'maraina'))).invitatory?.psalm).toMatch(/95/),
    );
  });
});
