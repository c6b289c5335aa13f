// 1 000 points on the points map to its first drawn pins, next to 1 000 bare markers of the same map
// library on the same map. Both pages load the map code before the clock starts, draw no tiles, and
// stop the clock at the first frame painted after the markers are in the page.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { readBuildValues } from '../buildValues';
import { ROOT, serve } from './builds';
import { median } from './coldStart';

const POINTS = 1000;
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const MOUNT_DELAY_MS = 100;

// Shared by both pages: the same 1 000 places, spread over a city, from a fixed seed.
const POINTS_SOURCE = `
export function benchPoints(count) {
  let seed = 7;
  const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  return Array.from({ length: count }, (_, i) => ({
    id: String(i),
    point: { lat: 55.6 + random() * 0.3, lon: 37.35 + random() * 0.5 },
  }));
}
export const AREA = { bottomLeft: { lat: 55.6, lon: 37.35 }, topRight: { lat: 55.9, lon: 37.85 } };
export function afterPaint() {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
`;

function page(src: string, ms: string) {
  writeFileSync(
    join(src, 'index.html'),
    `<!doctype html><html><head><meta charset="UTF-8" /><style>html,body,#root{height:100%;margin:0}</style></head>` +
      `<body><div id="root" style="height:640px"></div><script type="module" src="./main.tsx"></script></body></html>`,
  );
  writeFileSync(join(src, 'points.js'), POINTS_SOURCE);
  writeFileSync(join(src, 'main.tsx'), ms);
}

const APP_PAGE = `
import { useEffect, useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { PointsMapView } from ${JSON.stringify(join(ROOT, 'src/components/maps/PointsMapView'))};
import { loadEngine } from ${JSON.stringify(join(ROOT, 'src/platform/maps/LeafletMapView.web'))};
import { AREA, afterPaint, benchPoints } from './points.js';

const points = benchPoints(${POINTS});
let show = () => {};
let ready = () => {};
const rootReady = new Promise((resolve) => (ready = resolve));
// The page's React root runs before the clock starts, as it does in the app.
function App() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    show = () => setShown(true);
    ready();
  }, []);
  return <View style={{ height: 640 }}>{shown && <PointsMapView area={AREA} points={points} />}</View>;
}
await loadEngine();
AppRegistry.registerComponent('bench', () => App);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
await rootReady;
await afterPaint();
const start = performance.now();
show();
const drawn = () => {
  const icons = document.querySelectorAll('.leaflet-marker-icon');
  const pins = document.querySelectorAll('.pelmora-map-pin');
  return icons.length > 0 && Array.from(pins).every((pin) => pin.firstChild);
};
await new Promise((resolve) => {
  const observer = new MutationObserver(() => drawn() && (observer.disconnect(), resolve()));
  observer.observe(document.body, { childList: true, subtree: true });
});
await afterPaint();
window.__result = {
  ms: performance.now() - start,
  markers: document.querySelectorAll('.leaflet-marker-icon').length,
  pins: document.querySelectorAll('[data-testid="map_pin"]').length,
};
`;

const BARE_PAGE = `
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { AREA, afterPaint, benchPoints } from './points.js';

const points = benchPoints(${POINTS});
const start = performance.now();
const container = document.getElementById('root');
const map = L.map(container, {
  center: [(AREA.bottomLeft.lat + AREA.topRight.lat) / 2, (AREA.bottomLeft.lon + AREA.topRight.lon) / 2],
  zoom: 12,
  zoomControl: false,
  attributionControl: false,
});
map.fitBounds([[AREA.bottomLeft.lat, AREA.bottomLeft.lon], [AREA.topRight.lat, AREA.topRight.lon]], { animate: false });
for (const { point } of points) {
  const icon = L.divIcon({ html: '<div style="width:34px;height:48px">1</div>', className: '', iconSize: [34, 48], iconAnchor: [17, 48] });
  L.marker([point.lat, point.lon], { icon }).addTo(map);
}
await afterPaint();
window.__result = { ms: performance.now() - start, markers: document.querySelectorAll('.leaflet-marker-icon').length, pins: 0 };
`;

async function buildPage(name: string, main: string, outDir: string) {
  const cache = join(ROOT, 'node_modules/.cache');
  mkdirSync(cache, { recursive: true });
  const src = mkdtempSync(join(cache, `pelmora-bench-${name}-`));
  try {
    page(src, main);
    await build({
      root: src,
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
        // No tiles: both pages measure the markers alone.
        __BUILD_VALUES__: JSON.stringify({ ...readBuildValues({}), MAP_TILE_URL: '' }),
      },
      build: { outDir, emptyOutDir: true, target: 'es2022' },
    });
  } finally {
    rmSync(src, { recursive: true, force: true });
  }
}

type Result = { ms: number; markers: number; pins: number };

export async function run(): Promise<void> {
  mkdirSync(join(ROOT, 'node_modules/.cache'), { recursive: true });
  const out = mkdtempSync(join(ROOT, 'node_modules/.cache/pelmora-bench-maps-'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const rows: { name: string; runs: Result[] }[] = [];
    for (const [name, main] of [
      ['points map', APP_PAGE],
      ['bare markers', BARE_PAGE],
    ] as const) {
      const dir = join(out, name.replace(' ', '-'));
      await buildPage(name.replace(' ', '-'), main, dir);
      const { url, server } = await serve(dir);
      const runs: Result[] = [];
      try {
        for (let i = 0; i < RUNS; i += 1) {
          const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
          const tab = await context.newPage();
          await tab.goto(url);
          await tab.waitForFunction(() => (window as unknown as { __result?: unknown }).__result, null, {
            timeout: 30_000,
          });
          runs.push(await tab.evaluate(() => (window as unknown as { __result: Result }).__result));
          await context.close();
        }
      } finally {
        await server.close();
      }
      rows.push({ name, runs });
    }
    const [app, bare] = rows.map((row) => ({
      ...row,
      median: median(row.runs.map((r) => r.ms)),
      last: row.runs[row.runs.length - 1],
    }));
    console.log(
      `points map, ${POINTS} points: median ${app.median.toFixed(1)} ms to the first drawn pins ` +
        `(${app.last.markers} drawn: ${app.last.pins} counted pins, the rest clusters), ` +
        `of which ${MOUNT_DELAY_MS} ms is the view's deliberate wait before creating the map`,
    );
    console.log(
      `bare map library, ${POINTS} markers: median ${bare.median.toFixed(1)} ms (${bare.last.markers} drawn)`,
    );
    console.log(
      `ratio: ${(app.median / bare.median).toFixed(2)}× with the wait, ` +
        `${((app.median - MOUNT_DELAY_MS) / bare.median).toFixed(2)}× without it (aim: at most 1.5×)`,
    );
  } finally {
    await browser.close();
    rmSync(out, { recursive: true, force: true });
  }
}
