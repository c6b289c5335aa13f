// Cold start to the first root: a fresh browser context per run (no cache, no service worker, no saved
// state), timed from the navigation to the app's first-root mark, with the start-up's own marks read
// back to say where the time went.
import type { Browser } from 'playwright-core';
import { STARTUP_MARKS } from '../../src/utils/startupMarks';

const TIMEOUT_MS = 30_000;

export type Marks = Partial<Record<keyof typeof STARTUP_MARKS, number>>;
export type ColdRun = { totalMs: number; marks: Marks };

export async function coldRun(browser: Browser, url: string): Promise<ColdRun> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'allow',
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0,
      STARTUP_MARKS.firstRoot,
      {
        timeout: TIMEOUT_MS,
        polling: 50,
      },
    );
    const marks = await page.evaluate((names) => {
      const found: Record<string, number> = {};
      for (const [key, name] of Object.entries(names)) {
        const entry = performance.getEntriesByName(name)[0];
        if (entry) found[key] = entry.startTime;
      }
      return found;
    }, STARTUP_MARKS);
    return { totalMs: marks.firstRoot, marks };
  } finally {
    await context.close();
  }
}

export type Phase = { name: string; ms: number };

/**
 * The time to the first root split along the start-up: each phase runs from one mark to the next, so
 * the phases add up to the total. The stand-in's start runs beside the app's scripts; only what it
 * takes beyond them delays the start.
 */
export function phases({ marks, totalMs }: ColdRun): Phase[] {
  const span = (from: number | undefined, to: number | undefined) =>
    from === undefined || to === undefined ? 0 : Math.max(0, to - from);
  const standin = marks.standinStart !== undefined;
  if (marks.launchLoaded !== undefined) {
    // The store restore and the start-up requests start from a light module; the rest of the app's
    // scripts load beside them.
    return [
      {
        name: standin
          ? 'scripts to the light start-up module, stand-in start'
          : 'scripts to the light start-up module',
        ms: span(0, marks.launchLoaded),
      },
      { name: 'store restore (the app loading beside it)', ms: span(marks.launchLoaded, marks.launchReady) },
      {
        name: 'start-up requests (the app, bar icons beside them)',
        ms: span(marks.launchReady, marks.startupLoaded),
      },
      { name: 'first render of the root', ms: span(marks.startupLoaded, totalMs) },
    ];
  }
  return [
    { name: 'scripts (page, entry, start-up modules)', ms: span(0, marks.mainLoaded) },
    {
      name: standin ? 'stand-in start, locale check (beyond those)' : 'locale check (beyond those)',
      ms: span(marks.mainLoaded, marks.mainStart),
    },
    { name: 'store restore', ms: span(marks.mainStart, marks.launchReady) },
    { name: 'start-up requests (bar icons beside them)', ms: span(marks.launchReady, marks.startupLoaded) },
    { name: 'first render of the root', ms: span(marks.startupLoaded, totalMs) },
  ];
}

/** How long the app's own scripts went on loading after the start-up requests went out. */
export function appScriptsBesideRequests({ marks }: ColdRun): number | undefined {
  if (marks.launchLoaded === undefined || marks.launchReady === undefined || marks.mainLoaded === undefined)
    return undefined;
  return Math.max(0, marks.mainLoaded - marks.launchReady);
}

/** The stand-in's whole start (its scripts, the service worker), beside the app's scripts. */
export function standinStart({ marks }: ColdRun): number | undefined {
  if (marks.standinStart === undefined || marks.standinReady === undefined) return undefined;
  return marks.standinReady - marks.standinStart;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The run whose total is the median (the lower middle one for an even count). */
export function medianRun(runs: ColdRun[]): ColdRun {
  const sorted = [...runs].sort((a, b) => a.totalMs - b.totalMs);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}
