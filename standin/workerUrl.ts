/** Where the stand-in's service worker is served: the mock library's default. */
export const STANDIN_WORKER_URL = '/mockServiceWorker.js';
