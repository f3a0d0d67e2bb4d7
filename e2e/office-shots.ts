/**
 * Screenshots of the office reader at phone size, light and dark, for looking at.
 *
 *   TAVELORA_OUT_DIR=/tmp/office-dist npx vite build
 *   E2E_DIST=/tmp/office-dist SHOTS_DIR=/tmp/office-shots npx tsx e2e/office-shots.ts
 */
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, openApp, startStaticServer, type StaticServer } from './harness';

const OUT = process.env.SHOTS_DIR ?? '/tmp/office-shots';

const office = (page: Page) => page.locator('.tv-office-page').last();

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(350);
  await page.screenshot({ path: join(OUT, `${name}.png`) });
  console.log(join(OUT, `${name}.png`));
}

/** Opens the app at `time`, switching to the dark appearance through the settings screen when asked. */
async function open(browser: Browser, server: StaticServer, time: string, dark: boolean) {
  const opened = await openApp(browser, server.url, { time });
  const { page } = opened;
  await page.locator('.tv-office-card').first().waitFor();
  if (dark) {
    await page.getByRole('button', { name: 'Fikirana (Paramètres)' }).click();
    await page.getByRole('radio', { name: 'Mode sombre (Maizina)' }).click();
    await page.getByRole('button', { name: 'Hiverina' }).locator('visible=true').click();
  }
  return opened;
}

async function openOffice(page: Page, title: RegExp): Promise<void> {
  await page.locator('.tv-office-card', { hasText: title }).first().click();
  await office(page).locator('.tv-section-card').first().waitFor();
}

async function shots(browser: Browser, server: StaticServer, dark: boolean): Promise<void> {
  const mode = dark ? 'dark' : 'light';

  const morning = await open(browser, server, '2026-12-16T07:00:00', dark);
  await openOffice(morning.page, /^Vavaka Maraina/);
  await shot(morning.page, `morning-${mode}-top`);
  await office(morning.page).locator('.tv-psalm-title').first().scrollIntoViewIfNeeded();
  await shot(morning.page, `morning-${mode}-psalm`);
  await office(morning.page).locator('.tv-canticle-tile').scrollIntoViewIfNeeded();
  await shot(morning.page, `morning-${mode}-closing`);
  await office(morning.page).locator('.tv-canticle-tile').click();
  await morning.page.locator('.tv-canticle-card').waitFor();
  await shot(morning.page, `canticle-${mode}`);
  await morning.context.close();

  const daytime = await open(browser, server, '2026-12-16T12:00:00', dark);
  await openOffice(daytime.page, /^Vavaka Antoandro/);
  await office(daytime.page).locator('.tv-daytime-card').scrollIntoViewIfNeeded();
  await shot(daytime.page, `daytime-${mode}`);
  await daytime.context.close();

  const night = await open(browser, server, '2026-12-16T21:00:00', dark);
  await openOffice(night.page, /^Vavaka Hatory/);
  await shot(night.page, `night-${mode}-opening`);
  const body = office(night.page).locator('.tv-page-body');
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const heads = office(night.page).locator('.tv-marian-list .tv-hymn-head');
  for (let i = 0; i < (await heads.count()); i++) await heads.nth(i).click();
  await office(night.page).locator('.tv-marian-heading').scrollIntoViewIfNeeded();
  await shot(night.page, `night-${mode}-marian`);
  await night.context.close();

  const advent = await open(browser, server, '2026-12-20T09:00:00', dark);
  await openOffice(advent.page, /^Vavaka Maraina/);
  await office(advent.page).locator('.tv-psalter-card').scrollIntoViewIfNeeded();
  await shot(advent.page, `psalter-${mode}`);
  await advent.context.close();
}

await mkdir(OUT, { recursive: true });
const server = await startStaticServer();
const browser = await launchChromium();
try {
  await shots(browser, server, false);
  await shots(browser, server, true);
} finally {
  await browser.close();
  await server.close();
}
