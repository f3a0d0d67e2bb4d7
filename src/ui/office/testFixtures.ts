/** Small content fixtures for the office reader's tests, read through the real content reader. */
import type { FeastEntry, LiturgicalDay } from '../../calendar/liturgicalDay';
import { officeFromJson } from '../../content/contentJson';
import { parseJson, type JsonObject } from '../../content/json';
import type { Office } from '../../content/records';

/** An office read from its JSON form (snake_case keys, as in the week files). */
export function officeOf(json: Record<string, unknown>): Office {
  return officeFromJson(parseJson(JSON.stringify(json)) as JsonObject);
}

export function feastOf(texts: Partial<FeastEntry>): FeastEntry {
  return {
    key: '8_desambra',
    rank: 'solennite',
    color: 'fotsy',
    title: null,
    hasFirstVespers: null,
    replacesOrdinarySunday: null,
    collect: null,
    benedictusAntiphon: null,
    magnificatAntiphon: null,
    magnificatAntiphon1stVespers: null,
    ...texts,
  };
}

export function dayOf(feast: FeastEntry | null, title = 'Fanamafisana an’i Masina Maria'): LiturgicalDay {
  return {
    season: 'avent',
    week: 2,
    psalterWeek: 2,
    weekdayKey: 'talata',
    colour: 'fotsy',
    title,
    rank: feast === null ? 'ferie' : 'solennite',
    feast,
  };
}
