import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT } from '../tools/build/compileHints';
import { PHONE_VIEWPORT, distDir } from './harness';
import { servedBuild } from './servedBuild';

describe('the start of the built app', () => {
  const app = servedBuild();

  it("asks for today's files before its bundle has arrived", async () => {
    const context = await app.browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.clock.setFixedTime(new Date('2026-12-16T09:00:00'));
    const dataAsked: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/assets/data/')) dataAsked.push(path);
    });
    // The app's bundle is held back until the files have been asked for (or for 5 s).
    let releaseBundle = () => {};
    const bundleHeld = new Promise<void>((ok) => (releaseBundle = ok));
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      await Promise.race([bundleHeld, new Promise((ok) => setTimeout(ok, 5000))]);
      await route.continue();
    });
    await page.goto(app.server.url, { waitUntil: 'commit' });
    await expect.poll(() => dataAsked.length).toBe(3);
    expect(dataAsked).toEqual([
      '/assets/data/sanctoral_feasts.json',
      '/assets/data/avent_herinandro_3.json',
      '/assets/data/vavaka_hatory.json',
    ]);
    releaseBundle();
    await page.locator('.tv-office-card').first().waitFor();
    await context.close();
  });

  it('tells the engine to compile every script while it downloads', async () => {
    const assets = join(distDir(), 'assets');
    const scripts = (await readdir(assets)).filter((name) => name.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(1);
    for (const name of scripts) {
      expect((await readFile(join(assets, name), 'utf8')).startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    }
  });
});
