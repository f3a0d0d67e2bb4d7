import { officeFromJson, weekFromJson } from '../content/contentJson';
import { readWeekDocument } from '../content/contentRepository';
import { isJsonObject, jsonDepth, MAX_JSON_DEPTH, parseJson, stringifyJson, textForm } from '../content/json';
import type { JsonObject, JsonValue } from '../content/json';
import { dataAssetPath } from '../content/fileTable';
import { joinPath } from '../platform/paths';
import { ConnectionError } from '../platform/types';
import type { AssetReader, Clock, FileSystem, HttpClient } from '../platform/types';
import { localDateTimeFromDate } from '../storage/localDateTime';
import type { SettingsStore } from '../storage/settingsStore';
import type { UpdateStore } from '../storage/updateStore';
import {
  changeObjectOf,
  isRefusal,
  readOfficeChange,
  rowId,
  WEEKDAY_KEYS,
  type OfficeChange,
  type Refusal,
} from './officeChange';
import { MESSAGES, type UpdateResult } from './updateResult';

export { MalformedChangeError } from './officeChange';

export const DEFAULT_UPDATE_TIMEOUT_MS = 15_000;

/** The containers around an office in its week document: the document, "days", the day, "offices". */
const OFFICE_LEVEL = 4;

export interface UpdateSyncDeps {
  settings: Pick<SettingsStore, 'serverUrl' | 'lastUpdateId' | 'recordUpdate'> &
    Partial<Pick<SettingsStore, 'refresh'>>;
  updates: Pick<UpdateStore, 'updatesDirectory' | 'registerOverride' | 'exclusive' | 'announceChange'>;
  content: { clearCaches(): void };
  assets: AssetReader;
  fileSystem: FileSystem;
  http: HttpClient;
  clock: Clock;
  timeoutMs?: number;
}

/**
 * One update run: fetches the rows after the last applied one from the publisher's update
 * service and merges each row of the table "offices" into a copy of its content file, kept as an
 * override file. A row can only ever write one of the content file names inside the updates
 * directory, and only a document that still reads as a week. The run never fails: every outcome
 * is an UpdateResult.
 */
/**
 * One update run: fetches the rows after the last applied one from the publisher's update
 * service and merges each row of the table "offices" into a copy of its content file, kept as an
 * override file. A row can only ever write one of the content file names inside the updates
 * directory, and only a document that still reads as a week. The run never fails: every outcome
 * is an UpdateResult.
 *
 * A row that can never apply (unknown file, week, day, office or member, a text over the size
 * limit) is refused and passed over. A row whose file could not be written (storage full, a
 * storage error) stops the run there: what landed before it is kept and recorded, and
 * `lastUpdateId` stays before it, so the next run asks for it again.
 */
export class UpdateSync {
  private readonly timeoutMs: number;

  constructor(private readonly deps: UpdateSyncDeps) {
    this.timeoutMs = deps.timeoutMs ?? DEFAULT_UPDATE_TIMEOUT_MS;
  }

  /** One run; across the app's pages at most one run or reset at a time (`exclusive`). */
  runUpdate(): Promise<UpdateResult> {
    return this.deps.updates.exclusive(() => this.runAlone());
  }

  private async runAlone(): Promise<UpdateResult> {
    const { settings, http } = this.deps;
    try {
      // Another page may have run an update or a reset since this one read the settings.
      await settings.refresh?.();
      const start = settings.lastUpdateId;
      const response = await http.get(`${settings.serverUrl}/${start}`, this.timeoutMs);
      if (response.status !== 200) {
        return failure(
          MESSAGES.httpStatus(response.status),
          MESSAGES.httpStatusDetail(response.status, response.body),
        );
      }
      const rows = parseJson(response.body);
      if (!Array.isArray(rows)) return failure(MESSAGES.badFormat, MESSAGES.badFormatDetail);
      if (rows.length === 0) {
        await settings.recordUpdate(0, start, this.now());
        return { success: true, count: 0, refused: 0, message: MESSAGES.upToDate, detail: null };
      }

      let dir: string;
      try {
        dir = await this.deps.updates.updatesDirectory();
      } catch (error) {
        // The storage itself is not there (not writable, full, or it did not open in time).
        return failure(MESSAGES.storageFailure, describe(error));
      }
      const documents = new RunDocuments(this.deps, dir);
      /** The rows merged, in array order, with the file each one changed. */
      const merged: { id: number; fileName: string }[] = [];
      let refused = 0;
      let written: WriteOutcome;
      try {
        for (const row of rows) {
          const outcome = await applyRow(documents, row);
          if (outcome === null) continue;
          if (isRefusal(outcome)) refused += 1;
          else merged.push(outcome);
        }
      } finally {
        // Also when a row ends the run: what the earlier rows merged is written and registered.
        written = await documents.writeAll();
        if (written.files.size > 0) this.deps.updates.announceChange();
      }
      // The rows before the first one whose file was not written count; the run stops there.
      const stop = merged.findIndex(({ fileName }) => !written.files.has(fileName));
      const landed = stop < 0 ? merged : merged.slice(0, stop);
      let last = start;
      for (const { id } of landed) if (id > last) last = id;
      const failed = stop < 0 ? undefined : merged[stop];
      // An earlier row with a larger id must not carry `lastUpdateId` past the failed row.
      if (failed !== undefined) last = Math.max(start, Math.min(last, failed.id - 1));
      if (failed === undefined || landed.length > 0) {
        await settings.recordUpdate(landed.length, last, this.now());
        this.deps.content.clearCaches();
      }
      if (failed !== undefined) {
        return {
          ...failure(MESSAGES.storageFailure, describe(written.error)),
          count: landed.length,
          refused,
        };
      }
      return {
        success: true,
        count: landed.length,
        refused,
        message: MESSAGES.applied(landed.length, refused),
        detail: null,
      };
    } catch (error) {
      if (error instanceof ConnectionError) return failure(MESSAGES.noConnection, describe(error));
      return failure(MESSAGES.otherFailure, describe(error));
    }
  }

  /**
   * Merges one office change into the override file it names (or the shipped file, for the first
   * change of that file) inside `dir`. True when the file was written; false when the row could not
   * be applied, with nothing written. A "updatedFields" that is not an object throws.
   */
  async applyOfficeRow(change: JsonObject, dir: string): Promise<boolean> {
    const documents = new RunDocuments(this.deps, dir);
    const officeChange = readOfficeChange(change);
    if (isRefusal(officeChange)) return false;
    const fileName = await documents.merge(officeChange);
    return fileName !== null && (await documents.writeAll()).files.has(fileName);
  }

  private now() {
    return localDateTimeFromDate(this.deps.clock.now());
  }
}

/**
 * One element of the answer merged into its document: the row's id and file when merged, a
 * refusal when it cannot apply, null for a row of another table (not meant for this app).
 */
async function applyRow(
  documents: RunDocuments,
  row: JsonValue,
): Promise<{ id: number; fileName: string } | Refusal | null> {
  if (!isJsonObject(row)) return { refused: "ligne qui n'est pas un objet" };
  const table = textForm(row.get('u_table') ?? '');
  if (table !== 'offices') return null;
  const id = rowId(row);
  if (isRefusal(id)) return id;
  const change = changeObjectOf(row);
  if (isRefusal(change)) return change;
  const officeChange = readOfficeChange(change);
  if (isRefusal(officeChange)) return officeChange;
  const fileName = await documents.merge(officeChange);
  return fileName === null ? { refused: 'changement inapplicable' } : { id, fileName };
}

/** The files `writeAll` wrote, and the failure that stopped it, if one did. */
interface WriteOutcome {
  readonly files: ReadonlySet<string>;
  readonly error: unknown;
}

/** One override document of a run, as merged so far. */
interface RunDocument {
  readonly fileName: string;
  readonly doc: JsonObject;
  /** True once the whole document has been read as a week. */
  readsAsWeek: boolean;
  /** True once a change has been merged into it. */
  changed: boolean;
}

/**
 * The override documents of one update run. Each file is read and decoded at its first change
 * (the override written by an earlier run when there is one, else the shipped file), every later
 * change of the run is merged into the same document, and each changed document is written once,
 * by `writeAll`. The files on disk then hold what writing after every row would have left.
 */
class RunDocuments {
  private readonly documents = new Map<string, RunDocument>();

  constructor(
    private readonly deps: Pick<UpdateSyncDeps, 'assets' | 'fileSystem' | 'updates'>,
    private readonly dir: string,
  ) {}

  /**
   * Merges one office change into its document; the file name when it was merged, null when the
   * change cannot be applied there (its document is left as it was): the file is not shipped, the
   * day is neither in the file nor a day of the week, or the result would not read as a week.
   */
  async merge(change: OfficeChange): Promise<string | null> {
    const { dayKey, officeKey, updatedFields } = change;
    const undo: (() => void)[] = [];
    let merged = false;
    try {
      const entry = await this.documentOf(change.fileName);
      if (entry === null) return null;
      const { doc } = entry;
      if (!doc.has('days')) {
        doc.set('days', new Map());
        undo.push(() => doc.delete('days'));
      }
      const days = doc.get('days');
      if (!isJsonObject(days)) return null;

      const key = chooseDayKey(days, dayKey, officeKey);
      if (!days.has(key) && !WEEKDAY_KEYS.has(key)) return null;
      if (!days.has(key)) {
        days.set(key, new Map([['offices', new Map()]]));
        undo.push(() => days.delete(key));
      }
      const day = days.get(key);
      if (!isJsonObject(day)) return null;
      if (!day.has('offices')) {
        day.set('offices', new Map());
        undo.push(() => day.delete('offices'));
      }
      const offices = day.get('offices');
      if (!isJsonObject(offices)) return null;

      const had = offices.has(officeKey);
      const office = offices.get(officeKey) ?? null;
      if (office !== null && !isJsonObject(office)) return null;
      const copy: JsonObject = new Map(office ?? []);
      for (const [name, value] of updatedFields) copy.set(name, value);
      offices.set(officeKey, copy);
      undo.push(() => (had ? offices.set(officeKey, office) : offices.delete(officeKey)));

      // A change that would leave the file unreadable as a week is refused, so the reader keeps a
      // readable text. Once the document reads as a week, only the changed office can break it:
      // by its members, or by nesting deeper than the reader goes once it sits in the document.
      if (OFFICE_LEVEL + jsonDepth(copy) > MAX_JSON_DEPTH) return null;
      if (entry.readsAsWeek) officeFromJson(copy);
      else weekFromJson(doc);
      entry.readsAsWeek = true;
      entry.changed = true;
      merged = true;
      return entry.fileName;
    } catch {
      return null;
    } finally {
      if (!merged) for (const step of undo.reverse()) step();
    }
  }

  /**
   * Writes every changed document once, with a two-space indent, and registers it with the update
   * store first. The first write that fails stops the writing; its failure is returned with the
   * names of the files written. A document whose text the content reader would refuse as a week
   * is not written either (its rows are lost, the others go on): such a file would hide its weeks
   * (or, for the night-prayer file, night prayer on every day) until a reset.
   */
  async writeAll(): Promise<WriteOutcome> {
    const files = new Set<string>();
    for (const entry of this.documents.values()) {
      if (!entry.changed) continue;
      let text: string;
      try {
        text = stringifyJson(entry.doc);
        readWeekDocument(text);
      } catch {
        continue;
      }
      try {
        this.deps.updates.registerOverride(entry.fileName);
        await this.deps.fileSystem.writeTextAtomic(joinPath(this.dir, entry.fileName), text);
      } catch (error) {
        return { files, error };
      }
      files.add(entry.fileName);
      entry.changed = false;
    }
    return { files, error: null };
  }

  /** The document of a file, read at its first use; null when it cannot be read as an object. */
  private async documentOf(fileName: string): Promise<RunDocument | null> {
    const known = this.documents.get(fileName);
    if (known) return known;
    const target = joinPath(this.dir, fileName);
    const { fileSystem, assets } = this.deps;
    const source = (await fileSystem.isFile(target))
      ? await fileSystem.readText(target)
      : await assets.readText(dataAssetPath(fileName));
    const doc = parseJson(source);
    if (!isJsonObject(doc)) return null;
    const entry: RunDocument = { fileName, doc, readsAsWeek: false, changed: false };
    this.documents.set(fileName, entry);
    return entry;
  }
}

function failure(message: string, detail: string): UpdateResult {
  return { success: false, count: 0, refused: 0, message, detail };
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The day a change lands on. Night prayer: "K_1" when the file has no "K" but has "K_1".
 * The Saturday evening office goes into Sunday when Sunday's entry holds that office.
 */
export function chooseDayKey(days: JsonObject, dayKey: string, officeKey: string): string {
  if (officeKey === 'vavaka_hatory') {
    return !days.has(dayKey) && days.has(`${dayKey}_1`) ? `${dayKey}_1` : dayKey;
  }
  if (
    dayKey === 'SABOTSY' &&
    (officeKey === 'vavaka_hariva_asabotsy' || officeKey === 'vavaka_hariva_mialoha')
  ) {
    const sunday = days.get('ALAHADY');
    const offices = isJsonObject(sunday) ? sunday.get('offices') : undefined;
    if (isJsonObject(offices) && offices.has(officeKey)) return 'ALAHADY';
  }
  return dayKey;
}
