// One chunk for what the start-up runs before its first root: the light start-up module, the app's
// entry module and everything they import statically, less what the page's entry already holds. Left to
// the bundler, those modules spread over some thirty small shared chunks, and a browser fetches them a
// few at a time over HTTP/1.1.
import { resolve } from 'node:path';

type ModuleGraph = {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
};

/** The names of the chunks the start-up runs before its first root, in the order they run. */
export const START_CHUNK = { launch: 'launch', framework: 'framework', start: 'start' } as const;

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
 * start the store restore and the requests, "start" for the rest of what the first root needs, nothing
 * for the others.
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
      for (const member of staticClosure(graph, [main]))
        if (!page.has(member) && !chunkOf.has(member)) chunkOf.set(member, START_CHUNK.start);
    }
    return chunkOf.get(id) ?? null;
  };
}
