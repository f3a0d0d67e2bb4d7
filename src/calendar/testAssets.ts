import type { AssetReader } from '../platform/types';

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
