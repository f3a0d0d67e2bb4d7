/**
 * The build number of a build: TAVELORA_BUILD_NUMBER, 1 when unset or empty. It becomes Android's
 * version code (android/app/tavelora.gradle refuses the same values), so only a positive whole number
 * of at most nine digits is taken.
 */
export function buildNumberFrom(value: string | undefined): { number: string } | { error: string } {
  const text = value === undefined || value === '' ? '1' : value;
  if (/^[1-9][0-9]{0,8}$/.test(text)) return { number: text };
  return {
    error: `TAVELORA_BUILD_NUMBER must be a positive whole number (1 to 999999999), not ${JSON.stringify(text)}`,
  };
}
