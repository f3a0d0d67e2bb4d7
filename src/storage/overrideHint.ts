import { parseJson } from '../content/json';
import type { QuickTextStore } from '../platform/types';
import { OVERRIDE_FILE_NAME } from './updateStore';

export const OVERRIDE_HINT_KEY = 'tavelora.overrideNames';

/**
 * The names of the downloaded corrections, kept where the start reads them at once, so that a
 * shipped file can be used before the updates directory has been listed.
 *
 * While the app writes, the hint holds at least the names of the override files on disk: a name
 * is added before its file is written, names are dropped only once the files are deleted or a
 * listing showed them absent, and a listing replaces the hint only when nothing changed it while
 * the listing ran (another page of the app may be writing). A missing or unreadable hint reads
 * as no names, the state of a first start; the listing that follows every start confirms it.
 */
export class OverrideHint {
  constructor(private readonly store: QuickTextStore) {}

  /** The names that may have an override file; none when the hint is missing or unreadable. */
  names(): ReadonlySet<string> {
    return namesOf(this.store.read(OVERRIDE_HINT_KEY)) ?? new Set();
  }

  /** Before a file of that name is written. */
  add(name: string): void {
    const names = this.names();
    if (names.has(name) || !OVERRIDE_FILE_NAME.test(name)) return;
    this.write([...names, name]);
  }

  /** After every override file has been deleted. */
  setEmpty(): void {
    this.write([]);
  }

  /** The stored state as it is now; handed to `confirm` after a listing. */
  snapshot(): string | null {
    return this.store.read(OVERRIDE_HINT_KEY);
  }

  /** The names a complete listing found, kept unless the hint changed since `before` was taken. */
  confirm(before: string | null, listed: Iterable<string>): void {
    if (this.store.read(OVERRIDE_HINT_KEY) !== before) return;
    const names = [...listed].filter((name) => OVERRIDE_FILE_NAME.test(name)).sort();
    const text = JSON.stringify(names);
    if (text !== before) this.store.write(OVERRIDE_HINT_KEY, text);
  }

  private write(names: readonly string[]): void {
    this.store.write(OVERRIDE_HINT_KEY, JSON.stringify([...names].sort()));
  }
}

/** The names of a stored hint; null unless it is a JSON list of override file names. */
function namesOf(text: string | null): ReadonlySet<string> | null {
  if (text === null) return null;
  try {
    const value = parseJson(text);
    if (!Array.isArray(value)) return null;
    const names = new Set<string>();
    for (const item of value) {
      if (typeof item !== 'string' || !OVERRIDE_FILE_NAME.test(item)) return null;
      names.add(item);
    }
    return names;
  } catch {
    return null;
  }
}
