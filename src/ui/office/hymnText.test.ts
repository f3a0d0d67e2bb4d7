import { describe, expect, it } from 'vitest';
import { cleanTitle, hymnHeadline, hymnLabel, hymnReferenceText, splitLatinIncipit } from './hymnText';

describe('cleanTitle', () => {
  it.each<[string | null, string]>([
    ['ANTSA: Ry Mpamorona ny mazava (tak. 12)', 'Ry Mpamorona ny mazava'],
    ['Antsa Ry Fanahy Masina', 'Ry Fanahy Masina'],
    ['ANTSA :  Hira vaovao', 'Hira vaovao'],
    ['antsa: tsy label', 'antsa: tsy label'],
    ['(tak. 45)', ''],
    ['Hira maraina, tak 12 - 14', 'Hira maraina'],
    ['Hira (TAK.7)', 'Hira'],
    ['Hira takariva', 'Hira takariva'],
    ['- Hira, -', 'Hira'],
    ['Voalohany (tak. 3) faharoa', 'Voalohany  faharoa'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (title, cleaned) => {
    expect(cleanTitle(title)).toBe(cleaned);
  });

  it.each<[string | null, string]>([
    ['ANTSA (tak. 5)', 'Hira fiderana fanokafana'],
    [null, 'Hira fiderana fanokafana'],
    ['Antsa: O Lux beata Trinitas', 'O Lux beata Trinitas'],
  ])('hymn reference %j reads %j', (reference, text) => {
    expect(hymnReferenceText(reference)).toBe(text);
  });
});

describe('hymn card texts', () => {
  it.each([
    [
      'first line of text',
      { title: 'Lohateny', text: 'Andalana voalohany  \nfaharoa' },
      'Andalana voalohany',
    ],
    [
      'skips leading blank lines',
      { title: null, text: '\n  \n  Andalana misy soratra\nfaharoa' },
      'Andalana misy soratra',
    ],
    ['empty text takes the title unchanged', { title: 'ANTSA: Lohateny', text: '   ' }, 'ANTSA: Lohateny'],
    ['empty text and no title', { title: null, text: '' }, 'Antsa'],
  ])('headline: %s', (_name, hymn, headline) => {
    expect(hymnHeadline(hymn)).toBe(headline);
  });

  it.each([
    [null, 'ANTSA'],
    [1, 'ANTSA 1'],
    [2, 'ANTSA 2'],
  ])('label for number %j is %j', (number, label) => {
    expect(hymnLabel(number)).toBe(label);
  });
});

describe('the Latin incipit of a hymn title', () => {
  it.each([
    ['Avia, ry Fanahy Mpahary (Veni Creator Spiritus)', 'Avia, ry Fanahy Mpahary', '(Veni Creator Spiritus)'],
    [
      'Mitatao vovonana (Sexte - 12h) - Ry Tompo Tsitoha, Andriamanitra marina (Rector potens, verax Deus)',
      'Mitatao vovonana (Sexte - 12h) - Ry Tompo Tsitoha, Andriamanitra marina',
      '(Rector potens, verax Deus)',
    ],
    ['Hira maraina (Sexte - 12h)', 'Hira maraina (Sexte - 12h)', null],
    ['Hira (Noely)', 'Hira (Noely)', null],
    ["Hira (Ho an'ny Noely)", "Hira (Ho an'ny Noely)", null],
    ['(Veni Creator)', '(Veni Creator)', null],
  ])('%j', (title, text, latin) => {
    expect(splitLatinIncipit(title)).toEqual({ text, latin });
  });
});
