// The screens users open most, from the press to the screen's first frame: the first open of each against a
// second one after closing it. Each run is a fresh browser context signed in as a demo account (the stand-in
// in a service worker, as the browser tests run), which waits on the home tab until the first root has
// settled and the idle prefetch of the screens' code (and the warm-up's text faces) has stopped fetching, as
// a user who looks at the home tab for a moment before tapping. The page stamps the press at its pointerdown
// and the first frame one paint after the screen's own content appears under its `screen.<id>` view (the view
// itself is there before the screen's code has loaded). The scripts and the data requests made while each
// open ran are counted: scripts on a first open mean its code was not prefetched; requests that a second open
// does not make are data it has cached since. The main thread's long tasks from the first root to the first
// press tell whether the idle-time prefetch and warm-up held up the page. BENCH_TRACE=<folder> saves a trace
// of each open there (the main thread's tasks, compiles and script samples between the marks "bench:press"
// and "bench:frame"); BENCH_COVERAGE=1 prints, per file, how many functions ran first on the first open, each
// compiled as it ran (BENCH_COVERAGE=names also names them).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { STANDIN_TEST_USERS } from '../buildValues';
import { STARTUP_MARKS } from '../../src/utils/startupMarks';
import { screenId, type ScreenName } from '../../src/navigation/screenIds';
import { buildApp, serve } from './builds';
import { median } from './coldStart';

export type Edition = 'parent' | 'sitter';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** The longest first open allowed, against a second one. */
const AIM = 1.3;
/** At least this long on the home tab before the first press, and this long with no script fetched. */
const LOOK_MS = 2000;
const QUIET_MS = 1000;
const TIMEOUT_MS = 20_000;

const TOKENS: Record<Edition, string> = {
  parent: STANDIN_TEST_USERS.TEST_USER_1_TOKEN,
  sitter: STANDIN_TEST_USERS.TEST_USER_2_TOKEN,
};

type Step = (page: Page) => Promise<void>;

export type Road = {
  name: string;
  edition: Edition;
  screen: ScreenName;
  /** Walks to where the press happens before the first open; not timed. */
  prepare?: Step;
  /** What the user presses. */
  press: string | RegExp;
};

const visible = (page: Page, target: string | RegExp) =>
  page.getByTestId(target).locator('visible=true').first();

async function waitFor(page: Page, target: string | RegExp): Promise<void> {
  await visible(page, target).waitFor({ state: 'visible', timeout: TIMEOUT_MS });
}

const tap =
  (target: string | RegExp): Step =>
  async (page) => {
    await waitFor(page, target);
    await visible(page, target).click();
  };

const then =
  (...steps: Step[]): Step =>
  async (page) => {
    for (const step of steps) await step(page);
  };

const tab = (name: string) => tap(`navigation.tab.${name}`);
// The side menu stays open under a screen opened from it; its tab would close it.
const openMenu: Step = async (page) => {
  const box = await page
    .getByTestId('drawer.faq')
    .first()
    .boundingBox()
    .catch(() => null);
  if (!box || box.x < 0 || box.x >= 390) await tab('MENU_TAB')(page);
};
const menu = (entry: string) => then(openMenu, tap(`drawer.${entry}`));
const openRequest = tap(/^parent_main\.request\.[^.]+$/);

export const ROADS: Road[] = [
  {
    name: 'a conversation',
    edition: 'parent',
    screen: 'Conversation',
    prepare: tab('MESSAGES_TAB'),
    press: /^chats\.conversation\.[^.]+$/,
  },
  {
    name: 'the order form',
    edition: 'parent',
    screen: 'NewOrder',
    prepare: then(openRequest, tap('request_details.counterpart'), async (page) => {
      await waitFor(page, 'sitter_profile.call_sitter');
      await visible(page, 'sitter_profile.call_sitter').scrollIntoViewIfNeeded();
    }),
    press: 'sitter_profile.call_sitter',
  },
  {
    name: "an announcement's details",
    edition: 'parent',
    screen: 'AnnouncementDetailsParent',
    prepare: menu('announcements'),
    press: /^announcement_row\.[^.]+$/,
  },
  {
    name: "an announcement's details",
    edition: 'sitter',
    screen: 'AnnouncementDetails',
    prepare: tab('ANNOUNCEMENTS_TAB'),
    press: /^announcement\.[^.]+$/,
  },
  {
    name: "a booking's details",
    edition: 'parent',
    screen: 'RequestDetails',
    press: /^parent_main\.request\.[^.]+$/,
  },
  {
    name: 'the sitter profile',
    edition: 'parent',
    screen: 'SitterProfile',
    prepare: openRequest,
    press: 'request_details.counterpart',
  },
  {
    name: 'the filters',
    edition: 'parent',
    screen: 'SearchSitterFilters',
    prepare: menu('search'),
    press: 'sitter_search.search_control.overlay',
  },
  {
    name: 'the filters',
    edition: 'sitter',
    screen: 'AnnouncementFilters',
    prepare: then(tab('ANNOUNCEMENTS_TAB'), (page) => waitFor(page, /^announcement\.[^.]+$/)),
    press: /^navigation\.button\.filter-/,
  },
  {
    name: 'the search',
    edition: 'parent',
    screen: 'SearchSitter',
    prepare: openMenu,
    press: 'drawer.search',
  },
  {
    name: 'the history',
    edition: 'parent',
    screen: 'RequestHistory',
    prepare: openMenu,
    press: 'drawer.requests',
  },
  {
    name: 'the profile settings',
    edition: 'parent',
    screen: 'ParentProfileSettings',
    prepare: openMenu,
    press: 'drawer.settings',
  },
  { name: 'the help', edition: 'parent', screen: 'Help', prepare: openMenu, press: 'drawer.faq' },
];

// Stamps the press and the first frame of a screen that was not in the page before it.
const PAGE_SCRIPT = `
window.__benchLongTasks = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__benchLongTasks.push([entry.startTime, entry.duration]);
}).observe({ type: 'longtask', buffered: true });
window.__benchOpen = (testId) => {
  const selector = '[data-testid="' + testId + '"]';
  const before = new Set(document.querySelectorAll(selector));
  let press;
  document.addEventListener('pointerdown', () => {
    press = performance.now();
    performance.mark('bench:press');
  }, { capture: true, once: true });
  window.__benchResult = new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error('no new ' + selector + ' drawn')), ${TIMEOUT_MS});
    const drawn = () => press !== undefined &&
      [...document.querySelectorAll(selector)].some((node) => !before.has(node) && node.firstElementChild);
    const done = () => requestAnimationFrame(() => setTimeout(() => {
      performance.mark('bench:frame');
      resolve(performance.now() - press);
    }, 0));
    const observer = new MutationObserver(() => {
      if (drawn()) { observer.disconnect(); done(); }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
};
`;

// What a trace of an open records: the main thread's tasks, the marks, and the script's samples.
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'v8',
  'disabled-by-default-v8.compile',
];

type Open = { ms: number; scripts: string[]; requests: string[] };
/** The main thread's tasks over 50 ms from the first root to the first press: the longest, and all. */
type LongTasks = { longest: number; total: number };
type RoadRuns = {
  road: Road;
  first: Open[];
  second: Open[];
  idle: LongTasks[];
  errors: string[];
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What the page fetched: the script files, and the app's data requests (paths without queries). */
function watchRequests(context: BrowserContext) {
  let lastScriptAt = Date.now();
  let log: { scripts: string[]; requests: string[] } | null = null;
  context.on('request', (request) => {
    const type = request.resourceType();
    const url = new URL(request.url());
    // The warm-up loads the text faces after the screens' code: part of the same idle work.
    if (type === 'font') lastScriptAt = Date.now();
    if (type === 'script') {
      lastScriptAt = Date.now();
      log?.scripts.push(url.pathname.slice(url.pathname.lastIndexOf('/') + 1));
    } else if ((type === 'fetch' || type === 'xhr') && url.pathname.includes('/api/')) {
      log?.requests.push(`${request.method()} ${url.pathname}`);
    }
  });
  return {
    quietFor: () => Date.now() - lastScriptAt,
    start: () => (log = { scripts: [], requests: [] }),
    stop: () => {
      const taken = log ?? { scripts: [], requests: [] };
      log = null;
      return taken;
    },
  };
}

async function open(
  page: Page,
  road: Road,
  watch: ReturnType<typeof watchRequests>,
  walk: boolean,
): Promise<Open> {
  const id = `screen.${screenId(road.screen)}`;
  if (walk) await road.prepare?.(page);
  await waitFor(page, road.press);
  await page.evaluate(
    (testId) => (window as unknown as { __benchOpen(id: string): void }).__benchOpen(testId),
    id,
  );
  watch.start();
  const trace = process.env.BENCH_TRACE;
  if (trace)
    await page
      .context()
      .browser()!
      .startTracing(page, {
        path: join(trace, `${road.edition}-${road.screen}-${walk ? 'first' : 'second'}-${Date.now()}.json`),
        categories: TRACE_CATEGORIES,
      });
  const coverage = process.env.BENCH_COVERAGE && walk ? await page.context().newCDPSession(page) : null;
  const ran = new Set<string>();
  const names = new Map<string, string[]>();
  type Coverage = {
    result: {
      url: string;
      functions: { functionName: string; ranges: { startOffset: number; count: number }[] }[];
    }[];
  };
  const collect = async (into: Set<string> | null) => {
    const { result } = (await coverage!.send('Profiler.takePreciseCoverage')) as unknown as Coverage;
    const fresh = new Map<string, number>();
    for (const script of result)
      for (const fn of script.functions) {
        if (!fn.ranges[0]?.count) continue;
        const key = `${script.url} ${fn.ranges[0].startOffset}`;
        if (into) into.add(key);
        else if (!ran.has(key)) {
          const file = script.url.slice(script.url.lastIndexOf('/') + 1);
          fresh.set(file, (fresh.get(file) ?? 0) + 1);
          if (process.env.BENCH_COVERAGE === 'names')
            names.set(file, [...(names.get(file) ?? []), fn.functionName || '(anonymous)']);
        }
      }
    return fresh;
  };
  if (coverage) {
    await coverage.send('Profiler.enable');
    await coverage.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
    await collect(ran);
  }
  await visible(page, road.press).click();
  const ms = await page.evaluate(
    () => (window as unknown as { __benchResult: Promise<number> }).__benchResult,
  );
  if (trace) await page.context().browser()!.stopTracing();
  if (coverage) {
    const fresh = await collect(null);
    console.error(
      `    functions first run on this open: ${[...fresh]
        .sort((a, b) => b[1] - a[1])
        .map(([f, n]) => `${f} ${n}`)
        .join(', ')}`,
    );
    for (const [file, list] of names) console.error(`      ${file || '(no file)'}: ${list.join(' ')}`);
    await coverage.detach();
  }
  // The requests the screen starts as it mounts.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  return { ms, ...watch.stop() };
}

/** Closes the top screen with its own back or close button. */
export async function close(page: Page, road: Road): Promise<void> {
  const selector = `[data-testid="screen.${screenId(road.screen)}"]`;
  const count = await page.locator(selector).count();
  const button = page
    .locator('[data-testid="navigation.back"], [data-testid="navigation.button.PELMORA.DISMISS"]')
    .locator('visible=true')
    .last();
  // A screen with a top bar of its own has the phone's back button only.
  if (await button.count()) await button.click({ timeout: TIMEOUT_MS });
  else await page.goBack();
  await page.waitForFunction(
    ({ selector, count }) => document.querySelectorAll(selector).length < count,
    { selector, count },
    { timeout: TIMEOUT_MS },
  );
  // The navigation drops a push within a second of the previous one as a double tap.
  await sleep(1200);
}

/**
 * A fresh page of the edition signed in as its demo account, on the home tab once the first root has
 * settled and the prefetch has gone quiet. `script` runs in the page before the app; `onError` hears
 * the page's uncaught errors.
 */
export async function settledPage(
  context: BrowserContext,
  url: string,
  edition: Edition,
  { script = '', onError }: { script?: string; onError?: (error: Error) => void } = {},
): Promise<{ page: Page; watch: ReturnType<typeof watchRequests> }> {
  const seed = JSON.stringify({ version: 7, state: { settings: { parentOnboardingComplete: true } } });
  await context.addInitScript({
    content:
      `localStorage.setItem('pelmora:root', ${JSON.stringify(seed)});\n` +
      `localStorage.setItem('pelmora.secure:access_token', ${JSON.stringify(TOKENS[edition])});\n` +
      script,
  });
  const watch = watchRequests(context);
  const page = await context.newPage();
  if (onError) page.on('pageerror', onError);
  await page.goto(url);
  await page
    .getByTestId('app.root')
    .and(page.locator('[data-stack-mode="main"]'))
    .waitFor({ timeout: TIMEOUT_MS });
  await page.getByTestId('startup.loading').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
  await page.waitForLoadState('networkidle').catch(() => undefined);
  // The home tab for a moment, and the prefetch given its time.
  const looking = Date.now();
  while (Date.now() - looking < LOOK_MS || watch.quietFor() < QUIET_MS) {
    if (Date.now() - looking > TIMEOUT_MS) break;
    await sleep(100);
  }
  return { page, watch };
}

async function runRoad(
  browser: import('playwright-core').Browser,
  url: string,
  road: Road,
  into: RoadRuns,
): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const { page, watch } = await settledPage(context, url, road.edition, {
      script: PAGE_SCRIPT,
      onError: (error) => into.errors.push(String(error)),
    });
    into.idle.push(
      await page.evaluate((mark) => {
        const since = performance.getEntriesByName(mark)[0]?.startTime ?? 0;
        const tasks = (window as unknown as { __benchLongTasks: [number, number][] }).__benchLongTasks
          .filter(([start]) => start >= since)
          .map(([, duration]) => duration);
        return { longest: Math.max(0, ...tasks), total: tasks.reduce((sum, ms) => sum + ms, 0) };
      }, STARTUP_MARKS.firstRoot),
    );
    into.first.push(await open(page, road, watch, true));
    if (process.env.BENCH_SHOTS) await page.screenshot({ path: `/tmp/h15-${road.screen}-1.png` });
    await close(page, road);
    if (process.env.BENCH_SHOTS) await page.screenshot({ path: `/tmp/h15-${road.screen}-2.png` });
    // Closing the screen leaves the user where they pressed.
    into.second.push(await open(page, road, watch, false));
  } catch (error) {
    into.errors.push(String(error).split('\n')[0]);
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0).padStart(5)} ms`;

/** How often each entry came up across the runs, as "entry ×n". */
function tally(lists: string[][]): string {
  const counts = new Map<string, number>();
  for (const list of lists) for (const entry of list) counts.set(entry, (counts.get(entry) ?? 0) + 1);
  return [...counts].map(([entry, count]) => `${entry} ×${count}`).join(', ') || 'none';
}

export async function run(): Promise<void> {
  const workDir = mkdtempSync(join(tmpdir(), 'pelmora-screen-opening-'));
  const servers: PreviewServer[] = [];
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const words = (process.env.BENCH_SCREENS ?? '').toLowerCase().split(',').filter(Boolean);
  const roads = ROADS.filter(
    (road) =>
      !words.length || words.some((word) => `${road.edition} ${road.screen}`.toLowerCase().includes(word)),
  );
  try {
    const urls: Partial<Record<Edition, string>> = {};
    for (const edition of new Set(roads.map((road) => road.edition))) {
      const built = await buildApp(edition, join(workDir, edition));
      const served = await serve(built.outDir);
      servers.push(served.server);
      urls[edition] = served.url;
    }
    const results: RoadRuns[] = roads.map((road) => ({
      road,
      first: [],
      second: [],
      idle: [],
      errors: [],
    }));
    // The roads take turns, so a slow moment of the machine hits all of them.
    for (let i = 0; i < RUNS; i += 1) {
      for (const result of results) {
        await runRoad(browser, urls[result.road.edition]!, result.road, result);
        const last = (list: Open[]) => list[list.length - 1]?.ms.toFixed(0) ?? '-';
        process.stderr.write(
          `  run ${i + 1}, ${result.road.edition} ${result.road.screen}: ${last(result.first)} / ${last(result.second)} ms` +
            `${result.errors.length ? ` (${result.errors[result.errors.length - 1]})` : ''}\n`,
        );
      }
    }

    console.log(
      `Press to the first frame, first open and second open (after closing it): median of ${RUNS} runs, ` +
        `each in a fresh browser context, after the home tab has settled and the prefetch gone quiet`,
    );
    const ratios: number[] = [];
    for (const { road, first, second, errors } of results) {
      const label = `${road.edition}, ${road.name} (${road.screen})`;
      if (errors.length) console.log(`  ${label}: ${errors.length} failed runs: ${errors[0]}`);
      if (!first.length || !second.length) continue;
      const firstMs = median(first.map((entry) => entry.ms));
      const secondMs = median(second.map((entry) => entry.ms));
      const ratio = firstMs / secondMs;
      ratios.push(ratio);
      console.log(
        `  ${label.padEnd(62)} first ${ms(firstMs)}  second ${ms(secondMs)}  ` +
          `×${ratio.toFixed(2)} (aim: at most ×${AIM}${ratio <= AIM ? ', within' : ', over'})`,
      );
      const scripts = first.map((entry) => entry.scripts);
      if (scripts.some((list) => list.length))
        console.log(`      scripts fetched on the first open: ${tally(scripts)}`);
      const again = new Set(second.flatMap((entry) => entry.requests));
      const onlyFirst = first.map((entry) => entry.requests.filter((request) => !again.has(request)));
      if (onlyFirst.some((list) => list.length))
        console.log(`      data requested on the first open only: ${tally(onlyFirst)}`);
    }
    const idle = results.flatMap((result) => result.idle);
    if (idle.length)
      console.log(
        `  long tasks from the first root to the first press (over 50 ms; median of ${idle.length} ` +
          `pages): longest ${ms(median(idle.map((tasks) => tasks.longest)))}, ` +
          `all ${ms(median(idle.map((tasks) => tasks.total)))}; ` +
          `at worst ${ms(Math.max(...idle.map((tasks) => tasks.longest)))}`,
      );
    if (ratios.length) {
      const overall = median(ratios);
      console.log(
        `  overall (median of the screens' ratios) ×${overall.toFixed(2)} ` +
          `(aim: at most ×${AIM}${overall <= AIM ? ', within' : ', over'})`,
      );
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(workDir, { recursive: true, force: true });
  }
}
