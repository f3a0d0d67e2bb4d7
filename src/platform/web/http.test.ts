import { describe, expect, it } from 'vitest';
import { ConnectionError, TimeoutError } from '../types';
import { classifyNativeError, NativeHttpClient, type NativeAnswer, type NativeHttpPlugin } from './http';

const base64 = (bytes: Uint8Array | number[]) => btoa(String.fromCharCode(...bytes));
const utf8 = (text: string) => new TextEncoder().encode(text);

/** Answers every GET with `answer` (or its failure) and records what was asked. */
function answering(answer: () => Promise<NativeAnswer>) {
  const asked: { url: string; timeoutMs: number; maxBytes: number }[] = [];
  const plugin: NativeHttpPlugin = {
    get(options) {
      asked.push(options);
      return answer();
    },
  };
  return { asked, client: new NativeHttpClient(() => plugin) };
}

describe('NativeHttpClient', () => {
  it.each([
    [
      'a JSON answer, number literals as sent',
      { status: 200, contentType: 'application/json', data: base64(utf8('[{"week": 12.0, "v": "é’"}]')) },
      '[{"week": 12.0, "v": "é’"}]',
    ],
    [
      'ISO-8859-1 bytes',
      { status: 200, contentType: 'text/plain; charset=iso-8859-1', data: base64([0x46, 0x61, 0xe9]) },
      'Faé',
    ],
    ['bytes without a type', { status: 200, data: base64([0xe9]) }, 'é'],
    [
      'an error answer',
      { status: 500, contentType: 'text/plain; charset=utf-8', data: base64(utf8('Lasa ’')) },
      'Lasa ’',
    ],
    ['no body', { status: 204, contentType: null, data: '' }, ''],
  ])('decodes %s like the other clients', async (_label, answer, body) => {
    const { asked, client } = answering(() => Promise.resolve(answer));
    expect(await client.get('https://updates.test/zuv/api/getupdate/4', 15_000)).toEqual({
      status: answer.status,
      body,
    });
    expect(asked).toEqual([
      { url: 'https://updates.test/zuv/api/getupdate/4', timeoutMs: 15_000, maxBytes: 32 * 1024 * 1024 },
    ]);
  });

  it('fails with TimeoutError when the plugin does not answer in time', async () => {
    const { client } = answering(() => new Promise(() => undefined));
    await expect(client.get('http://127.0.0.1:1/x', 50)).rejects.toBeInstanceOf(TimeoutError);
  });

  it('refuses an address it cannot use before asking the plugin', async () => {
    const { asked, client } = answering(() => Promise.reject(new Error('not reached')));
    await expect(client.get('file:///etc/passwd', 50)).rejects.toThrow('Unsupported address');
    expect(asked).toEqual([]);
  });
});

describe('classifyNativeError', () => {
  it.each([
    ['java.net.UnknownHostException: Unable to resolve host "x"', ConnectionError],
    ['java.net.ConnectException: Failed to connect to /10.0.0.1:80', ConnectionError],
    ['java.net.SocketException: Connection reset', ConnectionError],
    ['java.net.SocketTimeoutException: timeout', TimeoutError],
  ])('%s', (message, kind) => {
    expect(classifyNativeError(new Error(message))).toBeInstanceOf(kind);
  });

  it.each([
    'java.lang.IllegalArgumentException: bad url',
    'java.io.IOException: More than 20 redirects from http://x/',
  ])('leaves other failures as they are: %s', (message) => {
    const other = new Error(message);
    expect(classifyNativeError(other)).toBe(other);
  });
});
