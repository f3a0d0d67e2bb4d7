/**
 * Screenshots of the main screens at phone, small-phone and desktop widths, light and dark, one
 * Saturday per season (home, night prayer with its headlines, also at the largest text size, the
 * canticle screen, settings):
 *   npx tsx e2e/width-shots.ts <distDir> <outDir> [width...]
 */
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { launchChromium, SEASON_SATURDAYS as SEASONS, startStaticServer } from './harness';

/** A screenshot once the season's colour change (200 ms) has ended. */
async function shot(page: Page, path: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path });
}

async function main(): Promise<void> {
  const [distArg, outArg, ...widthArgs] = process.argv.slice(2);
  if (!distArg || !outArg) {
    process.stderr.write('usage: tsx e2e/width-shots.ts <distDir> <outDir> [width...]\n');
    process.exit(2);
  }
  const out = resolve(outArg);
  mkdirSync(out, { recursive: true });
  const widths = widthArgs.length > 0 ? widthArgs.map(Number) : [320, 400, 1280];
  const server = await startStaticServer(resolve(distArg));
  const browser = await launchChromium();
  try {
    for (const width of widths) {
      for (const [season, date] of SEASONS) {
        for (const appearance of ['light', 'dark'] as const) {
          const context = await browser.newContext({
            viewport: { width, height: width >= 1000 ? 800 : 720 },
            deviceScaleFactor: 1,
            timezoneId: 'UTC',
            locale: 'en-US',
            serviceWorkers: 'block',
          });
          const page = await context.newPage();
          await page.clock.setFixedTime(new Date(`${date}T09:00:00Z`));
          if (appearance === 'dark') {
            await page.addInitScript(() => localStorage.setItem('tavelora.themeMode', 'dark'));
          }
          await page.goto(`${server.url}#/${date}`);
          if (appearance === 'dark') {
            await page.locator('.tv-office-list').waitFor();
            await page.getByRole('button', { name: 'Fikirana (Paramètres)' }).click();
            await page.getByRole('radio', { name: 'Mode sombre (Maizina)' }).click();
            await page.getByRole('button', { name: 'Hiverina' }).last().click();
          }
          await page.locator('.tv-office-list').waitFor();
          const name = (screen: string) => join(out, `${width}-${season}-${appearance}-${screen}.png`);
          await shot(page, name('home'));
          const top = page.locator('.tv-stack-page').last();
          await page
            .locator('.tv-office-card', { hasText: /Hatory/ })
            .first()
            .click();
          await top.locator('.tv-section-card').first().waitFor();
          await shot(page, name('night'));
          const body = page.locator('.tv-stack-page').last().locator('.tv-page-body');
          await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
          await page.waitForTimeout(200);
          await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
          await shot(page, name('night-end'));
          const larger = page
            .locator('.tv-stack-page')
            .last()
            .getByRole('button', { name: 'Halehibeazo ny soratra' });
          for (let i = 0; i < 8; i++) await larger.click();
          await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
          await shot(page, name('night-end-largest'));
          await page.locator('.tv-stack-page').last().locator('.tv-canticle-tile').click();
          await page.locator('.tv-canticle-card').waitFor();
          await shot(page, name('canticle'));
          await page.goto(`${server.url}#/${date}`);
          await page.locator('.tv-office-list').waitFor();
          await page.getByRole('button', { name: 'Fikirana (Paramètres)' }).click();
          await shot(page, name('settings'));
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
