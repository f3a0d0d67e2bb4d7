import { systemClock } from '../clock';
import type { Platform } from '../types';
import { NodeAssetReader } from './assets';
import { NodeFileSystem } from './fileSystem';
import { NodeHttpClient } from './http';
import { NodePackageInfo } from './packageInfo';
import { MemoryQuickTexts } from './quickTexts';
import { RecordedScreenAwake } from './screenAwake';

/** The platform on Node: assets from `publicRoot` (default ./public), private storage below `dataRoot`. */
export function createNodePlatform(opts: { publicRoot?: string; dataRoot: string }): Platform {
  return {
    assets: new NodeAssetReader(opts.publicRoot),
    fileSystem: new NodeFileSystem(opts.dataRoot),
    quickTexts: new MemoryQuickTexts(),
    http: new NodeHttpClient(),
    packageInfo: new NodePackageInfo(),
    clock: systemClock,
    screenAwake: new RecordedScreenAwake(),
  };
}
