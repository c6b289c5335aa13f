// Named points of the start-up, kept as performance marks so the start-up benchmark can say where the
// time to the first root goes. Each is set once per page load.
export const STARTUP_MARKS = {
  /** The stand-in's service worker is being started (builds without API_URL only). */
  standinStart: 'pelmora:standin_start',
  standinReady: 'pelmora:standin_ready',
  /** The light start-up module has been loaded and run: the store restore begins beside the app's scripts. */
  launchLoaded: 'pelmora:launch_loaded',
  /** The start-up module has been loaded and run, with every script it imports. */
  mainLoaded: 'pelmora:main_loaded',
  /** The app starts: the stand-in and the locale support are ready too. */
  mainStart: 'pelmora:main_start',
  storeRestored: 'pelmora:store_restored',
  /** The store is restored; the start-up requests go out. */
  launchReady: 'pelmora:launch_ready',
  /** The start-up requests are answered; the first root is chosen. */
  startupLoaded: 'pelmora:startup_loaded',
  /** The first root layout is on screen. */
  firstRoot: 'pelmora:first_root',
} as const;

export type StartupMark = keyof typeof STARTUP_MARKS;

export function markStartup(mark: StartupMark): void {
  if (typeof performance === 'undefined' || !performance.mark) return;
  const name = STARTUP_MARKS[mark];
  if (performance.getEntriesByName(name).length) return;
  performance.mark(name);
}
