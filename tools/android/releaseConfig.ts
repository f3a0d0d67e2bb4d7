/**
 * What a release may not ship: a service address that is not an absolute https URL, and any of
 * the publisher's addresses (src/config/publisher.ts) still under the reserved example domains.
 */
import {
  DEFAULT_SERVER_URL,
  PRIVACY_CONTACT_ADDRESS,
  PUBLISHER_SITE_NAME,
  serviceAddress,
} from '../../src/config/publisher';

/** The domains reserved for examples: an address under one of them is a placeholder. */
const EXAMPLE_DOMAIN = /(^|\.)example\.(org|com|net)$/i;

export const isPlaceholderHost = (host: string): boolean => EXAMPLE_DOMAIN.test(host);

/** The configuration a release is built with. */
export interface ReleaseConfig {
  /** VITE_TAVELORA_SERVER_URL when set, else DEFAULT_SERVER_URL. */
  readonly serverUrl: string;
  readonly siteName: string;
  readonly contactAddress: string;
}

export function releaseConfigFrom(env: NodeJS.ProcessEnv): ReleaseConfig {
  const fromBuild = serviceAddress(env.VITE_TAVELORA_SERVER_URL ?? '');
  return {
    serverUrl: fromBuild === '' ? DEFAULT_SERVER_URL : fromBuild,
    siteName: PUBLISHER_SITE_NAME,
    contactAddress: PRIVACY_CONTACT_ADDRESS,
  };
}

/** What is wrong with a release's configuration, in one line saying what to set; null when nothing is. */
export function releaseRefusal(config: ReleaseConfig): string | null {
  const faults: string[] = [];
  let url: URL | null = null;
  try {
    url = new URL(config.serverUrl);
  } catch {
    // reported below
  }
  if (url === null || url.protocol !== 'https:')
    faults.push(`VITE_TAVELORA_SERVER_URL to the https address of your update service (not "${config.serverUrl}")`);
  else if (isPlaceholderHost(url.hostname))
    faults.push(`VITE_TAVELORA_SERVER_URL to your update service (${url.hostname} is a placeholder)`);
  if (isPlaceholderHost(config.siteName))
    faults.push(`PUBLISHER_SITE_NAME in src/config/publisher.ts (${config.siteName} is a placeholder)`);
  if (isPlaceholderHost(config.contactAddress.split('@').at(-1) ?? ''))
    faults.push(`PRIVACY_CONTACT_ADDRESS in src/config/publisher.ts (${config.contactAddress} is a placeholder)`);
  return faults.length === 0 ? null : `android:release: set ${faults.join('; ')}`;
}
