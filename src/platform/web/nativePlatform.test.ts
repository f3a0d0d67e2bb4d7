import { afterEach, describe, expect, it } from 'vitest';
import { isNativePlatform } from './nativePlatform';

const page = globalThis as { Capacitor?: unknown; androidBridge?: unknown };

afterEach(() => {
  delete page.Capacitor;
  delete page.androidBridge;
});

describe('isNativePlatform', () => {
  it.each([
    { page: 'a browser before @capacitor/core is loaded', capacitor: undefined, native: false },
    { page: "the Android bridge's object", capacitor: { isNativePlatform: () => true }, native: true },
    { page: 'an object without the answer', capacitor: {}, native: false },
    { page: 'a page script that set Capacitor to a string', capacitor: 'x', native: false },
  ])('$page: $native', ({ capacitor, native }) => {
    if (capacitor !== undefined) page.Capacitor = capacitor;
    expect(isNativePlatform()).toBe(native);
  });

  it("agrees with @capacitor/core's own answer once core has been loaded, in a browser and under the bridge", async () => {
    const { Capacitor } = await import('@capacitor/core');
    expect(isNativePlatform()).toBe(false);
    expect(Capacitor.isNativePlatform()).toBe(false);
    page.androidBridge = {};
    expect(Capacitor.isNativePlatform()).toBe(true);
    expect(isNativePlatform()).toBe(true);
  });
});
