/**
 * Day keys: the words that join a date, the days of a content week and the home screen.
 * The key of a date in reading by date, the day lists of reading by book, the default
 * week and day of a season, and the display label of a key.
 */
import type { CivilDate } from './civilDate';
import type { LiturgicalDay } from './liturgicalDay';
import { ascension, baptismOfTheLord, holyFamily, pentecost } from './movableDates';

/** One day offered in reading by book. */
export interface DayEntry {
  readonly key: string;
  /** Shown on the day's chip and in headings. */
  readonly label: string;
  readonly short: string;
}

const entry = (key: string, label: string, short: string): DayEntry => Object.freeze({ key, label, short });
const list = (...entries: DayEntry[]): readonly DayEntry[] => Object.freeze(entries);

/** The keys of the seven days of the psalter's week, Sunday first: the days a week file always has. */
export const WEEKDAY_DAY_KEYS = Object.freeze([
  'ALAHADY',
  'ALATSINAINY',
  'TALATA',
  'ALAROBIA',
  'ALAKAMISY',
  'ZOMA',
  'SABOTSY',
] as const);

/** A day of the psalter's week, as a week file keys it. */
export type WeekdayDayKey = (typeof WEEKDAY_DAY_KEYS)[number];

/** Each weekday's label and short label; typed by the keys, so that no day is missing or extra. */
const WEEKDAY_LABELS: Readonly<Record<WeekdayDayKey, readonly [label: string, short: string]>> = {
  ALAHADY: ['Alahady', 'Alah'],
  ALATSINAINY: ['Alatsinainy', 'Alats'],
  TALATA: ['Talata', 'Tal'],
  ALAROBIA: ['Alarobia', 'Alar'],
  ALAKAMISY: ['Alakamisy', 'Alak'],
  ZOMA: ['Zoma', 'Zom'],
  SABOTSY: ['Sabotsy', 'Sab'],
};

export const weekdayDays = list(...WEEKDAY_DAY_KEYS.map((key) => entry(key, ...WEEKDAY_LABELS[key])));

export const lateAdventDays = list(
  ...[17, 18, 19, 20, 21, 22, 23, 24].map((n) =>
    entry(`${String(n)}_DESAMBRA`, `${String(n)} Desambra`, `${String(n)} Des`),
  ),
);

export const christmasOctaveDays = list(
  entry('24_DESAMBRA', '24 Des (Hariva)', '24 Des'),
  entry('25_DESAMBRA', '25 Des (Noely)', '25 Des'),
  entry('FIANAKAVIANA_MASINA', 'Fianakaviana Masina', 'Fianak.'),
  entry('26_DESAMBRA', '26 Des (Md Stefana)', '26 Des'),
  entry('27_DESAMBRA', '27 Des (Md Joany)', '27 Des'),
  entry('28_DESAMBRA', '28 Des (Zaza Masina)', '28 Des'),
  entry('29_DESAMBRA', '29 Desambra', '29 Des'),
  entry('30_DESAMBRA', '30 Desambra', '30 Des'),
  entry('31_DESAMBRA', '31 Desambra', '31 Des'),
  entry('01_JANOARY', "1 Jan (Renin'Andriamanitra)", '1 Jan'),
);

export const beforeEpiphanyDays = list(
  ...[2, 3, 4, 5, 6, 7].map((n) =>
    entry(`${String(n).padStart(2, '0')}_JANOARY`, `${String(n)} Janoary`, `${String(n)} Jan`),
  ),
);

export const epiphanyDays = list(entry('EPIFANIA', "Fisehoan'ny Tompo (Epifania)", 'Epifania'));

/** Monday to Saturday as the special weeks list them (their Friday's short label is "Zoma"). */
const mondayToSaturday = list(
  entry('ALATSINAINY', 'Alatsinainy', 'Alats'),
  entry('TALATA', 'Talata', 'Tal'),
  entry('ALAROBIA', 'Alarobia', 'Alar'),
  entry('ALAKAMISY', 'Alakamisy', 'Alak'),
  entry('ZOMA', 'Zoma', 'Zoma'),
  entry('SABOTSY', 'Sabotsy', 'Sab'),
);

export const afterEpiphanyDays = list(
  ...mondayToSaturday,
  entry('BATEMIN_NY_TOMPO', "Batemin'ny Tompo", 'Batemy'),
);

/** Ash Wednesday and the days after it up to Saturday. */
export const ashWeekDays = list(
  entry('ALAROBIA', 'Alarobia Lavenona', 'Alar'),
  ...mondayToSaturday.filter((d) => ['ALAKAMISY', 'ZOMA', 'SABOTSY'].includes(d.key)),
);

/** Palm Sunday, then Monday to Saturday of Holy Week ("ALATSINAINY_MASINA", "Alatsinainy Masina", ...). */
export const holyWeekDays = list(
  entry('ALAHADY_SAMPANKAZO', 'Alahady Sampankazo', 'Samp'),
  ...mondayToSaturday.map((d) => entry(`${d.key}_MASINA`, `${d.label} Masina`, d.short)),
);

export const easterOctaveDays = list(
  entry('ALAHADIN_NY_PAKA', "Alahadin'ny Paka", 'Paka'),
  ...mondayToSaturday,
  entry('ALAHADY_FAHAROA', 'Alahady 2 (Famindram-po)', 'Alah 2'),
);

/** Ascension to Pentecost; the novena days are "ALATSINAINY_NOVAINE", "Alatsinainy (Novaine)" and so on. */
export const ascensionWeekDays = list(
  entry('FIAKARAN_NY_TOMPO', "Fiakaran'ny Tompo", 'Fiak'),
  entry('ZOMA_AORIAN_NY_FIAKARANA', 'Zoma (Novaine)', 'Zoma'),
  entry('SABOTSY_AORIAN_NY_FIAKARANA', 'Sabotsy (Novaine)', 'Sab'),
  entry('ALAHADY_FAHAFITO', 'Alahady 7', 'Alah 7'),
  ...mondayToSaturday.map((d) =>
    entry(`${d.key}_NOVAINE`, d.key === 'SABOTSY' ? 'Sabotsy mialoha' : `${d.label} (Novaine)`, d.short),
  ),
  entry('PANTEKOTY', 'Pantekôty', 'Pant'),
);

export const fourthAdventSundayDays = list(entry('ALAHADY', 'Alahady fahefatra', 'Alah'));

/**
 * Keys of the week from the Ascension to Pentecost by days after Ascension Thursday: its
 * Friday and Saturday, the seventh Sunday of Easter and the novena days before Pentecost.
 */
const AFTER_ASCENSION: readonly string[] = Object.freeze(
  ascensionWeekDays.map((d) => d.key).filter((key) => key !== 'PANTEKOTY'),
);

/** The key of a date inside the content week `day.week` of `day.season` (reading by date). */
export function dayKeyFor(date: CivilDate, day: LiturgicalDay): string {
  const weekdayKey = day.weekdayKey.toUpperCase();
  const m = date.month;
  const n = date.day;
  switch (day.season) {
    case 'noely':
      if (day.week === 1) {
        if (date.equals(holyFamily(date.year))) return 'FIANAKAVIANA_MASINA';
        if (m === 12 && n >= 24 && n <= 31) return `${String(n)}_DESAMBRA`;
        if (m === 1 && n === 1) return '01_JANOARY';
        return '25_DESAMBRA';
      }
      if (day.week === 2) return `${String(n).padStart(2, '0')}_JANOARY`;
      if (day.week === 3) return 'EPIFANIA';
      return date.equals(baptismOfTheLord(date.year)) ? 'BATEMIN_NY_TOMPO' : weekdayKey;
    case 'avent':
      return day.week === 5 ? `${String(n)}_DESAMBRA` : weekdayKey;
    case 'karemy':
      // Palm Sunday first, then Monday to Saturday: the weekday number modulo 7 is the index.
      return day.week === 6 ? (holyWeekDays[date.weekday() % 7]?.key ?? weekdayKey) : weekdayKey;
    case 'paka':
      if (day.week === 1) return date.weekday() === 7 ? 'ALAHADIN_NY_PAKA' : weekdayKey;
      if (day.week === 7) {
        if (date.equals(pentecost(date.year))) return 'PANTEKOTY';
        return AFTER_ASCENSION[ascension(date.year).daysUntil(date)] ?? 'FIAKARAN_NY_TOMPO';
      }
      return weekdayKey;
    default:
      return weekdayKey;
  }
}

/** A day of a content week: its season, week and day key. */
export interface WeekDayPlace {
  readonly season: string;
  readonly week: number;
  readonly dayKey: string;
}

/**
 * The day whose gospel canticle antiphons the date's office takes instead of its own: the third
 * Sunday of Advent that falls on 17 December keeps its Sunday office, title and rank, with the
 * antiphons of Zechariah and Mary of 17 December (from the days before Christmas, week 5).
 * Null on every other date.
 */
export function gospelAntiphonsDayFor(date: CivilDate, day: LiturgicalDay): WeekDayPlace | null {
  if (day.season !== 'avent' || day.week === 5 || date.month !== 12 || date.day !== 17) return null;
  return Object.freeze({ season: 'avent', week: 5, dayKey: '17_DESAMBRA' });
}

/**
 * The key an older rule gave the date within the same content week, for a week file that has
 * no day of the date's own key: the date's own day of the Christmas octave for the Holy
 * Family, the Ascension for the days from the seventh Sunday of Easter to the Saturday before
 * Pentecost. Null when that rule put the date in another week or gave the same key.
 */
export function earlierDayKeyFor(date: CivilDate, day: LiturgicalDay): string | null {
  const key = dayKeyFor(date, day);
  if (key === 'FIANAKAVIANA_MASINA') return `${String(date.day)}_DESAMBRA`;
  const i = AFTER_ASCENSION.indexOf(key);
  // The Ascension and the two days after it were days of the sixth week.
  return i >= 3 ? 'FIAKARAN_NY_TOMPO' : null;
}

/**
 * The key to show for a date in the week file loaded for it: its own key when the file has
 * that day, else the key of the older rule when the file has that one; else its own key,
 * for which the home screen lists the first day of the week's day list.
 */
export function dayKeyInWeek(date: CivilDate, day: LiturgicalDay, hasDay: (key: string) => boolean): string {
  const key = dayKeyFor(date, day);
  if (hasDay(key)) return key;
  const earlier = earlierDayKeyFor(date, day);
  return earlier !== null && hasDay(earlier) ? earlier : key;
}

/** The ordered days offered in reading by book for a season's week; the first is the fallback day. */
export function dayListFor(season: string, week: number): readonly DayEntry[] {
  switch (season) {
    case 'karemy':
      return week === 0 ? ashWeekDays : week === 6 ? holyWeekDays : weekdayDays;
    case 'paka':
      return week === 1 ? easterOctaveDays : week === 7 ? ascensionWeekDays : weekdayDays;
    case 'noely':
      if (week === 1) return christmasOctaveDays;
      if (week === 2) return beforeEpiphanyDays;
      return week === 3 ? epiphanyDays : afterEpiphanyDays;
    case 'avent':
      return week === 5 ? lateAdventDays : week === 4 ? fourthAdventSundayDays : weekdayDays;
    default:
      return weekdayDays;
  }
}

/**
 * The lists searched for a label, in this order: a key that several lists hold takes the label
 * of the first ("ALAROBIA" is "Alarobia", not "Alarobia Lavenona"); the lists of the special
 * weeks come last, so that their own keys are labelled too.
 */
const LABELLED_LISTS: readonly (readonly DayEntry[])[] = Object.freeze([
  weekdayDays,
  lateAdventDays,
  christmasOctaveDays,
  beforeEpiphanyDays,
  epiphanyDays,
  afterEpiphanyDays,
  ashWeekDays,
  holyWeekDays,
  easterOctaveDays,
  ascensionWeekDays,
  fourthAdventSundayDays,
]);

/** Every day key a season's week file may hold: the keys of all the day lists, each once. */
export const WEEK_DAY_KEYS: readonly string[] = Object.freeze([
  ...new Set(LABELLED_LISTS.flatMap((days) => days.map((d) => d.key))),
]);

const LABELS: ReadonlyMap<string, string> = (() => {
  const labels = new Map<string, string>();
  for (const days of LABELLED_LISTS) {
    for (const { key, label } of days) if (!labels.has(key)) labels.set(key, label);
  }
  return labels;
})();

/** The display label of a key; the key itself when no day list has it. */
export const dayLabelOf = (key: string): string => LABELS.get(key) ?? key;

const isIn = (days: readonly DayEntry[], key: string): boolean => days.some((d) => d.key === key);

/** The day to show after a week was loaded in reading by book: the current key, or the week's default. */
export function defaultDayKeyAfterWeekLoad(season: string, week: number, key: string): string {
  const unless = (days: readonly DayEntry[], replacement: string): string =>
    isIn(days, key) ? key : replacement;
  switch (season) {
    case 'karemy':
      if (week === 0) return unless(ashWeekDays, 'ALAROBIA');
      if (week === 6) return unless(holyWeekDays, 'ALAHADY_SAMPANKAZO');
      return key === 'ALAROBIA' ? 'ALAHADY' : unless(weekdayDays, 'ALAHADY');
    case 'paka':
      if (week === 1) return unless(easterOctaveDays, 'ALAHADIN_NY_PAKA');
      if (week === 7) return unless(ascensionWeekDays, 'FIAKARAN_NY_TOMPO');
      return unless(weekdayDays, 'ALAHADY');
    case 'noely':
      if (week === 1) return unless(christmasOctaveDays, '25_DESAMBRA');
      if (week === 2) return unless(beforeEpiphanyDays, '02_JANOARY');
      if (week === 3) return 'EPIFANIA';
      return unless(afterEpiphanyDays, 'ALATSINAINY');
    case 'avent':
      if (week === 5) return unless(lateAdventDays, '17_DESAMBRA');
      if (week === 4) return 'ALAHADY';
      return unless(weekdayDays, 'ALAHADY');
    default:
      return unless(weekdayDays, 'ALAHADY');
  }
}

/** The week and day that reading by book opens when its season changes. */
export function defaultWeekAndDayOf(season: string): { readonly week: number; readonly dayKey: string } {
  switch (season) {
    case 'noely':
      return Object.freeze({ week: 1, dayKey: '25_DESAMBRA' });
    case 'karemy':
      return Object.freeze({ week: 0, dayKey: 'ALAROBIA' });
    case 'paka':
      return Object.freeze({ week: 1, dayKey: 'ALAHADIN_NY_PAKA' });
    default:
      return Object.freeze({ week: 1, dayKey: 'ALAHADY' });
  }
}

const range = (first: number, last: number): readonly number[] =>
  Object.freeze(Array.from({ length: last - first + 1 }, (_, i) => first + i));

const SEASON_WEEKS: ReadonlyMap<string, readonly number[]> = new Map([
  ['noely', range(1, 4)],
  ['avent', range(1, 5)],
  ['karemy', range(0, 6)],
  ['paka', range(1, 7)],
]);
const ORDINARY_WEEKS = range(1, 34);

/** The weeks the week chooser offers for a season. */
export const weeksOfSeason = (season: string): readonly number[] =>
  SEASON_WEEKS.get(season) ?? ORDINARY_WEEKS;
