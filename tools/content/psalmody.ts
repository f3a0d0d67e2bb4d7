import { excerpt, versesOf, type Verse } from './bible';
import { asSentence, firstHalf, stanzas } from './layout';
import { formatReference, parseReference, rangesOf } from './references';
import { CANTICLE_TITLES } from './texts/canticleTitles';
import { CAPTIONS } from './texts/captions';

/** A psalm entry as written to a week document (keys in the order of the format). */
export interface PsalmJson {
  order: number;
  type: 'psalm' | 'canticle';
  reference: string;
  title: string;
  caption?: string;
  antiphon: string;
  verses: string[];
}

const ROMAN = ['I', 'II', 'III', 'IV'];

/** One item of a psalter cell: "Ps 7 (I, II)" -> reference "Ps 7" in 2 parts. */
export function parseItem(item: string): { ref: string; parts: number } {
  const m = /^(.*?)\s*\(((?:[IV]+)(?:,\s*[IV]+)*)\)$/.exec(item.trim());
  if (!m) return { ref: item.trim(), parts: 1 };
  return { ref: m[1]!, parts: m[2]!.split(',').length };
}

/**
 * The caption of a psalm item, from the captions table (by the item, else by the psalm's
 * number): the verse's words as a sentence, then its reference in brackets.
 */
export function captionOf(ref: string, psalm: number): string | undefined {
  const spec = CAPTIONS[ref] ?? CAPTIONS[String(psalm)];
  if (spec === undefined) return undefined;
  const { ref: source, text } = excerpt(spec);
  return `${asSentence(text.replace(/"/g, ''))} (${formatReference(parseReference(source))})`;
}

/** Splits verses into `n` runs of nearly equal length, the longer runs first. */
export function splitParts<T>(verses: readonly T[], n: number): T[][] {
  const out: T[][] = [];
  const base = Math.floor(verses.length / n);
  const extra = verses.length % n;
  let at = 0;
  for (let i = 0; i < n; i++) {
    const len = base + (i < extra ? 1 : 0);
    out.push(verses.slice(at, at + len));
    at += len;
  }
  return out;
}

/** The antiphon drawn from a psalm's own first verse: its first half-line, as a sentence. */
export function antiphonFrom(verses: readonly Verse[], easter: boolean): string {
  const first = verses[0];
  if (!first) throw new Error('No verse for an antiphon');
  const text = asSentence(firstHalf(first.text));
  return easter ? `${text} Aleloia.` : text;
}

function partReference(bookLabel: string, verses: readonly Verse[]): string {
  const chapter = verses[0]!.chapter;
  const ranges = rangesOf(verses.map((v) => v.number))
    .map((r) => (r.from === r.to ? `${r.from}` : `${r.from}-${r.to}`))
    .join('.');
  return `${bookLabel} ${chapter}, ${ranges}`;
}

/**
 * The psalm entries of one psalmody (items separated by " | "). Canticles from books the
 * 1865 edition lacks are left out, so the entries are numbered without them.
 */
export function psalmody(cell: string, options: { easter: boolean }): PsalmJson[] {
  const entries: Omit<PsalmJson, 'order'>[] = [];
  for (const raw of cell.split('|')) {
    const { ref, parts } = parseItem(raw);
    const parsed = parseReference(ref);
    if (parsed.deuterocanonical) continue;
    const verses = versesOf(parsed);
    const isPsalm = parsed.book.key === 'Ps';
    const chapter = parsed.parts[0]!.chapter;
    const runs = parts > 1 ? splitParts(verses, parts) : [verses];
    runs.forEach((run, i) => {
      const reference = parts > 1 ? partReference(parsed.book.label, run) : formatReference(parsed);
      let title: string;
      if (isPsalm) title = parts > 1 ? `Salamo ${chapter} (${ROMAN[i]})` : `Salamo ${chapter}`;
      else {
        const t = CANTICLE_TITLES[ref];
        if (t === undefined) throw new Error(`No title for the canticle ${ref}`);
        title = t;
      }
      // The caption stands under the first part of a psalm only.
      const caption = isPsalm && i === 0 ? captionOf(ref, chapter) : undefined;
      entries.push({
        type: isPsalm ? 'psalm' : 'canticle',
        reference,
        title,
        ...(caption ? { caption } : {}),
        antiphon: antiphonFrom(run, options.easter),
        verses: stanzas(run.map((v) => v.text)),
      });
    });
  }
  return entries.map((e, i) => ({ order: i + 1, ...e }));
}
