import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, PHONE_VIEWPORT } from './harness';
import { servedBuild } from './servedBuild';

/**
 * A small phone drawn edge to edge: a status bar of 48 px above the page, a three-button navigation bar
 * of 48 px below it, and a screen short enough for the home page and an office to scroll.
 */
const INSET = { top: 48, bottom: 48 };
const SCREEN = { width: PHONE_VIEWPORT.width, height: 520 };
/** Advent's deep violet, the light top bar of 16 December. */
const ADVENT_TOP_BAR = [0x4a, 0x15, 0x4b];

async function onSmallPhone(page: Page): Promise<void> {
  await page.setViewportSize(SCREEN);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: INSET.top, bottom: INSET.bottom } });
}

/** The distinct colours of the screenshot of a strip across the page, as [r, g, b] (alpha dropped). */
async function coloursOfStrip(page: Page, y: number, height: number): Promise<number[][]> {
  const png = await page.screenshot({ clip: { x: 0, y, width: SCREEN.width, height }, scale: 'css' });
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d context');
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const seen = new Set<string>();
    for (let i = 0; i < data.length; i += 4) seen.add(`${data[i]},${data[i + 1]},${data[i + 2]}`);
    return [...seen].map((key) => key.split(',').map(Number));
  }, png.toString('base64'));
}

async function box(locator: Locator): Promise<{ top: number; bottom: number }> {
  const rect = await locator.boundingBox();
  if (rect === null) throw new Error('not visible');
  return { top: rect.y, bottom: rect.y + rect.height };
}

/** Scrolls a page body to its end until a lazily built list has added everything. */
async function scrollToEnd(page: Page, body: Locator): Promise<void> {
  let height = -1;
  for (let i = 0; i < 20; i++) {
    const now = await body.evaluate((el) => {
      el.scrollTo(0, el.scrollHeight);
      return el.scrollHeight;
    });
    if (now === height) return;
    height = now;
    await page.waitForTimeout(100);
  }
}

/** The top bar fills the status bar, its contents sit below it, and the page's end clears the navigation bar. */
async function expectClearOfInsets(page: Page, pageLocator: Locator, last: Locator): Promise<void> {
  const topBar = pageLocator.locator('.tv-topbar');
  expect((await box(topBar)).top).toBe(0);
  expect((await box(pageLocator.locator('.tv-topbar-title'))).top).toBeGreaterThanOrEqual(INSET.top);
  for (const button of await topBar.locator('button').all()) {
    expect((await box(button)).top).toBeGreaterThanOrEqual(INSET.top);
  }
  expect((await box(pageLocator.locator('.tv-page-body'))).top).toBeGreaterThanOrEqual(INSET.top);

  const body = pageLocator.locator('.tv-page-body');
  expect(await body.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await scrollToEnd(page, body);
  expect((await box(last)).bottom).toBeLessThanOrEqual(SCREEN.height - INSET.bottom);
}

describe('a phone drawn under its system bars', () => {
  const app = servedBuild();

  it('keeps the home page and an office clear of the status and navigation bars', async () => {
    const { context, page } = await openApp(app.browser, app.server.url, {
      time: '2026-12-16T09:00:00',
      beforeGoto: onSmallPhone,
    });
    const home = page.locator('.tv-home');
    await home.locator('.tv-office-card').first().waitFor();
    // The theme's colours fade in over 200 ms.
    await expect.poll(() => coloursOfStrip(page, 0, INSET.top), { timeout: 5_000 }).toEqual([ADVENT_TOP_BAR]);
    await expectClearOfInsets(page, home, home.locator('.tv-office-card').last());

    await home.locator('.tv-office-card', { hasText: /^Vavaka Maraina/ }).click();
    const office = page.locator('.tv-office-page').last();
    await office.locator('.tv-section-card').first().waitFor();
    expect(await coloursOfStrip(page, 0, INSET.top)).toEqual([ADVENT_TOP_BAR]);
    await expectClearOfInsets(page, office, office.locator('.tv-reader-item').last());
    await context.close();
  });
});
