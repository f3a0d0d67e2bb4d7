import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { releaseConfigFrom, releaseRefusal } from './releaseConfig';

const OWN = { serverUrl: 'https://updates.zorivana.mg/zuv/api/getupdate', siteName: 'zorivana.mg', contactAddress: 'contact@zorivana.mg' };

describe('releaseRefusal', () => {
  it('lets a release with the publisher\'s own addresses through', () => {
    expect(releaseRefusal(OWN)).toBeNull();
  });

  it.each([
    [{ serverUrl: 'http://updates.zorivana.mg/zuv/api/getupdate' }, 'set VITE_TAVELORA_SERVER_URL to the https address of your update service (not "http://updates.zorivana.mg/zuv/api/getupdate")'],
    [{ serverUrl: '/zuv/api/getupdate' }, 'set VITE_TAVELORA_SERVER_URL to the https address of your update service (not "/zuv/api/getupdate")'],
    [{ serverUrl: 'https://updates.example.org/zuv/api/getupdate' }, 'set VITE_TAVELORA_SERVER_URL to your update service (updates.example.org is a placeholder)'],
    [{ siteName: 'zorivana.example.org' }, 'set PUBLISHER_SITE_NAME in src/config/publisher.ts (zorivana.example.org is a placeholder)'],
    [{ contactAddress: 'contact@zorivana.example.org' }, 'set PRIVACY_CONTACT_ADDRESS in src/config/publisher.ts (contact@zorivana.example.org is a placeholder)'],
  ])('refuses %j in one line', (change, why) => {
    expect(releaseRefusal({ ...OWN, ...change })).toBe(`android:release: ${why}`);
  });

  it('names every placeholder of the sample configuration in the one line', () => {
    const line = releaseRefusal(releaseConfigFrom({})) ?? '';
    expect(line.split('; ')).toHaveLength(3);
    expect(line).not.toContain('\n');
  });

  it('takes the build\'s address without its trailing slash', () => {
    expect(releaseConfigFrom({ VITE_TAVELORA_SERVER_URL: 'https://u.zorivana.mg/zuv/api/getupdate/' }).serverUrl).toBe(
      'https://u.zorivana.mg/zuv/api/getupdate',
    );
  });
});

describe('npm run android:release', () => {
  it('refuses the sample configuration before building anything', async () => {
    const root = fileURLToPath(new URL('../..', import.meta.url));
    const result = await promisify(execFile)(join(root, 'node_modules/.bin/tsx'), ['tools/android/release.ts'], {
      cwd: root,
      env: { ...process.env, VITE_TAVELORA_SERVER_URL: 'https://updates.zorivana.mg/zuv/api/getupdate' },
    }).then(
      () => null,
      (error: { code: number; stdout: string; stderr: string }) => error,
    );
    expect(result?.code).toBe(1);
    expect(result?.stdout).toBe('');
    expect(result?.stderr).toMatch(/^android:release: set PUBLISHER_SITE_NAME in src\/config\/publisher\.ts .*\n$/);
  });
});
