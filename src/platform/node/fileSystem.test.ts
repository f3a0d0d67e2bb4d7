import { mkdtemp, readdir, readFile, rm, symlink, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeFileSystem } from './fileSystem';

let root: string;
let fs: NodeFileSystem;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'tavelora-fs-'));
  fs = new NodeFileSystem(root);
});
afterEach(() => rm(root, { recursive: true, force: true }));

describe('NodeFileSystem', () => {
  it('has its temporary directory under the root, created on demand', async () => {
    const temp = await fs.tempDirectory();
    expect(temp).toBe(join(root, 'cache'));
    expect(await fs.isDirectory(temp)).toBe(true);
  });

  it('creates, lists, tells files from directories, and deletes recursively', async () => {
    const dir = join(root, 'files/zuv_data/updates');
    await fs.makeDirectory(dir);
    await fs.makeDirectory(dir);
    await fs.writeTextAtomic(join(dir, 'a.json'), '{}');
    await fs.makeDirectory(join(dir, 'sub.json'));
    await symlink(join(dir, 'a.json'), join(dir, 'link.json'));
    expect((await fs.list(dir)).sort()).toEqual(['a.json', 'link.json', 'sub.json']);
    expect([await fs.isFile(join(dir, 'link.json')), await fs.isFile(join(dir, 'sub.json'))]).toEqual([
      true,
      false,
    ]);
    expect(await fs.isDirectory(join(dir, 'sub.json'))).toBe(true);
    expect(await fs.exists(join(dir, 'missing.json'))).toBe(false);
    expect(await fs.isFile(join(dir, 'a.json', 'below'))).toBe(false);

    await fs.deleteRecursively(join(root, 'files'));
    await fs.deleteRecursively(join(root, 'files'));
    expect(await fs.exists(join(root, 'files'))).toBe(false);
  });

  it('replaces a file whole and leaves no temporary file behind', async () => {
    const file = join(root, 'settings.json');
    await writeFile(file, 'old content that is longer');
    await fs.writeTextAtomic(file, 'Ô ry Trinite — ’');
    expect(await readFile(file, 'utf8')).toBe('Ô ry Trinite — ’');
    expect(await fs.readText(file)).toBe('Ô ry Trinite — ’');
    expect(await readdir(root)).toEqual(['settings.json']);
  });

  it('keeps the old file and removes the temporary one when the replacement fails', async () => {
    const dir = join(root, 'target.json');
    await mkdir(dir);
    await writeFile(join(dir, 'inside'), 'kept');
    await expect(fs.writeTextAtomic(dir, 'new')).rejects.toThrow();
    expect(await readdir(root)).toEqual(['target.json']);
    expect(await readFile(join(dir, 'inside'), 'utf8')).toBe('kept');
  });

  it.each([
    ['a path outside the root', () => fs.readText('/etc/passwd')],
    ['a path that climbs out of the root', () => fs.writeTextAtomic(`${root}/files/../../escape.json`, 'x')],
    ['a relative path', () => fs.readText('settings.json')],
    ['deleting the root itself', () => fs.deleteRecursively(root)],
  ])('refuses %s', async (_label, act) => {
    await expect(act()).rejects.toThrow();
    expect(await readdir(join(root, '..'))).not.toContain('escape.json');
  });
});
