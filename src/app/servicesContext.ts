import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { LiturgicalCalendar } from '../calendar/liturgicalCalendar';
import type { ContentRepository } from '../content/contentRepository';
import type { MemorialChoices } from '../hours/memorialChoices';
import type { OfficeComposer } from '../hours/officeComposer';
import type { AssetReader, Clock, PackageInfoSource, QuickTextStore } from '../platform/types';
import type { SettingsStore } from '../storage/settingsStore';
import type { UpdateStore } from '../storage/updateStore';
import type { UpdateSync } from '../sync/updateSync';
import type { ScreenAwakeHolds } from './screenAwakeHolds';

/** The process-wide services, created once by `createServices` and handed to every screen. */
export interface Services {
  calendar: LiturgicalCalendar;
  content: ContentRepository;
  /** The hours of a date, composed from their layers; what every screen shows. */
  composer: OfficeComposer;
  /** The reader's choice of an optional memorial, per date. */
  memorials: MemorialChoices;
  settings: SettingsStore;
  updates: UpdateStore;
  /** The update run, loaded with its code at the first run (the start never needs it). */
  sync: Pick<UpdateSync, 'runUpdate'>;
  clock: Clock;
  packageInfo: PackageInfoSource;
  assets: AssetReader;
  /** Small texts read synchronously before any file (the theme choice for the first frame). */
  quickTexts: QuickTextStore;
  /** The reading screens' holds on the screen, so it does not dim mid-psalm. */
  screenAwake: ScreenAwakeHolds;
}

export const ServicesContext = createContext<Services | null>(null);

/** The services of the app; screens reach them only through this hook. */
export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (services === null) throw new Error('useServices() outside <ServicesContext.Provider>');
  return services;
}
