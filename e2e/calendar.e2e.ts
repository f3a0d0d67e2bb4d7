import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { servedBuild } from './servedBuild';

const heading = (page: Page) => page.locator('h2.tv-office-list-heading').first();
const officePage = (page: Page) => page.locator('.tv-office-page').last();

async function openOffice(page: Page, cardTitle: RegExp): Promise<void> {
  await page.locator('.tv-office-card', { hasText: cardTitle }).first().click();
  await officePage(page).locator('.tv-section-card').first().waitFor();
}

describe('the day of a date in the browser', () => {
  const app = servedBuild();

  it('reads Good Friday 2016 as Good Friday, with no raw key in the heading', async () => {
    const { context, page } = await openApp(app.browser, app.server.url, { time: '2016-03-25T09:00:00' });
    try {
      await expect
        .poll(() => heading(page).textContent())
        .toBe("Vavaka ho an'ny Zoma Masina (Herinandro Masina)");
      const body = (await page.locator('body').textContent()) ?? '';
      expect(body).toContain('Herinandro Masina');
      expect(body).not.toContain('Fanambarana');
    } finally {
      await context.close();
    }
  });

  it.each([
    ['Ascension Day 2026', '2026-05-14T09:00:00', "Fiakaran'ny Tompo", "Fiakaran'ny Tompo"],
    [
      'the Monday before Pentecost 2026',
      '2026-05-18T09:00:00',
      'Alatsinainy (Novaine)',
      'Alatsinainy (Novaine)',
    ],
  ])('opens the office of %s', async (_case, time, label, title) => {
    const { context, page } = await openApp(app.browser, app.server.url, { time });
    try {
      await expect
        .poll(() => heading(page).textContent())
        .toBe(`Vavaka ho an'ny ${label} (Fiakarana sy Novain'ny Fanahy Masina)`);
      expect(await page.locator('body').textContent()).toContain(title);
      await openOffice(page, /^Vavaka Maraina/);
      expect(await officePage(page).locator('.tv-topbar-subtitle').first().textContent()).toContain(label);
    } finally {
      await context.close();
    }
  });

  it("lists the Ascension's first vespers on the Wednesday before, in the evening's place; the Ascension opens with its morning prayer", async () => {
    const cardTitles = async (time: string) => {
      const { context, page } = await openApp(app.browser, app.server.url, { time });
      try {
        await page.locator('.tv-office-card').first().waitFor();
        return (await page.locator('.tv-office-card').allTextContents()).map((t) => t.trim());
      } finally {
        await context.close();
      }
    };
    const ascension = await cardTitles('2026-05-14T07:00:00');
    expect(ascension[0]).toMatch(/^Vavaka Maraina/);
    expect(ascension.some((t) => t.startsWith('Vavaka Hariva Mialoha'))).toBe(false);
    const eve = await cardTitles('2026-05-13T18:00:00');
    expect(eve.map((t) => t.replace(/\d+ salamo.*$/, ''))).toEqual([
      'Vavaka Maraina',
      'Vavaka Antoandro',
      'Vavaka Hariva Mialoha',
      'Vavaka Hatory',
    ]);
  });

  it('closes a feast antiphon with Aleloia in Eastertide', async () => {
    const { context, page } = await openApp(app.browser, app.server.url, { time: '2026-04-17T07:00:00' });
    try {
      await openOffice(page, /^Vavaka Maraina/);
      // The page draws its cards as they scroll into view.
      const body = officePage(page).locator('.tv-page-body');
      await expect
        .poll(async () => {
          await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
          return (await officePage(page).textContent()) ?? '';
        })
        .toContain("nitory an'i Kristy tamin'ny teniny sy ny fiainany izy. Aleloia.");
    } finally {
      await context.close();
    }
  });

  it.each([
    ['a Lent weekday', '2026-03-04T07:00:00', false],
    ['an Ordinary Time weekday', '2026-07-15T07:00:00', true],
  ])('opens morning prayer on %s (%s); Alleluia in its opening: %s', async (_case, time, alleluia) => {
    const { context, page } = await openApp(app.browser, app.server.url, { time });
    try {
      await openOffice(page, /^Vavaka Maraina/);
      const opening = (await officePage(page).locator('.tv-section-card').first().textContent()) ?? '';
      expect(opening).toContain('ary mandrakizay. Amen.');
      expect(opening.includes('Aleloia')).toBe(alleluia);
    } finally {
      await context.close();
    }
  });
});
