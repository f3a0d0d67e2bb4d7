import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { servedBuild } from './servedBuild';

const MARK = 'Fanitsiana voaray tamin’ny fanavaozana';
const HINT_KEY = 'tavelora.overrideNames';

/**
 * Puts a correction of Wednesday's morning prayer of Advent week 3 on the device, as an update run
 * leaves it: the override file in the app's IndexedDB storage, settings past the shipped edition.
 */
async function storeCorrection(page: Page, text: string = MARK): Promise<void> {
  await page.evaluate(async (mark) => {
    const week = (await (await fetch('./assets/data/avent_herinandro_3.json')).json()) as {
      days: Record<string, { offices: Record<string, Record<string, unknown>> }>;
    };
    week.days.ALAROBIA!.offices.vavaka_maraina!.responsory = mark;
    const db = await new Promise<IDBDatabase>((ok, fail) => {
      const open = indexedDB.open('Disc');
      open.onsuccess = () => ok(open.result);
      open.onerror = () => fail(open.error);
    });
    const now = Date.now();
    const record = (path: string, content?: string) => ({
      path,
      folder: path.slice(0, path.lastIndexOf('/')),
      type: content === undefined ? 'directory' : 'file',
      size: content?.length ?? 0,
      ctime: now,
      mtime: now,
      ...(content === undefined ? {} : { content }),
    });
    await new Promise<void>((ok, fail) => {
      const tx = db.transaction(['FileStorage'], 'readwrite');
      const store = tx.objectStore('FileStorage');
      store.put(record('/DATA/zuv_data'));
      store.put(record('/DATA/zuv_data/updates'));
      store.put(record('/DATA/zuv_data/updates/avent_herinandro_3.json', JSON.stringify(week, null, 2)));
      store.put(record('/DATA/zuv_data/settings.json', '{"lastUpdateId": 7, "totalUpdatesCount": 1}'));
      tx.oncomplete = () => ok();
      tx.onerror = () => fail(tx.error);
    });
    db.close();
  }, text);
}

describe('a correction on the device, whatever became of the hint of its name', () => {
  const app = servedBuild();

  it.each([
    ['missing', null],
    ['unreadable', 'tsy json'],
    ['an empty list', '[]'],
    ['naming other files only', '["paka_octave.json"]'],
    ['right', '["avent_herinandro_3.json"]'],
  ])('shows in an office opened at start when the hint is %s', async (_label, hint) => {
    const { context, page } = await openApp(app.browser, app.server.url, { time: '2026-12-16T09:00:00' });
    try {
      await expect.poll(() => page.textContent('body'), { timeout: 15_000 }).toContain('Alarobia');
      await storeCorrection(page);
      await page.evaluate(
        ([key, value]) =>
          value === null ? localStorage.removeItem(key!) : localStorage.setItem(key!, value),
        [HINT_KEY, hint] as const,
      );
      await page.goto(`${app.server.url}#/2026-12-16/vavaka_maraina`);
      await page.reload();
      await expect
        .poll(() => page.textContent('body'), {
          timeout: 5000,
          message: `hint ${JSON.stringify(hint)}: reproduce with a reload of #/2026-12-16/vavaka_maraina`,
        })
        .toContain(MARK);
    } finally {
      await context.close();
    }
  });
});

describe('a correction holding a word longer than the line', () => {
  const app = servedBuild();

  it('wraps inside the word, within the phone width', async () => {
    const word = 'Andriamanitra'.repeat(12);
    const { context, page } = await openApp(app.browser, app.server.url, { time: '2026-12-16T09:00:00' });
    try {
      await expect.poll(() => page.textContent('body'), { timeout: 15_000 }).toContain('Alarobia');
      await storeCorrection(page, `${MARK} ${word}`);
      await page.goto(`${app.server.url}#/2026-12-16/vavaka_maraina`);
      await page.reload();
      await expect.poll(() => page.textContent('body'), { timeout: 10_000 }).toContain(word);
      const spill = await page.evaluate((w) => {
        const width = document.documentElement.clientWidth;
        const holder = [...document.querySelectorAll('p, span')].find((e) => e.textContent?.endsWith(w));
        if (!holder) return 'not found';
        const r = holder.getBoundingClientRect();
        return {
          right: r.right <= width + 0.5,
          within: holder.scrollWidth <= holder.clientWidth + 1 || holder instanceof HTMLSpanElement,
        };
      }, word);
      expect(spill).toEqual({ right: true, within: true });
    } finally {
      await context.close();
    }
  });
});
