import { isJsonObject, jsonInt, parseDecimalInt, parseJson, stringifyJson, textForm } from '../content/json';
import type { JsonObject, JsonValue } from '../content/json';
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
  clearAll(): Promise<void>;
}

export interface SettingsStoreDeps {
  fileSystem: FileSystem;
  assets: AssetReader;
  dataDirectory: { path(): Promise<string> };
  clock: Clock;
  defaultServerUrl: string;
}

/**
 * The reader's settings and the bookkeeping of text updates, kept in settings.json in the data
 * directory. Read once by `load`, written back after every change; listeners hear of every change.
 * No failure of the store reaches a caller: a failed read keeps the defaults, a failed write keeps
 * the values in memory until the next successful save.
 *
 * The store and the update store call each other; the composition root creates this store first
 * and hands it the update store with `attachUpdateStore`.
 */
export class SettingsStore {
  private _isBrowseMode = false;
  private _themeMode: ThemeMode = 'light';
  private _lastUpdateId = 0;
  private _shippedUpdateId = 0;
  private _lastUpdateDate: LocalDateTime | null = null;
  private _totalUpdatesCount = 0;
  private _serverUrl: string;
  /** The build's address, which applies while no address was chosen on purpose. */
  private readonly buildServerUrl: string;
  /** True when settings.json names an address chosen on purpose ("serverUrlChosen": true). */
  private _isServerUrlChosen = false;
  private _isLoaded = false;
  private readonly listeners = new Set<() => void>();
  private updates: OverrideClearing | null = null;
  /** Saves run one after the other, each writing the values of the moment it starts. */
  private saving: Promise<void> = Promise.resolve();
  /** The load under way: a second caller (the start's early read, then the root) waits for it. */
  private loading: Promise<void> | null = null;

  constructor(private readonly deps: SettingsStoreDeps) {
    // A build that names an empty address keeps the publisher's endpoint.
    this.buildServerUrl = serviceAddress(deps.defaultServerUrl) || DEFAULT_SERVER_URL;
    this._serverUrl = this.buildServerUrl;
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
      await this.readSettingsFile();
      this._shippedUpdateId = await shipped;
      if (this._lastUpdateId < this._shippedUpdateId) {
        const updates = this.updates;
        if (updates === null) throw new Error('No update store attached to the settings');
        this._lastUpdateId = this._shippedUpdateId;
        await updates.clearAll();
        await this.save();
      }
    } catch {
      // The values read so far stay; the rest keep their defaults.
    }
    this._isLoaded = true;
    this.notify();
  }

  save(): Promise<void> {
    const next = this.saving.then(() => this.writeSettingsFile()).catch(() => undefined);
    this.saving = next;
    return next;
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

  /**
   * Records a return to the shipped texts: the shipped update number, no date, and the build's
   * address again (an address chosen on purpose is forgotten with the corrections it brought).
   */
  async recordReset(id: number): Promise<void> {
    this._serverUrl = this.buildServerUrl;
    this._isServerUrlChosen = false;
    await this.recordUpdate(0, id, null);
  }

  /** Records one update run (or a reset): the new update number, `count` more corrections, and when. */
  async recordUpdate(count: number, id: number, date?: LocalDateTime | null): Promise<void> {
    this._lastUpdateId = id;
    this._totalUpdatesCount += count;
    this._lastUpdateDate = date ?? localDateTimeFromDate(this.deps.clock.now());
    this.notify();
    await this.save();
  }

  /**
   * Reads the members of settings.json in this order; a "serverUrl" that is not text stops the load.
   * The address counts only when marked as chosen ("serverUrlChosen": true): a file that always
   * wrote the address it started with reads as "no address chosen", so the build's default applies.
   */
  private async readSettingsFile(): Promise<void> {
    const { fileSystem } = this.deps;
    const dir = await this.deps.dataDirectory.path();
    // A save cut short may have left its temporary file, or settings.json moved aside: settled
    // before the file is looked for.
    if (!(await fileSystem.settleInterruptedWrites(dir)).includes(SETTINGS_FILE)) return;
    const file = joinPath(dir, SETTINGS_FILE);
    const doc = parseJson(await fileSystem.readText(file));
    if (!isJsonObject(doc)) throw new Error(`${SETTINGS_FILE} is not a JSON object`);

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
    const url = doc.get('serverUrl');
    if (url !== undefined) {
      if (typeof url !== 'string') throw new Error('"serverUrl" is not text');
      const chosen = serviceAddress(url);
      if (chosen.length > 0 && doc.get('serverUrlChosen') === true) {
        this._serverUrl = chosen;
        this._isServerUrlChosen = true;
      }
    }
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

  private async writeSettingsFile(): Promise<void> {
    const dir = await this.deps.dataDirectory.path();
    await this.deps.fileSystem.writeTextAtomic(joinPath(dir, SETTINGS_FILE), stringifyJson(this.toJson()));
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
    ]);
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

function integerOrZero(value: JsonValue): number {
  return parseDecimalInt(textForm(value)) ?? 0;
}
