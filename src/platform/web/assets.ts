import type { AssetReader } from '../types';
import { takeEarlyRead } from './earlyReads';

/** Shipped assets served beside the app (the same folder under Capacitor). */
export class FetchAssetReader implements AssetReader {
  /**
   * `earlyReads`: where the page's first script left the reads it began (see earlyReads.ts);
   * each is used once, for the first read of its path.
   */
  constructor(
    private readonly base: string = './',
    private readonly earlyReads: object | null = typeof window === 'undefined' ? null : window,
  ) {}

  urlOf(path: string): string {
    return this.base + path;
  }

  async readText(path: string): Promise<string> {
    const early = this.earlyReads === null ? undefined : takeEarlyRead(this.earlyReads, path);
    const text = early === undefined ? null : await early;
    // A read the page began and that failed is tried again here, with this reader's own report.
    if (text !== null) return text;
    const response = await fetch(this.urlOf(path));
    if (!response.ok) throw new Error(`Asset not found: ${path} (HTTP ${response.status})`);
    return response.text();
  }
}
