import checkedIcon from '@material-symbols/svg-400/outlined/radio_button_checked.svg?raw';
import uncheckedIcon from '@material-symbols/svg-400/outlined/radio_button_unchecked.svg?raw';
import { Icon } from '../common/Icon';

export interface ModeCardProps {
  icon: string;
  title: string;
  description: string;
  marked: boolean;
  onSelect: () => void;
}

/** One reading mode: a radio mark, the mode's icon and title on one line, its description below. */
export function ModeCard({ icon, title, description, marked, onSelect }: ModeCardProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={marked ? 'true' : 'false'}
      tabIndex={marked ? 0 : -1}
      class={marked ? 'tv-mode-card tv-mode-card--marked' : 'tv-mode-card'}
      onClick={onSelect}
    >
      <span class="tv-mode-card-mark">
        <Icon svg={marked ? checkedIcon : uncheckedIcon} size={22} />
      </span>
      <span class="tv-mode-card-body">
        <span class="tv-mode-card-head">
          <Icon svg={icon} size={20} class="tv-mode-card-icon" />
          <span class="tv-mode-card-title">{title}</span>
        </span>
        <span class="tv-mode-card-description">{description}</span>
      </span>
    </button>
  );
}
