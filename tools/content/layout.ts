/**
 * Lays Bible verses out in the breviary's way: every verse split at its mediant, the first
 * half-line ending in " *"; a long verse in three parts gets a flex, its first line ending
 * in " †"; verses grouped into stanzas of two to four verses.
 */

/**
 * The 1865 edition starts each line of its poetry with a capital letter, so a capitalised
 * link word inside a verse marks where a line of the Hebrew verse begins.
 */
const LINE_START =
  /^(?:Sy|Ary|Fa|Ka|Na|Dia|Eny|Ry|Mba|Ny|No|Noho|Raha|Rehefa|Nefa|Kanefa|Koa|Satria|Aoka|Ho|Hatramin|Mandra|Mbamin|Tahaka|Toy|Amin|Ao|Eo|Izay|Sady|Indro)\b/;

/** Below this a verse stays on one line without a mediant. */
const SHORT_VERSE = 48;
/** A first half longer than this is divided again with a flex. */
const FLEX_AT = 90;
/** No half-line (nor flex line) may be shorter than this many words. */
const MIN_WORDS = 3;
/** Only a verse at least this long may be divided at a plain space. */
const SPACE_SPLIT_AT = 60;
/** Lower-case words that open the second line of a parallelism: a break before them is natural. */
const LINK_STARTS = new Set(['ary', 'sy', 'ka', 'nefa', 'fa']);
/** Words a line never ends on when it is divided at a plain space. */
const LINKS = new Set([
  'sy',
  'ary',
  'ny',
  'ho',
  'ka',
  'dia',
  'fa',
  'no',
  'mba',
  'amin',
  'an',
  'izay',
  'tsy',
  'na',
  'ao',
  'eo',
  'ry',
  'sady',
  'toy',
  'tahaka',
]);

/**
 * What a break after a position costs, by what stands there: the end of a sentence or a
 * clause costs nothing, the start of a poetic line or a parenthesis little, a comma more,
 * a plain space most. The place chosen is the one whose cost plus its distance from the
 * middle (as a share of the verse) is lowest.
 */
const COST = {
  sentence: 0,
  clause: 0,
  parenthesis: 0.1,
  line: 0.12,
  comma: 0.25,
  link: 0.3,
  space: 0.6,
} as const;

const wordCount = (text: string): number => text.split(/\s+/).filter((w) => /[\p{L}\d]/u.test(w)).length;

/** Break positions (the index where the second part starts) with the cost of each. */
function breakPoints(text: string, withSpaces: boolean): { at: number; cost: number }[] {
  const out: { at: number; cost: number }[] = [];
  let depth = 0;
  for (let i = 1; i < text.length; i++) {
    const c = text[i - 1]!;
    if (c === '(') depth++;
    if (c === ')') depth = Math.max(0, depth - 1);
    if (c !== ' ') continue;
    const before = text[i - 2] ?? '';
    const rest = text.slice(i);
    let cost: number | null = null;
    if (rest.startsWith('(') && depth === 0) cost = COST.parenthesis;
    if (depth > 0) continue;
    if (/[.!?]/.test(before)) cost = COST.sentence;
    else if (/[;:]/.test(before)) cost = COST.clause;
    else if (before === ')') cost = COST.parenthesis;
    else if (LINE_START.test(rest)) cost = Math.min(cost ?? 1, COST.line);
    else if (before === ',') cost = COST.comma;
    else if (cost === null && withSpaces) {
      const last = /([\p{L}]+)'?$/u.exec(text.slice(0, i - 1))?.[1]?.toLowerCase() ?? '';
      const next = /^[\p{L}]+/u.exec(rest)?.[0] ?? '';
      if (LINK_STARTS.has(next)) cost = COST.link;
      else if (!LINKS.has(last) && text.length >= SPACE_SPLIT_AT) cost = COST.space;
    }
    if (cost !== null) out.push({ at: i, cost });
  }
  return out;
}

/**
 * The best place to divide `text` in two: the break whose cost plus distance from the
 * middle is lowest, among those that leave `minWords` words (three for a psalm verse) and a
 * fifth of the text on each side. null when the text is too short or no break fits.
 */
export function splitPoint(
  text: string,
  minLength = SHORT_VERSE,
  withSpaces = true,
  minWords = MIN_WORDS,
): number | null {
  if (text.length < minLength) return null;
  const middle = text.length / 2;
  const margin = text.length / 5;
  let best: { at: number; score: number } | null = null;
  for (const { at, cost } of breakPoints(text, withSpaces)) {
    if (at < margin || text.length - at < margin) continue;
    if (wordCount(text.slice(0, at)) < minWords || wordCount(text.slice(at)) < minWords) continue;
    const score = cost + Math.abs(at - middle) / text.length;
    if (best === null || score < best.score) best = { at, score };
  }
  return best?.at ?? null;
}

/**
 * One verse as lines: "first half *", optionally preceded by a "... †" flex line. A flex is
 * set only where the first half has a clause of its own (punctuation or a poetic line
 * start), never at a plain space.
 */
export function verseLines(text: string): string[] {
  const t = text.trim();
  const cut = splitPoint(t);
  if (cut === null) return [t];
  const first = t.slice(0, cut).trim();
  const second = t.slice(cut).trim();
  if (first.length > FLEX_AT) {
    const flex = splitPoint(first, FLEX_AT, false);
    if (flex !== null) return [`${first.slice(0, flex).trim()} †`, `${first.slice(flex).trim()} *`, second];
  }
  // A short clause before a long one: the verse has three parts, the first ending in the flex.
  if (second.length > FLEX_AT && first.length * 2 < second.length) {
    const mediant = splitPoint(second, FLEX_AT, false);
    if (mediant !== null)
      return [`${first} †`, `${second.slice(0, mediant).trim()} *`, second.slice(mediant).trim()];
  }
  return [`${first} *`, second];
}

/**
 * Verses grouped into stanzas: three verses a stanza (two when the verses are long), the
 * verses shared out evenly so that no stanza is left with a single verse when it can be
 * avoided. Each stanza is its lines joined by line feeds.
 */
export function stanzas(
  verses: readonly string[],
  linesOf: (verse: string) => string[] = verseLines,
): string[] {
  if (verses.length === 0) return [];
  const average = verses.reduce((n, v) => n + v.length, 0) / verses.length;
  const size = average > 130 ? 2 : 3;
  const count = Math.ceil(verses.length / size);
  const base = Math.floor(verses.length / count);
  const extra = verses.length % count;
  const out: string[] = [];
  let at = 0;
  for (let i = 0; i < count; i++) {
    const n = base + (i < extra ? 1 : 0);
    out.push(
      verses
        .slice(at, at + n)
        .flatMap(linesOf)
        .join('\n'),
    );
    at += n;
  }
  return out;
}

/**
 * The lines of a verse whose marks are already set (" † " after the flex, " * " after the
 * first half-line): each mark closes its line.
 */
export function markedLines(verse: string): string[] {
  return verse
    .trim()
    .split(/(?<=\s[*†])\s+/)
    .map((line) => line.trim());
}

/** A verse with its marks taken out, as plain text. */
export const unmarked = (verse: string): string => verse.replace(/\s[*†](?=\s)/g, '').trim();

/** The first half of a verse (up to its mediant), as a short antiphon or response. */
export function firstHalf(text: string): string {
  const t = text.trim();
  const cut = splitPoint(t, 70);
  return cut === null ? t : t.slice(0, cut).trim();
}

/**
 * Link words that the 1865 print capitalises where they open a line of verse ("Tsara ny hidera
 * an'ny Tompo Sy ny hankalaza ..."); run on inside one sentence they take a small letter.
 * Names and the pronouns of God keep theirs.
 */
const RUN_ON_LINK =
  /(?<=[\p{Ll}'ô,;]\s)(?:Sy|Ny|Ka|Fa|Ary|Dia|Sady|Tahaka|Toy|Raha|Noho|Na|Ho|Mba|Ambara|Nefa|Kanefa|Satria|Eny|Koa|Araka)(?=[\s,'-])/gu;

/** A phrase closed as a sentence: trailing ",;:" become a full stop, line-opening links run on. */
export function asSentence(text: string): string {
  const t = text
    .trim()
    .replace(/[,;:\s]+$/, '')
    .replace(RUN_ON_LINK, (word) => word.toLowerCase());
  return /[.!?]$/.test(t) ? t : `${t}.`;
}

/**
 * An antiphon or a psalm's caption: a sentence that stands alone, so it never opens on a
 * conjunction leaning on the words left out before it ("Fa Mpamonjy no teraka ho anareo" ->
 * "Mpamonjy no teraka ho anareo").
 */
export const asStandingSentence = (text: string): string => asSentence(withoutLeaningOpening(text.trim()));

/**
 * Words that open a passage leaning on what the liturgy cut before it ("For", "And", "So",
 * "Then", with the "therefore", "likewise" they bring): the reading starts after them, on its
 * subject, as the breviary starts it.
 */
const LEANING_OPENING =
  /^(?:Fa|Ary|Koa|Ka)(?:,?\s+(?:noho izany|amin'izany|toy izany)(?:\s+koa)?)?(?:,?\s+dia)?,?\s+(?=\S)/;

/** A passage's first words without the conjunction it leans on, its first letter a capital. */
export function withoutLeaningOpening(text: string): string {
  const rest = text.replace(LEANING_OPENING, '');
  return rest === text ? text : rest[0]!.toUpperCase() + rest.slice(1);
}
