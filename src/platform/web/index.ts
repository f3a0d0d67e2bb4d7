import { Capacitor } from '@capacitor/core';
import { systemClock } from '../clock';
import type { Platform } from '../types';
import { FetchAssetReader } from './assets';
import { BrowserCoordination } from './coordination';
import { LazyFileSystem, LazyHttpClient } from '../lazy';
import { BuildPackageInfo, NativePackageInfo } from './packageInfo';
import { IndexedDbFileSystem } from './indexedDbFileSystem';
import { LocalStorageQuickTexts } from './quickTexts';
import type { ScreenAwake } from '../types';
import type { WakeLockLike } from './screenAwake';

export type PlatformKind = 'native' | 'browser';

export function choosePlatformKind(isNative: boolean): PlatformKind {
  return isNative ? 'native' : 'browser';
}

/**
 * The screen's keep-awake, fetched with the first reading screen (it has no part in the start):
 * requests are passed on in order once it has arrived.
 */
export class LazyScreenAwake implements ScreenAwake {
  private inner: Promise<ScreenAwake | null> | null = null;

  constructor(private readonly native: boolean) {}

  keepOn(): Promise<void> {
    return this.loaded().then((screen) => screen?.keepOn());
  }

  allowOff(): Promise<void> {
    return this.loaded().then((screen) => screen?.allowOff());
  }

  private loaded(): Promise<ScreenAwake | null> {
    this.inner ??= import('./screenAwake').then(
      ({ BrowserScreenAwake, NativeScreenAwake }) =>
        this.native
          ? new NativeScreenAwake()
          : new BrowserScreenAwake(
              typeof navigator === 'undefined'
                ? undefined
                : (navigator as { wakeLock?: WakeLockLike }).wakeLock,
              typeof document === 'undefined' ? null : document,
            ),
      () => null,
    );
    return this.inner;
  }
}

/** The platform of the app: Capacitor's native plugins on the phone, the browser's own APIs elsewhere. */
export function createWebPlatform(
  kind: PlatformKind = choosePlatformKind(Capacitor.isNativePlatform()),
): Platform {
  const native = kind === 'native';
  return {
    coordination: new BrowserCoordination(),
    assets: new FetchAssetReader(),
    // In a browser the storage is IndexedDB, written one transaction per operation.
    fileSystem: native
      ? new LazyFileSystem(() =>
          import('./fileSystem').then(({ CapacitorFileSystem }) => new CapacitorFileSystem()),
        )
      : new IndexedDbFileSystem(),
    quickTexts: new LocalStorageQuickTexts(),
    http: new LazyHttpClient(() =>
      import('./http').then(({ FetchHttpClient, NativeHttpClient }) =>
        native ? new NativeHttpClient() : new FetchHttpClient(),
      ),
    ),
    packageInfo: native ? new NativePackageInfo() : new BuildPackageInfo(),
    clock: systemClock,
    screenAwake: new LazyScreenAwake(native),
  };
}
