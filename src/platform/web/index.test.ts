import { describe, expect, it } from 'vitest';
import { LazyFileSystem, LazyHttpClient } from '../lazy';
import { capacitorLocation } from './fileSystem';
import { IndexedDbFileSystem } from './indexedDbFileSystem';
import { FetchHttpClient, NativeHttpClient } from './http';
import { choosePlatformKind, createWebPlatform } from './index';
import { BuildPackageInfo, NativePackageInfo } from './packageInfo';
import { Directory } from '@capacitor/filesystem';

describe('createWebPlatform', () => {
  it.each([
    [true, NativeHttpClient, NativePackageInfo, LazyFileSystem],
    [false, FetchHttpClient, BuildPackageInfo, IndexedDbFileSystem],
  ])(
    'native %s uses the matching HTTP client, package information and storage',
    async (isNative, http, info, fs) => {
      const platform = createWebPlatform(choosePlatformKind(isNative));
      expect(platform.http).toBeInstanceOf(LazyHttpClient);
      expect(await (platform.http as LazyHttpClient).client()).toBeInstanceOf(http);
      expect(platform.packageInfo).toBeInstanceOf(info);
      expect(platform.fileSystem).toBeInstanceOf(fs);
    },
  );

  it('reads the package information compiled into a browser build', async () => {
    expect(await new BuildPackageInfo().read()).toEqual({
      version: __APP_VERSION__,
      buildNumber: __APP_BUILD__,
    });
  });
});

describe('capacitorLocation', () => {
  it.each([
    ['/files/zuv_data/settings.json', Directory.Data, 'zuv_data/settings.json'],
    ['/files/zuv_data/updates', Directory.Data, 'zuv_data/updates'],
    ['/cache/zuv_data', Directory.Cache, 'zuv_data'],
    ['/cache', Directory.Cache, ''],
  ])('%s', (path, directory, inner) => {
    expect(capacitorLocation(path)).toEqual({ directory, path: inner });
  });

  it.each(['/', '/documents/x', '/files/../cache', 'files/x'])('refuses %s', (path) => {
    expect(() => capacitorLocation(path)).toThrow();
  });
});
