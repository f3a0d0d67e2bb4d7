import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { propertyRuns } from '../testProperties';
import {
  JsonNumber,
  MAX_JSON_DEPTH,
  parseJson,
  parseJsonInOrder,
  stringifyJson,
  type JsonValue,
} from './json';

/** A decoded value in one shape for both readers: members sorted by name, numbers as numbers. */
type Plain = null | boolean | string | number | Plain[] | { members: [string, Plain][] };

const byName = (a: [string, Plain], b: [string, Plain]) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0);

function fromApp(value: JsonValue): Plain {
  if (value instanceof JsonNumber) return value.value;
  if (Array.isArray(value)) return value.map(fromApp);
  if (value instanceof Map) {
    return { members: [...value].map(([name, v]): [string, Plain] => [name, fromApp(v)]).sort(byName) };
  }
  return value;
}

function fromNative(value: unknown): Plain {
  if (Array.isArray(value)) return value.map(fromNative);
  if (value !== null && typeof value === 'object') {
    return {
      members: Object.entries(value)
        .map(([name, v]): [string, Plain] => [name, fromNative(v)])
        .sort(byName),
    };
  }
  return value as Plain;
}

type Outcome = { ok: true; value: Plain } | { ok: false };

/** JSON.parse as the oracle; the app's reader also skips one leading byte order mark. */
function native(text: string): Outcome {
  try {
    return { ok: true, value: fromNative(JSON.parse(text.startsWith('\ufeff') ? text.slice(1) : text)) };
  } catch {
    return { ok: false };
  }
}

function app(text: string): Outcome {
  try {
    return { ok: true, value: fromApp(parseJson(text)) };
  } catch (error) {
    // Every refusal is a SyntaxError that says where reading stopped, inside the text.
    expect(error).toBeInstanceOf(SyntaxError);
    const at = Number(/at position (\d+)$/.exec((error as Error).message)?.[1]);
    expect(at).toBeGreaterThanOrEqual(0);
    expect(at).toBeLessThanOrEqual(text.length);
    return { ok: false };
  }
}

const documents = fc.oneof(
  fc.json({ maxDepth: 6, stringUnit: 'binary' }),
  fc.json({ maxDepth: 3, stringUnit: 'grapheme' }),
);

/** The same document laid out another way, as the publisher's tools might write it. */
const laidOut = fc
  .tuple(documents, fc.constantFrom<number | string>(0, 1, 2, 4, '\t', '\r\n '))
  .map(([text, indent]) => JSON.stringify(JSON.parse(text), null, indent));

/** Characters that matter to a JSON reader, and a few it must refuse outside strings. */
const SIGNIFICANT = [...'{}[],:"\\/01-+.eEtfnrlsu x', ' ', '\n', '\t', '\r', '\u0000', '\u001f', '\u00a0'];
const STRANGE = ['\u000b', '\ufeff', '\u2028', '\ud800', '\\u', '\\ud800', '1e', '-0', '00', 'true', 'null'];

interface EditValue {
  kind: 'delete' | 'insert' | 'replace' | 'truncate' | 'duplicate';
  at: number;
  length: number;
  text: string;
}

const edit: fc.Arbitrary<EditValue> = fc.record({
  kind: fc.constantFrom<EditValue['kind'][]>('delete', 'insert', 'replace', 'truncate', 'duplicate'),
  at: fc.nat(),
  length: fc.integer({ min: 1, max: 8 }),
  text: fc.constantFrom(...SIGNIFICANT, ...STRANGE),
});

function applyEdit(text: string, e: EditValue): string {
  const at = e.at % (text.length + 1);
  switch (e.kind) {
    case 'delete':
      return text.slice(0, at) + text.slice(at + e.length);
    case 'insert':
      return text.slice(0, at) + e.text + text.slice(at);
    case 'replace':
      return text.slice(0, at) + e.text + text.slice(at + 1);
    case 'truncate':
      return text.slice(0, at);
    case 'duplicate':
      return text.slice(0, at + e.length) + text.slice(at);
  }
}

const mutated = fc
  .tuple(fc.oneof(documents, laidOut), fc.array(edit, { minLength: 1, maxLength: 4 }))
  .map(([text, edits]) => edits.reduce(applyEdit, text));

describe('the JSON reader against JSON.parse', () => {
  it('reads every generated document, in any layout, to the same value', () => {
    fc.assert(
      fc.property(fc.oneof(documents, laidOut), (text) => {
        expect(app(text)).toEqual(native(text));
      }),
      propertyRuns(3000),
    );
  });

  it('accepts and refuses mutated documents exactly where JSON.parse does, to the same value', () => {
    fc.assert(
      fc.property(mutated, (text) => {
        expect(app(text)).toEqual(native(text));
      }),
      propertyRuns(6000),
    );
  });

  it('reads nesting down to its depth limit like JSON.parse, and refuses it below', () => {
    const nesting = fc.array(fc.constantFrom('[', '{"a":'), { minLength: 1, maxLength: MAX_JSON_DEPTH + 40 });
    fc.assert(
      fc.property(nesting, fc.constantFrom('1', '[]', '{}', '"x"'), (opens, inner) => {
        const closes = opens.map((o) => (o === '[' ? ']' : '}')).reverse();
        const text = opens.join('') + inner + closes.join('');
        const depth = opens.length + (inner === '[]' || inner === '{}' ? 1 : 0);
        expect(app(text)).toEqual(depth <= MAX_JSON_DEPTH ? native(text) : { ok: false });
      }),
      propertyRuns(300),
    );
  });

  it('writes back what it read, laid out as JSON.stringify(x, null, 2) lays it out', () => {
    fc.assert(
      fc.property(documents, (text) => {
        const pretty = JSON.stringify(JSON.parse(text), null, 2);
        const read = parseJson(pretty);
        expect(stringifyJson(read)).toBe(pretty);
        expect(parseJson(stringifyJson(read))).toEqual(read);
      }),
      propertyRuns(2000),
    );
  });
});

/** A value with its member order and number literals showing, for exact comparisons. */
function asWritten(value: JsonValue): unknown {
  if (value instanceof JsonNumber) return { literal: value.literal };
  if (Array.isArray(value)) return value.map(asWritten);
  if (value instanceof Map) return [...value].map(([name, v]) => [name, asWritten(v)]);
  return value;
}

function outcomeOf(read: (text: string) => JsonValue, text: string): unknown {
  try {
    return { ok: true, value: asWritten(read(text)) };
  } catch (error) {
    return { ok: false, message: (error as Error).message };
  }
}

/** Number literals of every form JSON allows, canonical or not. */
const numberLiteral = fc.oneof(
  fc.integer({ min: -1000, max: 1000 }).map(String),
  fc.constantFrom(
    '1.0',
    '1.50',
    '1e3',
    '1E+3',
    '2e-2',
    '-0',
    '-0.0',
    '0.0000001',
    '0.000001',
    '9007199254740993',
    '0.1',
    '-12.25',
  ),
  fc
    .double({ noNaN: true, noDefaultInfinity: true })
    .map(String)
    .filter((t) => /^-?\d/.test(t)),
);

/** Member names among which some look like array indices ("0", "10", "4294967294") or nearly ("01", "4294967295"). */
const memberName = fc.oneof(
  fc.string({ maxLength: 4 }),
  fc.constantFrom(
    '0',
    '1',
    '10',
    '2',
    '01',
    '-1',
    '1.5',
    '4294967294',
    '4294967295',
    '__proto__',
    'constructor',
  ),
);

/** JSON texts written by hand, so that literals and repeated or index-like names stay as chosen. */
const writtenDocument: fc.Arbitrary<string> = fc.letrec<{ value: string; container: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    numberLiteral,
    fc.constantFrom('true', 'false', 'null'),
    fc.string({ maxLength: 6 }).map((t) => JSON.stringify(t)),
    // A string that holds what looks like a number in value position.
    fc.constantFrom('"a: 1.0, b"', '"[1e3]"', '"x,-0}"'),
    tie('container'),
  ),
  container: fc.oneof(
    fc.array(tie('value'), { maxLength: 4 }).map((items) => `[${items.join(', ')}]`),
    fc
      .array(fc.tuple(memberName, tie('value')), { maxLength: 4 })
      .map((members) => `{ ${members.map(([n, v]) => `${JSON.stringify(n)}:${v}`).join(',\n')} }`),
  ),
})).container;

describe('the JSON reader through JSON.parse', () => {
  it('gives what reading in order gives: member order, repeated names, literals and errors', () => {
    fc.assert(
      fc.property(fc.oneof(writtenDocument, mutated), (text) => {
        expect(outcomeOf(parseJson, text)).toEqual(outcomeOf(parseJsonInOrder, text));
      }),
      propertyRuns(4000),
    );
  });
});
