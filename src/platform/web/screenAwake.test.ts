import { describe, expect, it } from 'vitest';
import { ScreenAwakeHolds } from '../../app/screenAwakeHolds';
import { BrowserScreenAwake, type WakeLockLike, type WakeLockSentinelLike } from './screenAwake';

/** A page whose visibility the test sets, and a wake lock that records what it granted. */
function browser(opts: { refuse?: boolean } = {}) {
  const listeners: (() => void)[] = [];
  const doc = {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: (_type: string, fn: () => void) => listeners.push(fn),
  };
  const granted: { released: boolean }[] = [];
  let grant: (() => void) | null = null;
  const lock: WakeLockLike = {
    request: () =>
      new Promise<WakeLockSentinelLike>((ok, fail) => {
        if (opts.refuse) return fail(new DOMException('refused', 'NotAllowedError'));
        const sentinel = {
          released: false,
          release: () => {
            sentinel.released = true;
            return Promise.resolve();
          },
        };
        granted.push(sentinel);
        grant = () => ok(sentinel);
      }),
  };
  const awake = new BrowserScreenAwake(lock, doc as unknown as Document);
  const settle = async () => {
    grant?.();
    grant = null;
    await new Promise((ok) => setTimeout(ok, 0));
  };
  const setVisibility = (state: DocumentVisibilityState) => {
    doc.visibilityState = state;
    // The browser lets go of the lock of a hidden page by itself.
    if (state === 'hidden') for (const s of granted) s.released = true;
    for (const fn of listeners) fn();
  };
  const held = () => granted.filter((s) => !s.released).length;
  return { awake, granted, settle, setVisibility, held };
}

describe('the browser screen wake lock', () => {
  it('is asked for again when the page is shown again, and not after it was let go', async () => {
    const b = browser();
    await Promise.all([b.awake.keepOn(), b.settle()]);
    expect(b.held()).toBe(1);
    b.setVisibility('hidden');
    expect(b.held()).toBe(0);
    b.setVisibility('visible');
    await b.settle();
    expect([b.granted.length, b.held()]).toEqual([2, 1]);

    await b.awake.allowOff();
    b.setVisibility('hidden');
    b.setVisibility('visible');
    await b.settle();
    expect([b.granted.length, b.held()]).toEqual([2, 0]);
  });

  it('lets go of a lock granted after the reading screen closed', async () => {
    const b = browser();
    const asked = b.awake.keepOn();
    const released = b.awake.allowOff();
    await b.settle();
    await Promise.all([asked, released]);
    expect([b.granted.length, b.held()]).toEqual([1, 0]);
  });

  it('swallows a refusal and works where the browser has no wake lock', async () => {
    const refused = browser({ refuse: true });
    await expect(refused.awake.keepOn()).resolves.toBeUndefined();
    const none = new BrowserScreenAwake(undefined, {
      visibilityState: 'visible',
      addEventListener: () => undefined,
    } as unknown as Document);
    await expect(none.keepOn()).resolves.toBeUndefined();
    await expect(none.allowOff()).resolves.toBeUndefined();
  });
});

describe('the reading screens holds on the screen', () => {
  it('keeps it on from the first hold to the last release, a second release of one hold counting once', () => {
    const requests: string[] = [];
    const holds = new ScreenAwakeHolds({
      screen: {
        keepOn: () => (requests.push('on'), Promise.resolve()),
        allowOff: () => (requests.push('off'), Promise.resolve()),
      },
    });
    const office = holds.hold();
    const canticle = holds.hold();
    canticle();
    canticle();
    expect(requests).toEqual(['on']);
    office();
    const next = holds.hold();
    next();
    expect(requests).toEqual(['on', 'off', 'on', 'off']);
  });
});
