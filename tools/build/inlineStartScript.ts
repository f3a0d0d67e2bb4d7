/**
 * A Vite plugin that writes the start's first script into index.html: `src/app/startScript.ts`
 * and the calendar code it needs, bundled into one classic inline script. It runs while the page
 * is parsed, before the app's own bundle has even arrived, so today's files download at the same
 * time as the scripts instead of after them.
 */
import { createHash } from 'node:crypto';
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

/** The marker in index.html that the page's Content-Security-Policy replaces. */
export const POLICY_MARKER = '<!-- content security policy -->';

/**
 * The page's Content-Security-Policy: scripts from the app's own origin and the start script by
 * its hash, nothing else inline or evaluated; connections to the app's origin and to https
 * addresses (the update service's address is a setting), and to http on this machine, where the
 * reference update service runs for development and tests (the phone's release build refuses
 * clear-text traffic anyway). Styles may be inline: the components set style attributes.
 */
export function contentSecurityPolicy(startScript: string): string {
  const hash = createHash('sha256').update(startScript, 'utf8').digest('base64');
  return [
    "default-src 'self'",
    `script-src 'self' 'sha256-${hash}'`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self' https: http://127.0.0.1:* http://localhost:*",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * Writes the start script into index.html and, in a build, the policy that allows it by its hash.
 * The development server runs its own scripts and so gets no policy.
 */
export function inlineStartScript(entry: string, target: string): Plugin {
  return {
    name: 'tavelora-inline-start-script',
    async transformIndexHtml(html, context) {
      if (!html.includes(START_SCRIPT_MARKER)) throw new Error(`index.html: no ${START_SCRIPT_MARKER}`);
      if (!html.includes(POLICY_MARKER)) throw new Error(`index.html: no ${POLICY_MARKER}`);
      const code = await inlineScriptOf(entry, target);
      // Every function of the script runs at once: compiled in one go rather than one by one.
      const script = `${COMPILE_HINT}\n${code}`;
      const policy =
        context.server === undefined
          ? `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(script)}" />`
          : '';
      return html
        .replace(POLICY_MARKER, () => policy)
        .replace(START_SCRIPT_MARKER, () => `<script>${script}</script>`);
    },
  };
}
