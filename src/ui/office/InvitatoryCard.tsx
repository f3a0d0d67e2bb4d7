import { GLORIA_PATRI } from '../../hours/gloryBe';
import type { Invitatory } from '../../content/records';
import { FoldingCardHead } from './FoldingCardHead';
import { antiphonBlock, verseLines } from './formatting';
import { RichBlocks, RichParagraph, textPx } from './RichText';

export interface InvitatoryCardProps {
  invitatory: Invitatory;
  fontSize: number;
  /** The open state belongs to the card's place in the page, which holds it. */
  open: boolean;
  onToggle: () => void;
}

/**
 * The invitatory that opens the day's prayer: a headline row with its antiphon, which a tap
 * opens to the psalm said responsorially (the antiphon before it and after each stanza, the
 * Glory be before the last) and closes again, like a hymn card. It starts closed: before morning
 * prayer the psalm may be left out and the antiphon alone said.
 */
export function InvitatoryCard({ invitatory, fontSize, open, onToggle }: InvitatoryCardProps) {
  const antiphon = antiphonBlock(invitatory.antiphon);
  return (
    <div class="tv-section-card tv-hymn-card tv-invitatory-card" onClick={onToggle}>
      <FoldingCardHead label="FANASANA" headline={invitatory.antiphon} fontSize={fontSize} open={open} />
      {open && (
        <div class="tv-hymn-body">
          <hr class="tv-divider" />
          <p class="tv-hymn-title tv-rubric" style={{ fontSize: textPx(fontSize - 2) }}>
            {invitatory.psalm}
          </p>
          <RichParagraph paragraph={antiphon} fontSize={fontSize} />
          {invitatory.verses.map((stanza, i) => (
            <div key={i} class="tv-invitatory-stanza">
              <RichBlocks blocks={verseLines(stanza)} fontSize={fontSize} />
              <RichParagraph paragraph={antiphon} fontSize={fontSize} />
            </div>
          ))}
          <div class="tv-gloria-patri">
            <RichBlocks blocks={verseLines(GLORIA_PATRI)} fontSize={fontSize} />
          </div>
          <RichParagraph paragraph={antiphon} fontSize={fontSize} />
        </div>
      )}
    </div>
  );
}
