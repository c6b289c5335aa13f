// Stand-in builds register the stand-in's service worker from the page itself, before any script has
// loaded, so the worker installs while the app's scripts download (the stand-in then starts on it).
//
// The worker is the mock library's own one (kept in the public folder by the library's install step)
// with one listener put before it: requests to the page's own origin (its scripts, fonts, pictures and
// website pages, which no handler answers) go straight to the network. Handed to the library, each
// first waited for the page's thread to say it passes through, so a screen's chunk fetched beside the
// start-up requests queued behind the page's work. Both are one file: a second script imported by the
// worker is one more fetch before it can take the page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { STANDIN_WORKER_URL } from '../standin/workerUrl.ts';

export const LIBRARY_WORKER_FILE = 'mockServiceWorker.js';

const OWN_ORIGIN_FIRST = `self.addEventListener('fetch', function (event) {
  if (new URL(event.request.url).origin === self.location.origin) event.stopImmediatePropagation();
});
`;

/** The stand-in worker's script around the library's one. */
export function standinWorkerSource(libraryWorker: string): string {
  return `${OWN_ORIGIN_FIRST}\n${libraryWorker}`;
}

export function standinWorker(): Plugin {
  let publicDir = '';
  const source = () => standinWorkerSource(readFileSync(join(publicDir, LIBRARY_WORKER_FILE), 'utf8'));
  return {
    name: 'pelmora-standin-worker',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    configureServer(server) {
      server.middlewares.use(STANDIN_WORKER_URL, (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.setHeader('Cache-Control', 'no-cache');
        res.end(source());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: STANDIN_WORKER_URL.slice(1), source: source() });
    },
    transformIndexHtml: () => [
      {
        tag: 'script',
        injectTo: 'head-prepend',
        children: `navigator.serviceWorker && navigator.serviceWorker.register(${JSON.stringify(STANDIN_WORKER_URL)}).catch(function () {});`,
      },
    ],
  };
}
