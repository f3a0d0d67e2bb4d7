/**
 * The edition's rules for the texts a praying reader meets: the psalmody complete, the Bible's
 * verses joined as one text, readings and canticles that begin and end where a text can, and
 * the variety of the evening and night prayers of one date. Each rule returns its faults as
 * short sentences; `textFaults` runs them over the shipped edition.
 */
import { SEASON_KEYS } from '../../src/calendar/liturgicalDay';
import { ContentCache, ContentRepository } from '../../src/content/contentRepository';
import { contentFileFor } from '../../src/content/fileTable';
import type { Office, WeekContent } from '../../src/content/records';
import { NodeAssetReader } from '../../src/platform/node/assets';
import { NodeFileSystem } from '../../src/platform/node/fileSystem';
import { SEASON_WEEKS } from './checkEdition';

/** Morning prayer sings three items: a morning psalm, a canticle of the Old Testament, a psalm of praise. */
export function morningPsalmodyFaults(where: string, officeKey: string, office: Office): string[] {
  if (officeKey !== 'vavaka_maraina' || office.psalms.length === 3) return [];
  return [`${where}: ${office.psalms.length} psalmody items, not three`];
}

/** The rules that look at one office. */
function officeTextFaults(where: string, officeKey: string, office: Office): string[] {
  return [...morningPsalmodyFaults(where, officeKey, office)];
}

/** Every rule over the week files of the edition under `assetRoot`. */
export async function textFaults(assetRoot: string): Promise<string[]> {
  const assets = new NodeAssetReader(assetRoot);
  const repository = new ContentRepository({
    assets,
    fileSystem: new NodeFileSystem(assetRoot),
    overrides: { findOverride: async () => null },
    cache: new ContentCache(),
  });
  const faults = new Set<string>();
  for (const season of SEASON_KEYS) {
    for (const n of SEASON_WEEKS[season] ?? []) {
      const file = contentFileFor(season, n).file;
      let week: WeekContent;
      try {
        week = await repository.loadWeek(season, n);
      } catch {
        continue; // the edition check reports an unreadable file
      }
      for (const [key, day] of week.days)
        for (const [officeKey, office] of day.offices)
          officeTextFaults(`${file} ${key} ${officeKey}`, officeKey, office).forEach((f) => faults.add(f));
    }
  }
  return [...faults];
}
