import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CivilDate } from '../src/calendar/civilDate';
import { dayKeyFor } from '../src/calendar/dayKeys';
import { LiturgicalCalendar } from '../src/calendar/liturgicalCalendar';
import { contentFileFor } from '../src/content/fileTable';
import { withLongEnding } from '../src/hours/prayerEndings';
import { NodeAssetReader } from '../src/platform/node/assets';
import { distDir, openApp } from './harness';
import { servedBuild } from './servedBuild';

/** Saturday of the last week of Ordinary Time; the next day is the first Sunday of Advent. */
const TIME = '2026-11-28T09:00:00';
const NEXT_DAY = '2026-11-29';
const NO_CONNECTION = "Tsy afaka nifandray tamin'ny tranonkala. Jereo ny aterineto (Internet).";

/** The first line of the shipped concluding prayer of morning prayer on NEXT_DAY as prayed (its long ending), and its season. */
async function nextDayMorningPrayer(): Promise<{ season: string; firstLine: string }> {
  const date = CivilDate.parseIso(NEXT_DAY);
  if (date === null) throw new Error(`bad date ${NEXT_DAY}`);
  const day = await new LiturgicalCalendar(new NodeAssetReader(distDir())).liturgicalDayOf(date);
  const { file } = contentFileFor(day.season, day.week);
  const week = JSON.parse(await readFile(join(distDir(), 'assets', 'data', file), 'utf8')) as {
    days?: Record<string, { offices?: Record<string, { concluding_prayer?: string }> }>;
  };
  const prayer = week.days?.[dayKeyFor(date, day)]?.offices?.vavaka_maraina?.concluding_prayer ?? '';
  return { season: day.season, firstLine: withLongEnding(prayer).split('\n')[0]?.trim() ?? '' };
}

describe('the offline web app', () => {
  const app = servedBuild();

  it('after one visit opens an office of another season with the network cut, and the update run reports no connection', async () => {
    const expected = await nextDayMorningPrayer();
    expect(expected.season).toBe('avent');
    const shipped = (await readdir(join(distDir(), 'assets', 'data')))
      .filter((f) => f.endsWith('.json'))
      .sort();

    const { context, page } = await openApp(app.browser, app.server.url, {
      time: TIME,
      allowServiceWorkers: true,
    });
    await page.locator('.tv-office-card').first().waitFor({ timeout: 15_000 });
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 30_000 });

    // Every shipped content file is in the service worker's cache.
    const cachedData = await page.evaluate(async () => {
      const names: string[] = [];
      for (const key of await caches.keys()) {
        for (const request of await (await caches.open(key)).keys()) {
          const match = /\/assets\/data\/([^/?]+\.json)/.exec(new URL(request.url).pathname);
          if (match?.[1]) names.push(match[1]);
        }
      }
      return names.sort();
    });
    expect(cachedData).toEqual(shipped);

    await context.setOffline(true);
    await page.reload();
    // The network is really gone: what the service worker does not hold cannot be fetched.
    expect(
      await page.evaluate(() =>
        fetch(`./not-precached-${Date.now()}.txt`).then(
          () => 'reached',
          () => 'failed',
        ),
      ),
    ).toBe('failed');

    await page.getByRole('button', { name: 'Andro manaraka' }).click();
    await page
      .getByRole('button', { name: /maraina/i })
      .first()
      .click();
    await page
      .locator('.tv-topbar-title', { hasText: /maraina/i })
      .locator('visible=true')
      .waitFor();
    if (expected.firstLine !== '') {
      await expect.poll(() => page.locator('body').textContent()).toContain(expected.firstLine);
    }
    await page.getByRole('button', { name: 'Hiverina' }).locator('visible=true').click();

    await page.getByRole('button', { name: 'Fikirana (Paramètres)' }).click();
    await page.getByRole('button', { name: 'Hanavao lahatsoratra' }).click();
    await expect
      .poll(() => page.locator('.tv-update-status').textContent(), { timeout: 20_000 })
      .toBe(NO_CONNECTION);
    await context.close();
  });
});
