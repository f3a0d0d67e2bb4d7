import { describe, expect, it } from 'vitest';
import type { Office, WeekContent } from '../../content/records';
import { officePageInputs } from './officeInputs';

const office = { officeKey: 'vavaka_maraina', officeName: 'Vavaka maraina', psalms: [] } as unknown as Office;
const week = (weekName: string) => ({ weekName }) as unknown as WeekContent;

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
    const inputs = officePageInputs({ dayKey, weekNumber, weekContent, liturgicalDay: null }, season, office);
    expect(inputs).toEqual({ ...expected, office, liturgicalDay: null });
  });
});
