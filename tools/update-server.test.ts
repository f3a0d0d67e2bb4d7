import { execFile, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NodeHttpClient } from '../src/platform/node/http';
import { readRowsFile, startUpdateServer, type RunningUpdateServer } from './update-server';

const ROWS = [
  { id: 3, u_table: 'offices', data: { season: 'paka', week: 1, updatedFields: { z: 1, a: 2 } } },
  { id: '5', u_table: 'offices', u_data: '{}' },
  { id: 7, u_table: 'other' },
  { u_table: 'offices' },
];

let server: RunningUpdateServer;
const http = new NodeHttpClient();
beforeAll(async () => {
  server = await startUpdateServer({ rows: ROWS });
});
afterAll(() => server.close());

describe('update server', () => {
  it.each([
    ['0', [3, '5', 7]],
    ['4', ['5', 7]],
    ['7', []],
  ])('after %s answers the rows with a higher id, in order', async (n, ids) => {
    const response = await http.get(`${server.url}/${n}`, 5000);
    expect(response.status).toBe(200);
    expect((JSON.parse(response.body) as { id: unknown }[]).map((r) => r.id)).toEqual(ids);
  });

  it('keeps the member order of the rows', async () => {
    const response = await http.get(`${server.url}/0`, 5000);
    expect(response.body.indexOf('"z"')).toBeLessThan(response.body.indexOf('"a"'));
  });

  it('answers under any prefix, with CORS headers, and OPTIONS', async () => {
    const prefixed = server.url.replace('/zuv/', '/api/v2/zuv/');
    const response = await fetch(`${prefixed}/0`);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const preflight = await fetch(`${server.url}/0`, { method: 'OPTIONS' });
    expect([preflight.status, preflight.headers.get('access-control-allow-origin')]).toEqual([204, '*']);
  });

  it.each([
    ['/-1', 400],
    ['/1.5', 400],
    ['/%zz', 400],
    ['/', 400],
    ['/3/more', 404],
    ['', 404],
  ])('answers %s with %s', async (suffix, status) => {
    expect((await http.get(`${server.url}${suffix}`, 5000)).status).toBe(status);
  });

  it('reads a rows file again once it changes', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'tavelora-rows-'));
    const file = join(dir, 'rows.json');
    await writeFile(file, '[{"id": 1}]');
    const fromFile = await startUpdateServer({ rowsFile: file });
    try {
      expect(JSON.parse((await http.get(`${fromFile.url}/0`, 5000)).body)).toEqual([{ id: 1 }]);
      await writeFile(file, '[{"id": 1}, {"id": 2}]');
      expect(JSON.parse((await http.get(`${fromFile.url}/1`, 5000)).body)).toEqual([{ id: 2 }]);
    } finally {
      await fromFile.close();
      await rm(dir, { recursive: true, force: true });
    }
  });
});

describe('update server under load', () => {
  let dir: string;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'tavelora-load-'));
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it('answers 50 concurrent requests to a 10,000-row file, each correctly', { timeout: 30_000 }, async () => {
    const file = join(dir, 'rows.json');
    const rows = Array.from({ length: 10_000 }, (_, i) => ({
      id: i + 1,
      u_table: 'offices',
      data: { season: 'tsotra', week: (i % 34) + 1, updatedFields: { responsory: `Valiny ${i + 1}` } },
    }));
    await writeFile(file, JSON.stringify(rows));
    const service = await startUpdateServer({ rowsFile: file });
    try {
      const afters = Array.from({ length: 50 }, (_, i) => (i * 211) % 10_001);
      const answers = await Promise.all(afters.map((after) => http.get(`${service.url}/${after}`, 20_000)));
      const wrong = answers.flatMap((answer, i) => {
        const after = afters[i]!;
        const ids = (JSON.parse(answer.body) as { id: number }[]).map((r) => r.id);
        const right =
          answer.status === 200 &&
          ids.length === 10_000 - after &&
          ids.every((id, k) => id === after + k + 1);
        return right ? [] : [`GET ${service.url}/${after}: status ${answer.status}, ${ids.length} rows`];
      });
      expect(wrong).toEqual([]);
    } finally {
      await service.close();
    }
  });

  it('refuses a file over its size limit with one line, and serves it once it is back within', async () => {
    const file = join(dir, 'big.json');
    await writeFile(file, JSON.stringify([{ id: 1, pad: 'x'.repeat(2000) }]));
    const service = await startUpdateServer({ rowsFile: file, rowsName: 'big.json', maxRowsFileBytes: 1000 });
    try {
      const refused = await http.get(`${service.url}/0`, 5000);
      expect(refused.status).toBe(500);
      expect(refused.body).toMatch(
        /^[^\n]*big\.json: \d+ bytes, more than the 1000 this service reads[^\n]*$/,
      );
      await writeFile(file, '[{"id": 2}]');
      expect(JSON.parse((await http.get(`${service.url}/0`, 5000)).body)).toEqual([{ id: 2 }]);
    } finally {
      await service.close();
    }
  });
});

describe('npm run updates:serve', () => {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const tsx = fileURLToPath(new URL('../node_modules/.bin/tsx', import.meta.url));
  let folder: string;
  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'tavelora-rows-'));
  });
  afterAll(() => rm(folder, { recursive: true, force: true }));

  /** Runs the tool as npm does: from the project's folder, with the folder it was asked in as INIT_CWD. */
  const runTool = (args: string[]) =>
    promisify(execFile)(tsx, ['tools/update-server.ts', ...args], {
      cwd: root,
      env: { ...process.env, INIT_CWD: folder },
    }).then(
      ({ stdout, stderr }) => ({ code: 0, stdout, stderr }),
      (error: { code: number; stdout: string; stderr: string }) => error,
    );

  it.each([
    [['--help'], 0, 'stdout', /^usage: npm run updates:serve -- --rows FILE \[--port N\]\n/],
    [
      ['--rows', 'rows.json', '--port', 'x'],
      2,
      'stderr',
      /^updates:serve: --port must be a port number from 0 to 65535, not "x" \(--help shows the usage\)\n$/,
    ],
    [
      ['--port', '9'],
      2,
      'stderr',
      /^updates:serve: give either --rows FILE or --dir DIR \(--help shows the usage\)\n$/,
    ],
  ] as const)('answers %j with status %s', async (args, code, stream, output) => {
    const result = await runTool([...args]);
    expect(result.code).toBe(code);
    expect(result[stream]).toMatch(output);
  });

  it.each([
    ['[{"id": 1', /^broken.json: .*position 9$/],
    ['{"id": 1}', /^broken.json: expected a JSON array of rows$/],
    [null, /^broken.json: no such file \(.*broken.json\)$/],
  ])('names a bad rows file (%s) in a one-line error', async (text, message) => {
    const path = join(folder, 'broken.json');
    await rm(path, { force: true });
    if (text !== null) await writeFile(path, text);
    await expect(readRowsFile(path, 'broken.json')).rejects.toThrow(message);
  });

  it('reads a relative rows file from the folder it was asked in', async () => {
    await writeFile(join(folder, 'rows.json'), '[{"id": 4}]');
    const child = spawn(tsx, ['tools/update-server.ts', '--rows', 'rows.json', '--port', '0'], {
      cwd: root,
      env: { ...process.env, INIT_CWD: folder },
    });
    try {
      const [line] = (await once(child.stdout, 'data')) as [Buffer];
      const url = line.toString().trim();
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/zuv\/api\/getupdate$/);
      expect(JSON.parse((await http.get(`${url}/0`, 5000)).body)).toEqual([{ id: 4 }]);
    } finally {
      child.kill();
    }
  });
});
