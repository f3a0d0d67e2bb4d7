/**
 * Reads of shipped assets begun by the page's first script, before the app's bundle has even
 * arrived (see src/app/startScript.ts). The browser's first fetch is set up, and the files are
 * downloaded and decoded, while the bundle downloads; the asset reader then takes each read
 * once, in place of a fetch of its own.
 */

/** The outcome of one early read: the text, or the HTTP status that refused it. */
export type EarlyRead = { ok: true; text: string } | { ok: false; status: number };

/** Where the page's first script leaves its reads for the bundle. */
const EARLY_READS_KEY = '__taveloraEarlyReads';

type EarlyReadsHost = { [EARLY_READS_KEY]?: unknown };

/** Starts reading each asset path (relative to `base`) and leaves the reads on `host`. */
export function beginEarlyReads(host: object, paths: readonly string[], base = './'): void {
  const reads = new Map<string, Promise<EarlyRead>>();
  for (const path of paths) {
    const read = fetch(base + path).then((response): Promise<EarlyRead> | EarlyRead =>
      response.ok
        ? response.text().then((text) => ({ ok: true, text }))
        : { ok: false, status: response.status },
    );
    // A failed read is left to the reader, which then fetches the asset itself.
    read.catch(() => undefined);
    reads.set(path, read);
  }
  (host as EarlyReadsHost)[EARLY_READS_KEY] = reads;
}

/** The early read of `path`, taken away so that a later read fetches anew; undefined when there is none. */
export function takeEarlyRead(host: object, path: string): Promise<EarlyRead> | undefined {
  const reads = (host as EarlyReadsHost)[EARLY_READS_KEY];
  if (!(reads instanceof Map)) return undefined;
  const read: unknown = reads.get(path);
  reads.delete(path);
  return read instanceof Promise ? (read as Promise<EarlyRead>) : undefined;
}
