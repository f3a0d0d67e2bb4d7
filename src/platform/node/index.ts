import { systemClock } from '../clock';
import { ProcessHub } from '../coordination';
import type { Platform } from '../types';
import { NodeAssetReader } from './assets';
import { NodeFileSystem } from './fileSystem';
import { NodeHttpClient } from './http';
import { NodePackageInfo } from './packageInfo';
import { MemoryQuickTexts } from './quickTexts';
import { RecordedScreenAwake } from './screenAwake';

/**
 * The platform on Node: assets from `publicRoot` (default ./public), private storage below `dataRoot`;
 * platforms given the same `hub` are tabs of one browser.
 */
export function createNodePlatform(opts: {
  publicRoot?: string;
  dataRoot: string;
  hub?: ProcessHub;
}): Platform {
  return {
    coordination: (opts.hub ?? new ProcessHub()).page(),
    assets: new NodeAssetReader(opts.publicRoot),
    fileSystem: new NodeFileSystem(opts.dataRoot),
    quickTexts: new MemoryQuickTexts(),
    http: new NodeHttpClient(),
    packageInfo: new NodePackageInfo(),
    clock: systemClock,
    screenAwake: new RecordedScreenAwake(),
  };
}
