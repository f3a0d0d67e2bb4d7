import { WEEKDAY_DAY_KEYS, type WeekdayDayKey } from '../../src/calendar/dayKeys';

/**
 * The four-week psalter of the Roman Liturgy of the Hours, in the liturgical numbering.
 * Items of one psalmody are separated by " | "; "(I, II)" splits a psalm into parts, each
 * its own entry; "(dc)" marks a canticle from a book that the 1865 edition lacks.
 */
export type Weekday = WeekdayDayKey;

export const WEEKDAYS: readonly Weekday[] = WEEKDAY_DAY_KEYS;

export interface PsalterDay {
  /** Morning prayer. */
  readonly lh: string;
  /** Daytime prayer, one psalmody for the three hours. */
  readonly dp: string;
  /** Evening prayer; on Sunday the second vespers. Saturday has none of its own. */
  readonly ep: string | null;
  /** First vespers of Sunday, said on Saturday evening (Sunday only). */
  readonly ep1?: string;
}

type PsalterWeek = Readonly<Record<Weekday, PsalterDay>>;

const SUNDAY_EP2 = 'Ps 110:1-5,7';

export const PSALTER: Readonly<Record<1 | 2 | 3 | 4, PsalterWeek>> = {
  1: {
    ALAHADY: {
      lh: 'Ps 63:2-9 | Dan 3:57-88,56 (dc) | Ps 149',
      dp: 'Ps 118 (I, II, III)',
      ep1: 'Ps 141:1-9 | Ps 142 | Phil 2:6-11',
      ep: `${SUNDAY_EP2} | Ps 114 | Rev 19:1-2a,5-7`,
    },
    ALATSINAINY: {
      lh: 'Ps 5:2-10,12-13 | 1Chr 29:10-13 | Ps 29',
      dp: 'Ps 19:8-15 | Ps 7 (I, II)',
      ep: 'Ps 11 | Ps 15 | Eph 1:3-10',
    },
    TALATA: {
      lh: 'Ps 24 | Tob 13:1-8 (dc) | Ps 33',
      dp: 'Ps 119:1-8 | Ps 13 | Ps 14',
      ep: 'Ps 20 | Ps 21:2-8,14 | Rev 4:11; 5:9,10,12',
    },
    ALAROBIA: {
      lh: 'Ps 36 | Jdt 16:2-3,13-15 (dc) | Ps 47',
      dp: 'Ps 119:9-16 | Ps 17 (I, II)',
      ep: 'Ps 27 (I, II) | Col 1:12-20',
    },
    ALAKAMISY: {
      lh: 'Ps 57 | Jer 31:10-14 | Ps 48',
      dp: 'Ps 119:17-24 | Ps 25 (I, II)',
      ep: 'Ps 30 | Ps 32 | Rev 11:17-18; 12:10b-12a',
    },
    ZOMA: {
      lh: 'Ps 51 | Is 45:15-25 | Ps 100',
      dp: 'Ps 119:25-32 | Ps 26 | Ps 28:1-3,6-9',
      ep: 'Ps 41 | Ps 46 | Rev 15:3-4',
    },
    SABOTSY: {
      lh: 'Ps 119:145-152 | Ex 15:1-4,8-13,17-18 | Ps 117',
      dp: 'Ps 119:33-40 | Ps 34 (I, II)',
      ep: null,
    },
  },
  2: {
    ALAHADY: {
      lh: 'Ps 118 | Dan 3:52-57 (dc) | Ps 150',
      dp: 'Ps 23 | Ps 76 (I, II)',
      ep1: 'Ps 119:105-112 | Ps 16 | Phil 2:6-11',
      ep: `${SUNDAY_EP2} | Ps 115 | Rev 19:1-2a,5-7`,
    },
    ALATSINAINY: {
      lh: 'Ps 42 | Sir 36:1-5,10-13 (dc) | Ps 19:2-7',
      dp: 'Ps 119:41-48 | Ps 40 (I, II)',
      ep: 'Ps 45 (I, II) | Eph 1:3-10',
    },
    TALATA: {
      lh: 'Ps 43 | Is 38:10-14,17-20 | Ps 65',
      dp: 'Ps 119:49-56 | Ps 53 | Ps 54',
      ep: 'Ps 49 (I, II) | Rev 4:11; 5:9,10,12',
    },
    ALAROBIA: {
      lh: 'Ps 77 | 1Sam 2:1-10 | Ps 97',
      dp: 'Ps 119:57-64 | Ps 55 (I, II)',
      ep: 'Ps 62 | Ps 67 | Col 1:12-20',
    },
    ALAKAMISY: {
      lh: 'Ps 80 | Is 12:1-6 | Ps 81',
      dp: 'Ps 119:65-72 | Ps 56 | Ps 57',
      ep: 'Ps 72 (I, II) | Rev 11:17-18; 12:10b-12a',
    },
    ZOMA: {
      lh: 'Ps 51 | Hab 3:2-4,13,15-19 | Ps 147:12-20',
      dp: 'Ps 119:73-80 | Ps 59 | Ps 60',
      ep: 'Ps 116:1-9 | Ps 121 | Rev 15:3-4',
    },
    SABOTSY: { lh: 'Ps 92 | Deut 32:1-12 | Ps 8', dp: 'Ps 119:81-88 | Ps 61 | Ps 64', ep: null },
  },
  3: {
    ALAHADY: {
      lh: 'Ps 93 | Dan 3:57-88,56 (dc) | Ps 148',
      dp: 'Ps 118 (I, II, III)',
      ep1: 'Ps 113 | Ps 116:10-19 | Phil 2:6-11',
      ep: `${SUNDAY_EP2} | Ps 111 | Rev 19:1-2a,5-7`,
    },
    ALATSINAINY: {
      lh: 'Ps 84 | Is 2:2-5 | Ps 96',
      dp: 'Ps 119:89-96 | Ps 71 (I, II)',
      ep: 'Ps 123 | Ps 124 | Eph 1:3-10',
    },
    TALATA: {
      lh: 'Ps 85 | Is 26:1-4,7-9,12 | Ps 67',
      dp: 'Ps 119:97-104 | Ps 74 (I, II)',
      ep: 'Ps 125 | Ps 131 | Rev 4:11; 5:9,10,12',
    },
    ALAROBIA: {
      lh: 'Ps 86 | Is 33:13-16 | Ps 98',
      dp: 'Ps 119:105-112 | Ps 70 | Ps 75',
      ep: 'Ps 126 | Ps 127 | Col 1:12-20',
    },
    ALAKAMISY: {
      lh: 'Ps 87 | Is 40:10-17 | Ps 99',
      dp: 'Ps 119:113-120 | Ps 79 | Ps 80',
      ep: 'Ps 132 (I, II) | Rev 11:17-18; 12:10b-12a',
    },
    ZOMA: {
      lh: 'Ps 51 | Jer 14:17-21 | Ps 100',
      dp: 'Ps 22 (I, II, III)',
      ep: 'Ps 135 (I, II) | Rev 15:3-4',
    },
    SABOTSY: {
      lh: 'Ps 119:145-152 | Wis 9:1-6,9-11 (dc) | Ps 117',
      dp: 'Ps 119:121-128 | Ps 34 (I, II)',
      ep: null,
    },
  },
  4: {
    ALAHADY: {
      lh: 'Ps 118 | Dan 3:52-57 (dc) | Ps 150',
      dp: 'Ps 23 | Ps 76 (I, II)',
      ep1: 'Ps 122 | Ps 130 | Phil 2:6-11',
      ep: `${SUNDAY_EP2} | Ps 112 | Rev 19:1-2a,5-7`,
    },
    ALATSINAINY: {
      lh: 'Ps 90 | Is 42:10-16 | Ps 135:1-12',
      dp: 'Ps 119:129-136 | Ps 82 | Ps 120',
      ep: 'Ps 136 (I, II) | Eph 1:3-10',
    },
    TALATA: {
      lh: 'Ps 101 | Dan 3:26-27,29,34-41 (dc) | Ps 144:1-10',
      dp: 'Ps 119:137-144 | Ps 88 (I, II)',
      ep: 'Ps 137:1-6 | Ps 138 | Rev 4:11; 5:9,10,12',
    },
    ALAROBIA: {
      lh: 'Ps 108 | Is 61:10-62:5 | Ps 146',
      dp: 'Ps 119:145-152 | Ps 94 (I, II)',
      ep: 'Ps 139:1-18 (I, II) | Col 1:12-20',
    },
    ALAKAMISY: {
      lh: 'Ps 143:1-11 | Is 66:10-14 | Ps 147:1-11',
      dp: 'Ps 119:153-160 | Ps 128 | Ps 129',
      ep: 'Ps 144 (I, II) | Rev 11:17-18; 12:10b-12a',
    },
    ZOMA: {
      lh: 'Ps 51 | Tob 13:8-11,13-15 (dc) | Ps 147:12-20',
      dp: 'Ps 119:161-168 | Ps 133 | Ps 140',
      ep: 'Ps 145 (I, II) | Rev 15:3-4',
    },
    SABOTSY: { lh: 'Ps 92 | Ezek 36:24-28 | Ps 8', dp: 'Ps 119:169-176 | Ps 45 (I, II)', ep: null },
  },
};

/** Night prayer, the same every week; "ALAHADY_1" after first vespers of Sunday, "ALAHADY_2" on Sunday. */
export const NIGHT_PRAYER: Readonly<Record<string, { readonly psalms: string; readonly reading: string }>> = {
  ALAHADY_1: { psalms: 'Ps 4 | Ps 134', reading: 'Deut 6:4-7' },
  ALAHADY_2: { psalms: 'Ps 91', reading: 'Rev 22:4-5' },
  ALATSINAINY: { psalms: 'Ps 86', reading: '1Thess 5:9-10' },
  TALATA: { psalms: 'Ps 143:1-11', reading: '1Pet 5:8-9' },
  ALAROBIA: { psalms: 'Ps 31:1-6 | Ps 130', reading: 'Eph 4:26-27' },
  ALAKAMISY: { psalms: 'Ps 16', reading: '1Thess 5:23' },
  ZOMA: { psalms: 'Ps 88', reading: 'Jer 14:9' },
};

export type PsalterWeekNumber = 1 | 2 | 3 | 4;

/** ((week - 1) mod 4) + 1, the psalter week of a season's week. */
export function psalterWeekOf(week: number): PsalterWeekNumber {
  return (((((week - 1) % 4) + 4) % 4) + 1) as PsalterWeekNumber;
}

export function nextPsalterWeek(week: PsalterWeekNumber): PsalterWeekNumber {
  return ((week % 4) + 1) as PsalterWeekNumber;
}
