import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NodeHttpClient } from '../src/platform/node/http';
import { startUpdateServer, type RunningUpdateServer } from './update-server';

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

  it('reads a rows file on every request', async () => {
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
