/**
 * Decoding of HTTP response bodies, shared by every HttpClient.
 * The declared character set decides: UTF-8, ISO-8859-1 or US-ASCII under their usual names.
 * Without a declared character set an application/json body is UTF-8; everything else,
 * an unknown character set included, is read as ISO-8859-1.
 */

type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

const CHARSET_NAMES: ReadonlyMap<string, Charset> = new Map<string, Charset>([
  ...['utf-8', 'utf8', 'unicode-1-1-utf-8', 'x-unicode20utf8'].map((n) => [n, 'utf-8'] as const),
  ...[
    'iso-8859-1',
    'iso8859-1',
    'iso88591',
    'iso_8859-1',
    'iso_8859-1:1987',
    'latin1',
    'latin-1',
    'l1',
    'iso-ir-100',
    'cp819',
    'ibm819',
    'csisolatin1',
  ].map((n) => [n, 'iso-8859-1'] as const),
  ...['us-ascii', 'ascii', 'us', 'iso646-us', 'ansi_x3.4-1968', 'iso-ir-6', 'cp367', 'ibm367', 'csascii'].map(
    (n) => [n, 'us-ascii'] as const,
  ),
]);

interface ContentType {
  mediaType: string;
  charset: string | null;
}

/** Media type (lower case) and charset parameter (lower case, unquoted, or null) of a Content-Type value. */
export function parseContentType(value: string): ContentType {
  const [type = '', ...params] = value.split(';');
  let charset: string | null = null;
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const raw = param
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .trim()
      .toLowerCase();
    charset = raw.length > 0 ? raw : null;
    break;
  }
  return { mediaType: type.trim().toLowerCase(), charset };
}

function charsetFor(contentType: string | null): Charset {
  if (contentType === null) return 'iso-8859-1';
  const { mediaType, charset } = parseContentType(contentType);
  if (charset !== null) return CHARSET_NAMES.get(charset) ?? 'iso-8859-1';
  return mediaType === 'application/json' ? 'utf-8' : 'iso-8859-1';
}

export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  switch (charsetFor(contentType)) {
    case 'utf-8':
      return new TextDecoder('utf-8').decode(bytes);
    case 'us-ascii':
      return mapBytes(bytes, (b) => (b < 0x80 ? b : 0xfffd));
    case 'iso-8859-1':
      return mapBytes(bytes, (b) => b);
  }
}

/** One character per byte, built in chunks so long bodies do not overflow the argument list. */
function mapBytes(bytes: Uint8Array, codeOf: (byte: number) => number): string {
  const parts: string[] = [];
  const chunk = 0x2000;
  for (let start = 0; start < bytes.length; start += chunk) {
    const codes = Array.from(bytes.subarray(start, start + chunk), codeOf);
    parts.push(String.fromCharCode(...codes));
  }
  return parts.join('');
}
