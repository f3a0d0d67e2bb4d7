import { canticleOpening, excerpt, versesOf, withLineCapitalsRunOn, type Verse } from './bible';
import { antiphonFragment } from './checkRules';
import {
  asSentence,
  asStandingSentence,
  firstHalf,
  markedLines,
  stanzas,
  unmarked,
  verseLines,
} from './layout';
import { formatReference, parseReference, rangesOf } from './references';
import { CANTICLE_TITLES } from './texts/canticleTitles';
import { PSALM_DIVISIONS } from './divisions';
import { CHOSEN_ANTIPHONS } from './texts/antiphons';
import { CAPTIONS } from './texts/captions';
import { VULGATE_CANTICLES } from './texts/vulgateCanticles';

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
  return `${asStandingSentence(text.replace(/"/g, ''))} (${formatReference(parseReference(source))})`;
}

/** The parts of a divided psalm: by the liturgical division when there is one, else in runs of nearly equal length. */
export function psalmParts<T extends { number: number }>(
  psalm: number,
  verses: readonly T[],
  n: number,
): T[][] {
  const division = PSALM_DIVISIONS[psalm];
  if (division === undefined || division.starts.length !== n) return splitParts(verses, n);
  const said = verses.filter((v) => !(division.omit ?? []).includes(v.number));
  return division.starts.map((start, i) => {
    const next = division.starts[i + 1] ?? Infinity;
    return said.filter((v) => v.number >= start && v.number < next);
  });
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

/** Conjunctions and link words that make a clause lean on what stands before it. */
const LEANING_START =
  /^(?:Ary|Dia|Fa|Ka|Sy|Nefa|Kanefa|Mba|Raha|Rehefa|Fony|Nony|Na|Satria|Tahaka|Toy|Izay|Ho|Noho|Koa|Eny|Mandra|Hatramin|Ireo|Izy ireo)\b/;
/** The longest antiphon taken from a psalm; a longer first sentence gives way to a later one. */
const ANTIPHON_MAX = 150;

/**
 * The sentences of a run of verses that may serve as its antiphon, in order: each starts
 * where a sentence starts (or a clause after a semicolon) and ends at the next full stop,
 * exclamation or question mark, or semicolon. A colon never ends one: it opens a speech.
 */
function sentenceCandidates(verses: readonly Verse[]): string[] {
  const text = verses.map((v) => v.text.trim()).join(' ');
  const starts = [0];
  for (const m of text.matchAll(/[.!?;]\s+(?=\S)/g)) starts.push((m.index ?? 0) + m[0].length);
  const out: string[] = [];
  for (const start of starts) {
    // A narrative "Ary" (and) opens many sentences of the edition; the sentence stands without it.
    const rest = text.slice(start).replace(/^Ary\s+(?=\S)/, '');
    const end = /[.!?;](?=\s|$)/.exec(rest);
    if (!end) continue;
    const sentence = rest.slice(0, end.index + 1);
    out.push(sentence);
    // A long sentence may still give its first main clause, closed before "…, ary", "…, ka".
    if (sentence.length > ANTIPHON_MAX) {
      const links = [...sentence.matchAll(/,\s+(?:ary|ka|fa|sady|dia)\s/gi)].map((m) => m.index ?? 0);
      for (const at of links.reverse()) out.push(`${sentence.slice(0, at)}.`);
    }
  }
  return out.map((c) => (c[0] ? c[0].toUpperCase() + c.slice(1) : c));
}

/** Whether a sentence of the psalm can be sung as its antiphon. */
const standsAlone = (c: string): boolean =>
  c.length <= ANTIPHON_MAX &&
  c.split(/\s+/).length >= 3 &&
  !LEANING_START.test(c) &&
  antiphonFragment(c) === null;

/**
 * The antiphon of a psalm (or part): the excerpt chosen for it when there is one, else its
 * first sentence that stands alone (no leading conjunction, not a fragment) and is short
 * enough to be sung before and after the psalm; the first half-line of the first verse when
 * there is none.
 */
export function antiphonFrom(verses: readonly Verse[], easter: boolean, chosen?: string): string {
  const first = verses[0];
  if (!first) throw new Error('No verse for an antiphon');
  const whole =
    chosen !== undefined
      ? asStandingSentence(excerpt(chosen).text)
      : sentenceCandidates(verses)
          .map((c) => asSentence(c.replace(/^Haleloia!?\s*/, '')))
          .find(standsAlone);
  const text = whole ?? asStandingSentence(firstHalf(first.text));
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
 * A canticle of a book the 1865 edition lacks, in the team's rendering of the Vulgate, its
 * verses laid out by the marks they carry.
 */
function renderedCanticle(ref: string, easter: boolean): Omit<PsalmJson, 'order'> {
  const parsed = parseReference(ref);
  const key = ref.replace(/\s*\(dc\)$/, '');
  const canticle = VULGATE_CANTICLES[key];
  if (canticle === undefined) throw new Error(`No rendering of the canticle ${key}`);
  const lines = canticle.verses.map((v) => v.text);
  const verses = canticle.verses.map((v) => ({ chapter: 0, number: v.n, text: unmarked(v.text) }));
  return {
    type: 'canticle',
    reference: formatReference(parsed),
    title: canticle.title,
    antiphon: antiphonFrom(verses, easter, CHOSEN_ANTIPHONS[key]),
    verses: stanzas(lines, markedLines),
  };
}

/**
 * A verse of the 1865 text as lines. The print opens each of its own lines with a capital, and
 * the layout keeps that capital where a line of the edition opens; where two lines of the
 * print share one line here, the second's capital is run on ("ka izahao, fa tsy misy").
 */
const printLines = (verse: string): string[] => verseLines(verse).map(withLineCapitalsRunOn);

/**
 * The psalm entries of one psalmody (items separated by " | "). Canticles from books the
 * 1865 edition lacks come from the team's rendering of the Vulgate.
 */
export function psalmody(cell: string, options: { easter: boolean }): PsalmJson[] {
  const entries: Omit<PsalmJson, 'order'>[] = [];
  for (const raw of cell.split('|')) {
    const { ref, parts } = parseItem(raw);
    const parsed = parseReference(ref);
    if (parsed.deuterocanonical) {
      entries.push(renderedCanticle(ref, options.easter));
      continue;
    }
    const isPsalm = parsed.book.key === 'Ps';
    const verses = versesOf(parsed).map((v, i) =>
      isPsalm || i > 0
        ? v
        : { ...v, text: canticleOpening(`${parsed.book.key} ${v.chapter}:${v.number}`, v.text) },
    );
    const chapter = parsed.parts[0]!.chapter;
    const runs = parts > 1 ? psalmParts(chapter, verses, parts) : [verses];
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
        antiphon: antiphonFrom(run, options.easter, CHOSEN_ANTIPHONS[parts > 1 ? `${ref} ${ROMAN[i]}` : ref]),
        verses: stanzas(
          run.map((v) => v.text),
          printLines,
        ),
      });
    });
  }
  return entries.map((e, i) => ({ order: i + 1, ...e }));
}
