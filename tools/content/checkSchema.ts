/**
 * The publisher's check of the edition's files against their shape (contentSchema.ts): a JSON
 * syntax error with its line and column, an unknown member (with the known member it is
 * nearest to), a key that is no day, office or date, a value of the wrong type, a blank prayer,
 * a week file that declares another week or season than the one the app reads it for, and a
 * feast marked as having a proper office that the proper does not hold. Each fault is one line
 * naming the file, the path of keys inside it, and the member.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isJsonObject, JsonNumber, JsonSyntaxError, parseJson } from '../../src/content/json';
import type { JsonValue } from '../../src/content/json';
import { ruleOfFile, WEEK_FILES, type Rule } from './contentSchema';

/** "line 3, column 14" of an offset in a text (both counted from 1). */
export function lineAndColumn(text: string, offset: number): string {
  const before = text.slice(0, offset);
  const line = before.split('\n').length;
  const column = offset - (before.lastIndexOf('\n') + 1) + 1;
  return `line ${line}, column ${column}`;
}

/**
 * A fault of the app's readers about a file ("x.json: unreadable (... at position 40)") with the
 * position given as line and column of the file in `dataDir`; any other fault as it stands.
 */
export function withLineAndColumn(fault: string, dataDir: string): string {
  const match = /^([\w.-]+\.json)(.*) at position (\d+)(\)?)$/.exec(fault);
  if (match === null) return fault;
  const [, name = '', before = '', offset = '0', after = ''] = match;
  try {
    const text = readFileSync(join(dataDir, name), 'utf8');
    return `${name}${before} at ${lineAndColumn(text, Number(offset))}${after}`;
  } catch {
    return fault;
  }
}

/** The path of a member: `days.ALAROBIA.offices.vavaka_maraina`, `psalms[0]`. */
const child = (path: string, name: string): string => (path === '' ? name : `${path}.${name}`);

const describeValue = (value: JsonValue): string => {
  if (value === null) return 'null';
  if (typeof value === 'string')
    return `text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (typeof value === 'boolean') return String(value);
  if (value instanceof JsonNumber) return `the number ${value.literal}`;
  return Array.isArray(value) ? 'a list' : 'an object';
};

/** Edit distance, to name the member a misspelt one was meant to be. */
function distance(a: string, b: string): number {
  let row = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i++) {
    const next = [i];
    for (let j = 1; j <= b.length; j++)
      next[j] = Math.min(
        (row[j] ?? 0) + 1,
        (next[j - 1] ?? 0) + 1,
        (row[j - 1] ?? 0) + (a[i - 1] === b[j - 1] ? 0 : 1),
      );
    row = next;
  }
  return row[b.length] ?? 0;
}

export function nearest(name: string, known: readonly string[]): string | null {
  let best: string | null = null;
  let bestDistance = 3;
  for (const candidate of known) {
    const d = distance(name, candidate);
    if (d < bestDistance) [best, bestDistance] = [candidate, d];
  }
  return best;
}

/** The faults of one value against its rule; `at` is the path so far ('' for the document). */
export function valueFaults(value: JsonValue, rule: Rule, at: string): string[] {
  const where = at === '' ? 'the document' : at;
  const expected = (what: string) => [`${where}: expected ${what}, found ${describeValue(value)}`];
  switch (rule.kind) {
    case 'text':
      if (typeof value !== 'string') return expected('a text');
      if (rule.prose && value.trim() === '') return [`${where}: empty text`];
      return rule.pattern && !rule.pattern.re.test(value) ? expected(rule.pattern.what) : [];
    case 'integer':
      return value instanceof JsonNumber && value.isInteger ? [] : expected('an integer');
    case 'boolean':
      return typeof value === 'boolean' ? [] : expected('true or false');
    case 'keyword':
      if (typeof value !== 'string') return expected(`a ${rule.what}`);
      return rule.values.includes(value)
        ? []
        : [`${where}: unknown ${rule.what} ${JSON.stringify(value)} (one of ${rule.values.join(', ')})`];
    case 'list':
      if (!Array.isArray(value)) return expected('a list');
      return value.flatMap((item, i) => valueFaults(item, rule.of, `${at}[${i}]`));
    case 'either': {
      const all = rule.rules.map((r) => valueFaults(value, r, at));
      if (all.some((faults) => faults.length === 0)) return [];
      // One of the kinds matched and failed inside: its own faults say more than "expected".
      const inner = all.find((faults) => faults.every((f) => !f.startsWith(`${where}: expected`)));
      return inner ?? expected(rule.what);
    }
    case 'map': {
      if (!isJsonObject(value)) return expected('an object');
      const faults: string[] = [];
      for (const [key, item] of value) {
        const keyFault = rule.key.check(key);
        if (keyFault !== null)
          faults.push(`${where}: unknown ${rule.key.what} ${JSON.stringify(key)} (${keyFault})`);
        else faults.push(...valueFaults(item, rule.value, child(at, key)));
      }
      return faults;
    }
    case 'object': {
      if (!isJsonObject(value)) return expected('an object');
      const known = Object.keys(rule.members);
      const faults: string[] = [];
      for (const name of rule.required)
        if ((value.get(name) ?? null) === null) faults.push(`${where}: missing member "${name}"`);
      for (const [name, item] of value) {
        const member = Object.hasOwn(rule.members, name) ? rule.members[name] : undefined;
        if (member === undefined) {
          const near = nearest(name, known);
          faults.push(
            `${where}: unknown member "${name}"${near === null ? '' : ` (did you mean "${near}"?)`}`,
          );
        } else if (item !== null) faults.push(...valueFaults(item, member, child(at, name)));
      }
      return faults;
    }
  }
}

/** Faults a rule cannot say: the week and season a week file declares, a proper no file holds. */
function placeFaults(name: string, doc: JsonValue): string[] {
  const place = WEEK_FILES.get(name);
  if (place === undefined || !isJsonObject(doc)) return [];
  const faults: string[] = [];
  const week = doc.get('week_number');
  const number = week instanceof JsonNumber && week.isInteger ? week.value : 1;
  if (!place.weeks.includes(number))
    faults.push(
      `week_number: ${number}, but the app reads this file for week ${place.weeks.join(' or ')} of ${place.season}`,
    );
  const season = doc.get('season') ?? 'tsotra';
  if (typeof season === 'string' && season !== place.season)
    faults.push(`season: "${season}", but the app reads this file for ${place.season}`);
  return faults;
}

/** "proper": true names an entry of olomasina.json, which must then be there. */
function properFaults(docs: ReadonlyMap<string, JsonValue>): string[] {
  const feasts = docs.get('sanctoral_feasts.json');
  if (!isJsonObject(feasts)) return [];
  const proper = docs.get('olomasina.json');
  const days = isJsonObject(proper) ? proper.get('days') : undefined;
  const faults: string[] = [];
  for (const [key, entry] of feasts) {
    if (isJsonObject(entry) && entry.get('proper') === true && !(isJsonObject(days) && days.has(key)))
      faults.push(`sanctoral_feasts.json: ${key}.proper: true, but olomasina.json has no day "${key}"`);
  }
  return faults;
}

/** The result of checking one folder of content files. */
export interface SchemaReport {
  readonly faults: readonly string[];
  /** JSON files of the folder that the edition does not know, so nothing checked them. */
  readonly unknownFiles: readonly string[];
}

/** Checks every JSON file of `dataDir` (public/assets/data) against its rule. */
export function checkSchema(dataDir: string): SchemaReport {
  const faults: string[] = [];
  const unknownFiles: string[] = [];
  const docs = new Map<string, JsonValue>();
  for (const name of readdirSync(dataDir)
    .filter((n) => n.endsWith('.json'))
    .sort()) {
    const rule = ruleOfFile(name);
    if (rule === null) {
      unknownFiles.push(name);
      continue;
    }
    const text = readFileSync(join(dataDir, name), 'utf8');
    let doc: JsonValue;
    try {
      doc = parseJson(text);
    } catch (error) {
      const why = error instanceof Error ? error.message.replace(/ at position \d+$/, '') : String(error);
      const at = error instanceof JsonSyntaxError ? `${lineAndColumn(text, error.position)}: ` : '';
      faults.push(`${name}: ${at}${why}`);
      continue;
    }
    docs.set(name, doc);
    for (const fault of [...valueFaults(doc, rule, ''), ...placeFaults(name, doc)])
      faults.push(`${name}: ${fault}`);
  }
  faults.push(...properFaults(docs));
  return { faults, unknownFiles };
}
