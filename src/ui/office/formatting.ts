/**
 * Formatting of verses and responses: the marks "*" and "†" of psalm verses, the prefixes
 * "A." and "V." of responsories, the dashes of intercessions and the antiphon block.
 * Each formatter is a pure function of its text.
 */
import { gap, paragraph, type Block, type Paragraph, type Span } from './richText';

const MARK = /\*|†/g;

/** A line cut at its marks; each mark is drawn in red after one added space. */
export function markSpans(line: string): Span[] {
  const parts = line.split(MARK);
  const marks = line.match(MARK) ?? [];
  const spans: Span[] = [];
  parts.forEach((part, i) => {
    if (part !== '') spans.push({ text: part });
    const mark = marks[i];
    if (mark !== undefined) spans.push({ text: ` ${mark}`, rubric: true, bold: true });
  });
  return spans;
}

export const STANZA_GAP = 18;
export const VERSE_HANGING_INDENT = 16;

/** One stanza of a psalm: a paragraph per line (untrimmed), then the stanza gap. */
export function verseLines(stanza: string): Block[] {
  const lines: Block[] = stanza
    .split('\n')
    .map((line) =>
      paragraph(markSpans(line), { letterSpacing: 0.2, margin: 2, hangingIndent: VERSE_HANGING_INDENT }),
    );
  lines.push(gap(STANZA_GAP));
  return lines;
}

/** One line of a responsory; "A." and "V." become red prefixes. */
export function responsoryLine(line: string, colouredMarks: boolean): Paragraph {
  const trimmed = line.trim();
  const hasPrefix = trimmed.startsWith('A.') || trimmed.startsWith('V.');
  const prefix = hasPrefix ? trimmed.slice(0, 2) : '';
  const rest = hasPrefix ? trimmed.slice(2).trim() : trimmed;
  const spans: Span[] = [];
  if (prefix !== '') spans.push({ text: `${prefix} `, rubric: true, bold: true });
  if (colouredMarks) spans.push(...markSpans(rest));
  else if (rest !== '') spans.push({ text: rest });
  return paragraph(spans, { margin: 3 });
}

export const INTERCESSION_GAP = 8;
/** Wrapped lines of a petition or response stand under its text, right of the red mark. */
export const INTERCESSION_HANGING_INDENT = 14;

/** One line of the intercessions: a petition, the people's response, or other text. */
export function intercessionLine(line: string): Block {
  const trimmed = line.trim();
  if (trimmed === '') return gap(INTERCESSION_GAP);
  const petition = trimmed.startsWith('–') || trimmed.startsWith('-');
  const response = trimmed.startsWith('*');
  const text = petition || response ? trimmed.slice(1).trim() : trimmed;
  const spans: Span[] = [];
  if (petition) spans.push({ text: '– ', rubric: true, bold: true });
  if (response) spans.push({ text: '* ', rubric: true, bold: true });
  const weight = response ? 600 : petition ? 400 : trimmed.includes('hoe:') ? 600 : 400;
  if (text !== '') spans.push(response ? { text, italic: true, weight } : { text, weight });
  return paragraph(
    spans,
    petition || response ? { margin: 2, hangingIndent: INTERCESSION_HANGING_INDENT } : { margin: 2 },
  );
}

export const ANTIPHON_PREFIX = 'Sas. ';

/** The antiphon after its red prefix, shown unchanged. */
export function antiphonBlock(text: string, prefix: string = ANTIPHON_PREFIX): Paragraph {
  return paragraph(
    [
      { text: prefix, rubric: true, bold: true, italic: true },
      { text, italic: true, weight: 400 },
    ],
    { colour: 'antiphon', margin: 4 },
  );
}
