import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, openApp, startStaticServer, type StaticServer } from './harness';
const OUT = '/tmp/audit/shots';
const office = (page: Page) => page.locator('.tv-office-page').last();
const RAW = /\b[A-Z]{3,}(?:_[A-Z0-9]+)+\b/;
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
const cases: [string, string, RegExp, number][] = [
  ['advent', '2026-12-02T07:00:00', /^Vavaka Maraina/, 2],
  ['o-radix', '2026-12-19T18:00:00', /^Vavaka Hariva/, 4],
  ['christmas', '2026-12-25T07:00:00', /^Vavaka Maraina/, 2],
  ['lent', '2026-03-04T07:00:00', /^Vavaka Maraina/, 2],
  ['good-friday', '2026-04-03T18:00:00', /^Vavaka Hariva/, 4],
  ['easter-night', '2026-04-15T21:00:00', /^Vavaka Hatory/, 2],
  ['ascension-fv', '2026-05-14T07:00:00', /^Vavaka Hariva Mialoha/, 4],
  ['sunday-fv', '2026-08-23T07:00:00', /^Vavaka Hariva Mialoha/, 4],
  ['trinity', '2026-05-31T07:00:00', /^Vavaka Maraina/, 5],
];
const server = await startStaticServer(process.env.E2E_DIST);
const browser = await launchChromium();
try {
  for (const dark of [false, true]) {
    for (const [name, time, card, n] of cases) {
      const { context, page } = await open(browser, server, time, dark);
      const mode = dark ? 'dark' : 'light';
      const homeText = await page.locator('body').innerText();
      if (RAW.test(homeText)) console.log(`RAW KEY on home ${name}: ${RAW.exec(homeText)![0]}`);
      console.log(`${name} home: ${homeText.split('\n').slice(0, 12).join(' | ')}`);
      await page.screenshot({ path: join(OUT, `${name}-${mode}-home.png`) });
      await page.locator('.tv-office-card', { hasText: card }).first().click();
      await office(page).locator('.tv-section-card').first().waitFor();
      const body = office(page).locator('.tv-page-body');
      const text = await office(page).innerText();
      if (RAW.test(text)) console.log(`RAW KEY in office ${name}: ${RAW.exec(text)![0]}`);
      if (name === 'lent' || name === 'good-friday') console.log(`${name} alleluia: ${/aleloia/i.test(text)}`);
      console.log(`${name} office head: ${text.split('\n').slice(0, 4).join(' | ')}`);
      for (let i = 1; i <= n; i++) {
        await page.waitForTimeout(300);
        await page.screenshot({ path: join(OUT, `${name}-${mode}-${i}.png`) });
        await body.evaluate((el) => el.scrollBy(0, el.clientHeight - 80));
      }
      await context.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}
