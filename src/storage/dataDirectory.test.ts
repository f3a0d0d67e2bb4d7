import { mkdtemp, rm, stat, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeFileSystem } from '../platform/node/fileSystem';
import { DataDirectory } from './dataDirectory';
import { countingFileSystem } from './testEnvironment';

let root: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'tavelora-data-'));
});
afterEach(() => rm(root, { recursive: true, force: true }));

describe('DataDirectory', () => {
  it('lies in files/zuv_data beside the temporary directory, created with its parents', async () => {
    const path = await new DataDirectory(new NodeFileSystem(root)).path();
    expect(path).toBe(join(root, 'files', 'zuv_data'));
    expect((await stat(path)).isDirectory()).toBe(true);
  });

  it('falls back to zuv_data inside the temporary directory when files/ cannot be made', async () => {
    await mkdir(join(root, 'cache'));
    await writeFile(join(root, 'files'), 'a file where the folder belongs');
    const path = await new DataDirectory(new NodeFileSystem(root)).path();
    expect(path).toBe(join(root, 'cache', 'zuv_data'));
    expect((await stat(path)).isDirectory()).toBe(true);
  });

  it('falls back when the parent of the temporary directory is out of reach', async () => {
    const path = await new DataDirectory(new NodeFileSystem(join(root, 'cache'), join(root, 'cache'))).path();
    expect(path).toBe(join(root, 'cache', 'zuv_data'));
  });

  it('is shared by callers asking at the same time, and made again when deleted later', async () => {
    const fs = countingFileSystem(new NodeFileSystem(root));
    const dir = new DataDirectory(fs);
    const paths = await Promise.all([dir.path(), dir.path()]);
    expect(paths[1]).toBe(paths[0]);
    expect(fs.calls.filter((c) => c.startsWith('makeDirectory'))).toHaveLength(1);
    await rm(join(root, 'files'), { recursive: true });
    expect(await dir.path()).toBe(paths[0]);
    expect((await stat(paths[0] as string)).isDirectory()).toBe(true);
  });

  it('tries again after a failed attempt', async () => {
    // No directory can be made while files/ and cache/ are files.
    await writeFile(join(root, 'files'), 'x');
    await writeFile(join(root, 'cache'), 'x');
    const dir = new DataDirectory(new NodeFileSystem(root));
    await expect(dir.path()).rejects.toThrow();
    await Promise.all([rm(join(root, 'files')), rm(join(root, 'cache'))]);
    expect(await dir.path()).toBe(join(root, 'files', 'zuv_data'));
  });
});
