import bookIcon from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import forwardIcon from '@material-symbols/svg-400/outlined/arrow_forward_ios.svg?raw';
import { Icon } from '../common/Icon';
import { MARIAN_ANTIPHONS_HEADING, MORNING_EVENING_BLESSING, NIGHT_BLESSING } from './fixedTexts';
import { antiphonBlock, intercessionLine, responsoryLine } from './formatting';
import { HymnCard } from './HymnCard';
import type { Closing, GospelCanticleSection } from './officeSections';
import { RichBlocks, RichParagraph, textPx } from './RichText';
import { paragraph } from './richText';
import { SectionLabel } from './SectionLabel';

export interface ClosingCardProps {
  closing: Closing;
  fontSize: number;
  onOpenCanticle: (section: GospelCanticleSection) => void;
  /** Open state of the Marian antiphon cards, by their position. */
  isOpen: (key: string) => boolean;
  onToggle: (key: string) => void;
}

const red = (text: string) => ({ text, rubric: true, bold: true });

function PlainText({ text, fontSize, weight }: { text: string; fontSize: number; weight?: number }) {
  return (
    <p class="tv-plain-text tv-c-body" style={{ fontSize: textPx(fontSize), fontWeight: weight }}>
      {text}
    </p>
  );
}

/** Reading, responsory, gospel canticle, intercessions, prayers, "Amen." and the blessing. */
export function ClosingCard({ closing, fontSize, onOpenCanticle, isOpen, onToggle }: ClosingCardProps) {
  const { reading, responsory, gospelCanticle, intercessions, concludingPrayer, commemoration, blessing } =
    closing;
  return (
    <div class="tv-section-card">
      {reading && (
        <>
          <SectionLabel text="VAKITENY FOHY" reference={reading.reference} />
          <PlainText text={reading.text} fontSize={fontSize} />
        </>
      )}
      {responsory && (
        <>
          <SectionLabel text="VALY FOHY" />
          {responsory.map((line, i) => (
            <RichParagraph key={i} paragraph={responsoryLine(line, true)} fontSize={fontSize} />
          ))}
        </>
      )}
      {gospelCanticle && (
        <>
          <SectionLabel text={gospelCanticle.heading} />
          {gospelCanticle.antiphon !== null && (
            <RichParagraph paragraph={antiphonBlock(gospelCanticle.antiphon)} fontSize={fontSize} />
          )}
          <button type="button" class="tv-canticle-tile" onClick={() => onOpenCanticle(gospelCanticle)}>
            <Icon svg={bookIcon} size={26} />
            <span class="tv-canticle-tile-texts">
              <span class="tv-canticle-tile-title">{gospelCanticle.buttonTitle}</span>
              <span class="tv-canticle-tile-note tv-c-grey">{gospelCanticle.buttonNote}</span>
            </span>
            <Icon svg={forwardIcon} size={18} />
          </button>
        </>
      )}
      {intercessions && (
        <>
          <SectionLabel text="RANOMBAVAKA" />
          <RichBlocks blocks={intercessions.map(intercessionLine)} fontSize={fontSize} />
          <p class="tv-cue" style={{ fontSize: textPx(fontSize + 1) }}>
            Rainay any an-danitra
          </p>
        </>
      )}
      {concludingPrayer && (
        <>
          <SectionLabel text={concludingPrayer.heading} />
          <PlainText text={concludingPrayer.text} fontSize={fontSize} />
        </>
      )}
      {commemoration && (
        <>
          <SectionLabel text={commemoration.heading} />
          {commemoration.antiphon !== null && (
            <RichParagraph paragraph={antiphonBlock(commemoration.antiphon)} fontSize={fontSize} />
          )}
          {commemoration.prayer !== null && <PlainText text={commemoration.prayer} fontSize={fontSize} />}
        </>
      )}
      <p class="tv-amen" style={{ fontSize: textPx(fontSize) }}>
        Amen.
      </p>
      {blessing === 'dismissal' && (
        <div class="tv-blessing-box">
          <h2 class="tv-card-heading">TSODRANO SY FAMARANANA</h2>
          <PlainText text={MORNING_EVENING_BLESSING} fontSize={fontSize} />
          <RichParagraph
            paragraph={paragraph([
              red('V. '),
              { text: 'Amen.\n\n' },
              red('A. '),
              { text: 'Misaora ny Tompo.\n' },
              red('V. '),
              { text: 'Isaorana anie Andriamanitra.' },
            ])}
            fontSize={fontSize}
          />
        </div>
      )}
      {blessing === 'night' && (
        <div class="tv-blessing-box">
          <h2 class="tv-card-heading">TSODRANO</h2>
          <PlainText text={NIGHT_BLESSING} fontSize={fontSize} />
          <p class="tv-amen" style={{ fontSize: textPx(fontSize), marginTop: 0 }}>
            V. Amen.
          </p>
        </div>
      )}
      {closing.marianAntiphons !== null && closing.marianAntiphons.length > 0 && (
        <>
          <h2 class="tv-marian-heading">{MARIAN_ANTIPHONS_HEADING}</h2>
          <div class="tv-marian-list">
            {closing.marianAntiphons.map((hymn, i) => {
              const key = `marian-${i}`;
              return (
                <HymnCard
                  key={key}
                  hymn={hymn}
                  number={
                    closing.marianAntiphons !== null && closing.marianAntiphons.length > 1 ? i + 1 : null
                  }
                  headingLevel={3}
                  fontSize={fontSize}
                  open={isOpen(key)}
                  onToggle={() => onToggle(key)}
                />
              );
            })}
          </div>
        </>
      )}
    </div>
  );
}
