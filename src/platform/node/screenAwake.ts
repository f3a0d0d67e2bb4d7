import type { ScreenAwake } from '../types';

/** The screen's state where there is no screen (Node, tests): what was last asked of it. */
export class RecordedScreenAwake implements ScreenAwake {
  isKeptOn = false;
  /** Every request in order, "on" or "off". */
  readonly requests: ('on' | 'off')[] = [];

  keepOn(): Promise<void> {
    this.isKeptOn = true;
    this.requests.push('on');
    return Promise.resolve();
  }

  allowOff(): Promise<void> {
    this.isKeptOn = false;
    this.requests.push('off');
    return Promise.resolve();
  }
}
