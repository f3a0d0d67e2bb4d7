/**
 * Property tests of the update run against generated answers of a real service on 127.0.0.1.
 * After every run: each override file reads back as a week with the content reader, nothing is
 * written outside the updates folder, settings.json reads back as the settings in memory, and
 * the bookkeeping matches the rows applied, which the same rows served one per run on a second
 * device tell.
 */
import { readdir, readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, relative } from 'node:path';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readWeekDocument } from '../content/contentRepository';
import { createTestDevice, type TestDevice } from '../storage/testEnvironment';
import { deviceSync, writeDeviceSettings } from '../testing/syncDevice';
import { OVERRIDE_FILE_NAME } from '../storage/updateStore';
import { propertyRuns } from '../testProperties';
import type { UpdateResult } from './updateResult';
import { UpdateSync } from './updateSync';

const ASSETS = {
  'assets/data/sync_info.json': '{"lastUpdateId": 0}',
  'assets/data/tsotra_herinandro_1.json': JSON.stringify({
    week_number: 1,
    season: 'tsotra',
    days: {
      ALAHADY: {
        offices: {
          vavaka_hariva_mialoha: { office_key: 'vavaka_hariva_mialoha' },
          vavaka_maraina: {
            office_key: 'vavaka_maraina',
            psalms: [{ order: 1, verses: ['Andriamanitra ô'] }],
          },
        },
      },
      SABOTSY: { offices: { vavaka_maraina: {} } },
    },
  }),
  'assets/data/tsotra_herinandro_2.json': '{"days": {}}',
  'assets/data/vavaka_hatory.json': JSON.stringify({
    days: { ALAHADY_1: { offices: { vavaka_hatory: {} } }, ALAHADY_2: { offices: { vavaka_hatory: {} } } },
  }),
  'assets/data/paka_octave.json': '{"days": {"ALAHADY": "not a day"}}',
  'assets/data/noely_aorian_ny_epifania.json': '{}',
  'assets/data/avent_herinandro_1.json': '[]',
};

// ---------------------------------------------------------------------------------------------
// Answers, built as JSON text so that number literals such as 12.0 reach the app as written.

const text = (value: string) => JSON.stringify(value);
type Member = readonly [string, string] | null;
const object = (members: readonly Member[]) =>
  `{${members
    .filter((m): m is readonly [string, string] => m !== null)
    .map(([name, value]) => `${text(name)}:${value}`)
    .join(',')}}`;
/** A member that is sometimes absent. */
const member = (name: string, values: fc.Arbitrary<string>): fc.Arbitrary<Member> =>
  fc.option(
    values.map((v) => [name, v] as const),
    { nil: null, freq: 4 },
  );
const nested = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);

const season = fc.constantFrom(
  '"tsotra"',
  '"noely"',
  '"paka"',
  '"avent"',
  '"karemy"',
  '"../../x"',
  '""',
  'null',
  '7',
);
const week = fc.constantFrom('1', '2', '"2"', '" 1 "', '1.0', '12.0', '1e0', '-1', '0', '100', '"x"', 'null');
const dayKey = fc.constantFrom(
  '"ALAHADY"',
  '"SABOTSY"',
  '"sabotsy"',
  '"ALAKAMISY"',
  '"__proto__"',
  '"../x"',
  '3',
);
const officeKey = fc.constantFrom(
  '"vavaka_maraina"',
  '"vavaka_hariva"',
  '"vavaka_hariva_mialoha"',
  '"vavaka_hariva_asabotsy"',
  '"vavaka_hatory"',
  '"../../settings.json"',
);

/** Office members: well-formed, of the wrong type, unknown, prototype names, nested near the limit. */
const field: fc.Arbitrary<readonly [string, string]> = fc.oneof(
  fc.tuple(fc.constantFrom('responsory', 'concluding_prayer', 'office_name'), fc.string().map(text)),
  fc.tuple(fc.constant('office_name'), fc.constantFrom('5', 'null', '[]')),
  fc.tuple(
    fc.constant('psalms'),
    fc.constantFrom('[]', '[{"order": 1, "verses": ["a", 2]}]', '"tsy lisitra"', '[{"page": "roa"}]', '[1]'),
  ),
  fc.tuple(
    fc.constant('hymns'),
    fc.constantFrom('[]', '["h", {"content": "c"}, 3, null]', '{}', '[{"title": 5}]'),
  ),
  fc.tuple(
    fc.constant('daytime_hours'),
    fc.constantFrom('{"tierce": {"page": 3}}', '{"tierce": {"page": "x"}}', '[]'),
  ),
  fc.tuple(fc.string({ maxLength: 6 }), fc.json({ maxDepth: 3 })),
  fc.tuple(fc.constant('__proto__'), fc.constant('{"polluted": true}')),
  fc.tuple(fc.constant('note_nested'), fc.integer({ min: 500, max: 511 }).map(nested)),
);

const updatedFields = fc.oneof(
  { weight: 8, arbitrary: fc.array(field, { maxLength: 3 }).map(object) },
  { weight: 1, arbitrary: fc.constantFrom('null', '["responsory"]', '3') },
);

const change = fc
  .tuple(
    member('season', season),
    member('week', week),
    member('dayKey', dayKey),
    member('officeKey', officeKey),
    member('updatedFields', updatedFields),
  )
  .map(object);

const id = fc.oneof(
  { weight: 6, arbitrary: fc.integer({ min: 0, max: 40 }).map(String) },
  { weight: 1, arbitrary: fc.constantFrom('"12"', '"x"', '1.5', 'null', '-3', '99999999999999999999') },
);
const table = fc.oneof(
  { weight: 6, arbitrary: fc.constant('"offices"') },
  { weight: 1, arbitrary: fc.constantFrom('"hira"', 'null', '"Offices"') },
);

/** One element of the answer: a row with "data", a row with "u_data" (sometimes broken), or no row. */
const row = fc.oneof(
  {
    weight: 6,
    arbitrary: fc
      .tuple(member('id', id), member('u_table', table), change)
      .map(([i, t, c]) => object([i, t, ['data', c]])),
  },
  {
    weight: 3,
    arbitrary: fc
      .tuple(member('id', id), member('u_table', table), change, fc.nat(), fc.boolean())
      .map(([i, t, c, cut, broken]) =>
        object([
          i,
          t,
          ['data', '"not an object"'],
          ['u_data', text(broken ? c.slice(0, cut % (c.length + 1)) : c)],
        ]),
      ),
  },
  { weight: 1, arbitrary: fc.constantFrom('1', '"row"', 'null', '[]') },
);

const rows = fc.array(row, { maxLength: 6 });

/** How the service answers, besides a plain 200 with the rows as UTF-8 JSON. */
type Delivery = 'json' | 'redirect' | 'status' | 'latin1' | 'truncated' | 'reset';
const delivery = fc.constantFrom<Delivery[]>('redirect', 'status', 'latin1', 'truncated', 'reset');

// ---------------------------------------------------------------------------------------------
// The service and the devices

let server: Server;
let serverUrl: string;
let answer: (req: IncomingMessage, res: ServerResponse) => void = (_req, res) => res.end('[]');

beforeAll(async () => {
  server = createServer((req, res) => answer(req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  serverUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/zuv/api/getupdate`;
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

function serve(body: string, how: Delivery = 'json', cut = 0): void {
  answer = (req, res) => {
    switch (how) {
      case 'json':
        res.writeHead(200, { 'Content-Type': 'application/json' }).end(body);
        return;
      case 'redirect':
        if (req.url?.startsWith('/zuv/')) res.writeHead(302, { Location: `/moved${req.url}` }).end();
        else res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end(body);
        return;
      case 'status':
        res.writeHead(500 + (cut % 4), { 'Content-Type': 'text/plain' }).end(body);
        return;
      case 'latin1':
        res
          .writeHead(200, { 'Content-Type': 'application/json; charset=ISO-8859-1' })
          .end(Buffer.from(body, 'latin1'));
        return;
      case 'truncated':
        res
          .writeHead(200, { 'Content-Type': 'application/json' })
          .end(body.slice(0, cut % (body.length + 1)));
        return;
      case 'reset':
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write(body.slice(0, cut % (body.length + 1)), () => res.destroy());
        return;
    }
  };
}

interface Device {
  device: TestDevice;
  sync: UpdateSync;
}

async function startDevice(lastUpdateId: number): Promise<Device> {
  const device = await createTestDevice(ASSETS);
  await writeDeviceSettings(device, {
    lastUpdateId,
    totalUpdatesCount: 3,
    lastUpdateDate: null,
    serverUrl,
    serverUrlChosen: true,
  });
  await device.settings.load();
  const sync = deviceSync(device, { timeoutMs: 5_000 });
  return { device, sync };
}

/** Every path below `dir`, relative to it, directories marked with a trailing "/". */
async function tree(dir: string, below = dir): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await readdir(below, { withFileTypes: true })) {
    const path = join(below, entry.name);
    if (entry.isDirectory()) out.push(`${relative(dir, path)}/`, ...(await tree(dir, path)));
    else out.push(relative(dir, path));
  }
  return out.sort();
}

/** The override files by name, with their exact text. */
async function overrideTexts(device: TestDevice): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const name of (await readdir(device.updatesPath).catch(() => [])).sort()) {
    out[name] = await readFile(join(device.updatesPath, name), 'utf8');
  }
  return out;
}

const bookkeeping = ({ settings }: TestDevice) => ({
  lastUpdateId: settings.lastUpdateId,
  totalUpdatesCount: settings.totalUpdatesCount,
  lastUpdateDate: settings.lastUpdateDate,
});

/** What must hold after any run, whatever the answer. */
async function checkAfterRun(
  device: TestDevice,
  result: UpdateResult,
  before: ReturnType<typeof bookkeeping>,
) {
  expect(Number.isSafeInteger(result.count) && result.count >= 0).toBe(true);
  if (!result.success) expect([result.count, bookkeeping(device)]).toEqual([0, before]);

  // Nothing outside the updates folder: the device holds its cache, settings.json and overrides,
  // and the shipped assets are as they were.
  const root = join(device.root, 'device');
  for (const path of await tree(root)) {
    expect(path).toMatch(
      /^(cache\/|files\/|files\/zuv_data\/|files\/zuv_data\/settings\.json|files\/zuv_data\/updates\/([a-z0-9_]+\.json)?)$/,
    );
  }
  for (const [path, shipped] of Object.entries(ASSETS)) {
    expect(await readFile(join(device.root, 'public', path), 'utf8')).toBe(shipped);
  }

  // Every override reads back as a week with the content reader.
  for (const [name, written] of Object.entries(await overrideTexts(device))) {
    expect(name).toMatch(OVERRIDE_FILE_NAME);
    expect(() => readWeekDocument(written)).not.toThrow();
  }

  // settings.json reads back as the settings in memory.
  const restarted = device.restart();
  await restarted.settings.load();
  expect(bookkeeping(restarted)).toEqual(bookkeeping(device));
  expect(restarted.settings.serverUrl).toBe(serverUrl);
}

describe('the update run on generated answers', () => {
  it(
    'keeps its files readable and its bookkeeping equal to the rows served one per run',
    { timeout: 120_000 },
    async () => {
      await fc.assert(
        fc.asyncProperty(rows, fc.integer({ min: 0, max: 10 }), async (elements, start) => {
          const batch = await startDevice(start);
          const single = await startDevice(start);
          try {
            const before = bookkeeping(batch.device);
            serve(`[${elements.join(',\n')}]`);
            const result = await batch.sync.runUpdate();
            await checkAfterRun(batch.device, result, before);

            // The same rows, one per run, until a run fails as the whole answer then must.
            let applied = 0;
            let ended = false;
            for (const element of elements) {
              serve(`[${element}]`);
              const one = await single.sync.runUpdate();
              if (!one.success) {
                ended = true;
                break;
              }
              applied += one.count;
            }
            expect(await overrideTexts(batch.device)).toEqual(await overrideTexts(single.device));
            if (ended) {
              expect(result.success).toBe(false);
            } else {
              expect([result.success, result.count]).toEqual([true, applied]);
              expect(batch.device.settings.lastUpdateId).toBe(single.device.settings.lastUpdateId);
              expect(batch.device.settings.totalUpdatesCount).toBe(3 + applied);
            }
          } finally {
            await batch.device.dispose();
            await single.device.dispose();
          }
        }),
        propertyRuns(120),
      );
    },
  );

  it(
    'keeps its files readable and records nothing it did not apply, however the answer arrives',
    { timeout: 120_000 },
    async () => {
      await fc.assert(
        fc.asyncProperty(rows, delivery, fc.nat(), async (elements, how, cut) => {
          const { device, sync } = await startDevice(2);
          try {
            const before = bookkeeping(device);
            serve(`[${elements.join(',')}]`, how, cut);
            const result = await sync.runUpdate();
            await checkAfterRun(device, result, before);
            if (how === 'status') expect(result.success).toBe(false);
          } finally {
            await device.dispose();
          }
        }),
        propertyRuns(120),
      );
    },
  );
});
