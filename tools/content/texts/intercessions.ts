/**
 * Intercessions of morning and evening prayer, built from biblical verses and phrases:
 * an introduction ending in "hoe:", the people's response on a line starting with "*",
 * and petitions each starting with an en dash. The verse each petition draws on is noted
 * beside it. A season has two sets for morning and two for evening where one would make
 * every day of it read alike; Eastertide has seven of each, one a weekday, turning by three
 * days a week (`pick`).
 */
const set = (intro: string, response: string, petitions: readonly string[]): string =>
  [intro, `* ${response}`, ...petitions.map((p) => `– ${p}`)].join('\n');

export const MORNING: Readonly<Record<string, readonly string[]>> = {
  tsotra: [
    set(
      "Andeha isika hisaotra an'i Kristy, fahazavan'izao tontolo izao, ka hanao hoe:",
      'Tompo ô, hazavao ny lalanay.',
      [
        "Ianao no fahazavan'izao tontolo izao: aoka tsy handeha amin'ny maizina izahay anio.", // Jn 8:12
        'Ampianaro hanao izay sitrakao izahay, fa Ianao no Andriamanitray.', // Ps 143:10
        "Aoka ho toy ny fahazavana eo imason'ny olona ny asa tsara ataonay, mba hankalazany ny Rainay any an-danitra.", // Mt 5:16
        "Omeo anay anio ny haninay isan'andro, ary avelao ny fahotanay.", // Mt 6:11-12
        "Tahionao ny asan'ny tananay, ary ataovy mahery ny asa ataonay.", // Ps 90:17
      ],
    ),
    set(
      'Isaorantsika Andriamanitra, izay mamindra fo mandrakizay, ka ataontsika hoe:',
      'Tompo ô, mamindrà fo aminay.',
      [
        'Maraina no handrenesanao ny feonay: aoka ho eo anatrehanao ny vavakay.', // Ps 5:4
        "Tariho amin'ny fahamarinanao izahay, ary ataovy mahitsy eo anoloanay ny lalanao.", // Ps 5:9
        "Aoka ny famindram-ponao hanaraka anay amin'ny andro rehetra hiainanay.", // Ps 23:6
        'Ampio izahay hifankatia, tahaka ny nitiavanao anay.', // Jn 13:34
        "Arovy amin'ny ratsy rehetra ny fanahinay, na mivoaka na miditra izahay.", // Ps 121:7-8
      ],
    ),
    set(
      'Andeha isika hidera ny Ray, izay nanome antsika ny andro vaovao, ka hanao hoe:',
      'Isaorana anie ny anaranao, Tompo ô.',
      [
        "Ity no andro nataon'ny Tompo: aoka hifaly sy ho ravoravo aminy izahay.", // Ps 118:24
        'Hadioy ny fonay, ry Andriamanitra, ary havaozy ao anatinay ny fanahy mahitsy.', // Ps 51:12
        "Aoka ny teninao ho fanilo amin'ny tongotray sy fahazavana amin'ny lalanay.", // Ps 119:105
        'Ampio izahay hitady ny fanjakanao sy ny fahamarinanao aloha.', // Mt 6:33
        'Ataovy ho mpanao ny teny izahay, fa tsy ho mpihaino fotsiny ihany.', // Jas 1:22
      ],
    ),
  ],
  avent: [
    set("Andeha isika hivavaka amin'i Kristy, Mpanavotra ho avy, ka hanao hoe:", 'Avia, Tompo Jesoa.', [
      'Amboary ny fonay hanomanana ny lalanao, ary ataovy mahitsy ny lalanay.', // Lk 3:4
      "Aoka hiandry Anao amin'ny faharetana izahay, tahaka ny mpiasan-tany miandry ny voam-bokatra.", // Jas 5:7-8
      'Asehoy anay ny famindram-ponao, ary omeo anay ny famonjenao.', // Ps 85:8
      'Aoka hiambina sy hivavaka izahay, fa tsy fantatray izay andro hiavianao.', // Mt 24:42
      "Hazavao izay mipetraka ao amin'ny maizina sy ny aloky ny fahafatesana.", // Lk 1:79
    ]),
    set(
      "Andeha isika hidera an'Andriamanitra, izay nampanantena ny Mpamonjy, ka hanao hoe:",
      'Tompo ô, asehoy anay ny famindram-ponao.',
      [
        "Ianao izay nanome famantarana ny taranak'i Davida, aoka hiandry ny Imanoela izahay anio.", // Is 7:14
        "Aoka handeha amin'ny fahazavanao izahay, ry Tompo, tahaka ny taranak'i Jakoba.", // Is 2:5
        'Ampidino tahaka ny ando avy any ambony ny fahamarinana, ary aoka hitsimoka ny famonjena.', // Is 45:8
        'Ataovy mahery ny tanana malemy sy ny lohalika mangovitra, fa efa ho avy Andriamanitray.', // Is 35:3-4
        'Aoka ho vonona hitsena Anao izahay, rehefa tonga Ianao.', // Mt 25:10
      ],
    ),
  ],
  noely: [
    set(
      "Andeha isika hidera an'i Kristy, Teny tonga nofo, ka hanao hoe:",
      "Voninahitra ho an'Andriamanitra any amin'ny avo indrindra.",
      [
        'Ianao izay teraka ho antsika anio, aoka hifaly Aminao ny olona rehetra.', // Lk 2:10-11
        'Ianao no fahazavana marina mahazava ny olona rehetra: hazavao ny fonay.', // Jn 1:9
        'Omeo ny fiadananao ny olona sitrakao etỳ an-tany.', // Lk 2:14
        "Aoka hahazo ny fahefana ho tonga zanak'Andriamanitra izay rehetra mandray Anao.", // Jn 1:12
        "Ampio izahay hankalaza sy hidera an'Andriamanitra tahaka ny mpiandry ondry.", // Lk 2:20
      ],
    ),
  ],
  karemy: [
    set(
      "Andeha isika hivavaka amin'i Kristy, izay nifady hanina efapolo andro, ka hanao hoe:",
      'Tompo ô, mamindrà fo aminay mpanota.',
      [
        "Aoka hiverina Aminao amin'ny fonay rehetra izahay, amin'ny fifadiana sy ny fitomaniana.", // Joel 2:12
        "Aoka tsy ho amin'ny mofo ihany no hiainanay, fa amin'ny teny rehetra aloaky ny vavanao.", // Mt 4:4
        "Sasao tsara amin'ny helokay izahay, Tompo ô, ary diovy amin'ny fahotanay.", // Ps 51:4
        'Ampianaro hamindra fo izahay, mba hahazoanay famindram-po.', // Mt 5:7
        "Aoka hivavaka mangingina amin'ny Rainay izahay, ary Izy no hamaly anay.", // Mt 6:6
      ],
    ),
    set(
      "Isaorantsika Kristy, izay nanolotra ny tenany ho antsika teo ambonin'ny hazo fijaliana, ka ataontsika hoe:",
      'Tompo ô, vonjeo izahay.',
      [
        "Ianao izay nitondra ny fahotanay teo amin'ny tenanao, aoka ho velona ho an'ny fahamarinana izahay.", // 1Pet 2:24
        "Ampianaro hizara ny haninay amin'ny noana izahay, ary hampiditra ny mahantra tsy manan-kialofana.", // Is 58:7
        'Omeo fo vaovao izahay, ary ataovy ao anatinay ny fanahy vaovao.', // Ezek 36:26
        "Aoka hitondra ny hazo fijalianay isan'andro izahay, ka hanaraka Anao.", // Lk 9:23
        'Aoka hiverina Aminao izahay, fa be famindram-po sy mamindra fo Ianao.', // Joel 2:13
      ],
    ),
  ],
  paka: [
    set(
      "Andeha isika hidera an'i Kristy nitsangana tamin'ny maty, ka hanao hoe:",
      'Tompo velona, hazavao anay ny fiainanao.',
      [
        "Ianao izay nitsangana tamin'ny maty, aoka hiaina fiainana vaovao izahay.", // Rom 6:4
        "Aoka hitady ny any ambony izahay, dia ny any amin'izay itoeranao.", // Col 3:1
        "Ianao no fitsanganana sy fiainana: tomory ny fonay amin'ny finoana.", // Jn 11:25
        "Aoka hiaraka aminay mandrakariva Ianao, ambara-pahatapitry ny fahatongavan'izao tontolo izao.", // Mt 28:20
        "Ampio izahay hanambara ny asanao lehibe amin'ny firenena rehetra.", // Acts 10:42
      ],
    ),
    set(
      "Andeha isika hidera an'Andriamanitra Ray, izay nanangana an'i Jesoa tamin'ny maty, ka hanao hoe:",
      'Tompo ô, velomy izahay noho ny Zanakao.',
      [
        "Ianao izay niteraka anay indray ho amin'ny fanantenana velona, aoka hiaina amim-pifaliana izahay anio.", // 1 Pet 1:3
        "Aoka izahay, izay niaraka natsangana tamin'i Kristy, hitady ny any ambony.", // Col 3:1
        "Tariho amin'ny lalan'ny fiadanana izahay, ary aoka ho fahazavana ho an'ny rahalahinay ny asanay.", // Lk 1:79; Mt 5:16
        "Ampionony ny marary sy ny ory, ary ampifalio amin'ny fitsanganan'ny Zanakao tamin'ny maty izy ireo.", // Jn 16:22
      ],
    ),
    set(
      "Andeha isika hivavaka amin'i Kristy, Mpiandry tsara, izay nanolotra ny ainy ho an'ny ondriny, ka hanao hoe:",
      'Tompo ô, tariho ny olonao.',
      [
        'Ianao no Mpiandry tsara: aoka hihaino ny feonao sy hanaraka Anao izahay anio.', // Jn 10:27
        "Arovy ny mpiandry ny Fiangonanao, mba hiandry ny ondrinao amin'ny fitiavana izy ireo.", // 1 Pet 5:2-4
        "Tadiavo izay very, ary ento miverina any amin'ny vala izay nivily lalana.", // Lk 15:4-6
        'Omeo fiainana be dia be izahay, ry Tompo, Ianao izay tonga mba hanana fiainana ny ondrinao.', // Jn 10:10
      ],
    ),
    set(
      "Andeha isika hidera an'i Kristy, Ilay fahazavan'izao tontolo izao nitsangana tamin'ny maty, ka hanao hoe:",
      'Kristy Tompo ô, hazavao izahay.',
      [
        "Ianao izay nandresy ny maizina, aoka handeha amin'ny fahazavanao izahay anio.", // Jn 8:12
        "Aoka ho vavolombelon'ny fitsanganananao tamin'ny maty izahay, eo amin'ny tokantrano sy ny asanay.", // Acts 1:8
        "Ianao izay niseho tamin'ny mpianatrao teo amoron'ny ranomasina, tahio ny asan'ny tananay.", // Jn 21:4-6
        'Ampio izahay hifankatia, tahaka ny nitiavanao anay.', // Jn 15:12
      ],
    ),
    set(
      "Andeha isika hisaotra an'i Kristy, Ilay voaloham-bokatry ny maty, ka hanao hoe:",
      'Tompo velona, vonjeo izahay.',
      [
        'Ianao izay maty ka velona indray, aoka tsy hatahotra ny fahafatesana intsony izahay.', // Rev 1:17-18
        "Ianao izay nanokatra ny sain'ny mpianatrao hahalala ny Soratra Masina, ampahafantaro anay ny teninao.", // Lk 24:45
        "Ampio ireo vao natao batisa mba ho tafatoetra amin'ny finoana sy ny fitiavana.", // Rom 6:4
        "Omeo fiadanana ny firenena, ary aoka ny fahamarinana hanjaka eto amin'ny tany.", // Jn 20:19; Ps 85:11
      ],
    ),
    set(
      "Andeha isika hiantso an'i Kristy, Ilay lalana sy fahamarinana ary fiainana, ka hanao hoe:",
      'Tompo ô, aoka hiaraka aminay Ianao.',
      [
        "Ianao no lalana mankany amin'ny Ray: aza avela hivily izahay anio.", // Jn 14:6
        'Ianao izay nampanantena ny Fanahy Mpananatra, aoka Izy hampianatra anay ny zavatra rehetra.', // Jn 14:26
        "Aoka hitoetra ao Aminao izahay, tahaka ny sampan'ny voaloboka, ka hamoa be.", // Jn 15:5
        'Omeo ny fiadananao izahay, ary aza avela hangorohoro ny fonay.', // Jn 14:27
      ],
    ),
    set(
      "Andeha isika hidera an'Andriamanitra, izay nanome antsika fandresena amin'ny alalan'i Jesoa Kristy Tompontsika, ka hanao hoe:",
      'Isaorana anie Ianao, Tompo ô.',
      [
        "Ianao izay nanome anay ny fandresena tamin'ny fahafatesana, aoka ho mafy orina amin'ny asanao izahay anio.", // 1 Cor 15:57-58
        "Aoka tsy ho kivy izahay, fa ho vaovao isan'andro ny toetranay ao anatiny.", // 2 Cor 4:16
        "Ampio ny mahantra sy ny mangataka, tahaka ny nizaran'ny mpino voalohany ny zavatra rehetra.", // Acts 2:44-45; 4:34
        "Aoka ho iray fo sy iray saina ny Fiangonanao, ary hitory ny fitsanganan'i Jesoa amin'ny hery lehibe.", // Acts 4:32-33
      ],
    ),
  ],
};

export const EVENING: Readonly<Record<string, readonly string[]>> = {
  tsotra: [
    set(
      "Andeha isika hivavaka amin'Andriamanitra Ray, izay mahalala izay ilaintsika, ka hanao hoe:",
      'Tompo ô, henoy ny fivavakay.',
      [
        'Aoka hiakatra eo anatrehanao toy ny ditin-kazo manitra ny vavakay.', // Ps 141:2
        "Tahionao ny Fiangonanao, ary ampiraiso ao amin'ny fitiavanao ny mpianatrao rehetra.", // Jn 17:21
        'Vangio ny marary sy ny ory, ary ampionony izay mitomany.', // Mt 5:4
        'Omeo ny fiadananao ny firenena rehetra, ary esory ny ady.', // Ps 46:10
        "Raiso ao amin'ny fanjakanao ny maty, ary aoka hahita ny tavanao izy.", // Rev 22:4
      ],
    ),
    set(
      'Isaorantsika Kristy, izay manome ny fiadanany antsika, ka ataontsika hoe:',
      'Tompo ô, tsarovy ny olonao.',
      [
        'Mitoera eto aminay, Tompo, fa efa hariva ny andro.', // Lk 24:29
        "Avelao ny fahadisoanay amin'ity andro ity, tahaka ny amelanay ny diso aminay.", // Mt 6:12
        "Aoka tsy hilentika amin'ny fahatezeranay ny masoandro.", // Eph 4:26
        'Omeo fitsaharana izay reraka sy mavesatra entana.', // Mt 11:28
        "Aoka hiaraka Aminao ao amin'ny fiadanana mandrakizay ny maty.", // 1Thess 4:17
      ],
    ),
    set(
      'Andeha isika hankalaza ny Tompo, izay tsara sy mandrakizay ny famindram-pony, ka hanao hoe:',
      'Tompo ô, ampio izahay.',
      [
        "Misaotra Anao izahay noho ny soa rehetra nataonao tamin'ity andro ity.", // Ps 103:2
        'Aoka ho tonga ny fanjakanao, ary hatao ny sitraponao etỳ an-tany tahaka ny any an-danitra.', // Mt 6:10
        "Ampio ny mpitondra ny firenena hitondra amin'ny rariny sy ny fahamarinana.", // Ps 72:1-2
        "Arovy ho afaka amin'ny ratsy izahay amin'ity alina ity.", // Ps 121:7
        "Aoka ho tafaraka Aminao amin'ny fahazavana tsy mety maty ny maty.", // Rev 22:5
      ],
    ),
  ],
  avent: [
    set(
      "Andeha isika hivavaka amin'i Kristy, izay ho avy amin'ny voninahitra, ka hanao hoe:",
      'Avia, Tompo, ary aza ela.',
      [
        "Ianao izay nirahin'ny Ray hitory teny soa amin'ny malahelo, vangio ny olonao.", // Is 61:1
        "Aoka tsy hanan-tsiny izahay amin'ny andron'ny Tompontsika Jesoa Kristy.", // 1Cor 1:8
        "Ampio ny ory sy ny kivy hiandry Anao amin'ny fanantenana.", // Ps 27:14
        "Ataovy mahery ny fonay, fa efa akaiky ny fiavian'ny Tompo.", // Jas 5:8
        "Aoka hahita ny famonjen'Andriamanitra ny nofo rehetra.", // Lk 3:6
      ],
    ),
    set(
      "Andeha isika hivavaka amin'i Kristy, Mpanjaka ho avy hitsara ny tany, ka hanao hoe:",
      'Avia, Tompo Jesoa.',
      [
        "Ianao izay tsy hitsara araka izay hitan'ny maso, tsarao amin'ny rariny ny mahantra.", // Is 11:3-4
        "Aoka hisy fiadanana lehibe amin'ny andronao, mandra-pahatapitry ny volana.", // Ps 72:7
        'Ampionony ny olonao, ry Tompo, ary lazao aminy fa efa tapitra ny fahoriany.', // Is 40:1-2
        'Aoka hiandry Anao tahaka ny mpiambina miandry ny maraina ny fanahinay.', // Ps 130:6
        "Raiso ao amin'ny fahazavanao ny maty izay nanantena ny fiavianao.", // 2Tim 4:8
      ],
    ),
  ],
  noely: [
    set(
      "Andeha isika hivavaka amin'i Kristy, izay teraka avy tamin'i Maria Virjiny, ka hanao hoe:",
      'Aoka ho ao aminay ny fiadananao, Tompo ô.',
      [
        'Ianao izay tonga nofo ka nonina teto aminay, aoka hahita ny voninahitrao izahay.', // Jn 1:14
        'Tahionao ny ankohonana rehetra, ary aoka hitoetra ao aminy ny fitiavanao.', // Lk 2:51-52
        'Ampionony ny ory sy ny mahantra, fa ho azy no nahaterahanao.', // Lk 2:7
        "Aoka hitahiry ny teninao ao am-ponay izahay tahaka an'i Maria.", // Lk 2:19
        "Omeo ny fahazavan'ny voninahitrao ny maty.", // Is 60:19
      ],
    ),
  ],
  karemy: [
    set(
      "Andeha isika hivavaka amin'i Kristy, izay nanolotra ny tenany ho antsika, ka hanao hoe:",
      'Tompo ô, tsarovy izahay.',
      [
        'Ianao izay tonga hitady sy hamonjy ny very, aza mahafoy izay mitady Anao.', // Lk 19:10
        "Ampio izahay hamela ny rahalahinay amin'ny fonay rehetra.", // Mt 18:35
        "Aoka ho hitan'ny noana sy ny mahantra ny famindram-pon'ny olonao.", // Is 58:7
        'Omeo fo torotoro sy manenina izahay, fa tsy holavinao izany.', // Ps 51:19
        "Raiso ao amin'ny Paradisa ny maty, tahaka ny nampanantenainao ilay jiolahy.", // Lk 23:43
      ],
    ),
    set(
      "Andeha isika hivavaka amin'ny Ray, izay tsy niaro ny Zanany fa nanolotra Azy ho antsika, ka hanao hoe:",
      "Tompo ô, mamindrà fo amin'ny olonao.",
      [
        "Ampio ny mpanota hiverina Aminao, tahaka ilay zanaka very nody tany amin'ny rainy.", // Lk 15:20
        "Vangio ny marary sy ny mijaly, ary aoka hiara-mijaly amin'i Kristy izy.", // Rom 8:17
        "Ampio izahay hanao ny fifadiana izay sitrakao: ny hamaha ny fatoran'ny fahotana.", // Is 58:6
        'Aoka ho fantatry ny firenena rehetra ny fitiavanao, Ianao izay naniraka ny Zanakao hamonjy.', // Jn 3:16
        "Raiso ao amin'ny fiainana mandrakizay ny maty, izay efa nanantena Anao.", // Rom 6:8
      ],
    ),
  ],
  paka: [
    set(
      "Andeha isika hidera an'i Kristy, Mpiandry tsara nitsangana tamin'ny maty, ka hanao hoe:",
      'Kristy nitsangana, henoy izahay.',
      [
        "Ianao no Mpiandry tsara: angony ho ao amin'ny vala iray ny ondrinao rehetra.", // Jn 10:16
        'Omeo ny fiadananao ny mpianatrao, ary aza avela hangorohoro ny fonay.', // Jn 14:27
        "Ampionony izay mitomany, tahaka ny nampiononanao an'i Maria Magdalena.", // Jn 20:15-16
        "Aoka hahafantatra Anao amin'ny famakiana ny mofo izahay.", // Lk 24:35
        'Ianao izay nandresy ny fahafatesana, omeo fiainana mandrakizay ny maty.', // Jn 11:25-26
      ],
    ),
    set(
      "Andeha isika hivavaka amin'i Kristy, izay niaraka tamin'ny mpianatra ho any Emaosy, ka hanao hoe:",
      'Mitoera aminay, Tompo ô.',
      [
        'Efa hariva ny andro: mitoera aminay, ry Tompo, ary aza mahafoy anay.', // Lk 24:29
        'Hazavao ny fonay rehefa manazava ny Soratra Masina aminay Ianao.', // Lk 24:32
        "Aoka hahafantatra Anao izahay amin'ny famakiana ny mofo.", // Lk 24:35
        "Ento any amin'ny fiadanana mandrakizay ny rahalahinay maty.", // Jn 6:40
      ],
    ),
    set(
      "Andeha isika hidera an'i Kristy, Zanak'ondry novonoina ka velona mandrakizay, ka hanao hoe:",
      'Tompo ô, henoy ny fivavakay.',
      [
        "Zanak'ondry novonoina, Ianao no nividy anay ho an'Andriamanitra tamin'ny ranao: aoka ho Anao mandrakariva izahay.", // Rev 5:9
        "Tahio ny Fiangonanao, mba hitory ny fanavotanao amin'ny firenena rehetra.", // Mk 16:15
        "Mamelà ny fahotanay tamin'ity andro ity, Ianao izay nanome ny Fanahy ho famelan-keloka.", // Jn 20:22-23
        'Omeo fitsaharana ny maty, ary aoka hahita ny tavanao izy ireo.', // Rev 22:4
      ],
    ),
    set(
      "Andeha isika hivavaka amin'i Kristy, Ilay fitsanganana sy fiainana, ka hanao hoe:",
      'Kristy velona, omeo fiainana izahay.',
      [
        'Ianao izay nampanantena fa tsy ho faty mandrakizay izay mino Anao, tomory ny finoanay.', // Jn 11:25-26
        "Aoka ny fianakaviana rehetra hiaina amin'ny fiadanana sy ny fitiavana.", // Col 3:14-15
        'Mitsangàna hamonjy ny mahantra sy ny voageja, ry Tompo mpandresy.', // Ps 12:6
        "Ampifalio amin'ny fahazavan'ny tavanao ireo efa maty tao amin'ny finoana.", // 1 Thess 4:14
      ],
    ),
    set(
      "Andeha isika hidera an'Andriamanitra Ray, izay nanandratra an'i Jesoa ho eo an-tanany ankavanana, ka hanao hoe:",
      'Tompo ô, aoka ho tanteraka ny sitraponao.',
      [
        "Ianao izay nanao an'i Jesoa ho Tompo sy Kristy, aoka hanaiky Azy ny olona rehetra.", // Acts 2:36
        "Tahio ireo mitory ny teninao, ary ampio amin'ny famantarana sy ny fahagagana izy ireo.", // Mk 16:20
        "Ampionony ireo mijaly noho ny anaran'i Jesoa.", // Acts 5:41
        "Raiso ao amin'ny fanjakanao ny maty, izay nanantena ny fitsanganana.", // Phil 3:20-21
      ],
    ),
    set(
      "Andeha isika hivavaka amin'i Kristy, izay niseho tamin'ny mpianatra ka nanao hoe: Fiadanana ho anareo, ka hanao hoe:",
      'Kristy Tompo ô, omeo ny fiadananao izahay.',
      [
        "Ianao izay nitsangana teo afovoan'ny mpianatrao, aoka ho eo afovoanay Ianao anio hariva.", // Jn 20:19
        "Ampitsaharo ny ady sy ny fankahalana eto amin'izao tontolo izao.", // Eph 2:14
        "Ampio izay misalasala tahaka an'i Tomasy, mba hilaza hoe: Tompoko sy Andriamanitro.", // Jn 20:28
        'Omeo ny fiadanana mandrakizay ny rahalahinay efa nodimandry.', // Rev 14:13
      ],
    ),
    set(
      "Andeha isika hisaotra an'Andriamanitra, izay mitarika antsika amin'ny fandresen'i Kristy, ka hanao hoe:",
      'Tompo ô, tariho izahay.',
      [
        'Isaoranay Ianao noho ny andro nomenao anay: aoka hitsahatra ao Aminao izahay anio alina.', // Ps 4:9
        "Tahio ny mpitondra ny firenena, mba hitondra amin'ny rariny sy ny fahamarinana izy ireo.", // 1 Tim 2:1-2
        "Ianao izay nanome hery ny mpianatra hitory ny fitsanganan'i Jesoa, omeo fahasahiana izahay.", // Acts 4:31
        "Aoka ny maty rehetra hiaina ao amin'i Kristy, Ilay voaloham-bokatry ny natory.", // 1 Cor 15:20
      ],
    ),
  ],
};
