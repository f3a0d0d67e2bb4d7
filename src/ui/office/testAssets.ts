/** A temporary asset root holding a few content files, for screen tests over real services. */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Writes each file (name -> JSON value) under assets/data/ of a new temporary root; returns the root. */
export function assetRootWith(files: Record<string, unknown>): string {
  const root = mkdtempSync(join(tmpdir(), 'tavelora-office-'));
  const data = join(root, 'assets', 'data');
  mkdirSync(data, { recursive: true });
  for (const [name, value] of Object.entries(files)) {
    writeFileSync(join(data, name), typeof value === 'string' ? value : JSON.stringify(value, null, 2));
  }
  return root;
}
