/**
 * The office composer: for a civil date, the hours prayed on it, each composed from its layers
 * (the psalter and the season's week file, the night prayer file, the commons and the proper of
 * saints) by the rank of the celebration it belongs to. The home screen lists what it returns,
 * the office page lays it out, the content check walks it and the publisher's listing prints it.
 *
 * Composition itself is synchronous over what is at hand; a file not yet read stops it, is read,
 * and composition starts again. So the start's first frame composes today from what the start
 * has read, and a later date reads only the files its hours need.
 */
import type { CivilDate } from '../calendar/civilDate';
import { dayKeyInWeek, gospelAntiphonsDayFor, WEEKDAY_DAY_KEYS } from '../calendar/dayKeys';
import { withGospelAntiphonsOf } from './datedAntiphons';
import { dayEntry } from './dayEntry';
import type { LiturgicalCalendar } from '../calendar/liturgicalCalendar';
import type { LiturgicalDay } from '../calendar/liturgicalDay';
import { placeOfCelebration } from '../calendar/precedence';
import { dayContextOf } from '../calendar/sanctoralYear';
import { nightPrayerOf, type ContentRepository } from '../content/contentRepository';
import {
  COMMONS_FILE,
  COMPLEMENTARY_PSALMODY_FILE,
  PROPER_OF_SAINTS_FILE,
  contentFileFor,
  type LayerFile,
} from '../content/fileTable';
import { FrozenMap } from '../content/frozen';
import type { DayContent, DaytimeHour, Office, PsalmEntry, WeekContent } from '../content/records';
import { inSeason, observedOn, type Observed } from './celebration';
import type { Celebration, ComposedDate, ComposedHour } from './composedDate';
import type { MemorialChoices } from './memorialChoices';
import { layeredOffice, withAntiphonAndCollect } from './officeLayers';
import { DAYTIME, EVENING, FIRST_VESPERS, MORNING, NIGHT, firstVespersKeyOf, hourKindOf } from './officeKeys';
import { orderOfHours, orderOfPrayer } from './hourOrder';

export interface OfficeComposerDeps {
  calendar: Pick<LiturgicalCalendar, 'liturgicalDayOf' | 'dayAtOnce'>;
  /** Each file both ways: at once when it is read already, else by a load; the invitatory on first need. */
  content: Pick<
    ContentRepository,
    | 'loadWeek'
    | 'weekAtOnce'
    | 'loadLayer'
    | 'layerAtOnce'
    | 'loadNightPrayerWeek'
    | 'nightPrayerWeekAtOnce'
    | 'loadInvitatory'
    | 'invitatoryAtOnce'
    | 'loadAdventOfficePsalms'
  >;
  choices: Pick<MemorialChoices, 'choiceOn'>;
}

/** Thrown by a read of something not at hand: what to load before composing again. */
class NotAtHand {
  constructor(
    readonly key: string,
    readonly load: () => Promise<unknown>,
  ) {}
}

/** A read that failed: the parts that can do without it go on without it. */
class Unavailable {
  constructor(readonly error: unknown) {}
}

/** `read()`, or null when what it reads failed to load. */
function unlessUnavailable<T>(read: () => T): T | null {
  try {
    return read();
  } catch (error) {
    if (error instanceof Unavailable) return null;
    throw error;
  }
}

/** The reads composition makes, each synchronous. */
interface Reads {
  day(date: CivilDate): LiturgicalDay;
  week(season: string, week: number): WeekContent;
  layer(file: LayerFile): WeekContent;
  night(): WeekContent;
}

const WEEKDAY_DAY_KEY_SET: ReadonlySet<string> = new Set(WEEKDAY_DAY_KEYS);

/** The festive psalter: Sunday of week I, whose psalms solemnities and feasts say at morning prayer. */
const FESTIVE_SEASON = 'tsotra';
const FESTIVE_WEEK = 1;
const FESTIVE_DAY = 'ALAHADY';
const FESTIVE_SOURCE = `${contentFileFor(FESTIVE_SEASON, FESTIVE_WEEK).file} ${FESTIVE_DAY}`;

const weekKey = (season: string, week: number): string => `week ${season} ${week}`;

/** A date's entry in its season's week file. */
interface DatedEntry {
  readonly date: CivilDate;
  readonly day: LiturgicalDay;
  readonly week: WeekContent;
  readonly dayKey: string;
  readonly entry: DayContent | null;
  readonly source: string;
  readonly observed: Observed;
}

/** A composed office with the sources of its parts. */
interface Built {
  office: Office;
  sources: Map<string, string>;
}

const SUNDAY = 7;

let hourTextsModule: Promise<typeof import('./hourTexts')> | null = null;
/**
 * The texts an hour is given when opened (a chunk of its own): asked of the module loader once,
 * so that opening an office after that waits for nothing but a resolved promise.
 */
function hourTexts(): Promise<typeof import('./hourTexts')> {
  hourTextsModule ??= import('./hourTexts').catch((error: unknown) => {
    hourTextsModule = null;
    throw error;
  });
  return hourTextsModule;
}

export class OfficeComposer {
  constructor(private readonly deps: OfficeComposerDeps) {}

  /**
   * The hours of `date`, with the reader's choice of that date unless `choice` is given. `read`
   * holds weeks the caller has read already (a load that read them before the cache was
   * emptied): they are used as they are.
   */
  async composeDate(
    date: CivilDate,
    choice?: number | null,
    read: readonly WeekContent[] = [],
  ): Promise<ComposedDate> {
    const memo = new Map<string, unknown>(read.map((week) => [weekKey(week.season, week.weekNumber), week]));
    for (;;) {
      try {
        return this.compose(date, choice, this.reads(memo, date));
      } catch (error) {
        if (error instanceof Unavailable) throw error.error;
        if (!(error instanceof NotAtHand)) throw error;
        try {
          memo.set(error.key, await error.load());
        } catch (failure) {
          memo.set(error.key, new Unavailable(failure));
        }
      }
    }
  }

  /** The hours of `date` from what is read already, or null when something is not at hand. */
  composeDateAtOnce(date: CivilDate, choice?: number | null): ComposedDate | null {
    try {
      return this.compose(date, choice, this.reads(new Map()));
    } catch {
      return null;
    }
  }

  /**
   * The hours of a day of the book (reading by book): the entry's offices in their list order,
   * without any date's celebration; null when the week lacks the day
   * and the first day of its list.
   */
  composeBookPlace(
    week: WeekContent,
    season: string,
    weekNumber: number,
    dayKey: string,
  ): readonly ComposedHour[] | null {
    const entry = dayEntry(week, season, weekNumber, dayKey);
    if (entry === null) return null;
    const source = `${contentFileFor(season, weekNumber).file} ${entry.dayKey}`;
    const hours = [...entry.offices].map(([key, office]) => ({ key, office }));
    const place = { season, week: weekNumber, dayKey };
    return Object.freeze(
      orderOfHours(hours).map(({ key, office }) =>
        Object.freeze({
          key,
          office,
          of: null,
          day: null,
          celebrationTitle: null,
          place,
          nightOf: { day: null, date: null },
          sources: new FrozenMap([['office', source]]),
        }),
      ),
    );
  }

  /**
   * The office of `hour` as it is opened: the parts said at its hour (the collect's ending, the
   * Glory be, the Marian antiphons of night prayer, the invitatory when its file is read
   * already). Loaded with the office page, never before a list.
   */
  async opened(hour: ComposedHour): Promise<Office> {
    const { openedOffice } = await hourTexts();
    return openedOffice(hour, this.deps.content.invitatoryAtOnce() ?? undefined);
  }

  /**
   * The psalms of an office of 17 to 24 December from the week and psalter day the reader
   * chose, as they are said: each with or without the Glory be after it.
   */
  async loadAdventOfficePsalms(
    dayKey: string,
    officeKey: string,
    week: number,
  ): Promise<readonly PsalmEntry[]> {
    const [{ psalmsWithGloryBe }, psalms] = await Promise.all([
      hourTexts(),
      this.deps.content.loadAdventOfficePsalms(dayKey, officeKey, week),
    ]);
    return psalmsWithGloryBe(psalms);
  }

  /**
   * Reads ahead what an hour is given when it is opened (the code of those texts, the
   * invitatory's file), so that the first office opened shows them in its first frame instead
   * of taking them in a moment later. Nothing here fails: a read that fails is tried again at
   * the opening.
   */
  readOpeningTextsAhead(): void {
    void hourTexts().catch(() => undefined);
    void this.deps.content.loadInvitatory().catch(() => undefined);
  }

  /** The office of `hour` as it is opened, the invitatory's file read first when it has to be. */
  async completed(hour: ComposedHour): Promise<Office> {
    const morning = hourKindOf(hour.key) === 'morning';
    const [{ openedOffice }, texts] = await Promise.all([
      hourTexts(),
      morning ? this.deps.content.loadInvitatory().catch(() => null) : Promise.resolve(null),
    ]);
    return openedOffice(hour, texts);
  }

  /** The hours of `date`, each office completed as when it is opened (the publisher's listing). */
  async composeDateCompleted(date: CivilDate, choice?: number | null): Promise<ComposedDate> {
    const composed = await this.composeDate(date, choice);
    const hours = await Promise.all(
      composed.hours.map(async (hour) => Object.freeze({ ...hour, office: await this.completed(hour) })),
    );
    return Object.freeze({ ...composed, hours: Object.freeze(hours) });
  }

  /**
   * Starts reading, side by side, the layer files a day's celebration will need (composition
   * asks for them one after the other): its proper and commons, the festive psalter, the
   * complementary psalmody. The repository shares each read with the composition that asks.
   */
  private readAheadFor(day: LiturgicalDay): void {
    const { content } = this.deps;
    const feast = day.feast ?? day.commemoration ?? null;
    if (feast === null) return;
    const ignore = () => undefined;
    if (feast.proper === true) content.loadLayer(PROPER_OF_SAINTS_FILE).catch(ignore);
    if ((feast.common ?? []).length > 0) content.loadLayer(COMMONS_FILE).catch(ignore);
    if (feast.rank === 'solennite' || feast.rank === 'fete')
      content.loadWeek(FESTIVE_SEASON, FESTIVE_WEEK).catch(ignore);
    if (feast.rank === 'solennite') content.loadLayer(COMPLEMENTARY_PSALMODY_FILE).catch(ignore);
  }

  /**
   * The reads of one composition; the day of `readAhead`, once found, starts the reads its
   * celebration needs (not the next day's, which may not be needed).
   */
  private reads(memo: Map<string, unknown>, readAhead: CivilDate | null = null): Reads {
    const { calendar, content } = this.deps;
    const take = <T>(key: string, atOnce: () => T | null, load: () => Promise<T>): T => {
      if (memo.has(key)) {
        const known = memo.get(key);
        if (known instanceof Unavailable) throw known;
        return known as T;
      }
      const value = atOnce();
      if (value === null) throw new NotAtHand(key, load);
      memo.set(key, value);
      return value;
    };
    return {
      day: (date) => {
        const day = take(
          `day ${date.dayNumber}`,
          () => calendar.dayAtOnce(date),
          () => calendar.liturgicalDayOf(date),
        );
        const ahead = `read ahead ${date.dayNumber}`;
        if (readAhead?.equals(date) === true && !memo.has(ahead)) {
          memo.set(ahead, true);
          this.readAheadFor(day);
        }
        return day;
      },
      week: (season, week) =>
        take(
          weekKey(season, week),
          () => content.weekAtOnce(season, week),
          () => content.loadWeek(season, week),
        ),
      layer: (file) =>
        take(
          file,
          () => content.layerAtOnce(file),
          () => content.loadLayer(file),
        ),
      night: () =>
        take(
          'night',
          () => content.nightPrayerWeekAtOnce(),
          () => content.loadNightPrayerWeek(),
        ),
    };
  }

  private compose(date: CivilDate, choice: number | null | undefined, reads: Reads): ComposedDate {
    const day = reads.day(date);
    const chosen = choice === undefined ? this.deps.choices.choiceOn(date) : choice;
    const optional = day.optionalMemorials ?? [];
    const kept = chosen !== null && chosen < optional.length ? chosen : null;
    const today = datedEntry(date, day, kept, reads);
    const hours: { key: string; built: Built; of: DatedEntry }[] = [];
    const push = (key: string, built: Built | null, of: DatedEntry) => {
      if (built !== null) hours.push({ key, built, of });
    };
    const entry = today.entry;
    if (entry !== null) {
      for (const key of entry.offices.keys()) {
        const kind = hourKindOf(key);
        if (kind === 'morning' || kind === 'daytime' || kind === 'other')
          push(key, hourOf(key, today, reads), today);
      }
    }
    // The evening: the day's own second vespers, or the next day's first vespers when that day
    // has them and outranks it (or the day has no evening prayer of its own).
    const own = entry === null ? null : hourOf(EVENING, today, reads);
    const nextDate = date.addDays(1);
    // A next day that cannot be read leaves the day its own evening.
    const next = unlessUnavailable(() => {
      const nextDay = reads.day(nextDate);
      return own === null || mayOpenWithFirstVespers(nextDay)
        ? datedEntry(nextDate, nextDay, null, reads)
        : null;
    });
    const first = next === null ? null : unlessUnavailable(() => firstVespersOf(next, reads));
    const takesFirst = next !== null && first !== null && (own === null || placeOf(next) < placeOf(today));
    if (takesFirst) push(first.key, first.built, next);
    else push(EVENING, own, today);
    push(NIGHT, nightHourOf(today, takesFirst, reads), today);
    // Night prayer after first vespers belongs, for its Marian antiphons, to the day they open.
    const nightDay = takesFirst && next !== null ? { day: next.day, date: next.date } : null;
    const listed = orderOfPrayer(hours).map(({ key, built, of }): ComposedHour => {
      const place = { season: of.day.season, week: of.day.week, dayKey: of.dayKey };
      return Object.freeze({
        key,
        office: built.office,
        of: of.date,
        day: of.day,
        celebrationTitle: celebrationTitleOf(of.observed),
        place,
        nightOf: nightDay ?? { day: of.day, date: of.date },
        sources: new FrozenMap(built.sources),
      });
    });
    return Object.freeze({
      date,
      day,
      celebration: celebrationOf(today, kept === null ? null : (optional[kept]?.color ?? null)),
      hours: Object.freeze(listed),
      optional,
      chosen: kept,
      week: today.week,
      dayKey: today.dayKey,
    });
  }
}

/**
 * Whether a day may open with first vespers: a Sunday, a solemnity, a feast of the Lord (of the
 * seasons, or one of the table that replaces a Sunday). Other next days are not read at all.
 */
function mayOpenWithFirstVespers(day: LiturgicalDay): boolean {
  return (
    day.weekdayKey === 'alahady' ||
    day.rank === 'solennite' ||
    (day.rank === 'fete' && (day.feast === null || day.feast.replacesOrdinarySunday === true))
  );
}

/** The celebration the header and the listing name for the date. */
function celebrationOf(today: DatedEntry, chosenColour: string | null): Celebration {
  const { day, observed } = today;
  const chosenMemorial = observed.kind === 'fahatsiarovana' && day.feast === null;
  return Object.freeze({
    key: day.feast?.key ?? `${day.season}/${day.week}/${today.dayKey}`,
    title: chosenMemorial ? observed.title : day.title,
    rank: chosenMemorial ? 'fahatsiarovana' : day.rank,
    colour: chosenMemorial ? (chosenColour ?? day.colour) : day.colour,
  });
}

/**
 * The title an hour is prayed under: that of the celebration kept (a commemoration leaves the
 * office the weekday's, and a day of the seasons is named by its week file), else null.
 */
function celebrationTitleOf(observed: Observed): string | null {
  const kept =
    observed.kind === 'solennite' || observed.kind === 'fete' || observed.kind === 'fahatsiarovana';
  const title = observed.title.trim();
  return kept && title !== '' ? title : null;
}

function datedEntry(date: CivilDate, day: LiturgicalDay, choice: number | null, reads: Reads): DatedEntry {
  const week = reads.week(day.season, day.week);
  const dayKey = dayKeyInWeek(date, day, (key) => week.days.has(key));
  let entry = dayEntry(week, day.season, day.week, dayKey, day.weekdayKey);
  // A Sunday that takes the gospel canticle antiphons of its date (17 December) reads that day too.
  const datedPlace = gospelAntiphonsDayFor(date, day);
  if (entry !== null && datedPlace !== null) {
    const dated = unlessUnavailable(() => reads.week(datedPlace.season, datedPlace.week))?.days.get(
      datedPlace.dayKey,
    );
    if (dated !== undefined) entry = withGospelAntiphonsOf(entry, dated);
  }
  const source = `${contentFileFor(day.season, day.week).file} ${entry?.dayKey ?? dayKey}`;
  return { date, day, week, dayKey, entry, source, observed: observedOn(date, day, choice) };
}

/** The place of the date's celebration in the table of liturgical days (lower comes first). */
function placeOf(dated: DatedEntry): number {
  const feast = dated.observed.kind === 'commemoration' ? null : dated.day.feast;
  return placeOfCelebration(dayContextOf(dated.date).place, feast);
}

/** Whether the entry is a day of the psalter (a weekday or Sunday entry), not a dated proper day. */
const onPsalter = (dated: DatedEntry): boolean =>
  WEEKDAY_DAY_KEY_SET.has(dated.entry?.dayKey ?? dated.dayKey);

const isSunday = (dated: DatedEntry): boolean => dated.date.weekday() === SUNDAY;

/**
 * The office of the festive psalter for `officeKey` (Sunday of week I), or null; in Eastertide its
 * antiphons close with "Aleloia." as every antiphon of the season does.
 */
function festiveOffice(officeKey: string, reads: Reads, season: string): Office | null {
  const week = unlessUnavailable(() => reads.week(FESTIVE_SEASON, FESTIVE_WEEK));
  const office = week?.days.get(FESTIVE_DAY)?.offices.get(officeKey) ?? null;
  if (office === null || season !== 'paka') return office;
  const psalms = office.psalms.map((p) =>
    Object.freeze({ ...p, antiphon: inSeason(p.antiphon, season) ?? p.antiphon }),
  );
  return Object.freeze({ ...office, psalms: Object.freeze(psalms) });
}

/** The office of the celebration's proper and of its first common that has the office. */
function upperLayers(
  observed: Observed,
  officeKey: string,
  reads: Reads,
): { proper: Office | null; common: Office | null; properSource: string; commonSource: string } {
  let proper: Office | null = null;
  let common: Office | null = null;
  let properSource = '';
  let commonSource = '';
  if (observed.kind === 'none') return { proper, common, properSource, commonSource };
  if (observed.key !== null && observed.hasProper) {
    proper = reads.layer(PROPER_OF_SAINTS_FILE).days.get(observed.key)?.offices.get(officeKey) ?? null;
    properSource = `${PROPER_OF_SAINTS_FILE} ${observed.key}`;
  }
  if (observed.commons.length > 0) {
    const commons = reads.layer(COMMONS_FILE);
    for (const key of observed.commons) {
      const office = commons.days.get(key)?.offices.get(officeKey);
      if (office) {
        common = office;
        commonSource = `${COMMONS_FILE} ${key}`;
        break;
      }
    }
  }
  return { proper, common, properSource, commonSource };
}

/** The collect of the celebration: its proper's, the table's, or its common's (short ending). */
function collectOf(observed: Observed, reads: Reads): { text: string; source: string } | null {
  const { proper, common, properSource, commonSource } = upperLayers(observed, MORNING, reads);
  if (proper?.concludingPrayer) return { text: proper.concludingPrayer, source: properSource };
  if (observed.collect !== null && observed.collect.trim() !== '')
    return {
      text: observed.collect,
      source: observed.key ? `sanctoral_feasts.json ${observed.key}` : 'sanctoral_feasts.json',
    };
  if (common?.concludingPrayer) return { text: common.concludingPrayer, source: commonSource };
  return null;
}

const PARTS: readonly (readonly [string, (office: Office) => unknown])[] = [
  ['psalms', (o) => o.psalms],
  ['hymns', (o) => o.hymns],
  ['reading', (o) => o.readingText],
  ['responsory', (o) => o.responsory],
  ['gospelAntiphon', (o) => o.gospelCanticleAntiphon],
  ['intercessions', (o) => o.intercessions],
  ['prayer', (o) => o.concludingPrayer],
  ['daytimeHours', (o) => o.daytimeHours],
];

/** Notes `source` for every part that `next` changed from `previous`. */
function note(sources: Map<string, string>, previous: Office, next: Office, source: string): void {
  for (const [part, read] of PARTS) if (read(previous) !== read(next)) sources.set(part, source);
}

function start(office: Office, source: string): Built {
  const sources = new Map<string, string>();
  for (const [part] of PARTS) sources.set(part, source);
  return { office, sources };
}

/**
 * Lays `next` over the office built: the parts it changed come from `source`, and so do the
 * parts `given` (a layer that gives a part the same text as the layer below is its source).
 */
function apply(built: Built, next: Office, source: string, given: readonly string[] = []): void {
  note(built.sources, built.office, next, source);
  for (const part of given) built.sources.set(part, source);
  built.office = next;
}

const hasText = (text: string | null): boolean => text !== null && text.trim() !== '';

/** The parts an office of an upper layer gives (the others it leaves to the layer below). */
function partsOf(office: Office, only?: readonly string[]): string[] {
  const given: Record<string, boolean> = {
    psalms: office.psalms.some((p) => p.verses.length > 0),
    hymns: office.hymns !== null && office.hymns.length > 0,
    reading: hasText(office.readingText),
    responsory: hasText(office.responsory),
    gospelAntiphon: hasText(office.gospelCanticleAntiphon),
    intercessions: hasText(office.intercessions),
    prayer: hasText(office.concludingPrayer),
  };
  return Object.keys(given).filter(
    (part) => given[part] === true && (only === undefined || only.includes(part)),
  );
}

/** The antiphon of the gospel canticle the table gives the celebration for this hour. */
function tableAntiphon(observed: Observed, officeKey: string, season: string): string | null {
  if (officeKey === MORNING) return inSeason(observed.benedictusAntiphon, season);
  if (officeKey === EVENING) return inSeason(observed.magnificatAntiphon, season);
  if (hourKindOf(officeKey) === 'evening') return inSeason(observed.firstVespersAntiphon, season);
  return null;
}

/**
 * Lays the celebration over the office `built` of the hour: its common (whole for a solemnity
 * or feast, antiphon and collect only for a memorial), the table's antiphon and collect, its
 * proper; a daytime hour takes the collect as each hour's prayer.
 */
function layCelebration(
  built: Built,
  dated: DatedEntry,
  officeKey: string,
  layerKey: string,
  reads: Reads,
): void {
  const { observed } = dated;
  const { proper, common, properSource, commonSource } = upperLayers(observed, layerKey, reads);
  if (common !== null) {
    const memorial = observed.kind === 'fahatsiarovana';
    apply(
      built,
      memorial ? withAntiphonAndCollect(common, built.office) : layeredOffice(common, built.office),
      commonSource,
      partsOf(common, memorial ? ['gospelAntiphon', 'prayer'] : undefined),
    );
  }
  const antiphon = tableAntiphon(observed, officeKey, dated.day.season);
  const tableSource = `sanctoral_feasts.json ${observed.key ?? ''}`.trim();
  if (antiphon !== null)
    apply(built, { ...built.office, gospelCanticleAntiphon: antiphon }, tableSource, ['gospelAntiphon']);
  if (proper !== null) apply(built, layeredOffice(proper, built.office), properSource, partsOf(proper));
  const collect = collectOf(observed, reads);
  if (collect === null) return;
  if (officeKey === DAYTIME && built.office.daytimeHours !== null) {
    const hours = new Map<string, DaytimeHour>();
    for (const [key, hour] of built.office.daytimeHours)
      hours.set(key, Object.freeze({ ...hour, concludingPrayer: collect.text }));
    apply(built, { ...built.office, daytimeHours: new FrozenMap(hours) }, collect.source, ['daytimeHours']);
  } else if (officeKey !== DAYTIME) {
    apply(built, { ...built.office, concludingPrayer: collect.text }, collect.source, ['prayer']);
  }
}

/** The psalms of the complementary psalmody, each hour's own, with the hour's antiphon. */
function withComplementaryPsalmody(built: Built, reads: Reads): void {
  // One day per hour, each with the psalms of its daytime prayer.
  const file = unlessUnavailable(() => reads.layer(COMPLEMENTARY_PSALMODY_FILE));
  const hours = built.office.daytimeHours;
  if (file === null || file.days.size === 0 || hours === null) return;
  const next = new Map<string, DaytimeHour>();
  for (const [key, hour] of hours) {
    const psalms = file.days.get(key)?.offices.get(DAYTIME)?.psalms ?? [];
    next.set(
      key,
      psalms.length === 0
        ? hour
        : Object.freeze({
            ...hour,
            psalms: Object.freeze(
              psalms.map((p) =>
                Object.freeze({ ...p, antiphon: hour.antiphon.trim() === '' ? p.antiphon : hour.antiphon }),
              ),
            ),
          }),
    );
  }
  built.office = { ...built.office, daytimeHours: new FrozenMap(next) };
  built.sources.set('psalms', COMPLEMENTARY_PSALMODY_FILE);
}

/** Morning, daytime or (own) evening prayer of the date, or null when there is none to pray. */
function hourOf(officeKey: string, dated: DatedEntry, reads: Reads): Built | null {
  const { observed, entry } = dated;
  const base = entry?.offices.get(officeKey) ?? null;
  const festive = observed.kind === 'solennite' || observed.kind === 'fete';
  const psalter = onPsalter(dated);
  let built: Built | null = base === null ? null : start(base, dated.source);
  // A solemnity's evening stands on Sunday week I where its day has none (a Saturday).
  if (built === null && officeKey === EVENING && observed.kind === 'solennite' && psalter) {
    const sunday = festiveOffice(EVENING, reads, dated.day.season);
    if (sunday !== null) built = start(sunday, FESTIVE_SOURCE);
  }
  if (built === null) {
    const { proper, common, properSource, commonSource } = upperLayers(observed, officeKey, reads);
    const own = festive ? (proper ?? common) : proper;
    if (own === null) return null;
    built = start(own, proper !== null ? properSource : commonSource);
  }
  if (observed.kind === 'none') return built;
  if (observed.kind === 'commemoration') {
    if (officeKey === MORNING || officeKey === EVENING) commemorate(built, dated, officeKey, reads);
    return built;
  }
  if (festive && psalter) {
    const sundayPsalms =
      officeKey === MORNING ||
      (officeKey === EVENING && observed.kind === 'solennite') ||
      (officeKey === DAYTIME && observed.kind === 'solennite' && isSunday(dated));
    const sunday = sundayPsalms ? festiveOffice(officeKey, reads, dated.day.season) : null;
    if (sunday !== null && sunday.psalms.length > 0) {
      built.office = { ...built.office, psalms: sunday.psalms };
      built.sources.set('psalms', FESTIVE_SOURCE);
    }
    if (officeKey === DAYTIME && observed.kind === 'solennite' && !isSunday(dated))
      withComplementaryPsalmody(built, reads);
  }
  layCelebration(built, dated, officeKey, officeKey, reads);
  return built;
}

/** The saint's antiphon and collect after the weekday's, on a day that only commemorates it. */
function commemorate(built: Built, dated: DatedEntry, officeKey: string, reads: Reads): void {
  const { observed } = dated;
  const { proper, common } = upperLayers(observed, officeKey, reads);
  const antiphon =
    proper?.gospelCanticleAntiphon ??
    tableAntiphon(observed, officeKey, dated.day.season) ??
    common?.gospelCanticleAntiphon ??
    null;
  const prayer = collectOf(observed, reads)?.text ?? null;
  if (antiphon === null && prayer === null) return;
  built.office = {
    ...built.office,
    commemoration: Object.freeze({ title: observed.title, antiphon, prayer }),
  };
  built.sources.set(
    'commemoration',
    observed.key ? `sanctoral_feasts.json ${observed.key}` : 'sanctoral_feasts.json',
  );
}

/**
 * The first vespers of the date's celebration, prayed on the eve, or null when it has none:
 * the entry's own (Sundays, the seasons' solemnities and feasts of the Lord), or, for a
 * solemnity of the sanctoral table, those of its proper and common over Sunday week I.
 */
function firstVespersOf(dated: DatedEntry, reads: Reads): { key: string; built: Built } | null {
  const { observed, entry } = dated;
  const ownKey = entry === null ? null : firstVespersKeyOf(entry.offices);
  const base = ownKey === null ? null : (entry?.offices.get(ownKey) ?? null);
  const lowerFeast =
    (observed.kind === 'fete' && !observed.replacesSunday) || observed.kind === 'fahatsiarovana';
  if (lowerFeast && !isSunday(dated)) return null;
  let built: Built | null = base === null ? null : start(base, dated.source);
  if (built === null) {
    if (observed.kind !== 'solennite') return null;
    const { proper, common, properSource, commonSource } = upperLayers(observed, FIRST_VESPERS, reads);
    const sunday = festiveOffice(FIRST_VESPERS, reads, dated.day.season);
    if (sunday !== null) built = start(sunday, FESTIVE_SOURCE);
    else if (proper !== null || common !== null)
      built = start((proper ?? common) as Office, proper !== null ? properSource : commonSource);
    else return null;
  }
  // A solemnity of the table keeps Sunday week I's psalmody where its day is one of the psalter.
  if (observed.kind === 'solennite' && base !== null && onPsalter(dated)) {
    const sunday = festiveOffice(FIRST_VESPERS, reads, dated.day.season);
    if (sunday !== null && sunday.psalms.length > 0) {
      built.office = { ...built.office, psalms: sunday.psalms };
      built.sources.set('psalms', FESTIVE_SOURCE);
    }
  }
  if (observed.kind === 'solennite' || observed.kind === 'fete')
    layCelebration(built, dated, FIRST_VESPERS, FIRST_VESPERS, reads);
  return { key: ownKey ?? FIRST_VESPERS, built };
}

/** Whether night prayer `office` is one of the shared file's (not the day's own). */
function isShared(office: Office, night: WeekContent): boolean {
  for (const day of night.days.values()) if (day.offices.get(NIGHT)?.psalms === office.psalms) return true;
  return false;
}

/**
 * Night prayer, which follows the evening: after first vespers, Sunday's first; on a Sunday or
 * solemnity, Sunday's second; otherwise the weekday's. A day with a night prayer of its own
 * (the Triduum, Eastertide) keeps it.
 */
function nightHourOf(dated: DatedEntry, afterFirstVespers: boolean, reads: Reads): Built | null {
  const base = dated.entry?.offices.get(NIGHT) ?? null;
  const night = unlessUnavailable(() => reads.night());
  if (base !== null && (night === null || !isShared(base, night))) return start(base, dated.source);
  const solemn =
    isSunday(dated) ||
    dated.observed.kind === 'solennite' ||
    (dated.observed.kind === 'none' && dated.day.rank === 'solennite');
  const sourceKey = afterFirstVespers ? 'ALAHADY_1' : solemn ? 'ALAHADY_2' : null;
  if (sourceKey === null || night === null) return base === null ? null : start(base, dated.source);
  const office = nightPrayerOf(night, sourceKey, dated.day.season);
  if (office === null) return base === null ? null : start(base, dated.source);
  return start(office, `vavaka_hatory.json ${sourceKey}`);
}
