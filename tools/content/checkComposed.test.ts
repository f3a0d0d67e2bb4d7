import { describe, expect, it } from 'vitest';
import { CivilDate } from '../../src/calendar/civilDate';
import type { FeastEntry, LiturgicalDay } from '../../src/calendar/liturgicalDay';
import type { ComposedDate, ComposedHour } from '../../src/hours/composedDate';
import { composedFaults } from './checkComposed';

const MONDAY = CivilDate.of(2026, 6, 29);
const SUNDAY = CivilDate.of(2026, 6, 28);

const hour = (key: string, of: CivilDate, prayer = 'sanctoral_feasts.json 29_jiona'): ComposedHour =>
  ({ key, of, office: {}, sources: new Map([['prayer', prayer]]) }) as unknown as ComposedHour;

const solemnity = { key: '29_jiona', rank: 'solennite', collect: 'Vavaka.' } as FeastEntry;

function composed(date: CivilDate, hours: ComposedHour[], feast: FeastEntry | null = null): ComposedDate {
  const day = { rank: feast?.rank ?? 'ferie', feast } as unknown as LiturgicalDay;
  return { date, day, hours } as unknown as ComposedDate;
}

const eveOpening = composed(SUNDAY, [
  hour('vavaka_maraina', SUNDAY, 'tsotra_herinandro_13.json ALAHADY'),
  hour('vavaka_hariva_mialoha', MONDAY),
  hour('vavaka_hatory', SUNDAY),
]);
const eveKeeping = composed(SUNDAY, [hour('vavaka_hariva', SUNDAY), hour('vavaka_hatory', SUNDAY)]);
const day = (hours: ComposedHour[]) => composed(MONDAY, hours, solemnity);
const proper = [hour('vavaka_maraina', MONDAY), hour('vavaka_hariva', MONDAY), hour('vavaka_hatory', MONDAY)];

describe('the content check of the composed hours', () => {
  it.each([
    ['a solemnity opened on its eve, praying its own collect', day(proper), eveOpening, []],
    [
      'two evening prayers',
      day([...proper, hour('vavaka_hariva_mialoha', MONDAY.addDays(1))]),
      eveOpening,
      [/2 evening prayers/],
    ],
    ['no night prayer', day(proper.slice(0, 2)), eveOpening, [/0 night prayers/]],
    ['no first vespers on an eve it outranks', day(proper), eveKeeping, [/no first vespers/]],
    [
      "the weekday's prayer on the celebrated day",
      day([hour('vavaka_maraina', MONDAY, 'tsotra_herinandro_13.json ALATSINAINY'), ...proper.slice(1)]),
      eveOpening,
      [/weekday's prayer/],
    ],
  ])('%s', (_, date, eve, expected) => {
    const faults = composedFaults(date, eve);
    expect(faults).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(faults[i]).toMatch(pattern));
  });
});
