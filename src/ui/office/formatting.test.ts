import { describe, expect, it } from 'vitest';
import { antiphonBlock, intercessionLine, markSpans, responsoryLine, verseLines } from './formatting';
import type { Block, Span } from './richText';

const red = (text: string): Span => ({ text, rubric: true, bold: true });

describe('markSpans', () => {
  it.each<[string, string, Span[]]>([
    [
      'a phrase, a mark, a phrase',
      'Dera ny Tompo * ry fanahiko',
      [{ text: 'Dera ny Tompo ' }, red(' *'), { text: ' ry fanahiko' }],
    ],
    [
      'a dagger then an asterisk',
      'Voalohany † faharoa * fahatelo',
      [{ text: 'Voalohany ' }, red(' †'), { text: ' faharoa ' }, red(' *'), { text: ' fahatelo' }],
    ],
    ['no marks', 'Tsy misy marika', [{ text: 'Tsy misy marika' }]],
    ['ends with a mark', 'Amin’ny farany *', [{ text: 'Amin’ny farany ' }, red(' *')]],
    ['only an asterisk', '*', [red(' *')]],
    ['two marks in a row', 'a*†b', [{ text: 'a' }, red(' *'), red(' †'), { text: 'b' }]],
    ['empty line', '', []],
  ])('%s', (_name, line, spans) => {
    expect(markSpans(line)).toEqual(spans);
  });
});

describe('verseLines', () => {
  it('gives one paragraph per line, untrimmed, an empty paragraph for a blank line, and the stanza gap', () => {
    const blocks = verseLines('  Andalana voalohany *\n\nfaharoa');
    expect(blocks.map((b) => b.kind)).toEqual(['paragraph', 'paragraph', 'paragraph', 'gap']);
    const [first, blank, last, end] = blocks as [Block, Block, Block, Block];
    expect(first).toMatchObject({
      spans: [{ text: '  Andalana voalohany ' }, red(' *')],
      letterSpacing: 0.2,
      margin: 2,
      lineHeight: 1.4,
      colour: 'body',
    });
    expect(blank).toMatchObject({ spans: [] });
    expect(last).toMatchObject({ spans: [{ text: 'faharoa' }] });
    expect(end).toEqual({ kind: 'gap', height: 18 });
  });

  it('keeps a carriage return inside its line', () => {
    const blocks = verseLines('a\r\nb');
    expect(blocks[0]).toMatchObject({ spans: [{ text: 'a\r' }] });
  });
});

describe('responsoryLine', () => {
  it.each<[string, string, boolean, Span[]]>([
    ['"A." and a space', '  A. Tompo ô, mamindrà fo', true, [red('A. '), { text: 'Tompo ô, mamindrà fo' }]],
    [
      '"V." directly followed by a letter',
      'V.Mamindrà fo aminay',
      true,
      [red('V. '), { text: 'Mamindrà fo aminay' }],
    ],
    ['lower-case "a."', 'a. tsy prefix', true, [{ text: 'a. tsy prefix' }]],
    ['an "A" not followed by a point', 'Andriamanitra ô', true, [{ text: 'Andriamanitra ô' }]],
    [
      'asterisk with marks coloured',
      'A. Teny * valiny',
      true,
      [red('A. '), { text: 'Teny ' }, red(' *'), { text: ' valiny' }],
    ],
    ['asterisk with marks uncoloured', 'A. Teny * valiny', false, [red('A. '), { text: 'Teny * valiny' }]],
    ['blank line', '   ', true, []],
    ['blank line without marks', '', false, []],
  ])('%s', (_name, line, marks, spans) => {
    expect(responsoryLine(line, marks)).toMatchObject({
      kind: 'paragraph',
      spans,
      margin: 3,
      colour: 'body',
    });
  });
});

describe('intercessionLine', () => {
  it.each<[string, string, Span[], number | undefined]>([
    ['en dash petition', '– Ampio izahay', [red('– '), { text: 'Ampio izahay', weight: 400 }], 14],
    [
      'hyphen-minus petition, shown with an en dash',
      '-  Ampio izahay',
      [red('– '), { text: 'Ampio izahay', weight: 400 }],
      14,
    ],
    [
      'response',
      '* Henoy izahay, Tompo ô',
      [red('* '), { text: 'Henoy izahay, Tompo ô', italic: true, weight: 600 }],
      14,
    ],
    [
      'introduction with "hoe:"',
      'Andeha isika hivavaka hoe:',
      [{ text: 'Andeha isika hivavaka hoe:', weight: 600 }],
      undefined,
    ],
    [
      'other line without "hoe:"',
      'Andeha isika hivavaka',
      [{ text: 'Andeha isika hivavaka', weight: 400 }],
      undefined,
    ],
    ['petition with marks inside', '– Teny * hafa', [red('– '), { text: 'Teny * hafa', weight: 400 }], 14],
  ])('%s', (_name, line, spans, hangingIndent) => {
    const style = { kind: 'paragraph', spans, colour: 'body', sizeOffset: 0, lineHeight: 1.4, margin: 2 };
    expect(intercessionLine(line)).toEqual(hangingIndent === undefined ? style : { ...style, hangingIndent });
  });

  it('turns a blank line into a gap, not a paragraph', () => {
    expect(intercessionLine('  \t ')).toEqual({ kind: 'gap', height: 8 });
  });
});

describe('antiphonBlock', () => {
  it.each([
    ['default prefix', undefined, 'Sas. '],
    ['feast prefix', 'Sas. (Fankalazana) : ', 'Sas. (Fankalazana) : '],
  ])('%s', (_name, prefix, shown) => {
    const text = ' Midera anao izahay,\nry Tompo ';
    expect(antiphonBlock(text, prefix)).toEqual({
      kind: 'paragraph',
      spans: [
        { text: shown, rubric: true, bold: true, italic: true },
        { text, italic: true, weight: 400 },
      ],
      colour: 'antiphon',
      sizeOffset: 0,
      lineHeight: 1.4,
      margin: 4,
    });
  });
});
