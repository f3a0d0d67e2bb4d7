/**
 * Benchmark of week loading (Node only): cold loads read, parse and complete a week file,
 * warm loads hit the week cache. Uses the largest shipped week file when public/assets/data
 * has one, else a generated week of about 300 KB.
 */
import { copyFile, mkdir, mkdtemp, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeAssetReader } from '../src/platform/node/assets';
import { NodeFileSystem } from '../src/platform/node/fileSystem';
import { ContentCache, ContentRepository } from '../src/content/contentRepository';
import { median } from './stats';

const SHARED_FILES = new Set([
  'vavaka_hatory.json',
  'gospel_canticles.json',
  'sanctoral_feasts.json',
  'sync_info.json',
]);
const DAY_KEYS = ['ALAHADY', 'ALATSINAINY', 'TALATA', 'ALAROBIA', 'ALAKAMISY', 'ZOMA', 'SABOTSY'];
const COLD_RUNS = 9;
const WARM_RUNS = 101;

/** A week document of about 300 KB, shaped like the shipped ones. */
function generatedWeek(): string {
  const verse = 'Andriamanitra ô, Ianao no Andriamanitro, mitady Anao aho hatramin’ny maraina koa; *\n';
  const psalm = (order: number) => ({
    order,
    type: order === 2 ? 'canticle' : 'psalm',
    reference: `Sal ${60 + order}`,
    title: 'Faniriana an’Andriamanitra',
    caption: 'Izay mitsangana amin’ny maraina dia mitady an’Andriamanitra.',
    antiphon: 'Andriamanitra ô, mitady Anao aho hatramin’ny maraina.',
    verses: Array.from({ length: 8 }, () => verse.repeat(4)),
    page: 700 + order,
  });
  const office = (key: string) => ({
    office_key: key,
    office_name: key,
    psalms: [psalm(1), psalm(2), psalm(3)],
    hymns: [],
    reading_reference: 'Rom 13, 11-12',
    reading_text: 'Efa tonga ny ora hifohazantsika amin’ny torimaso. '.repeat(6),
    responsory: 'V. Ry Kristy, Zanak’Andriamanitra velona, * mamindrà fo aminay.',
    gospel_canticle_antiphon: 'Isaorana anie ny Tompo Andriamanitry ny Israely.',
    intercessions: '— Ry Tompo, henoy izahay.\n'.repeat(8),
    concluding_prayer: 'Andriamanitra Tsitoha sady mandrakizay. Amena.',
  });
  const days: Record<string, unknown> = {};
  for (const key of DAY_KEYS) {
    days[key] = {
      day_key: key,
      day_name: key,
      offices: {
        vavaka_maraina: office('vavaka_maraina'),
        vavaka_antoandro: office('vavaka_antoandro'),
        vavaka_hariva: office('vavaka_hariva'),
      },
    };
  }
  return JSON.stringify({ week_number: 1, week_name: 'Herinandro faha-1', season: 'tsotra', days }, null, 2);
}

/** The largest shipped week file, or null when none is there. */
async function largestShippedWeek(dataDir: string): Promise<string | null> {
  let best: { path: string; size: number } | null = null;
  let names: string[];
  try {
    names = await readdir(dataDir);
  } catch {
    return null;
  }
  for (const name of names) {
    if (!name.endsWith('.json') || SHARED_FILES.has(name)) continue;
    const path = join(dataDir, name);
    const info = await stat(path);
    if (info.isFile() && (best === null || info.size > best.size)) best = { path, size: info.size };
  }
  return best?.path ?? null;
}

export async function benchLoadWeek(): Promise<{ coldMs: number; warmMs: number; bytes: number }> {
  const root = await mkdtemp(join(tmpdir(), 'tavelora-bench-'));
  try {
    const data = join(root, 'assets/data');
    await mkdir(data, { recursive: true });
    const shippedData = join(process.cwd(), 'public/assets/data');
    const weekFile = join(data, 'tsotra_herinandro_1.json');
    const shipped = await largestShippedWeek(shippedData);
    if (shipped) await copyFile(shipped, weekFile);
    else await writeFile(weekFile, generatedWeek());
    const night = join(shippedData, 'vavaka_hatory.json');
    await copyFile(night, join(data, 'vavaka_hatory.json')).catch(() =>
      writeFile(join(data, 'vavaka_hatory.json'), '{"days": {}}'),
    );

    const cache = new ContentCache();
    const repository = new ContentRepository({
      assets: new NodeAssetReader(root),
      fileSystem: new NodeFileSystem(root),
      overrides: { findOverride: async () => null },
      cache,
    });
    const cold: number[] = [];
    for (let i = 0; i < COLD_RUNS; i++) {
      cache.clear();
      const start = performance.now();
      await repository.loadWeek('tsotra', 1);
      cold.push(performance.now() - start);
    }
    const warm: number[] = [];
    for (let i = 0; i < WARM_RUNS; i++) {
      const start = performance.now();
      await repository.loadWeek('tsotra', 1);
      warm.push(performance.now() - start);
    }
    return { coldMs: median(cold), warmMs: median(warm), bytes: (await stat(weekFile)).size };
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}
