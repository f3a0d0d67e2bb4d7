/**
 * The fixed texts of the office itself that the week files do not carry: the opening doxology,
 * the general confession and the absolution of night prayer, the blessings. Malagasy renderings
 * of the Latin originals (see content/SOURCES.md). The Marian antiphons of night prayer, which
 * change with the season, live with their rule in src/hours/marianAntiphons.ts.
 */

/** The opening doxology, in the words of the Glory be that closes every psalm (one wording). */
export const OPENING_DOXOLOGY = Object.freeze([
  "Voninahitra anie ho an'ny Ray sy ny Zanaka sy ny Fanahy Masina. *",
  'Tahaka ny taloha sy ankehitriny ary mandrakizay. Amen. Aleloia.',
]);

/** The same doxology in Lent, Holy Week included, when the Alleluia is not sung. */
export const LENT_OPENING_DOXOLOGY = Object.freeze([
  "Voninahitra anie ho an'ny Ray sy ny Zanaka sy ny Fanahy Masina. *",
  'Tahaka ny taloha sy ankehitriny ary mandrakizay. Amen.',
]);

export const EXAMINATION_RUBRIC = 'Fandinihan-tena sy Fifonana (Fahanginana fohy handinihana ny andro):';

/** Confiteor. */
export const GENERAL_CONFESSION = [
  "Miaiky eto anatrehan'Andriamanitra Tsitoha aho,",
  'sy eto anatrehanareo, ry rahalahy,',
  "fa nanota be aho tamin'ny eritreritra sy ny teny,",
  "tamin'ny asa sy ny tsy nanaovana ny tsara:",
  'heloko io, heloko io, heloko lehibe indrindra io.',
  "Koa mangataka aho amin'i Masina Maria Virjiny mandrakariva,",
  "sy amin'ny Anjely sy ny Olomasina rehetra,",
  'ary aminareo, ry rahalahy,',
  "mba hivavaka ho ahy amin'ny Tompo Andriamanitsika.",
].join('\n');

/** Misereatur. */
export const ABSOLUTION =
  "Mamindra fo amintsika anie Andriamanitra Tsitoha, ka mamela ny fahotantsika, ary mitondra antsika any amin'ny fiainana mandrakizay.";

export const MORNING_EVENING_BLESSING =
  "Hitahy antsika anie ny Tompo, sy hiaro antsika amin'ny ratsy rehetra, ary hitondra antsika any amin'ny fiainana mandrakizay.";

export const NIGHT_BLESSING =
  'Omeo alina milamina izahay, ary ataovy tsara fiafara, ry Tompo mahefa ny zavatra rehetra.';

export const MARIAN_ANTIPHONS_HEADING = "ANTSA FAMARANANA AN'I MASINA MARIA VIRJINY";
