/**
 * The collects that give the edition a breviary's variety: a collect for every Sunday, the
 * proper collects of 17 to 24 December, the Christmas octave, Lent and Eastertide, the
 * morning and evening prayers of the four psalter weeks, and a collect for every solemnity
 * and feast of the sanctoral table. None has a public-domain Malagasy text: each is the
 * team's rendering of a public-domain Latin collect of the Missale Romanum or the Breviarium
 * Romanum, named by its Latin opening and its place there; two weekdays before the Epiphany,
 * whose Latin the team had not to hand, are rendered from the Missal's English and named by it.
 * content/SOURCES.md lists them.
 */
import { WEEKDAYS, type PsalterWeekNumber, type Weekday } from '../psalter';
import { PRAYERS, type Prayer } from './prayers';

const BY_CHRIST = " Amin'ny alalan'i Jesoa Kristy Tompontsika.";
const CHRIST_REIGNS = ' Izy Izay velona sy manjaka mandrakizay doria.';
const YOU_REIGN = ' Ianao Izay velona sy manjaka mandrakizay doria.';

const p = (latin: string, source: string, text: string): Prayer => ({ latin, source, text });
/**
 * A collect the team rendered from the English of the Roman Missal (2011), its Latin not being
 * to hand: named by the opening of that English.
 */
interface RenderedFromEnglish {
  readonly english: string;
  readonly source: string;
  readonly text: string;
}
const fromEnglish = (english: string, source: string, text: string): RenderedFromEnglish => ({
  english,
  source,
  text,
});
const MISSAL = 'Roman Missal';

// ---------------------------------------------------------------------------------------------
// The Sundays of the year (Missale Romanum 1970, "Dominica ... per annum")

const ORDINARY = {
  ot3: p(
    'Omnipotens sempiterne Deus, dirige actus nostros in beneplacito tuo',
    `${MISSAL}, third Sunday in Ordinary Time`,
    "Andriamanitra Tsitoha sy mandrakizay ô, tariho ho amin'izay sitrakao ny asanay, mba hahazoanay hamokatra asa tsara betsaka amin'ny anaran'ny Zanakao malalanao." +
      CHRIST_REIGNS,
  ),
  ot4: p(
    'Concede nobis, Domine Deus noster, ut te tota mente veneremur',
    `${MISSAL}, fourth Sunday in Ordinary Time`,
    "Tompo Andriamanitray ô, omeo anay ny hankalaza Anao amin'ny sainay rehetra, sy ny ho tia ny olona rehetra amin'ny fitiavana araka ny fanahy." +
      BY_CHRIST,
  ),
  ot5: p(
    'Familiam tuam, quaesumus, Domine, continua pietate custodi, ut, quae in sola spe gratiae caelestis innititur',
    `${MISSAL}, fifth Sunday in Ordinary Time`,
    "Tompo ô, mangataka Aminao izahay: arovy mandrakariva amin'ny hamoram-ponao ny ankohonanao, mba ho voaaron'ny fiahianao mandrakariva izy, izay miankina amin'ny fanantenana ny fahasoavana avy any an-danitra ihany." +
      BY_CHRIST,
  ),
  ot6: p(
    'Deus, qui te in rectis et sinceris manere pectoribus asseris',
    `${MISSAL}, sixth Sunday in Ordinary Time`,
    "Andriamanitra ô, Ianao izay nilaza fa mitoetra ao amin'ny fo mahitsy sy madio: omeo anay amin'ny fahasoavanao ny ho tonga olona mendrika honenanao." +
      BY_CHRIST,
  ),
  ot7: p(
    'Praesta, quaesumus, omnipotens Deus, ut, semper rationabilia meditantes',
    `${MISSAL}, seventh Sunday in Ordinary Time`,
    "Andriamanitra Tsitoha ô, mangataka Aminao izahay: aoka izahay, izay mieritreritra mandrakariva ny zavatra ara-panahy, hanatanteraka amin'ny teny sy ny asa izay sitrakao." +
      BY_CHRIST,
  ),
  ot8: p(
    'Da nobis, quaesumus, Domine, ut et mundi cursus pacifice nobis tuo ordine dirigatur',
    `${MISSAL}, eighth Sunday in Ordinary Time`,
    "Tompo ô, mangataka Aminao izahay: aoka ho voatarika amin'ny fiadanana araka ny fandaharanao ny fizotran'izao tontolo izao, ary aoka hifaly amin'ny fanompoana milamina ny Fiangonanao." +
      BY_CHRIST,
  ),
  ot9: p(
    'Deus, cuius providentia in sui dispositione non fallitur',
    `${MISSAL}, ninth Sunday in Ordinary Time`,
    "Andriamanitra ô, tsy mety diso velively ny fitsinjovanao amin'ny fandaharany: mitalaho Aminao izahay, esory aminay izay rehetra manimba, ary omeo anay izay rehetra mahasoa." +
      BY_CHRIST,
  ),
  ot10: p(
    'Deus, a quo bona cuncta procedunt',
    `${MISSAL}, tenth Sunday in Ordinary Time`,
    "Andriamanitra ô, Ianao no iavian'ny soa rehetra: omeo ny mpitalaho Aminao mba hieritreritra izay mahitsy noho ny tsindrimandrinao, ary hanatanteraka izany noho ny fitarihanao." +
      BY_CHRIST,
  ),
  ot12: p(
    'Sancti nominis tui, Domine, timorem pariter et amorem fac nos habere perpetuum',
    `${MISSAL}, twelfth Sunday in Ordinary Time`,
    "Tompo ô, ataovy mba hatahotra sy ho tia ny Anaranao masina mandrakariva izahay, satria tsy mitsahatra mitarika izay napetrakao mafy tamin'ny fitiavanao Ianao." +
      BY_CHRIST,
  ),
  ot13: p(
    'Deus, qui, per adoptionem gratiae, lucis nos esse filios voluisti',
    `${MISSAL}, thirteenth Sunday in Ordinary Time`,
    "Andriamanitra ô, Ianao izay nahatonga anay ho zanaky ny fahazavana noho ny fananganan'anaka amin'ny fahasoavana: aoka tsy hosaronan'ny haizin'ny fahadisoana izahay, fa hitoetra mamirapiratra mandrakariva ao amin'ny fahazavan'ny fahamarinana." +
      BY_CHRIST,
  ),
  ot14: p(
    'Deus, qui in Filii tui humilitate iacentem mundum erexisti',
    `${MISSAL}, fourteenth Sunday in Ordinary Time`,
    "Andriamanitra ô, noho ny fanetren-tenan'ny Zanakao no nanarenanao izao tontolo izao lavo: omeo fifaliana masina ny mpino Anao, mba hahazoan'izay nafahanao tamin'ny fanandevozan'ny ota ny fifaliana mandrakizay." +
      BY_CHRIST,
  ),
  ot15: p(
    'Deus, qui errantibus, ut in viam possint redire, veritatis tuae lumen ostendis',
    `${MISSAL}, fifteenth Sunday in Ordinary Time`,
    "Andriamanitra ô, asehonao amin'ny very lalana ny fahazavan'ny fahamarinanao mba hahafahany hiverina amin'ny lalana: omeo ireo rehetra mitonona ho Kristiana ny handà izay mifanohitra amin'izany anarana izany, sy hanaraka izay mifanaraka aminy." +
      BY_CHRIST,
  ),
  ot16: p(
    'Propitiare, Domine, famulis tuis, et clementer gratiae tuae super eos dona multiplica',
    `${MISSAL}, sixteenth Sunday in Ordinary Time`,
    "Tompo ô, mamindrà fo amin'ny mpanomponao, ary ampitomboy aminy amin'ny hamoram-ponao ny fanomezan'ny fahasoavanao, mba hitoetra mafana amin'ny finoana sy ny fanantenana ary ny fitiavana izy, ka hiambina mandrakariva ny didinao." +
      BY_CHRIST,
  ),
  ot17: p(
    'Protector in te sperantium, Deus, sine quo nihil est validum, nihil sanctum',
    `${MISSAL}, seventeenth Sunday in Ordinary Time`,
    "Andriamanitra ô, Mpiaro izay manantena Anao, raha tsy Ianao dia tsy misy mafy orina na masina: ampitomboy aminay ny famindram-ponao, mba hampiasanay ny zava-tsoa mandalo, raha Ianao no mpitarika sy mpitondra anay, ka hifikitra amin'ny zava-tsoa maharitra mandrakizay izahay." +
      BY_CHRIST,
  ),
  ot18: p(
    'Adesto, Domine, famulis tuis, et perpetuam benignitatem largire poscentibus',
    `${MISSAL}, eighteenth Sunday in Ordinary Time`,
    "Tompo ô, aoka ho eo amin'ny mpanomponao Ianao, ary omeo ny hatsaram-ponao tsy mitsahatra izay mitalaho Aminao: ho an'izay mirehareha fa Ianao no Mpahary sy Mpitondra azy, ataovy vaovao indray izay noforoninao, ary tehirizo izay nohavaozinao." +
      BY_CHRIST,
  ),
  ot19: p(
    'Omnipotens sempiterne Deus, quem paterno nomine invocare praesumimus',
    `${MISSAL}, nineteenth Sunday in Ordinary Time`,
    "Andriamanitra Tsitoha sy mandrakizay ô, sahy miantso Anao hoe Ray izahay: tanteraho ao am-ponay ny fanahin'ny zanaka natsanganao, mba ho mendrika hiditra ao amin'ny lova nampanantenainao izahay." +
      BY_CHRIST,
  ),
  ot20: p(
    'Deus, qui diligentibus te bona invisibilia praeparasti',
    `${MISSAL}, twentieth Sunday in Ordinary Time`,
    "Andriamanitra ô, namboarinao ho an'izay tia Anao ny zava-tsoa tsy hita maso: asio fitiavana Anao ny fonay, mba ho tia Anao ao amin'ny zavatra rehetra sy mihoatra ny zavatra rehetra izahay, ka hahazo ny teny fikasanao, izay mihoatra ny fanirianay rehetra." +
      BY_CHRIST,
  ),
  ot21: p(
    'Deus, qui fidelium mentes unius efficis voluntatis',
    `${MISSAL}, twenty-first Sunday in Ordinary Time`,
    "Andriamanitra ô, Ianao no mampiray saina ny mpino: omeo ny olonao ny ho tia izay andidianao sy haniry izay ampanantenainao, mba hiraikitra any amin'izay misy ny fifaliana marina ny fonay, eo anivon'ny fiovaovan'izao tontolo izao." +
      BY_CHRIST,
  ),
  ot22: p(
    'Deus virtutum, cuius est totum quod est optimum',
    `${MISSAL}, twenty-second Sunday in Ordinary Time`,
    "Andriamanitra Tompon'ny hery, Anao ny tsara rehetra: asio fitiavana ny Anaranao ny fonay, ary ampitomboy ao anatinay ny fanompoana Anao, mba hamelomanao izay tsara ao aminay, ary hiarovanao amin'ny fitandremanao tsy mitsahatra izay novelominao." +
      BY_CHRIST,
  ),
  ot23: p(
    'Deus, per quem nobis et redemptio venit et praestatur adoptio',
    `${MISSAL}, twenty-third Sunday in Ordinary Time`,
    "Andriamanitra ô, Ianao no nahatongavan'ny fanavotana sy ny fananganan'anaka ho anay: jereo amin'ny hatsaram-po ny zanaka tianao, mba homena ny fahafahana marina sy ny lova mandrakizay izay mino an'i Kristy." +
      BY_CHRIST,
  ),
  ot24: p(
    'Respice nos, rerum omnium Deus creator et rector',
    `${MISSAL}, twenty-fourth Sunday in Ordinary Time`,
    "Andriamanitra ô, Mpahary sy Mpitondra ny zavatra rehetra, jereo izahay, ary mba hahatsapanay ny vokatry ny famindram-ponao, omeo anay ny hanompo Anao amin'ny fonay rehetra." +
      BY_CHRIST,
  ),
  ot25: p(
    'Deus, qui sacrae legis omnia constituta in tua et proximi dilectione posuisti',
    `${MISSAL}, twenty-fifth Sunday in Ordinary Time`,
    "Andriamanitra ô, napetrakao tamin'ny fitiavana Anao sy ny namana ny didin'ny lalànao masina rehetra: omeo anay ny hitandrina ny didinao, mba ho mendrika hahatratra ny fiainana mandrakizay izahay." +
      BY_CHRIST,
  ),
  ot26: p(
    'Deus, qui omnipotentiam tuam parcendo maxime et miserando manifestas',
    `${MISSAL}, twenty-sixth Sunday in Ordinary Time`,
    "Andriamanitra ô, amin'ny famelan-keloka sy ny famindram-po indrindra no asehoanao ny fahefanao tsy manam-petra: ampitomboy aminay ny fahasoavanao, mba hahazoan'izay mihazakazaka mankany amin'ny teny fikasanao ny anjara amin'ny zava-tsoa any an-danitra." +
      BY_CHRIST,
  ),
  ot27: p(
    'Omnipotens sempiterne Deus, qui abundantia pietatis tuae et merita supplicum excedis et vota',
    `${MISSAL}, twenty-seventh Sunday in Ordinary Time`,
    "Andriamanitra Tsitoha sy mandrakizay ô, amin'ny haben'ny hatsaram-ponao dia mihoatra ny fahamendrehan'ny mpitalaho sy ny fangatahany Ianao: aidino aminay ny famindram-ponao, mba hamelanao izay atahoran'ny fieritreretanay, ary hanomezanao izay tsy sahin'ny vavakay angatahina." +
      BY_CHRIST,
  ),
  ot28: p(
    'Tua nos, quaesumus, Domine, gratia semper et praeveniat et sequatur',
    `${MISSAL}, twenty-eighth Sunday in Ordinary Time`,
    "Tompo ô, mangataka Aminao izahay: aoka ny fahasoavanao hialoha sy hanaraka anay mandrakariva, ka hahatonga anay ho mazoto tsy an-kijanona amin'ny asa tsara." +
      BY_CHRIST,
  ),
  ot29: p(
    'Omnipotens sempiterne Deus, fac nos tibi semper et devotam gerere voluntatem',
    `${MISSAL}, twenty-ninth Sunday in Ordinary Time`,
    "Andriamanitra Tsitoha sy mandrakizay ô, ataovy mba hanana sitrapo vonona ho Anao mandrakariva izahay, ary hanompo ny fahalehibiazanao amin'ny fo madio." +
      BY_CHRIST,
  ),
  ot30: p(
    'Omnipotens sempiterne Deus, da nobis fidei, spei et caritatis augmentum',
    `${MISSAL}, thirtieth Sunday in Ordinary Time`,
    'Andriamanitra Tsitoha sy mandrakizay ô, ampitomboy aminay ny finoana sy ny fanantenana ary ny fitiavana; ary mba ho mendrika hahazo izay ampanantenainao izahay, ataovy ho tia izay andidianao.' +
      BY_CHRIST,
  ),
  ot31: p(
    'Omnipotens et misericors Deus, de cuius munere venit, ut tibi a fidelibus tuis digne et laudabiliter serviatur',
    `${MISSAL}, thirty-first Sunday in Ordinary Time`,
    "Andriamanitra Tsitoha sy be famindram-po ô, avy amin'ny fanomezanao no ahafahan'ny mpino Anao manompo Anao amin'ny fomba mendrika sy mahafaly: omeo anay ny hihazakazaka tsy misy tafintohina mankany amin'ny teny fikasanao." +
      BY_CHRIST,
  ),
  ot32: p(
    'Omnipotens et misericors Deus, universa nobis adversantia propitiatus exclude',
    `${MISSAL}, thirty-second Sunday in Ordinary Time`,
    "Andriamanitra Tsitoha sy be famindram-po ô, roahy lavitra anay amin'ny hamoram-ponao izay rehetra manohitra anay, mba hanatanteraka amin'ny saina afaka izay sitraponao izahay, ho afaka amin'ny vatana sy ny fanahy." +
      BY_CHRIST,
  ),
  ot33: p(
    'Da nobis, quaesumus, Domine Deus noster, in tua semper devotione gaudere',
    `${MISSAL}, thirty-third Sunday in Ordinary Time`,
    "Tompo Andriamanitray ô, mangataka Aminao izahay: omeo anay ny hifaly mandrakariva amin'ny fanompoana Anao, satria fahasambarana maharitra sy feno ny manompo tsy an-kijanona Anao, Loharanon'ny soa rehetra." +
      BY_CHRIST,
  ),
  ot34: p(
    'Excita, quaesumus, Domine, tuorum fidelium voluntates',
    `${MISSAL}, thirty-fourth week in Ordinary Time`,
    "Tompo ô, mangataka Aminao izahay: taomy ny sitrapon'ny mpino Anao, mba hahazoany fanafody lehibe kokoa avy amin'ny hatsaram-ponao, raha mazoto kokoa izy mamokatra ny vokatry ny asanao masina." +
      BY_CHRIST,
  ),
} as const;

// ---------------------------------------------------------------------------------------------
// Lent and Holy Week (Missale Romanum 1970 for the Sundays, 1962 for the weekdays)

const LENT = {
  lent1: p(
    'Concede nobis, omnipotens Deus, ut, per annua quadragesimalis exercitia sacramenti',
    `${MISSAL}, first Sunday of Lent`,
    "Andriamanitra Tsitoha ô, omeo anay, noho ny fitandremana isan-taona ny Karemy masina, ny handroso amin'ny fahalalana ny zava-miafin'i Kristy, sy ny hanaraka ny vokany amin'ny fitondran-tena mendrika." +
      BY_CHRIST,
  ),
  lent2: p(
    'Deus, qui nobis dilectum Filium tuum audire praecepisti',
    `${MISSAL}, second Sunday of Lent`,
    "Andriamanitra ô, Ianao izay nandidy anay hihaino ny Zanakao malalanao: tezao ao anatinay amin'ny teninao izahay, mba hifaly amin'ny fijerena ny voninahitrao ny masonay voadio." +
      BY_CHRIST,
  ),
  lent3: p(
    'Deus, omnium misericordiarum et totius bonitatis auctor',
    `${MISSAL}, third Sunday of Lent`,
    "Andriamanitra ô, Loharanon'ny famindram-po sy ny hatsaram-po rehetra, Ianao izay nampiseho ny fifadiana sy ny vavaka ary ny fanaovana asa soa ho fanafody ny ota: jereo amin'ny hamoram-po ity fiaikenay manetry tena ity, mba hanandratan'ny famindram-ponao mandrakariva anay, izay miondrika noho ny fieritreretanay." +
      BY_CHRIST,
  ),
  lent4: p(
    'Deus, qui per Verbum tuum humani generis reconciliationem mirabiliter operaris',
    `${MISSAL}, fourth Sunday of Lent`,
    "Andriamanitra ô, amin'ny alalan'ny Teninao no anatanterahanao mahagaga ny fampihavanana ny taranak'olombelona Aminao: omeo ny vahoaka kristiana ny handeha faingana mankany amin'ny fety lehibe efa antomotra, amin'ny fo vonona sy ny finoana mafana." +
      BY_CHRIST,
  ),
  lent5: p(
    'Quaesumus, Domine Deus noster, ut in illa caritate, qua Filius tuus diligens mundum morti se tradidit',
    `${MISSAL}, fifth Sunday of Lent`,
    "Tompo Andriamanitray ô, mangataka Aminao izahay: aoka izahay, noho ny fanampianao, handeha amim-pifaliana ao amin'ilay fitiavana nahatonga ny Zanakao hanolotra ny ainy ho faty noho ny fitiavany izao tontolo izao." +
      BY_CHRIST,
  ),
  ashThursday: p(
    'Deus, qui culpa offenderis, paenitentia placaris',
    `${MISSAL} (1962), Thursday after Ash Wednesday`,
    "Andriamanitra ô, ny ota no mahatohina Anao, ary ny fibebahana no mampitony Anao: jereo amin'ny hamoram-po ny fivavaky ny olonao mitalaho Aminao, ary ahodiho lavitra anay ny kapoky ny fahatezeranao, izay mendrika anay noho ny fahotanay." +
      BY_CHRIST,
  ),
  ashFriday: p(
    'Inceptis ieiuniis, quaesumus, Domine, benigno favore prosequere',
    `${MISSAL} (1962), Friday after Ash Wednesday`,
    "Tompo ô, mangataka Aminao izahay: ampio amin'ny hatsaram-ponao ny fifadiana natombokay, mba hahavitanay amin'ny fo madio koa ny fitandremana ataonay amin'ny vatana." +
      BY_CHRIST,
  ),
  ashSaturday: p(
    'Omnipotens sempiterne Deus, infirmitatem nostram propitius respice',
    `${MISSAL}, Saturday after Ash Wednesday`,
    "Andriamanitra Tsitoha sy mandrakizay ô, jereo amin'ny hamoram-po ny halemenay, ary ahinjiro ny tananao ankavanana mahery hiaro anay." +
      BY_CHRIST,
  ),
  lent1Mon: p(
    'Converte nos, Deus, salutaris noster',
    `${MISSAL} (1962), Monday of the first week of Lent`,
    "Ampiverino izahay, ry Andriamanitra Mpamonjy anay; ary mba hahasoa anay ny fifadiana amin'ny Karemy, ampianaro amin'ny fitaizana avy any an-danitra ny sainay." +
      BY_CHRIST,
  ),
  lent1Tue: p(
    'Respice, Domine, familiam tuam',
    `${MISSAL} (1962), Tuesday of the first week of Lent`,
    "Tompo ô, jereo ny ankohonanao, ary aoka hamirapiratra eo anatrehanao amin'ny faniriana Anao ny sainay, izay mifehy ny tenany amin'ny fampietrena ny nofo." +
      BY_CHRIST,
  ),
  lent1Wed: p(
    'Preces nostras, quaesumus, Domine, clementer exaudi: et contra cuncta nobis adversantia',
    `${MISSAL} (1962), Wednesday of the first week of Lent`,
    "Tompo ô, mangataka Aminao izahay: henoy amin'ny hamoram-po ny vavakay, ary ahinjiro hanohitra izay rehetra manohitra anay ny tananao ankavanana mahery." +
      BY_CHRIST,
  ),
  lent1Thu: p(
    'Devotionem populi tui, quaesumus, Domine, benignus intende',
    `${MISSAL} (1962), Thursday of the first week of Lent`,
    "Tompo ô, mangataka Aminao izahay: jereo amin'ny hatsaram-po ny fanompoan'ny olonao, mba hovelomin'ny vokatry ny asa tsara ao amin'ny fanahiny izay mifehy ny vatany amin'ny fifadiana." +
      BY_CHRIST,
  ),
  lent1Fri: p(
    'Esto, Domine, propitius plebi tuae',
    `${MISSAL} (1962), Friday of the first week of Lent`,
    "Tompo ô, mamindrà fo amin'ny olonao, ary ampaherezo amin'ny fanampianao feno fangorahana izay ataonao manompo Anao." +
      BY_CHRIST,
  ),
  lent1Sat: p(
    'Populum tuum, quaesumus, Domine, propitius respice: et ab eo flagella tuae iracundiae',
    `${MISSAL} (1962), Saturday of the first week of Lent`,
    "Tompo ô, mangataka Aminao izahay: jereo amin'ny hamoram-po ny olonao, ary ahodiho lavitra azy amin'ny fangorahana ny kapoky ny fahatezeranao." +
      BY_CHRIST,
  ),
  lent2Mon: p(
    'Praesta, quaesumus, omnipotens Deus: ut familia tua, quae se, affligendo carnem',
    `${MISSAL} (1962), Monday of the second week of Lent`,
    "Andriamanitra Tsitoha ô, mangataka Aminao izahay: aoka ny ankohonanao, izay mifady hanina mba hampietry ny nofo, hifady ny ota koa amin'ny fanarahana ny fahamarinana." +
      BY_CHRIST,
  ),
  lent2Tue: p(
    'Perfice, quaesumus, Domine, benignus in nobis observantiae sanctae subsidium',
    `${MISSAL} (1962), Tuesday of the second week of Lent`,
    "Tompo ô, mangataka Aminao izahay: tanteraho amin'ny hatsaram-po ao anatinay ny fanampian'ity fitandremana masina ity, mba hahavitanay amin'ny asanao izay fantatray fa tokony hataonay araka ny didinao." +
      BY_CHRIST,
  ),
  lent2Wed: p(
    'Populum tuum, quaesumus, Domine, propitius respice: et, quos ab escis carnalibus',
    `${MISSAL} (1962), Wednesday of the second week of Lent`,
    "Tompo ô, mangataka Aminao izahay: jereo amin'ny hamoram-po ny olonao, ary izay andidianao hifady hanina dia omeo ny hialana amin'ny toe-tsaina ratsy manimba koa." +
      BY_CHRIST,
  ),
  lent2Thu: p(
    'Praesta nobis, quaesumus, Domine, auxilium gratiae tuae',
    `${MISSAL} (1962), Thursday of the second week of Lent`,
    "Tompo ô, mangataka Aminao izahay: omeo anay ny fanampian'ny fahasoavanao, mba ho afaka amin'ny fahavalon'ny fanahy sy ny vatana izahay, raha mazoto amin'ny fifadiana sy ny vavaka araka ny tokony ho izy." +
      BY_CHRIST,
  ),
  lent2Fri: p(
    'Da, quaesumus, omnipotens Deus: ut, sacro nos purificante ieiunio',
    `${MISSAL} (1962), Friday of the second week of Lent`,
    "Andriamanitra Tsitoha ô, mangataka Aminao izahay: aoka izahay, voadion'ny fifadiana masina, hotarihinao amin'ny fo madio ho amin'ny fety masina ho avy." +
      BY_CHRIST,
  ),
  lent2Sat: p(
    'Da, quaesumus, Domine, nostris effectum ieiuniis salutarem',
    `${MISSAL} (1962), Saturday of the second week of Lent`,
    "Tompo ô, mangataka Aminao izahay: omeo vokatra mahavonjy ny fifadianay, mba ho tonga hery ho an'ny fanahinay ny fampietrena ny nofo izay raisinay." +
      BY_CHRIST,
  ),
  lent3Mon: p(
    'Cordibus nostris, quaesumus, Domine, gratiam tuam benignus infunde: ut, sicut ab escis carnalibus abstinemus',
    `${MISSAL} (1962), Monday of the third week of Lent`,
    "Tompo ô, mangataka Aminao izahay: asio fahasoavanao amin'ny hatsaram-po ny fonay, mba hihazonanay ny sainay tsy ho amin'ny fihoaram-pefy manimba, toy ny ifadianay ny hanina." +
      BY_CHRIST,
  ),
  lent3Tue: p(
    'Exaudi nos, omnipotens et misericors Deus: et continentiae salutaris',
    `${MISSAL} (1962), Tuesday of the third week of Lent`,
    "Henoy izahay, ry Andriamanitra Tsitoha sy be famindram-po, ary omeo anay amin'ny hamoram-ponao ny fanomezan'ny fifehezan-tena mahavonjy." +
      BY_CHRIST,
  ),
  lent3Wed: p(
    'Praesta nobis, quaesumus, Domine: ut salutaribus ieiuniis eruditi',
    `${MISSAL} (1962), Wednesday of the third week of Lent`,
    "Tompo ô, mangataka Aminao izahay: aoka izahay, izay nampianarin'ny fifadiana mahavonjy, hifady ny toe-tsaina ratsy koa, ka hahazo mora kokoa ny famindram-ponao." +
      BY_CHRIST,
  ),
  lent3Thu: p(
    'Adesto, Domine, supplicationibus nostris: et concede; ut hoc sollemne ieiunium',
    `${MISSAL} (1962), Saturday after Ash Wednesday`,
    "Tompo ô, henoy ny fitalahoanay, ary omeo anay ny hitandrina amin'ny fanompoana feno fitiavana ity fifadiana masina ity, izay napetraka hahasitrana ny fanahy sy ny vatana." +
      BY_CHRIST,
  ),
  lent3Fri: p(
    'Ieiunia nostra, quaesumus, Domine, benigno favore prosequere',
    `${MISSAL} (1962), Friday of the third week of Lent`,
    "Tompo ô, mangataka Aminao izahay: ampio amin'ny hatsaram-ponao ny fifadianay, mba hifady ny ota koa ny sainay, toy ny ifadian'ny vatanay ny hanina." +
      BY_CHRIST,
  ),
  lent3Sat: p(
    'Praesta, quaesumus, omnipotens Deus: ut, qui se affligendo carnem ab alimentis abstinent',
    `${MISSAL} (1962), Saturday of the third week of Lent`,
    "Andriamanitra Tsitoha ô, mangataka Aminao izahay: aoka izay mifady hanina mba hampietry ny nofo hifady ny heloka koa, amin'ny fanarahana ny fahamarinana." +
      BY_CHRIST,
  ),
  lent4Mon: p(
    'Praesta, quaesumus, omnipotens Deus: ut observationes sacras annua devotione recolentes',
    `${MISSAL} (1962), Monday of the fourth week of Lent`,
    "Andriamanitra Tsitoha ô, mangataka Aminao izahay: aoka izahay, izay mitandrina isan-taona amim-pitiavana ireo fombafomba masina ireo, hahafaly Anao amin'ny vatana sy ny fanahy." +
      BY_CHRIST,
  ),
  lent4Tue: p(
    'Sacrae nobis, quaesumus, Domine, observationis ieiunia',
    `${MISSAL} (1962), Tuesday of the fourth week of Lent`,
    "Tompo ô, mangataka Aminao izahay: aoka ny fifadiana masina izay tandremanay hitondra fitomboana amin'ny fiainana masina, sy hanome anay tsy an-kijanona ny fanampian'ny famindram-ponao." +
      BY_CHRIST,
  ),
  lent4Wed: p(
    'Deus, qui et iustis praemia meritorum, et peccatoribus per ieiunium veniam praebes',
    `${MISSAL} (1962), Wednesday of the fourth week of Lent`,
    "Andriamanitra ô, Ianao izay manome valisoa ho an'ny marina, ary famelan-keloka ho an'ny mpanota amin'ny alalan'ny fifadiana: mamindrà fo amin'ny mpitalaho Aminao, mba hahazoan'ny fiaikenay ny heloka ny famelana ny fahotanay." +
      BY_CHRIST,
  ),
  lent4Thu: p(
    'Praesta, quaesumus, omnipotens Deus: ut, quos ieiunia votiva castigant',
    `${MISSAL} (1962), Thursday of the fourth week of Lent`,
    "Andriamanitra Tsitoha ô, mangataka Aminao izahay: aoka ny fanompoana masina hampifaly izay fehezin'ny fifadiana natolony Anao, mba hahazoany mora kokoa ny zavatra any an-danitra, rehefa nampitony ny fitiavana ny zavatra etỳ an-tany izy." +
      BY_CHRIST,
  ),
  lent4Fri: p(
    'Deus, qui ineffabilibus mundum renovas sacramentis',
    `${MISSAL} (1962), Friday of the fourth week of Lent`,
    "Andriamanitra ô, Ianao izay manavao izao tontolo izao amin'ny zava-masina tsy hay lazaina: mangataka Aminao izahay, aoka handroso ao amin'ny fandaharanao mandrakizay ny Fiangonanao, ary tsy ho foanana ny fanampiana ilainy amin'ny fiainana etỳ." +
      BY_CHRIST,
  ),
  lent4Sat: p(
    'Fiat, Domine, quaesumus, per gratiam tuam fructuosus nostrae devotionis affectus',
    `${MISSAL} (1962), Saturday of the fourth week of Lent`,
    'Tompo ô, mangataka Aminao izahay: aoka hamoa vokatra noho ny fahasoavanao ny fitiavanay manompo Anao; fa hahasoa anay ny fifadiana noraisinay raha mahafaly ny hatsaram-ponao izany.' +
      BY_CHRIST,
  ),
  lent5Mon: p(
    'Sanctifica, quaesumus, Domine, nostra ieiunia',
    `${MISSAL} (1962), Monday of Passion Week`,
    "Tompo ô, mangataka Aminao izahay: hamasino ny fifadianay, ary omeo anay amin'ny hamoram-po ny famelana ny fahotanay rehetra." +
      BY_CHRIST,
  ),
  lent5Tue: p(
    'Nostra tibi, quaesumus, Domine, sint accepta ieiunia',
    `${MISSAL} (1962), Tuesday of Passion Week`,
    "Tompo ô, mangataka Aminao izahay: aoka ho sitrakao ny fifadianay, mba hanadio anay izany ka hahatonga anay ho mendrika ny fahasoavanao, ary hitondra anay ho amin'ny fanafody mandrakizay." +
      BY_CHRIST,
  ),
  lent5Wed: p(
    'Sanctificato hoc ieiunio, Deus, tuorum corda fidelium miserator illustra',
    `${MISSAL} (1962), Wednesday of Passion Week`,
    "Andriamanitra ô, hazavao amin'ny famindram-ponao ny fon'ny mpino Anao, izay nohamasinin'ity fifadiana ity; ary izay omenao fitiavana hanompo Anao, henoy amin'ny hatsaram-po rehefa mitalaho Aminao." +
      BY_CHRIST,
  ),
  lent5Thu: p(
    'Praesta, quaesumus, omnipotens Deus: ut dignitas conditionis humanae',
    `${MISSAL} (1962), Thursday of Passion Week`,
    "Andriamanitra Tsitoha ô, mangataka Aminao izahay: aoka ny hasin'ny toetry ny olombelona, izay naratran'ny tsy fahalalana onony, hamboarina indray amin'ny fahazotoana amin'ny fifehezan-tena mahasitrana." +
      BY_CHRIST,
  ),
  lent5Fri: p(
    'Cordibus nostris, quaesumus, Domine, gratiam tuam benignus infunde: ut peccata nostra castigatione voluntaria cohibentes',
    `${MISSAL} (1962), Friday of Passion Week`,
    "Tompo ô, mangataka Aminao izahay: asio fahasoavanao amin'ny hatsaram-po ny fonay, mba hihazonanay ny sainay tsy ho amin'ny fihoaram-pefy manimba, toy ny ifadianay ny hanina." +
      BY_CHRIST,
  ),
  lent5Sat: p(
    'Proficiat, quaesumus, Domine, plebs tibi dicata piae devotionis affectu',
    `${MISSAL} (1962), Saturday of Passion Week`,
    "Tompo ô, mangataka Aminao izahay: aoka ny olona voatokana ho Anao handroso amin'ny fitiavana manompo Anao, mba hitombo fanomezana lehibe kokoa izy, araka ny ahatongavany ho sitrakao kokoa, rehefa nampianarin'ny fanompoam-pivavahana masina." +
      BY_CHRIST,
  ),
  palmSunday: p(
    'Omnipotens sempiterne Deus, qui humano generi, ad imitandum humilitatis exemplum',
    `${MISSAL}, Palm Sunday of the Lord's Passion`,
    "Andriamanitra Tsitoha sy mandrakizay ô, Ianao izay nampaka-nofo sy nampijaly teo amin'ny hazo fijaliana ny Mpamonjy anay, ho ohatra fanetren-tena harahin'ny taranak'olombelona: omeo anay ny hitahiry ny lesona avy amin'ny faharetany, sy ho mendrika hiombona aminy amin'ny fitsanganany." +
      BY_CHRIST,
  ),
  holyMonday: p(
    'Da, quaesumus, omnipotens Deus: ut, qui in tot adversis ex nostra infirmitate deficimus',
    `${MISSAL} (1962), Monday of Holy Week`,
    "Andriamanitra Tsitoha ô, mangataka Aminao izahay: aoka izahay, izay reraka noho ny halemenay eo anivon'ny fahoriana maro, hiaina indray noho ny fijalian'ny Zanakao Lahitokana mifona ho anay." +
      CHRIST_REIGNS,
  ),
  holyTuesday: p(
    'Omnipotens sempiterne Deus: da nobis ita Dominicae passionis sacramenta peragere',
    `${MISSAL} (1962), Tuesday of Holy Week`,
    "Andriamanitra Tsitoha sy mandrakizay ô, omeo anay ny hankalaza ny zava-miafin'ny Fijalian'ny Tompo amin'ny fomba mendrika, mba hahazoanay ny famelan-keloka." +
      BY_CHRIST,
  ),
  holyWednesday: p(
    'Deus, qui pro nobis Filium tuum crucis patibulum subire voluisti',
    `${MISSAL} (1962), Wednesday of Holy Week`,
    "Andriamanitra ô, sitrakao ny hanaiky ny Zanakao hijaly teo amin'ny hazo fijaliana noho ny aminay, mba handroahanao lavitra anay ny fahefan'ny fahavalo: omeo anay mpanomponao ny hahazo ny fahasoavan'ny fitsanganana tamin'ny maty." +
      BY_CHRIST,
  ),
  holyThursday: p(
    'Deus, a quo et Iudas reatus sui poenam, et confessionis suae latro praemium sumpsit',
    `${MISSAL} (1962), Holy Thursday`,
    "Andriamanitra ô, avy Aminao no nahazoan'i Jodasy ny sazin'ny heloka, ary ny jiolahy ny valisoan'ny fiaikeny: asehoy anay ny vokatry ny famindram-ponao, mba hanesoran'i Jesoa Kristy Tompontsika, izay nanome samy hafa azy roa araka ny asany tamin'ny Fijaliany, ny fahadisoan'ny toetra taloha aminay, ka hanomezany anay ny fahasoavan'ny fitsanganany." +
      CHRIST_REIGNS,
  ),
  goodFriday: p(
    'Reminiscere miserationum tuarum, Domine, et famulos tuos aeterna protectione sanctifica',
    `${MISSAL}, Good Friday`,
    "Tompo ô, tsarovy ny famindram-ponao, ary hamasino amin'ny fiarovanao mandrakizay ny mpanomponao, izay nanorenan'i Jesoa Kristy Zanakao ny zava-miafin'ny Paka tamin'ny rany." +
      CHRIST_REIGNS,
  ),
  holySaturday: p(
    'Omnipotens sempiterne Deus, cuius Unigenitus ad inferiora terrae descendit',
    'Liturgy of the Hours, Holy Saturday',
    "Andriamanitra Tsitoha sy mandrakizay ô, nidina tany amin'ny fitoeran'ny maty ny Zanakao Lahitokana, ary niakatra avy tany amim-boninahitra: omeo ny mpino Anao, izay niara-nalevina taminy tamin'ny batisa, ny handroso ho amin'ny fiainana mandrakizay noho ny fitsanganany." +
      CHRIST_REIGNS,
  ),
} as const;

// ---------------------------------------------------------------------------------------------
// Eastertide (Missale Romanum 1970 for the Sundays and the octave)

const EASTER = {
  easterMonday: p(
    'Deus, qui Ecclesiam tuam novo semper fetu multiplicas',
    `${MISSAL}, Monday within the octave of Easter`,
    "Andriamanitra ô, Ianao izay mampitombo mandrakariva amin'ny zanaka vaovao ny Fiangonanao: omeo ny mpanomponao ny hitana amin'ny fiainany ny zava-masina noraisiny tamin'ny finoana." +
      BY_CHRIST,
  ),
  easterTuesday: p(
    'Deus, qui nobis paschalia remedia contulisti',
    `${MISSAL}, Tuesday within the octave of Easter`,
    "Andriamanitra ô, Ianao izay nanome anay ny fanafody avy amin'ny Paka: ampio amin'ny fanomezana avy any an-danitra ny olonao, mba hahazoany ny fahafahana tanteraka, ka handroso ho amin'ny fifaliana mandrakizay izay mampifaly azy etỳ an-tany." +
      BY_CHRIST,
  ),
  easterWednesday: p(
    'Deus, qui nos resurrectionis dominicae annua sollemnitate laetificas',
    `${MISSAL}, Wednesday within the octave of Easter`,
    "Andriamanitra ô, ampifalianao isan-taona izahay amin'ny fety lehiben'ny fitsanganan'ny Tompo tamin'ny maty: omeo anay ny ho mendrika hahatratra ny fifaliana mandrakizay noho ireo fety mandalo ankalazainay." +
      BY_CHRIST,
  ),
  easterThursday: p(
    'Deus, qui diversitatem gentium in confessione tui nominis adunasti',
    `${MISSAL}, Thursday within the octave of Easter`,
    "Andriamanitra ô, Ianao izay nampiray ny firenena samihafa amin'ny fiaikena ny Anaranao: aoka ho iray ny finoana ao an-tsainy sy ny fitiavana ao amin'ny asany, ho an'izay nateraka indray tamin'ny loharanon'ny batisa." +
      BY_CHRIST,
  ),
  easterFriday: p(
    'Omnipotens sempiterne Deus, qui paschale sacramentum in reconciliationis humanae foedere contulisti',
    `${MISSAL}, Friday within the octave of Easter`,
    "Andriamanitra Tsitoha sy mandrakizay ô, Ianao izay nanome ny zava-miafin'ny Paka ho fanekena fampihavanana amin'ny olombelona: omeo ny fonay ny hanaraka amin'ny asa izay ankalazainay amin'ny fiaikena." +
      BY_CHRIST,
  ),
  easterSaturday: p(
    'Deus, qui abundantia gratiae tuae credentium in te populos multiplicas',
    `${MISSAL}, Saturday within the octave of Easter`,
    "Andriamanitra ô, amin'ny haben'ny fahasoavanao no ampitomboanao ny vahoaka mino Anao: jereo amin'ny hamoram-po izay nofidinao, mba hitafy ny akanjon'ny tsy fahafatesana sambatra izay nateraka indray tamin'ny batisa masina." +
      BY_CHRIST,
  ),
  easter2: p(
    'Deus misericordiae sempiternae, qui in ipso paschalis festi recursu fidem sacratae tibi plebis accendis',
    `${MISSAL}, second Sunday of Easter`,
    "Andriamanitra be famindram-po mandrakizay, Ianao izay mampirehitra ny finoan'ny olona voatokana ho Anao isaky ny miverina ny fetin'ny Paka: ampitomboy ny fahasoavana nomenao, mba ho fantatry ny rehetra tsara hoe batisa inona no nanasana azy, Fanahy inona no nahaterahany indray, ary ra inona no nanavotana azy." +
      BY_CHRIST,
  ),
  easter3: p(
    'Semper exsultet populus tuus, Deus, renovata animae iuventute',
    `${MISSAL}, third Sunday of Easter`,
    "Andriamanitra ô, aoka hifaly mandrakariva ny olonao noho ny fanavaozana ny hatanoran'ny fanahiny, mba hiandrasany amin'ny fanantenana azo antoka ny andron'ny fitsanganana, izy izay mifaly ankehitriny fa naverina tamin'ny voninahitry ny zanaka natsangana." +
      BY_CHRIST,
  ),
  easter4: p(
    'Omnipotens sempiterne Deus, deduc nos ad societatem caelestium gaudiorum',
    `${MISSAL}, fourth Sunday of Easter`,
    "Andriamanitra Tsitoha sy mandrakizay ô, tariho ho amin'ny firaisana amin'ny fifaliana any an-danitra izahay, mba ho tonga any amin'izay nalehan'ny Mpiandry mahery ny ondry kely manetry tena." +
      BY_CHRIST,
  ),
  easter5: p(
    'Omnipotens sempiterne Deus, semper in nobis paschale perfice sacramentum',
    `${MISSAL}, fifth Sunday of Easter`,
    "Andriamanitra Tsitoha sy mandrakizay ô, tanteraho mandrakariva ao anatinay ny zava-miafin'ny Paka, mba hamoa vokatra betsaka, ao ambanin'ny fiarovanao, izay nohavaozinao tamin'ny batisa masina, ka ho tonga amin'ny fifalian'ny fiainana mandrakizay." +
      BY_CHRIST,
  ),
  easter6: p(
    'Fac nos, omnipotens Deus, hos laetitiae dies, quos in honorem Domini resurgentis exsequimur',
    `${MISSAL}, sixth Sunday of Easter`,
    "Andriamanitra Tsitoha ô, ataovy mba hankalaza amim-pahazotoana ireto andro fifaliana ireto izahay, izay tandremanay ho voninahitry ny Tompo nitsangana tamin'ny maty, mba hotanananay amin'ny asa mandrakariva izay tsaroanay." +
      BY_CHRIST,
  ),
  easter7: p(
    'Supplicationibus nostris, Domine, adesto propitius',
    `${MISSAL}, seventh Sunday of Easter`,
    "Tompo ô, henoy amin'ny hamoram-po ny fitalahoanay: izahay izay mino fa ao Aminao, ao amin'ny voninahitrao, ny Mpamonjy ny taranak'olombelona, aoka hahatsapa fa mitoetra eto aminay Izy mandra-pahatapitry izao tontolo izao, araka ny nampanantenainy." +
      BY_CHRIST,
  ),
  easterRogation: p(
    'Praesta, quaesumus, omnipotens Deus: ut qui in afflictione nostra de tua pietate confidimus',
    `${MISSAL} (1962), Rogation days`,
    "Andriamanitra Tsitoha ô, mangataka Aminao izahay: aoka izahay, izay matoky ny hatsaram-ponao eo amin'ny fahorianay, ho voaaron'ny fiarovanao mandrakariva amin'izay rehetra manohitra anay." +
      BY_CHRIST,
  ),
  easterAdAeternam: p(
    'Deus, qui ad aeternam vitam in Christi resurrectione nos reparas',
    `${MISSAL}, weekdays of the Easter season`,
    "Andriamanitra ô, Ianao izay manavao anay ho amin'ny fiainana mandrakizay amin'ny fitsanganan'i Kristy tamin'ny maty: hamafiso ny finoanay ary ataovy tsy azo hozongozonina ny fanantenanay, mba tsy hisalasala izahay fa ho tanteraka ny nampanantenainao." +
      BY_CHRIST,
  ),
  easterRenatis: p(
    'Deus, qui renatis ex aqua et Spiritu Sancto caelestis regni pandis introitum',
    `${MISSAL}, weekdays of the Easter season`,
    "Andriamanitra ô, sokafanao ho an'izay nateraka indray tamin'ny rano sy ny Fanahy Masina ny varavaran'ny fanjakan'ny lanitra: ampitomboy amin'ny mpanomponao ny fahasoavana nomenao, mba ho afaka amin'ny ota rehetra izy, ka tsy ho very izay nampanantenainao." +
      BY_CHRIST,
  ),
  easterVitaFidelium: p(
    'Deus, vita fidelium, gloria humilium et beatitudo iustorum',
    `${MISSAL}, weekdays of the Easter season`,
    "Andriamanitra ô, fiainan'ny mpino, voninahitry ny manetry tena ary fahasambaran'ny marina: henoy amin'ny hamoram-po ny fitalahoan'ny mpivavaka Aminao, mba hovokisana amin'ny haben'ny fanomezanao izay mangetaheta ny fampanantenanao." +
      BY_CHRIST,
  ),
  easterFestaPaschalia: p(
    'Concede, quaesumus, omnipotens Deus: ut qui festa paschalia venerando egimus',
    `${MISSAL} (1962), Saturday in albis`,
    "Andriamanitra Tsitoha ô, mangataka Aminao izahay: aoka izahay, izay nankalaza tamim-panajana ny fetin'ny Paka, ho tonga noho izany amin'ny fifaliana mandrakizay." +
      BY_CHRIST,
  ),
  ascensionEve: p(
    'Praesta, quaesumus, omnipotens Pater: ut nostrae mentis intentio',
    `${MISSAL} (1962), Vigil of the Ascension`,
    "Ray Tsitoha ô, mangataka Aminao izahay: aoka ny sainay hitodika mandrakariva any amin'izay nidiran'i Kristy be voninahitra, Ilay ankalazainay amin'ny fety efa akaiky, ary aoka ny fiainanay hahatonga anay any amin'izay alehanay amin'ny finoana." +
      BY_CHRIST,
  ),
  novenaMonday: p(
    'Deus, qui Apostolis tuis Sanctum dedisti Spiritum',
    `${MISSAL} (1962), Monday in the octave of Pentecost`,
    "Andriamanitra ô, Ianao izay nanome ny Fanahy Masina ho an'ny Apostolinao: omeo ny olonao izay angatahiny amim-pitiavana, mba homenao fiadanana koa izay nomenao finoana." +
      BY_CHRIST,
  ),
  novenaTuesday: p(
    'Adsit nobis, quaesumus, Domine, virtus Spiritus Sancti',
    `${MISSAL} (1962), Tuesday in the octave of Pentecost`,
    "Tompo ô, mangataka Aminao izahay: aoka ho aminay ny herin'ny Fanahy Masina, hanadio ny fonay amin'ny hamoram-po, sy hiaro anay amin'ny loza rehetra." +
      BY_CHRIST,
  ),
  novenaWednesday: p(
    'Mentes nostras, quaesumus, Domine, Paraclitus, qui a te procedit, illuminet',
    `${MISSAL} (1962), Wednesday in the octave of Pentecost`,
    "Tompo ô, mangataka Aminao izahay: aoka ny Mpananatra, izay avy Aminao, hanazava ny sainay, ka hitarika anay ho amin'ny fahamarinana rehetra, araka ny nampanantenain'ny Zanakao." +
      CHRIST_REIGNS,
  ),
  novenaThursday: p(
    'Praesta, quaesumus, omnipotens Deus: ut claritatis tuae super nos splendor effulgeat',
    `${MISSAL} (1962), Vigil of Pentecost`,
    "Andriamanitra Tsitoha ô, mangataka Aminao izahay: aoka hamirapiratra aminay ny famirapiratry ny voninahitrao, ary aoka ny fahazavan'ny fahazavanao hanamafy ny fon'izay nateraka indray tamin'ny fahasoavanao, amin'ny fanazavan'ny Fanahy Masina." +
      BY_CHRIST,
  ),
  novenaFriday: p(
    'Da, quaesumus, Ecclesiae tuae, misericors Deus: ut, Sancto Spiritu congregata',
    `${MISSAL} (1962), Friday in the octave of Pentecost`,
    "Andriamanitra be famindram-po ô, mangataka Aminao izahay: aoka ny Fiangonanao, izay nangonin'ny Fanahy Masina, tsy hokorontanin'ny fanafihan'ny fahavalo akory." +
      BY_CHRIST,
  ),
  novenaSaturday: p(
    'Mentibus nostris, quaesumus, Domine, Spiritum Sanctum benignus infunde',
    `${MISSAL} (1962), Saturday in the octave of Pentecost`,
    "Tompo ô, mangataka Aminao izahay: asio amin'ny hatsaram-po ao an-tsainay ny Fanahy Masina, Izay noharian'ny fahendreny izahay, ary itondran'ny fitsinjovany anay." +
      BY_CHRIST,
  ),
} as const;

// ---------------------------------------------------------------------------------------------
// 17 to 24 December and the Christmas octave (Missale Romanum 1970)

const CHRISTMAS = {
  dec17: p(
    'Deus, humanae substantiae conditor et reparator',
    `${MISSAL}, 17 December`,
    "Andriamanitra ô, Mpahary sy Mpanarina ny toetry ny olombelona, Ianao izay nanaiky ho tonga nofo tao an-kibon'ny Virjiny mandrakariva ny Teninao: henoy amin'ny hamoram-po izahay, mba hanaiky ny hiombona aminay amin'ny maha-Andriamanitra Azy ny Zanakao Lahitokana, Izay nandray ny toetranay maha-olombelona." +
      CHRIST_REIGNS,
  ),
  dec18: p(
    'Concede, quaesumus, omnipotens Deus, ut qui sub peccati iugo ex vetusta servitute deprimimur',
    `${MISSAL}, 18 December`,
    "Andriamanitra Tsitoha ô, mangataka Aminao izahay: aoka izahay, izay mbola voaletry ao ambanin'ny ziogan'ny ota noho ny fanandevozana taloha, ho afahan'ny nahaterahana vaovao andrasana ho an'ny Zanakao Lahitokana." +
      CHRIST_REIGNS,
  ),
  dec19: p(
    'Deus, qui splendorem gloriae tuae per sanctae Virginis partum mundo dignatus es revelare',
    `${MISSAL}, 19 December`,
    "Andriamanitra ô, sitrakao ny nanambara tamin'izao tontolo izao ny famirapiratry ny voninahitrao tamin'ny nahaterahan'ny Zanaky ny Virjiny masina: omeo anay ny hanaja amin'ny finoana tanteraka, sy hankalaza amin'ny fanompoana feno fitiavana mandrakariva, ny zava-miafina lehibe tamin'ny nahatongavany ho nofo." +
      BY_CHRIST,
  ),
  dec20: p(
    'Deus, cuius ineffabile Verbum, angelo nuntiante, Virgo immaculata suscepit',
    `${MISSAL}, 20 December`,
    "Andriamanitra ô, noraisin'ny Virjiny tsy nisy pentina ny Teninao tsy hay lazaina, rehefa nanambara ny anjely; ary tonga tempolin'Andriamanitra izy, ka feno ny fahazavan'ny Fanahy Masina: aoka izahay, araka ny ohatra nomeny, hanaiky amim-panetren-tena ny sitraponao." +
      BY_CHRIST,
  ),
  dec21: p(
    'Preces populi tui, quaesumus, Domine, clementer exaudi, ut qui de adventu Unigeniti tui secundum carnem laetantur',
    `${MISSAL}, 21 December`,
    "Tompo ô, mangataka Aminao izahay: henoy amin'ny hamoram-po ny vavaky ny olonao, mba hahazoan'izay mifaly noho ny nahatongavan'ny Zanakao Lahitokana tamin'ny nofo ny valisoan'ny fiainana mandrakizay, rehefa ho avy amin'ny voninahiny Izy." +
      CHRIST_REIGNS,
  ),
  dec22: p(
    'Deus, qui hominem prolapsum in mortem, Unigeniti tui adventu redimere voluisti',
    `${MISSAL}, 22 December`,
    "Andriamanitra ô, sitrakao ny nanavotra ny olombelona lavo tao amin'ny fahafatesana tamin'ny fahatongavan'ny Zanakao Lahitokana: omeo izay miaiky ny nahatongavany ho nofo be voninahitra ny ho mendrika hiombona amin'ny Mpanavotra ihany koa." +
      CHRIST_REIGNS,
  ),
  dec23: p(
    'Omnipotens sempiterne Deus, Verbi tui incarnationem praesentem contuentes',
    `${MISSAL}, 23 December`,
    "Andriamanitra Tsitoha sy mandrakizay ô, eo anatrehan'ny fahatongavan'ny Teninao ho nofo izay efa akaiky, mangataka Aminao izahay mpanomponao tsy mendrika: aoka hahasoa anay ny famindram-pon'io Teny io, Izay nanaiky ho tonga nofo tamin'ny Virjiny Maria ka nonina teto aminay." +
      CHRIST_REIGNS,
  ),
  dec24: p(
    'Festina, quaesumus, ne tardaveris, Domine Iesu',
    `${MISSAL}, 24 December, morning`,
    "Tompo Jesoa ô, mangataka Aminao izahay: faingàna, aza ela, ary ampaherezo amin'ny fampiononana avy amin'ny fiavianao izay matoky ny hatsaram-ponao." +
      YOU_REIGN,
  ),
  dec29: p(
    'Omnipotens et invisibilis Deus, qui tenebras mundi veri luminis tui adventu fugasti',
    `${MISSAL}, fifth day within the octave of Christmas`,
    "Andriamanitra Tsitoha sy tsy hita maso ô, Ianao izay nandroaka ny haizin'izao tontolo izao tamin'ny fahatongavan'ny fahazavanao marina: jereo amin'ny hamoram-po izahay, mba hankalazanay amin'ny fiderana mendrika ny voninahitry ny nahaterahan'ny Zanakao Lahitokana." +
      CHRIST_REIGNS,
  ),
  dec30: p(
    'Concede, quaesumus, omnipotens Deus, ut nos Unigeniti tui nova per carnem nativitas liberet',
    `${MISSAL}, sixth day within the octave of Christmas`,
    "Andriamanitra Tsitoha ô, mangataka Aminao izahay: aoka ny nahaterahan'ny Zanakao Lahitokana ho olona no hanafaka anay, izay mbola fehezin'ny fanandevozana taloha ao ambanin'ny ziogan'ny ota." +
      BY_CHRIST,
  ),
  dec31: p(
    'Omnipotens sempiterne Deus, qui in Filii tui nativitate tribuisti totius religionis initium perfectionemque constare',
    `${MISSAL}, seventh day within the octave of Christmas`,
    "Andriamanitra Tsitoha sy mandrakizay ô, Ianao izay nanao ny nahaterahan'ny Zanakao ho fiandohana sy fahatanterahan'ny fivavahana rehetra: aoka ho isan'ny anjarany izahay, Izy izay fototry ny famonjena ny olombelona rehetra." +
      CHRIST_REIGNS,
  ),
  // The weekdays before the Epiphany whose Latin was not to hand: rendered from the English.
  jan3: fromEnglish(
    'O God, who in the blessed childbearing of the holy Virgin Mary kept the flesh of your Son free from the sentence incurred by the human race',
    `${MISSAL}, 3 January`,
    "Andriamanitra ô, tamin'ny niterahan'i Maria Virjiny masina no niarovanao ny nofon'ny Zanakao tsy ho tratran'ny didim-pitsarana nanjo ny taranak'olombelona: mangataka Aminao izahay, aoka izahay, izay noraisina ho anisan'io famoronana vaovao io, ho afaka amin'ny pentin'ny ota taloha." +
      BY_CHRIST,
  ),
  jan6: fromEnglish(
    'Almighty ever-living God, who were pleased to shine forth with new light through the coming of your Only Begotten Son',
    `${MISSAL}, 6 January`,
    "Andriamanitra Tsitoha sy mandrakizay ô, sitrakao ny namirapiratra tamin'ny fahazavana vaovao noho ny fahatongavan'ny Zanakao Lahitokana: mangataka Aminao izahay, toy ny nanekeny nandray vatana tahaka ny anay tamin'ny niterahan'i Maria Virjiny, dia aoka ho mendrika ho tonga namany ao amin'ny fanjakan'ny fahasoavany koa izahay indray andro any." +
      CHRIST_REIGNS,
  ),
} as const;

// ---------------------------------------------------------------------------------------------
// The morning and evening prayers of the four psalter weeks: collects of the Roman Breviary
// and of the Missal's prayers for various needs, for the hours of the day they fit.

const PSALTER_TEXTS = {
  vespertinae: p(
    'Gratias tibi agimus, Domine Deus omnipotens, qui nos ad vespertinas horas perducere dignatus es',
    'Liturgia Horarum, Tuesday of week I, Vespers',
    "Misaotra Anao izahay, Tompo Andriamanitra Tsitoha, fa nentinao tonga amin'ity ora hariva ity izahay: aoka ny fanandratanay ny tananay eo anatrehanao ho tahaka ny sorona hariva sitrakao." +
      BY_CHRIST,
  ),
  cogitandi: p(
    'Largire nobis, quaesumus, Domine, semper spiritum cogitandi quae recta sunt, propitius et agendi',
    `${MISSAL} (1962), eighth Sunday after Pentecost`,
    'Tompo ô, mangataka Aminao izahay: omeo anay mandrakariva, noho ny hatsaram-ponao, ny fanahy mieritreritra sy manao izay mahitsy, mba hahay hiaina araka ny sitraponao izahay, izay tsy mety misy raha tsy Ianao.' +
      BY_CHRIST,
  ),
  iterAgentibus: p(
    'Adesto, Domine, supplicationibus nostris: et viam famulorum tuorum in salutis tuae prosperitate dispone',
    `${MISSAL}, prayers for various needs (for travellers)`,
    "Tompo ô, henoy ny fitalahoanay, ary alamino amin'ny famonjenao ny lalan'ny mpanomponao, mba ho voaaron'ny fanampianao mandrakariva izy eo anivon'ny fiovaovan'ny lalana sy ny fiainana rehetra etỳ." +
      BY_CHRIST,
  ),
  aCunctis: p(
    'A cunctis nos, quaesumus, Domine, mentis et corporis defende periculis',
    `${MISSAL} (1962), orations for various needs`,
    "Tompo ô, mangataka Aminao izahay: arovy amin'ny loza rehetra mahazo ny fanahy sy ny vatana izahay; ary noho ny fifonan'i Maria Masina Renin'Andriamanitra, Virjiny mandrakariva, sy ny olomasina rehetra, omeo famonjena sy fiadanana izahay, mba hanompoan'ny Fiangonanao Anao amin'ny fahafahana, rehefa resy ny fahoriana sy ny fahadisoana rehetra." +
      BY_CHRIST,
  ),
  concedeNos: p(
    'Concede nos famulos tuos, quaesumus, Domine Deus, perpetua mentis et corporis sanitate gaudere',
    `${MISSAL}, common of the Blessed Virgin Mary`,
    "Tompo Andriamanitra ô, mangataka Aminao izahay: omeo anay mpanomponao ny hifaly amin'ny fahasalaman'ny fanahy sy ny vatana mandrakariva, ary noho ny fifonan'i Maria Masina mandrakariva Virjiny, aoka ho afaka amin'ny alahelo etỳ izahay, ka hankafy ny fifaliana mandrakizay." +
      BY_CHRIST,
  ),
  cuiOmneCor: p(
    'Deus, cui omne cor patet et omnis voluntas loquitur',
    `${MISSAL} (1962), votive Mass of the Holy Spirit`,
    "Andriamanitra ô, misokatra eo anatrehanao ny fo rehetra, ary miteny Aminao ny sitrapo rehetra, ka tsy misy zava-miafina tsy fantatrao: diovy amin'ny fampidirana ny Fanahy Masina ny eritreritry ny fonay, mba ho mendrika ho tia Anao tanteraka sy hidera Anao araka ny tokony ho izy izahay." +
      BY_CHRIST,
  ),
  illuminas: p(
    'Deus, qui illuminas omnem hominem venientem in hunc mundum',
    `${MISSAL} (1962), Wednesday of the fourth week of Lent`,
    "Andriamanitra ô, Ianao izay manazava ny olona rehetra tonga amin'izao tontolo izao: hazavao amin'ny famirapiratry ny fahasoavanao ny fonay, mba hieritreritra mandrakariva izay mendrika sy mahafaly ny fahalehibiazanao izahay, ary ho tia Anao amin'ny fo madio." +
      BY_CHRIST,
  ),
  daPopulo: p(
    'Da, quaesumus, Domine, populo tuo diabolica vitare contagia',
    `${MISSAL} (1962), seventeenth Sunday after Pentecost`,
    "Tompo ô, mangataka Aminao izahay: omeo ny olonao ny hisoroka ny fahalotoana avy amin'ny devoly, ary hanaraka Anao, Andriamanitra tokana, amin'ny fo madio." +
      BY_CHRIST,
  ),
  dirigat: p(
    'Dirigat corda nostra, quaesumus, Domine, tuae miserationis operatio',
    `${MISSAL} (1962), eighteenth Sunday after Pentecost`,
    "Tompo ô, mangataka Aminao izahay: aoka ny asan'ny famindram-ponao hitarika ny fonay, fa raha tsy Ianao dia tsy mahay mahafaly Anao izahay." +
      BY_CHRIST,
  ),
  humilitatem: p(
    'Deus, qui superbis resistis, et gratiam praestas humilibus',
    `${MISSAL} (1962), orations for various needs (for humility)`,
    "Andriamanitra ô, manohitra ny miavonavona Ianao, fa manome fahasoavana ho an'ny manetry tena: omeo anay ny hatsaram-panahy amin'ny fanetren-tena marina, izay nasehon'ny Zanakao Lahitokana ho ohatra ho an'ny mpino, mba tsy hampahatezitra Anao amin'ny fireharehana mihitsy izahay, fa handray ny fanomezan'ny fahasoavanao amin'ny fanekena." +
      BY_CHRIST,
  ),
  patientiam: p(
    'Deus, qui Unigeniti tui patientia antiqui hostis contrivisti superbiam',
    `${MISSAL} (1962), orations for various needs (for patience)`,
    "Andriamanitra ô, tamin'ny faharetan'ny Zanakao Lahitokana no nanorotoroanao ny fireharehan'ny fahavalo taloha: omeo anay ny hahatsiaro araka ny tokony ho izy izay niaretany noho ny fitiavany anay, ka hiaritra amin'ny fo tony, araka ny ohatra nomeny, izay rehetra manohitra anay." +
      BY_CHRIST,
  ),
  pateant: p(
    'Pateant aures misericordiae tuae, Domine, precibus supplicantium',
    `${MISSAL} (1962), ninth Sunday after Pentecost`,
    "Tompo ô, aoka hihaino ny vavaky ny mpitalaho Aminao ny sofin'ny famindram-ponao; ary mba hanomezanao izay angatahin'ny mpangataka, ataovy mba hangataka izay sitrakao izy." +
      BY_CHRIST,
  ),
  custodi: p(
    'Custodi, Domine, quaesumus, Ecclesiam tuam propitiatione perpetua',
    `${MISSAL} (1962), fourteenth Sunday after Pentecost`,
    "Tompo ô, mangataka Aminao izahay: arovy amin'ny famindram-ponao tsy mitsahatra ny Fiangonanao; ary satria lavo ny olombelona mety maty raha tsy Ianao, aoka ny fanampianao hisintona azy mandrakariva tsy ho amin'ny manimba, ary hitarika azy ho amin'ny mahavonjy." +
      BY_CHRIST,
  ),
  ecclesiam: p(
    'Ecclesiam tuam, Domine, miseratio continuata mundet et muniat',
    `${MISSAL} (1962), fifteenth Sunday after Pentecost`,
    'Tompo ô, aoka ny famindram-ponao tsy mitsahatra hanadio sy hiaro ny Fiangonanao; ary satria tsy mahatoetra ho voavonjy izy raha tsy Ianao, aoka ny fanomezanao hitondra azy mandrakariva.' +
      BY_CHRIST,
  ),
  inTantis: p(
    'Deus, qui nos in tantis periculis constitutos',
    `${MISSAL} (1962), fourth Sunday after Epiphany`,
    "Andriamanitra ô, fantatrao fa tsy mahatoetra noho ny halemen'ny olombelona izahay eo anivon'ny loza maro be toy izao: omeo anay ny fahasalaman'ny fanahy sy ny vatana, mba haharesy noho ny fanampianao izay iaretanay noho ny fahotanay." +
      BY_CHRIST,
  ),
  conspicis: p(
    'Deus, qui conspicis, quia ex nulla nostra actione confidimus',
    `${MISSAL} (1962), Sexagesima Sunday`,
    "Andriamanitra ô, hitanao fa tsy matoky ny asanay na inona na inona izahay: omeo anay amin'ny hamoram-po ny ho voaaro amin'ny fahoriana rehetra noho ny fiarovan'ny Mpampianatra ny firenena." +
      BY_CHRIST,
  ),
  refugium: p(
    'Deus, refugium nostrum et virtus',
    `${MISSAL} (1962), twenty-second Sunday after Pentecost`,
    "Andriamanitra ô, fialofanay sy herinay, henoy ny vavaka feno fitiavana ataon'ny Fiangonanao, Ianao izay Loharanon'ny fitiavana Anao, ary omeo anay ny hahazo marina izay angatahinay amin'ny finoana." +
      BY_CHRIST,
  ),
  misericordiae: p(
    'Misericordiae tuae remediis, quaesumus, Domine, fragilitas nostra subsistat',
    `${MISSAL} (1962), Ember Wednesday of September`,
    "Tompo ô, mangataka Aminao izahay: aoka ny halemenay hotohanan'ny fanafody avy amin'ny famindram-ponao, mba hamboarin'ny hamoram-ponao izay simban'ny toetrany." +
      BY_CHRIST,
  ),
  continentiam: p(
    'Omnipotens sempiterne Deus, qui per continentiam salutarem corporibus mederis et mentibus',
    `${MISSAL} (1962), Ember Saturday of September`,
    "Andriamanitra Tsitoha sy mandrakizay ô, Ianao izay manasitrana ny vatana sy ny fanahy amin'ny fifehezan-tena mahavonjy: mitalaho amin'ny fahalehibiazanao izahay, mba hanomezanao anay, noho ny fivavaky ny mpifady, ny fanampiana ho an'izao fiainana izao sy ho an'ny fiainana ho avy." +
      BY_CHRIST,
  ),
  perseverantem: p(
    'Da nobis, quaesumus, Domine, perseverantem in tua voluntate famulatum',
    `${MISSAL} (1962), orations for various needs`,
    "Tompo ô, mangataka Aminao izahay: omeo anay ny fanompoana maharitra amin'ny sitraponao, mba hitombo amin'ny hatsaram-panahy sy ny isany amin'ny andronay ny olona manompo Anao." +
      BY_CHRIST,
  ),
  cuiusMisericordiae: p(
    'Deus, cuius misericordiae non est numerus, et bonitatis infinitus est thesaurus',
    `${MISSAL} (1962), orations for various needs (thanksgiving)`,
    "Andriamanitra ô, tsy hay isaina ny famindram-ponao, ary tsy manam-petra ny haren'ny hatsaram-ponao: misaotra ny fahalehibiazanao feno fitiavana izahay noho ny fanomezana nomenao anay, ary mitalaho mandrakariva amin'ny hamoram-ponao, mba tsy handao izay omenao izay angatahiny, fa hanomana azy ho amin'ny valisoa ho avy." +
      BY_CHRIST,
  ),
  temptationes: p(
    'Omnipotens et mitissime Deus, respice propitius ad preces nostras',
    `${MISSAL} (1962), orations for various needs (against evil thoughts)`,
    "Andriamanitra Tsitoha sady malemy fanahy indrindra ô, jereo amin'ny hamoram-po ny vavakay, ary afaho amin'ny fakam-panahin'ny eritreritra ratsy ny fonay, mba ho mendrika ho tonga fonenan'ny Fanahy Masina izahay." +
      BY_CHRIST,
  ),
  absolve: p(
    'Absolve, quaesumus, Domine, tuorum delicta populorum',
    `${MISSAL} (1962), twenty-third Sunday after Pentecost`,
    "Tompo ô, mangataka Aminao izahay: mamelà ny heloky ny olonao, mba ho afaka amin'ny hatsaram-ponao izahay amin'ny fatoran'ny ota izay nifamatoranay noho ny halemenay." +
      BY_CHRIST,
  ),
  ineffabilem: p(
    'Ineffabilem misericordiam tuam, Domine, nobis clementer ostende',
    'Roman Breviary, Litany of the Saints',
    "Tompo ô, asehoy anay amin'ny hamoram-po ny famindram-ponao tsy hay lazaina, mba hanesoranao anay amin'ny fahotana rehetra, sy hanafahanao anay amin'ny sazy mendrika anay noho izany." +
      BY_CHRIST,
  ),
  exaudiSupplicum: p(
    'Exaudi, quaesumus, Domine, supplicum preces, et confitentium tibi parce peccatis',
    'Roman Breviary, Litany of the Saints',
    "Tompo ô, mangataka Aminao izahay: henoy ny vavaky ny mpitalaho Aminao, ary mamelà ny fahotan'izay miaiky eo anatrehanao, mba hanomezanao anay amin'ny hatsaram-ponao ny famelan-keloka sy ny fiadanana miaraka." +
      BY_CHRIST,
  ),
  cuiProprium: p(
    'Deus, cui proprium est misereri semper et parcere',
    'Roman Breviary, Litany of the Saints',
    "Andriamanitra ô, toetranao ny mamindra fo sy mamela heloka mandrakariva: henoy ny fitalahoanay, mba hanafahan'ny fangorahan'ny hamoram-ponao anay sy ny mpanomponao rehetra izay voafatotry ny fatoran'ny ota." +
      BY_CHRIST,
  ),
  vivorum: p(
    'Omnipotens sempiterne Deus, qui vivorum dominaris simul et mortuorum',
    'Roman Breviary, Litany of the Saints',
    "Andriamanitra Tsitoha sy mandrakizay ô, Tompon'ny velona sy ny maty Ianao, ary mamindra fo amin'izay rehetra fantatrao fa ho Anao amin'ny finoana sy ny asa: mitalaho Aminao izahay ho an'ireo izay tazonin'izao tontolo izao amin'ny nofo na efa nalain'ny fiainana ho avy, mba hahazoany ny famelana ny fahotany rehetra noho ny fifonan'ny olomasinao rehetra." +
      BY_CHRIST,
  ),
  caritatisDona: p(
    'Deus, qui caritatis dona per gratiam Sancti Spiritus tuorum fidelium cordibus infudisti',
    'Roman Breviary, Litany of the Saints',
    "Andriamanitra ô, Ianao izay nampiditra ny fanomezan'ny fitiavana tao am-pon'ny mpino Anao noho ny fahasoavan'ny Fanahy Masina: omeo ny fahasalaman'ny fanahy sy ny vatana ireo mpanomponao izay ivavahanay Aminao, mba ho tia Anao amin'ny heriny rehetra izy, ka hanao amin'ny fitiavana tanteraka izay sitrakao." +
      BY_CHRIST,
  ),
  infirmis: p(
    'Omnipotens sempiterne Deus, salus aeterna credentium',
    `${MISSAL} (1962), orations for various needs (for the sick)`,
    "Andriamanitra Tsitoha sy mandrakizay ô, famonjena mandrakizay ho an'ny mino, henoy izahay ho an'ireo mpanomponao marary izay itadiavanay ny fanampian'ny famindram-ponao, mba hisaorany Anao ao amin'ny Fiangonanao rehefa sitrana izy." +
      BY_CHRIST,
  ),
  neDespicias: p(
    'Ne despicias, omnipotens Deus, populum tuum in afflictione clamantem',
    `${MISSAL} (1962), orations for various needs (in any tribulation)`,
    "Andriamanitra Tsitoha ô, aza manamavo ny olonao miantso Aminao ao amin'ny fahoriany, fa noho ny voninahitry ny Anaranao, vonjeo amin'ny hamoram-po izay ory." +
      BY_CHRIST,
  ),
  precesPopuli: p(
    'Preces populi tui, quaesumus, Domine, clementer exaudi: ut qui iuste pro peccatis nostris affligimur',
    `${MISSAL} (1962), Septuagesima Sunday`,
    "Tompo ô, mangataka Aminao izahay: henoy amin'ny hamoram-po ny vavaky ny olonao, mba hafahanao amin'ny famindram-ponao, noho ny voninahitry ny Anaranao, izahay izay mijaly araka ny rariny noho ny fahotanay." +
      BY_CHRIST,
  ),
  precesNostras: p(
    'Preces nostras, quaesumus, Domine, clementer exaudi: atque a peccatorum vinculis absolutos',
    `${MISSAL} (1962), Quinquagesima Sunday`,
    "Tompo ô, mangataka Aminao izahay: henoy amin'ny hamoram-po ny vavakay, ary rehefa voavahanao tamin'ny fatoran'ny ota izahay, dia arovy amin'ny fahoriana rehetra." +
      BY_CHRIST,
  ),
  largireIndulgentiam: p(
    'Largire, quaesumus, Domine, fidelibus tuis indulgentiam placatus et pacem',
    `${MISSAL} (1962), twentieth Sunday after Pentecost`,
    "Tompo ô, mangataka Aminao izahay: omeo ny mpino Anao amin'ny hamoram-ponao ny famelan-keloka sy ny fiadanana, mba hodiovina amin'ny fahadisoana rehetra izy, ka hanompo Anao amin'ny fo milamina." +
      BY_CHRIST,
  ),
  familiamCunctis: p(
    'Familiam tuam, quaesumus, Domine, continua pietate custodi: ut a cunctis adversitatibus',
    `${MISSAL} (1962), twenty-first Sunday after Pentecost`,
    "Tompo ô, mangataka Aminao izahay: arovy amin'ny hatsaram-ponao tsy mitsahatra ny ankohonanao, mba ho afaka amin'ny fahoriana rehetra izy noho ny fiarovanao, ary ho voatokana ho an'ny Anaranao amin'ny asa tsara." +
      BY_CHRIST,
  ),
  ecclesiaePreces: p(
    'Ecclesiae tuae, quaesumus, Domine, preces placatus admitte',
    `${MISSAL} (1962), orations for various needs (for the Church)`,
    "Tompo ô, mangataka Aminao izahay: raiso amin'ny hamoram-po ny vavaky ny Fiangonanao, mba hanompoany Anao amin'ny fahafahana milamina, rehefa resy ny fahoriana sy ny fahadisoana rehetra." +
      BY_CHRIST,
  ),
  gratiamTuam: p(
    'Gratiam tuam, quaesumus, Domine, mentibus nostris infunde',
    `${MISSAL}, fourth Sunday of Advent; the Angelus`,
    "Tompo ô, mangataka Aminao izahay: asio fahasoavanao ny fonay, mba ho tonga amin'ny voninahitry ny fitsanganana, noho ny fijaliany sy ny hazo fijaliany, izahay izay nahafantatra ny nahatongavan'i Kristy Zanakao ho nofo, rehefa nanambara ny anjely." +
      BY_CHRIST,
  ),
  ure: p(
    'Ure igne Sancti Spiritus renes nostros et cor nostrum, Domine',
    'Roman Breviary, Litany of the Saints',
    "Tompo ô, doroy amin'ny afon'ny Fanahy Masina ny fo sy ny ati-tenanay, mba hanompoanay Anao amin'ny vatana madio, sy hahafaly Anao amin'ny fo voadio." +
      BY_CHRIST,
  ),
  adventEmberWednesday: p(
    'Praesta, quaesumus, omnipotens Deus: ut redemptionis nostrae ventura sollemnitas',
    `${MISSAL} (1962), Ember Wednesday of Advent`,
    "Andriamanitra Tsitoha ô, mangataka Aminao izahay: aoka ny fetin'ny fanavotana anay izay efa ho avy hanome anay ny fanampiana ho an'izao fiainana izao, sy hitondra ho anay ny valisoan'ny fahasambarana mandrakizay." +
      BY_CHRIST,
  ),
  adventEmberFriday: p(
    'Excita, quaesumus, Domine, potentiam tuam, et veni: ut hi, qui in tua pietate confidunt',
    `${MISSAL} (1962), Ember Friday of Advent`,
    "Tompo ô, mangataka Aminao izahay: asehoy ny herinao ka avia, mba ho afaka faingana amin'ny fahoriana rehetra izay matoky ny hatsaram-ponao." +
      YOU_REIGN,
  ),
  adventEmberSaturday: p(
    'Deus, qui conspicis, quia ex nostra pravitate affligimur',
    `${MISSAL} (1962), Ember Saturday of Advent`,
    "Andriamanitra ô, hitanao fa mijaly noho ny haratsianay izahay: omeo anay amin'ny hamoram-po ny hampiononin'ny famangianao." +
      BY_CHRIST,
  ),
  adventMonday1: p(
    'Da, quaesumus, Domine Deus noster, ut adventum Christi Filii tui sollicite exspectantes',
    `${MISSAL}, Monday of the first week of Advent`,
    "Tompo Andriamanitray ô, mangataka Aminao izahay: omeo anay, izay miandry amim-pahazotoana ny fiavian'i Kristy Zanakao, mba ho hitany miambina amin'ny fivavahana sy mifaly amin'ny fiderana Azy izahay, rehefa tonga Izy ka mandondona." +
      BY_CHRIST,
  ),
  adventTuesday1: p(
    'Propitiare, Domine Deus, supplicationibus nostris, et tribulationis nostrae auxilium, tuae pietatis largire solacium',
    `${MISSAL}, Tuesday of the first week of Advent`,
    "Tompo Andriamanitra ô, mamindrà fo amin'ny fitalahoanay, ary omeo anay ao anatin'ny fahorianay ny fampiononan'ny hatsaram-ponao, mba tsy ho voaloton'ny fahalovana taloha intsony izahay, rehefa nampiononin'ny fanatrehan'ny Zanakao." +
      BY_CHRIST,
  ),
  adventMonday2: p(
    'Ascendant ad te, Domine, preces nostrae',
    `${MISSAL}, Monday of the second week of Advent`,
    "Tompo ô, aoka hiakatra eo anatrehanao ny fivavakay, ary tariho ny mpanomponao hankalaza amin'ny fo madio ny fihavian'ny Zanakao Lahitokana, izay nandray nofo." +
      BY_CHRIST,
  ),
  adventTuesday2: p(
    'Deus, qui salutare tuum cunctis terrae finibus declarasti',
    `${MISSAL}, Tuesday of the second week of Advent`,
    "Andriamanitra ô, Ianao izay nampahafantatra ny famonjenao hatramin'ny faran'ny tany rehetra: mangataka Aminao izahay, omeo anay ny hiandry amim-pifaliana ny voninahitry ny nahaterahan'ny Zanakao." +
      BY_CHRIST,
  ),
  adventThursday2: p(
    'Excita, Domine, corda nostra ad praeparandas Unigeniti tui vias',
    `${MISSAL}, Thursday of the second week of Advent (1962: second Sunday of Advent)`,
    "Tompo ô, taomy ny fonay hanamboatra ny lalan'ny Zanakao Lahitokana, mba hahazoanay hanompo Anao amin'ny fo voadio noho ny fihaviany." +
      CHRIST_REIGNS,
  ),
  adventMonday3: p(
    'Aurem tuam, quaesumus, Domine, precibus nostris accommoda',
    `${MISSAL}, Monday of the third week of Advent (1962: third Sunday of Advent)`,
    "Tompo ô, mangataka Aminao izahay: atongilano amin'ny fivavakay ny sofinao, ary hazavao amin'ny fahasoavan'ny famangianao ny haizina ao amin'ny sainay." +
      YOU_REIGN,
  ),
  adventTuesday3: p(
    'Deus, qui per Unigenitum tuum novam creaturam nos tibi fecisti',
    `${MISSAL}, Tuesday of the third week of Advent`,
    "Andriamanitra ô, Ianao izay nanao anay ho olom-baovao ho Anao tamin'ny alalan'ny Zanakao Lahitokana: jereo amin'ny hatsaram-po ny asan'ny famindram-ponao, ary diovy amin'ny pentina taloha rehetra izahay amin'ny fihavian'ny Zanakao." +
      BY_CHRIST,
  ),
  adventThursday3: p(
    'Indignos famulos tuos, quaesumus, Domine, quos actionis propriae culpa contristat',
    `${MISSAL}, Thursday of the third week of Advent`,
    "Tompo ô, mangataka Aminao izahay: ampifalio amin'ny fihavian'ny Zanakao Lahitokana ny mpanomponao tsy mendrika, izay alahelon'ny fahadisoan'ny asany." +
      BY_CHRIST,
  ),
} as const;

// ---------------------------------------------------------------------------------------------
// The solemnities and feasts of the sanctoral table (Missale Romanum 1970, proper of saints)

const FEAST_TEXTS = {
  conversionOfPaul: p(
    'Deus, qui universum mundum beati Pauli apostoli praedicatione docuisti',
    `${MISSAL}, 25 January`,
    "Andriamanitra ô, Ianao izay nampianatra an'izao tontolo izao tamin'ny fitorian-tenin'i Md Paoly Apostoly: omeo anay, izay mankalaza ny fiovam-pony androany, ny handeha mankany Aminao araka ny ohatra nomeny, ary ho vavolombelon'ny fahamarinanao eo amin'izao tontolo izao." +
      BY_CHRIST,
  ),
  presentation: p(
    'Omnipotens sempiterne Deus, maiestatem tuam supplices exoramus',
    `${MISSAL}, 2 February`,
    "Andriamanitra Tsitoha sy mandrakizay ô, mitalaho amin'ny fahalehibiazanao izahay: toy ny nanolorana ny Zanakao Lahitokana tao amin'ny Tempoly androany, tamin'ny nofo tahaka ny anay, dia ataovy mba haterina eo anatrehanao amin'ny fo voadio koa izahay." +
      BY_CHRIST,
  ),
  chairOfPeter: p(
    'Concede, quaesumus, omnipotens Deus, ut nos, quos in apostolicae confessionis petra solidasti',
    `${MISSAL}, 22 February`,
    "Andriamanitra Tsitoha ô, mangataka Aminao izahay: aza avela hozongozonin'ny korontana akory izahay, izay naorinao mafy teo amin'ny vatolampin'ny fiaikem-pinoan'ny Apostoly." +
      BY_CHRIST,
  ),
  joseph: p(
    'Praesta, quaesumus, omnipotens Deus, ut humanae salutis mysteriis',
    `${MISSAL}, 19 March`,
    "Andriamanitra Tsitoha ô, mangataka Aminao izahay: noho ny fifonan'i Md Josefa, izay nankinanao ny fiandohan'ny zava-miafin'ny famonjena ny olombelona, aoka ny Fiangonanao hanompo tsy an-kijanona ho fanatanterahana izany." +
      BY_CHRIST,
  ),
  annunciation: p(
    'Deus, qui Verbum tuum in utero Virginis Mariae veritatem carnis humanae suscipere voluisti',
    `${MISSAL}, 25 March`,
    "Andriamanitra ô, sitrakao ny handraisan'ny Teninao ny nofo maha-olombelona marina tao an-kibon'i Maria Virjiny: omeo anay, izay miaiky fa Andriamanitra sy olona ny Mpanavotra anay, ny ho mendrika hiombona amin'ny maha-Andriamanitra Azy." +
      BY_CHRIST,
  ),
  mark: p(
    'Deus, qui beatum Marcum evangelistam tuum evangelicae praedicationis gratia sublimasti',
    `${MISSAL}, 25 April`,
    "Andriamanitra ô, Ianao izay nanandratra an'i Md Marka Evanjelistanao tamin'ny fahasoavan'ny fitoriana ny Filazantsara: omeo anay ny handroso amin'ny fampianarany, mba hanaraka amim-pahatokiana ny dian'i Kristy izahay." +
      BY_CHRIST,
  ),
  philipJames: p(
    'Deus, qui nos annua apostolorum tuorum Philippi et Iacobi festivitate laetificas',
    `${MISSAL}, 3 May`,
    "Andriamanitra ô, ampifalianao isan-taona izahay amin'ny fetin'ny Apostolinao Md Filipo sy Md Jakoba: noho ny fifonany, omeo anay ny hiombona amin'ny fijaliana sy ny fitsanganan'ny Zanakao Lahitokana, mba ho mendrika hahita Anao mandrakizay." +
      BY_CHRIST,
  ),
  matthias: p(
    'Deus, qui beatum Matthiam apostolorum collegio sociasti',
    `${MISSAL}, 14 May`,
    "Andriamanitra ô, Ianao izay nanampy an'i Md Matiasy ho isan'ny Apostoly: noho ny fifonany, omeo anay, izay mifaly amin'ny fitiavanao, ny ho voaisa ho isan'ireo voafidinao." +
      BY_CHRIST,
  ),
  visitation: p(
    'Omnipotens sempiterne Deus, qui beatam Virginem Mariam, Filium tuum gestantem, ad visitandam Elisabeth inspirasti',
    `${MISSAL}, 31 May`,
    "Andriamanitra Tsitoha sy mandrakizay ô, Ianao izay nanentana an'i Maria Virjiny sambatra, raha nitondra ny Zanakao tao an-kibony izy, mba hamangy an'i Elizabeta: omeo anay ny hanaiky ny tsindrimandrin'ny Fanahy, mba hiara-hankalaza Anao aminy mandrakizay izahay." +
      BY_CHRIST,
  ),
  johnBaptistBirth: p(
    'Deus, qui beatum Ioannem Baptistam suscitasti, ut perfectam plebem Christo Domino praepararet',
    `${MISSAL}, 24 June`,
    "Andriamanitra ô, Ianao izay nanangana an'i Md Joany Batista hanomana vahoaka vonona ho an'i Kristy Tompo: omeo ny olonao ny fifaliana ara-panahy, ary tariho amin'ny lalan'ny famonjena sy ny fiadanana ny fon'ny mpino rehetra." +
      BY_CHRIST,
  ),
  peterPaul: p(
    'Deus, qui huius diei venerandam sanctamque laetitiam in apostolorum tuorum Petri et Pauli sollemnitate tribuisti',
    `${MISSAL}, 29 June`,
    "Andriamanitra ô, Ianao izay nanome anay ny fifaliana masina sy mendrika hajaina amin'ity andro ity, amin'ny fety lehiben'ny Apostolinao Md Petera sy Md Paoly: omeo ny Fiangonanao ny hanaraka amin'ny zavatra rehetra ny fampianaran'ireo izay nanombohan'ny fivavahany." +
      BY_CHRIST,
  ),
  thomas: p(
    'Da, omnipotens Deus, ut beati Thomae apostoli festivitate gloriemur',
    `${MISSAL}, 3 July`,
    "Andriamanitra Tsitoha ô, omeo anay ny hifaly amin'ny fetin'i Md Tomasy Apostoly, mba hotohanan'ny fifonany mandrakariva izahay, ary hanana ny fiainana amin'ny anaran'i Jesoa Kristy, izay niaikeny ho Tompo, izahay mino." +
      CHRIST_REIGNS,
  ),
  maryMagdalene: p(
    'Deus, cuius Unigenitus Mariae Magdalenae prae omnibus gaudii paschalis nuntium primum concredidit',
    `${MISSAL}, 22 July`,
    "Andriamanitra ô, i Maria Magdalena no nankinin'ny Zanakao Lahitokana voalohany indrindra ny hanambara ny fifalian'ny Paka: omeo anay, noho ny fifonany sy ny ohatra nomeny, ny hitory an'i Kristy velona, ka hahita Azy any amin'ny voninahitrao indray andro any." +
      CHRIST_REIGNS,
  ),
  james: p(
    'Omnipotens sempiterne Deus, qui primitias apostolorum tuorum beati Iacobi sanguine dedicasti',
    `${MISSAL}, 25 July`,
    "Andriamanitra Tsitoha sy mandrakizay ô, tamin'ny ran'i Md Jakoba no nanamasinanao ny voalohan'ny fijalian'ny Apostolinao: aoka ny Fiangonanao hohamafisin'ny fiaikem-pinoany, ary hotohanan'ny fiarovany mandrakariva." +
      BY_CHRIST,
  ),
  transfiguration: p(
    'Deus, qui in gloriosa Unigeniti tui Transfiguratione fidei sacramenta patrum testimonio roborasti',
    `${MISSAL}, 6 August`,
    "Andriamanitra ô, tamin'ny Fiovan-tarehin'ny Zanakao Lahitokana be voninahitra no nanamafisanao tamin'ny fijoroana ho vavolombelon'ny razana ny zava-miafin'ny finoana, ary nanambara mahagaga ny fananganana anay ho zanaka tanteraka: omeo anay mpanomponao ny hihaino ny feon'ny Zanakao malalanao, mba ho tonga mpiara-mandova Aminy izahay." +
      CHRIST_REIGNS,
  ),
  lawrence: p(
    'Deus, cuius caritatis ardore beatus Laurentius servitio claruit fidelis et martyrio gloriosus',
    `${MISSAL}, 10 August`,
    "Andriamanitra ô, noho ny hafanan'ny fitiavany Anao no namirapiratan'i Md Laorantsio tamin'ny fanompoana feno fahatokiana sy tamin'ny fijaliana be voninahitra: ataovy mba ho tia izay notiaviny izahay, ary hanatanteraka amin'ny asa izay nampianariny." +
      BY_CHRIST,
  ),
  assumption: p(
    'Omnipotens sempiterne Deus, qui immaculatam Virginem Mariam, Filii tui genitricem, corpore et anima ad caelestem gloriam assumpsisti',
    `${MISSAL}, 15 August`,
    "Andriamanitra Tsitoha sy mandrakizay ô, nakarinao tamin'ny vatana sy ny fanahy ho any amin'ny voninahitra any an-danitra i Maria Virjiny tsy nisy pentina, Renin'ny Zanakao: ataovy mba hiandrandra mandrakariva ny zavatra any ambony izahay, ka ho mendrika hiara-mizara aminy ny voninahiny." +
      BY_CHRIST,
  ),
  bartholomew: p(
    'Robora in nobis, Domine, fidem, qua beatus Bartholomaeus apostolus Filio tuo sincero animo adhaesit',
    `${MISSAL}, 24 August`,
    "Tompo ô, hamafiso ao anatinay ny finoana izay nifikiran'i Md Bartelemy Apostoly tamin'ny Zanakao tamin'ny fo madio, ary aoka, noho ny fifonany, ho tonga fanamasinana ho an'ny firenena rehetra ny Fiangonanao." +
      BY_CHRIST,
  ),
  birthOfMary: p(
    'Famulis tuis, quaesumus, Domine, caelestis gratiae munus impertire',
    `${MISSAL}, 8 September`,
    "Tompo ô, mangataka Aminao izahay: omeo ny mpanomponao ny fanomezan'ny fahasoavana avy any an-danitra, mba hitondra fitomboan'ny fiadanana ho an'izay nahitana ny fiandohan'ny famonjena tamin'ny nahaterahan'ny Zanaky ny Virjiny sambatra, ny fety masin'ny nahaterahan'i Maria." +
      BY_CHRIST,
  ),
  exaltationOfCross: p(
    'Deus, qui Unigenitum tuum crucem subire voluisti, ut salvum faceret genus humanum',
    `${MISSAL}, 14 September`,
    "Andriamanitra ô, sitrakao ny hijalian'ny Zanakao Lahitokana teo amin'ny hazo fijaliana mba hamonjy ny taranak'olombelona: omeo anay, izay nahafantatra ny zava-miafiny etỳ an-tany, ny ho mendrika hahazo ny valisoan'ny fanavotany any an-danitra." +
      BY_CHRIST,
  ),
  matthew: p(
    'Deus, qui ineffabili misericordia beatum Matthaeum ex publicano apostolum eligere dignatus es',
    `${MISSAL}, 21 September`,
    "Andriamanitra ô, tamin'ny famindram-po tsy hay lazaina no nifidiananao an'i Md Matio ho Apostoly, avy amin'ny mpamory hetra: omeo anay, noho ny ohatra nomeny sy ny fifonany, ny hanaraka Anao sy hifikitra Aminao mandrakariva." +
      BY_CHRIST,
  ),
  archangels: p(
    'Deus, qui miro ordine angelorum ministeria hominumque dispensas',
    `${MISSAL}, 29 September`,
    "Andriamanitra ô, mandahatra amin'ny fandaharana mahagaga ny fanompoan'ny anjely sy ny olombelona Ianao: aoka izay manompo Anao mandrakariva any an-danitra hiaro ny fiainanay etỳ an-tany." +
      BY_CHRIST,
  ),
  luke: p(
    'Domine Deus, qui beatum Lucam elegisti, ut praedicatione et scriptis mysterium tuae in pauperes dilectionis revelaret',
    `${MISSAL}, 18 October`,
    "Tompo Andriamanitra ô, nofidinao i Md Lioka mba hanambara amin'ny fitorian-teny sy ny asa soratra ny zava-miafin'ny fitiavanao ny mahantra: aoka izay efa mirehareha amin'ny Anaranao hitoetra ho fo iray sy fanahy iray, ary aoka ny firenena rehetra hahita ny famonjenao." +
      BY_CHRIST,
  ),
  simonJude: p(
    'Deus, qui nos per beatos apostolos ad agnitionem tui nominis venire tribuisti',
    `${MISSAL}, 28 October`,
    "Andriamanitra ô, tamin'ny alalan'ny Apostoly masina no nahatongavanay ho amin'ny fahalalana ny Anaranao: noho ny fifonan'i Md Simona sy Md Joda, aoka hitombo mandrakariva ny Fiangonanao, ka ho maro ny firenena mino Anao." +
      BY_CHRIST,
  ),
  allSaints: p(
    'Omnipotens sempiterne Deus, qui nos omnium Sanctorum tuorum merita sub una tribuisti celebritate venerari',
    `${MISSAL}, 1 November`,
    "Andriamanitra Tsitoha sy mandrakizay ô, Ianao izay nanome anay ny hanaja indray andro ny fahamendrehan'ny olomasinao rehetra: mangataka Aminao izahay, noho ny fifonan'izy ireo maro be, omeo anay be dia be ny famindram-po irinay." +
      BY_CHRIST,
  ),
  allSouls: p(
    'Fidelium, Deus, omnium Conditor et Redemptor',
    `${MISSAL}, 2 November`,
    "Andriamanitra ô, Mpahary sy Mpanavotra ny mpino rehetra, omeo ny fanahin'ny mpanomponao lahy sy vavy ny famelana ny fahotany rehetra, mba hahazoany noho ny vavaka feno fitiavana ny famelan-keloka izay nirininy mandrakariva." +
      YOU_REIGN,
  ),
  lateran: p(
    'Deus, qui de vivis et electis lapidibus aeternum maiestati tuae praeparas habitaculum',
    `${MISSAL}, 9 November`,
    "Andriamanitra ô, amin'ny vato velona sy voafidy no anamboaranao fonenana mandrakizay ho an'ny fahalehibiazanao: ampitomboy ao amin'ny Fiangonanao ny fanahin'ny fahasoavana nomenao, mba hitombo ho amin'ny fanorenana ny Jerosalema any an-danitra ny olonao mino." +
      BY_CHRIST,
  ),
  andrew: p(
    'Maiestatem tuam, Domine, suppliciter exoramus',
    `${MISSAL}, 30 November`,
    "Tompo ô, mitalaho amin'ny fahalehibiazanao izahay: toy ny nanaovana an'i Md Andrea Apostoly ho mpitory teny sy mpitarika ny Fiangonanao, dia aoka ho mpifona ho anay eo anatrehanao mandrakariva izy." +
      BY_CHRIST,
  ),
  immaculateConception: p(
    'Deus, qui per immaculatam Virginis Conceptionem dignum Filio tuo habitaculum praeparasti',
    `${MISSAL}, 8 December`,
    "Andriamanitra ô, tamin'ny Fiorenan'ny Virjiny tsy nasiana ota no nanomananao fonenana mendrika ho an'ny Zanakao, ary noho ny fahafatesan'io Zanakao io, izay efa hitanao mialoha, no niarovanao azy tsy ho voapentim-pahotana: omeo anay, noho ny fifonany, ny ho tonga eo Aminao amin'ny fo madio koa." +
      BY_CHRIST,
  ),
  stephen: p(
    'Da nobis, quaesumus, Domine, imitari quod colimus',
    `${MISSAL}, 26 December`,
    "Tompo ô, mangataka Aminao izahay: omeo anay ny hanahaka izay ankalazainay, mba hianaranay ny ho tia na dia ny fahavalo aza, satria mankalaza ny nahaterahan'i Md Stefana ho amin'ny fiainana any an-danitra izahay, izy izay nahay nivavaka ho an'ny nanenjika azy aza." +
      BY_CHRIST,
  ),
  johnApostle: p(
    'Deus, qui per beatum Ioannem apostolum Verbi tui nobis arcana reserasti',
    `${MISSAL}, 27 December`,
    "Andriamanitra ô, tamin'ny alalan'i Md Joany Apostoly no nanokafanao taminay ny zava-miafin'ny Teninao: omeo anay ny hahazo amin'ny fahalalana mendrika izay nampidiriny tsara tamin'ny sofinay." +
      BY_CHRIST,
  ),
  innocents: p(
    'Deus, quem hodierna die Innocentes martyres non loquendo, sed moriendo confessi sunt',
    `${MISSAL}, 28 December`,
    "Andriamanitra ô, ny Zaza Masina maritiora no nanambara Anao androany, tsy tamin'ny teny fa tamin'ny fahafatesany: vonoy ao anatinay ny ratsy rehetra avy amin'ny toe-tsaina ratsy, mba hanambaran'ny fiainanay sy ny fitondran-tenanay koa ny finoanao, izay ambaran'ny lelanay." +
      BY_CHRIST,
  ),
} as const;

/** Every collect of this file and of the earlier set, by key. */
export const ALL_PRAYERS = {
  ...PRAYERS,
  ...ORDINARY,
  ...LENT,
  ...EASTER,
  ...CHRISTMAS,
  ...PSALTER_TEXTS,
  ...FEAST_TEXTS,
} as const;

export type CollectKey = keyof typeof ALL_PRAYERS;

// ---------------------------------------------------------------------------------------------
// Where each collect is said

/** The Sunday collect of each week of Ordinary Time, 1 to 34. */
export const ORDINARY_SUNDAY_COLLECTS: readonly CollectKey[] = [
  'vota',
  'moderaris',
  'ot3',
  'ot4',
  'ot5',
  'ot6',
  'ot7',
  'ot8',
  'ot9',
  'ot10',
  'sperantium',
  'ot12',
  'ot13',
  'ot14',
  'ot15',
  'ot16',
  'ot17',
  'ot18',
  'ot19',
  'ot20',
  'ot21',
  'ot22',
  'ot23',
  'ot24',
  'ot25',
  'ot26',
  'ot27',
  'ot28',
  'ot29',
  'ot30',
  'ot31',
  'ot32',
  'ot33',
  'ot34',
];

/** Lent: the Sunday of weeks 1 to 5 (Palm Sunday is Holy Week's). */
const LENT_SUNDAYS: readonly CollectKey[] = ['lent1', 'lent2', 'lent3', 'lent4', 'lent5'];

type WeekdayCollects = Readonly<Partial<Record<Weekday, CollectKey>>>;

/** Lent: the weekdays of the days after Ash Wednesday (week 0) and of weeks 1 to 5. */
const LENT_WEEKDAYS: readonly WeekdayCollects[] = [
  { ALAROBIA: 'ashWednesday', ALAKAMISY: 'ashThursday', ZOMA: 'ashFriday', SABOTSY: 'ashSaturday' },
  ...[1, 2, 3, 4, 5].map((n) => {
    const week: Partial<Record<Weekday, CollectKey>> = {};
    (['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const).forEach((d, i) => {
      week[WEEKDAYS[i + 1]!] = `lent${n}${d}` as CollectKey;
    });
    return week;
  }),
];

/** Holy Week, by its day keys. */
export const HOLY_WEEK_COLLECTS: Readonly<Record<string, CollectKey>> = {
  ALAHADY_SAMPANKAZO: 'palmSunday',
  ALATSINAINY_MASINA: 'holyMonday',
  TALATA_MASINA: 'holyTuesday',
  ALAROBIA_MASINA: 'holyWednesday',
  ALAKAMISY_MASINA: 'holyThursday',
  ZOMA_MASINA: 'goodFriday',
  SABOTSY_MASINA: 'holySaturday',
};

/** Eastertide: the Sundays of weeks 2 to 7. */
const EASTER_SUNDAYS: Readonly<Record<number, CollectKey>> = {
  2: 'easter2',
  3: 'easter3',
  4: 'easter4',
  5: 'easter5',
  6: 'easter6',
  7: 'easter7',
};

/** The weekdays of the Easter octave. */
export const EASTER_OCTAVE: WeekdayCollects = {
  ALATSINAINY: 'easterMonday',
  TALATA: 'easterTuesday',
  ALAROBIA: 'easterWednesday',
  ALAKAMISY: 'easterThursday',
  ZOMA: 'easterFriday',
  SABOTSY: 'easterSaturday',
};

/** The weekdays of Easter weeks 2 to 6, taken in turn (six a week, three days on each week). */
const EASTER_WEEKDAYS: readonly CollectKey[] = [
  'easterWeek',
  'easterAdAeternam',
  'easterRenatis',
  'paschalia',
  'easterVitaFidelium',
  'easterFestaPaschalia',
  'easterRogation',
];

/**
 * The weekdays from the Ascension to Pentecost: the prayers for the coming of the Spirit. The
 * Friday and Saturday after the Ascension take a paschal collect and the Rogation collect.
 */
export const NOVENA_COLLECTS: WeekdayCollects = {
  ALATSINAINY: 'novenaMonday',
  TALATA: 'novenaTuesday',
  ALAROBIA: 'novenaWednesday',
  ALAKAMISY: 'novenaThursday',
  ZOMA: 'novenaFriday',
  SABOTSY: 'novenaSaturday',
};
export const AFTER_ASCENSION: WeekdayCollects = { ZOMA: 'easterAdAeternam', SABOTSY: 'easterRogation' };

/** 17 to 24 December, by day of the month. */
export const LATE_ADVENT: Readonly<Record<number, CollectKey>> = {
  17: 'dec17',
  18: 'dec18',
  19: 'dec19',
  20: 'dec20',
  21: 'dec21',
  22: 'dec22',
  23: 'dec23',
  24: 'dec24',
};

/**
 * The weekdays from 2 January to the Epiphany with a collect of their own, by day of the month;
 * the others pray the collect of the Sunday within the Christmas octave.
 */
export const BEFORE_EPIPHANY: Readonly<Record<number, CollectKey>> = {
  3: 'jan3',
  6: 'jan6',
};

/** The days of the Christmas octave after Christmas Day, by day key. */
export const OCTAVE_COLLECTS: Readonly<Record<string, CollectKey>> = {
  // The three feasts after Christmas pray their own collects (Roman Missal).
  '26_DESAMBRA': 'stephen',
  '27_DESAMBRA': 'johnApostle',
  '28_DESAMBRA': 'innocents',
  '29_DESAMBRA': 'dec29',
  '30_DESAMBRA': 'dec30',
  '31_DESAMBRA': 'dec31',
};

/** The Ember-day collects of Advent, on their days. */
const ADVENT_EMBER: WeekdayCollects = {
  ALAROBIA: 'adventEmberWednesday',
  ZOMA: 'adventEmberFriday',
  SABOTSY: 'adventEmberSaturday',
};

/**
 * Advent weekdays before 17 December, by week: Monday, Tuesday and Thursday the Missal's own
 * collect of the day (1970), Wednesday, Friday and Saturday the Ember-day collects.
 */
const ADVENT_WEEKDAYS: Readonly<Record<number, WeekdayCollects>> = {
  1: { ALATSINAINY: 'adventMonday1', TALATA: 'adventTuesday1', ALAKAMISY: 'adventIV', ...ADVENT_EMBER },
  2: {
    ALATSINAINY: 'adventMonday2',
    TALATA: 'adventTuesday2',
    ALAKAMISY: 'adventThursday2',
    ...ADVENT_EMBER,
  },
  3: {
    ALATSINAINY: 'adventMonday3',
    TALATA: 'adventTuesday3',
    ALAKAMISY: 'adventThursday3',
    ...ADVENT_EMBER,
  },
};

/** The collect of a Sunday of a season, where the season has one for that week. */
export function sundayCollect(season: string, week: number): CollectKey | undefined {
  switch (season) {
    case 'tsotra':
      return ORDINARY_SUNDAY_COLLECTS[week - 1];
    case 'karemy':
      return LENT_SUNDAYS[week - 1];
    case 'paka':
      return EASTER_SUNDAYS[week];
    default:
      return undefined;
  }
}

/** The proper collect of a weekday of Advent (before 17 December), Lent or Eastertide. */
export function weekdayCollect(season: string, week: number, day: Weekday): CollectKey | undefined {
  if (day === 'ALAHADY') return undefined;
  switch (season) {
    case 'avent':
      return ADVENT_WEEKDAYS[week]?.[day];
    case 'karemy':
      return LENT_WEEKDAYS[week]?.[day];
    case 'paka': {
      if (week === 1) return EASTER_OCTAVE[day];
      if (week >= 7) return NOVENA_COLLECTS[day];
      // The Wednesday before the Ascension is its vigil, whose collect looks to the feast at hand.
      if (week === 6 && day === 'ALAROBIA') return 'ascensionEve';
      const i = WEEKDAYS.indexOf(day) - 1 + 3 * (week - 2);
      return EASTER_WEEKDAYS[i % EASTER_WEEKDAYS.length];
    }
    default:
      return undefined;
  }
}

export interface PsalterDayPrayers {
  readonly morning: CollectKey;
  /** Saturday's evening is first vespers of Sunday, which take the Sunday's collect. */
  readonly evening?: CollectKey;
}

/** The weekday morning and evening prayers of the four psalter weeks (Sundays take their collect). */
export const PSALTER_PRAYERS: Readonly<
  Record<PsalterWeekNumber, Readonly<Record<Exclude<Weekday, 'ALAHADY'>, PsalterDayPrayers>>>
> = {
  1: {
    ALATSINAINY: { morning: 'actiones', evening: 'pax' },
    TALATA: { morning: 'principium', evening: 'vespertinae' },
    ALAROBIA: { morning: 'cuiOmneCor', evening: 'cuiusMisericordiae' },
    ALAKAMISY: { morning: 'illuminas', evening: 'exaudiSupplicum' },
    ZOMA: { morning: 'patientiam', evening: 'cuiProprium' },
    SABOTSY: { morning: 'concedeNos' },
  },
  2: {
    ALATSINAINY: { morning: 'dirigere', evening: 'cogitandi' },
    TALATA: { morning: 'iterAgentibus', evening: 'caritatisDona' },
    ALAROBIA: { morning: 'ot28', evening: 'temptationes' },
    ALAKAMISY: { morning: 'dirigat', evening: 'gratiamTuam' },
    ZOMA: { morning: 'humilitatem', evening: 'ineffabilem' },
    SABOTSY: { morning: 'aCunctis' },
  },
  3: {
    ALATSINAINY: { morning: 'misericordiae', evening: 'ecclesiaePreces' },
    TALATA: { morning: 'pateant', evening: 'ure' },
    ALAROBIA: { morning: 'daPopulo', evening: 'precesPopuli' },
    ALAKAMISY: { morning: 'inTantis', evening: 'infirmis' },
    ZOMA: { morning: 'largire', evening: 'absolve' },
    SABOTSY: { morning: 'perseverantem' },
  },
  4: {
    ALATSINAINY: { morning: 'custodi', evening: 'familiamCunctis' },
    TALATA: { morning: 'ecclesiam', evening: 'precesNostras' },
    ALAROBIA: { morning: 'conspicis', evening: 'largireIndulgentiam' },
    ALAKAMISY: { morning: 'refugium', evening: 'neDespicias' },
    ZOMA: { morning: 'continentiam', evening: 'vivorum' },
    SABOTSY: { morning: 'concedeNos' },
  },
};

/** The collect of each solemnity and feast of the sanctoral table, by its key. */
export const FEAST_COLLECTS: Readonly<Record<string, CollectKey>> = {
  '25_janoary': 'conversionOfPaul',
  '2_febroary': 'presentation',
  '22_febroary': 'chairOfPeter',
  '19_marsa': 'joseph',
  '25_marsa': 'annunciation',
  '25_avrily': 'mark',
  '3_mey': 'philipJames',
  '14_mey': 'matthias',
  '31_mey': 'visitation',
  '24_jiona': 'johnBaptistBirth',
  '29_jiona': 'peterPaul',
  '3_jolay': 'thomas',
  '22_jolay': 'maryMagdalene',
  '25_jolay': 'james',
  '6_aogositra': 'transfiguration',
  '10_aogositra': 'lawrence',
  '15_aogositra': 'assumption',
  '24_aogositra': 'bartholomew',
  '8_septambra': 'birthOfMary',
  '14_septambra': 'exaltationOfCross',
  '21_septambra': 'matthew',
  '29_septambra': 'archangels',
  '18_oktobra': 'luke',
  '28_oktobra': 'simonJude',
  '1_novambra': 'allSaints',
  '2_novambra': 'allSouls',
  '9_novambra': 'lateran',
  '30_novambra': 'andrew',
  '8_desambra': 'immaculateConception',
  '26_desambra': 'stephen',
  '27_desambra': 'johnApostle',
  '28_desambra': 'innocents',
};

/**
 * Collects for days the calendar may give keys of their own (the Ascension, the weekdays of
 * the Pentecost novena, the Holy Family), by those days. The fourth Sunday of Advent is the
 * "ALAHADY" of Advent week 4 and prays that week's collect.
 */
export const DAY_COLLECTS: Readonly<Record<string, CollectKey>> = {
  FIAKARAN_NY_TOMPO: 'ascension',
  ZOMA_AORIAN_NY_FIAKARANA: 'easterAdAeternam',
  SABOTSY_AORIAN_NY_FIAKARANA: 'easterRogation',
  ALATSINAINY_NOVAINE: 'novenaMonday',
  TALATA_NOVAINE: 'novenaTuesday',
  ALAROBIA_NOVAINE: 'novenaWednesday',
  ALAKAMISY_NOVAINE: 'novenaThursday',
  ZOMA_NOVAINE: 'novenaFriday',
  SABOTSY_NOVAINE: 'novenaSaturday',
  PANTEKOTY: 'pentecost',
  FIANAKAVIANA_MASINA: 'holyFamily',
  ...HOLY_WEEK_COLLECTS,
  ...OCTAVE_COLLECTS,
};
