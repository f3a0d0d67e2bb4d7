import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { servedBuild } from './servedBuild';

const LIGHT_PAGE = 'rgb(249, 247, 245)';
const DARK_PAGE = 'rgb(18, 18, 18)';

/**
 * Records the page's background at every frame from the first one on (the init script runs before
 * any script of the page, its first frame callback before the first paint).
 */
async function sampleFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: string[] = [];
    const seen = window as unknown as { framesSeen: string[]; stopSampling?: boolean };
    seen.framesSeen = frames;
    const sample = () => {
      // What is painted: the body's ground, or the page's where the body has none (yet).
      const body = document.body ? getComputedStyle(document.body).backgroundColor : 'rgba(0, 0, 0, 0)';
      frames.push(
        body === 'rgba(0, 0, 0, 0)' ? getComputedStyle(document.documentElement).backgroundColor : body,
      );
      if (!seen.stopSampling) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

/** The frames drawn until the day's offices are listed, and some more. */
async function framesSeen(page: Page): Promise<string[]> {
  await page.locator('.tv-office-list, [role=alert], .tv-home-empty').first().waitFor();
  // Fifteen frames more: the end of a theme change of the start (200 ms) would be among them.
  const listed = await page.evaluate(() => (window as unknown as { framesSeen: string[] }).framesSeen.length);
  await page.waitForFunction(
    (n) => (window as unknown as { framesSeen: string[] }).framesSeen.length > n + 15,
    listed,
  );
  return page.evaluate(() => {
    const seen = window as unknown as { framesSeen: string[]; stopSampling?: boolean };
    seen.stopSampling = true;
    return seen.framesSeen;
  });
}

/**
 * Rewrites the theme choice of settings.json in the browser's file storage (IndexedDB "Disc",
 * written by Capacitor's web file system), once the app has written the file with `from`.
 */
async function rewriteStoredTheme(page: Page, from: string, to: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        ([from, to]) =>
          new Promise<boolean>((ok) => {
            const open = indexedDB.open('Disc');
            open.onerror = () => ok(false);
            open.onsuccess = () => {
              const db = open.result;
              if (!db.objectStoreNames.contains('FileStorage')) return ok(false);
              const store = db.transaction('FileStorage', 'readwrite').objectStore('FileStorage');
              const all = store.getAll();
              all.onsuccess = () => {
                const entry = (all.result as { path: string; content?: unknown }[]).find((e) =>
                  e.path.endsWith('/settings.json'),
                );
                const text = typeof entry?.content === 'string' ? entry.content : '';
                if (!entry || !text.includes(`"themeMode": "${from}"`)) return ok(false);
                if (from === to) return ok(true);
                store.put({
                  ...entry,
                  content: text.replace(`"themeMode": "${from}"`, `"themeMode": "${to}"`),
                });
                store.transaction.oncomplete = () => ok(true);
              };
              all.onerror = () => ok(false);
            };
          }),
        [from, to] as const,
      ),
    )
    .toBe(true);
}

describe('the first frame', () => {
  const run = servedBuild();
  // No fixed clock here: the browser's clock emulation would hold animation frames, which are
  // what is sampled. Any day will do.

  it.each([
    ['dark', DARK_PAGE],
    ['light', LIGHT_PAGE],
  ] as const)(
    'follows the phone with nothing stored: a %s platform gives %s frames',
    async (scheme, shown) => {
      const { context, page } = await openApp(run.browser, run.server.url, {
        colorScheme: scheme,
        beforeGoto: sampleFrames,
      });
      const frames = await framesSeen(page);
      expect(new Set(frames)).toEqual(new Set([shown]));
      await context.close();
    },
  );

  it('is dark from the start after the reader chose dark, and light again after light', async () => {
    const { context, page } = await openApp(run.browser, run.server.url, {
      beforeGoto: sampleFrames,
    });
    await page.locator('.tv-office-list, [role=alert], .tv-home-empty').first().waitFor();
    await page.getByRole('button', { name: 'Fikirana (Paramètres)' }).click();
    await page.getByRole('radio', { name: 'Mode sombre (Maizina)' }).click();
    await rewriteStoredTheme(page, 'dark', 'dark');
    await page.reload();
    expect(new Set(await framesSeen(page))).toEqual(new Set([DARK_PAGE]));

    await page.getByRole('button', { name: 'Fikirana (Paramètres)' }).click();
    await page.getByRole('radio', { name: 'Mode éclairé (Mazava)' }).click();
    await rewriteStoredTheme(page, 'light', 'light');
    await page.reload();
    expect(new Set(await framesSeen(page))).toEqual(new Set([LIGHT_PAGE]));
    await context.close();
  });

  it('follows a dark platform from the start once the reader chose "follow the phone"', async () => {
    const { context, page } = await openApp(run.browser, run.server.url, {
      colorScheme: 'dark',
    });
    await page.locator('.tv-office-list, [role=alert], .tv-home-empty').first().waitFor();
    await page.getByRole('button', { name: 'Fikirana (Paramètres)' }).click();
    await page.getByRole('radio', { name: 'Mode éclairé (Mazava)' }).click();
    await rewriteStoredTheme(page, 'light', 'light');
    await page.getByRole('radio', { name: 'Mode automatique (Araka ny finday)' }).click();
    await rewriteStoredTheme(page, 'system', 'system');
    await sampleFrames(page);
    await page.reload();
    expect(new Set(await framesSeen(page))).toEqual(new Set([DARK_PAGE]));
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
    await context.close();
  });
});
