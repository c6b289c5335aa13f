// The browser tests' fault run: the main roads walked against a stand-in that fails a share of its
// answers. A road step is tried again while the app shows a failure (an alert, an error view, an error
// text); every failure must show one, never a blank page or an uncaught error, and what the user typed
// must still be there. Each test's figures go to CHAOS_OUT (a folder) when it is set.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect, type ConsoleMessage, type Locator, type Page } from '@playwright/test';
import { parseFaultSettings, type FaultStats } from '../standin/faults';
import { FAULT_RUN } from '../scripts/faultRun';

export type RunFigures = {
  requests: number;
  faults: Record<string, number>;
  uncaughtErrors: string[];
  blankScreens: number;
  inputsLost: number;
  log: string[];
};

export type FaultRun = {
  figures: RunFigures;
  /** Watches a page: its uncaught errors and its console, and its fault figures at the end. */
  watch(page: Page): void;
  pages: Page[];
  /** What the user typed on the road and must keep (see keepTyped). */
  typed: Typed;
  /** The fault count at the last check of the typed values. */
  faultsChecked: number;
  /** Pages already counted blank, so that the end of the test does not count them again. */
  blank: Set<Page>;
};

// The browser logs each failed answer itself; those are the injected faults, not the app's errors.
const INJECTED = [/Failed to load resource/, /status of (401|500)/, /net::ERR_FAILED/, /Failed to fetch/];

export const test = base.extend<{ run: FaultRun }>({
  run: [
    async ({ page }, use, testInfo) => {
      const pages: Page[] = [];
      const figures: RunFigures = {
        requests: 0,
        faults: {},
        uncaughtErrors: [],
        blankScreens: 0,
        inputsLost: 0,
        log: [],
      };
      const watch = (watched: Page) => {
        pages.push(watched);
        watched.on('pageerror', (error) => figures.uncaughtErrors.push(String(error)));
        watched.on('console', (message: ConsoleMessage) => {
          if (message.type() !== 'error') return;
          const text = message.text();
          if (!INJECTED.some((pattern) => pattern.test(text))) figures.uncaughtErrors.push(text);
        });
      };
      watch(page);
      const run: FaultRun = { figures, watch, pages, typed: [], faultsChecked: 0, blank: new Set() };
      await use(run);
      // A road that ended (passed, failed or timed out) on a page that never painted counts it blank,
      // and whatever it had typed is checked once more against the faults of its last steps.
      // A page the road never got to open (still at about:blank) has drawn nothing of the app to judge.
      for (const watched of pages) {
        if (watched.isClosed() || run.blank.has(watched) || watched.url() === 'about:blank') continue;
        await checkNotBlank(watched, run);
      }
      await checkAfterFaults(run).catch(() => undefined);
      for (const watched of pages) {
        if (watched.isClosed()) continue;
        const stats = await watched
          .evaluate(() => window.__pelmora_faults?.stats ?? null)
          .catch(() => null as FaultStats | null);
        if (!stats) continue;
        figures.requests += stats.requests;
        for (const [kind, count] of Object.entries(stats.faults)) {
          figures.faults[kind] = (figures.faults[kind] ?? 0) + count;
        }
        figures.log.push(...stats.log);
      }
      // Pages a test opened in contexts of its own close with it.
      for (const watched of pages) {
        if (watched.context() !== page.context()) await watched.context().close();
      }
      const out = process.env.CHAOS_OUT;
      if (out) {
        mkdirSync(out, { recursive: true });
        const name = `${testInfo.project.name}-${testInfo.titlePath.join(' ').replace(/\W+/g, '_')}.json`;
        const road = { title: testInfo.title, project: testInfo.project.name, status: testInfo.status };
        writeFileSync(join(out, name), JSON.stringify({ ...road, ...figures }, null, 2));
      }
      await testInfo.attach('faults', { body: figures.log.join('\n') || 'none', contentType: 'text/plain' });
      expect(figures.uncaughtErrors, 'uncaught errors').toEqual([]);
      expect(figures.blankScreens, 'blank screens').toBe(0);
      expect(figures.inputsLost, 'inputs lost').toBe(0);
    },
    { auto: true },
  ],
});

export { expect };

/** The app's ways of telling that a step failed: an alert, the error modal, an error view or a field's error. */
export function failureShown(page: Page): Locator {
  return page
    .getByTestId('alert.dialog')
    .or(page.getByTestId('error_modal'))
    .or(page.getByTestId('error_screen'))
    .or(page.getByTestId('error_layout'))
    .or(page.getByTestId(/:error$/));
}

/** A blank page: the app root is gone, never painted, or draws no text at all. Counted once a page. */
export async function checkNotBlank(page: Page, run: FaultRun): Promise<void> {
  if (run.blank.has(page)) return;
  const text = await page
    .getByTestId('app.root')
    .innerText({ timeout: 2_000 })
    .catch(() => '');
  if (text.trim()) return;
  run.blank.add(page);
  run.figures.blankScreens += 1;
  run.figures.log.push(`blank screen at ${page.url()}`);
}

/**
 * What the user typed, and where: a field that must still hold it, or a check of its own (a message
 * sent lives on as a bubble, not in the field).
 */
export type TypedValue = { field: Locator; value: string } | { value: string; kept: () => Promise<boolean> };
export type Typed = TypedValue[];

async function isKept(entry: TypedValue): Promise<boolean> {
  if ('kept' in entry) return entry.kept().catch(() => false);
  return (await entry.field.inputValue({ timeout: 2_000 }).catch(() => null)) === entry.value;
}

/** Counts each typed value that is no longer where the user left it. */
export async function checkTyped(run: FaultRun, typed: Typed): Promise<void> {
  for (const entry of typed) {
    if (!(await isKept(entry))) {
      run.figures.inputsLost += 1;
      run.figures.log.push(`input lost: "${entry.value}"`);
    }
  }
}

/** How many faults the stand-in of each watched page has injected so far. */
async function faultsSoFar(run: FaultRun): Promise<number> {
  let total = 0;
  for (const watched of run.pages) {
    if (watched.isClosed()) continue;
    total += await watched.evaluate(() => window.__pelmora_faults?.stats.log.length ?? 0).catch(() => 0);
  }
  return total;
}

/**
 * What the user has typed on this road so far: from now on it is checked after every fault the stand-in
 * injects, whatever the screen shows of it (a fault in a background request must not lose it either).
 */
export function keepTyped(run: FaultRun, ...typed: Typed): void {
  run.typed.push(...typed);
}

/** Forgets typed values the road has moved past (a form sent, a field cleared by the user). */
export function forgetTyped(run: FaultRun, ...typed: Typed): void {
  for (const entry of typed) {
    const index = run.typed.indexOf(entry);
    if (index >= 0) run.typed.splice(index, 1);
  }
}

/** Checks what the road holds typed once new faults were injected since the last check. */
export async function checkAfterFaults(run: FaultRun): Promise<void> {
  const now = await faultsSoFar(run);
  if (now === run.faultsChecked) return;
  run.faultsChecked = now;
  await checkTyped(run, run.typed);
}

/** After a failed step: what the road keeps, and what the step was sending, which must still be there. */
async function checkAfterFailure(run: FaultRun, typed: Typed): Promise<void> {
  run.faultsChecked = await faultsSoFar(run);
  await checkTyped(run, [...run.typed, ...typed.filter((entry) => !run.typed.includes(entry))]);
}

/** The share of answers the run fails. */
export const FAULT_SHARE = parseFaultSettings(FAULT_RUN)?.share ?? 0.2;

/**
 * How many times a person presses the app's retry before giving up: more the more answers fail, so a
 * road asks about as many times of the app for the same chance of getting through. Bounded.
 */
export function triesFor(base: number): number {
  return Math.min(base * 4, Math.ceil(base / (1 - Math.min(FAULT_SHARE, 0.75)) ** 2));
}

type StepOptions = {
  /** What the user typed before the step; it must survive a failure. */
  typed?: Typed;
  /** How the step tells its failure, when not by an alert or the error view (an error under a field). */
  failure?: Locator;
  /** Clears the failure before trying again; by default closes the alert or modal, or presses retry. */
  dismiss?: (page: Page) => Promise<void>;
  attempts?: number;
  timeout?: number;
};

/** Closes an alert or the error modal, or presses the retry of an error view. */
export async function dismissFailure(page: Page): Promise<void> {
  const dialog = page.getByTestId('alert.dialog');
  if (await dialog.isVisible()) {
    await dialog
      .getByTestId(/^alert\.button\.\d+$/)
      .last()
      .click();
    await expect(dialog).toHaveCount(0);
    return;
  }
  if (await page.getByTestId('error_modal').isVisible()) {
    await page.getByTestId('navigation.button.PELMORA.DISMISS').last().click();
    await expect(page.getByTestId('error_modal')).toHaveCount(0);
    return;
  }
  const retry = page
    .getByTestId('error_screen.retry')
    .or(page.getByTestId('error_layout.retry'))
    .filter({ visible: true });
  if (await retry.first().isVisible()) await retry.first().click();
}

/**
 * Runs `act` until `done` shows. While the app tells a failure instead, the typed values are checked,
 * the failure is dismissed and the step is tried again.
 */
export async function step(
  page: Page,
  run: FaultRun,
  act: () => Promise<void>,
  done: Locator,
  {
    typed = [],
    failure,
    dismiss = dismissFailure,
    attempts = triesFor(6),
    timeout = 20_000,
  }: StepOptions = {},
): Promise<void> {
  // Only what is on view counts: a screen under a modal is covered, whatever it shows.
  const failed = (failure ? failureShown(page).or(failure) : failureShown(page)).filter({ visible: true });
  const shown = done.filter({ visible: true });
  // A failure counts once the app has settled on it: no busy indicator, still shown a moment later.
  const busy = page.getByRole('progressbar');
  const outcome = async (): Promise<'done' | 'failed' | 'pending'> => {
    if (await shown.first().isVisible()) return 'done';
    if (!(await failed.first().isVisible()) || (await busy.first().isVisible())) return 'pending';
    await page.waitForTimeout(300);
    if (await shown.first().isVisible()) return 'done';
    return (await failed.first().isVisible()) && !(await busy.first().isVisible()) ? 'failed' : 'pending';
  };
  for (let attempt = 1; ; attempt += 1) {
    await act();
    const seen = { outcome: 'pending' as Awaited<ReturnType<typeof outcome>> };
    try {
      await expect
        .poll(async () => (seen.outcome = await outcome()), { timeout, intervals: [100, 200, 300] })
        .not.toBe('pending');
    } catch (error) {
      // Neither done nor a failure the user is told: a page that never painted is a blank screen.
      await checkNotBlank(page, run);
      await checkAfterFailure(run, typed);
      throw error;
    }
    await checkNotBlank(page, run);
    // Done, the step has taken what it sent (the form is gone or cleared); what the road keeps stays.
    if (seen.outcome === 'done') {
      await checkAfterFaults(run);
      return;
    }
    await checkAfterFailure(run, typed);
    if (attempt >= attempts) throw new Error(`still failing after ${attempts} attempts`);
    await dismiss(page);
  }
}

/** Runs the page's own endpoint calls without faults: the tests' checks are not the app's requests. */
export async function withoutFaults<T>(page: Page, body: () => Promise<T>): Promise<T> {
  await page.evaluate(() => window.__pelmora_faults?.pause(true));
  try {
    return await body();
  } finally {
    await page.evaluate(() => window.__pelmora_faults?.pause(false));
  }
}
