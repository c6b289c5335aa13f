// Records the start-up profile: which functions run before the first root, in both editions, with
// API_URL and with the stand-in in the page. Each build puts a probe in every function; a fresh page
// runs the start-up, and the probes that ran before the first-root mark are written out for the
// builds to compile ahead (scripts/eagerFunctions.ts). Then, signed in as each edition's demo account,
// it walks the screens users open most from the settled home tab (the screen-opening benchmark's
// roads: a tab, the side menu, a screen, a modal, back) and adds the functions those first opens ran
// in the files that load before a first root: the later files are compiled whole as they load, but
// these are not, and what the first opens run in them would otherwise compile at the press. Run it
// again after large changes to what the start-up runs: a function it does not list still works,
// compiled when first called.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startStandinServer } from '../standin/server';
import { screenId } from '../src/navigation/screenIds';
import { STARTUP_MARKS } from '../src/utils/startupMarks';
import { buildApp, ROOT, serve } from './bench/builds';
import { close, ROADS, settledPage, type Edition } from './bench/screenOpening';
import { earlyModules, PROBE_SET, profileOf, STARTUP_PROFILE_PATH } from './eagerFunctions';

const PROFILE_FILE = join(ROOT, STARTUP_PROFILE_PATH);
const EDITIONS = ['parent', 'sitter'] as const;
const LOADS = 3;

// Taken when the page marks its first root, before anything after it runs.
const snapshotAtFirstRoot = `(() => {
  const mark = performance.mark.bind(performance);
  performance.mark = (name, options) => {
    if (name === ${JSON.stringify(STARTUP_MARKS.firstRoot)})
      globalThis.__startupSnapshot ??= [...(globalThis.${PROBE_SET} ?? [])];
    return mark(name, options);
  };
})()`;

const probesRun = (page: import('playwright-core').Page) =>
  page.evaluate(
    (set) => [...((globalThis as unknown as Record<string, Set<string> | undefined>)[set] ?? [])],
    PROBE_SET,
  );

/**
 * The functions of the early modules that the edition's common first opens ran for the first time, each
 * road in a fresh page from the settled home tab: what ran before (the start-up, the prefetch and the
 * warm-up in idle time) is compiled already.
 */
async function firstOpenCalls(
  browser: Browser,
  url: string,
  edition: Edition,
  early: ReadonlySet<string>,
): Promise<Set<string>> {
  const calls = new Set<string>();
  for (const road of ROADS.filter((entry) => entry.edition === edition)) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const { page } = await settledPage(context, url, edition);
      const before = new Set(await probesRun(page));
      await road.prepare?.(page);
      const target = page.getByTestId(road.press).locator('visible=true').first();
      await target.waitFor({ state: 'visible', timeout: 20_000 });
      await target.click();
      // The screen's own content, under its view (which is there before its code has loaded).
      await page.waitForFunction(
        (selector) => [...document.querySelectorAll(selector)].some((node) => node.firstElementChild),
        `[data-testid="screen.${screenId(road.screen)}"]`,
        { timeout: 20_000 },
      );
      await page.waitForLoadState('networkidle').catch(() => undefined);
      await close(page, road);
      const fresh = (await probesRun(page)).filter(
        (call) => !before.has(call) && early.has(call.slice(0, call.lastIndexOf('|'))),
      );
      fresh.forEach((call) => calls.add(call));
      console.log(`${edition}, ${road.screen}: ${fresh.length} functions of the early files first run`);
    } finally {
      await context.close();
    }
  }
  return calls;
}

async function main(): Promise<void> {
  const workDir = mkdtempSync(join(tmpdir(), 'pelmora-startup-profile-'));
  const standin = await startStandinServer();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const calls = new Set<string>();
  try {
    for (const edition of EDITIONS) {
      for (const api of [true, false]) {
        const outDir = join(workDir, `${edition}-${api ? 'api' : 'standin'}`);
        const values: Record<string, string> = api ? { API_URL: standin.url, APP_API_URL: standin.url } : {};
        const built = await buildApp(edition, outDir, { ...values, STARTUP_PROFILE: 'record' });
        const served = await serve(outDir);
        // Which answer comes first varies from one start to the next, and so do a few of the functions.
        for (let load = 0; load < LOADS; load++) {
          const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
          try {
            await context.addInitScript(snapshotAtFirstRoot);
            const page = await context.newPage();
            await page.goto(served.url);
            const taken = await page.waitForFunction(
              () => (globalThis as { __startupSnapshot?: string[] }).__startupSnapshot,
              undefined,
              { timeout: 60_000 },
            );
            const snapshot = (await taken.jsonValue()) as string[];
            snapshot.forEach((call) => calls.add(call));
            console.log(
              `${edition}, ${api ? 'API_URL' : 'stand-in'}: ${snapshot.length} functions before the first root`,
            );
          } finally {
            await context.close();
          }
        }
        // The stand-in in the page, as the screen-opening benchmark and the browser tests run.
        if (!api) {
          const early = earlyModules(ROOT, built.files, (file) => readFileSync(join(outDir, file), 'utf8'));
          (await firstOpenCalls(browser, served.url, edition, early)).forEach((call) => calls.add(call));
        }
        await served.server.close();
      }
    }
  } finally {
    await browser.close();
    await standin.close();
    rmSync(workDir, { recursive: true, force: true });
  }
  const profile = profileOf(calls);
  writeFileSync(PROFILE_FILE, `${JSON.stringify(profile, null, 1)}\n`);
  console.log(`${calls.size} functions in ${Object.keys(profile).length} modules: ${PROFILE_FILE}`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
