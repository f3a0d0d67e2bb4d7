import type { AssetReader } from '../types';

/** Shipped assets served beside the app (the same folder under Capacitor). */
export class FetchAssetReader implements AssetReader {
  constructor(private readonly base: string = './') {}

  urlOf(path: string): string {
    return this.base + path;
  }

  async readText(path: string): Promise<string> {
    const response = await fetch(this.urlOf(path));
    if (!response.ok) throw new Error(`Asset not found: ${path} (HTTP ${response.status})`);
    return response.text();
  }
}
