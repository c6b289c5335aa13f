// The page names the launch chunk (and what it imports) for the browser to fetch with the entry, before
// any script runs. The chunk holds the store restore and the start-up requests, and runs first: when the
// entry asked for it beside the much larger framework and start chunks, the browser compiled those
// first, and the requests went out some 25 ms later.
import type { HtmlTagDescriptor, Plugin } from 'vite';

type Chunk = { type: 'chunk'; name: string; fileName: string; isEntry: boolean; imports: string[] };
type Output = Chunk | { type: 'asset' };

/** The files of the named chunks and of the chunks they import, entries left out (the page loads them). */
export function preloadFiles(bundle: Record<string, Output>, chunkNames: readonly string[]): string[] {
  const files = new Set<string>();
  const add = (fileName: string) => {
    const output = bundle[fileName];
    if (!output || output.type !== 'chunk' || output.isEntry || files.has(fileName)) return;
    files.add(fileName);
    output.imports.forEach(add);
  };
  for (const output of Object.values(bundle))
    if (output.type === 'chunk' && chunkNames.includes(output.name)) add(output.fileName);
  return [...files];
}

export function launchPreload(chunkNames: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'pelmora-launch-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx): HtmlTagDescriptor[] | undefined {
        if (!ctx.bundle) return undefined;
        return preloadFiles(ctx.bundle as Record<string, Output>, chunkNames).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
