import { getVerses } from 'mg-bibles';
import { PSALM_TITLES, titleVerseShift } from './psalmTitles';
import { parseReference, type Reference } from './references';
import { withTheNameAsPrayed } from './divineName';
import { repairVerse } from './repairs';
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
]);

/**
 * Verses said only up to a point ("12a"): the words that end the half the liturgy keeps.
 * Rev 12, 12 ends before the woe upon the earth.
 */
const FIRST_HALVES: Readonly<Record<string, string>> = {
  'Rev 12:12': 'ao aminy.',
};

function firstHalfOf(where: string, text: string): string {
  const end = FIRST_HALVES[where];
  const at = end === undefined ? -1 : text.indexOf(end);
  if (end === undefined || at < 0) throw new Error(`${where}: no first half known`);
  return text.slice(0, at + end.length);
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
  /(?<=(?<![\p{L}'-])\p{Ll}[\p{L}'-]*\s)(?:Sy|Ny|Ka|Fa|Ary|Dia|Sady|Nefa|Kanefa|Eny|Koa|Na|Ho|Mba|Noho|Raha|Rehefa|Satria|Tahaka|Toy)(?=[\s,'-])/gu;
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
      if (before === undefined || /[.!?:]["\u00BB)]?$/.test(before.trim())) return v;
      const first = /^\p{Lu}[\p{L}'-]*/u.exec(v)?.[0];
      return first !== undefined && isLineCapital(first) ? small(v) : v;
    })
    .join(' ');
  return joined
    .replace(AFTER_PAUSE, (word) => (isLineCapital(word) ? small(word) : word))
    .replace(LINE_LINK, small);
}

/**
 * A passage as a short reading: its verses as prose, closed as a sentence. A reading cut
 * inside a sentence of the Bible (ending "," or ";", or on a word) ends on a full stop, so
 * the reader meets a whole text and not a pause.
 */
export function readingText(ref: string): string {
  const text = asProse(versesOf(ref).map((v) => v.text)).replace(/[\s,;:\u2013-]+$/, '');
  return /[.!?]["\u00BB]?$/.test(text) ? text : `${text}.`;
}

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
