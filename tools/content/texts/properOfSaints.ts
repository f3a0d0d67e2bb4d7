/**
 * The proper of saints: what each solemnity and feast of the sanctoral table has of its own
 * beside the gospel canticle antiphons and collect of ./sanctoral and ./movableFeasts, and the
 * common it takes the rest from. A day without a common (the Lord's days, All Saints, All
 * Souls, the archangels) gives every office the reader needs: first vespers where it has them,
 * morning, daytime and evening prayer. Scripture is named by reference (the 1865 Bible); the
 * hymns are the team's renderings in ./commonHymns.
 */
import {
  AVE_MARIS_STELLA,
  CHRISTE_SANCTORUM_DECUS,
  DECORA_LUX,
  PLACARE_CHRISTE,
  QUICUMQUE_CHRISTUM,
  QUOD_CHORUS_VATUM,
  TE_IOSEPH_CELEBRENT,
  UT_QUEANT_LAXIS,
  COR_ARCA,
  O_LUX_BEATA_TRINITAS,
  PANGE_LINGUA_CORPORIS,
  IESU_REX_ADMIRABILIS,
} from './commonHymns';
import { FEAST_LAUDS, type CommonKey, type DaytimePlan, type OfficePlan } from './commons';
import { PANGE_LINGUA, VEXILLA_REGIS } from './seasonHymns';

/** A solemnity's or feast's own texts, office by office, and its common. */
export interface SaintProper {
  readonly common?: CommonKey;
  readonly firstVespers?: OfficePlan;
  readonly morning?: OfficePlan;
  readonly daytime?: DaytimePlan;
  readonly evening?: OfficePlan;
}

/** The daytime psalmody of solemnities: the complementary psalms of the gradual psalter. */
const SOLEMN_PSALMS = {
  psalms: 'Ps 120 | Ps 121 | Ps 122',
  psalmAntiphons: ['Ps 120:1', 'Ps 121:2', 'Ps 122:1'],
} as const;
const SECOND_VESPERS_OF_THE_LORD = 'Ps 110:1-5,7';

/**
 * Days of the table whose texts the Christmas octave of the seasonal files carries: the
 * calendar opens their own entries there, so they take neither a common nor a proper.
 */
export const IN_THE_WEEK_FILES: ReadonlySet<string> = new Set([
  '25_desambra',
  '1_janoary',
  '26_desambra',
  '27_desambra',
  '28_desambra',
]);

export const SAINT_PROPERS: Readonly<Record<string, SaintProper>> = {
  // Feasts of apostles and evangelists: the Common of Apostles with their own antiphons and collect.
  '25_janoary': {
    common: 'apostoly',
    morning: { reading: 'Acts 26:16-18' },
    evening: { reading: '1Cor 15:9-10' },
  },
  '22_febroary': {
    common: 'apostoly',
    morning: { reading: '1Pet 1:3-5' },
    evening: { reading: 'Acts 15:7-9' },
  },
  '25_avrily': { common: 'apostoly', morning: { reading: '1Cor 15:1-2' }, evening: { reading: 'Col 1:3-6' } },
  '3_mey': { common: 'apostoly' },
  '14_mey': { common: 'apostoly' },
  '3_jolay': { common: 'apostoly' },
  '25_jolay': { common: 'apostoly' },
  '24_aogositra': { common: 'apostoly' },
  '21_septambra': { common: 'apostoly' },
  '18_oktobra': {
    common: 'apostoly',
    morning: { reading: '1Cor 15:1-2' },
    evening: { reading: 'Col 1:3-6' },
  },
  '28_oktobra': { common: 'apostoly' },
  '30_novambra': { common: 'apostoly' },
  '29_jiona': {
    common: 'apostoly',
    firstVespers: {
      psalmAntiphons: [
        'Mt 16:18 ^ Hianao no Petera ~ fiangonako;',
        'Jn 21:17 ^ Tompoko, Hianao mahalala ~ tia Anao aho.',
        '',
      ],
      hymn: DECORA_LUX,
      reading: 'Rom 1:1-2,5',
    },
    morning: {
      psalmAntiphons: ['Mt 16:18 ^ Hianao no Petera ~ fiangonako;', '2Tim 4:7'],
      hymn: DECORA_LUX,
      reading: 'Acts 15:7-9',
    },
    daytime: SOLEMN_PSALMS,
    evening: {
      psalmAntiphons: ['2Tim 4:7', 'Jn 21:17 ^ Tompoko, Hianao mahalala ~ tia Anao aho.', ''],
      hymn: DECORA_LUX,
      reading: '1Pet 4:13-14',
    },
  },

  // Feasts and solemnities of Our Lady: the Common of the Blessed Virgin Mary.
  '31_mey': { common: 'masina_maria', morning: { reading: 'Zeph 3:14-15' } },
  '8_septambra': { common: 'masina_maria', morning: { reading: 'Is 11:1-2' } },
  '15_aogositra': {
    common: 'masina_maria',
    firstVespers: {
      psalmAntiphons: ['Rev 12:1 ^ nisy famantarana ~ masoandro,', 'Ps 45:10 ^ eo an-kavananao ~ Ofira', ''],
      reading: 'Rom 8:30',
    },
    morning: {
      psalmAntiphons: ['Lk 1:49 ^ ny Mahery', 'Ps 45:10 ^ eo an-kavananao ~ Ofira'],
      reading: 'Is 61:10',
    },
    daytime: SOLEMN_PSALMS,
    evening: {
      psalmAntiphons: ['Rev 12:1 ^ nisy famantarana ~ masoandro,', 'Lk 1:49 ^ ny Mahery', ''],
      reading: '1Cor 15:22-23',
    },
  },
  '8_desambra': {
    common: 'masina_maria',
    firstVespers: {
      psalmAntiphons: ['Lk 1:28 ^ Arahaba', 'Lk 1:30 ^ Aza matahotra', ''],
      reading: 'Rom 5:20-21',
      antiphon: 'Lk 1:30 ^ Aza matahotra',
    },
    morning: { psalmAntiphons: ['Lk 1:28 ^ Arahaba', 'Lk 1:42 ^ Voatahy'], reading: 'Eph 1:4' },
    daytime: SOLEMN_PSALMS,
    evening: {
      psalmAntiphons: ['Lk 1:30 ^ Aza matahotra', 'Lk 1:49 ^ ny Mahery', ''],
      reading: 'Rom 5:20-21',
    },
  },

  // Saints with a common and texts of their own.
  '19_marsa': {
    common: 'olomasina_lahy',
    firstVespers: {
      psalmAntiphons: ['Mt 1:24 ^ Josefa ~ ka nampakatra ny vadiny.', 'Mt 1:20 ^ Ry Josefa ~ vadinao;', ''],
      hymn: TE_IOSEPH_CELEBRENT,
      reading: 'Col 3:23-24',
      responsory: 'Ps 112:1-2',
      antiphon: 'Lk 2:51 ^ niara-nidina ~ nanoa azy.',
    },
    morning: {
      invitatory: {
        latin: 'Christum, Filium Dei, qui putari dignatus est filius Ioseph, venite, adoremus.',
        text: "Kristy, Zanak'Andriamanitra, Izay nanetry tena ho heverina ho zanak'i Josefa, avia isika hitsaoka Azy.",
      },
      psalmAntiphons: ['Mt 1:20 ^ Ry Josefa ~ vadinao;', 'Mt 1:24 ^ Josefa ~ ka nampakatra ny vadiny.'],
      hymn: TE_IOSEPH_CELEBRENT,
      reading: 'Is 11:1-2',
      responsory: 'Ps 37:30-31',
    },
    daytime: SOLEMN_PSALMS,
    evening: {
      psalmAntiphons: [
        'Mt 1:24 ^ Josefa ~ ka nampakatra ny vadiny.',
        'Lk 2:48 ^ He! izato ~ nitady Anao!',
        '',
      ],
      hymn: TE_IOSEPH_CELEBRENT,
      reading: 'Col 3:23-24',
      responsory: 'Ps 112:1-2',
    },
  },
  '24_jiona': {
    common: 'olomasina_lahy',
    firstVespers: {
      psalmAntiphons: ['Lk 1:76 ^ ianao, ry zaza ~ Avo Indrindra;', 'Jn 1:6-7 ~ Jaona no anarany.', ''],
      hymn: UT_QUEANT_LAXIS,
      reading: 'Acts 13:23-25',
      responsory: 'Ps 71:5-6',
    },
    morning: {
      invitatory: {
        latin: 'Regem Praecursoris Dominum, venite, adoremus.',
        text: "Ny Tompo, Mpanjakan'ny Mpialoha lalana, avia isika hitsaoka Azy.",
      },
      psalmAntiphons: ['Lk 1:66 ^ Ho zaza ~ io?', 'Lk 1:76 ^ ianao, ry zaza ~ Avo Indrindra;'],
      hymn: UT_QUEANT_LAXIS,
      reading: 'Is 49:1',
      responsory: 'Ps 71:5-6',
    },
    daytime: SOLEMN_PSALMS,
    evening: {
      psalmAntiphons: ['Jn 1:6-7 ~ Jaona no anarany.', 'Lk 1:76 ^ ianao, ry zaza ~ Avo Indrindra;', ''],
      hymn: UT_QUEANT_LAXIS,
      reading: 'Acts 13:23-25',
      responsory: 'Ps 71:5-6',
    },
  },
  '22_jolay': {
    common: 'olomasina_vavy',
    morning: { reading: 'Rom 12:1-2' },
    evening: { reading: 'Rom 8:28-30' },
  },
  '10_aogositra': {
    common: 'maritiora_iray',
    morning: { reading: '2Cor 9:6-7' },
    evening: { reading: '2Cor 9:8-9' },
  },
  // Kept on a Sunday, it has first vespers: the common's, prayed with its own collect.
  '9_novambra': { common: 'fanokanana_fiangonana', firstVespers: {} },

  // Days of the Lord and the other days without a common: every office of their own.
  '2_febroary': {
    firstVespers: {
      psalmAntiphons: [
        'Mal 3:1 ^ ny Tompo Izay ~ an-tempoliny;',
        'Lk 2:30 ^ ny masoko',
        'Lk 2:32 ^ fahazavana',
      ],
      hymn: QUOD_CHORUS_VATUM,
      psalms: 'Ps 113 | Ps 147:12-20 | Phil 2:6-11',
      reading: 'Heb 10:5-7',
      responsory: 'Ps 98:2-3',
      antiphon: 'Lk 2:32 ^ fahazavana',
    },
    morning: {
      invitatory: {
        latin:
          'Ecce venit ad templum sanctum suum Dominator Dominus; gaudete et laetamini, occurrentes Deo vestro.',
        text: "Indro, tonga ao amin'ny tempoliny masina ny Tompo Mpanapaka; mifalia sy miravoravoa, ka mandehana hitsena ny Andriamanitrareo.",
      },
      psalmAntiphons: ['Lk 2:30 ^ ny masoko', 'Lk 2:32 ^ fahazavana'],
      hymn: QUOD_CHORUS_VATUM,
      psalms: FEAST_LAUDS,
      reading: 'Mal 3:1',
      responsory: 'Ps 24:7-8',
    },
    daytime: {
      hours: {
        tierce: { reading: 'Is 42:6-7', responsory: 'Ps 98:2', antiphon: 'Lk 2:30 ^ ny masoko' },
        sexte: { reading: 'Heb 2:17', responsory: 'Ps 24:7', antiphon: 'Lk 2:32 ^ fahazavana' },
        none: { reading: 'Heb 4:15-16', responsory: 'Ps 98:3', antiphon: 'Lk 2:29' },
      },
    },
    evening: {
      psalmAntiphons: ['Ps 24:7', 'Lk 2:29', 'Lk 2:32 ^ fahazavana'],
      hymn: QUOD_CHORUS_VATUM,
      psalms: `${SECOND_VESPERS_OF_THE_LORD} | Ps 130 | Col 1:12-20`,
      reading: 'Heb 4:15-16',
      responsory: 'Ps 98:2-3',
    },
  },
  '25_marsa': {
    firstVespers: {
      psalmAntiphons: [
        'Lk 1:28 ^ Arahaba',
        'Lk 1:35 ^ Ny Fanahy Masina ~ hanaloka anao;',
        'Lk 1:38 ^ Inty ~ araka ny teninao',
      ],
      psalms: 'Ps 113 | Ps 147:12-20 | Eph 1:3-10',
      hymn: AVE_MARIS_STELLA,
      reading: '1Jn 1:1-2',
      responsory: 'Ps 72:6-7',
      antiphon: 'Lk 1:35 ^ Ny Fanahy Masina',
    },
    morning: {
      invitatory: {
        latin: 'Verbum caro factum est; venite, adoremus.',
        text: 'Tonga nofo ny Teny: avia isika hitsaoka Azy.',
      },
      psalmAntiphons: ['Lk 1:31 ^ hitoe-jaza', 'Lk 1:32 ^ Izy ~ Avo Indrindra;'],
      psalms: FEAST_LAUDS,
      hymn: AVE_MARIS_STELLA,
      reading: 'Is 7:14',
      responsory: 'Ps 72:6-7',
    },
    daytime: {
      ...SOLEMN_PSALMS,
      hours: {
        tierce: { reading: 'Is 11:1-2', responsory: 'Ps 72:6', antiphon: 'Lk 1:31 ^ hitoe-jaza' },
        sexte: {
          reading: 'Zeph 3:14-15',
          responsory: 'Ps 85:10',
          antiphon: 'Lk 1:38 ^ Inty ~ araka ny teninao',
        },
        none: { reading: 'Jn 1:14', responsory: 'Ps 98:2', antiphon: 'Lk 1:32 ^ Izy ~ Avo Indrindra' },
      },
    },
    evening: {
      psalmAntiphons: [
        'Is 7:14 ^ Indro',
        'Lk 1:38 ^ Inty ~ araka ny teninao',
        'Jn 1:14 ^ ny Teny ~ tamintsika;',
      ],
      psalms: `${SECOND_VESPERS_OF_THE_LORD} | Ps 130 | Col 1:12-20`,
      hymn: AVE_MARIS_STELLA,
      reading: '1Jn 1:1-2',
      responsory: 'Ps 85:10-11',
    },
  },
  '6_aogositra': {
    firstVespers: {
      psalmAntiphons: ['Mt 17:2 ^ niova tarehy ~ masoandro,', 'Mt 17:5 ^ Ity no Zanako', ''],
      hymn: QUICUMQUE_CHRISTUM,
      psalms: 'Ps 113 | Ps 117 | Rev 15:3-4',
      reading: 'Rom 8:16-17',
      responsory: 'Ps 104:1-2',
      antiphon: 'Mt 17:4 ^ Tompoko, tsara ~ eto isika;',
    },
    morning: {
      invitatory: {
        latin: 'Summum Regem gloriae, venite, adoremus.',
        text: "Ny Mpanjakan'ny voninahitra avo indrindra, avia isika hitsaoka Azy.",
      },
      psalmAntiphons: ['Mt 17:2 ^ niova tarehy ~ masoandro,', 'Mt 17:5 ^ Ity no Zanako'],
      hymn: QUICUMQUE_CHRISTUM,
      psalms: FEAST_LAUDS,
      reading: 'Rev 21:10-11',
      responsory: 'Ps 104:1-2',
    },
    daytime: {
      hours: {
        tierce: {
          reading: '2Cor 3:18',
          responsory: 'Ps 104:1',
          antiphon: 'Mt 17:2 ^ ny tavany ~ masoandro,',
        },
        sexte: { reading: '2Cor 4:6', responsory: 'Ps 27:1', antiphon: 'Mt 17:5 ^ Ity no Zanako' },
        none: { reading: '1Jn 3:2', responsory: 'Ps 36:10', antiphon: 'Mt 17:7 ^ Mitsangana' },
      },
    },
    evening: {
      psalmAntiphons: ['Ps 110:1 ^ Mipetraha', 'Mt 17:7 ^ Mitsangana', ''],
      hymn: QUICUMQUE_CHRISTUM,
      psalms: `${SECOND_VESPERS_OF_THE_LORD} | Ps 121 | Rev 15:3-4`,
      reading: 'Rom 8:16-17',
      responsory: 'Ps 27:1-2',
    },
  },
  '14_septambra': {
    firstVespers: {
      psalmAntiphons: [
        'Gal 6:14 ^ sanatria ~ Jesosy Kristy Tompontsika',
        'Jn 12:32 ^ Izaho, raha',
        'Phil 2:8 ^ nanetry tena',
      ],
      psalms: 'Ps 147:1-11 | Ps 147:12-20 | Phil 2:6-11',
      hymn: VEXILLA_REGIS,
      reading: 'Gal 6:14',
      responsory: 'Ps 98:1-2',
      antiphon: 'Phil 2:8 ^ nanetry tena',
    },
    morning: {
      invitatory: {
        latin: 'Christum Regem pro nobis in cruce exaltatum, venite, adoremus.',
        text: "Kristy Mpanjaka, Izay nasandratra teo amin'ny hazo fijaliana ho antsika, avia isika hitsaoka Azy.",
      },
      psalmAntiphons: ['Jn 12:32 ^ Izaho, raha', "1Pet 2:24 ^ Izy nitondra ~ teo ambonin'ny hazo"],
      psalms: FEAST_LAUDS,
      hymn: PANGE_LINGUA,
      reading: 'Heb 2:9-10',
      responsory: 'Ps 98:1-2',
    },
    daytime: {
      hours: {
        tierce: { reading: '1Cor 1:23-24', responsory: 'Ps 98:2', antiphon: 'Jn 12:32 ^ Izaho, raha' },
        sexte: {
          reading: 'Col 1:19-20',
          responsory: 'Ps 22:28',
          antiphon: 'Gal 6:14 ^ sanatria ~ Jesosy Kristy Tompontsika',
        },
        none: { reading: '1Pet 2:24', responsory: 'Ps 96:10', antiphon: 'Phil 2:8 ^ nanetry tena' },
      },
    },
    evening: {
      psalmAntiphons: ['Jn 12:32 ^ Izaho, raha', 'Gal 6:14 ^ sanatria ~ Jesosy Kristy Tompontsika', ''],
      psalms: `${SECOND_VESPERS_OF_THE_LORD} | Ps 116:10-19 | Rev 4:11; 5:9,10,12`,
      hymn: VEXILLA_REGIS,
      reading: '1Cor 1:23-24',
      responsory: 'Ps 22:28-29',
    },
  },
  '29_septambra': {
    morning: {
      invitatory: {
        latin: 'Dominum, quem laudant angeli, venite, adoremus.',
        text: "Ny Tompo, Izay deran'ny anjely, avia isika hitsaoka Azy.",
      },
      psalmAntiphons: ['Ps 103:20 ^ Misaora ~ anjeliny', 'Ps 148:2'],
      hymn: CHRISTE_SANCTORUM_DECUS,
      psalms: FEAST_LAUDS,
      reading: 'Ex 23:20-21',
      responsory: 'Ps 103:20-21',
    },
    daytime: {
      hours: {
        tierce: { reading: 'Heb 1:14', responsory: 'Ps 91:11', antiphon: 'Ps 103:20 ^ Misaora' },
        sexte: { reading: 'Mt 18:10', responsory: 'Ps 148:2', antiphon: 'Ps 148:2' },
        none: { reading: 'Rev 5:11-12', responsory: 'Ps 138:1', antiphon: 'Ps 91:11 ^ Izy handidy' },
      },
    },
    evening: {
      psalmAntiphons: ['Ps 8:6 ^ efa nataonao', 'Ps 138:1 ^ Eo anatrehan', 'Rev 12:7 ^ nisy ady ~ dragona;'],
      hymn: CHRISTE_SANCTORUM_DECUS,
      psalms: 'Ps 8 | Ps 138 | Col 1:12-20',
      reading: 'Rev 8:3-4',
      responsory: 'Ps 138:1-2',
    },
  },
  '1_novambra': {
    firstVespers: {
      psalmAntiphons: ['Mt 5:3', 'Heb 12:22 ^ efa mby ~ any an-danitra', 'Rev 7:10 ^ Ny famonjena'],
      hymn: PLACARE_CHRISTE,
      psalms: 'Ps 113 | Ps 147:12-20 | Rev 19:1-2a,5-7',
      reading: 'Heb 12:22-24',
      responsory: 'Ps 149:4-5',
    },
    morning: {
      invitatory: {
        latin: 'Dominum, Regem regum, venite, adoremus, quia ipse est corona omnium sanctorum.',
        text: "Ny Tompo, Mpanjakan'ny mpanjaka, avia isika hitsaoka Azy, fa Izy no satro-boninahitry ny olomasina rehetra.",
      },
      psalmAntiphons: ['Mt 5:8', 'Rev 7:10 ^ Ny famonjena'],
      hymn: PLACARE_CHRISTE,
      psalms: FEAST_LAUDS,
      reading: 'Eph 1:17-18',
      responsory: 'Ps 33:1-2',
    },
    daytime: {
      ...SOLEMN_PSALMS,
      hours: {
        tierce: { reading: 'Rev 21:3', responsory: 'Ps 149:5', antiphon: 'Mt 5:8' },
        sexte: { reading: 'Heb 12:1', responsory: 'Ps 33:1', antiphon: 'Mt 5:9' },
        none: { reading: 'Rev 7:14-15', responsory: 'Ps 68:4', antiphon: 'Mt 5:10' },
      },
    },
    evening: {
      psalmAntiphons: ['Mt 5:3', 'Ps 116:15', 'Rev 7:10 ^ Ny famonjena'],
      hymn: PLACARE_CHRISTE,
      psalms: `${SECOND_VESPERS_OF_THE_LORD} | Ps 116:10-19 | Rev 19:1-2a,5-7`,
      reading: '1Jn 3:2-3',
      responsory: 'Ps 149:4-5',
    },
  },
  '2_novambra': {
    morning: {
      invitatory: {
        latin: 'Regem, cui omnia vivunt, venite, adoremus.',
        text: "Ny Mpanjaka, Izay iainan'ny zavatra rehetra, avia isika hitsaoka Azy.",
      },
      psalms: 'Ps 51 | Is 38:10-14,17-20 | Ps 146',
      reading: '1Thess 4:14',
      responsory: 'Ps 30:2-3',
    },
    daytime: {
      hours: {
        tierce: { reading: 'Job 19:25-26', responsory: 'Ps 27:13', antiphon: 'Ps 130:1' },
        sexte: { reading: 'Rom 8:11', responsory: 'Ps 16:10', antiphon: 'Ps 16:10 ^ tsy ho foinao' },
        none: { reading: '2Cor 5:1', responsory: 'Ps 30:4', antiphon: 'Ps 30:4' },
      },
    },
    evening: {
      psalms: 'Ps 121 | Ps 130 | Phil 2:6-11',
      reading: '1Cor 15:55-57',
      responsory: 'Ps 27:13-14',
    },
  },

  // The movable solemnities of the Lord.
  'paka+56': {
    firstVespers: {
      psalmAntiphons: [
        'Rev 4:8 ^ Masina, masina ~ Tsitoha',
        "Eph 4:6 ~ Rain'izy rehetra",
        'Rom 11:36 ^ Izy anie ~ mandrakizay.',
      ],
      psalms: 'Ps 113 | Ps 147:12-20 | Eph 1:3-10',
      hymn: O_LUX_BEATA_TRINITAS,
      reading: 'Rom 11:33-36',
      responsory: 'Ps 117:1-2',
    },
    morning: {
      invitatory: {
        latin: 'Deum verum, unum in Trinitate et Trinitatem in unitate, venite, adoremus.',
        text: "Andriamanitra marina, Iray ao amin'ny Trinite ary Trinite ao amin'ny firaisana, avia isika hitsaoka Azy.",
      },
      psalmAntiphons: ['Rev 4:8 ^ Masina, masina ~ Tsitoha', 'Rom 11:36 ^ Izy anie ~ mandrakizay.'],
      psalms: FEAST_LAUDS,
      hymn: O_LUX_BEATA_TRINITAS,
      reading: '1Cor 12:4-6',
      responsory: 'Ps 113:2-3',
    },
    daytime: {
      ...SOLEMN_PSALMS,
      hours: {
        tierce: {
          reading: '2Cor 1:21-22',
          responsory: 'Ps 34:4',
          antiphon: 'Mt 28:19 ^ ataovy ~ Fanahy Masina',
        },
        sexte: { reading: 'Gal 4:6', responsory: 'Ps 145:3', antiphon: '2Cor 13:14' },
        none: { reading: 'Eph 4:3-6', responsory: 'Ps 8:2', antiphon: "Ps 8:2 ~ amin'ny tany rehetra!" },
      },
    },
    evening: {
      psalmAntiphons: ["Eph 4:6 ~ Rain'izy rehetra", '2Cor 13:14', 'Rev 4:8 ^ Masina, masina ~ Tsitoha'],
      psalms: `${SECOND_VESPERS_OF_THE_LORD} | Ps 114 | Rev 19:1-2a,5-7`,
      hymn: O_LUX_BEATA_TRINITAS,
      reading: 'Eph 4:3-6',
      responsory: 'Ps 145:1-2',
    },
  },
  'paka+63': {
    firstVespers: {
      psalmAntiphons: ['Ps 111:4', 'Ps 147:14', 'Jn 6:51 ~ ho velona mandrakizay izy;'],
      psalms: 'Ps 111 | Ps 147:12-20 | Rev 11:17-18; 12:10b-12a',
      hymn: PANGE_LINGUA_CORPORIS,
      reading: '1Cor 10:16-17',
      responsory: 'Ps 78:24-25',
    },
    morning: {
      invitatory: {
        latin: 'Christum Dominum, panem vitae, venite, adoremus.',
        text: "Kristy Tompo, Ilay mofon'aina, avia isika hitsaoka Azy.",
      },
      psalmAntiphons: ['Jn 6:35 ^ Izaho no mofon', 'Jn 6:54'],
      psalms: FEAST_LAUDS,
      hymn: PANGE_LINGUA_CORPORIS,
      reading: 'Mal 1:11',
      responsory: 'Ps 78:24-25',
    },
    daytime: {
      ...SOLEMN_PSALMS,
      hours: {
        tierce: { reading: 'Prov 9:1-2', responsory: 'Ps 81:17', antiphon: 'Jn 6:35 ^ Izaho no mofon' },
        sexte: {
          reading: 'Ex 24:8',
          responsory: 'Ps 147:14',
          antiphon: 'Jn 6:51 ~ ho velona mandrakizay izy;',
        },
        none: { reading: 'Acts 2:42', responsory: 'Ps 111:4', antiphon: 'Jn 6:56' },
      },
    },
    evening: {
      psalmAntiphons: ['Ps 110:4 ^ Hianao no Mpisorona', 'Ps 116:13', '1Cor 11:26 ^ na oviana'],
      psalms: `${SECOND_VESPERS_OF_THE_LORD} | Ps 116:10-19 | Rev 19:1-2a,5-7`,
      hymn: PANGE_LINGUA_CORPORIS,
      reading: '1Cor 11:23-25',
      responsory: 'Ps 78:24-25',
    },
  },
  'paka+68': {
    firstVespers: {
      psalmAntiphons: ['Mt 11:29 ^ mianara ~ am-po Aho;', 'Jn 15:13', 'Jn 7:37 ^ Raha misy olona'],
      psalms: 'Ps 113 | Ps 146 | Phil 2:6-11',
      hymn: COR_ARCA,
      reading: 'Rom 5:8-9',
      responsory: 'Ps 103:8-9',
    },
    morning: {
      invitatory: {
        latin: 'Cor Iesu, amore nostri vulneratum, venite, adoremus.',
        text: "Ny Fon'i Jesoa, naratra noho ny fitiavany antsika, avia isika hitsaoka Azy.",
      },
      psalmAntiphons: ['Mt 11:28', 'Jn 15:9 ^ Tahaka ny nitiavan'],
      psalms: FEAST_LAUDS,
      hymn: COR_ARCA,
      reading: 'Jer 31:3',
      responsory: 'Ps 33:11-12',
    },
    daytime: {
      ...SOLEMN_PSALMS,
      hours: {
        tierce: { reading: 'Rom 5:5', responsory: 'Ps 103:8', antiphon: 'Mt 11:28' },
        sexte: { reading: 'Ezek 34:11', responsory: 'Ps 33:11', antiphon: 'Jn 15:9 ^ Tahaka ny nitiavan' },
        none: { reading: '1Jn 4:10', responsory: 'Ps 86:15', antiphon: 'Jn 19:34 ^ ny miaramila' },
      },
    },
    evening: {
      psalmAntiphons: ['Ps 111:4', 'Jn 15:13', '1Jn 4:10 ^ Izao no fitiavana'],
      psalms: `${SECOND_VESPERS_OF_THE_LORD} | Ps 111 | Rev 4:11; 5:9,10,12`,
      hymn: COR_ARCA,
      reading: 'Eph 2:4-7',
      responsory: 'Ps 103:8-9',
    },
  },
  'avent-7': {
    firstVespers: {
      psalmAntiphons: ['Lk 1:33 ^ hanjaka', 'Ps 47:8 ^ Mpanjaka ~ Andriamanitra;', 'Ps 145:13 ^ Fanjakana'],
      psalms: 'Ps 113 | Ps 117 | Rev 11:17-18; 12:10b-12a',
      hymn: IESU_REX_ADMIRABILIS,
      reading: 'Eph 1:20-23',
      responsory: 'Ps 145:1-2',
    },
    morning: {
      invitatory: {
        latin: 'Iesum Christum, Regem regum, venite, adoremus.',
        text: "Jesoa Kristy, Mpanjakan'ny mpanjaka, avia isika hitsaoka Azy.",
      },
      psalmAntiphons: ['Ps 24:7', 'Ps 47:8 ^ Mpanjaka ~ Andriamanitra;'],
      psalms: FEAST_LAUDS,
      hymn: IESU_REX_ADMIRABILIS,
      reading: 'Dan 7:13-14',
      responsory: 'Ps 24:7-8',
    },
    daytime: {
      ...SOLEMN_PSALMS,
      hours: {
        tierce: { reading: 'Col 1:13', responsory: 'Ps 145:13', antiphon: 'Ps 145:13' },
        sexte: { reading: 'Col 1:17-18', responsory: 'Ps 72:8', antiphon: 'Lk 1:33 ^ hanjaka' },
        none: {
          reading: 'Rev 11:15',
          responsory: 'Ps 47:8',
          antiphon: 'Ps 47:8 ^ Mpanjaka ~ Andriamanitra;',
        },
      },
    },
    evening: {
      psalmAntiphons: ['Ps 110:1 ^ Mipetraha', 'Ps 145:13 ^ Fanjakana', 'Lk 1:33 ^ hanjaka'],
      psalms: `${SECOND_VESPERS_OF_THE_LORD} | Ps 145:1-13 | Rev 19:1-2a,5-7`,
      hymn: IESU_REX_ADMIRABILIS,
      reading: '1Cor 15:25-28',
      responsory: 'Ps 145:1-2',
    },
  },
};
