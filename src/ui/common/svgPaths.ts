/** The drawing of one icon: its view box and the `d` data of its paths. */
export interface IconShape {
  readonly viewBox: string;
  readonly paths: readonly string[];
}

const shapes = new Map<string, IconShape>();

/**
 * Reads the view box and path data out of a Material Symbols SVG file bundled as text.
 * Only these two attributes are taken; nothing of the file reaches the page as markup.
 */
export function iconShapeOf(raw: string): IconShape {
  const known = shapes.get(raw);
  if (known) return known;
  const viewBox = /\bviewBox="([-\d.\s]+)"/.exec(raw)?.[1] ?? '0 -960 960 960';
  const paths: string[] = [];
  for (const match of raw.matchAll(/<path\b[^>]*?\sd="([^"]*)"/g)) {
    if (match[1] !== undefined) paths.push(match[1]);
  }
  const shape = Object.freeze({ viewBox, paths: Object.freeze(paths) });
  shapes.set(raw, shape);
  return shape;
}
