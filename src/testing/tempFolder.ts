import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, onTestFinished } from 'vitest';

const made = new Set<string>();

/** Removes a folder; one that a late write is still filling stays for the sweep after the file. */
function remove(path: string): void {
  try {
    rmSync(path, { recursive: true, force: true, maxRetries: 3 });
  } catch {
    // ENOTEMPTY or EBUSY while a write of the finished test lands: the sweep tries again.
  }
}

// A write that was still under way when its test ended makes its folder again (the data directory is
// recreated on demand): every folder is removed once more when the tests of the file have run.
afterAll(() => {
  for (const path of made) remove(path);
  made.clear();
});

/**
 * A new folder under the system's temporary directory, removed with everything in it when the test
 * that made it has finished (after its afterEach hooks, so a screen is unmounted first), and again
 * when the tests of its file have run.
 */
export function tempFolder(prefix: string): string {
  const path = mkdtempSync(join(tmpdir(), prefix));
  made.add(path);
  try {
    onTestFinished(() => remove(path));
  } catch {
    // Made outside a test (in a hook or while collecting): the sweep after the file removes it.
  }
  return path;
}
