/**
 * The span model of the office reader: plain strings become paragraphs of styled spans,
 * drawn by one component (RichParagraph). Colours are roles; the drawing picks the
 * appearance's value for each role.
 */

export interface Span {
  readonly text: string;
  /** Drawn in rubric red. */
  readonly rubric?: boolean;
  readonly bold?: boolean;
  readonly italic?: boolean;
  /** Font weight when not bold (400 regular, 500 medium, 600 semi-bold). */
  readonly weight?: number;
}

export type ColourRole = 'body' | 'antiphon' | 'strong' | 'secondary' | 'rubric' | 'grey';

export interface Paragraph {
  readonly kind: 'paragraph';
  readonly spans: readonly Span[];
  readonly colour: ColourRole;
  /** Added to the screen's base text size. */
  readonly sizeOffset: number;
  readonly lineHeight: number;
  readonly letterSpacing?: number;
  /** Vertical margin above and below. */
  readonly margin: number;
  /** Left indent. */
  readonly indent?: number;
  /** Indent of the wrapped continuation lines, as a printed psalter sets its verses. */
  readonly hangingIndent?: number;
}

/** Vertical blank space of the given height. */
export interface Gap {
  readonly kind: 'gap';
  readonly height: number;
}

export type Block = Paragraph | Gap;

export const RUBRIC_RED = '#9E2A2B';

export function paragraph(
  spans: readonly Span[],
  style: Partial<Omit<Paragraph, 'kind' | 'spans'>> = {},
): Paragraph {
  return { kind: 'paragraph', spans, colour: 'body', sizeOffset: 0, lineHeight: 1.4, margin: 0, ...style };
}

export function gap(height: number): Gap {
  return { kind: 'gap', height };
}

/** Blank: absent, or only white space after trimming. */
export function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === '';
}

/** Splits at the line feed only; a carriage return stays in its line. */
export function splitLines(text: string): string[] {
  return text.split('\n');
}
