import { joinPath, parentPath } from '../platform/paths';
import type { FileSystem } from '../platform/types';

/**
 * The app's private writable directory: the parent of the system temporary directory followed
 * by "/files/zuv_data" (on Android: the app's files folder), or, when that cannot be had, the
 * temporary directory followed by "/zuv_data". Decided each time it is asked for and created
 * with its parents when missing. It holds settings.json and the directory "updates".
 */
export class DataDirectory {
  constructor(private readonly fs: FileSystem) {}

  async path(): Promise<string> {
    const temp = await this.fs.tempDirectory();
    try {
      return await this.ensure(joinPath(parentPath(temp), 'files/zuv_data'));
    } catch {
      return this.ensure(joinPath(temp, 'zuv_data'));
    }
  }

  private async ensure(dir: string): Promise<string> {
    if (!(await this.fs.isDirectory(dir))) await this.fs.makeDirectory(dir);
    return dir;
  }
}
