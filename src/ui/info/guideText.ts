/** The prose of the usage guide. */

export const GUIDE_INTRO_PARAGRAPHS: readonly [string, string] = [
  "Tavelora dia rindrankajy hivavahana amin'ny Litorjian'ny Ora (Office divin) amin'ny teny malagasy. Isan'andro dia asehony ny vavaka maraina, ny vavaka atoandro, ny vavaka hariva ary ny vavaka hatory, miaraka amin'ny salamo sy ny hira, ny vakiteny fohy, ny valinteny, ny fangatahana ary ny vavaka famaranana, araka ny filaharany ao amin'ny boky vita pirinty.",
  "Ny rindrankajy irery no mikajy ny tetiandro litorjika: ny vanim-potoana, ny herinandro, ny loko ary ny fety amin'ny andro tsirairay. Ao anatin'ny fitaovanao avokoa ny soratra rehetra, ka azo ampiasaina na tsy misy aterineto aza.",
];

export interface GuideItem {
  readonly title: string;
  readonly description: string;
}

/** The offices of the day, in the order of the day. */
export const GUIDE_OFFICES: readonly GuideItem[] = [
  {
    title: 'Vavaka Maraina (Laudes)',
    description: "Fisaorana sy fiderana an'Andriamanitra amin'ny vao maraina manomboka ny andro.",
  },
  {
    title: "Vavaka atoandro (Fotoana an-tenantenan'andro)",
    description:
      'Fiatoana masina mandritra ny andro (Ora fahatelo, fahaenina, fahasivy) hanamasinana ny asa.',
  },
  {
    title: 'Vavaka Hariva (Vêpres)',
    description: "Fisaorana ny Tompo amin'ny zava-bita sy fiderana amin'ny fiafaran'ny andro.",
  },
  {
    title: 'Vavaka Hatory (Complies)',
    description: "Fanolorana ny aina sy fitokisana amin'Andriamanitra alohan'ny hatoriana.",
  },
];

/** The numbered steps of the instructions card. */
export const GUIDE_STEPS: readonly GuideItem[] = [
  {
    title: 'Fisafidianana ny daty (Kalandrie)',
    description:
      "Tsindrio ny sary kalandrie eo amin'ny ankavanana ambony amin'ny pejy fandraisana mba hisafidy daty hafa na hijery ny vanim-potoana litorjika.",
  },
  {
    title: 'Safidy fikiràna (Paramètres)',
    description:
      "Tsindrio ny sary kodiarana (engrenage) eo amin'ny ankavanana ambony mba hanova ny fomba famakiana sy ny endrika (mazava, maizina, na araka ny finday), ary hanavao ny lahatsoratra.",
  },
  {
    title: "Fanitsiana ny haben'ny soratra (A- sy A+)",
    description:
      "Rehefa mamaky vavaka na tonon-kira ianao, ny bokotra roa eo ambony no hampitomboana na hampihenana ny haben'ny soratra.",
  },
];

/** The bullet items of the advantages card. */
export const GUIDE_ADVANTAGES: readonly string[] = [
  'Azo ampiasaina tanteraka na tsy misy aterineto (hors-ligne).',
  "Feno ny salamo, ny hira, ny valinteny ary ny tonon-kiran'ny Evanjely telo (Zakaria, Maria, Simeona).",
  'Maimaim-poana, tsy misy dokam-barotra ary tsy manangona ny mombamomba anao manokana.',
];

export const GUIDE_CLOSING =
  "Hiray fo amin'ny Eglizy manontolo isika amin'ny fanamasinana ny andro aman'alina.";
