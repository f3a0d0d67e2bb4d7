import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { pathSegments } from '../paths';
import type { FileSystem } from '../types';

/**
 * The app's private storage through @capacitor/filesystem.
 *
 * The paths of this file system are rooted at the app's private storage area:
 *   "/cache/..." is `Directory.Cache` (on Android the app's cache directory, the system
 *                temporary directory), and
 *   "/files/..." is `Directory.Data`  (on Android the app's files directory).
 * So the data directory, "parent of the temporary directory" + "/files/zuv_data", is
 * `Directory.Data` + "zuv_data", inside the app's files directory, as on the phone itself.
 * In a browser Capacitor's web implementation keeps both directories in IndexedDB.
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

/**
 * Starts fetching Capacitor's browser implementation of the file-system plugin, which the plugin
 * itself loads only at its first call: the first settings or override read then does not wait
 * for one more request. Outside a browser build nothing needs it.
 */
export function preloadBrowserFileSystem(): void {
  void import('@capacitor/filesystem/dist/esm/web.js').catch(() => undefined);
}

export class CapacitorFileSystem implements FileSystem {
  async tempDirectory(): Promise<string> {
    return '/cache';
  }

  async exists(path: string): Promise<boolean> {
    return (await this.typeOf(path)) !== null;
  }

  async isFile(path: string): Promise<boolean> {
    return (await this.typeOf(path)) === 'file';
  }

  async isDirectory(path: string): Promise<boolean> {
    return (await this.typeOf(path)) === 'directory';
  }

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

  /**
   * Writes `<file>.tmp-<random>` and renames it over the file. Should a platform refuse to rename
   * over an existing file, the old file is deleted and the rename tried once more; the new text
   * is then already complete on disk under the temporary name.
   */
  async writeTextAtomic(path: string, text: string): Promise<void> {
    const target = capacitorLocation(path);
    const temp = { directory: target.directory, path: `${target.path}.tmp-${randomSuffix()}` };
    try {
      await Filesystem.writeFile({ ...temp, data: text, encoding: Encoding.UTF8, recursive: false });
      const move = () =>
        Filesystem.rename({
          from: temp.path,
          to: target.path,
          directory: temp.directory,
          toDirectory: target.directory,
        });
      try {
        await move();
      } catch (error) {
        if ((await this.typeOf(path)) !== 'file') throw error;
        await Filesystem.deleteFile(target);
        await move();
      }
    } catch (error) {
      await Filesystem.deleteFile(temp).catch(() => undefined);
      throw error;
    }
  }

  private async typeOf(path: string): Promise<'file' | 'directory' | null> {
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
