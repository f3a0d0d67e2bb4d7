/** Draws the span model: one paragraph, or a column of paragraphs and gaps, as plain text nodes. */
import type { JSX } from 'preact';
import type { Block, Paragraph, Span } from './richText';

/** A size in logical pixels that follows the platform's text scale. */
export function textPx(size: number): string {
  return `calc(${size}px * var(--tv-text-scale, 1))`;
}

function spanStyle(span: Span): JSX.CSSProperties | undefined {
  const weight = span.bold ? 700 : span.weight;
  if (weight === undefined && !span.italic) return undefined;
  return { fontWeight: weight, fontStyle: span.italic ? 'italic' : undefined };
}

export function RichParagraph({ paragraph, fontSize }: { paragraph: Paragraph; fontSize: number }) {
  const style: JSX.CSSProperties = {
    fontSize: textPx(fontSize + paragraph.sizeOffset),
    lineHeight: paragraph.lineHeight,
    margin: `${paragraph.margin}px 0`,
  };
  if (paragraph.letterSpacing !== undefined) style.letterSpacing = `${paragraph.letterSpacing}px`;
  const hanging = paragraph.hangingIndent ?? 0;
  if (paragraph.indent !== undefined || hanging > 0)
    style.paddingLeft = `${(paragraph.indent ?? 0) + hanging}px`;
  if (hanging > 0) style.textIndent = `-${hanging}px`;
  return (
    <p class={`tv-par tv-c-${paragraph.colour}`} style={style}>
      {paragraph.spans.length === 0
        ? '\u200b'
        : paragraph.spans.map((span, i) => (
            <span key={i} class={span.rubric ? 'tv-rubric' : undefined} style={spanStyle(span)}>
              {span.text}
            </span>
          ))}
    </p>
  );
}

export function RichBlocks({ blocks, fontSize }: { blocks: readonly Block[]; fontSize: number }) {
  return (
    <>
      {blocks.map((block, i) =>
        block.kind === 'gap' ? (
          <div key={i} class="tv-gap" style={{ height: `${block.height}px` }} aria-hidden="true" />
        ) : (
          <RichParagraph key={i} paragraph={block} fontSize={fontSize} />
        ),
      )}
    </>
  );
}

/**
 * Text whose line feeds are line breaks, one block per line so that a wrapped line hangs
 * under its first words as in a printed book; a blank line keeps its height.
 */
export function HangingLines({ text }: { text: string }) {
  return (
    <>
      {text.split('\n').map((line, i) => (
        <span key={i} class="tv-line">
          {line === '' ? '\u200b' : line}
        </span>
      ))}
    </>
  );
}
