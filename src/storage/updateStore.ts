import { ProcessHub, UPDATES_LOCK, type PageCoordination } from '../platform/coordination';
import { joinPath } from '../platform/paths';
import type { FileSystem } from '../platform/types';
import type { LocalDateTime } from './localDateTime';
import type { OverrideHint } from './overrideHint';

/** The names override files may have: bare lower-case content file names. */
export const OVERRIDE_FILE_NAME = /^[a-z0-9_]+\.json$/;

export const UPDATES_FOLDER = 'updates';

export interface UpdateStoreDeps {
  fileSystem: FileSystem;
  dataDirectory: { path(): Promise<string> };
  /** The part of the settings a reset needs. */
  settings: {
    readonly shippedUpdateId: number;
    /** Marks the return to `id` in the settings file; true once it is there (see SettingsStore). */
    markReset(
      id: number,
      date?: LocalDateTime | null,
      options?: { forgetAddress?: boolean },
    ): Promise<boolean>;
    clearResetMark(): Promise<void>;
  };
  /**
   * Settles when the start has thrown away what must go before any correction is read (a newer
   * edition's clearing, a reset left unfinished): the settings' load. Nothing to wait for when absent.
   */
  ready?: () => Promise<void>;
  /** The locks and change messages shared with the app's other open pages (a lone page when absent). */
  coordination?: PageCoordination;
  /** The content caches (week and canticle maps), emptied after overrides change. */
  cache: { clear(): void };
  /** The names of the override files as the last start left them, readable at once. */
  hint?: OverrideHint;
  /**
   * Starts a listing that no lookup waits for (one that only confirms the hint): at once unless
   * given. The app starts it once the page is idle, so that it keeps off the start's way.
   */
  beginListing?: (list: () => void) => void;
}

/**
 * The downloaded corrections: whole content files kept in `DataDirectory`/updates under the
 * names of the shipped files they replace, and an index of their names built once per process.
 * Only a name in the index costs a file-system check; any other lookup touches no file.
 * A file put into the directory by other means is seen at the next start; one that vanished is
 * not returned because each lookup checks that the file is still there.
 *
 * Until the index is built, a name that the hint rules out is answered at once (no override),
 * and the listing (started through `beginListing`) then confirms the hint; any other name waits
 * for the listing.
 * Without a hint (a first start) every name is ruled out until the listing says otherwise.
 */
export class UpdateStore {
  private directory: string | null = null;
  private readonly index = new Set<string>();
  private indexing: Promise<void> | null = null;
  private indexBuilt = false;
  /** Whether the listing that confirms the hint has been asked for (it may not have begun yet). */
  private listingAsked = false;
  /** The names that may have an override, as the hint gave them to the lookups before the listing. */
  private namesAhead: ReadonlySet<string> | null = null;
  private readonly lateListeners = new Set<() => void>();
  /** Whether the listing has already found an override the lookups before it were told was absent. */
  private foundLate = false;
  private readonly coordination: PageCoordination;

  constructor(private readonly deps: UpdateStoreDeps) {
    this.coordination = deps.coordination ?? new ProcessHub().page();
    this.coordination.onAnnounce((topic) => {
      if (topic === 'overrides') void this.relist();
    });
  }

  /** Runs `task` while no other update run or reset runs, in this page or another. */
  exclusive<T>(task: () => Promise<T>): Promise<T> {
    return this.coordination.exclusive(UPDATES_LOCK, task);
  }

  /** After this page wrote override files: the other pages list them again. */
  announceChange(): void {
    this.coordination.announce('overrides');
  }

  /** Builds the index once; failures leave it empty or partial. */
  ensureIndex(): Promise<void> {
    this.indexing ??= this.buildIndex();
    return this.indexing;
  }

  /** True once the index build has ended (also when it failed): lookups list nothing any more. */
  isIndexBuilt(): boolean {
    return this.indexBuilt;
  }

  /** The path of the override file of that bare name when it is indexed and still a file, else null. */
  async findOverride(name: string): Promise<string | null> {
    if (!OVERRIDE_FILE_NAME.test(name)) return null;
    if (!this.indexBuilt && this.ruledOutBeforeListing(name)) {
      this.listSoon();
      return null;
    }
    await this.ensureIndex();
    if (!this.index.has(name) || this.directory === null) return null;
    const path = joinPath(this.directory, name);
    try {
      return (await this.deps.fileSystem.isFile(path)) ? path : null;
    } catch {
      return null;
    }
  }

  /** The updates directory, created with its parents when missing; a failure goes to the caller. */
  async updatesDirectory(): Promise<string> {
    await this.ensureIndex();
    const { fileSystem } = this.deps;
    if (this.directory !== null && (await fileSystem.isDirectory(this.directory))) return this.directory;
    const dir = await this.computeDirectory();
    if (!(await fileSystem.isDirectory(dir))) await fileSystem.makeDirectory(dir);
    this.directory = dir;
    return dir;
  }

  /**
   * Adds a name to the index (and to the hint) before its override file is written: should the
   * write fail, lookups still check that the file is there.
   */
  registerOverride(name: string): void {
    if (!OVERRIDE_FILE_NAME.test(name)) return;
    this.deps.hint?.add(name);
    this.index.add(name);
  }

  /**
   * Deletes every override file and keeps an empty updates directory; true when no override is
   * left. Never fails. It does not wait for the index (the start's clearing runs before the index
   * may be built).
   */
  async clearAll(): Promise<boolean> {
    try {
      const dir = await this.computeDirectory();
      const { fileSystem } = this.deps;
      if (await fileSystem.exists(dir)) await fileSystem.deleteRecursively(dir);
      await fileSystem.makeDirectory(dir);
      this.directory = dir;
      this.forgetOverrides();
      return true;
    } catch {
      // The index and caches keep their contents until the next start.
      return false;
    }
  }

  /**
   * Deletes the updates directory and records a return to the shipped content; never fails.
   * The settings file holds the new update number, marked as a reset under way, before anything
   * is deleted: a reset cut short is finished at the next start. False when it could not begin
   * (the settings could not be written) or the files could not all be deleted.
   */
  resetToBuiltIn(): Promise<boolean> {
    return this.exclusive(async () => {
      const { fileSystem, settings } = this.deps;
      try {
        // The reader's reset also forgets an address chosen on purpose, with the corrections it brought.
        if (!(await settings.markReset(settings.shippedUpdateId, null, { forgetAddress: true })))
          return false;
        const dir = await this.computeDirectory();
        if (await fileSystem.exists(dir)) await fileSystem.deleteRecursively(dir);
        this.forgetOverrides();
        await settings.clearResetMark();
        return true;
      } catch {
        // The mark stays: the next start deletes what is left.
        return false;
      } finally {
        this.announceChange();
      }
    });
  }

  /** After every override file is gone: no name in the index or the hint, empty caches. */
  private forgetOverrides(): void {
    this.index.clear();
    this.deps.hint?.setEmpty();
    this.deps.cache.clear();
  }

  private async computeDirectory(): Promise<string> {
    return joinPath(await this.deps.dataDirectory.path(), UPDATES_FOLDER);
  }

  /**
   * Called when the listing finds an override file that the lookups before it were told did not
   * exist (the hint had been lost while the files stayed): the content caches are emptied by
   * then, and what is on screen should be read again. The result unregisters the listener.
   * A listener that comes after such a find (a screen set up while the idle listing ran ahead of
   * it) is told at once, in a microtask: what it shows may have been read before the find.
   */
  onOverridesFoundLate(listener: () => void): () => void {
    this.lateListeners.add(listener);
    if (this.foundLate)
      queueMicrotask(() => {
        if (this.lateListeners.has(listener)) listener();
      });
    return () => {
      this.lateListeners.delete(listener);
    };
  }

  /**
   * True when, before the listing, `name` has no override file by the hint. A missing hint is
   * the state of a first start (no file written yet), which the listing then checks.
   */
  private ruledOutBeforeListing(name: string): boolean {
    const { hint } = this.deps;
    if (hint === undefined) return false;
    this.namesAhead ??= hint.names();
    return !this.namesAhead.has(name);
  }

  /** Asks for the listing that confirms the hint, through `beginListing`; once. */
  private listSoon(): void {
    if (this.listingAsked || this.indexing !== null) return;
    this.listingAsked = true;
    const begin = this.deps.beginListing ?? ((list: () => void) => list());
    begin(() => void this.ensureIndex());
  }

  /** After a complete listing: the hint is confirmed, and a lookup answered wrongly is repaired. */
  private confirmAhead(before: string | null): void {
    this.deps.hint?.confirm(before, this.index);
    const ahead = this.namesAhead;
    if (ahead === null || ![...this.index].some((name) => !ahead.has(name))) return;
    this.foundLate = true;
    this.deps.cache.clear();
    this.tellLateListeners();
  }

  /**
   * Another page changed the override files: the index is listed again, the caches emptied, and
   * the late listeners told, so that what is on screen is read again.
   */
  private async relist(): Promise<void> {
    await this.ensureIndex();
    try {
      const dir = await this.computeDirectory();
      const names = (await this.deps.fileSystem.exists(dir)) ? await this.deps.fileSystem.list(dir) : [];
      this.index.clear();
      for (const name of names) if (OVERRIDE_FILE_NAME.test(name)) this.index.add(name);
      this.directory = dir;
    } catch {
      // The index keeps what it had; each lookup still checks that its file is there.
    }
    this.deps.cache.clear();
    this.tellLateListeners();
  }

  private tellLateListeners(): void {
    for (const listener of [...this.lateListeners]) {
      try {
        listener();
      } catch {
        // One failing listener does not keep the others from hearing it.
      }
    }
  }

  private async buildIndex(): Promise<void> {
    // What the start throws away (a newer edition's clearing, a reset left unfinished) is gone
    // before any override is listed, so none of it is ever read.
    await this.deps.ready?.().catch(() => undefined);
    const before = this.deps.hint?.snapshot() ?? null;
    let complete = false;
    try {
      const { fileSystem } = this.deps;
      const dir = await this.computeDirectory();
      this.directory = dir;
      // One listing, after what an interrupted write left is settled (so an override moved aside
      // comes back, and a temporary name never gets near the index).
      let names: string[];
      try {
        names = await fileSystem.settleInterruptedWrites(dir);
      } catch (error) {
        // No updates directory yet: no overrides. Anything else in the way leaves the index empty.
        if (await fileSystem.exists(dir)) throw error;
        names = [];
      }
      for (const name of names) {
        if (OVERRIDE_FILE_NAME.test(name) && (await fileSystem.isFile(joinPath(dir, name))))
          this.index.add(name);
      }
      complete = true;
    } catch {
      // What was indexed so far stays; the hint is left as it was.
    } finally {
      this.indexBuilt = true;
    }
    if (complete) this.confirmAhead(before);
  }
}
