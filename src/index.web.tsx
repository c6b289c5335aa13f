// Web entry: paints the start-up loading view first, then loads the app beside starting the stand-in
// service (builds without API_URL) and completing the locale support, and starts it.
import { preloadIconFont } from './components/Icon/font';
import { buildValues } from './config/buildValues';
import { loadIntlPolyfill } from './loadIntlPolyfill';
import { preconnect } from './platform/http/preconnect';
import { mountRoot } from './platform/root';
import { warmUpStorage } from './platform/storage/warmUp';
import { createStartupShell } from './startup/StartupLoading';
import { markStartup } from './utils/startupMarks';

// Staging builds show a developer demo instead of the app when the hash names one (browser tests use them).
const DEMOS: Record<string, () => Promise<unknown>> = {
  '#ui-kit-sheet': () => import('./polygon/uiKitSheet').then((m) => m.mountUiKitSheet()),
  '#forms-demo': () => import('./polygon/formsDemo').then((m) => m.mountFormsDemo()),
  '#address-demo': () => import('./polygon/addressDemo').then((m) => m.mountAddressDemo()),
  '#navigation-demo': () => import('./polygon/navigationDemo').then((m) => m.mountNavigationDemo()),
};

// The app's scripts wait for the start-up view's first frame, but never long: a page in the background
// draws no frames, and a view that fails to mount must not keep the app from starting.
const FRAME_WAIT_LIMIT_MS = 100;
const MOUNT_WAIT_LIMIT_MS = 1000;

/** Mounts the start-up view; resolves once a frame with it has been painted. */
function paintStartupView(): Promise<void> {
  return new Promise((resolve) => {
    const mountLimit = setTimeout(resolve, MOUNT_WAIT_LIMIT_MS);
    const shown = () => {
      clearTimeout(mountLimit);
      if (document.visibilityState === 'hidden') {
        resolve();
        return;
      }
      const frameLimit = setTimeout(resolve, FRAME_WAIT_LIMIT_MS);
      // The frame's callbacks run before it is painted; the task after them runs once it is.
      requestAnimationFrame(() =>
        setTimeout(() => {
          clearTimeout(frameLimit);
          resolve();
        }, 0),
      );
    };
    mountRoot(createStartupShell(shown));
  });
}

async function boot(): Promise<void> {
  const demo = buildValues.API_MODE === 'staging' ? DEMOS[window.location.hash] : undefined;
  if (demo) {
    // The demos' maps take their tiles from the stand-in too.
    if (buildValues.STANDIN) await import('../standin/browser').then((m) => m.startStandin());
    await demo();
    return;
  }
  // The start-up requests go to these servers: their connections open while the scripts load.
  if (!buildValues.STANDIN) preconnect([buildValues.API_URL, buildValues.APP_API_URL]);
  await paintStartupView();
  // The store restore and the start-up requests need far less than the app: they start from their own
  // module while the screens and the navigation load.
  const launchModule = import('./startup/launch');
  const main = import('./Main');
  // Awaited below; kept from counting as unhandled while the other steps run.
  launchModule.catch(() => undefined);
  main.catch(() => undefined);
  // While the app's scripts download: what the start-up reads first.
  preloadIconFont();
  warmUpStorage();
  let debugHook: { attachApp(main: { storePromise: Promise<unknown> }): void } | undefined;
  if (buildValues.STANDIN) {
    markStartup('standinStart');
    const { startStandin } = await import('../standin/browser');
    await startStandin();
    markStartup('standinReady');
    // Lets the browser tests call the app's endpoints, change the realtime data and read the store.
    const { installDebugHook } = await import('../standin/debugHook');
    debugHook = installDebugHook();
    const { installStandinPush } = await import('../standin/push');
    installStandinPush();
  }
  await loadIntlPolyfill('ru');
  const launch = (await launchModule).launchEarly();
  const { default: startApp } = await main;
  // Started on its own line: builds with API_URL have no hook, and `hook?.attach(start())` skips the call.
  const app = startApp({ launch });
  debugHook?.attachApp(app);
}

void boot();
