import { createServer, type Server, type ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AnswerTooLargeError, BodyEncodingError, MAX_ANSWER_BYTES } from './http';
import { ConnectionError, TimeoutError, type HttpClient } from './types';
import { FetchHttpClient } from './web/http';
import { NodeHttpClient } from './node/http';

/** A small limit, so the caps are tried without megabytes of traffic; the default one is tried once. */
const SMALL_LIMIT = 256 * 1024;
/** 8 MB of spaces packed by gzip into a few kilobytes. */
const BOMB = gzipSync(Buffer.alloc(8 * 1024 * 1024, 0x20));

/** Writes `chunk` again and again while the client reads, until the connection closes. */
function pour(res: ServerResponse, chunk: Buffer): void {
  const more = () => {
    while (!res.destroyed && res.write(chunk));
  };
  res.on('drain', more);
  more();
}

let server: Server;
let base: string;
const seenHeaders: Record<string, string | string[] | undefined>[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seenHeaders.push(req.headers);
    const hops = /^\/chain\/(\d+)$/.exec(req.url ?? '');
    if (hops) {
      const left = Number(hops[1]);
      res.writeHead(307, { Location: left > 1 ? `/chain/${left - 1}` : '/json' });
      res.end();
      return;
    }
    switch (req.url) {
      case '/moved':
        res.writeHead(302, { Location: '/json', 'Content-Type': 'text/plain' });
        res.end('Found');
        return;
      case '/moved-away':
        res.writeHead(301, { Location: `${base}/latin1` });
        res.end();
        return;
      case '/moved-nowhere':
        res.writeHead(302, { 'Content-Type': 'text/plain' });
        res.end('no Location');
        return;
      case '/moved-to-stall':
        res.writeHead(303, { Location: '/stall' });
        res.end();
        return;
      case '/json':
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(Buffer.from('["Ô ry Trinite ’"]', 'utf8'));
        return;
      case '/latin1':
        res.writeHead(503, { 'Content-Type': 'text/plain; charset=ISO-8859-1' });
        res.end(Buffer.from([0x46, 0x61, 0xe9]));
        return;
      case '/stall':
        return; // never answers
      case '/slow-body':
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('[');
        return; // the body never ends
      case '/reset':
        req.socket.destroy();
        return;
      case '/endless-spaces':
        res.writeHead(200, { 'Content-Type': 'application/json' });
        pour(res, Buffer.alloc(64 * 1024, 0x20));
        return;
      case '/announced-large':
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': String(SMALL_LIMIT + 1) });
        res.write('[');
        return; // what follows never comes: the announced length alone ends the exchange
      case '/gzip-bomb':
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' });
        res.end(BOMB);
        return;
      case '/invalid-utf8':
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(Buffer.from([0x5b, 0x22, 0xc3, 0x28, 0x22, 0x5d]));
        return;
      case '/utf8-as-latin1':
        res.writeHead(200, { 'Content-Type': 'text/plain; charset=ISO-8859-1' });
        res.end(Buffer.from('["Andriamanitra ô"]', 'utf8'));
        return;
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

async function closedPort(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${port}/zuv/api/getupdate/0`;
}

const clients: [string, HttpClient, HttpClient][] = [
  ['NodeHttpClient', new NodeHttpClient(), new NodeHttpClient(SMALL_LIMIT)],
  ['FetchHttpClient', new FetchHttpClient(), new FetchHttpClient(SMALL_LIMIT)],
];

describe.each(clients)('%s', (_name, client, small) => {
  it('gives status and body decoded by the declared character set', async () => {
    expect(await client.get(`${base}/json`, 5000)).toEqual({ status: 200, body: '["Ô ry Trinite ’"]' });
    expect(await client.get(`${base}/latin1`, 5000)).toEqual({ status: 503, body: 'Faé' });
  });

  it('sends no headers of its own', async () => {
    seenHeaders.length = 0;
    await client.get(`${base}/json`, 5000);
    const names = Object.keys(seenHeaders[0] ?? {});
    expect(names.filter((n) => /authorization|cookie|x-|content-type/i.test(n))).toEqual([]);
  });

  it('follows up to 20 redirects, relative or absolute, and keeps a redirect without a Location', async () => {
    expect(await client.get(`${base}/moved`, 5000)).toEqual({ status: 200, body: '["Ô ry Trinite ’"]' });
    expect(await client.get(`${base}/moved-away`, 5000)).toEqual({ status: 503, body: 'Faé' });
    expect((await client.get(`${base}/chain/20`, 5000)).status).toBe(200);
    expect(await client.get(`${base}/moved-nowhere`, 5000)).toEqual({ status: 302, body: 'no Location' });
  });

  it('fails on a 21st redirect', async () => {
    await expect(client.get(`${base}/chain/21`, 5000)).rejects.toBeInstanceOf(Error);
  });

  it.each([
    ['no answer at all', '/stall'],
    ['a body that never ends', '/slow-body'],
    ['no answer after a redirect', '/moved-to-stall'],
  ])('fails with TimeoutError on %s', async (_label, path) => {
    await expect(client.get(`${base}${path}`, 300)).rejects.toBeInstanceOf(TimeoutError);
  });

  it('fails with ConnectionError on a closed port and a reset connection', async () => {
    await expect(client.get(await closedPort(), 5000)).rejects.toBeInstanceOf(ConnectionError);
    await expect(client.get(`${base}/reset`, 5000)).rejects.toBeInstanceOf(ConnectionError);
  });

  it('fails with a plain error on an address it cannot use', async () => {
    const failure = await client.get('not an address', 5000).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(ConnectionError);
  });

  it('stops an endless body at the default limit, within the time limit', async () => {
    expect(MAX_ANSWER_BYTES).toBe(32 * 1024 * 1024);
    await expect(client.get(`${base}/endless-spaces`, 10_000)).rejects.toBeInstanceOf(AnswerTooLargeError);
  }, 20_000); // 32 MB read on a machine busy with the other tests may outlast the default test time

  it.each([
    ['an endless body', '/endless-spaces'],
    ['an announced length past the limit', '/announced-large'],
  ])('fails with AnswerTooLargeError on %s', async (_label, path) => {
    await expect(small.get(`${base}${path}`, 5000)).rejects.toBeInstanceOf(AnswerTooLargeError);
  });

  it('never unpacks a compressed body past the limit', async () => {
    // fetch unpacks gzip and stops at the limit; the Node client asks for no compression and
    // gets packed bytes, which are not the UTF-8 they are said to be.
    const failure = await small.get(`${base}/gzip-bomb`, 5000).catch((e: unknown) => e);
    expect([AnswerTooLargeError, BodyEncodingError].some((kind) => failure instanceof kind)).toBe(true);
  });

  it('reads UTF-8 whatever its label, and refuses a body that is not the UTF-8 it says', async () => {
    expect(await client.get(`${base}/utf8-as-latin1`, 5000)).toEqual({
      status: 200,
      body: '["Andriamanitra ô"]',
    });
    await expect(client.get(`${base}/invalid-utf8`, 5000)).rejects.toBeInstanceOf(BodyEncodingError);
  });
});
