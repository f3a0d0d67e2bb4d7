import { describe, expect, it } from 'vitest';
import { CivilDate } from '../../calendar/civilDate';
import type { LiturgicalDay } from '../../calendar/liturgicalDay';
import type { Office, WeekContent } from '../../content/records';
import { ALMA, AVE, SALVE } from '../../hours/marianAntiphons';
import { officePageInputs } from './officeInputs';

const office = { officeKey: 'vavaka_maraina', officeName: 'Vavaka maraina', psalms: [] } as unknown as Office;
const week = (weekName: string) => ({ weekName }) as unknown as WeekContent;

const AUG_15 = CivilDate.parseIso('2026-08-15')!;
/** Saturday 15 August 2026, the Assumption: Ordinary Time week 19. */
const assumption = {
  season: 'tsotra',
  week: 19,
  weekdayKey: 'sabotsy',
  feast: { key: '15_aogositra', benedictusAntiphon: 'Sas. fankalazana' },
} as unknown as LiturgicalDay;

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
      { selectedDate: AUG_15, dayKey, weekNumber, weekContent, liturgicalDay: null },
      season,
      office,
    );
    const { marianAntiphons, ...rest } = inputs;
    // Without the invitatory file, morning prayer opens without the invitatory.
    expect(rest).toEqual({ ...expected, office, liturgicalDay: null, invitatory: null });
    // A place read by book takes the Marian antiphons of its week's season.
    expect(marianAntiphons[0]).toBe(season === 'avent' ? ALMA : AVE);
  });

  it.each([
    ['the selected date’s own day', 'tsotra', 19, 'SABOTSY', assumption],
    ['another day of the same week', 'tsotra', 19, 'ZOMA', null],
    ['the same day key in another week', 'tsotra', 20, 'SABOTSY', null],
    ['Ash Wednesday read by book', 'karemy', 0, 'ALAROBIA', null],
  ])('hands the feast only for %s', (_, season, weekNumber, dayKey, expected) => {
    const inputs = officePageInputs(
      { selectedDate: AUG_15, dayKey, weekNumber, weekContent: week('w'), liturgicalDay: assumption },
      season,
      office,
    );
    expect(inputs.liturgicalDay).toBe(expected);
    // The Assumption's night prayer (Ordinary Time after Pentecost) opens with the Salve Regina.
    if (expected !== null) expect(inputs.marianAntiphons[0]).toBe(SALVE);
  });
});
