/**
 * The antiphons of the invitatory psalm (Ps 95): those of the seasons and their days from the
 * Proper of Seasons, and those of the days of the four-week psalter for Ordinary Time, each the
 * team's Malagasy rendering of the Latin of the Liturgia Horarum beside it. "Venite, adoremus"
 * is rendered "avia isika hitsaoka Azy" throughout.
 */

export interface InvitatoryAntiphon {
  /** The Latin antiphon rendered. */
  readonly latin: string;
  readonly text: string;
}

const a = (latin: string, text: string): InvitatoryAntiphon => Object.freeze({ latin, text });

/** By the key of the day of the invitatory file that holds it (see `src/hours/invitatory.ts`). */
export const SEASON_INVITATORY_ANTIPHONS: Readonly<Record<string, InvitatoryAntiphon>> = {
  FIAVIANA: a(
    'Regem venturum Dominum, venite, adoremus.',
    'Ny Tompo, Mpanjaka ho avy, avia isika hitsaoka Azy.',
  ),
  FIAVIANA_17: a('Prope est iam Dominus: venite, adoremus.', 'Efa akaiky ny Tompo: avia isika hitsaoka Azy.'),
  '24_DESAMBRA': a(
    'Hodie scietis quia veniet Dominus: et mane videbitis gloriam eius.',
    'Anio dia ho fantatrareo fa ho avy ny Tompo, ary rahampitso maraina dia ho hitanareo ny voninahiny.',
  ),
  NOELY: a(
    'Christus natus est nobis: venite, adoremus.',
    'Teraka ho antsika i Kristy: avia isika hitsaoka Azy.',
  ),
  FIANAKAVIANA_MASINA: a(
    'Christum, Filium Dei, subditum Mariae et Ioseph, venite, adoremus.',
    "Kristy, Zanak'Andriamanitra, nanaiky an'i Maria sy i Josefa, avia isika hitsaoka Azy.",
  ),
  EPIFANIA: a(
    'Christus apparuit nobis: venite, adoremus.',
    'Niseho tamintsika i Kristy: avia isika hitsaoka Azy.',
  ),
  BATEMIN_NY_TOMPO: a(
    'Christum, Filium dilectum, in quo Pater sibi complacuit, venite, adoremus.',
    "Kristy, Zanaka malalan'ny Ray, Izay sitrany indrindra, avia isika hitsaoka Azy.",
  ),
  KAREMY: a(
    'Christum Dominum pro nobis tentatum et passum, venite, adoremus.',
    'Kristy Tompo, Izay nalaim-panahy sy nijaly ho antsika, avia isika hitsaoka Azy.',
  ),
  ZOMA_MASINA: a(
    'Christum, Dei Filium, qui suo nos redemit sanguine, venite, adoremus.',
    "Kristy, Zanak'Andriamanitra, Izay nanavotra antsika tamin'ny rany, avia isika hitsaoka Azy.",
  ),
  SABOTSY_MASINA: a(
    'Christum Dominum pro nobis passum et sepultum, venite, adoremus.',
    'Kristy Tompo, Izay nijaly sy nalevina ho antsika, avia isika hitsaoka Azy.',
  ),
  PAKA: a('Surrexit Dominus vere, alleluia.', 'Nitsangana tokoa ny Tompo, aleloia.'),
  FIAKARAN_NY_TOMPO: a(
    'Alleluia, Christum Dominum ascendentem in caelum, venite, adoremus, alleluia.',
    'Aleloia, Kristy Tompo, Izay niakatra any an-danitra, avia isika hitsaoka Azy, aleloia.',
  ),
  AORIAN_NY_FIAKARANA: a(
    'Christum Dominum, qui promisit Spiritum Sanctum, venite, adoremus, alleluia.',
    'Kristy Tompo, Izay nampanantena ny Fanahy Masina, avia isika hitsaoka Azy, aleloia.',
  ),
  PANTEKOTY: a(
    'Alleluia, Spiritus Domini replevit orbem terrarum: venite, adoremus, alleluia.',
    "Aleloia, ny Fanahin'ny Tompo no mameno izao tontolo izao: avia isika hitsaoka Azy, aleloia.",
  ),
};

/** Ordinary Time, by psalter week (1 to 4) and day, Sunday first. */
export const PSALTER_INVITATORY_ANTIPHONS: readonly (readonly InvitatoryAntiphon[])[] = [
  [
    a(
      'Populus Domini et oves pascuae eius, venite, adoremus eum, alleluia.',
      "Vahoakan'ny Tompo sy ondry fiandriny isika: avia isika hitsaoka Azy, aleloia.",
    ),
    a('Dominum, qui fecit nos, venite, adoremus.', 'Ny Tompo, Izay nanao antsika, avia isika hitsaoka Azy.'),
    a('Regem magnum Dominum, venite, adoremus.', 'Ny Tompo, Mpanjaka lehibe, avia isika hitsaoka Azy.'),
    a(
      'Adoremus Dominum, quoniam ipse fecit nos.',
      'Andeha hitsaoka ny Tompo isika, fa Izy no nanao antsika.',
    ),
    a('Dominum, Deum nostrum, venite, adoremus.', 'Ny Tompo Andriamanitsika, avia isika hitsaoka Azy.'),
    a(
      'Confitemini Domino, quoniam in aeternum misericordia eius.',
      "Miderà an'ny Tompo, fa mandrakizay ny famindram-pony.",
    ),
    a(
      'Domini est terra et plenitudo eius: venite, adoremus.',
      "An'ny Tompo ny tany sy izay rehetra eo aminy: avia isika hitsaoka Azy.",
    ),
  ],
  [
    a(
      'Iubilemus Deo salutari nostro, alleluia.',
      'Andeha hihoby ny Vatolampy famonjena antsika isika, aleloia.',
    ),
    a(
      'Quoniam Deus magnus Dominus: venite, adoremus.',
      'Andriamanitra lehibe ny Tompo: avia isika hitsaoka Azy.',
    ),
    a(
      'Venite, adoremus Dominum, qui fecit caelum et terram.',
      'Avia isika hitsaoka ny Tompo, Izay nanao ny lanitra sy ny tany.',
    ),
    a(
      'Praeoccupemus faciem Domini in confessione.',
      "Andeha hankeo anatrehan'ny Tompo amin'ny fiderana isika.",
    ),
    a('Dominum, Regem regum, venite, adoremus.', "Ny Tompo, Mpanjakan'ny mpanjaka, avia isika hitsaoka Azy."),
    a(
      'Christum, Filium Dei, qui nos redemit, venite, adoremus.',
      "Kristy, Zanak'Andriamanitra, Izay nanavotra antsika, avia isika hitsaoka Azy.",
    ),
    a(
      'Vocem Domini audiamus et ingrediamur in requiem eius.',
      "Aoka isika hihaino ny feon'ny Tompo ka hiditra amin'ny fitsaharany.",
    ),
  ],
  [
    a(
      'Venite, exsultemus Domino, iubilemus Deo salutari nostro, alleluia.',
      "Avia isika hihoby ho an'ny Tompo sy hanao feo fifaliana ho an'ny Vatolampy famonjena antsika, aleloia.",
    ),
    a(
      'Venite, adoremus Dominum, quia ipse est Deus noster.',
      'Avia isika hitsaoka ny Tompo, fa Izy no Andriamanitsika.',
    ),
    a('Dominum, Deum magnum, venite, adoremus.', 'Ny Tompo, Andriamanitra lehibe, avia isika hitsaoka Azy.'),
    a(
      'Iubilate Deo, omnis terra; servite Domino in laetitia.',
      "Mihobia ho an'Andriamanitra, ry tany rehetra; manompoa ny Tompo amin'ny fifaliana.",
    ),
    a(
      'Dominum, in cuius manu omnes fines terrae, venite, adoremus.',
      "Ny Tompo, Izay eo an-tanany ny faran'ny tany rehetra, avia isika hitsaoka Azy.",
    ),
    a(
      'Quoniam bonus est Dominus, in aeternum misericordia eius.',
      'Tsara ny Tompo, mandrakizay ny famindram-pony.',
    ),
    a(
      'Domini est terra et plenitudo eius: venite, adoremus.',
      "An'ny Tompo ny tany sy izay rehetra eo aminy: avia isika hitsaoka Azy.",
    ),
  ],
  [
    a(
      'Populus Domini et oves pascuae eius, venite, adoremus eum, alleluia.',
      "Vahoakan'ny Tompo sy ondry fiandriny isika: avia isika hitsaoka Azy, aleloia.",
    ),
    a('Venite, adoremus Dominum, qui fecit nos.', 'Avia isika hitsaoka ny Tompo, Izay nanao antsika.'),
    a(
      'Ingrediamur in conspectu Domini cum laudibus.',
      "Aoka isika hiditra eo anatrehan'ny Tompo amin'ny fiderana.",
    ),
    a('Regem magnum Dominum, venite, adoremus.', 'Ny Tompo, Mpanjaka lehibe, avia isika hitsaoka Azy.'),
    a('Dominum, qui fecit nos, venite, adoremus.', 'Ny Tompo, Izay nanao antsika, avia isika hitsaoka Azy.'),
    a(
      'Confitemini Domino, quoniam in aeternum misericordia eius.',
      "Miderà an'ny Tompo, fa mandrakizay ny famindram-pony.",
    ),
    a(
      'Vocem Domini audiamus et ingrediamur in requiem eius.',
      "Aoka isika hihaino ny feon'ny Tompo ka hiditra amin'ny fitsaharany.",
    ),
  ],
];
