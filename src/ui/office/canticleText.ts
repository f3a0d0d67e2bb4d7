/** Stanzas of the gospel canticles: lines trimmed, blank lines dropped, marks in red, indents kept. */
import type { GospelCanticleType } from '../../content/records';
import { paragraph, type Paragraph, type Span } from './richText';

export const CANTICLE_TITLES: Record<GospelCanticleType, { title: string; subtitle: string }> = {
  zakaria: { title: "Tononkiran'i Zakaria", subtitle: 'Benedictus • Lioka 1, 68-79' },
  maria: { title: "Tononkiran'i Maria", subtitle: 'Magnificat • Lioka 1, 46-55' },
  simeona: { title: "Tononkiran'i Simeôna", subtitle: 'Nunc Dimittis • Lioka 2, 29-32' },
};

export const STANZA_INDENT = 16;

/** A line cut into runs at "*" and "†"; each mark stays in the text, red and bold, with no added space. */
export function canticleRuns(text: string): Span[] {
  return text
    .split(/([*†])/)
    .filter((run) => run !== '')
    .map((run) => (run === '*' || run === '†' ? { text: run, rubric: true, bold: true } : { text: run }));
}

/**
 * A stanza or doxology: one paragraph per line with text, indented when the line starts with
 * white space or a mark.
 */
export function stanzaLines(text: string): Paragraph[] {
  const lines: Paragraph[] = [];
  for (const line of text.split('\n')) {
    const trimmed = line.trim();
    if (trimmed === '') continue;
    const indented = /^[ \t]/.test(line) || trimmed.startsWith('*') || trimmed.startsWith('†');
    // Wrapped lines hang under the line's first words, so that a wrap never reads as a new line.
    lines.push(
      paragraph(canticleRuns(trimmed), {
        indent: indented ? STANZA_INDENT : 0,
        hangingIndent: STANZA_INDENT,
        margin: 0,
      }),
    );
  }
  return lines;
}

/**
 * The language of a canticle version, for the page's `lang`: the Vulgate's versions are titled
 * "Latina (...)"; every other version is in Malagasy.
 */
export function versionLanguage(title: string): 'la' | 'mg' {
  return /^Latina\b/.test(title.trim()) ? 'la' : 'mg';
}
