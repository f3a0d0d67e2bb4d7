import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { servedBuild } from './servedBuild';

describe('the information pages of the served build', () => {
  const app = servedBuild();

  it('shows the version the build carries and the application icon', async () => {
    const { version } = JSON.parse(await readFile('package.json', 'utf8')) as { version: string };
    const { context, page } = await openApp(app.browser, app.server.url, { time: '2026-09-22T09:00:00' });
    await page.getByRole('button', { name: 'Momba ny rindrankajy' }).click();
    const badge = page.locator('.tv-about-version').locator('visible=true');
    await expect.poll(() => badge.textContent(), { timeout: 15_000 }).toMatch(/^Kinova /);
    expect(await badge.textContent()).toBe(`Kinova ${version} (${process.env.TAVELORA_BUILD_NUMBER ?? '1'})`);
    const icon = page.locator('.tv-about-icon img');
    await expect
      .poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await context.close();
  });

  it('shows the book icon when the application icon is missing', async () => {
    app.server.setOverride('assets/icons/app_icon.png', null);
    try {
      const { context, page } = await openApp(app.browser, app.server.url, { time: '2026-09-22T09:00:00' });
      await page.getByRole('button', { name: 'Momba ny rindrankajy' }).click();
      await page.getByTestId('app-icon-fallback').waitFor();
      expect(await page.locator('.tv-about-icon img').count()).toBe(0);
      await context.close();
    } finally {
      app.server.clearOverrides();
    }
  });

  it('sizes the preface text from its own base size, which the buttons change', async () => {
    const { context, page } = await openApp(app.browser, app.server.url, { time: '2026-09-22T09:00:00' });
    await page.getByRole('button', { name: 'Momba ny rindrankajy' }).click();
    await page.locator('.tv-about-entry', { hasText: 'Teny fanolorana' }).click();
    const paragraph = page.locator('.tv-preface-paragraph').first();
    const heading = page.locator('.tv-preface-heading');
    const px = async (loc: typeof paragraph) =>
      parseFloat(await loc.evaluate((el) => getComputedStyle(el).fontSize));
    expect([await px(paragraph), await px(heading)]).toEqual([16, 20]);
    for (let i = 0; i < 8; i++) await page.getByRole('button', { name: 'Hampitombo ny soratra' }).click();
    expect([await px(paragraph), await px(heading)]).toEqual([26.5, 30.5]);
    await context.close();
  });

  it('shows every page title of the settings and information pages whole at phone width', async () => {
    const { context, page } = await openApp(app.browser, app.server.url, { time: '2026-09-22T09:00:00' });
    const title = page.locator('.tv-topbar-title').locator('visible=true');
    const back = () => page.getByRole('button', { name: 'Hiverina' }).locator('visible=true').click();
    /** The title's text, and whether any of it is cut (overflowing its box across or down). */
    const shown = () =>
      title.evaluate((el) => ({
        text: el.textContent,
        cut: el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5,
      }));
    await page.getByRole('button', { name: 'Fikirana (Paramètres)' }).click();
    await expect.poll(() => shown()).toEqual({ text: 'Fikirana (Paramètres)', cut: false });
    await back();
    await page.getByRole('button', { name: 'Momba ny rindrankajy' }).click();
    await expect.poll(() => shown()).toEqual({ text: 'Momba ny rindrankajy', cut: false });
    for (const entry of ['Teny fanolorana', 'Fomba fampiasa azy', 'Politique de confidentialité']) {
      await page.locator('.tv-about-entry', { hasText: entry }).click();
      await expect.poll(() => shown()).toEqual({ text: entry, cut: false });
      await back();
    }
    await context.close();
  });
});
