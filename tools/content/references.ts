import { bookOf, type Book } from './books';

/** Verses of one chapter: inclusive ranges, `to` null meaning "to the end of the chapter". */
export interface VerseRange {
  readonly from: number;
  readonly to: number | null;
  /** "b": the range starts with the second half of its first verse. */
  readonly fromHalf?: 'b';
  /** "a": the range ends with the first half of its last verse. */
  readonly toHalf?: 'a';
}

export interface ChapterPart {
  readonly chapter: number;
  /** null: the whole chapter. */
  readonly ranges: readonly VerseRange[] | null;
}

export interface Reference {
  readonly book: Book;
  readonly parts: readonly ChapterPart[];
  /** Marked "(dc)": from a book the 1865 edition does not contain. */
  readonly deuterocanonical: boolean;
}

const VERSE = /^(\d+)([a-c])?$/;

/** The half-verse marks of a range "10b-12a" that the edition can serve. */
function halves(a: string, b: string): { fromHalf?: 'b'; toHalf?: 'a' } {
  const from = VERSE.exec(a.trim())?.[2];
  const to = VERSE.exec(b.trim())?.[2];
  return {
    ...(from === 'b' ? { fromHalf: 'b' as const } : {}),
    ...(to === 'a' ? { toHalf: 'a' as const } : {}),
  };
}

function verseNumber(text: string, ref: string): number {
  const m = VERSE.exec(text.trim());
  if (!m) throw new Error(`Bad verse "${text}" in reference "${ref}"`);
  return Number(m[1]);
}

/**
 * Reads a reference of the build's tables, in the liturgical numbering:
 * "Ps 149", "Ps 63:2-9", "Ps 5:2-10,12-13", "Rev 4:11; 5:9,10,12", "Is 61:10-62:5",
 * "Dan 3:57-88,56 (dc)". Verse letters ("10b") are accepted and stand for the whole verse.
 */
export function parseReference(ref: string): Reference {
  let text = ref.trim();
  const deuterocanonical = text.endsWith('(dc)');
  if (deuterocanonical) text = text.slice(0, -4).trim();
  const space = text.indexOf(' ');
  if (space < 0) throw new Error(`Bad reference "${ref}"`);
  const book = bookOf(text.slice(0, space));
  const parts: ChapterPart[] = [];
  for (const segment of text.slice(space + 1).split(';')) {
    const s = segment.trim();
    const colon = s.indexOf(':');
    if (colon < 0) {
      parts.push({ chapter: verseNumber(s, ref), ranges: null });
      continue;
    }
    const chapter = verseNumber(s.slice(0, colon), ref);
    const ranges: VerseRange[] = [];
    for (const item of s.slice(colon + 1).split(',')) {
      const [a, b, ...rest] = item.split('-');
      if (a === undefined || rest.length > 0) throw new Error(`Bad range "${item}" in "${ref}"`);
      if (b === undefined) {
        const v = verseNumber(a, ref);
        ranges.push({ from: v, to: v });
      } else if (b.includes(':')) {
        // A range running into the next chapter: "10-62:5".
        const [c2, v2] = b.split(':');
        ranges.push({ from: verseNumber(a, ref), to: null });
        parts.push({ chapter, ranges: [...ranges] });
        ranges.length = 0;
        parts.push({
          chapter: verseNumber(c2 ?? '', ref),
          ranges: [{ from: 1, to: verseNumber(v2 ?? '', ref) }],
        });
      } else {
        ranges.push({ from: verseNumber(a, ref), to: verseNumber(b, ref), ...halves(a, b) });
      }
    }
    if (ranges.length > 0) parts.push({ chapter, ranges });
  }
  return { book, parts, deuterocanonical };
}

function formatRanges(ranges: ChapterPart['ranges']): string {
  if (ranges === null) return '';
  return ranges
    .map((r) =>
      r.to === r.from
        ? `${r.from}`
        : `${r.from}${r.fromHalf ?? ''}-${r.to ?? ''}${r.to !== null ? (r.toHalf ?? '') : ''}`,
    )
    .join('.');
}

/** The reference as the office prints it: "Sal 63, 2-9", "Apok 4, 11; 5, 9.10.12", "Isa 61, 10-62, 5". */
export function formatReference(ref: Reference): string {
  const pieces: string[] = [];
  for (let i = 0; i < ref.parts.length; i++) {
    const part = ref.parts[i]!;
    const next = ref.parts[i + 1];
    const last = part.ranges?.[part.ranges.length - 1];
    if (last && last.to === null && next?.ranges?.[0]?.from === 1) {
      // "10-62, 5": an open range joined with the start of the next chapter.
      const head = formatRanges(part.ranges);
      const tail = next.ranges.slice(1);
      const rest = tail.length > 0 ? '.' + formatRanges(tail) : '';
      pieces.push(`${part.chapter}, ${head}${next.chapter}, ${next.ranges[0]!.to ?? ''}${rest}`);
      i++;
      continue;
    }
    pieces.push(part.ranges === null ? `${part.chapter}` : `${part.chapter}, ${formatRanges(part.ranges)}`);
  }
  return `${ref.book.label} ${pieces.join('; ')}`;
}

/** Compresses sorted verse numbers of one chapter into ranges: [2,3,4,6] -> 2-4, 6. */
export function rangesOf(verses: readonly number[]): { from: number; to: number }[] {
  const out: { from: number; to: number }[] = [];
  for (const v of verses) {
    const last = out[out.length - 1];
    if (last && v === last.to + 1) last.to = v;
    else out.push({ from: v, to: v });
  }
  return out;
}
