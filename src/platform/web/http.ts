import { registerPlugin } from '@capacitor/core';
import { decodeBody } from '../http';
import { ConnectionError, TimeoutError, type HttpClient, type HttpResponse } from '../types';

/**
 * One GET through the browser's fetch, which follows redirects by the app's rule (../redirects);
 * the abort timer covers the whole exchange, body included.
 */
export class FetchHttpClient implements HttpClient {
  async get(url: string, timeoutMs: number): Promise<HttpResponse> {
    // fetch reports a bad address as a TypeError too; check it first so it is not taken for a network failure.
    checkAddress(url);
    const controller = new AbortController();
    const timeout = new TimeoutError(`No complete answer within ${timeoutMs} ms`);
    const timer = setTimeout(() => controller.abort(timeout), timeoutMs);
    try {
      const response = await fetch(url, { method: 'GET', signal: controller.signal });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, body: decodeBody(bytes, response.headers.get('content-type')) };
    } catch (error) {
      if (controller.signal.aborted) throw timeout;
      // fetch reports every network-level failure (refused, no network, unknown host, CORS) as a TypeError.
      if (error instanceof TypeError) throw new ConnectionError(error.message, { cause: error });
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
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
  get(options: { url: string; timeoutMs: number }): Promise<NativeAnswer>;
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
  constructor(private readonly plugin: () => NativeHttpPlugin = taveloraHttp) {}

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
      const answer = await Promise.race([this.plugin().get({ url, timeoutMs }), expired]);
      return {
        status: answer.status,
        body: decodeBody(base64Bytes(answer.data), answer.contentType ?? null),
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
  if (/SocketTimeout|timed out|timeout/i.test(message)) return new TimeoutError(message, { cause: error });
  if (NATIVE_CONNECTION_FAILURE.test(message)) return new ConnectionError(message, { cause: error });
  return error;
}
