/** Draws the span model: one paragraph, or a column of paragraphs and gaps, as plain text nodes. */
import type { JSX } from 'preact';
import type { Block, Paragraph, Span } from './richText';

/**
 * A reading size given in logical pixels at the platform's default text size (16 px), written in
 * rem so that the platform's own text size (the browser's, the phone's) scales it.
 */
export function textPx(size: number): string {
  return `calc(${size / 16}rem * var(--tv-text-scale, 1))`;
}

function spanStyle(span: Span): JSX.CSSProperties | undefined {
  const weight = span.bold ? 700 : span.weight;
  if (weight === undefined && !span.italic) return undefined;
  return { fontWeight: weight, fontStyle: span.italic ? 'italic' : undefined };
}

/** A verse mark ("*" or "†", with or without the space added before it). */
function isMark(span: Span | undefined): boolean {
  return span !== undefined && span.rubric === true && /^\s*[*†]$/.test(span.text);
}

/** One span; `unread` ones are for the eye only (hidden from screen readers). */
function SpanText({ span, unread = false }: { span: Span; unread?: boolean }) {
  return (
    <span
      class={span.rubric ? 'tv-rubric' : undefined}
      style={spanStyle(span)}
      aria-hidden={unread ? 'true' : undefined}
    >
      {span.text}
    </span>
  );
}

/**
 * The spans of a paragraph. A verse mark never starts a line, as in a printed psalter: the
 * spaces before it are set with it in one unbreakable run, so it goes with the word before
 * it. The text itself is unchanged.
 */
function SpanRun({ spans }: { spans: readonly Span[] }) {
  const out = [];
  let carried = '';
  for (let i = 0; i < spans.length; i++) {
    const span = spans[i]!;
    if (isMark(span)) {
      // The marks pace the chanting: a screen reader does not read them out at every half-verse.
      out.push(
        <span key={i} class="tv-keep">
          {carried}
          <SpanText span={span} unread />
        </span>,
      );
      carried = '';
      continue;
    }
    const trailing = !span.rubric && isMark(spans[i + 1]) ? (/[ \t]+$/.exec(span.text)?.[0] ?? '') : '';
    carried = trailing;
    out.push(
      <SpanText
        key={i}
        span={trailing === '' ? span : { ...span, text: span.text.slice(0, -trailing.length) }}
      />,
    );
  }
  return <>{out}</>;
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
      {paragraph.spans.length === 0 ? '\u200b' : <SpanRun spans={paragraph.spans} />}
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
