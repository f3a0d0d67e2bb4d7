/**
 * The publisher's rules for the texts of a content edition: what the office reader's
 * formatters expect of verses, responsories and intercessions, and what every office
 * needs. Each function returns the faults it finds, as short sentences; none means sound.
 */
import type { LiturgicalDay } from '../../src/calendar/liturgicalDay';
import type { CanticleVersion, DayContent, Office, WeekContent } from '../../src/content/records';
import { CANTICLE_SELECTIONS, PSALM_DIVISIONS } from './divisions';
import { PSALTER, type PsalterWeekNumber, type Weekday } from './psalter';
import { psalmody } from './psalmody';

const MARK = /[*†]/g;

/** A stray carriage return: the reader splits at line feeds only, so it would show. */
function crFaults(where: string, text: string): string[] {
  return text.includes('\r') ? [`${where}: carriage return in the text`] : [];
}

/** One stanza of a psalm or canticle: no empty line, every mark after a space, at most one mark a line, at its end. */
export function stanzaFaults(where: string, stanza: string): string[] {
  const faults = crFaults(where, stanza);
  if (stanza.trim() === '') return [...faults, `${where}: empty stanza`];
  stanza.split('\n').forEach((line, i) => {
    const at = `${where}, line ${i + 1}`;
    if (line.trim() === '') faults.push(`${at}: empty line`);
    const marks = [...line.matchAll(MARK)];
    if (marks.length > 1) faults.push(`${at}: more than one verse mark`);
    for (const m of marks) {
      const index = m.index ?? 0;
      if (index === 0 || line[index - 1] !== ' ') faults.push(`${at}: "${m[0]}" not preceded by a space`);
      else if (index !== line.length - 1) faults.push(`${at}: "${m[0]}" not at the end of the half-line`);
    }
  });
  return faults;
}

/** A responsory: every line a versicle "A." or a response "V.". */
export function responsoryFaults(where: string, text: string): string[] {
  const faults = crFaults(where, text);
  text.split('\n').forEach((line, i) => {
    const t = line.trim();
    if (!t.startsWith('A.') && !t.startsWith('V.'))
      faults.push(`${where}, line ${i + 1}: does not start with "A." or "V."`);
    else if (t.slice(2).trim() === '') faults.push(`${where}, line ${i + 1}: "${t}" without text`);
  });
  return faults;
}

/** Intercessions: an introduction ending in "hoe:", a "*" response line, then petitions opened by "–". */
export function intercessionFaults(where: string, text: string): string[] {
  const faults = crFaults(where, text);
  const [intro, response, ...petitions] = text.split('\n').map((l) => l.trim());
  if (!intro?.endsWith('hoe:')) faults.push(`${where}: the introduction does not end in "hoe:"`);
  if (!response?.startsWith('*') || response.slice(1).trim() === '')
    faults.push(`${where}: no "*" response line after the introduction`);
  if (petitions.length === 0) faults.push(`${where}: no petitions`);
  petitions.forEach((p, i) => {
    if (!p.startsWith('–') || p.slice(1).trim() === '')
      faults.push(`${where}, petition ${i + 1}: does not start with "–"`);
  });
  return faults;
}

/** A short reading is a whole text: it ends on a full stop (or a question or exclamation). */
export function readingFaults(where: string, text: string): string[] {
  return /[.!?]["\u00BB]?$/.test(text.trim()) ? [] : [`${where}: does not end on a full stop`];
}

const blank = (t: string | null | undefined): boolean => t === null || t === undefined || t.trim() === '';

/** Everything an office of the edition must satisfy. */
export function officeFaults(where: string, office: Office): string[] {
  const faults: string[] = [];
  if (office.psalms.length === 0) faults.push(`${where}: no psalmody`);
  office.psalms.forEach((psalm, i) => {
    const at = `${where}, psalm ${i + 1} (${psalm.reference})`;
    if (blank(psalm.reference) || blank(psalm.title)) faults.push(`${at}: no reference or title`);
    if (blank(psalm.antiphon)) faults.push(`${at}: no antiphon`);
    faults.push(...crFaults(at, psalm.antiphon + psalm.title + psalm.caption));
    if (psalm.verses.length === 0) faults.push(`${at}: no verses`);
    psalm.verses.forEach((s, j) => faults.push(...stanzaFaults(`${at}, stanza ${j + 1}`, s)));
  });
  if (!blank(office.readingReference) && blank(office.readingText))
    faults.push(`${where}: reading reference without text`);
  if (!blank(office.readingText))
    faults.push(...readingFaults(`${where}, reading`, office.readingText ?? ''));
  for (const text of [office.readingText, office.gospelCanticleAntiphon, office.concludingPrayer]) {
    if (text !== null) faults.push(...crFaults(where, text));
  }
  if (!blank(office.responsory))
    faults.push(...responsoryFaults(`${where}, responsory`, office.responsory ?? ''));
  if (!blank(office.intercessions))
    faults.push(...intercessionFaults(`${where}, intercessions`, office.intercessions ?? ''));
  for (const [key, hour] of office.daytimeHours ?? []) {
    const at = `${where}, ${key}`;
    if (blank(hour.readingText)) faults.push(`${at}: no short reading`);
    else faults.push(...readingFaults(`${at}, reading`, hour.readingText));
    if (!blank(hour.responsory)) faults.push(...responsoryFaults(`${at}, responsory`, hour.responsory));
    faults.push(...crFaults(at, hour.readingText + hour.concludingPrayer));
  }
  return faults;
}

/** The keys of first vespers, which open the entry of the day they belong to. */
const FIRST_VESPERS_KEYS = ['vavaka_hariva_mialoha', 'vavaka_hariva_voalohany'];

const hasFirstVespers = (day: DayContent | null): boolean =>
  day !== null && FIRST_VESPERS_KEYS.some((k) => day.offices.has(k));

/**
 * The entry a date of reading by date opens holds its morning prayer. Which evening and night
 * prayer the date is given is the composer's to say; the walk of the composed hours checks them
 * (./checkComposed).
 */
export function dayFaults(where: string, day: DayContent): string[] {
  return day.offices.has('vavaka_maraina') ? [] : [`${where}: no morning prayer`];
}

/**
 * The proper days of the seasonal files that open with first vespers whatever their weekday
 * or rank: the solemnities and feasts of the Lord that the seasons carry.
 */
const FIRST_VESPERS_DAYS = new Set([
  '25_DESAMBRA',
  '01_JANOARY',
  'EPIFANIA',
  'BATEMIN_NY_TOMPO',
  'FIANAKAVIANA_MASINA',
  'FIAKARAN_NY_TOMPO',
  'PANTEKOTY',
]);

/**
 * First vespers stand in the entry of the Sunday or solemnity they open, never on the eve:
 * an entry that reading by date opens on a weekday of lower rank holds none.
 */
export function firstVespersPlaceFaults(
  where: string,
  dated: { readonly day: LiturgicalDay; readonly key: string; readonly content: DayContent },
): string[] {
  if (!hasFirstVespers(dated.content)) return [];
  const { day, key } = dated;
  const opensItsDay =
    day.weekdayKey === 'alahady' ||
    day.rank === 'solennite' ||
    day.rank === 'fete' ||
    FIRST_VESPERS_DAYS.has(key);
  return opensItsDay ? [] : [`${where}: first vespers stand in the entry of the eve (${day.weekdayKey})`];
}

/**
 * In the files, Saturdays hold no first vespers (they open the Sunday's entry) and every
 * Sunday but Easter opens with them.
 */
export function weekFirstVespersFaults(where: string, key: string, day: DayContent): string[] {
  if (key.startsWith('SABOTSY') && hasFirstVespers(day))
    return [`${where}: first vespers on Saturday, not in the Sunday's entry`];
  if (key.startsWith('ALAHADY') && key !== 'ALAHADIN_NY_PAKA' && !hasFirstVespers(day))
    return [`${where}: the Sunday does not open with its first vespers`];
  return [];
}

/** One version of a gospel canticle. */
export function canticleVersionFaults(where: string, version: CanticleVersion): string[] {
  const faults: string[] = [];
  if (version.verses.length === 0) faults.push(`${where}: no verses`);
  version.verses.forEach((s, i) => faults.push(...stanzaFaults(`${where}, stanza ${i + 1}`, s)));
  if (version.doxology !== '') faults.push(...stanzaFaults(`${where}, doxology`, version.doxology));
  return faults;
}

const ALLELUIA = /aleloia/i;

/**
 * The season's character in the texts that change with it: in Lent no Alleluia in an
 * antiphon or a responsory; in Eastertide an Alleluia closing every psalm antiphon and
 * gospel canticle antiphon and sung in every responsory, night prayer's included.
 */
export function seasonFaults(where: string, season: string, office: Office): string[] {
  const faults: string[] = [];
  const antiphons = [
    ...office.psalms.map((p, i) => [`psalm ${i + 1} antiphon`, p.antiphon] as const),
    ['gospel canticle antiphon', office.gospelCanticleAntiphon ?? ''] as const,
  ].filter(([, text]) => text.trim() !== '');
  const responsories = [
    ['responsory', office.responsory ?? ''] as const,
    ...[...(office.daytimeHours ?? new Map())].map(
      ([key, h]) => [`${key} responsory`, h.responsory] as const,
    ),
  ].filter(([, text]) => text.trim() !== '');
  if (season === 'karemy') {
    for (const [what, text] of [...antiphons, ...responsories])
      if (ALLELUIA.test(text)) faults.push(`${where}, ${what}: Alleluia in Lent`);
  }
  if (season === 'paka') {
    for (const [what, text] of antiphons)
      if (!/Aleloia\.$/.test(text.trim()))
        faults.push(`${where}, ${what}: no closing Alleluia in Eastertide`);
    for (const [what, text] of responsories)
      if (!ALLELUIA.test(text)) faults.push(`${where}, ${what}: no Alleluia in Eastertide`);
  }
  return faults;
}

/** The texts of an office that the team writes (hymns, intercessions, prayers), by name. */
export function teamTextsOf(office: Office): (readonly [string, string])[] {
  const out: (readonly [string, string])[] = [];
  (office.hymns ?? []).forEach((h, i) => out.push([`hymn ${i + 1}`, `${h.title ?? ''}\n${h.text}`]));
  if (office.intercessions !== null) out.push(['intercessions', office.intercessions]);
  if (office.concludingPrayer !== null) out.push(['concluding prayer', office.concludingPrayer]);
  for (const [key, hour] of office.daytimeHours ?? []) out.push([`${key} prayer`, hour.concludingPrayer]);
  return out;
}

/** One form throughout the team's texts, where the 1865 Bible spells otherwise. */
const OWN_FORMS: readonly (readonly [RegExp, string])[] = [
  [/\bAmena\b/, 'Amen'],
  [/\bHianao\b/, 'Ianao'],
  [/\bHianareo\b/, 'Ianareo'],
  [/\bJesosy\b/, 'Jesoa'],
  [/\bPentekosta\b|\bPantekoty\b/, 'Pantekôty'],
  [/\b[Vv]irijiny\b/, 'Virjiny'],
];

/**
 * Wording the edition keeps in every text: the divine Name is never written (the office
 * says "Tompo"), and the apostrophe is the one of the 1865 Bible ("'"). The team's own texts
 * (`own`: hymns, prayers, intercessions, doxologies, fixed texts, feast titles and collects)
 * also keep one form where the Bible spells otherwise: "Amen", "Ianao", "Jesoa", "Pantekôty".
 */
export function wordingFaults(where: string, text: string, own = false): string[] {
  const faults: string[] = [];
  if (/jehovah/i.test(text)) faults.push(`${where}: the divine Name is written (the office says "Tompo")`);
  const apostrophe = /[\u2018\u2019\u02BC`\u00B4]/.exec(text);
  if (apostrophe) faults.push(`${where}: apostrophe "${apostrophe[0]}" (the edition writes "'")`);
  if (own) {
    for (const [pattern, form] of OWN_FORMS) {
      const found = pattern.exec(text);
      if (found) faults.push(`${where}: "${found[0]}" (the team's texts write "${form}")`);
    }
  }
  return faults;
}

/** The words that open a clause which cannot stand alone (when, that, so that, like, and then, and also ...). */
const SUBORDINATE_OPENING =
  /^(?:Raha|Rehefa|Fony|Nony|Mba|Na dia|Na iza na iza|Satria|Tahaka|Toy|Ka|Sy|Dia|Sady|Nefa|Kanefa|Mandra|Hatramin)\b/;
/** Words a sentence never ends on: articles, particles, links and verbs waiting for their object. */
const OPEN_ENDING =
  /(?:^|\s)(?:ny|sy|ho|izay|an'i|amin'ny|ka|fa|dia|mba|tsy|no|hanana|nanao|manao|ary)[.!?]$/i;
/** "… hoe." or "… hoy ny navalin'ny foko.": the words that would introduce a speech. */
const SPEECH_OPENING = /(?:\bhoe|\bhoy(?:\s+[^\s.,;:!?]+){0,4}|:)[.!?]?$/i;

/**
 * Why an antiphon is not a whole sentence, or null when it is one: it stops on a speech
 * opener, on a word that needs what follows, on a relative without its antecedent, or is a
 * single dependent clause. The shape of the text decides, not its words, so a changed
 * wording is judged the same way.
 */
export function antiphonFragment(antiphon: string): string | null {
  const t = antiphon
    .trim()
    .replace(/\s*Aleloia[.!]?$/i, '')
    .trim();
  if (t === '') return null;
  if (SPEECH_OPENING.test(t)) return 'ends on a speech opener';
  if (OPEN_ENDING.test(t)) return 'ends on a word that needs what follows';
  if (/^Izay\b/.test(t) && !/(?<!\bna)\s(?:dia|no)\s/.test(t)) return 'a relative without its antecedent';
  if (SUBORDINATE_OPENING.test(t) && !/[,;]\s+\S/.test(t)) return 'a dependent clause standing alone';
  return null;
}

/** Every psalm antiphon of an office, and its gospel canticle antiphon, is a whole sentence. */
export function antiphonFaults(where: string, office: Office): string[] {
  const faults: string[] = [];
  office.psalms.forEach((psalm, i) => {
    const why = antiphonFragment(psalm.antiphon);
    if (why !== null) faults.push(`${where}, psalm ${i + 1} antiphon "${psalm.antiphon}": ${why}`);
  });
  const canticle = office.gospelCanticleAntiphon ?? '';
  const why = antiphonFragment(canticle);
  if (why !== null) faults.push(`${where}, gospel canticle antiphon "${canticle}": ${why}`);
  return faults;
}

/** The verse numbers of a printed psalm reference ("Sal 72, 12-19"), or null for a whole psalm. */
function printedVerses(reference: string): { psalm: number; from: number; to: number } | null {
  const m = /^Sal (\d+), (\d+)-(\d+)$/.exec(reference.trim());
  return m ? { psalm: Number(m[1]), from: Number(m[2]), to: Number(m[3]) } : null;
}

/**
 * The parts of the long psalms are those of the liturgical books, and the Revelation canticles
 * keep their liturgical verse selections.
 */
export function divisionFaults(where: string, office: Office): string[] {
  const faults: string[] = [];
  office.psalms.forEach((psalm, i) => {
    const at = `${where}, psalm ${i + 1} (${psalm.reference})`;
    const part = /^Salamo (\d+) \(([IV]+)\)$/.exec(psalm.title);
    const division = part ? PSALM_DIVISIONS[Number(part[1])] : undefined;
    if (part && division) {
      const n = ['I', 'II', 'III', 'IV'].indexOf(part[2]!);
      const from = division.starts[n];
      const next = division.starts[n + 1];
      const verses = printedVerses(psalm.reference);
      const omitted = (division.omit ?? []).filter((v) => next === undefined || v < next);
      const to = next !== undefined ? next - 1 : undefined;
      if (verses === null || verses.from !== from || (to !== undefined && verses.to !== to))
        faults.push(`${at}: not part ${part[2]} of the liturgical division`);
      else if (omitted.some((v) => v <= verses.to && v >= verses.from))
        faults.push(`${at}: holds a verse the liturgy leaves out`);
    }
    const book = /^Apok (\d+)/.exec(psalm.reference)?.[0];
    const selection = book ? CANTICLE_SELECTIONS[book] : undefined;
    if (selection !== undefined && psalm.reference !== selection)
      faults.push(`${at}: not the liturgical selection ${selection}`);
  });
  return faults;
}

/** The offices of the Paschal Triduum: Holy Thursday from its evening, Good Friday, Holy Saturday. */
export function isTriduum(dayKey: string, officeKey: string): boolean {
  if (dayKey === 'ZOMA_MASINA' || dayKey === 'SABOTSY_MASINA') return true;
  return dayKey === 'ALAKAMISY_MASINA' && (officeKey === 'vavaka_hariva' || officeKey === 'vavaka_hatory');
}

/**
 * The Triduum is proper: its responsories are said without the doxology, and Holy Thursday
 * and Holy Saturday do not read Lent's intercessions.
 */
export function triduumFaults(
  where: string,
  dayKey: string,
  office: Office,
  lentIntercessions: readonly string[],
): string[] {
  const faults: string[] = [];
  const responsories = [
    office.responsory ?? '',
    ...[...(office.daytimeHours ?? new Map())].map(([, h]) => h.responsory),
  ];
  if (isTriduum(dayKey, office.officeKey) && responsories.some((r) => /Voninahitra/.test(r)))
    faults.push(`${where}: a responsory of the Triduum with the doxology`);
  if (
    (dayKey === 'ALAKAMISY_MASINA' || dayKey === 'SABOTSY_MASINA') &&
    office.intercessions !== null &&
    lentIntercessions.includes(office.intercessions)
  )
    faults.push(`${where}: Lent's intercessions in Holy Week's Triduum days`);
  return faults;
}

/**
 * 17 to 24 December: the psalter choice takes psalms from Advent weeks III and IV and keeps
 * the day's antiphons by position, so no antiphon of these days may be one that a psalm of
 * those weeks brings; the Magnificat of 17 to 23 December sings the seven "O" antiphons.
 */
export function lateAdventFaults(
  file: string,
  late: WeekContent,
  psalterWeeks: readonly WeekContent[],
): string[] {
  const faults: string[] = [];
  const psalterAntiphons = new Set<string>();
  for (const week of psalterWeeks)
    for (const day of week.days.values())
      for (const office of day.offices.values())
        if (office.officeKey !== 'vavaka_hatory')
          office.psalms.forEach((p) => psalterAntiphons.add(p.antiphon));
  const oAntiphons = new Set<string>();
  let oDays = 0;
  for (const [key, day] of late.days) {
    for (const [officeKey, office] of day.offices) {
      if (officeKey === 'vavaka_hatory') continue;
      office.psalms.forEach((p, i) => {
        if (psalterAntiphons.has(p.antiphon))
          faults.push(
            `${file} ${key} ${officeKey}, psalm ${i + 1}: the psalter's antiphon, not the day's own`,
          );
      });
    }
    const n = Number(/^(\d+)_DESAMBRA$/.exec(key)?.[1]);
    if (n >= 17 && n <= 23) {
      const magnificat = day.offices.get('vavaka_hariva')?.gospelCanticleAntiphon ?? '';
      if (!/^Ô ry /.test(magnificat)) faults.push(`${file} ${key}: the Magnificat has no "O" antiphon`);
      else {
        oDays++;
        oAntiphons.add(magnificat);
      }
    }
  }
  if (oAntiphons.size < oDays) faults.push(`${file}: the "O" antiphons repeat`);
  return faults;
}

const PSALMODY_OF: Readonly<Record<string, 'lh' | 'dp' | 'ep'>> = {
  vavaka_maraina: 'lh',
  vavaka_antoandro: 'dp',
  vavaka_hariva: 'ep',
};

/** The printed references of a psalter cell, cached: the psalmody of one office of the psalter. */
const psalterReferences = new Map<string, readonly string[]>();
function referencesOf(cell: string): readonly string[] {
  let refs = psalterReferences.get(cell);
  if (refs === undefined) {
    refs = psalmody(cell, { easter: false }).map((p) => p.reference);
    psalterReferences.set(cell, refs);
  }
  return refs;
}

/**
 * A day that prays the psalms of its weekday (2 to 7 January) shows, at morning, daytime and
 * evening prayer, the psalmody of that weekday in the psalter week the calendar gives.
 */
export function weekdayPsalmodyFaults(
  where: string,
  day: DayContent,
  liturgicalDay: LiturgicalDay,
): string[] {
  const faults: string[] = [];
  const week = PSALTER[liturgicalDay.psalterWeek as PsalterWeekNumber];
  const weekday = liturgicalDay.weekdayKey.toUpperCase() as Weekday;
  const cells = week?.[weekday];
  if (cells === undefined)
    return [`${where}: no psalter day ${weekday} in week ${liturgicalDay.psalterWeek}`];
  for (const [officeKey, office] of day.offices) {
    const which = PSALMODY_OF[officeKey];
    const cell = which ? cells[which] : undefined;
    if (cell === undefined || cell === null) continue;
    const shown = office.psalms.map((p) => p.reference).join(' | ');
    if (shown !== referencesOf(cell).join(' | '))
      faults.push(
        `${where} ${officeKey}: psalms ${shown}, not those of ${weekday} in week ${liturgicalDay.psalterWeek}`,
      );
  }
  return faults;
}
