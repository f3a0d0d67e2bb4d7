import { iconShapeOf } from './svgPaths';

export interface IconProps {
  /** A Material Symbols SVG imported as raw text (`...svg?raw`). */
  svg: string;
  size?: number;
  class?: string;
  color?: string;
}

/** A Material Symbols icon drawn in the current text colour; decorative (aria-hidden). */
export function Icon({ svg, size = 24, class: className, color }: IconProps) {
  const shape = iconShapeOf(svg);
  return (
    <svg
      class={className ? `tv-icon ${className}` : 'tv-icon'}
      viewBox={shape.viewBox}
      width={size}
      height={size}
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      style={color ? { color } : undefined}
    >
      {shape.paths.map((d, i) => (
        <path key={i} d={d} />
      ))}
    </svg>
  );
}
