/**
 * Today's home screen as a still page: the markup the app painted for the bench's day, with the
 * page's stylesheet and the root's theme, and no script at all. How long it takes to show is the
 * least any start of this screen can take (the styles' and the layout's cost with nothing to
 * compute), to read the start's ratio against: the baseline page paints a bare list.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import type { StaticServer } from '../e2e/harness';
import { OFFICE_CARD, coldPage } from './browser';

/** The still page's path on the bench's server. */
export const STILL_PAGE = 'bench/still/index.html';

interface PaintedScreen {
  rootAttributes: [string, string][];
  app: string;
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Opens the app at `time` (no CPU slowdown), waits until the list is there and the page has
 * settled, and serves what it painted at STILL_PAGE: index.html of `dist` without its scripts,
 * its root's attributes and its #app as the app left them.
 */
export async function serveStillPage(
  browser: Browser,
  server: StaticServer,
  dist: string,
  time: string,
): Promise<string> {
  const cold = await coldPage(browser, time, 1);
  let painted: PaintedScreen;
  try {
    await cold.page.goto(server.url);
    await cold.page.waitForSelector(OFFICE_CARD);
    await cold.page.waitForLoadState('networkidle');
    painted = await cold.page.evaluate<PaintedScreen>(`({
      rootAttributes: [...document.documentElement.attributes].map((a) => [a.name, a.value]),
      app: document.getElementById('app').outerHTML,
    })`);
  } finally {
    await cold.close();
  }
  const attributes = painted.rootAttributes.map(([name, value]) => `${name}="${escapeAttribute(value)}"`);
  const index = await readFile(join(dist, 'index.html'), 'utf8');
  const still = index
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<html\b[^>]*>/, () => `<html ${attributes.join(' ')}>`)
    .replace(/<div id="app"><\/div>/, () => painted.app)
    // The page's links are relative to the app's root, one folder up from here.
    .replace(/(href|src)="\.\//g, '$1="../../');
  if (!still.includes(OFFICE_CARD.slice(1))) throw new Error('still page: the app painted no office list');
  server.setOverride(STILL_PAGE, still);
  return `${server.url}${STILL_PAGE}`;
}
