/**
 * The publisher's own addresses, in one place: what a publisher sets before a release. The
 * sample values lie under the reserved example.org domain, so a newcomer's build works with no
 * configuration, and `npm run android:release` refuses to ship any of them.
 */

/**
 * The update service's address, without a trailing slash: the app asks `<address>/<n>`. A build
 * names another with VITE_TAVELORA_SERVER_URL; a settings file may name one chosen on purpose.
 */
export const DEFAULT_SERVER_URL = 'https://updates.example.org/zuv/api/getupdate';

/** The publisher's web site, shown on the settings screen as where the corrections come from. */
export const PUBLISHER_SITE_NAME = 'zorivana.example.org';

/** Where the privacy notice tells readers to write. */
export const PRIVACY_CONTACT_ADDRESS = 'contact@zorivana.example.org';

/** Every placeholder a release must replace, by what it is and where it is set. */
export const PUBLISHER_SETTINGS: readonly { readonly name: string; readonly value: string }[] = Object.freeze(
  [
    { name: 'DEFAULT_SERVER_URL (or VITE_TAVELORA_SERVER_URL)', value: DEFAULT_SERVER_URL },
    { name: 'PUBLISHER_SITE_NAME', value: PUBLISHER_SITE_NAME },
    { name: 'PRIVACY_CONTACT_ADDRESS', value: PRIVACY_CONTACT_ADDRESS },
  ],
);

/** The address as the app uses it: trimmed, with no trailing slash (which would ask `...//0`). */
export const serviceAddress = (text: string): string => text.trim().replace(/\/+$/, '');
