import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium, openApp, startStaticServer, type StaticServer } from './harness';

describe('the served build', () => {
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

  it('shows the liturgical day of the fixed date', async () => {
    const { context, page } = await openApp(browser, server.url, { time: '2026-12-16T09:00:00' });
    await expect
      .poll(() => page.textContent('body'), { timeout: 15_000 })
      .toContain("Alarobia, Herinandro faha-3 amin'ny Fiaviana");
    await context.close();
  });
});
