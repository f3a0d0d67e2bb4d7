/**
 * The canticles of morning prayer from the books the 1865 Bible lacks (Tobit, Judith, Wisdom,
 * Sirach and the Greek parts of Daniel), rendered verse by verse by the editorial team from the
 * Latin of the Vulgate (Clementine edition, public domain). Each line is one verse of the
 * breviary's layout with its marks already set: " * " ends the first half-line, " † " the flex.
 * `vulgate` names the Vulgate verses rendered, where its numbering differs from the psalter's.
 */
export interface RenderedCanticle {
  readonly title: string;
  readonly vulgate: string;
  /** Verse numbers of the Vulgate, one for each line (a long verse may fill two lines). */
  readonly verses: readonly { readonly n: number; readonly text: string }[];
}

const BLESS = 'Misaora ny Tompo';
const bless = 'misaora ny Tompo';

export const VULGATE_CANTICLES: Readonly<Record<string, RenderedCanticle>> = {
  'Dan 3:57-88,56': {
    title: 'Aoka ny zavatra noharina rehetra hisaotra ny Tompo',
    vulgate: 'Dan 3, 57-88.56',
    verses: [
      { n: 57, text: `${BLESS}, ry asan'ny Tompo rehetra, * miderà sy manandrata Azy mandrakizay.` },
      { n: 58, text: `${BLESS}, ry anjelin'ny Tompo, * ${bless}, ry lanitra.` },
      {
        n: 60,
        text: `${BLESS}, ry rano rehetra any ambonin'ny lanitra, * ${bless}, ry herin'ny Tompo rehetra.`,
      },
      { n: 62, text: `${BLESS}, ry masoandro sy volana, * ${bless}, ry kintana eny amin'ny lanitra.` },
      { n: 64, text: `${BLESS}, ry ranonorana sy ando rehetra, * ${bless}, ry rivotra rehetra.` },
      { n: 66, text: `${BLESS}, ry afo sy hafanana, * ${bless}, ry hatsiaka sy hainandro.` },
      { n: 68, text: `${BLESS}, ry ando sy fanala, * ${bless}, ry hatsiaka mangirifiry.` },
      { n: 70, text: `${BLESS}, ry ranomandry sy oram-panala, * ${bless}, ry alina sy andro.` },
      { n: 72, text: `${BLESS}, ry hazavana sy maizina, * ${bless}, ry helatra sy rahona.` },
      { n: 74, text: 'Aoka ny tany hisaotra ny Tompo, * hidera sy hanandratra Azy mandrakizay.' },
      {
        n: 75,
        text: `${BLESS}, ry tendrombohitra sy havoana, * ${bless}, ry zavatra rehetra maniry amin'ny tany.`,
      },
      { n: 77, text: `${BLESS}, ry loharano, * ${bless}, ry ranomasina sy ony.` },
      {
        n: 79,
        text: `${BLESS}, ry trozona sy izay rehetra mihetsika ao anaty rano, * ${bless}, ry voro-manidina rehetra.`,
      },
      {
        n: 81,
        text: `${BLESS}, ry bibi-dia sy biby fiompy rehetra, * ${bless}, ry zanak'olombelona.`,
      },
      { n: 83, text: 'Aoka ny Isiraely hisaotra ny Tompo, * hidera sy hanandratra Azy mandrakizay.' },
      { n: 84, text: `${BLESS}, ry mpisoron'ny Tompo, * ${bless}, ry mpanompon'ny Tompo.` },
      {
        n: 86,
        text: `${BLESS}, ry fanahy sy ain'ny marina, * ${bless}, ry olomasina sy ianareo manetry fo.`,
      },
      { n: 88, text: `${BLESS}, ry Hanania sy Azaria ary Misaela, * miderà sy manandrata Azy mandrakizay.` },
      // The breviary's own doxology, in the place of "Glory be", then verse 56.
      {
        n: 0,
        text: 'Andeha hisaotra ny Ray sy ny Zanaka ary ny Fanahy Masina isika, * hidera sy hanandratra Azy mandrakizay.',
      },
      {
        n: 56,
        text: "Isaorana anie Ianao, Tompo ô, eny amin'ny habakabaky ny lanitra, * ka ho deraina sy homem-boninahitra mandrakizay.",
      },
    ],
  },
  'Dan 3:52-57': {
    title: 'Ho deraina mandrakizay ny Tompo',
    vulgate: 'Dan 3, 52-57',
    verses: [
      {
        n: 52,
        text: 'Isaorana anie Ianao, Tompo Andriamanitry ny razanay ô, * ka ho deraina sy homem-boninahitra mandrakizay.',
      },
      {
        n: 52,
        text: 'Isaorana anie ny anaranao masina be voninahitra, * ka ho deraina sy hasandratra mandrakizay.',
      },
      {
        n: 53,
        text: "Isaorana anie Ianao ao amin'ny tempolin'ny voninahitrao masina, * ka ho deraina indrindra sy homem-boninahitra mandrakizay.",
      },
      {
        n: 54,
        text: "Isaorana anie Ianao eo ambonin'ny seza fiandrianan'ny fanjakanao, * ka ho deraina indrindra sy hasandratra mandrakizay.",
      },
      {
        n: 55,
        text: "Isaorana anie Ianao izay mijery ny lalina, † sady mipetraka eo ambonin'ny kerobima, * ka ho deraina sy hasandratra mandrakizay.",
      },
      {
        n: 56,
        text: "Isaorana anie Ianao eny amin'ny habakabaky ny lanitra, * ka ho deraina sy homem-boninahitra mandrakizay.",
      },
      { n: 57, text: `${BLESS}, ry asan'ny Tompo rehetra, * miderà sy manandrata Azy mandrakizay.` },
    ],
  },
  'Tob 13:1-8': {
    title: 'Andriamanitra mananatra sy mamonjy',
    vulgate: 'Tob 13, 1-8 (the narrative opening of verse 1 left out)',
    verses: [
      { n: 1, text: 'Lehibe Ianao, Tompo ô, mandrakizay, * ary mandritra ny taona rehetra ny fanjakanao;' },
      {
        n: 2,
        text: "fa Ianao no mamely sady mamonjy, † mampidina any amin'ny fiainan-tsi-hita sady mampiakatra, * ka tsy misy afa-mandositra ny tananao.",
      },
      { n: 3, text: "Miderà ny Tompo, ry taranak'Isiraely, * ka ankalazao eo imason'ny firenena Izy;" },
      {
        n: 4,
        text: "fa izany no nampielezany anareo teo amin'ny firenena tsy mahalala Azy, † mba hitorianareo ny fahagagana nataony, * sy hampahafantaranareo azy fa tsy misy Andriamanitra Tsitoha afa-tsy Izy.",
      },
      {
        n: 5,
        text: 'Izy no nananatra antsika noho ny helotsika, * ary Izy no hamonjy antsika noho ny famindram-pony.',
      },
      {
        n: 6,
        text: "Koa jereo izay nataony tamintsika, † ka miderà Azy amin'ny tahotra sy ny hovitra, * ary asandrato amin'ny asanareo ny Mpanjaka mandrakizay.",
      },
      {
        n: 7,
        text: "Ary izaho kosa hidera Azy eto amin'ny tany nitondrana ahy ho babo, * satria naneho ny voninahiny tamin'ny firenena mpanota Izy.",
      },
      {
        n: 8,
        text: "Koa mibebaha, ianareo mpanota, ka manaova ny marina eo anatrehan'Andriamanitra, * ary matokia fa hamindra fo aminareo Izy.",
      },
    ],
  },
  'Jdt 16:2-3,13-15': {
    title: 'Andriamanitra Mpahary sy Mpiaro ny olony',
    vulgate: 'Jdt 16, 2-3.15-19',
    verses: [
      {
        n: 2,
        text: "Manombohy hira ho an'ny Tompo amin'ny ampongatapaka, * mihirà ho an'ny Tompo amin'ny kipantsona;",
      },
      { n: 2, text: 'manaova salamo vaovao ho Azy, * asandrato Izy ka antsoy ny anarany.' },
      { n: 3, text: 'Ny Tompo no mamongotra ny ady, * Tompo no anarany.' },
      { n: 15, text: "Aoka hihira fiderana ho an'ny Tompo isika, * hira vaovao ho an'Andriamanitsika." },
      {
        n: 16,
        text: "Tompo Andriamanitra ô, lehibe Ianao sady malaza amin'ny herinao, * ka tsy misy mahandresy Anao.",
      },
      { n: 17, text: 'Aoka hanompo Anao ny zavatra noharinao rehetra, * fa Ianao niteny, dia natao ireo;' },
      { n: 17, text: 'nirahinao ny fanahinao, dia noharina ireo, * ka tsy misy mahatohitra ny feonao.' },
      {
        n: 18,
        text: "Hihozongozona hatramin'ny fanorenany mbamin'ny rano ny tendrombohitra, * ary hiempo tahaka ny savoka eo anatrehanao ny vatolampy.",
      },
      { n: 19, text: "Fa izay matahotra Anao * dia ho lehibe eo anatrehanao amin'ny zavatra rehetra." },
    ],
  },
  'Sir 36:1-5,10-13': {
    title: "Vavaka ho an'ny vahoakan'Andriamanitra",
    vulgate: 'Sir 36, 1-7.13-16',
    verses: [
      {
        n: 1,
        text: "Mamindrà fo aminay, ry Andriamanitry ny zavatra rehetra, ka jereo izahay, * ary asehoy anay ny hazavan'ny famindram-ponao;",
      },
      {
        n: 2,
        text: 'ampitondrao tahotra Anao ny firenena izay tsy nitady Anao, † mba hahafantarany fa tsy misy Andriamanitra afa-tsy Ianao, * ka hitoriany ny asanao lehibe.',
      },
      { n: 3, text: "Ahinjiro amin'ny firenena hafa ny tananao, * mba hahitany ny herinao." },
      {
        n: 4,
        text: "Fa tahaka ny nanehoanao ny fahamasinanao teo imasony tao aminay, * no hanehoanao ny fahalehibiazanao eo imasonay ao amin'izy ireo,",
      },
      {
        n: 5,
        text: 'mba hahafantarany Anao, tahaka ny nahafantaranay Anao, * fa tsy misy Andriamanitra afa-tsy Ianao, Tompo ô.',
      },
      { n: 6, text: 'Avaozy ny famantarana, * ary ataovy indray ny fahagagana.' },
      { n: 7, text: 'Omeo voninahitra ny tananao * sy ny sandrinao ankavanana.' },
      {
        n: 13,
        text: "Angony ny firenen'i Jakoba rehetra, † mba hahafantarany fa tsy misy Andriamanitra afa-tsy Ianao, * ary ho lovanao izy ireo tahaka ny tamin'ny voalohany.",
      },
      {
        n: 14,
        text: "Mamindrà fo amin'ny olonao izay iantsoana ny anaranao, * sy amin'ny Isiraely izay nataonao tahaka ny lahimatoanao.",
      },
      { n: 15, text: "Mamindrà fo amin'ny tanànanao masina, * dia Jerosalema, tanàna fitsaharanao." },
      { n: 16, text: 'Fenoy ny teninao tsy hay tononina i Ziona, * ary ny voninahitrao ny olonao.' },
    ],
  },
  'Wis 9:1-6,9-11': {
    title: 'Tompo ô, omeo ahy ny fahendrena',
    vulgate: 'Fah 9, 1-6.9-11',
    verses: [
      {
        n: 1,
        text: "Andriamanitry ny razako sy Tompon'ny famindram-po ô, * Ianao izay nanao ny zavatra rehetra tamin'ny teninao,",
      },
      {
        n: 2,
        text: "ka nanendry ny olona tamin'ny fahendrenao, * mba hanapaka ny zavatra noharinao,",
      },
      {
        n: 3,
        text: "sy hitondra izao tontolo izao amin'ny fahamarinana sy ny hitsiana, * ary hitsara amin'ny fo mahitsy:",
      },
      {
        n: 4,
        text: "omeo ahy ny fahendrena izay mipetraka eo anilan'ny seza fiandriananao, * ary aza ariana tsy ho anisan'ny zanakao aho;",
      },
      {
        n: 5,
        text: "fa mpanomponao aho sady zanaky ny ankizivavinao, † olona malemy sady fohy andro, * ka tsy ampy saina amin'ny fitsarana sy ny lalàna.",
      },
      {
        n: 6,
        text: "Na dia misy tanteraka aza amin'ny zanak'olombelona, * raha tsy ananany ny fahendrenao, dia tsinontsinona izy.",
      },
      {
        n: 9,
        text: "Ao Aminao ny fahendrena izay mahalala ny asanao, * sady teo tamin'ny nanaovanao izao tontolo izao;",
      },
      { n: 9, text: 'fantany izay sitraky ny masonao, * sy izay mahitsy araka ny didinao.' },
      {
        n: 10,
        text: "Iraho avy any an-danitrao masina izy, * ary avy eo amin'ny seza fiandrianan'ny fahalehibiazanao,",
      },
      { n: 10, text: 'mba ho eo amiko izy ka hiara-miasa amiko, * ary ho fantatro izay ankasitrahanao;' },
      {
        n: 11,
        text: "fa izy mahalala sy mahafantatra ny zavatra rehetra, † ka hitarika ahy amim-pahononana amin'ny asako izy, * ary hiaro ahy amin'ny heriny.",
      },
    ],
  },
  'Dan 3:26-27,29,34-41': {
    title: "Ny vavak'i Azaria tao anatin'ny afo",
    vulgate: 'Dan 3, 26-27.29.34-41',
    verses: [
      {
        n: 26,
        text: 'Isaorana anie Ianao, Tompo Andriamanitry ny razanay ô, * ary ho deraina sy homem-boninahitra mandrakizay ny anaranao;',
      },
      {
        n: 27,
        text: "fa marina Ianao amin'izay rehetra nataonao taminay, † ary marina ny asanao rehetra sady mahitsy ny lalanao, * ary marina ny fitsaranao rehetra.",
      },
      {
        n: 29,
        text: "Fa nanota izahay ka nanao heloka, nivily niala taminao, * ary nanao ratsy tamin'ny zavatra rehetra.",
      },
      {
        n: 34,
        text: 'Aza manolotra anay mandrakizay, noho ny anaranao, mitalaho Aminao izahay, * ary aza foananao ny fanekenao;',
      },
      {
        n: 35,
        text: "aza esorinao aminay ny famindram-ponao, † noho ny amin'i Abrahama malalanao, sy Isaka mpanomponao, * ary Isiraely masinao,",
      },
      {
        n: 36,
        text: "izay nampanantenainao fa hampitomboinao ho tahaka ny kintana eny amin'ny lanitra ny taranany, * sy ho tahaka ny fasika eny amoron-dranomasina.",
      },
      {
        n: 37,
        text: "Fa, Tompo ô, efa nihena mihoatra noho ny firenena rehetra izahay, * ary ambany eran'ny tany anio noho ny fahotanay.",
      },
      {
        n: 38,
        text: "Tsy misy amin'izao andro izao na mpanapaka, na mpitarika, na mpaminany, † na fanatitra dorana, na sorona, na fanatitra, na ditin-kazo manitra, * na toerana hanaterana ny voaloham-bokatra eo anatrehanao,",
      },
      {
        n: 39,
        text: 'mba hahitanay famindram-po; * kanefa aoka ho raisina izahay noho ny fo torotoro sy ny fanahy manetry.',
      },
      {
        n: 40,
        text: "Tahaka ny fanatitra dorana ondrilahy sy vantotr'ombilahy, † ary tahaka ny zanak'ondry matavy an'arivony, * dia toy izany anie ny soronay eo anatrehanao anio,",
      },
      { n: 40, text: 'mba hankasitrahanao, * fa tsy ho menatra izay matoky Anao.' },
      {
        n: 41,
        text: "Ary ankehitriny manaraka Anao amin'ny fo manontolo izahay, † sady matahotra Anao, * ary mitady ny tavanao.",
      },
    ],
  },
  'Tob 13:8-11,13-15': {
    title: "Hamirapiratra amin'ny hazavana i Jerosalema",
    vulgate: 'Tob 13, 10-15.17-18',
    verses: [
      {
        n: 10,
        text: 'Misaora ny Tompo, ianareo olom-boafidiny rehetra, * manaova andro firavoravoana, ka miderà Azy.',
      },
      {
        n: 11,
        text: "Ry Jerosalema, tanànan'Andriamanitra, * nananatra anao noho ny asan'ny tananao ny Tompo.",
      },
      {
        n: 12,
        text: "Miderà ny Tompo amin'ny soa nomeny anao, * ary misaora an'Andriamanitra mandrakizay,",
      },
      {
        n: 12,
        text: 'mba hanorina indray ny tabernakeliny ao aminao Izy, † sy hampody ho aminao ny babo rehetra, * ka ho faly mandrakizay doria ianao.',
      },
      {
        n: 13,
        text: "Hamirapiratra amin'ny hazavana manjelanjelatra ianao, * ary hiankohoka eo anatrehanao ny faran'ny tany rehetra.",
      },
      {
        n: 14,
        text: "Ho avy aminao avy any lavitra ny firenena, † hitondra fanatitra ka hiankohoka eo anatrehan'ny Tompo ao aminao, * ary hataony ho tany masina ny taninao,",
      },
      { n: 15, text: "fa ny Anarana lehibe no hantsoin'izy ireo ao aminao." },
      {
        n: 17,
        text: "Ary ianao kosa hifaly amin'ny zanakao, * satria hotahina izy rehetra ka hovoriana ho amin'ny Tompo.",
      },
      { n: 18, text: "Sambatra izay rehetra tia anao, * sy izay mifaly amin'ny fiadananao." },
    ],
  },
};
