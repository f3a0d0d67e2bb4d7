/**
 * The optional memorials of the General Roman Calendar, by date, in the calendar's order (two or
 * three where it keeps them on one date). Each has its Malagasy title in the form the table's
 * other saints take, its colour, the common its office is taken from (several: the first
 * preferred; none for the Holy Name of Jesus, kept with the weekday's office), and its collect:
 * the team's rendering of the saint's collect in the proper of saints of the Roman Missal
 * (Missale Romanum, 2002), named by its Latin opening; where the Missal's proper collect of a
 * recent memorial is not at hand, a collect of the Missal's common that the saint belongs to
 * (`source` says which). content/SOURCES.md lists them.
 *
 * St Rose of Lima (23 August) is not kept: the proper of Madagascar keeps Blessed Victoire
 * Rasoamanarivo on that day as an obligatory memorial, which an optional one never shares.
 */
import type { CommonChoice } from './commonKeys';
import { ALL_PRAYERS } from './collects';

export interface OptionalMemorial {
  readonly title: string;
  readonly color: 'fotsy' | 'mena';
  readonly common: CommonChoice | null;
  readonly collect: {
    readonly latin: string;
    /** Where the collect is not the day's own in the Missal's proper of saints. */
    readonly source?: string;
    readonly text: string;
  };
}

const BY_CHRIST = " Amin'ny alalan'i Jesoa Kristy Tompontsika.";

const o = (
  title: string,
  color: OptionalMemorial['color'],
  common: CommonChoice | null,
  latin: string,
  text: string,
  source?: string,
): OptionalMemorial => ({
  title,
  color,
  common,
  collect: { latin, ...(source ? { source } : {}), text: text + BY_CHRIST },
});

/** A collect of the Missal's commons or of another day, said again. */
const again = (
  title: string,
  color: OptionalMemorial['color'],
  common: CommonChoice,
  prayer: { readonly latin: string; readonly source: string; readonly text: string },
): OptionalMemorial => ({ title, color, common, collect: { ...prayer } });

const DOCTORS_1962 = 'Roman Missal (1962), common of Doctors';
const POPES_1962 = 'Roman Missal (1962), common of Supreme Pontiffs';
const VIRGINS_1962 = 'Roman Missal (1962), common of Virgins';

export const OPTIONAL_MEMORIALS: Readonly<Record<string, readonly OptionalMemorial[]>> = {
  '3_janoary': [
    o(
      "Ny Anarana Masina Indrindran'i Jesoa",
      'fotsy',
      null,
      'Deus, qui in Verbi tui incarnatione humani generis salutem constituisti',
      "Andriamanitra ô, tamin'ny nahatongavan'ny Teninao ho nofo no nanorenanao ny famonjena ny taranak'olombelona: omeo ny olonao ny famindram-po angatahiny, mba ho fantatry ny olona rehetra fa tsy misy anarana hafa hiantsoana afa-tsy ny an'ny Zanakao Lahitokana.",
    ),
  ],
  '7_janoary': [
    o(
      'Md Raymond de Peñafort, Pretra',
      'fotsy',
      'mpiandry',
      'Deus, qui beatum Raimundum presbyterum in misericordia erga peccatores et captivos insignem effecisti',
      "Andriamanitra ô, nataonao malaza tamin'ny famindram-po tamin'ny mpanota sy ny babo i Md Raymond de Peñafort, Pretra: omeo anay, noho ny fifonany, ny ho afaka amin'ny fatoran'ny ota, ka hanao amin'ny fo malalaka izay sitrakao.",
    ),
  ],
  '13_janoary': [
    o(
      'Md Hilaire, Eveka sy Dokotera',
      'fotsy',
      ['mpiandry', 'dokotera'],
      'Concede, quaesumus, omnipotens Deus, ut divinitatem Filii tui, quam sanctus Hilarius episcopus constanter asseruit',
      "Andriamanitra Tsitoha ô, mangataka aminao izahay: omeo anay ny hahatakatra tsara sy hanambara amin'ny fahamarinana ny maha-Andriamanitra ny Zanakao, izay nambaran'i Md Hilaire, Eveka, tsy an-kiato.",
    ),
  ],
  '20_janoary': [
    o(
      'Md Fabiano, Papa sy Maritiora',
      'mena',
      ['maritiora_iray', 'mpiandry'],
      'Deus, tuorum gloria sacerdotum, praesta, quaesumus, ut, beati Fabiani martyris tui interveniente suffragio',
      "Andriamanitra ô, voninahitry ny mpisoronao, omeo anay, noho ny fifonan'i Md Fabiano, Papa sy Maritiora, ny handroso amin'ny firaisana amin'ny finoana sy amin'ny fanompoana mendrika.",
    ),
    o(
      'Md Sebastiana, Maritiora',
      'mena',
      'maritiora_iray',
      'Spiritum nobis, Domine, fortitudinis tribue, ut, gloriosi martyris tui Sebastiani eruditi exemplo',
      "Tompo ô, omeo anay ny fanahin'ny hery, mba hianaranay, araka ny ohatra nomen'i Md Sebastiana, maritiora be voninahitra, ny hanaiky Anao mihoatra noho ny olona.",
    ),
  ],
  '22_janoary': [
    o(
      'Md Vincent, Diakra sy Maritiora',
      'mena',
      'maritiora_iray',
      'Omnipotens sempiterne Deus, Spiritum tuum nobis clementer infunde',
      "Andriamanitra Tsitoha sy mandrakizay ô, asio amin'ny hamoram-ponao ny Fanahinao ao anatinay, mba ho feno izany herin'ny fitiavana izany ny fonay, ilay nandresen'i Md Vincent, Diakra, ny fampijaliana ny vatany.",
    ),
  ],
  '27_janoary': [
    o(
      'Md Angèle Merici, Virjiny',
      'fotsy',
      ['virjiny', 'olomasina_vavy'],
      'Commendet nos tuae, Domine, pietati beata Angela virgo',
      "Tompo ô, aoka Md Angèle Merici, Virjiny, hanolotra anay amin'ny hamoram-ponao, mba hitahiry ny fampianaranao izahay, ka haneho izany amin'ny fitondran-tenanay, araka ny ohatra nomeny amin'ny fitiavana sy ny fahendrena.",
    ),
  ],
  '3_febroary': [
    o(
      'Md Blaise, Eveka sy Maritiora',
      'mena',
      ['maritiora_iray', 'mpiandry'],
      'Exaudi, Domine, populum tuum, cum beati Blasii martyris patrocinio supplicantem',
      "Tompo ô, henoy ny vahoakanao mitalaho aminao eo ambany fiarovan'i Md Blaise, Eveka sy Maritiora: omeo anay ny hifaly amin'ny fiadanana eto amin'ity fiainana ity, ary hahita ny fanampiana ho amin'ny fiainana mandrakizay.",
    ),
    o(
      'Md Ansgar, Eveka',
      'fotsy',
      'mpiandry',
      'Deus, qui beatum Ansgarium episcopum ad multos populos illuminandos mittere voluisti',
      "Andriamanitra ô, sitrakao ny naniraka an'i Md Ansgar, Eveka, hanazava firenena maro: omeo anay, noho ny fifonany, ny handeha mandrakariva ao amin'ny fahazavan'ny fahamarinanao.",
    ),
  ],
  '8_febroary': [
    o(
      'Md Jérôme Émilien',
      'fotsy',
      'olomasina_lahy',
      'Deus, Pater misericordiarum, qui beatum Hieronymum orphanorum adiutorem et patrem effecisti',
      "Andriamanitra ô, Rain'ny famindram-po, nataonao ho mpanampy sy ray ho an'ny kamboty i Md Jérôme Émilien: omeo anay, noho ny fifonany, ny hitahiry amim-pahatokiana ny fanahin'ny fananganan'anaka, izay iantsoana anay hoe zanakao, sady zanakao tokoa izahay.",
    ),
    o(
      'Md Joséphine Bakhita, Virjiny',
      'fotsy',
      'virjiny',
      'Deus, qui beatam Iosephinam a servitute abiecta ad dignitatem filiae tuae et sponsae Christi perduxisti',
      "Andriamanitra ô, nentinao niala tamin'ny fanandevozana nahamenatra i Md Joséphine Bakhita, ka natsanganao ho amin'ny fahamendrehan'ny zanakao sy ho vadin'i Kristy: omeo anay, araka ny ohatra nomeny, ny hanaraka an'i Jesoa Tompo voahombo amin'ny fitiavana tsy mitsahatra, ary haharitra ao amin'ny fitiavana sy ho vonona hamindra fo.",
    ),
  ],
  '11_febroary': [
    o(
      'Masina Maria Virjiny any Lourdes',
      'fotsy',
      'masina_maria',
      'Concede, misericors Deus, fragilitati nostrae praesidium',
      "Andriamanitra be famindram-po ô, omeo fiarovana ny fahalemenay, mba hitsangananay amin'ny helokay noho ny fanampian'ny fifonany, izahay izay mankalaza ny fahatsiarovana ny Renin'Andriamanitra tsy nisy pentina.",
    ),
  ],
  '17_febroary': [
    o(
      "Ireo Mpanorina Masina Fito ny Mpanompon'i Masina Maria",
      'fotsy',
      'olomasina_lahy',
      'Tribue nobis, Domine, pietatis affectum, quo sancti fratres Dei Genetricem devotissime coluerunt',
      "Tompo ô, omeo anay amin'ny hatsaram-ponao ny fitiavana maha-zanaka izay nanajan'ireo rahalahy masina tamim-pitiavam-bavaka lehibe ny Renin'Andriamanitra, sy nitarihany ny olonao ho aminao.",
    ),
  ],
  '21_febroary': [
    o(
      'Md Pierre Damien, Eveka sy Dokotera',
      'fotsy',
      ['mpiandry', 'dokotera'],
      'Concede nobis, quaesumus, omnipotens Deus, beati Petri episcopi monita et exempla sectari',
      "Andriamanitra Tsitoha ô, mangataka aminao izahay: omeo anay ny hanaraka ny anatra sy ny ohatra nomen'i Md Pierre Damien, Eveka, mba tsy hanao na inona na inona ho ambony noho i Kristy izahay, ka hifikitra mandrakariva amin'ny fanompoana ny Eglizinao, ary ho entina ho amin'ny fifalian'ny fahazavana mandrakizay.",
    ),
  ],
  '27_febroary': [
    o(
      'Md Gregoara avy any Narek, Abaty sy Dokotera',
      'fotsy',
      ['dokotera', 'olomasina_lahy'],
      'Deus, qui populo tuo aeternae salutis beatum N. ministrum tribuisti',
      "Andriamanitra ô, nomenao ho mpanompon'ny famonjena mandrakizay ho an'ny olonao i Md Gregoara avy any Narek: omeo anay, mangataka aminao izahay, ny ho mendrika hanana azy ho mpifona any an-danitra, izy izay nananay ho mpampianatry ny fiainana teto an-tany.",
      DOCTORS_1962,
    ),
  ],
  '4_marsa': [
    o(
      'Md Casimir',
      'fotsy',
      'olomasina_lahy',
      'Omnipotens Deus, cui servire regnare est',
      "Andriamanitra Tsitoha ô, ny fanompoana Anao no tena fanjakana: omeo anay, noho ny fifonan'i Md Casimir, ny hanompo Anao mandrakariva amin'ny fahamasinana sy ny fahamarinana.",
    ),
  ],
  '8_marsa': [
    o(
      'Md Jean de Dieu, Relijiozy',
      'fotsy',
      'olomasina_lahy',
      'Deus, qui beatum Ioannem misericordiae visceribus plenum effecisti',
      "Andriamanitra ô, nofenoinao fo be famindram-po i Md Jean de Dieu: omeo anay ny hanao ny asan'ny fitiavana, mba ho mendrika ho hita ho isan'ireo voafidinao ao amin'ny fanjakanao izahay.",
    ),
  ],
  '9_marsa': [
    o(
      'Md Françoise avy any Roma, Relijiozy',
      'fotsy',
      'olomasina_vavy',
      'Deus, qui nobis in beata Francisca singulare tum coniugalis tum monasticae conversationis exemplum dedisti',
      "Andriamanitra ô, nomenao anay tao amin'i Md Françoise avy any Roma ohatra manokana amin'ny fiainana ara-panambadiana sy amin'ny fiainana relijiozy: omeo anay ny haharitra amin'ny fanompoana Anao, mba hahafantatra sy hanaraka Anao amin'ny toe-piainana rehetra izahay.",
    ),
  ],
  '17_marsa': [
    o(
      'Md Patrick, Eveka',
      'fotsy',
      'mpiandry',
      'Deus, qui ad praedicandam Hiberniae populis gloriam tuam beatum Patricium episcopum providere dignatus es',
      "Andriamanitra ô, sitrakao ny nanome an'i Md Patrick, Eveka, hitory ny voninahitrao amin'ny vahoakan'i Irlandy: omeo anay, noho ny fahamendrehany sy ny fifonany, izay mirehareha amin'ny anarana hoe Kristiana, ny hanambara isan'andro amin'ny olona ny asanao lehibe.",
    ),
  ],
  '18_marsa': [
    o(
      'Md Sirily avy any Jerosalema, Eveka sy Dokotera',
      'fotsy',
      ['mpiandry', 'dokotera'],
      'Praesta nobis, quaesumus, Deus, ut, beato Cyrillo episcopo intercedente, salutis mysteria ita cognoscamus',
      "Andriamanitra ô, mangataka aminao izahay: omeo anay, noho ny fifonan'i Md Sirily, Eveka, ny hahafantatra toy izao ny zava-miafin'ny famonjena, dia ny hanana fiainana be dia be.",
    ),
  ],
  '23_marsa': [
    o(
      'Md Toribio de Mogrovejo, Eveka',
      'fotsy',
      'mpiandry',
      'Deus, qui Ecclesiam tuam per beati Turibii episcopi apostolicas sollicitudines et veritatis zelum incremento donasti',
      "Andriamanitra ô, nampitombo ny Eglizinao tamin'ny asa maha-apostoly sy ny hafanam-pon'i Md Toribio de Mogrovejo, Eveka, tamin'ny fahamarinana Ianao: omeo mba hitombo mandrakariva amin'ny finoana sy ny fahamasinana ny vahoaka natokana ho Anao.",
    ),
  ],
  '2_avrily': [
    o(
      'Md François avy any Paola, Mpitoka-monina',
      'fotsy',
      'olomasina_lahy',
      'Deus, humilium celsitudo, qui beatum Franciscum ad Sanctorum gloriam sublimasti',
      "Andriamanitra ô, fiandriandrian'ny manetry tena, nasandratrao ho amin'ny voninahitry ny olomasina i Md François avy any Paola: omeo anay, noho ny fahamendrehany sy ny ohatra nomeny, ny ho mendrika hahatratra ny valisoa nampanantenainao ho an'ny manetry tena.",
    ),
  ],
  '4_avrily': [
    o(
      'Md Isidore, Eveka sy Dokotera',
      'fotsy',
      ['mpiandry', 'dokotera'],
      'Exaudi, Domine, preces nostras, quas in beati Isidori commemoratione deferimus',
      "Tompo ô, henoy ny vavaka aterinay aminao amin'ny fahatsiarovana an'i Md Isidore, Eveka, mba hotoroin'ny fampianarany sy hampian'ny fifonany ny Eglizinao.",
    ),
  ],
  '5_avrily': [
    o(
      'Md Vincent Ferrier, Pretra',
      'fotsy',
      'mpiandry',
      'Deus, qui beatum Vincentium presbyterum ad ministerium evangelicae praedicationis suscitasti',
      "Andriamanitra ô, nanangana an'i Md Vincent Ferrier, Pretra, hanompo amin'ny fitoriana ny Evanjely Ianao: omeo anay ny hahita manjaka any an-danitra ny Mpitsara izay nambarany teto an-tany fa ho avy.",
    ),
  ],
  '13_avrily': [
    o(
      'Md Martin I, Papa sy Maritiora',
      'mena',
      ['maritiora_iray', 'mpiandry'],
      'Praesta, omnipotens Deus, ut mundi adversitates firmitate indeficienti superare valeamus',
      "Andriamanitra Tsitoha ô, nomenao an'i Md Martin I, Papa sy Maritiora, ny tsy ho raiki-tahotra tamin'ny fandrahonana sy tsy hiondrika tamin'ny fampijaliana: omeo anay ny handresy ny fahoriana eto amin'izao tontolo izao amin'ny faharetana tsy mety rava.",
    ),
  ],
  '21_avrily': [
    o(
      'Md Anselme, Eveka sy Dokotera',
      'fotsy',
      ['mpiandry', 'dokotera'],
      'Deus, qui beatum Anselmum episcopum altitudinem sapientiae tuae perscrutari et docere tribuisti',
      "Andriamanitra ô, nomenao an'i Md Anselme, Eveka, ny hikaroka sy hampianatra ny halalin'ny fahendrenao: omeo mba hanampy anay toy izao ny finoanay, dia ny hamamy ao am-ponay izay asainao inoana.",
    ),
  ],
  '23_avrily': [
    o(
      'Md Georges, Maritiora',
      'mena',
      'maritiora_iray',
      'Virtutem tuam, Domine, magnificantes, supplices deprecamur',
      "Tompo ô, eo am-pankalazana ny herinao, dia mitalaho aminao izahay: toy ny nanahafan'i Md Georges ny fijalian'ny Tompo, dia aoka izy ho mpanampy vonona ho an'ny fahalemenay.",
    ),
    o(
      'Md Adalbert, Eveka sy Maritiora',
      'mena',
      ['maritiora_iray', 'mpiandry'],
      'Deus, qui beatum Adalbertum episcopum, animarum zelo flagrantem, martyrii corona donasti',
      "Andriamanitra ô, nomenao ny satro-boninahitry ny maritiora i Md Adalbert, Eveka, izay nirehitra tamin'ny hafanam-po hamonjy ny fanahy: omeo, noho ny fifonany, mba tsy ho diso ny fanarahan'ny ondry ny mpiandry azy, ary tsy ho diso ny fiahian'ny mpiandry ny ondry.",
    ),
  ],
  '24_avrily': [
    o(
      'Md Fidèle avy any Sigmaringen, Pretra sy Maritiora',
      'mena',
      ['maritiora_iray', 'mpiandry'],
      'Deus, qui beatum Fidelem, divini amoris ardore succensum, pro fide propaganda martyrii palma decorare dignatus es',
      "Andriamanitra ô, sitrakao ny nanaingo tamin'ny ravin-drofian'ny maritiora an'i Md Fidèle avy any Sigmaringen, Pretra, izay nirehitra tamin'ny fitiavana an'Andriamanitra, mba hampielezany ny finoana: omeo anay, noho ny fifonany, ny ho voaorina ao amin'ny fitiavana, ka ho mendrika hiara-mahafantatra aminy ny herin'ny fitsanganan'i Kristy.",
    ),
  ],
  '28_avrily': [
    o(
      'Md Pierre Chanel, Pretra sy Maritiora',
      'mena',
      ['maritiora_iray', 'mpiandry'],
      'Deus, qui, ut Ecclesiam tuam dilatares, beatum Petrum martyrii corona decorasti',
      "Andriamanitra ô, nanaingo an'i Md Pierre Chanel tamin'ny satro-boninahitry ny maritiora Ianao mba hanitarana ny Eglizinao: omeo anay, amin'ireto andron'ny Paka ireto, ny hankalaza toy izao ny zava-miafin'ny fahafatesan'i Kristy sy ny fitsanganany, dia ny ho mendrika ho vavolombelon'ny fiainana vaovao izahay.",
    ),
    o(
      'Md Louis-Marie Grignion de Montfort, Pretra',
      'fotsy',
      ['mpiandry', 'olomasina_lahy'],
      'Deus, qui beati Ludovici presbyteri gressus in via salutis et caritatis Christi, Beata Virgine comite, dirigere voluisti',
      "Andriamanitra ô, sitrakao ny nitari-dia an'i Md Louis-Marie Grignion de Montfort, Pretra, teo amin'ny lalan'ny famonjena sy ny fitiavana an'i Kristy, niaraka tamin'i Masina Maria Virjiny: omeo anay, araka ny ohatra nomeny, ny hisaintsaina ny zava-miafin'ny fitiavanao, ka hiezaka tsy an-kijanona hanorina ny Eglizinao.",
    ),
  ],
  '30_avrily': [
    o(
      'Md Piosy V, Papa',
      'fotsy',
      'mpiandry',
      'Deus, qui ad tuendam fidem et dignius cultum tibi exhibendum beatum Pium papam in Ecclesia tua providus excitasti',
      "Andriamanitra ô, tamin'ny fitsinjovanao no nanangananao an'i Md Piosy V, Papa, tao amin'ny Eglizinao mba hiaro ny finoana sy hanome Anao fanompoam-pivavahana mendrika kokoa: omeo anay, noho ny fifonany, ny hankafy ny zava-miafinao amin'ny finoana velona sy ny fitiavana mazoto.",
    ),
  ],
  '1_mey': [
    o(
      'Md Josefa Mpiasa',
      'fotsy',
      'olomasina_lahy',
      'Deus, rerum omnium conditor, qui legem laboris humano generi statuisti',
      "Andriamanitra, Mpahary ny zavatra rehetra ô, nametraka ny lalàn'ny asa ho an'ny taranak'olombelona Ianao: omeo anay amin'ny hamoram-ponao, araka ny ohatra nomen'i Md Josefa sy noho ny fiarovany, ny hanatanteraka ny asa andidianao, ka hahazo ny valisoa ampanantenainao.",
    ),
  ],
  '10_mey': [
    o(
      'Md Jean avy any Avila, Pretra sy Dokotera',
      'fotsy',
      ['mpiandry', 'dokotera'],
      'Deus, qui populo tuo aeternae salutis beatum N. ministrum tribuisti',
      "Andriamanitra ô, nomenao ho mpanompon'ny famonjena mandrakizay ho an'ny olonao i Md Jean avy any Avila, Pretra: omeo anay, mangataka aminao izahay, ny ho mendrika hanana azy ho mpifona any an-danitra, izy izay nananay ho mpampianatry ny fiainana teto an-tany.",
      DOCTORS_1962,
    ),
  ],
  '12_mey': [
    o(
      'Md Nereo sy Md Akileo, Maritiora',
      'mena',
      'maritiora_maro',
      'Praesta, quaesumus, omnipotens Deus, ut, qui gloriosos martyres Nereum et Achilleum fortes in sua confessione cognovimus',
      "Andriamanitra Tsitoha ô, mangataka aminao izahay: aoka izahay, izay nahafantatra ny herim-pon'i Md Nereo sy Md Akileo, maritiora be voninahitra, tamin'ny nanambarany Anao, hahatsapa koa fa mpifona feno fitiavana ho anay eo anatrehanao izy.",
    ),
    o(
      'Md Pancrace, Maritiora',
      'mena',
      'maritiora_iray',
      'Laetetur Ecclesia tua, Deus, beati Pancratii martyris confisa suffragiis',
      "Andriamanitra ô, aoka hifaly ny Eglizinao, izay matoky ny fifonan'i Md Pancrace, maritiora, ary aoka, noho ny vavaka be voninahitra ataony, haharitra amin'ny fitiavam-bavaka izy, ka hitoetra ao anatin'ny fiadanana.",
    ),
  ],
  '13_mey': [
    o(
      'Masina Maria Virjiny any Fatima',
      'fotsy',
      'masina_maria',
      'Deus, qui Genetricem Filii tui matrem quoque nostram constituisti',
      "Andriamanitra ô, natsanganao ho Reninay koa ny Renin'ny Zanakao: omeo anay ny haharitra amin'ny fibebahana sy ny vavaka ho famonjena an'izao tontolo izao, mba hampandrosoanay isan'andro ny fanjakan'i Kristy.",
    ),
  ],
  '18_mey': [
    o(
      'Md Joany I, Papa sy Maritiora',
      'mena',
      ['maritiora_iray', 'mpiandry'],
      'Deus, fidelium remunerator animarum, qui hunc diem beati Ioannis papae martyrio consecrasti',
      "Andriamanitra ô, Mpamaly soa ny fanahy mahatoky, nohamasininao tamin'ny fijalian'i Md Joany I, Papa, ho maritiora ity andro ity: henoy ny vavaky ny olonao, ary omeo anay, izay manaja ny fahamendrehany, ny hanahaka ny faharetany amin'ny finoana.",
    ),
  ],
  '20_mey': [
    o(
      'Md Bernardin avy any Siena, Pretra',
      'fotsy',
      'mpiandry',
      'Deus, qui beato Bernardino presbytero eximium sancti nominis Iesu contulisti amorem',
      "Andriamanitra ô, nomenao an'i Md Bernardin avy any Siena, Pretra, ny fitiavana lehibe ny Anarana masin'i Jesoa: noho ny fahamendrehany sy ny vavaka ataony, arehizo mandrakariva ao anatinay ny fanahin'ny fitiavanao.",
    ),
  ],
  '21_mey': [
    o(
      'Md Christophe Magallanes, Pretra, sy ireo namany, Maritiora',
      'mena',
      'maritiora_maro',
      'Omnipotens sempiterne Deus, qui sanctum Christophorum presbyterum eiusque socios Christo Regi usque ad martyrium fideles reddidisti',
      "Andriamanitra Tsitoha sy mandrakizay ô, nataonao nahatoky an'i Kristy Mpanjaka hatramin'ny fijaliana ho maritiora i Md Christophe Magallanes, Pretra, sy ireo namany: omeo anay, noho ny fifonany, ny haharitra amin'ny fanambarana ny finoana marina, ka hifikitra mandrakariva amin'ny didin'ny fitiavanao.",
    ),
  ],
  '22_mey': [
    o(
      'Md Rita avy any Cascia, Relijiozy',
      'fotsy',
      'olomasina_vavy',
      'Tribue nobis, quaesumus, Domine, sapientiam et fortitudinem crucis, qua sanctam Ritam ditare dignatus es',
      "Tompo ô, mangataka aminao izahay: omeo anay ny fahendrena sy ny herin'ny hazo fijaliana, izay sitrakao nanankarenana an'i Md Rita avy any Cascia, mba hiaritra ny fahoriana rehetra miaraka amin'i Kristy izahay, ka hiombona lalina kokoa amin'ny zava-miafin'ny Paka.",
    ),
  ],
  '25_mey': [
    o(
      'Md Bède Mendrika Hajaina, Pretra sy Dokotera',
      'fotsy',
      ['dokotera', 'olomasina_lahy'],
      'Deus, qui Ecclesiam tuam beati Bedae presbyteri eruditione clarificas',
      "Andriamanitra ô, nampamirapiratinao tamin'ny fahaizan'i Md Bède Mendrika Hajaina, Pretra, ny Eglizinao: omeo amin'ny hamoram-ponao ny mpanomponao mba hohazavain'ny fahendreny mandrakariva sy hampian'ny fahamendrehany.",
    ),
    o(
      'Md Gregoara VII, Papa',
      'fotsy',
      'mpiandry',
      'Da Ecclesiae tuae, quaesumus, Domine, spiritum fortitudinis et iustitiae famem',
      "Tompo ô, mangataka aminao izahay: omeo ny Eglizinao ny fanahin'ny hery sy ny hanoanana ny fahamarinana izay nampamirapiratinao an'i Md Gregoara VII, Papa, mba handà ny tsy marina izy, ka hanao izay rehetra mahitsy amin'ny fitiavana malalaka.",
    ),
    o(
      "Md Marie-Madeleine de' Pazzi, Virjiny",
      'fotsy',
      'virjiny',
      'Deus, virginitatis amator, qui beatam Mariam Magdalenam virginem tui amore flagrantem caelestibus donis decorasti',
      "Andriamanitra ô, mpitia ny fahadiovana, nanaingo tamin'ny fanomezana avy any an-danitra an'i Md Marie-Madeleine de' Pazzi, Virjiny, izay nirehitra tamin'ny fitiavana Anao Ianao: omeo anay, izay mankalaza azy androany, ny hanahaka ny ohatra nomeny amin'ny fahadiovana sy ny fitiavana.",
    ),
  ],
  '27_mey': [
    o(
      'Md Aogostino avy any Canterbury, Eveka',
      'fotsy',
      'mpiandry',
      'Deus, qui Anglorum gentes beati Augustini episcopi praedicatione ad Evangelium perduxisti',
      "Andriamanitra ô, tamin'ny fitorian-tenin'i Md Aogostino avy any Canterbury, Eveka, no nitondranao ny firenena Anglisy ho amin'ny Evanjely: omeo mba haharitra sy hamokatra mandrakariva ao amin'ny Eglizinao ny vokatry ny asany.",
    ),
  ],
  '29_mey': [
    o(
      'Md Paoly VI, Papa',
      'fotsy',
      'mpiandry',
      'Gregem tuum, Pastor aeterne, placatus intende',
      "Ry Mpiandry mandrakizay ô, jereo amin'ny hamoram-po ny andian'ondrinao, ary arovy mandrakariva noho ny fifonan'i Md Paoly VI, Papa, izay nomenao ho mpiandry ny Eglizy manontolo.",
      POPES_1962,
    ),
  ],
  '2_jiona': [
    o(
      'Md Marcellin sy Md Pierre, Maritiora',
      'mena',
      'maritiora_maro',
      'Deus, qui nos per beatorum martyrum Marcellini et Petri gloriosam confessionem circumdas et protegis',
      "Andriamanitra ô, manodidina sy miaro anay amin'ny fiaikem-pinoana be voninahitr'i Md Marcellin sy Md Pierre, maritiora, Ianao: omeo anay ny handroso amin'ny fanahafana azy, ka hotohanan'ny vavaka ataony.",
    ),
  ],
  '6_jiona': [
    o(
      'Md Norbert, Eveka',
      'fotsy',
      'mpiandry',
      'Deus, qui beatum Norbertum episcopum oratione et pastorali studio Ecclesiae tuae ministrum effecisti praeclarum',
      "Andriamanitra ô, nataonao mpanompo malaza ao amin'ny Eglizinao tamin'ny vavaka sy ny hafanam-pony maha-mpiandry i Md Norbert, Eveka: omeo, noho ny fahamendrehany, mba hahita mpiandry araka ny fonao sy ahitra mahavelona ny andian'ondrinao.",
    ),
  ],
  '9_jiona': [
    o(
      'Md Éphrem, Diakra sy Dokotera',
      'fotsy',
      'dokotera',
      'Spiritum Sanctum, quaesumus, Domine, in cordibus nostris benignus infunde',
      "Tompo ô, mangataka aminao izahay: asio amin'ny hatsaram-ponao ao am-ponay ny Fanahy Masina, ilay nanentana an'i Md Éphrem, Diakra, hifaly hihira ny zava-miafinao, sy nanome azy hery hanompo Anao irery ihany.",
    ),
  ],
  '19_jiona': [
    o(
      'Md Romuald, Abaty',
      'fotsy',
      'olomasina_lahy',
      'Deus, qui per beatum Romualdum eremiticae vitae rationem in Ecclesia tua renovasti',
      "Andriamanitra ô, tamin'ny alalan'i Md Romuald, Abaty, no nanavaozanao ny fiainana mitokana tany an-efitra ao amin'ny Eglizinao: omeo anay ny handà ny tenanay sy hanaraka an'i Kristy, ka hahatratra soa aman-tsara ny fanjakana any an-danitra.",
    ),
  ],
  '22_jiona': [
    o(
      'Md Paulin avy any Nola, Eveka',
      'fotsy',
      'mpiandry',
      'Deus, qui beatum Paulinum episcopum paupertatis amore et pastorali sollicitudine clarere voluisti',
      "Andriamanitra ô, sitrakao ny hamirapiratan'i Md Paulin avy any Nola, Eveka, tamin'ny fitiavany ny fahantrana sy tamin'ny fiahiany maha-mpiandry: omeo amin'ny hamoram-ponao anay, izay mankalaza ny fahamendrehany, ny hanahaka ny ohatry ny fitiavany.",
    ),
    o(
      'Md John Fisher, Eveka, sy Md Thomas More, Maritiora',
      'mena',
      'maritiora_maro',
      'Deus, qui fidei veram testificationem in martyrio perfecisti',
      "Andriamanitra ô, tamin'ny fijaliana ho maritiora no nanatanterahanao ny fijoroana ho vavolombelona marina amin'ny finoana: omeo anay, izay hamafisin'ny fifonan'i Md John Fisher sy Md Thomas More, ny hanamarina amin'ny fiainanay ny finoana ambaranay amin'ny vavanay.",
    ),
  ],
  '27_jiona': [
    o(
      'Md Sirily avy any Aleksandria, Eveka sy Dokotera',
      'fotsy',
      ['mpiandry', 'dokotera'],
      'Deus, qui beatum Cyrillum episcopum divinae maternitatis beatae Mariae Virginis assertorem invictum effecisti',
      "Andriamanitra ô, nataonao mpiaro tsy resy ny maha-Renin'Andriamanitra an'i Masina Maria Virjiny i Md Sirily avy any Aleksandria, Eveka: omeo anay, izay mino fa tena Renin'Andriamanitra izy, ny ho voavonjy noho ny nahatongavan'i Kristy Zanakao ho nofo.",
    ),
  ],
  '30_jiona': [
    o(
      "Ireo Maritiora voalohany tao amin'ny Eglizin'i Roma",
      'mena',
      'maritiora_maro',
      'Deus, qui Romanae Ecclesiae uberes primitias martyrum sanguine consecrasti',
      "Andriamanitra ô, tamin'ny ran'ny maritiora no nanamasinanao ny voaloham-bokatra be dia be tao amin'ny Eglizin'i Roma: omeo anay ny hiara-mahazo hery avy amin'izany ady lehibe izany, ka hifaly mandrakariva amin'ny fandresen'ny fitiavana mahatoky.",
    ),
  ],
  '4_jolay': [
    o(
      'Md Elizabeta avy any Portogaly',
      'fotsy',
      'olomasina_vavy',
      'Deus, pacis auctor et caritatis amator, qui beatam Elisabeth reginam mira conciliandi dissidentes gratia decorasti',
      "Andriamanitra ô, Mpanome ny fiadanana sy Mpitia ny fitiavana, nanaingo an'i Md Elizabeta avy any Portogaly, mpanjakavavy, tamin'ny fahasoavana mahagaga hampihavana ny mifanditra Ianao: omeo anay, noho ny fifonany, ny hikiry amin'ny asan'ny fiadanana, mba ho mendrika hantsoina hoe zanak'Andriamanitra izahay.",
    ),
  ],
  '5_jolay': [
    o(
      'Md Antoany Maria Zaccaria, Pretra',
      'fotsy',
      ['mpiandry', 'olomasina_lahy'],
      'Concede nobis, Domine, supereminentem Iesu Christi scientiam, spiritu Pauli apostoli, discere',
      "Tompo ô, omeo anay ny hianatra, araka ny fanahin'i Md Paoly Apostoly, ny fahalalana an'i Jesoa Kristy izay mihoatra ny zavatra rehetra, ilay nampianarina mahagaga an'i Md Antoany Maria Zaccaria, Pretra, ka nitoriany tsy an-kijanona ny tenin'ny famonjena tao amin'ny Eglizinao.",
    ),
  ],
  '6_jolay': [
    o(
      'Md Maria Goretti, Virjiny sy Maritiora',
      'mena',
      ['virjiny', 'maritiora_iray'],
      'Deus, innocentiae auctor et castitatis amator',
      "Andriamanitra ô, Mpanome ny tsy fananan-tsiny sy Mpitia ny fahadiovana, nomenao ny fahasoavan'ny fijaliana ho maritiora i Md Maria Goretti, mpanomponao, tamin'ny fahatanorany: omeo anay, noho ny fifonany, ny faharetana amin'ny fankatoavana ny didinao, toy ny nanomezanao azy satro-boninahitra noho ny fahatokiany.",
    ),
  ],
  '9_jolay': [
    o(
      'Md Aogostino Zhao Rong, Pretra, sy ireo namany, Maritiora',
      'mena',
      'maritiora_maro',
      'Deus, qui mira providentia Ecclesiam tuam per sanctorum martyrum Augustini et sociorum confessionem roborasti',
      "Andriamanitra ô, tamin'ny fitsinjovanao mahagaga no nanamafisanao ny Eglizinao tamin'ny fiaikem-pinoan'i Md Aogostino Zhao Rong sy ireo namany, maritiora: omeo mba ny olonao, izay mahatoky amin'ny iraka nankinina aminy, hahazo fahafahana lehibe kokoa, ka hijoro ho vavolombelon'ny fahamarinana eo anatrehan'izao tontolo izao.",
    ),
  ],
  '13_jolay': [
    o(
      'Md Henri',
      'fotsy',
      'olomasina_lahy',
      'Deus, qui beatum Henricum, abundantia gratiae tuae praeventum, ex curis regiminis temporalis ad summa mirabiliter evexisti',
      "Andriamanitra ô, nomanin'ny hamaroan'ny fahasoavanao i Md Henri, ka nasandratrao mahagaga avy amin'ny fiahiana ny fitondrana etỳ an-tany ho amin'ny zavatra any ambony: omeo anay, noho ny fifonany, ny hihazakazaka ho aminao amin'ny fo madio eo anivon'ny fiovaovan'izao tontolo izao.",
    ),
  ],
  '14_jolay': [
    o(
      'Md Camille de Lellis, Pretra',
      'fotsy',
      'olomasina_lahy',
      'Deus, qui beatum Camillum presbyterum singulari caritatis gratia in aegrotantes decorasti',
      "Andriamanitra ô, nanaingo an'i Md Camille de Lellis, Pretra, tamin'ny fahasoavana manokana hitia ny marary Ianao: asio ao anatinay, noho ny fahamendrehany, ny fanahin'ny fitiavanao, mba hanompoanay Anao ao amin'ny rahalahinay, ka handalovanay ho aminao amim-piadanana amin'ny ora hialanay amin'ity fiainana ity.",
    ),
  ],
  '16_jolay': [
    o(
      'Masina Maria Virjiny avy any an-Tendrombohitra Karmela',
      'fotsy',
      'masina_maria',
      'Adiuvet nos, quaesumus, Domine, gloriosae Virginis Mariae intercessio veneranda',
      "Tompo ô, mangataka aminao izahay: aoka hanampy anay ny fifonan'i Maria Virjiny be voninahitra, mba hahatratra ny tendrombohitra, dia i Kristy, izahay, voaaron'ny fiarovany.",
    ),
  ],
  '20_jolay': [
    o(
      'Md Apollinaire, Eveka sy Maritiora',
      'mena',
      ['maritiora_iray', 'mpiandry'],
      'Fideles tuos, Domine, ad viam dirige aeternae salutis',
      "Tompo ô, tariho ho amin'ny lalan'ny famonjena mandrakizay ny mpino Anao, izay nasehon'i Md Apollinaire, Eveka, tamin'ny fampianarany sy tamin'ny fijaliany: omeo anay, noho ny fifonany, ny haharitra toy izao ao amin'ny didinao, dia ny ho mendrika hiara-misatroka satro-boninahitra aminy.",
    ),
  ],
  '21_jolay': [
    o(
      'Md Laurent avy any Brindisi, Pretra sy Dokotera',
      'fotsy',
      ['mpiandry', 'dokotera'],
      'Deus, qui ad gloriam nominis tui et animarum salutem beato Laurentio presbytero spiritum consilii et fortitudinis tribuisti',
      "Andriamanitra ô, nomenao ny fanahin'ny fahaiza-manoro hevitra sy ny hery i Md Laurent avy any Brindisi, Pretra, ho voninahitry ny Anaranao sy ho famonjena ny fanahy: omeo anay, amin'izany Fanahy izany ihany, ny hahafantatra izay tokony hataonay, ary ny hanatanteraka izay fantatray, noho ny fifonany.",
    ),
  ],
  '23_jolay': [
    o(
      'Md Brigitte, Relijiozy',
      'fotsy',
      'olomasina_vavy',
      'Deus, qui sanctam Birgittam per varias vitae semitas duxisti',
      "Andriamanitra ô, nitarika an'i Md Brigitte tamin'ny lalana samihafa teo amin'ny fiainany Ianao, ary nampianatra azy mahagaga ny fahendren'ny hazo fijaliana, raha nandinika ny fijalian'ny Zanakao izy: omeo anay ny handeha amin'ny fomba mendrika ny fiantsoana anay, ka hitady Anao amin'ny zavatra rehetra.",
    ),
  ],
  '24_jolay': [
    o(
      'Md Charbel Makhlouf, Pretra',
      'fotsy',
      'olomasina_lahy',
      'Deus, qui sanctum Sarbelium presbyterum ad singulare eremi certamen vocasti',
      "Andriamanitra ô, niantso an'i Md Charbel Makhlouf, Pretra, ho amin'ny ady manokana amin'ny fiainana mitokana tany an-efitra Ianao, ary nameno azy fitiavam-bavaka amin'ny karazany rehetra: omeo anay, izay manahaka ny fijalian'ny Tompo, ny ho mendrika hiara-mandova ny fanjakany.",
    ),
  ],
  '30_jolay': [
    o(
      'Md Pierre Chrysologue, Eveka sy Dokotera',
      'fotsy',
      ['mpiandry', 'dokotera'],
      'Deus, qui beatum Petrum Chrysologum episcopum Verbi tui incarnati praeclarum praedicatorem effecisti',
      "Andriamanitra ô, nataonao mpitory malaza ny Teninao tonga nofo i Md Pierre Chrysologue, Eveka: omeo anay, noho ny fifonany, ny hitahiry mandrakariva ao am-ponay ny zava-miafin'ny famonjena, ka haneho izany amim-pahatokiana amin'ny asanay.",
    ),
  ],
  '2_aogositra': [
    o(
      'Md Eusèbe avy any Vercelli, Eveka',
      'fotsy',
      'mpiandry',
      'Da nobis, Domine Deus, ut, beati Eusebii episcopi imitantes constantiam',
      "Tompo Andriamanitra ô, omeo anay ny hanahaka ny faharetan'i Md Eusèbe avy any Vercelli, Eveka, amin'ny fanambarana ny maha-Andriamanitra ny Zanakao, mba ho mendrika hanana fiainana amin'ny firaisana Aminy izahay, ao amin'ny finoana notanany mafy.",
    ),
    o(
      'Md Pierre-Julien Eymard, Pretra',
      'fotsy',
      ['mpiandry', 'olomasina_lahy'],
      'Deus, qui beatum Petrum Iulianum sacrorum Corporis et Sanguinis Filii tui mysteriorum mirabili amore decorasti',
      "Andriamanitra ô, nanaingo an'i Md Pierre-Julien Eymard, Pretra, tamin'ny fitiavana mahagaga ny zava-miafin'ny Vatana sy ny Ran'ny Zanakao Ianao: omeo amin'ny hamoram-ponao anay ny ho mendrika hankafy avy amin'io fanasana masina io koa ny hamamiana izay nankafiziny.",
    ),
  ],
  '5_aogositra': [
    o(
      "Fitokanana ny Bazilikan'i Masina Maria Lehibe",
      'fotsy',
      'masina_maria',
      'Famulorum tuorum, quaesumus, Domine, delictis ignosce',
      "Tompo ô, mangataka aminao izahay: mamelà ny fahadisoan'ny mpanomponao, ka aoka izahay, izay tsy mahasitraka Anao amin'ny asanay ihany, ho voavonjy noho ny fifonan'ny Renin'ny Zanakao.",
    ),
  ],
  '7_aogositra': [
    o(
      'Md Sixte II, Papa, sy ireo namany, Maritiora',
      'mena',
      'maritiora_maro',
      'Praesta, quaesumus, omnipotens Deus, ut, sicut beatus Xystus et socii eius pro verbo tuo et testimonio Iesu animam posuerunt',
      "Andriamanitra Tsitoha ô, mangataka aminao izahay: toy ny nanoloran'i Md Sixte II sy ireo namany ny ainy noho ny Teninao sy noho ny fijoroana ho vavolombelon'i Jesoa, dia aoka izahay, amin'ny herin'ny Fanahy Masina, ho vonona hino sy ho mahery hanambara ny finoana.",
    ),
    o(
      'Md Cajétan, Pretra',
      'fotsy',
      ['mpiandry', 'olomasina_lahy'],
      'Deus, qui beato Caietano presbytero apostolicam vivendi formam imitari tribuisti',
      "Andriamanitra ô, nomenao an'i Md Cajétan, Pretra, ny hanahaka ny fomba fiainan'ny Apostoly: omeo anay, noho ny fifonany sy ny ohatra nomeny, ny hatoky Anao mandrakariva, ka hitady tsy an-kijanona ny fanjakanao.",
    ),
  ],
  '9_aogositra': [
    o(
      "Md Thérèse-Bénédicte avy amin'ny Hazo Fijaliana, Virjiny sy Maritiora",
      'mena',
      ['maritiora_iray', 'virjiny'],
      'Deus patrum nostrorum, qui beatam Teresiam Benedictam martyrem ad cognitionem Filii tui crucifixi eiusque imitationem usque ad mortem perduxisti',
      "Andriamanitry ny razanay ô, nentinao ho amin'ny fahalalana ny Zanakao voahombo sy ho amin'ny fanahafana Azy hatramin'ny fahafatesana i Md Thérèse-Bénédicte avy amin'ny Hazo Fijaliana, maritiora: omeo, noho ny fifonany, mba hiaiky an'i Kristy ho Mpamonjy azy ny taranak'olombelona rehetra, ka ho tonga hibanjina Anao mandrakizay noho Izy.",
    ),
  ],
  '12_aogositra': [
    o(
      'Md Jeanne-Françoise de Chantal, Relijiozy',
      'fotsy',
      'olomasina_vavy',
      'Deus, qui beatam Ioannam Franciscam in diversis vitae statibus mirabilibus meritis illustrem effecisti',
      "Andriamanitra ô, nampamirapiratinao tamin'ny fahamendrehana lehibe tamin'ny toe-piainana samihafa i Md Jeanne-Françoise de Chantal: omeo anay, noho ny fifonany, ny handeha amim-pahatokiana amin'ny fiantsoana anay, ka haneho mandrakariva ny fahazavan'ny ohatra omenay.",
    ),
  ],
  '13_aogositra': [
    o(
      'Md Pontien, Papa, sy Md Hippolyte, Pretra, Maritiora',
      'mena',
      ['maritiora_maro', 'mpiandry'],
      'Patientia pretiosa iustorum tuae nobis, Domine, quaesumus, affectum dilectionis accumulet',
      "Tompo ô, mangataka aminao izahay: aoka ny faharetana sarobidin'ny olo-marina hampitombo be ao anatinay ny fitiavana Anao, ary hampaharitra mandrakariva ao am-ponay ny fahatokiana amin'ny finoana masina.",
    ),
  ],
  '16_aogositra': [
    o(
      'Md Étienne avy any Hongria',
      'fotsy',
      'olomasina_lahy',
      'Da, quaesumus, omnipotens Deus, Ecclesiae tuae, ut sanctum Stephanum, quem, dum regnaret in terris, propagatorem habuit',
      "Andriamanitra Tsitoha ô, mangataka aminao izahay: omeo ny Eglizinao ny hanana an'i Md Étienne avy any Hongria ho mpiaro be voninahitra avy any an-danitra, izy izay nananany ho mpampiely ny finoana, fony izy nanjaka teto an-tany.",
    ),
  ],
  '19_aogositra': [
    o(
      'Md Jean Eudes, Pretra',
      'fotsy',
      ['mpiandry', 'olomasina_lahy'],
      'Deus, qui beatum Ioannem presbyterum ad praedicandas investigabiles divitias Christi mirabiliter elegisti',
      "Andriamanitra ô, nofidinao mahagaga i Md Jean Eudes, Pretra, hitory ny haren'i Kristy tsy hita noanoa: omeo anay, araka ny ohatra nomeny sy ny anatra nataony, ny handroso amin'ny fahalalana Anao, ka hiaina amim-pahatokiana ao amin'ny fahazavan'ny Evanjely.",
    ),
  ],
  '25_aogositra': [
    o(
      'Md Louis, Mpanjaka',
      'fotsy',
      'olomasina_lahy',
      'Deus, qui beatum Ludovicum de curis terreni regiminis ad caelestis regni gloriam transtulisti',
      "Andriamanitra ô, nafindranao avy amin'ny fiahiana ny fanjakana etỳ an-tany ho amin'ny voninahitry ny fanjakana any an-danitra i Md Louis: omeo anay, noho ny fifonany, ny hitady ny fanjakanao eo am-panatanterahana ny adidinay etỳ an-tany.",
    ),
    o(
      'Md Joseph Calasanz, Pretra',
      'fotsy',
      ['mpiandry', 'olomasina_lahy'],
      'Deus, qui sanctum Iosephum presbyterum tanta caritate et patientia decorasti',
      "Andriamanitra ô, nanaingo an'i Md Joseph Calasanz, Pretra, tamin'ny fitiavana sy ny faharetana lehibe Ianao, ka nanolo-tena tsy an-kijanona hanabe ny ankizy sy hitarika azy ho amin'ny fitiavam-bavaka izy: omeo anay, izay manaja azy ho mpampianatry ny fahendrena, ny hanahaka azy mandrakariva ho mpiara-miasa amin'ny fahamarinana.",
    ),
  ],
  '9_septambra': [
    o(
      'Md Pierre Claver, Pretra',
      'fotsy',
      ['mpiandry', 'olomasina_lahy'],
      'Deus, qui beatum Petrum servorum servum effecisti',
      "Andriamanitra ô, nataonao mpanompon'ny andevo i Md Pierre Claver, ary nohamafisinao tamin'ny fitiavana sy ny faharetana mahagaga mba hanampy azy: omeo anay, noho ny fifonany, ny hitady izay an'i Jesoa Kristy, ka ho tia ny namanay amin'ny asa sy ny fahamarinana.",
    ),
  ],
  '12_septambra': [
    o(
      "Ny Anarana Masin'i Maria",
      'fotsy',
      'masina_maria',
      'Praesta, quaesumus, omnipotens Deus, ut fideles tui, qui sub sanctissimae Virginis Mariae nomine et protectione laetantur',
      "Andriamanitra Tsitoha ô, mangataka aminao izahay: aoka ny mpino Anao, izay mifaly amin'ny anarana sy ny fiarovan'i Maria Virjiny masina indrindra, ho afaka amin'ny ratsy rehetra etỳ an-tany noho ny fifonany feno fitiavana, ka ho mendrika hahatratra ny fifaliana mandrakizay any an-danitra.",
    ),
  ],
  '17_septambra': [
    o(
      'Md Robert Bellarmin, Eveka sy Dokotera',
      'fotsy',
      ['mpiandry', 'dokotera'],
      'Deus, qui ad Ecclesiae tuae iura vindicanda et fidem tuendam beatum Robertum episcopum mira eruditione et virtute decorasti',
      "Andriamanitra ô, nanaingo an'i Md Robert Bellarmin, Eveka, tamin'ny fahaizana sy ny hatsaram-panahy mahagaga Ianao, mba hiaro ny finoana sy ny zon'ny Eglizinao: omeo, noho ny fifonany, mba hifaly mandrakariva amin'ny fahadiovan'ny finoana ny olonao.",
    ),
    o(
      'Md Hildegarde avy any Bingen, Virjiny sy Dokotera',
      'fotsy',
      ['virjiny', 'dokotera'],
      'Exaudi nos, Deus salutaris noster, ut, sicut de beatae N. virginis festivitate gaudemus',
      "Andriamanitra Mpamonjy anay ô, henoy izahay, mba ho voatoritra amin'ny fitiavam-bavaka feno hatsaram-po izahay, toy ny hifalianay amin'ny fetin'i Md Hildegarde avy any Bingen, Virjiny.",
      VIRGINS_1962,
    ),
  ],
  '19_septambra': [
    o(
      'Md Janvier, Eveka sy Maritiora',
      'mena',
      ['maritiora_iray', 'mpiandry'],
      'Deus, qui nos concedis beati Ianuarii martyris memoriam venerari',
      "Andriamanitra ô, omenao anay ny hanaja ny fahatsiarovana an'i Md Janvier, Eveka sy Maritiora: omeo anay koa ny hifaly hiara-hitoetra aminy ao amin'ny fahasambarana mandrakizay.",
    ),
  ],
  '26_septambra': [
    o(
      'Md Côme sy Md Damien, Maritiora',
      'mena',
      'maritiora_maro',
      'Magnificet te, Domine, sanctorum tuorum Cosmae et Damiani veneranda memoria',
      "Tompo ô, aoka ny fahatsiarovana mendrika hajaina an'i Md Côme sy Md Damien hankalaza Anao, satria tamin'ny fitsinjovanao tsy hay lazaina no nanomezanao azy ny voninahitra mandrakizay, ary anay ny fanampianao.",
    ),
  ],
  '28_septambra': [
    o(
      'Md Venceslas, Maritiora',
      'mena',
      'maritiora_iray',
      'Deus, qui beatum Wenceslaum martyrem terreno regno caeleste praeferre docuisti',
      "Andriamanitra ô, nampianarinao hanao ny fanjakana any an-danitra ho ambony noho ny fanjakana etỳ an-tany i Md Venceslas, maritiora: omeo anay, noho ny vavaka ataony, ny handà ny tenanay, ka hifikitra aminao amin'ny fonay manontolo.",
    ),
    o(
      'Md Laurent Ruiz sy ireo namany, Maritiora',
      'mena',
      'maritiora_maro',
      'Da nobis, quaesumus, Domine Deus noster, sanctorum martyrum Laurentii et sociorum patientiam',
      "Tompo Andriamanitray ô, omeo anay ny faharetana amin'ny fahoriana, izay nananan'i Md Laurent Ruiz sy ireo namany, maritiora, izay nitoetra mafy mandrakariva tamin'ny fanompoana Anao sy ny namany.",
    ),
  ],
  '5_oktobra': [
    o(
      'Md Faustine Kowalska, Virjiny',
      'fotsy',
      'virjiny',
      'Indulgentiam nobis, quaesumus, Domine, beata N. virgo imploret',
      'Tompo ô, mangataka aminao izahay: aoka Md Faustine Kowalska, Virjiny, hangataka famelan-keloka ho anay, izy izay sitrakao mandrakariva noho ny fahadiovany sy noho ny nanambarany ny herinao.',
      VIRGINS_1962,
    ),
  ],
  '6_oktobra': [
    o(
      'Md Bruno, Pretra',
      'fotsy',
      'olomasina_lahy',
      'Deus, qui beatum Brunonem ad serviendum tibi in solitudine vocasti',
      "Andriamanitra ô, niantso an'i Md Bruno, Pretra, hanompo Anao tao amin'ny fiainana mitokana Ianao: omeo anay, noho ny fifonany, ny hitodika aminao mandrakariva eo anivon'ny fiovaovan'izao tontolo izao.",
    ),
  ],
  '9_oktobra': [
    o(
      'Md Denis, Eveka, sy ireo namany, Maritiora',
      'mena',
      'maritiora_maro',
      'Deus, qui beatum Dionysium et socios eius ad praedicandam gentibus gloriam tuam misisti',
      "Andriamanitra ô, naniraka an'i Md Denis sy ireo namany hitory ny voninahitrao amin'ny firenena Ianao, ary nanamafy azy tamin'ny herin'ny faharetana teo am-pijaliana: omeo anay, amin'ny fanahafana azy, ny hanamavo ny fahombiazan'izao tontolo izao noho ny fitiavana Anao, ary tsy hatahotra ny fahoriana rehetra.",
    ),
    o(
      'Md Jean Leonardi, Pretra',
      'fotsy',
      ['mpiandry', 'olomasina_lahy'],
      'Deus, bonorum omnium largitor, qui per beatum Ioannem presbyterum Evangelium gentibus nuntiari fecisti',
      "Andriamanitra ô, Mpanome ny soa rehetra, tamin'ny alalan'i Md Jean Leonardi, Pretra, no nampitorianao ny Evanjely tamin'ny firenena: omeo, noho ny fifonany, mba hitombo mandrakariva eran'ny tany rehetra ny finoana marina.",
    ),
  ],
  '11_oktobra': [
    o(
      'Md Joany XXIII, Papa',
      'fotsy',
      'mpiandry',
      'Omnipotens sempiterne Deus, qui in beato Ioanne papa vivam Christi, boni pastoris, imaginem per orbem universum refulgere fecisti',
      "Andriamanitra Tsitoha sy mandrakizay ô, nampamirapiratinao eran'izao tontolo izao tao amin'i Md Joany XXIII, Papa, ny endrika velon'i Kristy, Mpiandry tsara: omeo anay, noho ny fifonany, ny hampiely amim-pifaliana ny hafenoan'ny fitiavana kristiana.",
    ),
  ],
  '14_oktobra': [
    o(
      'Md Callixte I, Papa sy Maritiora',
      'mena',
      ['maritiora_iray', 'mpiandry'],
      'Deus, qui beatum Callistum papam ad serviendum Ecclesiae suscitasti',
      "Andriamanitra ô, nanangana an'i Md Callixte I, Papa, hanompo ny Eglizy sy hikarakara amim-pitiavam-bavaka ny mpino an'i Kristy efa maty Ianao: hamafiso amin'ny fijoroany ho vavolombelon'ny finoana izahay, mba ho afaka amin'ny fanandevozan'ny fahalovana, ka ho mendrika hahazo ny lova tsy mety lo.",
    ),
  ],
  '16_oktobra': [
    o(
      'Md Hedwige, Relijiozy',
      'fotsy',
      'olomasina_vavy',
      'Concede, quaesumus, omnipotens Deus, ut beatae Hedwigis nobis veneranda intercessio caeleste conferat auxilium',
      "Andriamanitra Tsitoha ô, mangataka aminao izahay: aoka ny fifonan'i Md Hedwige, mendrika hajaina, hanome anay fanampiana avy any an-danitra, izy izay nanome ohatra amin'ny fanetren-tena ho an'ny olona rehetra tamin'ny fiainany mahagaga.",
    ),
    o(
      'Md Marguerite-Marie Alacoque, Virjiny',
      'fotsy',
      'virjiny',
      'Effunde super nos, quaesumus, Domine, spiritum, quo beatam Margaritam Mariam mirabiliter ditasti',
      "Tompo ô, mangataka aminao izahay: arotsahy aminay ny fanahy izay nanankarenanao mahagaga an'i Md Marguerite-Marie Alacoque, mba hahafantaranay ny fitiavan'i Kristy izay mihoatra noho ny fahalalana rehetra, ka ho tonga feno ny hafenoan'Andriamanitra rehetra izahay.",
    ),
  ],
  '19_oktobra': [
    o(
      'Md Jean de Brébeuf sy Md Isaac Jogues, Pretra, sy ireo namany, Maritiora',
      'mena',
      'maritiora_maro',
      'Deus, qui primitias fidei in Americae Septentrionalis regionibus beatorum martyrum Ioannis et Isaac et sociorum eorum praedicatione et sanguine consecrare dignatus es',
      "Andriamanitra ô, sitrakao ny nanamasina ny voaloham-bokatry ny finoana tany Amerika Avaratra tamin'ny fitorian-teny sy ny ran'i Md Jean de Brébeuf sy Md Isaac Jogues ary ireo namany, maritiora: omeo amin'ny hamoram-ponao, noho ny fifonany, mba hitombo eny rehetra eny ny vokatra be dia be amin'ny Kristiana.",
    ),
    o(
      "Md Paoly avy amin'ny Hazo Fijaliana, Pretra",
      'fotsy',
      ['mpiandry', 'olomasina_lahy'],
      'Impetret nobis, Domine, gratiam tuam beatus presbyter Paulus, qui unico crucem amore dilexit',
      "Tompo ô, aoka Md Paoly avy amin'ny Hazo Fijaliana, Pretra, izay ny hazo fijaliana irery no notiaviny, hangataka ho anay ny fahasoavanao, mba handray amin-kerim-po ny hazo fijaliany avy izahay, voatosiky ny ohatra nomeny.",
    ),
  ],
  '22_oktobra': [
    o(
      'Md Joany Paoly II, Papa',
      'fotsy',
      'mpiandry',
      'Deus, dives in misericordia, qui beatum Ioannem Paulum papam universae Ecclesiae tuae praeesse voluisti',
      "Andriamanitra ô, manan-karena famindram-po, sitrakao ny hitondran'i Md Joany Paoly II, Papa, ny Eglizinao manontolo: omeo anay, izay nampianarin'ny fampianarany, ny hanokatra amim-pitokisana ny fonay ho amin'ny fahasoavana mamonjin'i Kristy, Mpanavotra tokana ny olombelona.",
    ),
  ],
  '23_oktobra': [
    o(
      'Md Jean avy any Capistrano, Pretra',
      'fotsy',
      'mpiandry',
      'Deus, qui beatum Ioannem presbyterum ad fideles in tribulatione solandos suscitasti',
      "Andriamanitra ô, nanangana an'i Md Jean avy any Capistrano, Pretra, hampionona ny mpino Anao tao amin'ny fahoriana Ianao: apetraho ao amin'ny fiarovanao mandrakariva izahay, ary tehirizo amin'ny fiadanana ny Eglizinao.",
    ),
  ],
  '24_oktobra': [
    o(
      'Md Antoine-Marie Claret, Eveka',
      'fotsy',
      'mpiandry',
      'Deus, qui ad Evangelium gentibus nuntiandum beatum Antonium Mariam episcopum mira caritate et patientia roborasti',
      "Andriamanitra ô, nohamafisinao tamin'ny fitiavana sy ny faharetana mahagaga i Md Antoine-Marie Claret, Eveka, mba hitory ny Evanjely amin'ny firenena: omeo anay, noho ny fifonany, ny hitady izay Anao, ka hiasa amim-pahazotoana hahazoana ny rahalahinay ho an'i Kristy.",
    ),
  ],
  '3_novambra': [
    o(
      'Md Martin de Porres, Relijiozy',
      'fotsy',
      'olomasina_lahy',
      'Deus, qui beatum Martinum per humilitatis viam ad caelestem gloriam perduxisti',
      "Andriamanitra ô, nentinao tamin'ny lalan'ny fanetren-tena ho amin'ny voninahitra any an-danitra i Md Martin de Porres: omeo anay ny hanaraka toy izao ny ohatra tsara nomeny ankehitriny, dia ny ho mendrika hiara-hasandratra aminy any an-danitra izahay.",
    ),
  ],
  '15_novambra': [
    o(
      'Md Albert Lehibe, Eveka sy Dokotera',
      'fotsy',
      ['mpiandry', 'dokotera'],
      'Deus, qui beatum Albertum episcopum in humana sapientia cum divina fide componenda magnum effecisti',
      "Andriamanitra ô, nataonao lehibe i Md Albert, Eveka, tamin'ny fampiraisana ny fahendren'olombelona sy ny finoana avy aminao: omeo anay ny hifikitra toy izao amin'ny fampianarany, dia ny hahatongavanay, noho ny fandrosoan'ny fahalalana, ho amin'ny fahalalana sy ny fitiavana Anao lalina kokoa.",
    ),
  ],
  '16_novambra': [
    o(
      'Md Marguerite avy any Ekosy',
      'fotsy',
      'olomasina_vavy',
      'Deus, qui beatam Margaritam caritate in pauperes mirabilem effecisti',
      "Andriamanitra ô, nataonao mahagaga tamin'ny fitiavany ny mahantra i Md Marguerite avy any Ekosy: omeo anay, noho ny fifonany sy ny ohatra nomeny, ny ho tonga endriky ny hatsaram-ponao eo anivon'ny olona.",
    ),
    o(
      'Md Gertrude, Virjiny',
      'fotsy',
      'virjiny',
      'Deus, qui in corde beatae Gertrudis virginis iucundam tibi mansionem praeparasti',
      "Andriamanitra ô, nanomana fonenana mahafinaritra ho Anao tao am-pon'i Md Gertrude, Virjiny, Ianao: noho ny fahamendrehany sy ny fifonany, hazavao amin'ny hamoram-ponao ny haizin'ny fonay, mba hahatsapanay amim-pifaliana fa eo anatrehanay Ianao sady miasa ao anatinay.",
    ),
  ],
  '18_novambra': [
    o(
      "Fitokanana ny Bazilikan'i Md Petera sy Md Paoly, Apostoly",
      'fotsy',
      ['apostoly', 'fanokanana_fiangonana'],
      'Defende Ecclesiam tuam, Domine, apostolorum tuorum patrocinio',
      "Tompo ô, arovy amin'ny fiahian'ny Apostolinao ny Eglizinao, mba ho azony amin'ny alalan'izy ireo hatramin'ny fiafaran'izao tontolo izao ny fitomboan'ny fahasoavana avy any an-danitra, dia izy izay nahazo tamin'ny alalany ny fiandohan'ny fahalalana an'Andriamanitra.",
    ),
  ],
  '23_novambra': [
    o(
      'Md Clément I, Papa sy Maritiora',
      'mena',
      ['maritiora_iray', 'mpiandry'],
      'Omnipotens sempiterne Deus, qui in omnium Sanctorum tuorum es virtute mirabilis',
      "Andriamanitra Tsitoha sy mandrakizay ô, mahagaga Ianao amin'ny herin'ny olomasinao rehetra: omeo anay ny hifaly amin'ny fahatsiarovana isan-taona an'i Md Clément I, izay maritiora sy mpisorona ambony ho an'ny Zanakao, ka nanamarina tamin'ny fijoroany ho vavolombelona izay nataony tamin'ny zava-miafina, ary nanamafy tamin'ny ohatra nomeny izay notoriny tamin'ny vavany.",
    ),
    o(
      'Md Colomban, Abaty',
      'fotsy',
      ['mpiandry', 'olomasina_lahy'],
      'Deus, qui in beato Columbano evangelii praedicationem et monasticae vitae studium mirabiliter sociasti',
      "Andriamanitra ô, nampiraisinao mahagaga tao amin'i Md Colomban, Abaty, ny fitoriana ny Evanjely sy ny fitiavana ny fiainana monastika: omeo anay, noho ny fifonany sy ny ohatra nomeny, ny hitady Anao mihoatra ny zavatra rehetra, ka hiezaka hampitombo ny vahoakanao mino.",
    ),
  ],
  '25_novambra': [
    o(
      'Md Katerina avy any Aleksandria, Virjiny sy Maritiora',
      'mena',
      ['virjiny', 'maritiora_iray'],
      'Omnipotens sempiterne Deus, qui beatam Catharinam virginem et martyrem invictam populo christiano dedisti',
      "Andriamanitra Tsitoha sy mandrakizay ô, nomenao ny vahoaka kristiana i Md Katerina avy any Aleksandria, Virjiny sy Maritiora tsy resy: omeo anay, noho ny fifonany, ny hohamafisina ao amin'ny finoana, ka hiasa tsy an-kijanona ho firaisan'ny Eglizy.",
    ),
  ],
  '4_desambra': [
    o(
      'Md Jean Damascène, Pretra sy Dokotera',
      'fotsy',
      ['dokotera', 'mpiandry'],
      'Praesta, quaesumus, Domine, ut beati Ioannis presbyteri precibus adiuvemur',
      "Tompo ô, mangataka aminao izahay: aoka hampian'ny vavaka ataon'i Md Jean Damascène, Pretra, izahay, ary aoka ny finoana marina, izay nampianariny tamin'ny fomba mahafinaritra, ho fahazavana sy hery ho anay mandrakariva.",
    ),
  ],
  '6_desambra': [
    o(
      'Md Nicolas, Eveka',
      'fotsy',
      'mpiandry',
      'Misericordiam tuam, Domine, suppliciter imploramus',
      "Tompo ô, mitalaho amin'ny famindram-ponao izahay: arovy amin'ny loza rehetra, noho ny fifonan'i Md Nicolas, Eveka, izahay, mba hisokatra ho anay tsy misy tahotra ny lalan'ny famonjena.",
    ),
  ],
  '9_desambra': [
    o(
      'Md Juan Diego Cuauhtlatoatzin',
      'fotsy',
      'olomasina_lahy',
      'Deus, qui per beatum Ioannem Didacum dilectionem sanctissimae Virginis Mariae erga populum tuum ostendisti',
      "Andriamanitra ô, tamin'ny alalan'i Md Juan Diego no nanehoanao ny fitiavan'i Maria Virjiny masina indrindra ny olonao: omeo anay, noho ny fifonany, ny hanaraka ny torohevitra nomen'ny Reninay tany Guadalupe, ka tsy hiova mandrakariva amin'ny fanatanterahana ny sitraponao.",
    ),
  ],
  '10_desambra': [again('Masina Maria Virjiny any Loreto', 'fotsy', 'masina_maria', ALL_PRAYERS.concedeNos)],
  '11_desambra': [
    o(
      'Md Damase I, Papa',
      'fotsy',
      'mpiandry',
      'Praesta, quaesumus, Domine, ut martyrum tuorum iugiter merita celebremus',
      "Tompo ô, mangataka aminao izahay: omeo anay ny hankalaza mandrakariva ny fahamendrehan'ny maritirao, izay nohajain'i Md Damase I, Papa, sy notiaviny.",
    ),
  ],
  '12_desambra': [
    o(
      'Masina Maria Virjiny any Guadalupe',
      'fotsy',
      'masina_maria',
      'Deus, Pater misericordiarum, qui populum tuum sub singulari sanctissimae Matris Filii tui protectione posuisti',
      "Andriamanitra ô, Rain'ny famindram-po, napetrakao teo ambanin'ny fiarovana manokan'ny Reny masina indrindran'ny Zanakao ny olonao: omeo ny rehetra miantso azy ho Masina Maria any Guadalupe ny hitady amin'ny finoana mafana kokoa ny fandrosoan'ny firenena eo amin'ny lalan'ny fahamarinana sy ny fiadanana.",
    ),
  ],
  '21_desambra': [
    o(
      'Md Pierre Canisius, Pretra sy Dokotera',
      'fotsy',
      ['mpiandry', 'dokotera'],
      'Deus, qui ad fidem catholicam tuendam beatum Petrum presbyterum virtute et doctrina roborasti',
      "Andriamanitra ô, nohamafisinao tamin'ny hatsaram-panahy sy ny fahaizana i Md Pierre Canisius, Pretra, mba hiaro ny finoana katolika: omeo, noho ny fifonany, mba izay mitady ny fahamarinana hahita Anao, Andriamanitra, amim-pifaliana, ary mba haharitra amin'ny fanambarana Anao ny vahoakan'ny mpino.",
    ),
  ],
  '23_desambra': [
    o(
      'Md Jean avy any Kenty, Pretra',
      'fotsy',
      ['mpiandry', 'olomasina_lahy'],
      'Praesta, quaesumus, omnipotens Deus, ut, beati Ioannis presbyteri exemplo in scientia sanctorum proficientes',
      "Andriamanitra Tsitoha ô, mangataka aminao izahay: omeo anay, araka ny ohatra nomen'i Md Jean avy any Kenty, Pretra, ny handroso amin'ny fahalalan'ny olomasina, ka hahazo famelan-keloka eo anatrehanao amin'ny famindram-po asehonay amin'ny olona rehetra.",
    ),
  ],
  '29_desambra': [
    o(
      'Md Thomas Becket, Eveka sy Maritiora',
      'mena',
      ['maritiora_iray', 'mpiandry'],
      'Deus, qui beato Thomae martyri dedisti pro iustitia animam suam fortiter ponere',
      "Andriamanitra ô, nomenao an'i Md Thomas Becket, maritiora, ny hanolotra amin-kerim-po ny ainy noho ny fahamarinana: omeo anay, noho ny fifonany, ny hahita ny ainay any an-danitra, raha very noho i Kristy eto amin'izao tontolo izao izany.",
    ),
  ],
  '31_desambra': [
    o(
      'Md Sylvestre I, Papa',
      'fotsy',
      'mpiandry',
      'Subveniat, Domine, plebi tuae beati Silvestri papae veneranda intercessio',
      "Tompo ô, aoka hanampy ny vahoakanao ny fifonan'i Md Sylvestre I, Papa, mendrika hajaina, mba hahatratra soa aman-tsara ny fiainana tsy manam-pahataperana izahay, rehefa vita eo ambany fitarihanao ny lalan'ity fiainana ity.",
    ),
  ],
};
