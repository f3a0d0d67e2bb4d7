/**
 * Generates the shipped content edition under public/assets/data/ from the 1865 Bible
 * (mg-bibles), the psalter table and the texts of ./texts. The output depends on nothing
 * else, so two runs give identical files.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { complementaryPsalmodyJson } from './complementaryPsalmody';
import { nightPrayerWeek } from './nightPrayer';
import { sanctoralJson } from './sanctoralJson';
import { gospelCanticlesJson } from './texts/gospelCanticles';
import { allWeeks, weekJson } from './weeks';

export const DATA_DIR = join(process.cwd(), 'public', 'assets', 'data');

/** Every shipped file: name -> document. */
export function edition(): Map<string, unknown> {
  const files = new Map<string, unknown>();
  for (const week of allWeeks()) files.set(week.file, weekJson(week));
  files.set('vavaka_hatory.json', nightPrayerWeek());
  files.set('salamo_fanampiny.json', complementaryPsalmodyJson());
  files.set('gospel_canticles.json', gospelCanticlesJson());
  files.set('sanctoral_feasts.json', sanctoralJson());
  files.set('sync_info.json', { lastUpdateId: 0 });
  return files;
}

export const serialise = (doc: unknown): string => JSON.stringify(doc, null, 2) + '\n';

function main(): void {
  mkdirSync(DATA_DIR, { recursive: true });
  let total = 0;
  let largest = { name: '', size: 0 };
  for (const [name, doc] of edition()) {
    const text = serialise(doc);
    writeFileSync(join(DATA_DIR, name), text, 'utf8');
    const size = Buffer.byteLength(text);
    total += size;
    if (size > largest.size) largest = { name, size };
  }
  const kb = (n: number) => `${Math.round(n / 1024)} KiB`;
  console.log(
    `Content edition written to ${DATA_DIR}: ${kb(total)} in all, largest ${largest.name} (${kb(largest.size)}).`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) main();
