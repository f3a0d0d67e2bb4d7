/**
 * An update run and a reset killed at each of their calls to the disk, and the next start on what
 * they left: every override reads back as a week, the settings read back, `lastUpdateId` never
 * names a row whose correction is not on disk, and a reset ends either before it began or done.
 * A failure names the call it was killed at; KILL_AT=<n> runs that kill alone.
 */
import { readdir, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startUpdateServer, type RunningUpdateServer } from '../../tools/update-server';
import { readWeekDocument } from '../content/contentRepository';
import { createTestDevice, type TestDevice } from '../storage/testEnvironment';
import { deviceSync, writeDeviceSettings } from '../testing/syncDevice';
import { UpdateSync } from './updateSync';

const WEEK = (n: number) =>
  JSON.stringify({
    week_number: n,
    season: 'tsotra',
    days: {
      ALAHADY: { offices: { vavaka_maraina: { office_key: 'vavaka_maraina', responsory: 'taloha' } } },
    },
  });
const ASSETS = {
  'assets/data/sync_info.json': '{"lastUpdateId": 2}',
  'assets/data/tsotra_herinandro_1.json': WEEK(1),
  'assets/data/tsotra_herinandro_2.json': WEEK(2),
};
/** Rows 5 to 7 over two files; the device starts at 4. */
const ROWS = [
  { id: 5, week: 1, text: 'R5' },
  { id: 6, week: 2, text: 'R6' },
  { id: 7, week: 1, text: 'R7', field: 'concluding_prayer' },
].map(({ id, week, text, field = 'responsory' }) => ({
  id,
  u_table: 'offices',
  data: { season: 'tsotra', week, updatedFields: { [field]: text } },
}));

let service: RunningUpdateServer;
beforeAll(async () => {
  service = await startUpdateServer({ rows: ROWS });
});
afterAll(() => service.close());

class Killed extends Error {
  override name = 'Killed';
}

/** A device whose disk stops answering from call number `killAt` on (never, when null). */
async function deviceKilledAt(killAt: number | null, root?: string) {
  const calls: string[] = [];
  const device = await createTestDevice(ASSETS, undefined, {
    root,
    beforeCall: (operation, path) => {
      calls.push(`${operation} ${path}`);
      if (killAt !== null && calls.length >= killAt) throw new Killed(`killed at call ${killAt}`);
    },
  });
  return { device, calls };
}

const syncOf = (device: TestDevice): UpdateSync => deviceSync(device);

const roots: string[] = [];
afterAll(async () => {
  await Promise.all(roots.map((root) => rm(root, { recursive: true, force: true })));
}, 30_000);

/** The storage root of a device at update 4 that asks the test service. */
async function preparedRoot(): Promise<string> {
  const { device } = await deviceKilledAt(null);
  roots.push(device.root);
  await writeDeviceSettings(device, {
    lastUpdateId: 4,
    totalUpdatesCount: 0,
    serverUrl: service.url,
    serverUrlChosen: true,
  });
  return device.root;
}

/** What the next start finds: the problems, in words, and the state. */
async function afterRestart(root: string) {
  const { device } = await deviceKilledAt(null, root);
  const problems: string[] = [];
  const settingsText = await readFile(join(device.dataPath, 'settings.json'), 'utf8').catch(() => null);
  if (settingsText !== null) {
    try {
      JSON.parse(settingsText);
    } catch {
      problems.push(`settings.json does not read: ${settingsText.slice(0, 60)}`);
    }
  } else problems.push('settings.json is gone');
  await device.settings.load();
  await device.updates.ensureIndex();
  const files: Record<string, string> = {};
  for (const name of await readdir(device.updatesPath).catch(() => [] as string[])) {
    const text = await readFile(join(device.updatesPath, name), 'utf8');
    try {
      readWeekDocument(text);
    } catch {
      problems.push(`${name} does not read as a week`);
    }
    files[name] = text;
  }
  const last = device.settings.lastUpdateId;
  for (const row of ROWS) {
    if (row.id > last) continue;
    const file = `tsotra_herinandro_${row.data.week}.json`;
    const text = Object.values(row.data.updatedFields)[0]!;
    if (!(files[file] ?? '').includes(`"${text}"`)) {
      problems.push(`lastUpdateId ${last} names row ${row.id}, whose correction is not in ${file}`);
    }
  }
  return { device, problems, files, last };
}

/** The calls of one uninterrupted operation, counted on a device prepared the same way. */
async function callsOf(operation: (device: TestDevice) => Promise<unknown>): Promise<number> {
  const root = await preparedRoot();
  const { device, calls } = await deviceKilledAt(null, root);
  await device.settings.load();
  const before = calls.length;
  await operation(device);
  return calls.length - before;
}

const only = process.env.KILL_AT === undefined ? null : Number(process.env.KILL_AT);

describe('an update run killed at each call to the disk', () => {
  // Some fifty starts and runs on real files: more than the default time on a busy machine.
  it('leaves a state the next start and run complete, at every kill', { timeout: 60_000 }, async () => {
    const total = await callsOf((device) => syncOf(device).runUpdate());
    expect(total).toBeGreaterThan(5);
    const problems: string[] = [];
    for (let k = 1; k <= total; k++) {
      if (only !== null && k !== only) continue;
      const root = await preparedRoot();
      const start = await deviceKilledAt(null, root);
      await start.device.settings.load();
      const killed = await deviceKilledAt(start.calls.length + k, root);
      // The same start as the prepared one, then the run; the kill falls inside the run.
      await killed.device.settings.load();
      await syncOf(killed.device).runUpdate();
      const at = killed.calls[start.calls.length + k - 1] ?? '(after the last call)';
      const next = await afterRestart(root);
      for (const problem of next.problems) problems.push(`kill at call ${k} (${at}): ${problem}`);
      // The next run brings whatever the killed one did not.
      await syncOf(next.device).runUpdate();
      const done = await afterRestart(root);
      if (done.last !== 7)
        problems.push(`kill at call ${k} (${at}): the next run ended at ${done.last}, not 7`);
      for (const problem of done.problems)
        problems.push(`kill at call ${k} (${at}), after the next run: ${problem}`);
    }
    expect(problems, 'reproduce one with KILL_AT=<n> npx vitest run src/sync/crash.test.ts').toEqual([]);
  });
});

describe('a reset killed at each call to the disk', () => {
  it(
    'ends, after the next start, either before the reset or with the shipped texts',
    { timeout: 60_000 },
    async () => {
      const withCorrections = async () => {
        const root = await preparedRoot();
        const { device } = await deviceKilledAt(null, root);
        await device.settings.load();
        await syncOf(device).runUpdate();
        return root;
      };
      const total = await (async () => {
        const root = await withCorrections();
        const { device, calls } = await deviceKilledAt(null, root);
        await device.settings.load();
        const before = calls.length;
        await device.updates.resetToBuiltIn();
        return calls.length - before;
      })();
      expect(total).toBeGreaterThan(3);
      const problems: string[] = [];
      for (let k = 1; k <= total; k++) {
        if (only !== null && k !== only) continue;
        const root = await withCorrections();
        const start = await deviceKilledAt(null, root);
        await start.device.settings.load();
        const killed = await deviceKilledAt(start.calls.length + k, root);
        await killed.device.settings.load();
        await killed.device.updates.resetToBuiltIn();
        const at = killed.calls[start.calls.length + k - 1] ?? '(after the last call)';
        const next = await afterRestart(root);
        for (const problem of next.problems) problems.push(`kill at call ${k} (${at}): ${problem}`);
        const names = Object.keys(next.files).sort();
        const before =
          next.last === 7 && names.join() === 'tsotra_herinandro_1.json,tsotra_herinandro_2.json';
        const reset = next.last === 2 && names.length === 0;
        if (!before && !reset) {
          problems.push(
            `kill at call ${k} (${at}): lastUpdateId ${next.last} with overrides [${names.join(', ')}]`,
          );
        }
      }
      expect(problems, 'reproduce one with KILL_AT=<n> npx vitest run src/sync/crash.test.ts').toEqual([]);
    },
  );
});
