import { joinPath, parentPath } from '../platform/paths';
import type { FileSystem } from '../platform/types';

/**
 * The app's private writable directory: the parent of the system temporary directory followed
 * by "/files/zuv_data" (on Android: the app's files folder), or, when that cannot be had, the
 * temporary directory followed by "/zuv_data". Created with its parents when missing. It holds
 * settings.json and the directory "updates".
 *
 * The directory is decided once per process: every caller shares the first successful answer
 * (the settings load and the override index ask for it at the same moment of the start, and
 * each check costs file-system round trips). A failed attempt is forgotten, so the next caller
 * tries again.
 */
export class DataDirectory {
  private decided: Promise<string> | null = null;

  constructor(private readonly fs: FileSystem) {}

  path(): Promise<string> {
    if (this.decided === null) {
      const attempt = this.decide();
      this.decided = attempt;
      attempt.catch(() => {
        if (this.decided === attempt) this.decided = null;
      });
    }
    return this.decided;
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
