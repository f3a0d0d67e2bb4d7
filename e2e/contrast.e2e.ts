import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { contrastFailures } from './contrast';
import { openApp, SEASON_SATURDAYS as SEASONS } from './harness';
import { servedBuild } from './servedBuild';

const top = (page: Page) => page.locator('.tv-stack-page').last();

/** Lays out every card of a lazily built list by scrolling its body to the end. */
async function scrollToEnd(page: Page): Promise<void> {
  const body = top(page).locator('.tv-page-body');
  for (let i = 0; i < 20; i++) {
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(30);
    if ((await top(page).locator('.tv-reader-sentinel').count()) === 0) break;
  }
}

async function back(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Hiverina' }).click();
}

/** Walks every screen of the app in one season and appearance; the failures, by screen. */
async function walk(page: Page): Promise<string[]> {
  const failures: string[] = [];
  const measure = async (screen: string) => {
    for (const f of await contrastFailures(page)) {
      failures.push(
        `${screen}: ${f.element} "${f.what}" ${f.ratio} < ${f.needed} (${f.colour} on ${f.background})`,
      );
    }
  };
  await page.locator('.tv-office-list').waitFor();
  await measure('home');

  const cards = page.locator('.tv-office-card');
  const count = await cards.count();
  for (let i = 0; i < count; i++) {
    const title = (await cards.nth(i).locator('.tv-office-title').textContent()) ?? '';
    await cards.nth(i).click();
    await top(page).locator('.tv-section-card').first().waitFor();
    await top(page)
      .locator('.tv-hymn-head')
      .first()
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await scrollToEnd(page);
    await measure(`office "${title}"`);
    const canticle = top(page).locator('.tv-canticle-tile');
    if ((await canticle.count()) > 0) {
      await canticle.click();
      await top(page).locator('.tv-canticle-card').waitFor();
      await measure(`canticle of "${title}"`);
      await back(page);
    }
    await back(page);
  }

  await page.getByRole('button', { name: 'Fikirana (Paramètres)' }).click();
  await measure('settings');
  // A failed update run: the red status box.
  await page.route('**/*', (route) =>
    new URL(route.request().url()).origin === new URL(page.url()).origin ? route.continue() : route.abort(),
  );
  await page.getByRole('button', { name: 'Hanavao lahatsoratra' }).click();
  await top(page).locator('.tv-update-status').waitFor();
  await measure('settings after a failed update');
  await page.getByRole('button', { name: /Hanala ny fanavaozana/ }).click();
  await page.getByRole('dialog').waitFor();
  await measure('settings with the reset dialog');
  await page.getByRole('button', { name: 'Tsia' }).click();
  await page.getByRole('radio', { name: /Araka ny boky/ }).click();
  await back(page);
  await page.getByText('Fomba fitetezana ny Boky (Mode feuilleter)').waitFor();
  await measure('home by book');

  // The error view: a week that cannot be read (another season's, not yet cached).
  await page.route('**/assets/data/*_herinandro_*.json', (route) => route.fulfill({ status: 404 }));
  await page.locator('input[type=date]').fill('2027-10-12');
  await page.getByRole('alert').waitFor();
  await measure('home error');

  await page.getByRole('button', { name: 'Momba ny rindrankajy' }).click();
  await top(page)
    .getByText(/^Kinova /)
    .waitFor();
  await measure('about');
  for (const entry of ['Teny fanolorana', 'Fomba fampiasa azy', 'Politique de confidentialité']) {
    await top(page)
      .getByRole('button', { name: new RegExp(entry) })
      .click();
    await top(page).locator('.tv-info-card').first().waitFor();
    await measure(entry);
    await back(page);
  }
  return failures;
}

// The ten walks are independent (one browser context each): they run side by side.
describe.concurrent('every text is legible', () => {
  const run = servedBuild();

  it.each(SEASONS.flatMap(([season, date]) => (['light', 'dark'] as const).map((a) => [season, a, date])))(
    'in %s, %s',
    async (_season, appearance, date) => {
      const { context, page } = await openApp(run.browser, run.server.url, { time: `${date}T09:00:00` });
      await page.addStyleTag({
        content: '*, *::before, *::after { transition: none !important; animation: none !important; }',
      });
      if (appearance === 'dark') {
        await page.getByRole('button', { name: 'Fikirana (Paramètres)' }).click();
        await page.getByRole('radio', { name: 'Mode sombre (Maizina)' }).click();
        await back(page);
      }
      // One line per failing text, icon or outline, naming the screen and the element.
      expect((await walk(page)).join('\n')).toBe('');
      await context.close();
    },
  );
});
