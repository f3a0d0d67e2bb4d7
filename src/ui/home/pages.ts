import { whenIdle } from '../../platform/idle';
import type { OfficeComposer } from '../../hours/officeComposer';
import type { SettingsStore } from '../../storage/settingsStore';
import { lazyPart } from '../common/lazyPart';

/**
 * The pages the home screen opens, loaded on first use (and fetched ahead once the first day's
 * offices have been painted and the browser is idle, so a tap opens them at once).
 */
const officePageCode = lazyPart(() => import('../office/RememberedOfficePage'));
/** The office page; once its code is here, a tap takes it without asking the module loader again. */
export const loadOfficePage = () => officePageCode.load().then((m) => m.RememberedOfficePage);
export const loadSettingsScreen = () => import('../settings/SettingsScreen').then((m) => m.SettingsScreen);
export const loadAboutPage = () => import('../info/AboutPage').then((m) => m.AboutPage);

/** The choosers of the reading by book, shown only in that mode. */
export const bookNavigation = lazyPart(() => import('./BookNavigation').then((m) => m.BookNavigation));

/**
 * Fetches the pages ahead; the office page's code, once here, lays out its type unseen at the
 * next idle moment (see ../office/officeTypeSample.tsx), at the reader's text size once the
 * settings are read.
 */
export function preloadPages(
  settings: Pick<SettingsStore, 'textSizeSteps' | 'load'>,
  composer: Pick<OfficeComposer, 'readOpeningTextsAhead'>,
): void {
  void Promise.all([officePageCode.load(), settings.load()])
    .then(([page]) => whenIdle(() => page.layOutOfficeType(settings), PRELOAD_IDLE_TIMEOUT_MS))
    .catch(() => undefined);
  // The texts an office is given when opened (the invitatory, the Marian antiphons).
  composer.readOpeningTextsAhead();
  void loadSettingsScreen().catch(() => undefined);
  void loadAboutPage().catch(() => undefined);
  void bookNavigation.load().catch(() => undefined);
}

/** Longest wait for an idle moment before the pages are fetched anyway. */
const PRELOAD_IDLE_TIMEOUT_MS = 2000;

/** Fetches the pages ahead at the next idle moment; the result cancels it if it has not run. */
export function preloadPagesWhenIdle(preload: () => void): () => void {
  return whenIdle(preload, PRELOAD_IDLE_TIMEOUT_MS);
}
