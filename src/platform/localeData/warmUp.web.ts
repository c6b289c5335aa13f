/**
 * Has the browser load its locale data off the page's thread. Chromium loads it the first time a
 * number or date format is asked for, some 20 ms at a start, and keeps it for the whole process, so a
 * worker that asks first leaves it ready for the page. Resolves once the worker is done, or at once
 * where workers cannot run; never rejects, and gives up after a while, since the page's own first
 * format would load the data anyway.
 */
export function warmUpLocaleData(locale: string, limitMs = 1000): Promise<void> {
  if (typeof Worker !== 'function') return Promise.resolve();
  const tag = JSON.stringify(locale);
  const source =
    `try { Intl.NumberFormat.supportedLocalesOf(${tag}); Intl.DateTimeFormat.supportedLocalesOf(${tag}); }` +
    ` catch (error) {} postMessage(true);`;
  return new Promise<void>((resolve) => {
    let worker: Worker | undefined;
    let url = '';
    const done = () => {
      clearTimeout(timer);
      worker?.terminate();
      if (url) URL.revokeObjectURL(url);
      resolve();
    };
    const timer = setTimeout(done, limitMs);
    try {
      // A data address costs the page nothing to make; a blob address costs it a millisecond or more at
      // a start, so it serves only a browser that refuses workers from data addresses.
      worker = new Worker(`data:text/javascript,${encodeURIComponent(source)}`);
    } catch {
      try {
        url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
        worker = new Worker(url);
      } catch {
        // A page that forbids both: the page's thread loads the data itself.
        done();
        return;
      }
    }
    worker.onmessage = done;
    worker.onerror = done;
  });
}
