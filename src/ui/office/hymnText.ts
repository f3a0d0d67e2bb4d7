/** Cleaning of hymn titles and references, and the headline of a hymn card. */
import type { Hymn } from '../../content/records';

const LEADING_LABEL = /^(?:ANTSA|Antsa)\s*:?\s*/;
const PAGE_REFERENCE = /\(?\s*tak\.?\s*\d+(?:\s*-\s*\d+)?\s*\)?/gi;
const STRAY_ENDS = /^[,\s-]+|[,\s-]+$/g;

/** Drops a leading "ANTSA" label, page references ("tak. 12-13") and stray punctuation at the ends. */
export function cleanTitle(title: string | null): string {
  let text = (title ?? '').replace(LEADING_LABEL, '').trim();
  text = text.replace(PAGE_REFERENCE, '').trim();
  return text.replace(STRAY_ENDS, '').trim();
}

/**
 * A hymn title's closing Latin incipit, as the titles give it: "Avia, ry Fanahy Mpahary (Veni
 * Creator Spiritus)". The last group in parentheses counts when it is two words or more of
 * letters only (commas allowed): the French glosses carry hours ("(Sexte - 12h)"), Malagasy ones
 * apostrophes or a single word.
 */
const LATIN_INCIPIT = /^(.*\S)\s+(\([A-Za-z]+(?:,? [A-Za-z]+)+\))$/;

/** The title before its Latin incipit, and the incipit (with its parentheses), or null without one. */
export function splitLatinIncipit(title: string): { text: string; latin: string | null } {
  const match = LATIN_INCIPIT.exec(title);
  return match ? { text: match[1]!, latin: match[2]! } : { text: title, latin: null };
}

export const DEFAULT_HYMN_REFERENCE = 'Hira fiderana fanokafana';

/** The text of the hymn reference card. */
export function hymnReferenceText(reference: string | null): string {
  const cleaned = cleanTitle(reference);
  return cleaned === '' ? DEFAULT_HYMN_REFERENCE : cleaned;
}

/** The first line with text of the hymn, else its title, else "Antsa". */
export function hymnHeadline(hymn: Hymn): string {
  const text = hymn.text.trim();
  if (text !== '') return (text.split('\n')[0] ?? '').trim();
  return hymn.title ?? 'Antsa';
}

/** "ANTSA" alone, or "ANTSA " and the number. */
export function hymnLabel(number: number | null): string {
  return number === null ? 'ANTSA' : `ANTSA ${number}`;
}
