/**
 * The page's first instruction: the services are created and the start's reads begin here,
 * before the framework and the screens are evaluated, so the files, the data directory, the
 * settings and the index of downloaded corrections are under way while the code that shows
 * them is still getting ready.
 */
import { createWebPlatform } from '../platform/web';
import { DEFAULT_SERVER_URL } from '../storage/defaults';
import { createServices } from './services';
import type { Services } from './servicesContext';
import { startReads } from './startReads';

export const services: Services = createServices(createWebPlatform(), {
  defaultServerUrl: import.meta.env.VITE_TAVELORA_SERVER_URL ?? DEFAULT_SERVER_URL,
});
/** Settles once the files of today's office list are read and decoded, with today's season. */
export const firstListRead: Promise<string | null> = startReads(services);
