/**
 * The hymns of morning, daytime and evening prayer in Advent, Christmas, Lent, Holy Week and
 * Eastertide: the team's Malagasy renderings, stanza by stanza, of the public-domain Latin
 * office hymns of each season (the Latin incipit stands in each title). Daytime prayer keeps
 * the three hymns of its hours (Nunc Sancte nobis Spiritus, Rector potens verax Deus, Rerum
 * Deus tenax vigor), which the app ships. content/SOURCES.md lists every hymn with its source.
 */
import { DaytimeHymns } from '../../../src/content/hymnTables';

export interface HymnJson {
  readonly title: string;
  readonly text: string;
}

const stanzas = (...parts: string[]): string => parts.join('\n\n');
const hymn = (title: string, text: string): HymnJson => ({ title, text });

/** "Sit, Christe, rex piissime, tibi Patrique gloria" */
const DOXOLOGY_CHRIST_KING = `Ho Anao anie, ry Kristy, Mpanjaka be fitiavana,
Sy ho an'ny Ray ny voninahitra,
Mbamin'ny Fanahy Mpananatra,
Mandrakizay doria. Amen.`;

/** "Iesu, tibi sit gloria, qui natus es de Virgine" */
const DOXOLOGY_BORN = `Ho Anao anie ny voninahitra, ry Jesoa,
Izay teraka tamin'ny Virjiny,
Mbamin'ny Ray sy ny Fanahy Masina,
Mandrakizay doria. Amen.`;

/** "Iesu, tibi sit gloria, qui apparuisti gentibus" */
const DOXOLOGY_SHOWN = `Ho Anao anie ny voninahitra, ry Jesoa,
Izay niseho tamin'ny firenena,
Mbamin'ny Ray sy ny Fanahy Masina,
Mandrakizay doria. Amen.`;

/** "Praesta, beata Trinitas, concede, simplex Unitas" */
const DOXOLOGY_LENT = `Ataovy izany, ry Trinite sambatra,
Omeo izany, ry Iray tokana,
Mba hamoa vokatra ho an'ny mpanomponao
Ireo fanomezana avy amin'ny fifadiana ireo. Amen.`;

/** "Iesu, tibi sit gloria, qui morte victa praenites" */
const DOXOLOGY_RISEN = `Ho Anao anie ny voninahitra, ry Jesoa,
Izay mamirapiratra, fa naharesy ny fahafatesana,
Mbamin'ny Ray sy ny Fanahy Masina,
Mandrakizay doria. Amen.`;

/** "Esto perenne mentibus paschale, Iesu, gaudium" */
const PASCHAL_JOY = `Ho fifaliana mandrakizay ao am-ponay anie,
Ry Jesoa, ny fifalian'ny Paka;
Ary izahay nateraka indray tamin'ny fahasoavana,
Ampiraiso amin'ny fandreseanao.`;

export const CONDITOR_ALME = hymn(
  'Ry Mpahary malala ny kintana (Conditor alme siderum)',
  stanzas(
    `Ry Mpahary malala ny kintana,
Fahazavana mandrakizay ho an'ny mino,
Ry Kristy, Mpanavotra ny olona rehetra,
Henoy ny vavaky ny mitaraina Aminao.`,
    `Nalahelo Ianao nahita an'izao tontolo izao
Ho very noho ny fahafatesana;
Namonjy ny tany reraka Ianao,
Ka nanome fanafody ho an'ny meloka.`,
    `Rehefa nihariva ny andron'izao tontolo izao,
Tahaka ny mpampakatra mivoaka ny efitranony,
Dia nivoaka Ianao avy tao an-kibo madion'ny
Virjiny Reninao.`,
    `Eo anatrehan'ny herinao lehibe
Mandohalika ny zavatra rehetra;
Ny any an-danitra sy ny etỳ an-tany
Miaiky fa manaiky ny fitondranao.`,
    `Ry Masina, Mpitsara ho avy amin'ny farany,
Mangataka Aminao amin'ny finoana izahay:
Arovy izahay amin'izao fotoana izao
Amin'ny zana-tsipìkan'ny fahavalo mamitaka.`,
    DOXOLOGY_CHRIST_KING,
  ),
);

export const VERBUM_SUPERNUM = hymn(
  'Ry Teny avy any ambony (Verbum supernum prodiens)',
  stanzas(
    `Ry Teny avy any ambony,
Hazavana nivoaka avy amin'ny Ray,
Izay teraka hamonjy izao tontolo izao
Raha nanakaiky ny farany ny andro:`,
    `Hazavao ankehitriny ny fonay,
Ary doroy amin'ny fitiavanao,
Mba handositra anay ny ratsy
Noho ny teny ambara aminay.`,
    `Ary rehefa ho avy indray Ianao
Handinika ny asan'ny fo,
Hamaly ny zava-miafina,
Sy hanome ny fanjakana ho an'ny marina,`,
    `Aoka tsy hofehezin'ny ratsy izahay
Araka ny halehiben'ny fahotanay,
Fa hiara-hifaly amin'ny olomasina
Any an-danitra mandrakizay.`,
    DOXOLOGY_CHRIST_KING,
  ),
);

export const CHRISTE_REDEMPTOR = hymn(
  'Ry Kristy, Mpanavotra ny olona rehetra (Christe Redemptor omnium)',
  stanzas(
    `Ry Kristy, Mpanavotra ny olona rehetra,
Zanaka Tokan'ny Ray, avy amin'ny Ray,
Ianao irery no teraka talohan'ny fiandohana
Amin'ny fomba tsy hay lazaina.`,
    `Ianao no fahazavana sy famirapiratan'ny Ray,
Fanantenana mandrakizay ho an'ny rehetra:
Henoy ny vavaka aterin'ny mpanomponao
Manerana izao tontolo izao.`,
    `Tsarovy, ry Mpahary ny zavatra rehetra,
Fa nandray ny endriky ny tenanay Ianao
Tamin'ny nahaterahanao fahiny
Tao an-kibo masin'ny Virjiny.`,
    `Izao andro izao, miverina isan-taona,
No manambara izany marina izany:
Fa Ianao irery, avy tao amin'ny Ray,
No tonga ho famonjena izao tontolo izao.`,
    `Ny lanitra sy ny tany ary ny ranomasina,
Mbamin'izay rehetra ao aminy,
Dia mihoby sy mihira fiderana
Ho an'Ilay naniraka Anao.`,
    `Ary izahay koa, izay voavotry
Ny ranao masina,
Noho ny andro nahaterahanao
Dia mihira hira vaovao.`,
    DOXOLOGY_BORN,
  ),
);

export const A_SOLIS_ORTUS = hymn(
  "Hatrany amin'ny fiposahan'ny masoandro (A solis ortus cardine)",
  stanzas(
    `Hatrany amin'ny fiposahan'ny masoandro
Ka hatramin'ny faran'ny tany,
Andeha hankalaza an'i Kristy Mpanjaka isika,
Izay naterak'i Maria Virjiny.`,
    `Ilay Mpahary sambatra nahary izao tontolo izao
Dia nitafy tena toy ny an'ny mpanompo,
Mba hanafahany ny nofo amin'ny nofo,
Ka tsy ho very izay noforoniny.`,
    `Ny fahasoavana avy any an-danitra
Niditra tao an-kibon'ny Reny madio;
Ny kibon'ny tovovavy nitondra
Zava-miafina tsy fantany.`,
    `Ny fo madio, toy ny trano,
Tonga tempolin'Andriamanitra tampoka teo;
Ilay tsy nahalala lehilahy
No nanan'anaka noho ny teny.`,
    `Niteraka ilay Reny
Ilay efa nambaran'i Gabriela,
Ilay efa tsapan'i Joany nitsambikina
Tao an-kibon-dreniny.`,
    `Nanaiky handry teo amin'ny ahitra maina Izy,
Tsy nolaviny ny fihinanam-bilona;
Ronono kely no namahanana
Ilay mamahana na dia ny vorona aza.`,
    `Mifaly ny antokon'ny any an-danitra,
Mihira ho an'Andriamanitra ny anjely,
Ary aseho ho an'ny mpiandry ondry
Ilay Mpiandry, Mpahary ny rehetra.`,
    DOXOLOGY_BORN,
  ),
);

export const HOSTIS_HERODES = hymn(
  'Ry Heroda, fahavalo ratsy fanahy (Hostis Herodes impie)',
  stanzas(
    `Ry Heroda, fahavalo ratsy fanahy,
Nahoana no matahotra ny fiavian'i Kristy ianao?
Tsy maka fanjakana mety levona
Ilay manome ny fanjakan'ny lanitra.`,
    `Nandeha ireo Majy nanaraka
Ny kintana hitany nitarika teo alohany:
Mitady ny Fahazavana amin'ny fahazavana izy,
Ary miaiky an'Andriamanitra amin'ny fanatitra.`,
    `Ny Zanak'ondry avy any an-danitra
Nikasika ny rano madion'ny renirano;
Ny fahotana tsy nananany
Nesoriny tamin'ny nanasany antsika.`,
    `Hery vaovao mahagaga:
Mena ny rano tao anaty siny,
Ary ny rano, nasaina hamoaka divay,
Niova ny toetrany.`,
    DOXOLOGY_SHOWN,
  ),
);

export const EX_MORE_DOCTI = hymn(
  'Araka ny fomba masina nampianarina antsika (Ex more docti mystico)',
  stanzas(
    `Araka ny fomba masina nampianarina antsika,
Andeha hitandrina ity fifadiana ity isika,
Ilay fotoana efa-polo andro
Fantatra hatramin'ny ela.`,
    `Ny Lalàna sy ny mpaminany
No nialoha nanoro izany,
Ary avy eo i Kristy no nanamasina azy,
Mpanjaka sy Mpanao ny fotoana rehetra.`,
    `Koa aoka hanana onony kokoa isika
Amin'ny teny sy ny hanina ary ny zava-pisotro,
Amin'ny torimaso sy ny filalaovana,
Ka hiambina mafy kokoa.`,
    `Ary aoka hisoroka ny ratsy indrindra isika,
Izay mandavo ny saina mivezivezy,
Ka tsy hanome toerana akory
Ho an'ny fanjakazakan'ny fahavalo fetsy.`,
    `Andeha hampitony ny fahatezerana mamaly isika,
Hitomany eo anatrehan'ny Mpitsara,
Hiantso amin'ny vava mitalaho,
Ka hiondrika isika rehetra hilaza hoe:`,
    `"Noho ny ratsy nataonay no nahatezitra
Ny hamoram-ponao, Andriamanitra ô;
Aidino aminay avy any ambony,
Ry Mpamela heloka, ny famelana.`,
    `Tsarovy fa Anao izahay,
Na dia malemy aza, asan'ny tananao;
Aza omena ny hafa, hoy izahay mitalaho,
Ny voninahitry ny Anaranao.`,
    `Vahao ny ratsy izay nataonay,
Ampitomboy ny soa izay angatahinay,
Mba hahafahanay hahafaly Anao
Etỳ sy mandrakizay."`,
    DOXOLOGY_LENT,
  ),
);

export const AUDI_BENIGNE = hymn(
  'Henoy, ry Mpahary be fitiavana (Audi benigne Conditor)',
  stanzas(
    `Henoy, ry Mpahary be fitiavana,
Ny vavakay miaraka amin'ny ranomaso,
Izay aterinay Aminao
Amin'ity fifadiana masina efa-polo andro ity.`,
    `Ry Mpandinika ny fo, ry Tsara fo,
Fantatrao ny halemenay;
Asehoy amin'izay miverina Aminao
Ny fahasoavan'ny famelan-keloka.`,
    `Marina fa nanota be izahay,
Nefa mamindrà fo amin'izay miaiky;
Ary noho ny voninahitry ny Anaranao
Sitrano ny marary.`,
    `Omeo anay ny hampietry ny tena
Ivelany amin'ny fifadiana,
Mba hifady tanteraka ny fahotana
Ny saina mahonon-tena.`,
    DOXOLOGY_LENT,
  ),
);

export const PANGE_LINGUA = hymn(
  'Hiraio, ry lela, ny ady be voninahitra (Pange lingua gloriosi proelium certaminis)',
  stanzas(
    `Hiraio, ry lela, ny ady
Tamin'ny tolona be voninahitra,
Ary lazao ny fandresena lehibe
Teo amin'ny hazo fijaliana:
Ny nandresen'ny Mpanavotra izao tontolo izao
Raha natao sorona Izy.`,
    `Nalahelo ny Mpahary
Noho ny fitaka nanjo ny razana voalohany,
Raha lavo ho amin'ny fahafatesana izy
Tamin'ny nihinanany ny voankazo voarara;
Dia nifidy hazo Izy tamin'izay
Hanafahana ny loza nateraky ny hazo.`,
    `Izany asa famonjena antsika izany
No notakian'ny fandaharan'Andriamanitra,
Mba ho resin'ny fahendrena
Ny fetsifetsin'ilay mpamotika,
Ka ho avy amin'izay nandratran'ny fahavalo
No hihavian'ny fanafody.`,
    `Koa rehefa tonga ny fahafenoan'ny
Fotoana masina,
Dia nirahina avy tao amin'ny lapan'ny Ray
Ny Zanaka, Mpahary izao tontolo izao,
Ary nivoaka avy tao an-kibon'ny Virjiny
Tonga nofo Izy.`,
    `Ry hazo fijaliana mahatoky,
Hazo tokana mendrika indrindra amin'ny rehetra!
Tsy misy ala mamoa toa anao
Na amin'ny voninkazo na ravina na tsimoka;
Hazo mamy, fantsika mamy,
Mitondra entana mamy!`,
    `Ianao irery no mendrika
Hitondra ny vidin'izao tontolo izao,
Sy hanamboatra seranana
Ho an'izao tontolo izao vaky sambo,
Ianao izay nohosorana ny ra masina
Nikoriana avy tamin'ny tenan'ny Zanak'ondry.`,
    `Ho an'ny Ray sy ny Zanaka
Sy ny Fanahy Mpananatra be voninahitra,
Ho an'ny Trinite sambatra
Anie ny voninahitra mandrakizay,
Izay namonjy anay sy miaro anay
Amin'ny fahasoavany. Amen.`,
  ),
);

export const VEXILLA_REGIS = hymn(
  "Mandroso ny sainan'ny Mpanjaka (Vexilla Regis prodeunt)",
  stanzas(
    `Mandroso ny sainan'ny Mpanjaka,
Mamirapiratra ny zava-miafin'ny hazo fijaliana,
Izay nanantonana ny Mpahary ny nofo
Tamin'ny nofony teo amin'ny hazo.`,
    `Voafantsika ny tenany,
Nivelatra ny tanany sy ny tongony;
Ho fanavotana antsika
No natao sorona teo ilay Zanak'ondry.`,
    `Ary voatrobaky ny lefona maranitra
Ny lanivoany,
Ka nikoriana rano sy ra
Hanasana antsika amin'ny heloka.`,
    `Tanteraka izay nohiraina
Tamin'ny salamon'i Davida mahatoky,
Raha nilaza tamin'ny firenena izy hoe:
Nanjaka teo amin'ny hazo Andriamanitra.`,
    `Ry hazo tsara tarehy sady mamirapiratra,
Voaravaka volomparasin'ny Mpanjaka,
Voafidy ho fototra mendrika
Hikasika ny tena masina toy izany!`,
    `Sambatra ianao, fa teo amin'ny sandrinao
No nihantona ny vidin'izao tontolo izao!
Tonga mizana nandanjana ny tenany ianao,
Ka nakanao tamin'ny fitoeran'ny maty ny babony.`,
    `Arahaba, ry hazo fijaliana, fanantenana tokana!
Amin'ity fotoan'ny Fijaliana ity
Ampitomboy ny fahasoavana ho an'ny tsara fanahy,
Ary fafao ny heloky ny mpanota.`,
    `Ry Trinite, loharanon'ny famonjena,
Hankalaza Anao anie ny fanahy rehetra;
Izay vonjenao amin'ny zava-miafin'ny hazo fijaliana
Dia tahiry mandrakizay. Amen.`,
  ),
);

export const AURORA_LUCIS = hymn(
  'Mamirapiratra mena ny maraina (Aurora lucis rutilat)',
  stanzas(
    `Mamirapiratra mena ny maraina,
Manakoako fiderana ny lanitra,
Mihoby amin'ny fifaliana izao tontolo izao,
Mitoloko mitaraina ny fitoeran'ny maty,`,
    `Satria ilay Mpanjaka mahery indrindra,
Rehefa nanorotoro ny herin'ny fahafatesana,
Dia nanitsaka ny fitoeran'ny maty
Ka namaha ny gadra tamin'ny mahantra.`,
    `Ilay nohidiana tamin'ny vato
Sy niambenan'ny miaramila
Dia mitsangana avy amin'ny fahafatesana,
Mpandresy amin'ny fandresena be voninahitra.`,
    `Tapitra ny fitarainana
Sy ny fangirifirian'ny fitoeran'ny maty,
Fa nitsangana ny Tompo,
Hoy ny anjely mamirapiratra miantso.`,
    PASCHAL_JOY,
    DOXOLOGY_RISEN,
  ),
);

export const AD_CENAM_AGNI = hymn(
  "Vonona ho amin'ny fanasan'ny Zanak'ondry (Ad cenam Agni providi)",
  stanzas(
    `Vonona ho amin'ny fanasan'ny Zanak'ondry,
Mitafy akanjo fotsy famonjena,
Rehefa avy nita ny Ranomasina Mena,
Andeha hihira ho an'i Kristy Mpanjaka isika.`,
    `Ny tenany masina indrindra
Natono teo amin'ny alitaran'ny hazo fijaliana,
Ary ny rany mena tsara no andramantsika,
Ka velona ho an'Andriamanitra isika.`,
    `Voaaro tamin'ny harivan'ny Paka
Tamin'ny anjely mpandringana,
Dia nafahana isika
Tamin'ny fanjakana masiaka nataon'i Farao.`,
    `Kristy no Pakantsika ankehitriny,
Zanak'ondry tsy manan-tsiny novonoina;
Nanolotra ny nofony Izy
Ho mofo tsy misy masirasira amin'ny fahadiovana.`,
    `Ry sorona marina sy mendrika,
Izay nanorotoroana ny fitoeran'ny maty,
Nanavotana ny vahoaka babo,
Sy namerenana ny lova amin'ny fiainana!`,
    `Mitsangana avy ao am-pasana i Kristy,
Miverina mpandresy avy any amin'ny lalina,
Mamatotra ny mpanjaka masiaka,
Ary manokatra ny paradisa.`,
    PASCHAL_JOY,
    DOXOLOGY_RISEN,
  ),
);

export const JESU_NOSTRA = hymn(
  'Ry Jesoa, fanavotana anay (Jesu nostra redemptio)',
  stanzas(
    `Ry Jesoa, fanavotana anay,
Fitiavana sy fanirian'ny fonay,
Andriamanitra Mpahary ny zavatra rehetra,
Tonga olona tamin'ny farany ny andro,`,
    `Famindram-po manao ahoana no nandresy Anao
Ka nitondranao ny helokay,
Sy niaretanao fahafatesana mahatsiravina
Mba hanafahanao anay amin'ny fahafatesana?`,
    `Nidina tany amin'ny fitoeran'ny maty Ianao,
Ka nanavotra ny babonao;
Mpandresy amin'ny fandresena be voninahitra,
Mipetraka eo an-tanana ankavanan'ny Ray Ianao.`,
    `Aoka ny hamoram-ponao ihany no hanery Anao
Handresy ny ratsinay amin'ny famelana,
Ka hahatanteraka ny fanirianay
Ny fahitana ny tavanao.`,
    `Ho fifalianay anie Ianao,
Izay ho valisoa homena anay;
Ao Aminao anie ny voninahitray
Mandrakizay doria. Amen.`,
  ),
);

export const VENI_CREATOR = hymn(
  'Avia, ry Fanahy Mpahary (Veni Creator Spiritus)',
  stanzas(
    `Avia, ry Fanahy Mpahary,
Vangio ny sain'ny olonao,
Ary fenoy fahasoavana avy any ambony
Ny fo izay noharinao.`,
    `Ianao no atao hoe Mpananatra,
Fanomezan'Andriamanitra Avo Indrindra,
Loharano velona, afo, fitiavana,
Ary diloilo ara-panahy.`,
    `Ianao no manome ireo fanomezana fito,
Ianao no rantsan-tanana ankavanan'ny Ray,
Ianao no nampanantenain'ny Ray,
Ka mampanan-karena ny vava amin'ny teny.`,
    `Areheto ny fahazavana ao an-tsainay,
Asio fitiavana ny fonay,
Ary ny halemen'ny tenanay
Hamafiso amin'ny herinao tsy mety ritra.`,
    `Roahy lavitra ny fahavalo,
Ary omeo fiadanana faingana izahay;
Ka raha Ianao no mitarika anay eo aloha,
Dia hisoroka ny ratsy rehetra izahay.`,
    `Ampahafantaro anay ny Ray noho Ianao,
Ary ampahalalao anay ny Zanaka;
Ary Ianao, Fanahin'izy Roa,
No hinoanay mandrakariva.`,
    `Voninahitra anie ho an'Andriamanitra Ray,
Sy ho an'ny Zanaka izay nitsangana
Tamin'ny maty, ary ho an'ny Mpananatra,
Mandrakizay doria. Amen.`,
  ),
);

/** Every seasonal hymn of the edition, for the sources list and the tests. */
export const SEASON_HYMNS: readonly HymnJson[] = [
  VERBUM_SUPERNUM,
  CONDITOR_ALME,
  A_SOLIS_ORTUS,
  CHRISTE_REDEMPTOR,
  HOSTIS_HERODES,
  EX_MORE_DOCTI,
  AUDI_BENIGNE,
  PANGE_LINGUA,
  VEXILLA_REGIS,
  AURORA_LUCIS,
  AD_CENAM_AGNI,
  JESU_NOSTRA,
  VENI_CREATOR,
];

/** Which set of hymns an office sings: the season's, or a part of it with hymns of its own. */
export type HymnSet =
  'avent' | 'noely' | 'epifania' | 'karemy' | 'passion' | 'paka' | 'fiakarana' | 'novena' | 'pantekoty';

const MORNING: Readonly<Record<HymnSet, HymnJson>> = {
  avent: VERBUM_SUPERNUM,
  noely: A_SOLIS_ORTUS,
  epifania: A_SOLIS_ORTUS,
  karemy: EX_MORE_DOCTI,
  passion: PANGE_LINGUA,
  paka: AURORA_LUCIS,
  fiakarana: JESU_NOSTRA,
  novena: JESU_NOSTRA,
  pantekoty: VENI_CREATOR,
};

const EVENING: Readonly<Record<HymnSet, HymnJson>> = {
  avent: CONDITOR_ALME,
  noely: CHRISTE_REDEMPTOR,
  epifania: HOSTIS_HERODES,
  karemy: AUDI_BENIGNE,
  passion: VEXILLA_REGIS,
  paka: AD_CENAM_AGNI,
  fiakarana: JESU_NOSTRA,
  novena: VENI_CREATOR,
  pantekoty: VENI_CREATOR,
};

/** The hymns of one office of a seasonal set; none for night prayer, which the app completes. */
export function seasonHymnsFor(set: HymnSet, officeKey: string): readonly HymnJson[] {
  if (officeKey === 'vavaka_maraina') return [MORNING[set]];
  if (officeKey === 'vavaka_antoandro') return DaytimeHymns.map((h) => hymn(h.title ?? '', h.text));
  if (officeKey.startsWith('vavaka_hariva')) return [EVENING[set]];
  return [];
}
