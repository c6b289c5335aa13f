// A few chunks for what the start-up runs before its first root: the light start-up module, the app's
// entry module and everything they import statically, less what the page's entry already holds. Left to
// the bundler, those modules spread over some thirty small shared chunks, and a browser fetches them a
// few at a time over HTTP/1.1. The light start-up module's part and the part after the framework each
// come in three, npm packages, the app's lower layers and the rest, each closed under its imports: V8
// compiles each file as a task of its own, so the files compile side by side (in paired runs the first
// root came 8 to 13 ms sooner than with one file each).
import { relative, resolve } from 'node:path';

type ModuleGraph = {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
};

/** The names of the chunks the start-up runs before its first root, in the order they run. */
export const START_CHUNK = {
  launchPackages: 'launch-packages',
  launchParts: 'launch-parts',
  launch: 'launch',
  framework: 'framework',
  packages: 'start-packages',
  parts: 'start-parts',
  start: 'start',
} as const;

// The app's folders beneath the store, and beneath the screens (the layers in .dependency-cruiser.mjs).
const BENEATH_STORE = /^src\/(api|kit|config|theme|utils|hooks|assets|platform)\//;
const BENEATH_SCREENS =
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
 * A chunk-naming function: for the light start-up module's own imports, which run first and start the
 * store restore and the requests, "launch-packages" (npm packages), "launch-parts" (the app's layers
 * beneath the store, with what they import) and "launch" (the rest); "framework" for the page's
 * renderer alone (the largest file, compiled on one thread: react-native-web goes with the packages);
 * for the rest of what the first root needs "start-packages", "start-parts" (the layers beneath the
 * screens) and "start" (the screens and the app's entry); nothing for the others.
 */
export function startChunks(root: string) {
  const entry = resolve(root, 'src/index.web.tsx');
  const launch = resolve(root, 'src/startup/launch.ts');
  const main = resolve(root, 'src/Main.tsx');
  const frameworkRoot = resolve(root, 'src/platform/root/renderer.web.ts');
  let chunkOf: Map<string, string> | undefined;
  return (id: string, graph: ModuleGraph): string | null => {
    if (!chunkOf) {
      const assigned = new Map<string, string>();
      const page = staticClosure(graph, [entry]);
      const unassigned = (roots: string[]) =>
        [...staticClosure(graph, roots)].filter((member) => !page.has(member) && !assigned.has(member));
      // Packages import only packages, and the lower layers' closure takes along anything they reach:
      // no chunk of a three imports a later one.
      const splitInThree = (members: string[], beneath: RegExp, names: [string, string, string]) => {
        for (const member of members.filter((m) => m.includes('/node_modules/')))
          assigned.set(member, names[0]);
        const lower = members.filter((member) => beneath.test(relative(root, member)));
        for (const member of unassigned(lower)) assigned.set(member, names[1]);
        for (const member of members) if (!assigned.has(member)) assigned.set(member, names[2]);
      };
      splitInThree(unassigned([launch]), BENEATH_STORE, [
        START_CHUNK.launchPackages,
        START_CHUNK.launchParts,
        START_CHUNK.launch,
      ]);
      for (const member of unassigned([frameworkRoot])) assigned.set(member, START_CHUNK.framework);
      splitInThree(unassigned([main]), BENEATH_SCREENS, [
        START_CHUNK.packages,
        START_CHUNK.parts,
        START_CHUNK.start,
      ]);
      chunkOf = assigned;
    }
    return chunkOf.get(id) ?? null;
  };
}
