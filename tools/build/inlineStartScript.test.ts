// @vitest-environment jsdom
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { takeEarlyRead } from '../../src/platform/web/earlyReads';
import { START_SCRIPT_MARKER, inlineScriptOf, inlineStartScript } from './inlineStartScript';

const START_ENTRY = join(__dirname, '../../src/app/startScript.ts');

afterEach(() => {
  vi.useRealTimers();
});

/** Runs a built script as the page would: in the document's global scope. */
function runInPage(code: string): void {
  new Function(code)();
}

describe('the start script written into the page', () => {
  it("begins reading today's files when the page runs it", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 1, 24, 6, 30));
    const code = await inlineScriptOf(START_ENTRY, 'es2020');
    expect(code).not.toMatch(/\bimport\b|\bexport\b/);
    runInPage(code);
    for (const path of [
      'assets/data/sanctoral_feasts.json',
      'assets/data/karemy_herinandro_2.json',
      'assets/data/vavaka_hatory.json',
    ]) {
      expect(takeEarlyRead(window, path)).toBeInstanceOf(Promise);
    }
    expect(takeEarlyRead(window, 'assets/data/karemy_herinandro_3.json')).toBeUndefined();
  });

  it('cannot end its element early, and takes the place of the marker', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'tavelora-inline-'));
    try {
      const entry = join(dir, 'entry.ts');
      await writeFile(entry, "document.documentElement.dataset.built = '</script><b>x</b>';\n");
      const plugin = inlineStartScript(entry, 'es2020');
      const transform = plugin.transformIndexHtml as (html: string) => Promise<string>;
      const html = await transform(`<head><title>t</title>${START_SCRIPT_MARKER}</head>`);
      const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
      expect(html.endsWith('</script></head>')).toBe(true);
      expect(script).not.toMatch(/<\/script/i);
      runInPage(script);
      expect(document.documentElement.dataset.built).toBe('</script><b>x</b>');
      await expect(transform('<head></head>')).rejects.toThrow(START_SCRIPT_MARKER);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
