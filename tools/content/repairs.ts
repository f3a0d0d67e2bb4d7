/**
 * Repairs of the digital text of the 1865 edition: letters with an accent that were lost in
 * its conversion (shown as U+FFFD, as "?;" or as "y;"), cross-references and footnote marks
 * that the conversion ran into the verse, and a few misprints. Each repair names what it
 * changes; a verse that still holds a damaged character after these is refused by the build.
 */

/** General repairs, applied to every verse in this order. */
const GENERAL_REPAIRS: readonly (readonly [RegExp, string])[] = [
  // Cross-references printed in the verse: "(Isa. 40. 3-5)", "(Sal.118.22)", "(1 Mpan. 19. 10)".
  [
    /\s*\((?:\d\s?)?[A-Z][a-zë]{1,4}\.?\]?\s*[\dlvix]+(?:[\s.,:;-]+(?:\d+|(?:\d\s?)?[A-Z][a-zë]{1,4}\.?|LXX|lvi))*[.\s]*[)\]]/g,
    '',
  ],
  // "?;" stands for a lost "ò": "mety ho l?;" (lò), "haz?;ny" (hazòny), "mahon?;na" (mahonòna).
  [/\?;/g, 'ò'],
  // "ety;", "aty;", "ery;" stand for "etỳ", "atỳ", "erỳ" (the grave accent became a semicolon).
  [/\b((?:[hmn]?ank)?[AaEe]t|[Ee]r)y;/g, '$1ỳ'],
  // A footnote or verse number run into the word before it: "fahagola,2 mba", "Hitsara2 ny".
  [/'1(?= )/g, "'i"],
  [/(?<=[A-Za-zÀ-ÿ,;:?.])\d+(?=\s|$)/g, ''],
  // Punctuation misprints: doubled marks, a space before a mark, a dash after a comma.
  [/ +(?=[,;:!?]|\.(?:\s|$))/g, ''],
  [/,,/g, ','],
  [/;;/g, ';'],
  [/\.\./g, '.'],
  [/[;,]\./g, '.'],
  [/,-(?=\s)/g, ','],
  [/(?<=[?!])\./g, ''],
  // "amin izany" for "amin'izany" (the apostrophe was lost).
  [/\bamin izany\b/g, "amin'izany"],
  [/ - /g, ' – '],
  // An "l" misread for a capital "I" ("lreo"), and "an 'i" for "an'i".
  [/\bl(?=r)/g, 'I'],
  // A full stop inside a sentence, before a lower-case word, is a misprinted comma.
  [/(?<=[a-zà-ÿ])\. (?=[a-zà-ÿ])/g, ', '],
  [/(?<=\w) '(?=[a-z])/g, "'"],
  // The vocative particle is "ô" after every name it follows ("Tompo ô", "ry Andriamanitra ô"),
  // as the edition prints it after "Tompo" mostly; the print has "o" elsewhere.
  [/(?<=[\p{L}'] )o(?=[\s,;.!?]|$)/gu, 'ô'],
  [/(?<=\p{L}), o(?=[,;.!?])/gu, ' ô'],
  // A space after an elision before a name: "nitiavan' Andriamanitra" (Jn 3, 16).
  [/(?<=[a-zà-ÿ])' (?=[A-Z])/g, "'"],
  // "an i Jehovah" for "an'i Jehovah" (Ps 96, 7).
  [/\ban i (?=[A-Z])/g, "an'i "],
];

const WORD_REPAIRS: readonly (readonly [RegExp, string])[] = [
  [/tsip\uFFFDk/g, 'tsipìk'],
  [/tah\uFFFDny/g, 'tahìny'],
  [/Ab\uFFFDrama/g, 'Abìrama'],
  [/t\uFFFDnan/g, 'tànan'],
  [/tan\uFFFDna/g, 'tanàna'],
  [/Mider\uFFFD/g, 'Miderà'],
  [/r\uFFFDnao/g, 'rànao'],
  [/mid\uFFFDra/g, 'midìra'],
  [/ \uFFFD(?=[,;.!?])/g, ' ô'],
  [/\br\?ny\b/g, 'ràny'],
  [/fi\?san'/g, "fiàsan'"],
  [/t\?nany/g, 'tànany'],
  [/lal\?na/g, 'lalàna'],
  [/manamas\?na/g, 'manamasìna'],
];

/**
 * Words the print broke at a line end and the digital text kept with the hyphen: each is
 * one word, printed whole elsewhere in the 1865 edition many times as often, and the part
 * after the hyphen is no word of its own (a true compound of the 1865 spelling shows the
 * joining consonant change, as "tendrom-bohitra", "an-tanana", "famindram-po", and stays).
 */
export const LINE_END_BREAKS: readonly (readonly [string, string])[] = [
  ['fa-havaloko', 'fahavaloko'], // Ps 143, 9 (printed whole 68 times)
  ['ta-haka', 'tahaka'], // Ps 147, 17 (1,735 times)
  ['mandra-kariva', 'mandrakariva'], // Ps 56, 6 (252 times)
  ['maha-toky', 'mahatoky'], // Ps 41, 10 (89 times)
  ['zanaka-vavin', 'zanakavavin'], // Ps 48, 12 (184 times)
  ['ham-podiana', 'hampodiana'], // Ps 126, 4 (as "mampody", "hampody")
  // Elsewhere in the edition, for passages not read today: the break falls before a suffix,
  // after a prefix or inside a doubled stem.
  ['mpanom-pony', 'mpanompony'], // 211 times
  ['voa-trabaka', 'voatrabaka'], // 12 times
  ['voa-trabaky', 'voatrabaky'], // 14 times
  ['fahavetave-tanao', 'fahavetavetanao'], // 17 times
];

/** Misprints of single verses of the digital text, by verse. */
const VERSE_REPAIRS: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  'Rev 19:3': [['Halelola', 'Haleloia']],
  'Rev 19:6': [['Haleloila', 'Haleloia']],
  'Rev 19:7': [['voninahitra Ary', 'voninahitra Azy']],
  '1Jn 3:1': [['tsy nahalala Ary izy', 'tsy nahalala Azy izy']],
  'Is 40:15': [['madiniKa', 'madinika']],
  'Jn 16:7': [['hirahiko hoy aminareo', 'hirahiko ho aminareo']],
  'Mt 1:24': [["anjelin'ny Tompo ary ka", "anjelin'ny Tompo azy ka"]],
  // "today" (anio), not "may it be" (anie); and the accent of "tanàna" (town).
  'Lk 2:11': [["ho anareo anie ao an-tananan'i Davida", "ho anareo anio ao an-tanànan'i Davida"]],
  // "he avenged on her" (azy), not "and" (ary).
  'Rev 19:2': [['Ary namaly ary noho ny ran', 'Ary namaly azy noho ny ran']],
  // "with fear and trembling": "sy", not a doubled "ny".
  'Phil 2:12': [['tahotra ny ny hovitra', 'tahotra sy ny hovitra']],
  // The Lord's answer is a speech: a colon, not a semicolon.
  '2Cor 12:9': [['hoy Izy tamiko; Ampy', 'hoy Izy tamiko: Ampy']],
  // "the finger of your hand": a compound with its hyphen.
  'Jn 20:27': [["rantsan'tananao", 'rantsan-tananao']],
  // Pronouns of the people printed with the capital of God's: "save us", "we have", "you all".
  'Ps 80:20': [['hovonjena Izahay', 'hovonjena izahay']],
  'Heb 4:14': [['satria Isika manana', 'satria isika manana']],
  'Is 66:10': [['tokoa Hianareo rehetra', 'tokoa hianareo rehetra']],
};

export function repairVerse(text: string, where: string): string {
  let t = text;
  for (const [pattern, replacement] of WORD_REPAIRS) t = t.replace(pattern, replacement);
  for (const [pattern, replacement] of GENERAL_REPAIRS) t = t.replace(pattern, replacement);
  for (const [from, to] of VERSE_REPAIRS[where] ?? []) t = t.split(from).join(to);
  for (const [broken, whole] of LINE_END_BREAKS)
    t = t.replace(new RegExp(`(?<![\\p{L}-])${broken}(?![\\p{L}-])`, 'gu'), whole);
  return t;
}
