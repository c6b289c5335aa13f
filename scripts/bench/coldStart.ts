// Cold start to the first root: a fresh browser context per run (no cache, no service worker, no saved
// state), timed from the navigation to the app's first-root mark, with the start-up's own marks read
// back to say where the time went.
//
// The page runs with no debugger domain enabled. A page driven the usual way has the runtime domain on,
// and then every error the page creates, even one it catches, records a stack with source positions:
// the first such error (react-native-web's reset style sheet throws one for a rule Chromium rejects)
// makes V8 parse the whole module around it again, some 20 ms on both pages that no user pays. The
// page is opened and read over the browser's own connection instead, attached to but never enabled.
import type { Browser, CDPSession } from 'playwright-core';
import { STARTUP_MARKS } from '../../src/utils/startupMarks';

const TIMEOUT_MS = 30_000;
// The marks are read after the start-up, so the reads never land among its tasks.
const FIRST_READ_MS = 400;
// The blank page's renderer finishes starting before the navigation, as a page that a test opens does:
// otherwise its start-up counts in both pages' times and makes the ratio look smaller.
const SETTLE_MS = 100;
const READ_EVERY_MS = 100;

export type Marks = Partial<Record<keyof typeof STARTUP_MARKS, number>>;
export type ColdRun = { totalMs: number; marks: Marks };

type TargetMessage = { id?: number; result?: { result?: { value?: unknown } }; error?: { message: string } };

/** The browser's own connection, with commands sent to one attached page and their answers. */
class BrowserConnection {
  private nextId = 1;
  private readonly pending = new Map<number, (message: TargetMessage) => void>();

  constructor(readonly session: CDPSession) {
    session.on('Target.receivedMessageFromTarget', (event: { message: string }) => {
      const message = JSON.parse(event.message) as TargetMessage;
      const resolve = message.id === undefined ? undefined : this.pending.get(message.id);
      if (message.id === undefined || !resolve) return;
      this.pending.delete(message.id);
      resolve(message);
    });
  }

  async toPage(sessionId: string, method: string, params: object = {}): Promise<TargetMessage> {
    const id = this.nextId++;
    const answer = new Promise<TargetMessage>((resolve) => this.pending.set(id, resolve));
    await this.session.send('Target.sendMessageToTarget', {
      sessionId,
      message: JSON.stringify({ id, method, params }),
    });
    const message = await answer;
    if (message.error) throw new Error(`${method}: ${message.error.message}`);
    return message;
  }
}

const connections = new WeakMap<Browser, Promise<BrowserConnection>>();

function connectionOf(browser: Browser): Promise<BrowserConnection> {
  let connection = connections.get(browser);
  if (!connection) {
    connection = (async () => {
      // Headless windows open only while the browser has one: a blank page keeps it.
      await browser.newPage();
      return new BrowserConnection(await browser.newBrowserCDPSession());
    })();
    connections.set(browser, connection);
  }
  return connection;
}

const READ_MARKS = `(() => {
  const names = ${JSON.stringify(STARTUP_MARKS)};
  if (!performance.getEntriesByName(names.firstRoot).length) return '';
  const found = {};
  for (const [key, name] of Object.entries(names)) {
    const entry = performance.getEntriesByName(name)[0];
    if (entry) found[key] = entry.startTime;
  }
  return JSON.stringify(found);
})()`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function coldRun(browser: Browser, url: string): Promise<ColdRun> {
  const connection = await connectionOf(browser);
  const { session } = connection;
  const { browserContextId } = await session.send('Target.createBrowserContext', { disposeOnDetach: true });
  try {
    const { targetId } = await session.send('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
      newWindow: true,
      width: 390,
      height: 844,
    });
    const { sessionId } = await session.send('Target.attachToTarget', { targetId, flatten: false });
    await sleep(SETTLE_MS);
    await connection.toPage(sessionId, 'Page.navigate', { url });
    await sleep(FIRST_READ_MS);
    const deadline = Date.now() + TIMEOUT_MS;
    for (;;) {
      const answer = await connection.toPage(sessionId, 'Runtime.evaluate', {
        expression: READ_MARKS,
        returnByValue: true,
      });
      const value = answer.result?.result?.value;
      if (typeof value === 'string' && value) {
        const marks = JSON.parse(value) as Marks & { firstRoot: number };
        return { totalMs: marks.firstRoot, marks };
      }
      if (Date.now() > deadline) throw new Error(`No first root at ${url} within ${TIMEOUT_MS} ms`);
      await sleep(READ_EVERY_MS);
    }
  } finally {
    await session.send('Target.disposeBrowserContext', { browserContextId });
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
        name: 'start-up requests (the app loading beside them)',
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
    { name: 'start-up requests', ms: span(marks.launchReady, marks.startupLoaded) },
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
