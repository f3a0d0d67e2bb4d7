import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { NodeHttpClient } from '../platform/node/http';
import type { TestDevice } from '../storage/testEnvironment';
import { UpdateSync, type UpdateSyncDeps } from '../sync/updateSync';

/**
 * Test support: writes the device's settings file as an earlier run of the app left it (the data
 * directory made first), for the stores to load.
 */
export async function writeDeviceSettings(
  device: TestDevice,
  settings: Record<string, unknown>,
): Promise<void> {
  await mkdir(device.dataPath, { recursive: true });
  await writeFile(join(device.dataPath, 'settings.json'), JSON.stringify(settings));
}

/**
 * Test support: the update of a test device, wired as the app wires it, over real HTTP; the content
 * cache to clear is none unless `deps` gives one, and `deps` may set any other dependency.
 */
export function deviceSync(device: TestDevice, deps: Partial<UpdateSyncDeps> = {}): UpdateSync {
  return new UpdateSync({
    settings: device.settings,
    updates: device.updates,
    content: { clearCaches: () => undefined },
    assets: device.assets,
    fileSystem: device.fileSystem,
    http: new NodeHttpClient(),
    clock: device.clock,
    ...deps,
  });
}
