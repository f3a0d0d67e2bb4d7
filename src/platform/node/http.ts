import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { decodeBody } from '../http';
import { ConnectionError, TimeoutError, type HttpClient, type HttpResponse } from '../types';

/** Error codes of a failure at socket level: no network, host unknown, connection refused or broken. */
const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_FAIL',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'ETIMEDOUT',
  'EPIPE',
]);

/** One GET over node:http / node:https; the timer covers the whole exchange, body included. */
export class NodeHttpClient implements HttpClient {
  get(url: string, timeoutMs: number): Promise<HttpResponse> {
    return new Promise<HttpResponse>((resolve, reject) => {
      let target: URL;
      try {
        target = new URL(url);
      } catch (error) {
        reject(error);
        return;
      }
      const send =
        target.protocol === 'http:' ? httpRequest : target.protocol === 'https:' ? httpsRequest : null;
      if (send === null) {
        reject(new Error(`Unsupported address: ${url}`));
        return;
      }
      let settled = false;
      const finish = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        outcome();
      };
      const req = send(target, { method: 'GET', agent: false }, (res: IncomingMessage) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', (error) => finish(() => reject(classify(error))));
        res.on('end', () => {
          const bytes = new Uint8Array(Buffer.concat(chunks));
          const contentType = res.headers['content-type'] ?? null;
          finish(() => resolve({ status: res.statusCode ?? 0, body: decodeBody(bytes, contentType) }));
        });
      });
      const timer = setTimeout(() => {
        const error = new TimeoutError(`No complete answer from ${target.host} within ${timeoutMs} ms`);
        finish(() => reject(error));
        req.destroy(error);
      }, timeoutMs);
      req.on('error', (error) => finish(() => reject(classify(error))));
      req.end();
    });
  }
}

function classify(error: Error): Error {
  if (error instanceof TimeoutError || error instanceof ConnectionError) return error;
  const code = (error as NodeJS.ErrnoException).code;
  if (code !== undefined && SOCKET_CODES.has(code))
    return new ConnectionError(error.message, { cause: error });
  return error;
}
