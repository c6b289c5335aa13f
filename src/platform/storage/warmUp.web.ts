/**
 * Opens the page's storage ahead of the store restore: the first access of a page loads it from disk
 * and holds the page for a while, which costs least while the app's scripts are still downloading.
 */
export function warmUpStorage(): void {
  try {
    void window.localStorage.length;
  } catch {
    // Storage blocked: the restore meets the same failure and handles it.
  }
}
