import { mkdtemp, readdir, readFile, rename, rm, stat, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileReplacer, leftoverOf, type ReplacementSteps } from './fileReplacement';

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'tavelora-replace-'));
});
afterEach(() => rm(dir, { recursive: true, force: true }));

const isFile = async (path: string) => (await stat(path).catch(() => null))?.isFile() ?? false;

/** Real files, with a rename that refuses to replace an existing file, as some phones' does. */
const noReplaceSteps: ReplacementSteps = {
  write: (path, text) => writeFile(path, text, { flag: 'wx' }),
  rename: async (from, to) => {
    if (await stat(to).catch(() => null)) throw new Error(`EEXIST: ${to}`);
    await rename(from, to);
  },
  remove: (path) => unlink(path),
  isFile,
  list: (path) => readdir(path),
};

/** Real files with Node's rename, which replaces an existing file in one step. */
const replacingSteps: ReplacementSteps = { ...noReplaceSteps, rename: (from, to) => rename(from, to) };

/** The same steps until call number `at`, where the process dies: that step and every later one fail. */
function crashingAt(at: number, steps: ReplacementSteps): ReplacementSteps {
  let calls = 0;
  const step =
    <A extends unknown[], R>(run: (...args: A) => Promise<R>) =>
    (...args: A): Promise<R> =>
      calls++ >= at ? Promise.reject(new Error('the process died')) : run(...args);
  return {
    write: step(steps.write),
    rename: step(steps.rename),
    remove: step(steps.remove),
    isFile: step(steps.isFile),
    list: step(steps.list),
  };
}

let suffixes = 0;
const options = (renameReplaces: boolean) => ({ renameReplaces, randomSuffix: () => `a${++suffixes}` });

async function contents(): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const name of (await readdir(dir)).sort()) out[name] = await readFile(join(dir, name), 'utf8');
  return out;
}

describe('FileReplacer', () => {
  // Without a replacing rename the steps are: write the new text, check the target, move it
  // aside, move the new text in, delete the aside file. With one: write, move the new text in.
  it.each([
    [false, 0, 'old'],
    [false, 1, 'old'],
    [false, 2, 'old'],
    [false, 3, 'old'],
    [false, 4, 'new'],
    [false, 5, 'new'],
    [true, 0, 'old'],
    [true, 1, 'old'],
    [true, 2, 'new'],
  ])(
    'rename replaces: %s; a crash at step %i leaves, once settled, the %s text alone',
    async (renameReplaces, step, expected) => {
      const steps = renameReplaces ? replacingSteps : noReplaceSteps;
      const target = join(dir, 'settings.json');
      await writeFile(target, 'old');
      const replacer = new FileReplacer(crashingAt(step, steps), options(renameReplaces));
      await replacer.replace(target, 'new').catch(() => undefined);

      // Whatever the step, the old text or the new one is on disk, under one name or the other.
      expect(Object.values(await contents())).toContain(expected);
      const names = await new FileReplacer(steps, options(renameReplaces)).settle(dir);
      expect(names).toEqual(['settings.json']);
      expect(await contents()).toEqual({ 'settings.json': expected });
    },
  );

  it('writes a file that did not exist, and a failed move leaves neither a file nor leftovers', async () => {
    const replacer = new FileReplacer(noReplaceSteps, options(false));
    await replacer.replace(join(dir, 'a.json'), 'first');
    await replacer.replace(join(dir, 'a.json'), 'second');
    await expect(
      new FileReplacer(crashingAt(2, noReplaceSteps), options(false)).replace(join(dir, 'b.json'), 'x'),
    ).rejects.toThrow();
    await replacer.settle(dir);
    expect(await contents()).toEqual({ 'a.json': 'second' });
  });

  it('settles leftovers: temporary files go, an aside file comes back only where nothing is', async () => {
    const files = {
      'settings.json.tmp-1f2e': 'cut short',
      'paka_octave.json': 'new',
      'paka_octave.json.old-77': 'old',
      'vavaka_hatory.json.old-9a': 'only copy',
      'vavaka_hatory.json.tmp-9a': 'never moved in',
      'notes.tmp': 'not a leftover',
      'x.json.tmp-': 'not a leftover',
    };
    for (const [name, text] of Object.entries(files)) await writeFile(join(dir, name), text);

    const names = await new FileReplacer(noReplaceSteps, options(false)).settle(dir);
    expect(names.sort()).toEqual(['notes.tmp', 'paka_octave.json', 'vavaka_hatory.json', 'x.json.tmp-']);
    expect(await contents()).toEqual({
      'notes.tmp': 'not a leftover',
      'paka_octave.json': 'new',
      'vavaka_hatory.json': 'only copy',
      'x.json.tmp-': 'not a leftover',
    });
  });

  it('leaves the files of a replacement under way alone', async () => {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const paused: ReplacementSteps = {
      ...noReplaceSteps,
      rename: async (from, to) => {
        await gate;
        await noReplaceSteps.rename(from, to);
      },
    };
    const replacer = new FileReplacer(paused, options(false));
    const target = join(dir, 'settings.json');
    await writeFile(target, 'old');
    const replaced = replacer.replace(target, 'new');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((await replacer.settle(dir)).length).toBe(2);
    release();
    await replaced;
    expect(await contents()).toEqual({ 'settings.json': 'new' });
  });

  it.each([
    ['settings.json.tmp-0a1b2c', { kind: 'temporary', target: 'settings.json' }],
    ['tsotra_herinandro_1.json.old-ff', { kind: 'aside', target: 'tsotra_herinandro_1.json' }],
    ['settings.json', null],
    ['settings.json.tmp-', null],
    ['.tmp-12', null],
    ['a.json.bak-12', null],
  ])('leftoverOf(%s)', (name, expected) => {
    expect(leftoverOf(name)).toEqual(expected);
  });
});
