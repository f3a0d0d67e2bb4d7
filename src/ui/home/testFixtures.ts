// Small content fixtures and a slowed asset reader for the home screen's tests.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { NodeAssetReader } from '../../platform/node/assets';
import type { AssetReader } from '../../platform/types';
import { tempFolder } from '../../testing/tempFolder';

/** Offices of a fixture day: office key -> [office name, number of psalms]. */
export type FixtureDay = Record<string, readonly [string, number]>;

export function weekDocument(
  season: string,
  week: number,
  weekName: string,
  days: Record<string, FixtureDay>,
) {
  const dayDocs: Record<string, unknown> = {};
  for (const [dayKey, offices] of Object.entries(days)) {
    const officeDocs: Record<string, unknown> = {};
    for (const [officeKey, [name, psalms]] of Object.entries(offices)) {
      officeDocs[officeKey] = {
        office_key: officeKey,
        office_name: name,
        psalms: Array.from({ length: psalms }, (_, i) => ({
          order: i + 1,
          type: 'psalm',
          reference: `Sal ${i + 1}`,
          antiphon: 'A.',
          verses: ['Andininy'],
        })),
      };
    }
    dayDocs[dayKey] = { day_key: dayKey, day_name: dayKey, offices: officeDocs };
  }
  return JSON.stringify({ week_number: week, week_name: weekName, season, days: dayDocs }, null, 2);
}

/** A temporary asset root with the given files under assets/data/. */
export function fixturePublicRoot(files: Record<string, string>): string {
  const root = tempFolder('tavelora-home-');
  mkdirSync(join(root, 'assets/data'), { recursive: true });
  for (const [name, body] of Object.entries(files)) writeFile(root, name, body);
  return root;
}

export function writeFile(root: string, name: string, body: string): void {
  writeFileSync(join(root, 'assets/data', name), body);
}

/**
 * Asset reads that wait, for the files the test holds, until the test releases them; every
 * read path is recorded.
 */
export class GatedAssets implements AssetReader {
  readonly reads: string[] = [];
  private readonly held = new Map<string, Promise<void>>();
  private readonly releases = new Map<string, () => void>();
  private readonly inner: AssetReader;

  constructor(root: string) {
    this.inner = new NodeAssetReader(root);
  }

  hold(file: string): void {
    const path = `assets/data/${file}`;
    this.held.set(path, new Promise<void>((ok) => this.releases.set(path, ok)));
  }

  release(file: string): void {
    const path = `assets/data/${file}`;
    this.releases.get(path)?.();
    this.held.delete(path);
    this.releases.delete(path);
  }

  urlOf(path: string): string {
    return this.inner.urlOf(path);
  }

  async readText(path: string): Promise<string> {
    this.reads.push(path);
    await this.held.get(path);
    return this.inner.readText(path);
  }
}
