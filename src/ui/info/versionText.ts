import type { PackageInfo } from '../../platform/types';

/** What the about page shows while the package information is being read. */
export const VERSION_PENDING_TEXT = 'Eo am-pikarohana...';

/** Taken when the platform cannot tell the package information. */
export const FALLBACK_PACKAGE_INFO: PackageInfo = { version: '1.0.0', buildNumber: '1' };

/** "Kinova 1.2.0 (7)"; without the parentheses when the build number is empty. */
export function versionText(info: PackageInfo | null): string {
  if (info === null) return VERSION_PENDING_TEXT;
  const build = info.buildNumber === '' ? '' : ` (${info.buildNumber})`;
  return `Kinova ${info.version}${build}`;
}
