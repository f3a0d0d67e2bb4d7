/**
 * The texts proper to the Paschal Triduum (Holy Thursday evening to Holy Saturday): the
 * "Christus factus est" that takes the place of every responsory, without the doxology, and
 * intercessions of Holy Thursday and Holy Saturday morning in place of the Lent sets.
 */

/**
 * "Christus factus est pro nobis oboediens usque ad mortem …": Phil 2, 8-9 in the words of
 * the 1865 Bible, with "ho antsika" for the Latin "pro nobis". It grows day by day.
 */
const OBEDIENT = "Nanetry tena ho antsika Kristy ka nanaiky hatramin'ny fahafatesana";

export const TRIDUUM_RESPONSORIES = {
  thursday: `A. ${OBEDIENT}.`,
  friday: `A. ${OBEDIENT}, * dia ilay fahafatesana tamin'ny hazo fijaliana.`,
  saturday: [
    `A. ${OBEDIENT}, * dia ilay fahafatesana tamin'ny hazo fijaliana.`,
    "V. Koa izany no nanandratan'Andriamanitra Azy indrindra, * sy nanomezany Azy ny anarana izay ambony noho ny anarana rehetra.",
  ].join('\n'),
} as const;

const set = (intro: string, response: string, petitions: readonly string[]): string =>
  [intro, `* ${response}`, ...petitions.map((p) => `– ${p}`)].join('\n');

/** Morning of Holy Thursday: the Lord who loved his own to the end. */
export const HOLY_THURSDAY_MORNING = set(
  "Andeha isika hivavaka amin'i Kristy, izay tia ny azy hatramin'ny farany, ka hanao hoe:", // Jn 13:1
  'Tompo ô, mamindrà fo aminay.',
  [
    'Ianao izay nanasa ny tongotry ny mpianatrao, ampianaro hifanompo izahay.', // Jn 13:14
    'Ianao izay nanome ny tenanao ho hanina, aoka ho iray ao Aminao izahay rehetra izay mihinana ny mofo iray.', // 1Cor 10:17
    "Ianao izay nivavaka tao Getsemane, aoka tsy ho latsaka amin'ny fakam-panahy izahay.", // Mt 26:41
    'Ianao izay nanome didy vaovao, ampianaro hifankatia tahaka ny nitiavanao anay izahay.', // Jn 13:34
  ],
);

/** Morning of Holy Saturday: the Lord in the tomb, the hope of the dead. */
export const HOLY_SATURDAY_MORNING = set(
  "Andeha isika hivavaka amin'i Kristy, izay nalevina ka hitsangana amin'ny andro fahatelo, ka hanao hoe:", // 1Cor 15:4
  'Tompo ô, mamindrà fo aminay.',
  [
    "Ianao izay tahaka ny voa latsaka amin'ny tany ka maty, aoka hamoa be ny fahafatesanao.", // Jn 12:24
    "Ianao izay nitory tamin'ny fanahy tao an-tranomaizina, tsarovy izay rehetra efa maty nialoha anay.", // 1Pet 3:19
    "Niara-nalevina Taminao tamin'ny batisa izahay: aoka handeha amin'ny fiainam-baovao izahay, tahaka ny nananganana Anao tamin'ny maty.", // Rom 6:4
    'Ianao izay nanome fanantenana ny ory, ampionony izay mitomany anio.', // Mt 5:4
  ],
);

/** Evening of Holy Thursday: the supper of the Lord. */
export const HOLY_THURSDAY_EVENING = set(
  "Isaorantsika Kristy, izay nandray ny mofo ka nisaotra sy namaky azy tamin'ny alina nanoloana Azy, ka ataontsika hoe:", // 1Cor 11:23-24
  "Tompo ô, tsarovy izahay ao amin'ny fanjakanao.",
  [
    'Ianao izay nanao hoe: Ataovy ho fahatsiarovana Ahy izao, aoka hanambara ny fahafatesanao mandra-pihavinao izahay.', // 1Cor 11:24-26
    "Ianao izay nanolotra ny kapoaky ny fanekena vaovao, diovy amin'ny ranao izahay.", // Lk 22:20
    'Ianao izay nivavaka mba ho iray ny mpianatrao, aoka ho iray fo sy iray saina ny Fiangonanao.', // Jn 17:21
    "Ianao izay nanaiky ny sitrapon'ny Ray, ampianaro hanao hoe izahay: Aoka ny sitraponao no hatao.", // Lk 22:42
  ],
);

/** Evening of Holy Saturday: waiting at the tomb for the Resurrection. */
export const HOLY_SATURDAY_EVENING = set(
  "Andeha isika hivavaka amin'i Kristy, izay niaina ny fahafatesana mba hanafoanana ny fahafatesana, ka hanao hoe:", // Heb 2:14
  'Tompo ô, mamindrà fo aminay.',
  [
    "Ianao izay nomen'i Josefa fasana vaovao, aoka hitoetra ao anatinay ny teninao.", // Mt 27:59-60
    "Ianao izay niandrasan'ny vehivavy teo anatrehan'ny fasana, ampiandrio amim-pinoana ny fitsanganana izahay.", // Mt 27:61
    'Ianao izay nandresy ny fahafatesana, tsarovy ny maty rehetra ary aoka hahita ny tavanao izy ireo.', // 1Cor 15:55
    "Ianao izay hitsangana amin'ny maraina, aoka hiposaka ao am-ponay ny fahazavanao.", // Mk 16:2
  ],
);
