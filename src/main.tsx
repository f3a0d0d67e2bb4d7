// Today's files were asked for by the page's head (src/app/startScript.ts, written into
// index.html at build). First here: the start's reads begin, before the framework and the
// screens are evaluated.
import { firstListRead, services } from './app/startEarly';
import { render } from 'preact';
import { AppRoot } from './app/AppRoot';
import { listenToAppLinks, openAddressInPage } from './app/appLinks';
import { androidBackButton } from './app/platformBack';
import { isNativePlatform } from './platform/web/nativePlatform';
import { registerServiceWorker } from './app/registerServiceWorker';
import { ServicesContext } from './app/servicesContext';
import './styles/global.css';

/**
 * Longest wait for today's files before the first frame. Read in time, they make the first frame
 * the home screen with its list: one style, layout and paint, where a frame of the screen without
 * it would be drawn and then laid out again. Read later, the screen is drawn without them first.
 */
const FIRST_FRAME_WAIT_MS = 400;

/** `season`: the season to colour the first frame by, when today's list is already read. */
function mount(root: HTMLElement, season?: string): void {
  render(
    <ServicesContext.Provider value={services}>
      <AppRoot initialSeason={season} onPlatformBack={isNativePlatform() ? androidBackButton : undefined} />
    </ServicesContext.Provider>,
    root,
  );
  // On the phone, links of the app's own scheme open their place (Capacitor's App plugin is
  // fetched for it, on the phone only).
  if (isNativePlatform()) {
    void import('@capacitor/app').then(({ App }) => listenToAppLinks(App, openAddressInPage));
  }
}

const root = document.getElementById('app');
if (root) {
  let mounted = false;
  const mountOnce = (season?: string) => {
    if (mounted) return;
    mounted = true;
    mount(root, season);
    // The offline web app's service worker fetches every shipped file: it is registered once
    // the first frame is on screen and the start has settled, so its downloads do not compete
    // with the first day's files (and no frame is asked for before the app has one to draw).
    requestAnimationFrame(() => setTimeout(() => whenQuiet(() => void registerServiceWorker()), 0));
  };
  // Today's list read in time: the first frame shows it in its season's colours at once.
  void firstListRead.then((season) => mountOnce(season ?? undefined));
  setTimeout(() => mountOnce(), FIRST_FRAME_WAIT_MS);
}

/** An idle period this long means no frame is pending: nothing is being drawn or animated. */
const QUIET_IDLE_MS = 40;
/** Longest wait for a quiet page. */
const QUIET_TIMEOUT_MS = 10_000;

/**
 * Runs `work` once the page is quiet: at the first idle period long enough that no frame is
 * pending (the start's loads are over and no progress indicator turns), or after the time limit.
 */
function whenQuiet(work: () => void): void {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(work, 0);
    return;
  }
  const until = performance.now() + QUIET_TIMEOUT_MS;
  const check = (deadline: IdleDeadline) => {
    if (deadline.didTimeout || deadline.timeRemaining() >= QUIET_IDLE_MS || performance.now() >= until) {
      work();
    } else {
      requestIdleCallback(check, { timeout: Math.max(0, until - performance.now()) });
    }
  };
  requestIdleCallback(check, { timeout: QUIET_TIMEOUT_MS });
}
