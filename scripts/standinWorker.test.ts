// The stand-in's service worker, run over a fake worker scope: which requests reach the mock library
// (and wait for the page to answer them) and which the browser fetches itself.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createContext, runInContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { STANDIN_WORKER_URL } from '../standin/workerUrl';
import { LIBRARY_WORKER_FILE, standinWorkerSource } from './standinWorker';

const ORIGIN = 'http://127.0.0.1:4173';
const LIBRARY_WORKER = readFileSync(resolve(import.meta.dirname, '../public', LIBRARY_WORKER_FILE), 'utf8');

type Listener = (event: FakeEvent) => void;
type FakeEvent = {
  data?: unknown;
  source?: { id: string };
  request?: { url: string; mode: string; cache: string; clone(): unknown };
  respondWith?: (response: Promise<unknown>) => void;
  stopImmediatePropagation(): void;
};

/** Runs the worker's script as the browser would, and activates the page (client "page") in it. */
async function startWorker() {
  const listeners: Record<string, Listener[]> = {};
  const toPage: unknown[] = [];
  const client = {
    id: 'page',
    frameType: 'top-level',
    visibilityState: 'visible',
    postMessage: (message: unknown) => toPage.push(message),
  };
  const scope: Record<string, unknown> = {
    location: new URL(`${ORIGIN}${STANDIN_WORKER_URL}`),
    URL,
    crypto,
    // The page's answers are not waited for here.
    MessageChannel: class {
      port1 = {};
      port2 = {};
    },
    addEventListener: (type: string, listener: Listener) => (listeners[type] ??= []).push(listener),
    skipWaiting: () => Promise.resolve(),
    clients: { get: async () => client, matchAll: async () => [client], claim: async () => undefined },
  };
  scope.self = scope;
  createContext(scope);
  runInContext(standinWorkerSource(LIBRARY_WORKER), scope);

  const dispatch = (type: string, init: Omit<FakeEvent, 'stopImmediatePropagation'>) => {
    let stopped = false;
    const event: FakeEvent = { ...init, stopImmediatePropagation: () => (stopped = true) };
    for (const listener of listeners[type] ?? []) {
      if (stopped) break;
      listener(event);
    }
  };
  dispatch('message', { data: 'MOCK_ACTIVATE', source: { id: client.id } });
  // The library's message listener looks the client up before it records it as active.
  await new Promise((done) => setTimeout(done, 0));

  /** Whether the library took the request (it then asks the page), or left it to the network. */
  const takenByLibrary = (url: string, mode = 'cors') => {
    let taken = false;
    const request = { url, mode, cache: 'default', clone: () => request };
    dispatch('fetch', {
      request,
      respondWith: (response) => {
        taken = true;
        response.catch(() => undefined);
      },
    });
    return taken;
  };
  return { toPage, takenByLibrary };
}

describe("the stand-in's service worker", () => {
  it("answers the page as the mock library's worker does", async () => {
    const { toPage } = await startWorker();
    expect(toPage).toEqual([expect.objectContaining({ type: 'MOCKING_ENABLED' })]);
  });

  it.each([
    ['a script chunk of the page', `${ORIGIN}/assets/Login-abc123.js`, 'cors', false],
    ['a text face of the page', `${ORIGIN}/assets/montserrat-cyrillic-500-normal.woff2`, 'cors', false],
    ["a stand-in website's page", `${ORIGIN}/standin/web/babysitter`, 'navigate', false],
    ['a stand-in emoji picture', `${ORIGIN}/standin/assets/twemoji/72x72/1f476.png`, 'no-cors', false],
    ['a request to the service', 'https://api.pelmora.test/api/v2/regions', 'cors', true],
    ['a request to the app service', 'https://app.pelmora.test/api/v1/config', 'cors', true],
    ['a map tile', 'https://tiles.pelmora.test/12/2476/1283.png', 'no-cors', true],
    ['a picture of another host', 'https://web.pelmora.test/avatars/1.jpg', 'no-cors', true],
    ['the same host on another port', 'http://127.0.0.1:4174/assets/x.js', 'cors', true],
  ])('%s: taken by the mock library %s', async (_name, url, mode, taken) => {
    const worker = await startWorker();
    expect(worker.takenByLibrary(url, mode)).toBe(taken);
  });
});
