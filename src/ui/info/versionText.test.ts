import { describe, expect, it } from 'vitest';
import { FALLBACK_PACKAGE_INFO, versionText } from './versionText';

describe('versionText', () => {
  it.each([
    [{ version: '1.2.0', buildNumber: '7' }, 'Kinova 1.2.0 (7)'],
    [{ version: '2.0.0', buildNumber: '' }, 'Kinova 2.0.0'],
    [{ version: '1.0.0-beta.3', buildNumber: '20260911' }, 'Kinova 1.0.0-beta.3 (20260911)'],
    [FALLBACK_PACKAGE_INFO, 'Kinova 1.0.0 (1)'],
  ])('shows %o as %s', (info, expected) => {
    expect(versionText(info)).toBe(expected);
  });

  it('reads "Eo am-pikarohana..." until the package information is known', () => {
    expect(versionText(null)).toBe('Eo am-pikarohana...');
  });
});
