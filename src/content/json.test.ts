import { describe, expect, it } from 'vitest';
import {
  JsonNumber,
  isJsonObject,
  jsonDepth,
  jsonInt,
  MAX_JSON_DEPTH,
  parseDecimalInt,
  parseJson,
  readNatively,
  stringifyJson,
  textForm,
  type JsonObject,
} from './json';

const obj = (text: string): JsonObject => {
  const v = parseJson(text);
  if (!isJsonObject(v)) throw new Error('not an object');
  return v;
};

describe('parseJson: objects', () => {
  it('keeps document order for integer-looking and special names', () => {
    const o = obj('{"b":1,"10":2,"1":3,"__proto__":4,"constructor":5,"a":6}');
    expect([...o.keys()]).toEqual(['b', '10', '1', '__proto__', 'constructor', 'a']);
    expect(stringifyJson(o)).toBe(
      '{\n  "b": 1,\n  "10": 2,\n  "1": 3,\n  "__proto__": 4,\n  "constructor": 5,\n  "a": 6\n}',
    );
  });

  it('never touches a prototype', () => {
    const o = obj('{"__proto__":{"polluted":true},"constructor":{"prototype":{"x":1}}}');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(o)).toBe(Map.prototype);
    expect(isJsonObject(o.get('__proto__'))).toBe(true);
    expect(stringifyJson(parseJson(stringifyJson(o)))).toBe(stringifyJson(o));
  });

  it('keeps the first position and the last value of a repeated name', () => {
    const o = obj('{"a":1,"b":2,"a":3}');
    expect([...o.keys()]).toEqual(['a', 'b']);
    expect(textForm(o.get('a')!)).toBe('3');
  });
});

describe('JsonNumber', () => {
  it.each([
    ['0', true, 0],
    ['-0', true, -0],
    ['42', true, 42],
    ['-17', true, -17],
    ['1.0', false, 1],
    ['1e0', false, 1],
    ['1E+2', false, 100],
    ['1.5', false, 1.5],
    ['-2.5e-3', false, -0.0025],
  ])('%s: integer %s, value %d', (literal, isInteger, value) => {
    const n = parseJson(literal);
    expect(n).toBeInstanceOf(JsonNumber);
    expect((n as JsonNumber).literal).toBe(literal);
    expect((n as JsonNumber).isInteger).toBe(isInteger);
    expect((n as JsonNumber).value).toBe(value);
    expect(stringifyJson(n)).toBe(literal);
  });

  it('jsonInt writes integers and refuses the rest', () => {
    expect(jsonInt(12).literal).toBe('12');
    expect(jsonInt(-0).literal).toBe('0');
    expect(() => jsonInt(1.5)).toThrow(RangeError);
    expect(() => jsonInt(2 ** 60)).toThrow(RangeError);
  });
});

describe('strings', () => {
  it.each([
    ['"a\\"b\\\\c\\/d"', 'a"b\\c/d'],
    ['"\\b\\f\\n\\r\\t"', '\b\f\n\r\t'],
    ['"\\u00e9t\\u00C9"', 'étÉ'],
    ['"\\ud83d\\ude4f"', '\u{1f64f}'],
    ['"\\ud800x"', '\ud800x'],
    ['"Ry Tompo ô, ’Zaho"', 'Ry Tompo ô, ’Zaho'],
    ['"\\u0000\\u001f\\u2028"', '\u0000\u001f\u2028'],
  ])('%s', (text, expected) => {
    const s = parseJson(text);
    expect(s).toBe(expected);
    expect(stringifyJson(s)).toBe(JSON.stringify(expected));
    expect(parseJson(stringifyJson(s))).toBe(expected);
  });
});

describe('syntax errors', () => {
  it.each([
    ['', 0],
    ['   ', 3],
    ['{', 1],
    ['{"a" 1}', 5],
    ['{"a":1,}', 7],
    ['[1,]', 3],
    ['[1 2]', 3],
    ['01', 1],
    ['-', 1],
    ['1.', 2],
    ['1e', 2],
    ['+1', 0],
    ['.5', 0],
    ['NaN', 0],
    ['tru', 3],
    ['nul1', 3],
    ["{'a':1}", 1],
    ['{a:1}', 1],
    ['"abc', 4],
    ['"a\tb"', 2],
    ['"\\x"', 1],
    ['"\\u12g4"', 1],
    ['{} x', 3],
    ['[1] // c', 4],
    ['\u00a0{}', 0],
  ])('%j fails at %i', (text, position) => {
    let error: unknown = null;
    try {
      parseJson(text);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(SyntaxError);
    expect((error as Error).message).toContain(`position ${position}`);
  });

  it('refuses very deep nesting without exhausting the stack', () => {
    expect(() => parseJson('['.repeat(100_000) + ']'.repeat(100_000))).toThrow(SyntaxError);
    expect(parseJson('['.repeat(100) + ']'.repeat(100))).toBeInstanceOf(Array);
  });

  it('reads nesting down to MAX_JSON_DEPTH, which jsonDepth measures, and no deeper', () => {
    const nested = (levels: number) => '[{"a":'.repeat(levels / 2) + '1' + '}]'.repeat(levels / 2);
    expect(jsonDepth(parseJson(nested(MAX_JSON_DEPTH)))).toBe(MAX_JSON_DEPTH);
    expect(() => parseJson(nested(MAX_JSON_DEPTH + 2))).toThrow('Nesting too deep');
    expect(() => parseJson(`[${nested(MAX_JSON_DEPTH)}]`)).toThrow('Nesting too deep');
    expect(['1', '"x"', '[]', '{}', '[1,[],{"a":[[]]}]'].map((t) => jsonDepth(parseJson(t)))).toEqual([
      0, 0, 1, 1, 4,
    ]);
  });

  it('skips a leading byte order mark only', () => {
    expect(isJsonObject(parseJson('\ufeff{}'))).toBe(true);
    expect(() => parseJson('{}\ufeff')).toThrow(SyntaxError);
  });
});

describe('stringifyJson matches JSON.stringify(x, null, 2)', () => {
  it.each([
    [
      'week',
      `{"week_number": 12, "week_name": "Herinandro faha-12", "season": "tsotra",
        "days": {"ALAHADY": {"day_name": "Alahady", "offices": {"vavaka_maraina": {
          "office_key": "vavaka_maraina", "office_name": "Vavaka maraina", "hymns": [],
          "psalms": [{"order": 1, "type": "psalm", "reference": "Sal 63", "verses": ["Andriamanitra ô *", "Ianao no Andriamanitro"], "page": 701}],
          "daytime_hours": {}, "reading_text": "Line 1\\nLine 2 \\"quoted\\""}}}}}`,
    ],
    ['settings', '{"isBrowseMode":false,"themeMode":"system","lastUpdateId":0,"lastUpdateDate":null}'],
    ['rows', '[{"id":3,"file":"paka_octave.json","fields":[[],{},[[]],true,false,null]}]'],
    ['scalars', '"\\u00e9\\ud83d\\ude4f\\u007f"'],
  ])('%s', (_name, text) => {
    expect(stringifyJson(parseJson(text))).toBe(JSON.stringify(JSON.parse(text), null, 2));
  });
});

describe('textForm', () => {
  it.each([
    ['"abc"', 'abc'],
    ['12', '12'],
    ['1.50', '1.50'],
    ['true', 'true'],
    ['false', 'false'],
    ['null', 'null'],
    ['[1, "a", [ ], { }]', '[1,"a",[],{}]'],
    ['{"b": {"x": [true]}, "a": null}', '{"b":{"x":[true]},"a":null}'],
  ])('%s -> %s', (text, expected) => {
    expect(textForm(parseJson(text))).toBe(expected);
  });
});

describe('parseDecimalInt', () => {
  it.each([
    ['0', 0],
    ['42', 42],
    [' 42\n', 42],
    ['-7', -7],
    ['-0', 0],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', null],
    ['', null],
    ['+1', null],
    ['1.0', null],
    ['1e3', null],
    ['12a', null],
    ['١٢', null],
    ['- 1', null],
  ])('%j -> %s', (text, expected) => {
    expect(parseDecimalInt(text)).toBe(expected);
  });
});

describe('reading through JSON.parse', () => {
  it('is used for documents whose order and literals it keeps', () => {
    expect(readNatively('{"b": [1, -2.5, "x"], "a": {"__proto__": null, "10a": true}}')).not.toBeNull();
    // A string holding digits and dots is no number.
    expect(readNatively('{"reference": "Apok 4, 11; 5, 9.10.12", "n": 3}')).not.toBeNull();
  });

  it.each([
    ['a number not in its shortest form', '{"a": 1.0}'],
    ['an exponent', '[1, 2e3]'],
    ['minus zero', '{"a": [-0]}'],
    ['more digits than a double holds', '[9007199254740993]'],
    ['a member named like an array index', '{"b": 1, "2": 2}'],
    ['nesting past the depth limit', '['.repeat(MAX_JSON_DEPTH + 1) + ']'.repeat(MAX_JSON_DEPTH + 1)],
    ['a text that is not JSON', '{"a": 1,}'],
    ['a document that is no object or array', '"text"'],
  ])('is not used for %s', (_, text) => {
    expect(readNatively(text)).toBeNull();
  });
});
