/**
 * The built-in hymn tables: constant, frozen lists shared by every week that uses them.
 * They fill empty hymn slots of Ordinary Time weeks and give Night Prayer its seasonal hymns.
 */
import { FrozenMap, frozenList } from './frozen';
import * as words from './hymnTexts';
import type { Hymn } from './records';

const hymn = (title: string, text: string): Hymn => Object.freeze({ title, text });

// Each hymn once; the tables below share these records.
const TIERCE = hymn(
  'Misandratra andro (Tierce - 9h) - Izao mba tongava, ry Fanahy Masina (Nunc Sancte nobis Spiritus)',
  words.NUNC_SANCTE,
);
const SEXTE = hymn(
  'Mitatao vovonana (Sexte - 12h) - Ry Tompo Tsitoha, Andriamanitra marina (Rector potens, verax Deus)',
  words.RECTOR_POTENS,
);
const NONE = hymn(
  "Tolaka andro (None - 15h) - Ry hery sy andrin'ny zava-drehetra (Rerum Deus tenax vigor)",
  words.RERUM_DEUS,
);

const LAUDS_SUNDAY = hymn(
  'Ianao, ry Ilay nahary ny tany aman-danitra (Aeterne rerum conditor)',
  words.AETERNE_RERUM,
);
const LAUDS_MONDAY = hymn(
  "Ry Famirapiratan'ny Voninahitry ny Ray (Splendor paternae gloriae)",
  words.SPLENDOR_PATERNAE,
);
const LAUDS_TUESDAY = hymn('Masina Ianao, ry Tompo, Andriamanitra mahery', words.MASINA_IANAO);
const LAUDS_WEDNESDAY = hymn(
  'Ianareo ry alina, ry haizina sy rahona manjombona (Nox et tenebrae et nubila)',
  words.NOX_ET_TENEBRAE,
);
const LAUDS_THURSDAY = hymn('Fo torotoro no italahoy ny Tompo', words.FO_TOROTORO);
const LAUDS_FRIDAY = hymn(
  'Ianao, ry Voninahitry ny lanitra mandrakizay (Aeterna caeli gloria)',
  words.AETERNA_CAELI,
);
const LAUDS_SATURDAY = hymn(
  "Mipariaka eny amin'ny lanitra ny hazavana (Aurora iam spargit polum)",
  words.AURORA_IAM,
);

const VESPERS_FIRST_A = hymn(
  'Andriamanitra ô, noharinao ny fahazavana vaovao (Deus Creator omnium)',
  words.DEUS_CREATOR,
);
const VESPERS_FIRST_B = hymn(
  'Ô ry Trinite Masina Sambatra indrindra (O Lux beata Trinitas)',
  words.O_LUX_BEATA,
);
const VESPERS_SUNDAY = hymn(
  'Andriamanitra mpahary ny fahazavana ô (Lucis Creator optime)',
  words.LUCIS_CREATOR,
);
const VESPERS_MONDAY = hymn('Ry Tompo Mpahary ny tany tontolo (Immense caeli Conditor)', words.IMMENSE_CAELI);
const VESPERS_TUESDAY_A = hymn(
  'Ry Andriamanitra Mpahary izao rehetra izao (Telluris ingens Conditor)',
  words.TELLURIS_INGENS,
);
const VESPERS_TUESDAY_B = hymn('Mankalaza Anao izahay, miantsa Anao izahay', words.MANKALAZA_ANAO);
const VESPERS_WEDNESDAY = hymn(
  'Ianao Andriamanitra manjaka any an-danitra (Caeli Deus sanctissime)',
  words.CAELI_DEUS,
);
const VESPERS_THURSDAY = hymn('Ry Andriamanitry ny hery rehetra (Magnae Deus potentiae)', words.MAGNAE_DEUS);
const VESPERS_FRIDAY = hymn(
  'Ry Andriamanitra nahary tongotra aman-tanana anay (Plasmator hominis Deus)',
  words.PLASMATOR_HOMINIS,
);

/** The hymns of Daytime Prayer: Tierce, Sexte, None. */
export const DaytimeHymns: readonly Hymn[] = frozenList([TIERCE, SEXTE, NONE]);

const SUNDAY_LAUDS = frozenList([LAUDS_SUNDAY]);

/** Morning Prayer hymns by day key in lower case; any other key takes Sunday's. */
export const LaudsHymnsByDay: ReadonlyMap<string, readonly Hymn[]> = new FrozenMap([
  ['alahady', SUNDAY_LAUDS],
  ['alatsinainy', frozenList([LAUDS_MONDAY])],
  ['talata', frozenList([LAUDS_TUESDAY])],
  ['alarobia', frozenList([LAUDS_WEDNESDAY])],
  ['alakamisy', frozenList([LAUDS_THURSDAY])],
  ['zoma', frozenList([LAUDS_FRIDAY])],
  ['sabotsy', frozenList([LAUDS_SATURDAY])],
]);

const FIRST_VESPERS = frozenList([VESPERS_FIRST_A, VESPERS_FIRST_B]);
const SUNDAY_VESPERS = frozenList([VESPERS_SUNDAY]);

/** Evening Prayer hymns by key in lower case, in the order the keys are tested; any other key takes Sunday's. */
export const VespersHymnsByDay: ReadonlyMap<string, readonly Hymn[]> = new FrozenMap([
  ['alahady_1', FIRST_VESPERS],
  ['vavaka_hariva_asabotsy', FIRST_VESPERS],
  ['sabotsy_hariva', FIRST_VESPERS],
  ['alahady', SUNDAY_VESPERS],
  ['alahady_2', SUNDAY_VESPERS],
  ['alatsinainy', frozenList([VESPERS_MONDAY])],
  ['talata', frozenList([VESPERS_TUESDAY_A, VESPERS_TUESDAY_B])],
  ['alarobia', frozenList([VESPERS_WEDNESDAY])],
  ['alakamisy', frozenList([VESPERS_THURSDAY])],
  ['zoma', frozenList([VESPERS_FRIDAY])],
  ['sabotsy', FIRST_VESPERS],
]);

/** Night Prayer hymns by season key in lower case; any other season ("tsotra" included) takes the last row. */
export const ComplineHymnsBySeason: ReadonlyMap<string, readonly Hymn[]> = new FrozenMap([
  [
    'avent',
    frozenList([
      hymn("Tonga tamin'ny alim-be (Fiaviana)", words.TONGA_TAMIN_NY_ALIMBE),
      hymn('Ilay avy no Anarako (Fiaviana - Na)', words.ILAY_AVY),
    ]),
  ],
  [
    'noely',
    frozenList([
      hymn('Raha namorona ny zava-manana aina (Noely)', words.RAHA_NAMORONA),
      hymn("O ry tranon'omby sambatra (Fianakaviana Masina sy 1 Janoary)", words.O_RY_TRANON_OMBY),
      hymn('Ho anao Raolombelona (Epifania)', words.HO_ANAO_RAOLOMBELONA),
      hymn("Ho nanjavona ny fiainako (Batemin'ny Tompo)", words.HO_NANJAVONA),
    ]),
  ],
  [
    'karemy',
    frozenList([
      hymn("Ianao raha te hivavaka (Alahady amin'ny Karemy)", words.IANAO_RAHA_TE_HIVAVAKA),
      hymn('Nogiazany am-patorana (Herinandro Masina)', words.NOGIAZANY_AM_PATORANA),
      hymn('Ianao dia mitsara ny namanao (Andavanandro Karemy)', words.IANAO_DIA_MITSARA),
    ]),
  ],
  [
    'paka',
    frozenList([
      hymn("Andro lehibe ny Paka! (Alahady amin'ny Paka)", words.ANDRO_LEHIBE_NY_PAKA),
      hymn('E! nahoana ianareo no mamindra manjoretra (Andavanandro Paka)', words.NAHOANA_IANAREO),
      hymn('Ny Fanahy Masina, Rivotra mitsoka (Fiakarana sy Pantekôty)', words.NY_FANAHY_MASINA),
    ]),
  ],
]);

const ORDINARY_COMPLINE = frozenList([
  hymn("Alohan'ny hahamaizina ny andro (Fanao andavanandro)", words.ALOHAN_NY_HAHAMAIZINA),
  hymn('Ianao, ry Kristy, masoandro (Na izao)', words.IANAO_RY_KRISTY),
]);

/** The Morning Prayer hymns for a day key (matched in lower case). */
export function laudsHymnsFor(dayKeyLower: string): readonly Hymn[] {
  return LaudsHymnsByDay.get(dayKeyLower.toLowerCase()) ?? SUNDAY_LAUDS;
}

/** The Evening Prayer hymns for a day key or an office key (matched in lower case). */
export function vespersHymnsFor(key: string): readonly Hymn[] {
  return VespersHymnsByDay.get(key.toLowerCase()) ?? SUNDAY_VESPERS;
}

/** The Night Prayer hymns of a season (matched in lower case). */
export function complineHymnsFor(season: string): readonly Hymn[] {
  return ComplineHymnsBySeason.get(season.toLowerCase()) ?? ORDINARY_COMPLINE;
}
