import { officeFromJson, weekFromJson } from '../content/contentJson';
import { readWeekDocument } from '../content/contentRepository';
import {
  isJsonObject,
  jsonDepth,
  MAX_JSON_DEPTH,
  parseDecimalInt,
  parseJson,
  stringifyJson,
  textForm,
} from '../content/json';
import type { JsonObject, JsonValue } from '../content/json';
import { dataAssetPath } from '../content/fileTable';
import { joinPath } from '../platform/paths';
import { ConnectionError } from '../platform/types';
import type { AssetReader, Clock, FileSystem, HttpClient } from '../platform/types';
import { localDateTimeFromDate } from '../storage/localDateTime';
import type { SettingsStore } from '../storage/settingsStore';
import type { UpdateStore } from '../storage/updateStore';
import { overrideFileName } from './overrideFileName';
import { MESSAGES, type UpdateResult } from './updateResult';

export const DEFAULT_UPDATE_TIMEOUT_MS = 15_000;

/** The containers around an office in its week document: the document, "days", the day, "offices". */
const OFFICE_LEVEL = 4;

export interface UpdateSyncDeps {
  settings: Pick<SettingsStore, 'serverUrl' | 'lastUpdateId' | 'recordUpdate'>;
  updates: Pick<UpdateStore, 'updatesDirectory' | 'registerOverride'>;
  content: { clearCaches(): void };
  assets: AssetReader;
  fileSystem: FileSystem;
  http: HttpClient;
  clock: Clock;
  timeoutMs?: number;
}

/** A change whose "updatedFields" is not an object: the whole run stops on it. */
export class MalformedChangeError extends Error {
  override name = 'MalformedChangeError';
}

/**
 * One update run: fetches the rows after the last applied one from the publisher's update
 * service and merges each row of the table "offices" into a copy of its content file, kept as an
 * override file. A row can only ever write one of the content file names inside the updates
 * directory, and only a document that still reads as a week. The run never fails: every outcome
 * is an UpdateResult.
 */
export class UpdateSync {
  private readonly timeoutMs: number;

  constructor(private readonly deps: UpdateSyncDeps) {
    this.timeoutMs = deps.timeoutMs ?? DEFAULT_UPDATE_TIMEOUT_MS;
  }

  async runUpdate(): Promise<UpdateResult> {
    const { settings, http } = this.deps;
    let last = settings.lastUpdateId;
    try {
      const response = await http.get(`${settings.serverUrl}/${last}`, this.timeoutMs);
      if (response.status !== 200) {
        return failure(
          MESSAGES.httpStatus(response.status),
          MESSAGES.httpStatusDetail(response.status, response.body),
        );
      }
      const rows = parseJson(response.body);
      if (!Array.isArray(rows)) return failure(MESSAGES.badFormat, MESSAGES.badFormatDetail);
      if (rows.length === 0) {
        await settings.recordUpdate(0, last, this.now());
        return { success: true, count: 0, message: MESSAGES.upToDate, detail: null };
      }

      const documents = new RunDocuments(this.deps, await this.deps.updates.updatesDirectory());
      /** Ids of the rows merged, with the file each one changed. */
      const merged: { id: number; fileName: string }[] = [];
      let written: ReadonlySet<string>;
      try {
        for (const row of rows) {
          if (!isJsonObject(row)) continue;
          const id = parseDecimalInt(textForm(row.get('id') ?? '0')) ?? 0;
          const table = textForm(row.get('u_table') ?? '');
          if (table !== 'offices') continue;
          const fileName = await documents.merge(changeOf(row));
          if (fileName !== null) merged.push({ id, fileName });
        }
      } finally {
        // Also when a row ends the run: what the earlier rows merged is written and registered.
        written = await documents.writeAll();
      }
      // A row counts once its file is written; a file that could not be written loses its rows.
      let count = 0;
      for (const { id, fileName } of merged) {
        if (!written.has(fileName)) continue;
        count += 1;
        if (id > last) last = id;
      }
      await settings.recordUpdate(count, last, this.now());
      this.deps.content.clearCaches();
      return { success: true, count, message: MESSAGES.applied(count), detail: null };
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
    const fileName = await documents.merge(change);
    return fileName !== null && (await documents.writeAll()).has(fileName);
  }

  private now() {
    return localDateTimeFromDate(this.deps.clock.now());
  }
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
   * row cannot be applied (its document is left as it was). A "updatedFields" that is not an
   * object throws.
   */
  async merge(change: JsonObject): Promise<string | null> {
    const season = textOr(change.get('season'), 'tsotra');
    const weekText = textOr(change.get('week'), '1');
    const dayKey = textOr(change.get('dayKey'), 'ALAHADY').toUpperCase();
    const officeKey = textOr(change.get('officeKey'), 'vavaka_maraina');
    const fields = change.get('updatedFields') ?? null;
    if (fields !== null && !isJsonObject(fields)) {
      throw new MalformedChangeError('Champ "updatedFields" invalide : attendu un objet JSON.');
    }
    const updatedFields: JsonObject = fields ?? new Map();

    const undo: (() => void)[] = [];
    let merged = false;
    try {
      const entry = await this.documentOf(overrideFileName(season, weekOf(weekText), officeKey));
      if (entry === null) return null;
      const { doc } = entry;
      if (!doc.has('days')) {
        doc.set('days', new Map());
        undo.push(() => doc.delete('days'));
      }
      const days = doc.get('days');
      if (!isJsonObject(days)) return null;

      const key = chooseDayKey(days, dayKey, officeKey);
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
   * store first; the names of the files written. A file that cannot be written is left out, and so
   * is one whose text the content reader would refuse as a week: such a file would hide its weeks
   * (or, for the night-prayer file, night prayer on every day) until a reset.
   */
  async writeAll(): Promise<ReadonlySet<string>> {
    const written = new Set<string>();
    for (const entry of this.documents.values()) {
      if (!entry.changed) continue;
      try {
        const text = stringifyJson(entry.doc);
        readWeekDocument(text);
        this.deps.updates.registerOverride(entry.fileName);
        await this.deps.fileSystem.writeTextAtomic(joinPath(this.dir, entry.fileName), text);
        written.add(entry.fileName);
        entry.changed = false;
      } catch {
        // The rows of this file are not applied.
      }
    }
    return written;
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
  return { success: false, count: 0, message, detail };
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** A member's text form, or the default when it is absent or null. */
function textOr(value: JsonValue | undefined, fallback: string): string {
  return value === undefined || value === null ? fallback : textForm(value);
}

/** The week number of a change: its text as a decimal integer, 1 when it does not parse. */
function weekOf(text: string): number {
  return parseDecimalInt(text) ?? 1;
}

/** The change of a row: "data" when it is an object, else "u_data" decoded when that is an object. */
function changeOf(row: JsonObject): JsonObject {
  const data = row.get('data');
  if (isJsonObject(data)) return data;
  const text = row.get('u_data');
  if (typeof text !== 'string' || text.length === 0) return new Map();
  try {
    const decoded = parseJson(text);
    return isJsonObject(decoded) ? decoded : new Map();
  } catch {
    return new Map();
  }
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
