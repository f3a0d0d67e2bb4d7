import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { weekDocument, type FixtureDay } from '../src/ui/home/testFixtures';
import { launchChromium, openApp, startStaticServer, storedSettings, type StaticServer } from './harness';

const OFFICES: FixtureDay = {
  vavaka_hatory: ['Vavaka hatory', 1],
  vavaka_maraina: ['Vavaka maraina', 3],
  vavaka_hariva_mialoha: ['Vavaka hariva voalohany', 2],
  vavaka_hariva: ['Vavaka hariva', 3],
};

const data = (file: string) => `assets/data/${file}`;

/** Requests of the page that wait until the test lets them through. */
async function holdRequests(page: Page, files: readonly string[]): Promise<(file: string) => void> {
  const gates = new Map<string, () => void>();
  const waits = new Map(files.map((f) => [f, new Promise<void>((ok) => gates.set(f, ok))]));
  for (const file of files) {
    await page.route(`**/${data(file)}`, async (route) => {
      await waits.get(file);
      await route.continue();
    });
  }
  return (file) => gates.get(file)?.();
}

const subtitle = (page: Page) => page.locator('.tv-topbar-subtitle').first().textContent();
const heading = (page: Page) => page.locator('h2').first().textContent();
const cardTitles = (page: Page) => page.locator('.tv-office-title').allTextContents();
const chipLabels = (page: Page, group: string) =>
  page.getByRole('radiogroup', { name: group, exact: true }).getByRole('radio').allTextContents();
const checked = (page: Page, group: string) =>
  page.getByRole('radiogroup', { name: group, exact: true }).locator('[aria-checked=true]').allTextContents();

async function enterReadingByBook(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Fikirana (Paramètres)' }).click();
  await page.getByRole('radio', { name: /Araka ny boky/ }).click();
  await page.getByRole('button', { name: 'Hiverina' }).last().click();
  await page.getByText('Fomba fitetezana ny Boky (Mode feuilleter)').waitFor();
}

describe('home screen in the browser', () => {
  let server: StaticServer;
  let browser: Browser;
  beforeAll(async () => {
    server = await startStaticServer();
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  beforeEach(() => server.clearOverrides());

  it('starts on Wednesday 16 December 2026 in Ordinary Time colours, then shows Advent week 3', async () => {
    server.setOverride(data('sanctoral_feasts.json'), '{}');
    server.setOverride(
      data('avent_herinandro_3.json'),
      weekDocument('avent', 3, "Herinandro faha-3 amin'ny Fiaviana", { ALAROBIA: OFFICES }),
    );
    server.setOverride(
      data('avent_herinandro_1.json'),
      weekDocument('avent', 1, 'Fiaviana 1', { ALAHADY: {} }),
    );
    let release: (file: string) => void = () => undefined;
    const { context, page } = await openApp(browser, server.url, {
      time: '2026-12-16T09:00:00',
      beforeGoto: async (p) => {
        release = await holdRequests(p, ['sanctoral_feasts.json', 'avent_herinandro_3.json']);
      },
    });
    await page.locator('.tv-topbar-subtitle').waitFor();
    expect(await subtitle(page)).toBe("Salamo sy Tononkira amin'ny Fotoana Tsotra");
    // The task's title names the app, and the date the home screen shows.
    expect(await page.evaluate(() => document.title)).toBe('Alarobia 16 Desambra 2026 – Tavelora - Zorivana');
    release('sanctoral_feasts.json');
    await expect.poll(() => subtitle(page)).toBe("Salamo sy Tononkira amin'ny Fiaviana");
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#4A154B');
    release('avent_herinandro_3.json');

    await expect
      .poll(() => heading(page))
      .toBe("Vavaka ho an'ny Alarobia (Herinandro faha-3 amin'ny Fiaviana)");
    const header = page.getByRole('region', { name: 'Andro' });
    const headerText = await header.textContent();
    for (const text of ['Alarobia 16 Desambra 2026', 'Volomparasy', 'Herinandro III', 'Andro tsotra']) {
      expect(headerText).toContain(text);
    }
    // The entry's own first vespers belong to the eve: the date lists its hours in the order prayed.
    expect(await cardTitles(page)).toEqual(['Vavaka maraina', 'Vavaka hariva', 'Vavaka hatory']);
    await context.close();
  });

  it.each([
    {
      from: '2026-11-28T09:00:00',
      files: {
        'tsotra_herinandro_34.json': weekDocument('tsotra', 34, 'Herinandro 34', { SABOTSY: OFFICES }),
        'avent_herinandro_1.json': weekDocument('avent', 1, "Herinandro voalohany amin'ny Fiaviana", {
          ALAHADY: OFFICES,
        }),
      },
      date: 'Alahady 29 Novambra 2026',
      subtitle: "Salamo sy Tononkira amin'ny Fiaviana",
      heading: "Vavaka ho an'ny Alahady (Herinandro voalohany amin'ny Fiaviana)",
      // A Sunday with no higher celebration is called a Sunday.
      rank: 'Alahady',
    },
    {
      from: '2026-05-24T09:00:00',
      files: {
        'paka_fiakarana_pantekoty.json': weekDocument('paka', 7, 'Pantekôty', { PANTEKOTY: OFFICES }),
        'tsotra_herinandro_8.json': weekDocument('tsotra', 8, 'Herinandro 8', { ALATSINAINY: OFFICES }),
        'tsotra_herinandro_1.json': weekDocument('tsotra', 1, 'Herinandro 1', { ALATSINAINY: OFFICES }),
      },
      date: 'Alatsinainy 25 Mey 2026',
      subtitle: "Salamo sy Tononkira amin'ny Fotoana Tsotra",
      heading: "Vavaka ho an'ny Alatsinainy (Herinandro 8)",
      rank: 'Fahatsiarovana',
    },
  ])('the next day from $from is $date', async (c) => {
    for (const [file, body] of Object.entries(c.files)) server.setOverride(data(file), body);
    const { context, page } = await openApp(browser, server.url, { time: c.from });
    await page.locator('h2').waitFor();
    await page.getByRole('button', { name: 'Andro manaraka' }).click();
    await expect.poll(() => page.getByRole('region', { name: 'Andro' }).textContent()).toContain(c.date);
    await expect.poll(() => heading(page)).toBe(c.heading);
    expect(await subtitle(page)).toBe(c.subtitle);
    expect(await page.locator('.tv-pill').last().textContent()).toBe(c.rank);
    await context.close();
  });

  it('leafs through Lent, Advent and Ordinary Time by book', async () => {
    server.setOverride(
      data('tsotra_herinandro_15.json'),
      weekDocument('tsotra', 15, 'Herinandro 15', { ALAROBIA: OFFICES }),
    );
    server.setOverride(
      data('karemy_lavenona.json'),
      weekDocument('karemy', 0, 'Lavenona', { ALAROBIA: OFFICES }),
    );
    server.setOverride(
      data('herinandro_masina.json'),
      weekDocument('karemy', 6, 'Herinandro Masina', { ALAHADY_SAMPANKAZO: OFFICES }),
    );
    server.setOverride(
      data('avent_herinandro_4.json'),
      weekDocument('avent', 4, 'Fiaviana 4', { ALAHADY: OFFICES }),
    );
    server.setOverride(
      data('avent_17_24_desambra.json'),
      weekDocument('avent', 5, '17-24 Desambra', { '17_DESAMBRA': OFFICES }),
    );
    const { context, page } = await openApp(browser, server.url, { time: '2026-07-15T09:00:00' });
    await page.locator('h2').waitFor();
    await enterReadingByBook(page);

    const weeks = await chipLabels(page, 'Herinandro');
    expect([weeks.length, weeks[33]]).toEqual([34, 'Herinandro 34 (Kristy Mpanjaka)']);
    expect(await checked(page, 'Herinandro')).toEqual(['Herinandro 15']);

    await page.getByRole('radio', { name: 'Karemy' }).click();
    await expect.poll(() => heading(page)).toBe("Vavaka ho an'ny Alarobia (Lavenona)");
    expect(await checked(page, 'Herinandro')).toEqual(['Lavenona (Cendres)']);
    expect(await chipLabels(page, 'Andro')).toEqual(['Alarobia Lavenona', 'Alakamisy', 'Zoma', 'Sabotsy']);
    await page.getByRole('radio', { name: 'Herinandro Masina' }).click();
    await expect.poll(() => heading(page)).toBe("Vavaka ho an'ny Alahady Sampankazo (Herinandro Masina)");

    await page.getByRole('radio', { name: 'Fiaviana' }).click();
    await expect.poll(() => subtitle(page)).toBe("Salamo sy Tononkira amin'ny Fiaviana");
    await page.getByRole('radio', { name: 'Herinandro 4' }).click();
    await expect.poll(() => chipLabels(page, 'Andro')).toEqual(['Alahady fahefatra']);
    await page.getByRole('radio', { name: '17-24 Desambra' }).click();
    await expect.poll(() => heading(page)).toBe("Vavaka ho an'ny 17 Desambra (17-24 Desambra)");
    const days = await chipLabels(page, 'Andro');
    expect([days.length, days[0], days[7]]).toEqual([8, '17 Desambra', '24 Desambra']);
    await context.close();
  });

  it('keeps the marked week and day chips in view and moves through the weeks from the keyboard', async () => {
    for (const week of [15, 16]) {
      server.setOverride(
        data(`tsotra_herinandro_${week}.json`),
        weekDocument('tsotra', week, `Herinandro ${week}`, { ALAROBIA: OFFICES }),
      );
    }
    const { context, page } = await openApp(browser, server.url, { time: '2026-07-15T09:00:00' });
    await page.locator('h2').waitFor();
    await enterReadingByBook(page);
    /** How far the marked chip of a row lies outside the row's visible box (0 when wholly inside). */
    const outside = (group: string) =>
      page.getByRole('radiogroup', { name: group, exact: true }).evaluate((row) => {
        const chip = row.querySelector('[aria-checked=true]');
        if (!chip) return -1;
        const r = row.getBoundingClientRect();
        const c = chip.getBoundingClientRect();
        return Math.max(0, r.left - c.left, c.right - r.right);
      });
    await expect.poll(() => outside('Herinandro')).toBe(0);
    await expect.poll(() => outside('Andro')).toBe(0);

    await page.getByRole('radio', { name: 'Herinandro 15', exact: true }).focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => heading(page)).toBe("Vavaka ho an'ny Alarobia (Herinandro 16)");
    expect(await checked(page, 'Herinandro')).toEqual(['Herinandro 16']);
    await expect.poll(() => outside('Herinandro')).toBe(0);
    await page.keyboard.press('Tab');
    await page.keyboard.press('End');
    await expect.poll(() => checked(page, 'Andro')).toEqual(['Sabotsy']);
    await context.close();
  });

  it('shows the error view for a missing week file and loads it on retry', async () => {
    server.setOverride(data('tsotra_herinandro_1.json'), null);
    const { context, page } = await openApp(browser, server.url, { time: '2026-01-12T09:00:00' });
    const alert = page.getByRole('alert');
    await alert.waitFor();
    expect(await alert.textContent()).toContain("Tsy tratra ny tahirin-kevitra ho an'ity herinandro ity.");
    expect(
      await alert
        .locator('svg')
        .first()
        .evaluate((e) => getComputedStyle(e).color),
      // The orange #FF9800 at the tone an icon needs on the light page.
    ).toBe('rgb(204, 121, 0)');

    server.setOverride(
      data('tsotra_herinandro_1.json'),
      weekDocument('tsotra', 1, 'Herinandro 1', { ALATSINAINY: OFFICES }),
    );
    await page.getByRole('button', { name: 'Hanandrana indray' }).click();
    await expect.poll(() => heading(page)).toBe("Vavaka ho an'ny Alatsinainy (Herinandro 1)");
    expect(await alert.count()).toBe(0);
    await context.close();
  });

  it('keeps the banner closed across a reload', async () => {
    server.setOverride(
      data('tsotra_herinandro_15.json'),
      weekDocument('tsotra', 15, 'Herinandro 15', { ALAROBIA: OFFICES }),
    );
    const { context, page } = await openApp(browser, server.url, { time: '2026-07-15T09:00:00' });
    await page.locator('h2').waitFor();
    await enterReadingByBook(page);
    await page.reload();
    await page.getByText('Fomba fitetezana ny Boky (Mode feuilleter)').waitFor();
    await page.getByRole('button', { name: 'Hakatona' }).click();
    expect(await page.getByText('Fomba fitetezana ny Boky (Mode feuilleter)').count()).toBe(0);
    await expect.poll(async () => (await storedSettings(page)).join()).toContain('"isBrowseMode": false');
    await page.reload();
    await page.locator('h2').waitFor();
    expect(await page.getByText('Fomba fitetezana ny Boky (Mode feuilleter)').count()).toBe(0);
    await context.close();
  });

  it('offers the date picker from 1 January 2010 to 1 January 2040 and loads the chosen date', async () => {
    server.setOverride(
      data('tsotra_herinandro_3.json'),
      weekDocument('tsotra', 3, 'Herinandro 3', { ALAHADY: OFFICES }),
    );
    const { context, page } = await openApp(browser, server.url, { time: '2026-07-15T09:00:00' });
    const input = page.locator('input[type=date]');
    expect([await input.getAttribute('min'), await input.getAttribute('max')]).toEqual([
      '2010-01-01',
      '2040-01-01',
    ]);
    await page.getByRole('button', { name: 'Fidio ny daty (Kalandrie litorjika)' }).click();
    await input.fill('2026-01-25');
    await expect.poll(() => heading(page)).toBe("Vavaka ho an'ny Alahady (Herinandro 3)");
    expect(await page.getByRole('region', { name: 'Andro' }).textContent()).toContain(
      'Alahady 25 Janoary 2026',
    );
    await context.close();
  });
});
