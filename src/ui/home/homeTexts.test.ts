import { describe, expect, it } from 'vitest';
import type { LiturgicalDay } from '../../calendar/liturgicalDay';
import { colourDisplay, dayTitle, psalterWeekLabel, rankDisplay } from './headerValues';
import { pickedDate, pickerInitialValue } from './datePickerValue';
import { CivilDate } from '../../calendar/civilDate';
import { seasonSubtitle } from './seasonTitles';
import { weekChipLabel } from './weekLabels';

const day = (changes: Partial<LiturgicalDay>): LiturgicalDay => ({
  season: 'tsotra',
  week: 1,
  psalterWeek: 1,
  weekdayKey: 'alahady',
  colour: 'maitso',
  title: 'Andro',
  rank: 'ferie',
  feast: null,
  ...changes,
});

describe('title bar subtitle', () => {
  it.each([
    ['noely', "Salamo sy Tononkira amin'ny Noely"],
    ['avent', "Salamo sy Tononkira amin'ny Fiaviana"],
    ['karemy', "Salamo sy Tononkira amin'ny Karemy"],
    ['paka', "Salamo sy Tononkira amin'ny Paka"],
    ['tsotra', "Salamo sy Tononkira amin'ny Fotoana Tsotra"],
    ['PAKA', "Salamo sy Tononkira amin'ny Fotoana Tsotra"],
  ])('%s', (season, text) => expect(seasonSubtitle(season)).toBe(text));
});

describe('week chip labels', () => {
  it.each([
    ['karemy', 0, 'Lavenona (Cendres)'],
    ['karemy', 3, 'Herinandro 3'],
    ['karemy', 6, 'Herinandro Masina'],
    ['paka', 1, 'Herinandro 1 (Havaloana)'],
    ['paka', 7, 'Fiakarana & Pantekôty'],
    ['noely', 1, 'Havaloana (24 Des - 1 Jan)'],
    ['noely', 2, "Alohan'ny Epifania (2 - 7 Jan)"],
    ['noely', 3, 'Epifania (Fisehoana)'],
    ['noely', 4, "Aorian'ny Epifania & Batemy"],
    ['avent', 5, '17-24 Desambra'],
    ['avent', 4, 'Herinandro 4'],
    ['tsotra', 34, 'Herinandro 34 (Kristy Mpanjaka)'],
    ['tsotra', 7, 'Herinandro 7'],
    ['other', 34, 'Herinandro 34'],
  ])('%s week %i: %s', (season, week, label) => expect(weekChipLabel(season, week)).toBe(label));
});

describe('day header values', () => {
  it.each([
    ['fotsy', 'Fotsy', 'fotsy'],
    ['mena', 'Mena', 'mena'],
    ['volomparasy', 'Volomparasy', 'volomparasy'],
    ['maitso', 'Maitso', 'maitso'],
    ['mavokely', 'Maitso', 'maitso'],
  ])('colour %s shows %s', (colour, name, dot) => {
    expect(colourDisplay(day({ colour }))).toEqual({ name, dot });
  });

  it.each([
    ['solennite', 'Fankalazana manetriketrika', true],
    ['fete', 'Fankalazana', true],
    ['fahatsiarovana', 'Fahatsiarovana', false],
    ['ferie', 'Andro tsotra', false],
    ['Fete', 'Andro tsotra', false],
  ])('rank %s shows %s on a weekday', (rank, label, festive) => {
    expect(rankDisplay(day({ rank, weekdayKey: 'talata' }))).toEqual({ label, festive });
  });

  it.each([
    ['tsotra', 'ferie', 'Alahady'],
    ['avent', 'fete', 'Alahady'],
    ['paka', 'ferie', 'Alahady'],
    ['paka', 'solennite', 'Fankalazana manetriketrika'],
    ['noely', 'fete', 'Fankalazana'],
  ])('a Sunday of %s ranked %s shows %s', (season, rank, label) => {
    expect(rankDisplay(day({ season, rank })).label).toBe(label);
  });

  it('names the Triduum on Good Friday and Holy Saturday, not an ordinary weekday', () => {
    for (const weekdayKey of ['zoma', 'sabotsy']) {
      expect(rankDisplay(day({ season: 'karemy', week: 6, rank: 'ferie', weekdayKey }))).toEqual({
        label: 'Telo Andro Masina',
        festive: false,
      });
    }
    expect(
      rankDisplay(day({ season: 'karemy', week: 6, rank: 'ferie', weekdayKey: 'alakamisy' })).label,
    ).toBe('Andro tsotra');
  });

  it.each([
    [1, 'Herinandro I'],
    [2, 'Herinandro II'],
    [3, 'Herinandro III'],
    [4, 'Herinandro IV'],
    [0, 'Herinandro I'],
    [5, 'Herinandro I'],
    [2.5, 'Herinandro I'],
  ])('psalter week %d shows %s', (psalterWeek, label) => {
    expect(psalterWeekLabel(day({ psalterWeek }))).toBe(label);
  });

  it('shows the defaults without a liturgical day', () => {
    expect([
      colourDisplay(null).name,
      psalterWeekLabel(null),
      rankDisplay(null).label,
      dayTitle(null),
    ]).toEqual(['Maitso', 'Herinandro I', 'Andro tsotra', 'Litorjia anio']);
  });
});

describe('date picker values', () => {
  it.each([
    ['2026-12-16', '2026-12-16'],
    ['2009-12-31', '2010-01-01'],
    ['2040-01-02', '2040-01-01'],
  ])('opens a shown %s on %s', (shown, initial) => {
    expect(pickerInitialValue(CivilDate.parseIso(shown)!)).toBe(initial);
  });

  it.each([
    ['2010-01-01', '2010-01-01'],
    ['2040-01-01', '2040-01-01'],
    ['2009-12-31', null],
    ['2040-01-02', null],
    ['', null],
    ['2026-02-30', null],
  ])('takes %j as %s', (value, expected) => {
    expect(pickedDate(value)?.toIsoString() ?? null).toBe(expected);
  });
});
