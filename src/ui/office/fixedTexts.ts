/**
 * The fixed texts of the office itself that the week files do not carry: the general
 * confession and the absolution of night prayer, and the four closing antiphons of the
 * Blessed Virgin Mary. Malagasy renderings of the Latin originals (see content/SOURCES.md).
 */
import type { Hymn } from '../../content/records';

export const OPENING_DOXOLOGY = Object.freeze([
  "Voninahitra anie ho an'ny Ray sy ny Zanaka sy ny Fanahy Masina. *",
  'Ho tahaka ny taloha sy ankehitriny ary mandrakizay. Amen. Aleloia.',
]);

/** The same doxology in Lent, Holy Week included, when the Alleluia is not sung. */
export const LENT_OPENING_DOXOLOGY = Object.freeze([
  "Voninahitra anie ho an'ny Ray sy ny Zanaka sy ny Fanahy Masina. *",
  'Ho tahaka ny taloha sy ankehitriny ary mandrakizay. Amen.',
]);

/** The doxology that closes a psalm or canticle before its antiphon is repeated (in every season). */
export const PSALM_DOXOLOGY = LENT_OPENING_DOXOLOGY;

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

const ALMA_REDEMPTORIS_MATER = [
  'Ry Reny namelona ny Mpanavotra,',
  'varavarana mivoha mankany an-danitra,',
  'sady kintana an-dranomasina,',
  'vonjeo ny vahoaka lavo izay te hitsangana.',
  '',
  'Ianao no niteraka ny Mpamorona anao masina,',
  'ka talanjona ny zavaboary rehetra;',
  "Virjiny teo aloha sy taorian'izay,",
  "nandray ny «Arahaba» tamin'ny vavan'i Gabriela:",
  "mamindrà fo amin'ny mpanota.",
].join('\n');

const SALVE_REGINA = [
  'Arahaba, ry Mpanjakavavy, Reny be famindram-po,',
  'fiainanay sy hamamiana ary fanantenanay, arahaba.',
  "Ianao no iantsoanay, taranak'i Eva natao sesitany;",
  'Ianao no itarainanay, mitaraina sy mitomany',
  "eto amin'ity lohasaha feno ranomaso ity.",
  '',
  'Koa, ry Mpanalalana anay,',
  'atodiho aty aminay ny masonao feno famindram-po;',
  'ary rehefa afaka ity sesitany ity,',
  "asehoy anay i Jesoa, ilay Voan'ny kibonao voatahy.",
  'Ry be fiantrana, ry be fitiavana,',
  'ry Maria Virjiny mamy!',
].join('\n');

const AVE_REGINA_CAELORUM = [
  "Arahaba, ry Mpanjakavavin'ny lanitra,",
  "arahaba, ry Tompovavin'ny Anjely;",
  'arahaba, ry fototra, arahaba, ry vavahady',
  "nipoiran'ny fahazavana ho an'izao tontolo izao.",
  '',
  'Mifalia, ry Virjiny be voninahitra,',
  'tsara tarehy noho ny rehetra;',
  'veloma, ry tena kanto indrindra,',
  "ary mangataha amin'i Kristy ho anay.",
].join('\n');

const SUB_TUUM_PRAESIDIUM = [
  "Eo ambany fiahianao no ilofohanay, ry Renin'Andriamanitra masina;",
  "aza tsinontsinoavinao ny fangatahanay amin'ny fahoriana mahazo anay,",
  "fa vonjeo amin'ny loza rehetra mandrakariva izahay,",
  'ry Virjiny be voninahitra sady voatahy.',
].join('\n');

/** The closing antiphons of night prayer, in their order on the page. */
export const MARIAN_ANTIPHONS: readonly Hymn[] = Object.freeze([
  { title: 'Ry Reny namelona ny Mpanavotra (Alma Redemptoris Mater)', text: ALMA_REDEMPTORIS_MATER },
  { title: 'Arahaba, ry Mpanjakavavy (Salve Regina)', text: SALVE_REGINA },
  { title: "Arahaba, ry Mpanjakavavin'ny lanitra (Ave Regina Caelorum)", text: AVE_REGINA_CAELORUM },
  { title: 'Eo ambany fiahianao no ilofohanay (Sub Tuum Praesidium)', text: SUB_TUUM_PRAESIDIUM },
]);
