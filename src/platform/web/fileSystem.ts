import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { FileReplacer } from '../fileReplacement';
import { pathSegments } from '../paths';
import type { FileSystem } from '../types';
import { WebFileSystemBase, type EntryType } from './webFileSystemBase';

/**
 * The app's private storage through @capacitor/filesystem.
 *
 * The paths of this file system are rooted at the app's private storage area:
 *   "/cache/..." is `Directory.Cache` (on Android the app's cache directory, the system
 *                temporary directory), and
 *   "/files/..." is `Directory.Data`  (on Android the app's files directory).
 * So the data directory, "parent of the temporary directory" + "/files/zuv_data", is
 * `Directory.Data` + "zuv_data", inside the app's files directory, as on the phone itself.
 * The phone uses it; a browser build keeps the same directories in IndexedDB through
 * IndexedDbFileSystem, in the records of Capacitor's web implementation.
 */
const ROOTS: ReadonlyMap<string, Directory> = new Map([
  ['cache', Directory.Cache],
  ['files', Directory.Data],
]);

interface Location {
  directory: Directory;
  /** Path inside the directory; "" for the directory itself. */
  path: string;
}

/** Where a path of this file system lies in Capacitor's terms; fails outside "/cache" and "/files". */
export function capacitorLocation(path: string): Location {
  const [first, ...rest] = pathSegments(path);
  const directory = first === undefined ? undefined : ROOTS.get(first);
  if (directory === undefined) throw new Error(`Path outside the app's storage: ${path}`);
  return { directory, path: rest.join('/') };
}

export class CapacitorFileSystem extends WebFileSystemBase implements FileSystem {
  /**
   * Whether the native rename replaces an existing file is not part of the plugin's contract, so
   * the old file is moved aside first: no step leaves the file's name without its old text or
   * its new one (see FileReplacer).
   */
  private readonly replacer = new FileReplacer(
    {
      write: async (path, text) => {
        await Filesystem.writeFile({
          ...capacitorLocation(path),
          data: text,
          encoding: Encoding.UTF8,
          recursive: false,
        });
      },
      rename: (from, to) => {
        const source = capacitorLocation(from);
        const target = capacitorLocation(to);
        return Filesystem.rename({
          from: source.path,
          to: target.path,
          directory: source.directory,
          toDirectory: target.directory,
        });
      },
      remove: (path) => Filesystem.deleteFile(capacitorLocation(path)),
      isFile: (path) => this.isFile(path),
      list: (path) => this.list(path),
    },
    { renameReplaces: false, randomSuffix },
  );

  async makeDirectory(path: string): Promise<void> {
    const where = capacitorLocation(path);
    if (where.path === '' || (await this.typeOf(path)) === 'directory') return;
    try {
      await Filesystem.mkdir({ ...where, recursive: true });
    } catch (error) {
      // Another caller may have created it in the meantime.
      if ((await this.typeOf(path)) !== 'directory') throw error;
    }
  }

  async list(path: string): Promise<string[]> {
    const { files } = await Filesystem.readdir(capacitorLocation(path));
    return files.map((f) => f.name);
  }

  async deleteRecursively(path: string): Promise<void> {
    const where = capacitorLocation(path);
    if (where.path === '') throw new Error(`Refusing to delete a storage root: ${path}`);
    const type = await this.typeOf(path);
    if (type === null) return;
    if (type === 'file') await Filesystem.deleteFile(where);
    else await Filesystem.rmdir({ ...where, recursive: true });
  }

  async readText(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ ...capacitorLocation(path), encoding: Encoding.UTF8 });
    return typeof data === 'string' ? data : await data.text();
  }

  async writeTextAtomic(path: string, text: string): Promise<void> {
    capacitorLocation(path);
    await this.replacer.replace(path, text);
  }

  async settleInterruptedWrites(path: string): Promise<string[]> {
    return this.replacer.settle(path);
  }

  protected async typeOf(path: string): Promise<EntryType> {
    const where = capacitorLocation(path);
    if (where.path === '') return 'directory';
    try {
      return (await Filesystem.stat(where)).type;
    } catch {
      return null;
    }
  }
}

function randomSuffix(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(6));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
