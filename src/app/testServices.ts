import { createNodePlatform } from '../platform/node';
import type { AssetReader } from '../platform/types';
import { createServices } from './services';
import type { Services } from './servicesContext';
import { tempFolder } from '../testing/tempFolder';

export interface TestServicesOptions {
  /** Root of the shipped assets (holding assets/data/...); default ./public. */
  publicRoot?: string;
  /** Root of the private storage; default a new temporary directory. */
  dataRoot?: string;
  /** An asset reader to use instead of one over `publicRoot` (e.g. a slowed one). */
  assets?: AssetReader;
  /** The fixed local time of the clock; default the real clock. */
  now?: Date;
  /** The update service address setting's default. */
  defaultServerUrl?: string;
}

/** Real services over Node's platform, for tests of screens and services. */
export function createTestServices(opts: TestServicesOptions = {}): Services {
  const dataRoot = opts.dataRoot ?? tempFolder('tavelora-test-');
  const platform = createNodePlatform({ dataRoot, publicRoot: opts.publicRoot });
  if (opts.assets) platform.assets = opts.assets;
  const fixed = opts.now;
  if (fixed) platform.clock = { now: () => new Date(fixed.getTime()) };
  return createServices(platform, {
    defaultServerUrl: opts.defaultServerUrl ?? 'http://127.0.0.1:9/zuv/api/getupdate',
  });
}
