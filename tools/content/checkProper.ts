/**
 * The edition's rules for the texts proper to the seasons and feasts: every morning, daytime
 * and evening prayer of Advent, Christmas, Lent and Eastertide sings a hymn of its own (the
 * app completes only Ordinary Time and night prayer), and every solemnity and feast of the
 * sanctoral table has its collect, but for 25 December and 1 January, whose days in the Christmas
 * files carry it (a second one in the table would be prayed twice).
 */
import { isJsonObject, type JsonValue } from '../../src/content/json';
import type { Office } from '../../src/content/records';
import { CHRISTMAS_SOLEMNITIES } from './texts/movableFeasts';

const SEASONS_WITH_HYMNS = new Set(['avent', 'noely', 'karemy', 'paka']);

/** A seasonal office without a hymn. */
export function seasonHymnFaults(where: string, season: string, office: Office): string[] {
  if (!SEASONS_WITH_HYMNS.has(season) || office.officeKey === 'vavaka_hatory') return [];
  const sung = (office.hymns ?? []).some((h) => h.text.trim() !== '');
  return sung ? [] : [`${where}: no hymn`];
}

/** Solemnities and feasts of the sanctoral table without a collect. */
export function feastCollectFaults(table: JsonValue): string[] {
  if (!isJsonObject(table)) return ['sanctoral_feasts.json: not a JSON object'];
  const faults: string[] = [];
  for (const [key, entry] of table) {
    if (!isJsonObject(entry) || key in CHRISTMAS_SOLEMNITIES) continue;
    const rank = entry.get('rank');
    const collect = entry.get('collect');
    if ((rank === 'solennite' || rank === 'fete') && (typeof collect !== 'string' || collect.trim() === ''))
      faults.push(`sanctoral_feasts.json ${key}: no collect`);
  }
  return faults;
}
