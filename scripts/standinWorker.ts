// Stand-in builds register the stand-in's service worker from the page itself, before any script has
// loaded, so the worker installs while the app's scripts download (the stand-in then starts on it).
import type { Plugin } from 'vite';
import { STANDIN_WORKER_URL } from '../standin/workerUrl.ts';

export function standinWorker(): Plugin {
  return {
    name: 'pelmora-standin-worker',
    transformIndexHtml: () => [
      {
        tag: 'script',
        injectTo: 'head-prepend',
        children: `navigator.serviceWorker && navigator.serviceWorker.register(${JSON.stringify(STANDIN_WORKER_URL)}).catch(function () {});`,
      },
    ],
  };
}
