import { leftoverOf } from '../fileReplacement';
import { pathSegments } from '../paths';
import type { FileSystem } from '../types';
import { WebFileSystemBase, type EntryType } from './webFileSystemBase';

/**
 * The app's private storage in a browser: IndexedDB, in the database and the record format of
 * @capacitor/filesystem's web implementation ("Disc", store "FileStorage", one record per file or
 * directory keyed by its path under "/DATA" or "/CACHE"), so what earlier builds stored there is
 * read as it was.
 *
 * Unlike that implementation, every operation is one IndexedDB transaction: a file is replaced by
 * one record write, which the database makes whole or not at all, so a tab killed in the middle
 * leaves the old text or the new one and never a temporary file, and a deletion of a directory
 * removes all its records at once. A refusal of the database (storage full, quota) fails the
 * transaction and so the call, with nothing changed.
 *
 * The connection closes when another page or the browser asks to upgrade or delete the database
 * (`versionchange`), so it never blocks them; the next call opens it again. Opening waits at most
 * `openTimeoutMs`, so a database held by a pending deletion fails the call instead of hanging.
 */
export class IndexedDbFileSystem extends WebFileSystemBase implements FileSystem {
  private connection: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly openTimeoutMs: number = DEFAULT_OPEN_TIMEOUT_MS,
    private readonly factory: () => IDBFactory = () => indexedDB,
  ) {
    super();
  }

  async makeDirectory(path: string): Promise<void> {
    const key = recordKey(path);
    return this.transaction('readwrite', async (store) => {
      await makeParents(store, key, true);
    });
  }

  async list(path: string): Promise<string[]> {
    const key = recordKey(path);
    return this.transaction('readonly', async (store) => {
      if (!isRoot(key)) {
        const entry = await entryAt(store, key);
        if (entry?.type !== 'directory') throw new Error(`Not a directory: ${path}`);
      }
      const keys = await request(store.index('by_folder').getAllKeys(IDBKeyRange.only(key)));
      return keys.map((child) => String(child).slice(key.length + 1));
    });
  }

  async deleteRecursively(path: string): Promise<void> {
    const key = recordKey(path);
    if (isRoot(key)) throw new Error(`Refusing to delete a storage root: ${path}`);
    return this.transaction('readwrite', async (store) => {
      if ((await entryAt(store, key)) === undefined) return;
      await request(store.delete(key));
      // Every record below it: keys from "<key>/" up to the last one that starts so.
      await request(store.delete(IDBKeyRange.bound(`${key}/`, `${key}/\uffff`)));
    });
  }

  async readText(path: string): Promise<string> {
    const key = recordKey(path);
    const entry = await this.transaction('readonly', (store) => entryAt(store, key));
    if (entry?.type !== 'file') throw new Error(`No such file: ${path}`);
    const content = entry.content;
    if (typeof content === 'string') return content;
    if (content instanceof Blob) return content.text();
    return '';
  }

  async writeTextAtomic(path: string, text: string): Promise<void> {
    const key = recordKey(path);
    return this.transaction('readwrite', async (store) => {
      const existing = await entryAt(store, key);
      if (existing?.type === 'directory') throw new Error(`A directory is in the way: ${path}`);
      await makeParents(store, key, false);
      const now = Date.now();
      await request(
        store.put({
          path: key,
          folder: folderOf(key),
          type: 'file',
          size: text.length,
          ctime: existing?.ctime ?? now,
          mtime: now,
          content: text,
        } satisfies Entry),
      );
    });
  }

  /**
   * Writes here leave nothing behind; what an earlier build's replacement (a temporary file, an
   * old file moved aside) left is settled as that build would have: temporary files deleted, an
   * aside file moved back when nothing is under its name. One transaction.
   */
  async settleInterruptedWrites(path: string): Promise<string[]> {
    const key = recordKey(path);
    return this.transaction('readwrite', async (store) => {
      if (!isRoot(key) && (await entryAt(store, key))?.type !== 'directory') {
        throw new Error(`Not a directory: ${path}`);
      }
      const keys = (await request(store.index('by_folder').getAllKeys(IDBKeyRange.only(key)))).map(String);
      const names = new Set(keys.map((child) => child.slice(key.length + 1)));
      for (const name of [...names]) {
        const leftover = leftoverOf(name);
        if (leftover === null) continue;
        const from = `${key}/${name}`;
        if (leftover.kind === 'aside' && !names.has(leftover.target)) {
          const entry = await entryAt(store, from);
          const to = `${key}/${leftover.target}`;
          if (entry !== undefined) await request(store.put({ ...entry, path: to, folder: key }));
          names.add(leftover.target);
        }
        await request(store.delete(from));
        names.delete(name);
      }
      return [...names];
    });
  }

  protected async typeOf(path: string): Promise<EntryType> {
    const key = recordKey(path);
    if (isRoot(key)) return 'directory';
    const entry = await this.transaction('readonly', (store) => entryAt(store, key));
    return entry?.type ?? null;
  }

  /** Runs `body` in one transaction; its result once the transaction has committed. */
  private async transaction<T>(
    mode: IDBTransactionMode,
    body: (store: IDBObjectStore) => Promise<T>,
  ): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      let tx: IDBTransaction;
      try {
        tx = db.transaction([STORE], mode);
      } catch (error) {
        // A connection closed under us (versionchange): the next call opens a new one.
        this.connection = null;
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      let result: T;
      let failure: unknown = null;
      tx.oncomplete = () => (failure === null ? resolve(result) : reject(asError(failure)));
      tx.onerror = () => reject(asError(failure ?? tx.error ?? 'IndexedDB transaction failed'));
      tx.onabort = () => reject(asError(failure ?? tx.error ?? 'IndexedDB transaction aborted'));
      body(tx.objectStore(STORE)).then(
        (value) => {
          result = value;
        },
        (error: unknown) => {
          failure = error ?? new Error('IndexedDB operation failed');
          try {
            tx.abort();
          } catch {
            // Already finished: oncomplete reports the failure.
          }
        },
      );
    });
  }

  private open(): Promise<IDBDatabase> {
    this.connection ??= this.openOnce();
    const opening = this.connection;
    opening.catch(() => {
      if (this.connection === opening) this.connection = null;
    });
    return opening;
  }

  private openOnce(): Promise<IDBDatabase> {
    return new Promise<IDBDatabase>((resolve, reject) => {
      let done = false;
      const timer = setTimeout(() => {
        done = true;
        reject(new StorageUnavailableError(`The app's storage did not open within ${this.openTimeoutMs} ms`));
      }, this.openTimeoutMs);
      let open: IDBOpenDBRequest;
      try {
        open = this.factory().open(DB_NAME, DB_VERSION);
      } catch (error) {
        clearTimeout(timer);
        reject(asError(error));
        return;
      }
      open.onupgradeneeded = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains(STORE)) {
          db.createObjectStore(STORE, { keyPath: 'path' }).createIndex('by_folder', 'folder');
        }
      };
      open.onsuccess = () => {
        const db = open.result;
        if (done) {
          // Opened after the time limit: nobody waits for it any more.
          db.close();
          return;
        }
        done = true;
        clearTimeout(timer);
        db.onversionchange = () => {
          db.close();
          this.connection = null;
        };
        db.onclose = () => {
          this.connection = null;
        };
        resolve(db);
      };
      open.onerror = () => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        reject(new StorageUnavailableError(String(open.error?.message ?? 'IndexedDB refused to open')));
      };
    });
  }
}

/** The storage could not be opened (in time). */
export class StorageUnavailableError extends Error {
  override name = 'StorageUnavailableError';
}

export const DEFAULT_OPEN_TIMEOUT_MS = 8000;

const DB_NAME = 'Disc';
const DB_VERSION = 1;
const STORE = 'FileStorage';

/** A record of the store, as @capacitor/filesystem's web implementation writes it. */
interface Entry {
  path: string;
  folder: string;
  type: 'file' | 'directory';
  size: number;
  ctime: number;
  mtime: number;
  content?: string | Blob;
}

/** Our roots, and the names of Capacitor's directories they are kept under. */
const ROOTS: ReadonlyMap<string, string> = new Map([
  ['cache', 'CACHE'],
  ['files', 'DATA'],
]);

/** The record key of a path of this file system; fails outside "/cache" and "/files". */
function recordKey(path: string): string {
  const [first, ...rest] = pathSegments(path);
  const root = first === undefined ? undefined : ROOTS.get(first);
  if (root === undefined) throw new Error(`Path outside the app's storage: ${path}`);
  return ['', root, ...rest].join('/');
}

/** "/DATA" or "/CACHE": never a record of its own. */
function isRoot(key: string): boolean {
  return key.lastIndexOf('/') === 0;
}

function folderOf(key: string): string {
  return key.slice(0, key.lastIndexOf('/'));
}

/** Creates the missing directories above `key` (and `key` itself when `self`); fails on a file in the way. */
async function makeParents(store: IDBObjectStore, key: string, self: boolean): Promise<void> {
  const parts = key.split('/');
  const last = self ? parts.length : parts.length - 1;
  for (let end = 3; end <= last; end++) {
    const at = parts.slice(0, end).join('/');
    const entry = await entryAt(store, at);
    if (entry?.type === 'directory') continue;
    if (entry !== undefined) throw new Error(`A file is in the way: ${at}`);
    const now = Date.now();
    await request(
      store.put({
        path: at,
        folder: folderOf(at),
        type: 'directory',
        size: 0,
        ctime: now,
        mtime: now,
      } satisfies Entry),
    );
  }
}

async function entryAt(store: IDBObjectStore, key: string): Promise<Entry | undefined> {
  return (await request(store.get(key))) as Entry | undefined;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(asError(req.error ?? 'IndexedDB request failed'));
  });
}

function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof DOMException !== 'undefined' && value instanceof DOMException)
    return new Error(`${value.name}: ${value.message}`);
  return new Error(String(value));
}
