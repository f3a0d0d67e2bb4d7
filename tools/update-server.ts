/**
 * A reference update service for development and tests, on 127.0.0.1.
 *
 *   npm run updates:serve -- --rows FILE [--port N]
 *   npm run updates:serve -- --dir DIR [--port N]     (a folder written by updates:publish)
 *
 * A relative FILE is read from the folder the command was given in (npm runs the script from the
 * project's folder, and tells the original one in INIT_CWD).
 * GET <any prefix>/zuv/api/getupdate/<n> answers the JSON array of the rows of FILE (a JSON
 * array) whose "id" is above n, in file order, as UTF-8 JSON with CORS headers so a browser build
 * can call it. A bad n gets 400, any other path 404.
 *
 * FILE is read and checked once, and again only when it changes (its modification time or size);
 * answers are served from memory, the texts of recent ones kept, so concurrent requests cost no
 * read of the file. A file over MAX_ROWS_FILE_BYTES is refused with one line: a publication that
 * large is served as static files.
 */
import { readFile, stat } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { pathToFileURL } from 'node:url';
import { isJsonObject, parseDecimalInt, parseJson, stringifyJson, textForm } from '../src/content/json';
import type { JsonValue } from '../src/content/json';
import { portFrom, refuseArguments } from './cli';
import { readCheckedRows } from './rows/rowsFile';

export interface UpdateServerOptions {
  /** The rows as plain JSON values. */
  rows?: readonly unknown[];
  /** A file holding the JSON array of rows. */
  rowsFile?: string;
  /** The name of `rowsFile` in error messages (default `rowsFile` itself). */
  rowsName?: string;
  /** A folder written by `updates:publish`: GET .../n answers its file `n`, as a static host would. */
  publishedDir?: string;
  /** Told one line per request: time, path, status and the rows sent. */
  log?: (line: string) => void;
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The largest rows file read (default MAX_ROWS_FILE_BYTES). */
  maxRowsFileBytes?: number;
}

/** The largest rows file the service reads. */
export const MAX_ROWS_FILE_BYTES = 64 * 1024 * 1024;

/** How many answer texts (one per update number asked) are kept. */
const KEPT_ANSWERS = 256;

export interface RunningUpdateServer {
  /** The service address to store as "serverUrl": http://127.0.0.1:PORT/zuv/api/getupdate */
  url: string;
  close(): Promise<void>;
}

const ROUTE = /^(?:\/.*)?\/zuv\/api\/getupdate\/([^/]*)$/;

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

/** The rows whose id (integer or text of digits, 0 otherwise) is above `after`. */
export function rowsAfter(rows: readonly JsonValue[], after: number): JsonValue[] {
  return rows.filter(
    (row) => isJsonObject(row) && (parseDecimalInt(textForm(row.get('id') ?? '0')) ?? 0) > after,
  );
}

export async function startUpdateServer(options: UpdateServerOptions): Promise<RunningUpdateServer> {
  const { rows, rowsFile, publishedDir } = options;
  if ([rows, rowsFile, publishedDir].filter((s) => s !== undefined).length !== 1)
    throw new Error('Give one of rows, rowsFile and publishedDir');
  const fixed = rows === undefined ? null : parseJson(JSON.stringify(rows));
  if (fixed !== null && !Array.isArray(fixed)) throw new Error('rows: expected a JSON array of rows');

  const source = new RowsSource(
    fixed === null
      ? { file: rowsFile ?? '', name: options.rowsName, maxBytes: options.maxRowsFileBytes }
      : { rows: fixed as JsonValue[] },
  );

  const answer = (res: ServerResponse, status: number, type: string, body: string, sent = '') => {
    res.writeHead(status, { ...CORS, 'Content-Type': type, 'Cache-Control': 'no-store' });
    res.end(body);
    options.log?.(
      `${new Date().toISOString()} ${res.req.method ?? '?'} ${res.req.url ?? ''} ${status}${sent}`,
    );
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    if (req.method !== 'GET') return answer(res, 405, 'text/plain; charset=utf-8', 'Method not allowed');
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    const match = ROUTE.exec(path);
    if (match === null) return answer(res, 404, 'text/plain; charset=utf-8', 'Not found');
    const text = match[1] ?? '';
    const after = /^\d+$/.test(text) ? parseDecimalInt(text) : null;
    if (after === null) return answer(res, 400, 'text/plain; charset=utf-8', `Bad update number: ${text}`);
    if (publishedDir !== undefined) {
      const body = await readPublishedAnswer(publishedDir, after);
      if (body === null) return answer(res, 404, 'text/plain; charset=utf-8', 'Not found');
      return answer(res, 200, 'application/json; charset=utf-8', body, ' (published file)');
    }
    const sent = await source.answerAfter(after);
    answer(res, 200, 'application/json; charset=utf-8', sent.text, ` ${sent.count} row(s)`);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) answer(res, 500, 'text/plain; charset=utf-8', String(error));
      else res.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/zuv/api/getupdate`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** The rows, as given or as a file holds them now, with the answers already made from them. */
class RowsSource {
  private loaded: {
    version: string;
    rows: readonly JsonValue[];
    answers: Map<number, { text: string; count: number }>;
  } | null = null;
  private loading: Promise<void> | null = null;
  private loadingVersion = '';

  constructor(
    private readonly from: { rows: JsonValue[] } | { file: string; name?: string; maxBytes?: number },
  ) {
    if ('rows' in from) this.loaded = { version: '', rows: from.rows, answers: new Map() };
  }

  /** The JSON text of the rows after `after`, and how many they are. */
  async answerAfter(after: number): Promise<{ text: string; count: number }> {
    const current = await this.current();
    const kept = current.answers.get(after);
    if (kept !== undefined) return kept;
    const rows = rowsAfter(current.rows, after);
    const made = { text: stringifyJson(rows), count: rows.length };
    if (current.answers.size >= KEPT_ANSWERS) current.answers.clear();
    current.answers.set(after, made);
    return made;
  }

  private async current() {
    const { from } = this;
    if ('rows' in from) return this.loaded!;
    const info = await stat(from.file).catch(() => null);
    const version = info === null ? 'missing' : `${info.mtimeMs}:${info.size}`;
    if (this.loaded?.version === version) return this.loaded;
    // Requests that find the file changed share one read of it.
    if (this.loading === null || this.loadingVersion !== version) {
      this.loadingVersion = version;
      const reading = readRowsFile(from.file, from.name, from.maxBytes).then((rows) => {
        this.loaded = { version, rows, answers: new Map() };
      });
      this.loading = reading;
      void reading.then(
        () => (this.loading === reading ? (this.loading = null) : undefined),
        () => (this.loading === reading ? (this.loading = null) : undefined),
      );
    }
    await this.loading;
    return this.loaded!;
  }
}

/** The published answer for update number `after`; null when the folder has none. */
async function readPublishedAnswer(dir: string, after: number): Promise<string | null> {
  try {
    return await readFile(join(dir, String(after)), 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
}

/**
 * The rows of a file, failing with one line that starts with the file's name (`name`, default its
 * path) when it cannot be read, is larger than `maxBytes`, or is not a JSON array.
 */
export async function readRowsFile(
  path: string,
  name: string = path,
  maxBytes: number = MAX_ROWS_FILE_BYTES,
): Promise<JsonValue[]> {
  let text: string;
  try {
    const { size } = await stat(path);
    if (size > maxBytes) {
      throw new Error(
        `${name}: ${size} bytes, more than the ${maxBytes} this service reads; publish it as static files`,
      );
    }
    text = await readFile(path, 'utf8');
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === undefined && error instanceof Error) throw error;
    const why = code === 'ENOENT' ? `no such file (${path})` : `cannot be read (${code ?? String(error)})`;
    throw new Error(`${name}: ${why}`, { cause: error });
  }
  let all: JsonValue;
  try {
    all = parseJson(text);
  } catch (error) {
    throw new Error(`${name}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
  if (!Array.isArray(all)) throw new Error(`${name}: expected a JSON array of rows`);
  return all;
}

export const USAGE = `usage: npm run updates:serve -- --rows FILE [--port N]
       npm run updates:serve -- --dir DIR [--port N]
  Serves the rows of FILE (a JSON array, read again when it changes), or the answers that
  updates:publish wrote into DIR, on http://127.0.0.1:N/zuv/api/getupdate/<last applied id>;
  N defaults to 8787, 0 picks a free port. FILE is checked against the shipped edition first
  (as rows:check does); each request is logged.`;

function argument(args: readonly string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

async function main(args: readonly string[]): Promise<void> {
  if (args.includes('--help') || args.includes('-h')) {
    console.log(USAGE);
    return;
  }
  const rowsName = argument(args, '--rows');
  const dirName = argument(args, '--dir');
  const portText = argument(args, '--port') ?? '8787';
  const port = portFrom(portText) ?? 8787;
  if ((rowsName === undefined) === (dirName === undefined))
    refuseArguments('updates:serve', 'give either --rows FILE or --dir DIR');
  if (portFrom(portText) === null)
    refuseArguments(
      'updates:serve',
      `--port must be a port number from 0 to 65535, not ${JSON.stringify(portText)}`,
    );
  const here = process.env.INIT_CWD ?? process.cwd();
  const log = (line: string) => console.log(line);
  if (dirName !== undefined) {
    const running = await startUpdateServer({ publishedDir: resolve(here, dirName), port, log });
    console.log(running.url);
    return;
  }
  const rowsFile = resolve(here, rowsName ?? '');
  // Fails early, with the file's own error, when the file is missing or not a JSON array; a bad
  // row is told but served, so the app's refusal of it can be tried.
  const { faults } = await readCheckedRows(rowsFile, rowsName ?? '');
  for (const fault of faults) console.error(fault);
  const running = await startUpdateServer({ rowsFile, rowsName, port, log });
  console.log(running.url);
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
