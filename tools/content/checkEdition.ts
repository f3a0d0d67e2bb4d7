/**
 * The publisher's content check: reads every shipped file with the app's own readers and
 * repository, walks every date of a range through the calendar and the file table, and
 * collects what a reader would find missing or malformed.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { CivilDate } from '../../src/calendar/civilDate';
import { dayKeyFor, dayListFor } from '../../src/calendar/dayKeys';
import { LiturgicalCalendar } from '../../src/calendar/liturgicalCalendar';
import { SEASON_KEYS, type LiturgicalDay } from '../../src/calendar/liturgicalDay';
import { ContentCache, ContentRepository, readWeekDocument } from '../../src/content/contentRepository';
import { contentFileFor } from '../../src/content/fileTable';
import { takesWeekdayPsalmody, withWeekdayPsalmody } from '../../src/content/weekdayPsalmody';
import { isJsonObject, parseJson } from '../../src/content/json';
import { GOSPEL_CANTICLE_TYPES, type DayContent, type WeekContent } from '../../src/content/records';
import { NodeAssetReader } from '../../src/platform/node/assets';
import { NodeFileSystem } from '../../src/platform/node/fileSystem';
import { commonsFaults, properFaults } from './checkCelebrations';
import { feastCollectFaults, seasonHymnFaults } from './checkProper';
import * as HYMN_TEXTS from '../../src/content/hymnTexts';
import * as FIXED_TEXTS from '../../src/ui/office/fixedTexts';
import { INVITATORY_FILE, invitatoryFor } from '../../src/hours/invitatory';
import * as MARIAN_TEXTS from '../../src/hours/marianAntiphons';
import {
  antiphonFaults,
  canticleVersionFaults,
  dayFaults,
  divisionFaults,
  firstVespersPlaceFaults,
  lateAdventFaults,
  officeFaults,
  seasonFaults,
  teamTextsOf,
  triduumFaults,
  weekFirstVespersFaults,
  weekdayPsalmodyFaults,
  wordingFaults,
} from './checkRules';
import { EVENING, MORNING } from './texts/intercessions';

const LENT_INTERCESSIONS = [...(MORNING.karemy ?? []), ...(EVENING.karemy ?? [])];

/** Every string inside a value (the app's fixed texts and hymn tables are strings, lists, records). */
function stringsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(stringsOf);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(stringsOf);
  return [];
}

/** The weeks of each season that reading by date or by book can ask for. */
export const SEASON_WEEKS: Readonly<Record<string, readonly number[]>> = {
  tsotra: Array.from({ length: 34 }, (_, i) => i + 1),
  avent: [1, 2, 3, 4, 5],
  noely: [1, 2, 3, 4],
  karemy: [0, 1, 2, 3, 4, 5, 6],
  paka: [1, 2, 3, 4, 5, 6, 7],
};

/**
 * Days that reading by date opens by a key of their own, not their weekday's: the fourth
 * Sunday of Advent ("avent 4 ALAHADY"), the Holy Family, and the Ascension to Pentecost.
 */
export const OWN_DAYS: readonly string[] = Object.freeze([
  'avent 4 ALAHADY',
  'noely 1 FIANAKAVIANA_MASINA',
  ...[
    'FIAKARAN_NY_TOMPO',
    'ZOMA_AORIAN_NY_FIAKARANA',
    'SABOTSY_AORIAN_NY_FIAKARANA',
    'ALAHADY_FAHAFITO',
    'ALATSINAINY_NOVAINE',
    'TALATA_NOVAINE',
    'ALAROBIA_NOVAINE',
    'ALAKAMISY_NOVAINE',
    'ZOMA_NOVAINE',
    'SABOTSY_NOVAINE',
    'PANTEKOTY',
  ].map((key) => `paka 7 ${key}`),
]);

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
  /** Of `OWN_DAYS`, those that some date of the range opened and its week file has, with their dates. */
  readonly ownDays: ReadonlyMap<string, number>;
}

const message = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** The edition under `assetRoot`, read as the app reads its shipped files: no override of the reader's. */
export function editionOnDisk(assetRoot: string): { assets: NodeAssetReader; repository: ContentRepository } {
  const assets = new NodeAssetReader(assetRoot);
  const repository = new ContentRepository({
    assets,
    fileSystem: new NodeFileSystem(assetRoot),
    overrides: { findOverride: async () => null },
    cache: new ContentCache(),
  });
  return { assets, repository };
}

export async function checkEdition(assetRoot: string, from: CivilDate, to: CivilDate): Promise<CheckReport> {
  const { assets, repository } = editionOnDisk(assetRoot);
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
        add(wordingFaults(`${file} week name`, week.weekName, true));
        for (const [key, day] of week.days) {
          add(wordingFaults(`${file} ${key} day name`, day.dayName, true));
          add(weekFirstVespersFaults(`${file} ${key}`, key, day));
          for (const [officeKey, office] of day.offices) {
            add(officeFaults(`${file} ${key} ${officeKey}`, office));
            add(seasonFaults(`${file} ${key} ${officeKey}`, season, office));
            for (const [what, text] of teamTextsOf(office))
              add(wordingFaults(`${file} ${key} ${officeKey}, ${what}`, text, true));
            add(seasonHymnFaults(`${file} ${key} ${officeKey}`, season, office));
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
  let invitatory: WeekContent | null = null;
  try {
    invitatory = await repository.loadInvitatory();
  } catch (e) {
    faults.add(`${INVITATORY_FILE}: unreadable (${message(e)})`);
  }
  for (const type of GOSPEL_CANTICLE_TYPES) {
    try {
      const canticle = await repository.loadGospelCanticle(type);
      if (canticle.versions.length === 0) faults.add(`gospel_canticles.json ${type}: no versions`);
      canticle.versions.forEach((v, i) => {
        const where = `gospel_canticles.json ${type} version ${i + 1}`;
        add(canticleVersionFaults(where, v));
        add(wordingFaults(`${where}, doxology`, `${v.doxology}\n${v.conclusion}`, true));
      });
    } catch (e) {
      faults.add(`gospel_canticles.json ${type}: unreadable (${message(e)})`);
    }
  }
  for (const name of ['sanctoral_feasts.json', 'sync_info.json']) {
    try {
      const doc = parseJson(await assets.readText(`assets/data/${name}`));
      if (!isJsonObject(doc)) faults.add(`${name}: not a JSON object`);
      else if (name === 'sanctoral_feasts.json') add(feastCollectFaults(doc));
    } catch (e) {
      faults.add(`${name}: unreadable (${message(e)})`);
    }
  }

  // The commons and the proper of saints, read as the app reads a week file.
  try {
    const commons = readWeekDocument(await assets.readText('assets/data/iraisana.json'));
    const propers = readWeekDocument(await assets.readText('assets/data/olomasina.json'));
    const table = parseJson(await assets.readText('assets/data/sanctoral_feasts.json'));
    add(commonsFaults('iraisana.json', commons));
    add(properFaults(table, 'olomasina.json', propers, commons));
  } catch (e) {
    faults.add(`iraisana.json, olomasina.json: unreadable (${message(e)})`);
  }

  // The wording rules over every shipped file as it stands, and over the app's own texts.
  const dataDir = join(assetRoot, 'assets', 'data');
  for (const name of readdirSync(dataDir)
    .filter((n) => n.endsWith('.json'))
    .sort()) {
    add(wordingFaults(name, await assets.readText(`assets/data/${name}`)));
  }
  try {
    const feasts = parseJson(await assets.readText('assets/data/sanctoral_feasts.json'));
    for (const [key, entry] of isJsonObject(feasts) ? feasts : new Map()) {
      for (const field of ['title', 'collect']) {
        const text = isJsonObject(entry) ? entry.get(field) : undefined;
        if (typeof text === 'string') add(wordingFaults(`sanctoral_feasts.json ${key} ${field}`, text, true));
      }
    }
  } catch {
    // reported above as unreadable
  }
  for (const [name, value] of Object.entries({ ...HYMN_TEXTS, ...FIXED_TEXTS, ...MARIAN_TEXTS }))
    for (const text of stringsOf(value)) add(wordingFaults(`built-in text ${name}`, text, true));

  // Reading by date: every date must find its day, with its morning prayer (its evening and night
  // prayer are checked on the composed hours, ./checkComposed).
  const calendar = new LiturgicalCalendar(assets);
  const ownDays = new Map<string, number>();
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
      const own = `${day.season} ${day.week} ${key}`;
      if (content && inRange && OWN_DAYS.includes(own)) ownDays.set(own, (ownDays.get(own) ?? 0) + 1);
      // Every morning prayer opens with the invitatory: its file must give the psalm and the antiphon.
      const morning = content?.offices.get('vavaka_maraina');
      if (
        morning &&
        inRange &&
        invitatory &&
        invitatoryFor({ office: morning, day, date }, invitatory) === null
      )
        faults.add(`${INVITATORY_FILE}: no invitatory for ${date.toIsoString()} (${file} ${key})`);
    } catch (e) {
      if (inRange) faults.add(`${date.toIsoString()}: ${message(e)}`);
    }
    if (previous) {
      add(dayFaults(previous.where, previous.content));
      add(firstVespersPlaceFaults(previous.where, previous));
    }
    previous = inRange ? current : null;
  }
  // Over a whole year every one of them comes round.
  if (dates >= 366) {
    for (const own of OWN_DAYS)
      if (!ownDays.has(own)) faults.add(`${own}: never opened by date with a day of its own`);
  }
  return { faults: [...faults], dates, files: weeks.size + 7, ownDays };
}
