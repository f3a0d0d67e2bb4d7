import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { FileSystem } from '../platform/types';
import { countingFileSystem, createTestDevice, type TestDevice } from './testEnvironment';

const SYNC_12 = { 'assets/data/sync_info.json': '{"lastUpdateId": 12}' };

let device: TestDevice;
afterEach(() => device?.dispose());

async function withOverrides(names: string[]): Promise<TestDevice> {
  device = await createTestDevice(SYNC_12);
  await mkdir(device.updatesPath, { recursive: true });
  // Settings past the shipped edition: the start keeps the overrides.
  await writeFile(join(device.dataPath, 'settings.json'), '{"lastUpdateId": 20}');
  for (const name of names) await writeFile(join(device.updatesPath, name), '{"days": {}}');
  return device;
}

/** The methods of a file system bound to it, to override some of them. */
function bound(fs: FileSystem): FileSystem {
  const out = {} as Record<string, unknown>;
  for (const name of Object.getOwnPropertyNames(Object.getPrototypeOf(fs))) {
    const member = (fs as unknown as Record<string, unknown>)[name];
    if (name !== 'constructor' && typeof member === 'function') out[name] = member.bind(fs);
  }
  return out as unknown as FileSystem;
}

describe('UpdateStore lookups', () => {
  it('without an updates directory finds nothing, and updatesDirectory creates it', async () => {
    device = await createTestDevice();
    expect(await device.updates.findOverride('paka_octave.json')).toBeNull();
    expect(await device.updates.updatesDirectory()).toBe(device.updatesPath);
    expect(await readdir(device.updatesPath)).toEqual([]);
  });

  it('indexes plain .json files with content file names only', async () => {
    await withOverrides([
      'paka_octave.json',
      'notes.txt',
      'Tsotra.json',
      'a b.json',
      'noely_epifania.json.tmp-1',
    ]);
    await mkdir(join(device.updatesPath, 'vavaka_hatory.json'));
    const found = await Promise.all(
      ['paka_octave.json', 'notes.txt', 'Tsotra.json', 'a b.json', 'vavaka_hatory.json'].map((n) =>
        device.updates.findOverride(n),
      ),
    );
    expect(found).toEqual([join(device.updatesPath, 'paka_octave.json'), null, null, null, null]);
  });

  it.each([
    ['with an updates directory', true],
    ['without an updates directory (the listing fails)', false],
  ])('reports the index built only once its build has ended, %s', async (_name, withDirectory) => {
    device = withDirectory ? await withOverrides(['paka_octave.json']) : await createTestDevice();
    expect(device.updates.isIndexBuilt()).toBe(false);
    const building = device.updates.findOverride('paka_octave.json');
    expect(device.updates.isIndexBuilt()).toBe(false);
    expect(await building).toBe(withDirectory ? join(device.updatesPath, 'paka_octave.json') : null);
    expect(device.updates.isIndexBuilt()).toBe(true);
    expect(device.restart().updates.isIndexBuilt()).toBe(false);
  });

  it('an override deleted by hand is not returned; one copied in is not returned before the next start', async () => {
    await withOverrides(['paka_octave.json']);
    await device.updates.ensureIndex();
    await rm(join(device.updatesPath, 'paka_octave.json'));
    await writeFile(join(device.updatesPath, 'noely_epifania.json'), '{}');

    expect(await device.updates.findOverride('paka_octave.json')).toBeNull();
    expect(await device.updates.findOverride('noely_epifania.json')).toBeNull();
    expect(await device.restart().updates.findOverride('noely_epifania.json')).toBe(
      join(device.updatesPath, 'noely_epifania.json'),
    );
  });

  it('a registered override is found without a new start', async () => {
    await withOverrides([]);
    await device.updates.ensureIndex();
    await writeFile(join(device.updatesPath, 'karemy_lavenona.json'), '{}');
    device.updates.registerOverride('karemy_lavenona.json');
    device.updates.registerOverride('../settings.json');
    expect(await device.updates.findOverride('karemy_lavenona.json')).toBe(
      join(device.updatesPath, 'karemy_lavenona.json'),
    );
  });

  it('settles what an interrupted write left before indexing', async () => {
    await withOverrides(['paka_octave.json', 'paka_octave.json.tmp-ab12', 'noely_epifania.json.tmp-3']);
    await writeFile(join(device.updatesPath, 'vavaka_hatory.json.old-77'), '{"days": {"ALAHADY_1": {}}}');
    await device.updates.ensureIndex();

    expect((await readdir(device.updatesPath)).sort()).toEqual(['paka_octave.json', 'vavaka_hatory.json']);
    expect(await device.updates.findOverride('vavaka_hatory.json')).toBe(
      join(device.updatesPath, 'vavaka_hatory.json'),
    );
  });

  it('touches the file system only for indexed names, and never for names that are not bare file names', async () => {
    const counting = { fs: null as ReturnType<typeof countingFileSystem> | null };
    device = await createTestDevice(SYNC_12, (fs) => (counting.fs = countingFileSystem(fs)));
    await mkdir(device.updatesPath, { recursive: true });
    await writeFile(join(device.dataPath, 'settings.json'), '{"lastUpdateId": 20}');
    await writeFile(join(device.updatesPath, 'paka_octave.json'), '{}');
    await device.updates.ensureIndex();
    const calls = counting.fs!.calls;
    calls.length = 0;

    for (const name of [
      'tsotra_herinandro_1.json',
      '../settings.json',
      '/etc/passwd',
      'updates/x.json',
      '%2e%2e.json',
    ]) {
      expect(await device.updates.findOverride(name)).toBeNull();
    }
    expect(calls).toEqual([]);
    await device.updates.findOverride('paka_octave.json');
    expect(calls).toEqual([`isFile ${join(device.updatesPath, 'paka_octave.json')}`]);
  });
});

describe('UpdateStore clearing', () => {
  it('clearAll leaves an empty updates directory, an empty index and empty caches', async () => {
    await withOverrides(['paka_octave.json', 'vavaka_hatory.json']);
    await device.updates.ensureIndex();
    await device.updates.clearAll();

    expect(await readdir(device.updatesPath)).toEqual([]);
    expect(device.cache.clears).toBe(1);
    await writeFile(join(device.updatesPath, 'paka_octave.json'), '{}');
    expect(await device.updates.findOverride('paka_octave.json')).toBeNull();
  });

  it('resetToBuiltIn deletes the directory and records the shipped update number', async () => {
    await withOverrides(['paka_octave.json']);
    await writeFile(join(device.dataPath, 'settings.json'), '{"lastUpdateId": 30, "totalUpdatesCount": 9}');
    await device.settings.load();
    device.clock.time = new Date(2025, 5, 1, 12, 0, 0, 0);
    await device.updates.resetToBuiltIn();

    expect(await readdir(device.dataPath)).toEqual(['settings.json']);
    expect([device.settings.lastUpdateId, device.settings.totalUpdatesCount]).toEqual([12, 9]);
    expect(device.settings.lastUpdateDate).toMatchObject({ year: 2025, month: 6, day: 1, hour: 12 });
    expect(await device.updates.findOverride('paka_octave.json')).toBeNull();
    expect(device.cache.clears).toBe(1);
    expect(await device.updates.updatesDirectory()).toBe(device.updatesPath);
  });

  it('a failing clearAll reaches no caller', async () => {
    device = await createTestDevice({}, (fs) => ({
      ...bound(fs),
      deleteRecursively: () => Promise.reject(new Error('EIO')),
    }));
    await mkdir(device.updatesPath, { recursive: true });
    await writeFile(join(device.updatesPath, 'paka_octave.json'), '{}');
    await expect(device.updates.clearAll()).resolves.toBe(false);
    await expect(device.updates.resetToBuiltIn()).resolves.toBe(false);
    expect(device.cache.clears).toBe(0);
  });
});

describe('what the start throws away comes before any correction is read', () => {
  it('a newer edition: a lookup the hint lets through waits for the clearing, and finds nothing', async () => {
    device = await createTestDevice(SYNC_12, undefined, { withHint: true });
    await mkdir(device.updatesPath, { recursive: true });
    await writeFile(join(device.dataPath, 'settings.json'), '{"lastUpdateId": 3}');
    await writeFile(join(device.updatesPath, 'paka_octave.json'), '{"days": {}}');
    device.quickTexts.write('tavelora.overrideNames', '["paka_octave.json"]');
    // No load asked for: the lookup itself waits for it.
    expect(await device.updates.findOverride('paka_octave.json')).toBeNull();
    expect(await readdir(device.updatesPath)).toEqual([]);
    expect(device.settings.lastUpdateId).toBe(12);
  });

  it('a reset left unfinished is finished at the next start, and its mark taken out', async () => {
    device = await createTestDevice(SYNC_12);
    await mkdir(device.updatesPath, { recursive: true });
    await writeFile(join(device.dataPath, 'settings.json'), '{"lastUpdateId": 12, "resetUnderWay": true}');
    await writeFile(join(device.updatesPath, 'paka_octave.json'), '{"days": {}}');
    await device.settings.load();
    expect(await device.updates.findOverride('paka_octave.json')).toBeNull();
    expect(await readdir(device.updatesPath)).toEqual([]);
    const stored = JSON.parse(await readFile(join(device.dataPath, 'settings.json'), 'utf8')) as object;
    expect(stored).toMatchObject({ lastUpdateId: 12 });
    expect('resetUnderWay' in stored).toBe(false);
  });

  it('a reset whose settings cannot be written deletes nothing', async () => {
    const refuse = { settings: false };
    device = await createTestDevice(SYNC_12, (fs) => {
      const write = fs.writeTextAtomic.bind(fs);
      fs.writeTextAtomic = (path, text) =>
        refuse.settings && path.endsWith('settings.json')
          ? Promise.reject(new Error('ENOSPC'))
          : write(path, text);
      return fs;
    });
    await mkdir(device.updatesPath, { recursive: true });
    await writeFile(join(device.dataPath, 'settings.json'), '{"lastUpdateId": 20}');
    await writeFile(join(device.updatesPath, 'paka_octave.json'), '{"days": {}}');
    await device.settings.load();
    refuse.settings = true;
    expect(await device.updates.resetToBuiltIn()).toBe(false);
    expect(await readdir(device.updatesPath)).toEqual(['paka_octave.json']);
    expect(device.settings.lastUpdateId).toBe(20);
    expect(await device.updates.findOverride('paka_octave.json')).not.toBeNull();
  });
});
