import { joinPath } from './paths';

/**
 * Whole-file replacement that never leaves a file's name without its old text or its new one,
 * and the settling, at start, of what a replacement cut short by a crash left behind.
 *
 * A replacement writes the new text to `<file>.tmp-<suffix>` and moves it onto the file. Where
 * the platform's rename does not replace an existing file, the old file is first moved aside to
 * `<file>.old-<suffix>`, the new one moved in, then the aside file deleted. After a crash at any
 * step the old text or the new one is there: under the file's name, or under the aside name
 * with nothing under the file's name, which `settle` moves back.
 */

/** The file-system steps a replacement is made of, on the platform's own paths. */
export interface ReplacementSteps {
  /** Writes a new file whole. */
  write(path: string, text: string): Promise<void>;
  /** Moves a file to a name where nothing is. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes one file. */
  remove(path: string): Promise<void>;
  isFile(path: string): Promise<boolean>;
  /** Entry names of a directory. */
  list(directory: string): Promise<string[]>;
}

export interface FileReplacerOptions {
  /** True where rename replaces an existing file in one step (POSIX, and Node on every system). */
  renameReplaces: boolean;
  /** A fresh suffix of letters and digits for each replacement. */
  randomSuffix(): string;
}

export type Leftover = { kind: 'temporary' | 'aside'; target: string };

const LEFTOVER = /^(.+)\.(tmp|old)-([0-9a-z]+)$/;

/** What a directory entry is when a replacement left it, with the name of the file it was for. */
export function leftoverOf(name: string): Leftover | null {
  const match = LEFTOVER.exec(name);
  if (match === null) return null;
  return { kind: match[2] === 'tmp' ? 'temporary' : 'aside', target: match[1] ?? '' };
}

export class FileReplacer {
  /** Temporary and aside paths of the replacements under way in this process: never settled. */
  private readonly underWay = new Set<string>();

  constructor(
    private readonly steps: ReplacementSteps,
    private readonly options: FileReplacerOptions,
  ) {}

  /** Replaces `path` whole with `text`; a failure leaves the old file (or none, when there was none). */
  async replace(path: string, text: string): Promise<void> {
    const suffix = this.options.randomSuffix();
    const temporary = `${path}.tmp-${suffix}`;
    const aside = `${path}.old-${suffix}`;
    const { steps } = this;
    this.underWay.add(temporary).add(aside);
    try {
      await steps.write(temporary, text);
      if (this.options.renameReplaces || !(await steps.isFile(path))) {
        await steps.rename(temporary, path);
        return;
      }
      await steps.rename(path, aside);
      try {
        await steps.rename(temporary, path);
      } catch (error) {
        await steps.rename(aside, path).catch(() => undefined);
        throw error;
      }
      // The new text is in place; an aside file that stays beside it is deleted at the next start.
      await steps.remove(aside).catch(() => undefined);
    } catch (error) {
      await steps.remove(temporary).catch(() => undefined);
      throw error;
    } finally {
      this.underWay.delete(temporary);
      this.underWay.delete(aside);
    }
  }

  /**
   * Settles what replacements cut short left in `directory` (not below it): every temporary file
   * is deleted, an aside file is moved back when nothing is under its file's name and deleted
   * otherwise. Replacements under way in this process are left alone, and an entry that cannot be
   * settled now stays for the next start. Returns the directory's entry names afterwards.
   */
  async settle(directory: string): Promise<string[]> {
    const { steps } = this;
    const names = await steps.list(directory);
    const present = new Set(names);
    const kept: string[] = [];
    for (const name of names) {
      const leftover = leftoverOf(name);
      const path = joinPath(directory, name);
      if (leftover === null || this.underWay.has(path)) {
        kept.push(name);
        continue;
      }
      try {
        if (leftover.kind === 'aside' && !present.has(leftover.target)) {
          await steps.rename(path, joinPath(directory, leftover.target));
          present.add(leftover.target);
          kept.push(leftover.target);
        } else {
          await steps.remove(path);
        }
      } catch {
        kept.push(name);
      }
    }
    return kept;
  }
}
