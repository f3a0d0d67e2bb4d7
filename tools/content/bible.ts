import { getVerses } from 'mg-bibles';
import { PSALM_TITLES, titleVerseShift } from './psalmTitles';
import { formatReference, parseReference, type Reference } from './references';
import { withTheNameAsPrayed } from './divineName';
import { repairVerse } from './repairs';
import { withoutLeaningOpening } from './layout';
import { isLineCapital, isName, printedSpelling, WORD } from './lexicon';

/** One verse as the office uses it: liturgical number (titles counted) and cleaned text. */
export interface Verse {
  readonly chapter: number;
  readonly number: number;
  readonly text: string;
}

const chapterCache = new Map<string, Map<number, string>>();

/** The raw verses of a chapter of the 1865 edition, by the edition's own numbers. */
function rawChapter(source: string, chapter: number): Map<number, string> {
  const key = `${source} ${chapter}`;
  let verses = chapterCache.get(key);
  if (!verses) {
    verses = new Map();
    const found = getVerses('mg', key).verses;
    for (const [n, text] of Object.entries(found)) verses.set(Number(n), text.replace(/^\d+\.\s*/, ''));
    if (verses.size === 0) throw new Error(`No text for ${key}`);
    chapterCache.set(key, verses);
  }
  return verses;
}

/** A lost character, a number left in the text, or punctuation the repairs could not mend. */
const GARBLED = /\uFFFD|\?;|\w\?[;,]?\w|\d| [,;:!?.](?:\s|$)|[,;:][,;:.]/;

/**
 * Cleans one verse of the edition: drops the marginal notes in brackets ("[Na: ...]",
 * "[Heb. ...]"), repairs the characters the digital text lost, puts a space after
 * punctuation run into the next word, makes an all-capital opening word ordinary, and says
 * "Tompo" for the divine Name. Fails when a damaged character is left, so no garbled word
 * reaches the office.
 */
export function cleanVerse(raw: string, where: string): string {
  let t = repairVerse(raw.replace(/\s*\[[^\]]*\]/g, ''), where);
  if (GARBLED.test(t)) throw new Error(`Damaged text left in ${where}: ${t}`);
  t = t.replace(/([,;:!?])(?=[A-Za-zÀ-ÿ])/g, '$1 ');
  t = t.replace(/\.(?=[A-ZÀ-Þ])/g, '. ');
  t = t
    .replace(/\s+/g, ' ')
    .replace(/ +(?=[,;:!?])/g, '')
    .trim();
  t = t.replace(/^([A-Z])([A-Z]+)\b/, (_m, a: string, b: string) => a + b.toLowerCase());
  // A name the print wrote small after an elision ("taranak'isiraely"), and one spelling of
  // each word the print writes both joined and hyphenated.
  t = t.replace(/(?<=\p{L}')\p{Ll}\p{L}*/gu, (w) => (isName(w) ? w[0]!.toUpperCase() + w.slice(1) : w));
  t = t.replace(WORD, printedSpelling);
  t = withTheNameAsPrayed(t, where);
  if (t.length > 0) t = t[0]!.toUpperCase() + t.slice(1);
  if (/[[\]\uFFFD]/.test(t)) throw new Error(`Damaged text left in ${where}: ${t}`);
  return t;
}

/** Verse 1 of a psalm without its superscription (and without a leading "Haleloia"). */
function withoutTitle(psalm: number, text: string): string {
  const title = PSALM_TITLES[psalm];
  if (title === undefined) return text;
  if (!text.startsWith(title)) throw new Error(`Psalm ${psalm}: verse 1 does not start with its title`);
  return text.slice(title.length);
}

/**
 * Canticle openings whose first verse begins with the narrative words that introduce the
 * song ("... ka nanao hoe:"): the canticle starts after them.
 */
const NARRATIVE_OPENINGS = new Set([
  '1Chr 29:10',
  'Ex 15:1',
  '1Sam 2:1',
  'Is 12:1',
  'Is 26:1',
  'Rev 19:1',
  'Rev 11:17',
  'Rev 15:3',
  'Rev 5:9',
  'Rev 12:10',
  'Rev 19:5',
  'Rev 19:6',
  // "Say this word to them:" (Jer 14, 17): the canticle is the prophet's lament that follows.
  'Jer 14:17',
]);

/**
 * Verses said only up to a point ("12a"): the words that end the half the liturgy keeps.
 * Rev 12, 12 ends before the woe upon the earth; Rev 19, 2 closes on a full stop where it is cut.
 */
const FIRST_HALVES: Readonly<Record<string, string>> = {
  'Rev 12:12': 'ao aminy.',
  // "true and just are his judgements", before the judgement of the great harlot.
  'Rev 19:2': 'ny fitsarana ataony',
};

function firstHalfOf(where: string, text: string): string {
  const end = FIRST_HALVES[where];
  const at = end === undefined ? -1 : text.indexOf(end);
  if (end === undefined || at < 0) throw new Error(`${where}: no first half known`);
  const half = text.slice(0, at + end.length);
  return /[.!?]$/.test(half) ? half : `${half}.`;
}

function withoutNarrative(where: string, text: string): string {
  if (!NARRATIVE_OPENINGS.has(where)) return text;
  const colon = text.indexOf(': ');
  if (colon < 0) throw new Error(`${where}: no narrative opening to remove`);
  return text.slice(colon + 2);
}

/**
 * The "Haleloia" that opens or closes some psalms (111-113, 115-117, 135, 146-150) is a
 * heading and a closing acclamation of the Hebrew text; the breviary leaves both out, so the
 * psalm reads the same in Lent.
 */
const HALLELUIAH_OPENING = /^Haleloia[.!;]\s*/;
const HALLELUIAH_CLOSE = /\s*Haleloia[.!]?$/;

/** The Hebrew letters heading each eight-verse part of Psalm 119 ("'ALEFA' "). */
const ACROSTIC_HEADING = /^'[^']+'\s*/;

function editionVerse(source: string, chapter: number, verse: number): string | undefined {
  let text = rawChapter(source, chapter).get(verse);
  if (text === undefined) return undefined;
  if (source === 'salamo') {
    if (verse === 1) text = withoutTitle(chapter, text).replace(HALLELUIAH_OPENING, '');
    if (verse === Math.max(...rawChapter(source, chapter).keys())) text = text.replace(HALLELUIAH_CLOSE, '');
    if (chapter === 119) text = text.replace(ACROSTIC_HEADING, '');
  }
  return text;
}

/**
 * The verses of a reference, in order, with their liturgical numbers. For the psalms the
 * liturgical books count the superscription as verse 1 (1-2 for a few psalms) while the
 * 1865 edition leaves it unnumbered, so liturgical verse v is the edition's v - shift;
 * a liturgical range that starts inside the superscription starts at the first real verse.
 */
export function versesOf(ref: Reference | string): Verse[] {
  const r = typeof ref === 'string' ? parseReference(ref) : ref;
  const source = r.book.source;
  if (source === null) throw new Error(`${r.book.key} is not in the 1865 edition`);
  const out: Verse[] = [];
  for (const part of r.parts) {
    const shift = source === 'salamo' ? titleVerseShift(part.chapter) : 0;
    const chapter = rawChapter(source, part.chapter);
    const last = Math.max(...chapter.keys());
    const ranges = part.ranges ?? [{ from: 1 + shift, to: last + shift }];
    for (const range of ranges) {
      const to = range.to ?? last + shift;
      for (let liturgical = Math.max(range.from, 1 + shift); liturgical <= to; liturgical++) {
        const where = `${r.book.key} ${part.chapter}:${liturgical}`;
        const raw = editionVerse(source, part.chapter, liturgical - shift);
        if (raw === undefined) throw new Error(`${where} is past the end of the chapter`);
        const opening = liturgical === ranges[0]!.from || NARRATIVE_OPENINGS.has(where);
        const halved = liturgical === to && range.toHalf === 'a' ? firstHalfOf(where, raw) : raw;
        if (liturgical === range.from && range.fromHalf === 'b' && !NARRATIVE_OPENINGS.has(where))
          throw new Error(`${where}: no second half known`);
        const text = cleanVerse(opening ? withoutNarrative(where, halved) : halved, where);
        out.push({ chapter: part.chapter, number: liturgical, text });
      }
    }
  }
  if (out.length === 0) throw new Error('Empty reference');
  return out;
}

/** The verses of a reference joined as prose, for a short reading. */
export function passageText(ref: string): string {
  return versesOf(ref)
    .map((v) => v.text)
    .join(' ');
}

/** Link words that open a line of the print's verse after a word: inside a sentence they take a small letter. */
export const LINE_LINK =
  /(?<=(?<![\p{L}'-])\p{Ll}[\p{L}'-]*\s)(?:Sy|Ny|Ka|Fa|Ary|Dia|Sady|Nefa|Kanefa|Eny|Koa|Na|Ho|Mba|Noho|Raha|Rehefa|Satria|Tahaka|Toy|No|Ao|Eo|Izany)(?=[\s,'-])/gu;
/** A capital after a comma or a semicolon. */
const AFTER_PAUSE = /(?<=[,;]\s)\p{Lu}[\p{L}'-]*/gu;

const small = (word: string): string => word[0]!.toLowerCase() + word.slice(1);

/**
 * Verses run together as prose. The print opens every verse and every line of verse with a
 * capital; where a verse (or line) goes on with the sentence before it, its first word takes
 * a small letter, unless it is a name or a word the edition capitalises for God.
 */
export function asProse(verses: readonly string[]): string {
  const joined = verses
    .map((v, i) => {
      const before = verses[i - 1];
      // Only a verse closed by a comma or a semicolon surely goes on: the digital text often
      // drops the full stop of a verse that ends a sentence, so a bare word ends one.
      if (before === undefined || !/[,;]$/.test(before.trim())) return v;
      const first = /^\p{Lu}[\p{L}'-]*/u.exec(v)?.[0];
      return first !== undefined && isLineCapital(first) ? small(v) : v;
    })
    .join(' ');
  return withLineCapitalsRunOn(joined);
}

/**
 * A verse with the print's line capitals inside it run on: the print opens each of its lines
 * with a capital, and where the edition lays two of them on one line, a common word after a
 * comma or a semicolon, or a link word after a word written small, takes a small letter.
 * Names and the words the edition capitalises for God keep theirs, and so does the verse's
 * own first word.
 */
export function withLineCapitalsRunOn(text: string): string {
  return text
    .replace(AFTER_PAUSE, (word) => (isLineCapital(word) ? small(word) : word))
    .replace(LINE_LINK, small);
}

/**
 * Canticles whose first verse leans on what the liturgy leaves out, opened as the breviary
 * opens them: on their subject (Phil 2, 6 "Christus Iesus, cum in forma Dei esset"; 1 Pet 2, 21
 * "Christus passus est pro vobis"). Others drop the leaning conjunction (`LEANING_OPENING`).
 */
const CANTICLE_OPENINGS: Readonly<Record<string, readonly [string, string]>> = {
  'Phil 2:6': ['Izay, na dia', 'Kristy Jesosy, na dia'],
  '1Pet 2:21': ["Fa ho amin'izany no niantsoana anareo; fa Kristy aza", 'Kristy aza'],
};

/** The first verse of a canticle, opened on its subject (`where` names it, as "Phil 2:6"). */
export function canticleOpening(where: string, text: string): string {
  const adapted = CANTICLE_OPENINGS[where];
  if (adapted === undefined) return withoutLeaningOpening(text);
  if (!text.startsWith(adapted[0])) throw new Error(`${where}: the opening to adapt is not "${adapted[0]}"`);
  return adapted[1] + text.slice(adapted[0].length);
}

const SENTENCE_END = /[.!?]["\u00BB)]?$/;
/**
 * A verse that goes on into the next: closed by a comma, a colon or a dash. A semicolon closes a
 * clause of its own (the 1865 print often ends a sentence with one), and a bare word most often
 * ends a sentence whose full stop the digital text lost.
 */
const RUNS_ON = /[,:\u2013-]$/;
/** How many verses a reading may be carried on to reach the end of its sentence. */
const MAX_CARRIED = 3;

function withLastVerse(ref: Reference, to: number): Reference {
  const parts = [...ref.parts];
  const part = parts[parts.length - 1]!;
  const ranges = [...(part.ranges ?? [])];
  const last = ranges[ranges.length - 1]!;
  ranges[ranges.length - 1] = { from: last.from, to, ...(last.fromHalf ? { fromHalf: last.fromHalf } : {}) };
  parts[parts.length - 1] = { chapter: part.chapter, ranges };
  return { ...ref, parts };
}

/**
 * A short reading that ends where a sentence (or a clause closed by a semicolon) of the Bible
 * ends: a passage whose last verse runs on (on a comma, mid-list, or a colon) is carried on by up to
 * three verses to the end of its sentence, else it gives back its last verses to the last one
 * that ends a sentence. Only a passage with neither keeps its cut, closed with a full stop.
 */
export function wholeReading(refText: string): { reference: string; text: string } {
  let ref = parseReference(refText);
  const lastRange = ref.parts.at(-1)?.ranges?.at(-1);
  const ends = (r: Reference) => !RUNS_ON.test(versesOf(r).at(-1)!.text.trim());
  if (lastRange && lastRange.to !== null && lastRange.toHalf === undefined && !ends(ref)) {
    const carried = Array.from({ length: MAX_CARRIED }, (_, i) => lastRange.to! + i + 1).find((to) => {
      try {
        return ends(withLastVerse(ref, to));
      } catch {
        return false; // past the end of the chapter
      }
    });
    if (carried !== undefined) ref = withLastVerse(ref, carried);
    else {
      const back = versesOf(ref)
        .map((v) => v.number)
        .filter((n) => n >= lastRange.from && n < lastRange.to!)
        .reverse()
        .find((to) => ends(withLastVerse(ref, to)));
      if (back !== undefined) ref = withLastVerse(ref, back);
    }
  }
  const prose = asProse(versesOf(ref).map((v) => v.text)).replace(/[\s,;:\u2013-]+$/, '');
  const text = withoutLeaningOpening(prose);
  return { reference: formatReference(ref), text: SENTENCE_END.test(text) ? text : `${text}.` };
}

/** The text of a short reading (see `wholeReading`). */
export const readingText = (ref: string): string => wholeReading(ref).text;

/**
 * Words taken out of a passage for an antiphon or a caption: "REF", "REF ^ START" (from the
 * first occurrence of START), "REF ~ END" (up to and including END) or "REF ^ START ~ END".
 * Fails when an anchor is not in the passage, so a changed text cannot give a wrong cut.
 */
export function excerpt(spec: string): { ref: string; text: string; cut: boolean } {
  const m = /^(.*?)(?:\s\^\s(.*?))?(?:\s~\s(.*))?$/.exec(spec.trim());
  const ref = m?.[1]?.trim() ?? '';
  const start = m?.[2];
  const end = m?.[3];
  let text = passageText(ref);
  if (start !== undefined) {
    const at = text.indexOf(start);
    if (at < 0) throw new Error(`${spec}: "${start}" is not in the passage`);
    text = text.slice(at);
  }
  if (end !== undefined) {
    const at = text.indexOf(end);
    if (at < 0) throw new Error(`${spec}: "${end}" is not in the passage`);
    text = text.slice(0, at + end.length);
  }
  text = text.trim();
  return {
    ref,
    text: text[0] ? text[0].toUpperCase() + text.slice(1) : text,
    cut: start !== undefined || end !== undefined,
  };
}
