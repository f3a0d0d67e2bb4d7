import type { PsalmEntry } from '../../content/records';
import { GLORIA_PATRI } from '../../hours/gloryBe';
import { antiphonBlock, verseLines } from './formatting';
import { RichBlocks, RichParagraph, textPx } from './RichText';
import { SectionLabel } from './SectionLabel';

/** "TONONKIRA" for a canticle, "SALAMO" for anything else, then the number. */
export function psalmLabel(entry: PsalmEntry, number: number): string {
  return `${entry.type === 'canticle' ? 'TONONKIRA' : 'SALAMO'} ${number}`;
}

/**
 * One psalm or canticle with its antiphon before and after; `gloryBe` closes the verses with the
 * Glory be, before the antiphon is said again (the office's rule decides it, not the card).
 */
export function PsalmCard({
  entry,
  number,
  fontSize,
  gloryBe,
}: {
  entry: PsalmEntry;
  number: number;
  fontSize: number;
  gloryBe: boolean;
}) {
  const antiphon = entry.antiphon !== '' ? antiphonBlock(entry.antiphon) : null;
  return (
    <div class="tv-section-card">
      <SectionLabel text={psalmLabel(entry, number)} reference={entry.reference} />
      {entry.title !== '' && (
        <h3 class="tv-psalm-title tv-c-strong" style={{ fontSize: textPx(fontSize + 2) }}>
          {entry.title}
        </h3>
      )}
      {entry.caption !== '' && (
        <p class="tv-psalm-caption tv-c-grey" style={{ fontSize: textPx(fontSize - 2) }}>
          {entry.caption}
        </p>
      )}
      {antiphon && <RichParagraph paragraph={antiphon} fontSize={fontSize} />}
      <hr class="tv-divider" />
      {entry.verses.map((stanza, i) => (
        <RichBlocks key={i} blocks={verseLines(stanza)} fontSize={fontSize} />
      ))}
      {gloryBe && (
        <div class="tv-gloria-patri">
          <RichBlocks blocks={verseLines(GLORIA_PATRI)} fontSize={fontSize} />
        </div>
      )}
      {antiphon && <RichParagraph paragraph={antiphon} fontSize={fontSize} />}
    </div>
  );
}
