import { describe, expect, it } from 'vitest';
import {
  ContentFormatError,
  canticleVersionFromJson,
  daytimeHourFromJson,
  gospelCanticleFromJson,
  gospelCanticleToJson,
  officeFromJson,
  officeToJson,
  officeWithHymns,
  psalmFromJson,
  weekFromJson,
  weekToJson,
} from './contentJson';
import { isJsonObject, parseJson, stringifyJson, type JsonObject } from './json';

const obj = (text: string): JsonObject => {
  const v = parseJson(text);
  if (!isJsonObject(v)) throw new Error('fixture is not an object');
  return v;
};
const office = (text: string) => officeFromJson(obj(text));
/** A week document whose one day has one office, the given JSON object. */
const inOffice = (officeJson: string): string => `{"days":{"D":{"offices":{"o":${officeJson}}}}}`;

describe('weekFromJson', () => {
  it('reads an empty object with the defaults', () => {
    const week = weekFromJson(new Map());
    expect(week).toMatchObject({ weekNumber: 1, weekName: '', season: 'tsotra' });
    expect(week.days.size).toBe(0);
  });

  it('keeps a present empty text instead of the default', () => {
    expect(weekFromJson(obj('{"season": ""}')).season).toBe('');
    expect(psalmFromJson(obj('{"type": "", "order": 0}'))).toMatchObject({ type: '', order: 0 });
  });

  it('keeps day and office order, skips non-object members and keys days by the member name', () => {
    const week = weekFromJson(
      obj(`{"days": {"SABOTSY": {"day_key": "x", "offices": {"b": {}, "skip": [], "a": {"office_key": "a"}}},
                      "1": "not a day", "ALAHADY": {}, "10": {}}, "season": null}`),
    );
    expect(week.season).toBe('tsotra');
    expect([...week.days.keys()]).toEqual(['SABOTSY', 'ALAHADY', '10']);
    const saturday = week.days.get('SABOTSY')!;
    expect(saturday.dayKey).toBe('x');
    expect([...saturday.offices.keys()]).toEqual(['b', 'a']);
    expect(saturday.offices.get('a')!.officeKey).toBe('a');
  });

  it.each([
    ['"page" given as text', inOffice('{"psalms":[{"page":"12"}]}'), '"page": expected an integer'],
    ['"week_number" with a fraction', '{"week_number": 1.0}', '"week_number": expected an integer'],
    ['"week_number" with an exponent', '{"week_number": 1e1}', '"week_number": expected an integer'],
    [
      '"week_number" beyond the safe range',
      '{"week_number": 9007199254740993}',
      '"week_number": expected an integer',
    ],
    ['"psalms" given as an object', inOffice('{"psalms":{}}'), '"psalms": expected a list'],
    ['a psalm element that is a number', inOffice('{"psalms":[3]}'), '"psalms[0]": expected an object'],
    ['"days" given as a list', '{"days": []}', '"days": expected an object'],
    ['"offices" given as text', '{"days":{"D":{"offices":"x"}}}', '"offices": expected an object'],
    ['"season" given as a number', '{"season": 1}', '"season": expected a text'],
    [
      'a daytime hour that is not an object',
      inOffice('{"daytime_hours":{"tierce":1}}'),
      '"daytime_hours.tierce": expected an object',
    ],
    [
      'a verse that is a boolean',
      inOffice('{"psalms":[{"verses":[true]}]}'),
      '"verses[0]": expected a text or a number',
    ],
    ['a hymn object whose "text" is a number', inOffice('{"hymns":[{"text":1}]}'), '"text": expected a text'],
    [
      'a hymn object whose "title" is a list',
      inOffice('{"hymns":[{"title":[]}]}'),
      '"title": expected a text',
    ],
    ['a "hymn_text" that is a number', inOffice('{"hymn_text":5}'), '"hymn_text": expected a text'],
    ['a "prayer" fallback that is a number', inOffice('{"prayer":5}'), '"prayer": expected a text'],
    [
      'an "invitatory_antiphon" that is a list',
      inOffice('{"invitatory_antiphon":[]}'),
      '"invitatory_antiphon": expected a text',
    ],
  ])('fails on %s', (_name, text, message) => {
    const read = () => weekFromJson(obj(text));
    expect(read).toThrow(ContentFormatError);
    expect(read).toThrow(message);
  });
});

describe('officeFromJson: hymns', () => {
  it.each([
    ['empty list', '{"hymns": []}', []],
    [
      'blank text and content-only object',
      '{"hymns": ["   ", {"content": "Ry Tompo"}]}',
      [{ title: null, text: 'Ry Tompo' }],
    ],
    [
      'text wins over content, title kept',
      '{"hymns": [{"title": "T", "text": "a", "content": "b"}, {"text": null, "content": "c"}]}',
      [
        { title: 'T', text: 'a' },
        { title: null, text: 'c' },
      ],
    ],
    [
      'other elements by their text form, nulls and blank objects dropped',
      '{"hymns": [12, false, [1, "x"], null, {}]}',
      [
        { title: null, text: '12' },
        { title: null, text: 'false' },
        { title: null, text: '[1,"x"]' },
      ],
    ],
    ['blank hymn_text', '{"hymn_text": " \\n ", "hymn_reference": "R"}', null],
    [
      'hymn_text with reference',
      '{"hymn_text": "Ry Fanahy", "hymn_reference": "R"}',
      [{ title: 'R', text: 'Ry Fanahy' }],
    ],
    ['hymns not a list falls back', '{"hymns": {"a": 1}, "hymn_text": "H"}', [{ title: null, text: 'H' }]],
    ['hymns null falls back', '{"hymns": null, "hymn_text": "H"}', [{ title: null, text: 'H' }]],
    ['no hymn keys', '{}', null],
  ])('%s', (_name, text, hymns) => {
    expect(office(text).hymns).toEqual(hymns);
  });

  it('writes no "hymns" for an empty list', () => {
    const read = office('{"hymns": []}');
    expect(read.hymns).toEqual([]);
    expect(officeToJson(read).has('hymns')).toBe(false);
  });
});

describe('officeFromJson: names and fallbacks', () => {
  it.each([
    ['vavaka_hariva', 'Vavaka hariva VOALOHANY', 'Vavaka Hariva Mialoha'],
    ['vavaka_hariva', 'Voalohany', 'Vavaka Hariva Mialoha'],
    ['vavaka_hariva_voalohany', 'Hariva', 'Vavaka Hariva Mialoha'],
    ['vavaka_hariva_mialoha', '', 'Vavaka Hariva Mialoha'],
    ['vavaka_hariva_asabotsy', 'Vavaka hariva', 'Vavaka hariva'],
    ['vavaka_hariva', 'Vavaka hariva', 'Vavaka hariva'],
  ])('%s named %j is shown as %j', (key, name, expected) => {
    const read = officeFromJson(
      new Map([
        ['office_key', key],
        ['office_name', name],
      ]),
    );
    expect(read.officeName).toBe(expected);
    expect(read.officeKey).toBe(key);
  });

  it('an office takes "prayer" for its concluding prayer, a daytime hour does not', () => {
    const keys = '{"prayer": "Amen.", "page": 3}';
    expect(officeFromJson(obj(keys)).concludingPrayer).toBe('Amen.');
    expect(daytimeHourFromJson(obj(keys))).toMatchObject({ concludingPrayer: '', page: 3 });
    expect(officeFromJson(obj('{"prayer": "A", "concluding_prayer": "B"}')).concludingPrayer).toBe('B');
  });

  it.each([
    ['{}', null],
    ['{"daytime_hours": null}', null],
    ['{"daytime_hours": []}', null],
    ['{"daytime_hours": "tierce"}', null],
    ['{"daytime_hours": {}}', []],
    ['{"daytime_hours": {"sexte": {"hour_key": "sexte"}, "tierce": {}}}', ['sexte', 'tierce']],
  ])('daytime hours of %s', (text, keys) => {
    const hours = office(text).daytimeHours;
    expect(hours === null ? null : [...hours.keys()]).toEqual(keys);
  });
});

describe('psalmFromJson', () => {
  it.each([
    ['{"antiphon": null, "antiphon_before": "Sas."}', 'Sas.'],
    ['{"antiphon": "A", "antiphon_before": "B"}', 'A'],
    ['{"antiphon": ""}', ''],
    ['{}', ''],
  ])('antiphon of %s is %j', (text, antiphon) => {
    expect(psalmFromJson(obj(text)).antiphon).toBe(antiphon);
  });

  it.each([
    ['[12, "Ry Tompo *"]', ['12', 'Ry Tompo *']],
    ['[-0, 7, null, "x"]', ['0', '7', 'x']],
    ['[1.5, 2e1, 1.50, -0.0]', ['1.5', '20', '1.5', '0']],
    ['[1e21, 1e400, 1E-7]', ['1e21', '1e400', '1E-7']],
  ])('verses %s', (verses, expected) => {
    expect(psalmFromJson(obj(`{"verses": ${verses}}`)).verses).toEqual(expected);
  });

  it('defaults', () => {
    expect(psalmFromJson(new Map())).toEqual({
      order: 1,
      type: 'psalm',
      reference: '',
      title: '',
      caption: '',
      antiphon: '',
      verses: [],
      page: 0,
    });
  });
});

describe('gospel canticles', () => {
  it('reads versions with their defaults and fails on a non-object version', () => {
    const canticle = gospelCanticleFromJson(
      obj('{"key": "maria", "versions": [{"verses": [1, "Ny fanahiko"]}, {}]}'),
    );
    expect(canticle.versions.map((v) => [v.versionNumber, v.verses])).toEqual([
      [1, ['1', 'Ny fanahiko']],
      [1, []],
    ]);
    expect(() => gospelCanticleFromJson(obj('{"versions": ["x"]}'))).toThrow(
      '"versions[0]": expected an object',
    );
    expect(() => canticleVersionFromJson(obj('{"version_number": "2"}'))).toThrow(
      '"version_number": expected an integer',
    );
  });
});

describe('writing', () => {
  // A week in the written form: every key in its place, an integer-looking day and a
  // "__proto__" day with a "constructor" office after the others.
  const canonicalWeek = `{
  "week_number": 12,
  "week_name": "Herinandro faha-12",
  "season": "tsotra",
  "days": {
    "SABOTSY": {
      "day_key": "SABOTSY",
      "day_name": "Sabotsy",
      "offices": {
        "vavaka_hariva_asabotsy": {
          "office_key": "vavaka_hariva_asabotsy",
          "office_name": "Vavaka hariva",
          "psalms": [
            {
              "order": 1,
              "type": "psalm",
              "reference": "Sal 141",
              "title": "Vavaka",
              "caption": "",
              "antiphon": "Sas.",
              "verses": [
                "Tompo ô, miantso Anao aho *\\nmalakia hamonjy ahy.",
                "12"
              ],
              "page": 900
            }
          ],
          "daytime_hours": {
            "tierce": {
              "hour_key": "tierce",
              "hour_name": "Tierce",
              "reading_reference": "Rom 13, 8",
              "reading_text": "Aza mba hanana trosa.",
              "responsory": "V. A.",
              "antiphon": "",
              "concluding_prayer": "Amen.",
              "page": 0
            }
          },
          "hymn_reference": "H",
          "hymns": [
            {
              "title": "T",
              "text": "Andriamanitra ô"
            },
            {
              "text": "Tsy misy lohateny"
            }
          ],
          "reading_reference": "Rom 11",
          "reading_text": "Lalina!",
          "responsory": "V.",
          "gospel_canticle_antiphon": "Sas. Maria",
          "intercessions": "— Ry Tompo",
          "concluding_prayer": "Amen."
        },
        "vavaka_maraina": {
          "office_key": "vavaka_maraina",
          "office_name": "Vavaka maraina",
          "psalms": [],
          "invitatory_antiphon": "Avia isika hitsaoka Azy."
        }
      }
    },
    "1": {
      "day_key": "1",
      "day_name": "",
      "offices": {}
    },
    "__proto__": {
      "day_key": "__proto__",
      "day_name": "",
      "offices": {
        "constructor": {
          "office_key": "constructor",
          "office_name": "",
          "psalms": []
        }
      }
    }
  }
}`;

  it('writes a week in the written form back to the same text', () => {
    const week = weekFromJson(obj(canonicalWeek));
    expect([...week.days.keys()]).toEqual(['SABOTSY', '1', '__proto__']);
    expect(week.days.get('__proto__')?.offices.get('constructor')?.officeKey).toBe('constructor');
    expect(stringifyJson(weekToJson(week))).toBe(canonicalWeek);
    const morning = week.days.get('SABOTSY')?.offices;
    expect(morning?.get('vavaka_maraina')?.invitatoryAntiphon).toBe('Avia isika hitsaoka Azy.');
    expect(morning?.get('vavaka_hariva_asabotsy')?.invitatoryAntiphon).toBeNull();
  });

  it('leaves out empty optional texts and read-only keys', () => {
    const read = office(
      '{"office_name": "x", "hymn_text": "H", "reading_text": "", "prayer": "P", "antiphon_before": "A", "daytime_hours": {}}',
    );
    expect(stringifyJson(officeToJson(read))).toBe(
      '{\n  "office_key": "",\n  "office_name": "x",\n  "psalms": [],\n  "daytime_hours": {},\n  "hymns": [\n    {\n      "text": "H"\n    }\n  ],\n  "concluding_prayer": "P"\n}',
    );
  });

  it('writes every canticle key', () => {
    expect([...gospelCanticleToJson(gospelCanticleFromJson(obj('{"versions": [{}]}'))).keys()]).toEqual([
      'key',
      'name',
      'latin_name',
      'reference',
      'versions',
    ]);
  });
});

describe('immutability', () => {
  const week = weekFromJson(
    obj(
      '{"days": {"ALAHADY": {"offices": {"vavaka_maraina": {"psalms": [{"verses": ["a"]}], "hymns": ["h"]}}}}}',
    ),
  );
  const day = week.days.get('ALAHADY')!;
  const lauds = day.offices.get('vavaka_maraina')!;

  it.each([
    ['week field', () => Object.assign(week, { season: 'paka' })],
    ['day map set', () => (day.offices as Map<string, unknown>).set('x', {})],
    ['days delete', () => (week.days as Map<string, unknown>).delete('ALAHADY')],
    ['days clear', () => (week.days as Map<string, unknown>).clear()],
    ['psalm list push', () => (lauds.psalms as unknown[]).push({})],
    ['verse list write', () => ((lauds.psalms[0]!.verses as string[])[0] = 'b')],
    ['hymn field', () => Object.assign(lauds.hymns![0]!, { text: 'x' })],
  ])('%s throws and changes nothing', (_name, change) => {
    expect(change).toThrow(TypeError);
    expect(stringifyJson(weekToJson(week))).toContain('"verses": [\n');
    expect(week.season).toBe('tsotra');
    expect([...day.offices.keys()]).toEqual(['vavaka_maraina']);
    expect(week.days.size).toBe(1);
    expect(lauds.psalms).toHaveLength(1);
    expect(lauds.psalms[0]!.verses).toEqual(['a']);
    expect(lauds.hymns).toEqual([{ title: null, text: 'h' }]);
  });

  it('a copy with other hymns leaves the original alone', () => {
    const copy = officeWithHymns(lauds, []);
    expect(copy.hymns).toEqual([]);
    expect(lauds.hymns).toHaveLength(1);
    expect(Object.isFrozen(copy)).toBe(true);
    expect(copy.psalms).toBe(lauds.psalms);
  });
});
