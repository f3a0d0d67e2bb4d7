// @vitest-environment jsdom
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { takeEarlyRead } from '../../src/platform/web/earlyReads';
import { createHash } from 'node:crypto';
import {
  POLICY_MARKER,
  START_SCRIPT_MARKER,
  contentSecurityPolicy,
  inlineScriptOf,
  inlineStartScript,
} from './inlineStartScript';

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
      const transform = plugin.transformIndexHtml as (html: string, context: object) => Promise<string>;
      const html = await transform(`<head><title>t</title>${START_SCRIPT_MARKER}${POLICY_MARKER}</head>`, {});
      const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
      expect(html).toContain('</script><meta http-equiv="Content-Security-Policy"');
      expect(script).not.toMatch(/<\/script/i);
      runInPage(script);
      expect(document.documentElement.dataset.built).toBe('</script><b>x</b>');
      await expect(transform(`<head>${POLICY_MARKER}</head>`, {})).rejects.toThrow(START_SCRIPT_MARKER);
      await expect(transform(`<head>${START_SCRIPT_MARKER}</head>`, {})).rejects.toThrow(POLICY_MARKER);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});

describe("the page's Content-Security-Policy", () => {
  it('allows the start script by the hash of its exact text, and no other inline script', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'tavelora-policy-'));
    try {
      const entry = join(dir, 'entry.ts');
      await writeFile(entry, "document.title = 'x';\n");
      const transform = inlineStartScript(entry, 'es2020').transformIndexHtml as (
        html: string,
        context: object,
      ) => Promise<string>;
      const built = await transform(`<head>${POLICY_MARKER}${START_SCRIPT_MARKER}</head>`, {});
      const script = /<script>([\s\S]*?)<\/script>/.exec(built)?.[1] ?? '';
      const policy = /content="([^"]*)"/.exec(built)?.[1] ?? '';
      const hash = createHash('sha256').update(script).digest('base64');
      const directives = new Map(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
      expect(directives.get('script-src')).toEqual(["'self'", `'sha256-${hash}'`]);
      expect(directives.get('connect-src')).toContain('https:');
      expect(directives.get('object-src')).toEqual(["'none'"]);
      expect(policy).not.toMatch(/unsafe-eval/);
      expect(contentSecurityPolicy(`${script} `)).not.toContain(hash);
      // The development server runs scripts of its own: no policy there.
      const served = await transform(`<head>${POLICY_MARKER}${START_SCRIPT_MARKER}</head>`, { server: {} });
      expect(served).not.toContain('Content-Security-Policy');
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
