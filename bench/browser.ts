/**
 * Timings taken in Chromium at phone size with the CPU slowed 4x (DevTools protocol), each run in
 * a new browser context so that nothing is cached. The page's clock is shifted to the bench's
 * date but keeps running, and `performance.now()` stays the browser's own.
 */
import type { Browser, Page } from 'playwright-core';
import { PHONE_VIEWPORT } from '../e2e/harness';

export const CPU_SLOWDOWN = 4;
/** The cheapest phones readers own: the start is also timed this much slower. */
export const SLOW_PHONE_CPU_SLOWDOWN = 6;

/** The office cards of the home screen, and the title of a page pushed above it. */
export const OFFICE_CARD = '.tv-office-card';
export const PUSHED_PAGE_TITLE =
  '.tv-stack-page:not(:first-child):not(.tv-stack-page--covered) .tv-topbar-title';

interface BenchPage {
  page: Page;
  close(): Promise<void>;
}

/**
 * A cold page: new context at phone size, CPU slowed `cpuSlowdown` times, the date starting at
 * `time` (local, UTC zone).
 */
export async function coldPage(
  browser: Browser,
  time: string,
  cpuSlowdown = CPU_SLOWDOWN,
): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    timezoneId: 'UTC',
    locale: 'en-US',
    colorScheme: 'light',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript({ content: shiftedDate(new Date(`${time}Z`).getTime()) });
  return { page, close: () => context.close() };
}

/*
 * The in-page code is given as text: the TypeScript runner adds helpers to compiled functions
 * that do not exist inside the page.
 */

/** Makes `Date` start at `epochMs` when the page starts, running on from there. */
function shiftedDate(epochMs: number): string {
  return `(() => {
    const RealDate = Date;
    const offset = ${epochMs} - RealDate.now();
    class ShiftedDate extends RealDate {
      constructor(...args) {
        if (args.length === 0) super(RealDate.now() + offset);
        else super(...args);
      }
      static now() {
        return RealDate.now() + offset;
      }
    }
    window.Date = ShiftedDate;
  })();`;
}

/** Resolves `window.__benchFirstMatch` when `selector` first matches and the frame after it is painted. */
function watchForFirstMatch(selector: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    window.__benchFirstMatch = new Promise((resolve) => {
      const done = () => {
        const seen = performance.mark('bench-seen').startTime;
        requestAnimationFrame(() => {
          // A task queued from the frame callback runs once that frame has been presented.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve({ seen, painted: performance.mark('bench-painted').startTime });
          channel.port2.postMessage(null);
        });
      };
      const observer = new MutationObserver(() => {
        if (document.querySelector(selector) !== null) {
          observer.disconnect();
          done();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  })();`;
}

/** Taps the card whose text matches `cardText`; resolves with the time until `titleSelector` is painted. */
function tapAndWait(cardSelector: string, titleSelector: string, cardText: string): string {
  return `new Promise((resolve, reject) => {
    const cards = [...document.querySelectorAll(${JSON.stringify(cardSelector)})];
    const pattern = new RegExp(${JSON.stringify(cardText)}, 'i');
    const card = cards.find((c) => pattern.test(c.textContent ?? '')) ?? cards[0];
    if (card === undefined) {
      reject(new Error('no office card'));
      return;
    }
    let start = 0;
    const observer = new MutationObserver(() => {
      if (document.querySelector(${JSON.stringify(titleSelector)}) === null) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.mark('bench-office-painted').startTime - start);
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    start = performance.mark('bench-tap').startTime;
    card.click();
  })`;
}

/** Milliseconds from navigation start until `selector` is on screen. */
export async function timeToFirstMatch(page: Page, url: string, selector: string): Promise<number> {
  await page.addInitScript({ content: watchForFirstMatch(selector) });
  await page.goto(url);
  const { painted } = await page.evaluate<{ seen: number; painted: number }>('window.__benchFirstMatch');
  return painted;
}

/**
 * Milliseconds from a tap on the card whose text matches `cardText` until the pushed page's
 * title is there and the frame after it is painted.
 */
export async function timeTapToPage(page: Page, cardText: string): Promise<number> {
  await page.waitForSelector(OFFICE_CARD);
  // The reader taps once the list is there and the page has settled (pages preloaded after paint).
  await page.waitForLoadState('networkidle');
  return page.evaluate<number>(tapAndWait(OFFICE_CARD, PUSHED_PAGE_TITLE, cardText));
}
