import type { PluginListenerHandle } from '@capacitor/core';

/**
 * Links of the app's own scheme on the phone: "tavelora://" followed by the place's address
 * without its "#/" (./address.ts), e.g. tavelora://2026-12-16/vavaka_maraina or
 * tavelora://boky/karemy/0/ALAROBIA. Android hands them to the app (the manifest's intent filter,
 * docs/android.md) and Capacitor's App plugin reports them.
 */
export const APP_LINK_SCHEME = 'tavelora';

const PREFIX = `${APP_LINK_SCHEME}://`;

/** The page address a link of the app's scheme names ("#/..."), or null for any other link. */
export function addressOfAppLink(url: string): string | null {
  if (url.slice(0, PREFIX.length).toLowerCase() !== PREFIX) return null;
  const place = url.slice(PREFIX.length).replace(/^\/+/, '').split(/[?#]/)[0] ?? '';
  return place === '' ? null : `#/${place}`;
}

/** What the handler uses of Capacitor's App plugin. */
export interface AppLinkSource {
  addListener(event: 'appUrlOpen', listener: (event: { url: string }) => void): Promise<PluginListenerHandle>;
  getLaunchUrl(): Promise<{ url: string } | undefined>;
}

/**
 * Opens the place of every link of the app's scheme: the one that launched the app and those
 * that arrive while it runs. `open` gets the page address (the app opens it as it opens an
 * address from outside, ../ui/home/homeAddress.ts); other links are ignored. Returns the
 * unsubscribe.
 */
export function listenToAppLinks(app: AppLinkSource, open: (address: string) => void): () => void {
  const follow = (url: string | undefined) => {
    const address = url === undefined ? null : addressOfAppLink(url);
    if (address !== null) open(address);
  };
  const listener = app.addListener('appUrlOpen', (event) => follow(event.url));
  void app.getLaunchUrl().then(
    (launch) => follow(launch?.url),
    () => undefined,
  );
  return () => {
    void listener.then((l) => l.remove());
  };
}

/** Opens a page address as a link followed in the page does (a new history entry). */
export function openAddressInPage(address: string): void {
  if (location.hash !== address) location.hash = address.slice(1);
}
