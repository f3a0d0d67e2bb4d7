/**
 * The PNG files made from the app icon and how each is drawn from the one SVG.
 * The SVG (512 x 512) holds a `<defs>`, a full-bleed `<rect id="background">` and the `<g id="mark">`.
 */

export type IconKind = 'full' | 'maskable' | 'legacy' | 'round' | 'foreground' | 'splash';

export interface IconTarget {
  /** Output path from the repository root. */
  path: string;
  kind: IconKind;
  width: number;
  height: number;
}

const WEB_ICONS = 'public/assets/icons';
const RES = 'android/app/src/main/res';

/** Android launcher densities and their scale against mdpi. */
export const DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;

/** Splash screen sizes of the Android project (portrait; landscape swaps them). */
const SPLASH_PORTRAIT: Record<(typeof DENSITIES)[number][0], [number, number]> = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

/** Solid colour behind the adaptive icon and the splash screen: Ordinary Time's deep green. */
export const ICON_BACKGROUND = '#1B5E20';

export function iconTargets(): IconTarget[] {
  const targets: IconTarget[] = [
    { path: `${WEB_ICONS}/app_icon.png`, kind: 'full', width: 512, height: 512 },
    { path: `${WEB_ICONS}/app_icon_192.png`, kind: 'full', width: 192, height: 192 },
    { path: `${WEB_ICONS}/app_icon_maskable_512.png`, kind: 'maskable', width: 512, height: 512 },
    { path: `${RES}/drawable/splash.png`, kind: 'splash', width: 480, height: 320 },
  ];
  for (const [density, scale] of DENSITIES) {
    const launcher = 48 * scale;
    const foreground = 108 * scale;
    const [w, h] = SPLASH_PORTRAIT[density];
    targets.push(
      { path: `${RES}/mipmap-${density}/ic_launcher.png`, kind: 'legacy', width: launcher, height: launcher },
      {
        path: `${RES}/mipmap-${density}/ic_launcher_round.png`,
        kind: 'round',
        width: launcher,
        height: launcher,
      },
      {
        path: `${RES}/mipmap-${density}/ic_launcher_foreground.png`,
        kind: 'foreground',
        width: foreground,
        height: foreground,
      },
      { path: `${RES}/drawable-port-${density}/splash.png`, kind: 'splash', width: w, height: h },
      { path: `${RES}/drawable-land-${density}/splash.png`, kind: 'splash', width: h, height: w },
    );
  }
  return targets;
}

interface IconParts {
  defs: string;
  background: string;
  mark: string;
}

export function iconParts(svg: string): IconParts {
  const defs = /<defs>[\s\S]*?<\/defs>/.exec(svg)?.[0];
  const background = /<rect id="background"[^>]*\/>/.exec(svg)?.[0];
  const mark = /<g id="mark">[\s\S]*<\/g>(?=\s*<\/svg>)/.exec(svg)?.[0];
  if (defs === undefined || background === undefined || mark === undefined) {
    throw new Error('app_icon.svg needs <defs>, <rect id="background" .../> and a final <g id="mark">');
  }
  return { defs, background, mark };
}

/** The mark scaled by `k` about the centre of the 512-unit square. */
function scaledMark(mark: string, k: number): string {
  return `<g transform="translate(256 256) scale(${k}) translate(-256 -256)">${mark}</g>`;
}

/** The SVG document that draws one target. */
export function variantSvg(svg: string, target: IconTarget): string {
  const { defs, background, mark } = iconParts(svg);
  const { width, height } = target;
  const open = (viewBox: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="${width}" height="${height}">`;
  switch (target.kind) {
    case 'full':
      return `${open('0 0 512 512')}${defs}${background}${mark}</svg>`;
    case 'maskable':
      // Everything that matters stays inside the central 80 % circle that every mask keeps.
      return `${open('0 0 512 512')}${defs}${background}${scaledMark(mark, 0.8)}</svg>`;
    case 'legacy':
      return (
        `${open('0 0 512 512')}${defs}<clipPath id="shape"><rect x="16" y="16" width="480" height="480" rx="88"/></clipPath>` +
        `<g clip-path="url(#shape)">${background}${scaledMark(mark, 0.94)}</g></svg>`
      );
    case 'round':
      return (
        `${open('0 0 512 512')}${defs}<clipPath id="shape"><circle cx="256" cy="256" r="240"/></clipPath>` +
        `<g clip-path="url(#shape)">${background}${scaledMark(mark, 0.86)}</g></svg>`
      );
    case 'foreground':
      // Adaptive icons: 108 dp layers of which 72 dp show, the mark inside the 66 dp safe circle.
      return `${open('0 0 512 512')}${defs}${scaledMark(mark, 72 / 108)}</svg>`;
    case 'splash': {
      const side = Math.min(width, height) * 0.42;
      const k = side / 512;
      return (
        `${open(`0 0 ${width} ${height}`)}${defs}<rect width="${width}" height="${height}" fill="${ICON_BACKGROUND}"/>` +
        `<g transform="translate(${(width - side) / 2} ${(height - side) / 2}) scale(${k})">${mark}</g></svg>`
      );
    }
  }
}
