import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NodeAssetReader } from '../platform/node/assets';
import { NodeFileSystem } from '../platform/node/fileSystem';
import type { AssetReader } from '../platform/types';
import { ContentCache, ContentRepository, fillOrdinaryHymns, mergeNightPrayer } from './contentRepository';
import { weekFromJson } from './contentJson';
import { complineHymnsFor, DaytimeHymns, laudsHymnsFor, vespersHymnsFor } from './hymnTables';
import { isJsonObject, parseJson } from './json';
import type { WeekContent } from './records';

/** Counts the asset reads and can hold one path until released. */
class CountingAssets implements AssetReader {
  readonly reads: string[] = [];
  private held: { path: string; release: Promise<void> } | null = null;
  constructor(private readonly inner: AssetReader) {}

  hold(path: string): () => void {
    let release!: () => void;
    this.held = { path, release: new Promise((resolve) => (release = resolve)) };
    return release;
  }

  count(file: string): number {
    return this.reads.filter((p) => p === `assets/data/${file}`).length;
  }

  urlOf(path: string): string {
    return this.inner.urlOf(path);
  }

  async readText(path: string): Promise<string> {
    this.reads.push(path);
    if (this.held?.path === path) await this.held.release;
    return this.inner.readText(path);
  }
}

const week = (json: unknown): WeekContent => {
  const v = parseJson(JSON.stringify(json));
  if (!isJsonObject(v)) throw new Error('fixture');
  return weekFromJson(v);
};

const nightOffice = (name: string) => ({
  office_key: 'vavaka_hatory',
  office_name: name,
  hymns: ['file hymn'],
});

const NIGHT_FILE = {
  days: {
    ALAHADY_1: { offices: { vavaka_hatory: nightOffice('Hatory ALAHADY_1') } },
    ALAHADY_2: { offices: { vavaka_hatory: nightOffice('Hatory ALAHADY_2') } },
    ALATSINAINY: { offices: { vavaka_hatory: nightOffice('Hatory ALATSINAINY') } },
    TALATA: { offices: {} },
  },
};

let root: string;
let assets: CountingAssets;
let updates: string;
let registered: Set<string>;
/** What the override lookup reports: whether its index is built (a first lookup lists the folder). */
let indexBuilt: boolean;
let cache: ContentCache;
let repo: ContentRepository;

async function writeAsset(file: string, content: unknown): Promise<void> {
  await writeFile(
    join(root, 'assets/data', file),
    typeof content === 'string' ? content : JSON.stringify(content),
  );
}

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'tavelora-content-'));
  await mkdir(join(root, 'assets/data'), { recursive: true });
  updates = join(root, 'files/zuv_data/updates');
  await mkdir(updates, { recursive: true });
  await writeAsset('vavaka_hatory.json', NIGHT_FILE);
  assets = new CountingAssets(new NodeAssetReader(root));
  registered = new Set();
  indexBuilt = true;
  cache = new ContentCache();
  repo = new ContentRepository({
    assets,
    fileSystem: new NodeFileSystem(root),
    overrides: {
      findOverride: async (name) => (registered.has(name) ? join(updates, name) : null),
      isIndexBuilt: () => indexBuilt,
    },
    cache,
  });
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('loadWeek: file table and cache', () => {
  it('reads each file of the table once, under one entry per row', async () => {
    const pairs: [string, number, string][] = [
      ['noely', 0, 'noely_aorian_ny_epifania.json'],
      ['noely', 4, 'noely_aorian_ny_epifania.json'],
      ['noely', 7, 'noely_aorian_ny_epifania.json'],
      ['karemy', 6, 'herinandro_masina.json'],
      ['karemy', 9, 'herinandro_masina.json'],
      ['karemy', 0, 'karemy_lavenona.json'],
      ['paka', 0, 'paka_fiakarana_pantekoty.json'],
      ['paka', 7, 'paka_fiakarana_pantekoty.json'],
      ['avent', 4, 'avent_herinandro_4.json'],
      ['avent', 5, 'avent_17_24_desambra.json'],
    ];
    for (const [, , file] of pairs) await writeAsset(file, { week_name: file });
    for (const [season, n, file] of pairs) expect((await repo.loadWeek(season, n)).weekName).toBe(file);
    for (const file of new Set(pairs.map((p) => p[2]))) expect(assets.count(file)).toBe(1);
    expect(assets.count('vavaka_hatory.json')).toBe(1);
    expect([...cache.weeks.keys()].sort()).toEqual(
      [
        'avent_17_24',
        'avent_4',
        'karemy_0',
        'karemy_6',
        'noely_aorian_ny_epifania',
        'paka_7',
        'vavaka_hatory',
      ].sort(),
    );
  });

  it('keeps a finished week that callers cannot change', async () => {
    await writeAsset('tsotra_herinandro_3.json', {
      days: { ALAHADY: { offices: { vavaka_maraina: { psalms: [{ verses: ['a'] }] } } } },
    });
    const first = await repo.loadWeek('tsotra', 3);
    expect(await repo.loadWeek('tsotra', 3)).toBe(first);
    expect(assets.count('tsotra_herinandro_3.json')).toBe(1);
    const sunday = first.days.get('ALAHADY')!;
    const lauds = sunday.offices.get('vavaka_maraina')!;
    const attempts = [
      () => Object.assign(first, { weekName: 'x' }),
      () => (first.days as Map<string, unknown>).delete('ALAHADY'),
      () => (sunday.offices as Map<string, unknown>).clear(),
      () => (lauds.hymns as unknown[]).push({ title: null, text: 'x' }),
      () => (lauds.psalms[0]!.verses as string[]).push('b'),
      () => Object.assign(lauds.hymns![0]!, { text: '' }),
    ];
    for (const attempt of attempts) expect(attempt).toThrow(TypeError);
    const again = await repo.loadWeek('tsotra', 3);
    expect(again.weekName).toBe('');
    expect([...again.days.get('ALAHADY')!.offices.keys()]).toEqual(['vavaka_maraina', 'vavaka_hatory']);
    expect(again.days.get('ALAHADY')!.offices.get('vavaka_maraina')!.hymns).toBe(laudsHymnsFor('alahady'));
    expect(again.days.get('ALAHADY')!.offices.get('vavaka_maraina')!.psalms[0]!.verses).toEqual(['a']);
  });

  it('reads the file again after clearCaches, canticles included', async () => {
    await writeAsset('tsotra_herinandro_1.json', { week_name: 'old' });
    await writeAsset('gospel_canticles.json', { maria: { name: 'old' } });
    await repo.loadWeek('tsotra', 1);
    await repo.loadGospelCanticle('maria');
    await writeAsset('tsotra_herinandro_1.json', { week_name: 'new' });
    await writeAsset('gospel_canticles.json', { maria: { name: 'new' } });
    expect((await repo.loadWeek('tsotra', 1)).weekName).toBe('old');
    repo.clearCaches();
    expect(cache.weeks.size + cache.canticles.size).toBe(0);
    expect((await repo.loadWeek('tsotra', 1)).weekName).toBe('new');
    expect((await repo.loadGospelCanticle('maria')).name).toBe('new');
    expect(assets.count('tsotra_herinandro_1.json')).toBe(2);
  });

  it('does not store a week whose load began before a clear', async () => {
    await writeAsset('tsotra_herinandro_2.json', { week_name: 'old' });
    const release = assets.hold('assets/data/tsotra_herinandro_2.json');
    const pending = repo.loadWeek('tsotra', 2);
    await Promise.resolve();
    repo.clearCaches();
    await writeAsset('tsotra_herinandro_2.json', { week_name: 'new' });
    release();
    await pending;
    expect(cache.weeks.has('tsotra_2')).toBe(false);
    expect((await repo.loadWeek('tsotra', 2)).weekName).toBe('new');
  });

  it('shares a load under way: overlapping callers of one row read its file once, the night prayer once', async () => {
    await writeAsset('noely_aorian_ny_epifania.json', { week_name: 'aorian' });
    await writeAsset('tsotra_herinandro_6.json', { week_name: 'tsotra 6' });
    const release = assets.hold('assets/data/noely_aorian_ny_epifania.json');
    const loads = [repo.loadWeek('noely', 4), repo.loadWeek('noely', 0), repo.loadWeek('tsotra', 6)];
    await vi.waitFor(() => expect(assets.count('noely_aorian_ny_epifania.json')).toBe(1));
    release();
    const [first, second, other] = await Promise.all(loads);
    expect(second).toBe(first);
    expect([first?.weekName, other?.weekName]).toEqual(['aorian', 'tsotra 6']);
    expect(assets.count('noely_aorian_ny_epifania.json')).toBe(1);
    expect(assets.count('vavaka_hatory.json')).toBe(1);
  });

  it('shares no load across a clear, and none once it has failed', async () => {
    await writeAsset('tsotra_herinandro_7.json', { week_name: 'week 7' });
    const release = assets.hold('assets/data/tsotra_herinandro_7.json');
    const before = repo.loadWeek('tsotra', 7);
    await vi.waitFor(() => expect(assets.count('tsotra_herinandro_7.json')).toBe(1));
    repo.clearCaches();
    const after = repo.loadWeek('tsotra', 7);
    release();
    const [old, fresh] = await Promise.all([before, after]);
    expect(fresh).not.toBe(old);
    expect(assets.count('tsotra_herinandro_7.json')).toBe(2);
    expect(cache.weeks.get('tsotra_7')).toBe(fresh);

    await writeAsset('tsotra_herinandro_8.json', '[]');
    const failing = [repo.loadWeek('tsotra', 8), repo.loadWeek('tsotra', 8)];
    for (const load of failing) await expect(load).rejects.toThrow();
    expect(assets.count('tsotra_herinandro_8.json')).toBe(1);
    await writeAsset('tsotra_herinandro_8.json', { week_name: 'repaired' });
    expect((await repo.loadWeek('tsotra', 8)).weekName).toBe('repaired');
    expect(assets.count('tsotra_herinandro_8.json')).toBe(2);
  });

  it('reads the night-prayer file while the week file is read, and keeps it only after the week', async () => {
    await writeAsset('tsotra_herinandro_3.json', { days: { ALATSINAINY: { offices: {} } } });
    const release = assets.hold('assets/data/tsotra_herinandro_3.json');
    const pending = repo.loadWeek('tsotra', 3);
    await vi.waitFor(() => expect(assets.count('vavaka_hatory.json')).toBe(1));
    expect(cache.weeks.size).toBe(0);
    release();
    const loaded = await pending;
    expect(loaded.days.get('ALATSINAINY')?.offices.get('vavaka_hatory')?.officeName).toBe(
      'Hatory ALATSINAINY',
    );
    expect([...cache.weeks.keys()].sort()).toEqual(['tsotra_3', 'vavaka_hatory']);
  });

  it('keeps no night prayer when the week file fails', async () => {
    await writeAsset('tsotra_herinandro_4.json', '[]');
    await expect(repo.loadWeek('tsotra', 4)).rejects.toThrow();
    expect(assets.count('vavaka_hatory.json')).toBe(1);
    expect(cache.weeks.size).toBe(0);
  });

  it.each([
    ['missing file', null],
    ['text that is not JSON', '{"days": '],
    ['a top level that is not an object', '[]'],
    ['a type error inside', '{"days": {"D": {"offices": {"o": {"psalms": [{"page": "1"}]}}}}}'],
  ])('fails on %s and caches nothing', async (_name, content) => {
    if (content !== null) await writeAsset('tsotra_herinandro_5.json', content);
    await repo.loadNightPrayerWeek();
    const before = [...cache.weeks.keys()];
    await expect(repo.loadWeek('tsotra', 5)).rejects.toThrow();
    expect([...cache.weeks.keys()]).toEqual(before);
  });
});

describe('overrides', () => {
  beforeEach(async () => {
    await writeAsset('tsotra_herinandro_1.json', { week_name: 'shipped' });
  });

  it('reads a registered override instead of the shipped file, which it does not read once the index is built', async () => {
    await writeFile(join(updates, 'tsotra_herinandro_1.json'), JSON.stringify({ week_name: 'corrected' }));
    registered.add('tsotra_herinandro_1.json');
    expect((await repo.loadWeek('tsotra', 1)).weekName).toBe('corrected');
    expect(assets.count('tsotra_herinandro_1.json')).toBe(0);
    expect(await repo.loadText('some/other/dir/tsotra_herinandro_1.json')).toContain('corrected');
  });

  it('on the first lookup, reads the shipped file meanwhile and still lets the override win', async () => {
    indexBuilt = false;
    await writeFile(
      join(updates, 'tsotra_herinandro_1.json'),
      JSON.stringify({ week_name: 'corrected', days: { ALATSINAINY: { offices: {} } } }),
    );
    registered.add('tsotra_herinandro_1.json');
    const loads = [repo.loadWeek('tsotra', 1), repo.loadWeek('tsotra', 1)];
    const [first, second] = await Promise.all(loads);
    expect(second).toBe(first);
    expect(first?.weekName).toBe('corrected');
    expect(first?.days.get('ALATSINAINY')?.offices.get('vavaka_hatory')?.officeName).toBe(
      'Hatory ALATSINAINY',
    );
    expect(cache.weeks.get('tsotra_1')).toBe(first);
    expect(assets.count('tsotra_herinandro_1.json')).toBe(1);
  });

  it('on the first lookup, a shipped file that cannot be read does not matter when an override exists', async () => {
    indexBuilt = false;
    await writeFile(join(updates, 'tsotra_herinandro_2.json'), JSON.stringify({ week_name: 'only here' }));
    registered.add('tsotra_herinandro_2.json');
    expect((await repo.loadWeek('tsotra', 2)).weekName).toBe('only here');
    expect(assets.count('tsotra_herinandro_2.json')).toBe(1);
  });

  it.each([
    ['with an override', true, 'only here'],
    ['without an override', false, null],
  ])('on the first lookup, a broken shipped file matters only %s', async (_n, withOverride, expected) => {
    indexBuilt = false;
    await writeAsset('tsotra_herinandro_2.json', '{"week_name": ');
    if (withOverride) {
      await writeFile(join(updates, 'tsotra_herinandro_2.json'), JSON.stringify({ week_name: 'only here' }));
      registered.add('tsotra_herinandro_2.json');
    }
    const load = repo.loadWeek('tsotra', 2);
    if (expected === null) await expect(load).rejects.toThrow();
    else expect((await load).weekName).toBe(expected);
    expect(cache.weeks.has('tsotra_2')).toBe(withOverride);
  });

  it.each([
    ['not registered', false, false, true],
    ['registered but gone', true, false, true],
    ['not registered, on the first lookup', false, false, false],
    ['registered but gone, on the first lookup', true, false, false],
  ])('uses the shipped file when the override is %s', async (_name, register, write, built) => {
    indexBuilt = built;
    if (write) await writeFile(join(updates, 'tsotra_herinandro_1.json'), '{"week_name": "corrected"}');
    if (register) registered.add('tsotra_herinandro_1.json');
    expect((await repo.loadWeek('tsotra', 1)).weekName).toBe('shipped');
    expect(assets.count('tsotra_herinandro_1.json')).toBe(1);
  });

  it.each([
    ['once the index is built', true, 0],
    ['on the first lookup', false, 1],
  ])(
    'fails, without falling back to the asset, when the override cannot be read (%s)',
    async (_n, built, reads) => {
      indexBuilt = built;
      await mkdir(join(updates, 'tsotra_herinandro_1.json'));
      registered.add('tsotra_herinandro_1.json');
      await expect(repo.loadWeek('tsotra', 1)).rejects.toThrow();
      expect(assets.count('tsotra_herinandro_1.json')).toBe(reads);
      expect(cache.weeks.has('tsotra_1')).toBe(false);
    },
  );

  it('asks for no override for a path without a file name', async () => {
    const asked: string[] = [];
    const probe = new ContentRepository({
      assets,
      fileSystem: new NodeFileSystem(root),
      overrides: { findOverride: async (name) => (asked.push(name), null) },
      cache,
    });
    await expect(probe.loadText('assets/data/')).rejects.toThrow();
    await expect(probe.loadText('assets/data/..')).rejects.toThrow();
    await probe.loadText('assets/data/vavaka_hatory.json');
    expect(asked).toEqual(['vavaka_hatory.json']);
  });
});

describe('night prayer', () => {
  const nightName = (w: WeekContent, day: string) =>
    w.days.get(day)?.offices.get('vavaka_hatory')?.officeName;

  it('gives each day the night prayer of its source day with the seasonal hymns', async () => {
    await writeAsset('avent_herinandro_2.json', {
      days: {
        SABOTSY: { offices: {} },
        sabotsy: { offices: {} },
        ALAHADY: { offices: {} },
        ALATSINAINY: { offices: { vavaka_maraina: {} } },
        '25_DESAMBRA': { offices: {} },
        ZOMA: { offices: { vavaka_hatory: { office_name: 'Hatory ZOMA', hymns: ['own hymn'] } } },
        TALATA: { offices: {} },
      },
    });
    const w = await repo.loadWeek('avent', 2);
    const cases: [string, string | undefined][] = [
      ['SABOTSY', 'Hatory ALAHADY_1'],
      ['sabotsy', 'Hatory ALAHADY_1'],
      ['ALAHADY', 'Hatory ALAHADY_2'],
      ['ALATSINAINY', 'Hatory ALATSINAINY'],
      ['25_DESAMBRA', 'Hatory ALAHADY_2'],
      ['ZOMA', 'Hatory ZOMA'],
      ['TALATA', undefined],
    ];
    for (const [day, name] of cases) expect([day, nightName(w, day)]).toEqual([day, name]);
    for (const [day, name] of cases) {
      if (name) expect(w.days.get(day)!.offices.get('vavaka_hatory')!.hymns).toBe(complineHymnsFor('avent'));
    }
    expect([...w.days.get('ALATSINAINY')!.offices.keys()]).toEqual(['vavaka_maraina', 'vavaka_hatory']);
    // The shared night-prayer week is kept as read.
    const night = await repo.loadNightPrayerWeek();
    expect(night.days.get('ALAHADY_1')!.offices.get('vavaka_hatory')!.hymns).toEqual([
      { title: null, text: 'file hymn' },
    ]);
  });

  it('takes a day of the night-prayer file that has the same key, and the Sunday one otherwise', () => {
    const night = week({
      days: {
        ALAHADY_2: { offices: { vavaka_hatory: nightOffice('Sunday') } },
        '25_DESAMBRA': { offices: { vavaka_hatory: nightOffice('Christmas') } },
      },
    });
    const merged = mergeNightPrayer(
      week({ days: { '25_desambra': {}, '26_DESAMBRA': {}, SABOTSY: {} } }),
      night,
      'noely',
    );
    expect(nightName(merged, '25_desambra')).toBe('Christmas');
    expect(nightName(merged, '26_DESAMBRA')).toBe('Sunday');
    expect(nightName(merged, 'SABOTSY')).toBeUndefined();
    expect(merged.days.get('25_desambra')!.offices.get('vavaka_hatory')!.hymns).toBe(
      complineHymnsFor('noely'),
    );
  });

  it.each([
    ['missing', null],
    ['not JSON', '{'],
    ['of the wrong shape', '{"days": {"ALAHADY_2": {"offices": {"vavaka_hatory": {"psalms": 1}}}}}'],
  ])('a night-prayer file that is %s leaves weeks loadable', async (_name, content) => {
    if (content === null) await rm(join(root, 'assets/data/vavaka_hatory.json'));
    else await writeAsset('vavaka_hatory.json', content);
    await writeAsset('paka_herinandro_3.json', {
      days: {
        ALAHADY: { offices: {} },
        ZOMA: { offices: { vavaka_hatory: { hymns: ['own hymn'] } } },
      },
    });
    const w = await repo.loadWeek('paka', 3);
    expect(w.days.get('ALAHADY')!.offices.has('vavaka_hatory')).toBe(false);
    expect(w.days.get('ZOMA')!.offices.get('vavaka_hatory')!.hymns).toEqual([
      { title: null, text: 'own hymn' },
    ]);
    expect(cache.weeks.has('vavaka_hatory')).toBe(false);
  });
});

describe('ordinary hymns', () => {
  const doc = {
    days: {
      talata: {
        offices: {
          vavaka_maraina: { hymns: [] },
          vavaka_antoandro: {},
          vavaka_hariva: { hymns: [{ title: 'Own', text: 'Own words' }] },
        },
      },
      SABOTSY: {
        offices: {
          vavaka_maraina: { hymn_text: 'Own morning' },
          vavaka_hariva_asabotsy: {},
          vavaka_hariva_voalohany: {},
        },
      },
      ALAHADY: {
        offices: { vavaka_hariva_mialoha: {}, vavaka_hariva_asabotsy: {}, vavaka_hariva: { hymns: [] } },
      },
    },
  };
  const hymnsOf = (w: WeekContent, day: string, office: string) =>
    w.days.get(day)!.offices.get(office)!.hymns;

  it('fills empty slots of an Ordinary Time week and keeps hymns of its own', async () => {
    await writeAsset('tsotra_herinandro_12.json', doc);
    const w = await repo.loadWeek('tsotra', 12);
    const cases: [string, string, readonly unknown[] | null][] = [
      ['talata', 'vavaka_maraina', laudsHymnsFor('talata')],
      ['talata', 'vavaka_antoandro', DaytimeHymns],
      ['talata', 'vavaka_hariva', [{ title: 'Own', text: 'Own words' }]],
      ['SABOTSY', 'vavaka_maraina', [{ title: null, text: 'Own morning' }]],
      ['SABOTSY', 'vavaka_hariva_asabotsy', vespersHymnsFor('alahady_1')],
      ['SABOTSY', 'vavaka_hariva_voalohany', null],
      ['ALAHADY', 'vavaka_hariva_mialoha', vespersHymnsFor('alahady_1')],
      ['ALAHADY', 'vavaka_hariva_asabotsy', null],
      ['ALAHADY', 'vavaka_hariva', vespersHymnsFor('alahady')],
    ];
    for (const [day, office, hymns] of cases) {
      expect([day, office, hymnsOf(w, day, office)]).toEqual([day, office, hymns]);
    }
    expect(hymnsOf(w, 'talata', 'vavaka_maraina')).toBe(laudsHymnsFor('talata'));
    expect([...w.days.get('ALAHADY')!.offices.keys()]).toEqual([
      'vavaka_hariva_mialoha',
      'vavaka_hariva_asabotsy',
      'vavaka_hariva',
      'vavaka_hatory',
    ]);
  });

  it.each([
    ['avent', 2, 'avent_herinandro_2.json'],
    ['karemy', 2, 'karemy_herinandro_2.json'],
  ])('leaves %s week %i as it is', async (season, n, file) => {
    await writeAsset(file, doc);
    const w = await repo.loadWeek(season, n);
    expect(hymnsOf(w, 'talata', 'vavaka_maraina')).toEqual([]);
    expect(hymnsOf(w, 'talata', 'vavaka_antoandro')).toBeNull();
  });

  it('copies without touching the week it was given', () => {
    const read = week(doc);
    const filled = fillOrdinaryHymns(read);
    expect(hymnsOf(read, 'talata', 'vavaka_antoandro')).toBeNull();
    expect(hymnsOf(filled, 'talata', 'vavaka_antoandro')).toBe(DaytimeHymns);
  });
});

describe('loadAdventOfficePsalms', () => {
  beforeEach(async () => {
    await writeAsset('avent_herinandro_3.json', {
      days: {
        ALAROBIA: { offices: { vavaka_maraina: { psalms: [{ reference: 'Sal 86' }] }, vavaka_hariva: {} } },
      },
    });
  });

  it.each([
    ['ALAROBIA', 'vavaka_maraina', ['Sal 86']],
    ['ALAROBIA', 'vavaka_hariva', []],
    ['ALAROBIA', 'vavaka_antoandro', []],
    ['ZOMA', 'vavaka_maraina', []],
  ])('%s %s', async (day, office, references) => {
    const psalms = await repo.loadAdventOfficePsalms(day, office, 3);
    expect(psalms.map((p) => p.reference)).toEqual(references);
  });

  it('fails when the Advent week cannot be loaded', async () => {
    await expect(repo.loadAdventOfficePsalms('ALAROBIA', 'vavaka_maraina', 1)).rejects.toThrow();
  });
});

describe('loadGospelCanticle', () => {
  it('reads one member of the canticle file and keeps it', async () => {
    await writeAsset('gospel_canticles.json', {
      zakaria: { key: 'zakaria', versions: [{ title: 'Dikan-teny 1' }] },
      simeona: { key: 'simeona' },
    });
    const zakaria = await repo.loadGospelCanticle('zakaria');
    expect(zakaria.versions.map((v) => v.title)).toEqual(['Dikan-teny 1']);
    expect(await repo.loadGospelCanticle('zakaria')).toBe(zakaria);
    expect((await repo.loadGospelCanticle('simeona')).key).toBe('simeona');
    expect(assets.count('gospel_canticles.json')).toBe(2);
  });

  it.each([
    ['missing file', null],
    ['malformed JSON', '{"maria": '],
    ['a top level that is not an object', '[{"maria": {}}]'],
    ['no member', '{"zakaria": {}, "simeona": {}}'],
    ['a member that is not an object', '{"maria": "Magnificat"}'],
  ])('fails on %s', async (_name, content) => {
    if (content !== null) await writeAsset('gospel_canticles.json', content);
    await expect(repo.loadGospelCanticle('maria')).rejects.toThrow();
    expect(cache.canticles.size).toBe(0);
  });

  it('reads an override of the canticle file', async () => {
    await writeAsset('gospel_canticles.json', { maria: { name: 'shipped' } });
    await writeFile(join(updates, 'gospel_canticles.json'), '{"maria": {"name": "corrected"}}');
    registered.add('gospel_canticles.json');
    expect((await repo.loadGospelCanticle('maria')).name).toBe('corrected');
  });
});

describe('loadLayer: the proper of saints and the commons', () => {
  const layer = (weekName: string) => ({
    week_name: weekName,
    days: {
      apostoly: { day_key: 'apostoly', offices: { vavaka_maraina: { office_key: 'vavaka_maraina' } } },
    },
  });

  it('reads a layer once, through the override of its name, and keeps it until a clear', async () => {
    await writeAsset('iraisana.json', layer('shipped'));
    const first = await repo.loadLayer('iraisana.json');
    expect(first.days.get('apostoly')?.offices.has('vavaka_maraina')).toBe(true);
    expect(await repo.loadLayer('iraisana.json')).toBe(first);
    expect(repo.layerAtOnce('iraisana.json')).toBe(first);
    expect(assets.count('iraisana.json')).toBe(1);

    await writeFile(join(updates, 'iraisana.json'), JSON.stringify(layer('corrected')));
    registered.add('iraisana.json');
    repo.clearCaches();
    expect(repo.layerAtOnce('iraisana.json')).toBeNull();
    expect((await repo.loadLayer('iraisana.json')).weekName).toBe('corrected');
  });

  it('gives an empty layer for a file the edition does not ship, and fails on one that is not a week', async () => {
    expect((await repo.loadLayer('olomasina.json')).days.size).toBe(0);
    await writeAsset('iraisana.json', '[1, 2]');
    await expect(repo.loadLayer('iraisana.json')).rejects.toThrow();
  });
});
