import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchAssetReader } from './assets';
import { beginEarlyReads, takeEarlyRead } from './earlyReads';

let server: Server;
let base: string;
/** Requests the server answered, by path. */
const asked: string[] = [];
/** The body of each path it serves; others answer 404. */
const files = new Map<string, string>();

beforeAll(async () => {
  server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname.slice(1);
    asked.push(path);
    const body = files.get(path);
    if (body === undefined) res.writeHead(404).end('not found');
    else res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' }).end(body);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(() => new Promise<void>((ok) => server.close(() => ok())));

describe('the asset reader and the reads the page began', () => {
  it('takes each early read once, then fetches anew (a corrected text is never kept from it)', async () => {
    asked.length = 0;
    files.set('assets/data/a.json', '{"a": "Tompo"}');
    const page = {};
    beginEarlyReads(page, ['assets/data/a.json'], base);
    const reader = new FetchAssetReader(base, page);
    expect(await reader.readText('assets/data/a.json')).toBe('{"a": "Tompo"}');
    expect(asked).toEqual(['assets/data/a.json']);
    files.set('assets/data/a.json', '{"a": "Jesoa Kristy"}');
    expect(await reader.readText('assets/data/a.json')).toBe('{"a": "Jesoa Kristy"}');
    expect(asked).toEqual(['assets/data/a.json', 'assets/data/a.json']);
    expect(takeEarlyRead(page, 'assets/data/a.json')).toBeUndefined();
  });

  it('reads again, and reports as its own, what the page could not read', async () => {
    asked.length = 0;
    files.delete('assets/data/missing.json');
    const page = {};
    beginEarlyReads(page, ['assets/data/missing.json'], base);
    const reader = new FetchAssetReader(base, page);
    await expect(reader.readText('assets/data/missing.json')).rejects.toThrow(
      'Asset not found: assets/data/missing.json (HTTP 404)',
    );
    expect(asked).toEqual(['assets/data/missing.json', 'assets/data/missing.json']);
  });

  it('fetches what the page did not begin, and ignores anything else left where the reads go', async () => {
    asked.length = 0;
    files.set('assets/data/b.json', '[]');
    const page = { __taveloraEarlyReads: 'not reads' };
    const reader = new FetchAssetReader(base, page);
    expect(await reader.readText('assets/data/b.json')).toBe('[]');
    expect(await new FetchAssetReader(base, null).readText('assets/data/b.json')).toBe('[]');
    expect(asked).toEqual(['assets/data/b.json', 'assets/data/b.json']);
  });
});
