import { describe, expect, it } from 'vitest';
import { initialDaytimeHour, shownDaytimeHour } from './daytimeHours';
import { officeOf } from './testFixtures';

const at = (hhmm: string) => new Date(`2026-07-15T${hhmm}:00`);

function hoursOf(...keys: string[]) {
  const json = Object.fromEntries(keys.map((k) => [k, { hour_key: k, hour_name: `Ora ${k}` }]));
  return officeOf({ office_key: 'vavaka_antoandro', daytime_hours: json }).daytimeHours;
}

describe('daytime hour at page creation', () => {
  it.each([
    ['00:30', 'tierce'],
    ['10:59', 'tierce'],
    ['11:00', 'sexte'],
    ['13:59', 'sexte'],
    ['14:00', 'none'],
    ['23:59', 'none'],
  ])('at %s with all three hours selects %s', (time, key) => {
    expect(initialDaytimeHour(at(time), hoursOf('tierce', 'sexte', 'none'))).toBe(key);
  });

  it.each([
    ['a map of sexte alone, in the morning', ['sexte'], '09:00', 'sexte'],
    ['a map of sexte alone, at night', ['sexte'], '22:00', 'sexte'],
    ['sexte and none, at 9', ['sexte', 'none'], '09:00', 'sexte'],
    ['none then tierce, at noon', ['none', 'tierce'], '12:00', 'none'],
    ['no map', null, '15:00', 'none'],
    ['an empty map', [], '12:30', 'sexte'],
  ])('%s selects %s', (_name, keys, time, key) => {
    expect(initialDaytimeHour(at(time), keys === null ? null : hoursOf(...keys))).toBe(key);
  });

  it('draws the first hour of the map when the selected key is missing', () => {
    const hours = hoursOf('tierce')!;
    expect(shownDaytimeHour(hours, 'none')?.hourName).toBe('Ora tierce');
    expect(shownDaytimeHour(hoursOf('sexte', 'none')!, 'none')?.hourName).toBe('Ora none');
  });
});
