import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';
import { startStaticServer } from '../../e2e/harness';
import { parseJson, type JsonValue } from '../../src/content/json';
import { NodeHttpClient } from '../../src/platform/node/http';
import { createTestDevice, type TestDevice } from '../../src/storage/testEnvironment';
import { deviceSync, writeDeviceSettings } from '../../src/testing/syncDevice';
import { UpdateSync } from '../../src/sync/updateSync';
import { DATA_DIR } from '../content/build';
import { startUpdateServer } from '../update-server';
import { publishRows } from './publishRows';

const WEEK = 'tsotra_herinandro_2.json';
const row = (id: number, fields: object) => ({
  id,
  u_table: 'offices',
  data: { season: 'tsotra', week: 2, dayKey: 'ALAROBIA', officeKey: 'vavaka_maraina', updatedFields: fields },
});
const ROWS = [
  row(1, { concluding_prayer: 'Andriamanitra ô, Ianao no fanilonay.' }),
  row(2, { responsory: 'V. Tompo ô, henoy aho.' }),
];

/** The rows as the tools read them from a file. */
const DECODED = parseJson(JSON.stringify(ROWS)) as JsonValue[];

const cleanups: (() => Promise<unknown>)[] = [];
afterEach(async () => {
  while (cleanups.length > 0) await cleanups.pop()!();
});

async function folder(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'tavelora-publish-'));
  cleanups.push(() => rm(dir, { recursive: true, force: true }));
  return dir;
}

/** A phone with the shipped week file, its service address chosen, after update `last`. */
async function phone(serverUrl: string, last = 0): Promise<{ device: TestDevice; sync: UpdateSync }> {
  const device = await createTestDevice({
    'assets/data/sync_info.json': '{"lastUpdateId": 0}',
    [`assets/data/${WEEK}`]: await readFile(join(DATA_DIR, WEEK), 'utf8'),
  });
  cleanups.push(() => device.dispose());
  await writeDeviceSettings(device, { lastUpdateId: last, serverUrl, serverUrlChosen: true });
  await device.settings.load();
  const sync = deviceSync(device);
  return { device, sync };
}

const officeOf = async (device: TestDevice) => {
  const doc = JSON.parse(await readFile(join(device.updatesPath, WEEK), 'utf8')) as {
    days: Record<string, { offices: Record<string, Record<string, unknown>> }>;
  };
  return doc.days.ALAROBIA?.offices.vavaka_maraina;
};

describe('a published answer space', () => {
  it('writes one answer per update number, in ASCII, with the headers a host needs', async () => {
    const dir = await folder();
    await writeFile(join(dir, '9'), 'left by an earlier publication');
    expect(await publishRows(DECODED, dir, 3)).toBe(3);

    expect((await readdir(dir)).sort()).toEqual(['0', '1', '2', '3', '_headers']);
    const ids = async (n: number) =>
      (JSON.parse(await readFile(join(dir, String(n)), 'utf8')) as { id: number }[]).map((r) => r.id);
    expect([await ids(0), await ids(1), await ids(2), await ids(3)]).toEqual([[1, 2], [2], [], []]);
    const text = await readFile(join(dir, '0'), 'utf8');
    expect(text).toMatch(/^[\x20-\x7e\n]*$/);
    expect(text).toContain('Andriamanitra \\u00f4');
    expect(await readFile(join(dir, '_headers'), 'utf8')).toMatch(
      /Content-Type: application\/json; charset=utf-8\n {2}Access-Control-Allow-Origin: \*\n {2}Cache-Control: public, max-age=60/,
    );
  });

  it('served by a plain static file server, brings the app its corrections, then nothing new', async () => {
    const root = await folder();
    await publishRows(DECODED, join(root, 'zuv', 'api', 'getupdate'));
    // A static server that knows nothing of the files: no extension, so no charset is declared.
    const server = await startStaticServer(root);
    cleanups.push(() => server.close());
    const { device, sync } = await phone(`${server.url}zuv/api/getupdate/`);

    expect(await sync.runUpdate()).toMatchObject({ success: true, count: 2 });
    expect(await officeOf(device)).toMatchObject({
      concluding_prayer: 'Andriamanitra ô, Ianao no fanilonay.',
      responsory: 'V. Tompo ô, henoy aho.',
    });
    expect([device.settings.lastUpdateId, device.settings.totalUpdatesCount]).toEqual([2, 2]);
    expect(await sync.runUpdate()).toMatchObject({ success: true, count: 0 });
  });

  it('served by the reference service from its folder, gives the same answers as from the rows', async () => {
    const dir = await folder();
    await publishRows(DECODED, dir);
    const lines: string[] = [];
    const fromFolder = await startUpdateServer({ publishedDir: dir, log: (line) => lines.push(line) });
    const fromRows = await startUpdateServer({ rows: ROWS, log: (line) => lines.push(line) });
    cleanups.push(
      () => fromFolder.close(),
      () => fromRows.close(),
    );
    const http = new NodeHttpClient();
    for (const n of ['0', '1', '2']) {
      const [a, b] = await Promise.all([
        http.get(`${fromFolder.url}/${n}`, 5000),
        http.get(`${fromRows.url}/${n}`, 5000),
      ]);
      expect([a.status, JSON.parse(a.body)]).toEqual([b.status, JSON.parse(b.body)]);
    }
    expect((await http.get(`${fromFolder.url}/7`, 5000)).status).toBe(404);
    expect(lines).toHaveLength(7);
    expect(lines.filter((line) => line.endsWith(' 200 (published file)'))).toHaveLength(3);
    expect(lines.filter((line) => / GET \/zuv\/api\/getupdate\/0 200 2 row\(s\)$/.test(line))).toHaveLength(
      1,
    );
    expect(lines.at(-1)).toMatch(/^\d{4}-\d\d-\d\dT[\d:.]+Z GET \/zuv\/api\/getupdate\/7 404$/);

    // The app's run against the folder served this way.
    const { device, sync } = await phone(fromFolder.url, 1);
    expect(await sync.runUpdate()).toMatchObject({ success: true, count: 1 });
    expect(await officeOf(device)).toMatchObject({ responsory: 'V. Tompo ô, henoy aho.' });
  });
});

describe('npm run updates:publish', () => {
  const projectRoot = fileURLToPath(new URL('../..', import.meta.url));
  const tsx = join(projectRoot, 'node_modules', '.bin', 'tsx');
  const run = (args: string[], cwd: string) =>
    promisify(execFile)(tsx, ['tools/rows/publish.ts', ...args], {
      cwd: projectRoot,
      env: { ...process.env, INIT_CWD: cwd },
    }).then(
      ({ stdout, stderr }) => ({ code: 0, stdout, stderr }),
      (error: { code: number; stdout: string; stderr: string }) => error,
    );

  it('publishes checked rows and refuses to publish a bad one', async () => {
    const here = await folder();
    await writeFile(join(here, 'rows.json'), JSON.stringify(ROWS));
    await writeFile(join(here, 'bad.json'), JSON.stringify([...ROWS, row(3, { concluding_prayr: 'x' })]));

    const good = await run(['--rows', 'rows.json', '--out', 'site'], here);
    expect([good.code, good.stdout]).toEqual([
      0,
      'site: answers 0 to 2 written for 2 row(s), with _headers.\n',
    ]);
    expect((await readdir(join(here, 'site'))).sort()).toEqual(['0', '1', '2', '_headers']);

    const bad = await run(['--rows', 'bad.json', '--out', 'other'], here);
    expect(bad.code).toBe(1);
    expect(bad.stderr).toMatch(
      /^bad\.json: row 3 \(id 3\): .*field "concluding_prayr".*\nbad\.json: 1 bad row\(s\); nothing published\.\n$/,
    );
    await expect(readdir(join(here, 'other'))).rejects.toThrow();
  });

  it.each([
    [['--help'], 0, 'stdout', /^usage: npm run updates:publish -- --rows FILE --out DIR\n/],
    [
      ['--rows', 'rows.json'],
      2,
      'stderr',
      /^updates:publish: --out DIR is missing \(--help shows the usage\)\n$/,
    ],
    [['--rows'], 2, 'stderr', /^updates:publish: --rows needs a value/],
    [['--out', 'x', '--rows', 'r', '--force'], 2, 'stderr', /^updates:publish: unknown argument "--force"/],
  ] as const)('%j exits %s with one line', async (args, code, stream, output) => {
    const result = await run([...args], projectRoot);
    expect(result.code).toBe(code);
    expect(result[stream]).toMatch(output);
  });
});
