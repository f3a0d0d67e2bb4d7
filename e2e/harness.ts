/**
 * Browser-test harness: serves a production build on 127.0.0.1 (with optional per-path
 * overrides, e.g. a missing or replaced content file) and drives Debian's Chromium through
 * playwright-core at phone size with a fixed clock.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { execFileSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
  '.ico': 'image/x-icon',
};

/** Text types, sent gzip-compressed to a browser that accepts it, as a static host does. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest', '.ico']);

/** Whether the request's Accept-Encoding allows gzip (a "gzip;q=0" refuses it). */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  return value.split(',').some((part) => {
    const [coding = '', ...params] = part.split(';').map((p) => p.trim().toLowerCase());
    if (coding !== 'gzip' && coding !== '*') return false;
    const q = params.find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/** Answers 200 with `body`, gzip-compressed when the type is text and the request accepts gzip. */
function sendBody(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  body: Buffer | string,
  compressed: Map<string, Buffer> | null,
): void {
  const ext = extname(path);
  const headers: Record<string, string> = { 'content-type': TYPES[ext] ?? 'application/octet-stream' };
  if (!COMPRESSIBLE.has(ext)) {
    res.writeHead(200, headers).end(body);
    return;
  }
  headers.vary = 'accept-encoding';
  if (!acceptsGzip(req.headers['accept-encoding'])) {
    res.writeHead(200, headers).end(body);
    return;
  }
  let zipped = compressed?.get(path);
  if (zipped === undefined) {
    zipped = gzipSync(body);
    compressed?.set(path, zipped);
  }
  res.writeHead(200, { ...headers, 'content-encoding': 'gzip' }).end(zipped);
}

export interface StaticServer {
  url: string;
  /** Replace the body of a path ("assets/data/x.json"); null answers 404. */
  setOverride(path: string, body: string | null): void;
  clearOverrides(): void;
  close(): Promise<void>;
}

export function distDir(): string {
  return resolve(process.env.E2E_DIST ?? 'dist');
}

export async function startStaticServer(root: string = distDir()): Promise<StaticServer> {
  const base = resolve(root);
  const overrides = new Map<string, string | null>();
  /** Compressed files of the build, by path (the build does not change while it is served). */
  const compressed = new Map<string, Buffer>();
  const server: Server = createServer((req, res) => {
    void (async () => {
      const rawPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname).replace(/^\/+/, '');
      const path = rawPath === '' ? 'index.html' : rawPath;
      if (overrides.has(path)) {
        const body = overrides.get(path);
        if (body === null || body === undefined) {
          res.writeHead(404).end('not found');
        } else {
          sendBody(req, res, path, body, null);
        }
        return;
      }
      const file = normalize(join(base, path));
      if (!file.startsWith(base + sep)) {
        res.writeHead(403).end();
        return;
      }
      try {
        if (!(await stat(file)).isFile()) throw new Error('not a file');
        sendBody(req, res, path, await readFile(file), compressed);
      } catch {
        res.writeHead(404).end('not found');
      }
    })();
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no address');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    setOverride: (path, body) => overrides.set(path, body),
    clearOverrides: () => overrides.clear(),
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}

/** Chromium from CHROMIUM_PATH, else the one on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface AppPageOptions {
  /** Local date-time the page's clock is fixed at, e.g. "2026-12-16T09:00:00". */
  time?: string;
  colorScheme?: 'light' | 'dark';
  /** Let the clock run from `time` instead of freezing it. */
  runningClock?: boolean;
  /** Service workers are blocked unless a test is about offline use. */
  allowServiceWorkers?: boolean;
  /** Runs on the new page before the app is opened (e.g. to route or hold requests). */
  beforeGoto?: (page: Page) => Promise<void>;
}

export const PHONE_VIEWPORT = { width: 400, height: 860 };

/** A new context at phone size, in UTC, with the clock fixed; the app is opened at `url`. */
export async function openApp(
  browser: Browser,
  url: string,
  options: AppPageOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    timezoneId: 'UTC',
    locale: 'en-US',
    colorScheme: options.colorScheme ?? 'light',
    serviceWorkers: options.allowServiceWorkers ? 'allow' : 'block',
  });
  const page = await context.newPage();
  if (options.time !== undefined) {
    const time = new Date(`${options.time}Z`);
    if (options.runningClock) await page.clock.install({ time });
    else await page.clock.setFixedTime(time);
  }
  if (options.beforeGoto) await options.beforeGoto(page);
  await page.goto(url);
  return { context, page };
}

/** The settings.json texts the app has stored in the browser's file storage (IndexedDB "Disc"); none before a write. */
export function storedSettings(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((ok) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => ok([]);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('FileStorage')) return ok([]);
          const all = db.transaction('FileStorage', 'readonly').objectStore('FileStorage').getAll();
          all.onerror = () => ok([]);
          all.onsuccess = () =>
            ok(
              (all.result as { path: string; content?: unknown }[])
                .filter((e) => e.path.endsWith('/settings.json'))
                .map((e) => String(e.content ?? '')),
            );
        };
      }),
  );
}

/** A Saturday of each season: its offices include first vespers where the content has them. */
export const SEASON_SATURDAYS = [
  ['tsotra', '2026-07-18'],
  ['avent', '2026-12-19'],
  ['noely', '2026-12-26'],
  ['karemy', '2026-03-07'],
  ['paka', '2026-04-25'],
] as const;
