/** A temporary asset root holding a few content files, for screen tests over real services. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tempFolder } from '../../testing/tempFolder';

/** Writes each file (name -> JSON value) under assets/data/ of a new temporary root; returns the root. */
export function assetRootWith(files: Record<string, unknown>): string {
  const root = tempFolder('tavelora-office-');
  const data = join(root, 'assets', 'data');
  mkdirSync(data, { recursive: true });
  for (const [name, value] of Object.entries(files)) {
    writeFileSync(join(data, name), typeof value === 'string' ? value : JSON.stringify(value, null, 2));
  }
  return root;
}
