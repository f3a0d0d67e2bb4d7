import { describe, expect, it } from 'vitest';
import { contentFileFor } from '../content/fileTable';
import { overrideFileName } from './overrideFileName';

describe('overrideFileName', () => {
  it.each([
    ['karemy', 3, 'vavaka_hatory', 'vavaka_hatory.json'],
    ['noely', 1, 'vavaka_maraina', 'noely_havaloana.json'],
    ['noely', 0, 'vavaka_hariva', 'noely_aorian_ny_epifania.json'],
    ['karemy', 0, 'vavaka_maraina', 'karemy_lavenona.json'],
    ['karemy', 9, 'vavaka_maraina', 'karemy_herinandro_9.json'],
    ['paka', 8, 'vavaka_maraina', 'paka_herinandro_8.json'],
    ['avent', 5, 'vavaka_maraina', 'avent_17_24_desambra.json'],
    ['../../etc', 2, 'vavaka_maraina', 'tsotra_herinandro_2.json'],
    ['Noely', 1, 'vavaka_maraina', 'tsotra_herinandro_1.json'],
    ['noely', 100, 'vavaka_maraina', 'noely_aorian_ny_epifania.json'],
    ['tsotra', 500, 'vavaka_hatory', 'vavaka_hatory.json'],
    ['tsotra', -1, 'vavaka_maraina', 'tsotra_herinandro_-1.json'],
    ['avent', -0, 'vavaka_maraina', 'avent_herinandro_0.json'],
  ])('(%s, %s, %s) -> %s', (season, week, office, file) => {
    expect(overrideFileName(season, week, office)).toBe(file);
  });

  const weeksInUse: [string, number, number][] = [
    ['avent', 1, 5],
    ['noely', 1, 4],
    ['karemy', 0, 6],
    ['paka', 1, 7],
    ['tsotra', 1, 34],
  ];
  it.each(weeksInUse)('matches the content file table for %s weeks %s to %s', (season, from, to) => {
    for (let week = from; week <= to; week++) {
      expect(overrideFileName(season, week, 'vavaka_maraina')).toBe(contentFileFor(season, week).file);
    }
  });

  it.each([1.5, Number.MAX_SAFE_INTEGER + 1, Number.NaN, Infinity])('refuses week %s', (week) => {
    expect(() => overrideFileName('tsotra', week, 'vavaka_maraina')).toThrow(RangeError);
  });
});
