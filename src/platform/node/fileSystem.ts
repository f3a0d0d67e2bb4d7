import { randomBytes } from 'node:crypto';
import { mkdir, readdir, readFile, rename, rm, stat, unlink, writeFile } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import { FileReplacer } from '../fileReplacement';
import { pathSegments } from '../paths';
import type { FileSystem } from '../types';

/**
 * The app's private storage on Node: real files below one root directory.
 * Paths are the real absolute paths; any path outside the root is refused, and so is
 * a path with "." or ".." segments. The system temporary directory is `<root>/cache`
 * unless another directory inside the root is given, so the data directory
 * (parent of temp, then files/zuv_data) is `<root>/files/zuv_data`.
 */
export class NodeFileSystem implements FileSystem {
  private readonly root: string;
  private readonly temp: string;
  /** Node's rename replaces an existing file in one step, on every system. */
  private readonly replacer = new FileReplacer(
    {
      write: (path, text) => this.call('write', path, () => writeFile(path, text, 'utf8')),
      rename: (from, to) => this.call('rename', from, () => rename(from, to)),
      remove: (path) => this.call('unlink', path, () => unlink(path)),
      isFile: (path) => this.isFile(path),
      list: (path) => this.call('readdir', path, () => readdir(path)),
    },
    { renameReplaces: true, randomSuffix: () => randomBytes(6).toString('hex') },
  );

  /**
   * `beforeCall`, when given, hears of every call this file system is about to make to the disk,
   * and may stop it by throwing: tests end the "process" there, as a crash would.
   */
  constructor(
    root: string,
    tempDirectory?: string,
    private readonly beforeCall?: (operation: string, path: string) => void,
  ) {
    this.root = resolve(root);
    this.temp = this.inside(tempDirectory ?? join(this.root, 'cache'));
  }

  async tempDirectory(): Promise<string> {
    await this.call('mkdir', this.temp, () => mkdir(this.temp, { recursive: true }));
    return this.temp;
  }

  async exists(path: string): Promise<boolean> {
    return (await this.statOf(path)) !== null;
  }

  async isFile(path: string): Promise<boolean> {
    return (await this.statOf(path))?.isFile() ?? false;
  }

  async isDirectory(path: string): Promise<boolean> {
    return (await this.statOf(path))?.isDirectory() ?? false;
  }

  async makeDirectory(path: string): Promise<void> {
    const target = this.inside(path);
    await this.call('mkdir', target, () => mkdir(target, { recursive: true }));
  }

  async list(path: string): Promise<string[]> {
    const target = this.inside(path);
    return this.call('readdir', target, () => readdir(target));
  }

  async deleteRecursively(path: string): Promise<void> {
    const target = this.inside(path);
    if (target === this.root) throw new Error('Refusing to delete the storage root');
    await this.call('rm', target, () => rm(target, { recursive: true, force: true }));
  }

  async readText(path: string): Promise<string> {
    const target = this.inside(path);
    return this.call('readFile', target, () => readFile(target, 'utf8'));
  }

  async writeTextAtomic(path: string, text: string): Promise<void> {
    await this.replacer.replace(this.inside(path), text);
  }

  async settleInterruptedWrites(path: string): Promise<string[]> {
    return this.replacer.settle(this.inside(path));
  }

  /** One call to the disk, told to `beforeCall` first. */
  private async call<T>(operation: string, path: string, run: () => Promise<T>): Promise<T> {
    this.beforeCall?.(operation, path);
    return run();
  }

  /** A stat that follows links; null when nothing is there. */
  private async statOf(path: string) {
    const target = this.inside(path);
    try {
      return await this.call('stat', target, () => stat(target));
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  /** The path checked to lie at or below the root. */
  private inside(path: string): string {
    pathSegments(path);
    const full = resolve(path);
    if (full !== this.root && !full.startsWith(this.root + sep)) {
      throw new Error(`Path outside the app's storage: ${path}`);
    }
    return full;
  }
}

function isMissing(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'ENOENT' || code === 'ENOTDIR';
}
