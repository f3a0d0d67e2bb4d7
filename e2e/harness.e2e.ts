import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { acceptsGzip, startStaticServer, type StaticServer } from './harness';

interface Answer {
  status: number;
  encoding: string | undefined;
  text: string;
  bytes: Buffer;
}

function get(url: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'];
        const bytes = encoding === 'gzip' ? gunzipSync(body) : body;
        resolve({ status: res.statusCode ?? 0, encoding, text: bytes.toString('utf8'), bytes });
      });
    })
      .on('error', reject)
      .end();
  });
}

describe('static server of the browser tests', () => {
  let root = '';
  let server: StaticServer;
  const week = JSON.stringify({ days: { ALAHADY: { offices: {} } } });
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'tavelora-harness-'));
    await writeFile(join(root, 'index.html'), '<!doctype html><title>T</title>');
    await writeFile(join(root, 'week.json'), week);
    await writeFile(join(root, 'icon.png'), png);
    server = await startStaticServer(root);
  });
  afterAll(async () => {
    await server.close();
    await rm(root, { recursive: true, force: true });
  });

  it.each([
    ['gzip, deflate, br', 'gzip'],
    ['br', undefined],
    ['gzip;q=0, br', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %s gives the same text with encoding %s', async (accept, encoding) => {
    for (const [path, text] of [
      ['', '<!doctype html><title>T</title>'],
      ['week.json', week],
    ] as const) {
      const { status, encoding: sent, text: got } = await get(server.url + path, accept);
      expect({ status, encoding: sent, text: got }).toEqual({ status: 200, encoding, text });
    }
  });

  it('sends images as they are, and overrides compressed or missing', async () => {
    const image = await get(`${server.url}icon.png`, 'gzip');
    expect(image.encoding).toBeUndefined();
    expect(image.bytes.equals(png)).toBe(true);
    server.setOverride('week.json', '{"days":{}}');
    server.setOverride('index.html', null);
    try {
      const replaced = await get(`${server.url}week.json`, 'gzip');
      expect([replaced.status, replaced.encoding, replaced.text]).toEqual([200, 'gzip', '{"days":{}}']);
      expect((await get(server.url, 'gzip')).status).toBe(404);
    } finally {
      server.clearOverrides();
    }
    expect((await get(`${server.url}week.json`, 'gzip')).text).toBe(week);
  });

  it.each([
    ['gzip', true],
    ['GZIP;q=0.5', true],
    ['*', true],
    ['identity', false],
    ['gzip;q=0', false],
    ['x-gzip', false],
  ])('acceptsGzip(%s) is %s', (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected);
  });
});
