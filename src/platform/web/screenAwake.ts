import { registerPlugin } from '@capacitor/core';
import type { ScreenAwake } from '../types';

/** The part of the Screen Wake Lock API the app uses. */
export interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
}
export interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * The browser's screen wake lock. The browser drops the lock whenever the page is hidden; while
 * the app still wants it, it is asked for again each time the page is shown. A browser without
 * the API, or one that refuses, leaves the screen to dim as usual.
 */
export class BrowserScreenAwake implements ScreenAwake {
  private wanted = false;
  private sentinel: WakeLockSentinelLike | null = null;
  private asking: Promise<void> | null = null;

  constructor(
    private readonly lock: WakeLockLike | undefined,
    /** The page whose visibility decides (none outside a page: always shown). */
    private readonly doc: Pick<Document, 'visibilityState' | 'addEventListener'> | null,
  ) {
    doc?.addEventListener('visibilitychange', () => {
      if (this.wanted && doc.visibilityState === 'visible') void this.ask();
    });
  }

  keepOn(): Promise<void> {
    this.wanted = true;
    return this.ask();
  }

  async allowOff(): Promise<void> {
    this.wanted = false;
    await this.asking;
    const held = this.sentinel;
    this.sentinel = null;
    if (held !== null && !held.released) await held.release().catch(() => undefined);
  }

  private ask(): Promise<void> {
    if (this.lock === undefined || (this.doc !== null && this.doc.visibilityState !== 'visible')) {
      return Promise.resolve();
    }
    if (this.sentinel !== null && !this.sentinel.released) return Promise.resolve();
    this.asking ??= this.lock
      .request('screen')
      .then(
        async (sentinel) => {
          // Let go at once when the reading screen closed while the lock was being granted.
          if (this.wanted) this.sentinel = sentinel;
          else await sentinel.release().catch(() => undefined);
        },
        () => undefined,
      )
      .finally(() => (this.asking = null));
    return this.asking;
  }
}

/** What the app's Android plugin answers (android/.../TaveloraScreenPlugin.java). */
interface NativeScreenPlugin {
  keepOn(): Promise<void>;
  allowOff(): Promise<void>;
}

let nativePlugin: NativeScreenPlugin | undefined;
const plugin = (): NativeScreenPlugin =>
  (nativePlugin ??= registerPlugin<NativeScreenPlugin>('TaveloraScreen'));

/**
 * The phone window's keep-screen-on flag: Android honours it only while the window is shown, so
 * the app in the background lets the screen go off by itself. A failing call is swallowed.
 */
export class NativeScreenAwake implements ScreenAwake {
  keepOn(): Promise<void> {
    return plugin()
      .keepOn()
      .catch(() => undefined);
  }

  allowOff(): Promise<void> {
    return plugin()
      .allowOff()
      .catch(() => undefined);
  }
}
