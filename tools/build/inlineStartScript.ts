/**
 * A Vite plugin that writes the start's first script into index.html: `src/app/startScript.ts`
 * and the calendar code it needs, bundled into one classic inline script. It runs while the page
 * is parsed, before the app's own bundle has even arrived, so today's files download at the same
 * time as the scripts instead of after them.
 */
import { build } from 'rolldown';
import type { Plugin } from 'vite';
import { COMPILE_HINT } from './compileHints.ts';

/** Bundles one module into a self-contained script for a `<script>` element (no module syntax). */
export async function inlineScriptOf(entry: string, target: string): Promise<string> {
  const result = await build({
    input: entry,
    write: false,
    platform: 'browser',
    transform: { target },
    output: { format: 'iife', minify: true },
  });
  const [chunk] = result.output;
  if (chunk === undefined || chunk.type !== 'chunk') throw new Error(`${entry}: no script was built`);
  // "</script" inside the code would end the element. The minifier writes it "<\/script" in
  // strings already; this covers templates and regular expressions too, where "<\/" reads as "</".
  return chunk.code.trim().replace(/<\/(script)/gi, '<\\/$1');
}

/** The marker in index.html that the script replaces. */
export const START_SCRIPT_MARKER = '<!-- start script -->';

export function inlineStartScript(entry: string, target: string): Plugin {
  return {
    name: 'tavelora-inline-start-script',
    async transformIndexHtml(html) {
      if (!html.includes(START_SCRIPT_MARKER)) throw new Error(`index.html: no ${START_SCRIPT_MARKER}`);
      const code = await inlineScriptOf(entry, target);
      // Every function of the script runs at once: compiled in one go rather than one by one.
      return html.replace(START_SCRIPT_MARKER, () => `<script>${COMPILE_HINT}\n${code}</script>`);
    },
  };
}
