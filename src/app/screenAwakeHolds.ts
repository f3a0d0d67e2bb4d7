import type { ScreenAwake } from '../platform/types';

export interface ScreenAwakeHoldsDeps {
  screen: ScreenAwake;
}

/**
 * The reading screens' holds on the screen: it stays on while at least one reading screen is
 * open (a canticle screen over its office page counts once), and may dim once the last closes.
 */
export class ScreenAwakeHolds {
  private count = 0;

  constructor(private readonly deps: ScreenAwakeHoldsDeps) {}

  /** Holds the screen on; the result lets go (a second call does nothing). */
  hold(): () => void {
    this.count += 1;
    if (this.count === 1) void this.deps.screen.keepOn();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.count -= 1;
      if (this.count === 0) void this.deps.screen.allowOff();
    };
  }
}
