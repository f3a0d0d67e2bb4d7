import { registerPlugin } from '@capacitor/core';
import { AnswerTooLargeError, decodeBody, MAX_ANSWER_BYTES } from '../http';
import { ConnectionError, TimeoutError, type HttpClient, type HttpResponse } from '../types';

/**
 * One GET through the browser's fetch, which follows redirects by the app's rule (../redirects);
 * the abort timer covers the whole exchange, body included. The body is read piece by piece and
 * the exchange aborted once it passes `maxBytes` (counted after the browser unpacks it, so a
 * compressed bomb stops there too).
 */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly maxBytes: number = MAX_ANSWER_BYTES) {}

  async get(url: string, timeoutMs: number): Promise<HttpResponse> {
    // fetch reports a bad address as a TypeError too; check it first so it is not taken for a network failure.
    checkAddress(url);
    const controller = new AbortController();
    const timeout = new TimeoutError(`No complete answer within ${timeoutMs} ms`);
    const timer = setTimeout(() => controller.abort(timeout), timeoutMs);
    try {
      const response = await fetch(url, { method: 'GET', signal: controller.signal });
      const bytes = await readCapped(response, this.maxBytes, controller);
      const body = decodeBody(bytes, response.headers.get('content-type'), response.status === 200);
      return { status: response.status, body };
    } catch (error) {
      if (error instanceof AnswerTooLargeError) throw error;
      if (controller.signal.aborted) throw timeout;
      // fetch reports every network-level failure (refused, no network, unknown host, CORS) as a TypeError.
      if (error instanceof TypeError) throw new ConnectionError(error.message, { cause: error });
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The body's bytes, the exchange aborted as soon as they pass `maxBytes`. */
async function readCapped(
  response: Response,
  maxBytes: number,
  controller: AbortController,
): Promise<Uint8Array> {
  const tooLarge = () => {
    const error = new AnswerTooLargeError(maxBytes);
    controller.abort(error);
    return error;
  };
  const announced = Number(response.headers.get('content-length') ?? NaN);
  // An announced length counts the packed bytes; the unpacked ones are counted as they come.
  if (Number.isFinite(announced) && announced > maxBytes && response.headers.get('content-encoding') === null)
    throw tooLarge();
  if (response.body === null) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      const error = tooLarge();
      await reader.cancel(error).catch(() => undefined);
      throw error;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/** What the app's Android plugin answers (android/.../TaveloraHttpPlugin.java). */
export interface NativeAnswer {
  status: number;
  /** The Content-Type header, absent when the answer has none. */
  contentType?: string | null;
  /** The raw bytes of the body, base64. */
  data: string;
}

/** The app's own native GET on Android: raw bytes whatever the answer's type. */
export interface NativeHttpPlugin {
  /** `maxBytes`: the most body bytes read (and unpacked); beyond them the exchange fails. */
  get(options: { url: string; timeoutMs: number; maxBytes: number }): Promise<NativeAnswer>;
}

let nativePlugin: NativeHttpPlugin | undefined;
const taveloraHttp = (): NativeHttpPlugin =>
  (nativePlugin ??= registerPlugin<NativeHttpPlugin>('TaveloraHttp'));

/**
 * One GET through the app's Android plugin, which needs no CORS from the server and follows
 * redirects by the app's rule. The plugin hands over the raw bytes of the body, decoded here as
 * in a browser and on Node: Capacitor's CapacitorHttp decodes an application/json answer itself
 * whatever `responseType` asks, and its re-encoding loses number literals ("week": 12.0 would read
 * as week 12). The native layer has only per-phase timeouts, so a timer races it for the whole
 * exchange.
 */
export class NativeHttpClient implements HttpClient {
  constructor(
    private readonly plugin: () => NativeHttpPlugin = taveloraHttp,
    private readonly maxBytes: number = MAX_ANSWER_BYTES,
  ) {}

  async get(url: string, timeoutMs: number): Promise<HttpResponse> {
    checkAddress(url);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new TimeoutError(`No complete answer within ${timeoutMs} ms`)),
        timeoutMs,
      );
    });
    try {
      const answer = await Promise.race([
        this.plugin().get({ url, timeoutMs, maxBytes: this.maxBytes }),
        expired,
      ]);
      // The plugin stops reading at the limit itself; an answer past it is refused here too.
      if (answer.data.length > Math.ceil(this.maxBytes / 3) * 4 + 4)
        throw new AnswerTooLargeError(this.maxBytes);
      const bytes = base64Bytes(answer.data);
      if (bytes.length > this.maxBytes) throw new AnswerTooLargeError(this.maxBytes);
      return {
        status: answer.status,
        body: decodeBody(bytes, answer.contentType ?? null, answer.status === 200),
      };
    } catch (error) {
      throw classifyNativeError(error);
    } finally {
      clearTimeout(timer);
    }
  }
}

function checkAddress(url: string): void {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    throw new Error(`Not an address: ${url}`);
  }
  if (protocol !== 'http:' && protocol !== 'https:') throw new Error(`Unsupported address: ${url}`);
}

function base64Bytes(text: string): Uint8Array {
  const binary = atob(text.replace(/\s+/g, ''));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

const NATIVE_CONNECTION_FAILURE =
  /UnknownHost|ConnectException|NoRouteToHost|SocketException|Unable to resolve host|Failed to connect|Connection (refused|reset)|ECONNREFUSED|ENETUNREACH|EHOSTUNREACH/i;

/** The native layer reports failures as Java exception texts; sort them into the two kinds. */
export function classifyNativeError(error: unknown): unknown {
  if (error instanceof TimeoutError || error instanceof ConnectionError) return error;
  const message = error instanceof Error ? error.message : String(error);
  if (/AnswerTooLarge/.test(message)) return new AnswerTooLargeError();
  if (/SocketTimeout|timed out|timeout/i.test(message)) return new TimeoutError(message, { cause: error });
  if (NATIVE_CONNECTION_FAILURE.test(message)) return new ConnectionError(message, { cause: error });
  return error;
}
