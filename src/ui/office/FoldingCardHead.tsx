import type { ComponentChildren } from 'preact';
import expandMoreIcon from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg?raw';
import expandLessIcon from '@material-symbols/svg-400/outlined/keyboard_arrow_up.svg?raw';
import { Icon } from '../common/Icon';
import { textPx } from './RichText';

export interface FoldingCardHeadProps {
  /** The part's name, above the headline. */
  label: ComponentChildren;
  /** The line that stands for the part in its head, open or closed. */
  headline: ComponentChildren;
  fontSize: number;
  open: boolean;
  /** Its place in the office's outline. */
  headingLevel?: 2 | 3;
}

/**
 * The head of a card that a tap opens and closes (a hymn, the invitatory): a heading whose
 * button tells its open state, with the part's label, its headline and the arrow. The tap itself
 * is the card's, so that it opens from anywhere on it.
 */
export function FoldingCardHead({ label, headline, fontSize, open, headingLevel = 2 }: FoldingCardHeadProps) {
  return (
    <div role="heading" aria-level={headingLevel}>
      <button type="button" class="tv-hymn-head" aria-expanded={open ? 'true' : 'false'}>
        <span class="tv-section-label">{label}</span>
        <span
          class={open ? 'tv-hymn-headline tv-c-body' : 'tv-hymn-headline tv-hymn-headline--closed tv-c-body'}
          style={{ fontSize: textPx(fontSize) }}
        >
          {headline}
        </span>
        <Icon svg={open ? expandLessIcon : expandMoreIcon} class="tv-hymn-arrow" />
      </button>
    </div>
  );
}
