import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startUpdateServer } from '../../tools/update-server';
import { weekFromJson } from '../content/contentJson';
import { ContentCache, ContentRepository } from '../content/contentRepository';
import { isJsonObject, parseJson } from '../content/json';
import { createTestDevice, type TestDevice } from '../storage/testEnvironment';
import { deviceSync, writeDeviceSettings } from '../testing/syncDevice';
import { UpdateSync } from './updateSync';

const WEEK_1 = {
  week_number: 1,
  week_name: 'Herinandro voalohany',
  season: 'tsotra',
  days: {
    ALAHADY: {
      day_key: 'ALAHADY',
      offices: {
        vavaka_hariva_mialoha: { office_key: 'vavaka_hariva_mialoha', office_name: 'Hariva mialoha' },
        vavaka_maraina: {
          office_key: 'vavaka_maraina',
          office_name: 'Vavaka maraina',
          psalms: [{ order: 1, reference: 'Sal 63', verses: ['Andriamanitra ô'] }],
          responsory: 'Taloha',
          concluding_prayer: 'Amen.',
        },
      },
    },
    SABOTSY: { day_key: 'SABOTSY', offices: { vavaka_maraina: { office_key: 'vavaka_maraina' } } },
  },
};

const NIGHT = {
  season: 'tsotra',
  days: {
    ALAHADY_1: { offices: { vavaka_hatory: { office_key: 'vavaka_hatory', responsory: 'taloha' } } },
    ALAHADY_2: { offices: { vavaka_hatory: { office_key: 'vavaka_hatory' } } },
  },
};

const ASSETS = {
  'assets/data/sync_info.json': '{"lastUpdateId": 2}',
  'assets/data/tsotra_herinandro_1.json': JSON.stringify(WEEK_1, null, 2),
  'assets/data/vavaka_hatory.json': JSON.stringify(NIGHT, null, 2),
  'assets/data/paka_octave.json': '{"days": {"ALAHADY": "not a day"}}',
  'assets/data/noely_aorian_ny_epifania.json': '{"days": {}}',
};

const change = (fields: object, where: object = {}) => ({
  season: 'tsotra',
  week: 1,
  ...where,
  updatedFields: fields,
});
const officeRow = (id: number | string, data: object) => ({ id, u_table: 'offices', data });

interface Run {
  device: TestDevice;
  sync: UpdateSync;
  clears: { n: number };
  url: string;
}

let device: TestDevice | undefined;
const closers: (() => Promise<unknown>)[] = [];
afterEach(async () => {
  while (closers.length > 0) await closers.pop()!();
  await device?.dispose();
  device = undefined;
});

async function prepare(url: string, lastUpdateId = 4, timeoutMs?: number): Promise<Run> {
  device = await createTestDevice(ASSETS);
  await writeDeviceSettings(device, {
    lastUpdateId,
    totalUpdatesCount: 10,
    lastUpdateDate: null,
    serverUrl: url,
    serverUrlChosen: true,
  });
  await device.settings.load();
  const clears = { n: 0 };
  const sync = deviceSync(device, {
    content: { clearCaches: () => (clears.n += 1) },
    ...(timeoutMs === undefined ? {} : { timeoutMs }),
  });
  return { device, sync, clears, url };
}

async function withRows(rows: unknown[], lastUpdateId = 4): Promise<Run> {
  const server = await startUpdateServer({ rows });
  closers.push(() => server.close());
  return prepare(server.url, lastUpdateId);
}

/** A bespoke service; every request path is recorded. */
async function withServer(handler: RequestListener, timeoutMs?: number): Promise<Run & { paths: string[] }> {
  const paths: string[] = [];
  const server: Server = createServer((req, res) => {
    paths.push(req.url ?? '');
    handler(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  closers.push(() => {
    server.closeAllConnections();
    return new Promise((resolve) => server.close(resolve));
  });
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/zuv/api/getupdate`;
  return { ...(await prepare(base, 4, timeoutMs)), paths };
}

type WeekDoc = { days: Record<string, { offices: Record<string, Record<string, unknown>> }> };

/** Override files on disk by name, each checked to read as a week document. */
async function overrides(run: Run): Promise<Record<string, WeekDoc>> {
  const result: Record<string, WeekDoc> = {};
  for (const name of (await readdir(run.device.updatesPath).catch(() => [])).sort()) {
    const text = await readFile(join(run.device.updatesPath, name), 'utf8');
    const doc = parseJson(text);
    if (!isJsonObject(doc)) throw new Error(`${name} is not an object`);
    weekFromJson(doc);
    result[name] = JSON.parse(text) as WeekDoc;
  }
  return result;
}

function officeIn(doc: WeekDoc | undefined, day: string, office: string): Record<string, unknown> {
  const found = doc?.days[day]?.offices[office];
  if (found === undefined) throw new Error(`no ${day}/${office}`);
  return found;
}

const bookkeeping = (run: Run) => ({
  lastUpdateId: run.device.settings.lastUpdateId,
  total: run.device.settings.totalUpdatesCount,
  dated: run.device.settings.lastUpdateDate !== null,
});

describe('runUpdate against the reference service', () => {
  it('an empty answer records the run and reports no news', async () => {
    const run = await withRows([{ id: 3, u_table: 'offices', data: change({ responsory: 'x' }) }]);
    const result = await run.sync.runUpdate();

    expect(result).toEqual({
      success: true,
      count: 0,
      refused: 0,
      message: 'Efa manaraka ny vaovao farany ny soratra (tsy misy fanovana vaovao).',
      detail: null,
    });
    expect(bookkeeping(run)).toEqual({ lastUpdateId: 4, total: 10, dated: true });
    expect(await overrides(run)).toEqual({});
  });

  it('applies rows in order: corrections accumulate and keep member order', async () => {
    const run = await withRows([
      officeRow(6, change({ responsory: 'Vaovao', hymn_reference: 'Hira 1' })),
      officeRow('5', change({ concluding_prayer: 'Amena.', psalms: [] })),
    ]);
    const result = await run.sync.runUpdate();

    expect(result).toEqual({
      success: true,
      count: 2,
      refused: 0,
      message: 'Vita soa aman-tsara ! Soratra miisa 2 no nohavaozina.',
      detail: null,
    });
    expect(bookkeeping(run)).toEqual({ lastUpdateId: 6, total: 12, dated: true });
    expect(run.clears.n).toBe(1);
    const files = await overrides(run);
    expect(Object.keys(files)).toEqual(['tsotra_herinandro_1.json']);
    const lauds = officeIn(files['tsotra_herinandro_1.json'], 'ALAHADY', 'vavaka_maraina');
    expect(lauds).toEqual({
      office_key: 'vavaka_maraina',
      office_name: 'Vavaka maraina',
      psalms: [],
      responsory: 'Vaovao',
      concluding_prayer: 'Amena.',
      hymn_reference: 'Hira 1',
    });
    expect(Object.keys(lauds)).toEqual([
      'office_key',
      'office_name',
      'psalms',
      'responsory',
      'concluding_prayer',
      'hymn_reference',
    ]);
    expect(await run.device.updates.findOverride('tsotra_herinandro_1.json')).not.toBeNull();
  });

  it.each([
    [
      'Saturday first vespers go into Sunday',
      { dayKey: 'sabotsy', officeKey: 'vavaka_hariva_mialoha' },
      'tsotra_herinandro_1.json',
      'ALAHADY',
      'vavaka_hariva_mialoha',
    ],
    [
      'a Saturday office Sunday lacks stays on Saturday',
      { dayKey: 'SABOTSY', officeKey: 'vavaka_hariva_asabotsy' },
      'tsotra_herinandro_1.json',
      'SABOTSY',
      'vavaka_hariva_asabotsy',
    ],
    [
      'night prayer for Sunday lands on ALAHADY_1',
      { dayKey: 'ALAHADY', officeKey: 'vavaka_hatory', season: 'paka', week: 3 },
      'vavaka_hatory.json',
      'ALAHADY_1',
      'vavaka_hatory',
    ],
    [
      'a missing day is created',
      { dayKey: 'ALAKAMISY', officeKey: 'vavaka_hariva' },
      'tsotra_herinandro_1.json',
      'ALAKAMISY',
      'vavaka_hariva',
    ],
  ])('%s', async (_label, where, file, day, office) => {
    const run = await withRows([officeRow(5, change({ responsory: 'Vaovao' }, where))]);
    expect((await run.sync.runUpdate()).count).toBe(1);
    const files = await overrides(run);
    expect(Object.keys(files)).toEqual([file]);
    expect(officeIn(files[file], day, office).responsory).toBe('Vaovao');
  });

  it('a created day holds only the changed office', async () => {
    const run = await withRows([officeRow(5, change({ responsory: 'R' }, { dayKey: 'ALAKAMISY' }))]);
    await run.sync.runUpdate();
    const doc = (await overrides(run))['tsotra_herinandro_1.json'];
    expect(doc?.days.ALAKAMISY).toEqual({ offices: { vavaka_maraina: { responsory: 'R' } } });
  });

  it('ids 5 and 7 with only 5 of table "offices": 5 is recorded and asked for next', async () => {
    const run = await withRows([
      officeRow(5, change({ responsory: 'R' })),
      { id: 7, u_table: 'hira', data: change({}) },
    ]);
    expect((await run.sync.runUpdate()).count).toBe(1);
    expect(bookkeeping(run)).toEqual({ lastUpdateId: 5, total: 11, dated: true });
    const next = await run.sync.runUpdate();
    expect(next.message).toBe('Vita soa aman-tsara ! Soratra miisa 0 no nohavaozina.');
    expect(bookkeeping(run).lastUpdateId).toBe(5);
  });

  it.each<[string, object]>([
    ['a "u_data" that is not JSON', { u_data: '{tsy json' }],
    ['a "u_data" that is a list', { u_data: '[{"updatedFields": {"responsory": "R"}}]' }],
    ['no change at all', {}],
    ['a change with no field', { data: { season: 'tsotra', week: 1 } }],
    ['a week "2.0"', { u_data: '{"week": 2.0, "updatedFields": {"responsory": "R"}}' }],
    [
      'a week of 20 digits',
      { u_data: '{"week": 10000000000000000001, "updatedFields": {"responsory": "R"}}' },
    ],
    [
      'a week of 23 digits as text',
      { data: change({ responsory: 'R' }, { week: '99999999999999999999999' }) },
    ],
    ['a week past its season', { data: change({ responsory: 'R' }, { season: 'noely', week: 100 }) }],
    [
      'night prayer in a week outside its season',
      { data: change({ responsory: 'R' }, { officeKey: 'vavaka_hatory', week: 500 }) },
    ],
    ['a week that is a truth value', { data: change({ responsory: 'R' }, { week: true }) }],
    ['an unknown day', { data: change({ responsory: 'R' }, { dayKey: 'ALAROBIAA' }) }],
    ['an unknown office', { data: change({ responsory: 'R' }, { officeKey: 'vavaka_alina' }) }],
    ['an unknown field', { data: change({ concluding_prayr: 'R' }) }],
    [
      'a text over the size limit',
      { data: change({ psalms: [{ order: 1, verses: Array(50_000).fill('Andriamanitra ô') }] }) },
    ],
    [
      'a file the edition does not ship',
      { data: change({ responsory: 'R' }, { season: 'karemy', week: 3 }) },
    ],
    ['an id at the top of the safe range', { id: 9007199254740991, data: change({ responsory: 'R' }) }],
    ['an id that is not an integer', { id: '5a', data: change({ responsory: 'R' }) }],
    ['a negative id', { id: -3, data: change({ responsory: 'R' }) }],
  ])(
    'a row with %s is refused, changes nothing and is reported; a later row still applies',
    async (_label, row) => {
      // Served as it stands: the reference service would leave out a row whose id it cannot follow.
      const answer = JSON.stringify([
        { id: 5, u_table: 'offices', ...row },
        officeRow(6, change({ concluding_prayer: 'Amena.' })),
      ]);
      const run = await withServer((_req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(answer);
      });
      const result = await run.sync.runUpdate();
      expect(result).toEqual({
        success: true,
        count: 1,
        refused: 1,
        message: 'Vita soa aman-tsara ! Soratra miisa 1 no nohavaozina. Soratra miisa 1 no tsy noraisina.',
        detail: null,
      });
      expect(bookkeeping(run)).toEqual({ lastUpdateId: 6, total: 11, dated: true });
      const files = await overrides(run);
      expect(Object.keys(files)).toEqual(['tsotra_herinandro_1.json']);
      expect(officeIn(files['tsotra_herinandro_1.json'], 'ALAHADY', 'vavaka_maraina')).toEqual({
        ...WEEK_1.days.ALAHADY.offices.vavaka_maraina,
        concluding_prayer: 'Amena.',
      });
    },
  );

  it('a row that fails only loses itself', async () => {
    const run = await withRows([
      officeRow(9, change({ responsory: 'R' }, { season: 'paka', week: 1 })),
      officeRow(6, change({ responsory: 'R' })),
      'not a row',
    ]);
    const result = await run.sync.runUpdate();
    expect([result.success, result.count]).toEqual([true, 1]);
    expect(bookkeeping(run)).toEqual({ lastUpdateId: 6, total: 11, dated: true });
    expect(Object.keys(await overrides(run))).toEqual(['tsotra_herinandro_1.json']);
  });

  it('"updatedFields" given as a list fails the run, keeping what earlier rows wrote', async () => {
    const run = await withRows([
      officeRow(5, change({ responsory: 'R' })),
      officeRow(6, { updatedFields: ['responsory'] }),
    ]);
    const result = await run.sync.runUpdate();
    expect(result.success).toBe(false);
    expect(result.message).toBe('Nisy olana nandritra ny fampiarahana ny soratra.');
    expect(result.detail).toContain('updatedFields');
    expect(bookkeeping(run)).toEqual({ lastUpdateId: 4, total: 10, dated: false });
    expect(Object.keys(await overrides(run))).toEqual(['tsotra_herinandro_1.json']);
    expect(await run.device.updates.findOverride('tsotra_herinandro_1.json')).not.toBeNull();
  });

  it.each([
    ['a climbing season', { season: '../../settings', week: 1 }, ['tsotra_herinandro_1.json']],
    ['an absolute season', { season: '/etc/passwd', week: 1 }, ['tsotra_herinandro_1.json']],
    ['an encoded climb', { season: '%2e%2e%2f', week: '%2e%2e' }, []],
    ['a climbing week', { week: '../../1' }, []],
    ['a climbing office key', { officeKey: '../../../settings.json' }, []],
    ['a climbing day key', { dayKey: '../../x' }, []],
  ])('a hostile row with %s only reaches a content file name', async (_label, where, written) => {
    const run = await withRows([officeRow(5, change({ responsory: 'R' }, where))]);
    await run.sync.runUpdate();
    expect(await readdir(run.device.dataPath)).toEqual(['settings.json', 'updates']);
    expect(Object.keys(await overrides(run))).toEqual(written);
  });

  it.each<[string, object, object?]>([
    ['a negative week', { week: -1 }],
    ['a week beyond the content weeks', { week: 100000 }],
    ['fields that break the week format', {}, { psalms: 'tsy lisitra' }],
    ['fields that break a psalm', {}, { psalms: [{ page: 'roa' }] }],
  ])(
    'a hostile row with %s is refused and writes nothing',
    async (_label, where, fields = { responsory: 'R' }) => {
      const run = await withRows([officeRow(5, change(fields, where))]);
      const result = await run.sync.runUpdate();
      expect([result.success, result.count]).toEqual([true, 0]);
      expect(await overrides(run)).toEqual({});
      expect(bookkeeping(run)).toEqual({ lastUpdateId: 4, total: 10, dated: true });
    },
  );

  it('prototype names in a row reach no prototype and are refused as unknown', async () => {
    const run = await withRows([
      officeRow(5, change({ ['__proto__']: { polluted: true }, responsory: 'R' })),
      officeRow(6, { ...change({ responsory: 'R' }), dayKey: '__proto__' }),
      officeRow(7, { ...change({ responsory: 'R' }), officeKey: 'constructor' }),
    ]);
    const result = await run.sync.runUpdate();
    expect([result.count, result.refused]).toEqual([0, 3]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(await overrides(run)).toEqual({});
  });
});

describe('rows of one run over the same files', () => {
  const rows = [
    officeRow(5, change({ responsory: 'R1' })),
    officeRow(6, change({ psalms: 'tsy lisitra' }, { dayKey: 'ALAKAMISY' })),
    officeRow(7, change({ responsory: 'N1' }, { dayKey: 'ALAHADY', officeKey: 'vavaka_hatory' })),
    officeRow(8, change({ concluding_prayer: 'C2' })),
  ];

  it.each([
    ['the run ends normally', [], { success: true, count: 3 }, { lastUpdateId: 8, total: 13, dated: true }],
    [
      'a later row ends the run',
      [officeRow(9, { updatedFields: ['responsory'] })],
      { success: false, count: 0 },
      { lastUpdateId: 4, total: 10, dated: false },
    ],
  ])(
    'accumulate per file, drop a refused row whole, and stay on disk when %s',
    async (_label, ending, outcome, recorded) => {
      const run = await withRows([...rows, ...ending]);
      const result = await run.sync.runUpdate();
      expect({ success: result.success, count: result.count }).toEqual(outcome);
      expect(bookkeeping(run)).toEqual(recorded);

      const files = await overrides(run);
      expect(Object.keys(files)).toEqual(['tsotra_herinandro_1.json', 'vavaka_hatory.json']);
      const week = files['tsotra_herinandro_1.json'];
      // The refused row's day was created for it only: it is gone with the row.
      expect(Object.keys(week?.days ?? {})).toEqual(['ALAHADY', 'SABOTSY']);
      expect(officeIn(week, 'ALAHADY', 'vavaka_maraina')).toEqual({
        ...WEEK_1.days.ALAHADY.offices.vavaka_maraina,
        responsory: 'R1',
        concluding_prayer: 'C2',
      });
      expect(officeIn(files['vavaka_hatory.json'], 'ALAHADY_1', 'vavaka_hatory').responsory).toBe('N1');
      for (const name of Object.keys(files)) {
        expect(await run.device.updates.findOverride(name)).not.toBeNull();
      }
    },
  );

  it('a later run merges into the overrides of the earlier one', async () => {
    const rowsFile = join(tmpdir(), `tavelora-rows-${process.pid}-${Date.now()}.json`);
    closers.push(() => rm(rowsFile, { force: true }));
    await writeFile(rowsFile, JSON.stringify([officeRow(5, change({ responsory: 'R1' }))]));
    const server = await startUpdateServer({ rowsFile });
    closers.push(() => server.close());
    const run = await prepare(server.url);
    expect((await run.sync.runUpdate()).count).toBe(1);
    await writeFile(rowsFile, JSON.stringify([officeRow(6, change({ concluding_prayer: 'C2' }))]));
    expect((await run.sync.runUpdate()).count).toBe(1);
    const lauds = officeIn((await overrides(run))['tsotra_herinandro_1.json'], 'ALAHADY', 'vavaka_maraina');
    expect([lauds.responsory, lauds.concluding_prayer]).toEqual(['R1', 'C2']);
  });

  /** The override files of a device, name -> exact text. */
  async function filesOf(d: TestDevice): Promise<Record<string, string>> {
    const names = (await readdir(d.updatesPath).catch(() => [])).sort();
    const out: Record<string, string> = {};
    for (const name of names) out[name] = await readFile(join(d.updatesPath, name), 'utf8');
    return out;
  }

  const mixed = [
    ...rows,
    officeRow(9, change({ responsory: 'P' }, { season: 'paka', week: 1 })),
    officeRow(10, change({ hymn_reference: 'H' }, { dayKey: 'SABOTSY', officeKey: 'vavaka_hariva_mialoha' })),
    officeRow(11, change({ responsory: 'Z' }, { dayKey: 'ZOMA' })),
    officeRow(12, change({ psalms: [{ page: 'roa' }] }, { dayKey: 'ZOMA' })),
    officeRow(13, change({ responsory: 'N2', hymns: [] }, { dayKey: 'ALAHADY', officeKey: 'vavaka_hatory' })),
  ];

  it.each([
    ['the run ends normally', mixed],
    [
      'a row in the middle ends the run',
      [...mixed.slice(0, 6), officeRow(20, { updatedFields: 3 }), ...mixed.slice(6)],
    ],
  ])('leave the files and overrides that applying row by row leaves, when %s', async (_label, list) => {
    const run = await withRows(list);
    const result = await run.sync.runUpdate();

    // The same rows, each applied and written on its own, on a second device.
    const other = await createTestDevice(ASSETS);
    closers.push(() => other.dispose());
    const single = deviceSync(other);
    const dir = await other.updates.updatesDirectory();
    let applied = 0;
    let last = 4;
    let ended = false;
    for (const row of list) {
      const data = parseJson(JSON.stringify(row.data));
      try {
        if (await single.applyOfficeRow(isJsonObject(data) ? data : new Map(), dir)) {
          applied += 1;
          last = Math.max(last, Number(row.id));
        }
      } catch {
        ended = true;
        break;
      }
    }

    expect(await filesOf(run.device)).toEqual(await filesOf(other));
    expect(Object.keys(await filesOf(other))).toEqual(['tsotra_herinandro_1.json', 'vavaka_hatory.json']);
    expect([result.success, result.count]).toEqual(ended ? [false, 0] : [true, applied]);
    expect(bookkeeping(run)).toEqual(
      ended
        ? { lastUpdateId: 4, total: 10, dated: false }
        : { lastUpdateId: last, total: 10 + applied, dated: true },
    );
    for (const name of Object.keys(await filesOf(other))) {
      expect(await run.device.updates.findOverride(name)).not.toBeNull();
    }
  });

  it.each([
    ['the first row', 'tsotra_herinandro_1.json', { count: 0, lastUpdateId: 4, total: 10 }],
    ['a later row', 'vavaka_hatory.json', { count: 1, lastUpdateId: 5, total: 11 }],
  ])(
    'a file that cannot be written stops the run at %s: what landed before is kept, the rest is asked again',
    async (_label, blocked, expected) => {
      const run = await withRows(rows);
      await mkdir(join(run.device.updatesPath, blocked), { recursive: true });
      const result = await run.sync.runUpdate();
      expect([result.success, result.count, result.message]).toEqual([
        false,
        expected.count,
        "Tsy voatahiry tao amin'ny fitaovana ny fanitsiana sasany: mety ho feno ny toerana fitahirizana. Andramo indray.",
      ]);
      expect(result.detail).toMatch(/EISDIR|EEXIST|directory/i);
      expect(bookkeeping(run)).toEqual({
        lastUpdateId: expected.lastUpdateId,
        total: expected.total,
        dated: expected.count > 0,
      });
      expect(await run.device.updates.findOverride(blocked)).toBeNull();

      // Once the storage takes the file again, the next run applies what was left.
      await rm(join(run.device.updatesPath, blocked), { recursive: true });
      const next = await run.sync.runUpdate();
      expect([next.success, next.count]).toEqual([true, 3 - expected.count]);
      expect(bookkeeping(run)).toEqual({ lastUpdateId: 8, total: 13, dated: true });
      const files = await overrides(run);
      expect(officeIn(files['tsotra_herinandro_1.json'], 'ALAHADY', 'vavaka_maraina').concluding_prayer).toBe(
        'C2',
      );
      expect(officeIn(files['vavaka_hatory.json'], 'ALAHADY_1', 'vavaka_hatory').responsory).toBe('N1');
    },
  );

  it('a write the storage refuses for quota stops the run there, and the next run with room applies the rest', async () => {
    const server = await startUpdateServer({ rows });
    closers.push(() => server.close());
    const full = { on: true };
    device = await createTestDevice(ASSETS, (fs) => {
      const write = fs.writeTextAtomic.bind(fs);
      fs.writeTextAtomic = (path, text) =>
        full.on && path.endsWith('vavaka_hatory.json')
          ? Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'))
          : write(path, text);
      return fs;
    });
    await writeDeviceSettings(device, { lastUpdateId: 4, serverUrl: server.url, serverUrlChosen: true });
    await device.settings.load();
    const sync = deviceSync(device);
    const refused = await sync.runUpdate();
    expect([refused.success, refused.count, refused.detail]).toEqual([
      false,
      1,
      expect.stringContaining('QuotaExceededError'),
    ]);
    expect(refused.message).toContain('feno ny toerana fitahirizana');
    expect(device.settings.lastUpdateId).toBe(5);
    full.on = false;
    const next = await sync.runUpdate();
    expect([next.success, next.count, device.settings.lastUpdateId]).toEqual([true, 2, 8]);
  });

  it('an earlier row with a larger id does not carry the update number past a failed row', async () => {
    const run = await withRows([
      officeRow(9, change({ responsory: 'R9' })),
      officeRow(6, change({ responsory: 'N6' }, { officeKey: 'vavaka_hatory' })),
    ]);
    await mkdir(join(run.device.updatesPath, 'vavaka_hatory.json'), { recursive: true });
    const result = await run.sync.runUpdate();
    expect([result.success, result.count]).toEqual([false, 1]);
    expect(run.device.settings.lastUpdateId).toBe(5);
  });
});

describe('rows nested near the depth the reader accepts', () => {
  /** An array nesting `levels` deep: `[[...[]...]]`. */
  const nested = (levels: number): unknown[] => {
    let value: unknown[] = [];
    for (let level = 1; level < levels; level++) value = [value];
    return value;
  };
  const targets = [
    ['a week file', {}, 'tsotra_herinandro_1.json', 'ALAHADY', 'vavaka_maraina'],
    [
      'the night-prayer file',
      { officeKey: 'vavaka_hatory' },
      'vavaka_hatory.json',
      'ALAHADY_1',
      'vavaka_hatory',
    ],
  ] as const;
  const cases = targets.flatMap(([label, where, file, day, office]) =>
    (['data', 'u_data'] as const).flatMap((member) =>
      [507, 508, 509].map((levels) => ({ label, where, file, day, office, member, levels })),
    ),
  );

  // Row 5 changes the same office plainly first; row 6 carries the nested member. Nested 507 deep
  // the member sits at the reader's limit in the override (the office is 5 levels down); one
  // level more and the override would be refused. A "data" row 509 deep is beyond the reader in
  // the answer itself (4 levels down); a "u_data" row is decoded on its own, 2 levels down.
  it.each(cases)(
    'a "$member" row nested $levels deep into $label',
    async ({ where, file, day, office, member, levels }) => {
      const deep = change({ hymns: nested(levels) }, where);
      const rows = [
        officeRow(5, change({ responsory: 'R5' }, where)),
        member === 'data' ? officeRow(6, deep) : { id: 6, u_table: 'offices', u_data: JSON.stringify(deep) },
      ];
      // Served as plain text: the reference service itself reads its rows with the app's reader.
      const run = await withServer((_req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(rows));
      });
      const result = await run.sync.runUpdate();

      const answerRefused = member === 'data' && levels > 508;
      const rowApplied = levels <= 507;
      expect([result.success, result.count]).toEqual(answerRefused ? [false, 0] : [true, rowApplied ? 2 : 1]);
      expect(run.device.settings.lastUpdateId).toBe(answerRefused ? 4 : rowApplied ? 6 : 5);

      const files = await overrides(run);
      expect(Object.keys(files)).toEqual(answerRefused ? [] : [file]);
      if (!answerRefused) {
        const changed = officeIn(files[file], day, office);
        expect(changed.responsory).toBe('R5');
        expect('hymns' in changed).toBe(rowApplied);
      }
      const content = new ContentRepository({
        assets: run.device.assets,
        fileSystem: run.device.fileSystem,
        overrides: run.device.updates,
        cache: new ContentCache(),
      });
      const week = await content.loadWeek('tsotra', 1);
      expect(week.days.get('SABOTSY')?.offices.get('vavaka_hatory')?.responsory).toBe(
        file === 'vavaka_hatory.json' && !answerRefused ? 'R5' : 'taloha',
      );
    },
  );
});

describe('runUpdate on odd answers', () => {
  it('asks the stored address followed by "/" and the last update number', async () => {
    const run = await withServer((_req, res) => res.end('[]'));
    await run.sync.runUpdate();
    expect(run.paths).toEqual(['/zuv/api/getupdate/4']);
  });

  it.each([
    [
      'status 500',
      500,
      'text/plain',
      'Lasa ny serivera',
      false,
      'Tsy afaka nalaina ny fanavaozana (Kaody: 500).',
      'HTTP 500: Lasa ny serivera',
    ],
    [
      'an object',
      200,
      'application/json',
      '{"rows": []}',
      false,
      "Tsy nety ny endri-drafitra voaray avy amin'ny serivera.",
      'Format de réponse invalide : attendu une liste JSON.',
    ],
    [
      'a body that is not JSON',
      200,
      'application/json',
      '<html>',
      false,
      'Nisy olana nandritra ny fampiarahana ny soratra.',
      'SyntaxError',
    ],
  ])(
    '%s is reported and nothing is recorded',
    async (_label, status, type, body, success, message, detail) => {
      const run = await withServer((_req, res) => {
        res.writeHead(status, { 'Content-Type': type });
        res.end(body);
      });
      const result = await run.sync.runUpdate();
      expect([result.success, result.count, result.message]).toEqual([success, 0, message]);
      expect(result.detail).toContain(detail);
      expect(bookkeeping(run)).toEqual({ lastUpdateId: 4, total: 10, dated: false });
      expect(run.clears.n).toBe(0);
    },
  );

  it.each([
    ['declared', 'application/json; charset=ISO-8859-1'],
    ['undeclared, not JSON', 'text/plain'],
  ])('an ISO-8859-1 body (%s) is decoded by its character set', async (_label, type) => {
    const text = JSON.stringify([officeRow(5, change({ responsory: 'Fiderana anié' }))]);
    const run = await withServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': type });
      res.end(Buffer.from(text, 'latin1'));
    });
    expect((await run.sync.runUpdate()).count).toBe(1);
    const raw = await readFile(join(run.device.updatesPath, 'tsotra_herinandro_1.json'), 'utf8');
    expect(raw).toContain('"responsory": "Fiderana anié"');
  });

  it.each<[string, RequestListener, string, number?]>([
    [
      'a body that never ends',
      (_req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // Large chunks, so the answer limit is passed well before the run's time even on a busy machine.
        const spaces = Buffer.alloc(1024 * 1024, 0x20);
        const more = () => {
          while (!res.destroyed && res.write(spaces));
        };
        res.on('drain', more);
        res.write(`[${JSON.stringify(officeRow(5, change({ responsory: 'R' })))}`);
        more();
      },
      'AnswerTooLargeError',
      // Reading 32 MB takes seconds on a machine busy with the other tests: the limit on size,
      // not the one on time, is what this answer must meet.
      30_000,
    ],
    [
      'a body that stalls mid-way',
      (_req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write(`[${JSON.stringify(officeRow(5, change({ responsory: 'R' })))}`);
      },
      'TimeoutError',
    ],
    [
      'a body announced larger than the limit',
      (_req, res) => {
        res.writeHead(200, {
          'Content-Type': 'application/json',
          'Content-Length': String(64 * 1024 * 1024),
        });
        res.write('[');
      },
      'AnswerTooLargeError',
    ],
    [
      'a body that is not the UTF-8 it says',
      (_req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(
          Buffer.concat([
            Buffer.from('[{"id": 5, "u_table": "offices", "data": {"updatedFields": {"responsory": "'),
            Buffer.from([0xc3, 0x28]),
            Buffer.from('"}}}]'),
          ]),
        );
      },
      'BodyEncodingError',
    ],
  ])(
    '%s ends the run in its time with the failure message, and nothing changes',
    async (_label, handler, kind, timeoutMs = 3000) => {
      const run = await withServer(handler, timeoutMs);
      const started = Date.now();
      const result = await run.sync.runUpdate();
      expect(Date.now() - started).toBeLessThan(timeoutMs + 1000);
      expect([result.success, result.count, result.message]).toEqual([
        false,
        0,
        'Nisy olana nandritra ny fampiarahana ny soratra.',
      ]);
      expect(result.detail).toContain(kind);
      expect(bookkeeping(run)).toEqual({ lastUpdateId: 4, total: 10, dated: false });
      expect(await overrides(run)).toEqual({});
    },
    40_000,
  );

  it('a service that redirects is followed to its answer', async () => {
    const run = await withServer((req, res) => {
      if (req.url?.startsWith('/zuv/')) res.writeHead(302, { Location: `/moved${req.url}` }).end();
      else res.writeHead(200, { 'Content-Type': 'application/json' }).end('[]');
    });
    const result = await run.sync.runUpdate();
    expect([result.success, result.message]).toEqual([
      true,
      'Efa manaraka ny vaovao farany ny soratra (tsy misy fanovana vaovao).',
    ]);
    expect(run.paths).toEqual(['/zuv/api/getupdate/4', '/moved/zuv/api/getupdate/4']);
  });

  it('a service that stalls past the limit is reported as a failure', async () => {
    const run = await withServer(() => undefined, 300);
    const result = await run.sync.runUpdate();
    expect([result.success, result.message]).toEqual([
      false,
      'Nisy olana nandritra ny fampiarahana ny soratra.',
    ]);
    expect(result.detail).toContain('TimeoutError');
    expect(bookkeeping(run).dated).toBe(false);
  });

  it('a closed port is reported as no connection', async () => {
    const probe = createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as AddressInfo;
    await new Promise((resolve) => probe.close(resolve));
    const run = await prepare(`http://127.0.0.1:${port}/zuv/api/getupdate`);

    const result = await run.sync.runUpdate();
    expect([result.success, result.count, result.message]).toEqual([
      false,
      0,
      "Tsy afaka nifandray tamin'ny tranonkala. Jereo ny aterineto (Internet).",
    ]);
    expect(result.detail).toContain('ECONNREFUSED');
    expect(bookkeeping(run)).toEqual({ lastUpdateId: 4, total: 10, dated: false });
  });

  it('an updates directory that cannot be made is reported as the storage failure', async () => {
    const run = await withRows([officeRow(5, change({ responsory: 'R' }))]);
    await writeFile(run.device.updatesPath, 'a file where the directory belongs');
    const result = await run.sync.runUpdate();
    expect([result.success, result.message]).toEqual([
      false,
      "Tsy voatahiry tao amin'ny fitaovana ny fanitsiana sasany: mety ho feno ny toerana fitahirizana. Andramo indray.",
    ]);
    expect(bookkeeping(run).dated).toBe(false);
  });
});
