// A few chunks for what the start-up runs before its first root: the light start-up module, the app's
// entry module and everything they import statically, less what the page's entry already holds. Left to
// the bundler, those modules spread over some thirty small shared chunks, and a browser fetches them a
// few at a time over HTTP/1.1. The part after the framework comes in three, packages, the app's lower
// layers and its screens, each closed under its imports: V8 compiles each file on a thread of its own,
// and as one file its compile ended some 20 ms after the framework had run.
import { relative, resolve } from 'node:path';

type ModuleGraph = {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
};

/** The names of the chunks the start-up runs before its first root, in the order they run. */
export const START_CHUNK = {
  launch: 'launch',
  framework: 'framework',
  packages: 'start-packages',
  parts: 'start-parts',
  start: 'start',
} as const;

// The app's folders beneath its screens (the layers in .dependency-cruiser.mjs).
const LOWER_FOLDERS =
  /^src\/(navigation|icons|components|services|store|api|kit|config|theme|utils|hooks|assets|platform)\//;

function staticClosure(graph: ModuleGraph, roots: string[]): Set<string> {
  const seen = new Set<string>();
  const pending = [...roots];
  while (pending.length) {
    const id = pending.pop()!;
    if (seen.has(id)) continue;
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    seen.add(id);
    pending.push(...info.importedIds);
  }
  return seen;
}

/**
 * A chunk-naming function: "launch" for the light start-up module's own imports, which run first and
 * start the store restore and the requests, "framework" for the views' framework, then for the rest of
 * what the first root needs "start-packages" (npm packages), "start-parts" (the app's layers beneath
 * the screens, with what they import) and "start" (the screens and the app's entry); nothing for the
 * others.
 */
export function startChunks(root: string) {
  const entry = resolve(root, 'src/index.web.tsx');
  const launch = resolve(root, 'src/startup/launch.ts');
  const main = resolve(root, 'src/Main.tsx');
  const frameworkRoot = resolve(root, 'src/platform/root/index.web.ts');
  let chunkOf: Map<string, string> | undefined;
  return (id: string, graph: ModuleGraph): string | null => {
    if (!chunkOf) {
      const page = staticClosure(graph, [entry]);
      const first = [...staticClosure(graph, [launch])].filter((member) => !page.has(member));
      chunkOf = new Map(first.map((member) => [member, START_CHUNK.launch]));
      for (const member of staticClosure(graph, [frameworkRoot]))
        if (!page.has(member) && !chunkOf.has(member)) chunkOf.set(member, START_CHUNK.framework);
      const rest = [...staticClosure(graph, [main])].filter(
        (member) => !page.has(member) && !chunkOf!.has(member),
      );
      // Packages import only packages, so each set below is closed under its imports: no two of these
      // chunks import each other.
      const isPackage = (member: string) => member.includes('/node_modules/');
      for (const member of rest.filter(isPackage)) chunkOf.set(member, START_CHUNK.packages);
      const lower = rest.filter((member) => LOWER_FOLDERS.test(relative(root, member)));
      for (const member of staticClosure(graph, lower))
        if (!page.has(member) && !chunkOf.has(member)) chunkOf.set(member, START_CHUNK.parts);
      for (const member of rest) if (!chunkOf.has(member)) chunkOf.set(member, START_CHUNK.start);
    }
    return chunkOf.get(id) ?? null;
  };
}
