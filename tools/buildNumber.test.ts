import { execFile } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { tempFolder } from '../src/testing/tempFolder';
import { buildNumberFrom } from './buildNumber';

describe('buildNumberFrom', () => {
  it.each([
    [undefined, '1'],
    ['', '1'],
    ['7', '7'],
    ['999999999', '999999999'],
  ])('takes %j as build %s', (value, number) => {
    expect(buildNumberFrom(value)).toEqual({ number });
  });

  it.each([
    [undefined, 'versionCode=12\n', '12'],
    ['', '# next release\nversionCode = 13\n', '13'],
    ['7', 'versionCode=12\n', '7'],
    [undefined, '# no number here\n', '1'],
  ])('with %j and version.properties %j takes build %s', (value, properties, number) => {
    expect(buildNumberFrom(value, properties)).toEqual({ number });
  });

  it('refuses a bad versionCode in version.properties, naming the file', () => {
    expect(buildNumberFrom(undefined, 'versionCode=1.0\n')).toEqual({
      error:
        'versionCode in android/version.properties must be a positive whole number (1 to 999999999), not "1.0"',
    });
  });

  it.each(['-7x', '0', '07', '1.5', ' 7', '1e3', '1000000000'])('refuses %j in one line', (value) => {
    expect(buildNumberFrom(value)).toEqual({
      error: `TAVELORA_BUILD_NUMBER must be a positive whole number (1 to 999999999), not ${JSON.stringify(value)}`,
    });
  });
});

describe('vite build', () => {
  it('refuses a bad TAVELORA_BUILD_NUMBER with one line, before building', async () => {
    const root = fileURLToPath(new URL('..', import.meta.url));
    const outDir = tempFolder('tavelora-build-');
    const failure = await promisify(execFile)(join(root, 'node_modules/.bin/vite'), ['build'], {
      cwd: root,
      env: { ...process.env, TAVELORA_BUILD_NUMBER: '-7x', TAVELORA_OUT_DIR: outDir },
    }).then(
      () => null,
      (error: { code: number; stderr: string }) => error,
    );
    expect(failure?.code).toBe(1);
    expect(failure?.stderr).toBe(
      'TAVELORA_BUILD_NUMBER must be a positive whole number (1 to 999999999), not "-7x"\n',
    );
    expect(readdirSync(outDir)).toEqual([]);
  });
});
