import { daytimeOffice, hourOffice, type HourKey, type OfficeJson } from './offices';
import { PSALTER, psalterWeekOf, WEEKDAYS, type PsalterWeekNumber, type Weekday } from './psalter';
import { EVENING, intercessionsOf, MORNING } from './texts/intercessions';
import {
  BEFORE_EPIPHANY,
  DAY_COLLECTS,
  EASTER_OCTAVE,
  LATE_ADVENT,
  PSALTER_PRAYERS,
  sundayCollect,
  weekdayCollect,
  type CollectKey as PrayerKey,
} from './texts/collects';
import { hymnSetOf, withSeasonHymns } from './hymnPlan';
import { pick, SEASON_TEXTS, type SeasonTexts, type SundayTexts } from './texts/seasons';
import { excerpt } from './bible';
import { asStandingSentence } from './layout';
import { nightOffice, nightSourceOf } from './nightPrayer';
import { O_ANTIPHONS, prophecyAntiphons } from './texts/lateAdvent';
import {
  HOLY_SATURDAY_EVENING,
  HOLY_SATURDAY_MORNING,
  HOLY_THURSDAY_EVENING,
  HOLY_THURSDAY_MORNING,
  TRIDUUM_RESPONSORIES,
} from './texts/triduum';

/** A proper psalmody or text that replaces the psalter's or the season's for one office. */
export interface Proper {
  readonly psalms?: string;
  readonly reading?: string;
  readonly responsory?: string;
  readonly antiphon?: string;
  readonly prayer?: PrayerKey;
  /** Intercessions proper to the day, in place of the season's. */
  readonly intercessions?: string;
  /** A responsory proper to the day, written out (the Triduum's), for every hour of the office. */
  readonly responsoryText?: string;
  /** The psalm antiphons proper to the day, by position: excerpts of the 1865 Bible. */
  readonly psalmAntiphons?: readonly string[];
  /** A gospel canticle antiphon written out (rendered from the Latin), in place of `antiphon`. */
  readonly antiphonText?: string;
  /** The night prayer of the night-prayer week said that day, in place of its weekday's. */
  readonly nightOf?: string;
}

export interface DayPlan {
  readonly key: string;
  readonly name: string;
  /** Psalter week and day whose psalmody the day takes. */
  readonly psalter: PsalterWeekNumber;
  readonly psalterDay: Weekday;
  /** Offices in document order. */
  readonly offices: readonly OfficeKind[];
  /** The season's collect of the day (Sundays and seasons other than Ordinary Time). */
  readonly collect: PrayerKey;
  readonly proper?: Partial<Record<OfficeKind, Proper>>;
  /** On a Sunday of a season: its week, which chooses the season's Sunday antiphons. */
  readonly sunday?: number;
}

export type OfficeKind =
  | 'vavaka_maraina'
  | 'vavaka_antoandro'
  | 'vavaka_hariva'
  | 'vavaka_hariva_asabotsy'
  | 'vavaka_hariva_mialoha'
  | 'vavaka_hatory';

export interface WeekPlan {
  readonly file: string;
  readonly weekNumber: number;
  readonly weekName: string;
  readonly season: string;
  /** The seasonal texts the week reads, when not those of its season ("passion", "spirit"). */
  readonly texts?: string;
  /** Varies the seasonal texts from one week of the season to the next. */
  readonly textWeek: number;
  readonly days: readonly DayPlan[];
}

const DAY_NAMES: Readonly<Record<Weekday, string>> = {
  ALAHADY: 'Alahady',
  ALATSINAINY: 'Alatsinainy',
  TALATA: 'Talata',
  ALAROBIA: 'Alarobia',
  ALAKAMISY: 'Alakamisy',
  ZOMA: 'Zoma',
  SABOTSY: 'Sabotsy',
};

// ---------------------------------------------------------------------------------------------
// Building one day

function weekdayIndex(day: Weekday): number {
  return WEEKDAYS.indexOf(day);
}

/** The gospel canticle antiphon proper to a Sunday of the season, if the season has one. */
function sundayAntiphon(
  texts: SeasonTexts,
  which: keyof SundayTexts,
  sunday: number | undefined,
): string | undefined {
  const list = texts.sundays?.[which];
  if (sunday === undefined || !list || list.length === 0) return undefined;
  return list[(sunday - 1) % list.length];
}

function officeOf(kind: OfficeKind, day: DayPlan, week: WeekPlan): OfficeJson {
  const season = SEASON_TEXTS[week.texts ?? week.season];
  if (!season) throw new Error(`No texts for season ${week.texts ?? week.season}`);
  const easter = week.season === 'paka';
  const wd = weekdayIndex(day.psalterDay);
  // A weekday that prays Sunday's psalms (the Easter octave) still has its own day's intercessions.
  const ownDay = (WEEKDAYS as readonly string[]).includes(day.key) ? weekdayIndex(day.key as Weekday) : wd;
  const tw = week.textWeek;
  const ordinaryWeekday = week.season === 'tsotra' && wd !== 0;
  const proper = day.proper?.[kind] ?? {};
  const psalterDay = PSALTER[day.psalter][day.psalterDay];
  switch (kind) {
    case 'vavaka_maraina':
      return hourOffice(
        kind,
        {
          psalms: proper.psalms ?? psalterDay.lh,
          reading: proper.reading ?? pick(season.lauds.readings, wd, tw),
          responsory: proper.responsory ?? pick(season.lauds.responsories, wd, tw),
          antiphon:
            proper.antiphon ??
            sundayAntiphon(season, 'benedictus', day.sunday) ??
            pick(season.lauds.benedictus, wd, tw),
          intercessions:
            proper.intercessions ??
            intercessionsOf(MORNING[week.season] ?? [], day.psalter, ownDay) ??
            pick(MORNING[week.season] ?? [], wd, tw),
          prayer: proper.prayer ?? (ordinaryWeekday ? psalterPrayers(day).morning : day.collect),
          easter,
        },
        proper.responsoryText,
      );
    case 'vavaka_antoandro': {
      const hour = (h: HourKey) => ({
        reading: pick(season[h].readings, wd, tw),
        responsory: pick(season[h].responsories, wd, tw),
        // Every hour takes the prayer of the day: on a weekday of the year, its Sunday's collect.
        prayer: day.proper?.vavaka_maraina?.prayer ?? day.collect,
        ...(proper.responsoryText ? { responsoryText: proper.responsoryText } : {}),
      });
      return daytimeOffice(
        proper.psalms ?? psalterDay.dp,
        { tierce: hour('tierce'), sexte: hour('sexte'), none: hour('none') },
        easter,
      );
    }
    case 'vavaka_hariva': {
      // In Lent the Sunday canticle of the Lamb's wedding feast, sung with its Alleluias, gives
      // way to the canticle of Christ's Passion.
      const ep =
        week.season === 'karemy' ? psalterDay.ep?.replace(SUNDAY_CANTICLE, LENT_CANTICLE) : psalterDay.ep;
      const psalms = proper.psalms ?? ep ?? null;
      if (psalms === null)
        throw new Error(`${week.file} ${day.key}: Saturday has no evening prayer of its own`);
      return hourOffice(
        kind,
        {
          psalms,
          reading: proper.reading ?? pick(season.vespers.readings, wd, tw),
          responsory: proper.responsory ?? pick(season.vespers.responsories, wd, tw),
          antiphon:
            proper.antiphon ??
            sundayAntiphon(season, 'magnificat', day.sunday) ??
            pick(season.vespers.magnificat, wd, tw),
          intercessions:
            proper.intercessions ??
            intercessionsOf(EVENING[week.season] ?? [], day.psalter, ownDay) ??
            pick(EVENING[week.season] ?? [], wd, tw),
          prayer:
            proper.prayer ?? (ordinaryWeekday ? (psalterPrayers(day).evening ?? day.collect) : day.collect),
          easter,
        },
        proper.responsoryText,
      );
    }
    case 'vavaka_hariva_asabotsy':
    case 'vavaka_hariva_mialoha': {
      // First vespers stand in the entry of the Sunday or solemnity they open, so they take
      // that day's psalter week, collect and texts.
      const texts = SEASON_TEXTS[week.texts ?? week.season] ?? season;
      const ep1 = PSALTER[day.psalter].ALAHADY.ep1;
      if (ep1 === undefined) throw new Error('Sunday without first vespers');
      const i = day.psalter - 1;
      return hourOffice(kind, {
        psalms: proper.psalms ?? ep1,
        reading: proper.reading ?? pick(texts.ep1.readings, i, 0),
        responsory: proper.responsory ?? pick(texts.ep1.responsories, i, 0),
        antiphon:
          proper.antiphon ??
          sundayAntiphon(texts, 'ep1', day.sunday ?? week.weekNumber) ??
          pick(texts.ep1.magnificat, i, 0),
        intercessions:
          intercessionsOf(EVENING[week.season] ?? [], day.psalter, 6) ??
          pick(EVENING[week.season] ?? [], i, tw),
        prayer: proper.prayer ?? day.collect,
        easter: week.season === 'paka',
      });
    }
    case 'vavaka_hatory':
      // A night prayer the day's plan names is that of Saturday after first vespers, or in the
      // Triduum Sunday's with the Triduum's responsory; one added for Eastertide is the day's
      // own from the night-prayer week, by its weekday (the novena's Friday says Friday's). In
      // Eastertide it sings its Alleluias.
      return nightOffice(
        proper.nightOf ??
          (proper.responsoryText
            ? 'ALAHADY_2'
            : day.offices.includes('vavaka_hatory')
              ? 'ALAHADY_1'
              : nightSourceOf((WEEKDAYS as readonly string[]).includes(day.key) ? day.key : day.psalterDay)),
        {
          easter,
          ...(proper.responsoryText ? { responsory: proper.responsoryText } : {}),
        },
      );
  }
}

/** The weekday prayers of the psalter day a day of the year takes. */
function psalterPrayers(day: DayPlan): { morning: PrayerKey; evening?: PrayerKey } {
  return day.psalterDay === 'ALAHADY'
    ? { morning: day.collect, evening: day.collect }
    : PSALTER_PRAYERS[day.psalter][day.psalterDay];
}

/** An office with the antiphons proper to its day in place of those its psalms bring. */
function withProperAntiphons(office: OfficeJson, proper: Proper): OfficeJson {
  const own = proper.psalmAntiphons;
  const psalms = office.psalms.map((p, i) => {
    const spec = own?.[i];
    return spec === undefined ? p : { ...p, antiphon: asStandingSentence(excerpt(spec).text) };
  });
  const hours = office.daytime_hours;
  return {
    ...office,
    psalms,
    ...(hours
      ? {
          daytime_hours: Object.fromEntries(
            Object.entries(hours).map(([k, h], i) => [
              k,
              { ...h, antiphon: (psalms[i] ?? psalms[0])?.antiphon ?? h.antiphon },
            ]),
          ),
        }
      : {}),
    ...(proper.antiphonText !== undefined ? { gospel_canticle_antiphon: proper.antiphonText } : {}),
  };
}

export function dayJson(plan: DayPlan, week: WeekPlan): object {
  // A day with a collect of its own (Holy Week, the octaves, the novena) says it at every hour.
  const own = DAY_COLLECTS[plan.key];
  const day = own ? { ...plan, collect: own } : plan;
  const offices: Record<string, OfficeJson> = {};
  // In Eastertide every day carries its own night prayer, so that it sings its Alleluias.
  const kinds: readonly OfficeKind[] =
    week.season === 'paka' && !day.offices.includes('vavaka_hatory')
      ? [...day.offices, 'vavaka_hatory']
      : day.offices;
  for (const kind of kinds)
    offices[kind] = withSeasonHymns(
      withProperAntiphons(officeOf(kind, day, week), day.proper?.[kind] ?? {}),
      hymnSetOf(kind, day, week),
    );
  return { day_key: day.key, day_name: day.name, offices };
}

export function weekJson(week: WeekPlan): object {
  const days: Record<string, object> = {};
  for (const day of week.days) {
    if (days[day.key]) throw new Error(`${week.file}: day ${day.key} twice`);
    days[day.key] = dayJson(day, week);
  }
  return { week_number: week.weekNumber, week_name: week.weekName, season: week.season, days };
}

// ---------------------------------------------------------------------------------------------
// The plan of every week file

const STANDARD: readonly OfficeKind[] = ['vavaka_maraina', 'vavaka_antoandro', 'vavaka_hariva'];
/** Saturday's evening is the first vespers of Sunday, which stand in the Sunday's entry. */
const SATURDAY: readonly OfficeKind[] = ['vavaka_maraina', 'vavaka_antoandro'];
/** A Sunday or solemnity opens with its first vespers, said on the evening before. */
const SUNDAY: readonly OfficeKind[] = ['vavaka_hariva_mialoha', ...STANDARD];

function seasonCollect(season: string, week: number): PrayerKey {
  const sunday = sundayCollect(season, week);
  if (sunday) return sunday;
  switch (season) {
    case 'avent':
      // The fourth Sunday prays the Missal's "Gratiam tuam" (the Angelus prayer), on the Incarnation at hand.
      return week >= 4 ? 'gratiamTuam' : (['adventI', 'adventII', 'adventIII'] as const)[week - 1]!;
    case 'noely':
      return 'christmasOctave';
    case 'karemy':
      return week === 0 ? 'ashWednesday' : week >= 6 ? 'holyWeek' : 'lent';
    case 'paka':
      return week === 1 ? 'easterWeek' : week === 2 ? 'paschalia' : week === 7 ? 'ascension' : 'easterWeek';
    default:
      return 'vota';
  }
}

/** A plain week of seven days on one psalter week; its Sunday opens with its own first vespers. */
function plainWeek(season: string, week: number, file: string, weekName: string): WeekPlan {
  const psalter = psalterWeekOf(week);
  const collect = seasonCollect(season, week);
  const days = WEEKDAYS.map((d): DayPlan => ({
    key: d,
    name: DAY_NAMES[d],
    psalter,
    psalterDay: d,
    offices: d === 'SABOTSY' ? SATURDAY : d === 'ALAHADY' ? SUNDAY : STANDARD,
    collect: weekdayCollect(season, week, d) ?? collect,
    ...(d === 'ALAHADY' ? { sunday: week } : {}),
  }));
  return { file, weekNumber: week, weekName, season, textWeek: week, days };
}

function day(
  key: string,
  name: string,
  psalter: PsalterWeekNumber,
  psalterDay: Weekday,
  offices: readonly OfficeKind[],
  collect: PrayerKey,
  proper?: DayPlan['proper'],
): DayPlan {
  return {
    key,
    name,
    psalter,
    psalterDay,
    offices,
    collect,
    ...(proper ? { proper } : {}),
  };
}

const SUNDAY_CANTICLE = 'Rev 19:1-2a,5-7';
const LENT_CANTICLE = '1Pet 2:21-24';

const CHRISTMAS_EP1 = 'Ps 113 | Ps 147:12-20 | Phil 2:6-11';
const CHRISTMAS_EP2 = 'Ps 110:1-5,7 | Ps 130 | Col 1:12-20';
const CHRISTMAS_DP = 'Ps 19:2-7 | Ps 47 | Ps 98';
const EPIPHANY_EP = 'Ps 110:1-5,7 | Ps 112 | Rev 15:3-4';
const EASTER_EP = 'Ps 110:1-5,7 | Ps 114 | Rev 19:1-2a,5-7';
const ASCENSION_EP = 'Ps 110:1-5,7 | Ps 47 | Rev 11:17-18; 12:10b-12a';
const ASCENSION_DP = 'Ps 8 | Ps 19:2-7 | Ps 24';
const ASCENSION_EP1 = 'Ps 113 | Ps 117 | Rev 11:17-18; 12:10b-12a';
const PENTECOST_EP1 = 'Ps 113 | Ps 147:1-11 | Rev 15:3-4';
const WEEK_I_LAUDS = PSALTER[1].ALAHADY.lh;

/** The days of the Triduum carry their own night prayer, with the Triduum's responsory. */
const TRIDUUM: readonly OfficeKind[] = [...STANDARD, 'vavaka_hatory'];

const NIGHT_AFTER_EP1: readonly OfficeKind[] = ['vavaka_hariva_mialoha', 'vavaka_hatory'];

function christmasOctave(): WeekPlan {
  const c = 'christmasOctave';
  const eve = {
    psalms: CHRISTMAS_EP1,
    reading: 'Gal 4:4-5',
    responsory: 'Ps 98:3-4',
    antiphon: 'Lk 2:11',
    prayer: 'christmasNight' as const,
  };
  const octaveDay = (key: string, name: string, extra?: Proper, firstVespers?: Proper): DayPlan =>
    day(key, name, 1, 'ALAHADY', firstVespers ? SUNDAY : STANDARD, c, {
      ...(firstVespers ? { vavaka_hariva_mialoha: firstVespers } : {}),
      vavaka_maraina: { psalms: WEEK_I_LAUDS, ...extra },
      vavaka_antoandro: { psalms: CHRISTMAS_DP },
      vavaka_hariva: { psalms: CHRISTMAS_EP2, ...extra },
    });
  const motherOfGodEve = {
    psalms: CHRISTMAS_EP1,
    reading: 'Gal 4:4-5',
    antiphon: 'Lk 2:19',
    prayer: 'motherOfGod' as const,
  };
  return {
    file: 'noely_havaloana.json',
    weekNumber: 1,
    weekName: "Havaloan'ny Noely",
    season: 'noely',
    textWeek: 0,
    days: [
      day('24_DESAMBRA', "24 Desambra, hariva: Vigilin'ny Noely", 1, 'ALAHADY', NIGHT_AFTER_EP1, c, {
        vavaka_hariva_mialoha: eve,
      }),
      octaveDay(
        '25_DESAMBRA',
        "Noely: Nahaterahan'ny Tompo",
        { reading: 'Heb 1:1-2', antiphon: 'Lk 2:10-11', prayer: 'christmasDay' },
        eve,
      ),
      octaveDay(
        'FIANAKAVIANA_MASINA',
        'Fianakaviana Masina: Jesoa, Maria sy Josefa',
        { reading: 'Col 3:12-13', antiphon: 'Lk 2:51', prayer: 'holyFamily' },
        {
          psalms: 'Ps 113 | Ps 147:12-20 | Eph 1:3-10',
          reading: '2Cor 8:9',
          antiphon: 'Lk 2:40',
          prayer: 'holyFamily',
        },
      ),
      octaveDay('26_DESAMBRA', 'Md Stefana, maritiora voalohany', {
        reading: 'Acts 6:8',
        antiphon: 'Acts 7:59',
      }),
      octaveDay('27_DESAMBRA', 'Md Joany, Apostoly sy Evanjelista', {
        reading: '1Jn 1:1-3',
        antiphon: 'Jn 21:24',
      }),
      octaveDay('28_DESAMBRA', 'Ny Zaza Masina novonoina', { reading: 'Rev 14:4-5', antiphon: 'Mt 2:18' }),
      octaveDay('29_DESAMBRA', "Andro faha-5 amin'ny Havaloan'ny Noely"),
      octaveDay('30_DESAMBRA', "Andro faha-6 amin'ny Havaloan'ny Noely"),
      day(
        '31_DESAMBRA',
        "Andro faha-7 amin'ny Havaloan'ny Noely",
        1,
        'ALAHADY',
        ['vavaka_maraina', 'vavaka_antoandro', 'vavaka_hatory'],
        c,
        {
          vavaka_maraina: { psalms: WEEK_I_LAUDS },
          vavaka_antoandro: { psalms: CHRISTMAS_DP },
        },
      ),
      octaveDay(
        '01_JANOARY',
        "Masina Maria Renin'Andriamanitra",
        { reading: 'Gal 4:4-5', antiphon: 'Lk 2:19', prayer: 'motherOfGod' },
        motherOfGodEve,
      ),
    ].map((d) => (d.key === '24_DESAMBRA' || d.key === '31_DESAMBRA' ? d : d)),
  };
}

function beforeEpiphany(): WeekPlan {
  const days = [2, 3, 4, 5, 6, 7].map((n, i) =>
    day(
      `0${n}_JANOARY`,
      `${n} Janoary`,
      1,
      WEEKDAYS[i + 1]!,
      STANDARD,
      BEFORE_EPIPHANY[n] ?? 'christmasOctave',
      {
        vavaka_hariva: WEEKDAYS[i + 1] === 'SABOTSY' ? { psalms: CHRISTMAS_EP2 } : {},
      },
    ),
  );
  // The psalms of the weekdays, which the dated days take by the weekday the date falls on.
  const weekdays = WEEKDAYS.slice(1).map((d) =>
    day(d, `${DAY_NAMES[d]} (salamo)`, 1, d, d === 'SABOTSY' ? SATURDAY : STANDARD, 'christmasOctave'),
  );
  days.push(...weekdays);
  return {
    file: 'noely_alohan_ny_epifania.json',
    weekNumber: 2,
    weekName: "Alohan'ny Epifania",
    season: 'noely',
    textWeek: 1,
    days,
  };
}

function epiphany(): WeekPlan {
  return {
    file: 'noely_epifania.json',
    weekNumber: 3,
    weekName: 'Epifania',
    season: 'noely',
    textWeek: 2,
    days: [
      day('EPIFANIA', "Fisehoan'ny Tompo (Epifania)", 1, 'ALAHADY', SUNDAY, 'epiphany', {
        vavaka_hariva_mialoha: {
          psalms: CHRISTMAS_EP1,
          reading: 'Tit 3:4-5',
          antiphon: 'Mt 2:2',
          responsory: 'Ps 72:10-11',
        },
        vavaka_maraina: { reading: 'Is 52:7-10', antiphon: 'Mt 2:11', responsory: 'Ps 72:10-11' },
        vavaka_antoandro: { psalms: 'Ps 47 | Ps 86:8-10 | Ps 98' },
        vavaka_hariva: {
          psalms: EPIPHANY_EP,
          reading: 'Tit 3:4-5',
          antiphon: 'Mt 2:10-11',
          responsory: 'Ps 72:10-11',
        },
      }),
    ],
  };
}

function afterEpiphany(): WeekPlan {
  const days: DayPlan[] = WEEKDAYS.slice(1).map((d) =>
    day(d, DAY_NAMES[d], 1, d, d === 'SABOTSY' ? SATURDAY : STANDARD, 'epiphany'),
  );
  const baptism = { reading: 'Is 42:1-3', antiphon: 'Mt 3:17', prayer: 'baptism' as const };
  days.push(
    day('BATEMIN_NY_TOMPO', "Batemin'ny Tompo", 1, 'ALAHADY', SUNDAY, 'baptism', {
      vavaka_maraina: baptism,
      vavaka_hariva: { ...baptism, psalms: EPIPHANY_EP, antiphon: 'Mk 1:10-11' },
    }),
    day('ALAHADY', 'Alahady', 1, 'ALAHADY', SUNDAY, 'epiphany'),
  );
  return {
    file: 'noely_aorian_ny_epifania.json',
    weekNumber: 4,
    weekName: "Aorian'ny Epifania",
    season: 'noely',
    textWeek: 3,
    days,
  };
}

/**
 * 17 to 24 December: day N takes the week IV psalmody of the weekday that the psalter choice
 * first marks, with antiphons of its own from the prophets, and the great "O" antiphon at the
 * Magnificat from 17 to 23 December.
 */
function lateAdvent(): WeekPlan {
  const dayOf: readonly Weekday[] = [
    'ALAHADY',
    'ALATSINAINY',
    'TALATA',
    'ALAROBIA',
    'ALAKAMISY',
    'ZOMA',
    'SABOTSY',
    'ALATSINAINY',
  ];
  const days = dayOf.map((d, i) => {
    const n = 17 + i;
    const offices: readonly OfficeKind[] =
      n === 24
        ? ['vavaka_maraina', 'vavaka_antoandro', 'vavaka_hatory']
        : d === 'SABOTSY'
          ? ['vavaka_maraina', 'vavaka_antoandro', 'vavaka_hariva']
          : STANDARD;
    const proper: DayPlan['proper'] = {
      vavaka_maraina: { psalmAntiphons: prophecyAntiphons(n, 0) },
      vavaka_antoandro: { psalmAntiphons: prophecyAntiphons(n, 1) },
      vavaka_hariva: {
        ...(d === 'SABOTSY' ? { psalms: PSALTER[4].ZOMA.ep! } : {}),
        psalmAntiphons: prophecyAntiphons(n, 2),
        ...(O_ANTIPHONS[n] !== undefined ? { antiphonText: O_ANTIPHONS[n] } : {}),
      },
    };
    return day(`${n}_DESAMBRA`, `${n} Desambra`, 4, d, offices, LATE_ADVENT[n] ?? 'adventIV', proper);
  });
  return {
    file: 'avent_17_24_desambra.json',
    weekNumber: 5,
    weekName: 'Andro manokana 17-24 Desambra',
    season: 'avent',
    textWeek: 4,
    days,
  };
}

function ashWeek(): WeekPlan {
  const days = (['ALAROBIA', 'ALAKAMISY', 'ZOMA', 'SABOTSY'] as const).map((d) =>
    day(
      d,
      d === 'ALAROBIA' ? 'Alarobia Lavenona' : DAY_NAMES[d],
      4,
      d,
      d === 'SABOTSY' ? SATURDAY : STANDARD,
      weekdayCollect('karemy', 0, d) ?? 'ashWednesday',
    ),
  );
  return {
    file: 'karemy_lavenona.json',
    weekNumber: 0,
    weekName: 'Lavenona sy andro manaraka',
    season: 'karemy',
    textWeek: 0,
    days,
  };
}

function holyWeek(): WeekPlan {
  const c = 'holyWeek';
  const passionEp = 'Ps 116:10-19 | Ps 143:1-11 | Phil 2:6-11';
  return {
    file: 'herinandro_masina.json',
    weekNumber: 6,
    weekName: 'Herinandro Masina',
    season: 'karemy',
    texts: 'passion',
    // Each day of Holy Week reads its own texts, in the order of the week (Sunday first).
    textWeek: 0,
    days: [
      day('ALAHADY_SAMPANKAZO', 'Alahady Sampankazo', 2, 'ALAHADY', SUNDAY, c, {
        vavaka_maraina: { antiphon: 'Mt 21:9' },
        vavaka_hariva: { antiphon: 'Zech 9:9' },
      }),
      day('ALATSINAINY_MASINA', 'Alatsinainy Masina', 2, 'ALATSINAINY', STANDARD, c),
      day('TALATA_MASINA', 'Talata Masina', 2, 'TALATA', STANDARD, c),
      day('ALAROBIA_MASINA', 'Alarobia Masina', 2, 'ALAROBIA', STANDARD, c),
      day('ALAKAMISY_MASINA', 'Alakamisy Masina', 2, 'ALAKAMISY', TRIDUUM, c, {
        vavaka_maraina: { intercessions: HOLY_THURSDAY_MORNING },
        vavaka_hariva: {
          psalms: 'Ps 72 (I, II) | Rev 4:11; 5:9,10,12',
          reading: 'Heb 13:12-15',
          antiphon: 'Lk 22:15',
          intercessions: HOLY_THURSDAY_EVENING,
          responsoryText: TRIDUUM_RESPONSORIES.thursday,
        },
        vavaka_hatory: { responsoryText: TRIDUUM_RESPONSORIES.thursday },
      }),
      day('ZOMA_MASINA', "Zoma Masina: Fijalian'ny Tompo", 2, 'ZOMA', TRIDUUM, c, {
        vavaka_maraina: {
          psalms: 'Ps 51 | Hab 3:2-4,13,15-19 | Ps 147:12-20',
          reading: 'Is 52:13-15',
          antiphon: 'Jn 19:30',
          responsoryText: TRIDUUM_RESPONSORIES.friday,
        },
        vavaka_antoandro: {
          psalms: 'Ps 40:2-14,17-18 | Ps 54 | Ps 88',
          responsoryText: TRIDUUM_RESPONSORIES.friday,
        },
        vavaka_hariva: {
          psalms: passionEp,
          reading: 'Rom 5:8-9',
          antiphon: 'Lk 23:46 ^ Raiko ô ~ ny fanahiko',
          responsoryText: TRIDUUM_RESPONSORIES.friday,
        },
        vavaka_hatory: { responsoryText: TRIDUUM_RESPONSORIES.friday },
      }),
      day('SABOTSY_MASINA', 'Sabotsy Masina', 2, 'SABOTSY', TRIDUUM, c, {
        vavaka_maraina: {
          psalms: 'Ps 64 | Is 38:10-14,17-20 | Ps 150',
          reading: 'Hos 6:1-3',
          antiphon: 'Mt 27:66',
          intercessions: HOLY_SATURDAY_MORNING,
          responsoryText: TRIDUUM_RESPONSORIES.saturday,
        },
        vavaka_antoandro: {
          psalms: 'Ps 27 (I, II) | Ps 30',
          responsoryText: TRIDUUM_RESPONSORIES.saturday,
        },
        vavaka_hariva: {
          psalms: passionEp,
          reading: '1Pet 1:18-21',
          antiphon: 'Jn 3:14-15',
          intercessions: HOLY_SATURDAY_EVENING,
          responsoryText: TRIDUUM_RESPONSORIES.saturday,
        },
        vavaka_hatory: { responsoryText: TRIDUUM_RESPONSORIES.saturday },
      }),
    ],
  };
}

function easterOctave(): WeekPlan {
  const octave = (d: Weekday): DayPlan =>
    day(
      d,
      DAY_NAMES[d],
      1,
      'ALAHADY',
      d === 'SABOTSY' ? SATURDAY : STANDARD,
      EASTER_OCTAVE[d] ?? 'easterWeek',
      {
        vavaka_antoandro: { psalms: PSALTER[1].ALAHADY.dp },
        vavaka_hariva: { psalms: EASTER_EP },
        vavaka_maraina: { psalms: WEEK_I_LAUDS },
        // Each day of the octave is kept as Easter Day: Sunday's night prayer (Saturday's
        // follows the first vespers of the second Sunday).
        ...(d === 'SABOTSY' ? {} : { vavaka_hatory: { nightOf: 'ALAHADY_2' } }),
      },
    );
  return {
    file: 'paka_octave.json',
    weekNumber: 1,
    weekName: "Havaloan'ny Paka",
    season: 'paka',
    textWeek: 0,
    days: [
      day(
        'ALAHADIN_NY_PAKA',
        "Alahadin'ny Paka: Fitsanganan'ny Tompo tamin'ny maty",
        1,
        'ALAHADY',
        STANDARD,
        'easter',
        {
          vavaka_maraina: { reading: 'Acts 10:40-43', antiphon: 'Mk 16:2', prayer: 'easter' },
          vavaka_hariva: {
            psalms: EASTER_EP,
            reading: 'Heb 10:12-14',
            antiphon: 'Jn 20:19',
            prayer: 'easter',
          },
        },
      ),
      ...WEEKDAYS.slice(1).map(octave),
      day('ALAHADY_FAHAROA', "Alahady faharoa amin'ny Paka (Famindram-po)", 2, 'ALAHADY', SUNDAY, 'easter2', {
        vavaka_maraina: { antiphon: 'Jn 20:27' },
        vavaka_hariva: { antiphon: 'Jn 20:29' },
      }),
    ],
  };
}

/**
 * The Ascension's own responsory at first vespers, morning and evening prayer ("God goes up
 * with shouts of joy"), not the Spirit verses the days after it read towards Pentecost.
 */
const ASCENSION_RESPONSORY = 'Ps 47:6-7';

function ascensionToPentecost(): WeekPlan {
  const asc = 'ascension';
  const ascension: DayPlan['proper'] = {
    vavaka_hariva_mialoha: {
      psalms: ASCENSION_EP1,
      reading: '1Pet 3:18,22',
      antiphon: 'Jn 16:28',
      prayer: 'ascension',
      responsory: ASCENSION_RESPONSORY,
    },
    vavaka_maraina: {
      psalms: WEEK_I_LAUDS,
      reading: 'Heb 10:12-14',
      antiphon: 'Acts 1:11',
      responsory: ASCENSION_RESPONSORY,
    },
    vavaka_antoandro: { psalms: ASCENSION_DP },
    vavaka_hariva: {
      psalms: ASCENSION_EP,
      reading: '1Pet 3:18,22',
      antiphon: 'Jn 20:17',
      responsory: ASCENSION_RESPONSORY,
    },
  };
  const novena = (key: string, name: string, d: Weekday): DayPlan => day(key, name, 3, d, STANDARD, asc);
  return {
    file: 'paka_fiakarana_pantekoty.json',
    weekNumber: 7,
    weekName: "Fiakarana sy Novain'ny Fanahy Masina",
    season: 'paka',
    texts: 'spirit',
    textWeek: 6,
    days: [
      day('FIAKARAN_NY_TOMPO', "Fiakaran'ny Tompo any an-danitra", 1, 'ALAHADY', SUNDAY, asc, ascension),
      day('ZOMA_AORIAN_NY_FIAKARANA', "Zoma aorian'ny Fiakarana", 2, 'ZOMA', STANDARD, asc),
      day(
        'SABOTSY_AORIAN_NY_FIAKARANA',
        "Sabotsy aorian'ny Fiakarana",
        2,
        'SABOTSY',
        [...SATURDAY, 'vavaka_hatory'],
        asc,
      ),
      day('ALAHADY_FAHAFITO', "Alahady fahafito amin'ny Paka", 3, 'ALAHADY', SUNDAY, 'easter7', {
        vavaka_maraina: { antiphon: 'Jn 17:24' },
        vavaka_hariva: { antiphon: 'Jn 17:11 ^ Ray masina' },
      }),
      novena('ALATSINAINY_NOVAINE', 'Alatsinainy (Novaine)', 'ALATSINAINY'),
      novena('TALATA_NOVAINE', 'Talata (Novaine)', 'TALATA'),
      novena('ALAROBIA_NOVAINE', 'Alarobia (Novaine)', 'ALAROBIA'),
      novena('ALAKAMISY_NOVAINE', 'Alakamisy (Novaine)', 'ALAKAMISY'),
      novena('ZOMA_NOVAINE', 'Zoma (Novaine)', 'ZOMA'),
      day(
        'SABOTSY_NOVAINE',
        'Sabotsy mialoha ny Pantekôty',
        3,
        'SABOTSY',
        [...SATURDAY, 'vavaka_hatory'],
        asc,
      ),
      day('PANTEKOTY', 'Pantekôty', 1, 'ALAHADY', SUNDAY, 'pentecost', {
        vavaka_hariva_mialoha: {
          psalms: PENTECOST_EP1,
          reading: 'Rom 8:11',
          responsory: 'Ps 104:30-31',
          antiphon: 'Jn 14:26',
          prayer: 'pentecost',
        },
        vavaka_maraina: {
          psalms: WEEK_I_LAUDS,
          reading: 'Acts 5:30-32',
          antiphon: 'Jn 3:5',
          responsory: 'Ps 104:30-31',
        },
        vavaka_antoandro: { psalms: PSALTER[1].ALAHADY.dp },
        vavaka_hariva: {
          psalms: EASTER_EP,
          reading: 'Eph 4:3-6',
          antiphon: 'Acts 2:4',
          responsory: 'Ps 104:30-31',
        },
      }),
    ],
  };
}

/**
 * The second week of Advent. When 17 December falls on the third Sunday, that Sunday is read
 * from the entry of 17 December, which cannot hold first vespers (on other years it is a
 * weekday); so the Saturday before keeps an evening prayer of its own, the first vespers of
 * the third Sunday said as that Saturday's evening prayer.
 */
function secondAdventWeek(): WeekPlan {
  const week = plainWeek('avent', 2, 'avent_herinandro_2.json', "Herinandro faha-2 amin'ny Fiaviana");
  const saturday = (d: DayPlan): DayPlan =>
    d.key === 'SABOTSY'
      ? {
          ...d,
          offices: [...SATURDAY, 'vavaka_hariva'],
          proper: { vavaka_hariva: { psalms: PSALTER[3].ALAHADY.ep1!, prayer: 'adventIII' } },
        }
      : d;
  return { ...week, days: week.days.map(saturday) };
}

/**
 * The sixth week of Easter. Its Wednesday is the eve of the Ascension: its evening is the
 * Ascension's first vespers, which stand in the Ascension's entry, and its night prayer is the
 * one said after first vespers, as on a Saturday.
 */
function sixthEasterWeek(): WeekPlan {
  const week = plainWeek('paka', 6, 'paka_herinandro_6.json', "Herinandro faha-6 amin'ny Paka");
  const eve = (d: DayPlan): DayPlan =>
    d.key === 'ALAROBIA' ? { ...d, offices: [...SATURDAY, 'vavaka_hatory'] } : d;
  return { ...week, days: week.days.map(eve) };
}

/** Every week file of the edition, in a fixed order. */
export function allWeeks(): WeekPlan[] {
  const weeks: WeekPlan[] = [];
  for (let n = 1; n <= 34; n++)
    weeks.push(plainWeek('tsotra', n, `tsotra_herinandro_${n}.json`, `Herinandro faha-${n} Mandavantaona`));
  for (let n = 1; n <= 4; n++)
    weeks.push(
      n === 2
        ? secondAdventWeek()
        : plainWeek('avent', n, `avent_herinandro_${n}.json`, `Herinandro faha-${n} amin'ny Fiaviana`),
    );
  weeks.push(lateAdvent(), christmasOctave(), beforeEpiphany(), epiphany(), afterEpiphany(), ashWeek());
  for (let n = 1; n <= 5; n++)
    weeks.push(plainWeek('karemy', n, `karemy_herinandro_${n}.json`, `Herinandro faha-${n} amin'ny Karemy`));
  weeks.push(holyWeek(), easterOctave());
  for (let n = 2; n <= 5; n++)
    weeks.push(plainWeek('paka', n, `paka_herinandro_${n}.json`, `Herinandro faha-${n} amin'ny Paka`));
  weeks.push(sixthEasterWeek());
  weeks.push(ascensionToPentecost());
  return weeks;
}
