/**
 * Everyday use in the built app: today when the app comes back, the office and the place the
 * reader left, text that follows the reader's sizes, a screen that stays on, and the keyboard.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { contrastRatio, type Rgb } from '../src/app/contrast';
import { openApp, SEASON_SATURDAYS, storedSettings } from './harness';
import { servedBuild } from './servedBuild';

const headerDate = (page: Page) => page.locator('.tv-day-header-date').textContent();
const officePage = (page: Page) => page.locator('.tv-office-page').last();

async function listed(page: Page): Promise<void> {
  await page.locator('.tv-office-list, [role=alert], .tv-home-empty').first().waitFor();
}

async function openOffice(page: Page, title: RegExp): Promise<void> {
  await page.locator('.tv-office-card', { hasText: title }).first().click();
  await officePage(page).locator('.tv-section-card').first().waitFor();
}

/** The app goes to the background and comes back (the phone's resume shows the page again). */
async function showAgain(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** The browser's own text size, as its settings set it (16 px is the default). */
async function setBrowserTextSize(context: BrowserContext, page: Page, px: number): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

const fontPx = (page: Page, selector: string) =>
  officePage(page)
    .locator(selector)
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

/** Where the top of the office's list stands: the first item whose bottom is below the body's top. */
const itemAtTop = (page: Page) =>
  officePage(page)
    .locator('.tv-page-body')
    .evaluate((body) => {
      const top = body.getBoundingClientRect().top;
      const items = [...body.querySelectorAll('.tv-reader-item')];
      const index = items.findIndex((item) => item.getBoundingClientRect().bottom > top + 1);
      const item = items[index];
      return { index, offset: item ? Math.round(top - item.getBoundingClientRect().top) : 0 };
    });

/** The same item at the top, within a pixel or two (the place is kept as a share of the item). */
async function sameTop(page: Page, place: { index: number; offset: number }): Promise<boolean> {
  const now = await itemAtTop(page);
  return now.index === place.index && Math.abs(now.offset - place.offset) <= 2;
}

describe('the day shown', () => {
  const run = servedBuild();

  it('is today when the app is shown again on a later day, or reloaded there, unless the reader chose it', async () => {
    const { context, page } = await openApp(run.browser, run.server.url, {
      time: '2026-07-15T21:00:00',
      runningClock: true,
    });
    await listed(page);
    expect(await headerDate(page)).toBe('Alarobia 15 Jolay 2026');
    await expect(page.getByRole('button', { name: 'Anio' }).count()).resolves.toBe(0);

    await page.clock.setSystemTime(new Date('2026-07-16T07:00:00Z'));
    await showAgain(page);
    await expect.poll(() => headerDate(page)).toBe('Alakamisy 16 Jolay 2026');
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/2026-07-16');

    await page.clock.setSystemTime(new Date('2026-07-17T07:00:00Z'));
    await page.reload();
    await listed(page);
    expect(await headerDate(page)).toBe('Zoma 17 Jolay 2026');

    // A date the reader chose stays, through a return and a reload; "Anio" goes back to today.
    await page.getByRole('button', { name: 'Andro teo aloha' }).click();
    await expect.poll(() => headerDate(page)).toBe('Alakamisy 16 Jolay 2026');
    await page.clock.setSystemTime(new Date('2026-07-18T07:00:00Z'));
    await showAgain(page);
    await page.reload();
    await listed(page);
    expect(await headerDate(page)).toBe('Alakamisy 16 Jolay 2026');
    await page.getByRole('button', { name: 'Anio' }).click();
    await expect.poll(() => headerDate(page)).toBe('Sabotsy 18 Jolay 2026');
    await expect.poll(() => page.getByRole('button', { name: 'Anio' }).count()).toBe(0);
    await context.close();
  });

  it('tells a screen reader the day the next-day button shows', async () => {
    const { context, page } = await openApp(run.browser, run.server.url, { time: '2026-07-15T09:00:00' });
    await listed(page);
    await page.getByRole('button', { name: 'Andro manaraka' }).click();
    await expect
      .poll(() => page.locator('[aria-live="polite"]').first().textContent())
      .toMatch(/^Alakamisy 16 Jolay 2026, \S/);
    await context.close();
  });
});

describe('an office', () => {
  const run = servedBuild();

  it('reopens at the place the reader left it, on a start of the same day', async () => {
    const { context, page } = await openApp(run.browser, run.server.url, { time: '2026-07-15T09:00:00' });
    await listed(page);
    await openOffice(page, /^Vavaka Maraina/);
    const body = officePage(page).locator('.tv-page-body');
    await officePage(page).locator('.tv-psalm-title').nth(1).waitFor();
    await officePage(page)
      .locator('.tv-reader-item', { has: page.locator('.tv-psalm-title') })
      .nth(1)
      .evaluate((item) => item.scrollIntoView({ block: 'start' }));
    await body.evaluate((el) => el.scrollBy(0, 60));
    const left = await itemAtTop(page);
    expect(left.index).toBeGreaterThan(2);
    await page.waitForTimeout(700); // the place is kept once the scrolling has stopped

    // The app started again with no address (the phone's restart): the office opens there.
    await page.goto(run.server.url);
    await officePage(page).locator('.tv-section-card').first().waitFor();
    await expect.poll(() => sameTop(page, left)).toBe(true);

    // Closed by the reader: the next start opens the day's offices; the place stays for a tap.
    await page.getByRole('button', { name: 'Hiverina' }).click();
    await page.waitForTimeout(100);
    await page.goto(run.server.url);
    await listed(page);
    expect(await page.locator('.tv-office-page').count()).toBe(0);
    await openOffice(page, /^Vavaka Maraina/);
    await expect.poll(() => sameTop(page, left)).toBe(true);
    await context.close();
  });

  it('ends with the way on to the next office of the date, in place of the page', async () => {
    const { context, page } = await openApp(run.browser, run.server.url, { time: '2026-07-15T09:00:00' });
    await listed(page);
    await openOffice(page, /^Vavaka Maraina/);
    const next = officePage(page).getByRole('button', { name: /^Vavaka manaraka: Vavaka Antoandro/ });
    for (let i = 0; i < 20 && (await next.count()) === 0; i++) {
      await officePage(page)
        .locator('.tv-page-body')
        .evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForTimeout(50);
    }
    await next.click();
    await expect.poll(() => officePage(page).locator('h1').textContent()).toMatch(/^Vavaka Antoandro/);
    expect(await page.evaluate(() => location.hash)).toBe('#/2026-07-15/vavaka_antoandro');
    // One back leaves the offices: the next one took the page's place.
    await page.goBack();
    await listed(page);
    await expect.poll(() => page.locator('.tv-office-page').count()).toBe(0);
    await context.close();
  });

  it('grows its prayer text with the browser text size, and keeps A+ through a reload and another office', async () => {
    const { context, page } = await openApp(run.browser, run.server.url, { time: '2026-07-15T09:00:00' });
    await listed(page);
    await openOffice(page, /^Vavaka Maraina/);
    const verse = '.tv-section-card .tv-par';
    const normal = await fontPx(page, verse);
    expect(normal).toBe(17);
    await setBrowserTextSize(context, page, 32);
    await expect.poll(() => fontPx(page, verse)).toBeGreaterThanOrEqual(normal * 1.8);
    await setBrowserTextSize(context, page, 16);

    await expect.poll(() => fontPx(page, verse)).toBe(normal);
    await page.getByRole('button', { name: 'Halehibeazo ny soratra' }).click();
    await expect.poll(() => fontPx(page, verse)).toBe(18.5);
    await page.getByRole('button', { name: 'Halehibeazo ny soratra' }).click();
    await expect.poll(() => fontPx(page, verse)).toBe(20);
    // Kept in settings.json (written in the background) before the page goes.
    await expect.poll(async () => (await storedSettings(page)).join()).toMatch(/"textSizeSteps": 2\b/);
    await page.reload();
    await officePage(page).locator('.tv-section-card').first().waitFor();
    await expect.poll(() => fontPx(page, verse)).toBe(20);
    await page.getByRole('button', { name: 'Hiverina' }).click();
    await openOffice(page, /^Vavaka Hariva/);
    await expect.poll(() => fontPx(page, verse)).toBe(20);
    await context.close();
  });

  it('keeps the screen on while it or its canticle is open, and lets it dim once closed', async () => {
    const { context, page } = await openApp(run.browser, run.server.url, {
      time: '2026-07-15T09:00:00',
      // A stand-in for the browser's screen wake lock, which headless Chromium does not grant.
      beforeGoto: async (p) => {
        await p.addInitScript(() => {
          const log: string[] = [];
          (window as unknown as { wakeLog: string[] }).wakeLog = log;
          Object.defineProperty(navigator, 'wakeLock', {
            configurable: true,
            value: {
              request: (type: string) => {
                log.push(`request ${type}`);
                const sentinel = {
                  released: false,
                  release: () => {
                    sentinel.released = true;
                    log.push('release');
                    return Promise.resolve();
                  },
                };
                return Promise.resolve(sentinel);
              },
            },
          });
        });
      },
    });
    const wakeLog = () =>
      page.evaluate(() => (window as unknown as { wakeLog: string[] }).wakeLog.join(', '));
    await listed(page);
    expect(await wakeLog()).toBe('');
    await openOffice(page, /^Vavaka Maraina/);
    await expect.poll(wakeLog).toBe('request screen');
    await officePage(page)
      .getByRole('button', { name: /Vakio ny Tononkiran'i Zakaria/ })
      .click();
    await page.getByRole('tablist').waitFor();
    await page.getByRole('button', { name: 'Hiverina' }).last().click();
    await page.waitForTimeout(100);
    expect(await wakeLog()).toBe('request screen');
    await page.getByRole('button', { name: 'Hiverina' }).last().click();
    await expect.poll(wakeLog).toBe('request screen, release');
    await context.close();
  });
});

describe('the keyboard and the screen reader', () => {
  const run = servedBuild();

  it('walk the office by its headings, which read neither the legend nor the verse marks', async () => {
    const { context, page } = await openApp(run.browser, run.server.url, { time: '2026-07-15T09:00:00' });
    await listed(page);
    await openOffice(page, /^Vavaka Maraina/);
    const office = officePage(page);
    for (let i = 0; i < 20 && (await office.locator('.tv-reader-sentinel').count()) > 0; i++) {
      await office.locator('.tv-page-body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForTimeout(50);
    }
    const outline = await office.evaluate((root) =>
      [...root.querySelectorAll('h1, h2, h3, h4, [role="heading"]')].map((h) => {
        const level = h.getAttribute('aria-level') ?? h.tagName.slice(1);
        return `${level} ${(h.textContent ?? '').trim().split(/\s+/).slice(0, 3).join(' ')}`;
      }),
    );
    const secondLevel = outline.filter((h) => h.startsWith('2 ')).map((h) => h.slice(2));
    expect(outline[0]).toBe('1 Vavaka Maraina');
    expect(outline.filter((h) => h.startsWith('1 '))).toHaveLength(1);
    for (const section of ['FIDIRANA', 'SALAMO 1', 'VAKITENY FOHY', 'VALY FOHY', 'RANOMBAVAKA']) {
      expect(
        secondLevel.some((h) => h.startsWith(section)),
        section,
      ).toBe(true);
    }
    expect(secondLevel.some((h) => h.startsWith("TONONKIRAN'I ZAKARIA"))).toBe(true);
    expect(secondLevel.some((h) => h.startsWith('VAVAKA FAMARANANA'))).toBe(true);
    // No level is skipped on the way down.
    const levels = outline.map((h) => Number(h[0]));
    expect(levels.every((level, i) => i === 0 || level <= levels[i - 1]! + 1)).toBe(true);
    expect(await office.getByRole('heading', { name: 'FIDIRANA', exact: true }).count()).toBe(1);
    const spoken = await office
      .locator('.tv-psalm-title')
      .first()
      .evaluate(
        (title) =>
          title.closest('.tv-section-card')!.querySelectorAll('.tv-keep [aria-hidden="true"]').length,
      );
    expect(spoken).toBeGreaterThan(0);
    await context.close();
  });

  it('scroll an office just opened with the page keys, and close pages with Escape', async () => {
    const { context, page } = await openApp(run.browser, run.server.url, { time: '2026-07-15T09:00:00' });
    await listed(page);
    await openOffice(page, /^Vavaka Maraina/);
    const scrolled = () =>
      officePage(page)
        .locator('.tv-page-body')
        .evaluate((el) => el.scrollTop);
    // Once the office is longer than a screen (its cards come a batch per frame).
    await expect
      .poll(() =>
        officePage(page)
          .locator('.tv-page-body')
          .evaluate((el) => el.scrollHeight - el.clientHeight),
      )
      .toBeGreaterThan(1000);
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('H1');
    await page.keyboard.press('PageDown');
    await expect.poll(scrolled).toBeGreaterThan(300);
    const afterPage = await scrolled();
    await page.keyboard.press('ArrowDown');
    await expect.poll(scrolled).toBeGreaterThan(afterPage);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('.tv-office-page').count()).toBe(0);

    await page.getByRole('button', { name: 'Momba ny rindrankajy' }).click();
    await page.locator('.tv-info-page').waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('.tv-info-page').count()).toBe(0);
    await context.close();
  });

  it.each(SEASON_SATURDAYS)(
    'see the focus ring of the title bar in %s, light and dark',
    async (_season, date) => {
      for (const colorScheme of ['light', 'dark'] as const) {
        const { context, page } = await openApp(run.browser, run.server.url, {
          time: `${date}T09:00:00`,
          colorScheme,
        });
        await listed(page);
        await page.waitForTimeout(300); // the season's colours, after their 200 ms change
        await page.getByRole('button', { name: 'Fikirana (Paramètres)' }).focus();
        await page.keyboard.press('Tab');
        const ring = await page.evaluate(() => {
          const button = document.activeElement as HTMLElement;
          const style = getComputedStyle(button);
          const bar = getComputedStyle(button.closest('.tv-topbar')!).backgroundColor;
          return {
            label: button.getAttribute('aria-label'),
            outline: style.outlineColor,
            width: style.outlineWidth,
            bar,
          };
        });
        const rgb = (css: string) =>
          css
            .match(/\d+(\.\d+)?/g)!
            .slice(0, 3)
            .map(Number) as unknown as Rgb;
        expect(ring.label).toBe('Momba ny rindrankajy');
        expect(parseFloat(ring.width)).toBeGreaterThanOrEqual(2);
        expect(
          contrastRatio(rgb(ring.outline), rgb(ring.bar)),
          `${colorScheme} ${ring.outline} on ${ring.bar}`,
        ).toBeGreaterThanOrEqual(3);
        await context.close();
      }
    },
  );

  it('find no screen that scrolls sideways at 320 px with the text at 200 %', async () => {
    const context = await run.browser.newContext({
      viewport: { width: 320, height: 640 },
      timezoneId: 'UTC',
      locale: 'en-US',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.clock.setFixedTime(new Date('2026-12-19T09:00:00Z'));
    await setBrowserTextSize(context, page, 32);
    await page.goto(run.server.url);
    await listed(page);
    /** What is wider than the screen on the page on top: the document, its title bar or its body. */
    const sideways = () =>
      page.evaluate(() => {
        const pages = document.querySelectorAll('.tv-stack-page:not(.tv-stack-page--covered) .tv-page');
        const top = pages[pages.length - 1]!;
        const wide = (el: Element | null) => el !== null && el.scrollWidth > el.clientWidth + 1;
        return [
          wide(document.documentElement) ? 'document' : '',
          wide(top.querySelector('.tv-topbar')) ? 'title bar' : '',
          wide(top.querySelector('.tv-topbar-title')) ? 'title' : '',
          wide(top.querySelector('.tv-page-body')) ? 'body' : '',
        ].filter((x) => x !== '');
      });
    const back = () => page.getByRole('button', { name: 'Hiverina' }).last().click();
    const screens: [string, () => Promise<void>][] = [
      ['home', async () => page.getByRole('button', { name: 'Andro teo aloha' }).click()],
      ['office', () => openOffice(page, /^Vavaka Maraina/)],
      [
        'canticle',
        async () => {
          const tile = officePage(page).getByRole('button', { name: /Vakio ny Tononkiran'i Zakaria/ });
          for (let i = 0; i < 20 && (await tile.count()) === 0; i++) {
            await officePage(page)
              .locator('.tv-page-body')
              .evaluate((el) => el.scrollTo(0, el.scrollHeight));
            await page.waitForTimeout(50);
          }
          await tile.click();
          await page.getByRole('tablist').waitFor();
        },
      ],
      [
        'settings',
        async () => {
          await back();
          await back();
          await page.getByRole('button', { name: 'Fikirana (Paramètres)' }).click();
          await page.locator('.tv-settings').waitFor();
        },
      ],
      [
        'about',
        async () => {
          await back();
          await page.getByRole('button', { name: 'Momba ny rindrankajy' }).click();
          await page.locator('.tv-about').waitFor();
        },
      ],
    ];
    for (const entry of ['Teny fanolorana', 'Fomba fampiasa azy', 'Politique de confidentialité']) {
      screens.push([
        entry,
        async () => {
          if ((await page.locator('.tv-reading-page').count()) > 0) await back();
          await page.locator('.tv-about-entry', { hasText: entry }).first().click();
          await page.locator('.tv-reading-page').waitFor();
        },
      ]);
    }
    for (const [name, show] of screens) {
      await show();
      await page.waitForTimeout(150);
      expect(await sideways(), name).toEqual([]);
    }
    await context.close();
  });
});

describe('places and titles', () => {
  const run = servedBuild();
  const topTitle = (page: Page) =>
    page.locator('.tv-stack-page').last().locator('.tv-topbar-title').textContent();

  it.each(['#/2026-13-45', '#/boky/xxx', '#/2050-01-01', '#/2026-07-16/vavaka_tsy_misy'])(
    'opens today with a notice for the unknown place %s',
    async (address) => {
      const { context, page } = await openApp(run.browser, `${run.server.url}${address}`, {
        time: '2026-07-15T09:00:00',
      });
      await listed(page);
      await expect
        .poll(() => page.getByText('Tsy hita ilay toerana nangatahina: ny anio no aseho.').count())
        .toBe(1);
      if (!address.startsWith('#/2026-07-16')) expect(await headerDate(page)).toBe('Alarobia 15 Jolay 2026');
      await context.close();
    },
  );

  it('adds no history entries on a reload of an office, and names each screen and its date', async () => {
    const { context, page } = await openApp(run.browser, run.server.url, { time: '2026-07-15T09:00:00' });
    await listed(page);
    expect(await page.title()).toBe('Alarobia 15 Jolay 2026 – Tavelora - Zorivana');
    await openOffice(page, /^Vavaka Maraina/);
    expect(await page.title()).toBe('Vavaka Maraina – Alarobia 15 Jolay 2026 – Tavelora - Zorivana');
    await page.reload();
    await expect.poll(() => topTitle(page)).toBe('Vavaka Maraina');
    await page.reload();
    await expect.poll(() => topTitle(page)).toBe('Vavaka Maraina');
    await page.goBack();
    await expect.poll(() => topTitle(page)).toBe('Tavelora');
    expect(await page.evaluate(() => location.hash)).toBe('#/2026-07-15');
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
    await context.close();
  });

  it('follows a link to an office that arrives while the settings are open', async () => {
    const { context, page } = await openApp(run.browser, run.server.url, { time: '2026-07-15T09:00:00' });
    await listed(page);
    await page.getByRole('button', { name: 'Fikirana (Paramètres)' }).click();
    await page.locator('.tv-settings').waitFor();
    await page.evaluate(() => (location.hash = '#/2026-07-15/vavaka_maraina'));
    await expect.poll(() => topTitle(page)).toBe('Vavaka Maraina');
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => location.hash)).toBe('#/2026-07-15/vavaka_maraina');
    await context.close();
  });
});
