/**
 * The invitatory: morning prayer, the first hour of the day here, opens after "Tompo ô, sokafy
 * ny molotro" with Psalm 95 and its antiphon. The antiphon is the celebration's when its office
 * has one ("invitatory_antiphon"), else that of the season or its day (Advent, 17 to 23 and 24
 * December, Christmas, the Holy Family, the Epiphany, the Baptism, Lent, Good Friday, Holy
 * Saturday, Eastertide, the Ascension and the days after it, Pentecost), else in Ordinary Time
 * that of the day of the psalter week.
 *
 * The texts are those of the invitatory file (fanasana.json), in the week format: the psalm in
 * the morning office of its day "SALAMO_95", each antiphon as the "invitatory_antiphon" of the
 * morning office of the day that names its place ("FIAVIANA", "TSOTRA_2_ALAROBIA", …).
 */
import type { CivilDate } from '../calendar/civilDate';
import { dayKeyFor } from '../calendar/dayKeys';
import type { LiturgicalDay } from '../calendar/liturgicalDay';
import type { Invitatory, Office, WeekContent } from '../content/records';
// In Eastertide an antiphon closes with the Alleluia (a celebration's text serves in any season).
import { inSeason } from './celebration';

/** What the invitatory card shows (the psalm as the card names it, "Salamo 95"; its antiphon and stanzas). */
export type { Invitatory } from '../content/records';

export { INVITATORY_FILE } from '../content/fileTable';
export const INVITATORY_PSALM_DAY = 'SALAMO_95';
const MORNING = 'vavaka_maraina';

/** The day of the invitatory file holding the antiphon of a day of the psalter in Ordinary Time. */
export const psalterInvitatoryDay = (psalterWeek: number, weekdayKey: string): string =>
  `TSOTRA_${String(psalterWeek)}_${weekdayKey.toUpperCase()}`;

/** The days of the invitatory file holding the antiphons of the seasons and their days. */
export const SEASON_INVITATORY_DAYS: readonly string[] = Object.freeze([
  'FIAVIANA',
  'FIAVIANA_17',
  '24_DESAMBRA',
  'NOELY',
  'FIANAKAVIANA_MASINA',
  'EPIFANIA',
  'BATEMIN_NY_TOMPO',
  'KAREMY',
  'ZOMA_MASINA',
  'SABOTSY_MASINA',
  'PAKA',
  'FIAKARAN_NY_TOMPO',
  'AORIAN_NY_FIAKARANA',
  'PANTEKOTY',
]);

const WEEKDAY_ORDER = ['ALAHADY', 'ALATSINAINY', 'TALATA', 'ALAROBIA', 'ALAKAMISY', 'ZOMA', 'SABOTSY'];

/** Every day key of the invitatory file: the psalm's, the seasons', the psalter days'. */
export const INVITATORY_DAY_KEYS: readonly string[] = Object.freeze([
  INVITATORY_PSALM_DAY,
  ...SEASON_INVITATORY_DAYS,
  ...[1, 2, 3, 4].flatMap((week) => WEEKDAY_ORDER.map((day) => psalterInvitatoryDay(week, day))),
]);

/** Where the office stands: a date's liturgical day, or a place read by book. */
export interface InvitatoryRequest {
  /** The office to open; only morning prayer has the invitatory. */
  readonly office: Office;
  /** The date's liturgical day; null for a place read by book. */
  readonly day: LiturgicalDay | null;
  /** The civil date of `day` (it tells 17 to 24 December apart); null by book. */
  readonly date: CivilDate | null;
  /** Without a day: the season, week and day key of the place read by book. */
  readonly place?: { readonly season: string; readonly week: number; readonly dayKey: string };
}

const isBlank = (text: string | null | undefined): boolean => text == null || text.trim() === '';

const WEEKDAY_DAYS: ReadonlySet<string> = new Set(WEEKDAY_ORDER);

/** The day of the invitatory file whose antiphon a place of the seasons takes. */
export function invitatoryDayOf(
  season: string,
  week: number,
  dayKey: string,
  psalterWeek: number,
  date: CivilDate | null,
): string {
  switch (season) {
    case 'avent': {
      const late = /^(\d+)_DESAMBRA$/.exec(dayKey);
      if (late !== null) return late[1] === '24' ? '24_DESAMBRA' : 'FIAVIANA_17';
      // The fourth Sunday falls on 18 to 24 December; the third may fall on the 17th.
      const fromTheSeventeenth = date !== null && date.month === 12 && date.day >= 17;
      return week === 4 || fromTheSeventeenth ? 'FIAVIANA_17' : 'FIAVIANA';
    }
    case 'noely':
      if (dayKey === 'FIANAKAVIANA_MASINA' || dayKey === 'BATEMIN_NY_TOMPO') return dayKey;
      return week >= 3 ? 'EPIFANIA' : 'NOELY';
    case 'karemy':
      return dayKey === 'ZOMA_MASINA' || dayKey === 'SABOTSY_MASINA' ? dayKey : 'KAREMY';
    case 'paka':
      if (week !== 7) return 'PAKA';
      if (dayKey === 'PANTEKOTY' || dayKey === 'FIAKARAN_NY_TOMPO') return dayKey;
      return 'AORIAN_NY_FIAKARANA';
    default:
      return psalterInvitatoryDay(psalterWeek, WEEKDAY_DAYS.has(dayKey) ? dayKey : 'ALAHADY');
  }
}

/**
 * The invitatory of the office, from the invitatory file `texts`; null for any office but
 * morning prayer, and when the file lacks the psalm or the antiphon the place needs (the
 * morning prayer then opens without it).
 */
export function invitatoryFor(request: InvitatoryRequest, texts: WeekContent | null): Invitatory | null {
  const { office, day, date, place } = request;
  if (office.officeKey !== MORNING || texts === null) return null;
  const psalm = texts.days.get(INVITATORY_PSALM_DAY)?.offices.get(MORNING)?.psalms[0];
  if (psalm === undefined || psalm.verses.length === 0) return null;
  const where =
    day !== null && date !== null
      ? { season: day.season, week: day.week, dayKey: dayKeyFor(date, day), psalterWeek: day.psalterWeek }
      : place !== undefined
        ? { ...place, psalterWeek: ((Math.max(1, place.week) - 1) % 4) + 1 }
        : null;
  if (where === null) return null;
  const own = office.invitatoryAntiphon;
  const antiphon = !isBlank(own)
    ? (inSeason(own ?? null, where.season) ?? '')
    : texts.days
        .get(invitatoryDayOf(where.season, where.week, where.dayKey, where.psalterWeek, date))
        ?.offices.get(MORNING)?.invitatoryAntiphon;
  if (isBlank(antiphon)) return null;
  return Object.freeze({
    psalm: psalm.title !== '' ? psalm.title : psalm.reference,
    antiphon: antiphon ?? '',
    verses: psalm.verses,
  });
}
