// The initial JavaScript of a page: every same-origin script whose fetch began before the start-up
// loading view was first painted. The entry chunk only starts the boot; what it loads lazily before that
// view exists counts too.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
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

/** Paths of the same-origin scripts fetched before the start-up view's first paint. */
async function scriptsBeforeStartView(browser: Browser, url: string): Promise<string[]> {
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
      () => (window as unknown as { __startViewPaint?: number }).__startViewPaint,
      null,
      { timeout: TIMEOUT_MS, polling: 50 },
    );
    return await page.evaluate(() => {
      const paint = (window as unknown as { __startViewPaint: number }).__startViewPaint;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= paint)
        .map((entry) => new URL(entry.name))
        .filter((address) => address.origin === location.origin && address.pathname.endsWith('.js'))
        .map((address) => address.pathname);
    });
  } finally {
    await context.close();
  }
}

const add = (map: Map<string, number>, key: string, value: number) =>
  map.set(key, (map.get(key) ?? 0) + value);

export async function measureInitialJs(browser: Browser, url: string, build: AppBuild): Promise<InitialJs> {
  const result: InitialJs = {
    app: { files: 0, raw: 0, gzipped: 0 },
    standin: { files: 0, raw: 0, gzipped: 0 },
    packages: new Map(),
    folders: new Map(),
  };
  for (const path of new Set(await scriptsBeforeStartView(browser, url))) {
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

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The parts of the initial set, largest first, in columns of name and gzipped size. */
export function formatParts(title: string, parts: Map<string, number>, indent = '    '): string[] {
  const rows = [...parts].filter(([, size]) => size >= 51).sort((a, b) => b[1] - a[1]);
  const small = [...parts].filter(([, size]) => size < 51);
  const lines = rows.map(([name, size]) => `${indent}  ${name.padEnd(40)} ${kb(size).padStart(9)}`);
  if (small.length) {
    const rest = small.reduce((sum, [, size]) => sum + size, 0);
    lines.push(`${indent}  ${`${small.length} more under 0.05 KB each`.padEnd(40)} ${kb(rest).padStart(9)}`);
  }
  return [`${indent}${title}`, ...lines];
}
