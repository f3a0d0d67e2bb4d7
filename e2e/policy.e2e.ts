import { describe, expect, it } from 'vitest';
import { startUpdateServer } from '../tools/update-server';
import { openApp } from './harness';
import { servedBuild } from './servedBuild';

/** Every violation of the page's Content-Security-Policy, kept on the page as it happens. */
const RECORD_VIOLATIONS = () => {
  const seen: string[] = [];
  (window as unknown as { violations: string[] }).violations = seen;
  document.addEventListener('securitypolicyviolation', (event) => {
    seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
  });
};

describe('the built app under its Content-Security-Policy', () => {
  const app = servedBuild();

  it('runs with no violation, and refuses inline code and clear-text hosts', async () => {
    const service = await startUpdateServer({ rows: [] });
    const { context, page } = await openApp(app.browser, app.server.url, {
      time: '2026-12-16T09:00:00',
      beforeGoto: async (p) => {
        await p.addInitScript(RECORD_VIOLATIONS);
      },
    });
    try {
      await expect
        .poll(() => page.textContent('body'), { timeout: 15_000 })
        .toContain("Alarobia, Herinandro faha-3 amin'ny Fiaviana");
      const violations = () =>
        page.evaluate(() => (window as unknown as { violations: string[] }).violations);
      expect(await violations()).toEqual([]);

      const outcome = await page.evaluate(async (serviceUrl) => {
        const injected = document.createElement('script');
        injected.textContent = 'window.injectedRan = true;';
        document.head.append(injected);
        const reach = (url: string) =>
          fetch(url).then(
            (r) => r.status,
            () => 'refused',
          );
        return {
          injectedRan: (window as unknown as { injectedRan?: boolean }).injectedRan === true,
          service: await reach(`${serviceUrl}/0`),
          clearText: await reach('http://example.invalid/zuv/api/getupdate/0'),
        };
      }, service.url);
      expect(outcome).toEqual({
        injectedRan: false,
        service: 200,
        clearText: 'refused',
      });
      expect((await violations()).map((v) => v.split(' ')[0]).sort()).toEqual([
        'connect-src',
        'script-src-elem',
      ]);
    } finally {
      await context.close();
      await service.close();
    }
  });
});
