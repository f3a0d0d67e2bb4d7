/**
 * The update service seen by browser tests: the reference service started in-process, and the
 * page's update requests led to it whatever address the build carries as its default.
 */
import type { Page, Route } from 'playwright-core';
import { startUpdateServer, type RunningUpdateServer } from '../tools/update-server';

/** The port a build made for these tests names in VITE_TAVELORA_SERVER_URL. */
export const TEST_SERVICE_PORT = 4319;

export interface TestUpdateService {
  /** Starts (or starts again) the reference service with these rows. */
  start(rows: readonly unknown[]): Promise<void>;
  /** Stops it: the next request finds nobody listening. */
  stop(): Promise<void>;
}

export function testUpdateService(): TestUpdateService {
  let running: RunningUpdateServer | null = null;
  return {
    async start(rows) {
      await running?.close();
      running = await startUpdateServer({ rows, port: TEST_SERVICE_PORT });
    },
    async stop() {
      await running?.close();
      running = null;
    },
  };
}

const UPDATE_PATH = /\/zuv\/api\/getupdate\/[^/]*$/;

/**
 * Leads every update request of the page to the service on TEST_SERVICE_PORT, keeping the update
 * number. A build that already points there is let through untouched. Nobody listening there
 * makes the request fail at connection level, as an unreachable service does.
 */
export async function routeUpdatesToTestService(page: Page): Promise<void> {
  await page.route(
    (url) => UPDATE_PATH.test(url.pathname),
    async (route: Route) => {
      const url = new URL(route.request().url());
      if (url.hostname === '127.0.0.1' && url.port === String(TEST_SERVICE_PORT)) return route.continue();
      const target = `http://127.0.0.1:${TEST_SERVICE_PORT}/zuv/api/getupdate/${url.pathname.split('/').pop() ?? ''}`;
      try {
        const response = await route.fetch({ url: target });
        await route.fulfill({ response });
      } catch {
        await route.abort('connectionrefused');
      }
    },
  );
}
