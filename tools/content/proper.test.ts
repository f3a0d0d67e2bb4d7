import { describe, expect, it } from 'vitest';
import { officeFromJson } from '../../src/content/contentJson';
import { isJsonObject, parseJson } from '../../src/content/json';
import { sanctoralJson } from './sanctoralJson';
import { feastCollectFaults, seasonHymnFaults } from './checkProper';
import { ALL_PRAYERS } from './texts/collects';
import { EVENING, intercessionsOf, MORNING } from './texts/intercessions';
import { allWeeks, weekJson } from './weeks';

interface HourDoc {
  concluding_prayer: string;
}
interface OfficeDoc {
  hymns?: { title: string }[];
  concluding_prayer?: string;
  daytime_hours?: Record<string, HourDoc>;
}
type WeekDoc = { days: Record<string, { offices: Record<string, OfficeDoc> }> };

const weekDoc = (file: string): WeekDoc => {
  const plan = allWeeks().find((w) => w.file === file);
  if (!plan) throw new Error(file);
  return weekJson(plan) as WeekDoc;
};
const office = (file: string, day: string, key: string): OfficeDoc => {
  const found = weekDoc(file).days[day]?.offices[key];
  if (!found) throw new Error(`${file} ${day} ${key}`);
  return found;
};
const hymnTitles = (o: OfficeDoc) => (o.hymns ?? []).map((h) => h.title);

describe('seasonal hymns', () => {
  it.each([
    ['avent_herinandro_2.json', 'TALATA', 'vavaka_maraina', /Verbum supernum/],
    ['avent_herinandro_2.json', 'TALATA', 'vavaka_hariva', /Conditor alme/],
    // The Saturday of the last week of the year opens Advent.
    ['avent_herinandro_1.json', 'ALAHADY', 'vavaka_hariva_mialoha', /Conditor alme/],
    ['noely_havaloana.json', '25_DESAMBRA', 'vavaka_hariva_mialoha', /Christe Redemptor/],
    ['noely_havaloana.json', '25_DESAMBRA', 'vavaka_maraina', /A solis ortus/],
    ['noely_epifania.json', 'EPIFANIA', 'vavaka_hariva', /Hostis Herodes/],
    ['karemy_herinandro_2.json', 'ZOMA', 'vavaka_maraina', /Ex more docti/],
    ['karemy_herinandro_5.json', 'ALAHADY', 'vavaka_hariva_mialoha', /Vexilla Regis/],
    ['herinandro_masina.json', 'ZOMA_MASINA', 'vavaka_maraina', /Pange lingua/],
    ['paka_herinandro_3.json', 'ALAROBIA', 'vavaka_hariva', /Ad cenam Agni/],
    ['paka_fiakarana_pantekoty.json', 'FIAKARAN_NY_TOMPO', 'vavaka_hariva', /Jesu nostra/],
    ['paka_fiakarana_pantekoty.json', 'TALATA_NOVAINE', 'vavaka_hariva', /Veni Creator/],
    ['paka_fiakarana_pantekoty.json', 'PANTEKOTY', 'vavaka_maraina', /Veni Creator/],
  ])('%s %s %s sings %s', (file, day, key, hymn) => {
    const titles = hymnTitles(office(file, day, key));
    expect(titles).toHaveLength(1);
    expect(titles[0]).toMatch(hymn);
  });

  it('gives daytime prayer the hymns of its three hours, and leaves Ordinary Time to the app', () => {
    expect(hymnTitles(office('karemy_herinandro_1.json', 'ALATSINAINY', 'vavaka_antoandro'))).toEqual([
      expect.stringMatching(/Nunc Sancte/),
      expect.stringMatching(/Rector potens/),
      expect.stringMatching(/Rerum Deus/),
    ]);
    expect(office('tsotra_herinandro_5.json', 'ALATSINAINY', 'vavaka_maraina').hymns).toBeUndefined();
  });

  it('reports a seasonal office without a hymn, and no office of Ordinary Time or of the night', () => {
    const read = (doc: object) => {
      const json = parseJson(JSON.stringify(doc));
      if (!isJsonObject(json)) throw new Error('fixture');
      return officeFromJson(json);
    };
    const bare = read({ office_key: 'vavaka_hariva', hymns: [{ text: '  ' }] });
    const sung = read({ office_key: 'vavaka_hariva', hymns: [{ text: 'Avia, ry Fanahy Mpahary' }] });
    const night = read({ office_key: 'vavaka_hatory' });
    expect(seasonHymnFaults('x', 'karemy', bare)).toEqual(['x: no hymn']);
    expect(seasonHymnFaults('x', 'paka', sung)).toEqual([]);
    expect(seasonHymnFaults('x', 'tsotra', bare)).toEqual([]);
    expect(seasonHymnFaults('x', 'avent', night)).toEqual([]);
  });
});

describe('collects', () => {
  const text = (key: keyof typeof ALL_PRAYERS) => ALL_PRAYERS[key].text;

  it('says the day’s own collect at every daytime hour', () => {
    const hours = (o: OfficeDoc) => Object.values(o.daytime_hours ?? {}).map((h) => h.concluding_prayer);
    expect(hours(office('karemy_herinandro_2.json', 'TALATA', 'vavaka_antoandro'))).toEqual(
      Array(3).fill(text('lent2Tue')),
    );
    // A weekday of the year: its Sunday's collect.
    expect(hours(office('tsotra_herinandro_20.json', 'ALAKAMISY', 'vavaka_antoandro'))).toEqual(
      Array(3).fill(text('ot20')),
    );
    expect(hours(office('herinandro_masina.json', 'ZOMA_MASINA', 'vavaka_antoandro'))).toEqual(
      Array(3).fill(text('goodFriday')),
    );
    expect(hours(office('noely_alohan_ny_epifania.json', '06_JANOARY', 'vavaka_antoandro'))).toEqual(
      Array(3).fill(text('jan6')),
    );
  });

  it('gives each psalter day its own morning and evening prayer', () => {
    const seen = new Set<string>();
    for (const n of [1, 2, 3, 4]) {
      const days = weekDoc(`tsotra_herinandro_${n}.json`).days;
      for (const day of ['ALATSINAINY', 'TALATA', 'ALAROBIA', 'ALAKAMISY', 'ZOMA'])
        for (const key of ['vavaka_maraina', 'vavaka_hariva'])
          seen.add(days[day]?.offices[key]?.concluding_prayer ?? '');
    }
    expect(seen.size).toBe(40);
  });

  it.each([
    ['avent_17_24_desambra.json', '19_DESAMBRA', 'vavaka_hariva', 'dec19'],
    ['noely_havaloana.json', '30_DESAMBRA', 'vavaka_maraina', 'dec30'],
    ['karemy_lavenona.json', 'ZOMA', 'vavaka_maraina', 'ashFriday'],
    ['herinandro_masina.json', 'ALAHADY_SAMPANKAZO', 'vavaka_hariva_mialoha', 'palmSunday'],
    ['paka_octave.json', 'ALAKAMISY', 'vavaka_hariva', 'easterThursday'],
    ['paka_herinandro_4.json', 'ALAHADY', 'vavaka_maraina', 'easter4'],
    ['tsotra_herinandro_8.json', 'ALAHADY', 'vavaka_hariva_mialoha', 'ot8'],
    ['paka_fiakarana_pantekoty.json', 'ZOMA_NOVAINE', 'vavaka_maraina', 'novenaFriday'],
    ['paka_herinandro_6.json', 'ALAROBIA', 'vavaka_maraina', 'ascensionEve'],
    ['paka_fiakarana_pantekoty.json', 'ZOMA_AORIAN_NY_FIAKARANA', 'vavaka_maraina', 'easterAdAeternam'],
    ['avent_herinandro_4.json', 'ALAHADY', 'vavaka_hariva_mialoha', 'gratiamTuam'],
    ['avent_herinandro_4.json', 'ALAHADY', 'vavaka_maraina', 'gratiamTuam'],
    ['avent_herinandro_3.json', 'ALAHADY', 'vavaka_maraina', 'adventIII'],
    // Weekdays before the Epiphany: those with a collect of their own, and one without.
    ['noely_alohan_ny_epifania.json', '03_JANOARY', 'vavaka_hariva', 'jan3'],
    ['noely_alohan_ny_epifania.json', '06_JANOARY', 'vavaka_maraina', 'jan6'],
    ['noely_alohan_ny_epifania.json', '04_JANOARY', 'vavaka_maraina', 'christmasOctave'],
  ] as const)('%s %s %s prays %s', (file, day, key, collect) => {
    expect(office(file, day, key).concluding_prayer).toBe(text(collect));
  });

  it('says Sunday’s night prayer through the Easter octave, and the one after first vespers on its Saturday', () => {
    const night = (day: string) =>
      (office('paka_octave.json', day, 'vavaka_hatory') as { psalms?: { reference: string }[] }).psalms?.map(
        (p) => p.reference,
      );
    expect(night('ALATSINAINY')).toEqual(['Sal 91']);
    expect(night('ZOMA')).toEqual(['Sal 91']);
    expect(night('SABOTSY')).toEqual(['Sal 4', 'Sal 134']);
  });

  it.each([
    ['ZOMA_AORIAN_NY_FIAKARANA', ['Sal 88']],
    ['ALATSINAINY_NOVAINE', ['Sal 86']],
    ['ALAROBIA_NOVAINE', ['Sal 31, 1-6', 'Sal 130']],
    ['SABOTSY_NOVAINE', ['Sal 4', 'Sal 134']],
    ['PANTEKOTY', ['Sal 91']],
  ])('gives %s after the Ascension the night prayer of its weekday, Sunday its own', (day, psalms) => {
    const night = office('paka_fiakarana_pantekoty.json', day, 'vavaka_hatory') as {
      psalms?: { reference: string }[];
    };
    expect(night.psalms?.map((p) => p.reference)).toEqual(psalms);
  });

  it('gives Eastertide one set of intercessions for each day of the four psalter weeks', () => {
    const said = (file: string, day: string, key: string) =>
      (office(file, day, key) as { intercessions?: string }).intercessions;
    // psalter weeks II and III, Monday and Tuesday, and an octave weekday: five different sets
    const mornings = [
      said('paka_herinandro_2.json', 'ALATSINAINY', 'vavaka_maraina'),
      said('paka_herinandro_2.json', 'TALATA', 'vavaka_maraina'),
      said('paka_herinandro_3.json', 'ALATSINAINY', 'vavaka_maraina'),
      said('paka_octave.json', 'ALATSINAINY', 'vavaka_maraina'),
      said('paka_octave.json', 'TALATA', 'vavaka_maraina'),
    ];
    expect(new Set(mornings).size).toBe(5);
    expect(said('paka_herinandro_6.json', 'ALATSINAINY', 'vavaka_maraina')).toBe(mornings[0]); // week 6 prays psalter week II
    for (const list of [MORNING.paka!, EVENING.paka!]) {
      expect(new Set(list).size).toBe(28);
      expect(intercessionsOf(list, 4, 6)).toBe(list[27]);
    }
    // a season whose few sets the weeks read in turn
    expect(intercessionsOf(MORNING.tsotra!, 1, 1)).toBeUndefined();
  });

  it('gives every solemnity and feast of the sanctoral table a collect, and finds one missing', () => {
    const table = parseJson(JSON.stringify(sanctoralJson()));
    expect(feastCollectFaults(table)).toEqual([]);
    const broken = parseJson(
      JSON.stringify({
        '6_aogositra': { rank: 'fete', collect: ' ' },
        '7_aogositra': { rank: 'fahatsiarovana' },
      }),
    );
    expect(feastCollectFaults(broken)).toEqual(['sanctoral_feasts.json 6_aogositra: no collect']);
  });
});
