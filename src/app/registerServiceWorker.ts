/// <reference types="vite-plugin-pwa/client" />
import { isNativePlatform } from '../platform/web/nativePlatform';

export interface ServiceWorkerEnvironment {
  /** Running inside the Android app, where every file is local and no service worker is wanted. */
  isNative: boolean;
  /** The browser offers service workers (secure context, not blocked). */
  hasServiceWorker: boolean;
  /** A production build; the development server has no service worker to register. */
  isProduction: boolean;
}

export function shouldRegisterServiceWorker(env: ServiceWorkerEnvironment): boolean {
  return !env.isNative && env.hasServiceWorker && env.isProduction;
}

function currentEnvironment(): ServiceWorkerEnvironment {
  return {
    isNative: isNativePlatform(),
    hasServiceWorker: typeof navigator !== 'undefined' && 'serviceWorker' in navigator,
    isProduction: import.meta.env.PROD,
  };
}

async function registerWithWorkbox(): Promise<void> {
  const { registerSW } = await import('virtual:pwa-register');
  // Registration waits for the page's load event, so the app's own files come first;
  // a new version takes over at once and the page reloads into it (autoUpdate).
  registerSW({ immediate: false });
}

/**
 * Installs the offline web app's service worker, which precaches the app and all shipped content.
 * Call it once the app is rendered (the registration itself waits for the page's load event);
 * it loads its own code lazily and never fails towards the caller.
 * Returns whether a registration was started.
 */
export async function registerServiceWorker(
  env: ServiceWorkerEnvironment = currentEnvironment(),
  register: () => Promise<void> = registerWithWorkbox,
): Promise<boolean> {
  if (!shouldRegisterServiceWorker(env)) return false;
  try {
    await register();
    return true;
  } catch {
    // Without a service worker the app still works online; nothing to tell the reader.
    return false;
  }
}
