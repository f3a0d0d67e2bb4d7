/**
 * The proper of Madagascar: the memorials the Church in Madagascar keeps of its own saints
 * and blessed, beside the General Roman Calendar. Their antiphons and collects are written
 * by the team (no public-domain text exists for them); content/SOURCES.md says so and gives
 * the reason for each date.
 */
export interface ProperFeast {
  readonly rank: 'fahatsiarovana';
  readonly color: 'fotsy' | 'mena';
  readonly title: string;
  readonly benedictus_antiphon: string;
  readonly magnificat_antiphon: string;
  readonly collect: string;
}

const BY_CHRIST = " Amin'ny alalan'i Jesoa Kristy Tompontsika.";

export const MADAGASCAR_PROPER: Readonly<Record<string, ProperFeast>> = {
  // Died 17 April 1947 at Vohipeno; beatified 2018.
  '17_avrily': {
    rank: 'fahatsiarovana',
    color: 'mena',
    title: 'Olontsambatra Lucien Botovasoa, Maritiora',
    benedictus_antiphon:
      "Mpampianatra sy rain'ankohonana mahatoky ny Olontsambatra Lucien: nitory an'i Kristy tamin'ny teniny sy ny fiainany izy.",
    magnificat_antiphon:
      "Rehefa ho faty izy, dia nivavaka ho an'izay namono azy ka nanao hoe: Andriamanitra ô, mamelà ny helony.",
    collect:
      "Andriamanitra ô, Ianao no nanome ny Olontsambatra Lucien, mpampianatra sy rain'ankohonana, hanaraka an'i Kristy hatramin'ny famelana ny heloky ny namono azy: ataovy, noho ny fangatahany, mba hamela heloka tahaka azy izahay, ka ho mpanao fihavanana eo amin'ny firenenay." +
      BY_CHRIST,
  },
  // Died 8 June 1896 at Ambiatibe; canonised 2012.
  '8_jiona': {
    rank: 'fahatsiarovana',
    color: 'mena',
    title: 'Md Jacques Berthieu, Pretra sy Maritiora',
    benedictus_antiphon:
      'Nasaina handà ny finoany Md Jacques mba hamonjena ny ainy, fa hoy izy: Aleoko maty toy izay mandà ny finoako.',
    magnificat_antiphon:
      "Mpiandry tsara nanolotra ny ainy ho an'ny ondriny Md Jacques: nifikitra tamin'ny hazo fijaliana izy, ka nanaraka an'i Kristy hatramin'ny fahafatesana.",
    collect:
      "Andriamanitra ô, Ianao no naniraka an'i Md Jacques, pretra, hitory ny Filazantsara teto Madagasikara, ary nanome azy hanolotra ny ainy ho vavolombelon'i Kristy: ataovy, noho ny fangatahany, mba hitory Anao amin'ny fahasahiana izahay, ary tsy hisaraka Aminao na inona na inona hanjo anay." +
      BY_CHRIST,
  },
  // Died 21 August 1894, the memorial of St Pius X; kept on the nearest free day (SOURCES.md).
  '23_aogositra': {
    rank: 'fahatsiarovana',
    color: 'fotsy',
    title: 'Olontsambatra Victoire Rasoamanarivo',
    benedictus_antiphon:
      "Tamin'ny andro naroahana ny pretra, dia nitana ny finoana ny Olontsambatra Victoire, ka nosokafany ny fiangonana ary nampaheriny ny rahalahiny.",
    magnificat_antiphon:
      "Vehivavy nahatoky tamin'ny Tompo sy tamin'ny vadiny izy; nanompo ny mahantra sy ny marary izy, ka nahazo ny satro-boninahitry ny fiainana.",
    collect:
      "Andriamanitra ô, Ianao no nanome ny Olontsambatra Victoire hitoetra mafy tamin'ny finoana sy tamin'ny fitiavana, ka natao andry iankinan'ny Fiangonanao teto Madagasikara tamin'ny andron'ny fahoriana: ataovy, noho ny fangatahany, mba tsy hiova amin'ny finoana izahay, ary hanompo Anao ao amin'ny rahalahinay mahantra." +
      BY_CHRIST,
  },
};
