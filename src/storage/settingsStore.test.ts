import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_SERVER_URL } from './defaults';
import { parseIsoLocalDateTime } from './localDateTime';
import { SettingsStore } from './settingsStore';
import { countingFileSystem, createTestDevice, TEST_SERVER_URL, type TestDevice } from './testEnvironment';

const SYNC_12 = { 'assets/data/sync_info.json': '{ "lastUpdateId": 12, "note": "ignored" }' };

let device: TestDevice;
afterEach(() => device?.dispose());

async function withSettingsFile(text: string, assets: Record<string, string> = SYNC_12): Promise<TestDevice> {
  device = await createTestDevice(assets);
  await mkdir(device.dataPath, { recursive: true });
  await writeFile(join(device.dataPath, 'settings.json'), text);
  return device;
}

const settingsText = (d: TestDevice) => readFile(join(d.dataPath, 'settings.json'), 'utf8');

describe('SettingsStore.load', () => {
  it('on a fresh install takes the shipped update number, empties the updates and writes the defaults', async () => {
    device = await createTestDevice(SYNC_12);
    let heard = 0;
    device.settings.addListener(() => (heard += 1));
    await device.settings.load();

    expect(device.settings.isLoaded).toBe(true);
    expect([device.settings.lastUpdateId, device.settings.shippedUpdateId]).toEqual([12, 12]);
    expect(await readdir(device.updatesPath)).toEqual([]);
    expect(device.cache.clears).toBe(1);
    expect(heard).toBe(1);
    expect(await settingsText(device)).toBe(
      [
        '{',
        '  "isBrowseMode": false,',
        '  "themeMode": "system",',
        '  "lastUpdateId": 12,',
        '  "lastUpdateDate": null,',
        '  "totalUpdatesCount": 0,',
        '  "textSizeSteps": 0',
        '}',
      ].join('\n'),
    );
  });

  it('after a save cut short, reads the settings moved aside and removes the temporary files', async () => {
    device = await createTestDevice(SYNC_12);
    await mkdir(device.dataPath, { recursive: true });
    const files = {
      'settings.json.old-5e1f': '{"lastUpdateId": 30, "themeMode": "dark"}',
      'settings.json.tmp-5e1f': '{"lastUpdateId": 31, "themeMode": "dark"}',
      'settings.json.tmp-0042': '{"lastUpdateId": 29',
    };
    for (const [name, text] of Object.entries(files)) await writeFile(join(device.dataPath, name), text);
    await device.settings.load();

    expect([device.settings.lastUpdateId, device.settings.themeMode]).toEqual([30, 'dark']);
    expect((await readdir(device.dataPath)).sort()).toEqual(['settings.json']);
    expect(await settingsText(device)).toBe(files['settings.json.old-5e1f']);
  });

  it('keeps a stored update number above the shipped one, and the overrides with it', async () => {
    await withSettingsFile('{"lastUpdateId": 20, "totalUpdatesCount": 4}');
    await mkdir(device.updatesPath);
    await writeFile(join(device.updatesPath, 'paka_octave.json'), '{}');
    await device.settings.load();

    expect([device.settings.lastUpdateId, device.settings.totalUpdatesCount]).toEqual([20, 4]);
    expect(await device.updates.findOverride('paka_octave.json')).toBe(
      join(device.updatesPath, 'paka_octave.json'),
    );
    expect(device.cache.clears).toBe(0);
  });

  it('a second load does nothing', async () => {
    await withSettingsFile('{"themeMode": "dark"}');
    await device.settings.load();
    await writeFile(join(device.dataPath, 'settings.json'), '{"themeMode": "system"}');
    await device.settings.load();
    expect(device.settings.themeMode).toBe('dark');
  });

  it.each([
    ['text that is not JSON', '{"themeMode": "dark",', 'system', 0],
    ['JSON that is not an object', '["dark"]', 'system', 0],
    ['a "serverUrl" that is not text', '{"themeMode": "dark", "lastUpdateId": 3, "serverUrl": 5}', 'dark', 3],
    ['a null "serverUrl"', '{"lastUpdateId": 3, "serverUrl": null}', 'system', 3],
  ])(
    'with %s keeps what it read, skips the shipped number, and still loads',
    async (_l, text, theme, last) => {
      await withSettingsFile(text);
      await mkdir(device.updatesPath);
      await writeFile(join(device.updatesPath, 'paka_octave.json'), '{}');
      await device.settings.load();

      expect(device.settings.isLoaded).toBe(true);
      expect(device.settings.themeMode).toBe(theme);
      expect([device.settings.lastUpdateId, device.settings.shippedUpdateId]).toEqual([last, 0]);
      expect(device.settings.serverUrl).toBe(TEST_SERVER_URL);
      expect(await readdir(device.updatesPath)).toEqual(['paka_octave.json']);
    },
  );

  it.each([
    ['themeMode', '"DARK"', 'themeMode', 'system'],
    ['themeMode', 'null', 'themeMode', 'system'],
    ['themeMode', '"dark"', 'themeMode', 'dark'],
    ['themeMode', '"system"', 'themeMode', 'system'],
    ['isBrowseMode', 'true', 'isBrowseMode', true],
    ['isBrowseMode', '"true"', 'isBrowseMode', false],
    ['lastUpdateId', '"25"', 'lastUpdateId', 25],
    ['lastUpdateId', '25.0', 'lastUpdateId', 12],
    ['totalUpdatesCount', '"7"', 'totalUpdatesCount', 7],
    ['totalUpdatesCount', '7.5', 'totalUpdatesCount', 0],
    ['totalUpdatesCount', '"sy"', 'totalUpdatesCount', 0],
    ['serverUrl', '""', 'serverUrl', TEST_SERVER_URL],
    ['lastUpdateDate', '"tsy daty"', 'lastUpdateDate', null],
    ['lastUpdateDate', '20240501', 'lastUpdateDate', null],
    ['textSizeSteps', '4', 'textSizeSteps', 4],
    ['textSizeSteps', '-2', 'textSizeSteps', -2],
    ['textSizeSteps', '2.5', 'textSizeSteps', 0],
    ['textSizeSteps', '400', 'textSizeSteps', 0],
    ['textSizeSteps', '"big"', 'textSizeSteps', 0],
  ] as const)('"%s": %s reads as expected', async (key, json, field, expected) => {
    // With a fraction the stored number gives 0, which the shipped 12 then raises.
    await withSettingsFile(`{"${key}": ${json}}`);
    await device.settings.load();
    expect(device.settings[field]).toEqual(expected);
  });

  it.each([
    [
      'the build names an address',
      'http://127.0.0.1:8787/zuv/api/getupdate',
      'http://127.0.0.1:8787/zuv/api/getupdate',
    ],
    ['the build names an empty address', '', DEFAULT_SERVER_URL],
    [
      'the build names an address with a trailing slash',
      'http://127.0.0.1:8787/zuv/api/getupdate/',
      'http://127.0.0.1:8787/zuv/api/getupdate',
    ],
    ['the build names only spaces', '  ', DEFAULT_SERVER_URL],
  ])('before any settings file, when %s, the address is %s', async (_l, built, expected) => {
    device = await createTestDevice();
    const settings = new SettingsStore({
      fileSystem: device.fileSystem,
      assets: device.assets,
      dataDirectory: { path: async () => device.dataPath },
      clock: device.clock,
      defaultServerUrl: built,
    });
    await settings.load();
    expect(settings.serverUrl).toBe(expected);
  });

  it("the default address is the publisher's endpoint under example.org", () => {
    const url = new URL(DEFAULT_SERVER_URL);
    expect(url.hostname === 'example.org' || url.hostname.endsWith('.example.org')).toBe(true);
    expect(url.pathname).toBe('/zuv/api/getupdate');
  });

  it('reads a stored date with microseconds', async () => {
    await withSettingsFile('{"lastUpdateDate": "2024-05-01T10:20:30.123456", "lastUpdateId": 30}');
    await device.settings.load();
    expect(device.settings.lastUpdateDate).toEqual(parseIsoLocalDateTime('2024-05-01T10:20:30.123456'));
    expect(device.settings.lastUpdateDate?.microsecond).toBe(456);
  });

  it.each([
    ['missing', {}],
    ['broken', { 'assets/data/sync_info.json': '{"lastUpdateId": ' }],
    ['holding a fraction', { 'assets/data/sync_info.json': '{"lastUpdateId": 12.5}' }],
    ['holding null', { 'assets/data/sync_info.json': '{"lastUpdateId": null}' }],
  ])('with sync_info.json %s the shipped number is 0 and nothing is cleared', async (_l, assets) => {
    await withSettingsFile('{"lastUpdateId": 3}', assets);
    await device.settings.load();
    expect([device.settings.lastUpdateId, device.settings.shippedUpdateId, device.cache.clears]).toEqual([
      3, 0, 0,
    ]);
  });

  it('reads a shipped number given as text of digits', async () => {
    await withSettingsFile('{"lastUpdateId": 3}', { 'assets/data/sync_info.json': '{"lastUpdateId": "40"}' });
    await device.settings.load();
    expect([device.settings.lastUpdateId, device.settings.shippedUpdateId]).toEqual([40, 40]);
  });
});

describe('the service address', () => {
  const CHOSEN = 'https://chosen.example.net/zuv/api/getupdate';
  /** The address a device kept when every settings file wrote the address it started with. */
  const OLD_DEFAULT = 'https://updates.example.org/zuv/api/getupdate';

  it.each([
    [
      'a file that always wrote its address (a rebuild with a new default)',
      `"serverUrl": "${OLD_DEFAULT}"`,
      TEST_SERVER_URL,
      false,
    ],
    ['an address chosen on purpose', `"serverUrl": "${CHOSEN}", "serverUrlChosen": true`, CHOSEN, true],
    [
      'a mark that is not true',
      `"serverUrl": "${CHOSEN}", "serverUrlChosen": "true"`,
      TEST_SERVER_URL,
      false,
    ],
    [
      'a chosen address with a trailing slash',
      `"serverUrl": "${CHOSEN}//", "serverUrlChosen": true`,
      CHOSEN,
      true,
    ],
    ['a chosen empty address', '"serverUrl": " ", "serverUrlChosen": true', TEST_SERVER_URL, false],
  ])('with %s, the address is %s', async (_l, members, address, chosen) => {
    await withSettingsFile(`{"themeMode": "dark", ${members}}`);
    await device.settings.load();
    expect([device.settings.serverUrl, device.settings.isServerUrlChosen]).toEqual([address, chosen]);
    expect(device.settings.themeMode).toBe('dark');

    // A save keeps a chosen address with its mark, and writes no address otherwise.
    await device.settings.setBrowseMode(true);
    const written = JSON.parse(await settingsText(device)) as Record<string, unknown>;
    expect([written.serverUrl, written.serverUrlChosen]).toEqual(
      chosen ? [address, true] : [undefined, undefined],
    );
  });

  it('a reset to the shipped texts forgets a chosen address', async () => {
    await withSettingsFile(`{"serverUrl": "${CHOSEN}", "serverUrlChosen": true}`);
    await device.settings.load();
    await device.updates.resetToBuiltIn();

    expect([device.settings.serverUrl, device.settings.isServerUrlChosen]).toEqual([TEST_SERVER_URL, false]);
    const restarted = device.restart();
    await restarted.settings.load();
    expect([restarted.settings.serverUrl, restarted.settings.lastUpdateId]).toEqual([TEST_SERVER_URL, 12]);
  });
});

describe('SettingsStore changes', () => {
  it('recordUpdate with count 0 moves the date to now and saves', async () => {
    await withSettingsFile(
      '{"lastUpdateId": 30, "totalUpdatesCount": 5, "lastUpdateDate": "2020-01-01T00:00:00.000"}',
    );
    await device.settings.load();
    await device.settings.recordUpdate(0, 30);

    expect(device.settings.totalUpdatesCount).toBe(5);
    expect(JSON.parse(await settingsText(device))).toMatchObject({
      lastUpdateId: 30,
      totalUpdatesCount: 5,
      lastUpdateDate: '2025-03-14T09:26:53.589',
    });
  });

  it('recordUpdate adds the count and stores a given date with its microseconds', async () => {
    device = await createTestDevice();
    await device.settings.load();
    const date = parseIsoLocalDateTime('2025-12-24T18:00:00.000250');
    await device.settings.recordUpdate(3, 41, date);
    await device.settings.recordUpdate(2, 44, date);

    const restarted = device.restart();
    await restarted.settings.load();
    expect([restarted.settings.lastUpdateId, restarted.settings.totalUpdatesCount]).toEqual([44, 5]);
    expect(restarted.settings.lastUpdateDate).toEqual(date);
    expect(JSON.parse(await settingsText(device)).lastUpdateDate).toBe('2025-12-24T18:00:00.000250');
  });

  it('a setter notifies at once and writes once for two calls with the same value', async () => {
    const counting = { fs: null as ReturnType<typeof countingFileSystem> | null };
    device = await createTestDevice({}, (fs) => (counting.fs = countingFileSystem(fs)));
    await device.settings.load();
    const seen: string[] = [];
    const stop = device.settings.addListener(() => seen.push(device.settings.themeMode));

    const first = device.settings.setThemeMode('dark');
    expect(seen).toEqual(['dark']);
    const second = device.settings.setThemeMode('dark');
    await Promise.all([first, second]);
    await device.settings.setBrowseMode(true);
    stop();
    await device.settings.setThemeMode('system');

    expect(seen).toEqual(['dark', 'dark']);
    expect(counting.fs?.calls.filter((c) => c.startsWith('writeTextAtomic'))).toHaveLength(3);
    expect(JSON.parse(await settingsText(device))).toMatchObject({ themeMode: 'system', isBrowseMode: true });
  });

  it('a failed write keeps the values in memory and the next save writes them', async () => {
    device = await createTestDevice();
    await device.settings.load();
    await mkdir(join(device.dataPath, 'settings.json', 'blocked'), { recursive: true });
    await expect(device.settings.setThemeMode('dark')).resolves.toBeUndefined();
    expect(device.settings.themeMode).toBe('dark');

    await rm(join(device.dataPath, 'settings.json'), { recursive: true });
    await device.settings.setBrowseMode(true);
    expect(JSON.parse(await settingsText(device))).toMatchObject({ themeMode: 'dark', isBrowseMode: true });
  });

  it("keeps the reader's text size through a restart and through the reset to the shipped texts", async () => {
    device = await createTestDevice(SYNC_12);
    await device.settings.load();
    await device.settings.setTextSizeSteps(5);
    await device.settings.setTextSizeSteps(1.5);
    await device.updates.resetToBuiltIn();

    const restarted = device.restart();
    await restarted.settings.load();
    expect([restarted.settings.textSizeSteps, restarted.settings.lastUpdateId]).toEqual([5, 12]);
  });
});
