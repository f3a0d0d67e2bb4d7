/**
 * Antiphons chosen by hand where the psalm's (or canticle's) own first whole sentence is too
 * long or leans on what precedes it. Each is an excerpt of the 1865 text ("REF ^ START ~ END",
 * see `excerpt`), keyed by the psalter item and, for a divided psalm, the part ("Ps 118 II").
 */
export const CHOSEN_ANTIPHONS: Readonly<Record<string, string>> = {
  'Phil 2:6-11': 'Phil 2:11 ^ Jesosy Kristy',
  '1Pet 2:21-24': '1Pet 2:24 ^ Izy nitondra ~ hazo',
  'Ezek 36:24-28': 'Ezek 36:26 ^ homeko fo ~ anatinareo',
  'Jer 31:10-14': 'Jer 31:10 ~ jentilisa',
  'Is 2:2-5': 'Is 2:5',
  'Ps 144:1-10': 'Ps 144:3 ~ azy?',
  'Ps 144 I': 'Ps 144:3 ~ azy?',
  'Ps 116:10-19': 'Ps 116:13',
};
