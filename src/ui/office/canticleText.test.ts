import { describe, expect, it } from 'vitest';
import { canticleRuns, stanzaLines, versionLanguage } from './canticleText';

const red = (text: string) => ({ text, rubric: true, bold: true });

describe('canticle stanzas', () => {
  it.each([
    [
      'three leading spaces, ending with an asterisk',
      '   Izay nanangana ny mpamonjy *',
      16,
      [{ text: 'Izay nanangana ny mpamonjy ' }, red('*')],
    ],
    ['a leading dagger', '† ho an’ny taranany', 16, [red('†'), { text: ' ho an’ny taranany' }]],
    ['a leading tab', '\tNy famindram-pony', 16, [{ text: 'Ny famindram-pony' }]],
    [
      'a mark in the middle',
      'Isaorana * ny Tompo',
      0,
      [{ text: 'Isaorana ' }, red('*'), { text: ' ny Tompo' }],
    ],
    ['a leading asterisk after trimming nothing', '*Amen', 16, [red('*'), { text: 'Amen' }]],
  ])('%s', (_name, line, indent, spans) => {
    expect(stanzaLines(line)).toEqual([expect.objectContaining({ indent, spans })]);
  });

  it('drops blank lines without leaving a gap, and draws nothing for a blank stanza', () => {
    expect(stanzaLines('Voalohany\n   \nFaharoa').map((p) => p.spans[0]?.text)).toEqual([
      'Voalohany',
      'Faharoa',
    ]);
    expect(stanzaLines(' \n\t\n')).toEqual([]);
  });

  it('keeps marks in the text without added spaces', () => {
    expect(
      canticleRuns('a*†b')
        .map((s) => s.text)
        .join(''),
    ).toBe('a*†b');
  });
});

describe('the language of a canticle version', () => {
  it.each([
    ['Latina (Vulgata)', 'la'],
    [' Latina', 'la'],
    ['Malagasy (1865)', 'mg'],
    ['Latinany', 'mg'],
  ] as const)('%j is %s', (title, lang) => {
    expect(versionLanguage(title)).toBe(lang);
  });
});
