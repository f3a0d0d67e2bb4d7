import { joinPath, parentPath } from '../platform/paths';
import type { FileSystem } from '../platform/types';

/**
 * The app's private writable directory: the parent of the system temporary directory followed
 * by "/files/zuv_data" (on Android: the app's files folder), or, when that cannot be had, the
 * temporary directory followed by "/zuv_data". Created with its parents when missing. It holds
 * settings.json and the directory "updates".
 *
 * The directory is decided each time it is asked for, so one deleted from outside is made again;
 * callers that ask while a decision is under way (the settings load and the override index at
 * the same moment of the start) share that decision instead of each paying its file-system
 * round trips.
 */
export class DataDirectory {
  private underWay: Promise<string> | null = null;

  constructor(private readonly fs: FileSystem) {}

  path(): Promise<string> {
    if (this.underWay === null) {
      const attempt = this.decide();
      this.underWay = attempt;
      const settled = () => {
        if (this.underWay === attempt) this.underWay = null;
      };
      attempt.then(settled, settled);
    }
    return this.underWay;
  }

  private async decide(): Promise<string> {
    const temp = await this.fs.tempDirectory();
    try {
      return await this.ensure(joinPath(parentPath(temp), 'files/zuv_data'));
    } catch {
      return this.ensure(joinPath(temp, 'zuv_data'));
    }
  }

  /**
   * `makeDirectory` leaves an existing directory alone and fails where something else is in the
   * way, so no check of its own comes first.
   */
  private async ensure(dir: string): Promise<string> {
    await this.fs.makeDirectory(dir);
    return dir;
  }
}
