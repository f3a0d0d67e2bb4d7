import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { withLongEnding } from '../src/hours/prayerEndings';
import { CivilDate } from '../src/calendar/civilDate';
import { dayKeyFor } from '../src/calendar/dayKeys';
import { LiturgicalCalendar } from '../src/calendar/liturgicalCalendar';
import { contentFileFor } from '../src/content/fileTable';
import { NodeAssetReader } from '../src/platform/node/assets';
import { distDir, launchChromium, openApp, startStaticServer, type StaticServer } from './harness';
import { routeUpdatesToTestService, testUpdateService } from './settings-service';

const TIME = '2026-09-22T09:00:00';
const CORRECTED = 'Andriamanitra ô, vavaka famaranana nohavaozina avy amin’ny mpamoaka.';

const MESSAGES = {
  applied1: 'Vita soa aman-tsara ! Soratra miisa 1 no nohavaozina.',
  upToDate: 'Efa manaraka ny vaovao farany ny soratra (tsy misy fanovana vaovao).',
  noConnection: "Tsy afaka nifandray tamin'ny tranonkala. Jereo ny aterineto (Internet).",
  reset: "Voaverina tamin'ny soratra fototra ny tahirin-kevitra.",
};

/** Where reading by date on TIME leads: the content week, its file and the day key. */
async function target() {
  const date = CivilDate.parseIso(TIME.slice(0, 10))!;
  const calendar = new LiturgicalCalendar(new NodeAssetReader(distDir()));
  const day = await calendar.liturgicalDayOf(date);
  const { file } = contentFileFor(day.season, day.week);
  const dayKey = dayKeyFor(date, day);
  const shipped = JSON.parse(await readFile(join(distDir(), 'assets', 'data', file), 'utf8')) as {
    days: Record<string, { offices: Record<string, { concluding_prayer?: string }> }>;
  };
  // Morning prayer closes it with its long ending.
  const shippedPrayer = withLongEnding(shipped.days[dayKey]?.offices.vavaka_maraina?.concluding_prayer ?? '');
  return { season: day.season, week: day.week, dayKey, shippedPrayer };
}

/**
 * settings.json as the app last wrote it. A browser build keeps its files in IndexedDB through
 * Capacitor's web file system (database "Disc"); the record is found by its path.
 */
function storedSettings(page: Page): Promise<unknown> {
  return page.evaluate(
    () =>
      new Promise<unknown>((resolve) => {
        const opening = indexedDB.open('Disc');
        opening.onerror = () => resolve(null);
        opening.onsuccess = () => {
          const db = opening.result;
          const stores = Array.from(db.objectStoreNames);
          if (stores.length === 0) return resolve(null);
          const reading = db.transaction(stores, 'readonly').objectStore(stores[0]!).getAll();
          reading.onerror = () => resolve(null);
          reading.onsuccess = () => {
            const entry = (reading.result as { path?: string; content?: unknown }[]).find(
              (e) => typeof e.path === 'string' && e.path.endsWith('/zuv_data/settings.json'),
            );
            try {
              resolve(typeof entry?.content === 'string' ? JSON.parse(entry.content) : null);
            } catch {
              resolve(null);
            }
          };
        };
      }),
  );
}

describe('text updates seen by the reader', () => {
  let server: StaticServer;
  let browser: Browser;
  const service = testUpdateService();
  let rows: unknown[];
  let shippedPrayer: string;

  beforeAll(async () => {
    const t = await target();
    shippedPrayer = t.shippedPrayer;
    rows = [
      {
        id: 1,
        u_table: 'offices',
        data: {
          season: t.season,
          week: t.week,
          dayKey: t.dayKey,
          officeKey: 'vavaka_maraina',
          updatedFields: { concluding_prayer: CORRECTED },
        },
      },
    ];
    server = await startStaticServer();
    browser = await launchChromium();
  });
  afterAll(async () => {
    await service.stop();
    await browser?.close();
    await server?.close();
  });

  async function open() {
    const { context, page } = await openApp(browser, server.url, { time: TIME });
    await routeUpdatesToTestService(page);
    await page.getByRole('button', { name: 'Fikirana (Paramètres)' }).waitFor();
    return { context, page };
  }

  const openSettings = (page: Page) => page.getByRole('button', { name: 'Fikirana (Paramètres)' }).click();
  const back = (page: Page) => page.getByRole('button', { name: 'Hiverina' }).locator('visible=true').click();
  const status = (page: Page) => page.locator('.tv-update-status');

  async function runUpdate(page: Page, expected: string) {
    await page.getByRole('button', { name: 'Hanavao lahatsoratra' }).click();
    await expect.poll(() => status(page).textContent(), { timeout: 20_000 }).toBe(expected);
  }

  async function morningPrayerText(page: Page): Promise<string> {
    await page
      .getByRole('button', { name: /maraina/i })
      .first()
      .click();
    await page
      .locator('.tv-topbar-title', { hasText: /maraina/i })
      .locator('visible=true')
      .waitFor();
    // The office list draws its first screen first and the rest in the following frames.
    await page.locator('.tv-office-page .tv-reader-sentinel').waitFor({ state: 'detached' });
    const text = (await page.locator('body').textContent()) ?? '';
    await back(page);
    return text;
  }

  it('applies a correction, finds nothing new, reports a lost service, and resets to the shipped text', async () => {
    await service.start(rows);
    const { context, page } = await open();
    expect(await morningPrayerText(page)).not.toContain(CORRECTED);

    await openSettings(page);
    await runUpdate(page, MESSAGES.applied1);
    expect(await status(page).getAttribute('data-outcome')).toBe('success');
    await expect.poll(() => page.locator('.tv-notice-text').textContent()).toBe(MESSAGES.applied1);
    await back(page);
    expect(await morningPrayerText(page)).toContain(CORRECTED);

    await openSettings(page);
    await runUpdate(page, MESSAGES.upToDate);

    await service.stop();
    await runUpdate(page, MESSAGES.noConnection);
    expect(await status(page).getAttribute('data-outcome')).toBe('failure');
    // Told once, by the status line; the focus back on the button, which the notice leaves clear.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.classList.contains('tv-update-button')))
      .toBe(true);
    expect(await page.locator('.tv-notice').getAttribute('aria-hidden')).toBe('true');
    await expect
      .poll(async () => {
        const [button, shown] = await Promise.all([
          page.locator('.tv-update-button').boundingBox(),
          page.locator('.tv-notice').boundingBox(),
        ]);
        return button !== null && shown !== null && button.y + button.height <= shown.y;
      })
      .toBe(true);

    // Escape closes the confirmation without an answer: nothing is reset.
    await page.getByRole('button', { name: 'Hanala ny fanavaozana natao rehetra' }).click();
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'hidden' });
    expect(await status(page).textContent()).toBe(MESSAGES.noConnection);

    await page.getByRole('button', { name: 'Hanala ny fanavaozana natao rehetra' }).click();
    await page.getByRole('button', { name: 'Eny, avereno' }).click();
    await expect.poll(() => status(page).textContent()).toBe(MESSAGES.reset);
    await back(page);
    const text = await morningPrayerText(page);
    expect(text).not.toContain(CORRECTED);
    const firstLine = shippedPrayer.split('\n')[0]?.trim() ?? '';
    expect(firstLine).not.toBe('');
    expect(text).toContain(firstLine);
    await context.close();
  });

  it('closes the reset confirmation on back, a tap outside or "Tsia", and leaves the screen open', async () => {
    const { context, page } = await open();
    await openSettings(page);
    const settingsTitle = page.locator('.tv-topbar-title', { hasText: 'Fikirana (Paramètres)' });
    const dialog = page.getByRole('dialog');
    const ask = async () => {
      await page.getByRole('button', { name: 'Hanala ny fanavaozana natao rehetra' }).click();
      await dialog.waitFor();
    };

    await ask();
    await page.goBack();
    await dialog.waitFor({ state: 'hidden' });
    expect(await settingsTitle.isVisible()).toBe(true);

    await ask();
    await page.mouse.click(4, 430);
    await dialog.waitFor({ state: 'hidden' });

    await ask();
    await page.getByRole('button', { name: 'Tsia' }).click();
    await dialog.waitFor({ state: 'hidden' });
    expect(await settingsTitle.isVisible()).toBe(true);
    expect(await status(page).count()).toBe(0);

    // The history is in step: one back leaves the screen for the home page.
    await back(page);
    await settingsTitle.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Fikirana (Paramètres)' }).waitFor();
    await context.close();
  });

  it('keeps the reading mode, the appearance and the last update number across a reload', async () => {
    await service.start(rows);
    const { context, page } = await open();
    await openSettings(page);
    await runUpdate(page, MESSAGES.applied1);
    await page.getByRole('radio', { name: /Araka ny boky/ }).click();
    await page.getByRole('radio', { name: 'Mode sombre (Maizina)' }).click();
    await expect.poll(() => page.locator('html').getAttribute('data-theme')).toBe('dark');

    // The choices are saved in the background; reload only once settings.json holds them.
    await expect
      .poll(() => storedSettings(page), { timeout: 10_000 })
      .toMatchObject({ isBrowseMode: true, themeMode: 'dark', lastUpdateId: 1 });
    await page.reload();
    await expect
      .poll(() => page.locator('html').getAttribute('data-theme'), { timeout: 15_000 })
      .toBe('dark');
    await openSettings(page);
    expect(await page.getByRole('radio', { name: /Araka ny boky/ }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(
      await page.getByRole('radio', { name: 'Mode sombre (Maizina)' }).getAttribute('aria-checked'),
    ).toBe('true');
    expect(
      await page.getByText('Laharana farany (ID)').locator('xpath=following-sibling::dd').textContent(),
    ).toBe('#1');
    expect(await page.getByText(/^Fanavaozana farany : /).textContent()).toBe(
      "Fanavaozana farany : 22/09/2026 tamin'ny 09:00",
    );
    await context.close();
  });
});
