/**
 * WCAG 2.2 contrast of what a page shows, measured in the page: every visible text against the
 * background it is drawn on (4.5:1, or 3:1 for large text), every icon and control outline (3:1).
 */
import type { Page } from 'playwright-core';

export interface ContrastFailure {
  /** A short path to the element, e.g. "div.tv-day-header > span.tv-pill". */
  element: string;
  /** The text (or "icon", "outline") that fails. */
  what: string;
  ratio: number;
  needed: number;
  colour: string;
  background: string;
}

/** Runs in the page: the failures of the top page of the stack (the covered pages are invisible). */
function measure(): ContrastFailure[] {
  const canvas = document.createElement('canvas');
  canvas.width = 1;
  canvas.height = 1;
  const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
  type Rgba = [number, number, number, number];
  const parsed = new Map<string, Rgba>();
  /** Any CSS colour (color-mix and color() included) as sRGB bytes and alpha, as the canvas draws it. */
  const rgba = (css: string): Rgba => {
    const known = parsed.get(css);
    if (known) return known;
    ctx.clearRect(0, 0, 1, 1);
    ctx.fillStyle = '#000000';
    ctx.fillStyle = css;
    ctx.fillRect(0, 0, 1, 1);
    const d = ctx.getImageData(0, 0, 1, 1).data;
    const value: Rgba = [d[0]!, d[1]!, d[2]!, d[3]! / 255];
    parsed.set(css, value);
    return value;
  };
  const over = (top: Rgba, below: Rgba): Rgba => {
    const a = top[3];
    return [
      top[0] * a + below[0] * (1 - a),
      top[1] * a + below[1] * (1 - a),
      top[2] * a + below[2] * (1 - a),
      1,
    ];
  };
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (c: Rgba) => 0.2126 * channel(c[0]) + 0.7152 * channel(c[1]) + 0.0722 * channel(c[2]);
  const ratioOf = (a: Rgba, b: Rgba) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (hi + 0.05) / (lo + 0.05);
  };
  const hex = (c: Rgba) =>
    '#' +
    c
      .slice(0, 3)
      .map((v) => Math.round(v).toString(16).padStart(2, '0'))
      .join('');

  const pages = document.querySelectorAll('.tv-stack-page');
  const top = pages[pages.length - 1];
  if (!top) return [];

  /** The ground under an element: every background from the page down to it, composited. */
  const groundCache = new Map<Element, Rgba>();
  const groundOf = (el: Element): Rgba => {
    const known = groundCache.get(el);
    if (known) return known;
    const parent = el.parentElement;
    const below: Rgba = parent ? groundOf(parent) : [255, 255, 255, 1];
    const style = getComputedStyle(el);
    let ground = below;
    if (style.backgroundImage === 'none' || style.backgroundImage === '') {
      ground = over(rgba(style.backgroundColor), below);
    }
    groundCache.set(el, ground);
    return ground;
  };
  const opacityOf = (el: Element | null): number => {
    let value = 1;
    for (let e = el; e; e = e.parentElement) value *= Number(getComputedStyle(e).opacity);
    return value;
  };
  const shown = (el: Element) => {
    if (el.closest('[inert], dialog:not([open])')) return false;
    if (el.closest('button:disabled, [aria-disabled=true]')) return false;
    const style = getComputedStyle(el);
    return style.visibility === 'visible' && el.getClientRects().length > 0;
  };
  const name = (el: Element) => {
    const parts: string[] = [];
    for (let e: Element | null = el; e && e !== top && parts.length < 3; e = e.parentElement) {
      const cls = Array.from(e.classList).filter((c) => c.startsWith('tv-'))[0];
      parts.unshift(e.tagName.toLowerCase() + (cls ? `.${cls}` : ''));
    }
    return parts.join(' > ');
  };

  const failures: ContrastFailure[] = [];
  const seen = new Set<string>();
  const check = (el: Element, what: string, colour: Rgba, needed: number) => {
    const ground = groundOf(el);
    const faded: Rgba = [colour[0], colour[1], colour[2], colour[3] * opacityOf(el)];
    const drawn = over(faded, ground);
    const ratio = ratioOf(drawn, ground);
    if (ratio >= needed - 0.005) return;
    const key = `${name(el)}|${what}`;
    if (seen.has(key)) return;
    seen.add(key);
    failures.push({
      element: name(el),
      what: what.slice(0, 60),
      ratio: Math.round(ratio * 100) / 100,
      needed,
      colour: hex(drawn),
      background: hex(ground),
    });
  };

  const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const el = node.parentElement;
    if (text === '' || !el || !shown(el)) continue;
    const style = getComputedStyle(el);
    const size = parseFloat(style.fontSize);
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    check(el, text, rgba(style.color), large ? 3 : 4.5);
  }
  for (const icon of top.querySelectorAll('svg.tv-icon')) {
    if (!shown(icon)) continue;
    check(icon, 'icon', rgba(getComputedStyle(icon).color), 3);
  }
  // A control drawn by its outline alone (same fill as its ground): the outline needs 3:1.
  for (const control of top.querySelectorAll('button, [role=radio], [role=tab]')) {
    if (!shown(control)) continue;
    const style = getComputedStyle(control);
    if (parseFloat(style.borderTopWidth) < 1 || style.borderTopStyle === 'none') continue;
    if (rgba(style.borderTopColor)[3] === 0) continue; // no outline: a text button, a filled one
    const outside = control.parentElement ? groundOf(control.parentElement) : [255, 255, 255, 1];
    const fill = groundOf(control);
    if (ratioOf(fill, outside as Rgba) >= 3) continue;
    const border = over(rgba(style.borderTopColor), outside as Rgba);
    const ratio = ratioOf(border, outside as Rgba);
    if (ratio < 3 - 0.005) {
      const key = `${name(control)}|outline`;
      if (!seen.has(key)) {
        seen.add(key);
        failures.push({
          element: name(control),
          what: 'outline',
          ratio: Math.round(ratio * 100) / 100,
          needed: 3,
          colour: hex(border),
          background: hex(outside as Rgba),
        });
      }
    }
  }
  return failures;
}

/** The contrast failures of the page on top of the stack. */
export function contrastFailures(page: Page): Promise<ContrastFailure[]> {
  return page.evaluate(measure);
}
