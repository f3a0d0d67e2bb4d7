import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { NodeAssetReader } from '../platform/node/assets';
import { NodeFileSystem } from '../platform/node/fileSystem';
import { MemoryQuickTexts } from '../platform/node/quickTexts';
import { ProcessHub } from '../platform/coordination';
import type { Clock, FileSystem } from '../platform/types';
import { DataDirectory } from './dataDirectory';
import { OverrideHint } from './overrideHint';
import { SettingsStore } from './settingsStore';
import { UpdateStore } from './updateStore';

/** Test support: a device in a fresh temp directory, with shipped assets and the two stores wired. */
export interface TestDevice {
  root: string;
  /** Real path of the data directory (files/zuv_data below the device root). */
  dataPath: string;
  updatesPath: string;
  fileSystem: FileSystem;
  assets: NodeAssetReader;
  clock: Clock & { time: Date };
  cache: { clears: number; clear(): void };
  settings: SettingsStore;
  updates: UpdateStore;
  /** The web view's local storage of the device, kept across restarts (used when `withHint`). */
  quickTexts: MemoryQuickTexts;
  /** A second start of the app on the same files: new stores, same disk. */
  restart(): TestDevice;
  dispose(): Promise<void>;
}

export const TEST_SERVER_URL = 'https://updates.test/zuv/api/getupdate';

/** `assets` maps paths below public/ (e.g. "assets/data/sync_info.json") to their text. */
export async function createTestDevice(
  assets: Record<string, string> = {},
  wrap: (fs: FileSystem) => FileSystem = (fs) => fs,
  opts: {
    withHint?: boolean;
    beginListing?: (list: () => void) => void;
    /** Devices given the same hub are tabs of one browser on the same storage. */
    hub?: ProcessHub;
    /** The device's storage root, to open a second tab on the storage of another device. */
    root?: string;
    /** Hears of every call to the disk, and may stop it by throwing (a crash there). */
    beforeCall?: (operation: string, path: string) => void;
  } = {},
): Promise<TestDevice> {
  const quickTexts = new MemoryQuickTexts();
  const root = opts.root ?? (await mkdtemp(join(tmpdir(), 'tavelora-device-')));
  const publicRoot = join(root, 'public');
  for (const [path, text] of Object.entries(assets)) {
    await mkdir(dirname(join(publicRoot, path)), { recursive: true });
    await writeFile(join(publicRoot, path), text, 'utf8');
  }
  const dataPath = join(root, 'device', 'files', 'zuv_data');
  const start = (): TestDevice => {
    const fileSystem = wrap(new NodeFileSystem(join(root, 'device'), undefined, opts.beforeCall));
    const reader = new NodeAssetReader(publicRoot);
    const clock = { time: new Date(2025, 2, 14, 9, 26, 53, 589), now: () => new Date(clock.time) };
    const cache = {
      clears: 0,
      clear() {
        cache.clears += 1;
      },
    };
    const dataDirectory = new DataDirectory(fileSystem);
    const coordination = (opts.hub ?? new ProcessHub()).page();
    const settings = new SettingsStore({
      coordination,
      fileSystem,
      assets: reader,
      dataDirectory,
      clock,
      defaultServerUrl: TEST_SERVER_URL,
    });
    const hint = opts.withHint === true ? new OverrideHint(quickTexts) : undefined;
    const updates = new UpdateStore({
      fileSystem,
      dataDirectory,
      settings,
      cache,
      hint,
      ready: () => settings.load(),
      coordination,
      beginListing: opts.beginListing,
    });
    settings.attachUpdateStore(updates);
    return {
      root,
      dataPath,
      updatesPath: join(dataPath, 'updates'),
      fileSystem,
      assets: reader,
      clock,
      cache,
      settings,
      updates,
      quickTexts,
      restart: start,
      dispose: () => rm(root, { recursive: true, force: true }),
    };
  };
  return start();
}

/** A FileSystem that counts the calls made through it. */
export function countingFileSystem(inner: FileSystem): FileSystem & { calls: string[] } {
  const calls: string[] = [];
  const counted = { calls } as FileSystem & { calls: string[] };
  for (const name of [
    'tempDirectory',
    'exists',
    'isFile',
    'isDirectory',
    'makeDirectory',
    'list',
    'deleteRecursively',
    'readText',
    'writeTextAtomic',
    'settleInterruptedWrites',
  ] as const) {
    (counted as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      calls.push(`${name} ${String(args[0] ?? '')}`);
      return (inner[name] as (...a: unknown[]) => unknown).apply(inner, args);
    };
  }
  return counted;
}
