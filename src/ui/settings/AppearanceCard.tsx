import checkIcon from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import circleIcon from '@material-symbols/svg-400/outlined/circle.svg?raw';
import type { JSX } from 'preact';
import { Icon } from '../common/Icon';

export interface AppearanceCardProps {
  icon: string;
  /** Two lines, separated by "\n". */
  label: string;
  /** The card's colour when marked (a CSS colour). */
  accent: string;
  marked: boolean;
  onSelect: () => void;
}

/** One appearance: a large icon, the two-line label and a check mark, in the accent colour when marked. */
export function AppearanceCard({ icon, label, accent, marked, onSelect }: AppearanceCardProps) {
  const style = { '--tv-accent': accent } as JSX.CSSProperties;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={marked ? 'true' : 'false'}
      tabIndex={marked ? 0 : -1}
      aria-label={label.replace('\n', ' ')}
      class={marked ? 'tv-appearance-card tv-appearance-card--marked' : 'tv-appearance-card'}
      style={style}
      onClick={onSelect}
    >
      <Icon svg={icon} size={36} class="tv-appearance-card-icon" />
      <span class="tv-appearance-card-label">
        {label.split('\n').map((line) => (
          <span key={line} class="tv-appearance-card-line">
            {line}
          </span>
        ))}
      </span>
      <Icon svg={marked ? checkIcon : circleIcon} size={22} class="tv-appearance-card-mark" />
    </button>
  );
}
