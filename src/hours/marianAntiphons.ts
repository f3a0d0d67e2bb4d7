/**
 * The antiphons of the Blessed Virgin Mary that close night prayer, by season: in Eastertide
 * the Regina caeli alone; in the rest of the year the four antiphons, the season's own first
 * (Alma Redemptoris Mater in Advent and Christmas, Ave Regina caelorum from 2 February to Holy
 * Week, Salve Regina in Ordinary Time), then the others in their fixed order. Malagasy
 * renderings of the Latin originals by the editorial team (see content/SOURCES.md).
 */
import { CivilDate } from '../calendar/civilDate';
import type { LiturgicalDay } from '../calendar/liturgicalDay';
import { easterSunday } from '../calendar/movableDates';
import { seasonalValuesOf } from '../calendar/seasonalDay';
import type { Hymn } from '../content/records';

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

/** "Regina caeli, laetare, alleluia; quia quem meruisti portare, alleluia, resurrexit, sicut dixit, alleluia; ora pro nobis Deum, alleluia." */
const REGINA_CAELI = [
  "Ry Mpanjakavavin'ny lanitra, mifalia, aleloia,",
  'fa Ilay nendrikao nentina tao an-kibonao, aleloia,',
  "dia efa nitsangana tamin'ny maty araka ny nolazainy, aleloia.",
  "Mivavaha amin'Andriamanitra ho anay, aleloia.",
].join('\n');

const hymn = (title: string, text: string): Hymn => Object.freeze({ title, text });

export const ALMA = hymn('Ry Reny namelona ny Mpanavotra (Alma Redemptoris Mater)', ALMA_REDEMPTORIS_MATER);
export const SALVE = hymn('Arahaba, ry Mpanjakavavy (Salve Regina)', SALVE_REGINA);
export const AVE = hymn("Arahaba, ry Mpanjakavavin'ny lanitra (Ave Regina Caelorum)", AVE_REGINA_CAELORUM);
export const SUB_TUUM = hymn('Eo ambany fiahianao no ilofohanay (Sub Tuum Praesidium)', SUB_TUUM_PRAESIDIUM);
export const REGINA = hymn("Ry Mpanjakavavin'ny lanitra, mifalia (Regina Caeli)", REGINA_CAELI);

/** The four antiphons outside Eastertide, in their fixed order. */
export const MARIAN_ANTIPHONS: readonly Hymn[] = Object.freeze([ALMA, SALVE, AVE, SUB_TUUM]);

const EASTERTIDE: readonly Hymn[] = Object.freeze([REGINA]);

/** The four with `first` moved to the front. */
const withFirst = (first: Hymn): readonly Hymn[] =>
  Object.freeze([first, ...MARIAN_ANTIPHONS.filter((h) => h !== first)]);

const BY_FIRST = new Map<Hymn, readonly Hymn[]>([ALMA, SALVE, AVE].map((h) => [h, withFirst(h)]));

/** From 2 February (the Presentation of the Lord) to Holy Saturday. */
function isFromCandlemasToHolyWeek(date: CivilDate): boolean {
  return date.compare(CivilDate.of(date.year, 2, 2)) >= 0 && date.compare(easterSunday(date.year)) < 0;
}

function seasonsFirst(season: string, date: CivilDate | null): Hymn | null {
  switch (season) {
    case 'paka':
      return null;
    case 'avent':
    case 'noely':
      return ALMA;
    case 'karemy':
      return AVE;
    default:
      return date !== null && isFromCandlemasToHolyWeek(date) ? AVE : SALVE;
  }
}

/**
 * The Marian antiphons of the night prayer of `day`, in the order shown.
 *
 * - `day`: the liturgical day whose night prayer it is (after the first vespers of a Sunday or
 *   solemnity, that day); its season decides.
 * - `date`: the civil date of that day; in Ordinary Time it tells the weeks from 2 February
 *   (Ave Regina caelorum) from the others. With no `day`, the season is the date's own.
 * - `bookSeason`: for a place read by book, with neither day nor date, the season of its week
 *   (Ordinary Time when absent).
 */
export function marianAntiphonsFor(
  day: LiturgicalDay | null,
  date: CivilDate | null,
  bookSeason?: string,
): readonly Hymn[] {
  const season = day?.season ?? (date !== null ? seasonalValuesOf(date).season : (bookSeason ?? 'tsotra'));
  const first = seasonsFirst(season, date);
  return first === null ? EASTERTIDE : (BY_FIRST.get(first) ?? MARIAN_ANTIPHONS);
}
