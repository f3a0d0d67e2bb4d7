/**
 * Reads of shipped assets begun by the page's first script, before the app's bundle has even
 * arrived (see src/app/startScript.ts). The browser's first fetch is set up, and the files are
 * downloaded and decoded, while the bundle downloads; the asset reader then takes each read
 * once, in place of a fetch of its own.
 */

/** Where the page's first script leaves its reads for the bundle. */
const EARLY_READS_KEY = '__taveloraEarlyReads';

type EarlyReadsHost = { [EARLY_READS_KEY]?: unknown };

/** Starts reading each asset path (relative to `base`) and leaves the reads on `host`. */
export function beginEarlyReads(host: object, paths: readonly string[], base = './'): void {
  const reads = new Map<string, Promise<string | null>>();
  for (const path of paths) {
    // A read refused or failed is left to the reader, which then fetches the asset itself.
    const read = fetch(base + path)
      .then((response) => (response.ok ? response.text() : null))
      .catch(() => null);
    reads.set(path, read);
  }
  (host as EarlyReadsHost)[EARLY_READS_KEY] = reads;
}

/**
 * The early read of `path` (its text, or null when it was refused or failed), taken away so
 * that a later read fetches anew; undefined when there is none.
 */
export function takeEarlyRead(host: object, path: string): Promise<string | null> | undefined {
  const reads = (host as EarlyReadsHost)[EARLY_READS_KEY];
  if (!(reads instanceof Map)) return undefined;
  const read: unknown = reads.get(path);
  reads.delete(path);
  return read instanceof Promise ? (read as Promise<string | null>) : undefined;
}
