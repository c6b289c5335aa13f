// Builds for the first-screen benchmark, each into a folder of its own (dist/ is left alone): an edition
// of the app with the given build values, and a bare react-native-web page with one view, made by the
// same tool chain. Each app build records which modules every output file holds.
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build, preview, type Plugin, type PreviewServer } from 'vite';
import { STARTUP_MARKS } from '../../src/utils/startupMarks';

export const ROOT = resolve(import.meta.dirname, '../..');

type ManifestChunk = {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
};
type Manifest = Record<string, ManifestChunk>;

/** A module's part of an output file. */
export type ModulePart = { id: string; gzipped: number };

export type AppBuild = {
  outDir: string;
  /** Output file (relative to outDir) → the modules in it, with their share of its gzipped size. */
  files: Map<string, ModulePart[]>;
  /** Files that only the local stand-in service needs; a build with API_URL has none. */
  standinOnly: Set<string>;
};

export const gzippedSize = (code: string | Buffer) => gzipSync(code, { level: 9 }).length;

/**
 * Records the modules of each output chunk. A module's share of the file's gzipped size is in
 * proportion to its own code gzipped alone, so the shares add up to the file's real size.
 */
function moduleParts(files: Map<string, ModulePart[]>): Plugin {
  return {
    name: 'bench-module-parts',
    generateBundle(_options, bundle) {
      for (const [file, output] of Object.entries(bundle)) {
        if (output.type !== 'chunk') continue;
        const parts = Object.entries(output.modules)
          .filter(([, module]) => module.code)
          .map(([id, module]) => ({ id, gzipped: gzippedSize(module.code ?? '') }));
        const total = gzippedSize(output.code);
        const sum = parts.reduce((acc, part) => acc + part.gzipped, 0) || 1;
        files.set(
          file,
          parts.map((part) => ({ id: part.id, gzipped: (part.gzipped * total) / sum })),
        );
      }
    },
  };
}

function staticClosure(manifest: Manifest, roots: string[]): Set<string> {
  const seen = new Set<string>();
  const pending = [...roots];
  while (pending.length) {
    const key = pending.pop()!;
    if (seen.has(key) || !manifest[key]) continue;
    seen.add(key);
    pending.push(...(manifest[key].imports ?? []));
  }
  return new Set([...seen].map((key) => manifest[key].file));
}

function standinOnlyFiles(manifest: Manifest): Set<string> {
  const entries = Object.keys(manifest).filter(
    (key) => manifest[key].isEntry || manifest[key].isDynamicEntry,
  );
  const standin = staticClosure(
    manifest,
    entries.filter((key) => key.startsWith('standin/')),
  );
  const app = staticClosure(
    manifest,
    entries.filter((key) => !key.startsWith('standin/')),
  );
  return new Set([...standin].filter((file) => !app.has(file)));
}

/** Builds one edition; `env` adds build values (API_URL…) to the environment for this build only. */
export async function buildApp(
  edition: string,
  outDir: string,
  env: Record<string, string> = {},
): Promise<AppBuild> {
  // The project's config reads the build values from process.env.
  const overrides = { API_URL: '', APP_API_URL: '', ...env, ACCOUNT_TYPE: edition };
  const previous = Object.fromEntries(Object.keys(overrides).map((key) => [key, process.env[key]]));
  Object.assign(process.env, overrides);
  const files = new Map<string, ModulePart[]>();
  try {
    await build({
      root: ROOT,
      logLevel: 'warn',
      plugins: [moduleParts(files)],
      build: { outDir, emptyOutDir: true, manifest: true },
    });
  } finally {
    for (const [key, value] of Object.entries(previous)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
  return { outDir, files, standinOnly: standinOnlyFiles(manifest) };
}

/**
 * A bare page: react-native-web rendering one view, marking the first root as the app does; with a text,
 * the view holds it (a page that paints no text has no contentful paint for Lighthouse to time).
 */
export async function buildBarePage(
  outDir: string,
  { text }: { text?: string } = {},
): Promise<{ gzipped: number; files: number }> {
  // The source sits inside the project so its imports resolve from the app's node_modules.
  const cache = join(ROOT, 'node_modules/.cache');
  mkdirSync(cache, { recursive: true });
  const src = mkdtempSync(join(cache, 'pelmora-bare-src-'));
  try {
    writeFileSync(
      join(src, 'index.html'),
      `<!doctype html><html><head><meta charset="UTF-8" /><style>html,body,#root{height:100%;margin:0}</style></head>` +
        `<body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>`,
    );
    writeFileSync(
      join(src, 'main.tsx'),
      `import { useEffect } from 'react';
import { AppRegistry, Text, View } from 'react-native';
function App() {
  useEffect(() => { performance.mark(${JSON.stringify(STARTUP_MARKS.firstRoot)}); }, []);
  return <View style={{ flex: 1, backgroundColor: '#ffffff' }}>${text === undefined ? '' : `<Text>{${JSON.stringify(text)}}</Text>`}</View>;
}
AppRegistry.registerComponent('bare', () => App);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
`,
    );
    await build({
      root: src,
      configFile: false,
      logLevel: 'warn',
      plugins: [react()],
      resolve: {
        alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
        extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.jsx', '.mjs', '.json'],
      },
      define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    rmSync(src, { recursive: true, force: true });
  }
  // The bare page loads all of its JavaScript at once.
  const scripts = readdirSync(join(outDir, 'assets')).filter((name) => name.endsWith('.js'));
  return {
    files: scripts.length,
    gzipped: scripts.reduce((sum, name) => sum + gzippedSize(readFileSync(join(outDir, 'assets', name))), 0),
  };
}

export async function serve(outDir: string): Promise<{ url: string; server: PreviewServer }> {
  const server = await preview({
    root: ROOT,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error(`No address for ${outDir}`);
  return { url, server };
}

/** Where a module comes from: its npm package, or its folder of the app. */
export function moduleOrigin(id: string): { kind: 'package' | 'folder'; name: string } {
  const path = id.replace(/^\0/, '').replace(/\?.*$/, '');
  const marker = '/node_modules/';
  const at = path.lastIndexOf(marker);
  if (at >= 0) {
    const [first, second] = path.slice(at + marker.length).split('/');
    return { kind: 'package', name: first.startsWith('@') ? `${first}/${second}` : first };
  }
  if (!path.startsWith('/')) return { kind: 'folder', name: '(bundler runtime)' };
  const parts = relative(ROOT, path).split('/');
  if (parts[0] === 'src')
    return { kind: 'folder', name: parts.length > 2 ? `src/${parts[1]}` : 'src (top files)' };
  return { kind: 'folder', name: parts.length > 1 ? parts[0] : './' };
}
