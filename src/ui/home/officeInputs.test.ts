import { describe, expect, it } from 'vitest';
import { CivilDate } from '../../calendar/civilDate';
import type { Office, WeekContent } from '../../content/records';
import type { ComposedDate, ComposedHour } from '../../hours/composedDate';
import { officePageInputs } from './officeInputs';

const office = { officeKey: 'vavaka_maraina', officeName: 'Vavaka maraina', psalms: [] } as unknown as Office;
const week = (weekName: string) => ({ weekName }) as unknown as WeekContent;

const JAN_26 = CivilDate.parseIso('2027-01-26')!;
const hourOf = (key: string, of: CivilDate | null): ComposedHour =>
  ({ key, office, of, sources: new Map() }) as unknown as ComposedHour;
/** A weekday with two optional memorials, the second kept. */
const withMemorials = {
  date: JAN_26,
  optional: [{ title: 'Md A' }, { title: 'Md B' }],
  chosen: 1,
} as unknown as ComposedDate;

describe('office page inputs', () => {
  it.each([
    [
      'avent',
      5,
      '17_DESAMBRA',
      week('17-24 Desambra'),
      { dayLabel: '17 Desambra', weekName: '17-24 Desambra', isLateAdvent: true, isLent: false },
    ],
    [
      'avent',
      4,
      'ALAHADY',
      week('Fiaviana 4'),
      { dayLabel: 'Alahady', weekName: 'Fiaviana 4', isLateAdvent: false, isLent: false },
    ],
    [
      'karemy',
      5,
      'ALAROBIA',
      week('Karemy 5'),
      { dayLabel: 'Alarobia', weekName: 'Karemy 5', isLateAdvent: false, isLent: true },
    ],
    [
      'karemy',
      6,
      'ALAHADY_SAMPANKAZO',
      null,
      { dayLabel: 'Alahady Sampankazo', weekName: 'Fotoana Tsotra', isLateAdvent: false, isLent: true },
    ],
  ])('%s week %i, day %s', (season, weekNumber, dayKey, weekContent, expected) => {
    const inputs = officePageInputs(
      { dayKey, weekNumber, weekContent, composed: null },
      season,
      hourOf('vavaka_maraina', null),
    );
    expect(inputs).toEqual({ ...expected, office, hourKey: 'vavaka_maraina', memorials: null });
  });

  it.each([
    [
      'an hour of the date',
      withMemorials,
      hourOf('vavaka_maraina', JAN_26),
      { date: JAN_26, titles: ['Md A', 'Md B'], chosen: 1 },
    ],
    [
      'the first vespers of the next day',
      withMemorials,
      hourOf('vavaka_hariva_mialoha', JAN_26.addDays(1)),
      null,
    ],
    ['a place of the book', null, hourOf('vavaka_maraina', null), null],
    [
      'a date without optional memorials',
      { ...withMemorials, optional: [] },
      hourOf('vavaka_maraina', JAN_26),
      null,
    ],
  ])('offers the optional memorials for %s only', (_, composed, hour, expected) => {
    const inputs = officePageInputs(
      { dayKey: 'TALATA', weekNumber: 3, weekContent: week('w'), composed: composed as ComposedDate | null },
      'tsotra',
      hour,
    );
    expect(inputs.memorials).toEqual(expected);
  });
});

describe('the psalter choice of 17 to 24 December', () => {
  const dec19 = CivilDate.parseIso('2026-12-19')!;
  const composed = { date: dec19, optional: [], chosen: null } as unknown as ComposedDate;
  it.each([
    ["the date's own hour", hourOf('vavaka_maraina', dec19), true],
    [
      "the Sunday's first vespers, prayed that evening",
      hourOf('vavaka_hariva_mialoha', dec19.addDays(1)),
      false,
    ],
  ])('is offered for %s only', (_, hour, offered) => {
    const inputs = officePageInputs(
      { dayKey: '19_DESAMBRA', weekNumber: 5, weekContent: week('w'), composed },
      'avent',
      hour,
    );
    expect(inputs.isLateAdvent).toBe(offered);
  });
});
