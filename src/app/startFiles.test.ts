import { describe, expect, it } from 'vitest';
import { CivilDate } from '../calendar/civilDate';
import { startFilesOf } from './startFiles';

describe('the files the start reads first', () => {
  it.each([
    [CivilDate.of(2026, 12, 16), 'assets/data/avent_herinandro_3.json'],
    [CivilDate.of(2027, 2, 24), 'assets/data/karemy_herinandro_2.json'],
    [CivilDate.of(2026, 7, 14), 'assets/data/tsotra_herinandro_15.json'],
  ])('on %s: the sanctoral table, %s and the night prayer', (date, week) => {
    expect(startFilesOf(date)).toEqual([
      'assets/data/sanctoral_feasts.json',
      week,
      'assets/data/vavaka_hatory.json',
    ]);
  });
});
