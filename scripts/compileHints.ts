// V8 compiles a function the first time it runs, on the page's one thread. A file that starts with the
// whole-file hint is compiled whole as it loads, off that thread while it streams in. The chunks that
// load only after a first root are the screens the idle-time prefetch fetches and what they share: with
// the hint they are compiled in idle time, and a screen's first open runs code that is compiled already.
// Everything that can load before a first root goes without it: the start-up runs about half of what it
// loads, and compiling the rest would hold up its first root (eagerFunctions.ts marks just the
// functions it runs). That is the page's entry and whatever it loads on its own (the stand-in, the
// polyfills), the start-up chunks, this edition's first-root screens, and all that these import
// statically. (The hint is not in a file's hash: a chunk that changes sides keeps its name, and a cached
// copy differs only in when it is compiled.)
import type { Plugin } from 'vite';

/** The comment that makes V8 compile every function of the file as it loads. */
export const WHOLE_FILE_HINT = '//# allFunctionsCalledOnLoad';

type Chunk = {
  type: 'chunk';
  name: string;
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  dynamicImports: string[];
  code: string;
  map?: { mappings: string } | null;
};
type Output = Chunk | { type: 'asset' };

type EarlyRoots = {
  /** The names of the chunks the start-up loads before its first root. */
  startChunks: readonly string[];
  /** The modules of this edition's screens that load before a first root. */
  firstRootScreens: readonly string[];
  /** The other edition's, which the entry can load too but this edition's start-up does not. */
  otherScreens: readonly string[];
};

/** The files of the chunks that can load only after a first root. */
export function lateChunks(bundle: Record<string, Output>, roots: EarlyRoots): string[] {
  const chunks = Object.values(bundle).filter((output): output is Chunk => output.type === 'chunk');
  const early = new Set<string>();
  const add = (fileName: string) => {
    const chunk = bundle[fileName];
    if (!chunk || chunk.type !== 'chunk' || early.has(fileName)) return;
    early.add(fileName);
    chunk.imports.forEach(add);
  };
  const other = new Set(
    chunks
      .filter((chunk) => chunk.facadeModuleId && roots.otherScreens.includes(chunk.facadeModuleId))
      .map((chunk) => chunk.fileName),
  );
  for (const chunk of chunks) {
    if (chunk.isEntry) {
      add(chunk.fileName);
      chunk.dynamicImports.filter((fileName) => !other.has(fileName)).forEach(add);
    }
    if (roots.startChunks.includes(chunk.name)) add(chunk.fileName);
    if (chunk.facadeModuleId && roots.firstRootScreens.includes(chunk.facadeModuleId)) add(chunk.fileName);
  }
  return chunks.map((chunk) => chunk.fileName).filter((fileName) => !early.has(fileName));
}

type ModuleGraph = {
  getModuleInfo(
    id: string,
  ): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;
};

/**
 * The modules the loaders imported by the first-root module load: this edition's screens (by their
 * chunks' names) and the others. Every name must be found: a screen that went unnoticed would load its
 * code compiled whole before its first root.
 */
export function firstRootScreens(
  graph: ModuleGraph,
  chunks: readonly Chunk[],
  firstRootModule: string,
  screens: readonly string[],
): { firstRootScreens: string[]; otherScreens: string[] } {
  const loaders = graph.getModuleInfo(firstRootModule)?.importedIds ?? [];
  const loaded = new Set(
    loaders.flatMap((loader) => graph.getModuleInfo(loader)?.dynamicallyImportedIds ?? []),
  );
  const found = chunks.filter(
    (chunk) => chunk.facadeModuleId && loaded.has(chunk.facadeModuleId) && screens.includes(chunk.name),
  );
  const missing = screens.filter((name) => !found.some((chunk) => chunk.name === name));
  if (missing.length) throw new Error(`No chunk loaded through ${firstRootModule} for ${missing.join(', ')}`);
  const firstRoot = found.map((chunk) => chunk.facadeModuleId!);
  return {
    firstRootScreens: firstRoot,
    otherScreens: [...loaded].filter((id) => !firstRoot.includes(id)),
  };
}

/**
 * Puts the whole-file hint first in the chunks that load only after a first root. `firstRootModule` is
 * the module whose loaders start the first root's screens; `screens` names those of this edition.
 */
export function compileHints(options: {
  startChunks: readonly string[];
  firstRootModule: string;
  screens: readonly string[];
}): Plugin {
  return {
    name: 'pelmora-compile-hints',
    apply: 'build',
    generateBundle: {
      // After the bundler's own additions to the chunks' first lines (the map of preloaded files).
      order: 'post',
      handler(_options, bundle) {
        const outputs = bundle as unknown as Record<string, Output>;
        const chunks = Object.values(outputs).filter((output): output is Chunk => output.type === 'chunk');
        const screens = firstRootScreens(this, chunks, options.firstRootModule, options.screens);
        for (const fileName of lateChunks(outputs, { startChunks: options.startChunks, ...screens })) {
          const chunk = outputs[fileName] as Chunk;
          chunk.code = `${WHOLE_FILE_HINT}\n${chunk.code}`;
          // The code moves one line down.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}
