import { excerpt, versesOf, wholeReading } from './bible';
import { asSentence, asStandingSentence, firstHalf, splitPoint } from './layout';
import { psalmody, type PsalmJson } from './psalmody';
import { ALL_PRAYERS as PRAYERS, type CollectKey as PrayerKey } from './texts/collects';

/** An office as written to a week document, keys in the order of the format. */
export interface OfficeJson {
  office_key: string;
  office_name: string;
  psalms: PsalmJson[];
  daytime_hours?: Record<string, DaytimeHourJson>;
  hymns?: { title: string; text: string }[];
  reading_reference?: string;
  reading_text?: string;
  responsory?: string;
  gospel_canticle_antiphon?: string;
  intercessions?: string;
  /** Morning prayer: the antiphon of the invitatory, when the celebration has its own. */
  invitatory_antiphon?: string;
  concluding_prayer?: string;
}

export interface DaytimeHourJson {
  hour_key: string;
  hour_name: string;
  reading_reference: string;
  reading_text: string;
  responsory: string;
  antiphon: string;
  concluding_prayer: string;
}

export const OFFICE_NAMES: Readonly<Record<string, string>> = {
  vavaka_maraina: 'Vavaka Maraina',
  vavaka_antoandro: 'Vavaka Antoandro',
  vavaka_hariva: 'Vavaka Hariva',
  vavaka_hariva_asabotsy: 'Vavaka Hariva Mialoha ny Alahady',
  vavaka_hariva_mialoha: 'Vavaka Hariva Mialoha',
  vavaka_hatory: 'Vavaka Hatory',
};

export const HOUR_NAMES = {
  tierce: 'Ora Fahatelo (Misandratra)',
  sexte: 'Ora Fahenina (Mitatao)',
  none: 'Ora Fahasivy (Tolaka)',
} as const;

export type HourKey = keyof typeof HOUR_NAMES;

const GLORIA = "A. Voninahitra anie ho an'ny Ray sy ny Zanaka sy ny Fanahy Masina.";

const capitalise = (t: string): string => (t.length > 0 ? t[0]!.toUpperCase() + t.slice(1) : t);

/** The two halves of a verse at its mediant; fails when the verse cannot be divided. */
function halves(text: string, where: string): [string, string] {
  // A versicle may be two words long ("Fanilon'ny tongotro").
  const cut = splitPoint(text, 20, true, 2);
  if (cut === null) throw new Error(`${where}: the verse has no mediant for a responsory`);
  return [text.slice(0, cut).trim(), capitalise(text.slice(cut).trim())];
}

const ALLELUIA = 'aleloia, aleloia.';

/** A verse or half-verse without its closing punctuation, to run on into "aleloia". */
const asClause = (text: string): string => text.trim().replace(/[,;:.!?\s]+$/, '');

/**
 * The short responsory of morning and evening prayer, from two verses: the first is the
 * response (sung whole, then its second half after the verse), the second the verse. In
 * Eastertide "aleloia, aleloia" takes the place of the response's second half, as the
 * breviary sings it then.
 */
export function longResponsory(ref: string, easter = false): string {
  const verses = versesOf(ref);
  const [first, second] = verses;
  if (!first || !second) throw new Error(`${ref}: a responsory needs two verses`);
  const [half, end] = halves(first.text, ref);
  const [a, b] = easter ? [`${asClause(half)},`, ALLELUIA] : [half, asSentence(end)];
  const response = `${a} * ${b}`;
  return [
    `A. ${response}`,
    `V. ${response}`,
    // The verse stands alone between the response's halves: it drops a conjunction it opened on.
    `A. ${asStandingSentence(capitalise(firstHalf(second.text)))}`,
    `V. ${capitalise(b)}`,
    GLORIA,
    `V. ${response}`,
  ].join('\n');
}

/** The versicle and response of a daytime hour, from the two halves of one verse ("aleloia" added in Eastertide). */
export function shortResponsory(ref: string, easter = false): string {
  const [verse] = versesOf(ref);
  if (!verse) throw new Error(`${ref}: no verse`);
  const [a, b] = halves(verse.text, ref);
  if (easter) return `A. ${asClause(a)}, aleloia.\nV. ${asClause(b)}, aleloia.`;
  return `A. ${a}\nV. ${asSentence(b)}`;
}

/**
 * The words spoken in a Gospel verse, without the narrative around them: "Ary hoy Maria: ..."
 * or "... dia nanao hoe: ..." before, and a following sentence that goes on with the story
 * (". Dia ...", ". Ary ...") after.
 */
export function spokenWords(text: string): string {
  let t = text;
  const opening = /^(.*?\b(?:hoe|hoy [^:]{1,30}|nanao hoe)):\s+/.exec(t);
  if (opening && t.length - opening[0].length >= 20) t = t.slice(opening[0].length);
  const story = /[.!?] (?:Dia|Ary) /.exec(t);
  if (story && story.index > 0) t = t.slice(0, story.index + 1);
  return t[0] ? t[0].toUpperCase() + t.slice(1) : t;
}

/**
 * A gospel canticle antiphon from a verse (its first half when the verse is long), or from
 * the words that an excerpt "REF ^ START ~ END" marks out of it.
 */
export function gospelAntiphon(spec: string, easter: boolean): string {
  const { text, cut } = excerpt(spec);
  let short = text;
  if (!cut) {
    const spoken = spokenWords(text);
    short = spoken.length > 200 ? firstHalf(spoken) : spoken;
  }
  const sentence = asStandingSentence(short);
  return easter ? `${sentence} Aleloia.` : sentence;
}

export interface OfficeTexts {
  readonly psalms: string;
  readonly reading: string;
  readonly responsory: string;
  readonly antiphon?: string;
  readonly intercessions?: string;
  readonly prayer: PrayerKey;
  readonly easter: boolean;
}

/** Morning, evening and night prayer: psalmody, reading, responsory, canticle antiphon, prayers. */
export function hourOffice(key: string, t: OfficeTexts, responsory?: string): OfficeJson {
  const reading = wholeReading(t.reading);
  const office: OfficeJson = {
    office_key: key,
    office_name: OFFICE_NAMES[key] ?? key,
    psalms: psalmody(t.psalms, { easter: t.easter }),
    reading_reference: reading.reference,
    reading_text: reading.text,
    responsory: responsory ?? longResponsory(t.responsory, t.easter),
  };
  if (t.antiphon !== undefined) office.gospel_canticle_antiphon = gospelAntiphon(t.antiphon, t.easter);
  if (t.intercessions !== undefined) office.intercessions = t.intercessions;
  office.concluding_prayer = PRAYERS[t.prayer].text;
  return office;
}

export interface HourTexts {
  readonly reading: string;
  readonly responsory: string;
  readonly prayer: PrayerKey;
  /** A versicle written out, in place of the one drawn from `responsory`. */
  readonly responsoryText?: string;
}

/** Daytime prayer: one psalmody and the three hours with their reading, versicle and prayer. */
export function daytimeOffice(
  psalms: string,
  hours: Readonly<Record<HourKey, HourTexts>>,
  easter: boolean,
): OfficeJson {
  const entries = psalmody(psalms, { easter });
  const daytime: Record<string, DaytimeHourJson> = {};
  (Object.keys(HOUR_NAMES) as HourKey[]).forEach((hour, i) => {
    const h = hours[hour];
    const reading = wholeReading(h.reading);
    daytime[hour] = {
      hour_key: hour,
      hour_name: HOUR_NAMES[hour],
      reading_reference: reading.reference,
      reading_text: reading.text,
      responsory: h.responsoryText ?? shortResponsory(h.responsory, easter),
      antiphon: (entries[i] ?? entries[0])?.antiphon ?? '',
      concluding_prayer: PRAYERS[h.prayer].text,
    };
  });
  return {
    office_key: 'vavaka_antoandro',
    office_name: OFFICE_NAMES.vavaka_antoandro!,
    psalms: entries,
    daytime_hours: daytime,
  };
}
