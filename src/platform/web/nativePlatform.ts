/** What the app reads of the object Capacitor's Android bridge puts on the page. */
interface CapacitorBridge {
  isNativePlatform?: () => boolean;
}

/**
 * Whether the app runs inside the Android app. The native bridge defines `window.Capacitor`
 * before any of the page's scripts runs, and answers for itself; in a browser there is no bridge
 * (or, once @capacitor/core has been loaded, its own answer for the web). Reading the bridge keeps
 * @capacitor/core and its plugins out of the code the first frame waits for: they are fetched on
 * first use, on the phone only.
 */
export function isNativePlatform(): boolean {
  const bridge = (globalThis as { Capacitor?: CapacitorBridge }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
