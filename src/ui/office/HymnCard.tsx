import type { Hymn } from '../../content/records';
import { FoldingCardHead } from './FoldingCardHead';
import { cleanTitle, hymnHeadline, hymnLabel, splitLatinIncipit } from './hymnText';
import { HangingLines, textPx } from './RichText';

export interface HymnCardProps {
  hymn: Hymn;
  number: number | null;
  fontSize: number;
  /** The open state belongs to the card's place in the page, which holds it. */
  open: boolean;
  onToggle: () => void;
  /** Its place in the office's outline: a section (2), or one of a section's hymns (3). */
  headingLevel?: 2 | 3;
}

/** One hymn: a headline row that a tap anywhere on the card opens to the whole text. */
export function HymnCard({ hymn, number, fontSize, open, onToggle, headingLevel = 2 }: HymnCardProps) {
  const title = cleanTitle(hymn.title);
  return (
    <div class="tv-section-card tv-hymn-card" onClick={onToggle}>
      <FoldingCardHead
        label={hymnLabel(number)}
        headline={hymnHeadline(hymn)}
        fontSize={fontSize}
        open={open}
        headingLevel={headingLevel}
      />
      {open && (
        <div class="tv-hymn-body">
          <hr class="tv-divider" />
          {title !== '' && (
            <p class="tv-hymn-title tv-rubric" style={{ fontSize: textPx(fontSize - 2) }}>
              <TitleWithIncipit title={title} />
            </p>
          )}
          <p class="tv-hymn-text tv-c-body" style={{ fontSize: textPx(fontSize) }}>
            <HangingLines text={hymn.text.trim()} />
          </p>
        </div>
      )}
    </div>
  );
}

/** A title whose Latin incipit is marked as Latin, so a screen reader says it in Latin. */
function TitleWithIncipit({ title }: { title: string }) {
  const { text, latin } = splitLatinIncipit(title);
  if (latin === null) return <>{title}</>;
  return (
    <>
      {text} <span lang="la">{latin}</span>
    </>
  );
}

/** The hymn the office names without giving its text. */
export function HymnReferenceCard({ text, fontSize }: { text: string; fontSize: number }) {
  return (
    <div class="tv-section-card">
      <div class="tv-hymn-head">
        <span class="tv-section-label" role="heading" aria-level={2}>
          {hymnLabel(null)}
        </span>
        <span class="tv-hymn-headline tv-c-body" style={{ fontSize: textPx(fontSize) }}>
          {text}
        </span>
      </div>
    </div>
  );
}
