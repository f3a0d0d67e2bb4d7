/**
 * Renders the app icon (tools/icons/app_icon.svg) into every PNG the app ships:
 * the web icons (about page, web app manifest) and the Android launcher icons and splash screens.
 * Chromium draws the SVG, so the result is the same on every machine that has it.
 *
 *   npm run icons
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../../e2e/harness';
import { answeredHelp, refuseArguments } from '../cli';
import { iconTargets, variantSvg, type IconTarget } from './variants';

const USAGE = `usage: npm run icons
  Draws tools/icons/app_icon.svg with Chromium into every PNG the app ships (web icons, Android
  launcher icons and splash screens). Commit the PNGs it writes.`;

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

async function renderOne(browser: Browser, svg: string, target: IconTarget): Promise<Buffer> {
  const { width, height } = target;
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
  try {
    // The SVG is our own file, loaded as an image so nothing in it runs as markup of the page.
    const dataUrl = `data:image/svg+xml;base64,${Buffer.from(variantSvg(svg, target)).toString('base64')}`;
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">` +
        `<img id="icon" width="${width}" height="${height}" style="display:block" src="${dataUrl}">` +
        `</body></html>`,
    );
    await page.waitForFunction(() => {
      const img = document.getElementById('icon') as HTMLImageElement | null;
      return img !== null && img.complete && img.naturalWidth > 0;
    });
    return await page.screenshot({ type: 'png', omitBackground: true, clip: { x: 0, y: 0, width, height } });
  } finally {
    await page.close();
  }
}

async function main(): Promise<void> {
  const svg = await readFile(join(root, 'tools/icons/app_icon.svg'), 'utf8');
  const browser = await launchChromium();
  try {
    for (const target of iconTargets()) {
      const png = await renderOne(browser, svg, target);
      const out = join(root, target.path);
      await mkdir(dirname(out), { recursive: true });
      await writeFile(out, png);
      console.log(`${target.path}  ${target.width}x${target.height}`);
    }
  } finally {
    await browser.close();
  }
}

const args = process.argv.slice(2);
if (!answeredHelp(args, USAGE)) {
  if (args.length > 0) refuseArguments('icons', `unknown argument ${JSON.stringify(args[0])}`);
  await main();
}
