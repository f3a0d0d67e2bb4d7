import sunIcon from '@material-symbols/svg-400/outlined/light_mode.svg?raw';
import moonIcon from '@material-symbols/svg-400/outlined/dark_mode.svg?raw';
import nightIcon from '@material-symbols/svg-400/outlined/nightlight.svg?raw';
import { Icon } from '../common/Icon';
import { ABSOLUTION, EXAMINATION_RUBRIC, GENERAL_CONFESSION } from './fixedTexts';
import type { Opening } from './officeSections';
import { HangingLines, RichParagraph, textPx } from './RichText';
import { paragraph } from './richText';

const ICONS = { sun: sunIcon, moon: moonIcon, night: nightIcon };

const red = (text: string) => ({ text, rubric: true, bold: true });

/** The opening versicles and doxology; night prayer adds the examination, confession and absolution. */
export function OpeningCard({ opening, fontSize }: { opening: Opening; fontSize: number }) {
  const versicles = paragraph([
    red('A. '),
    { text: `${opening.versicle}\n` },
    red('V. '),
    { text: `${opening.response}\n\n${opening.doxology.join('\n')}` },
  ]);
  const absolution = paragraph([{ text: `${ABSOLUTION}\n` }, red('A. '), { text: 'Amen.', bold: true }], {
    sizeOffset: -1,
    lineHeight: 1.45,
  });
  return (
    <div class="tv-section-card">
      <h2 class="tv-card-heading">
        <Icon svg={ICONS[opening.icon]} size={22} />
        <span class="tv-card-heading-text">{opening.heading}</span>
        {/* A key for the eye: a screen reader reads the marks where they stand. */}
        <span class="tv-legend tv-c-grey" aria-hidden="true">
          A. (Andininy) • V. (Valiny)
        </span>
      </h2>
      <RichParagraph paragraph={versicles} fontSize={fontSize} />
      {opening.withConfession && (
        <>
          <p class="tv-examination tv-c-grey" style={{ fontSize: textPx(fontSize - 2) }}>
            {EXAMINATION_RUBRIC}
          </p>
          <p class="tv-confession tv-c-grey" style={{ fontSize: textPx(fontSize - 1) }}>
            <HangingLines text={GENERAL_CONFESSION} />
          </p>
          <RichParagraph paragraph={absolution} fontSize={fontSize} />
        </>
      )}
    </div>
  );
}
