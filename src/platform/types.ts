/**
 * The platform seams of the app. Every service receives the pieces it needs;
 * the app's implementations live in ./web (browser and Capacitor), Node's in ./node.
 */
import type { PageCoordination } from './coordination';

/** Reads shipped assets by their path under the asset root, e.g. "assets/data/paka_octave.json". */
export interface AssetReader {
  /** The asset's whole text, decoded as UTF-8. Fails when the asset does not exist. */
  readText(path: string): Promise<string>;
  /** An address the UI can load the asset from (for images), e.g. "./assets/icons/app_icon.png". */
  urlOf(path: string): string;
}

/**
 * The file system of the app's private storage. Paths are '/'-separated and absolute
 * within this file system (e.g. "/data/files/zuv_data/settings.json").
 */
export interface FileSystem {
  /** The system temporary directory (on Android the app's cache directory). */
  tempDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  isFile(path: string): Promise<boolean>;
  isDirectory(path: string): Promise<boolean>;
  /** Creates the directory with any missing parents; nothing happens when it exists. */
  makeDirectory(path: string): Promise<void>;
  /** Entry names (not paths) of a directory, not recursive. */
  list(path: string): Promise<string[]>;
  /** Deletes a directory with all its content; nothing happens when it does not exist. */
  deleteRecursively(path: string): Promise<void>;
  readText(path: string): Promise<string>;
  /**
   * Replaces the file whole: the new content is written beside it and then moved over it,
   * so a failure in the middle, a crash included, leaves either the old file or the new one.
   */
  writeTextAtomic(path: string, text: string): Promise<void>;
  /**
   * Settles what `writeTextAtomic` calls cut short by a crash left in a directory (not below it):
   * temporary files are deleted, and an old file that was moved aside comes back when nothing is
   * under its name. Writes under way in this process are left alone. Returns the directory's
   * entry names afterwards; fails like `list` when the directory cannot be listed.
   */
  settleInterruptedWrites(path: string): Promise<string[]>;
}

export interface HttpResponse {
  status: number;
  /** The body as text: UTF-8 when it is valid UTF-8, else by its declared character set (decodeBody in ./http). */
  body: string;
}

/** Thrown by HttpClient.get when the connection itself failed (refused, no network, host unknown, reset). */
export class ConnectionError extends Error {
  override name = 'ConnectionError';
}

/** Thrown by HttpClient.get when the exchange did not finish within its time limit. */
export class TimeoutError extends Error {
  override name = 'TimeoutError';
}

export interface HttpClient {
  /** One GET, no extra headers; the whole exchange (body included) must end within timeoutMs. */
  get(url: string, timeoutMs: number): Promise<HttpResponse>;
}

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

/** The local clock. */
export interface Clock {
  /** The current local date and time. */
  now(): Date;
}

/**
 * A few small texts kept by the platform and read or written at once, with no asynchronous round
 * trip (the web view's local storage): answers the start needs before the file system can give
 * them. What it holds is a hint that may be lost at any time, never the only copy of anything.
 */
export interface QuickTextStore {
  /** The text stored under `key`, or null when there is none or it cannot be read. */
  read(key: string): string | null;
  /** Stores `text` under `key`; a failure is swallowed (the hint is then missing or stale). */
  write(key: string, text: string): void;
}

/**
 * The screen's own timeout: a reading screen keeps the screen from dimming while it is shown (the
 * browser's screen wake lock, the phone window's keep-screen-on flag; neither needs a permission).
 */
export interface ScreenAwake {
  /** Keeps the screen on while the app is shown; a refusal is swallowed (the screen dims as usual). */
  keepOn(): Promise<void>;
  /** Lets the screen dim again. */
  allowOff(): Promise<void>;
}

/** Everything the composition root needs from the platform. */
export interface Platform {
  /** The locks and change messages the app's open pages share. */
  coordination: PageCoordination;
  assets: AssetReader;
  fileSystem: FileSystem;
  quickTexts: QuickTextStore;
  http: HttpClient;
  packageInfo: PackageInfoSource;
  clock: Clock;
  screenAwake: ScreenAwake;
}
