import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { AssetReader } from '../types';

/** Shipped assets read from the project's public/ folder (or another root, for fixtures). */
export class NodeAssetReader implements AssetReader {
  constructor(private readonly root: string = join(process.cwd(), 'public')) {}

  urlOf(path: string): string {
    return join(this.root, path);
  }

  readText(path: string): Promise<string> {
    return readFile(join(this.root, path), 'utf8');
  }
}
