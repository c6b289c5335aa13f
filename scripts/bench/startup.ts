// Cold start to the first root layout of each edition (from dist/), next to the load of a bare
// react-native-web page with one view built by the same tool chain. Each run is a fresh browser
// context: no cache, no service worker, no saved state.
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import react from '@vitejs/plugin-react';
import { chromiumArgs, findChromium } from '../../e2e/chromium';

/** The mark the app sets once the first root layout is on screen. */
export const FIRST_ROOT_MARK = 'pelmora:first_root';

const ROOT = resolve(import.meta.dirname, '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TIMEOUT_MS = 30_000;

export type StartupRow = { name: string; medianMs: number; runsMs: number[]; ratio?: number };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function buildBarePage(outDir: string): Promise<void> {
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
import { AppRegistry, View } from 'react-native';
function App() {
  useEffect(() => { performance.mark(${JSON.stringify(FIRST_ROOT_MARK)}); }, []);
  return <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;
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
}

async function serve(outDir: string): Promise<PreviewServer> {
  return preview({
    root: ROOT,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
}

async function measure(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'allow',
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark)[0]?.startTime,
      FIRST_ROOT_MARK,
      { timeout: TIMEOUT_MS, polling: 50 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

async function runPage(browser: Browser, name: string, outDir: string): Promise<StartupRow> {
  const server = await serve(outDir);
  try {
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error(`No address for ${name}`);
    await measure(browser, url); // warms the preview server, not the browser
    const runsMs: number[] = [];
    for (let i = 0; i < RUNS; i += 1) runsMs.push(await measure(browser, url));
    return { name, medianMs: median(runsMs), runsMs };
  } finally {
    await server.close();
  }
}

export async function runStartupBench(): Promise<StartupRow[]> {
  const editions = ['parent', 'sitter'].filter((edition) =>
    existsSync(join(ROOT, 'dist', edition, 'index.html')),
  );
  if (editions.length === 0) throw new Error('No build in dist/: run `npm run build` first');
  const bareDir = mkdtempSync(join(tmpdir(), 'pelmora-bare-'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    await buildBarePage(bareDir);
    const bare = await runPage(browser, 'bare react-native-web page', bareDir);
    const rows: StartupRow[] = [];
    for (const edition of editions) {
      const row = await runPage(browser, `${edition} edition to the first root`, join(ROOT, 'dist', edition));
      rows.push({ ...row, ratio: row.medianMs / bare.medianMs });
    }
    return [bare, ...rows];
  } finally {
    await browser.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
}

export function formatStartupRows(rows: StartupRow[]): string {
  const lines = rows.map(
    (row) =>
      `  ${row.name.padEnd(36)} ${row.medianMs.toFixed(0).padStart(6)} ms` +
      (row.ratio === undefined ? '' : `  ×${row.ratio.toFixed(2)} of the bare page`),
  );
  return [`Start-up (median of ${RUNS} cold runs)`, ...lines].join('\n');
}

export async function run(): Promise<void> {
  console.log(formatStartupRows(await runStartupBench()));
}
