/**
 * A Vite plugin that marks every script of the build for eager compilation. The engine then
 * compiles each function while the file downloads, on a background thread, instead of on the
 * main thread at its first call; on the start, those first calls (the calendar, the content
 * reader, the framework and the home screen) were most of the work left before the first frame.
 * Engines without the hint read it as a comment.
 */
import type { Plugin } from 'vite';

/** The hint, honoured only as the very first line of a file. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export function compileHints(): Plugin {
  return {
    name: 'tavelora-compile-hints',
    apply: 'build',
    generateBundle: {
      // After the bundler's own additions to the chunks, so that the hint stays first.
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk') chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
        }
      },
    },
  };
}
