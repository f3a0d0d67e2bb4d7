/**
 * The publisher's rules for the texts of a content edition: what the office reader's
 * formatters expect of verses, responsories and intercessions, and what every office
 * needs. Each function returns the faults it finds, as short sentences; none means sound.
 */
import type { CanticleVersion, DayContent, Office } from '../../src/content/records';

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

const EVENING_KEYS = [
  'vavaka_hariva',
  'vavaka_hariva_asabotsy',
  'vavaka_hariva_mialoha',
  'vavaka_hariva_voalohany',
];

/** A day as reading by date shows it (night prayer merged): morning, evening and night prayer. */
export function dayFaults(where: string, day: DayContent): string[] {
  const faults: string[] = [];
  if (!day.offices.has('vavaka_maraina')) faults.push(`${where}: no morning prayer`);
  if (!EVENING_KEYS.some((k) => day.offices.has(k))) faults.push(`${where}: no evening prayer`);
  if (!day.offices.has('vavaka_hatory')) faults.push(`${where}: no night prayer`);
  return faults;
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
 * gospel canticle antiphon and sung in every responsory. Night prayer, shared by every
 * season, is left out.
 */
export function seasonFaults(where: string, season: string, office: Office): string[] {
  if (office.officeKey === 'vavaka_hatory') return [];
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
