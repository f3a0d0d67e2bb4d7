/**
 * Screenshots of the settings screen and the information pages at phone size, for looking at.
 *
 *   E2E_DIST=/tmp/settings-dist SHOTS_DIR=/tmp/settings-shots npx tsx e2e/settings-shots.ts
 */
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, openApp, startStaticServer, type StaticServer } from './harness';
import { routeUpdatesToTestService, testUpdateService } from './settings-service';

const OUT = process.env.SHOTS_DIR ?? '/tmp/settings-shots';
const TIME = '2026-09-22T09:00:00';
const ROWS = [
  {
    id: 12,
    u_table: 'offices',
    data: {
      season: 'tsotra',
      week: 25,
      dayKey: 'TALATA',
      officeKey: 'vavaka_maraina',
      updatedFields: { concluding_prayer: 'Andriamanitra ô, tahio izahay.' },
    },
  },
];

async function shot(page: Page, name: string) {
  await page.waitForTimeout(350);
  await page.screenshot({ path: join(OUT, `${name}.png`) });
  console.log(join(OUT, `${name}.png`));
}

const visible = (page: Page, selector: string) => page.locator(selector).locator('visible=true');
const back = (page: Page) => page.getByRole('button', { name: 'Hiverina' }).locator('visible=true').click();

async function settingsShots(browser: Browser, server: StaticServer, dark: boolean) {
  const service = testUpdateService();
  await service.start(ROWS);
  const { context, page } = await openApp(browser, server.url, { time: TIME });
  await routeUpdatesToTestService(page);
  const mode = dark ? 'dark' : 'light';
  await page.getByRole('button', { name: 'Fikirana (Paramètres)' }).click();
  await page.getByRole('radio', { name: dark ? 'Mode sombre (Maizina)' : 'Mode éclairé (Mazava)' }).click();
  await shot(page, `settings-${mode}-top`);
  await page.getByRole('button', { name: 'Hanavao lahatsoratra' }).click();
  await page.locator('.tv-update-status').waitFor();
  await page.locator('.tv-update-reset').scrollIntoViewIfNeeded();
  await shot(page, `settings-${mode}-success`);
  await service.stop();
  await page.getByRole('button', { name: 'Hanavao lahatsoratra' }).click();
  await page.locator('.tv-update-status[data-outcome="failure"]').waitFor();
  await shot(page, `settings-${mode}-failure`);
  await page.getByRole('button', { name: 'Hanala ny fanavaozana natao rehetra' }).click();
  await page.getByRole('dialog').waitFor();
  await shot(page, `settings-${mode}-confirm`);
  await page.keyboard.press('Escape');
  await back(page);

  await page.getByRole('button', { name: 'Momba ny rindrankajy' }).click();
  await visible(page, '.tv-about-version')
    .getByText(/^Kinova/)
    .waitFor();
  await shot(page, `about-${mode}`);
  for (const [entry, name] of [
    ['Teny fanolorana', 'preface'],
    ['Fomba fampiasa azy', 'guide'],
    ['Politique de confidentialité', 'privacy'],
  ] as const) {
    await page.locator('.tv-about-entry', { hasText: entry }).click();
    await visible(page, '.tv-reading-column').waitFor();
    await shot(page, `${name}-${mode}`);
    await visible(page, '.tv-page-body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await shot(page, `${name}-${mode}-end`);
    await back(page);
  }
  await context.close();
}

async function main() {
  await mkdir(OUT, { recursive: true });
  const server = await startStaticServer();
  const browser = await launchChromium();
  try {
    await settingsShots(browser, server, false);
    await settingsShots(browser, server, true);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
