/**
 * The words of the built-in hymns: Malagasy renderings of the Latin office hymns and short
 * hymns for the seasons of Night Prayer. Stanzas are separated by a blank line, lines by a
 * line feed. The source of each hymn is listed in content/SOURCES.md.
 */

const stanzas = (...parts: string[]): string => parts.join('\n\n');

/** "Praesta, Pater piissime" */
const DOXOLOGY_PRAESTA = `Ataovy izany, ry Ray be fitiavana,
Sy Ianao, ry Zanaka Tokana mitovy Aminy,
Mbamin'ny Fanahy Mpananatra,
Izay manjaka mandrakizay. Amen.`;

/** "Deo Patri sit gloria" */
const DOXOLOGY_GLORIA = `Voninahitra anie ho an'Andriamanitra Ray,
Sy ho an'ny Zanany Tokana,
Mbamin'ny Fanahy Mpananatra,
Ankehitriny sy mandrakizay. Amen.`;

/** "Iesu, tibi sit gloria" */
const DOXOLOGY_CHRIST = `Ho Anao anie ny dera, ry Kristy Mpanjaka,
Sy ho an'ny Ray be fitiavana,
Mbamin'ny Fanahy Mpananatra,
Hatramin'izao ka ho mandrakizay. Amen.`;

// --- Daytime prayer -------------------------------------------------------------------------

export const NUNC_SANCTE = stanzas(
  `Izao mba tongava, ry Fanahy Masina,
Izay iray amin'ny Ray sy ny Zanaka;
Midina faingana ho ao am-ponay,
Ka aidino aminay ny fahasoavanao.`,
  `Ny vava, ny lela, ny saina sy ny hery
Samy hanambara ny fiderana Anao;
Hirehitra ho afo anie ny fitiavana,
Ka hampafana ny fon'ny namanay.`,
  DOXOLOGY_PRAESTA,
);

export const RECTOR_POTENS = stanzas(
  `Ry Tompo Tsitoha, Andriamanitra marina,
Mpandahatra ny fiovan'ny zavatra rehetra,
Manome famirapiratana ny maraina Ianao,
Ary mampirehitra ny afon'ny mitatao vovonana.`,
  `Vonoy ny lelafon'ny fifandirana,
Esory ny hafanana manimba;
Omeo fahasalamana ny tenanay,
Ary fiadanana marina ho an'ny fonay.`,
  DOXOLOGY_PRAESTA,
);

export const RERUM_DEUS = stanzas(
  `Ry hery sy andrin'ny zava-drehetra,
Andriamanitra tsy miova mandrakizay,
Ianao no mandahatra ny ora
Sy ny fifandimbiasan'ny hazavan'ny andro.`,
  `Omeo hazavana izahay rehefa hariva,
Mba tsy ho foana na aiza na aiza ny fiainanay,
Fa ny fahafatesana masina
No hitondra anay any amin'ny voninahitra tsy mifarana.`,
  DOXOLOGY_PRAESTA,
);

// --- Morning prayer -------------------------------------------------------------------------

export const AETERNE_RERUM = stanzas(
  `Ianao, ry Ilay nahary ny tany aman-danitra,
Izay mifehy ny andro sy ny alina,
Ka manova ny fotoana mifandimby
Hanamaivana ny havizanay.`,
  `Maneno ny akoho mpanambara ny andro,
Izay miambina mandritra ny alina maizina;
Hazavana ho an'ny mpandeha amin'ny alina izy,
Mampisaraka ny fiambenana amin'ny fiambenana.`,
  `Nony naheno azy i Petera, vatolampin'ny Fiangonana,
Dia nitomany ny fahotany;
Ry Jesoa, jereo izahay mihozongozona,
Ka ataovy mafy orina amin'ny fijerinao.`,
  `Ianao no hazavana, mamirapirata ao am-ponay,
Roahy ny torimason'ny fanahinay;
Ho Anao voalohany ny feonay,
Ary ho Anao ny fiderana ataonay.`,
  DOXOLOGY_GLORIA,
);

export const SPLENDOR_PATERNAE = stanzas(
  `Ry Famirapiratan'ny Voninahitry ny Ray,
Izay mitondra hazavana avy amin'ny hazavana,
Hazavan'ny hazavana sy loharanon'ny hazavana,
Andro manazava ny andro.`,
  `Ry Masoandro marina, midina Ianao,
Mamirapirata mandrakizay;
Ary aidino ao an-tsainay
Ny taratry ny Fanahy Masina.`,
  `Ho Kristy anie no hanina ho anay,
Ary ny finoana no zava-pisotronay;
Ho ravoravo anie izahay
Amin'ny hafalian'ny Fanahy madio.`,
  DOXOLOGY_GLORIA,
);

export const MASINA_IANAO = stanzas(
  `Masina Ianao, ry Tompo, Andriamanitra mahery,
Feno ny voninahitrao ny lanitra sy ny tany;
Ny anjely manodidina Anao mihira mandrakariva:
Masina, masina, masina ny Tompo Andriamanitra!`,
  `Diovy ny molotray toy ny vain'afo tamin'ny mpaminany,
Mba hahafahanay manambara ny teninao;
Ny maraina vaovao mitory ny famindram-ponao,
Ary ny fonay mitady ny tavanao.`,
  DOXOLOGY_GLORIA,
);

export const NOX_ET_TENEBRAE = stanzas(
  `Ianareo ry alina, ry haizina sy rahona manjombona,
Ary ianareo zavatra mikorontana eto an-tany,
Mialà ianareo! Fa miditra ny hazavana,
Mazava ny lanitra: avy i Kristy.`,
  `Voatrotraka ny haizin'ny tany
Noho ny zana-tsipìkan'ny masoandro;
Miverina amin'ny zavatra rehetra ny lokony
Eo anatrehan'ny kintana mamirapiratra.`,
  `Ianao irery, ry Kristy, no fantatray,
Ianao no tadiavinay amin'ny fo madio sy tsotra;
Amin'ny ranomaso sy ny hira no italahoanay:
Jereo izahay, ka hazavao ny sainay.`,
  DOXOLOGY_CHRIST,
);

export const FO_TOROTORO = stanzas(
  `Fo torotoro no italahoy ny Tompo,
Fo manetry tena tsy holavinao;
Ny maraina no hitondranay Aminao
Ny hadisoanay sy ny fanantenanay.`,
  `Sasao amin'ny famindram-ponao izahay,
Ka ho fotsy noho ny oram-panala;
Omeo fo madio sy fanahy vaovao izahay,
Ary aza esorina aminay ny Fanahinao Masina.`,
  DOXOLOGY_GLORIA,
);

export const AETERNA_CAELI = stanzas(
  `Ianao, ry Voninahitry ny lanitra mandrakizay,
Fanantenana sambatra ho an'ny olombelona,
Zanaka Tokan'ny Avo Indrindra,
Teraky ny Virjiny madio.`,
  `Ahinjiro ny tananao hanandratra anay mifoha,
Ka hitsangana ny saina mahonon-tena,
Mirehitra hidera Anao,
Ka hisaotra an'Andriamanitra.`,
  `Miposaka ny kintana fitarikandro,
Manambara ny fahazavan'ny andro;
Mandositra ny haizin'ny alina,
Ka hazavao ny fonay, ry Hazavana masina.`,
  DOXOLOGY_CHRIST,
);

export const AURORA_IAM = stanzas(
  `Mipariaka eny amin'ny lanitra ny hazavana,
Voakasiky ny taratra ny tany;
Mandositra ny aloky ny alina,
Fa mamirapiratra ny zavatra rehetra.`,
  `Lasa anie ny haizina rehetra,
Ny aizim-pon'ny ota sy ny fahadisoana;
Izay rehetra heloka nataonay
Hofafan'ny fahazavan'ny andro.`,
  `Ka amin'ny maraina farany,
Izay andrasanay am-pivavahana,
Mba ho hitanao izahay mihira
Ny voninahitrao mandrakizay.`,
  DOXOLOGY_GLORIA,
);

// --- Evening prayer -------------------------------------------------------------------------

export const DEUS_CREATOR = stanzas(
  `Andriamanitra ô, noharinao ny fahazavana vaovao,
Mpahary ny zavatra rehetra sy Mpanjakan'ny lanitra,
Ianao no mampiakanjo ny andro hazavana tsara tarehy,
Ary ny alina fahasoavan'ny torimaso.`,
  `Mba hamelombelona ny tenanay reraka
Ny fialan-tsasatra, ho amin'ny asa indray,
Hanamaivana ny saina vizana,
Ary hanaisotra ny alahelo mampitebiteby.`,
  `Misaotra Anao izahay noho ny andro efa lasa,
Mivavaka Aminao izahay amin'ny fiantombohan'ny alina;
Vonjeo izahay mpanota,
Raha mihira fiderana Anao izahay.`,
  DOXOLOGY_GLORIA,
);

export const O_LUX_BEATA = stanzas(
  `Ô ry Trinite Masina Sambatra indrindra,
Hazavana sy Iray tokana fototra,
Indro miala ny masoandro mirehitra,
Aidino ao am-ponay ny hazavanao.`,
  `Ianao no deraina amin'ny hira maraina,
Ianao no italahoanay rehefa hariva;
Ny fiderana ataonay amim-panetren-tena
Ho Anao anie mandritra ny taona rehetra.`,
  DOXOLOGY_GLORIA,
);

export const LUCIS_CREATOR = stanzas(
  `Andriamanitra mpahary ny fahazavana ô,
Izay namoaka ny hazavan'ny andro,
Ka nanomboka izao tontolo izao
Tamin'ny hazavana vaovao voalohany.`,
  `Ianao no nanome ny anarana hoe andro
Ny maraina sy ny hariva mifandimby;
Indro manatona ny haizina,
Henoy ny fivavahanay sy ny ranomasonay.`,
  `Aza avela hiala amin'ny fanomezan'ny fiainana
Ny fanahy mavesatry ny heloka,
Izay tsy mieritreritra ny mandrakizay
Ka mamehy ny tenany amin'ny ota.`,
  `Aoka handondona ny varavaran'ny lanitra izahay,
Ka hahazo ny lokan'ny fiainana;
Hialanay anie ny ratsy rehetra,
Ary hodiovina ny fahotanay.`,
  DOXOLOGY_PRAESTA,
);

export const IMMENSE_CAELI = stanzas(
  `Ry Tompo Mpahary ny tany tontolo
Sy ny lanitra tsy hita fetra,
Nampisaraka ny rano Ianao,
Ka nataonao fefiny ny habakabaka.`,
  `Nomenao toerana ny ranon'ny lanitra
Sy ny ony mikoriana amin'ny tany,
Mba hampangatsiaka ny afo ny rano,
Ka tsy ho levona ny tany.`,
  `Aidino aminay ankehitriny, ry be fitiavana,
Ny fanomezan'ny fahasoavanao maharitra,
Mba tsy hamitaka anay ny fitaka vaovao,
Ka tsy hiverenanay ny fahadisoana taloha.`,
  DOXOLOGY_PRAESTA,
);

export const TELLURIS_INGENS = stanzas(
  `Ry Andriamanitra Mpahary izao rehetra izao,
Mpanorina ny tany lehibe,
Nesorinao tamin'ny rano mikorontana izy,
Ka nataonao tany mafy tsy mihetsika.`,
  `Mba hamokatra voa mahavokatra izy,
Sy ho ravaky ny voninkazo volamena,
Ka hitondra voankazo tsara
Sy hanina mamy ho anay.`,
  `Sitrano amin'ny hamandoan'ny fahasoavanao
Ny ratran'ny fanahinay may,
Mba hanasany amin'ny ranomaso ny ratsy nataony,
Ka handravany ny fitaomana ratsy rehetra.`,
  DOXOLOGY_PRAESTA,
);

export const MANKALAZA_ANAO = stanzas(
  `Mankalaza Anao izahay, miantsa Anao izahay,
Ry Andriamanitra Ray mandrakizay;
Ny tany rehetra miankohoka eo anatrehanao,
Ary ny anjely rehetra mihira ho Anao.`,
  `Ny Apostoly sy ny mpaminany,
Ny maritiora sy ny olo-masina rehetra
No manambara ny voninahitrao,
Ary ny Fiangonana manerana ny tany mankalaza Anao.`,
  `Ry Kristy, Mpanjakan'ny voninahitra,
Vonjeo ny olonao navotanao tamin'ny ranao,
Tahio ny lovanao, ary tariho izy,
Ka asandrato mandrakizay.`,
  DOXOLOGY_GLORIA,
);

export const CAELI_DEUS = stanzas(
  `Ianao Andriamanitra manjaka any an-danitra,
Masina indrindra Ianao,
Izay nandoko ny afovoan'ny lanitra
Tamin'ny famirapiratana mirehitra.`,
  `Tamin'ny andro fahefatra no napetrakao
Ny faribolan'ny masoandro mirehitra,
Nandaminao ny lalan'ny volana
Sy ny fihodinan'ny kintana.`,
  `Nanome fetra ho an'ny andro sy ny alina Ianao,
Ary famantarana ho an'ny volana;
Hazavao ny fon'ny olona,
Esory ny loton'ny fanahinay.`,
  DOXOLOGY_PRAESTA,
);

export const MAGNAE_DEUS = stanzas(
  `Ry Andriamanitry ny hery rehetra,
Ianao no namoaka avy tamin'ny rano
Ny sasany hiaina ao amin'ny lalina,
Ary ny sasany hanidina eny amin'ny rivotra.`,
  `Nalentikao tao anaty rano ny trondro,
Nasandratrao teny amin'ny habakabaka ny vorona,
Ka samy avy amin'ny fiandohana iray
Nefa samy manana ny fonenany.`,
  `Omeo ny mpanomponao rehetra,
Izay nosasan'ny ran'i Kristy,
Tsy hahalala ny fianjerana amin'ny ota,
Ary tsy hizaka ny fahafatesana mandrakizay.`,
  DOXOLOGY_PRAESTA,
);

export const PLASMATOR_HOMINIS = stanzas(
  `Ry Andriamanitra nahary tongotra aman-tanana anay,
Ianao irery no mandahatra ny zavatra rehetra,
Ka nandidy ny tany hamoaka
Ny karazam-biby rehetra.`,
  `Ny biby lehibe natsanganao ho velona
Tamin'ny tenin'ny vavanao,
Dia nomenao ny olombelona
Hanompo azy araka ny lamina.`,
  `Roahy lavitry ny mpanomponao
Izay rehetra maloto,
Na miditra amin'ny fihetsika
Na mifangaro amin'ny eritreritra.`,
  DOXOLOGY_PRAESTA,
);

// --- Night prayer, by season ----------------------------------------------------------------

export const TONGA_TAMIN_NY_ALIMBE = stanzas(
  `Tonga tamin'ny alim-be ny Tompo,
Rehefa natory ny tany rehetra;
Miambena, ry fanahiko, ka andraso Izy,
Fa akaiky ny andron'ny famonjena.`,
  `Ny jiron'ny finoana arehetinay,
Toy ireo virjiny hendry niandry;
Raha tonga ny Mpampakatra amin'ny misasakalina,
Mba ho hitany vonona izahay.`,
  DOXOLOGY_GLORIA,
);

export const ILAY_AVY = stanzas(
  `Ilay avy no Anarako, hoy ny Tompo,
Izaho no Alfa sy Omega;
Indro avy faingana Aho,
Ary miaraka amiko ny valisoa.`,
  `Eny, tongava, ry Jesoa Tompo,
Ry Emanoela, Andriamanitra momba anay;
Ambino izahay amin'ity alina ity,
Ka fohazy amin'ny hazavanao.`,
  DOXOLOGY_GLORIA,
);

export const RAHA_NAMORONA = stanzas(
  `Raha namorona ny zava-manana aina
Ny Tenin'Andriamanitra tany am-piandohana,
Tonga nofo Izy ankehitriny,
Ka nonina teo aminay.`,
  `Natory tao amin'ny tranon'omby
Ilay mitondra izao tontolo izao;
Mihira ny anjely hoe: Voninahitra any ambony,
Ary fiadanana ety an-tany.`,
  DOXOLOGY_CHRIST,
);

export const O_RY_TRANON_OMBY = stanzas(
  `O ry tranon'omby sambatra,
Nonenan'i Jesoa sy Maria ary Josefa;
Ianareo fianakaviana masina,
Modelin'ny tokantranonay.`,
  `Ry Maria Renin'Andriamanitra,
Nitahiry ireo teny rehetra tao am-ponao ianao;
Amin'ny andro voalohan'ny taona vaovao,
Mivavaha ho anay ho tafita soa amin'ity alina ity.`,
  DOXOLOGY_CHRIST,
);

export const HO_ANAO_RAOLOMBELONA = stanzas(
  `Ho anao, Raolombelona,
Ny kintana mamirapiratra;
Ireo Majy avy any atsinanana
Nanaraka azy ho any Betlehema.`,
  `Volamena sy ditin-kazo manitra
Ary miora no natolotr'izy ireo;
Ho Anao, ry Jesoa, ny fonay,
Ho fanatitra amin'ity hariva ity.`,
  DOXOLOGY_CHRIST,
);

export const HO_NANJAVONA = stanzas(
  `Ho nanjavona ny fiainako
Raha tsy nidina tany Jordana Ianao, ry Tompo;
Nohamasininao ny rano,
Ka natao loharanon'ny fiainana vaovao.`,
  `Nisokatra ny lanitra, nidina ny Fanahy,
Ary nisy feo nanao hoe: Ity no Zanako malalako;
Ka mandry am-piadanana izahay anio alina,
Zanakao natao batisa tamin'ny anaranao.`,
  DOXOLOGY_CHRIST,
);

export const IANAO_RAHA_TE_HIVAVAKA = stanzas(
  `Ianao raha te hivavaka,
Midira ao amin'ny efitranonao,
Hidio ny varavarana,
Ary mivavaha amin'ny Rainao ao amin'ny miafina.`,
  `Ary ny Rainao izay mahita ao amin'ny miafina
No hamaly soa anao;
Ka amin'ity alina ity, ry Ray,
Raiso ny fivavahanay mangina.`,
  DOXOLOGY_GLORIA,
);

export const NOGIAZANY_AM_PATORANA = stanzas(
  `Nogiazany am-patorana ny mpianatra,
Raha nivavaka tao Getsemane ny Tompo;
Hoy Izy: Tsy mahay miambina
Miaraka amiko ora iray va ianareo?`,
  `Ry Jesoa, nentina ho amin'ny hazo fijaliana,
Aza avela hatory amin'ny ota izahay;
Fa aoka hiambina sy hivavaka izahay
Mba tsy ho latsaka amin'ny fakam-panahy.`,
  DOXOLOGY_CHRIST,
);

export const IANAO_DIA_MITSARA = stanzas(
  `Ianao dia mitsara ny namanao,
Nefa ianao koa mpanota;
Aza mitsara mba tsy hotsaraina,
Fa ny Tompo irery no Mpitsara marina.`,
  `Esory aloha ny andry amin'ny masonao,
Dia ho hitanao ny vovoka amin'ny mason'ny rahalahinao;
Amin'ity alina ity, ry Tompo, mamelà ny fahotanay,
Tahaka ny amelanay ny nanao ratsy taminay.`,
  DOXOLOGY_GLORIA,
);

export const ANDRO_LEHIBE_NY_PAKA = stanzas(
  `Andro lehibe ny Paka!
Nitsangana tamin'ny maty i Kristy;
Resy ny fahafatesana,
Ary voavoha ny fasana.`,
  `Aleloia! Mihira ny tany sy ny lanitra,
Mirehitra ny hazavana tsy maty;
Matory am-piadanana izahay anio alina,
Fa velona ny Tompo ka hamoha anay.`,
  DOXOLOGY_CHRIST,
);

export const NAHOANA_IANAREO = stanzas(
  `E! nahoana ianareo no mamindra manjoretra,
Hoy Ilay nanatona azy teny an-dalana ho any Emaosy;
Nohazavainy taminy ny Soratra Masina,
Ka nirehitra tao anatiny ny fony.`,
  `Mitoera aminay, ry Tompo,
Fa efa hariva ny andro;
Tamin'ny famakiana ny mofo no nahafantaranay Anao,
Ka tsy matahotra ny alina intsony izahay.`,
  DOXOLOGY_CHRIST,
);

export const NY_FANAHY_MASINA = stanzas(
  `Ny Fanahy Masina, Rivotra mitsoka,
Nidina tamin'ny Apostoly tamin'ny Pantekôty;
Lela afo no nipetraka taminy,
Ka nitory ny asa lehiben'Andriamanitra izy ireo.`,
  `Niakatra any an-danitra i Kristy,
Nefa tsy navelany ho kamboty ny olony;
Ry Fanahy Mpananatra, tongava,
Mitoera ao am-ponay amin'ity alina ity.`,
  DOXOLOGY_GLORIA,
);

export const ALOHAN_NY_HAHAMAIZINA = stanzas(
  `Alohan'ny hahamaizina ny andro,
Ianao, ry Mpahary ny zavatra rehetra,
No angatahinay mba ho Mpiaro
Sy Mpiambina anay amin'ny famindram-ponao.`,
  `Aoka hanalavitra anay ny nofy ratsy
Sy ny fahatahorana amin'ny alina;
Fehezo ny fahavalonay,
Mba tsy handoto ny tenanay.`,
  DOXOLOGY_PRAESTA,
);

export const IANAO_RY_KRISTY = stanzas(
  `Ianao, ry Kristy, masoandro sy andro,
Manala ny haizin'ny alina;
Hazavana avy amin'ny Hazavana Ianao,
Mitory ny hazavana sambatra.`,
  `Mangataka Aminao izahay, ry Tompo masina,
Arovy izahay amin'ity alina ity;
Aoka hiala sasatra ao Aminao izahay,
Ka hahazo alina milamina.`,
  `Ny masonay anie hatory,
Fa ny fonay hiambina Anao mandrakariva;
Ny tananao ankavanana anie hiaro
Ny mpanomponao izay tianao.`,
  DOXOLOGY_GLORIA,
);
