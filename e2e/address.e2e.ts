import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, storedSettings } from './harness';
import { servedBuild } from './servedBuild';

const TIME = '2026-07-15T09:00:00';
const topTitle = (page: Page) =>
  page.locator('.tv-stack-page').last().locator('.tv-topbar-title').textContent();
const hash = (page: Page) => page.evaluate(() => location.hash);
const headerDate = (page: Page) => page.locator('.tv-day-header-date').textContent();

describe('the address says where the reader is', () => {
  const run = servedBuild();

  it('survives a reload and follows back and forward', async () => {
    const { context, page } = await openApp(run.browser, run.server.url, { time: TIME });
    await page.locator('.tv-office-list').waitFor();
    await expect.poll(() => hash(page)).toBe('#/2026-07-15');
    await page.locator('.tv-office-card', { hasText: /^Vavaka Maraina/ }).click();
    await expect.poll(() => hash(page)).toBe('#/2026-07-15/vavaka_maraina');
    await page.locator('.tv-canticle-tile').click();
    await expect.poll(() => hash(page)).toBe('#/2026-07-15/vavaka_maraina/tononkira');

    await page.reload();
    await expect.poll(() => topTitle(page)).toBe("Tononkiran'i Zakaria");
    await page.goBack();
    await expect.poll(() => topTitle(page)).toBe('Vavaka Maraina');
    await page.goBack();
    await expect.poll(() => topTitle(page)).toBe('Tavelora');
    expect(await hash(page)).toBe('#/2026-07-15');
    await page.goForward();
    await expect.poll(() => topTitle(page)).toBe('Vavaka Maraina');
    await page.goForward();
    await expect.poll(() => topTitle(page)).toBe("Tononkiran'i Zakaria");

    // Another day on the home screen: the address follows.
    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: 'Andro manaraka' }).click();
    await expect.poll(() => hash(page)).toBe('#/2026-07-16');
    await context.close();
  });

  it('opens a shared link at its place, and a link followed while the app runs', async () => {
    const { context, page } = await openApp(run.browser, `${run.server.url}#/2026-12-16/vavaka_hariva`, {
      time: TIME,
    });
    await expect.poll(() => topTitle(page)).toBe('Vavaka Hariva');
    await page.goBack();
    await expect.poll(() => topTitle(page)).toBe('Tavelora');
    expect(await headerDate(page)).toBe('Alarobia 16 Desambra 2026');

    await page.evaluate(() => (location.hash = '#/2026-07-15/vavaka_maraina'));
    await expect.poll(() => topTitle(page)).toBe('Vavaka Maraina');
    await page.goBack();
    await expect.poll(() => headerDate(page)).toBe('Alarobia 15 Jolay 2026');
    expect(await storedSettings(page)).toEqual([]);
    await context.close();
  });

  it('opens a place of reading by book without storing the reading mode', async () => {
    const { context, page } = await openApp(run.browser, `${run.server.url}#/boky/karemy/0/ALAROBIA`, {
      time: TIME,
    });
    const checked = (group: string) =>
      page.getByRole('radiogroup', { name: group, exact: true }).locator('[aria-checked=true]').textContent();
    await page.getByText('Fomba fitetezana ny Boky (Mode feuilleter)').waitFor();
    await expect.poll(() => checked('Herinandro')).toBe('Lavenona (Cendres)');
    expect(await checked('Andro')).toBe('Alarobia Lavenona');
    expect(await headerDate(page)).toBe('Alarobia 15 Jolay 2026');
    await page.getByRole('radio', { name: 'Alakamisy' }).click();
    await expect.poll(() => hash(page)).toBe('#/boky/karemy/0/ALAKAMISY');
    expect(await storedSettings(page)).toEqual([]);
    await context.close();
  });

  it.each(['#/2026-02-30', '#/boky/karemy/9/ALAROBIA', '#/2026-07-20/vavaka/tononkira/x', '#/<b>'])(
    'opens today’s home screen for %s and stores nothing',
    async (address) => {
      const { context, page } = await openApp(run.browser, `${run.server.url}${address}`, { time: TIME });
      await page.locator('.tv-office-list').waitFor();
      expect(await headerDate(page)).toBe('Alarobia 15 Jolay 2026');
      await expect.poll(() => hash(page)).toBe('#/2026-07-15');
      expect(await storedSettings(page)).toEqual([]);
      await context.close();
    },
  );
});
