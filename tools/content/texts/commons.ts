/**
 * The commons of the Liturgy of the Hours: for each, what first vespers, morning prayer,
 * daytime prayer and second vespers take from it. Scripture is named by reference and read
 * from the 1865 Bible by the build (psalmody, short readings, responsories, gospel canticle
 * antiphons, the psalm antiphons as excerpts); the hymns, intercessions and collects are the
 * team's renderings of the Latin (./commonHymns, the intercessions after biblical phrases, the
 * collects of the Missale Romanum). content/SOURCES.md lists every text with its source.
 */
import type { HourKey } from '../offices';
import type { InvitatoryAntiphon } from './invitatory';
import type { HymnJson } from './seasonHymns';
import {
  AETERNA_CHRISTI_MUNERA,
  ANGULARIS_FUNDAMENTUM,
  AVE_MARIS_STELLA,
  MARTYR_DEI,
  O_GLORIOSA_VIRGINUM,
  SANCTORUM_MERITIS,
  DEUS_TUORUM_MILITUM,
  EXSULTET_CAELUM,
  FORTEM_VIRILI_PECTORE,
  IESU_CORONA_CELSIOR,
  IESU_CORONA_VIRGINUM,
  IESU_REDEMPTOR_PRAESULUM,
  ISTE_CONFESSOR,
  REX_GLORIOSE_MARTYRUM,
  URBS_IERUSALEM,
} from './commonHymns';

/** One major hour of a common or proper: every member is optional (absent = the layer below). */
export interface OfficePlan {
  /** A psalmody cell ("Ps 113 | Ps 147:12-20 | Eph 1:3-10"), whose psalms replace the layer below's. */
  readonly psalms?: string;
  /** Psalm antiphons by position, as excerpts of the 1865 Bible (an empty string keeps the psalm's own). */
  readonly psalmAntiphons?: readonly string[];
  readonly hymn?: HymnJson;
  readonly reading?: string;
  /** The reference of the two verses of the short responsory. */
  readonly responsory?: string;
  /** The gospel canticle antiphon, by verse or excerpt. */
  readonly antiphon?: string;
  readonly intercessions?: string;
  /** Morning prayer only: the celebration's own antiphon of the invitatory, and the Latin it renders. */
  readonly invitatory?: InvitatoryAntiphon;
}

/** One daytime hour: reading, versicle verse and the antiphon of its psalmody (an excerpt). */
export interface HourPlan {
  readonly reading: string;
  readonly responsory: string;
  readonly antiphon: string;
}

export interface DaytimePlan {
  /** The psalmody of the day, when proper (a solemnity's); else the weekday's. */
  readonly psalms?: string;
  /** Antiphons of that psalmody by position, as excerpts (an empty string keeps the psalm's own). */
  readonly psalmAntiphons?: readonly string[];
  /** The hours' own texts; absent, the hours are those of the common or the season. */
  readonly hours?: Readonly<Record<HourKey, HourPlan>>;
}

/** What a common or a proper gives the four offices of its day. */
export interface CelebrationPlan {
  readonly name: string;
  readonly firstVespers?: OfficePlan;
  readonly morning?: OfficePlan;
  readonly daytime?: DaytimePlan;
  readonly evening?: OfficePlan;
  /** The collect with the short ending, and the Latin it renders (named in SOURCES.md). */
  readonly collect?: { readonly latin?: string; readonly text: string };
}

export const COMMON_KEYS = [
  'fanokanana_fiangonana',
  'masina_maria',
  'apostoly',
  'maritiora_iray',
  'maritiora_maro',
  'mpiandry',
  'dokotera',
  'virjiny',
  'olomasina_lahy',
  'olomasina_vavy',
] as const;

export type CommonKey = (typeof COMMON_KEYS)[number];

/** Morning prayer of solemnities, feasts and the commons: the psalms of Sunday, week I. */
export const FEAST_LAUDS = 'Ps 63:2-9 | Dan 3:57-88,56 (dc) | Ps 149';

const BY_CHRIST = " Amin'ny alalan'i Jesoa Kristy Tompontsika.";

const set = (intro: string, response: string, petitions: readonly string[]): string =>
  [intro, `* ${response}`, ...petitions.map((p) => `– ${p}`)].join('\n');

/** The psalmody of the commons' evening prayers. */
const EP = {
  dedication1: 'Ps 147:1-11 | Ps 147:12-20 | Rev 19:1-2a,5-7',
  dedication2: 'Ps 46 | Ps 122 | Rev 19:1-2a,5-7',
  marian1: 'Ps 113 | Ps 147:12-20 | Eph 1:3-10',
  marian2: 'Ps 122 | Ps 127 | Eph 1:3-10',
  apostles1: 'Ps 117 | Ps 147:12-20 | Eph 1:3-10',
  apostles2: 'Ps 116:10-19 | Ps 126 | Eph 1:3-10',
  martyrs1: 'Ps 118:1-9 | Ps 118:10-18 | 1Pet 2:21-24',
  martyrs2: 'Ps 116:1-9 | Ps 116:10-19 | Rev 4:11; 5:9,10,12',
  saints1: 'Ps 113 | Ps 146 | Rev 15:3-4',
  saints2: 'Ps 15 | Ps 112 | Rev 15:3-4',
} as const;

export const COMMONS: Readonly<Record<CommonKey, CelebrationPlan>> = {
  fanokanana_fiangonana: {
    name: 'Iraisana: Fitokanana fiangonana',
    firstVespers: {
      psalms: EP.dedication1,
      psalmAntiphons: ['Ps 84:5', 'Ps 147:13 ^ manamafy', ''],
      hymn: URBS_IERUSALEM,
      reading: 'Eph 2:19-22',
      responsory: 'Ps 84:2-3',
      antiphon: 'Is 66:10 ~ izay tia azy;',
      intercessions: set(
        "Andeha isika hivavaka amin'i Kristy, izay nanorina ny tranony teo ambonin'ny vatolampy, ka hanao hoe:",
        'Tompo ô, aoka ho trano fivavahana ny Fiangonanao.',
        [
          'Ianao no vato fehizoro: aoka ho tempoly masina mitombo ao aminao ny Fiangonanao.', // Eph 2:20-21
          "Ianao izay nanao anay ho tempolin'Andriamanitra: aoka hitoetra ao anatinay mandrakariva ny Fanahinao.", // 1Cor 3:16
          "Aoka ho trano fivavahana ho an'ny firenena rehetra ity tranonao ity.", // Is 56:7
          'Aoka izay rehetra mivory ao an-tranonao handray ny teninao sy ny fiadananao.', // Lk 19:9
          "Raiso ao amin'ny Jerosalema any an-danitra izay efa nodimandry tao aminao.", // Rev 21:2
        ],
      ),
    },
    morning: {
      invitatory: {
        latin: 'Christum diligentem Ecclesiam, venite, adoremus.',
        text: 'Kristy, Izay tia ny Fiangonana, avia isika hitsaoka Azy.',
      },
      psalms: FEAST_LAUDS,
      psalmAntiphons: ['Ps 26:8', 'Ps 149:1 ^ Mihira'],
      hymn: ANGULARIS_FUNDAMENTUM,
      reading: 'Is 56:7',
      responsory: 'Ps 122:1-2',
      antiphon: 'Lk 19:5',
      intercessions: set(
        "Andeha isika hidera an'i Kristy, izay mitoetra eo amin'ny olony, ka hanao hoe:",
        'Tompo ô, tahionao ny tranonao.',
        [
          "Ianao izay nandeha tao an-tranon'i Zakaiosy: midìra ao an-tranonay anio.", // Lk 19:5
          "Ataovy vato velona amin'ny tranonao masina izahay.", // 1Pet 2:5
          'Ampio izahay hitandrina ny teninao, mba hitoetra ao aminay Ianao sy ny Ray.', // Jn 14:23
          "Aoka ho tonga eto amin'ny alitaranao ny vavaky ny olonao rehetra.", // Is 56:7
        ],
      ),
    },
    daytime: {
      hours: {
        tierce: { reading: '1Cor 3:16-17', responsory: 'Ps 93:5', antiphon: 'Ps 93:5 ^ Fahamasinana' },
        sexte: { reading: '2Cor 6:16', responsory: 'Ps 26:8', antiphon: 'Ps 84:5' },
        none: { reading: 'Jer 7:2-3', responsory: 'Ps 84:5', antiphon: 'Ps 122:1' },
      },
    },
    evening: {
      psalms: EP.dedication2,
      psalmAntiphons: ['Ps 46:5', 'Ps 122:1', ''],
      hymn: URBS_IERUSALEM,
      reading: 'Rev 21:2-3',
      responsory: 'Ps 48:2-3',
      antiphon: 'Mt 21:13 ^ Ny tranoko ~ trano fivavahana;',
      intercessions: set(
        "Andeha isika hivavaka amin'i Kristy, Mpiandry ny ondriny, ka hanao hoe:",
        'Tompo ô, vangio ny Fiangonanao.',
        [
          "Ianao izay nanome ny ainao ho an'ny Fiangonana: diovy sy hamasino izy.", // Eph 5:25-26
          'Aoka ho iray ao aminao ny mpino rehetra, tahaka ny maha-iray Anao sy ny Ray.', // Jn 17:21
          "Aoka hitombo ny isan'ny mpianatrao, ka ho ravoravo ao an-tranonao.", // Acts 2:47
          "Aoka ny marary sy ny ory hahita fiononana ao amin'ny Fiangonanao.", // Mt 11:28
          "Raiso ao amin'ny fonenana maro ao an-tranon'ny Rainao ireo efa nodimandry.", // Jn 14:2
        ],
      ),
    },
    collect: {
      latin: 'Deus, qui de vivis et electis lapidibus aeternum maiestati tuae praeparas habitaculum',
      text:
        "Andriamanitra ô, amin'ny vato velona sy voafidy no anamboaranao fonenana mandrakizay ho an'ny fahalehibiazanao: ampitomboy ao amin'ny Fiangonanao ny fanahin'ny fahasoavana nomenao, mba hitombo ho amin'ny fanorenana ny Jerosalema any an-danitra ny olonao mino." +
        BY_CHRIST,
    },
  },

  masina_maria: {
    name: 'Iraisana: Masina Maria Virjiny',
    firstVespers: {
      psalms: EP.marian1,
      psalmAntiphons: ['Lk 1:38 ^ Inty ~ araka ny teninao', 'Lk 1:28 ^ Arahaba', ''],
      hymn: AVE_MARIS_STELLA,
      reading: 'Gal 4:4-5',
      responsory: 'Ps 45:11-12',
      antiphon: 'Lk 1:48 ^ efa nijery',
      intercessions: set(
        "Andeha isika hidera an'Andriamanitra Ray Tsitoha, izay nanao an'i Maria ho Renin'ny Zanany, ka hivavaka hoe:",
        "Noho ny fangatahan'i Maria, henoy izahay, Tompo ô.",
        [
          "Ianao izay nijery ny fahambanian'ny ankizivavinao: jereo koa ny fahambanianay.", // Lk 1:48
          "Ianao izay nanao zavatra lehibe tamin'i Maria: ataovy mankalaza Anao mandrakariva ny Fiangonanao.", // Lk 1:49
          "Ianao izay nanome an'i Maria hitahiry ny teninao tao am-pony: ampio izahay hihaino sy hitandrina izany.", // Lk 2:19
          'Aoka ny mahantra sy ny ory hahita ny famindram-ponao.', // Lk 1:52-53
          "Ampidiro ao amin'ny fifalianao ireo efa nodimandry, miaraka amin'i Maria sy ny olomasina rehetra.", // Rev 12:1
        ],
      ),
    },
    morning: {
      invitatory: {
        latin: 'Christum, Filium Mariae, venite, adoremus.',
        text: "Kristy, Zanak'i Maria, avia isika hitsaoka Azy.",
      },
      psalms: FEAST_LAUDS,
      psalmAntiphons: ['Lk 1:47 ^ ny fanahiko', 'Lk 1:49 ^ ny Mahery'],
      hymn: O_GLORIOSA_VIRGINUM,
      reading: 'Is 61:10',
      responsory: 'Ps 87:2-3',
      antiphon: 'Lk 11:28',
      intercessions: set(
        "Andeha isika hidera an'i Jesoa Kristy, Zanak'i Maria Virjiny, ka hanao hoe:",
        "Ry Zanak'i Maria, mamindrà fo aminay.",
        [
          "Ianao izay nanendry an'i Maria ho Reninay teo am-pototry ny hazo fijaliana: ampio izahay handray azy ho Reny.", // Jn 19:27
          "Ianao izay nanao ny fahagagana voalohany noho ny fangatahan'i Maria tany Kana: ataovy izay lazainao aminay izahay.", // Jn 2:5
          "Aoka isika, toa an'i Maria, hahatoky ny teny nolazain'ny Tompo.", // Lk 1:45
          "Ataovy mpanompo ny rahalahinay izahay, tahaka ny nanompoan'i Maria an'i Elizabeta.", // Lk 1:39
        ],
      ),
    },
    daytime: {
      hours: {
        tierce: {
          reading: 'Zeph 3:14-15',
          responsory: 'Ps 132:13',
          antiphon: 'Lk 1:38 ^ Inty ~ araka ny teninao',
        },
        sexte: { reading: 'Is 7:14', responsory: 'Ps 46:5', antiphon: 'Lk 1:45 ^ sambatra ianao' },
        none: { reading: 'Rev 12:1', responsory: 'Ps 45:11', antiphon: 'Lk 1:28 ^ Arahaba' },
      },
    },
    evening: {
      psalms: EP.marian2,
      psalmAntiphons: ['Lk 1:38 ^ Inty ~ araka ny teninao', 'Lk 1:42 ^ Voatahy', ''],
      hymn: AVE_MARIS_STELLA,
      reading: 'Gal 4:4-5',
      responsory: 'Ps 45:11-12',
      antiphon: 'Lk 1:49 ^ ny Mahery',
      intercessions: set(
        "Andeha isika hivavaka amin'i Jesoa Kristy, izay nanome antsika an'i Maria ho Reny, ka hanao hoe:",
        "Noho ny fangatahan'ny Reninao, henoy izahay, Tompo ô.",
        [
          'Ry Zanaky ny Avo Indrindra, izay nateraky ny Virjiny: aoka ho madio ny fonay.', // Lk 1:35
          "Ry Mpamonjy izao tontolo izao, izay nametraka an'i Maria teo akaikin'ny hazo fijalianao: ampio izahay hizara ny fijalianao.", // Jn 19:25
          "Ianao izay nanao an'i Maria ho feno fahasoavana: omeo ny Fiangonanao ny fahasoavanao.", // Lk 1:28
          "Aoka ny ray aman-dreny sy ny fianakaviana hitahiry ny fitiavana, tahaka ny tao an-tranon'i Nazareta.", // Lk 2:51
          "Ampidiro ao amin'ny voninahitrao ireo efa nodimandry, izay natoky ny famindram-ponao.", // Lk 1:50
        ],
      ),
    },
    collect: {
      latin: 'Concede nos famulos tuos, quaesumus, Domine Deus, perpetua mentis et corporis sanitate gaudere',
      text:
        "Tompo Andriamanitra ô, mangataka aminao izahay mpanomponao: omeo anay ny hifaly amin'ny fahasalaman'ny fanahy sy ny tena mandrakariva, ary noho ny fifonan'i Masina Maria Virjiny mandrakizay be voninahitra, aoka ho afaka amin'ny alahelo ankehitriny izahay ka hankafy ny fifaliana mandrakizay." +
        BY_CHRIST,
    },
  },

  apostoly: {
    name: 'Iraisana: Apostoly',
    firstVespers: {
      psalms: EP.apostles1,
      psalmAntiphons: ['Jn 15:15 ^ efa nataoko ~ ianareo', 'Mt 28:20 ^ indro', ''],
      hymn: EXSULTET_CAELUM,
      reading: 'Acts 2:42-45',
      responsory: 'Ps 145:10-11',
      antiphon: 'Jn 15:15 ^ Tsy hataoko ~ ianareo',
      intercessions: set(
        "Andeha isika hidera an'i Kristy, izay nanorina ny Fiangonany teo ambonin'ny fanorenan'ny Apostoly, ka hanao hoe:",
        'Tompo ô, tsarovy ny Fiangonanao.',
        [
          "Ianao izay naniraka ny Apostoly hitory ny Filazantsara amin'ny olona rehetra: ataovy mahery mitory ny teninao ny Fiangonanao.", // Mk 16:15
          "Ianao izay nanendry ny Apostoly ho mpanompon'ny fampihavanana: ataovy mpanao fihavanana ny mpanomponao.", // 2Cor 5:18
          "Ianao izay nivavaka mba tsy ho ritra ny finoan'i Petera: tohano ny Papantsika sy ny Eveka rehetra.", // Lk 22:32
          "Antsoy ho amin'ny asanao ny mpiasa maro, fa be ny vokatra.", // Mt 9:37-38
          "Ampidiro ao amin'ny fanjakanao ireo efa nodimandry, izay nino ny teny notorin'ny Apostoly.", // Jn 17:20
        ],
      ),
    },
    morning: {
      invitatory: {
        latin: 'Regem apostolorum Dominum, venite, adoremus.',
        text: "Ny Tompo, Mpanjakan'ny Apostoly, avia isika hitsaoka Azy.",
      },
      psalms: FEAST_LAUDS,
      psalmAntiphons: ['Jn 15:16 ^ Izaho no nifidy ~ hamoa', 'Ps 19:5 ~ famolainany'],
      hymn: AETERNA_CHRISTI_MUNERA,
      reading: 'Eph 2:19-22',
      responsory: 'Ps 45:17-18',
      antiphon: 'Jn 15:16 ~ hamoa',
      intercessions: set(
        "Andeha isika hisaotra an'i Kristy, izay nanome antsika ny finoana notorin'ny Apostoly, ka hanao hoe:",
        'Tompo ô, aoka ny Apostolinao hanampy anay.',
        [
          "Isaoranay Ianao noho ny latabatry ny teninao sy ny mofonao, izay nomenao anay tamin'ny alalan'ny Apostoly.", // Acts 2:42
          "Aoka izahay hiaritra amin'ny fampianaran'ny Apostoly sy amin'ny fiombonana.", // Acts 2:42
          'Ianao izay nanasa ny tongotry ny Apostolinao: ampianaro hifanompo izahay.', // Jn 13:14
          "Ampio izahay ho vavolombelonao eto amin'izao tontolo izao anio.", // Acts 1:8
        ],
      ),
    },
    daytime: {
      hours: {
        tierce: { reading: '2Cor 5:19-20', responsory: 'Ps 96:3', antiphon: 'Jn 15:14' },
        sexte: { reading: '1Thess 2:13', responsory: 'Ps 19:5', antiphon: 'Mt 10:20 ^ tsy ianareo' },
        none: { reading: '1Cor 4:1-2', responsory: 'Ps 126:5', antiphon: 'Mt 28:20 ^ indro' },
      },
    },
    evening: {
      psalms: EP.apostles2,
      psalmAntiphons: ['Jn 15:14', 'Ps 126:5', ''],
      hymn: EXSULTET_CAELUM,
      reading: 'Eph 4:11-13',
      responsory: 'Ps 96:2-3',
      antiphon: "Mt 19:28 ^ ianareo koa ~ firenen'Isiraely roa ambin'ny folo",
      intercessions: set(
        "Andeha isika hivavaka amin'i Kristy, izay nifidy ny Apostoly ho vavolombelon'ny fitsanganany tamin'ny maty, ka hanao hoe:",
        'Tompo ô, tahionao ny olonao.',
        [
          "Ianao izay nanome ny Fanahy Masina ho an'ny Apostoly: alefaso amin'ny Fiangonanao koa ny Fanahinao.", // Acts 2:4
          'Ianao izay nanao ny Apostoly ho mpanjono olona: ampitomboy ny mpitory ny Filazantsara.', // Mt 4:19
          "Ianao izay niaraka tamin'ny Apostolinao teny amin'ny lalana: mandehana miaraka amin'izay enjehina noho ny anaranao.", // Lk 24:15
          "Ianao izay nampanantena ny Apostoly hipetraka eo amin'ny seza fiandrianana: raiso ao amin'ny fanjakanao ireo efa nodimandry.", // Mt 19:28
        ],
      ),
    },
    collect: {
      latin: 'Deus, qui nos per beatos apostolos ad agnitionem tui nominis venire tribuisti',
      text:
        "Andriamanitra ô, tamin'ny alalan'ny Apostoly masina no nahatongavanay ho amin'ny fahalalana ny anaranao: noho ny fifonan'ny Apostoly izay ankalazainay anio, aoka hitombo mandrakariva ny Fiangonanao, ka hitombo ny firenena mino Anao." +
        BY_CHRIST,
    },
  },

  maritiora_iray: {
    name: 'Iraisana: Maritiora iray',
    firstVespers: {
      psalms: EP.martyrs1,
      psalmAntiphons: ['Ps 118:6', 'Ps 118:14', ''],
      hymn: DEUS_TUORUM_MILITUM,
      reading: 'Rom 8:35,37',
      responsory: 'Ps 66:10-11',
      antiphon: 'Mt 16:25 ^ na iza na iza no ta-hamonjy',
      intercessions: set(
        "Andeha isika hidera an'i Kristy, Mpanjakan'ny maritiora, ka hanao hoe:",
        'Tompo ô, tohano ny olonao.',
        [
          'Ianao izay nanolotra ny ainao ho anay: ampio izahay hanolotra ny ainay ho Anao.', // Jn 15:13
          'Ianao izay nanome hery ny maritiorao hanambara Anao: omeo herim-po izay enjehina noho ny anaranao.', // Mt 10:19-20
          'Ianao izay nampanantena fa tsy hisy ho very na dia volon-doha iray aza: arovy ny mpanomponao.', // Lk 21:18
          'Aoka izahay tsy hatahotra izay mamono ny tena, fa hatoky Anao.', // Mt 10:28
          "Ianao izay nanome ny satro-boninahitry ny fiainana ho an'ny maritiora: ampidiro ao amin'ny voninahitrao ireo efa nodimandry.", // Rev 2:10
        ],
      ),
    },
    morning: {
      invitatory: {
        latin: 'Regem martyrum Dominum, venite, adoremus.',
        text: "Ny Tompo, Mpanjakan'ny maritiora, avia isika hitsaoka Azy.",
      },
      psalms: FEAST_LAUDS,
      psalmAntiphons: ['Ps 63:4 ^ tsara noho', "Ps 149:4 ^ sitrak'ny"],
      hymn: MARTYR_DEI,
      reading: '2Cor 1:3-5',
      responsory: 'Ps 118:17-18',
      antiphon: 'Jn 12:25',
      intercessions: set(
        "Andeha isika hisaotra an'i Kristy, vavolombelona mahatoky, ka hanao hoe:",
        'Isaorana anie Ianao, Tompo ô.',
        [
          "Isaoranay Ianao noho ny maritiora, izay nanaraka Anao hatramin'ny fahafatesana.", // Rev 12:11
          "Ampio izahay hitondra ny hazo fijalianay isan'andro isan'andro ka hanaraka Anao.", // Lk 9:23
          "Aoka ny fijalianay ho fiombonana amin'ny fijalianao, ka ho tonga fiononana ho an'ny hafa.", // 2Cor 1:5
          "Ataovy mahatoky hatramin'ny farany izahay.", // Rev 2:10
        ],
      ),
    },
    daytime: {
      hours: {
        tierce: { reading: '1Pet 5:10-11', responsory: 'Ps 34:20', antiphon: 'Mt 10:22 ^ izay maharitra' },
        sexte: { reading: 'Jas 1:12', responsory: 'Ps 31:6', antiphon: 'Jas 1:12 ^ Sambatra ~ fakam-panahy' },
        none: { reading: 'Rev 2:10', responsory: 'Ps 66:12', antiphon: 'Rev 2:10 ^ Aoka ho mahatoky' },
      },
    },
    evening: {
      psalms: EP.martyrs2,
      psalmAntiphons: ['Ps 116:8 ^ namonjy', 'Ps 116:15', ''],
      hymn: DEUS_TUORUM_MILITUM,
      reading: '1Pet 4:13-14',
      responsory: 'Ps 116:15-16',
      antiphon: 'Mt 10:32 ^ na zovy ~ any an-danitra.',
      intercessions: set(
        "Andeha isika hivavaka amin'i Kristy, izay nanome hery ny maritiora, ka hanao hoe:",
        'Tompo ô, henoy ny vavakay.',
        [
          "Ianao izay nandresy izao tontolo izao: omeo hery izay iharan'ny fanenjehana noho ny anaranao.", // Jn 16:33
          "Ianao izay nanome ny maritiora hamela ny helok'izay namono azy: ampianaro hamela heloka izahay.", // Acts 7:60
          "Aoka ny ran'ny maritiora ho voa mamoa Kristiana maro.", // Jn 12:24
          "Ianao izay hiaiky eo anatrehan'ny Rainao izay niaiky Anao: raiso ao amin'ny fanjakanao ireo efa nodimandry.", // Mt 10:32
        ],
      ),
    },
    collect: {
      latin:
        'Praesta, quaesumus, omnipotens Deus: ut, qui beati N. martyris tui natalitia colimus, intercessione eius in tui nominis amore roboremur',
      text:
        "Andriamanitra Tsitoha ô, mangataka aminao izahay: aoka izahay, izay mankalaza ny andro nahaterahan'ny maritiora masinao ho amin'ny fiainana any an-danitra, hohamafisina amin'ny fitiavana ny anaranao noho ny fifonany." +
        BY_CHRIST,
    },
  },

  maritiora_maro: {
    name: 'Iraisana: Maritiora maro',
    firstVespers: {
      psalms: EP.martyrs1,
      psalmAntiphons: ['Ps 118:6', 'Ps 118:14', ''],
      hymn: SANCTORUM_MERITIS,
      reading: '1Pet 4:13-14',
      responsory: 'Ps 124:7-8',
      antiphon: 'Mt 5:10',
      intercessions: set(
        "Andeha isika hidera an'i Kristy, izay nanome ny maritiora hiaiky ny anarany, ka hanao hoe:",
        'Tompo ô, tohano ny olonao.',
        [
          'Ianao izay nanolotra ny ainao ho sorona: aoka hanolotra ny ainy ho Anao ny mpianatrao.', // Rom 12:1
          'Ianao izay nanome ny maritiora hiray fo sy hiray saina: ataovy iray ao aminao ny Kristiana rehetra.', // Acts 4:32
          'Omeo herim-po sy faharetana izay enjehina noho ny finoany.', // Mt 5:10
          'Ianao izay nanome ny maritiora hiara-mijaly aminao: aoka hiara-manjaka aminao izy ireo.', // 2Tim 2:12
          "Ampidiro ao amin'ny fiadananao ireo efa nodimandry, izay nanolotra ny ainy ho Anao.", // Rev 7:14
        ],
      ),
    },
    morning: {
      invitatory: {
        latin: 'Regem martyrum Dominum, venite, adoremus.',
        text: "Ny Tompo, Mpanjakan'ny maritiora, avia isika hitsaoka Azy.",
      },
      psalms: FEAST_LAUDS,
      psalmAntiphons: ['Ps 63:4 ^ tsara noho', 'Ps 149:5'],
      hymn: REX_GLORIOSE_MARTYRUM,
      reading: '2Cor 4:8-10',
      responsory: 'Ps 34:18-19',
      antiphon: 'Lk 12:4',
      intercessions: set(
        "Andeha isika hisaotra an'i Kristy, Mpanjakan'ny maritiora, ka hanao hoe:",
        'Ho Anao anie ny dera, Tompo ô.',
        [
          "Isaoranay Ianao noho ny maritiora, izay nanasa ny akanjony tamin'ny ran'ny Zanak'ondry.", // Rev 7:14
          'Aoka izahay tsy hatahotra izay mamono ny tena, fa tsy mahay mamono ny fanahy.', // Mt 10:28
          'Ampio izahay hanolotra ho Anao ny asanay sy ny fijalianay anio.', // Rom 12:1
          "Ampio izahay hitia ny fahavalonay sy hivavaka ho an'izay manenjika anay.", // Mt 5:44
        ],
      ),
    },
    daytime: {
      hours: {
        tierce: { reading: 'Rom 5:3-5', responsory: 'Ps 66:12', antiphon: 'Mt 5:10' },
        sexte: { reading: 'Heb 12:1-2', responsory: 'Ps 126:5', antiphon: 'Ps 126:5' },
        none: { reading: 'Rev 7:14-15', responsory: 'Ps 124:7', antiphon: 'Ps 124:7 ^ Ny fanahintsika' },
      },
    },
    evening: {
      psalms: EP.martyrs2,
      psalmAntiphons: ['Ps 116:8 ^ namonjy', 'Ps 116:15', ''],
      hymn: SANCTORUM_MERITIS,
      reading: 'Rev 7:14-17',
      responsory: 'Ps 126:5-6',
      antiphon: 'Mt 5:12',
      intercessions: set(
        "Andeha isika hivavaka amin'i Kristy, izay nampionona ny maritiora tamin'ny fijaliany, ka hanao hoe:",
        'Tompo ô, mamindrà fo aminay.',
        [
          "Ianao izay namafa ny ranomason'ny maritiora: ampionony ny mitomany sy ny ory.", // Rev 7:17
          "Ianao izay nitondra ny maritiora ho any amin'ny loharanon'ny ranon'aina: aoka hahazo ny famindram-ponao ny mpanota.", // Rev 7:17
          "Ianao izay nanome ny maritiora hiaiky Anao eo anatrehan'ny mpanapaka: omeo fahasahiana ny mpitory ny Filazantsara.", // Mt 10:18
          "Raiso ho amin'ny fiaraha-monina amin'ny maritiorao ireo efa nodimandry.", // Rev 6:9-11
        ],
      ),
    },
    collect: {
      latin:
        'Deus, qui nos concedis sanctorum martyrum tuorum N. et N. natalitia colere: da nobis in aeterna beatitudine de eorum societate gaudere',
      text:
        "Andriamanitra ô, Ianao izay manome anay hankalaza ny andro nahaterahan'ny maritiora masinao ho amin'ny fiainana any an-danitra: omeo anay ny hifaly amin'ny fiarahana aminy ao amin'ny fahasambarana mandrakizay." +
        BY_CHRIST,
    },
  },

  mpiandry: {
    name: 'Iraisana: Mpiandry',
    firstVespers: {
      psalms: EP.saints1,
      psalmAntiphons: ['Jer 3:15 ^ homeko ~ ianareo.', 'Ps 23:1', ''],
      hymn: ISTE_CONFESSOR,
      reading: 'Jer 3:15',
      responsory: 'Ps 23:1-2',
      antiphon: 'Jn 10:11',
      intercessions: set(
        "Andeha isika hidera an'i Kristy, Mpiandry lehibe ny ondry, ka hanao hoe:",
        'Tompo ô, andrio ny ondrinao.',
        [
          "Ianao izay nanome ny ainao ho an'ny ondrinao: aoka ny mpiandry rehetra hanolotra ny ainy ho an'ny olonao.", // Jn 10:11
          'Ianao izay nitady ny ondry very: aoka ny mpanomponao hitady izay nania lalana.', // Lk 15:4
          "Ianao izay nandidy an'i Petera hiandry ny ondrinao: tohano ny Papantsika sy ny Eveka rehetra.", // Jn 21:17
          "Antsoy ho amin'ny fanompoanao ny tovolahy sy ny tovovavy maro.", // Mt 9:38
          "Raiso ao amin'ny vala-ondrinao any an-danitra ireo efa nodimandry.", // Jn 10:16
        ],
      ),
    },
    morning: {
      invitatory: {
        latin: 'Regem pastorum Dominum, venite, adoremus.',
        text: "Ny Tompo, Mpanjakan'ny mpiandry, avia isika hitsaoka Azy.",
      },
      psalms: FEAST_LAUDS,
      psalmAntiphons: ['Mt 5:14 ~ tontolo izao.', "Ps 149:4 ^ sitrak'ny"],
      hymn: IESU_REDEMPTOR_PRAESULUM,
      reading: 'Heb 13:7-8',
      responsory: 'Ps 34:2-3',
      antiphon: 'Mt 5:14',
      intercessions: set(
        "Andeha isika hisaotra an'i Kristy, izay nanome mpiandry ny Fiangonany, ka hanao hoe:",
        'Tompo ô, tariho ny olonao.',
        [
          "Ianao izay nanazava ny olonao tamin'ny fampianaran'ny mpiandry masina: aoka hitoetra amin'ny fahazavanao izahay.", // Mt 5:14-16
          "Ianao izay nanome ny mpiandry hanao ohatra tsara ho an'ny ondry: ampio izahay hanaraka ny ohatra nasehony.", // 1Pet 5:3
          "Ampio ny mpanomponao hitory ny teny amin'ny fotoana sy tsy amin'ny fotoana.", // 2Tim 4:2
          'Ataovy ho ondry mihaino ny feonao izahay anio.', // Jn 10:27
        ],
      ),
    },
    daytime: {
      hours: {
        tierce: { reading: '1Tim 4:16', responsory: 'Ps 23:1', antiphon: 'Jn 10:14 ~ ny Ahy' },
        sexte: { reading: '2Tim 1:13-14', responsory: 'Ps 40:10', antiphon: 'Jn 10:27' },
        none: {
          reading: '1Tim 6:11-12',
          responsory: 'Ps 78:72',
          antiphon: 'Mt 25:21 ^ Tsara izany ~ mahatoky;',
        },
      },
    },
    evening: {
      psalms: EP.saints2,
      psalmAntiphons: ['Ps 15:1', 'Ps 112:4', ''],
      hymn: ISTE_CONFESSOR,
      reading: 'Acts 20:28',
      responsory: 'Ps 78:70-71',
      antiphon: 'Mt 25:21 ^ Tsara izany ~ tomponao.',
      intercessions: set(
        "Andeha isika hivavaka amin'i Kristy, izay manome mpiandry ho an'ny olony, ka hanao hoe:",
        'Tompo ô, tsarovy ny Fiangonanao.',
        [
          'Ianao izay nanome ny Fiangonanao mpiandry masina: aoka tsy ho ritra mpiandry araka ny fonao izy.', // Jer 3:15
          'Ianao izay nampianatra ny mpiandry hanompo fa tsy hotompoina: ataovy mpanompo ny olonao rehetra ny mpanomponao.', // Mk 10:45
          "Aoka ny Eveka sy ny pretra hiray fo amin'ny Papantsika sy amin'ny olona rehetra.", // Jn 17:21
          "Ianao izay nampanantena ny satro-boninahitra tsy halazo ho an'ny mpiandry mahatoky: raiso ao amin'ny voninahitrao ireo efa nodimandry.", // 1Pet 5:4
        ],
      ),
    },
    collect: {
      latin:
        'Da, quaesumus, omnipotens Deus: ut beati N. confessoris tui atque pontificis veneranda sollemnitas, et devotionem nobis augeat et salutem',
      text:
        "Andriamanitra Tsitoha ô, mangataka aminao izahay: aoka ny fety masin'ny mpiandry masinao izay ankalazainay anio hampitombo ao anatinay ny fitiavana Anao sy ny famonjena." +
        BY_CHRIST,
    },
  },

  dokotera: {
    name: "Iraisana: Dokoteran'ny Fiangonana",
    firstVespers: {
      psalms: EP.saints1,
      psalmAntiphons: ['Ps 37:30', 'Ps 119:105', ''],
      hymn: ISTE_CONFESSOR,
      reading: 'Prov 2:6-7',
      responsory: 'Ps 119:97-98',
      antiphon: 'Mt 13:52 ^ ny mpanora-dalana ~ zava-baovao sy ela',
      intercessions: set(
        "Andeha isika hidera an'i Kristy, Ilay Mpampianatra tokana, ka hanao hoe:",
        'Tompo ô, ampianaro ny olonao.',
        [
          "Ianao izay nanome ny Fiangonanao dokotera masina: aoka hitoetra amin'ny fahamarinan'ny finoana izy.", // Eph 4:11-14
          "Ianao no hazavan'izao tontolo izao: hazavao amin'ny teninao izay mitady Anao amin'ny fo tso-po.", // Jn 8:12
          'Omeo ny fahendrena avy any ambony ny mpampianatra sy ny mpitory ny teninao.', // Jas 3:17
          'Aoka izahay hitahiry ny teninao tahaka ny harena ao am-po.', // Mt 13:52
          "Ampidiro ao amin'ny fahazavanao mandrakizay ireo efa nodimandry.", // Dan 12:3
        ],
      ),
    },
    morning: {
      invitatory: {
        latin: 'Fontem sapientiae Dominum, venite, adoremus.',
        text: "Ny Tompo, loharanon'ny fahendrena, avia isika hitsaoka Azy.",
      },
      psalms: FEAST_LAUDS,
      psalmAntiphons: ['Ps 37:30', "Ps 149:4 ^ sitrak'ny"],
      hymn: ISTE_CONFESSOR,
      reading: 'Dan 12:3',
      responsory: 'Ps 49:4-5',
      antiphon: 'Mt 5:16',
      intercessions: set(
        "Andeha isika hisaotra an'i Kristy, fahendren'Andriamanitra, ka hanao hoe:",
        "Tompo ô, aoka ny teninao ho fanilon'ny tongotray.",
        [
          "Ianao izay nanazava ny Fiangonanao tamin'ny fampianaran'ny dokotera masina: ampianaro hahafantatra Anao tsara izahay.", // Jn 17:3
          "Aoka ny fahendrenay tsy ho avy amin'izao tontolo izao, fa avy aminao.", // 1Cor 2:12-13
          'Ampio izahay hanao izay ampianarinao, fa tsy hihaino fotsiny ihany.', // Jas 1:22
          'Omeo ny tanora sy ny mpianatra ny fitiavana ny fahamarinana.', // Prov 4:5
        ],
      ),
    },
    daytime: {
      hours: {
        tierce: { reading: '2Tim 3:14-15', responsory: 'Ps 119:105', antiphon: 'Ps 119:105' },
        sexte: {
          reading: '2Tim 4:1-2',
          responsory: 'Ps 119:130',
          antiphon: 'Mt 5:19 ^ na zovy na zovy no mankato',
        },
        none: { reading: 'Prov 3:13-14', responsory: 'Ps 37:30', antiphon: 'Ps 37:30' },
      },
    },
    evening: {
      psalms: EP.saints2,
      psalmAntiphons: ['Ps 15:1', 'Ps 112:4', ''],
      hymn: ISTE_CONFESSOR,
      reading: 'Jas 3:17-18',
      responsory: 'Ps 37:30-31',
      antiphon: 'Mt 5:19 ^ na zovy na zovy no mankato',
      intercessions: set(
        "Andeha isika hivavaka amin'i Kristy, izay nanome ny Fiangonany mpampianatra masina, ka hanao hoe:",
        "Tompo ô, hamasino amin'ny fahamarinana izahay.",
        [
          "Ianao izay nampianatra ny vahoaka tamin'ny fanoharana: ampianaro ny tsotra ny zava-miafin'ny fanjakanao.", // Mt 13:11
          'Aoka ny teolojiana sy ny mpampianatra hitady ny fahamarinana amim-panetren-tena.', // Mt 11:25
          "Ampiraiso amin'ny finoana iray ny Kristiana rehetra.", // Eph 4:5
          "Ampamirapiratra toy ny kintana mandrakizay ireo efa nodimandry, izay nitarika ny maro ho amin'ny fahamarinana.", // Dan 12:3
        ],
      ),
    },
    collect: {
      latin:
        'Deus, qui populo tuo aeternae salutis beatum N. ministrum tribuisti: praesta, quaesumus, ut quem doctorem vitae habuimus in terris, intercessorem habere mereamur in caelis',
      text:
        "Andriamanitra ô, Ianao izay nanome ny olonao ity olomasina ity ho mpanompon'ny famonjena mandrakizay: mangataka aminao izahay, aoka izay nataonay mpampianatra ny fiainana teto an-tany, ho mpifona ho anay any an-danitra." +
        BY_CHRIST,
    },
  },

  virjiny: {
    name: 'Iraisana: Virjiny',
    firstVespers: {
      psalms: EP.marian1,
      psalmAntiphons: ['Mt 25:6 ^ Indro', 'Ps 73:26', ''],
      hymn: IESU_CORONA_VIRGINUM,
      reading: '2Cor 11:2',
      responsory: 'Ps 45:14-15',
      antiphon: 'Mt 25:6',
      intercessions: set(
        "Andeha isika hidera an'i Kristy, Mpampakatra ny virjiny, ka hanao hoe:",
        'Ry Jesoa, satro-boninahitry ny virjiny, henoy izahay.',
        [
          'Ianao izay nanolotra ho anao ny Fiangonana ho virjiny madio: aoka hitoetra madio sy masina izy.', // 2Cor 11:2
          "Ianao izay nanome ny virjiny masina hifidy anjara tsara indrindra: ampio ny natokana ho Anao hanaraka Anao amin'ny fo tsy mizarazara.", // Lk 10:42; 1Cor 7:34
          "Ianao izay nanome fahendrena ny virjiny hendry niandry Anao: aoka izahay hiambina amin'ny jiro mirehitra.", // Mt 25:4
          "Ampidiro ao amin'ny fanasana fampakaram-badin'ny Zanak'ondry ireo efa nodimandry.", // Rev 19:9
        ],
      ),
    },
    morning: {
      invitatory: {
        latin: 'Agnum sponsum virginum Dominum, venite, adoremus.',
        text: "Ny Tompo, Ilay Zanak'ondry, Mpampakaran'ny virjiny, avia isika hitsaoka Azy.",
      },
      psalms: FEAST_LAUDS,
      psalmAntiphons: ['Ps 73:26', "Ps 149:4 ^ sitrak'ny"],
      hymn: IESU_CORONA_VIRGINUM,
      reading: 'Hos 2:19-20',
      responsory: 'Ps 73:25-26',
      antiphon: 'Mt 13:45-46 ^ rehefa nahita ~ nividy azy.',
      intercessions: set(
        "Andeha isika hisaotra an'i Kristy, izay nitia ny virjiny masina, ka hanao hoe:",
        'Tompo ô, ho Anao irery ny fonay.',
        [
          "Ianao izay nanolotra ho anao ny virjiny masina ho vady amin'ny fahamarinana sy ny fitiavana: aoka izahay ho tia Anao mihoatra noho ny zavatra rehetra.", // Hos 2:19
          "Ianao izay nampitovy ny fanjakanao amin'ny vato soa sarobidy: ampio izahay hifidy Anao ho harenay.", // Mt 13:45-46
          'Ataovy madio ny fonay mba hahitanay Anao.', // Mt 5:8
          "Omeo ny tovovavy natokana ho Anao ny hitoetra amin'ny fitiavanao.", // Jn 15:9
        ],
      ),
    },
    daytime: {
      hours: {
        tierce: { reading: '1Cor 7:25', responsory: 'Ps 45:14', antiphon: 'Mt 25:6 ^ Indro' },
        sexte: { reading: '1Cor 7:34', responsory: 'Ps 73:26', antiphon: 'Mt 25:6 ^ Indro' },
        none: { reading: 'Rev 14:4', responsory: 'Ps 16:5', antiphon: 'Mt 5:8' },
      },
    },
    evening: {
      psalms: EP.marian2,
      psalmAntiphons: ['Mt 25:6 ^ Indro', 'Mt 25:10 ^ izay efa niomana ~ fampakaram-bady', ''],
      hymn: IESU_CORONA_VIRGINUM,
      reading: '1Cor 7:32-34',
      responsory: 'Ps 45:15-16',
      antiphon: 'Mt 25:10 ^ tonga ny mpampakatra ~ fampakaram-bady',
      intercessions: set(
        "Andeha isika hivavaka amin'i Kristy, izay nandray ny virjiny tao amin'ny fanasana fampakaram-bady, ka hanao hoe:",
        'Tompo ô, tahionao ny olonao.',
        [
          "Ianao izay nanome ny virjiny ho vavolombelon'ny fanjakanao ho avy: aoka izahay tsy hifikitra amin'ny zavatra mandalo.", // 1Cor 7:31
          "Ianao izay nanome ny virjiny hanaraka Anao na aiza na aiza alehanao: ampio izahay hanaraka Anao amin'ny lalan'ny hazo fijaliana.", // Rev 14:4
          "Arovy ny zatovo sy ny tanora amin'ny ratsy rehetra.", // Ps 119:9
          "Ampidiro ao amin'ny fanasana fampakaram-bady any an-danitra ireo efa nodimandry.", // Mt 25:10
        ],
      ),
    },
    collect: {
      latin:
        'Exaudi nos, Deus, salutaris noster: ut, sicut de beatae N. virginis tuae festivitate gaudemus, ita piae devotionis erudiamur affectu',
      text:
        "Henoy izahay, ry Andriamanitra Mpamonjy anay: tahaka ny hifalianay amin'ny fetin'ny virjiny masinao, dia aoka izahay hianatra aminy ny fitiavana sy ny fanompoana Anao amin'ny fo madio." +
        BY_CHRIST,
    },
  },

  olomasina_lahy: {
    name: 'Iraisana: Olomasina lahy',
    firstVespers: {
      psalms: EP.saints1,
      psalmAntiphons: ['Ps 92:13', 'Ps 146:5', ''],
      hymn: ISTE_CONFESSOR,
      reading: 'Phil 3:7-8',
      responsory: 'Ps 92:13-14',
      antiphon: 'Mt 24:46',
      intercessions: set(
        "Andeha isika hidera an'i Kristy, loharanon'ny fahamasinana rehetra, ka hanao hoe:",
        'Tompo ô, hamasino ny olonao.',
        [
          'Ianao izay niantso ny olomasina hanaraka Anao: aoka izahay hamela ny zavatra rehetra ho Anao.', // Phil 3:8
          "Ianao izay nanome ny olomasina hanao asa tsara ho voninahitry ny Ray: ataovy mazava eo imason'ny olona ny fiainanay.", // Mt 5:16
          "Omeo ny ray aman-dreny sy ny mpiasa ny fahamarinana sy ny fahatokiana amin'ny asany.", // Col 3:23
          "Aoka izay mijaly sy mahantra hahita fanampiana avy amin'ny mpianatrao.", // Mt 25:40
          "Raiso ao amin'ny fifalianao ireo efa nodimandry.", // Mt 25:21
        ],
      ),
    },
    morning: {
      invitatory: {
        latin: 'Regem Dominum, mirabilem in sanctis suis, venite, adoremus.',
        text: "Ny Tompo Mpanjaka, mahagaga eo amin'ny olony masina, avia isika hitsaoka Azy.",
      },
      psalms: FEAST_LAUDS,
      psalmAntiphons: ["Ps 1:2 ^ ny lalan'ny Tompo ~ andro aman'alina", "Ps 149:4 ^ sitrak'ny"],
      hymn: IESU_CORONA_CELSIOR,
      reading: 'Rom 12:1-2',
      responsory: 'Ps 24:3-4',
      antiphon: 'Jn 3:21 ^ izay manao ny marina',
      intercessions: set(
        "Andeha isika hisaotra an'i Kristy, izay manome ny Fanahiny ho an'izay tia Azy, ka hanao hoe:",
        'Tompo ô, ataovy masina izahay.',
        [
          'Ianao izay nanome anay ny olomasina ho ohatra: ampio izahay hanaraka ny dian-tongony.', // Heb 13:7
          'Ataovy sorona velona sy masina ho Anao ny tenanay anio.', // Rom 12:1
          "Ampio izahay tsy hanaraka ny fanaon'izao tontolo izao, fa hohavaozina amin'ny fanavaozana ny saina.", // Rom 12:2
          'Aoka izahay hitady ny fanjakanao sy ny fahamarinanao aloha.', // Mt 6:33
        ],
      ),
    },
    daytime: {
      hours: {
        tierce: { reading: '1Cor 9:24-25', responsory: 'Ps 1:2', antiphon: 'Mt 5:8' },
        sexte: { reading: 'Phil 4:8', responsory: 'Ps 37:3', antiphon: 'Ps 37:3 ^ Matokia' },
        none: { reading: 'Col 3:17', responsory: 'Ps 92:13', antiphon: 'Ps 92:13' },
      },
    },
    evening: {
      psalms: EP.saints2,
      psalmAntiphons: ['Ps 15:1', 'Ps 112:4', ''],
      hymn: ISTE_CONFESSOR,
      reading: 'Rom 8:28-30',
      responsory: 'Ps 37:3-4',
      antiphon: 'Mt 24:46',
      intercessions: set(
        "Andeha isika hivavaka amin'i Kristy, izay nampanantena ny fanjakany ho an'ny mpanompo mahatoky, ka hanao hoe:",
        'Tompo ô, tsarovy izahay.',
        [
          "Ianao izay nanome ny olomasina hitandrina ny didinao: aoka izahay hitoetra amin'ny fitiavanao.", // Jn 15:10
          "Ianao izay nanome ny olomasina hanompo Anao ao amin'ny mahantra: ampianaro hahita Anao ao amin'ny rahalahinay izahay.", // Mt 25:40
          "Aoka ny fianakaviana kristiana ho sekolin'ny fahamasinana.", // Eph 5:1-2
          "Raiso ao amin'ny fanjakanao ireo efa nodimandry, izay niandry ny fiavianao.", // Mt 24:46
        ],
      ),
    },
    collect: {
      latin:
        'Deus, qui nos beati N. confessoris tui annua sollemnitate laetificas: concede propitius, ut, cuius natalitia colimus, etiam actiones imitemur',
      text:
        "Andriamanitra ô, Ianao izay mampifaly anay isan-taona amin'ny fetin'ity olomasina ity: ataovy, amin'ny hatsaram-ponao, mba hanahaka ny asany izahay, izay mankalaza ny andro nahaterahany ho amin'ny fiainana any an-danitra." +
        BY_CHRIST,
    },
  },

  olomasina_vavy: {
    name: 'Iraisana: Olomasina vavy',
    firstVespers: {
      psalms: EP.saints1,
      psalmAntiphons: ['Prov 31:30 ^ ny vehivavy', 'Ps 146:5', ''],
      hymn: FORTEM_VIRILI_PECTORE,
      reading: '1Pet 3:3-4',
      responsory: 'Ps 16:5-6',
      antiphon: 'Mt 12:50 ^ na iza na iza',
      intercessions: set(
        "Andeha isika hidera an'i Kristy, izay nanome ny vehivavy masina hanompo Azy, ka hanao hoe:",
        'Tompo ô, hamasino ny olonao.',
        [
          "Ianao izay nandray ny fanompoan'ny vehivavy nanaraka Anao: aoka ny vehivavy rehetra hahita ny hasiny ao aminao.", // Lk 8:2-3
          "Ianao izay nanome an'i Maria hifidy ny anjara tsara: ampio izahay hihaino ny teninao.", // Lk 10:42
          'Tahionao ny reny sy ny vady, ka aoka ho feno fitiavana ny tokantranony.', // Prov 31:28
          "Aoka ny mahantra sy ny marary hahita fanampiana avy amin'ny mpianatrao.", // Prov 31:20
          "Raiso ao amin'ny fiadananao ireo efa nodimandry.", // Jn 14:2
        ],
      ),
    },
    morning: {
      invitatory: {
        latin: 'Regem Dominum, mirabilem in sanctis suis, venite, adoremus.',
        text: "Ny Tompo Mpanjaka, mahagaga eo amin'ny olony masina, avia isika hitsaoka Azy.",
      },
      psalms: FEAST_LAUDS,
      psalmAntiphons: ['Prov 31:30 ^ ny vehivavy', "Ps 149:4 ^ sitrak'ny"],
      hymn: FORTEM_VIRILI_PECTORE,
      reading: 'Prov 31:10-11',
      responsory: 'Ps 33:20-21',
      antiphon: 'Mt 13:45-46 ^ rehefa nahita ~ nividy azy.',
      intercessions: set(
        "Andeha isika hisaotra an'i Kristy, izay nanome antsika ohatra amin'ny vehivavy masina, ka hanao hoe:",
        'Isaorana anie Ianao, Tompo ô.',
        [
          "Isaoranay Ianao noho ireo vehivavy masina, izay nanompo Anao tamin'ny fananany.", // Lk 8:3
          "Ampio izahay hanao ny asanay rehetra amin'ny fitiavana, tahaka ny vehivavy mahery fo.", // Prov 31:27
          'Ataovy malemy fanahy sy mangina ny fonay, fa izany no sarobidy eo imasonao.', // 1Pet 3:4
          'Aoka ny fahatahorana Anao ho fahendrenay anio.', // Prov 31:30
        ],
      ),
    },
    daytime: {
      hours: {
        tierce: { reading: 'Prov 31:30-31', responsory: 'Ps 16:5', antiphon: 'Lk 10:42 ^ Maria no' },
        sexte: { reading: '1Tim 2:9-10', responsory: 'Ps 33:20', antiphon: 'Mt 12:50 ^ na iza na iza' },
        none: { reading: 'Rom 12:10-12', responsory: 'Ps 92:13', antiphon: 'Ps 92:13' },
      },
    },
    evening: {
      psalms: EP.marian2,
      psalmAntiphons: ['Ps 122:1', 'Ps 127:1 ~ ny mpanao azy.', ''],
      hymn: FORTEM_VIRILI_PECTORE,
      reading: 'Rom 8:28-30',
      responsory: 'Ps 45:14-15',
      antiphon: 'Lk 10:42 ^ Maria no',
      intercessions: set(
        "Andeha isika hivavaka amin'i Kristy, izay niseho voalohany tamin'ny vehivavy tamin'ny nitsanganany tamin'ny maty, ka hanao hoe:",
        'Tompo ô, henoy ny vavakay.',
        [
          "Ianao izay niseho tamin'i Maria Magdalena: aoka izahay hitory ny fitsanganananao amin'ny rahalahinay.", // Jn 20:17-18
          'Ianao izay nanasitrana vehivavy maro: sitrano ny marary sy ny ory.', // Lk 8:2
          'Tahionao ny vehivavy manompo ny Fiangonana sy ny fianakaviana.', // Rom 16:1-2
          "Ampidiro ao amin'ny fahazavanao ireo efa nodimandry.", // Jn 11:25
        ],
      ),
    },
    collect: {
      latin:
        'Exaudi nos, Deus, salutaris noster: ut, sicut de beatae N. festivitate gaudemus, ita piae devotionis erudiamur affectu',
      text:
        "Henoy izahay, ry Andriamanitra Mpamonjy anay: tahaka ny hifalianay amin'ny fetin'ity vehivavy masina ity, dia aoka izahay hianatra aminy ny fitiavana sy ny fanompoana Anao amin'ny fo madio." +
        BY_CHRIST,
    },
  },
};
