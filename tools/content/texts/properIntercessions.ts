/**
 * The intercessions of the proper of saints: of the days that have no common (the Lord's days,
 * All Saints, All Souls, the archangels) and of the solemnities of saints, which have their own
 * though they take other texts from a common: morning and evening sets written by the team from
 * biblical phrases, in the form of the seasons' (an introduction ending in "hoe:", the
 * response on a line starting with "*", petitions starting with an en dash, the last of the
 * evening for the dead). The verse each petition draws on is noted beside it.
 */
const set = (intro: string, response: string, petitions: readonly string[]): string =>
  [intro, `* ${response}`, ...petitions.map((p) => `– ${p}`)].join('\n');

export interface ProperIntercessions {
  /** The set of first vespers, where it has one of its own; else the evening set. */
  readonly firstVespers?: string;
  readonly morning: string;
  readonly evening: string;
}

export const PROPER_INTERCESSIONS: Readonly<Record<string, ProperIntercessions>> = {
  '2_febroary': {
    morning: set(
      "Andeha isika hidera an'i Kristy, izay natolotra tao amin'ny tempoly, ka hanao hoe:",
      "Ry Fahazavan'ny firenena, hazavao izahay.",
      [
        "Ianao izay natolotra ho an'ny Ray tao amin'ny tempoly: raiso ho fanatitra aminao ny andro anio.", // Lk 2:22
        "Ianao izay nohazonin'i Simeona teo an-tanany: aoka izahay handray Anao amim-pifaliana.", // Lk 2:28
        'Ianao izay nampanantenaina ho famantarana hotoherina: ampio izahay hanaraka Anao na dia sarotra aza.', // Lk 2:34
        'Ianao izay tonga ho fahazavana hahazava ny firenena: asehoy ny olona rehetra ny famonjenao.', // Lk 2:32
      ],
    ),
    evening: set(
      "Andeha isika hivavaka amin'i Kristy, izay niandrasan'i Simeona sy Ana, ka hanao hoe:",
      'Tompo ô, asehoy anay ny famonjenao.',
      [
        "Ianao izay nahatanteraka ny fanantenan'i Simeona: aoka ny olona mandrakizay hiandry Anao amin'ny faharetana.", // Lk 2:25
        "Ianao izay nanome an'i Ana hitory Anao tamin'izay niandry ny fanavotana: ataovy vavolombelonao ny zokiolona.", // Lk 2:38
        "Ianao izay nitombo tamin'ny fahendrena sy ny fahasoavana: tahionao ny zaza sy ny tanora.", // Lk 2:40
        "Ianao izay tonga mpisoronabe mamindra fo: raiso ao amin'ny fiadananao ireo efa nodimandry.", // Heb 2:17
      ],
    ),
  },
  '25_marsa': {
    firstVespers: set(
      "Andeha isika hidera an'Andriamanitra, izay nampanantena ny Mpamonjy tamin'ny alalan'ny mpaminany, ka hanao hoe:",
      'Tompo ô, tanteraho ny fampanantenanao.',
      [
        "Ianao izay nanome famantarana tamin'ny alalan'i Isaia hoe: Hitoe-jaza ny virijina: ampio izahay hino ny teninao.", // Is 7:14
        "Ianao izay nifidy an'i Maria ho Renin'ny Zanakao: omeo ny Fiangonanao ny fo manaiky tahaka ny azy.", // Lk 1:38
        "Ianao izay naniraka ny Zanakao tamin'ny fahatongavan'ny fotoana: aoka ny firenena rehetra handray Azy.", // Gal 4:4
        "Ianao izay nanome ny Teny ho tonga nofo: raiso ho amin'ny fiainana mandrakizay ireo efa nodimandry.", // Jn 1:14
      ],
    ),
    morning: set(
      "Andeha isika hidera an'Andriamanitra, izay naniraka ny Zanany ho tonga nofo, ka hanao hoe:",
      'Tompo ô, aoka ho tanteraka aminay araka ny teninao.',
      [
        "Ianao izay naniraka an'i Gabriela tany amin'i Maria: ampio izahay handray ny hafatrao amim-pinoana.", // Lk 1:26-27
        "Ianao izay nanaloka an'i Maria tamin'ny herin'ny Fanahy Masina: alefaso ao anatinay koa ny Fanahinao.", // Lk 1:35
        "Ianao izay tsy misy zavatra tsy hain'ny teninao atao: omeo hatoky Anao izahay.", // Lk 1:37
        "Aoka izahay, tahaka an'i Maria, hanaiky ho mpanomponao anio.", // Lk 1:38
      ],
    ),
    evening: set(
      "Andeha isika hivavaka amin'i Kristy, Teny tonga nofo ka nitoetra teo aminay, ka hanao hoe:",
      'Ry Imanoela, momba anay.',
      [
        "Ianao izay tonga nofo tao an-kibon'ny Virjiny: hamasino ny fiainan'ny olona rehetra hatramin'ny fiforonany.", // Lk 1:31
        "Ianao izay nanaiky ho mpanompo hanao ny sitrapon'ny Ray: ampianaro hanaiky ny sitrapony izahay.", // Heb 10:7
        "Ianao izay nofidin'ny Ray hipetraka amin'ny seza fiandrianan'i Davida: aoka hanjaka amin'ny fonay ny fanjakanao.", // Lk 1:32-33
        'Tahionao ny reny bevohoka sy ny zaza tsy mbola teraka.', // Lk 1:42
        "Ianao izay nandray ny nofontsika mba hanafaka antsika amin'ny fahafatesana: raiso ho amin'ny fiainana ireo efa nodimandry.", // Heb 2:14-15
      ],
    ),
  },
  '6_aogositra': {
    morning: set(
      "Andeha isika hidera an'i Kristy, izay niova tarehy teo an-tendrombohitra, ka hanao hoe:",
      "Tompo ô, hazavao amin'ny voninahitrao izahay.",
      [
        "Ianao izay nampiseho ny voninahitrao tamin'i Petera sy Jakoba ary Joany: hatanjaho ny finoanay.", // Mt 17:1-2
        "Ianao izay nantsoin'ny Ray hoe Zanaka malalany: ampio izahay hihaino Anao.", // Mt 17:5
        "Ianao izay nilaza tamin'ny mpianatrao hoe: Mitsangana, fa aza matahotra: esory ny tahotray.", // Mt 17:7
        'Ovay ho tahaka ny endrikao izahay, mandrakariva mihamiha-be voninahitra.', // 2Cor 3:18
      ],
    ),
    evening: set(
      "Andeha isika hivavaka amin'i Kristy, izay hanova ny tenantsika mahantra ho tahaka ny tenany be voninahitra, ka hanao hoe:",
      'Tompo ô, asehoy anay ny tavanao.',
      [
        "Ianao izay niresaka tamin'i Mosesy sy Elia teo an-tendrombohitra: ampio izahay hahafantatra Anao ao amin'ny Soratra Masina.", // Mt 17:3
        "Ianao izay nidina avy teo an-tendrombohitra niaraka tamin'ny mpianatrao: mandehana miaraka aminay amin'ny andro fahoriana.", // Mt 17:9
        "Aoka ny fahazavanao hamirapiratra ao am-pon'izay mitady Anao.", // 2Cor 4:6
        "Raiso ao amin'ny voninahitrao ireo efa nodimandry, mba hahita Anao araka izay maha-Ianao Anao.", // 1Jn 3:2
      ],
    ),
  },
  '14_septambra': {
    morning: set(
      "Andeha isika hidera an'i Kristy, izay nanavotra antsika tamin'ny hazo fijaliana, ka hanao hoe:",
      'Noho ny hazo fijalianao, vonjeo izahay, Tompo ô.',
      [
        "Ianao izay nanetry tena ka nanaiky hatramin'ny fahafatesana teo amin'ny hazo fijaliana: ampianaro hanetry tena izahay.", // Phil 2:8
        'Ianao izay natsangana mba hisarika ny olona rehetra ho aminao: sariho ho aminao izahay anio.', // Jn 12:32
        "Ianao izay nitondra ny fahotanay teo amin'ny hazo: sitrano amin'ny ratranao izahay.", // 1Pet 2:24
        "Aoka izahay tsy hirehareha afa-tsy amin'ny hazo fijalianao.", // Gal 6:14
      ],
    ),
    evening: set(
      "Andeha isika hivavaka amin'i Kristy, izay nampihavana ny zavatra rehetra tamin'ny ran'ny hazo fijaliany, ka hanao hoe:",
      'Tompo ô, mamindrà fo aminay.',
      [
        "Ianao izay nanao fihavanana tamin'ny ran'ny hazo fijalianao: ampihavano ny firenena mifanaratsy.", // Col 1:20
        "Ianao izay nanome antsika ny hazo fijaliana ho herin'Andriamanitra: omeo hery ny mijaly sy ny ory.", // 1Cor 1:18
        "Ianao izay nampanantena ny Paradisa ho an'ilay jiolahy nibebaka: mamindrà fo amin'ny mpanota.", // Lk 23:43
        "Ianao izay naharesy ny fahafatesana teo amin'ny hazo fijaliana: raiso ho amin'ny fiainana ireo efa nodimandry.", // Heb 2:14
      ],
    ),
  },
  '29_septambra': {
    morning: set(
      'Andeha isika hidera ny Tompo, izay midera Azy ny anjeliny rehetra, ka hanao hoe:',
      "Miaraka amin'ny anjely no hiderana Anao, Tompo ô.",
      [
        "Ianao izay naniraka ny anjelinao hiaro anay eny amin'ny lalanay rehetra: arovy amin'ny loza izahay anio.", // Ps 91:11
        "Ianao izay nanendry an'i Mikaela hiady amin'ny dragona: arovy amin'ny fitaky ny ratsy ny Fiangonanao.", // Rev 12:7
        "Ianao izay naniraka an'i Gabriela hilaza ny fiavian'ny Zanakao: ampio izahay handray ny teninao.", // Lk 1:26
        "Ianao izay nanome an'i Rafaela ho mpitari-dalana sy mpanasitrana: tariho sy sitrano ny olonao.", // Ex 23:20
      ],
    ),
    evening: set(
      "Andeha isika hivavaka amin'ny Tompo, izay manao ny anjeliny ho fanahy mpanompo, ka hanao hoe:",
      'Tompo ô, henoy ny vavakay.',
      [
        "Aoka hiakatra eo anatrehanao toy ny ditin-kazo manitra avy amin'ny tanan'ny anjely ny vavakay.", // Rev 8:3-4
        'Ianao izay manome ny anjely hiambina ny kely: arovy ny ankizy sy ny malemy.', // Mt 18:10
        'Ianao izay mampifaly ny anjely noho ny mpanota iray mibebaka: ampodio ho aminao izay mania lalana.', // Lk 15:10
        "Ataovy hitondra ho ao amin'ny fiadananao ny fanahin'ireo efa nodimandry ny anjelinao.", // Lk 16:22
      ],
    ),
  },
  '1_novambra': {
    firstVespers: set(
      "Andeha isika hidera an'Andriamanitra, izay mitoetra eo afovoan'ny olomasiny, ka hanao hoe:",
      'Tompo ô, hamasino ny Fiangonanao.',
      [
        'Ianao izay niantso antsika ho olona masina: ataovy mendrika ny fiantsoanao ny fiainanay.', // 1Pet 1:15-16
        "Ianao izay nanome ny olomasinao ho ohatra ho anay amin'ny vanim-potoana rehetra: aoka hanaraka ny dian-tongony izahay.", // Heb 12:1
        'Ianao izay mitahy ny malahelo am-panahy sy ny mpanao fihavanana: ataovy mpanao fihavanana ny olonao.', // Mt 5:9
        "Ampidiro ao amin'ny Jerosalema any an-danitra ireo efa nodimandry.", // Heb 12:22
      ],
    ),
    morning: set(
      "Andeha isika hidera an'i Kristy, satro-boninahitry ny olomasina rehetra, ka hanao hoe:",
      'Tompo ô, hamasino ny olonao.',
      [
        "Ianao izay nanome ny olomasina hanasa ny akanjony tamin'ny ran'ny Zanak'ondry: diovy amin'ny fahotanay izahay.", // Rev 7:14
        'Ianao izay nilaza hoe sambatra ny malemy fanahy sy ny madio am-po: ataovy malemy fanahy sy madio izahay.', // Mt 5:5.8
        "Ianao izay manodidina anay amin'ny vavolombelona maro: ampio izahay hihazakazaka amin'ny faharetana.", // Heb 12:1
        "Aoka izahay hiara-mientana amin'ny olomasina rehetra hidera Anao anio.", // Rev 7:9-10
      ],
    ),
    evening: set(
      "Andeha isika hivavaka amin'i Kristy, izay nanomana fonenana maro ho antsika ao an-tranon'ny Rainy, ka hanao hoe:",
      "Tompo ô, tsarovy izahay ao amin'ny fanjakanao.",
      [
        "Ianao izay nanangona vahoaka be tsy tambo isaina avy amin'ny firenena rehetra: angony ho iray ao aminao ny olona rehetra.", // Rev 7:9
        'Ianao izay nanome ny olomasina ho ohatra sy ho mpifona ho anay: aoka hanaraka ny dian-tongony izahay.', // Heb 13:7
        "Ianao izay nampanantena ny fanjakan'ny lanitra ho an'ny malahelo am-panahy: ampionony ny ory.", // Mt 5:3-4
        "Raiso ao amin'ny fiombonan'ny olomasinao ireo efa nodimandry.", // Heb 12:22-23
      ],
    ),
  },
  '2_novambra': {
    morning: set(
      "Andeha isika hivavaka amin'i Kristy, fitsanganana sy fiainana, ka hanao hoe:",
      'Tompo ô, omeo fiainana mandrakizay izy ireo.',
      [
        "Ianao izay nitomany an'i Lazarosy sakaizanao: ampionony izay misaona ny maty.", // Jn 11:35
        "Ianao izay nanangana ny maty: raiso ho amin'ny fiainana ireo efa nodimandry tamin'ny finoana.", // Jn 11:25
        "Ianao izay nitsangana tamin'ny maty ho voaloham-bokatr'izay matory: omeo fanantenana ny mino Anao.", // 1Cor 15:20
        "Ianao izay nampanantena ny Paradisa ho an'ilay jiolahy nibebaka: mamindrà fo amin'ireo efa maty.", // Lk 23:43
      ],
    ),
    evening: set(
      "Andeha isika hivavaka amin'Andriamanitra Ray, izay nanangana an'i Jesoa tamin'ny maty, ka hanao hoe:",
      'Tompo ô, aoka hiaina ao aminao ny maty.',
      [
        "Ianao izay nanome antsika ny fandresena tamin'ny alalan'i Jesoa Kristy: aoka tsy hatahotra ny fahafatesana izahay.", // 1Cor 15:57
        "Ianao izay tsy mety hamoy izay nomenao ny Zanakao: atsangano amin'ny andro farany ireo efa nodimandry.", // Jn 6:39
        'Ianao izay mamafa ny ranomaso rehetra: ampionony ny fianakaviana misaona.', // Rev 21:4
        "Ianao izay nanomana trano mandrakizay any an-danitra: raiso ao amin'ny fiadananao ny havanay sy ny namanay efa nodimandry.", // 2Cor 5:1
      ],
    ),
  },
  'paka+56': {
    firstVespers: set(
      "Andeha isika hisaotra an'Andriamanitra Ray, izay nanambara antsika ny Zanany sy ny Fanahiny, ka hanao hoe:",
      'Ho Anao anie ny voninahitra, ry Trinite Masina.',
      [
        "Ray Masina ô, Ianao izay nanendry antsika ho zanakao tamin'ny alalan'i Jesoa Kristy: aoka izahay hiaina ho zanakao.", // Eph 1:5
        "Ianao izay nanisy tombo-kase antsika tamin'ny Fanahy Masina: ataovy mpitahiry ny fanomezanao izahay.", // Eph 1:13
        'Ianao izay tsy takatry ny saina ny fahendrenao: ampianaro hidera Anao amim-panetren-tena izahay.', // Rom 11:33
        "Raiso ao amin'ny fahitana ny tavanao ireo efa nodimandry.", // 1Cor 13:12
      ],
    ),
    morning: set(
      'Andeha isika hidera ny Ray sy ny Zanaka sy ny Fanahy Masina, Andriamanitra iray, ka hanao hoe:',
      'Voninahitra ho Anao, ry Trinite Masina.',
      [
        'Ray Masina ô, Ianao izay nitia izao tontolo izao ka nanome ny Zanakao Lahitokana: aoka izahay hino Azy.', // Jn 3:16
        'Ry Zanaka ô, Ianao izay nanambara antsika ny Ray: ampianaro hahafantatra Azy izahay.', // Jn 1:18
        "Ry Fanahy Masina ô, Ianao izay miantso ao am-pontsika hoe Aba, Ray ô: ataovy zanak'Andriamanitra marina izahay.", // Gal 4:6
        "Aoka ny fahasoavan'i Jesoa Kristy sy ny fitiavan'Andriamanitra ary ny firaisana amin'ny Fanahy Masina ho aminay anio.", // 2Cor 13:14
      ],
    ),
    evening: set(
      "Andeha isika hivavaka amin'Andriamanitra Ray, izay manome antsika ny Zanany sy ny Fanahiny, ka hanao hoe:",
      'Tompo ô, henoy ny olonao.',
      [
        "Ianao izay naniraka ny mpianatra hanao batisa ny firenena rehetra amin'ny anaran'ny Ray sy ny Zanaka ary ny Fanahy Masina: ataovy mahery ny mpitory ny Filazantsara.", // Mt 28:19
        'Ataovy iray ny Kristiana rehetra, tahaka ny maha-iray Anao sy ny Zanaka.', // Jn 17:21
        "Ianao izay manome ny fanomezam-pahasoavana samy hafa avy amin'ny Fanahy iray: aoka samy hanompo ny rahalahiny ny tsirairay.", // 1Cor 12:4-7
        "Raiso ho amin'ny fahitana ny voninahitrao ireo efa nodimandry.", // Rev 22:4
      ],
    ),
  },
  'paka+63': {
    firstVespers: set(
      "Andeha isika hidera an'i Kristy, izay nanome ny Vatany ho hanina sy ny Rany ho fisotro, ka hanao hoe:",
      "Ry Kristy, Mofon'aina, velomy izahay.",
      [
        "Ianao izay nanome ny mana tany an-efitra ho an'ny razana: omeo ny mofon'aina ny olonao mandeha eto an-tany.", // Jn 6:49-51
        "Ianao izay manambatra antsika ho tena iray amin'ny mofo iray: ataovy iray ny Fiangonanao.", // 1Cor 10:17
        "Ianao izay tsy nety handefa ny vahoaka noana: ampio izahay hizara ny mofonay amin'ny mahantra.", // Mk 8:2-3
        "Ianao izay nampanantena fa izay mihinana ity mofo ity ho velona mandrakizay: raiso ho amin'ny fiainana ireo efa nodimandry.", // Jn 6:51
      ],
    ),
    morning: set(
      "Andeha isika hidera an'i Kristy, Mofon'aina nidina avy any an-danitra, ka hanao hoe:",
      "Sambatra izay asaina ho amin'ny fanasan'ny Tompo.",
      [
        "Ianao izay nanome anay ny nofonao ho fiainan'izao tontolo izao: velomy amin'ny Eokaristia izahay.", // Jn 6:51
        'Ianao izay nilaza hoe: Izay manatona Ahy tsy ho noana: omeo hanina ny noana.', // Jn 6:35
        "Ianao izay nandidy hoe: Ataovy ho fahatsiarovana Ahy izao: ataovy mahatoky amin'ny fivoriana amin'ny Alahady ny olonao.", // 1Cor 11:24
        'Aoka izahay, izay mihinana ny mofo iray, ho tena iray ao aminao.', // 1Cor 10:17
      ],
    ),
    evening: set(
      "Andeha isika hivavaka amin'i Kristy, izay nanome antsika ny Vatany sy ny Rany, ka hanao hoe:",
      "Ry Kristy, Mofon'aina, omeo fiainana izahay.",
      [
        'Ianao izay mpisoronabe ny fanekena vaovao: hamasino ny pretra izay manolotra ny sorona masina.', // Heb 9:15
        "Ianao izay nanasa ny tongotry ny mpianatrao tamin'ny fanasana farany: ampianaro hifanompo izahay.", // Jn 13:14
        "Ianao izay nampanantena ny fiainana mandrakizay ho an'izay mihinana ny nofonao: tohano ny marary sy ny efa ho faty.", // Jn 6:54
        "Ampidiro ao amin'ny fanasan'ny fanjakanao ireo efa nodimandry.", // Lk 22:16
      ],
    ),
  },
  'paka+68': {
    firstVespers: set(
      "Andeha isika hivavaka amin'i Jesoa, izay nitia antsika hatramin'ny farany, ka hanao hoe:",
      'Ry Jesoa, mamindrà fo aminay.',
      [
        "Ianao izay nitia ny Anao izay teto amin'izao tontolo izao hatramin'ny farany: aoka izahay hitoetra amin'ny fitiavanao.", // Jn 13:1
        'Ianao izay nilaza hoe: Mankanesa atỳ amiko ianareo rehetra izay miasa fatratra: omeo fitsaharana ny reraka.', // Mt 11:28
        'Ianao izay nalahelo nahita ny vahoaka toy ny ondry tsy manana mpiandry: omeo mpiandry araka ny fonao ny olonao.', // Mt 9:36
        "Ianao izay nanokatra ny fonao teo amin'ny hazo fijaliana: ampidiro ao amin'ny fiadananao ireo efa nodimandry.", // Jn 19:34
      ],
    ),
    morning: set(
      "Andeha isika hidera an'i Jesoa, malemy fanahy sy tsy miavona am-po, ka hanao hoe:",
      'Ry Jesoa, ataovy tahaka ny fonao ny fonay.',
      [
        'Ianao izay niantso ny miasa fatratra sy ny mavesatra entana: omeo fitsaharana izy ireo.', // Mt 11:28
        'Ianao izay nampianatra hoe: Mianara amiko: ampio izahay ho malemy fanahy sy tsy miavona.', // Mt 11:29
        'Ianao izay nitia anay fony mbola mpanota izahay: ampianaro hitia ny fahavalonay izahay.', // Rom 5:8
        "Aoka hitoetra amin'ny fitiavanao izahay anio.", // Jn 15:9
      ],
    ),
    evening: set(
      "Andeha isika hivavaka amin'i Jesoa, izay nisy ra sy rano nivoaka avy tamin'ny lanivony voalefona, ka hanao hoe:",
      'Ry Jesoa, mamindrà fo aminay.',
      [
        'Ianao izay mpiandry tsara mitady ny ondry very: ampodio ho aminao izay niala lalana.', // Ezek 34:11-16
        "Ianao izay nilaza hoe: Raha misy mangetaheta, aoka izy hanatona Ahy: omeo ny ranon'aina izay mitady Anao.", // Jn 7:37
        "Ianao izay nanolotra ny ainao ho an'ny sakaizanao: ataovy vonona hanolotra ny ainy ho an'ny rahalahiny ny mpianatrao.", // Jn 15:13
        "Ianao izay nanokatra ny fonao ho anay teo amin'ny hazo fijaliana: raiso ao amin'ny fitiavanao ireo efa nodimandry.", // Jn 19:34
      ],
    ),
  },
  'avent-7': {
    firstVespers: set(
      "Andeha isika hidera an'i Kristy, Mpanjakan'ny mpanjaka sy Tompon'ny tompo, ka hanao hoe:",
      'Tompo ô, manjakà aminay.',
      [
        "Ianao izay nomen'ny Ray ny fanjakana sy ny voninahitra: aoka ny firenena rehetra hanompo Anao.", // Dan 7:14
        "Ianao izay nanao antsika ho fanjakana sy mpisorona ho an'Andriamanitra: ataovy mendrika izany anarana izany izahay.", // Rev 1:6
        "Ianao izay nampihavana ny zavatra rehetra tamin'ny ran'ny hazo fijalianao: omeo fiadanana izao tontolo izao.", // Col 1:20
        "Ianao izay hanolotra ny fanjakana ho an'ny Ray: raiso ao amin'ny fanjakanao ireo efa nodimandry.", // 1Cor 15:24
      ],
    ),
    morning: set(
      "Andeha isika hidera an'i Kristy Mpanjaka, izay nomena ny fahefana rehetra any an-danitra sy etỳ an-tany, ka hanao hoe:",
      'Tonga anie ny fanjakanao, Tompo ô.',
      [
        "Ianao izay Mpanjaka tsy avy amin'izao tontolo izao: aoka hanjaka ao am-ponay ny fahamarinana sy ny fitiavana.", // Jn 18:36
        'Ianao izay tonga hanompo fa tsy hotompoina: ataovy mpanompo ny rahalahinay izahay.', // Mk 10:45
        "Ianao izay nahafaka anay tamin'ny fahefan'ny maizina: tariho ho amin'ny fahazavanao izahay.", // Col 1:13
        "Ianao izay nilaza fa izay atao amin'ny kely indrindra amin'ny rahalahinao dia atao Aminao: ampio izahay hanompo Anao ao amin'ny mahantra.", // Mt 25:40
      ],
    ),
    evening: set(
      "Andeha isika hivavaka amin'i Kristy Mpanjaka, izay hiverina amin'ny voninahitra hitsara ny velona sy ny maty, ka hanao hoe:",
      "Tompo ô, tsarovy izahay ao amin'ny fanjakanao.",
      [
        "Ianao izay Mpanjakan'ny fiadanana: omeo fiadanana ny firenena sy ny mpitondra azy.", // Is 9:6
        "Ianao izay tsy maintsy manjaka mandra-panaonao ny fahavalo rehetra ho eo ambanin'ny tongotrao: reseo ao anatinay ny ratsy.", // 1Cor 15:25
        "Ianao izay hanangona ny firenena rehetra eo anatrehanao: angony ho ao amin'ny fanjakanao ireo niala lalana.", // Mt 25:32
        "Ianao izay nampanantena ny Paradisa ho an'ilay jiolahy nibebaka: raiso ao amin'ny fanjakanao ireo efa nodimandry.", // Lk 23:42-43
      ],
    ),
  },
  '19_marsa': {
    morning: set(
      "Andeha isika hidera an'Andriamanitra, izay nanome an'i Josefa ho mpiambina ny Zanany sy ny Reniny, ka hanao hoe:",
      'Tompo ô, tahionao ny ankohonanay.',
      [
        "Ianao izay nanome an'i Josefa marina hanaraka ny teninao tamin'ny nofy: ampio izahay hanao ny sitraponao tsy misalasala.", // Mt 1:24
        "Ianao izay nanome an'i Josefa hitondra ny Zaza sy ny Reniny ho any Egypta: arovy ny fianakaviana voaroaka sy mpitsoa-ponenana.", // Mt 2:14
        "Ianao izay nanome ny Zanakao hiasa tamin'ny tanany tao Nazareta: tahionao ny asanay sy ny mpiasa rehetra.", // Mt 13:55
        "Aoka isika hitoetra amin'ny fanetren-tena sy ny fahanginana, tahaka an'i Josefa, eo anatrehanao.", // Lk 2:51
      ],
    ),
    evening: set(
      "Andeha isika hivavaka amin'Andriamanitra Ray, izay nanome an'i Josefa ho vadin'i Maria Virjiny, ka hanao hoe:",
      "Noho ny fangatahan'i Md Josefa, henoy izahay, Tompo ô.",
      [
        "Ianao izay nanome an'i Josefa ho rain'ankohonana ho an'ny Zanakao: ataovy mpiambina mahatoky ny ray aman-dreny rehetra.", // Mt 1:20
        "Ianao izay nampahita an'i Jesoa tao amin'ny tempoly an'i Josefa sy Maria, izay nitady Azy tamin'ny alahelo: ampio izay mitady Anao hahita Anao.", // Lk 2:48
        "Ianao izay nanome an'i Josefa ho mpiaro ny Fiangonana: arovy amin'ny ratsy rehetra ny olonao.", // Mt 2:13
        "Ianao izay nanome an'i Josefa ho faty teo an-tratran'i Jesoa sy Maria: raiso amin'ny fiadananao ireo efa nodimandry.", // Lk 2:29
      ],
    ),
  },
  '24_jiona': {
    morning: set(
      "Andeha isika hidera an'i Kristy, izay nanirahan'Andriamanitra an'i Joany hialoha Azy, ka hanao hoe:",
      "Ry Kristy, Fahazavan'izao tontolo izao, hazavao izahay.",
      [
        "Ianao izay nampibitaka an'i Joany tao an-kibon-dreniny noho ny fifaliana: aoka hifaly amin'ny fiavianao izahay.", // Lk 1:44
        "Ianao izay nanendry an'i Joany hamboatra ny lalanao: amboary ny fonay ho lalana hidiranao.", // Lk 1:76
        "Ianao izay nanome an'i Joany hanambara ny famelana ny heloka: omeo ny fibebahana marina izahay.", // Lk 3:3
        "Aoka izahay, tahaka an'i Joany, hihena ka hampitombo Anao.", // Jn 3:30
      ],
    ),
    evening: set(
      "Andeha isika hivavaka amin'i Kristy, izay nambaran'i Joany ho Zanak'ondrin'Andriamanitra, ka hanao hoe:",
      "Ry Zanak'ondrin'Andriamanitra, mamindrà fo aminay.",
      [
        "Ianao izay nambaran'i Joany ho Zanak'ondry manaisotra ny fahotan'izao tontolo izao: esory ny helokay.", // Jn 1:29
        "Ianao izay nanome an'i Joany herim-po hanameloka ny ratsy teo anatrehan'ny mpanjaka: omeo fahasahiana ny mpitory ny fahamarinana.", // Mk 6:18
        "Ianao izay nanao batisa tao amin'ny Fanahy Masina: aoka ho tanteraka ao aminay ny fahasoavan'ny batisa.", // Mk 1:8
        "Ianao izay nanome an'i Joany hanolotra ny ainy ho vavolombelona: raiso ao amin'ny fanjakanao ireo efa nodimandry.", // Mk 6:27
      ],
    ),
  },
  '29_jiona': {
    morning: set(
      "Andeha isika hidera an'i Kristy, izay nanorina ny Fiangonany teo ambonin'i Petera sy nanendry an'i Paoly ho Apostolin'ny firenena, ka hanao hoe:",
      'Tompo ô, tohano ny Fiangonanao.',
      [
        "Ianao izay nanao an'i Petera ho vatolampy hanorenanao ny Fiangonanao: ataovy miorina mafy amin'ny finoana izy.", // Mt 16:18
        "Ianao izay niseho tamin'i Paoly teny an-dalana ho any Damaskosy: ampodio ho aminao izay manenjika Anao.", // Acts 9:3-5
        "Ianao izay nanome an'i Petera hanamafy ny rahalahiny tamin'ny finoana: tohano ny Papantsika sy ny Eveka rehetra.", // Lk 22:32
        "Aoka izahay, tahaka an'i Paoly, hitory ny Filazantsara amin'ny fotoana sy tsy amin'ny fotoana.", // 2Tim 4:2
      ],
    ),
    evening: set(
      "Andeha isika hivavaka amin'i Kristy, izay nanome ny Apostoly hanolotra ny ainy noho ny anarany, ka hanao hoe:",
      'Tompo ô, tsarovy ny Fiangonanao.',
      [
        "Ianao izay namela ny fandavan'i Petera sy nanontany azy intelo hoe: Tia Ahy va ianao: avelao ny helokay ka ampitomboy ny fitiavanay.", // Jn 21:15-17
        "Ianao izay nilaza tamin'i Paoly hoe: Ampy anao ny fahasoavako: omeo hery izay malemy.", // 2Cor 12:9
        "Ataovy iray ao amin'ny finoana notorin'ny Apostoly ny Kristiana rehetra.", // Eph 4:5
        "Ianao izay nanome ny Apostoly ny satro-boninahitry ny fahamarinana: raiso ao amin'ny fanjakanao ireo efa nodimandry.", // 2Tim 4:8
      ],
    ),
  },
  '15_aogositra': {
    morning: set(
      "Andeha isika hidera an'i Kristy, izay nampiakatra ny Reniny ho any an-danitra, ka hanao hoe:",
      "Noho ny fifonan'ny Reninao, henoy izahay, Tompo ô.",
      [
        "Ianao izay nanome an'i Maria ho tonga any amin'ny voninahitra amin'ny tenany sy ny fanahiny: aoka hiandry ny fitsanganana izahay.", // 1Cor 15:22-23
        "Ianao izay nanao an'i Maria ho famantarana lehibe any an-danitra: ataovy famantarana ny fanantenana ho an'izao tontolo izao ny Fiangonanao.", // Rev 12:1
        "Ianao izay nanandratra ny ambany: ampio izahay hanetry tena tahaka an'i Maria.", // Lk 1:52
        'Aoka izahay hitady ny zavatra any ambony, dia izay itoeranao.', // Col 3:1
      ],
    ),
    evening: set(
      "Andeha isika hivavaka amin'Andriamanitra Tsitoha, izay nanao zavatra lehibe tamin'i Maria, ka hanao hoe:",
      "Tompo ô, tariho ho any amin'ny voninahitrao izahay.",
      [
        "Ianao izay nampiakatra an'i Maria ho any an-danitra: aoka ny Fiangonanao ho tonga any amin'ny voninahitra izay efa nomenao azy.", // Rev 21:2
        "Ianao izay nanome antsika an'i Maria ho Reny: aoka izy hitondra ny vavaky ny zanany eo anatrehanao.", // Jn 19:27
        "Ianao izay nampionona ny ory tamin'ny alalan'i Maria: ampionony ny marary sy ny malahelo.", // Lk 1:53
        "Raiso ao amin'ny fiaraha-monina amin'i Maria sy ny olomasina rehetra ireo efa nodimandry.", // Rev 7:9
      ],
    ),
  },
  '8_desambra': {
    morning: set(
      "Andeha isika hidera an'Andriamanitra, izay nifidy an'i Maria tsy nisy pentimpentina ho Renin'ny Zanany, ka hanao hoe:",
      'Ry Maria feno fahasoavana, mivavaha ho anay.',
      [
        "Ianao izay nifidy antsika tao amin'i Kristy, fony tsy mbola ary izao tontolo izao, mba ho masina: hamasino izahay anio.", // Eph 1:4
        "Ianao izay niaro an'i Maria tsy ho voan'ny ota: diovy amin'ny ratsy rehetra ny fonay.", // Lk 1:28
        "Ianao izay nanome ny Taranaky ny vehivavy hanorotoro ny lohan'ny menarana: reseo ao anatinay ny fitaky ny ratsy.", // Gen 3:15
        "Aoka izahay, tahaka an'i Maria, hanaiky ho mpanomponao amin'ny fo madio.", // Lk 1:38
      ],
    ),
    evening: set(
      "Andeha isika hivavaka amin'i Kristy, Zanak'i Maria Virjiny tsy nisy pentimpentina, ka hanao hoe:",
      "Ry Zanak'i Maria, mamindrà fo aminay.",
      [
        "Ianao izay nanomana ho anao fonenana madio tao amin'i Maria: ataovy fonenana mendrika Anao ny fonay.", // Lk 1:35
        'Ianao izay nanome ny Fiangonanao ho vadinao tsy misy pentina na ketrona: hamasino izy ka diovy.', // Eph 5:27
        'Ianao izay tonga nitady ny very: ampodio ho aminao ny mpanota.', // Lk 19:10
        "Raiso ao amin'ny fahazavanao mandrakizay ireo efa nodimandry.", // Rev 21:23
      ],
    ),
  },
};
