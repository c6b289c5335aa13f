// V8 compiles a function when it is first called, on the page's one thread. Nearly every function of
// the start-up chunks runs before the first root, so those chunks open with V8's hint to compile all
// their functions at once, while the file is still arriving and off the page's thread. Each chunk comes
// in a few files, so the compiles run side by side.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

export function compileHints(chunkNames: readonly string[]): Plugin {
  return {
    name: 'pelmora-compile-hints',
    apply: 'build',
    // Once the files are written: the build's last steps still put code before a chunk's first line.
    writeBundle(options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !chunkNames.includes(output.name) || !options.dir) continue;
        writeFileSync(join(options.dir, output.fileName), COMPILE_HINT + output.code);
      }
    },
  };
}
