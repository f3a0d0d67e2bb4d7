/**
 * The app's JSON reader and writer.
 *
 * Objects are read into Maps, so member order is the document's order for every name
 * (integer-looking names and "__proto__" included) and no prototype is ever touched.
 * Numbers keep their literal, so an integer key can tell "1" from "1.0" or "1e0" and a
 * document is written back with its numbers exactly as they were read.
 */

/** A JSON number, kept as its literal text. */
export class JsonNumber {
  constructor(readonly literal: string) {}

  get value(): number {
    return Number(this.literal);
  }

  /** True only for a literal of digits with an optional minus: "1.0", "1e0" and "1.5" are not integers. */
  get isInteger(): boolean {
    return INTEGER_LITERAL.test(this.literal);
  }
}

export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;
export type JsonObject = Map<string, JsonValue>;

const INTEGER_LITERAL = /^-?\d+$/;
/** Characters a string may hold as they are: anything but a quote, a backslash or a control character. */
// eslint-disable-next-line no-control-regex -- control characters end a run: JSON strings may not hold them raw
const PLAIN_RUN = /[^"\\\u0000-\u001f]*/y;
const DECIMAL_INT = /^-?[0-9]+$/;

/** Nesting deeper than this is refused instead of exhausting the call stack. */
export const MAX_JSON_DEPTH = 512;

/** A JSON syntax error; `position` is the offset in the text where reading stopped. */
export class JsonSyntaxError extends SyntaxError {
  override name = 'SyntaxError';
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(`${message} at position ${position}`);
  }
}

export function isJsonObject(v: JsonValue | undefined): v is JsonObject {
  return v instanceof Map;
}

/** A JSON integer for writers; fails for a value that is not a safe integer. */
export function jsonInt(n: number): JsonNumber {
  if (!Number.isSafeInteger(n)) throw new RangeError(`not a safe integer: ${n}`);
  return new JsonNumber(String(n));
}

/**
 * How many arrays and objects nest in a value, itself included: 0 for a text, number, boolean or
 * null, 1 for `[]` or `{}`, 2 for `[[]]`. The reader refuses a document deeper than MAX_JSON_DEPTH.
 */
export function jsonDepth(value: JsonValue): number {
  if (value === null || typeof value !== 'object' || value instanceof JsonNumber) return 0;
  let deepest = 0;
  for (const item of Array.isArray(value) ? value : value.values()) {
    const depth = jsonDepth(item);
    if (depth > deepest) deepest = depth;
  }
  return deepest + 1;
}

/**
 * "-?digits" (surrounding white space trimmed) as an integer, else null.
 * Values beyond the safe integer range are refused as well.
 */
export function parseDecimalInt(text: string): number | null {
  const t = text.trim();
  if (!DECIMAL_INT.test(t)) return null;
  const n = Number(t);
  if (!Number.isSafeInteger(n)) return null;
  return n === 0 ? 0 : n;
}

// ---------------------------------------------------------------------------------------------
// Reading

const enum C {
  Tab = 0x09,
  Lf = 0x0a,
  Cr = 0x0d,
  Space = 0x20,
  Quote = 0x22,
  Plus = 0x2b,
  Comma = 0x2c,
  Minus = 0x2d,
  Dot = 0x2e,
  Slash = 0x2f,
  Zero = 0x30,
  Nine = 0x39,
  Colon = 0x3a,
  UpperE = 0x45,
  LBracket = 0x5b,
  Backslash = 0x5c,
  RBracket = 0x5d,
  LowerE = 0x65,
  LBrace = 0x7b,
  RBrace = 0x7d,
}

class Parser {
  pos: number;
  constructor(
    readonly text: string,
    start: number,
  ) {
    this.pos = start;
  }

  fail(message: string, at: number = this.pos): never {
    throw new JsonSyntaxError(message, at);
  }

  unexpected(): never {
    if (this.pos >= this.text.length) this.fail('Unexpected end of JSON input');
    this.fail(`Unexpected character ${JSON.stringify(this.text[this.pos])}`);
  }

  skipWhitespace(): void {
    const t = this.text;
    let p = this.pos;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === C.Space || c === C.Lf || c === C.Cr || c === C.Tab) p++;
      else break;
    }
    this.pos = p;
  }

  value(depth: number): JsonValue {
    this.skipWhitespace();
    const c = this.text.charCodeAt(this.pos);
    switch (c) {
      case C.LBrace:
        return this.object(depth + 1);
      case C.LBracket:
        return this.array(depth + 1);
      case C.Quote:
        return this.string();
      case 0x74: // t
        return this.word('true', true);
      case 0x66: // f
        return this.word('false', false);
      case 0x6e: // n
        return this.word('null', null);
      default:
        if (c === C.Minus || (c >= C.Zero && c <= C.Nine)) return this.number();
        return this.unexpected();
    }
  }

  word<T>(word: string, result: T): T {
    if (!this.text.startsWith(word, this.pos)) {
      // Point at the first character that differs.
      let p = this.pos;
      while (p < this.text.length && this.text[p] === word[p - this.pos]) p++;
      this.pos = p;
      this.unexpected();
    }
    this.pos += word.length;
    return result;
  }

  digits(): void {
    const t = this.text;
    const start = this.pos;
    let p = start;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c >= C.Zero && c <= C.Nine) p++;
      else break;
    }
    this.pos = p;
    if (p === start) this.unexpected();
  }

  number(): JsonNumber {
    const t = this.text;
    const start = this.pos;
    if (t.charCodeAt(this.pos) === C.Minus) this.pos++;
    if (t.charCodeAt(this.pos) === C.Zero) {
      this.pos++;
      const next = t.charCodeAt(this.pos);
      if (next >= C.Zero && next <= C.Nine) this.fail('Leading zero in number');
    } else {
      this.digits();
    }
    if (t.charCodeAt(this.pos) === C.Dot) {
      this.pos++;
      this.digits();
    }
    const e = t.charCodeAt(this.pos);
    if (e === C.LowerE || e === C.UpperE) {
      this.pos++;
      const sign = t.charCodeAt(this.pos);
      if (sign === C.Plus || sign === C.Minus) this.pos++;
      this.digits();
    }
    return new JsonNumber(t.slice(start, this.pos));
  }

  string(): string {
    const t = this.text;
    let p = this.pos + 1; // past the opening quote
    let chunkStart = p;
    let out = '';
    for (;;) {
      // The run of plain characters is found by the regular expression engine, which scans far
      // faster than a loop over char codes; what stops it is a quote, a backslash, a control
      // character or the end of the text.
      PLAIN_RUN.lastIndex = p;
      PLAIN_RUN.test(t);
      p = PLAIN_RUN.lastIndex;
      if (p >= t.length) {
        this.pos = p;
        this.fail('Unterminated string');
      }
      const c = t.charCodeAt(p);
      if (c === C.Quote) {
        this.pos = p + 1;
        return out + t.slice(chunkStart, p);
      }
      if (c < 0x20) {
        this.pos = p;
        this.fail('Bad control character in string');
      }
      out += t.slice(chunkStart, p);
      const esc = t.charCodeAt(p + 1);
      switch (esc) {
        case C.Quote:
          out += '"';
          break;
        case C.Backslash:
          out += '\\';
          break;
        case C.Slash:
          out += '/';
          break;
        case 0x62: // b
          out += '\b';
          break;
        case 0x66: // f
          out += '\f';
          break;
        case 0x6e: // n
          out += '\n';
          break;
        case 0x72: // r
          out += '\r';
          break;
        case 0x74: // t
          out += '\t';
          break;
        case 0x75: {
          // u
          const hex = t.slice(p + 2, p + 6);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
            this.pos = p;
            this.fail('Bad Unicode escape in string');
          }
          out += String.fromCharCode(parseInt(hex, 16));
          p += 4;
          break;
        }
        default:
          this.pos = p;
          this.fail('Bad escape in string');
      }
      p += 2;
      chunkStart = p;
    }
  }

  array(depth: number): JsonValue[] {
    if (depth > MAX_JSON_DEPTH) this.fail('Nesting too deep');
    this.pos++; // [
    const result: JsonValue[] = [];
    this.skipWhitespace();
    if (this.text.charCodeAt(this.pos) === C.RBracket) {
      this.pos++;
      return result;
    }
    for (;;) {
      result.push(this.value(depth));
      this.skipWhitespace();
      const c = this.text.charCodeAt(this.pos);
      if (c === C.Comma) {
        this.pos++;
        continue;
      }
      if (c === C.RBracket) {
        this.pos++;
        return result;
      }
      this.unexpected();
    }
  }

  object(depth: number): JsonObject {
    if (depth > MAX_JSON_DEPTH) this.fail('Nesting too deep');
    this.pos++; // {
    const result: JsonObject = new Map();
    this.skipWhitespace();
    if (this.text.charCodeAt(this.pos) === C.RBrace) {
      this.pos++;
      return result;
    }
    for (;;) {
      this.skipWhitespace();
      if (this.text.charCodeAt(this.pos) !== C.Quote) this.unexpected();
      const name = this.string();
      this.skipWhitespace();
      if (this.text.charCodeAt(this.pos) !== C.Colon) this.unexpected();
      this.pos++;
      // A repeated name keeps the position of its first occurrence and the last value.
      result.set(name, this.value(depth));
      this.skipWhitespace();
      const c = this.text.charCodeAt(this.pos);
      if (c === C.Comma) {
        this.pos++;
        continue;
      }
      if (c === C.RBrace) {
        this.pos++;
        return result;
      }
      this.unexpected();
    }
  }
}

/**
 * Reads one JSON text (RFC 8259; a leading byte order mark is skipped).
 * Throws a SyntaxError naming the position where the text stops being JSON.
 *
 * Most documents are read by the engine's own parser, many times faster than any reader in
 * script, and then put into Maps and literals: whenever that gives exactly what reading the
 * text in order gives (see `readNatively`). Any other text, and every text that is not JSON, is
 * read by the reader in order, which also says where a text stops being JSON.
 */
export function parseJson(text: string): JsonValue {
  return readNatively(text) ?? parseJsonInOrder(text);
}

/** The reader in order: member order and number literals straight from the text. */
export function parseJsonInOrder(text: string): JsonValue {
  const parser = new Parser(text, text.charCodeAt(0) === 0xfeff ? 1 : 0);
  const value = parser.value(0);
  parser.skipWhitespace();
  if (parser.pos < text.length) parser.unexpected();
  return value;
}

/**
 * A number in value position (after ":", "[" or ","; before ",", "]" or "}"). Every number of
 * a document of objects and arrays stands so; a string may hold such a run too, which only makes
 * the check below more careful than it need be.
 */
const NUMBER_IN_VALUE_POSITION = /[:,[][ \t\n\r]*(-?[0-9][0-9.eE+-]*)(?=[ \t\n\r]*[,\]}])/g;
/** A name the engine would list before the others (an array index), out of the document's order. */
const ARRAY_INDEX = /^(?:0|[1-9][0-9]{0,9})$/;
const MAX_ARRAY_INDEX = 2 ** 32 - 2;

/** Thrown while converting when the engine's result is not what the text says. */
const NOT_AS_WRITTEN = Symbol('not as written');

/**
 * The document read by JSON.parse, or null when that could differ from reading it in order: a
 * number whose shortest form is not its literal ("1.0", "1e3", "-0", more digits than a double
 * holds), a member named like an array index (the engine lists those first), nesting past the
 * depth limit, or a text JSON.parse refuses (the reader in order then says where and why).
 */
export function readNatively(text: string): JsonValue | null {
  const body = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  const first = body.trimStart().charCodeAt(0);
  if (first !== C.LBrace && first !== C.LBracket) return null;
  NUMBER_IN_VALUE_POSITION.lastIndex = 0;
  for (let m = NUMBER_IN_VALUE_POSITION.exec(body); m !== null; m = NUMBER_IN_VALUE_POSITION.exec(body)) {
    const literal = m[1] ?? '';
    if (String(Number(literal)) !== literal) return null;
  }
  let native: unknown;
  try {
    native = JSON.parse(body);
  } catch {
    return null;
  }
  try {
    return fromNative(native, 0);
  } catch (error) {
    if (error === NOT_AS_WRITTEN) return null;
    throw error;
  }
}

function fromNative(value: unknown, depth: number): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return new JsonNumber(String(value));
  if (depth >= MAX_JSON_DEPTH) throw NOT_AS_WRITTEN;
  if (Array.isArray(value)) {
    const items: JsonValue[] = new Array<JsonValue>(value.length);
    for (let i = 0; i < value.length; i++) items[i] = fromNative(value[i], depth + 1);
    return items;
  }
  const record = value as Record<string, unknown>;
  const names = Object.keys(record);
  // Array indices come first when there are any, so the first name tells.
  const lead = names[0];
  if (lead !== undefined && ARRAY_INDEX.test(lead) && Number(lead) <= MAX_ARRAY_INDEX) throw NOT_AS_WRITTEN;
  const members: JsonObject = new Map();
  for (const name of names) members.set(name, fromNative(record[name], depth + 1));
  return members;
}

// ---------------------------------------------------------------------------------------------
// Writing

function write(value: JsonValue, indent: string | null, level: string): string {
  if (value === null) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'string') return JSON.stringify(value);
  if (value instanceof JsonNumber) return value.literal;
  const inner = indent === null ? '' : level + indent;
  const open = indent === null ? '' : '\n' + inner;
  const sep = indent === null ? ',' : ',\n' + inner;
  const close = indent === null ? '' : '\n' + level;
  const colon = indent === null ? ':' : ': ';
  if (Array.isArray(value)) {
    if (value.length === 0) return '[]';
    const parts: string[] = [];
    for (const item of value) parts.push(write(item, indent, inner));
    return '[' + open + parts.join(sep) + close + ']';
  }
  if (value.size === 0) return '{}';
  const parts: string[] = [];
  for (const [name, item] of value) parts.push(JSON.stringify(name) + colon + write(item, indent, inner));
  return '{' + open + parts.join(sep) + close + '}';
}

/**
 * The document indented by two spaces per level, laid out as JSON.stringify(x, null, 2)
 * lays it out, with members in Map order and numbers written by their literal.
 */
export function stringifyJson(value: JsonValue): string {
  return write(value, '  ', '');
}

/** A value's text form: a string itself, a number's literal, "true"/"false"/"null", compact JSON otherwise. */
export function textForm(v: JsonValue): string {
  if (typeof v === 'string') return v;
  return write(v, null, '');
}
