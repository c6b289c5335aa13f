// What the list benchmarks share: a page built from a module of its own by the app's tool chain, the
// clock that runs from showing a list to its first painted frame, and the runs of several pages side
// by side in one browser.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { readBuildValues } from '../buildValues';
import { ROOT, serve } from './builds';
import { median } from './coldStart';

export const RUNS = Number(process.env.BENCH_RUNS ?? 9);

/** A path of the app's sources as a module specifier in a page's code. */
export const src = (path: string) => JSON.stringify(join(ROOT, path));

/**
 * The page's clock, as `./measure.js`: `measure(show, selector)` waits for a painted frame, calls
 * `show`, waits for the first element matching the selector and the next painted frame, and leaves
 * the time and the count of matching elements in `window.__result`. `loadTextFaces()` loads the faces
 * the page registered, as the app has by the time it shows a list.
 */
const MEASURE_SOURCE = `
export function afterPaint() {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
// By the time a list shows, the app has drawn other screens and loaded the text faces and the icon font
// they use; a page here loads the faces it registered (the bare pages have none) before the clock.
export function loadTextFaces() {
  return Promise.all(
    [...document.fonts].filter((face) => face.style === 'normal').map((face) => face.load().catch(() => undefined)),
  );
}
export async function measure(show, selector) {
  await afterPaint();
  const start = performance.now();
  show();
  await new Promise((resolve) => {
    const drawn = () => document.querySelector(selector);
    if (drawn()) return resolve();
    const observer = new MutationObserver(() => drawn() && (observer.disconnect(), resolve()));
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await afterPaint();
  window.__result = { ms: performance.now() - start, rows: document.querySelectorAll(selector).length };
}
`;

/**
 * The pages' shared frame, as `./firstFrame.jsx`: `measureFirstFrame(list, selector, wrap)` runs the page's
 * React root before the clock starts, as the app has by then, loads the text faces, and then times showing
 * `list()` in a phone-high box (inside `wrap`, a store's provider) up to its first painted frame.
 */
const FIRST_FRAME_SOURCE = `
import { useEffect, useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { loadTextFaces, measure } from './measure.js';

export async function measureFirstFrame(list, selector, wrap = (children) => children) {
  let show = () => {};
  let ready = () => {};
  const rootReady = new Promise((resolve) => (ready = resolve));
  function App() {
    const [shown, setShown] = useState(false);
    useEffect(() => {
      show = () => setShown(true);
      ready();
    }, []);
    return wrap(<View style={{ height: 844 }}>{shown && list()}</View>);
  }
  AppRegistry.registerComponent('bench', () => App);
  AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
  await rootReady;
  await loadTextFaces();
  await measure(() => show(), selector);
}
`;

/** A page: its module, and further modules beside it by file name. */
export type PageSource = { main: string; files?: Record<string, string> };

export async function buildPage(name: string, page: PageSource, outDir: string, minify = true) {
  const cache = join(ROOT, 'node_modules/.cache');
  mkdirSync(cache, { recursive: true });
  const dir = mkdtempSync(join(cache, `pelmora-bench-${name}-`));
  try {
    writeFileSync(
      join(dir, 'index.html'),
      `<!doctype html><html><head><meta charset="UTF-8" /><style>html,body,#root{height:100%;margin:0}</style></head>` +
        `<body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>`,
    );
    writeFileSync(join(dir, 'measure.js'), MEASURE_SOURCE);
    writeFileSync(join(dir, 'firstFrame.jsx'), FIRST_FRAME_SOURCE);
    for (const [file, code] of Object.entries(page.files ?? {})) writeFileSync(join(dir, file), code);
    writeFileSync(join(dir, 'main.tsx'), page.main);
    await build({
      root: dir,
      configFile: false,
      logLevel: 'warn',
      plugins: [react()],
      resolve: {
        alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
        extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.jsx', '.mjs', '.json'],
      },
      define: {
        __DEV__: 'false',
        'process.env.NODE_ENV': '"production"',
        global: 'globalThis',
        __BUILD_VALUES__: JSON.stringify(readBuildValues({ ACCOUNT_TYPE: 'sitter' })),
      },
      build: { outDir, emptyOutDir: true, target: 'es2022', minify },
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export type Result = { ms: number; rows: number };
export type Measured = { name: string; runs: Result[]; median: number; last: Result };

/**
 * Each page built and opened `RUNS` times at phone size, one fresh context a run; `visit` may act on
 * the tab before its result is read.
 */
export async function measurePages(
  pages: readonly (readonly [name: string, page: PageSource])[],
  visit?: (name: string, tab: Page) => Promise<void>,
): Promise<Measured[]> {
  mkdirSync(join(ROOT, 'node_modules/.cache'), { recursive: true });
  const out = mkdtempSync(join(ROOT, 'node_modules/.cache/pelmora-bench-lists-'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const measured: Measured[] = [];
    for (const [name, page] of pages) {
      const dir = join(out, name);
      await buildPage(name, page, dir);
      const { url, server } = await serve(dir);
      const runs: Result[] = [];
      try {
        for (let i = 0; i < RUNS; i += 1) {
          const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
          const tab = await context.newPage();
          tab.on('pageerror', (error) => console.error(name, String(error)));
          await tab.goto(url);
          await visit?.(name, tab);
          await tab.waitForFunction(() => (window as unknown as { __result?: unknown }).__result, null, {
            timeout: 30_000,
          });
          runs.push(await tab.evaluate(() => (window as unknown as { __result: Result }).__result));
          await context.close();
        }
      } finally {
        await server.close();
      }
      measured.push({
        name,
        runs,
        median: median(runs.map((r) => r.ms)),
        last: runs[runs.length - 1],
      });
    }
    return measured;
  } finally {
    await browser.close();
    rmSync(out, { recursive: true, force: true });
  }
}

/** "ratio: 1.08× (aim: at most 1.2×)". */
export const ratioLine = (app: Measured, bare: Measured, aim: number) =>
  `ratio: ${(app.median / bare.median).toFixed(2)}× (aim: at most ${aim}×)`;
