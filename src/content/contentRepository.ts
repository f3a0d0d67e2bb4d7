/**
 * The content repository: turns a season and week number into a finished WeekContent.
 *
 * It picks the content file of the pair, reads it through the override layer (a downloaded
 * correction of the same file name wins over the shipped asset), completes every day with
 * its Night Prayer and the seasonal Compline hymns, fills empty Ordinary Time hymn slots
 * from the built-in tables and keeps the finished, frozen week in ContentCache.
 */
import type { AssetReader, FileSystem } from '../platform/types';
import { ContentFormatError, gospelCanticleFromJson, officeWithHymns, weekFromJson } from './contentJson';
import {
  INVITATORY_FILE,
  NIGHT_PRAYER_FILE,
  contentFileFor,
  dataAssetPath,
  type ContentFile,
  type LayerFile,
} from './fileTable';
import { FrozenMap, replacedIn } from './frozen';
import { DaytimeHymns, complineHymnsFor, laudsHymnsFor, vespersHymnsFor } from './hymnTables';
import { isJsonObject, parseJson, type JsonObject } from './json';
import type {
  DayContent,
  GospelCanticle,
  GospelCanticleType,
  Hymn,
  Office,
  PsalmEntry,
  WeekContent,
} from './records';

/** Where downloaded corrections are found. */
export interface OverrideLookup {
  /** The path of the registered override file of that name when it exists now, else null. */
  findOverride(fileName: string): Promise<string | null>;
  /**
   * True once the index of overrides is built, so a lookup costs no listing; a lookup without
   * this query counts as built.
   */
  isIndexBuilt?(): boolean;
}

/** The process-wide maps of parsed content. */
export class ContentCache {
  /** Cache key of the file table -> finished week. */
  readonly weeks = new Map<string, WeekContent>();
  /** "zakaria", "maria", "simeona" -> canticle. */
  readonly canticles = new Map<string, GospelCanticle>();
  #generation = 0;

  /** Changes at every clear, so a load that began before a clear does not store what it read. */
  get generation(): number {
    return this.#generation;
  }

  clear(): void {
    this.weeks.clear();
    this.canticles.clear();
    this.#generation++;
  }
}

export interface ContentRepositoryDeps {
  assets: AssetReader;
  fileSystem: Pick<FileSystem, 'exists' | 'readText'>;
  overrides: OverrideLookup;
  cache: ContentCache;
}

const NIGHT_PRAYER_CACHE_KEY = 'vavaka_hatory';
const NIGHT_PRAYER = 'vavaka_hatory';
const CANTICLES_PATH = dataAssetPath('gospel_canticles.json');
/** The invitatory file's place in the week cache (no season's week has this key). */
const INVITATORY_CACHE_KEY = 'fanasana';

/** The top-level object of a document's text. */
function parseDocument(text: string): JsonObject {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new ContentFormatError('top level: expected an object');
  return value;
}

/**
 * A week document's text as a week; fails on a text that is not one. The update run keeps an
 * override file only when this reads its text back.
 */
export const readWeekDocument = (text: string): WeekContent => weekFromJson(parseDocument(text));

const hasNoHymns = (office: Office): boolean => office.hymns === null || office.hymns.length === 0;

function withDays(week: WeekContent, days: ReadonlyMap<string, DayContent>): WeekContent {
  return Object.freeze({ ...week, days });
}

function withOffices(day: DayContent, offices: ReadonlyMap<string, Office>): DayContent {
  return Object.freeze({ ...day, offices });
}

/** The layer of a file the edition does not ship: a week without days. */
const emptyLayer = (file: string): WeekContent =>
  Object.freeze({
    weekNumber: 0,
    weekName: file,
    season: '',
    days: new FrozenMap<string, DayContent>(new Map()),
  });

/**
 * The night prayer of the shared file's day `sourceKey`, with the Compline hymns of `season`;
 * null when the file has no such day.
 */
export function nightPrayerOf(nightWeek: WeekContent, sourceKey: string, season: string): Office | null {
  const source = nightWeek.days.get(sourceKey)?.offices.get(NIGHT_PRAYER);
  return source ? officeWithHymns(source, complineHymnsFor(season)) : null;
}

/**
 * Gives every day of `week` its Night Prayer from `nightWeek`, with the Compline hymns of
 * `season`. A day that has its own Night Prayer keeps it, with the seasonal hymns. Saturday
 * takes "ALAHADY_1", Sunday and every day the night-prayer week lacks take "ALAHADY_2".
 */
export function mergeNightPrayer(week: WeekContent, nightWeek: WeekContent, season: string): WeekContent {
  const hymns = complineHymnsFor(season);
  const days = new Map<string, DayContent>();
  for (const [key, day] of week.days) {
    const own = day.offices.get(NIGHT_PRAYER);
    if (own) {
      days.set(key, withOffices(day, replacedIn(day.offices, NIGHT_PRAYER, officeWithHymns(own, hymns))));
      continue;
    }
    const upper = key.toUpperCase();
    const sourceKey =
      upper === 'SABOTSY'
        ? 'ALAHADY_1'
        : upper === 'ALAHADY' || !nightWeek.days.has(upper)
          ? 'ALAHADY_2'
          : upper;
    const source = nightPrayerOf(nightWeek, sourceKey, season);
    days.set(key, source ? withOffices(day, replacedIn(day.offices, NIGHT_PRAYER, source)) : day);
  }
  return withDays(week, new FrozenMap(days));
}

/**
 * Fills the empty hymn slots of an Ordinary Time week from the built-in tables: Morning,
 * Daytime and Evening Prayer by the day key, First Vespers ("vavaka_hariva_mialoha", else
 * "vavaka_hariva_asabotsy") with the Saturday-evening hymns. An office with hymns of its
 * own keeps them; "vavaka_hariva_voalohany" is never filled.
 */
export function fillOrdinaryHymns(week: WeekContent): WeekContent {
  const days = new Map<string, DayContent>();
  for (const [key, day] of week.days) {
    const d = key.toLowerCase();
    const offices = new Map(day.offices);
    const fill = (officeKey: string, hymns: readonly Hymn[]): void => {
      const office = offices.get(officeKey);
      if (office && hasNoHymns(office)) offices.set(officeKey, officeWithHymns(office, hymns));
    };
    fill('vavaka_maraina', laudsHymnsFor(d));
    fill('vavaka_antoandro', DaytimeHymns);
    fill('vavaka_hariva', vespersHymnsFor(d));
    const firstVespers = offices.has('vavaka_hariva_mialoha')
      ? 'vavaka_hariva_mialoha'
      : offices.has('vavaka_hariva_asabotsy')
        ? 'vavaka_hariva_asabotsy'
        : null;
    if (firstVespers) fill(firstVespers, vespersHymnsFor('alahady_1'));
    days.set(key, withOffices(day, new FrozenMap(offices)));
  }
  return withDays(week, new FrozenMap(days));
}

/** The bare file name of a path: the part after its last "/". */
const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** A read under way, with the cache generation it began in. */
interface Pending<T> {
  readonly generation: number;
  readonly result: Promise<T>;
}

export class ContentRepository {
  readonly #assets: AssetReader;
  readonly #fileSystem: Pick<FileSystem, 'exists' | 'readText'>;
  readonly #overrides: OverrideLookup;
  readonly #cache: ContentCache;
  /** Week loads under way by cache key: a second caller of the same week waits for the first. */
  readonly #loading = new Map<string, Pending<WeekContent>>();
  /** The read of the night-prayer file under way, shared by the week loads that need it. */
  #nightLoading: Pending<WeekContent> | null = null;

  constructor(deps: ContentRepositoryDeps) {
    this.#assets = deps.assets;
    this.#fileSystem = deps.fileSystem;
    this.#overrides = deps.overrides;
    this.#cache = deps.cache;
  }

  /**
   * The finished week of a season; fails when its file cannot be read or is not a week document.
   * Each file is read and completed once per cache lifetime: a caller that asks for a week whose
   * load is under way since the last clear shares that load. The night-prayer file is fetched
   * while the week file is read, and is cached only once the week file has been read as a week.
   */
  loadWeek(season: string, week: number): Promise<WeekContent> {
    const file = contentFileFor(season, week);
    const cached = this.#cache.weeks.get(file.cacheKey);
    if (cached) return Promise.resolve(cached);
    const generation = this.#cache.generation;
    const pending = this.#loading.get(file.cacheKey);
    if (pending?.generation === generation) return pending.result;
    const result = this.#readWeek(file, season, generation);
    const entry: Pending<WeekContent> = { generation, result };
    this.#loading.set(file.cacheKey, entry);
    const done = () => {
      if (this.#loading.get(file.cacheKey) === entry) this.#loading.delete(file.cacheKey);
    };
    result.then(done, done);
    return result;
  }

  /** The finished week when it is read and kept already (since the last clear), else null. */
  weekAtOnce(season: string, week: number): WeekContent | null {
    return this.#cache.weeks.get(contentFileFor(season, week).cacheKey) ?? null;
  }

  /**
   * A layer file in the week format (the proper of saints, the commons, the complementary
   * psalmody), read once per cache lifetime. A file that cannot be read (the edition does not
   * ship it) is an empty layer; a file that is not a week document fails.
   */
  loadLayer(file: LayerFile): Promise<WeekContent> {
    const cached = this.#cache.weeks.get(file);
    if (cached) return Promise.resolve(cached);
    const generation = this.#cache.generation;
    const pending = this.#loading.get(file);
    if (pending?.generation === generation) return pending.result;
    const result = this.#loadDecoded(dataAssetPath(file), (text) => ({ text })).then(
      ({ text }) => readWeekDocument(text),
      () => emptyLayer(file),
    );
    const entry: Pending<WeekContent> = { generation, result };
    this.#loading.set(file, entry);
    const done = (week?: WeekContent) => {
      if (this.#loading.get(file) === entry) this.#loading.delete(file);
      if (week && this.#cache.generation === generation) this.#cache.weeks.set(file, week);
    };
    result.then(done, () => done());
    return result;
  }

  /** A layer file when it is read and kept already, else null. */
  layerAtOnce(file: LayerFile): WeekContent | null {
    return this.#cache.weeks.get(file) ?? null;
  }

  /** The shared night-prayer week when it is read and kept already, else null. */
  nightPrayerWeekAtOnce(): WeekContent | null {
    return this.#cache.weeks.get(NIGHT_PRAYER_CACHE_KEY) ?? null;
  }

  /** The shared night-prayer week as read, without completion. */
  async loadNightPrayerWeek(): Promise<WeekContent> {
    const generation = this.#cache.generation;
    const week = await this.#nightPrayerWeek(generation);
    this.#keepNightPrayerWeek(week, generation);
    return week;
  }

  /** The invitatory file when it is read and kept already (since the last clear), else null. */
  invitatoryAtOnce(): WeekContent | null {
    return this.#cache.weeks.get(INVITATORY_CACHE_KEY) ?? null;
  }

  /**
   * The invitatory file (Psalm 95 and its antiphons, in the week format), through the override
   * layer and the week cache; fails towards the caller like a week.
   */
  async loadInvitatory(): Promise<WeekContent> {
    const cached = this.#cache.weeks.get(INVITATORY_CACHE_KEY);
    if (cached) return cached;
    const generation = this.#cache.generation;
    const week = await this.#loadDecoded(dataAssetPath(INVITATORY_FILE), readWeekDocument);
    if (this.#cache.generation === generation) this.#cache.weeks.set(INVITATORY_CACHE_KEY, week);
    return week;
  }

  /** The psalms of one office of one day of an Advent week; empty when the day or office is missing. */
  async loadAdventOfficePsalms(
    dayKey: string,
    officeKey: string,
    week: number,
  ): Promise<readonly PsalmEntry[]> {
    const advent = await this.loadWeek('avent', week);
    return advent.days.get(dayKey)?.offices.get(officeKey)?.psalms ?? [];
  }

  /**
   * The text of a content file: the override of the same file name when one is registered
   * and exists (a failure to read it goes to the caller), else the shipped asset.
   */
  loadText(path: string): Promise<string> {
    return this.#loadDecoded(path, (text) => text);
  }

  /**
   * A content file read through `loadText` and handed to `decode`. Before the override index is
   * built, the first lookup lists the updates directory: the shipped asset is read and decoded
   * meanwhile, and that result (or its failure) is used only when no override is found. An
   * override's text is decoded after it is read.
   */
  async #loadDecoded<T>(path: string, decode: (text: string) => T): Promise<T> {
    const name = fileNameOf(path);
    if (name === '' || name === '.' || name === '..') return decode(await this.#assets.readText(path));
    let shipped: Promise<T> | null = null;
    if (this.#overrides.isIndexBuilt?.() === false) {
      shipped = this.#assets.readText(path).then(decode);
      shipped.catch(() => undefined);
    }
    const override = await this.#overrides.findOverride(name);
    if (override !== null && (await this.#fileSystem.exists(override))) {
      return decode(await this.#fileSystem.readText(override));
    }
    return shipped ?? decode(await this.#assets.readText(path));
  }

  clearCaches(): void {
    this.#cache.clear();
  }

  /** One gospel canticle from gospel_canticles.json, through the canticle cache. */
  async loadGospelCanticle(type: GospelCanticleType): Promise<GospelCanticle> {
    const key = type === 'zakaria' ? 'zakaria' : type === 'maria' ? 'maria' : 'simeona';
    const cached = this.#cache.canticles.get(key);
    if (cached) return cached;
    const generation = this.#cache.generation;
    const member = (await this.#loadDecoded(CANTICLES_PATH, parseDocument)).get(key);
    if (!isJsonObject(member)) throw new ContentFormatError(`"${key}": expected an object`);
    const canticle = gospelCanticleFromJson(member);
    if (this.#cache.generation === generation) this.#cache.canticles.set(key, canticle);
    return canticle;
  }

  /**
   * Reads, completes and stores one week. Nothing is stored when the file cannot be read as a
   * week, nor when the cache was cleared since `generation`: what was read before a clear may
   * predate a corrected text.
   */
  async #readWeek(file: ContentFile, season: string, generation: number): Promise<WeekContent> {
    const night = this.#nightPrayerWeek(generation);
    // A failure of the night-prayer file only leaves the week without its Night Prayer.
    night.catch(() => undefined);
    const read = await this.#loadDecoded(dataAssetPath(file.file), readWeekDocument);
    let finished = read;
    try {
      const nightWeek = await night;
      this.#keepNightPrayerWeek(nightWeek, generation);
      finished = mergeNightPrayer(read, nightWeek, season);
    } catch {
      // A missing or broken night-prayer file: the days keep the Night Prayer they have.
    }
    if (file.fillsOrdinaryHymns) finished = fillOrdinaryHymns(finished);
    if (this.#cache.generation === generation) this.#cache.weeks.set(file.cacheKey, finished);
    return finished;
  }

  /** The night-prayer week: from the cache, from the read under way since `generation`, or read now. */
  #nightPrayerWeek(generation: number): Promise<WeekContent> {
    const cached = this.#cache.weeks.get(NIGHT_PRAYER_CACHE_KEY);
    if (cached) return Promise.resolve(cached);
    const pending = this.#nightLoading;
    if (pending?.generation === generation) return pending.result;
    const result = this.#loadDecoded(dataAssetPath(NIGHT_PRAYER_FILE), readWeekDocument);
    const entry: Pending<WeekContent> = { generation, result };
    this.#nightLoading = entry;
    const done = () => {
      if (this.#nightLoading === entry) this.#nightLoading = null;
    };
    result.then(done, done);
    return result;
  }

  /** Stores the night-prayer week unless the cache was cleared since `generation`. */
  #keepNightPrayerWeek(week: WeekContent, generation: number): void {
    if (this.#cache.generation === generation && !this.#cache.weeks.has(NIGHT_PRAYER_CACHE_KEY)) {
      this.#cache.weeks.set(NIGHT_PRAYER_CACHE_KEY, week);
    }
  }
}
