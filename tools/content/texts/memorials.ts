/**
 * What the obligatory memorials of the sanctoral table pray: the common each takes its office
 * from (several: the first preferred, as the Liturgy of the Hours offers them), and its collect,
 * the team's rendering of the saint's collect in the proper of saints of the Roman Missal
 * (Missale Romanum, 2002), named by its Latin opening. No public-domain Malagasy text exists for
 * them; content/SOURCES.md lists them. The Guardian Angels, whose office no common serves, have
 * their gospel canticle antiphons from the verses the Liturgy of the Hours sings (Ps 103, 20; Mt 18, 10). The memorials of Madagascar and the movable memorials of
 * Our Lady carry their collects in ./madagascar and ./movableFeasts, and name their commons here.
 */
import type { CommonChoice } from './commonKeys';

/** A memorial's collect: the Latin it renders and its Malagasy text with the short ending. */
export interface MemorialCollect {
  readonly latin: string;
  readonly text: string;
}

export interface MemorialPlan {
  /** Absent for a memorial the commons do not serve (the Guardian Angels, whose office is all proper). */
  readonly common?: CommonChoice;
  /** Absent where the table's entry carries its collect already (Madagascar, the movable memorials). */
  readonly collect?: MemorialCollect;
  /** Proper gospel canticle antiphons, by verse, for a memorial no common serves. */
  readonly benedictus?: string;
  readonly magnificat?: string;
}

const BY_CHRIST = " Amin'ny alalan'i Jesoa Kristy Tompontsika.";

const c = (common: CommonChoice | null, latin: string, text: string): MemorialPlan => ({
  ...(common ? { common } : {}),
  collect: { latin, text: text + BY_CHRIST },
});

export const MEMORIALS: Readonly<Record<string, MemorialPlan>> = {
  '2_janoary': c(
    ['mpiandry', 'dokotera'],
    'Deus, qui Ecclesiam tuam beatorum Basilii et Gregorii episcoporum exemplis et doctrina illustrare dignatus es',
    "Andriamanitra ô, sitrakao ny nanazava ny Eglizinao tamin'ny ohatra sy ny fampianaran'i Md Basily sy Md Gregoara, Eveka: omeo anay ny hianatra amim-panetren-tena ny fahamarinanao, ary hanatanteraka izany amim-pahatokiana amin'ny fitiavana.",
  ),
  '17_janoary': c(
    'olomasina_lahy',
    'Deus, qui beato Antonio abbati tribuisti mirabili tibi in deserto conversatione servire',
    "Andriamanitra ô, nomenao an'i Md Antoany, Abaty, ny hanompo Anao tamin'ny fiainana mahagaga tany an-efitra: omeo anay, noho ny fifonany, ny handà ny tenanay, mba ho tia Anao mandrakariva mihoatra ny zavatra rehetra izahay.",
  ),
  '21_janoary': c(
    ['virjiny', 'maritiora_iray'],
    'Omnipotens sempiterne Deus, qui infirma mundi eligis, ut fortia quaeque confundas',
    "Andriamanitra Tsitoha sy mandrakizay ô, Ianao no mifidy ny malemy amin'izao tontolo izao mba hanalana baraka ny mahery: omeo anay amin'ny hamoram-ponao, izay mankalaza ny nahaterahan'i Md Agnesy, maritiora, ho any an-danitra, ny hanahaka ny fahatokiany tamin'ny finoana.",
  ),
  '24_janoary': c(
    ['mpiandry', 'dokotera'],
    'Deus, qui ad animarum salutem beatum Franciscum episcopum omnibus omnia factum esse voluisti',
    "Andriamanitra ô, sitrakao ny ho tonga zavatra rehetra ho an'ny olona rehetra i Md François de Sales, Eveka, mba hamonjy ny fanahy: omeo anay, araka ny ohatra nomeny, ny haneho mandrakariva ny halemem-panahin'ny fitiavanao amin'ny fanompoana ny rahalahinay.",
  ),
  '26_janoary': c(
    'mpiandry',
    'Deus, qui sanctos Timotheum et Titum apostolicis virtutibus decorasti',
    "Andriamanitra ô, nanaingo an'i Md Timoty sy Md Tito tamin'ny hatsaram-panahin'ny Apostoly Ianao: omeo anay, noho ny fifonany, ny hiaina amin'ny fahamarinana sy ny fitiavam-bavaka eto amin'izao fiainana izao, mba ho mendrika hahatratra ny tanindrazana any an-danitra izahay.",
  ),
  '28_janoary': c(
    ['dokotera', 'mpiandry'],
    'Deus, qui beatum Thomam sacerdotem sanctitatis zelo ac sacrae doctrinae studio conspicuum effecisti',
    "Andriamanitra ô, nataonao malaza noho ny hafanam-pony amin'ny fahamasinana sy ny fikatsahany ny fampianarana masina i Md Tomasy avy any Aquino, Pretra: omeo anay ny hahatakatra izay nampianariny, ary hanatanteraka amin'ny fanahafana azy izay nataony.",
  ),
  '31_janoary': c(
    ['mpiandry', 'olomasina_lahy'],
    'Deus, qui beatum Ioannem presbyterum adulescentium patrem et magistrum excitasti',
    "Andriamanitra ô, nanangana an'i Md Joany Bosco, Pretra, ho ray sy mpampianatra ny tanora Ianao: omeo anay, izay nampirehetina tamin'izany afon'ny fitiavana izany ihany, ny hitady fanahy sy hanompo Anao irery ihany.",
  ),
  '5_febroary': c(
    ['virjiny', 'maritiora_iray'],
    'Indulgentiam nobis, quaesumus, Domine, beata Agatha virgo et martyr imploret',
    "Tompo ô, mangataka aminao izahay: aoka Md Agata, Virjiny sy Maritiora, hangataka famelan-keloka ho anay, izy izay sitrakao mandrakariva noho ny herin'ny fijaliany sy noho ny fahadiovany.",
  ),
  '6_febroary': c(
    'maritiora_maro',
    'Deus, fortitudo omnium Sanctorum, qui sanctos martyres Paulum et socios per crucem ad vitam vocare dignatus es',
    "Andriamanitra ô, herin'ny olomasina rehetra, sitrakao ny niantso an'i Md Paoly Miki sy ireo namany, maritiora, ho amin'ny fiainana tamin'ny alalan'ny hazo fijaliana: omeo anay, noho ny fifonany, ny hitana amim-pahatokiana ny finoanay hatramin'ny fahafatesana.",
  ),
  '10_febroary': c(
    ['virjiny', 'olomasina_vavy'],
    'Beatae Scholasticae virginis memoriam recolentes',
    "Tompo ô, eo am-pankalazana ny fahatsiarovana an'i Md Skolastika, Virjiny, dia mangataka aminao izahay: aoka izahay, araka ny ohatra nomeny, hanompo Anao amin'ny fitiavana madio, ka hankafy ny vokatra mahasambatra avy amin'ny fitiavanao.",
  ),
  '14_febroary': c(
    'mpiandry',
    'Deus, qui per beatos fratres Cyrillum et Methodium Slavorum gentes illuminasti',
    "Andriamanitra ô, tamin'ny alalan'i Md Sirily sy Md Metodio mpirahalahy no nanazavanao ny firenena Slava: omeo ny fonay ny handray ny tenin'ny fampianaranao, ary ataovy vahoaka iray fo ao amin'ny finoana marina sy ny fiaikem-pinoana mahitsy izahay.",
  ),
  '23_febroary': c(
    ['maritiora_iray', 'mpiandry'],
    'Deus universae creaturae, qui beatum Polycarpum episcopum in martyrum tuorum numerum aggregare dignatus es',
    "Andriamanitry ny zavaboary rehetra ô, sitrakao ny nanisa an'i Md Polikarpo, Eveka, ho isan'ny maritirao: omeo anay, noho ny fifonany, ny hiara-misotro aminy ny kalikan'i Kristy, ka hitsangana ho amin'ny fiainana mandrakizay amin'ny herin'ny Fanahy Masina.",
  ),
  '7_marsa': c(
    'maritiora_maro',
    'Deus, cuius amore beatae martyres Perpetua et Felicitas persecutori restiterunt',
    "Andriamanitra ô, noho ny fitiavana Anao no nanoheran'i Md Perpetoa sy Md Felisite, maritiora, ny mpanenjika sy nandreseny ny fijalian'ny fahafatesana: omeo anay, noho ny fifonany, ny hitombo mandrakariva ao amin'ny fitiavanao.",
  ),
  '7_avrily': c(
    ['mpiandry', 'olomasina_lahy'],
    'Deus, qui beatum Ioannem Baptistam sacerdotem ad christianam iuvenum educationem elegisti',
    "Andriamanitra ô, nofidinao i Md Joany Batista de La Salle, Pretra, hanabe ny tanora ho Kristiana: atsangano ao amin'ny Eglizinao ny mpanabe izay hanolo-tena amin'ny fony manontolo hanabe ny ankizy ho olona sy ho Kristiana.",
  ),
  '11_avrily': c(
    ['maritiora_iray', 'mpiandry'],
    'Deus, pro cuius honore gloriosus Pontifex Stanislaus gladiis impiorum occubuit',
    "Andriamanitra ô, noho ny voninahitrao no nahafatesan'i Md Stanislas, Eveka be voninahitra, tamin'ny sabatry ny ratsy fanahy: omeo anay ny haharitra amin-kery ao amin'ny finoana hatramin'ny fahafatesana.",
  ),
  '29_avrily': c(
    ['virjiny', 'dokotera'],
    'Deus, qui beatam Catharinam, in contemplanda Domini passione et in Ecclesiae tuae ministerio, divino amore flagrare fecisti',
    "Andriamanitra ô, nataonao nirehitra tamin'ny fitiavana an'Andriamanitra i Md Katerina avy any Siena, teo am-pandinihana ny fijalian'ny Tompo sy teo am-panompoana ny Eglizinao: omeo, noho ny fifonany, mba ny olonao, izay miombona amin'ny zava-miafin'i Kristy, hifaly mandrakariva amin'ny fisehoan'ny voninahiny.",
  ),
  '2_mey': c(
    ['mpiandry', 'dokotera'],
    'Omnipotens sempiterne Deus, qui beatum Athanasium episcopum divinitatis Filii tui assertorem eximium suscitasti',
    "Andriamanitra Tsitoha sy mandrakizay ô, nanangana an'i Md Atanasy, Eveka, ho mpiaro lehibe ny maha-Andriamanitra ny Zanakao Ianao: omeo anay, izay mifaly amin'ny fampianarany sy ny fiarovany, ny handroso mandrakariva amin'ny fahalalana Anao.",
  ),
  '26_mey': c(
    ['mpiandry', 'olomasina_lahy'],
    'Deus, qui fidelium servorum tuorum gloria sanctitatis provehere non desinis',
    "Andriamanitra ô, tsy mitsahatra manandratra ho amin'ny voninahitry ny fahamasinana ny mpanomponao mahatoky Ianao: omeo anay amin'ny hamoram-ponao mba hampirehitra anay ny Fanahy Masina amin'ilay afo izay niditra mahagaga tao am-pon'i Md Filipo Neri.",
  ),
  '1_jiona': c(
    'maritiora_iray',
    'Deus, qui per stultitiam crucis eminentem Iesu Christi scientiam beatum Iustinum martyrem mirabiliter docuisti',
    "Andriamanitra ô, tamin'ny hadalan'ny hazo fijaliana no nampianaranao mahagaga an'i Md Jostino, maritiora, ny fahalalana an'i Jesoa Kristy izay mihoatra ny zavatra rehetra: omeo anay, noho ny fifonany, ny ho afaka amin'ny fitaky ny fahadisoana, ka hahazo ny finoana mafy orina.",
  ),
  '3_jiona': c(
    'maritiora_maro',
    'Deus, qui sanguinem martyrum semen esse fecisti christianorum',
    "Andriamanitra ô, nataonao ho voan'ny Kristiana ny ran'ny maritiora: omeo amin'ny hamoram-ponao mba ny sahan'ny Eglizinao, izay sitrakao ho voatondrakan'ny ran'i Md Charles Lwanga sy ireo namany, hamokatra ho Anao mandrakariva vokatra be dia be.",
  ),
  '5_jiona': c(
    ['maritiora_iray', 'mpiandry'],
    'Beatus martyr Bonifatius, quaesumus, Domine, pro nobis intercedat',
    "Tompo ô, mangataka aminao izahay: aoka Md Bonifasy, maritiora, hifona ho anay, mba hitananay mafy ny finoana izay nampianariny tamin'ny vavany sy nasiany tombo-kase tamin'ny ràny, ary hiezaka hanambara izany amin-kerim-po amin'ny asanay izahay.",
  ),
  '11_jiona': c(
    'apostoly',
    'Deus, qui beatum Barnabam, fide et Spiritu Sancto plenum, ad convertendas gentes segregari iussisti',
    "Andriamanitra ô, nasainao natokana ho amin'ny fampiovana ny firenena i Md Barnabasy, lehilahy feno finoana sy Fanahy Masina: omeo mba hotorina amim-pahatokiana amin'ny teny sy ny asa ny Evanjelin'i Kristy, izay nitoriany tamin-kerim-po.",
  ),
  '13_jiona': c(
    ['mpiandry', 'dokotera', 'olomasina_lahy'],
    'Omnipotens sempiterne Deus, qui populo tuo beatum Antonium insignem praedicatorem et in necessitatibus patronum dedisti',
    "Andriamanitra Tsitoha sy mandrakizay ô, nomenao ny olonao i Md Antoany avy any Padoa ho mpitory teny malaza sy ho mpiaro amin'ny fahasahiranana: omeo anay, noho ny fanampiany, ny hanaraka ny didin'ny fiainana kristiana, ka hahatsapa ny fanampianao amin'ny fahoriana rehetra.",
  ),
  '21_jiona': c(
    'olomasina_lahy',
    'Caelestium donorum distributor, Deus, qui in angelico iuvene Aloisio miram vitae innocentiam pari cum paenitentia sociasti',
    "Andriamanitra ô, Mpizara ny fanomezana avy any an-danitra, nampiraisinao tamin'ny fibebahana tao amin'i Md Aloysius, tanora tahaka ny anjely, ny fahadiovan'aina mahagaga: omeo anay, noho ny fahamendrehany sy ny fifonany, ny hanahaka azy amin'ny fibebahana, raha tsy nanahaka azy tamin'ny fahadiovana izahay.",
  ),
  '28_jiona': c(
    ['maritiora_iray', 'dokotera'],
    'Deus, qui beatum Irenaeum episcopum ad veritatem doctrinae et pacem Ecclesiae feliciter confirmandas perducere dignatus es',
    "Andriamanitra ô, sitrakao ny nahatonga an'i Md Ireneo, Eveka, hanamafy tsara ny fahamarinan'ny fampianarana sy ny fiadanan'ny Eglizy: omeo anay, noho ny fifonany, ny ho voahavao amin'ny finoana sy ny fitiavana, ka hitady mandrakariva ny firaisana sy ny firindrana.",
  ),
  '11_jolay': c(
    'olomasina_lahy',
    'Deus, qui beatum Benedictum abbatem in schola divini servitii praeclarum magistrum constituere dignatus es',
    "Andriamanitra ô, sitrakao ny nanendry an'i Md Benoa, Abaty, ho mpampianatra malaza ao amin'ny sekolin'ny fanompoana an'Andriamanitra: omeo anay ny tsy hanao na inona na inona ho ambony noho ny fitiavanao, ka hihazakazaka amin'ny fo malalaka eo amin'ny lalan'ny didinao.",
  ),
  '15_jolay': c(
    ['mpiandry', 'dokotera'],
    'Praesta, quaesumus, omnipotens Deus, ut, beati Bonaventurae episcopi natalicia celebrantes',
    "Andriamanitra Tsitoha ô, mangataka aminao izahay: omeo anay, izay mankalaza ny nahaterahan'i Md Bonaventure, Eveka, ho any an-danitra, ny handroso amin'ny fahendrena nampianariny, sy hanahaka mandrakariva ny hafanan'ny fitiavany.",
  ),
  '26_jolay': c(
    ['olomasina_lahy', 'olomasina_vavy'],
    'Domine, Deus patrum nostrorum, qui beatis Ioachim et Annae hanc gratiam contulisti',
    "Tompo, Andriamanitry ny razanay ô, nomenao an'i Md Joakima sy Md Ana ny fahasoavana hahaterahan'ny Renin'ny Zanakao tonga nofo avy aminy: omeo anay, noho ny fifonan'izy mivady, ny hahazo ny famonjena izay nampanantenainao ny olonao.",
  ),
  '29_jolay': c(
    ['olomasina_vavy', 'olomasina_lahy'],
    'Deus, cuius Filius de sepulcro ad vitam Lazarum revocavit, et in domo Marthae dignatus est hospitari',
    "Andriamanitra ô, ny Zanakao no niantso an'i Lazarosy hiala tao am-pasana ho amin'ny fiainana, ary sitrany ny ho vahiny tao an-tranon'i Marta: omeo anay ny hanompo Azy amim-pahatokiana ao amin'ny rahalahinay, ka ho mendrika hovelomina miaraka amin'i Maria amin'ny fisaintsainana ny teniny.",
  ),
  '31_jolay': c(
    ['mpiandry', 'olomasina_lahy'],
    'Deus, qui ad maiorem tui nominis gloriam propagandam beatum Ignatium in Ecclesia tua suscitasti',
    "Andriamanitra ô, nanangana an'i Md Ignace de Loyola tao amin'ny Eglizinao Ianao mba hampiely ny voninahitry ny Anaranao ho lehibe kokoa: omeo anay, izay miady etỳ an-tany amin'ny fanampiany sy araka ny ohatra nomeny, ny ho mendrika hiara-hahazo satro-boninahitra aminy any an-danitra.",
  ),
  '1_aogositra': c(
    ['mpiandry', 'dokotera'],
    'Deus, qui in Ecclesia tua nova semper instauras exempla virtutum',
    "Andriamanitra ô, tsy mitsahatra manome ohatra vaovao amin'ny hatsaram-panahy ao amin'ny Eglizinao Ianao: omeo anay ny hanaraka ny dian'i Md Alphonse de Liguori, Eveka, amin'ny hafanam-po hamonjy ny fanahy, mba hahazoanay ny valisoa azony any an-danitra.",
  ),
  '4_aogositra': c(
    'mpiandry',
    'Omnipotens et misericors Deus, qui sanctum Ioannem Mariam presbyterum pastorali studio mirabilem effecisti',
    "Andriamanitra Tsitoha sady be famindram-po ô, nataonao mahagaga tamin'ny hafanam-pony amin'ny maha-mpiandry azy i Md Joany Maria Vianney, Pretra: omeo anay, noho ny fifonany sy ny ohatra nomeny, ny hahazo ny rahalahinay ho an'i Kristy amin'ny fitiavana, ka hiara-hahatratra aminy ny voninahitra mandrakizay.",
  ),
  '8_aogositra': c(
    ['mpiandry', 'olomasina_lahy'],
    'Adiuvet Ecclesiam tuam, Domine, beatus Dominicus meritis et doctrinis',
    "Tompo ô, aoka Md Dominique hanampy ny Eglizinao amin'ny fahamendrehany sy ny fampianarany, ary aoka izy, izay mpitory lehibe ny fahamarinanao, ho tonga mpifona feno fitiavana ho anay.",
  ),
  '11_aogositra': c(
    ['virjiny', 'olomasina_vavy'],
    'Deus, qui beatam Claram ad paupertatis amorem misericorditer perduxisti',
    "Andriamanitra ô, tamin'ny famindram-ponao no nitarihanao an'i Md Klara ho amin'ny fitiavana ny fahantrana: omeo anay, noho ny fifonany, ny hanaraka an'i Kristy amin'ny fahantram-panahy, mba ho mendrika hibanjina Anao ao amin'ny fanjakanao any an-danitra.",
  ),
  '14_aogositra': c(
    ['maritiora_iray', 'mpiandry'],
    'Deus, qui beatum Maximilianum Mariam, presbyterum et martyrem, Immaculatae Virginis Mariae amore flagrantem',
    "Andriamanitra ô, nofenoinao hafanam-po hamonjy ny fanahy sy fitiavana ny namana i Md Maximilien Maria Kolbe, Pretra sy Maritiora, izay nirehitra tamin'ny fitiavana an'i Maria Virjiny tsy nisy pentina: omeo anay, noho ny fifonany, ny hiasa mafy ho voninahitrao amin'ny fanompoana ny olona, ka ho tonga tahaka ny Zanakao hatramin'ny fahafatesana.",
  ),
  '20_aogositra': c(
    ['dokotera', 'olomasina_lahy'],
    'Deus, qui beatum Bernardum abbatem, zelo domus tuae succensum, lucem ardentem et lucentem in Ecclesia tua esse fecisti',
    "Andriamanitra ô, nataonao ho jiro mirehitra sy mamirapiratra ao amin'ny Eglizinao i Md Bernard, Abaty, izay nirehitra tamin'ny fitiavana ny tranonao: omeo anay, noho ny fifonany, ny ho mafana amin'izany fanahy izany ihany, ka handeha mandrakariva ho toy ny zanaky ny fahazavana.",
  ),
  '21_aogositra': c(
    'mpiandry',
    'Deus, qui ad tuendam catholicam fidem et universa in Christo instauranda sanctum Pium papam caelesti sapientia et apostolica fortitudine replevisti',
    "Andriamanitra ô, nofenoinao fahendrena avy any an-danitra sy herim-pon'ny Apostoly i Md Piosy X, Papa, mba hiaro ny finoana katolika sy hanavao ny zavatra rehetra ao amin'i Kristy: omeo anay amin'ny hamoram-ponao ny hanaraka ny fampianarany sy ny ohatra nomeny, ka hahazo ny valisoa mandrakizay.",
  ),
  '22_aogositra': c(
    'masina_maria',
    'Deus, qui Filii tui Genetricem nobis Matrem et Reginam constituisti',
    "Andriamanitra ô, natsanganao ho Reninay sy Mpanjakavavinay ny Renin'ny Zanakao: omeo anay amin'ny hamoram-ponao, noho ny fifonany, ny hahazo ny voninahitry ny zanakao ao amin'ny fanjakana any an-danitra.",
  ),
  '27_aogositra': c(
    'olomasina_vavy',
    'Deus, maerentium consolator, qui beatae Monicae pias lacrimas pro conversione filii sui Augustini misericorditer suscepisti',
    "Andriamanitra ô, Mpampionona ny ory, noraisinao tamin'ny famindram-po ny ranomaso nalatsak'i Md Monika tamim-pitiavana ho fiovam-pon'i Aogostino zanany: omeo anay, noho ny fifonan'izy mianaka, ny hitomany ny fahotanay, ka hahita ny fahasoavan'ny famelan-helokao.",
  ),
  '28_aogositra': c(
    ['mpiandry', 'dokotera'],
    'Innova, Domine, in Ecclesia tua spiritum, quo beatum Augustinum episcopum imbuisti',
    "Tompo ô, havaozy ao amin'ny Eglizinao ny fanahy izay nofenoinao an'i Md Aogostino, Eveka, mba ho feno izany fanahy izany koa izahay, ka hangetaheta Anao irery, loharanon'ny fahendrena, ary hitady Anao, Mpamorona ny fitiavana avy any ambony.",
  ),
  '29_aogositra': c(
    'maritiora_iray',
    'Deus, qui beatum Ioannem Baptistam et nativitatis et mortis Filii tui praecursorem esse voluisti',
    "Andriamanitra ô, sitrakao ho mpialoha lalana ny Zanakao tamin'ny nahaterahany sy tamin'ny nahafatesany i Md Joany Batista: omeo anay, toy ny nahafatesany ho maritiora noho ny fahamarinana sy ny hitsiny, ny hiady amin-kerim-po koa hanambara Anao.",
  ),
  '3_septambra': c(
    ['mpiandry', 'dokotera'],
    'Deus, qui populis tuis indulgentia consulis et amore dominaris',
    "Andriamanitra ô, mitondra ny olonao amin'ny famindram-po Ianao, ary manjaka aminy amin'ny fitiavana: omeo fanahy fahendrena, noho ny fifonan'i Md Gregoara Lehibe, Papa, izay nomenao ny fahefana hitondra, mba ho tonga fifaliana mandrakizay ho an'ny mpiandry ny fandrosoan'ny ondry.",
  ),
  '13_septambra': c(
    ['mpiandry', 'dokotera'],
    'Deus, sperantium in te fortitudo, qui beatum Ioannem episcopum mirabili eloquentia et in tribulationibus patientia clarere voluisti',
    "Andriamanitra ô, herin'izay manantena Anao, sitrakao ny hamirapiratan'i Md Joany Chrysostome, Eveka, tamin'ny fahaizany mitory teny mahagaga sy tamin'ny faharetany tamin'ny fahoriana: omeo anay ny ho voatoritry ny fampianarany, ka hohamafisin'ny ohatry ny faharetany tsy resy.",
  ),
  '15_septambra': c(
    'masina_maria',
    'Deus, qui Filio tuo in cruce exaltato compatientem Matrem iuxta stare voluisti',
    "Andriamanitra ô, sitrakao ny hijoroan'ny Reniny, niara-nijaly taminy, teo anilan'ny Zanakao nahantona teo amin'ny hazo fijaliana: omeo ny Eglizinao, izay miara-miombona aminy amin'ny fijalian'i Kristy, ny ho mendrika hiombona amin'ny fitsanganany amin'ny maty.",
  ),
  '16_septambra': c(
    ['maritiora_maro', 'mpiandry'],
    'Deus, qui populo tuo beatos Cornelium et Cyprianum pastores sedulos et martyres invictos praefecisti',
    "Andriamanitra ô, nomenao ho mpiandry mazoto sy maritiora tsy resy ho an'ny olonao i Md Korneily sy Md Sipriana: omeo anay, noho ny fifonany, ny hohamafisina amin'ny finoana sy ny faharetana, ka hiasa tsy an-kijanona ho firaisan'ny Eglizy.",
  ),
  '20_septambra': c(
    'maritiora_maro',
    'Deus, qui in universo orbe filios adoptionis multiplicare dignatus es',
    "Andriamanitra ô, sitrakao ny hampitombo ny zanaka natsanganao eran'izao tontolo izao, ary nataonao ho voa be vokatra ho an'ny Kristiana tany Korea ny ran'i Md André Kim Tae-gon sy ireo namany, maritiora: omeo anay ny ho voaaron'ny fanampiany, ka handroso mandrakariva amin'ny ohatra nomeny.",
  ),
  '23_septambra': c(
    ['mpiandry', 'olomasina_lahy'],
    'Omnipotens sempiterne Deus, qui sanctum Pium presbyterum singulari gratia donasti',
    "Andriamanitra Tsitoha sy mandrakizay ô, tamin'ny fahasoavana manokana no nanaovanao an'i Md Piosy avy any Pietrelcina, Pretra, ho mpiombona amin'ny hazo fijalian'ny Zanakao, sy nanavaozanao tamin'ny fanompoany ny fahagagan'ny famindram-ponao: omeo anay, noho ny fifonany, ny hiombona mandrakariva amin'ny fijalian'i Kristy, ka ho entina ho amin'ny voninahitry ny fitsanganana amin'ny maty.",
  ),
  '27_septambra': c(
    ['mpiandry', 'olomasina_lahy'],
    'Deus, qui ad evangelizandum pauperibus et ad cleri formationem beatum Vincentium presbyterum apostolicis virtutibus roborasti',
    "Andriamanitra ô, nohamafisinao tamin'ny hatsaram-panahin'ny Apostoly i Md Vincent de Paul, Pretra, mba hitory ny Evanjely amin'ny mahantra sy hanofana ny pretra: omeo anay, izay mafana amin'izany fanahy izany ihany, ny ho tia izay notiaviny, ary hanatanteraka amin'ny asa izay nampianariny.",
  ),
  '30_septambra': c(
    'dokotera',
    'Deus, qui beato Hieronymo presbytero suavem et vivum Scripturae sanctae affectum tribuisti',
    "Andriamanitra ô, nomenao an'i Md Jérôme, Pretra, ny fitiavana mamy sy velona ny Soratra Masina: omeo mba hohanina betsaka kokoa amin'ny Teninao ny olonao, ka hahita ao aminy ny loharanon'ny fiainana.",
  ),
  '1_oktobra': c(
    ['virjiny', 'dokotera'],
    'Deus, qui humilibus et parvulis regnum tuum disponis',
    "Andriamanitra ô, manomana ny fanjakanao ho an'ny manetry tena sy ny madinika Ianao: omeo anay ny hanaraka amim-pitokisana ny lalan'i Md Tereza avy amin'i Jesoa Zaza, mba hahitanay, noho ny fifonany, ny voninahitrao mandrakizay aseho anay.",
  ),
  '2_oktobra': {
    ...c(
      null,
      'Deus, qui ineffabili providentia sanctos Angelos tuos ad nostram custodiam mittere dignaris',
      "Andriamanitra ô, amin'ny fitsinjovanao tsy hay lazaina no anirahanao ny Anjelinao masina hiambina anay: omeo ny mpitalaho aminao ny ho voaaron'ny fiarovany mandrakariva, ka hifaly amin'ny fiarahana aminy mandrakizay.",
    ),
    benedictus: 'Ps 103:20',
    magnificat: 'Mt 18:10 ^ Ny anjeliny',
  },
  '4_oktobra': c(
    'olomasina_lahy',
    'Deus, qui beatum Franciscum, paupertate et humilitate Christo conformem effecisti',
    "Andriamanitra ô, nataonao tahaka an'i Kristy tamin'ny fahantrana sy ny fanetren-tena i Md François avy any Assise: omeo anay, izay mandeha amin'ny lalana nalehany, ny hanaraka ny Zanakao, ka hiray aminao amin'ny fitiavana feno fifaliana.",
  ),
  '7_oktobra': c(
    'masina_maria',
    'Gratiam tuam, quaesumus, Domine, mentibus nostris infunde, ut qui, Angelo nuntiante, Christi Filii tui incarnationem cognovimus',
    "Tompo ô, mangataka aminao izahay: asio fahasoavanao ny fonay, mba ho tonga amin'ny voninahitry ny fitsanganana, noho ny fijaliany sy ny hazo fijaliany ary noho ny fifonan'i Masina Maria Virjiny, izahay izay nahafantatra ny nahatongavan'i Kristy Zanakao ho nofo, rehefa nanambara ny anjely.",
  ),
  '15_oktobra': c(
    ['virjiny', 'dokotera'],
    'Deus, qui per Spiritum tuum beatam Teresiam ad ostendendam Ecclesiae perfectionis viam suscitasti',
    "Andriamanitra ô, tamin'ny alalan'ny Fanahinao no nanangananao an'i Md Tereza avy any Avila hanoro ny Eglizy ny lalan'ny fahatanterahana: omeo anay ny hohanina mandrakariva amin'ny fampianarany avy any an-danitra, ka hirehitra amin'ny faniriana ny fahamasinana marina.",
  ),
  '17_oktobra': c(
    ['maritiora_iray', 'mpiandry'],
    'Omnipotens sempiterne Deus, qui sanctorum martyrum confessionibus universum Ecclesiae corpus exornas',
    "Andriamanitra Tsitoha sy mandrakizay ô, amin'ny fiaikem-pinoan'ny maritiora masina no anaingoanao ny vatan'ny Eglizy manontolo: omeo mba ny fijaliana be voninahitr'i Md Ignace avy any Antiokia, izay ankalazainay androany sady nahazoany ny voninahitra mandrakizay, hanome anay ny fiarovana tsy mitsahatra.",
  ),
  '4_novambra': c(
    'mpiandry',
    'Conserva in populo tuo, quaesumus, Domine, spiritum quo beatum Carolum episcopum imbuisti',
    "Tompo ô, mangataka aminao izahay: tehirizo ao amin'ny olonao ny fanahy nofenoinao an'i Md Charles Borromée, Eveka, mba hohavaozina mandrakariva ny Eglizinao, ka ho tonga tahaka ny endrik'i Kristy, ary haneho ny tarehiny amin'izao tontolo izao.",
  ),
  '10_novambra': c(
    ['mpiandry', 'dokotera'],
    'Deus, qui Ecclesiam tuam, in apostolicae petrae soliditate fundatam, portas inferi numquam praevalere permittis',
    "Andriamanitra ô, tsy avelanao handresy velively ny Eglizinao, naorina teo amin'ny vatolampin'ny Apostoly, ny vavahadin'ny fiainan-tsi-hita: omeo azy, noho ny fifonan'i Md Leo Lehibe, Papa, ny haharitra ao amin'ny fahamarinanao, ka ho voaaro amin'ny fiadanana tsy mitsahatra.",
  ),
  '11_novambra': c(
    'mpiandry',
    'Deus, qui in beati Martini episcopi tam vita quam morte glorificatus es',
    "Andriamanitra ô, nankalazaina tamin'ny fiainan'i Md Martin, Eveka, sy tamin'ny fahafatesany Ianao: havaozy ao am-ponay ny fahagagan'ny fahasoavanao, mba tsy hahasaraka anay amin'ny fitiavanao na ny fahafatesana na ny fiainana.",
  ),
  '12_novambra': c(
    ['maritiora_iray', 'mpiandry'],
    'Excita, quaesumus, Domine, in Ecclesia tua Spiritum, quo repletus beatus Iosaphat episcopus animam suam pro ovibus posuit',
    "Tompo ô, mangataka aminao izahay: taomy ao amin'ny Eglizinao ny Fanahy izay nameno an'i Md Josaphat, Eveka, ka nanolorany ny ainy ho an'ny ondriny: omeo anay, noho ny fifonany, ny hohamafisin'izany Fanahy izany koa, ka tsy hatahotra hanolotra ny ainay ho an'ny rahalahinay.",
  ),
  '17_novambra': c(
    'olomasina_vavy',
    'Deus, qui beatae Elisabeth dedisti, ut Christum in pauperibus agnosceret et veneraretur',
    "Andriamanitra ô, nomenao an'i Md Elizabeta avy any Hongria ny hahafantatra sy hanaja an'i Kristy ao amin'ny mahantra: omeo anay, noho ny fifonany, ny hanompo ny malahelo sy ny ory amin'ny fitiavana tsy mety reraka.",
  ),
  '21_novambra': c(
    'masina_maria',
    'Beatae Mariae semper Virginis gloriosam memoriam venerantes',
    "Tompo ô, eo am-panajana ny fahatsiarovana be voninahitr'i Masina Maria Virjiny mandrakariva, dia mangataka aminao izahay: omeo anay, noho ny fifonany, ny ho mendrika handray avy amin'ny hafenoan'ny fahasoavanao koa.",
  ),
  '22_novambra': c(
    ['virjiny', 'maritiora_iray'],
    'Deus, qui nos annua beatae Caeciliae celebritate laetificas',
    "Andriamanitra ô, ampifalianao isan-taona amin'ny fetin'i Md Sesilia, mpanomponao, izahay: omeo mba ho ohatra hotahafinay izay nampitaina tamim-pitiavam-bavaka momba azy, ary hanambara ny fahagagana ataon'i Kristy Zanakao amin'ny alalan'ny mpanompony.",
  ),
  '24_novambra': c(
    'maritiora_maro',
    'Deus, fons et origo totius paternitatis, qui beatos martyres Andream et socios eius cruci Filii tui usque ad effusionem sanguinis fideles esse fecisti',
    "Andriamanitra ô, loharano sy fiandohan'ny maha-ray rehetra, nataonao nahatoky ny hazo fijalian'ny Zanakao hatramin'ny nandatsahany ny ràny i Md André Dung-Lac sy ireo namany, maritiora: omeo anay, noho ny fifonany, ny hampiely ny fitiavanao eo amin'ny rahalahinay, mba hantsoina sy ho tena zanakao izahay.",
  ),
  '3_desambra': c(
    'mpiandry',
    'Deus, qui multos Orientis populos beati Francisci praedicatione tibi acquisisti',
    "Andriamanitra ô, tamin'ny fitorian-tenin'i Md François Xavier, Pretra, no nahazoanao ho Anao ny firenena maro tany Atsinanana: omeo mba hirehitra amin'izany hafanam-po izany koa ny fon'ny mpino, ka hifaly amin'ny zanany maro eran'ny tany rehetra ny Eglizy masina.",
  ),
  '7_desambra': c(
    ['mpiandry', 'dokotera'],
    'Deus, qui beatum Ambrosium episcopum catholicae doctorem fidei et apostolicae fortitudinis exemplum effecisti',
    "Andriamanitra ô, nataonao ho mpampianatra ny finoana katolika sy ohatry ny herim-pon'ny Apostoly i Md Ambroise, Eveka: atsangano ao amin'ny Eglizinao ny lehilahy araka ny fonao, izay hitondra azy amin-kery sy amim-pahendrena.",
  ),
  '13_desambra': c(
    ['virjiny', 'maritiora_iray'],
    'Beatae Luciae virginis et martyris gloriosa nos, quaesumus, Domine, intercessio refoveat',
    "Tompo ô, mangataka aminao izahay: aoka ny fifonana be voninahitr'i Md Lusia, Virjiny sy Maritiora, hanome hery vaovao ho anay, mba hankalazanay eto amin'izao fiainana izao ny nahaterahany ho any an-danitra, ka hibanjinanay ny zavatra mandrakizay.",
  ),
  '14_desambra': c(
    ['mpiandry', 'dokotera'],
    'Deus, qui sanctum Ioannem presbyterum perfectae sui abnegationis et crucis amatorem eximium effecisti',
    "Andriamanitra ô, nataonao ho mpitia lehibe ny fandavan-tena tanteraka sy ny hazo fijaliana i Md Joany avy amin'ny Hazo Fijaliana, Pretra: omeo anay ny hifikitra mandrakariva amin'ny fanahafana azy, mba hibanjina ny voninahitrao mandrakizay.",
  ),
  // The proper of Madagascar and the movable memorials of Our Lady: commons only.
  '17_avrily': { common: 'maritiora_iray' },
  '8_jiona': { common: ['maritiora_iray', 'mpiandry'] },
  '23_aogositra': { common: 'olomasina_vavy' },
  'paka+50': { common: 'masina_maria' },
  'paka+69': { common: 'masina_maria' },
};
