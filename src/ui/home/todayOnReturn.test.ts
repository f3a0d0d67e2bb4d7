import { describe, expect, it } from 'vitest';
import { placeOfAddress } from '../../app/address';
import { CivilDate } from '../../calendar/civilDate';
import { MemoryQuickTexts } from '../../platform/node/quickTexts';
import {
  rememberedLastOffice,
  rememberLastOffice,
  LAST_OFFICE_KEY,
  type LastOffice,
} from '../office/lastOffice';
import { startPlace } from './todayOnReturn';

const date = (iso: string) => CivilDate.parseIso(iso)!;
const TODAY = date('2026-12-17');
const APP_ENTRY = { tavelora: 0 };
const LEFT_OPEN: LastOffice = {
  date: TODAY,
  officeKey: 'vavaka_maraina',
  place: { item: 4, fraction: 0.5 },
  open: true,
};
const OPEN_TODAY = '2026-12-17/vavaka_maraina';

describe('the place the home screen starts on', () => {
  it.each([
    ['a reload on the next day', '#/2026-12-16', APP_ENTRY, null, null, null, null],
    [
      'a reload of an office on the next day',
      '#/2026-12-16/vavaka_hariva',
      APP_ENTRY,
      null,
      null,
      null,
      null,
    ],
    [
      'a reload of a date the reader chose',
      '#/2026-12-16',
      APP_ENTRY,
      '2026-12-16',
      null,
      '#/2026-12-16',
      '2026-12-16',
    ],
    [
      'a reload of today',
      '#/2026-12-17/vavaka_maraina',
      APP_ENTRY,
      null,
      null,
      '#/2026-12-17/vavaka_maraina',
      null,
    ],
    ['a link to another date', '#/2026-12-16', null, null, null, '#/2026-12-16', '2026-12-16'],
    ['a place by book', '#/boky/karemy/0/ALAROBIA', APP_ENTRY, null, null, '#/boky/karemy/0/ALAROBIA', null],
    [
      'no address, an office left open today',
      '',
      null,
      null,
      OPEN_TODAY,
      '#/2026-12-17/vavaka_maraina',
      null,
    ],
    [
      'a bad address, an office left open today',
      '#/2026-13-45',
      null,
      null,
      OPEN_TODAY,
      '#/2026-12-17/vavaka_maraina',
      null,
    ],
    ['no address, the office closed', '', null, null, '', null, null],
    ['no address, an office left open yesterday', '', null, null, '2026-12-16/vavaka_maraina', null, null],
    ['no address, a broken hint', '', null, null, '2026-12-17/../x', null, null],
  ] as const)('%s', (_name, address, state, chosen, last, expected, chosenAfter) => {
    const result = startPlace({
      named: placeOfAddress(address),
      historyState: state,
      today: TODAY,
      chosen: chosen === null ? null : date(chosen),
      openOffice: last,
    });
    expect(result.place).toEqual(expected === null ? null : placeOfAddress(expected));
    expect(result.chosen?.toIsoString() ?? null).toBe(chosenAfter);
  });
});

describe('the last office remembered', () => {
  it('reads back what it wrote', () => {
    const store = new MemoryQuickTexts();
    rememberLastOffice(LEFT_OPEN, store);
    expect(rememberedLastOffice(store)).toEqual(LEFT_OPEN);
  });

  it.each([
    ['not JSON', '{'],
    ['not an object', '"vavaka_maraina"'],
    ['a bad date', '{"date":"2026-02-30","officeKey":"vavaka_maraina","item":1,"fraction":0,"open":true}'],
    [
      'a key that is no office key',
      '{"date":"2026-12-17","officeKey":"../x","item":1,"fraction":0,"open":true}',
    ],
    [
      'a negative item',
      '{"date":"2026-12-17","officeKey":"vavaka_maraina","item":-1,"fraction":0,"open":true}',
    ],
    [
      'a fraction above 1',
      '{"date":"2026-12-17","officeKey":"vavaka_maraina","item":1,"fraction":2,"open":true}',
    ],
    ['no open mark', '{"date":"2026-12-17","officeKey":"vavaka_maraina","item":1,"fraction":0}'],
  ])('ignores %s', (_name, text) => {
    const store = new MemoryQuickTexts();
    store.write(LAST_OFFICE_KEY, text);
    expect(rememberedLastOffice(store)).toBeNull();
  });
});
