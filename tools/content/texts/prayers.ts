/**
 * Concluding prayers and collects. They have no public-domain Malagasy source: each is the
 * team's Malagasy rendering of a Latin collect of the Roman Missal and Breviary (public
 * domain), named by its Latin opening in `latin`. content/SOURCES.md lists them all.
 */
export interface Prayer {
  readonly latin: string;
  readonly source: string;
  readonly text: string;
}

const BY_CHRIST = " Amin'ny alalan'i Jesoa Kristy Tompontsika.";
const CHRIST_REIGNS = ' Izy Izay velona sy manjaka mandrakizay doria.';
const YOU_REIGN = ' Ianao Izay velona sy manjaka mandrakizay doria.';

const p = (latin: string, source: string, text: string): Prayer => ({ latin, source, text });

export const PRAYERS = {
  actiones: p(
    'Actiones nostras, quaesumus, Domine, aspirando praeveni',
    'Roman Breviary, Monday of week I, Lauds',
    "Tompo ô, mangataka Aminao izahay: tariho amin'ny tsindrimandrinao ny asanay, ary tohano amin'ny fanampianao, mba ho Ianao no hiantombohan'ny vavakay sy ny asanay rehetra, ary ho Ianao no hifaranany." +
      BY_CHRIST,
  ),
  principium: p(
    'Domine Deus omnipotens, qui ad principium huius diei nos pervenire fecisti',
    'Roman Breviary, Prime',
    "Tompo Andriamanitra Tsitoha, Ianao no nahatonga anay tamin'ny fiandohan'ity andro ity: vonjeo amin'ny herinao izahay anio, mba tsy hivily ho amin'ny ota akory izahay amin'ity andro ity, fa ho amin'ny fanaovana ny sitraponao mandrakariva no hitodihan'ny teninay sy hitarihana ny eritreritray sy ny asanay." +
      BY_CHRIST,
  ),
  dirigere: p(
    'Dirigere et sanctificare, regere et gubernare dignare',
    'Roman Breviary, Prime',
    "Tompo Andriamanitra, Mpanjakan'ny lanitra sy ny tany, mba tariho sy hamasino, fehezo sy tondroy anio ny fonay sy ny tenanay, ny sainay sy ny teninay ary ny asanay, araka ny lalànao sy ny didinao; mba hahazoanay famonjena sy fahafahana etỳ sy mandrakizay noho ny fanampianao, ry Mpamonjy izao tontolo izao," +
      YOU_REIGN,
  ),
  pax: p(
    'Deus, a quo sancta desideria, recta consilia et iusta sunt opera',
    'Roman Breviary and Missal, collect for peace',
    "Andriamanitra ô, Ianao no ihavian'ny faniriana masina sy ny hevitra mahitsy ary ny asa marina: omeo ny mpanomponao ny fiadanana izay tsy azon'izao tontolo izao omena; mba hanaiky ny didinao ny fonay, ary, ho afaka amin'ny tahotra ny fahavalo, handany ny andronay amin'ny fiadanana ao ambanin'ny fiarovanao izahay." +
      BY_CHRIST,
  ),
  illumina: p(
    'Illumina, quaesumus, Domine, tenebras nostras',
    'Roman Breviary, Compline',
    "Tompo ô, mangataka Aminao izahay: hazavao ny haizinay, ary amin'ny famindram-ponao roahy lavitra anay ny fandrika rehetra amin'ity alina ity." +
      BY_CHRIST,
  ),
  visita: p(
    'Visita, quaesumus, Domine, habitationem istam',
    'Roman Breviary, Compline',
    "Tompo ô, mangataka Aminao izahay: vangio ity fonenana ity, ary roahy lavitra azy ny fandriky ny fahavalo rehetra; aoka hitoetra ato ny Anjelinao masina hiaro anay amin'ny fiadanana, ary aoka ho aminay mandrakariva ny fitahianao." +
      BY_CHRIST,
  ),
  vota: p(
    'Vota, quaesumus, Domine, supplicantis populi',
    'Roman Missal, Sunday after Epiphany',
    "Tompo ô, mangataka Aminao izahay: henoy amin'ny fitiavanao avy any an-danitra ny fangatahan'ny olonao mivavaka Aminao, mba ho hitany izay tokony hataony, ary hahazo hery hanatanterahana izay hitany izy." +
      BY_CHRIST,
  ),
  moderaris: p(
    'Omnipotens sempiterne Deus, qui caelestia simul et terrena moderaris',
    'Roman Missal, second Sunday after Epiphany',
    "Andriamanitra Tsitoha sy mandrakizay, Ianao no mitondra ny any an-danitra sy ny etỳ an-tany: henoy amin'ny hamoram-ponao ny fangatahan'ny olonao, ary omeo fiadanana ny andronay." +
      BY_CHRIST,
  ),
  sperantium: p(
    'Deus, in te sperantium fortitudo',
    'Roman Missal, first Sunday after Pentecost',
    "Andriamanitra ô, herin'izay manantena Anao, henoy amin'ny famindram-ponao ny fiantsoanay; ary satria tsy mahavita na inona na inona raha tsy Ianao ny olombelona malemy, omeo anay ny fanampian'ny fahasoavanao, mba hahafaly Anao amin'ny sitrapo sy ny asa izahay amin'ny fitandremana ny didinao." +
      BY_CHRIST,
  ),
  largire: p(
    'Largire nobis, quaesumus, Domine, semper spiritum cogitandi quae recta sunt',
    'Roman Missal, eighth Sunday after Pentecost',
    "Tompo ô, mangataka Aminao izahay: omeo anay mandrakariva amin'ny famindram-ponao ny fanahy hieritreritra sy hanao izay mahitsy, mba ho velona araka ny sitraponao izahay, izay tsy mety hisy raha tsy Ianao." +
      BY_CHRIST,
  ),
  adventI: p(
    'Da, quaesumus, omnipotens Deus, hanc tuis fidelibus voluntatem, ut, Christo tuo venienti iustis operibus occurrentes',
    'Roman Missal, first Sunday of Advent',
    "Andriamanitra Tsitoha ô, mangataka Aminao izahay: omeo ny mpino Aminao ny sitrapo hitsena an'i Kristy Zanakao amin'ny asa marina, rehefa tonga Izy, mba hatambatra eo an-tanany ankavanana izy ireo ka ho mendrika handova ny fanjakan'ny lanitra." +
      BY_CHRIST,
  ),
  adventII: p(
    'Omnipotens et misericors Deus, in tui occursum Filii festinantes nulla opera terreni actus impediant',
    'Roman Missal, second Sunday of Advent',
    'Andriamanitra Tsitoha sy be famindram-po ô, aoka tsy hisy raharaha etỳ an-tany hanakana anay izay maika hitsena ny Zanakao, fa aoka ny fahendrena avy any an-danitra hampianatra anay ho tafaray Aminy.' +
      BY_CHRIST,
  ),
  adventIII: p(
    'Deus, qui conspicis populum tuum nativitatis dominicae festivitatem fideliter exspectare',
    'Roman Missal, third Sunday of Advent',
    "Andriamanitra ô, hitanao ny olonao miandry amim-pinoana ny fetin'ny nahaterahan'ny Tompo: mangataka Aminao izahay, ampio izahay hahatratra ny fifaliana amin'izany famonjena lehibe izany, ka hankalaza azy mandrakariva amin'ny hafaliana sy ny fihobiana." +
      BY_CHRIST,
  ),
  adventIV: p(
    'Excita, quaesumus, Domine, potentiam tuam, et veni, et magna nobis virtute succurre',
    'Roman Missal (1962), fourth Sunday of Advent; Roman Missal, Thursday of the first week of Advent',
    "Tompo ô, mangataka Aminao izahay: asehoy ny herinao, ka avia, ary vonjeo amin'ny herinao lehibe izahay, mba hohafainganin'ny famindram-ponao mamela heloka, noho ny fanampian'ny fahasoavanao, izay sakanan'ny fahotanay." +
      YOU_REIGN,
  ),
  christmasNight: p(
    'Deus, qui hanc sacratissimam noctem veri luminis fecisti illustratione clarescere',
    'Roman Missal, Christmas, Mass at midnight',
    "Andriamanitra ô, Ianao no nampamirapiratra ity alina masina indrindra ity tamin'ny fahazavana marina: mangataka Aminao izahay, aoka hifaly tanteraka any an-danitra amin'io fahazavana io izahay, izay efa fantatray ny zava-miafina aminy etỳ an-tany." +
      BY_CHRIST,
  ),
  christmasDay: p(
    'Concede, quaesumus, omnipotens Deus: ut nos Unigeniti tui nova per carnem nativitas liberet',
    'Roman Missal, Christmas, Mass during the day',
    "Andriamanitra Tsitoha ô, mangataka Aminao izahay: aoka ny nahaterahan'ny Zanakao Lahitokana ho olona no hanafaka anay, izay mbola fehezin'ny fanandevozana taloha ao ambanin'ny ziogan'ny ota." +
      BY_CHRIST,
  ),
  christmasOctave: p(
    'Omnipotens sempiterne Deus, dirige actus nostros in beneplacito tuo',
    'Roman Missal, Sunday within the octave of Christmas',
    "Andriamanitra Tsitoha sy mandrakizay ô, tariho ho amin'izay sitrakao ny asanay, mba hahazoanay hamokatra asa tsara betsaka amin'ny anaran'ny Zanakao malalanao." +
      CHRIST_REIGNS,
  ),
  motherOfGod: p(
    'Deus, qui salutis aeternae, beatae Mariae virginitate fecunda',
    'Roman Missal, 1 January',
    "Andriamanitra ô, tamin'ny maha-virjiny mamokatra an'i Maria Masina no nanomezanao ny taranak'olombelona ny fitahian'ny famonjena mandrakizay: mangataka Aminao izahay, aoka hahatsapa izahay fa mifona ho anay izy, izay nahazoanay nandray ny Tompon'ny fiainana, dia Jesoa Kristy Zanakao Tompontsika." +
      CHRIST_REIGNS,
  ),
  holyFamily: p(
    'Domine Iesu Christe, qui Mariae et Ioseph subditus',
    'Roman Missal, Holy Family',
    "Tompo Jesoa Kristy ô, Ianao izay nanoa an'i Maria sy Josefa ka nanamasina ny fiainan'ny ankohonana tamin'ny hatsaran-toetra tsy hay lazaina: ataovy, noho ny fanampian'izy mivady, mba hianaranay ny ohatra nomen'ny Fianakavianao masina, ka hiara-hitoetra aminy mandrakizay izahay." +
      YOU_REIGN,
  ),
  epiphany: p(
    'Deus, qui hodierna die Unigenitum tuum gentibus stella duce revelasti',
    'Roman Missal, Epiphany',
    "Andriamanitra ô, Ianao izay nanambara ny Zanakao Lahitokana tamin'ny firenena androany, ka kintana no nitarika azy ireo: omeo anay amin'ny famindram-ponao, izay efa mahalala Anao amin'ny finoana, ny hotarihina hatramin'ny hijery ny voninahitrao tava nifanatrika." +
      BY_CHRIST,
  ),
  baptism: p(
    'Deus, cuius Unigenitus in substantia nostrae carnis apparuit',
    'Roman Missal, octave of Epiphany',
    "Andriamanitra ô, niseho tamin'ny nofo tahaka ny anay ny Zanakao Lahitokana: mangataka Aminao izahay, aoka hovaina ao anatiny izahay amin'ny alalany, Izy izay fantatray fa mitovy aminay ivelany." +
      CHRIST_REIGNS,
  ),
  ashWednesday: p(
    'Concede nobis, Domine, praesidia militiae christianae sanctis inchoare ieiuniis',
    'Roman Missal, Ash Wednesday',
    "Tompo ô, omeo anay ny hanomboka amin'ny fifadiana masina ny ady ataon'ny Kristiana, mba ho voaaro amin'ny herin'ny fifehezan-tena izahay, raha hiady amin'ny fanahy ratsy." +
      BY_CHRIST,
  ),
  lent: p(
    'Deus, qui Ecclesiam tuam annua quadragesimali observatione purificas',
    'Roman Missal, first Sunday of Lent',
    "Andriamanitra ô, Ianao izay manadio ny Fiangonanao isan-taona amin'ny fitandremana ny Karemy: omeo ny ankohonanao mba hotanterahiny amin'ny asa tsara izay iezahany ho azo Aminao amin'ny fifadiana." +
      BY_CHRIST,
  ),
  holyWeek: p(
    'Respice, quaesumus, Domine, super hanc familiam tuam',
    'Roman Missal and Breviary, Holy Week',
    "Tompo ô, mangataka Aminao izahay: jereo amin'ny fitiavanao ity ankohonanao ity, izay tsy nisalasalan'i Jesoa Kristy Tompontsika natolotra teo an-tanan'ny mpanao ratsy sy niaritra ny fijaliana teo amin'ny hazo fijaliana." +
      CHRIST_REIGNS,
  ),
  easter: p(
    'Deus, qui hodierna die per Unigenitum tuum aeternitatis nobis aditum, devicta morte, reserasti',
    'Roman Missal, Easter Sunday',
    "Andriamanitra ô, Ianao izay nanokatra anay androany ny lalana ho amin'ny fiainana mandrakizay tamin'ny alalan'ny Zanakao Lahitokana, Izay nandresy ny fahafatesana: ny faniriana tsindrimandrinao anay no tohano amin'ny fanampianao." +
      BY_CHRIST,
  ),
  easterWeek: p(
    'Deus, qui solemnitate paschali mundo remedia contulisti',
    'Roman Missal, Easter Monday',
    "Andriamanitra ô, Ianao izay nanome fanafody an'izao tontolo izao tamin'ny fety masin'ny Paka: tohizo amin'ny fanomezam-pahasoavana avy any an-danitra ny olonao, mba hahazoany ny fahafahana tanteraka sy handrosoany ho amin'ny fiainana mandrakizay." +
      BY_CHRIST,
  ),
  paschalia: p(
    'Praesta, quaesumus, omnipotens Deus: ut qui paschalia festa peregimus',
    'Roman Missal, Low Sunday',
    "Andriamanitra Tsitoha ô, mangataka Aminao izahay: noho ny fahasoavanao, aoka hotanananay amin'ny fitondran-tena sy ny fiainanay ny fety masin'ny Paka izay efa nankalazainay." +
      BY_CHRIST,
  ),
  ascension: p(
    'Concede, quaesumus, omnipotens Deus: ut qui hodierna die Unigenitum tuum',
    'Roman Missal, Ascension',
    "Andriamanitra Tsitoha ô, mangataka Aminao izahay: aoka izahay, izay mino fa niakatra any an-danitra androany ny Zanakao Lahitokana Mpanavotra anay, mba hitoetra any an-danitra koa amin'ny sainay." +
      BY_CHRIST,
  ),
  pentecost: p(
    'Deus, qui hodierna die corda fidelium Sancti Spiritus illustratione docuisti',
    'Roman Missal, Pentecost',
    "Andriamanitra ô, Ianao izay nampianatra ny fon'ny mpino androany tamin'ny fanazavan'ny Fanahy Masina: omeo anay, amin'io Fanahy io ihany, ny hahalala izay mahitsy sy ny hifaly mandrakariva amin'ny fampiononany." +
      BY_CHRIST,
  ),
} as const;

export type PrayerKey = keyof typeof PRAYERS;

/** The Sunday collects of Ordinary Time, taken in turn. */
export const ORDINARY_SUNDAYS: readonly PrayerKey[] = ['vota', 'moderaris', 'sperantium', 'largire'];
/** Weekday prayers of the psalter: morning prayers and evening prayers, taken in turn. */
export const MORNING_WEEKDAYS: readonly PrayerKey[] = ['principium', 'dirigere'];
export const EVENING_WEEKDAYS: readonly PrayerKey[] = ['pax', 'illumina'];
/** Prayers of the three daytime hours. */
export const DAYTIME: Readonly<Record<'tierce' | 'sexte' | 'none', PrayerKey>> = {
  tierce: 'actiones',
  sexte: 'christmasOctave',
  none: 'holyWeek',
};
