import { describe, expect, it } from 'vitest';
import { ConnectionError, TimeoutError } from '../types';
import { classifyNativeError, headerValue, nativeBodyText } from './http';

const base64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes));

describe('nativeBodyText', () => {
  it.each([
    ['raw ISO-8859-1 bytes', base64([0x46, 0x61, 0xe9]), 200, 'text/plain; charset=iso-8859-1', 'Faé'],
    ['raw UTF-8 bytes', base64([0xc3, 0xa9]), 200, 'text/plain; charset=utf-8', 'é'],
    ['raw bytes without a type', base64([0xe9]), 200, null, 'é'],
    [
      'JSON parsed by the native layer',
      [{ id: 5, u_table: 'offices' }],
      200,
      'application/json',
      '[{"id":5,"u_table":"offices"}]',
    ],
    ['JSON text that did not parse natively', '{broken', 200, 'application/json; charset=utf-8', '{broken'],
    [
      'a JSON type in capitals, left as raw bytes',
      base64([0x5b, 0x22, 0xc3, 0xa9, 0x22, 0x5d]),
      200,
      'Application/JSON',
      '["é"]',
    ],
    ['an error answer, already text', 'Internal error', 500, 'text/html', 'Internal error'],
    ['no data', undefined, 204, null, ''],
  ])('%s', (_label, data, status, contentType, expected) => {
    expect(nativeBodyText(data, status, contentType)).toBe(expected);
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

  it('leaves other failures as they are', () => {
    const other = new Error('java.lang.IllegalArgumentException: bad url');
    expect(classifyNativeError(other)).toBe(other);
  });
});

it('headerValue ignores the letter case of the name', () => {
  expect(headerValue({ 'Content-Type': 'application/json' }, 'content-type')).toBe('application/json');
  expect(headerValue({}, 'content-type')).toBeNull();
  expect(headerValue(undefined, 'content-type')).toBeNull();
});
