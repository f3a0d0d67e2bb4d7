import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { PackageInfo, PackageInfoSource } from '../types';

/** The version of the project's package.json, build "1". */
export class NodePackageInfo implements PackageInfoSource {
  constructor(private readonly packageJsonPath: string = join(process.cwd(), 'package.json')) {}

  async read(): Promise<PackageInfo> {
    const parsed: unknown = JSON.parse(await readFile(this.packageJsonPath, 'utf8'));
    const version =
      typeof parsed === 'object' && parsed !== null && Object.hasOwn(parsed, 'version')
        ? (parsed as { version: unknown }).version
        : undefined;
    if (typeof version !== 'string') throw new Error(`No version in ${this.packageJsonPath}`);
    return { version, buildNumber: '1' };
  }
}
