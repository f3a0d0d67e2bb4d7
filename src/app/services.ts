import { LiturgicalCalendar } from '../calendar/liturgicalCalendar';
import { ContentCache, ContentRepository } from '../content/contentRepository';
import { MemorialChoices } from '../hours/memorialChoices';
import { OfficeComposer } from '../hours/officeComposer';
import { whenIdle } from '../platform/idle';
import type { Platform } from '../platform/types';
import { DataDirectory } from '../storage/dataDirectory';
import { DEFAULT_SERVER_URL } from '../storage/defaults';
import { OverrideHint } from '../storage/overrideHint';
import { SettingsStore } from '../storage/settingsStore';
import { UpdateStore } from '../storage/updateStore';
import type { UpdateSync, UpdateSyncDeps } from '../sync/updateSync';
import { ScreenAwakeHolds } from './screenAwakeHolds';
import type { Services } from './servicesContext';

/** Longest wait for an idle moment before the listing that confirms the override hint begins. */
const LISTING_IDLE_TIMEOUT_MS = 2000;

/**
 * The composition root: creates the process-wide services over one platform. Nothing is read
 * here; every service reads its files on first use.
 */
export function createServices(platform: Platform, opts: { defaultServerUrl?: string } = {}): Services {
  const { assets, fileSystem, quickTexts, http, clock, packageInfo, coordination, screenAwake } = platform;
  const dataDirectory = new DataDirectory(fileSystem);
  const cache = new ContentCache();
  const settings = new SettingsStore({
    fileSystem,
    assets,
    dataDirectory,
    clock,
    defaultServerUrl: opts.defaultServerUrl ?? DEFAULT_SERVER_URL,
    coordination,
  });
  const hint = new OverrideHint(quickTexts);
  const updates = new UpdateStore({
    fileSystem,
    dataDirectory,
    settings,
    cache,
    hint,
    ready: () => settings.load(),
    coordination,
    beginListing: (list) => void whenIdle(list, LISTING_IDLE_TIMEOUT_MS),
  });
  settings.attachUpdateStore(updates);
  const content = new ContentRepository({ assets, fileSystem, overrides: updates, cache });
  const calendar = new LiturgicalCalendar(assets);
  const memorials = new MemorialChoices(quickTexts);
  const composer = new OfficeComposer({ calendar, content, choices: memorials });
  const sync = lazyUpdateSync({ settings, updates, content, assets, fileSystem, http, clock });
  const screenAwakeHolds = new ScreenAwakeHolds({ screen: screenAwake });
  return {
    calendar,
    content,
    composer,
    memorials,
    settings,
    updates,
    sync,
    clock,
    packageInfo,
    assets,
    quickTexts,
    screenAwake: screenAwakeHolds,
  };
}

/**
 * The update run with its code (the row rules, the merging of documents) fetched at the first
 * run: the reader asks for it on the settings screen, so the start does not download it.
 */
function lazyUpdateSync(deps: UpdateSyncDeps): Pick<UpdateSync, 'runUpdate'> {
  let created: Promise<UpdateSync> | null = null;
  return {
    runUpdate: () => {
      created ??= import('../sync/updateSync').then(({ UpdateSync }) => new UpdateSync(deps));
      return created.then((sync) => sync.runUpdate());
    },
  };
}
