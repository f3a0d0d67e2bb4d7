import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { servedBuild } from './servedBuild';

describe('the served build', () => {
  const app = servedBuild();

  it('shows the liturgical day of the fixed date', async () => {
    const { context, page } = await openApp(app.browser, app.server.url, { time: '2026-12-16T09:00:00' });
    await expect
      .poll(() => page.textContent('body'), { timeout: 15_000 })
      .toContain("Alarobia, Herinandro faha-3 amin'ny Fiaviana");
    await context.close();
  });
});
