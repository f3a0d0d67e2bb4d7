import { joinPath } from '../platform/paths';
import type { FileSystem } from '../platform/types';
import type { LocalDateTime } from './localDateTime';

/** The names override files may have: bare lower-case content file names. */
export const OVERRIDE_FILE_NAME = /^[a-z0-9_]+\.json$/;

export const UPDATES_FOLDER = 'updates';

export interface UpdateStoreDeps {
  fileSystem: FileSystem;
  dataDirectory: { path(): Promise<string> };
  /** The part of the settings a reset needs. */
  settings: {
    readonly shippedUpdateId: number;
    recordUpdate(count: number, id: number, date?: LocalDateTime | null): Promise<void>;
  };
  /** The content caches (week and canticle maps), emptied after overrides change. */
  cache: { clear(): void };
}

/**
 * The downloaded corrections: whole content files kept in `DataDirectory`/updates under the
 * names of the shipped files they replace, and an index of their names built once per process.
 * Only a name in the index costs a file-system check; any other lookup touches no file.
 * A file put into the directory by other means is seen at the next start; one that vanished is
 * not returned because each lookup checks that the file is still there.
 */
export class UpdateStore {
  private directory: string | null = null;
  private readonly index = new Set<string>();
  private indexing: Promise<void> | null = null;
  private indexBuilt = false;

  constructor(private readonly deps: UpdateStoreDeps) {}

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

  /** Adds a name to the index after its override file was written. */
  registerOverride(name: string): void {
    if (OVERRIDE_FILE_NAME.test(name)) this.index.add(name);
  }

  /** Deletes every override file and keeps an empty updates directory; never fails. */
  async clearAll(): Promise<void> {
    try {
      const dir = await this.updatesDirectory();
      const { fileSystem } = this.deps;
      if (await fileSystem.exists(dir)) {
        await fileSystem.deleteRecursively(dir);
        await fileSystem.makeDirectory(dir);
      }
      this.index.clear();
      this.deps.cache.clear();
    } catch {
      // The index and caches keep their contents until the next start.
    }
  }

  /** Deletes the updates directory and records a return to the shipped content; never fails. */
  async resetToBuiltIn(): Promise<void> {
    try {
      const dir = await this.updatesDirectory();
      const { fileSystem, settings } = this.deps;
      if (await fileSystem.exists(dir)) await fileSystem.deleteRecursively(dir);
      await settings.recordUpdate(0, settings.shippedUpdateId, null);
      this.index.clear();
      this.deps.cache.clear();
    } catch {
      // As for clearAll: the remaining steps do not run.
    }
  }

  private async computeDirectory(): Promise<string> {
    return joinPath(await this.deps.dataDirectory.path(), UPDATES_FOLDER);
  }

  private async buildIndex(): Promise<void> {
    try {
      const { fileSystem } = this.deps;
      const dir = await this.computeDirectory();
      this.directory = dir;
      // One listing, after what an interrupted write left is settled (so an override moved aside
      // comes back, and a temporary name never gets near the index). A directory that does not
      // exist (or is not a directory) cannot be listed, which leaves the index empty as well.
      for (const name of await fileSystem.settleInterruptedWrites(dir)) {
        if (OVERRIDE_FILE_NAME.test(name) && (await fileSystem.isFile(joinPath(dir, name))))
          this.index.add(name);
      }
    } catch {
      // What was indexed so far stays.
    } finally {
      this.indexBuilt = true;
    }
  }
}
