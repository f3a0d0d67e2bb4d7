import type { ComponentChildren, JSX } from 'preact';

export interface CardProps {
  class?: string;
  outlined?: boolean;
  onClick?: () => void;
  style?: JSX.CSSProperties;
  /** Accessible name of a clickable card, when its text alone does not say enough. */
  label?: string;
  children?: ComponentChildren;
}

/** A rounded, slightly raised surface; a clickable card is a real button. */
export function Card({ class: className, outlined, onClick, style, label, children }: CardProps) {
  const classes = [
    'tv-card',
    outlined ? 'tv-card--outlined' : '',
    onClick ? 'tv-card--clickable' : '',
    className ?? '',
  ]
    .filter(Boolean)
    .join(' ');
  if (onClick) {
    return (
      <button type="button" class={classes} style={style} onClick={onClick} aria-label={label}>
        {children}
      </button>
    );
  }
  return (
    <div class={classes} style={style}>
      {children}
    </div>
  );
}
