/** Where the stand-in's service worker is served: a small worker around the mock library's one. */
export const STANDIN_WORKER_URL = '/standinServiceWorker.js';
