/**
 * Lays Bible verses out in the breviary's way: every verse split at its mediant, the first
 * half-line ending in " *"; a long verse in three parts gets a flex, its first line ending
 * in " †"; verses grouped into stanzas of two to four verses.
 */

/** Punctuation classes a half-verse may end on, the strongest first. */
const BREAK_CLASSES: readonly RegExp[] = [/[;:]/, /[.!?]/, /,/];

/**
 * The 1865 edition starts each line of its poetry with a capital letter, so a capitalised
 * link word inside a verse marks where a line of the Hebrew verse begins.
 */
const LINE_START =
  /^(?:Sy|Ary|Fa|Ka|Na|Dia|Eny|Ry|Mba|Ny|Raha|Nefa|Koa|Satria|Aoka|Ho|Hatramin|Mandra|Tahaka|Toy|Amin|Ao|Eo|Izay|Sady)\b/;

/** Below this a verse stays on one line without a mediant. */
const SHORT_VERSE = 48;
/** A first half longer than this is divided again with a flex. */
const FLEX_AT = 90;

/** Positions just after punctuation of the class that is followed by a space, inside the text. */
function breakPoints(text: string, cls: RegExp): number[] {
  const out: number[] = [];
  for (let i = 0; i < text.length - 1; i++) {
    if (cls.test(text[i]!) && text[i + 1] === ' ') out.push(i + 1);
  }
  return out;
}

/**
 * The best place to divide `text` in two: after the strongest punctuation that leaves each
 * side at least a fifth of the text, nearest the middle; failing that, the space nearest
 * the middle. null when the text is too short to divide.
 */
export function splitPoint(text: string, minLength = SHORT_VERSE): number | null {
  if (text.length < minLength) return null;
  const middle = text.length / 2;
  const margin = text.length / 5;
  const nearest = (points: number[]): number | null => {
    const fitting = points.filter((p) => p >= margin && text.length - p >= margin);
    if (fitting.length === 0) return null;
    return fitting.reduce((best, p) => (Math.abs(p - middle) < Math.abs(best - middle) ? p : best));
  };
  const [strong, ...weaker] = BREAK_CLASSES;
  const first = nearest(breakPoints(text, strong!));
  if (first !== null) return first;
  const lineStarts: number[] = [];
  for (let i = 1; i < text.length; i++)
    if (text[i - 1] === ' ' && LINE_START.test(text.slice(i))) lineStarts.push(i);
  const poetic = nearest(lineStarts);
  if (poetic !== null) return poetic;
  for (const cls of weaker) {
    const p = nearest(breakPoints(text, cls));
    if (p !== null) return p;
  }
  const spaces: number[] = [];
  for (let i = 0; i < text.length; i++) if (text[i] === ' ') spaces.push(i);
  return nearest(spaces);
}

/** One verse as lines: "first half *", optionally preceded by a "... †" flex line. */
export function verseLines(text: string): string[] {
  const t = text.trim();
  const cut = splitPoint(t);
  if (cut === null) return [t];
  const first = t.slice(0, cut).trim();
  const second = t.slice(cut).trim();
  if (first.length > FLEX_AT) {
    const flex = splitPoint(first, FLEX_AT);
    if (flex !== null) return [`${first.slice(0, flex).trim()} †`, `${first.slice(flex).trim()} *`, second];
  }
  return [`${first} *`, second];
}

/**
 * Verses grouped into stanzas: three verses a stanza (two when the verses are long), the
 * verses shared out evenly so that no stanza is left with a single verse when it can be
 * avoided. Each stanza is its lines joined by line feeds.
 */
export function stanzas(verses: readonly string[]): string[] {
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
        .flatMap(verseLines)
        .join('\n'),
    );
    at += n;
  }
  return out;
}

/** The first half of a verse (up to its mediant), as a short antiphon or response. */
export function firstHalf(text: string): string {
  const t = text.trim();
  const cut = splitPoint(t, 70);
  return cut === null ? t : t.slice(0, cut).trim();
}

/** A phrase closed as a sentence: trailing ",;:" become a full stop. */
export function asSentence(text: string): string {
  const t = text.trim().replace(/[,;:\s]+$/, '');
  return /[.!?]$/.test(t) ? t : `${t}.`;
}
