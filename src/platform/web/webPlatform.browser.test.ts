/**
 * The browser implementations in real Chromium: the file system over IndexedDB (in the records of
 * Capacitor's web implementation), and the fetch client against the reference update service.
 */
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startUpdateServer, type RunningUpdateServer } from '../../../tools/update-server';
import type { FileSystem, HttpClient } from '../types';

const CHROMIUM = '/usr/bin/chromium';

interface PagePlatform {
  fs: FileSystem;
  newFileSystem: (openTimeoutMs: number) => FileSystem;
  http: HttpClient;
  dataDirectory: () => Promise<string>;
}
/** The page's platform objects, set by its entry module; functions run in the page reach them here. */
type PageWindow = { platform: PagePlatform };

let dir: string;
let site: Server;
let browser: Browser;
let page: Page;
let updates: RunningUpdateServer;

async function buildPage(): Promise<string> {
  dir = await mkdtemp(join(tmpdir(), 'tavelora-webplatform-'));
  const at = (p: string) => JSON.stringify(resolve(p));
  await writeFile(join(dir, 'index.html'), '<!doctype html><script type="module" src="./main.ts"></script>');
  await writeFile(
    join(dir, 'main.ts'),
    `import { IndexedDbFileSystem } from ${at('src/platform/web/indexedDbFileSystem.ts')};
     import { FetchHttpClient } from ${at('src/platform/web/http.ts')};
     import { DataDirectory } from ${at('src/storage/dataDirectory.ts')};
     const fs = new IndexedDbFileSystem();
     window.platform = {
       fs,
       http: new FetchHttpClient(),
       dataDirectory: () => new DataDirectory(fs).path(),
       newFileSystem: (openTimeoutMs) => new IndexedDbFileSystem(openTimeoutMs),
     };`,
  );
  const outDir = join(dir, 'dist');
  await build({
    root: dir,
    base: './',
    configFile: false,
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

beforeAll(async () => {
  if (!existsSync(CHROMIUM)) return;
  const outDir = await buildPage();
  site = createServer((req, res) => {
    const name = new URL(req.url ?? '/', 'http://x').pathname.replace(/^\/$/, '/index.html');
    const file = resolve(outDir, `.${name}`);
    if (!file.startsWith(outDir)) return void res.writeHead(403).end();
    readFile(file).then(
      (body) =>
        res
          .writeHead(200, { 'Content-Type': file.endsWith('.js') ? 'text/javascript' : 'text/html' })
          .end(body),
      () => res.writeHead(404).end(),
    );
  });
  await new Promise<void>((ok) => site.listen(0, '127.0.0.1', ok));
  updates = await startUpdateServer({
    rows: [{ id: 1, u_table: 'offices', data: { updatedFields: { responsory: 'é’' } } }],
  });
  browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--no-sandbox'] });
  page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${(site.address() as AddressInfo).port}/`);
  await page.waitForFunction(() => (window as unknown as { platform?: unknown }).platform !== undefined);
}, 60_000);

afterAll(async () => {
  await browser?.close();
  await updates?.close();
  site?.close();
  if (dir) await rm(dir, { recursive: true, force: true });
});

describe.skipIf(!existsSync(CHROMIUM))('web platform in Chromium', () => {
  it('keeps the data directory in files/zuv_data beside the cache directory', async () => {
    const result = await page.evaluate(async () => {
      const { fs } = (window as unknown as PageWindow).platform;
      const data = await (window as unknown as PageWindow).platform.dataDirectory();
      return { temp: await fs.tempDirectory(), data, isDirectory: await fs.isDirectory(data) };
    });
    expect(result).toEqual({ temp: '/cache', data: '/files/zuv_data', isDirectory: true });
  });

  it('replaces a file whole, leaving no temporary file, and handles directories', async () => {
    const result = await page.evaluate(async () => {
      const { fs } = (window as unknown as PageWindow).platform;
      const dir = '/files/zuv_data/updates';
      await fs.makeDirectory(`${dir}/sub.json`);
      await fs.makeDirectory(`${dir}/sub.json`);
      await fs.writeTextAtomic(`${dir}/paka_octave.json`, 'a longer first text');
      await fs.writeTextAtomic(`${dir}/paka_octave.json`, 'Ô ry Trinite ’');
      const seen = {
        text: await fs.readText(`${dir}/paka_octave.json`),
        list: (await fs.list(dir)).sort(),
        kinds: [await fs.isFile(`${dir}/paka_octave.json`), await fs.isFile(`${dir}/sub.json`)],
      };
      await fs.deleteRecursively(dir);
      await fs.deleteRecursively(dir);
      return { ...seen, gone: !(await fs.exists(dir)) };
    });
    expect(result).toEqual({
      text: 'Ô ry Trinite ’',
      list: ['paka_octave.json', 'sub.json'],
      kinds: [true, false],
      gone: true,
    });
  });

  it('settles what interrupted writes left: temporary files go, a file moved aside comes back', async () => {
    const result = await page.evaluate(async () => {
      const { fs } = (window as unknown as PageWindow).platform;
      const dir = '/files/zuv_data/leftovers';
      const leftovers = {
        'settings.json.tmp-0a1b': 'cut short',
        'paka_octave.json.old-77': 'only copy',
        'vavaka_hatory.json': 'new',
        'vavaka_hatory.json.old-78': 'old',
      };
      for (const [name, text] of Object.entries(leftovers)) await fs.writeTextAtomic(`${dir}/${name}`, text);
      const names = (await fs.settleInterruptedWrites(dir)).sort();
      const listed = (await fs.list(dir)).sort();
      const texts = await Promise.all(listed.map((name) => fs.readText(`${dir}/${name}`)));
      await fs.deleteRecursively(dir);
      return { names, listed, texts };
    });
    expect(result).toEqual({
      names: ['paka_octave.json', 'vavaka_hatory.json'],
      listed: ['paka_octave.json', 'vavaka_hatory.json'],
      texts: ['only copy', 'new'],
    });
  });

  it.each(['/documents/x.json', '/files/../cache/x.json', 'files/x.json'])(
    'refuses the path %s',
    async (path) => {
      const failed = await page.evaluate(
        (p) =>
          (window as unknown as PageWindow).platform.fs.writeTextAtomic(p, 'x').then(
            () => false,
            () => true,
          ),
        path,
      );
      expect(failed).toBe(true);
    },
  );

  it('fetches from the update service across origins and tells a refused connection', async () => {
    const probe = createServer();
    await new Promise<void>((ok) => probe.listen(0, '127.0.0.1', ok));
    const closed = `http://127.0.0.1:${(probe.address() as AddressInfo).port}/zuv/api/getupdate/0`;
    await new Promise((ok) => probe.close(ok));

    const result = await page.evaluate(
      async ([url, refused]) => {
        const { http } = (window as unknown as PageWindow).platform;
        const answer = await http.get(`${url}/0`, 5000);
        const failure = await http.get(refused as string, 5000).catch((e: Error) => e.name);
        return { status: answer.status, rows: JSON.parse(answer.body) as unknown, failure };
      },
      [updates.url, closed],
    );
    expect(result).toEqual({
      status: 200,
      rows: [{ id: 1, u_table: 'offices', data: { updatedFields: { responsory: 'é’' } } }],
      failure: 'ConnectionError',
    });
  });

  it('lets a deletion of its database go ahead, and opens again after it', async () => {
    const result = await page.evaluate(async () => {
      const { fs } = (window as unknown as PageWindow).platform;
      await fs.writeTextAtomic('/files/zuv_data/settings.json', '{}');
      const outcome = await new Promise<string>((ok) => {
        const deletion = indexedDB.deleteDatabase('Disc');
        deletion.onsuccess = () => ok('deleted');
        deletion.onblocked = () => ok('blocked');
        deletion.onerror = () => ok('error');
      });
      return { outcome, after: await fs.exists('/files/zuv_data/settings.json') };
    });
    expect(result).toEqual({ outcome: 'deleted', after: false });
  });

  it('fails in time, instead of hanging, while a pending deletion holds the database', async () => {
    const result = await page.evaluate(async () => {
      // A connection that does not give way, as another page of an older build holds it.
      const holder = await new Promise<IDBDatabase>((ok) => {
        const open = indexedDB.open('Disc');
        open.onsuccess = () => ok(open.result);
      });
      const deletion = indexedDB.deleteDatabase('Disc');
      const late = (window as unknown as PageWindow).platform.newFileSystem(300);
      const failure = await late.exists('/files/zuv_data/settings.json').then(
        () => null,
        (e: Error) => e.name,
      );
      holder.close();
      await new Promise((ok) => {
        deletion.onsuccess = ok;
        deletion.onerror = ok;
      });
      return failure;
    });
    expect(result).toBe('StorageUnavailableError');
  });
});
