import { describe, expect, it } from 'vitest';
import { contentFileFor } from './fileTable';

describe('contentFileFor', () => {
  it.each([
    ['noely', 0, 'noely_aorian_ny_epifania.json', 'noely_aorian_ny_epifania', false],
    ['noely', 1, 'noely_havaloana.json', 'noely_havaloana', false],
    ['noely', 4, 'noely_aorian_ny_epifania.json', 'noely_aorian_ny_epifania', false],
    ['noely', 7, 'noely_aorian_ny_epifania.json', 'noely_aorian_ny_epifania', false],
    ['karemy', 0, 'karemy_lavenona.json', 'karemy_0', false],
    ['karemy', 3, 'karemy_herinandro_3.json', 'karemy_3', false],
    ['karemy', 6, 'herinandro_masina.json', 'karemy_6', false],
    ['karemy', 9, 'herinandro_masina.json', 'karemy_6', false],
    ['paka', 0, 'paka_fiakarana_pantekoty.json', 'paka_7', false],
    ['paka', 1, 'paka_octave.json', 'paka_1', false],
    ['paka', 7, 'paka_fiakarana_pantekoty.json', 'paka_7', false],
    ['avent', 4, 'avent_herinandro_4.json', 'avent_4', false],
    ['avent', 5, 'avent_17_24_desambra.json', 'avent_17_24', false],
    ['avent', 2, 'avent_herinandro_2.json', 'avent_2', false],
    ['tsotra', 12, 'tsotra_herinandro_12.json', 'tsotra_12', true],
  ])('(%s, %i) -> %s', (season, week, file, cacheKey, fills) => {
    expect(contentFileFor(season, week)).toEqual({ file, cacheKey, fillsOrdinaryHymns: fills });
  });
});
