/**
 * The hymns of the commons and of the proper of saints: the team's Malagasy renderings,
 * stanza by stanza, of public-domain Latin office hymns (the Latin incipit stands in each
 * title), as the hymns of the seasons are. content/SOURCES.md lists every hymn with its source.
 */
import type { HymnJson } from './seasonHymns';

const stanzas = (...parts: string[]): string => parts.join('\n\n');
const hymn = (title: string, text: string): HymnJson => ({ title, text });

/** "Gloria et honor Deo usquequaque altissimo, una Patri Filioque, inclito Paraclito" */
const DOXOLOGY_HIGHEST = `Voninahitra sy haja
Ho an'Andriamanitra Avo Indrindra,
Ho an'ny Ray sy ny Zanaka
Ary ho an'ny Fanahy Mpananatra,
Mandrakizay doria. Amen.`;

/** "Deo Patri sit gloria, eiusque soli Filio, cum Spiritu Paraclito, et nunc et in perpetuum" */
const DOXOLOGY_FATHER = `Ho an'Andriamanitra Ray anie ny voninahitra,
Sy ho an'ny Zanany Tokana,
Mbamin'ny Fanahy Mpananatra,
Ankehitriny sy mandrakizay. Amen.`;

/** "Sit, Christe, rex piissime, tibi Patrique gloria, cum Spiritu Paraclito, in sempiterna saecula" */
const DOXOLOGY_CHRIST_KING = `Ho Anao anie, ry Kristy, Mpanjaka be fitiavana,
Sy ho an'ny Ray ny voninahitra,
Mbamin'ny Fanahy Mpananatra,
Mandrakizay doria. Amen.`;

/** Common of the Dedication of a Church. */
export const URBS_IERUSALEM = hymn(
  'Ry Jerosalema, tanàna sambatra (Urbs Ierusalem beata)',
  stanzas(
    `Ry Jerosalema, tanàna sambatra,
Antsoina hoe fahatoniana,
Izay aorina any an-danitra
Amin'ny vato velona,
Ary voahodidin'ny anjely
Toy ny ampakarina voaravaka.`,
    `Vaovao ianao, midina avy any an-danitra,
Voaomana ho an'ny fanambadiana,
Toy ny ampakarina hatolotra ny Tompo;
Voaravaka ny lalanao sy ny mandanao
Amin'ny volamena madio indrindra.`,
    `Ny vavahadinao mamirapiratra
Amin'ny vatosoa, ka misokatra;
Ary noho ny hatsaram-panahiny
Dia miditra ao avokoa
Izay rehetra nijaly teto an-tany
Noho ny anaran'i Kristy.`,
    `Voadona sy voapaika tsara
Ireo vato ireo, ary novolavolain'ny Mpanao,
Ka natao tsara tamin'ny toerany avy
Mba hiorina ao amin'ny trano masina
Ho mandrakizay doria.`,
    DOXOLOGY_HIGHEST,
  ),
);

/** Common of the Blessed Virgin Mary. */
export const AVE_MARIS_STELLA = hymn(
  "Arahaba, ry Kintan'ny ranomasina (Ave maris stella)",
  stanzas(
    `Arahaba, ry Kintan'ny ranomasina,
Reny masin'Andriamanitra,
Virjiny mandrakizay,
Varavaran'ny lanitra sambatra.`,
    `Raiso ilay "Arahaba"
Avy tamin'ny vavan'i Gabriela;
Ataovy miorina ao amin'ny fiadanana izahay,
Ka ovay ny anaran'i Eva.`,
    `Vahao ny gadran'ny meloka,
Omeo fahazavana ny jamba;
Roahy ny ratsy manjo anay,
Ary angataho ho anay ny soa rehetra.`,
    `Asehoy fa Reny ianao:
Aoka handray ny vavakay
Izy Ilay teraka ho anay,
Ka nanaiky ho Zanakao.`,
    `Ry Virjiny miavaka,
Malemy fanahy mihoatra noho ny rehetra,
Ataovy afaka amin'ny ota izahay,
Ka ataovy malemy fanahy sy madio.`,
    `Omeo fiainana madio izahay,
Amboary ho tsara ny lalanay,
Mba hahitanay an'i Jesoa
Ka hifalianay mandrakizay.`,
    `Ho an'Andriamanitra Ray anie ny dera,
Ho an'i Kristy Avo Indrindra ny voninahitra,
Sy ho an'ny Fanahy Masina;
Iray ihany ny haja ho an'ny Telo. Amen.`,
  ),
);

/** Common of Apostles. */
export const EXSULTET_CAELUM = hymn(
  'Aoka hiravoravo ny lanitra (Exsultet caelum laudibus)',
  stanzas(
    `Aoka hiravoravo amin'ny fiderana ny lanitra,
Ary hanakoako amin'ny fifaliana ny tany;
Ny voninahitry ny Apostoly
No ankalazain'ny lanitra sy ny tany.`,
    `Ianareo, mpitsara ny vanim-potoana,
Ary fahazavana marina amin'izao tontolo izao,
Henoy ny vavaky ny fonay,
Raha mangataka aminareo izahay.`,
    `Ianareo izay mihidy sy manokatra
Ny vavahadin'ny lanitra amin'ny teny,
Vahao amin'ny didinareo
Ny fatoran'ny helokay.`,
    `Ianareo izay ekena ny didinareo
Ho an'ny fahasalamana sy ny aretina,
Sitrano ny fanahinay marary,
Ka ampitomboy amin'ny hatsaram-panahy izahay.`,
    `Ary rehefa ho avy i Kristy Mpitsara
Amin'ny faran'izao tontolo izao,
Aoka hataony mpiara-mandova aminareo
Ny fifaliana mandrakizay izahay.`,
    DOXOLOGY_FATHER,
  ),
);

/** Common of one Martyr. */
export const DEUS_TUORUM_MILITUM = hymn(
  "Andriamanitra ô, anjaran'ny miaramilanao (Deus, tuorum militum)",
  stanzas(
    `Andriamanitra ô, anjara sy satro-boninahitra
Ary valisoan'ny miaramilanao,
Vahao amin'ny fatoran'ny heloka izahay
Izay mankalaza ny maritiora masina.`,
    `Nohamavoiny ny fifaliana etỳ an-tany,
Ary ny filan'ny nofo mamitaka;
Ka nahazo ny fifaliana any an-danitra izy,
Satria tsy nanaiky ny ratsy.`,
    `Nanatona ny fijaliana tamin'ny herim-po izy,
Ka niaritra izany noho ny aminao;
Nandatsaka ny rany ho Anao izy,
Ka nahazo ny fanomezana mandrakizay.`,
    `Koa amin'ny fivavahana feno fanetren-tena
Dia mitalaho Aminao izahay, ry Tsara indrindra:
Amin'ity andro fandresen'ny maritiora ity,
Avelao ny fahadisoan'ny mpanomponao.`,
    DOXOLOGY_FATHER,
  ),
);

/** Common of several Martyrs. */
export const REX_GLORIOSE_MARTYRUM = hymn(
  'Ry Mpanjaka be voninahitry ny maritiora (Rex gloriose martyrum)',
  stanzas(
    `Ry Mpanjaka be voninahitry ny maritiora,
Satro-boninahitr'izay miaiky Anao,
Ianao izay mitarika ho any an-danitra
Izay manda ny zavatra etỳ an-tany.`,
    `Atongilano haingana ny sofinao
Hihaino ny feonay:
Ny fandresen'ny maritiora no hiranay;
Mamelà ny fahadisoanay.`,
    `Ianao no mandresy ao amin'ny maritiora,
Ary mamela heloka ho an'izay miaiky Anao;
Reseo koa ny fahotanay,
Ianao Mpanome famelan-keloka.`,
    DOXOLOGY_FATHER,
  ),
);

/** Common of Pastors. */
export const IESU_REDEMPTOR_PRAESULUM = hymn(
  'Ry Jesoa, Mpanavotra ny olona rehetra (Iesu, redemptor omnium, perpes corona praesulum)',
  stanzas(
    `Ry Jesoa, Mpanavotra ny olona rehetra,
Satro-boninahitra mandrakizay ho an'ny mpiandry,
Amin'ity andro ity, amin'ny fahalemem-panahy
Henoy izay mivavaka aminao.`,
    `Noho ny anaranao masina
No nahalazan'ity mpiandry masina ity;
Ary ny olonao tia Anao
Dia mankalaza ny andro fety isan-taona.`,
    `Nolaviny tamin'ny rariny
Ny fifalian'izao tontolo izao mandalo,
Ka miaraka amin'ny anjely any an-danitra izy,
Mifaly amin'ny valisoa mandrakizay.`,
    `Ampio izahay amin'ny hatsaram-ponao
Hanaraka ny dian-tongony;
Ary noho ny fangatahany, avelao
Ny helok'ireo mpanomponao.`,
    DOXOLOGY_CHRIST_KING,
  ),
);

/** Common of Doctors. */
export const ISTE_CONFESSOR = hymn(
  'Ity mpiaiky ny Tompo (Iste confessor Domini)',
  stanzas(
    `Ity mpiaiky ny Tompo, izay derain'ny mpino
Amin'ny fifaliana manerana ny tany,
Dia nahazo ny fiakarana ho amin'ny fitoerana
Ambony any an-danitra.`,
    `Masina sy hendry, malemy fanahy sady madio,
Nandritra ny andro niainany teto,
Nanompo an'i Kristy tamin'ny fahamarinana izy
Mandra-pahatapitry ny ainy.`,
    `Ny tenin'ny fahamarinana nampianariny
Dia nanazava ny olona tamin'ny lalan'ny fiainana;
Ka ankehitriny ao amin'ny fanjakan'ny lanitra
Mamirapiratra toy ny kintana izy.`,
    `Koa izahay mihira amin'ny feo iray
Hidera azy sy hankalaza azy,
Mba hanampiany anay amin'ny vavaka
Mandrakariva.`,
    `Ho an'Ilay Iray sady Telo anie ny famonjena,
Ny voninahitra sy ny hery,
Izay mamirapiratra ambonin'ny lanitra,
Ka mitondra izao tontolo izao. Amen.`,
  ),
);

/** Common of Virgins. */
export const IESU_CORONA_VIRGINUM = hymn(
  'Ry Jesoa, satro-boninahitry ny virjiny (Iesu, corona virginum)',
  stanzas(
    `Ry Jesoa, satro-boninahitry ny virjiny,
Izay notorontoronin'ny Reny iray,
Ilay hany Virjiny niteraka:
Raiso amim-pitiavana ny vavakay.`,
    `Ianao izay mandeha eo amin'ny voninkazo lisy,
Voahodidin'ny andiany virjiny,
Ampakarina mendri-boninahitra,
Manome ny valisoany ho an'ny vadinao.`,
    `Eny rehetra eny izay alehanao
Dia manaraka Anao ny virjiny,
Ka mihazakazaka manaraka Anao amin'ny hira,
Mihira fihirana mamy.`,
    `Mangataka aminao izahay: ampitomboy ao am-ponay
Ny fahadiovam-panahy sy ny fahadiovan'ny tena,
Ka arovy tsy ho voan'ny
Fahalovana rehetra izahay.`,
    `Ho an'ny Ray anie ny dera sy ny voninahitra,
Sy ho an'ny Zanaka sy ny Fanahy Mpananatra,
Izay manome ny fahasoavany
Mandrakizay doria. Amen.`,
  ),
);

/** Common of Holy Men. */
export const IESU_CORONA_CELSIOR = hymn(
  'Ry Jesoa, satro-boninahitra avo indrindra (Iesu, corona celsior)',
  stanzas(
    `Ry Jesoa, satro-boninahitra avo indrindra,
Sy fahamarinana ambony indrindra,
Ianao izay manome valisoa mandrakizay
Ho an'ny mpanomponao izay miaiky Anao:`,
    `Omeo ny fiangonana mivavaka aminao,
Noho ny fangatahan'ity olomasina ity,
Ny famelana ny fahotanay,
Ka tapaho ny fatoran'ny heloka.`,
    `Nataony ho zava-poana ny fifaliana etỳ an-tany
Sy ny harena mamirapiratra,
Ka ankehitriny mifaly izy
Ao amin'ny zavatra any an-danitra.`,
    `Niaiky Anao mandrakariva izy, ry Kristy Mpanjaka,
Ka nanitsakitsaka ny fitaky ny devoly;
Nahery tamin'ny hatsaram-panahy sy ny finoana izy,
Ka nahazo ny fanasana any an-danitra.`,
    `Koa izahay rehetra mitalaho aminao, ry Tsara indrindra:
Noho ny fahasoavany masina,
Avelao ny trosanay
Mandrakariva.`,
    DOXOLOGY_CHRIST_KING,
  ),
);

/** Common of Holy Women. */
export const FORTEM_VIRILI_PECTORE = hymn(
  'Aoka isika hidera ilay vehivavy mahery fo (Fortem virili pectore)',
  stanzas(
    `Aoka isika rehetra hidera
Ilay vehivavy mahery fo,
Izay nalaza amin'ny fahamasinany
Manerana ny tany rehetra.`,
    `Noho ny fitiavany an'i Kristy
Dia nolaviny ny fitiavana izao tontolo izao;
Ka nandeha teo amin'ny lalana mahitsy
Ho any an-danitra izy.`,
    `Nofolahiny tamin'ny fifadiana ny nofony,
Ary novelomin'ny vavaka mamy ny fanahiny;
Ka ankehitriny mifaly
Ao amin'ny fanjakan'ny lanitra izy.`,
    `Ry Kristy, herin'ny mahery,
Ianao irery no manao zava-mahagaga:
Noho ny fangatahany, henoy
Ny vavaky ny mpanomponao.`,
    DOXOLOGY_FATHER,
  ),
);

/** Trinity Sunday. */
export const O_LUX_BEATA_TRINITAS = hymn(
  'Ry Fahazavana, Trinite sambatra (O lux, beata Trinitas)',
  stanzas(
    `Ry Fahazavana, Trinite sambatra,
Ary Iray tokana, fototry ny zavatra rehetra,
Efa milentika ny masoandro mirehitra:
Asio fahazavana ny fonay.`,
    `Ianao no derainay amin'ny hira maraina,
Ianao no iangavianay hariva;
Aoka ny voninahitray manetry tena
Hidera Anao mandrakizay doria.`,
    DOXOLOGY_FATHER,
  ),
);

/** The Body and Blood of Christ. */
export const PANGE_LINGUA_CORPORIS = hymn(
  "Hiraio, ry lela, ny zava-miafin'ny Vatana be voninahitra (Pange lingua gloriosi corporis mysterium)",
  stanzas(
    `Hiraio, ry lela, ny zava-miafin'ny Vatana be voninahitra
Sy ny Ra sarobidy,
Izay nalatsaky ny Mpanjakan'ny firenena,
Vokatry ny kibo mendri-kaja,
Ho vidim-panavotana izao tontolo izao.`,
    `Natolotra ho antsika Izy, teraka ho antsika
Tamin'ny Virjiny madio;
Ary rehefa nitoetra teto amin'izao tontolo izao Izy,
Ka nafafiny ny voan'ny teny,
Dia namarana ny andro nitoerany teto tamin'ny fomba mahagaga.`,
    `Tamin'ny alin'ny fanasana farany,
Niara-nipetraka tamin'ny rahalahiny Izy;
Rehefa voatandrina tsara ny lalàna
Tamin'ny hanina voalahatra,
Dia natolony tamin'ny tanany ho hanin'ny roa ambin'ny folo ny tenany.`,
    `Ny Teny tonga nofo dia manao ny mofo marina
Ho nofony amin'ny teniny;
Ary ny divay tonga ran'i Kristy;
Ary raha tsy tsapan'ny saina izany,
Dia ampy ny finoana hampitoetra ny fo madio.`,
    `Koa aoka isika hiankohoka
Hanaja izany Sakramenta lehibe izany;
Ary aoka ny fanekena fahiny
Hanome toerana ny fombafomba vaovao;
Ary aoka ny finoana hameno izay tsy takatry ny fahatsapana.`,
    `Ho an'ny Ray sy ny Zanaka
Anie ny fiderana sy ny fihobiana,
Ny famonjena sy ny haja, ny hery sy ny fisaorana;
Ary ho an'Ilay avy amin'izy Roa
Anie ny dera mitovy. Amen.`,
  ),
);

/** The Most Sacred Heart of Jesus. */
export const COR_ARCA = hymn(
  "Ry Fo, fiaran'ny lalàna vaovao (Cor, arca legem continens)",
  stanzas(
    `Ry Fo, fiara mitahiry ny lalàna,
Tsy ny lalànan'ny fanandevozana fahiny,
Fa ny lalànan'ny fahasoavana sy ny famelan-keloka,
Ary ny lalànan'ny famindram-po.`,
    `Ry Fo, fitoerana masin'ny fanekena vaovao,
Tsy misy pentimpentina,
Tempoly masina mihoatra noho ny fahiny,
Efitra lamba mahasoa kokoa noho ilay voaroviravy.`,
    `Ny fitiavana no nety hamely Anao
Tamin'ny lefona nanokatra ny fonao,
Mba hanajanay ny ratra
Nataon'ny fitiavana tsy hita maso.`,
    `Iza no tsy hamaly fitiavana Ilay tia?
Iza no tsy ho tia Azy, raha efa voavotra?
Iza no tsy hifidy ao amin'io Fo io
Ny fonenana mandrakizay?`,
    `Ho Anao anie ny voninahitra, ry Jesoa,
Izay mandatsaka fahasoavana avy ao am-ponao,
Mbamin'ny Ray sy ny Fanahy Masina,
Mandrakizay doria. Amen.`,
  ),
);

/** Christ the King. */
export const IESU_REX_ADMIRABILIS = hymn(
  'Ry Jesoa, Mpanjaka mahagaga (Iesu, Rex admirabilis)',
  stanzas(
    `Ry Jesoa, Mpanjaka mahagaga,
Mpandresy be voninahitra,
Hamamiana tsy azo tononina,
Irina mihoatra noho ny zavatra rehetra.`,
    `Raha mamangy ny fonay Ianao,
Dia mamirapiratra ao aminy ny fahamarinana,
Lasa tsinontsinona ny zava-poanan'izao tontolo izao,
Ary mirehitra ao anatiny ny fitiavana.`,
    `Ry Jesoa, hamamin'ny fo,
Loharano velona sy fahazavan'ny saina,
Mihoatra noho ny fifaliana rehetra Ianao
Sy noho ny faniriana rehetra.`,
    `Ekeo ho Mpanjaka i Jesoa, ianareo rehetra,
Angataho ny fitiavany;
Tadiavo amin'ny fo mirehitra i Jesoa,
Ka aoka hirehitra kokoa ianareo raha mitady Azy.`,
    `Ho Anao anie ny feonay, ry Jesoa,
Ho Anao anie ny fitondran-tenanay,
Ho Anao anie ny fitiavan'ny fonay,
Ankehitriny sy mandrakizay. Amen.`,
  ),
);

/** The Presentation of the Lord. */
export const QUOD_CHORUS_VATUM = hymn(
  "Izay nohiraian'ny mpaminany fahiny (Quod chorus vatum)",
  stanzas(
    `Izay nohiraian'ny andian'ny mpaminany fahiny,
Feno ny Fanahy Masina,
Dia tanteraka tamin'i Maria,
Renin'Andriamanitra.`,
    `Ny Andriamanitry ny lanitra sy Tompon'ny tany
No notorontoronin'ny Virjiny sy naterany,
Ary virjiny tsy nisy pentimpentina
Izy na dia efa niteraka aza.`,
    `Ary i Simeona, lehilahy marina efa antitra,
Dia nandray Azy teo an-tsandriny tao an-tranon'ny Tompo,
Ka nifaly fa nahita tamin'ny masony
Ilay Kristy niriny.`,
    `Ry Renin'ny Mpanjaka mandrakizay,
Ianao izay nitondra tao amin'ny tempoly
Ny Fahazavan'izao tontolo izao:
Henoy ny vavaky ny mpanomponao.`,
    `Ho an'ny Ray anie ny voninahitra,
Sy ho an'ny Zanaka nateraky ny Virjiny,
Mbamin'ny Fanahy Masina,
Mandrakizay doria. Amen.`,
  ),
);

/** The Transfiguration of the Lord. */
export const QUICUMQUE_CHRISTUM = hymn(
  "Ianareo rehetra izay mitady an'i Kristy (Quicumque Christum quaeritis)",
  stanzas(
    `Ianareo rehetra izay mitady an'i Kristy,
Asandrato any ambony ny masonareo:
Any no ahitanareo ny famantarana
Ny voninahitra mandrakizay.`,
    `Zavatra mamirapiratra no hitantsika,
Izay tsy hisy fiafarany,
Avo sy ambony tsy manam-petra,
Efa talohan'ny lanitra sy ny tany.`,
    `Izy no Mpanjakan'ny firenena,
Sy Mpanjakan'ny vahoaka Jiosy,
Izay nampanantenaina tamin'i Abrahama razana
Sy tamin'ny taranany mandrakizay.`,
    `Ny mpaminany no vavolombelona
Sy nanamarina ny aminy;
Ary ny Ray koa mandidy antsika
Hihaino Azy sy hino Azy.`,
    `Ho Anao anie ny voninahitra, ry Jesoa,
Izay miseho amin'ny kely,
Mbamin'ny Ray sy ny Fanahy Masina,
Mandrakizay doria. Amen.`,
  ),
);

/** Saints Michael, Gabriel and Raphael, archangels. */
export const CHRISTE_SANCTORUM_DECUS = hymn(
  'Ry Kristy, voninahitry ny anjely masina (Christe, sanctorum decus angelorum)',
  stanzas(
    `Ry Kristy, voninahitry ny anjely masina,
Mpahary sy Mpanavotra ny taranak'olombelona,
Omeo anay ny hiakatra
Ho any amin'ny fitoerana sambatra any an-danitra.`,
    `Aoka i Mikaela, anjelin'ny fiadanana,
Hirahina avy any an-danitra ho ato an-tranonao,
Mba hitombo ho anay ny soa rehetra
Amin'ny fahatongavany matetika.`,
    `Aoka i Gabriela, anjely mahery,
Hidina avy any ambony handroaka ny fahavalo fahiny,
Ka ho avy matetika hamangy
Ity tempolinay ity.`,
    `Alefaso avy any an-danitra ho anay
I Rafaela, anjely mpanasitrana,
Mba hanasitrana ny marary rehetra
Sy hitarika tsara ny dianay.`,
    `Ho an'Andriamanitra Ray anie ny voninahitra,
Izay derain'ny andian'ny anjely,
Sy ho an'ny Zanaka sy ny Fanahy Masina,
Mandrakizay doria. Amen.`,
  ),
);

/** All Saints. */
export const PLACARE_CHRISTE = hymn(
  "Mamindrà fo, ry Kristy, amin'ny mpanomponao (Placare, Christe, servulis)",
  stanzas(
    `Mamindrà fo, ry Kristy, amin'ny mpanomponao,
Izay ifonan'ny Virjiny Mpiaro
Eo anatrehan'ny seza fiandrianan'ny fahasoavanao,
Mba hahazoany ny famindram-pon'ny Ray.`,
    `Ary ianareo, andian'ny anjely sambatra,
Voalahatra amin'ny antokony sivy,
Roahy ny loza mety hanjo anay,
Ankehitriny sy amin'ny ho avy.`,
    `Ianareo Apostoly sy mpaminany,
Eo anatrehan'ny Mpitsara marina,
Angataho ho an'ny mpanota mibebaka
Ny famelana ny helony.`,
    `Ianareo maritiora voaravaka mena,
Ianareo mpiaiky voaravaka fotsy,
Antsoy ho any amin'ny tanindrazana
Izahay mpivahiny etỳ an-tany.`,
    `Ry andian'ny virjiny madio,
Mbamin'ireo izay nonina tany an-efitra,
Ampitoero ao amin'ny fitoeran'ny lanitra
Izahay rehetra.`,
    `Ho an'Andriamanitra Ray anie ny voninahitra,
Sy ho an'ny Zanany Tokana,
Mbamin'ny Fanahy Mpananatra,
Ankehitriny sy mandrakizay. Amen.`,
  ),
);

/** Saint Joseph, Spouse of the Blessed Virgin Mary. */
export const TE_IOSEPH_CELEBRENT = hymn(
  "Aoka ny andian'ny lanitra hankalaza anao, ry Josefa (Te, Ioseph, celebrent)",
  stanzas(
    `Aoka ny andian'ny lanitra hankalaza anao, ry Josefa,
Ary hanakoako ny anaranao ny Kristiana rehetra,
Ianao izay malaza noho ny fahamasinanao,
Ka nampiraisina tamin'ny Virjiny be voninahitra tamin'ny fanekena madio.`,
    `Raha nahita ny vadinao efa bevohoka ianao,
Dia nisalasala sy nalahelo;
Fa nampianarin'ny anjely anao fa avy amin'ny Fanahy Masina
Ilay Zaza torontoroniny.`,
    `Nofihininao ny Tompo vao teraka,
Nanaraka Azy nandositra tany Egypta ianao;
Very Izy tany Jerosalema, ka notadiavinao sy hitanao,
Ka nifangaro tamin'ny ranomasonao ny fifalianao.`,
    `Ny olomasina hafa dia nahazo ny voninahitra
Taorian'ny fahafatesany;
Fa ianao, fony mbola velona, dia efa niara-nipetraka tamin'Andriamanitra,
Sambatra mihoatra noho izy rehetra.`,
    `Ry Trinite avo indrindra, mamindrà fo aminay mivavaka,
Ka omeo anay, noho ny fahamasinan'i Josefa, ny hiakatra any an-danitra,
Mba hahazoanay hidera Anao mandrakizay
Amin'ny hira fisaorana. Amen.`,
  ),
);

/** The Nativity of Saint John the Baptist. */
export const UT_QUEANT_LAXIS = hymn(
  "Mba hahafahan'ny mpanomponao mihira (Ut queant laxis)",
  stanzas(
    `Mba hahafahan'ny mpanomponao mihira
Amin'ny feo malalaka ny zava-mahagaga nataonao,
Diovy ny helok'ireo molotra maloto,
Ry Joany masina.`,
    `Nisy iraka avy any an-danitra
Nilaza tamin'ny rainao fa ho lehibe ianao,
Ka nambarany ny anaranao
Sy ny fiainanao ho avy.`,
    `Nisalasala ny rainao tamin'ny fampanantenana avy any ambony,
Ka very ny feony;
Fa tamin'ny nahaterahanao
Dia naverinao ny tenin'ny vavany.`,
    `Fony ianao mbola tao an-kibon-dreninao,
Dia fantatrao ny Mpanjaka tao an-kibon'ny Reniny;
Ka samy nanambara ny zava-miafina
Ny renin'izy roa lahy noho ny zanany.`,
    `Ho an'ny Ray anie ny voninahitra, sy ho an'ny Zanaka,
Ary ho Anao, ry Fanahy Masina, hery iraisan'izy Roa,
Andriamanitra iray ihany,
Amin'ny fotoana rehetra mandrakizay. Amen.`,
  ),
);

/** Saints Peter and Paul, apostles. */
export const DECORA_LUX = hymn(
  'Ny fahazavana tsara tarehy mandrakizay (Decora lux aeternitatis)',
  stanzas(
    `Ny fahazavana tsara tarehy mandrakizay
Dia nanasoa ity andro ity tamin'ny afo masina,
Izay manome satro-boninahitra ny lohan'ny Apostoly,
Ka manokatra ny lalana ho any an-danitra ho an'ny mpanota.`,
    `Ny Mpampianatra izao tontolo izao sy ny Mpiandry ny varavaran'ny lanitra,
Rain'i Roma sy mpitsaran'ny firenena,
Ny iray tamin'ny sabatra, ny iray tamin'ny hazo fijaliana,
Dia samy nandresy ka nahazo ny satro-boninahitry ny fiainana.`,
    `Sambatra ianao, ry Roma,
Voaravaka tamin'ny ra sarobidin'ireo mpitarika lehibe ireo!
Tsy noho ny voninahitrao no ambony noho ny hatsaran'izao tontolo izao ianao,
Fa noho ny fahamasinan'ireo olomasina ireo.`,
    `Ho an'ny Trinite anie ny voninahitra mandrakizay,
Ny haja sy ny hery ary ny fihobiana,
Izay iray tokana ka manjaka
Hatramin'izao ka ho mandrakizay doria. Amen.`,
  ),
);

/** Common of the Dedication of a Church, morning prayer. */
export const ANGULARIS_FUNDAMENTUM = hymn(
  'Kristy no vato fehizoro (Angularis fundamentum)',
  stanzas(
    `Kristy no vato fehizoro,
Naniraka ho fanorenana,
Izay mampiray ny rindrina roa
Ho trano iray;
Noraisin'i Ziona masina Izy,
Ary ao aminy no maharitra ny mino.`,
    `Io tanàna masina io rehetra,
Natokana ho an'Andriamanitra sy malalany,
Feno hira fiderana
Sy feon'ny fihobiana,
Dia mitory amin'ny zotom-po
An'Andriamanitra Telo sady Iray.`,
    `Amin'ity tempoly ity, ry Andriamanitra Avo Indrindra,
Mankanesa raha iangaviana,
Ka raiso amin'ny hatsaram-ponao
Ny vavaky ny olonao;
Arotsahy eto mandrakariva
Ny fitahianao tondraka.`,
    `Aoka ho azon'ny rehetra eto
Izay angatahiny,
Ary hotanany mandrakizay miaraka amin'ny olomasina
Izay efa azony,
Ka hiditra ao amin'ny Paradisa izy
Ho amin'ny fitsaharana.`,
    DOXOLOGY_HIGHEST,
  ),
);

/** Common of the Blessed Virgin Mary, morning prayer. */
export const O_GLORIOSA_VIRGINUM = hymn(
  'Ry Virjiny be voninahitra (O gloriosa virginum)',
  stanzas(
    `Ry Virjiny be voninahitra,
Avo ambonin'ny kintana,
Ilay nahary anao
No nampinonoinao tamin'ny nonao, fony Izy zaza.`,
    `Izay very noho ny alahelon'i Eva
Dia naverinao tamin'ny Zanakao masina;
Manokatra ny varavaran'ny lanitra ianao,
Mba hidiran'ny mitomany any an-danitra.`,
    `Ianao no varavaran'ny Mpanjaka avo,
Sy lapa mamirapiratry ny fahazavana;
Ry firenena voavotra, miderà
Ny fiainana nomena tamin'ny alalan'ny Virjiny.`,
    `Ho an'ny Ray sy ny Fanahy Mpananatra
Ary ho an'ny Zanakao anie ny voninahitra,
Izay nanafy anao
Ny akanjo mahagagan'ny fahasoavana. Amen.`,
  ),
);

/** Common of Apostles, morning prayer. */
export const AETERNA_CHRISTI_MUNERA = hymn(
  "Ny fanomezan'i Kristy mandrakizay (Aeterna Christi munera)",
  stanzas(
    `Ny fanomezan'i Kristy mandrakizay,
Ny voninahitry ny Apostoly,
No aoka hiderantsika amin'ny fo ravoravo
Amin'ny hira sy ny rofia mendrika azy.`,
    `Mpitarika ny Fiangonana izy ireo,
Mpitondra mpandresy amin'ny ady,
Miaramilan'ny lapa any an-danitra,
Ary fahazavana marina amin'izao tontolo izao.`,
    `Ny finoana feno fanoloran-tena ananan'ny olomasina,
Ny fanantenana tsy resy ananan'ny mino,
Ary ny fitiavan'i Kristy tanteraka,
No mandresy ny mpanapaka izao tontolo izao.`,
    `Ao amin'izy ireo no hita ny voninahitry ny Ray,
Ao amin'izy ireo ny sitrapon'ny Fanahy,
Ao amin'izy ireo no ravoravo ny Zanaka,
Ary feno fifaliana ny lanitra.`,
    `Ianao ary, ry Mpanavotra, no iangavianay:
Ampiraiso amin'ny fiarahana amin'izy ireo
Izahay mpanomponao mivavaka,
Mandrakizay doria. Amen.`,
  ),
);

/** Common of one Martyr, morning prayer. */
export const MARTYR_DEI = hymn(
  "Ry maritioran'Andriamanitra (Martyr Dei, qui unicum)",
  stanzas(
    `Ry maritioran'Andriamanitra, izay nanaraka
Ny Zanaka Tokan'ny Ray,
Ka mifaly amin'ny fandreseana ny fahavalo,
Ary mankafy ny soa any an-danitra amin'ny maha-mpandresy anao:`,
    `Noho ny fanomezana ny vavakao,
Sasao ny helokay,
Arovy amin'ny fifindran'ny ratsy izahay,
Ary esory aminay ny fahasorenana amin'ny fiainana.`,
    `Efa voavaha ankehitriny ny fatorana
Tamin'ny tenanao masina;
Vahao koa izahay amin'ny fatoran'izao tontolo izao,
Amin'ny fanomezan'Andriamanitra avo indrindra.`,
    DOXOLOGY_FATHER,
  ),
);

/** Common of several Martyrs, evening prayer. */
export const SANCTORUM_MERITIS = hymn(
  "Aoka isika hihira ny fifalian'ny olomasina (Sanctorum meritis)",
  stanzas(
    `Aoka isika, ry namana, hihira ny fifaliana be voninahitra
Azon'ny olomasina noho ny fahamasinany, sy ny asany mahery;
Faly ny fonay hankalaza amin'ny hira
Ireo mpandresy tsara indrindra.`,
    `Ireo no nankahalain'izao tontolo izao,
Fa nolaviny izy, toy ny voninkazo malazo tsy mamoa,
Ka nanaraka Anao, ry Jesoa Mpanjaka,
Ho any amin'ny fanjakana any an-danitra izy.`,
    `Noho ny aminao dia nanitsakitsaka ny fahatezeran'ny olona izy
Sy ny fandrahonana mahatahotra ary ny kapoka masiaka;
Voatetika tamin'ny sabatra izy ireo tahaka ny ondry,
Fa tsy nitaraina na nimonomonona.`,
    `Ankehitriny, ry Andriamanitra avo indrindra, mangataka aminao izahay:
Esory ny helokay, roahy ny ratsy,
Omeo fiadanana ny mpanomponao,
Mba hidera Anao mandrakizay izahay. Amen.`,
  ),
);
