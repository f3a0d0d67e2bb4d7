/**
 * The divine Name as the Church prays it. The 1865 Bible writes the Name ("Jehovah"); the
 * liturgy does not pronounce it and says "Tompo" (Dominus) in its place, with the grammar
 * the new word needs: "Tompo" is a common noun, so it takes the article where the Name
 * stood bare ("Jehovah no" -> "ny Tompo no", "an'i Jehovah" -> "an'ny Tompo") and none in
 * the vocative ("Jehovah o" -> "Tompo ô") or as a predicate ("Izaho no Jehovah" -> "Izaho
 * no Tompo"). Applied where a verse is read, so every antiphon, responsory, caption and
 * reading drawn from the Bible follows it; the content check refuses the Name anywhere.
 */

/** Verses whose construction the general rules would misread, by verse. */
const VERSE_FORMS: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  // "the Lord is one Lord": a predicate without article.
  'Deut 6:4': [['dia Jehovah iray', 'dia Tompo iray']],
  // "the Lord is his name".
  'Ex 15:3': [['Jehovah no anarany', 'Tompo no anarany']],
  // Vocatives without the particle "o".
  'Joel 2:17': [['olonao, Jehovah, ary', 'olonao, Tompo ô, ary']],
  'Ps 94:1': [['Jehovah, Andriamanitra Mpamaly ny natao ô,', 'Tompo, Andriamanitra Mpamaly ny natao ô,']],
};

/** Starts a sentence or a clause: the article after it is written "Ny". */
const CLAUSE_START = /(?:^|[.!?:;]\s+)$/;

/**
 * The Name (with the titles it forms one name with) and the words that stand for it.
 * "Jehovah Tompo" is the Lord GOD of the Hebrew (Dominus Deus), "Jehovah, Tompon'ny maro"
 * the Lord of hosts, said as the liturgy says it ("ny Tompon'ny maro").
 */
const NAME = /('i )?(Jehovah, Tompon'ny maro(?:, (?=no\b))?|Jehovah Tompo\b(?!')|Jehovah\b)/g;

function stands(name: string): string {
  if (name.startsWith("Jehovah, Tompon'ny")) return "Tompon'ny maro";
  if (name.startsWith('Jehovah Tompo')) return 'Tompo Andriamanitra';
  return 'Tompo';
}

/** Ordered rules: vocatives and predicates first, then the Name after "'i", then the rest. */
const RULES: readonly (readonly [RegExp, string | ((m: string, ...a: never[]) => string)])[] = [
  // Vocatives: "Jehovah Tomponay o" (Domine, Dominus noster), "Jehovah, Tompo o" (Domine Deus).
  // The particle is "o" or, once the print's vocative is repaired, "ô" (no word character,
  // so its end is a space or a mark, not a word boundary).
  [/Jehovah,? Tomponay [oô](?=[\s,;.!?]|$)/g, 'Tompo ô, Tomponay'],
  [/Jehovah,? Tompo [oô](?=[\s,;.!?]|$)/g, 'Tompo Andriamanitra ô'],
  [/Jehovah, Tompon'ny maro,? [oô](?=[\s,;.!?]|$)/g, "Tompon'ny maro ô"],
  // "Jehovah o", "Jehovah Andriamanitro o", "Jehovah, Andriamanitry ny maro o".
  [/Jehovah((?:,? [A-Z][\p{L}']*(?: [\p{L}']+){0,3})?) [oô](?=[\s,;.!?]|$)/gu, 'Tompo$1 ô'],
  [/\b([Rr]y) Jehovah\b/g, '$1 Tompo'],
  // Predicates: "Izaho no Jehovah"; "Izaho Jehovah no miteny" (I, the Lord, speak).
  [/\bno Jehovah\b/g, 'no Tompo'],
  [/\bIzaho Jehovah\b/g, 'Izaho, ny Tompo,'],
];

/** Replaces the divine Name in one verse (`where` names it, as "Ps 23:1"). */
export function withTheNameAsPrayed(text: string, where = ''): string {
  if (!text.includes('Jehovah')) return text;
  let t = text;
  for (const [from, to] of VERSE_FORMS[where] ?? []) t = t.split(from).join(to);
  for (const [pattern, to] of RULES) t = t.replace(pattern, to as string);
  t = t.replace(NAME, (_m: string, genitive: string | undefined, name: string, at: number, whole: string) => {
    const words = stands(name) + (name.endsWith(', ') ? ' ' : '');
    // After "'i" (an'i, amin'i, tranon'i ...): the genitive or oblique "'ny".
    if (genitive) return `'ny ${words}`;
    return `${CLAUSE_START.test(whole.slice(0, at)) ? 'Ny' : 'ny'} ${words}`;
  });
  if (/Jehovah/.test(t)) throw new Error(`The Name is left in ${where}: ${t}`);
  return t;
}
