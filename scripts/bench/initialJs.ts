// The initial JavaScript of a page: every same-origin script whose fetch began before the start-up
// loading view was first painted. The entry chunk only starts the boot; what it loads lazily before that
// view exists counts too.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { STARTUP_MARKS } from '../../src/utils/startupMarks';
import { gzippedSize, moduleOrigin, type AppBuild } from './builds';

const START_VIEW = '[data-testid="startup.loading"]';
const TIMEOUT_MS = 30_000;

export type Sizes = { files: number; raw: number; gzipped: number };

export type InitialJs = {
  app: Sizes;
  /** The stand-in service's own files, in builds without API_URL. */
  standin: Sizes;
  packages: Map<string, number>;
  folders: Map<string, number>;
};

type ScriptSets = { startView: string[]; firstRoot: string[] };

/**
 * Paths of the same-origin scripts fetched before the start-up view's first paint, and of those
 * fetched before the first root is on screen.
 */
async function scriptSets(browser: Browser, url: string): Promise<ScriptSets> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'allow',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript((selector) => {
      const record = window as unknown as { __startViewPaint?: number };
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        // The frame after the view is in the document is the one that paints it.
        requestAnimationFrame(() => {
          record.__startViewPaint = performance.now();
        });
      });
      observer.observe(document, { subtree: true, childList: true });
    }, START_VIEW);
    await page.goto(url);
    await page.waitForFunction(
      (mark) =>
        (window as unknown as { __startViewPaint?: number }).__startViewPaint &&
        performance.getEntriesByName(mark).length > 0,
      STARTUP_MARKS.firstRoot,
      { timeout: TIMEOUT_MS, polling: 50 },
    );
    const [startView, firstRoot] = await page.evaluate(
      (mark) =>
        [
          (window as unknown as { __startViewPaint: number }).__startViewPaint,
          performance.getEntriesByName(mark)[0].startTime,
        ].map((time) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= time)
            .map((entry) => new URL(entry.name))
            .filter((address) => address.origin === location.origin && address.pathname.endsWith('.js'))
            .map((address) => address.pathname),
        ),
      STARTUP_MARKS.firstRoot,
    );
    return { startView, firstRoot };
  } finally {
    await context.close();
  }
}

const add = (map: Map<string, number>, key: string, value: number) =>
  map.set(key, (map.get(key) ?? 0) + value);

function measureSet(paths: string[], build: AppBuild): InitialJs {
  const result: InitialJs = {
    app: { files: 0, raw: 0, gzipped: 0 },
    standin: { files: 0, raw: 0, gzipped: 0 },
    packages: new Map(),
    folders: new Map(),
  };
  for (const path of new Set(paths)) {
    const file = path.replace(/^\//, '');
    const code = readFileSync(join(build.outDir, file));
    const isStandin = build.standinOnly.has(file);
    const sizes = isStandin ? result.standin : result.app;
    sizes.files += 1;
    sizes.raw += code.length;
    sizes.gzipped += gzippedSize(code);
    if (isStandin) continue;
    for (const part of build.files.get(file) ?? []) {
      const origin = moduleOrigin(part.id);
      add(origin.kind === 'package' ? result.packages : result.folders, origin.name, part.gzipped);
    }
  }
  return result;
}

/** The initial JavaScript of a page, and all the JavaScript it loads before its first root. */
export async function measureScripts(
  browser: Browser,
  url: string,
  build: AppBuild,
): Promise<{ initial: InitialJs; toFirstRoot: InitialJs }> {
  const sets = await scriptSets(browser, url);
  return { initial: measureSet(sets.startView, build), toFirstRoot: measureSet(sets.firstRoot, build) };
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The parts of the initial set, largest first, in columns of name and gzipped size. */
export function formatParts(
  title: string,
  parts: Map<string, number>,
  indent = '    ',
  limit = Infinity,
): string[] {
  const sorted = [...parts].sort((a, b) => b[1] - a[1]);
  const rows = sorted.filter(([, size], index) => size >= 51 && index < limit);
  const small = sorted.slice(rows.length);
  const lines = rows.map(([name, size]) => `${indent}  ${name.padEnd(40)} ${kb(size).padStart(9)}`);
  if (small.length) {
    const rest = small.reduce((sum, [, size]) => sum + size, 0);
    const label = Number.isFinite(limit) ? `${small.length} more` : `${small.length} more under 0.05 KB each`;
    lines.push(`${indent}  ${label.padEnd(40)} ${kb(rest).padStart(9)}`);
  }
  return [`${indent}${title}`, ...lines];
}
