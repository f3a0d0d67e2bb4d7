import { describe, expect, it } from 'vitest';
import { PHONE_VIEWPORT, storedSettings } from './harness';
import { servedBuild } from './servedBuild';

describe('two tabs of the app in one browser', () => {
  const app = servedBuild();

  it("each shows the other's choices, and the settings file keeps both", async () => {
    const context = await app.browser.newContext({
      viewport: PHONE_VIEWPORT,
      timezoneId: 'UTC',
      serviceWorkers: 'block',
    });
    try {
      const open = async () => {
        const page = await context.newPage();
        await page.clock.setFixedTime(new Date('2026-12-16T09:00:00Z'));
        await page.goto(app.server.url);
        await expect.poll(() => page.textContent('body'), { timeout: 15_000 }).toContain('Alarobia');
        return page;
      };
      const a = await open();
      const b = await open();
      await a.getByRole('button', { name: 'Fikirana (Paramètres)' }).click();
      await a.getByRole('radio', { name: 'Mode sombre (Maizina)' }).click();
      // Tab B takes the appearance chosen in tab A.
      await expect.poll(() => b.locator('html').getAttribute('data-theme'), { timeout: 5000 }).toBe('dark');

      await b.getByRole('button', { name: 'Fikirana (Paramètres)' }).click();
      await b.getByRole('radio', { name: /Araka ny boky/ }).click();
      // Tab A's open settings screen shows the reading mode chosen in tab B.
      await expect
        .poll(() => a.getByRole('radio', { name: /Araka ny boky/ }).getAttribute('aria-checked'), {
          timeout: 5000,
        })
        .toBe('true');
      await expect
        .poll(async () => (await storedSettings(a)).map((text) => JSON.parse(text) as unknown), {
          timeout: 5000,
        })
        .toMatchObject([{ themeMode: 'dark', isBrowseMode: true }]);
    } finally {
      await context.close();
    }
  });

  it('a deletion of the storage asked while a tab is open goes ahead, and a new tab works on', async () => {
    const context = await app.browser.newContext({
      viewport: PHONE_VIEWPORT,
      timezoneId: 'UTC',
      serviceWorkers: 'block',
    });
    try {
      const a = await context.newPage();
      await a.clock.setFixedTime(new Date('2026-12-16T09:00:00Z'));
      await a.goto(app.server.url);
      await a.getByRole('button', { name: 'Fikirana (Paramètres)' }).click();
      await a.getByRole('radio', { name: 'Mode sombre (Maizina)' }).click();
      // Site data cleared in part: the database is deleted while tab A holds it open.
      const outcome = await a.evaluate(
        () =>
          new Promise<string>((resolve) => {
            const deletion = indexedDB.deleteDatabase('Disc');
            deletion.onsuccess = () => resolve('deleted');
            deletion.onerror = () => resolve('error');
            setTimeout(() => resolve('still pending'), 5000);
          }),
      );
      expect(outcome).toBe('deleted');
      const b = await context.newPage();
      await b.clock.setFixedTime(new Date('2026-12-16T09:00:00Z'));
      await b.route(/\/zuv\/api\/getupdate\//, (route) => route.abort('connectionrefused'));
      await b.goto(`${app.server.url}#/2026-12-16/vavaka_maraina`);
      await expect.poll(() => b.textContent('body'), { timeout: 10_000 }).toContain('Vavaka Maraina');
      await b.getByRole('button', { name: 'Hiverina' }).locator('visible=true').click();
      await b.getByRole('button', { name: 'Fikirana (Paramètres)' }).click();
      await b.getByRole('button', { name: 'Hanavao lahatsoratra' }).click();
      // The run ends with its message instead of staying on "checking".
      await b.locator('.tv-update-status').waitFor({ timeout: 20_000 });
    } finally {
      await context.close();
    }
  });
});
