import type { AssetReader } from '../platform/types';
import { CivilDate } from './civilDate';
import { LiturgicalCalendar } from './liturgicalCalendar';

/** Shipped assets held in memory, for tests; records every path read. */
export class MemoryAssets implements AssetReader {
  readonly reads: string[] = [];

  constructor(private readonly files: Readonly<Record<string, string>> = {}) {}

  readText(path: string): Promise<string> {
    this.reads.push(path);
    const text = Object.hasOwn(this.files, path) ? this.files[path] : undefined;
    return text === undefined ? Promise.reject(new Error(`no asset ${path}`)) : Promise.resolve(text);
  }

  urlOf(path: string): string {
    return `memory:${path}`;
  }
}

/** Assets whose sanctoral feast table is the given text. */
export const sanctoralAssets = (text: string): MemoryAssets =>
  new MemoryAssets({ 'assets/data/sanctoral_feasts.json': text });

/** The date of an ISO text of a test's fixture. */
export const date = (text: string): CivilDate => {
  const parsed = CivilDate.parseIso(text);
  if (parsed === null) throw new Error(`bad fixture date ${text}`);
  return parsed;
};

/** A calendar whose sanctoral table holds the given entries. */
export const calendarWith = (entries: Record<string, unknown>): LiturgicalCalendar =>
  new LiturgicalCalendar(sanctoralAssets(JSON.stringify(entries)));
