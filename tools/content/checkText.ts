/**
 * The edition's rules for the texts a praying reader meets: the psalmody complete, the Bible's
 * verses joined as one text, readings and canticles that begin and end where a text can, and
 * the variety of the evening and night prayers of one date. Each rule returns its faults as
 * short sentences; `textFaults` runs them over the shipped edition.
 */
import { CivilDate } from '../../src/calendar/civilDate';
import { dayKeyFor } from '../../src/calendar/dayKeys';
import { LiturgicalCalendar } from '../../src/calendar/liturgicalCalendar';
import { SEASON_KEYS, type LiturgicalDay } from '../../src/calendar/liturgicalDay';
import { readWeekDocument } from '../../src/content/contentRepository';
import { contentFileFor } from '../../src/content/fileTable';
import type { DayContent, Office, WeekContent } from '../../src/content/records';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { cleanTitle } from '../../src/ui/office/hymnText';
import { LINE_LINK, versesOf } from './bible';
import { bookLabelled } from './books';
import { editionOnDisk, SEASON_WEEKS } from './checkEdition';
import { isTriduum } from './checkRules';
import { isLineCapital, isName, WORD } from './lexicon';

/** Morning prayer sings three items: a morning psalm, a canticle of the Old Testament, a psalm of praise. */
export function morningPsalmodyFaults(where: string, officeKey: string, office: Office): string[] {
  if (officeKey !== 'vavaka_maraina' || office.psalms.length === 3) return [];
  return [`${where}: ${office.psalms.length} psalmody items, not three`];
}

/** The Lord named twice over: "Tompo Tompo ô", "Tompo, Tompo ô" (the Lord GOD is "Tompo Andriamanitra"). */
export function doubledNameFaults(where: string, text: string): string[] {
  const m = /\bTompo,? Tompo\b/.exec(text);
  return m ? [`${where}: the Name doubled ("${m[0]}")`] : [];
}

/** The vocative particle "o" where the edition writes "ô" after every name. */
export function vocativeFaults(where: string, text: string): string[] {
  const m = /(?:\p{L}|')(?:,? )o(?=[\s,;.!?]|$)/u.exec(text);
  return m
    ? [`${where}: vocative "o" for "ô" ("…${text.slice(Math.max(0, m.index - 20), m.index + m[0].length)}")`]
    : [];
}

/** A name the print capitalises written small after an elision ("taranak'isiraely"). */
export function elidedNameFaults(where: string, text: string): string[] {
  const names = [...text.matchAll(/(?<=\p{L}')\p{Ll}\p{L}*/gu)].map((m) => m[0]).filter(isName);
  return names.length > 0 ? [`${where}: a name in lower case ("${names[0]}")`] : [];
}

/**
 * A reading that keeps the print's capital where a verse or a line of verse goes on with the
 * sentence before it ("fahamarinana, Fahalemem-panahy").
 */
export function joinedCapitalFaults(where: string, reading: string): string[] {
  const left = [
    ...[...reading.matchAll(/(?<=[,;]\s)\p{Lu}[\p{L}'-]*/gu)].map((m) => m[0]).filter(isLineCapital),
    ...[...reading.matchAll(LINE_LINK)].map((m) => m[0]),
  ];
  return left.length > 0 ? [`${where}: a line capital inside a sentence ("${left[0]}")`] : [];
}

/**
 * A psalm or canticle that keeps the print's capital inside one of its lines, where the edition
 * runs two lines of the print together ("ka izahao, Fa tsy misy"). A line's own first word
 * keeps the print's capital.
 */
export function psalmLineFaults(where: string, stanzas: readonly string[]): string[] {
  return stanzas
    .flatMap((stanza) => stanza.split('\n'))
    .flatMap((line) => joinedCapitalFaults(where, line.replace(/\s[*†]$/, '')));
}

/**
 * Words a reading, a canticle, an antiphon or a psalm's caption never opens on: they lean on
 * what the liturgy cut before them.
 */
const LEANING_FIRST = /^(?:(?:Fa|Ary|Koa|Ka)\b|Izay,)/;

/** A short reading, or the first verse of a canticle, opening on a word that leans on what was cut. */
export function leaningOpeningFaults(where: string, text: string): string[] {
  const word = LEANING_FIRST.exec(text.trim())?.[0];
  return word ? [`${where}: opens on "${word}", which leans on what was cut`] : [];
}

/**
 * A short reading whose last verse stops inside a sentence of the Bible (on a comma, mid-list,
 * or a colon; a semicolon closes a clause of its own, a bare word most often a sentence)
 * and was closed with a full stop: found by reading that verse in the 1865 edition from the
 * printed reference ("2 Kor 6, 1-4": verse 4 of 2 Corinthians 6). A reading ending on the
 * first half of a verse ("12a") ends where the liturgy cuts it.
 */
export function readingEndFaults(where: string, reference: string): string[] {
  const m = /^(.+?) (\d+), .*?(\d+), ([\d.ab-]+)$|^(.+?) (\d+), ([\d.ab-]+)$/.exec(reference);
  const label = m?.[1] ?? m?.[5];
  const chapter = m?.[3] ?? m?.[6];
  const verses = m?.[4] ?? m?.[7] ?? '';
  const book = label === undefined ? undefined : bookLabelled(label);
  const last = /(\d+)(a?)$/.exec(verses);
  if (!book || !chapter || !last || last[2] === 'a') return [];
  const text = versesOf(`${book.key} ${chapter}:${last[1]}`)[0]?.text.trim() ?? '';
  return !/[,:\u2013-]$/.test(text)
    ? []
    : [`${where}: ${reference} stops inside a sentence ("…${text.slice(-30)}")`];
}

/** A hymn title as the office shows it: its brackets closed, no page of a hymnal that names no source. */
export function hymnTitleFaults(where: string, title: string | null): string[] {
  if (title === null) return [];
  const faults: string[] = [];
  const shown = cleanTitle(title);
  if ((shown.match(/\(/g) ?? []).length !== (shown.match(/\)/g) ?? []).length)
    faults.push(`${where}: hymn title "${shown}" with an unclosed bracket`);
  if (/\btak\./.test(title)) faults.push(`${where}: hymn title "${title}" cites a hymnal page`);
  return faults;
}

/**
 * Words spelt two ways across the edition, joined and with a hyphen ("famatoran'ny" and
 * "famato-ran'ny"): one fault a word.
 */
export function spellingFaults(texts: Iterable<string>): string[] {
  const words = new Set<string>();
  for (const text of texts) for (const m of text.matchAll(WORD)) words.add(m[0].toLowerCase());
  const faults: string[] = [];
  for (const word of words) {
    if (word.includes('-') && words.has(word.replace(/-/g, '')))
      faults.push(`edition: "${word}" and "${word.replace(/-/g, '')}" both`);
  }
  return faults;
}

/** The rules that look at one text of the edition, wherever it stands. */
export function wordFaults(where: string, text: string): string[] {
  return [
    ...doubledNameFaults(where, text),
    ...vocativeFaults(where, text),
    ...elidedNameFaults(where, text),
  ];
}

/** The rules that look at one office. */
function officeTextFaults(where: string, officeKey: string, office: Office): string[] {
  const faults = [...morningPsalmodyFaults(where, officeKey, office)];
  for (const hymn of office.hymns ?? []) faults.push(...hymnTitleFaults(where, hymn.title));
  const readings: [string, string | null, string | null][] = [
    [`${where}, reading`, office.readingReference, office.readingText],
    ...[...(office.daytimeHours ?? [])].map(([hour, h]): [string, string | null, string | null] => [
      `${where}, ${hour} reading`,
      h.readingReference,
      h.readingText,
    ]),
  ];
  for (const [at, reference, text] of readings) {
    if (!text) continue;
    faults.push(...joinedCapitalFaults(at, text), ...leaningOpeningFaults(at, text));
    if (reference) faults.push(...readingEndFaults(at, reference));
  }
  // A short responsory of six lines: its third is the verse, which stands alone.
  const responsory = office.responsory?.split('\n') ?? [];
  if (responsory.length === 6)
    faults.push(...leaningOpeningFaults(`${where}, responsory verse`, responsory[2]!.replace(/^A\.\s*/, '')));
  if (office.gospelCanticleAntiphon)
    faults.push(...leaningOpeningFaults(`${where}, gospel canticle antiphon`, office.gospelCanticleAntiphon));
  for (const psalm of office.psalms) {
    const at = `${where}, ${psalm.reference}`;
    if (psalm.type === 'canticle') faults.push(...leaningOpeningFaults(at, psalm.verses[0] ?? ''));
    for (const [part, text] of [
      ['antiphon', psalm.antiphon],
      ['caption', psalm.caption],
    ] as const)
      if (text) faults.push(...leaningOpeningFaults(`${at} ${part}`, text));
    faults.push(...psalmLineFaults(at, psalm.verses).slice(0, 1));
  }
  return faults;
}

const EVENING = ['vavaka_hariva', 'vavaka_hariva_asabotsy'];
const FIRST_VESPERS = ['vavaka_hariva_mialoha', 'vavaka_hariva_voalohany'];

/** The evening prayer said on a date: its day's own, else the first vespers in the next day's entry. */
export function eveningOf(day: DayContent, next: DayContent | null): Office | null {
  for (const key of EVENING) {
    const office = day.offices.get(key);
    if (office) return office;
  }
  for (const key of FIRST_VESPERS) {
    const office = next?.offices.get(key);
    if (office) return office;
  }
  return null;
}

/** A prayer's words before its ending, to tell one collect from another. */
const prayerWords = (text: string | null): string =>
  (text ?? '')
    .replace(/\s+/g, ' ')
    .trim()
    .split(/ (?:Amin'ny alalan'i|(?:Ianao|Izy) [Ii]zay velona)/)[0]!;

/** The same prayer concluding evening prayer and night prayer of one date. */
export function samePrayerFaults(where: string, evening: Office | null, night: Office | null): string[] {
  const words = prayerWords(evening?.concludingPrayer ?? null);
  if (words === '' || words !== prayerWords(night?.concludingPrayer ?? null)) return [];
  return [`${where}: evening and night prayer conclude with the same prayer ("${words.slice(0, 50)}…")`];
}

/**
 * Sunday's night prayer (after second vespers) on a day that is neither a Sunday nor a
 * solemnity nor a day of the Easter octave (kept as Easter Day, even where a feast falls on it)
 * or of the Triduum, which say it too:
 * a weekday says its weekday's.
 */
export function sundayNightFaults(
  where: string,
  key: string,
  day: LiturgicalDay,
  night: Office | null,
  sunday: Office,
): string[] {
  if (night === null || day.weekdayKey.toUpperCase() === 'ALAHADY' || day.rank === 'solennite') return [];
  if (isTriduum(key, 'vavaka_hatory') || (day.season === 'paka' && day.week === 1)) return [];
  const psalms = (o: Office) => o.psalms.map((p) => p.reference).join(' | ');
  return psalms(night) === psalms(sunday)
    ? [`${where}: Sunday's night prayer (${psalms(night)}) on a weekday`]
    : [];
}

/**
 * The night prayer a date prays from the edition's files: the day's own entry when it has one,
 * else that of the shared night-prayer week for its weekday (Saturday's after first vespers).
 */
function nightOf(own: DayContent | undefined, day: LiturgicalDay, nightWeek: WeekContent): Office | null {
  const office = own?.offices.get('vavaka_hatory');
  if (office) return office;
  const weekday = day.weekdayKey.toUpperCase();
  const key = weekday === 'SABOTSY' ? 'ALAHADY_1' : weekday === 'ALAHADY' ? 'ALAHADY_2' : weekday;
  return nightWeek.days.get(key)?.offices.get('vavaka_hatory') ?? null;
}

/** Every string of a JSON document with the member it stands in. */
function* stringsOf(value: unknown, where: string): Generator<readonly [string, string]> {
  if (typeof value === 'string') yield [where, value];
  else if (Array.isArray(value)) for (const v of value) yield* stringsOf(v, where);
  else if (value !== null && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) yield* stringsOf(v, `${where} ${k}`);
}

/** Every rule over the week files of the edition under `assetRoot`, and over the dates from `from` to `to`. */
export async function textFaults(assetRoot: string, from: CivilDate, to: CivilDate): Promise<string[]> {
  const { assets, repository } = editionOnDisk(assetRoot);
  const faults = new Set<string>();
  const weeks = new Map<string, { merged: WeekContent; own: WeekContent }>();
  for (const season of SEASON_KEYS) {
    for (const n of SEASON_WEEKS[season] ?? []) {
      const file = contentFileFor(season, n).file;
      let week: WeekContent;
      try {
        week = await repository.loadWeek(season, n);
      } catch {
        continue; // the edition check reports an unreadable file
      }
      const own = readWeekDocument(await assets.readText(`assets/data/${file}`));
      weeks.set(`${season}/${n}`, { merged: week, own });
      for (const [key, day] of week.days)
        for (const [officeKey, office] of day.offices)
          officeTextFaults(`${file} ${key} ${officeKey}`, officeKey, office).forEach((f) => faults.add(f));
    }
  }
  // Each date's evening and night prayer, as reading by date shows them.
  const calendar = new LiturgicalCalendar(assets);
  const nightWeek = await repository.loadNightPrayerWeek();
  const sunday = nightWeek.days.get('ALAHADY_2')?.offices.get('vavaka_hatory');
  const entryOf = async (date: CivilDate) => {
    const day = await calendar.liturgicalDayOf(date);
    const key = dayKeyFor(date, day);
    const week = weeks.get(`${day.season}/${day.week}`);
    return {
      day,
      key,
      file: contentFileFor(day.season, day.week).file,
      merged: week?.merged.days.get(key),
      own: week?.own.days.get(key),
    };
  };
  let today = await entryOf(from);
  for (let date = from; date.compare(to) <= 0; date = date.addDays(1)) {
    const tomorrow = await entryOf(date.addDays(1));
    if (today.merged) {
      const where = `${date.toIsoString()} (${today.file} ${today.key})`;
      const night = nightOf(today.own, today.day, nightWeek);
      samePrayerFaults(where, eveningOf(today.merged, tomorrow.merged ?? null), night).forEach((f) =>
        faults.add(f),
      );
      if (sunday) sundayNightFaults(where, today.key, today.day, night, sunday).forEach((f) => faults.add(f));
    }
    today = tomorrow;
  }

  // The words of every shipped file as it stands.
  const dataDir = join(assetRoot, 'assets', 'data');
  const texts: string[] = [];
  for (const name of readdirSync(dataDir).filter((n) => n.endsWith('.json'))) {
    const doc: unknown = JSON.parse(readFileSync(join(dataDir, name), 'utf8'));
    for (const [where, text] of stringsOf(doc, name)) {
      texts.push(text);
      wordFaults(where, text).forEach((f) => faults.add(f));
    }
  }
  spellingFaults(texts).forEach((f) => faults.add(f));
  return [...faults];
}
