/**
 * A tab killed (its renderer crashed) in the middle of an update run or of settings writes, and
 * the next tab's start on what it left: settings.json reads back, every override reads back, and
 * `lastUpdateId` never names a row whose correction is not stored. A failure names the kill.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { startUpdateServer, type RunningUpdateServer } from '../tools/update-server';
import { PHONE_VIEWPORT } from './harness';
import { servedBuild } from './servedBuild';

/** Twenty rows over ten weeks of Ordinary Time, each setting one text the check can find. */
const ROWS = Array.from({ length: 20 }, (_, i) => ({
  id: i + 1,
  u_table: 'offices',
  data: {
    season: 'tsotra',
    week: (i % 10) + 1,
    dayKey: i < 10 ? 'ALAHADY' : 'ALATSINAINY',
    officeKey: 'vavaka_maraina',
    updatedFields: { responsory: `Fanitsiana faha-${i + 1}` },
  },
}));

/** Every record of the app's storage, path -> content, read in the page. */
function storedFiles(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const opening = indexedDB.open('Disc');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const reading = db.transaction(['FileStorage'], 'readonly').objectStore('FileStorage').getAll();
          reading.onsuccess = () => {
            const out: Record<string, string> = {};
            for (const e of reading.result as { path: string; type: string; content?: unknown }[]) {
              if (e.type === 'file') out[e.path] = typeof e.content === 'string' ? e.content : '';
            }
            db.close();
            resolve(out);
          };
        };
      }),
  );
}

/** What is wrong with the stored state, in words. */
function problemsOf(files: Record<string, string>): string[] {
  const problems: string[] = [];
  const settingsText = files['/DATA/zuv_data/settings.json'];
  let last = 0;
  if (settingsText !== undefined) {
    try {
      last = (JSON.parse(settingsText) as { lastUpdateId: number }).lastUpdateId;
    } catch {
      problems.push(`settings.json does not read: ${settingsText.slice(0, 60)}`);
    }
  }
  for (const [path, text] of Object.entries(files)) {
    if (!path.includes('/updates/')) continue;
    try {
      JSON.parse(text);
    } catch {
      problems.push(`${path} does not read`);
    }
  }
  for (const row of ROWS) {
    if (row.id > last) continue;
    const file = files[`/DATA/zuv_data/updates/tsotra_herinandro_${row.data.week}.json`] ?? '';
    if (!file.includes(`"${row.data.updatedFields.responsory}"`)) {
      problems.push(`lastUpdateId ${last} names row ${row.id}, whose correction is not stored`);
    }
  }
  return problems;
}

/** Resolved when the test service's answer has been handed to the page last opened. */
let answered: Promise<void> = Promise.resolve();

async function openTab(context: BrowserContext, url: string, service: RunningUpdateServer): Promise<Page> {
  let delivered = () => undefined as void;
  answered = new Promise<void>((resolve) => (delivered = resolve));
  const page = await context.newPage();
  await page.clock.setFixedTime(new Date('2026-07-15T09:00:00Z'));
  // The build's update address is led to the test service.
  await page.route(
    (u) => /\/zuv\/api\/getupdate\/\d+$/.test(u.pathname) && !u.href.startsWith(service.url),
    async (route) => {
      const n = new URL(route.request().url()).pathname.split('/').pop() ?? '0';
      await route.fulfill({ response: await route.fetch({ url: `${service.url}/${n}` }) });
      delivered();
    },
  );
  await page.goto(url);
  await page.getByRole('button', { name: 'Fikirana (Paramètres)' }).waitFor({ timeout: 15_000 });
  return page;
}

/** Ends the tab at once: no unload handler runs, its scripts stop where they are. */
async function crash(page: Page): Promise<void> {
  await page.close({ runBeforeUnload: false });
}

describe('a tab killed mid-way', () => {
  const app = servedBuild();
  /** Kills at these parts of the time from the answer's arrival to the run's end, or after the taps. */
  const parts = [0.1, 0.25, 0.4, 0.55, 0.7, 0.85];
  const fixed = process.env.KILL_DELAYS?.split(',').map(Number);

  /** How long an uninterrupted run takes from its answer's arrival to its reported end, in ms. */
  async function runTime(service: RunningUpdateServer): Promise<number> {
    const context = await app.browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' });
    try {
      const tab = await openTab(context, app.server.url, service);
      await tab.getByRole('button', { name: 'Fikirana (Paramètres)' }).click();
      await tab.getByRole('button', { name: 'Hanavao lahatsoratra' }).click();
      await answered;
      const start = Date.now();
      await tab.locator('.tv-update-status').waitFor({ timeout: 20_000 });
      return Date.now() - start;
    } finally {
      await context.close();
    }
  }

  it.each([
    ['an update run', 'run'],
    ['settings writes', 'settings'],
  ])('during %s leaves a state the next tab reads whole', async (_label, what) => {
    const service = await startUpdateServer({ rows: ROWS });
    const problems: string[] = [];
    try {
      const span = what === 'run' ? await runTime(service) : 60;
      const delays = fixed ?? parts.map((part) => Math.round(part * span));
      for (const delay of delays) {
        const context = await app.browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' });
        try {
          const tab = await openTab(context, app.server.url, service);
          await tab.getByRole('button', { name: 'Fikirana (Paramètres)' }).click();
          if (what === 'run') {
            await tab.getByRole('button', { name: 'Hanavao lahatsoratra' }).click();
            await answered;
          } else {
            // A settings file first, then the writes the kill cuts into.
            await tab.getByRole('radio', { name: 'Mode sombre (Maizina)' }).click();
            await expect
              .poll(async () => (await storedFiles(tab))['/DATA/zuv_data/settings.json'])
              .toContain('dark');
            await tab.getByRole('radio', { name: /Araka ny boky/ }).click();
            await tab.getByRole('radio', { name: 'Mode éclairé (Mazava)' }).click();
          }
          await new Promise((resolve) => setTimeout(resolve, delay));
          await crash(tab);
          const next = await openTab(context, app.server.url, service);
          const files = await storedFiles(next);
          if (what === 'settings' && files['/DATA/zuv_data/settings.json'] === undefined) {
            problems.push(`settings, killed ${delay} ms after the taps: settings.json is gone`);
          }
          for (const problem of problemsOf(files)) {
            problems.push(`${what}, killed ${delay} ms after the tap: ${problem}`);
          }
        } finally {
          await context.close();
        }
      }
    } finally {
      await service.close();
    }
    expect(
      problems,
      'reproduce with: npx vite build && npx vitest run -c e2e/vitest.config.ts e2e/kills.e2e.ts',
    ).toEqual([]);
  });
});
