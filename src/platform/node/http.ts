import { request as httpRequest, type ClientRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { AnswerTooLargeError, decodeBody, MAX_ANSWER_BYTES } from '../http';
import { MAX_REDIRECTS, redirectTarget, TooManyRedirectsError } from '../redirects';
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

/**
 * One GET over node:http / node:https, following redirects by the app's rule (../redirects);
 * the timer covers the whole exchange, every hop and the body included. A body larger than
 * `maxBytes` (announced or received) ends the exchange at once; nothing is unpacked (no
 * compression is asked for).
 */
export class NodeHttpClient implements HttpClient {
  constructor(private readonly maxBytes: number = MAX_ANSWER_BYTES) {}

  get(url: string, timeoutMs: number): Promise<HttpResponse> {
    const { maxBytes } = this;
    return new Promise<HttpResponse>((resolve, reject) => {
      let settled = false;
      let current: ClientRequest | null = null;
      const finish = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        outcome();
      };
      const fail = (error: unknown) => finish(() => reject(error));
      const timer = setTimeout(() => {
        const error = new TimeoutError(`No complete answer from ${url} within ${timeoutMs} ms`);
        fail(error);
        current?.destroy(error);
      }, timeoutMs);

      /** One hop; failures of a hop that has been left behind no longer count. */
      const ask = (target: URL, redirects: number) => {
        const send =
          target.protocol === 'http:' ? httpRequest : target.protocol === 'https:' ? httpsRequest : null;
        if (send === null) return fail(new Error(`Unsupported address: ${target.href}`));
        const req = send(target, { method: 'GET', agent: false }, (res: IncomingMessage) => {
          let next: URL | null;
          try {
            next = redirectTarget(res.statusCode ?? 0, res.headers.location, target);
          } catch (error) {
            res.resume();
            return fail(error);
          }
          if (next !== null) {
            res.resume();
            if (redirects >= MAX_REDIRECTS) {
              return fail(new TooManyRedirectsError(`More than ${MAX_REDIRECTS} redirects from ${url}`));
            }
            return ask(next, redirects + 1);
          }
          const tooLarge = () => {
            const error = new AnswerTooLargeError(maxBytes);
            fail(error);
            req.destroy(error);
          };
          const announced = Number(res.headers['content-length']);
          if (Number.isFinite(announced) && announced > maxBytes) return tooLarge();
          const chunks: Buffer[] = [];
          let received = 0;
          res.on('data', (chunk: Buffer) => {
            received += chunk.length;
            if (received > maxBytes) return tooLarge();
            chunks.push(chunk);
          });
          res.on('error', (error) => fail(classify(error)));
          res.on('end', () => {
            if (settled) return;
            const bytes = new Uint8Array(Buffer.concat(chunks));
            const contentType = res.headers['content-type'] ?? null;
            const status = res.statusCode ?? 0;
            try {
              const body = decodeBody(bytes, contentType, status === 200);
              finish(() => resolve({ status, body }));
            } catch (error) {
              fail(error);
            }
          });
        });
        current = req;
        req.on('error', (error) => {
          if (req === current) fail(classify(error));
        });
        req.end();
      };

      let first: URL;
      try {
        first = new URL(url);
      } catch (error) {
        return fail(error);
      }
      ask(first, 0);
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
