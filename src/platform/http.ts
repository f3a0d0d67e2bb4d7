/**
 * Decoding of HTTP response bodies, and the limits of an answer, shared by every HttpClient.
 *
 * A body that is valid UTF-8 is read as UTF-8 whatever its label: the update service writes
 * UTF-8, and a server that labels it ISO-8859-1, text/plain or nothing would otherwise have the
 * texts stored garbled ("Andriamanitra Ã´"). Any other body is read by the declared character
 * set: ISO-8859-1 (also the reading of a body without a declared character set that is not
 * application/json, and of an unknown one); a body said to be UTF-8 or US-ASCII that is not is
 * refused (BodyEncodingError), never turned into replacement characters.
 */

/** The largest answer body read, far above any real answer: beyond it the exchange fails. */
export const MAX_ANSWER_BYTES = 32 * 1024 * 1024;

/** Thrown when an answer's body is larger than MAX_ANSWER_BYTES. */
export class AnswerTooLargeError extends Error {
  override name = 'AnswerTooLargeError';
  constructor(limit: number = MAX_ANSWER_BYTES) {
    super(`Answer larger than ${limit} bytes`);
  }
}

/** Thrown when a body is not text in the character set it is read by. */
export class BodyEncodingError extends Error {
  override name = 'BodyEncodingError';
}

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

/**
 * The body's text. `strict` false (for an answer that is only reported, not applied) replaces
 * what does not decode instead of failing.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null, strict = true): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    // Not UTF-8: the declared character set decides.
  }
  const charset = charsetFor(contentType);
  if (charset === 'iso-8859-1') return mapBytes(bytes, (b) => b);
  if (!strict) return new TextDecoder('utf-8').decode(bytes);
  throw new BodyEncodingError(`Body is not valid ${charset === 'utf-8' ? 'UTF-8' : 'US-ASCII'}`);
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
