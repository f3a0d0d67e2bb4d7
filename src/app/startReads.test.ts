import { describe, expect, it, vi } from 'vitest';
import { CivilDate } from '../calendar/civilDate';
import { NodeAssetReader } from '../platform/node/assets';
import type { AssetReader } from '../platform/types';
import { startReads } from './startReads';
import { createTestServices } from './testServices';

/** The shipped assets, with every read counted by path. */
class CountingAssets implements AssetReader {
  readonly reads = new Map<string, number>();
  private readonly inner = new NodeAssetReader();

  readText(path: string): Promise<string> {
    this.reads.set(path, (this.reads.get(path) ?? 0) + 1);
    return this.inner.readText(path);
  }

  urlOf(path: string): string {
    return this.inner.urlOf(path);
  }
}

describe('startReads', () => {
  it('reads each file of the start once, shared with the loads the screens make afterwards', async () => {
    const assets = new CountingAssets();
    const services = createTestServices({ assets, now: new Date(2026, 11, 16, 9, 0) });
    const firstList = startReads(services);
    // What the root and the home screen ask for once they are drawn.
    const settings = services.settings.load();
    const day = await services.calendar.liturgicalDayOf(CivilDate.fromLocalDateTime(services.clock.now()));
    const [early, late] = await Promise.all([
      services.content.loadWeek(day.season, day.week),
      services.content.loadWeek(day.season, day.week),
    ]);
    await settings;
    await services.updates.ensureIndex();

    expect([day.season, day.week]).toEqual(['avent', 3]);
    expect(await firstList).toBe('avent');
    expect(late).toBe(early);
    expect(early.days.get('ALAROBIA')?.offices.has('vavaka_hatory')).toBe(true);
    expect(Object.fromEntries(assets.reads)).toEqual({
      'assets/data/sanctoral_feasts.json': 1,
      'assets/data/avent_herinandro_3.json': 1,
      'assets/data/vavaka_hatory.json': 1,
      'assets/data/sync_info.json': 1,
    });
    expect(services.settings.isLoaded).toBe(true);
  });

  it("works out today's and tomorrow's liturgical days, which the home screen's load then finds", async () => {
    const services = createTestServices({ now: new Date(2026, 11, 19, 9, 0) });
    const workedOut = vi.spyOn(services.calendar, 'liturgicalDayOfLoaded');
    await startReads(services);
    const today = CivilDate.of(2026, 12, 19);
    expect(workedOut.mock.calls.map(([date]) => date.toIsoString())).toEqual(['2026-12-19', '2026-12-20']);
    const [saturday, sunday] = await Promise.all([
      services.calendar.liturgicalDayOf(today),
      services.calendar.liturgicalDayOf(today.addDays(1)),
    ]);
    expect(saturday).toBe(workedOut.mock.results[0]?.value);
    expect([saturday.weekdayKey, sunday.weekdayKey, sunday.week]).toEqual(['sabotsy', 'alahady', 4]);
  });
});
