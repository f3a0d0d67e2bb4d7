import { describe, expect, it } from 'vitest';
import { CivilDate } from '../../calendar/civilDate';
import { startReads } from '../../app/startReads';
import type { Services } from '../../app/servicesContext';
import { createTestServices } from '../../app/testServices';
import type { DayContent } from '../../content/records';
import { NodeAssetReader } from '../../platform/node/assets';
import { HomeLoads } from './homeLoads';

/** Loads over the real services, showing `season`, by date from `date`. */
function loadsOver(services: Services, season: string, date: CivilDate): HomeLoads {
  return new HomeLoads(
    {
      calendar: services.calendar,
      content: services.content,
      composer: services.composer,
      season: () => season,
      onSeasonChanged: () => undefined,
    },
    { selectedDate: date, isBrowseMode: false },
  );
}

describe('the home screen shown at once', () => {
  it.each([
    ['an Advent weekday', new Date(2026, 11, 16, 9), 'avent', false],
    ['the Saturday before a Sunday that opens with first vespers', new Date(2026, 11, 19, 9), 'avent', true],
    ['Christmas Day', new Date(2026, 11, 25, 7), 'noely', false],
  ])(
    'on %s, leaves what the load by date leaves once the start has read the day',
    async (_, now, season, nextWeekToo) => {
      const services = createTestServices({ now });
      await startReads(services);
      const date = CivilDate.fromLocalDateTime(now);
      // The start composes the day, the next day's week included when its evening needs it.
      expect(loadsOver(services, season, date).showByDateAtOnce(date)).toBe(true);

      const loaded = loadsOver(services, season, date);
      await loaded.loadByDate(date);
      const atOnce = loadsOver(services, season, date);
      expect(atOnce.showByDateAtOnce(date)).toBe(true);
      expect(atOnce.state).toEqual(loaded.state);
      expect(atOnce.state.composed?.hours.some((h) => !h.of?.equals(date))).toBe(nextWeekToo);
    },
  );

  it('waits for the load by date before the start has read the day, or for a day of another season', async () => {
    const services = createTestServices({ now: new Date(2026, 11, 16, 9) });
    const date = CivilDate.of(2026, 12, 16);
    const early = loadsOver(services, 'avent', date);
    expect(early.showByDateAtOnce(date)).toBe(false);
    expect(early.state.isLoading).toBe(true);
    await startReads(services);
    expect(loadsOver(services, 'tsotra', date).showByDateAtOnce(date)).toBe(false);
    expect(loadsOver(services, 'avent', date).showByDateAtOnce(date)).toBe(true);
  });
});

describe('the reader’s memorial choice', () => {
  it('composes the date shown anew with the memorial kept, without a load view', async () => {
    const table = JSON.stringify({
      '20_jolay': { rank: 'ferie', optional: [{ title: 'Md Apolinera', collect: 'Vavaka.' }] },
    });
    const inner = new NodeAssetReader();
    const services = createTestServices({
      assets: {
        readText: (path) =>
          path === 'assets/data/sanctoral_feasts.json' ? Promise.resolve(table) : inner.readText(path),
        urlOf: (path) => inner.urlOf(path),
      },
    });
    const date = CivilDate.of(2026, 7, 20);
    const loads = loadsOver(services, 'tsotra', date);
    await loads.loadByDate(date);
    expect(loads.state.composed?.chosen).toBeNull();
    const seen: boolean[] = [];
    loads.subscribe(() => seen.push(loads.state.isLoading));
    services.memorials.choose(date, 0);
    await loads.recompose();
    expect(loads.state.composed?.chosen).toBe(0);
    expect(loads.state.composed?.celebration.title).toBe('Md Apolinera');
    expect(seen).toEqual([false]);
  });
});

describe('the third Sunday of Advent on 17 December', () => {
  const antiphon = (day: DayContent | undefined, office: string) =>
    day?.offices.get(office)?.gospelCanticleAntiphon;

  it.each([
    [2023, new Date(2023, 11, 17, 9)],
    [2028, new Date(2028, 11, 17, 9)],
  ])('in %i keeps the Sunday of week 3 with the gospel canticle antiphons of 17 December', async (_, now) => {
    const services = createTestServices({ now });
    const date = CivilDate.fromLocalDateTime(now);
    const loads = loadsOver(services, 'avent', date);
    await loads.loadByDate(date);
    const { weekNumber, dayKey, composed } = loads.state;
    expect([weekNumber, dayKey]).toEqual([3, 'ALAHADY']);
    const shown = (key: string) => composed?.hours.find((h) => h.key === key)?.office;
    const sunday = (await services.content.loadWeek('avent', 3)).days.get('ALAHADY');
    const dated = (await services.content.loadWeek('avent', 5)).days.get('17_DESAMBRA');
    expect(antiphon(dated, 'vavaka_maraina')).not.toBe(antiphon(sunday, 'vavaka_maraina'));
    expect(shown('vavaka_maraina')?.gospelCanticleAntiphon).toBe(antiphon(dated, 'vavaka_maraina'));
    expect(shown('vavaka_hariva')?.gospelCanticleAntiphon).toBe(antiphon(dated, 'vavaka_hariva'));
    // The rest of the Sunday office stays the Sunday's.
    const references = (office: { psalms: readonly { reference: string }[] } | undefined) =>
      office?.psalms.map((p) => p.reference);
    expect(references(shown('vavaka_maraina'))).toEqual(references(sunday?.offices.get('vavaka_maraina')));
    expect(shown('vavaka_hariva')?.readingText).toBe(sunday?.offices.get('vavaka_hariva')?.readingText);
    // Shown at once from the weeks now read, the day is the same.
    const atOnce = loadsOver(services, 'avent', date);
    expect(atOnce.showByDateAtOnce(date)).toBe(true);
    expect(atOnce.state).toEqual(loads.state);
  });

  it('lists the Sunday’s first vespers, with their own antiphon, on the Saturday before it', async () => {
    const services = createTestServices({ now: new Date(2023, 11, 16, 9) });
    const date = CivilDate.of(2023, 12, 16);
    const loads = loadsOver(services, 'avent', date);
    await loads.loadByDate(date);
    const evening = loads.state.composed?.hours.find((h) => h.key === 'vavaka_hariva_mialoha');
    expect(evening?.of?.toIsoString()).toBe('2023-12-17');
    const sunday = (await services.content.loadWeek('avent', 3)).days.get('ALAHADY');
    expect(evening?.office.gospelCanticleAntiphon).toBe(antiphon(sunday, 'vavaka_hariva_mialoha'));
  });
});
