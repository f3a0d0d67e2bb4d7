/**
 * The entries of the sanctoral table that the fixed-date list does not hold: the movable
 * solemnities and memorials, keyed by days from Easter Sunday ("paka+56") or from the first
 * Sunday of Advent ("avent-7"), each with its collect; the solemnities of 25 December and
 * 1 January, whose proper texts the Christmas days of the seasonal files carry; and the
 * feasts of the Lord that take the place of a Sunday of Ordinary Time.
 *
 * The collects have no public-domain Malagasy source: each is the team's rendering of the
 * Latin collect of the Missale Romanum (editio typica tertia), named in `latin`.
 */
import type { FeastPlan } from './sanctoral';

export interface MovableFeastPlan extends FeastPlan {
  /** First vespers' gospel canticle antiphon, by verse. */
  readonly firstVespers?: string;
  readonly collect: { readonly latin: string; readonly text: string };
}

const BY_CHRIST = " Amin'ny alalan'i Jesoa Kristy Tompontsika.";
const YOU_REIGN = ' Ianao Izay velona sy manjaka mandrakizay doria.';

export const MOVABLE_FEASTS: Readonly<Record<string, MovableFeastPlan>> = {
  'paka+50': {
    rank: 'fahatsiarovana',
    color: 'fotsy',
    title: "Masina Maria Virjiny, Renin'ny Fiangonana",
    benedictus: 'Jn 19:26 ^ Ravehivavy',
    magnificat: 'Acts 1:14',
    collect: {
      latin: 'Deus, misericordiarum Pater, cuius Unigenitus, cruci affixus',
      text:
        "Andriamanitra ô, Rain'ny famindram-po, ny Zanakao Lahitokana, raha nofantsihana teo amin'ny hazo fijaliana, dia nanendry an'i Masina Maria Virjiny Reniny ho Reninay koa: mangataka Aminao izahay, aoka ny Fiangonanao, tohanan'ny fitiavany, hamokatra isan'andro isan'andro, hifaly amin'ny fahamasinan'ny zanany, ary hisarika ho ao an-tratrany ny fianakavian'ny firenena rehetra." +
        BY_CHRIST,
    },
  },
  'paka+56': {
    rank: 'solennite',
    color: 'fotsy',
    title: 'Trinite Masina Indrindra',
    benedictus: 'Mt 28:19',
    magnificat: 'Rev 4:8',
    firstVespers: '2Cor 13:14',
    collect: {
      latin: 'Deus Pater, qui, Verbum veritatis et Spiritum sanctificationis mittens in mundum',
      text:
        "Andriamanitra Ray ô, Ianao izay naniraka teto amin'izao tontolo izao ny Teny fahamarinana sy ny Fanahy manamasina, ka nanambara tamin'ny olombelona ny zava-miafina mahagaga momba Anao: omeo anay, amin'ny fanekena ny finoana marina, ny hahalala ny voninahitry ny Trinite mandrakizay, sy ny hitsaoka ny Iray amin'ny herin'ny fiandrianany." +
        BY_CHRIST,
    },
  },
  'paka+63': {
    rank: 'solennite',
    color: 'fotsy',
    title: "Vatana sy Ran'i Kristy Masina Indrindra",
    benedictus: 'Jn 6:51',
    magnificat: 'Jn 6:56',
    firstVespers: 'Lk 22:19',
    collect: {
      latin: 'Deus, qui nobis sub sacramento mirabili passionis tuae memoriam reliquisti',
      text:
        "Tompo Jesoa Kristy ô, Ianao izay namela ho anay tao amin'ny Sakramenta mahagaga ny fahatsiarovana ny fijalianao: mangataka Aminao izahay, ampio izahay hanaja toy izany ny zava-miafina masin'ny Vatana sy ny Ranao, ka hahatsapa mandrakariva ao anatinay ny vokatry ny fanavotanao." +
        YOU_REIGN,
    },
  },
  'paka+68': {
    rank: 'solennite',
    color: 'fotsy',
    title: "Fo Masina Indrindran'i Jesoa",
    benedictus: 'Mt 11:29',
    magnificat: 'Jn 7:37',
    firstVespers: 'Jn 3:16 ^ toy izao',
    collect: {
      latin: 'Concede, quaesumus, omnipotens Deus, ut qui, dilecti Filii tui gloriantes in Corde',
      text:
        "Andriamanitra Tsitoha ô, mangataka Aminao izahay: aoka izahay, izay mirehareha amin'ny Fon'ny Zanakao malala sady mahatsiaro ny soa lehibe nataon'ny fitiavany ho anay, ho mendrika handray avy amin'io loharano any an-danitra io ny fanomezana tondraka." +
        BY_CHRIST,
    },
  },
  'paka+69': {
    rank: 'fahatsiarovana',
    color: 'fotsy',
    title: "Fo Tsy Nisy Pentimpentin'i Masina Maria Virjiny",
    benedictus: 'Lk 2:19',
    magnificat: 'Lk 1:46-47',
    collect: {
      latin:
        'Deus, qui Cor Immaculatum beatae Mariae Virginis Spiritus Sancti dignum habitaculum praeparasti',
      text:
        "Andriamanitra ô, Ianao izay nanomana ny Fo Tsy Nisy Pentimpentin'i Masina Maria Virjiny ho fonenana mendrika ho an'ny Fanahy Masina: ampio izahay amin'ny fahasoavanao, mba ho mendrika ho tonga tempolin'ny voninahitrao, noho ny fifonan'io Virjiny io ihany." +
        BY_CHRIST,
    },
  },
  'avent-7': {
    rank: 'solennite',
    color: 'fotsy',
    title: "Jesoa Kristy Mpanjakan'izao rehetra izao",
    benedictus: 'Lk 1:33 ^ hanjaka',
    magnificat: 'Mt 25:34',
    firstVespers: 'Jn 18:37 ^ Voalazanao ~ mpanjaka Aho',
    collect: {
      latin:
        'Omnipotens sempiterne Deus, qui in dilecto Filio tuo, universorum Rege, omnia instaurare voluisti',
      text:
        "Andriamanitra Tsitoha sy mandrakizay, Ianao izay nety hanavao ny zava-drehetra ao amin'ny Zanakao malala, Mpanjakan'izao rehetra izao: ampio izahay amin'ny fahasoavanao, mba ho afaka amin'ny fanandevozana ny zavaboary rehetra, ka hanompo ny fiandriananao sy hidera Anao tsy misy fiafarana." +
        BY_CHRIST,
    },
  },
};

/** Christmas and the octave day of Christmas: rank, colour and title only, the texts being the week file's. */
export const CHRISTMAS_SOLEMNITIES: Readonly<Record<string, FeastPlan>> = {
  '25_desambra': { rank: 'solennite', color: 'fotsy', title: "Noely: Nahaterahan'ny Tompo" },
  '1_janoary': { rank: 'solennite', color: 'fotsy', title: "Masina Maria Renin'Andriamanitra" },
};

/**
 * Days kept on a Sunday of Ordinary Time in place of the Sunday: the feasts of the Lord, and
 * All Souls, which the Roman table ranks beside the solemnities.
 */
export const REPLACE_ORDINARY_SUNDAY: ReadonlySet<string> = new Set([
  '2_febroary',
  '6_aogositra',
  '14_septambra',
  '2_novambra',
  '9_novambra',
]);
