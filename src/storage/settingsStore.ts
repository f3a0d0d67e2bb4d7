import { isJsonObject, jsonInt, parseDecimalInt, parseJson, stringifyJson, textForm } from '../content/json';
import type { JsonObject, JsonValue } from '../content/json';
import { ProcessHub, SETTINGS_LOCK, type PageCoordination } from '../platform/coordination';
import { joinPath } from '../platform/paths';
import type { AssetReader, Clock, FileSystem } from '../platform/types';
import { serviceAddress } from '../config/publisher';
import { DEFAULT_SERVER_URL } from './defaults';
import { formatIsoLocalDateTime, localDateTimeFromDate, parseIsoLocalDateTime } from './localDateTime';
import type { LocalDateTime } from './localDateTime';
import { themeModeFromText } from './themeMode';
import type { ThemeMode } from './themeMode';

export const SETTINGS_FILE = 'settings.json';
export const SYNC_INFO_ASSET = 'assets/data/sync_info.json';

/** The part of the update store that the settings need: throwing every downloaded correction away. */
export interface OverrideClearing {
  /** Deletes every override file; true when none is left. */
  clearAll(): Promise<boolean | void>;
}

export interface SettingsStoreDeps {
  fileSystem: FileSystem;
  assets: AssetReader;
  dataDirectory: { path(): Promise<string> };
  clock: Clock;
  defaultServerUrl: string;
  /** The locks and change messages shared with the app's other open pages (a lone page when absent). */
  coordination?: PageCoordination;
}

/**
 * The reader's settings and the bookkeeping of text updates, kept in settings.json in the data
 * directory. Read once by `load`, written back after every change; listeners hear of every change.
 * No failure of the store reaches a caller: a failed read keeps the defaults, a failed write keeps
 * the values in memory until the next successful save.
 *
 * Other pages of the app (browser tabs) may write the same file. Every save is a read-modify-write
 * under a lock the pages share: the file is read again, the members this page changed since it
 * last read or wrote the file are set into it, the others take the file's values; then the other
 * pages are told, and each reads the file again (`refresh`) and notifies its listeners.
 *
 * A return to the shipped texts (a reset, or a newer edition at start) is marked in the file
 * ("resetUnderWay") before any correction is deleted, together with the new `lastUpdateId`, and
 * unmarked once they are all gone; a start that finds the mark finishes the deletion. So an
 * interruption at any point leaves either the corrections and the old number, or the new number
 * and, by the end of the next start, no correction.
 *
 * The store and the update store call each other; the composition root creates this store first
 * and hands it the update store with `attachUpdateStore`.
 */
export class SettingsStore {
  private _isBrowseMode = false;
  /** A reader who has chosen nothing sees what the phone shows. */
  private _themeMode: ThemeMode = 'system';
  private _lastUpdateId = 0;
  private _shippedUpdateId = 0;
  private _lastUpdateDate: LocalDateTime | null = null;
  private _totalUpdatesCount = 0;
  private _serverUrl: string;
  private _textSizeSteps = 0;
  /** The build's address, which applies while no address was chosen on purpose. */
  private readonly buildServerUrl: string;
  /** True when settings.json names an address chosen on purpose ("serverUrlChosen": true). */
  private _isServerUrlChosen = false;
  private _isLoaded = false;
  private _resetUnderWay = false;
  /** The settings document as this page last read it from the file or wrote it; null before. */
  private synced: JsonObject | null = null;
  private readonly coordination: PageCoordination;
  private readonly listeners = new Set<() => void>();
  private updates: OverrideClearing | null = null;
  /** Saves run one after the other, each writing the values of the moment it starts. */
  private saving: Promise<unknown> = Promise.resolve();
  /** The load under way: a second caller (the start's early read, then the root) waits for it. */
  private loading: Promise<void> | null = null;

  constructor(private readonly deps: SettingsStoreDeps) {
    // A build that names an empty address keeps the publisher's endpoint.
    this.buildServerUrl = serviceAddress(deps.defaultServerUrl) || DEFAULT_SERVER_URL;
    this._serverUrl = this.buildServerUrl;
    this.coordination = deps.coordination ?? new ProcessHub().page();
    this.coordination.onAnnounce((topic) => {
      if (topic === 'settings' && this._isLoaded) void this.refresh();
    });
  }

  get isBrowseMode(): boolean {
    return this._isBrowseMode;
  }
  get themeMode(): ThemeMode {
    return this._themeMode;
  }
  get lastUpdateId(): number {
    return this._lastUpdateId;
  }
  get shippedUpdateId(): number {
    return this._shippedUpdateId;
  }
  get lastUpdateDate(): LocalDateTime | null {
    return this._lastUpdateDate;
  }
  get totalUpdatesCount(): number {
    return this._totalUpdatesCount;
  }
  get serverUrl(): string {
    return this._serverUrl;
  }
  /**
   * The reader's text size on every reading screen, as the number of presses of the increase
   * button (negative: of the decrease button) from each screen's initial size.
   */
  get textSizeSteps(): number {
    return this._textSizeSteps;
  }
  /** Whether `serverUrl` was chosen on purpose rather than being the build's default. */
  get isServerUrlChosen(): boolean {
    return this._isServerUrlChosen;
  }
  get isLoaded(): boolean {
    return this._isLoaded;
  }

  attachUpdateStore(updates: OverrideClearing): void {
    this.updates = updates;
  }

  /** Registers a change listener; the result unregisters it. */
  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  }

  /** Reads settings.json once per process; callers during the read share it. Never fails. */
  load(): Promise<void> {
    if (this._isLoaded) return Promise.resolve();
    this.loading ??= this.readOnce();
    return this.loading;
  }

  private async readOnce(): Promise<void> {
    // The shipped update number is fetched while settings.json is read; it is used only when
    // that read succeeds (the read never fails: a failure gives 0).
    const shipped = this.readShippedUpdateId();
    try {
      try {
        await this.readSettingsFile();
      } finally {
        this.synced = this.toJson();
      }
      this._shippedUpdateId = await shipped;
      if (this._resetUnderWay) {
        await this.finishReset();
      } else if (this._lastUpdateId < this._shippedUpdateId) {
        if (await this.markReset(this._shippedUpdateId)) await this.finishReset();
      }
    } catch {
      // The values read so far stay; the rest keep their defaults.
    }
    this._isLoaded = true;
    this.notify();
  }

  /** True while a return to the shipped texts is marked in the file and not yet finished. */
  get resetUnderWay(): boolean {
    return this._resetUnderWay;
  }

  /**
   * Marks a return to the shipped texts: `lastUpdateId` becomes `id` (and the date `date`, when
   * given; with `forgetAddress`, the build's address again) with the mark, written before any
   * correction is deleted. True when the file holds the
   * mark; otherwise the values are as before and nothing may be deleted.
   */
  async markReset(
    id: number,
    date?: LocalDateTime | null,
    { forgetAddress = false }: { forgetAddress?: boolean } = {},
  ): Promise<boolean> {
    const before = [
      this._lastUpdateId,
      this._lastUpdateDate,
      this._serverUrl,
      this._isServerUrlChosen,
    ] as const;
    this._lastUpdateId = id;
    if (date !== undefined) this._lastUpdateDate = date ?? localDateTimeFromDate(this.deps.clock.now());
    if (forgetAddress) {
      this._serverUrl = this.buildServerUrl;
      this._isServerUrlChosen = false;
    }
    this._resetUnderWay = true;
    this.changed();
    if (await this.saveChecked()) return true;
    [this._lastUpdateId, this._lastUpdateDate, this._serverUrl, this._isServerUrlChosen] = before;
    this._resetUnderWay = false;
    this.changed();
    return false;
  }

  /** Deletes every correction and then the mark; a failure leaves the mark for the next start. */
  private async finishReset(): Promise<void> {
    const updates = this.updates;
    if (updates === null) throw new Error('No update store attached to the settings');
    if ((await updates.clearAll()) === false) return;
    await this.clearResetMark();
  }

  /** Once every correction is gone: the mark is taken out of the file. */
  async clearResetMark(): Promise<void> {
    if (!this._resetUnderWay) return;
    this._resetUnderWay = false;
    await this.save();
  }

  async save(): Promise<void> {
    await this.saveChecked();
  }

  /** As `save`, telling whether the file was written. */
  private saveChecked(): Promise<boolean> {
    const next = this.saving.then(() =>
      this.coordination.exclusive(SETTINGS_LOCK, () => this.writeSettingsFile()),
    );
    const written = next.then(
      () => true,
      () => false,
    );
    this.saving = written;
    return written;
  }

  /**
   * Reads settings.json again, for what another page of the app wrote; the listeners hear of any
   * value that changed. Members this page changed and has not saved yet keep their values.
   */
  async refresh(): Promise<void> {
    await this.saving;
    const before = stringifyJson(this.toJson());
    try {
      const doc = await this.readDocument(false);
      if (doc === null) return;
      this.takeFileValues(doc);
    } catch {
      // The values stay as they are.
    }
    if (stringifyJson(this.toJson()) !== before) this.changed();
  }

  async setThemeMode(mode: ThemeMode): Promise<void> {
    if (mode === this._themeMode) return;
    this._themeMode = mode;
    this.notify();
    await this.save();
  }

  async setBrowseMode(browse: boolean): Promise<void> {
    if (browse === this._isBrowseMode) return;
    this._isBrowseMode = browse;
    this.notify();
    await this.save();
  }

  async setTextSizeSteps(steps: number): Promise<void> {
    if (!Number.isSafeInteger(steps) || steps === this._textSizeSteps) return;
    this._textSizeSteps = steps;
    this.notify();
    await this.save();
  }

  /** Records one update run (or a reset): the new update number, `count` more corrections, and when. */
  async recordUpdate(count: number, id: number, date?: LocalDateTime | null): Promise<void> {
    this._lastUpdateId = id;
    this._totalUpdatesCount += count;
    this._lastUpdateDate = date ?? localDateTimeFromDate(this.deps.clock.now());
    this.notify();
    await this.save();
  }

  private async readSettingsFile(): Promise<void> {
    const doc = await this.readDocument(true);
    if (doc !== null) this.applyDocument(doc);
  }

  /**
   * settings.json as a JSON object, or null when there is none; fails when it is not a JSON object.
   * At start (`settle`) a save cut short may have left its temporary file, or settings.json moved
   * aside: settled before the file is looked for, under the lock, so no save of another page is
   * taken for a leftover.
   */
  private async readDocument(settle: boolean): Promise<JsonObject | null> {
    const { fileSystem } = this.deps;
    const dir = await this.deps.dataDirectory.path();
    const file = joinPath(dir, SETTINGS_FILE);
    const present = settle
      ? (
          await this.coordination.exclusive(SETTINGS_LOCK, () => fileSystem.settleInterruptedWrites(dir))
        ).includes(SETTINGS_FILE)
      : await fileSystem.isFile(file);
    if (!present) return null;
    const doc = parseJson(await fileSystem.readText(file));
    if (!isJsonObject(doc)) throw new Error(`${SETTINGS_FILE} is not a JSON object`);
    return doc;
  }

  /**
   * Takes the members of a settings document in this order; a "serverUrl" that is not text stops.
   * The address counts only when marked as chosen ("serverUrlChosen": true): a file that always
   * wrote the address it started with reads as "no address chosen", so the build's default applies.
   */
  private applyDocument(doc: JsonObject): void {
    const browse = doc.get('isBrowseMode');
    if (browse !== undefined) this._isBrowseMode = browse === true;
    const theme = doc.get('themeMode');
    if (theme !== undefined) this._themeMode = themeModeFromText(textForm(theme));
    const last = doc.get('lastUpdateId');
    if (last !== undefined) this._lastUpdateId = integerOrZero(last);
    const total = doc.get('totalUpdatesCount');
    if (total !== undefined) this._totalUpdatesCount = integerOrZero(total);
    const date = doc.get('lastUpdateDate');
    if (date !== undefined)
      this._lastUpdateDate = date === null ? null : parseIsoLocalDateTime(textForm(date));
    const steps = doc.get('textSizeSteps');
    if (steps !== undefined) this._textSizeSteps = textSizeStepsOf(steps);
    const url = doc.get('serverUrl');
    if (url !== undefined) {
      if (typeof url !== 'string') throw new Error('"serverUrl" is not text');
      const chosen = serviceAddress(url);
      if (chosen.length > 0 && doc.get('serverUrlChosen') === true) {
        this._serverUrl = chosen;
        this._isServerUrlChosen = true;
      }
    } else if (this._isServerUrlChosen) {
      // Another page's reset forgot the chosen address: the build's applies again.
      this._serverUrl = this.buildServerUrl;
      this._isServerUrlChosen = false;
    }
    this._resetUnderWay = doc.get('resetUnderWay') === true;
  }

  /**
   * The file's values for every member this page has not changed since it last read or wrote the
   * file (`synced`); the members it changed keep their values. Returns the document this page
   * then holds; `synced` becomes the file's own values.
   */
  private takeFileValues(file: JsonObject): JsonObject {
    const mine = this.toJson();
    const base = this.synced ?? mine;
    const changed = [...new Set([...mine.keys(), ...base.keys()])].filter(
      (name) => !sameMember(mine.get(name), base.get(name)),
    );
    try {
      this.applyDocument(file);
    } catch {
      // The members read before the one this page cannot read are taken.
    }
    const fileValues = this.toJson();
    const doc = new Map(fileValues);
    for (const name of changed) {
      const value = mine.get(name);
      if (value === undefined) doc.delete(name);
      else doc.set(name, value);
    }
    this.applyDocument(doc);
    this.synced = fileValues;
    return this.toJson();
  }

  /** The update number already contained in the shipped content; 0 when it cannot be read. */
  private async readShippedUpdateId(): Promise<number> {
    try {
      const doc = parseJson(await this.deps.assets.readText(SYNC_INFO_ASSET));
      if (!isJsonObject(doc)) return 0;
      const value = doc.get('lastUpdateId') ?? null;
      return parseDecimalInt(value === null ? '0' : textForm(value)) ?? 0;
    } catch {
      return 0;
    }
  }

  /** The read-modify-write of one save; run under the pages' settings lock. */
  private async writeSettingsFile(): Promise<void> {
    const { fileSystem } = this.deps;
    const dir = await this.deps.dataDirectory.path();
    const path = joinPath(dir, SETTINGS_FILE);
    const before = stringifyJson(this.toJson());
    let fileText: string | null = null;
    let doc: JsonObject;
    try {
      const file = await this.readDocument(false);
      fileText = file === null ? null : stringifyJson(file);
      doc = file === null ? this.toJson() : this.takeFileValues(file);
    } catch {
      // A file that does not read is replaced by this page's values.
      doc = this.toJson();
    }
    const text = stringifyJson(doc);
    if (text !== fileText) {
      await fileSystem.writeTextAtomic(path, text);
      this.coordination.announce('settings');
    }
    this.synced = doc;
    if (text !== before) this.changed();
  }

  /** The members of settings.json; the address only when it was chosen on purpose, with its mark. */
  private toJson(): JsonObject {
    const chosen: [string, JsonValue][] = this._isServerUrlChosen
      ? [
          ['serverUrl', this._serverUrl],
          ['serverUrlChosen', true],
        ]
      : [];
    return new Map<string, JsonValue>([
      ['isBrowseMode', this._isBrowseMode],
      ['themeMode', this._themeMode],
      ['lastUpdateId', jsonInt(this._lastUpdateId)],
      ['lastUpdateDate', this._lastUpdateDate === null ? null : formatIsoLocalDateTime(this._lastUpdateDate)],
      ['totalUpdatesCount', jsonInt(this._totalUpdatesCount)],
      ...chosen,
      ['textSizeSteps', jsonInt(this._textSizeSteps)],
      ...(this._resetUnderWay ? ([['resetUnderWay', true]] as const) : []),
    ]);
  }

  /** A change made during the load is heard with the load's own notification. */
  private changed(): void {
    if (this._isLoaded) this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch {
        // A failing listener does not stop the others, nor the store.
      }
    }
  }
}

/** Whether two values of a member (undefined: absent) are the same. */
function sameMember(a: JsonValue | undefined, b: JsonValue | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return stringifyJson(a) === stringifyJson(b);
}

function integerOrZero(value: JsonValue): number {
  return parseDecimalInt(textForm(value)) ?? 0;
}

/** The stored text size: a whole number of presses within what any screen can reach, else none. */
function textSizeStepsOf(value: JsonValue): number {
  const steps = integerOrZero(value);
  return Math.abs(steps) <= MAX_TEXT_SIZE_STEPS ? steps : 0;
}

/** More presses than any reading screen's limits allow: a larger stored value is not the reader's. */
const MAX_TEXT_SIZE_STEPS = 20;
