import { CapacitorHttp } from '@capacitor/core';
import { decodeBody } from '../http';
import { ConnectionError, TimeoutError, type HttpClient, type HttpResponse } from '../types';

/** One GET through the browser's fetch; the abort timer covers the whole exchange, body included. */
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

/**
 * One GET through Capacitor's native HTTP layer (Android), which needs no CORS from the server.
 * The native layer has only per-phase timeouts, so a timer races it for the whole exchange.
 */
export class NativeHttpClient implements HttpClient {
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
      const response = await Promise.race([
        CapacitorHttp.get({
          url,
          responseType: 'arraybuffer',
          connectTimeout: timeoutMs,
          readTimeout: timeoutMs,
        }),
        expired,
      ]);
      const contentType = headerValue(response.headers, 'content-type');
      return { status: response.status, body: nativeBodyText(response.data, response.status, contentType) };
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

/** A header by its name in any letter case (the native layer keeps the server's spelling). */
export function headerValue(headers: Record<string, string> | undefined, name: string): string | null {
  if (headers === undefined) return null;
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted) return value;
  }
  return null;
}

/**
 * The body text from the native layer's `data`. With `responseType: 'arraybuffer'` a successful
 * answer arrives as base64 of the raw bytes, decoded here by the declared character set, unless
 * its Content-Type contains "application/json" (the native layer compares with that spelling,
 * letter case included): such an answer arrives already parsed (or as its text when it does
 * not parse), like an error answer (status 400 and above), which arrives as text or parsed JSON.
 * The native layer decodes those two kinds as UTF-8 whatever character set they declare.
 * A parsed answer is written back as JSON text (members in the order the native parser kept).
 */
export function nativeBodyText(data: unknown, status: number, contentType: string | null): string {
  if (typeof data !== 'string') return data === undefined ? '' : JSON.stringify(data);
  const isJson = contentType !== null && contentType.includes('application/json');
  if (isJson || status >= 400) return data;
  return decodeBody(base64Bytes(data), contentType);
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
