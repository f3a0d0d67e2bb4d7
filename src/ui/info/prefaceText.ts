/**
 * The foreword of this edition, shown on the preface page. Its six paragraphs say what the
 * shipped texts are and where they come from; the sixth is set semi-bold.
 */
export const PREFACE_PARAGRAPHS: readonly [string, string, string, string, string, string] = [
  "Ny Litorjian'ny Ora no vavaka ataon'ny Eglizy isan'andro. Amin'ny salamo sy ny hira, amin'ny tenin'Andriamanitra sy ny fangatahana, dia hamasinina ny maraina sy ny antoandro, ny hariva ary ny alina. Natao ity rindrankajy Tavelora ity mba hahafahan'ny mpivavaka mitondra izany vavaka izany na aiza na aiza misy azy, na dia tsy misy aterineto aza.",
  "Fanontana santionany ity fanontana ity. Ny salamo sy ny andinin-tSoratra Masina dia nalaina avy amin'ny Baiboly malagasy navoaka tamin'ny taona 1865, izay efa fananan'ny besinimaro (domaine public). Nohajaina araka izay azo natao ny teny sy ny tsipelina tamin'izany fotoana izany, ka mety hahitana teny efa tranainy kely ao.",
  "Ny vavaka, ny hira (hymnes), ny antifona, ny valinteny ary ny fangatahana dia nadikan'ny ekipa mpamoaka ho amin'ny teny malagasy avy amin'ny lahatsoratra latinina tany am-boalohany, izay efa fananan'ny besinimaro koa. Tsy dikanteny ofisialy ireo: natao hanehoana ny firafitry ny boky sy hahafahana mivavaka miaraka aminy ankehitriny.",
  "Ny mpamoaka ny lahatsoratra dia hanolo ireo rakitra santionany ireo amin'ny rakitra azy manokana. Ny fanitsiana tsipelina na teny dia alaina avy amin'ny tranonkalany amin'ny alalan'ny « Fikirana », rehefa ianao ihany no mangataka izany; azonao averina foana ny soratra fototra nampiarahina tamin'ny rindrankajy.",
  "Ny rindrankajy no mikajy ny tetiandro litorjika: ny vanim-potoana, ny herinandro, ny herinandron'ny salamo, ny loko sy ny fety amin'ny andro tsirairay. Ny famakiana araka ny daty dia manolotra avy hatrany ny vavaka anio; ny famakiana araka ny boky kosa dia mamela anao hitety malalaka ny vanim-potoana sy ny herinandro ary ny andro, tahaka ny amin'ny boky vita pirinty.",
  "Enga anie ity fitaovana kely ity hanampy ny vavaka iombonana sy ny vavaka manokana, ho voninahitr'Andriamanitra sy ho fiadanan'ny fanahin'ireo rehetra mivavaka amin'ny teny malagasy.",
];

/** Place and date of signing, and the dedication. */
export const PREFACE_DATELINE: readonly [string, string, string] = [
  'Natao teto Antananarivo,',
  "tamin'ny 11 Septambra 2026,",
  "ho an'ny mpivavaka rehetra.",
];

/** The signatories, two lines in capitals. */
export const PREFACE_SIGNATORIES: readonly [string, string] = ['NY EKIPA MPAMOAKA', "AN'I TAVELORA"];

export const PREFACE_SIGNATORIES_TITLE = 'Mpandrindra ny fanontana santionany';
