import { describe, expect, it } from 'vitest';
import type { GospelCanticleType } from '../../content/records';
import { closingOf, officeSections, officeTitle, openingOf, type Blessing } from './officeSections';
import { officeOf } from './testFixtures';

const full = {
  reading_reference: 'Rom 13, 11-12',
  reading_text: 'Efa tonga ny ora hifohazanareo amin’ny torimaso.',
  responsory: 'A. Tompo ô, mamindrà fo * aminay.\nV. Mamindrà fo aminay.',
  gospel_canticle_antiphon: 'Tonga ny Tompo.',
  intercessions: 'Andeha isika hivavaka hoe:\n* Avia, Tompo ô.\n– Vonjeo izahay.',
  concluding_prayer: 'Andriamanitra Tsitoha ô...',
};

const psalm = (title: string, type = 'psalm') => ({ type, title, verses: ['a * b'] });

function kinds(json: Record<string, unknown>, isLateAdvent = false) {
  return officeSections(officeOf(json), isLateAdvent).map((s) => s.kind);
}

describe('order of the page', () => {
  it('lays out opening, hymns, psalter choice, psalms, daytime card and closing card', () => {
    const json = {
      office_key: 'vavaka_antoandro',
      hymns: [{ text: 'Hira 1' }, { text: 'Hira 2' }],
      psalms: [psalm('Salamo 1'), psalm('Tononkira', 'canticle')],
      daytime_hours: { tierce: { hour_name: 'Misandratra' } },
      concluding_prayer: 'Vavaka',
    };
    expect(kinds(json, true)).toEqual([
      'opening',
      'hymn',
      'hymn',
      'psalterChoice',
      'psalm',
      'psalm',
      'daytime',
      'closing',
    ]);
  });

  it.each([
    [
      'hymn cards when hymns are there',
      { hymns: ['Hira'], hymn_reference: 'ANTSA: Hira' },
      ['opening', 'hymn'],
    ],
    [
      'the reference card when the hymn list is empty',
      { hymns: [], hymn_reference: 'Hira' },
      ['opening', 'hymnReference'],
    ],
    ['nothing for a blank reference', { hymn_reference: '  ' }, ['opening']],
    ['no daytime card for an empty map', { daytime_hours: {} }, ['opening']],
    ['no closing card with only psalms', { psalms: [psalm('A')] }, ['opening', 'psalm']],
    ['a closing card for a reading alone', { reading_text: 'Vakiteny' }, ['opening', 'closing']],
    [
      'no closing card for a blank reading and prayer',
      { reading_text: ' \n ', concluding_prayer: ' ' },
      ['opening'],
    ],
  ])('%s', (_name, json, expected) => {
    expect(kinds({ office_key: 'vavaka_maraina', ...json })).toEqual(expected);
  });

  it('numbers two hymns 1 and 2 and leaves a single hymn unnumbered', () => {
    const numbers = (hymns: string[]) =>
      officeSections(officeOf({ office_key: 'vavaka_maraina', hymns }), false).flatMap((s) =>
        s.kind === 'hymn' ? [s.number] : [],
      );
    expect(numbers(['Hira'])).toEqual([null]);
    expect(numbers(['Hira 1', 'Hira 2'])).toEqual([1, 2]);
  });

  it('numbers psalms by position, whatever their order field, from the list the page shows', () => {
    const office = officeOf({ office_key: 'vavaka_maraina', psalms: [{ order: 5 }, { order: 2 }] });
    const shown = officeOf({ psalms: [psalm('X'), psalm('Y'), psalm('Z')] }).psalms;
    const numbered = officeSections(office, true, shown).flatMap((s) =>
      s.kind === 'psalm' ? [[s.number, s.entry.title]] : [],
    );
    expect(numbered).toEqual([
      [1, 'X'],
      [2, 'Y'],
      [3, 'Z'],
    ]);
  });
});

describe('title bar', () => {
  it.each([
    ['vavaka_hariva_voalohany', 'Vavaka Hariva', 'Vavaka Hariva Mialoha'],
    ['vavaka_hariva_mialoha', 'Hariva', 'Vavaka Hariva Mialoha'],
    ['vavaka_hariva', 'Vavaka Hariva VOALOHANY', 'Vavaka Hariva Mialoha'],
    ['vavaka_hariva_asabotsy', 'Vavaka Hariva Asabotsy', 'Vavaka Hariva Asabotsy'],
    ['vavaka_maraina', 'Vavaka Maraina', 'Vavaka Maraina'],
  ])('%s named %j is titled %j', (key, name, title) => {
    expect(officeTitle(officeOf({ office_key: key, office_name: name }))).toBe(title);
  });
});

describe('what differs by office kind', () => {
  type Row = [string, string, string, boolean, GospelCanticleType | null, Blessing | null, boolean];
  it.each<Row>([
    ['vavaka_maraina', 'sun', 'FIDIRANA', false, 'zakaria', 'dismissal', false],
    ['vavaka_hariva', 'moon', 'FIDIRANA', false, 'maria', 'dismissal', false],
    ['vavaka_hariva_asabotsy', 'moon', 'FIDIRANA', false, 'maria', 'dismissal', false],
    ['vavaka_hariva_mialoha', 'moon', 'FIDIRANA', false, 'maria', 'dismissal', false],
    ['vavaka_hariva_voalohany', 'moon', 'FIDIRANA', false, 'maria', 'dismissal', false],
    ['vavaka_hatory', 'night', 'FIDIRANA SY FIBEBAHANA', true, 'simeona', 'night', true],
    ['vavaka_antoandro', 'sun', 'FIDIRANA', false, null, null, false],
    ['vavaka_hariva_hafa', 'moon', 'FIDIRANA', false, null, null, false],
    ['tsy_fantatra', 'sun', 'FIDIRANA', false, null, null, false],
  ])(
    '%s: %s icon, %j, confession %s, canticle %s, blessing %s, Marian antiphons %s',
    (key, icon, heading, confession, canticle, blessing, marian) => {
      const opening = openingOf(key);
      expect([opening.icon, opening.heading, opening.withConfession]).toEqual([icon, heading, confession]);
      const closing = closingOf(officeOf({ office_key: key, ...full }));
      expect(closing?.gospelCanticle?.type ?? null).toBe(canticle);
      expect(closing?.blessing).toBe(blessing);
      expect(closing?.marianAntiphons !== null).toBe(marian);
    },
  );

  it.each([
    ['vavaka_maraina', 'Tompo ô, sokafy ny molotro.', 'Dia hanambara fiderana Anao ny vavako.'],
    ['vavaka_hatory', 'Andriamanitra ô, avia ampio aho.', 'Tompo ô, faingàna hamonjy ahy.'],
    ['vavaka_antoandro', 'Andriamanitra ô, avia ampio aho.', 'Tompo ô, faingàna hamonjy ahy.'],
  ])('%s opens with its versicles', (key, versicle, response) => {
    expect(openingOf(key)).toMatchObject({ versicle, response });
  });

  it.each([
    ['vavaka_maraina', false, 'ary mandrakizay. Amen. Aleloia.'],
    ['vavaka_hatory', false, 'ary mandrakizay. Amen. Aleloia.'],
    ['vavaka_maraina', true, 'ary mandrakizay. Amen.'],
    ['vavaka_hariva', true, 'ary mandrakizay. Amen.'],
  ])('%s (Lent: %s) ends its doxology with %j', (key, isLent, end) => {
    const [opening] = officeSections(officeOf({ office_key: key }), false, [], isLent);
    const doxology = opening?.kind === 'opening' ? opening.opening.doxology : [];
    expect(doxology.at(-1)?.endsWith(end)).toBe(true);
    expect(doxology.join(' ').includes('Aleloia')).toBe(!isLent);
  });

  it.each([
    [
      'vavaka_maraina',
      "TONONKIRAN'I ZAKARIA",
      "Vakio ny Tononkiran'i Zakaria",
      'Misy dikany 2 hifidianana (Lioka 1, 68-79)',
    ],
    [
      'vavaka_hariva',
      "TONONKIRAN'I MARIA",
      "Vakio ny Tononkiran'i Maria",
      'Misy dikany 2 hifidianana (Lioka 1, 46-55)',
    ],
    [
      'vavaka_hatory',
      "TONONKIRAN'I SIMEONA",
      "Vakio ny Tononkiran'i Simeôna",
      'Misy dikany 2 hifidianana (Lioka 2, 29-32)',
    ],
  ])('%s names its canticle %j', (key, heading, buttonTitle, buttonNote) => {
    expect(closingOf(officeOf({ office_key: key, ...full }))?.gospelCanticle).toMatchObject({
      heading,
      buttonTitle,
      buttonNote,
      antiphon: 'Tonga ny Tompo.',
    });
  });
});

describe('closing card', () => {
  it('splits responsory and intercessions at line feeds and keeps the reading whole', () => {
    const closing = closingOf(officeOf({ office_key: 'vavaka_maraina', ...full, reading_text: 'a\n\nb' }));
    expect(closing?.reading).toEqual({ reference: 'Rom 13, 11-12', text: 'a\n\nb' });
    expect(closing?.responsory).toEqual(['A. Tompo ô, mamindrà fo * aminay.', 'V. Mamindrà fo aminay.']);
    expect(closing?.intercessions).toHaveLength(3);
  });

  it('drops blank optional sections and a blank antiphon', () => {
    const closing = closingOf(
      officeOf({
        office_key: 'vavaka_maraina',
        concluding_prayer: 'Vavaka',
        reading_reference: 'Rom 1',
        responsory: ' ',
        intercessions: '\n',
        gospel_canticle_antiphon: '  ',
      }),
    );
    expect(closing).toMatchObject({
      reading: null,
      responsory: null,
      intercessions: null,
      commemoration: null,
    });
    expect(closing?.gospelCanticle?.antiphon).toBeNull();
  });

  it('shows the one prayer the office is composed with, and a commemoration after it', () => {
    const office = {
      ...officeOf({ office_key: 'vavaka_maraina', ...full }),
      commemoration: { title: 'Md Patrisy', antiphon: 'Sasiny', prayer: 'Andriamanitra ô...' },
    };
    const closing = closingOf(office);
    expect(closing?.concludingPrayer).toEqual({ heading: 'VAVAKA FAMARANANA', text: full.concluding_prayer });
    expect(closing?.commemoration).toEqual({
      heading: 'FAHATSIAROVANA (Md Patrisy)',
      antiphon: 'Sasiny',
      prayer: 'Andriamanitra ô...',
    });
    expect(closing?.gospelCanticle?.antiphon).toBe(full.gospel_canticle_antiphon);
  });

  it('closes night prayer with the Marian antiphons it is composed with, and no other office', () => {
    const night = officeOf({ office_key: 'vavaka_hatory', ...full });
    const regina = [{ title: 'Regina caeli', text: '...' }];
    expect(closingOf({ ...night, marianAntiphons: regina })?.marianAntiphons).toEqual(regina);
    expect(closingOf(night)?.marianAntiphons).toEqual([]);
    const evening = officeOf({ office_key: 'vavaka_hariva', ...full });
    expect(closingOf({ ...evening, marianAntiphons: regina })?.marianAntiphons).toBeNull();
  });
});
