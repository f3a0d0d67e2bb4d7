import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { startUpdateServer } from '../tools/update-server';
import { NodeAssetReader } from '../src/platform/node/assets';
import { NodeFileSystem } from '../src/platform/node/fileSystem';
import { NodeHttpClient } from '../src/platform/node/http';
import { joinPath } from '../src/platform/paths';
import { DataDirectory } from '../src/storage/dataDirectory';
import { SettingsStore } from '../src/storage/settingsStore';
import { UpdateStore } from '../src/storage/updateStore';
import { UpdateSync } from '../src/sync/updateSync';

const FILES = 20;
const ROWS = 500;
const DAYS = ['ALAHADY', 'ALATSINAINY', 'TALATA', 'ALAROBIA', 'ALAKAMISY', 'ZOMA', 'SABOTSY'];
const OFFICES = ['vavaka_maraina', 'vavaka_antoandro', 'vavaka_hariva'];

function weekDocument(week: number): string {
  const verse = 'Midera an’i Jehovah ianareo, ry firenena rehetra, * miderà Azy, ry olona rehetra.';
  const office = (key: string) => ({
    office_key: key,
    office_name: key,
    psalms: [1, 2, 3].map((order) => ({
      order,
      reference: `Sal ${order}`,
      antiphon: verse,
      verses: Array(8).fill(verse),
    })),
    reading_reference: 'Rom 12, 1-2',
    reading_text: verse.repeat(3),
    responsory: verse,
    intercessions: verse.repeat(4),
    concluding_prayer: verse.repeat(2),
  });
  const days = Object.fromEntries(
    DAYS.map((day) => [
      day,
      { day_key: day, offices: Object.fromEntries(OFFICES.map((o) => [o, office(o)])) },
    ]),
  );
  return JSON.stringify(
    { week_number: week, week_name: `Herinandro ${week}`, season: 'tsotra', days },
    null,
    2,
  );
}

/**
 * One update run of 500 rows spread over 20 content files, against the reference service on
 * 127.0.0.1, compared with writing those 20 files once.
 */
export async function benchUpdateRun(): Promise<{
  rows: number;
  files: number;
  runMs: number;
  plainWriteMs: number;
  ratio: number;
}> {
  const root = await mkdtemp(join(tmpdir(), 'tavelora-bench-sync-'));
  const publicRoot = join(root, 'public');
  await mkdir(join(publicRoot, 'assets/data'), { recursive: true });
  const documents: string[] = [];
  for (let week = 1; week <= FILES; week++) {
    const text = weekDocument(week);
    documents.push(text);
    await writeFile(join(publicRoot, `assets/data/tsotra_herinandro_${week}.json`), text);
  }
  const rows = Array.from({ length: ROWS }, (_, i) => ({
    id: i + 1,
    u_table: 'offices',
    data: {
      season: 'tsotra',
      week: (i % FILES) + 1,
      dayKey: DAYS[i % DAYS.length],
      officeKey: OFFICES[i % OFFICES.length],
      updatedFields: { responsory: `Fanitsiana ${i + 1}` },
    },
  }));
  const server = await startUpdateServer({ rows });
  try {
    const fileSystem = new NodeFileSystem(join(root, 'device'));
    const assets = new NodeAssetReader(publicRoot);
    const clock = { now: () => new Date() };
    const dataDirectory = new DataDirectory(fileSystem);
    const settings = new SettingsStore({
      fileSystem,
      assets,
      dataDirectory,
      clock,
      defaultServerUrl: server.url,
    });
    const cache = { clear: () => undefined };
    const updates = new UpdateStore({ fileSystem, dataDirectory, settings, cache });
    settings.attachUpdateStore(updates);
    await settings.load();
    const sync = new UpdateSync({
      settings,
      updates,
      content: { clearCaches: () => undefined },
      assets,
      fileSystem,
      http: new NodeHttpClient(),
      clock,
    });

    const runStart = performance.now();
    const result = await sync.runUpdate();
    const runMs = performance.now() - runStart;
    if (!result.success || result.count !== ROWS)
      throw new Error(`Update run failed: ${result.message} ${result.detail}`);

    const plainDir = joinPath(await dataDirectory.path(), 'plain');
    await fileSystem.makeDirectory(plainDir);
    const writeStart = performance.now();
    for (const [i, text] of documents.entries()) {
      await fileSystem.writeTextAtomic(joinPath(plainDir, `tsotra_herinandro_${i + 1}.json`), text);
    }
    const plainWriteMs = performance.now() - writeStart;
    return { rows: ROWS, files: FILES, runMs, plainWriteMs, ratio: runMs / plainWriteMs };
  } finally {
    await server.close();
    await rm(root, { recursive: true, force: true });
  }
}
