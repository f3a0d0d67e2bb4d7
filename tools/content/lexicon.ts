/**
 * What the 1865 Bible tells of its own words: how often each is written with a small letter
 * and how often with a capital inside a sentence. The print opens every line of its verse and
 * every verse with a capital, so a capital inside a sentence is either a name (the Lord's
 * names and pronouns, people, places), which the print never writes small, or a line capital
 * of a common word, which it writes small far more often. Read once, from mg-bibles.
 */
import { chapterCount, getVerses, listBooks } from 'mg-bibles';

/**
 * The pronouns and names the edition capitalises for God wherever they stand (the print writes
 * them small for others, so their counts cannot tell).
 */
const OF_GOD =
  /^(?:Izy|Azy|Aminy|Izaho|Aho|Ahy|Hianao|Ianao|Anao|Aminao|Ilay|Tompo\p{L}*|Andriamanitr\p{L}*|Fanahy|Fanahin|Ray|Rai\p{L}*|Zana\p{L}*|Masina|Mpamonjy|Mpanavotra|Mpahary|Mpanjaka|Kristy|Jesosy)$/u;

interface Counts {
  small: Map<string, number>;
  capitalInside: Map<string, number>;
  /** Every word in lower case, with its hyphens ("tendrom-bohitra"), by how often it is printed. */
  spellings: Map<string, number>;
  /** A word without its hyphens -> its hyphenated spellings. */
  hyphenated: Map<string, string[]>;
}

let counts: Counts | null = null;

/** A word with the hyphens of its compounds. */
export const WORD = /\p{L}+(?:-\p{L}+)*/gu;

/** The first word of a token: up to an apostrophe or a hyphen ("Fahalemem-panahy" -> "Fahalemem"). */
export const headWord = (token: string): string => /^[\p{L}]+/u.exec(token)?.[0] ?? '';

function read(): Counts {
  if (counts) return counts;
  const small = new Map<string, number>();
  const capitalInside = new Map<string, number>();
  const spellings = new Map<string, number>();
  const add = (map: Map<string, number>, word: string) => map.set(word, (map.get(word) ?? 0) + 1);
  for (const book of listBooks('mg')) {
    const chapters = chapterCount('mg', book);
    for (let c = 1; c <= chapters; c++) {
      let verses: Record<string, string>;
      try {
        verses = getVerses('mg', `${book} ${c}`).verses;
      } catch {
        continue;
      }
      for (const raw of Object.values(verses)) {
        const text = raw.replace(/^\d+\.\s*/, '');
        for (const m of text.matchAll(/(?<![\p{L}'-])\p{Ll}\p{L}*/gu)) add(small, m[0]);
        for (const m of text.matchAll(WORD)) add(spellings, m[0].toLowerCase());
        // A capital after a comma, a semicolon or a word written small: inside a sentence.
        for (const m of text.matchAll(/(?<=(?:[,;]|(?<![\p{L}'-])\p{Ll}[\p{L}'-]*)\s)\p{Lu}\p{L}*/gu))
          add(capitalInside, m[0]);
      }
    }
  }
  const hyphenated = new Map<string, string[]>();
  for (const word of spellings.keys()) {
    if (!word.includes('-')) continue;
    const joined = word.replace(/-/g, '');
    hyphenated.set(joined, [...(hyphenated.get(joined) ?? []), word]);
  }
  counts = { small, capitalInside, spellings, hyphenated };
  return counts;
}

/**
 * Whether a capitalised word inside a sentence is a line capital of the print, to be written
 * small: the Bible writes it small more often than it writes it with a capital inside a
 * sentence, and it is not a word the edition capitalises for God.
 */
export function isLineCapital(word: string): boolean {
  const head = headWord(word);
  if (!/^\p{Lu}/u.test(head) || OF_GOD.test(head)) return false;
  const { small, capitalInside } = read();
  const lower = head.toLowerCase();
  return (small.get(lower) ?? 0) > (capitalInside.get(head) ?? 0);
}

/**
 * Whether a word written small after an elision ("taranak'isiraely") is a name the print
 * writes with a capital: its capital form stands inside sentences at least ten times as
 * often as the small one.
 */
export function isName(word: string): boolean {
  const { small, capitalInside } = read();
  const capital = word[0]!.toUpperCase() + word.slice(1);
  const smallCount = small.get(word.toLowerCase()) ?? 0;
  return (capitalInside.get(capital) ?? 0) >= Math.max(5, 10 * smallCount);
}

/**
 * Spellings the edition's own texts fix where the print writes a word otherwise, in the
 * current Catholic usage: "olomasina", "olomasiny" (the saints), "nodimandry" (who have fallen
 * asleep), "sarobidy" (precious).
 */
const CHOSEN_SPELLINGS: Readonly<Record<string, string>> = {
  'olo-masina': 'olomasina',
  'olo-masiny': 'olomasiny',
  'nodi-mandry': 'nodimandry',
  'saro-bidy': 'sarobidy',
};

/**
 * The one spelling of a word the print writes both joined and with a hyphen ("famatoran'ny"
 * and "famato-ran'ny", "firenen-tsamy" and "firenentsamy"): the spelling printed more often,
 * the joined one when they are printed as often. Keeps the case of the first letter.
 */
export function printedSpelling(word: string): string {
  const { spellings, hyphenated } = read();
  const lower = word.toLowerCase();
  const joined = lower.replace(/-/g, '');
  const forms = [joined, ...(hyphenated.get(joined) ?? [])];
  const chosen = forms.map((f) => CHOSEN_SPELLINGS[f]).find((f) => f !== undefined);
  if (forms.length < 2 && chosen === undefined) return word;
  const best = chosen ?? forms.reduce((a, b) => ((spellings.get(b) ?? 0) > (spellings.get(a) ?? 0) ? b : a));
  if (best === lower) return word;
  return /^\p{Lu}/u.test(word) ? best[0]!.toUpperCase() + best.slice(1) : best;
}
