/**
 * Intercessions of morning and evening prayer, built from biblical verses and phrases:
 * an introduction ending in "hoe:", the people's response on a line starting with "*",
 * and petitions each starting with an en dash. The verse each petition draws on is noted
 * beside it. A season has two sets for morning and two for evening where one would make
 * every day of it read alike. Eastertide has twenty-eight of each, one for every day of the
 * four psalter weeks (evening: Sunday's second vespers, Monday to Friday, and first vespers on
 * Saturday), chosen by `intercessionsOf`.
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
      "Andeha isika hivavaka amin'i Kristy, izay nifady hanina efa-polo andro, ka hanao hoe:",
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
    set(
      "Andeha isika hidera an'i Kristy, Ilay vatolampy nolavin'ny mpanao trano, ka hanao hoe:",
      'Tompo ô, ataovy fehizoro ho anay Ianao.',
      [
        "Ianao no vato velona: ataovy vato velona ho amin'ny tranonao koa izahay.", // 1 Pet 2:4-5
        'Aoka hanolotra fanatitra ara-panahy sitrakao izahay anio.', // 1 Pet 2:5
        'Ataovy firenena masina izahay, mba hitory ny hatsaranao.', // 1 Pet 2:9
        "Ampio ireo nahafoy ny finoana hiverina any amin'ny Mpiandry ny fanahiny.", // 1 Pet 2:25
      ],
    ),
    set(
      "Andeha isika hisaotra an'i Kristy, izay nandresy ny fahafatesana, ka hanao hoe:",
      'Tompo velona, isaorana anie Ianao.',
      [
        "Ianao izay nisokatra ho anay ny vavahadin'ny fiainana, aoka hiditra amin'ny fifaliana izahay anio.", // Jn 10:9
        'Aoka ho tanteraka ao anatinay ny fifalianao, ary tsy hisy hanaisotra izany.', // Jn 16:22
        "Ampio ireo mitady Anao amin'ny fo madio, mba hahita Anao izy ireo.", // Mt 28:5-6
        "Ataovy mpanao ny fitiavana izahay amin'ny teny sy ny asa.", // 1 Jn 3:18
      ],
    ),
    set(
      "Andeha isika hiantso an'Andriamanitra, izay nampitsangana an'i Jesoa Tompontsika, ka hanao hoe:",
      'Tompo ô, hazavao ny fonay.',
      [
        'Ray ô, Ianao izay nanandratra ny Zanakao ho Mpanjaka sy Mpamonjy, aoka hanaiky Azy izahay.', // Acts 5:31
        "Omeo ny Fanahinao izahay, mba ho vavolombelon'ny fitsanganan'i Jesoa.", // Acts 5:32
        "Aoka ho mailaka hihaino ny teninao izahay, fa tsy ny an'olombelona.", // Acts 5:29
        "Ampifalio ireo mijaly noho ny anaran'i Jesoa.", // Acts 5:41
      ],
    ),
    set(
      "Andeha isika hidera an'i Kristy, Ilay mofon'aina nidina avy any an-danitra, ka hanao hoe:",
      "Tompo ô, omeo anay ny mofon'aina.",
      [
        "Ianao no mofon'aina: aoka tsy ho noana intsony izay manatona Anao.", // Jn 6:35
        "Aoka hiasa izahay hahazo ny hanina maharitra ho amin'ny fiainana mandrakizay.", // Jn 6:27
        'Aoka izay mihinana ny nofonao hitoetra ao Aminao, ary Ianao ao aminy.', // Jn 6:56
        "Ampio izahay hizara ny haninay amin'ny noana.", // Is 58:7
      ],
    ),
    set(
      "Andeha isika hivavaka amin'i Kristy, Ilay nanolotra ny ainy ho an'ny sakaizany, ka hanao hoe:",
      'Tompo ô, ampianaro hifankatia izahay.',
      [
        "Ianao izay nitia anay ka hatramin'ny farany, aoka hitoetra amin'ny fitiavanao izahay.", // Jn 13:1; 15:9
        'Ataovy sakaizanao izahay, izay manao izay andidianao.', // Jn 15:14
        'Nifidy anay Ianao: aoka hamoa voa maharitra izahay.', // Jn 15:16
        'Ampio izahay hanompo ny rahalahinay, tahaka ny nanasanao ny tongotry ny mpianatrao.', // Jn 13:14-15
      ],
    ),
    set(
      "Andeha isika hidera an'Andriamanitra, izay tsy mizaha tavan'olona, ka hanao hoe:",
      'Tompo ô, raiso ho Anao ny firenena rehetra.',
      [
        "Ianao izay nandraisana ny olona avy amin'ny firenena rehetra, aoka ho iray ao amin'i Kristy ny olonao.", // Acts 10:34-35
        "Arotsahy amin'ny mpihaino ny teninao ny Fanahy Masina.", // Acts 10:44
        'Ampio ireo mianatra ny finoana mba ho vonona handray ny batisa.', // Acts 8:36
        "Tahio ny mpitory ny Filazantsara any amin'ny tany lavitra.", // Mt 28:19
      ],
    ),
    set(
      "Andeha isika hisaotra an'i Kristy, izay nanome ny Fanahy ho an'ny mpianatra, ka hanao hoe:",
      'Tompo ô, alefaso ny Fanahinao.',
      [
        'Ianao izay nitsoka ny mpianatrao ka nanao hoe: Raiso ny Fanahy Masina, velomy ao anatinay ny Fanahinao.', // Jn 20:22
        "Aoka ny Fanahy hitarika anay ho amin'ny fahamarinana rehetra.", // Jn 16:13
        "Aoka ny vokatry ny Fanahy, ny fitiavana sy ny fifaliana ary ny fiadanana, ho hita amin'ny fiainanay anio.", // Gal 5:22
        'Ampio izay malemy hivavaka, fa ny Fanahy no mifona ho anay.', // Rom 8:26
      ],
    ),
    set(
      "Andeha isika hiantso an'i Kristy, izay nanatona ny mpianatra teo amoron'ny ranomasina, ka hanao hoe:",
      'Tompo ô, Ianao no Tomponay.',
      [
        "Ianao izay nanontany an'i Petera hoe: Tia Ahy va ianao? Ampitomboy ny fitiavanay Anao.", // Jn 21:15
        'Tahio ny Papa sy ny evekanay, izay nanankinanao ny ondrinao.', // Jn 21:16-17
        'Aoka ny asanay anio ho feno, tahaka ny haratom-pianatrao feno hazandrano.', // Jn 21:6
        'Antsoy hanaraka Anao ireo tanora, mba ho mpanjono olona.', // Mk 1:17
      ],
    ),
    set(
      "Andeha isika hidera an'i Kristy, Ilay tonga mba hanana fiainana ny olona, ka hanao hoe:",
      'Tompo ô, omeo fiainana izahay.',
      [
        'Ianao no nanome fiainana mandrakizay ny ondrinao: aza avela ho very izahay.', // Jn 10:28
        "Aoka hihaino ny feon'ny Mpiandry izahay ka tsy hanaraka ny hafa.", // Jn 10:4-5
        "Ampio ny Fiangonanao hitady ny ondry tsy mbola ao amin'ny vala.", // Jn 10:16
        "Arovy amin'ny amboadia izay mampiparitaka ny ondrinao.", // Jn 10:12
      ],
    ),
    set(
      "Andeha isika hisaotra an'Andriamanitra Ray, izay mampiseho ny fitiavany amintsika, ka hanao hoe:",
      'Ray ô, aoka ho voahasina ny anaranao.',
      [
        'Ianao izay niantso anay ho zanakao, aoka hiaina araka izany izahay anio.', // 1 Jn 3:1
        "Diovy izahay, mba ho madio tahaka an'i Kristy.", // 1 Jn 3:3
        'Aoka ho tanteraka ao anatinay ny fitiavanao, rehefa mifankatia izahay.', // 1 Jn 4:12
        'Ampio ireo tsy mahalala Anao mba hahafantatra fa fitiavana Ianao.', // 1 Jn 4:8
      ],
    ),
    set(
      "Andeha isika hivavaka amin'i Kristy, izay nandeha nialoha hanomana toerana ho antsika, ka hanao hoe:",
      "Tompo ô, ento ho any amin'ny Ray izahay.",
      [
        "Ianao izay nilaza fa misy fonenana maro ao an-tranon'ny Rainao, aoka tsy hangorohoro ny fonay.", // Jn 14:1-2
        'Ianao no lalana, aoka handeha aminao izahay anio.', // Jn 14:6
        'Izay mahita Anao dia mahita ny Ray: asehoy anay ny tavanao.', // Jn 14:9
        'Aoka hanao ny asa ataonao izahay, noho ny finoana Anao.', // Jn 14:12
      ],
    ),
    set(
      "Andeha isika hidera an'i Kristy, Mpanjaka nomena ny fahefana rehetra, ka hanao hoe:",
      'Tompo ô, aoka ho tonga ny fanjakanao.',
      [
        'Ianao izay nomena ny fahefana rehetra any an-danitra sy etỳ an-tany, tariho ny dianay anio.', // Mt 28:18
        "Aoka hitory ny teninao amin'ny firenena rehetra ny Fiangonanao.", // Mt 28:19
        'Ampianaro hitandrina izay rehetra nandidianao anay izahay.', // Mt 28:20
        "Aoka hitoetra aminay Ianao mandrakariva, hatramin'ny fahatongavan'izao tontolo izao.", // Mt 28:20
      ],
    ),
    set(
      "Andeha isika hisaotra an'i Kristy, izay nanafaka antsika tamin'ny fanandevozan'ny ota, ka hanao hoe:",
      'Tompo ô, ataovy afaka izahay.',
      [
        "Ianao izay nanafaka anay tamin'ny ranao, aoka hiaina ho Anao izahay.", // Rev 1:5-6
        "Raha afahan'ny Zanaka izahay, dia ho afaka tokoa: aza avela hiverina amin'ny ota izahay.", // Jn 8:36
        "Ampio ireo andevon'ny zava-mahadomelina sy ny ratsy hafa mba ho afaka.", // Lk 4:18
        "Aoka ny fahafahanay ho fanompoana amin'ny fitiavana.", // Gal 5:13
      ],
    ),
    set(
      "Andeha isika hiantso an'Andriamanitra, izay mampitombo ny Fiangonany isan'andro, ka hanao hoe:",
      'Tompo ô, tahio ny olonao.',
      [
        "Ianao izay nanampy ho an'ny Fiangonana isan'andro izay voavonjy, ampitomboy ny finoanay.", // Acts 2:47
        "Aoka hikiry amin'ny fampianaran'ny Apostoly sy ny fiombonana izahay.", // Acts 2:42
        "Aoka ho iray fo amin'ny famakiana ny mofo sy ny fivavahana izahay.", // Acts 2:42,46
        "Omeo fahasoavana eo imason'ny olona rehetra ny Fiangonanao.", // Acts 2:47
      ],
    ),
    set(
      "Andeha isika hidera an'i Kristy, Ilay taranak'i Davida sady kintana mamirapiratra maraina, ka hanao hoe:",
      'Avia, Tompo Jesoa.',
      [
        'Ianao no kintana maraina: hazavao ny andronay.', // Rev 22:16
        "Aoka hisotro maimaimpoana amin'ny ranon'aina izay mangetaheta.", // Rev 22:17
        "Ataovy mendrika hiditra ao amin'ny tanàna masina izahay.", // Rev 22:14
        'Ampionony izay mitomany, fa hofafanao ny ranomasony rehetra.', // Rev 21:4
      ],
    ),
    set(
      "Andeha isika hivavaka amin'i Kristy, izay nitsidika ny mpianatra tamin'ny alahady voalohany, ka hanao hoe:",
      'Tompo ô, aoka ho eo afovoanay Ianao.',
      [
        "Ianao izay niseho tamin'ny andro voalohany amin'ny herinandro, aoka ho andro fifaliana ho anay ny Alahady.", // Jn 20:19
        'Sambatra izay tsy nahita nefa nino: ampitomboy ny finoanay.', // Jn 20:29
        'Asehoy anay ny tananao sy ny lanivoanao, mba hahafantaranay ny fitiavanao.', // Jn 20:20
        "Aoka hitondra ny fiadananao any amin'ny trano rehetra izahay.", // Lk 10:5
      ],
    ),
    set(
      "Andeha isika hisaotra an'Andriamanitra, izay niteraka antsika indray tamin'ny rano sy ny Fanahy, ka hanao hoe:",
      'Tompo ô, havaozy izahay.',
      [
        "Ianao izay nanome fahaterahana vaovao anay tamin'ny batisa, aoka hitondra fiainana vaovao izahay.", // Jn 3:5
        "Toy ny zaza vao teraka, aoka hanirian'ny fonay ny ronono ara-panahy.", // 1 Pet 2:2
        'Ampio ny ray aman-dreny hampianatra ny finoana ny zanany.', // Deut 6:7
        "Aoka ireo vao natao batisa hitoetra amin'ny fahazavan'i Kristy.", // Eph 5:8
      ],
    ),
    set(
      "Andeha isika hidera an'i Kristy, izay nanao ny zavatra rehetra ho vaovao, ka hanao hoe:",
      'Tompo ô, havaozy ny zavatra rehetra.',
      [
        'Ianao izay nilaza hoe: Indro, havaoziko ny zavatra rehetra, havaozy ny fonay anio.', // Rev 21:5
        "Aoka ho fonenan'Andriamanitra miaraka amin'ny olona ny Fiangonanao.", // Rev 21:3
        "Arovy ny tany noharinao, mba hitandrina azy amin'ny fahamarinana izahay.", // Gen 2:15
        "Aoka ho tonga olom-baovao ao amin'i Kristy izahay.", // 2 Cor 5:17
      ],
    ),
    set(
      "Andeha isika hiantso an'i Kristy, izay niakatra any an-danitra nefa tsy mahafoy antsika, ka hanao hoe:",
      'Tompo ô, aza mahafoy anay.',
      [
        'Ianao izay tsy namela anay ho kamboty, aoka ho tsapanay ny fanatrehanao anio.', // Jn 14:18
        "Aoka hitady ny any ambony izahay, dia ny any amin'izay itoeranao.", // Col 3:1
        "Tariho ho amin'ny fahalalana ny fanantenan'ny fiantsoanao izahay.", // Eph 1:18
        "Aoka ho vavolombelonao izahay hatramin'ny faran'ny tany.", // Acts 1:8
      ],
    ),
    set(
      "Andeha isika hivavaka amin'Andriamanitra, izay mampiray antsika ao amin'ny Fanahy iray, ka hanao hoe:",
      'Tompo ô, ataovy iray izahay.',
      [
        'Ray ô, aoka ho iray ny mpino rehetra, tahaka ny maha-iray Anao sy ny Zanakao.', // Jn 17:21
        "Arovy amin'ny ratsy ny olonao, izay ao amin'izao tontolo izao.", // Jn 17:15
        "Hamasino amin'ny fahamarinana izahay, fa fahamarinana ny teninao.", // Jn 17:17
        "Aoka hahita ny voninahitry ny Zanakao izahay, any amin'izay itoerany.", // Jn 17:24
      ],
    ),
    set(
      "Andeha isika hidera an'i Kristy, izay nampanantena ny Fanahy Mpananatra, ka hanao hoe:",
      'Avia, ry Fanahy Masina.',
      [
        "Ianao izay nandidy ny mpianatra hiandry ny teny fikasan'ny Ray, aoka hiandry amin'ny fivavahana izahay.", // Acts 1:4
        "Aoka hiara-mivavaka amin'i Maria Renin'i Jesoa izahay, tahaka ny mpianatra tao amin'ny efitra ambony.", // Acts 1:14
        'Omeo hery avy any ambony ny Fiangonanao.', // Lk 24:49
        "Ampio ireo kivy ho feno fanantenana amin'ny herin'ny Fanahy.", // Rom 15:13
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
    set(
      "Andeha isika hivavaka amin'i Kristy, izay nitsangana tamin'ny maty ka velona mandrakizay, ka hanao hoe:",
      'Tompo velona, mamindrà fo aminay.',
      [
        'Ianao izay nandresy ny fahafatesana, omeo fanantenana izay matahotra ny fahafatesana.', // Heb 2:14-15
        "Tahio ny ray aman-dreny sy ny ankizy amin'ity hariva ity.", // Ps 128:3
        "Ampionony ireo tsy manana fialofana amin'ity alina ity.", // Mt 8:20
        'Omeo ny fahazavanao mandrakizay ireo efa maty.', // Rev 22:5
      ],
    ),
    set(
      "Andeha isika hidera an'Andriamanitra, izay nitahy antsika tamin'ny fitahiana rehetra ao amin'i Kristy, ka hanao hoe:",
      'Isaorana anie Ianao, Tompo ô.',
      [
        'Isaoranay Ianao noho ny soa nataonao taminay anio.', // Ps 103:2
        "Mamelà ny fahadisoanay tamin'ity andro ity.", // Lk 11:4
        'Tahio ireo niara-niasa taminay sy izay nanampy anay.', // Ruth 2:4
        "Ento any amin'ny fiadananao ireo efa nodimandry.", // Wis 3:1-3
      ],
    ),
    set(
      "Andeha isika hiantso an'i Kristy, izay nampitony ny tafio-drivotra, ka hanao hoe:",
      'Tompo ô, vonjeo izahay.',
      [
        'Ianao izay nampitony ny rivotra sy ny ranomasina, ampitsaharo ny tahotra ao am-ponay.', // Mk 4:39
        "Arovy ireo mpanjono sy ny mpandeha an-dranomasina amin'ity alina ity.", // Ps 107:23-30
        'Omeo hery ireo mitondra fahoriana mavesatra.', // Mt 11:28
        "Raiso ao amin'ny fiainana mandrakizay ny maty.", // Jn 5:24
      ],
    ),
    set(
      "Andeha isika hivavaka amin'i Kristy, Ilay Mpiandry ondry lehibe, ka hanao hoe:",
      'Mpiandry tsara, tariho izahay.',
      [
        "Ianao izay nentin'Andriamanitra niakatra avy tamin'ny maty, ataovy tanteraka amin'ny asa tsara rehetra izahay.", // Heb 13:20-21
        "Tahio ny pretra sy ny diakona, mba hanompo ny olonao amin'ny fo madio.", // 1 Pet 5:2
        'Ento miverina ireo ondry very lalana.', // Ezek 34:16
        "Ento any amin'ny ahi-maitso mandrakizay ireo efa maty.", // Ps 23:2
      ],
    ),
    set(
      "Andeha isika hisaotra an'Andriamanitra, izay nanome antsika ny Zanany Lahitokana, ka hanao hoe:",
      'Ray ô, henoy ny fivavakay.',
      [
        'Ianao izay nitia izao tontolo izao ka nanome ny Zanakao, aoka tsy ho very izay mino Azy.', // Jn 3:16
        "Aoka handeha amin'ny fahazavana izahay, fa tsy amin'ny maizina.", // Jn 3:21
        'Ampio ireo mahantra sy ireo tsy manan-kialofana.', // Jas 2:15-16
        'Omeo fiainana mandrakizay ny maty izay nino ny Zanakao.', // Jn 3:36
      ],
    ),
    set(
      "Andeha isika hidera an'i Kristy, izay mandrakariva velona hifona ho antsika, ka hanao hoe:",
      'Tompo ô, mifona ho anay.',
      [
        "Ianao izay mipetraka eo an-tanan'ny Ray ankavanana, mifona ho an'ny olonao.", // Rom 8:34
        "Tsy misy mahasaraka anay amin'ny fitiavanao: aoka ho matoky izahay amin'ity alina ity.", // Rom 8:38-39
        'Ampionony ireo voatsindry sy voaenjika noho ny finoana.', // Mt 5:10
        "Raiso ao amin'ny voninahitrao ireo rahalahinay efa maty.", // Rom 8:11
      ],
    ),
    set(
      "Andeha isika hivavaka amin'i Kristy, Ilay voaloboka marina, ka hanao hoe:",
      'Tompo ô, aoka hitoetra Aminao izahay.',
      [
        'Ianao no voaloboka, izahay no sampany: aoka tsy hisaraka Aminao izahay.', // Jn 15:5
        'Hetezo izahay, mba hamoa be kokoa.', // Jn 15:2
        "Tahio ny mpiasa amin'ny tany sy ny vokatry ny asany.", // Ps 65:10-12
        "Aoka hitoetra ao amin'ny fitiavanao mandrakizay ny maty.", // Jn 15:9
      ],
    ),
    set(
      "Andeha isika hidera an'Andriamanitra, izay mitarika ny olony toy ny andrin-drahona sy andri-afo, ka hanao hoe:",
      'Tompo ô, tariho izahay.',
      [
        "Ianao izay nitarika ny olonao tamin'ny alina tamin'ny andri-afo, hazavao ny alinay.", // Ex 13:21
        'Tahio ireo mandeha lavitra sy mivahiny.', // Ps 121:8
        "Ampio ireo mitady asa sy hanina ho an'ny fianakaviany.", // Mt 6:11
        "Ento any amin'ny tany nampanantenainao ireo efa maty.", // Heb 11:16
      ],
    ),
    set(
      "Andeha isika hiantso an'i Kristy, izay niakatra tamin'ny voninahitra, ka hanao hoe:",
      'Tompo ô, asandrato ho Aminao ny fonay.',
      [
        "Ianao izay niakatra ho any amin'ny Ray, aoka hitodika Aminao ny fonay.", // Col 3:2
        "Tahio ny mpitondra fivavahana, mba hitory ny teninao amin'ny fahasahiana.", // Acts 4:29
        "Ampitsaharo ny ady any amin'ny firenena mifanandrina.", // Ps 46:10
        "Raiso ao amin'ny fonenana nomaninao ireo efa maty.", // Jn 14:2-3
      ],
    ),
    set(
      "Andeha isika hisaotra an'i Kristy, izay nanasa ny tongotry ny mpianatra, ka hanao hoe:",
      'Tompo ô, ataovy mpanompo izahay.',
      [
        'Ianao izay tonga tsy mba hotompoina fa hanompo, ampianaro hanompo izahay.', // Mk 10:45
        'Tahio ireo mitsabo ny marary sy mikarakara ny antitra.', // Mt 25:36
        "Omeo fahasalamana sy fiononana ireo marary amin'ity alina ity.", // Jas 5:14-15
        "Aoka ho eo amin'ny latabatrao any an-danitra ireo efa maty.", // Lk 22:30
      ],
    ),
    set(
      "Andeha isika hidera an'Andriamanitra, izay nametraka ny fanantenantsika tao amin'i Kristy nitsangana, ka hanao hoe:",
      'Tompo ô, Ianao no fanantenanay.',
      [
        'Ianao izay nanome anay fanantenana velona, aoka tsy ho kivy izahay.', // 1 Pet 1:3
        "Arovy amin'ny finoana izahay, ambara-pahatongan'ny famonjena.", // 1 Pet 1:5
        'Ampio ireo mitondra fitsapana, mba ho hita ho marina ny finoany.', // 1 Pet 1:6-7
        'Omeo ny lova tsy mety lo ireo efa maty.', // 1 Pet 1:4
      ],
    ),
    set(
      "Andeha isika hivavaka amin'i Kristy, izay niseho tamin'i Maria Magdalena, ka hanao hoe:",
      "Tompo ô, antsoy amin'ny anaranay izahay.",
      [
        "Ianao izay niantso an'i Maria tamin'ny anarany, aoka ho fantatray ny feonao.", // Jn 20:16
        'Ampionony ireo mitomany ny olon-tiany.', // Jn 20:15
        "Tahio ny vehivavy mitory ny Filazantsara amin'ny fianakaviany.", // Jn 20:18
        'Aoka hahita Anao tava nifanatrika ireo efa maty.', // 1 Cor 13:12
      ],
    ),
    set(
      "Andeha isika hisaotra an'Andriamanitra, izay nanokatra varavarana ho an'ny firenena, ka hanao hoe:",
      'Tompo ô, tahio ny olonao.',
      [
        "Ianao izay nanokatra ny varavaran'ny finoana ho an'ny firenena, tahio ny misionera.", // Acts 14:27
        "Omeo fahasahiana ireo mitory ny teninao any amin'ny toerana sarotra.", // Acts 14:3
        "Hamafiso ny fon'ny mpianatra mba haharitra amin'ny finoana.", // Acts 14:22
        "Ento ho ao amin'ny fanjakanao ireo efa maty.", // Acts 14:22
      ],
    ),
    set(
      "Andeha isika hidera an'i Kristy, Zanak'ondry eo afovoan'ny seza fiandrianana, ka hanao hoe:",
      "Zanak'ondry an'Andriamanitra, mamindrà fo aminay.",
      [
        "Ianao izay mitarika ny olonao ho any amin'ny loharanon'ny ranon'aina, tariho izahay.", // Rev 7:17
        "Aoka ho fotsy amin'ny ranao ny akanjonay.", // Rev 7:14
        "Ampionony ireo avy amin'ny fahoriana lehibe.", // Rev 7:14
        "Fafao ny ranomason'ny maty rehetra, ary aoka tsy ho noana na hangetaheta intsony izy ireo.", // Rev 7:16-17
      ],
    ),
    set(
      "Andeha isika hiantso an'i Kristy, izay nanokatra ny Soratra Masina ho an'ny mpianatra, ka hanao hoe:",
      'Tompo ô, ampahafantaro anay ny teninao.',
      [
        'Ianao izay nanazava ny Soratra Masina teny an-dalana, aoka hirehitra ao am-ponay ny teninao.', // Lk 24:32
        'Tahio ireo mampianatra ny katesizy sy ny Baiboly.', // 2 Tim 3:16-17
        'Ampio ireo tsy mahay mamaky teny hahazo ny teninao.', // Acts 8:30-31
        "Aoka hahita ny fahatanterahan'ny teninao ireo efa maty.", // Lk 24:44
      ],
    ),
    set(
      "Andeha isika hivavaka amin'Andriamanitra, izay nanome ny Fanahy Masina ho an'izay mangataka Aminy, ka hanao hoe:",
      'Ray ô, omeo anay ny Fanahinao.',
      [
        "Ianao izay manome ny Fanahy Masina ho an'izay mangataka, henoy ny fangatahanay.", // Lk 11:13
        'Aoka ny Fanahy hampiray ny Kristiana rehetra.', // Eph 4:3-4
        'Tahio ny fianakaviana, mba ho toeram-pivavahana sy fitiavana.', // Acts 2:46
        "Velomy amin'ny Fanahinao ireo efa maty.", // Rom 8:11
      ],
    ),
    set(
      "Andeha isika hidera an'i Kristy, izay nanome ny fiadanany, ka hanao hoe:",
      'Tompo ô, omeo fiadanana izahay.',
      [
        "Ianao izay nanome fiadanana tsy mba omen'izao tontolo izao, aoka ho feno fiadanana ny fonay.", // Jn 14:27
        "Ampihavano ireo mifanditra ao amin'ny fianakaviana sy ny fiaraha-monina.", // Mt 5:24
        "Tahio ireo miasa ho amin'ny fiadanana, fa hatao hoe zanak'Andriamanitra izy.", // Mt 5:9
        'Omeo ny fiadanana mandrakizay ireo efa maty.', // Rev 14:13
      ],
    ),
    set(
      "Andeha isika hisaotra an'i Kristy, izay nanasitrana ny marary sy nanangana ny maty, ka hanao hoe:",
      'Tompo ô, sitrano izahay.',
      [
        "Ianao izay nilaza tamin'ny mpianatrao hoe: Mandehana, ka sitrano ny marary, tahio ny mpitsabo.", // Mt 10:8
        "Ampionony ireo marary any amin'ny hopitaly amin'ity alina ity.", // Mt 25:36
        'Omeo hery ireo mikarakara ny marary ao an-trano.', // Lk 10:34
        "Atsangano amin'ny andro farany ireo efa maty.", // Jn 6:40
      ],
    ),
    set(
      "Andeha isika hivavaka amin'i Kristy, izay nampanantena hiverina, ka hanao hoe:",
      'Avia, Tompo Jesoa.',
      [
        'Ianao izay hiverina tahaka ny nahitana Anao niakatra, aoka hiambina izahay.', // Acts 1:11
        'Aoka ho hitanao ho mpanompo mahatoky izahay rehefa tonga Ianao.', // Mt 24:45-46
        "Ampio ireo kivy sy mitebiteby ho amin'ny ho avy.", // Mt 6:34
        "Raiso ho ao amin'ny fanjakanao ireo efa maty.", // 1 Thess 4:16-17
      ],
    ),
    set(
      "Andeha isika hidera an'Andriamanitra, izay nanangona ny olony tamin'ny Pentekôty, ka hanao hoe:",
      'Tompo ô, ampitomboy ny Fiangonanao.',
      [
        "Ianao izay nanangona olona avy tamin'ny firenena rehetra, ataovy iray ao amin'ny Fanahy izahay.", // Acts 2:5-11
        "Aoka handre ny asanao lehibe amin'ny fiteniny avy ny olona rehetra.", // Acts 2:11
        'Ampio ireo mpitondra fanjakana hanaja ny fahafahana hivavaka.', // 1 Tim 2:1-2
        'Omeo ny fahasambarana mandrakizay ireo efa maty.', // Rev 14:13
      ],
    ),
    set(
      "Andeha isika hivavaka amin'i Kristy, Ilay mazava tsy mety maty, ka hanao hoe:",
      'Tompo ô, aoka ho fahazavanay Ianao.',
      [
        "Efa hariva ny andro: ataovy fahazavanay Ianao amin'ity alina ity.", // Lk 24:29
        "Arovy amin'ny ratsy sy ny loza ireo matory sy ireo miasa amin'ny alina.", // Ps 121:4
        "Omeo fitsaharana ireo reraka amin'ny asany.", // Mt 11:28
        "Aoka hiaina amin'ny mazava tsy mety maty ireo efa maty.", // Rev 22:5
      ],
    ),
  ],
};

/** How many sets a season keeps to give each day of the four psalter weeks its own. */
const PSALTER_DAYS = 28;

/**
 * The set of a day, in a season that has one for each day of the four psalter weeks: that of
 * the day's psalter week and weekday (0 Sunday, 6 the first vespers on Saturday). Undefined
 * for a season whose list the weeks read in turn (`pick`).
 */
export function intercessionsOf(
  list: readonly string[],
  psalterWeek: number,
  weekday: number,
): string | undefined {
  if (list.length !== PSALTER_DAYS) return undefined;
  const set = list[(psalterWeek - 1) * 7 + weekday];
  if (set === undefined)
    throw new Error(`No intercessions for day ${weekday} of psalter week ${psalterWeek}`);
  return set;
}
