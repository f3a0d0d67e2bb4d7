import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { iconParts, iconTargets, variantSvg, type IconKind } from './variants';

const root = resolve(import.meta.dirname, '../..');

interface PngFacts {
  width: number;
  height: number;
  /** Alpha (0-255) of the top-left pixel; 255 for images without alpha. */
  cornerAlpha: number;
}

/** Size and top-left pixel of a non-interlaced 8-bit RGB or RGBA PNG. */
function readPng(bytes: Buffer): PngFacts {
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  let offset = 8;
  let width = 0;
  let height = 0;
  let colourType = 0;
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      expect(body[8]).toBe(8);
      colourType = body[9] ?? -1;
    } else if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  // Whatever the row filter, the first pixel of the first row is stored as it is.
  const raw = inflateSync(Buffer.concat(data));
  const cornerAlpha = colourType === 6 ? (raw[4] ?? -1) : 255;
  return { width, height, cornerAlpha };
}

const transparentCorners: Record<IconKind, boolean> = {
  full: false,
  maskable: false,
  splash: false,
  legacy: true,
  round: true,
  foreground: true,
};

describe('the shipped icon files', () => {
  it.each(iconTargets().map((t) => [t.path, t] as const))('%s has its size and shape', (_path, target) => {
    const png = readPng(readFileSync(resolve(root, target.path)));
    expect({ width: png.width, height: png.height }).toEqual({ width: target.width, height: target.height });
    if (transparentCorners[target.kind]) expect(png.cornerAlpha).toBe(0);
    else expect(png.cornerAlpha).toBe(255);
  });

  it('covers every Android launcher density with the three launcher images', () => {
    const paths = new Set(iconTargets().map((t) => t.path));
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
        expect(paths).toContain(`android/app/src/main/res/mipmap-${density}/${name}.png`);
      }
    }
  });
});

describe('icon variants', () => {
  const svg = readFileSync(resolve(root, 'tools/icons/app_icon.svg'), 'utf8');

  it('draw the adaptive foreground without the background', () => {
    const parts = iconParts(svg);
    const foreground = variantSvg(svg, { path: 'x', kind: 'foreground', width: 108, height: 108 });
    expect(foreground).not.toContain(parts.background);
    expect(foreground).toContain(parts.mark);
  });

  it('refuse an SVG without the parts they are drawn from', () => {
    expect(() => iconParts('<svg xmlns="http://www.w3.org/2000/svg"><circle r="3"/></svg>')).toThrow(
      /background/,
    );
  });
});
