/**
 * Screenshots of the office reader at phone size, light and dark, for looking at.
 *
 *   TAVELORA_OUT_DIR=/tmp/office-dist npx vite build
 *   E2E_DIST=/tmp/office-dist SHOTS_DIR=/tmp/office-shots npx tsx e2e/office-shots.ts
 *
 * Each office is taken screen by screen from its top down to its end ("-1", "-2", ...).
 */
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, openApp, startStaticServer, type StaticServer } from './harness';

const OUT = process.env.SHOTS_DIR ?? '/tmp/office-shots';
/** At most this many screens per office. */
const MAX_SCREENS = Number(process.env.SHOTS_SCREENS ?? 12);

const office = (page: Page) => page.locator('.tv-office-page').last();

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(350);
  await page.screenshot({ path: join(OUT, `${name}.png`) });
  console.log(join(OUT, `${name}.png`));
}

/** Screens of the page body from the top to its end, a little overlapping. */
async function screens(page: Page, name: string): Promise<void> {
  const body = office(page).locator('.tv-page-body');
  await body.evaluate((el) => el.scrollTo(0, 0));
  for (let i = 1; i <= MAX_SCREENS; i++) {
    await shot(page, `${name}-${i}`);
    const moved = await body.evaluate((el) => {
      const before = el.scrollTop;
      el.scrollBy(0, el.clientHeight - 80);
      return el.scrollTop !== before;
    });
    if (!moved) return;
  }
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

async function officeShots(
  browser: Browser,
  server: StaticServer,
  dark: boolean,
  time: string,
  card: RegExp,
  name: string,
  before?: (page: Page) => Promise<void>,
): Promise<Page> {
  const { page } = await open(browser, server, time, dark);
  await openOffice(page, card);
  if (before) await before(page);
  await screens(page, `${name}-${dark ? 'dark' : 'light'}`);
  return page;
}

async function shots(browser: Browser, server: StaticServer, dark: boolean): Promise<void> {
  const mode = dark ? 'dark' : 'light';

  const morning = await officeShots(
    browser,
    server,
    dark,
    '2026-12-16T07:00:00',
    /^Vavaka Maraina/,
    'morning',
  );
  await office(morning).locator('.tv-canticle-tile').click();
  const canticle = morning.locator('.tv-canticle-page');
  await canticle.locator('.tv-canticle-card').waitFor();
  await shot(morning, `canticle-${mode}-version1`);
  await canticle.getByRole('tab').nth(1).click();
  await shot(morning, `canticle-${mode}-version2`);
  await canticle.locator('.tv-page-body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await shot(morning, `canticle-${mode}-version2-end`);
  await morning.context().close();

  const daytime = await officeShots(
    browser,
    server,
    dark,
    '2026-12-16T12:00:00',
    /^Vavaka Antoandro/,
    'daytime',
  );
  await daytime.context().close();

  const evening = await officeShots(
    browser,
    server,
    dark,
    '2026-12-16T18:00:00',
    /^Vavaka Hariva/,
    'evening',
  );
  await evening.context().close();

  const vespers = await officeShots(
    browser,
    server,
    dark,
    '2026-12-24T17:00:00',
    /^Vavaka Hariva Mialoha/,
    'first-vespers',
  );
  await vespers.context().close();

  const night = await officeShots(
    browser,
    server,
    dark,
    '2026-12-16T21:00:00',
    /^Vavaka Hatory/,
    'night',
    async (page) => {
      const body = office(page).locator('.tv-page-body');
      await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      const heads = office(page).locator('.tv-marian-list .tv-hymn-head');
      await heads.first().waitFor();
      for (let i = 0; i < (await heads.count()); i++) await heads.nth(i).click();
    },
  );
  await night.context().close();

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
