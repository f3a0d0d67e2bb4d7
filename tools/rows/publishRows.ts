/**
 * The whole answer space of an update service as static files: for every update number n from
 * 0 to the last, the file `n` holds what `GET <serverUrl>/n` answers (the rows above n, in order).
 * Any static host or CDN then serves the corrections, with the headers of `_headers`.
 */
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { isJsonObject, stringifyJson } from '../../src/content/json';
import type { JsonValue } from '../../src/content/json';
import { rowsAfter } from '../update-server';
import { rowId } from './rowsCheck';

/**
 * The headers every answer needs, in the `_headers` form that Netlify and Cloudflare Pages read
 * (other hosts: docs/update-service.md). Short caching, so a new row reaches phones within a minute.
 */
export const HEADERS_FILE = `/*
  Content-Type: application/json; charset=utf-8
  Access-Control-Allow-Origin: *
  Cache-Control: public, max-age=60
`;

/**
 * JSON in ASCII only: every other character as its \u escape (outside strings JSON is ASCII
 * already). A host that serves the files without a charset, or as application/octet-stream,
 * then still gives the app the right text, whichever character set it decodes them with.
 */
export const asciiJson = (text: string): string =>
  text.replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** Names of the answer files: decimal update numbers. */
const ANSWER_NAME = /^(0|[1-9]\d*)$/;

/**
 * Writes the answers for 0 up to the highest row id (or `atLeast`, the update number the shipped
 * edition already holds, when that is higher) into `dir`; answers left there by an earlier
 * publication beyond that are removed. Returns the last update number written.
 */
export async function publishRows(rows: readonly JsonValue[], dir: string, atLeast = 0): Promise<number> {
  const ids = rows.map((row) => (isJsonObject(row) ? (rowId(row) ?? 0) : 0));
  const last = Math.max(atLeast, 0, ...ids);
  await mkdir(dir, { recursive: true });
  for (const name of await readdir(dir))
    if (ANSWER_NAME.test(name) && Number(name) > last) await rm(join(dir, name), { force: true });
  for (let n = 0; n <= last; n++)
    await writeFile(join(dir, String(n)), asciiJson(stringifyJson(rowsAfter(rows, n))), 'utf8');
  await writeFile(join(dir, '_headers'), HEADERS_FILE, 'utf8');
  return last;
}
