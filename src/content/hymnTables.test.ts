import { describe, expect, it } from 'vitest';
import {
  ComplineHymnsBySeason,
  DaytimeHymns,
  LaudsHymnsByDay,
  VespersHymnsByDay,
  complineHymnsFor,
  laudsHymnsFor,
  vespersHymnsFor,
} from './hymnTables';
import type { Hymn } from './records';

const tags = (hymns: readonly Hymn[]) =>
  hymns.map((h) => /\(([^()]*)\)$/.exec(h.title ?? '')?.[1] ?? h.title);

describe('lookups', () => {
  it.each([
    ['alahady', ['Aeterne rerum conditor']],
    ['ALATSINAINY', ['Splendor paternae gloriae']],
    ['talata', ['Masina Ianao, ry Tompo, Andriamanitra mahery']],
    ['alarobia', ['Nox et tenebrae et nubila']],
    ['alakamisy', ['Fo torotoro no italahoy ny Tompo']],
    ['zoma', ['Aeterna caeli gloria']],
    ['Sabotsy', ['Aurora iam spargit polum']],
    ['25_desambra', ['Aeterne rerum conditor']],
    ['', ['Aeterne rerum conditor']],
  ])('lauds %j', (key, expected) => {
    expect(tags(laudsHymnsFor(key))).toEqual(expected);
  });

  const firstVespers = ['Deus Creator omnium', 'O Lux beata Trinitas'];
  it.each([
    ['alahady_1', firstVespers],
    ['VAVAKA_HARIVA_ASABOTSY', firstVespers],
    ['sabotsy_hariva', firstVespers],
    ['sabotsy', firstVespers],
    ['alahady', ['Lucis Creator optime']],
    ['alahady_2', ['Lucis Creator optime']],
    ['alatsinainy', ['Immense caeli Conditor']],
    ['talata', ['Telluris ingens Conditor', 'Mankalaza Anao izahay, miantsa Anao izahay']],
    ['alarobia', ['Caeli Deus sanctissime']],
    ['alakamisy', ['Magnae Deus potentiae']],
    ['zoma', ['Plasmator hominis Deus']],
    ['pantekoty', ['Lucis Creator optime']],
  ])('vespers %j', (key, expected) => {
    expect(tags(vespersHymnsFor(key))).toEqual(expected);
  });

  it.each([
    ['avent', ['Fiaviana', 'Fiaviana - Na']],
    ['NOELY', ['Noely', 'Fianakaviana Masina sy 1 Janoary', 'Epifania', "Batemin'ny Tompo"]],
    ['karemy', ["Alahady amin'ny Karemy", 'Herinandro Masina', 'Andavanandro Karemy']],
    ['paka', ["Alahady amin'ny Paka", 'Andavanandro Paka', 'Fiakarana sy Pantekôty']],
    ['tsotra', ['Fanao andavanandro', 'Na izao']],
    ['other', ['Fanao andavanandro', 'Na izao']],
  ])('compline %j', (season, expected) => {
    expect(tags(complineHymnsFor(season))).toEqual(expected);
  });

  it('shares one list per row and refuses changes', () => {
    expect(vespersHymnsFor('sabotsy')).toBe(vespersHymnsFor('alahady_1'));
    expect(laudsHymnsFor('x')).toBe(laudsHymnsFor('alahady'));
    expect(complineHymnsFor('x')).toBe(complineHymnsFor('tsotra'));
    expect(() => (DaytimeHymns as Hymn[]).push({ title: null, text: 'x' })).toThrow(TypeError);
    expect(() => (VespersHymnsByDay as Map<string, readonly Hymn[]>).set('x', [])).toThrow(TypeError);
    expect(() => Object.assign(DaytimeHymns[0]!, { text: '' })).toThrow(TypeError);
  });
});

describe('words', () => {
  const all = [
    ...DaytimeHymns,
    ...[...LaudsHymnsByDay.values()].flat(),
    ...[...VespersHymnsByDay.values()].flat(),
    ...[...ComplineHymnsBySeason.values()].flat(),
    ...complineHymnsFor('tsotra'),
  ];
  const distinct = [...new Set(all)];

  it('has 33 distinct hymns with distinct words', () => {
    expect(distinct).toHaveLength(33);
    expect(new Set(distinct.map((h) => h.text)).size).toBe(33);
  });

  it.each(distinct.map((h) => [h.title, h]))(
    '%s: stanzas of four lines ending with a doxology',
    (_title, hymn) => {
      const stanzas = (hymn as Hymn).text.split('\n\n');
      expect(stanzas.length).toBeGreaterThanOrEqual(3);
      expect(stanzas.length).toBeLessThanOrEqual(5);
      for (const stanza of stanzas) {
        const lines = stanza.split('\n');
        expect(lines).toHaveLength(4);
        for (const line of lines) expect(line).toBe(line.trim());
        expect(lines.every((l) => l !== '')).toBe(true);
      }
      expect(stanzas.at(-1)).toMatch(/Amen\.$/);
    },
  );
});
