import type { PackageInfo, PackageInfoSource } from '../types';

/**
 * Version name and build number of the installed package, from the Android package manager
 * (Capacitor's App plugin, fetched at the first read: the start does not ask for them).
 */
export class NativePackageInfo implements PackageInfoSource {
  async read(): Promise<PackageInfo> {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
}

/** In a browser the build itself is the package: its version and build number are compiled in. */
export class BuildPackageInfo implements PackageInfoSource {
  constructor(
    private readonly info: PackageInfo = { version: __APP_VERSION__, buildNumber: __APP_BUILD__ },
  ) {}

  async read(): Promise<PackageInfo> {
    return { ...this.info };
  }
}
