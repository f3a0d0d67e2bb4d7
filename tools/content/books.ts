/**
 * The books that the content build quotes: the short key used in the build's tables, the
 * book's name in the mg-bibles package (version "mg", the Malagasy Bible of 1865), and the
 * abbreviation printed in the office's references. Deuterocanonical books have no package
 * name: the 1865 edition does not contain them.
 */
export interface Book {
  readonly key: string;
  /** Name in mg-bibles, or null for a book the 1865 edition lacks. */
  readonly source: string | null;
  /** Abbreviation shown in references, e.g. "Sal" in "Sal 63, 2-9". */
  readonly label: string;
}

const BOOKS: readonly Book[] = [
  { key: 'Gen', source: 'genesisy', label: 'Gen' },
  { key: 'Ex', source: 'eksodosy', label: 'Eks' },
  { key: 'Lev', source: 'levitikosy', label: 'Lev' },
  { key: 'Num', source: 'nomery', label: 'Nom' },
  { key: 'Deut', source: 'deoteronomia', label: 'Deo' },
  { key: '1Sam', source: 'samoela1', label: '1 Sam' },
  { key: '1Kgs', source: 'mpanjaka1', label: '1 Mpanj' },
  { key: '1Chr', source: 'tantara1', label: '1 Tan' },
  { key: 'Neh', source: 'nehemia', label: 'Neh' },
  { key: 'Tob', source: null, label: 'Tob' },
  { key: 'Jdt', source: null, label: 'Jdt' },
  { key: 'Job', source: 'joba', label: 'Joba' },
  { key: 'Prov', source: 'ohabolana', label: 'Ohab' },
  { key: 'Wis', source: null, label: 'Fah' },
  { key: 'Sir', source: null, label: 'Sir' },
  { key: 'Ps', source: 'salamo', label: 'Sal' },
  { key: 'Song', source: 'tononkira', label: 'Tonon' },
  { key: 'Is', source: 'isaia', label: 'Isa' },
  { key: 'Jer', source: 'jeremia', label: 'Jer' },
  { key: 'Lam', source: 'fitomaniana', label: 'Fit' },
  { key: 'Ezek', source: 'ezekiela', label: 'Ezek' },
  { key: 'Dan', source: 'daniela', label: 'Dan' },
  { key: 'Hos', source: 'hosea', label: 'Hos' },
  { key: 'Joel', source: 'joela', label: 'Joe' },
  { key: 'Amos', source: 'amosa', label: 'Amo' },
  { key: 'Mic', source: 'mika', label: 'Mik' },
  { key: 'Hab', source: 'habakoka', label: 'Hab' },
  { key: 'Zeph', source: 'zefania', label: 'Zef' },
  { key: 'Zech', source: 'zakaria', label: 'Zak' },
  { key: 'Mal', source: 'malakia', label: 'Mal' },
  { key: 'Mt', source: 'matio', label: 'Mat' },
  { key: 'Mk', source: 'marka', label: 'Mar' },
  { key: 'Lk', source: 'lioka', label: 'Lioka' },
  { key: 'Jn', source: 'jaona', label: 'Jao' },
  { key: 'Acts', source: 'asa', label: 'Asa' },
  { key: 'Rom', source: 'romana', label: 'Rom' },
  { key: '1Cor', source: 'korintiana1', label: '1 Kor' },
  { key: '2Cor', source: 'korintiana2', label: '2 Kor' },
  { key: 'Gal', source: 'galatiana', label: 'Gal' },
  { key: 'Eph', source: 'efesiana', label: 'Ef' },
  { key: 'Phil', source: 'filipiana', label: 'Fil' },
  { key: 'Col', source: 'kolosiana', label: 'Kol' },
  { key: '1Thess', source: 'tesaloniana1', label: '1 Tes' },
  { key: '2Thess', source: 'tesaloniana2', label: '2 Tes' },
  { key: '1Tim', source: 'timoty1', label: '1 Tim' },
  { key: '2Tim', source: 'timoty2', label: '2 Tim' },
  { key: 'Tit', source: 'titosy', label: 'Tit' },
  { key: 'Heb', source: 'hebreo', label: 'Heb' },
  { key: 'Jas', source: 'jakoba', label: 'Jak' },
  { key: '1Pet', source: 'petera1', label: '1 Pet' },
  { key: '2Pet', source: 'petera2', label: '2 Pet' },
  { key: '1Jn', source: 'jaona1', label: '1 Jao' },
  { key: 'Rev', source: 'apokalypsy', label: 'Apok' },
];

const BY_KEY = new Map(BOOKS.map((b) => [b.key, b]));

export function bookOf(key: string): Book {
  const book = BY_KEY.get(key);
  if (!book) throw new Error(`Unknown book: ${key}`);
  return book;
}

const BY_LABEL = new Map(BOOKS.map((b) => [b.label, b]));

/** The book of a printed reference's abbreviation ("2 Kor"), if the edition quotes it. */
export const bookLabelled = (label: string): Book | undefined => BY_LABEL.get(label);
