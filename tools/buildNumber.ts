/**
 * The build number of a build: TAVELORA_BUILD_NUMBER, else the "versionCode" of
 * android/version.properties (the number the Android build takes too), else 1. It becomes
 * Android's version code (android/app/tavelora.gradle refuses the same values), so only a positive
 * whole number of at most nine digits is taken.
 */
export function buildNumberFrom(
  value: string | undefined,
  versionProperties = '',
): { number: string } | { error: string } {
  const stored = /^\s*versionCode\s*[=:]\s*(\S*)\s*$/m.exec(versionProperties)?.[1];
  const fromEnvironment = value !== undefined && value !== '';
  const text = fromEnvironment ? value : (stored ?? '1');
  if (/^[1-9][0-9]{0,8}$/.test(text)) return { number: text };
  const name = fromEnvironment ? 'TAVELORA_BUILD_NUMBER' : 'versionCode in android/version.properties';
  return { error: `${name} must be a positive whole number (1 to 999999999), not ${JSON.stringify(text)}` };
}
