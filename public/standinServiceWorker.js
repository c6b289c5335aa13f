// The stand-in's service worker: the mock library's own worker, except that the page's own files (its
// scripts, fonts, pictures and website pages, which no handler answers) go straight to the network.
// Handed to the library, each such request first waited for the page's thread to say it passes
// through, so a screen's chunk fetched beside the start-up requests queued behind the page's work.
self.addEventListener('fetch', function (event) {
  if (new URL(event.request.url).origin === self.location.origin) event.stopImmediatePropagation();
});

// Registered second, the library's listener sees only what the one above lets through.
importScripts('./mockServiceWorker.js');
