export interface SpinnerProps {
  size?: number;
  color?: string;
  /** Accessible name of the progress indicator. */
  label?: string;
}

/** A circular, indeterminate progress indicator. */
export function Spinner({ size = 40, color, label = 'Miandry...' }: SpinnerProps) {
  return (
    <span
      class="tv-spinner"
      role="progressbar"
      aria-label={label}
      style={{ width: `${size}px`, height: `${size}px`, color: color ?? undefined }}
    >
      <svg viewBox="0 0 48 48" width={size} height={size} aria-hidden="true">
        <circle
          cx="24"
          cy="24"
          r="20"
          fill="none"
          stroke="currentColor"
          stroke-width="4"
          stroke-linecap="round"
        />
      </svg>
    </span>
  );
}
