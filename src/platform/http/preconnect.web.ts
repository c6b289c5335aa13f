/**
 * Opens the connections to the given servers ahead of the first request, so the start-up requests do
 * not wait for the name lookup and the handshakes. The requests send no cookies, so the connections
 * are the anonymous ones.
 */
export function preconnect(urls: readonly string[]): void {
  if (typeof document === 'undefined') return;
  const origins = new Set<string>();
  for (const url of urls) {
    try {
      origins.add(new URL(url).origin);
    } catch {
      // An empty or malformed address from the build: nothing to open.
    }
  }
  for (const origin of origins) {
    if (origin === window.location.origin) continue;
    const link = document.createElement('link');
    link.rel = 'preconnect';
    link.href = origin;
    link.crossOrigin = 'anonymous';
    document.head.append(link);
  }
}
