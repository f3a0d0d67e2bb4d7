import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryQuickTexts } from '../platform/node/quickTexts';
import type { FileSystem } from '../platform/types';
import { OVERRIDE_HINT_KEY, OverrideHint } from './overrideHint';
import { createTestDevice, type TestDevice } from './testEnvironment';

const hintOver = (stored: string | null) => {
  const texts = new MemoryQuickTexts();
  if (stored !== null) texts.write(OVERRIDE_HINT_KEY, stored);
  return { texts, hint: new OverrideHint(texts) };
};

describe('OverrideHint', () => {
  it.each([
    ['nothing stored', null, []],
    ['an empty list', '[]', []],
    [
      'a list of names',
      '["paka_octave.json","tsotra_herinandro_1.json"]',
      ['paka_octave.json', 'tsotra_herinandro_1.json'],
    ],
    ['text that is not JSON', '["paka_octave.json"', []],
    ['an object', '{"paka_octave.json": true}', []],
    ['a name that is a path', '["../settings.json"]', []],
    ['a name that is not text', '["paka_octave.json", 1]', []],
  ])('reads %s as %j', (_what, stored, names) => {
    expect([...hintOver(stored).hint.names()]).toEqual(names);
  });

  it('gains a name before its file is written, once, and only an override file name', () => {
    const { hint } = hintOver(null);
    hint.add('paka_octave.json');
    hint.add('paka_octave.json');
    hint.add('../settings.json');
    hint.add('avent_herinandro_1.json');
    expect([...hint.names()]).toEqual(['avent_herinandro_1.json', 'paka_octave.json']);
    hint.setEmpty();
    expect([...hint.names()]).toEqual([]);
  });

  it('takes a listing only when nothing changed the hint while the listing ran', () => {
    const { texts, hint } = hintOver('["karemy_lavenona.json"]');
    const before = hint.snapshot();
    hint.confirm(before, ['paka_octave.json']);
    expect([...hint.names()]).toEqual(['paka_octave.json']);

    const during = hint.snapshot();
    hint.add('noely_epifania.json'); // another page writes meanwhile
    hint.confirm(during, []);
    expect([...hint.names()]).toEqual(['noely_epifania.json', 'paka_octave.json']);
    expect(texts.read(OVERRIDE_HINT_KEY)).toBe('["noely_epifania.json","paka_octave.json"]');
  });
});

/** A file system whose directory listings wait until `release` is called. */
function heldListings(inner: FileSystem): FileSystem & { release(): void } {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return Object.assign(Object.create(inner) as FileSystem, {
    list: async (path: string) => {
      await held;
      return inner.list(path);
    },
    settleInterruptedWrites: async (path: string) => {
      await held;
      return inner.settleInterruptedWrites(path);
    },
    release: () => release(),
  });
}

describe('UpdateStore with the hint', () => {
  let device: TestDevice;
  afterEach(() => device?.dispose());

  async function deviceWith(files: string[], hint: string[] | null, hold = false) {
    let held: (FileSystem & { release(): void }) | null = null;
    device = await createTestDevice({}, (fs) => (hold ? (held = heldListings(fs)) : fs), { withHint: true });
    await mkdir(device.updatesPath, { recursive: true });
    for (const name of files) await writeFile(join(device.updatesPath, name), '{"days": {}}');
    if (hint !== null) device.quickTexts.write(OVERRIDE_HINT_KEY, JSON.stringify(hint));
    return { release: () => (held as (FileSystem & { release(): void }) | null)?.release() };
  }

  it('answers a name the hint rules out before the listing ends; a hinted name waits for it', async () => {
    const { release } = await deviceWith(['paka_octave.json'], ['paka_octave.json'], true);
    expect(await device.updates.findOverride('noely_epifania.json')).toBeNull();
    const hinted = device.updates.findOverride('paka_octave.json');
    let answered = false;
    void hinted.then(() => (answered = true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(answered).toBe(false);
    release();
    expect(await hinted).toBe(join(device.updatesPath, 'paka_octave.json'));
  });

  it('after a first start the listing leaves the hint; the next start answers from it', async () => {
    await deviceWith(['paka_octave.json'], null);
    expect(await device.updates.findOverride('paka_octave.json')).toBeNull(); // hint lost: first-start answer
    await device.updates.ensureIndex();
    expect(device.quickTexts.read(OVERRIDE_HINT_KEY)).toBe('["paka_octave.json"]');
    expect(await device.restart().updates.findOverride('paka_octave.json')).toBe(
      join(device.updatesPath, 'paka_octave.json'),
    );
  });

  it('when the listing finds a file the hint did not hold, empties the caches and tells its listeners', async () => {
    await deviceWith(['paka_octave.json'], []);
    let told = 0;
    device.updates.onOverridesFoundLate(() => told++);
    expect(await device.updates.findOverride('paka_octave.json')).toBeNull();
    await device.updates.ensureIndex();
    expect([told, device.cache.clears]).toEqual([1, 1]);
    expect(await device.updates.findOverride('paka_octave.json')).toBe(
      join(device.updatesPath, 'paka_octave.json'),
    );
  });

  it('tells a listener that comes after the listing found a file the hint did not hold, once', async () => {
    await deviceWith(['paka_octave.json'], []);
    expect(await device.updates.findOverride('paka_octave.json')).toBeNull();
    await device.updates.ensureIndex();
    let told = 0;
    device.updates.onOverridesFoundLate(() => told++);
    const unsubscribed = device.updates.onOverridesFoundLate(() => told++);
    unsubscribed();
    await Promise.resolve();
    expect(told).toBe(1);
  });

  it('starts the listing that only confirms the hint when the app lets it, once', async () => {
    const asked: (() => void)[] = [];
    device = await createTestDevice({}, (fs) => fs, {
      withHint: true,
      beginListing: (list) => asked.push(list),
    });
    await mkdir(device.updatesPath, { recursive: true });
    await writeFile(join(device.updatesPath, 'paka_octave.json'), '{"days": {}}');
    device.quickTexts.write(OVERRIDE_HINT_KEY, '[]');
    let told = 0;
    device.updates.onOverridesFoundLate(() => told++);
    expect(await device.updates.findOverride('paka_octave.json')).toBeNull();
    expect(await device.updates.findOverride('noely_epifania.json')).toBeNull();
    expect([asked.length, device.updates.isIndexBuilt()]).toEqual([1, false]);
    asked[0]?.();
    await device.updates.ensureIndex();
    expect(told).toBe(1);
    expect(await device.updates.findOverride('paka_octave.json')).toBe(
      join(device.updatesPath, 'paka_octave.json'),
    );
    expect(asked).toHaveLength(1);
  });

  it('a listing that agrees with the hint repairs nothing', async () => {
    await deviceWith(['paka_octave.json'], ['paka_octave.json', 'noely_epifania.json']);
    let told = 0;
    device.updates.onOverridesFoundLate(() => told++);
    await device.updates.findOverride('paka_octave.json');
    expect([told, device.cache.clears]).toEqual([0, 0]);
    expect(device.quickTexts.read(OVERRIDE_HINT_KEY)).toBe('["paka_octave.json"]');
  });

  it('holds a registered name before its file exists; a reset and a clear empty it', async () => {
    await deviceWith([], []);
    await device.updates.ensureIndex();
    device.updates.registerOverride('karemy_lavenona.json');
    expect(device.quickTexts.read(OVERRIDE_HINT_KEY)).toBe('["karemy_lavenona.json"]');
    await device.updates.clearAll();
    expect(device.quickTexts.read(OVERRIDE_HINT_KEY)).toBe('[]');
    device.updates.registerOverride('karemy_lavenona.json');
    await device.updates.resetToBuiltIn();
    expect(device.quickTexts.read(OVERRIDE_HINT_KEY)).toBe('[]');
  });
});
