import type { ComponentChildren } from 'preact';
import { Icon } from './Icon';
import { Spinner } from './Spinner';

export interface ButtonProps {
  variant?: 'filled' | 'tonal' | 'outlined' | 'text';
  icon?: string;
  onClick?: () => void;
  disabled?: boolean;
  /** Shows a progress indicator in place of the icon and blocks the button. */
  busy?: boolean;
  class?: string;
  children?: ComponentChildren;
}

/** A Material 3 common button. */
export function Button({
  variant = 'filled',
  icon,
  onClick,
  disabled,
  busy,
  class: className,
  children,
}: ButtonProps) {
  return (
    <button
      type="button"
      class={`tv-button tv-button--${variant}${className ? ` ${className}` : ''}`}
      disabled={disabled || busy}
      aria-busy={busy ? 'true' : undefined}
      onClick={onClick}
    >
      {busy ? <Spinner size={18} /> : icon ? <Icon svg={icon} size={18} /> : null}
      <span class="tv-button-label">{children}</span>
    </button>
  );
}
