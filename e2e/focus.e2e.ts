import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { weekDocument } from '../src/ui/home/testFixtures';
import { openApp } from './harness';
import { servedBuild } from './servedBuild';

/** What has the focus: its tag, and its text or accessible name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement)) return null;
    return `${el.tagName.toLowerCase()} ${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim()}`;
  });

describe('the focus follows the reader', () => {
  const run = servedBuild();

  it('is on the title of a page opened, and back on the control that opened it after back', async () => {
    run.server.setOverride(
      'assets/data/tsotra_herinandro_15.json',
      weekDocument('tsotra', 15, 'Herinandro 15', {
        ALAROBIA: { vavaka_maraina: ['Vavaka maraina', 1], vavaka_hariva: ['Vavaka hariva', 1] },
      }),
    );
    const { context, page } = await openApp(run.browser, run.server.url, { time: '2026-07-15T09:00:00' });
    const card = page.getByRole('button', { name: /Vavaka hariva/ });
    await card.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('h1 Vavaka hariva');

    // The title bar's back arrow, from the keyboard.
    await page.getByRole('button', { name: 'Hiverina' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toMatch(/^button Vavaka hariva/);

    // The browser's back button, from the settings screen.
    await page.getByRole('button', { name: 'Fikirana (Paramètres)' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('h1 Fikirana (Paramètres)');
    await page.goBack();
    await expect.poll(() => focused(page)).toBe('button Fikirana (Paramètres)');
    run.server.clearOverrides();
    await context.close();
  });

  it('is back on the button of a dialog once it closes', async () => {
    const { context, page } = await openApp(run.browser, run.server.url, { time: '2026-07-15T09:00:00' });
    await page.getByRole('button', { name: 'Fikirana (Paramètres)' }).click();
    const reset = page.getByRole('button', { name: /Hanala ny fanavaozana/ });
    await reset.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').isVisible()).toBe(false);
    await expect.poll(() => focused(page)).toMatch(/^button .*Hanala ny fanavaozana natao rehetra/);

    await reset.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Tsia' }).click();
    await expect.poll(() => focused(page)).toMatch(/^button .*Hanala ny fanavaozana natao rehetra/);
    await context.close();
  });
});
