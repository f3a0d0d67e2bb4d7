import { Icon } from './Icon';

export interface IconButtonProps {
  icon: string;
  /** The tooltip, also the button's accessible name. */
  label: string;
  onClick: () => void;
  disabled?: boolean;
  class?: string;
  size?: number;
}

/** A round 48x48 icon button whose tooltip is its accessible name. */
export function IconButton({ icon, label, onClick, disabled, class: className, size = 24 }: IconButtonProps) {
  return (
    <button
      type="button"
      class={className ? `tv-icon-button ${className}` : 'tv-icon-button'}
      aria-label={label}
      title={label}
      disabled={disabled}
      onClick={onClick}
    >
      <Icon svg={icon} size={size} />
    </button>
  );
}
