import type { Plugin } from 'vite';

/**
 * Marks each entry script for eager compilation: Chromium's V8 then compiles all of the script's
 * functions while it streams in, off the main thread, rather than each one on its first call:
 * the entry script is the code that draws the first screen, and most of it runs before that
 * screen is drawn. The comment has to be the file's very first line, so it is added after the
 * build's own helpers have been put at the top of the chunk.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export default function entryCompileHint(): Plugin {
  return {
    name: 'entry-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
        }
      },
    },
  };
}
