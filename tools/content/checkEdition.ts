/**
 * The publisher's content check: reads every shipped file with the app's own readers and
 * repository, walks every date of a range through the calendar and the file table, and
 * collects what a reader would find missing or malformed.
 */
import { CivilDate } from '../../src/calendar/civilDate';
import { dayKeyFor, dayListFor } from '../../src/calendar/dayKeys';
import { LiturgicalCalendar } from '../../src/calendar/liturgicalCalendar';
import { SEASON_KEYS, type LiturgicalDay } from '../../src/calendar/liturgicalDay';
import { ContentCache, ContentRepository } from '../../src/content/contentRepository';
import { contentFileFor } from '../../src/content/fileTable';
import { takesWeekdayPsalmody, withWeekdayPsalmody } from '../../src/content/weekdayPsalmody';
import { isJsonObject, parseJson } from '../../src/content/json';
import { GOSPEL_CANTICLE_TYPES, type DayContent, type WeekContent } from '../../src/content/records';
import { NodeAssetReader } from '../../src/platform/node/assets';
import { NodeFileSystem } from '../../src/platform/node/fileSystem';
import {
  antiphonFaults,
  canticleVersionFaults,
  dayFaults,
  divisionFaults,
  firstVespersPlaceFaults,
  lateAdventFaults,
  officeFaults,
  seasonFaults,
  triduumFaults,
  weekdayPsalmodyFaults,
  weekFirstVespersFaults,
} from './checkRules';
import { EVENING, MORNING } from './texts/intercessions';

const LENT_INTERCESSIONS = [...(MORNING.karemy ?? []), ...(EVENING.karemy ?? [])];

/** The weeks of each season that reading by date or by book can ask for. */
export const SEASON_WEEKS: Readonly<Record<string, readonly number[]>> = {
  tsotra: Array.from({ length: 34 }, (_, i) => i + 1),
  avent: [1, 2, 3, 4, 5],
  noely: [1, 2, 3, 4],
  karemy: [0, 1, 2, 3, 4, 5, 6],
  paka: [1, 2, 3, 4, 5, 6, 7],
};

/** A date of reading by date with the entry it opens. */
interface DatedDay {
  readonly where: string;
  readonly date: CivilDate;
  readonly day: LiturgicalDay;
  readonly key: string;
  readonly content: DayContent;
}

export interface CheckReport {
  readonly faults: string[];
  readonly dates: number;
  readonly files: number;
}

const message = (e: unknown): string => (e instanceof Error ? e.message : String(e));

export async function checkEdition(assetRoot: string, from: CivilDate, to: CivilDate): Promise<CheckReport> {
  const assets = new NodeAssetReader(assetRoot);
  const repository = new ContentRepository({
    assets,
    fileSystem: new NodeFileSystem(assetRoot),
    overrides: { findOverride: async () => null },
    cache: new ContentCache(),
  });
  const faults = new Set<string>();
  const add = (list: readonly string[]) => list.forEach((f) => faults.add(f));
  const weeks = new Map<string, WeekContent | null>();

  // Every week file, read and completed as the app reads it, and every office in it.
  for (const season of SEASON_KEYS) {
    for (const n of SEASON_WEEKS[season] ?? []) {
      const file = contentFileFor(season, n).file;
      try {
        const week = await repository.loadWeek(season, n);
        weeks.set(`${season}/${n}`, week);
        for (const [key, day] of week.days) {
          add(weekFirstVespersFaults(`${file} ${key}`, key, day));
          for (const [officeKey, office] of day.offices) {
            add(officeFaults(`${file} ${key} ${officeKey}`, office));
            add(seasonFaults(`${file} ${key} ${officeKey}`, season, office));
            add(antiphonFaults(`${file} ${key} ${officeKey}`, office));
            add(divisionFaults(`${file} ${key} ${officeKey}`, office));
            add(triduumFaults(`${file} ${key} ${officeKey}`, key, office, LENT_INTERCESSIONS));
          }
        }
        for (const entry of dayListFor(season, n)) {
          if (!week.days.has(entry.key))
            faults.add(`${file}: day ${entry.key} of reading by book is missing`);
        }
      } catch (e) {
        weeks.set(`${season}/${n}`, null);
        faults.add(`${file}: unreadable (${message(e)})`);
      }
    }
  }
  const late = weeks.get('avent/5');
  if (late)
    add(
      lateAdventFaults(
        contentFileFor('avent', 5).file,
        late,
        [weeks.get('avent/3'), weeks.get('avent/4')].filter((w) => w !== null && w !== undefined),
      ),
    );
  try {
    const night = await repository.loadNightPrayerWeek();
    for (const key of ['ALAHADY_1', 'ALAHADY_2']) {
      if (!night.days.get(key)?.offices.has('vavaka_hatory'))
        faults.add(`vavaka_hatory.json: no night prayer ${key}`);
    }
  } catch (e) {
    faults.add(`vavaka_hatory.json: unreadable (${message(e)})`);
  }
  for (const type of GOSPEL_CANTICLE_TYPES) {
    try {
      const canticle = await repository.loadGospelCanticle(type);
      if (canticle.versions.length === 0) faults.add(`gospel_canticles.json ${type}: no versions`);
      canticle.versions.forEach((v, i) =>
        add(canticleVersionFaults(`gospel_canticles.json ${type} version ${i + 1}`, v)),
      );
    } catch (e) {
      faults.add(`gospel_canticles.json ${type}: unreadable (${message(e)})`);
    }
  }
  for (const name of ['sanctoral_feasts.json', 'sync_info.json']) {
    try {
      if (!isJsonObject(parseJson(await assets.readText(`assets/data/${name}`))))
        faults.add(`${name}: not a JSON object`);
    } catch (e) {
      faults.add(`${name}: unreadable (${message(e)})`);
    }
  }

  // Reading by date: every date must find its day with morning, evening and night prayer; its
  // evening prayer may be the first vespers that open the next day's entry.
  const calendar = new LiturgicalCalendar(assets);
  let dates = 0;
  let previous: DatedDay | null = null;
  for (let date = from; date.compare(to.addDays(1)) <= 0; date = date.addDays(1)) {
    const inRange = date.compare(to) <= 0;
    if (inRange) dates++;
    let current: DatedDay | null = null;
    try {
      const day = await calendar.liturgicalDayOf(date);
      const key = dayKeyFor(date, day);
      const file = contentFileFor(day.season, day.week).file;
      const week = weeks.has(`${day.season}/${day.week}`)
        ? weeks.get(`${day.season}/${day.week}`)
        : await repository.loadWeek(day.season, day.week);
      const content = week?.days.get(key);
      if (week && !content && inRange)
        faults.add(`${file}: day ${key} missing (first on ${date.toIsoString()})`);
      if (content) current = { where: `${file} ${key}`, date, day, key, content };
      if (content && week && inRange && takesWeekdayPsalmody(day.season, day.week))
        add(weekdayPsalmodyFaults(`${file} ${key}`, withWeekdayPsalmody(content, week, day.weekdayKey), day));
    } catch (e) {
      if (inRange) faults.add(`${date.toIsoString()}: ${message(e)}`);
    }
    if (previous) {
      add(dayFaults(previous.where, previous.content, current?.content ?? null));
      add(firstVespersPlaceFaults(previous.where, previous));
    }
    previous = inRange ? current : null;
  }
  return { faults: [...faults], dates, files: weeks.size + 4 };
}
