import { describe, expect, it } from 'vitest';
import { BodyEncodingError, decodeBody, parseContentType } from './http';

const utf8 = new TextEncoder().encode('Fanahy Masina — é ô');
// "é ô" as single ISO-8859-1 bytes.
const latin1 = Uint8Array.from([0x46, 0x61, 0xe9, 0x20, 0xf4]);

describe('decodeBody', () => {
  it.each([
    ['application/json; charset=utf-8', utf8, 'Fanahy Masina — é ô'],
    ['text/plain; charset=UTF8', utf8, 'Fanahy Masina — é ô'],
    ['application/json', utf8, 'Fanahy Masina — é ô'],
    ['Application/JSON ; foo=bar', utf8, 'Fanahy Masina — é ô'],
    ['application/json; charset="ISO-8859-1"', latin1, 'Faé ô'],
    ['text/plain; charset=latin1', latin1, 'Faé ô'],
    ['text/plain; Charset=iso_8859-1', latin1, 'Faé ô'],
    ['text/plain', latin1, 'Faé ô'],
    [null, latin1, 'Faé ô'],
    ['application/json; charset=klingon', latin1, 'Faé ô'],
    ['application/json; charset=windows-1252', Uint8Array.from([0x80]), '\u0080'],
    ['text/plain; charset=ASCII', new TextEncoder().encode('[1]'), '[1]'],
    ['text/plain', utf8, 'Fanahy Masina — é ô'],
    [null, utf8, 'Fanahy Masina — é ô'],
    ['application/json; charset=ISO-8859-1', utf8, 'Fanahy Masina — é ô'],
    ['text/html; charset=us-ascii', utf8, 'Fanahy Masina — é ô'],
  ])('%s', (contentType, bytes, expected) => {
    expect(decodeBody(bytes, contentType)).toBe(expected);
  });

  it.each([
    ['text/plain; charset=us-ascii', latin1],
    ['application/json; charset=utf-8', latin1],
    ['application/json', Uint8Array.from([0x5b, 0x22, 0xc3, 0x28, 0x22, 0x5d])],
  ])('refuses a body that is not the %s it is said to be', (contentType, bytes) => {
    expect(() => decodeBody(bytes, contentType)).toThrow(BodyEncodingError);
    expect(decodeBody(bytes, contentType, false)).toContain('\ufffd');
  });

  it('decodes long ISO-8859-1 bodies completely', () => {
    const bytes = new Uint8Array(100_000).fill(0xe9);
    expect(decodeBody(bytes, 'text/html')).toBe('é'.repeat(100_000));
  });
});

describe('parseContentType', () => {
  it.each([
    ['application/json; charset=utf-8', 'application/json', 'utf-8'],
    ['TEXT/HTML;CHARSET="Latin1"', 'text/html', 'latin1'],
    ['application/json; charset=', 'application/json', null],
    ['application/json', 'application/json', null],
  ])('%s', (value, mediaType, charset) => {
    expect(parseContentType(value)).toEqual({ mediaType, charset });
  });
});
