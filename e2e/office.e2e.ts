import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { distDir, openApp } from './harness';
import { servedBuild } from './servedBuild';

/** The office page on top of the stack (the home page stays mounted underneath). */
const officePage = (page: Page) => page.locator('.tv-office-page').last();
const sectionLabels = (page: Page) =>
  officePage(page).locator('.tv-section-label, .tv-card-heading-text, .tv-card-heading').allTextContents();

async function openOffice(page: Page, cardTitle: RegExp): Promise<void> {
  await page.locator('.tv-office-card', { hasText: cardTitle }).first().click();
  await officePage(page).locator('.tv-section-card').first().waitFor();
}

/** Scrolls the page body to its end until no more cards are added. */
async function scrollToEnd(page: Page): Promise<void> {
  const body = officePage(page).locator('.tv-page-body');
  let count = -1;
  for (let i = 0; i < 20; i++) {
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(50);
    const now = await officePage(page).locator('.tv-reader-item').count();
    if (now === count && (await officePage(page).locator('.tv-reader-sentinel').count()) === 0) return;
    count = now;
  }
}

async function psalmsOf(
  file: string,
  day: string,
  office: string,
): Promise<{ title: string; antiphon: string }[]> {
  const week = JSON.parse(await readFile(join(distDir(), 'assets', 'data', file), 'utf8'));
  return week.days[day].offices[office].psalms;
}

describe('office reader in the app.browser', () => {
  const app = servedBuild();

  // The last text of each office: "Amen." of the closing card, or the daytime card's closing rubric.
  const AMEN = ['.tv-amen', 'Amen.'] as const;
  const DAYTIME_END = ['.tv-daytime-end', 'Dia faranana toy ny fanao.'] as const;
  it.each([
    [
      '2026-07-15T09:00:00',
      /^Vavaka Maraina/,
      'Vavaka Maraina',
      ['FIDIRANA', "TONONKIRAN'I ZAKARIA", 'TSODRANO SY FAMARANANA'],
      AMEN,
    ],
    [
      '2026-07-15T12:30:00',
      /^Vavaka Antoandro/,
      'Vavaka Antoandro',
      ['FIDIRANA', 'ORA HIVAVAHANA'],
      DAYTIME_END,
    ],
    [
      '2026-07-15T18:00:00',
      /^Vavaka Hariva/,
      'Vavaka Hariva',
      ['FIDIRANA', "TONONKIRAN'I MARIA", 'TSODRANO SY FAMARANANA'],
      AMEN,
    ],
    [
      '2026-12-24T17:00:00',
      /^Vavaka Hariva Mialoha/,
      'Vavaka Hariva Mialoha',
      ["TONONKIRAN'I MARIA", 'TSODRANO SY FAMARANANA'],
      AMEN,
    ],
    [
      '2026-07-15T21:00:00',
      /^Vavaka Hatory/,
      'Vavaka Hatory',
      ['FIDIRANA SY FIBEBAHANA', "TONONKIRAN'I SIMEONA", 'TSODRANO'],
      AMEN,
    ],
  ])('on %s opens %s from the home screen', async (time, card, title, headings, [endSelector, endText]) => {
    const { context, page } = await openApp(app.browser, app.server.url, { time });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openOffice(page, card);
    expect(await officePage(page).locator('.tv-topbar-title').textContent()).toBe(title);
    await scrollToEnd(page);
    const labels = await sectionLabels(page);
    expect(labels.filter((l) => l.startsWith('SALAMO') || l.startsWith('TONONKIRA ')).length).toBeGreaterThan(
      0,
    );
    for (const heading of headings) expect(labels).toContain(heading);
    expect(await officePage(page).locator(endSelector).first().textContent()).toBe(endText);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('marks the hour of the clock on the daytime card and switches hours', async () => {
    const { context, page } = await openApp(app.browser, app.server.url, { time: '2026-07-15T14:00:00' });
    await openOffice(page, /^Vavaka Antoandro/);
    const control = officePage(page).getByRole('radiogroup', { name: 'ORA HIVAVAHANA' });
    await control.scrollIntoViewIfNeeded();
    expect(await control.getByRole('radio').allTextContents()).toEqual([
      'Misandratra (9h)',
      'Mitatao (12h)',
      'Tolaka (15h)',
    ]);
    expect(await control.locator('[aria-checked=true]').textContent()).toBe('Tolaka (15h)');
    const hourName = officePage(page).locator('.tv-hour-name');
    const none = await hourName.textContent();
    await control.getByRole('radio', { name: 'Misandratra (9h)' }).click();
    expect(await control.locator('[aria-checked=true]').textContent()).toBe('Misandratra (9h)');
    expect(await hourName.textContent()).not.toBe(none);
    await context.close();
  });

  it('opens the gospel canticle from the closing card, switches versions, and comes back', async () => {
    const { context, page } = await openApp(app.browser, app.server.url, { time: '2026-07-15T09:00:00' });
    await openOffice(page, /^Vavaka Maraina/);
    await officePage(page)
      .getByRole('button', { name: /Vakio ny Tononkiran'i Zakaria/ })
      .click();
    const screen = page.locator('.tv-canticle-page');
    const tabs = screen.getByRole('tab');
    await tabs.first().waitFor();
    expect(await screen.locator('.tv-topbar-title').textContent()).toBe("Tononkiran'i Zakaria");
    expect(await tabs.count()).toBeGreaterThanOrEqual(2);
    expect(await tabs.first().getAttribute('aria-selected')).toBe('true');
    const card = screen.locator('.tv-canticle-card');
    const firstText = await card.textContent();
    await tabs.nth(1).click();
    expect(await tabs.nth(1).getAttribute('aria-selected')).toBe('true');
    expect(await card.textContent()).not.toBe(firstText);
    await screen.getByRole('button', { name: 'Hiverina' }).click();
    await expect.poll(() => page.locator('.tv-canticle-page').count()).toBe(0);
    expect(await officePage(page).locator('.tv-topbar-title').textContent()).toBe('Vavaka Maraina');
    await context.close();
  });

  it('keeps the Marian antiphons of night prayer closed until tapped', async () => {
    const { context, page } = await openApp(app.browser, app.server.url, { time: '2026-07-15T21:00:00' });
    await openOffice(page, /^Vavaka Hatory/);
    await scrollToEnd(page);
    const heads = officePage(page).locator('.tv-marian-list .tv-hymn-head');
    expect(await heads.evaluateAll((els) => els.map((e) => e.getAttribute('aria-expanded')))).toEqual([
      'false',
      'false',
      'false',
      'false',
    ]);
    // In Ordinary Time the Salve Regina comes first.
    await heads.nth(0).click();
    expect(await heads.nth(0).getAttribute('aria-expanded')).toBe('true');
    await officePage(page).getByRole('button', { name: 'Halehibeazo ny soratra' }).click();
    expect(await heads.nth(0).getAttribute('aria-expanded')).toBe('true');
    expect(await officePage(page).locator('.tv-hymn-title').textContent()).toBe(
      'Arahaba, ry Mpanjakavavy (Salve Regina)',
    );
    await context.close();
  });

  it('closes night prayer in Eastertide with the Regina caeli alone', async () => {
    const { context, page } = await openApp(app.browser, app.server.url, { time: '2026-04-20T21:00:00' });
    await openOffice(page, /^Vavaka Hatory/);
    await scrollToEnd(page);
    const heads = officePage(page).locator('.tv-marian-list .tv-hymn-head');
    expect(await heads.count()).toBe(1);
    await heads.first().click();
    expect(await officePage(page).locator('.tv-marian-list .tv-hymn-title').textContent()).toBe(
      "Ry Mpanjakavavin'ny lanitra, mifalia (Regina Caeli)",
    );
    await context.close();
  });

  it('opens morning prayer with the invitatory after its versicle, closed until tapped', async () => {
    const { context, page } = await openApp(app.browser, app.server.url, { time: '2026-07-15T09:00:00' });
    await openOffice(page, /^Vavaka Maraina/);
    const labels = await officePage(page)
      .locator('.tv-card-heading-text, .tv-section-label')
      .allTextContents();
    expect(labels.slice(0, 2)).toEqual(['FIDIRANA', 'FANASANA']);
    const head = officePage(page).locator('.tv-invitatory-card .tv-hymn-head');
    expect(await head.getAttribute('aria-expanded')).toBe('false');
    await head.click();
    expect(await head.getAttribute('aria-expanded')).toBe('true');
    const body = officePage(page).locator('.tv-invitatory-card .tv-hymn-body');
    expect(await body.locator('.tv-hymn-title').textContent()).toBe('Salamo 95');
    expect(await body.textContent()).toContain("Avia, aoka isika hihoby ho an'ny Tompo");
    expect(await body.textContent()).toContain('Tahaka ny taloha sy ankehitriny');
    await head.click();
    expect(await officePage(page).locator('.tv-invitatory-card .tv-hymn-body').count()).toBe(0);
    await context.close();
  });

  it('closes each psalm with the Glory be', async () => {
    const { context, page } = await openApp(app.browser, app.server.url, { time: '2026-07-15T18:00:00' });
    await openOffice(page, /^Vavaka Hariva/);
    await scrollToEnd(page);
    const psalms = await officePage(page).locator('.tv-section-card:has(.tv-psalm-title)').count();
    expect(psalms).toBeGreaterThan(0);
    expect(await officePage(page).locator('.tv-gloria-patri').count()).toBe(psalms);
    await context.close();
  });

  it('takes the psalms of 21 December from week III of the psalter, keeping the day’s antiphons', async () => {
    const own = await psalmsOf('avent_17_24_desambra.json', '21_DESAMBRA', 'vavaka_maraina');
    const week3 = await psalmsOf('avent_herinandro_3.json', 'ALAKAMISY', 'vavaka_maraina');
    const { context, page } = await openApp(app.browser, app.server.url, { time: '2026-12-21T09:00:00' });
    await openOffice(page, /^Vavaka Maraina/);
    const card = officePage(page).locator('.tv-psalter-card');
    const marked = (group: string) =>
      card
        .getByRole('radiogroup', { name: group, exact: true })
        .locator('[aria-checked=true]')
        .allTextContents();
    expect(await marked("Andro ao amin'ny herinandro")).toEqual(['Alakamisy']);
    expect(await marked('Psautier')).toEqual(['Herinandro IV']);
    const titles = () => officePage(page).locator('.tv-psalm-title').allTextContents();
    expect(await titles()).toEqual(own.map((p) => p.title));
    await card.getByRole('radio', { name: 'Herinandro III' }).click();
    await expect.poll(titles).toEqual(week3.map((p) => p.title));
    expect(await marked('Psautier')).toEqual(['Herinandro III']);
    const antiphons = await officePage(page)
      .locator('.tv-section-card .tv-c-antiphon > span:last-child')
      .allTextContents();
    const expected = week3.map((p, i) => (own[i] && own[i].antiphon !== '' ? own[i].antiphon : p.antiphon));
    expect(antiphons.filter((_, i) => i % 2 === 0).slice(0, expected.length)).toEqual(expected);
    await context.close();
  });

  it('opens Good Friday’s daytime prayer, the longest office shipped, down to its end', async () => {
    const { context, page } = await openApp(app.browser, app.server.url, { time: '2027-03-26T10:00:00' });
    await openOffice(page, /^Vavaka Antoandro/);
    await scrollToEnd(page);
    expect(await officePage(page).locator('.tv-daytime-end').textContent()).toBe(
      'Dia faranana toy ny fanao.',
    );
    expect(await officePage(page).locator('.tv-reader-sentinel').count()).toBe(0);
    await context.close();
  });
});

/** The rubric red of the appearance on screen (its tone differs in the dark), as CSS computes it. */
function rubricRed(page: Page): Promise<string> {
  return page.evaluate(() => {
    const probe = document.createElement('span');
    probe.style.color = 'var(--tv-rubric)';
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  });
}

/** Everything drawn in rubric red on the page on top, as [where, text] pairs, after `root`. */
async function redTexts(page: Page, root: string): Promise<[string, string][]> {
  const rubric = await rubricRed(page);
  return page
    .locator(root)
    .last()
    .evaluate((top, red) => {
      const where = [
        '.tv-section-label',
        '.tv-card-heading',
        '.tv-marian-heading',
        '.tv-canticle-tile-title',
        '.tv-hymn-title',
        '.tv-version-tab',
        '.tv-canticle-conclusion',
      ].join(', ');
      const found: [string, string][] = [];
      const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        const parent = node.parentElement;
        if (text === '' || text === '\u200b' || !parent || getComputedStyle(parent).color !== red) continue;
        const container = parent.closest(where);
        found.push([container ? container.className.split(' ')[0]! : 'text', text]);
      }
      return found;
    }, rubric);
}

/** The dark appearance, chosen on the settings screen. */
async function chooseDark(page: Page): Promise<void> {
  await page.locator('.tv-office-card').first().waitFor();
  await page.getByRole('button', { name: 'Fikirana (Paramètres)' }).click();
  await page.getByRole('radio', { name: 'Mode sombre (Maizina)' }).click();
  await page.getByRole('button', { name: 'Hiverina' }).locator('visible=true').click();
}

/** The rubrics that stand alone in a text, as the reader sees them. */
const RED_TEXTS = new Set([
  'A.',
  'V.',
  'Sas.',
  'Sas. (Fankalazana) :',
  '*',
  '†',
  '–',
  'Amen.',
  'V. Amen.',
  'Rainay any an-danitra',
  'Dia faranana toy ny fanao.',
]);

describe('office reader as a reader sees it', () => {
  const app = servedBuild();

  it.each([
    ['light', '2026-07-15T09:00:00', /^Vavaka Maraina/],
    ['dark', '2026-07-15T09:00:00', /^Vavaka Maraina/],
    ['light', '2026-07-15T12:30:00', /^Vavaka Antoandro/],
    ['dark', '2026-07-15T21:00:00', /^Vavaka Hatory/],
    ['light', '2026-12-24T17:00:00', /^Vavaka Hariva Mialoha/],
  ] as const)(
    'in the %s appearance on %s draws in red only the rubrics of %s',
    async (scheme, time, card) => {
      const { context, page } = await openApp(app.browser, app.server.url, { time });
      if (scheme === 'dark') await chooseDark(page);
      await openOffice(page, card);
      expect(await page.locator('html').getAttribute('data-theme')).toBe(scheme);
      await scrollToEnd(page);
      const heads = officePage(page).locator('.tv-hymn-head');
      for (let i = 0; i < (await heads.count()); i++) await heads.nth(i).click();
      const red = await redTexts(page, '.tv-office-page');
      const stray = red.filter(([where, text]) => where === 'text' && !RED_TEXTS.has(text));
      expect(stray).toEqual([]);
      expect(red.some(([where]) => where === 'tv-section-label')).toBe(true);
      expect(red.map(([, text]) => text)).toEqual(expect.arrayContaining(['A.', 'V.', '*']));
      const legend = await officePage(page)
        .locator('.tv-legend')
        .evaluate((e) => getComputedStyle(e).color);
      expect(legend).not.toBe(await rubricRed(page));
      await context.close();
    },
  );

  it.each(['light', 'dark'] as const)(
    'draws in red only the marks, the prefix, the chosen tab and the conclusion of a canticle, with its title sizes and gaps (%s)',
    async (scheme) => {
      const { context, page } = await openApp(app.browser, app.server.url, { time: '2026-07-15T09:00:00' });
      if (scheme === 'dark') await chooseDark(page);
      expect(await page.locator('html').getAttribute('data-theme')).toBe(scheme);
      await openOffice(page, /^Vavaka Maraina/);
      await officePage(page)
        .getByRole('button', { name: /Vakio ny Tononkiran'i Zakaria/ })
        .click();
      await page.locator('.tv-canticle-card').waitFor();
      const red = await redTexts(page, '.tv-canticle-page');
      const layout = await page.locator('.tv-canticle-page').evaluate((top) => {
        const box = (selector: string) => top.querySelector(selector)!.getBoundingClientRect();
        const style = (selector: string) => getComputedStyle(top.querySelector(selector)!).fontSize;
        const antiphon = box('.tv-canticle-body > div > .tv-c-antiphon');
        return {
          title: style('.tv-topbar-title'),
          subtitle: style('.tv-canticle-subtitle-bar'),
          // 16 after the selector and 4 above the antiphon; 4 below it and 18 before the card.
          aboveAntiphon: Math.round(antiphon.top - box('.tv-version-strip').bottom),
          belowAntiphon: Math.round(box('.tv-canticle-card').top - antiphon.bottom),
        };
      });
      expect(layout).toEqual({ title: '18px', subtitle: '12px', aboveAntiphon: 20, belowAntiphon: 22 });
      const tabs = red.filter(([where]) => where === 'tv-version-tab');
      expect(tabs).toHaveLength(1);
      expect(red.filter(([where, text]) => where === 'text' && !RED_TEXTS.has(text))).toEqual([]);
      await context.close();
    },
  );

  /** Pages whose width the office reader must keep, at the smallest and the largest text. */
  it.each([
    ['2026-07-15T09:00:00', /^Vavaka Maraina/, 0],
    ['2026-07-15T09:00:00', /^Vavaka Maraina/, 8],
    ['2026-07-15T21:00:00', /^Vavaka Hatory/, 8],
    ['2026-12-20T09:00:00', /^Vavaka Maraina/, 8],
    ['2026-12-24T17:00:00', /^Vavaka Hariva Mialoha/, 8],
    ['2026-12-25T21:00:00', /^Vavaka Hatory/, 8],
    ['2026-03-25T09:00:00', /^Vavaka Maraina/, 8],
    ['2026-04-01T12:00:00', /^Vavaka Antoandro/, 8],
    ['2026-05-16T21:00:00', /^Vavaka Hatory/, 8],
  ])(
    'on %s keeps %s within the phone width after %i presses of the larger text, marks with their words',
    async (time, card, presses) => {
      const { context, page } = await openApp(app.browser, app.server.url, { time });
      await openOffice(page, card);
      const larger = officePage(page).getByRole('button', { name: 'Halehibeazo ny soratra' });
      for (let i = 0; i < presses; i++) await larger.click();
      await scrollToEnd(page);
      const heads = officePage(page).locator('.tv-hymn-head');
      for (let i = 0; i < (await heads.count()); i++) await heads.nth(i).click();
      const report = await officePage(page).evaluate((top) => {
        const width = document.documentElement.clientWidth;
        const body = top.querySelector('.tv-page-body')!;
        const outside = [...top.querySelectorAll('.tv-page-body *')]
          .filter((e) => !e.closest('.tv-chips--scroll'))
          .filter((e) => {
            const r = e.getBoundingClientRect();
            // Outside the screen, or a text running past its own box (cut or spilling over).
            const spills = e instanceof HTMLParagraphElement && e.scrollWidth > e.clientWidth + 1;
            return r.width > 0 && (r.left < -0.5 || r.right > width + 0.5 || spills);
          })
          .map((e) => `${e.className}: ${(e.textContent ?? '').slice(0, 30)}`);
        const title = top.querySelector('.tv-topbar-title')!;
        // A mark that wrapped alone would start a line below the last letter before it.
        const orphans = [...top.querySelectorAll('.tv-keep')]
          .filter((keep) => {
            const before = keep.previousSibling?.lastChild ?? keep.previousSibling;
            const text = before?.textContent ?? '';
            if (!before || text === '') return false;
            const range = document.createRange();
            const node = before.nodeType === Node.TEXT_NODE ? before : before.firstChild!;
            range.setStart(node, text.length - 1);
            range.setEnd(node, text.length);
            const last = range.getClientRects()[0];
            const mark = keep.getClientRects()[0];
            if (!last || !mark) return true;
            // A word that with a space and its mark is wider than the line cannot keep it: not a fault.
            const p = keep.closest('p')!;
            const room = p.clientWidth - parseFloat(getComputedStyle(p).paddingLeft);
            const word = document.createRange();
            word.setStart(node, Math.max(0, text.search(/\S+$/)));
            word.setEnd(node, text.length);
            const space = parseFloat(getComputedStyle(p).fontSize) * 0.6;
            if (word.getBoundingClientRect().width + space + mark.width > room) return false;
            return Math.abs(last.top - mark.top) > 2;
          })
          .map((keep) => keep.parentElement?.textContent ?? '');
        return {
          scroll: body.scrollWidth - body.clientWidth,
          outside,
          titleCut: title.scrollHeight > title.clientHeight + 1 || title.scrollWidth > title.clientWidth + 1,
          marks: top.querySelectorAll('.tv-keep').length,
          orphans,
        };
      });
      expect(report).toEqual({ scroll: 0, outside: [], titleCut: false, marks: report.marks, orphans: [] });
      expect(report.marks).toBeGreaterThan(0);
      await context.close();
    },
  );
});
