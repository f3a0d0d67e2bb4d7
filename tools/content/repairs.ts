/**
 * Repairs of the digital text of the 1865 edition: letters with a grave accent that were
 * lost in its conversion (shown as U+FFFD or as "?;"), and a few misprints of the digital
 * text. Each repair names what it changes; a verse that still holds a damaged character
 * after these is refused by the build.
 */
const WORD_REPAIRS: readonly (readonly [RegExp, string])[] = [
  [/tsip\uFFFDk/g, 'tsipìk'],
  [/tah\uFFFDny/g, 'tahìny'],
  [/Ab\uFFFDrama/g, 'Abìrama'],
  [/t\uFFFDnany/g, 'tànany'],
  [/tan\uFFFDna/g, 'tanàna'],
  [/Mider\uFFFD/g, 'Miderà'],
  [/r\uFFFDnao/g, 'rànao'],
  [/mid\uFFFDra/g, 'midìra'],
  [/ \uFFFD(?=[,;.!?])/g, ' ô'],
  [/ety; an-tany/g, 'ety an-tany'],
  [/\br\?ny\b/g, 'ràny'],
  [/fi\?san'/g, "fiàsan'"],
  [/t\?nany/g, 'tànany'],
  [/lal\?na/g, 'lalàna'],
  [/manamas\?na/g, 'manamasìna'],
  [/Mahon\?;na/g, 'Mahonòna'],
  [/mahon\?;na/g, 'mahonòna'],
];

/** Misprints of single verses of the digital text, by verse. */
const VERSE_REPAIRS: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  'Rev 19:3': [['Halelola', 'Haleloia']],
  'Rev 19:6': [['Haleloila', 'Haleloia']],
  'Rev 19:7': [['voninahitra Ary', 'voninahitra Azy']],
  '1Jn 3:1': [['tsy nahalala Ary izy', 'tsy nahalala Azy izy']],
};

export function repairVerse(text: string, where: string): string {
  let t = text;
  for (const [pattern, replacement] of WORD_REPAIRS) t = t.replace(pattern, replacement);
  for (const [from, to] of VERSE_REPAIRS[where] ?? []) t = t.split(from).join(to);
  return t;
}
