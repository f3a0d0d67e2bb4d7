/**
 * Two tabs of the web app on one storage, as Node services sharing their locks and messages
 * (ProcessHub): neither undoes the other's settings, update runs and resets take turns, and each
 * tab hears of the other's changes.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startUpdateServer, type RunningUpdateServer } from '../../tools/update-server';
import { ProcessHub } from '../platform/coordination';
import { createTestDevice, type TestDevice } from '../storage/testEnvironment';
import { deviceSync, writeDeviceSettings } from '../testing/syncDevice';

const WEEK = JSON.stringify({
  season: 'tsotra',
  days: { ALAHADY: { offices: { vavaka_maraina: { office_key: 'vavaka_maraina', responsory: 'taloha' } } } },
});
const ASSETS = {
  'assets/data/sync_info.json': '{"lastUpdateId": 2}',
  'assets/data/tsotra_herinandro_1.json': WEEK,
};
const ROWS = [5, 6, 7].map((id) => ({
  id,
  u_table: 'offices',
  data: { season: 'tsotra', week: 1, updatedFields: { responsory: `R${id}` } },
}));

let service: RunningUpdateServer;
beforeAll(async () => {
  service = await startUpdateServer({ rows: ROWS });
});
afterAll(() => service.close());

/** Two tabs over one storage at update 4; `a` and `b` have loaded their settings. */
async function twoTabs({ heard = true } = {}): Promise<{
  a: TestDevice;
  b: TestDevice;
  settingsFile: () => Promise<unknown>;
}> {
  const hub = new ProcessHub();
  const a = await createTestDevice(ASSETS, undefined, { hub });
  await writeDeviceSettings(a, {
    themeMode: 'light',
    lastUpdateId: 4,
    totalUpdatesCount: 0,
    serverUrl: service.url,
    serverUrlChosen: true,
  });
  // A tab that hears nothing of the other (its message not yet delivered) has a hub of its own.
  const b = await createTestDevice(ASSETS, undefined, { hub: heard ? hub : new ProcessHub(), root: a.root });
  await Promise.all([a.settings.load(), b.settings.load()]);
  return {
    a,
    b,
    settingsFile: async () =>
      JSON.parse(await readFile(join(a.dataPath, 'settings.json'), 'utf8')) as unknown,
  };
}

const syncOf = (device: TestDevice) => deviceSync(device);

/** Lets the tabs' messages arrive and the reads they cause end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('two tabs on one storage', () => {
  it.each([
    ['a theme while the other ends an update run', 'theme-then-run'],
    ['an update run while the other changes the reading mode', 'run-then-mode'],
  ])('keep each other’s changes: %s', async (_label, order) => {
    const { a, b, settingsFile } = await twoTabs();
    const run = syncOf(b);
    if (order === 'theme-then-run') await Promise.all([a.settings.setThemeMode('dark'), run.runUpdate()]);
    else await Promise.all([run.runUpdate(), a.settings.setBrowseMode(true)]);
    await settle();
    expect(await settingsFile()).toMatchObject({
      themeMode: order === 'theme-then-run' ? 'dark' : 'light',
      isBrowseMode: order !== 'theme-then-run',
      lastUpdateId: 7,
      totalUpdatesCount: 3,
    });
    // Each tab shows the other's values.
    for (const tab of [a, b]) {
      expect([tab.settings.lastUpdateId, tab.settings.totalUpdatesCount]).toEqual([7, 3]);
      expect(tab.settings.themeMode).toBe(order === 'theme-then-run' ? 'dark' : 'light');
    }
    // A later change in the tab that did not run keeps the update bookkeeping.
    await a.settings.setThemeMode('system');
    expect(await settingsFile()).toMatchObject({
      themeMode: 'system',
      lastUpdateId: 7,
      totalUpdatesCount: 3,
    });
  });

  it('a tab that has not heard of the other’s change writes only the members it changed', async () => {
    const { a, b, settingsFile } = await twoTabs({ heard: false });
    await a.settings.setThemeMode('dark');
    await b.settings.recordUpdate(3, 7);
    await a.settings.setBrowseMode(true);
    expect(await settingsFile()).toMatchObject({
      themeMode: 'dark',
      isBrowseMode: true,
      lastUpdateId: 7,
      totalUpdatesCount: 3,
    });
    expect([b.settings.themeMode, a.settings.lastUpdateId]).toEqual(['dark', 7]);
  });

  it('run one update at a time: the second run finds the first one’s rows applied', async () => {
    const { a, b, settingsFile } = await twoTabs();
    const results = await Promise.all([syncOf(a).runUpdate(), syncOf(b).runUpdate()]);
    expect(results.map((r) => r.count).sort()).toEqual([0, 3]);
    expect(await settingsFile()).toMatchObject({ lastUpdateId: 7, totalUpdatesCount: 3 });
  });

  it('a reset in one tab and an update in the other bring the corrections back', async () => {
    const { a, b, settingsFile } = await twoTabs();
    await syncOf(a).runUpdate();
    await settle();
    await Promise.all([a.updates.resetToBuiltIn(), syncOf(b).runUpdate()]);
    await settle();
    const file = (await settingsFile()) as { lastUpdateId: number };
    const override = join(a.updatesPath, 'tsotra_herinandro_1.json');
    const text = await readFile(override, 'utf8').catch(() => null);
    // Whichever went first, the update number and the files agree.
    if (file.lastUpdateId === 7) expect(text).toContain('"R7"');
    else expect([file.lastUpdateId, text]).toEqual([2, null]);
    // The other tab sees the files as they are.
    expect(await b.updates.findOverride('tsotra_herinandro_1.json')).toBe(text === null ? null : override);
  });

  it('a tab hears the other’s new corrections and reads them', async () => {
    const { a, b } = await twoTabs();
    await a.updates.ensureIndex();
    let heard = 0;
    a.updates.onOverridesFoundLate(() => (heard += 1));
    await syncOf(b).runUpdate();
    await settle();
    expect(heard).toBeGreaterThan(0);
    expect(await a.updates.findOverride('tsotra_herinandro_1.json')).toBe(
      join(a.updatesPath, 'tsotra_herinandro_1.json'),
    );
  });
});
