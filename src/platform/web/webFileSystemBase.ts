import type { FileSystem } from '../types';

/** What stands at a path: a file, a directory, or nothing. */
export type EntryType = 'file' | 'directory' | null;

/**
 * What the browser's two file systems (Capacitor's and IndexedDB's) answer alike: "/cache" is the
 * temporary directory, and whether a path exists, is a file or is a directory follows from one
 * look-up of what stands there, which each of them makes in its own store.
 */
export abstract class WebFileSystemBase implements Pick<
  FileSystem,
  'tempDirectory' | 'exists' | 'isFile' | 'isDirectory'
> {
  /** What stands at `path`; a storage root is a directory. */
  protected abstract typeOf(path: string): Promise<EntryType>;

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
}
