// Web entry: starts the stand-in service when the build has no API_URL, completes the locale support,
// then loads the start-up module (its global set-up runs on load) and starts the app.
import { buildValues } from './config/buildValues';
import { markStartup } from './utils/startupMarks';

// Staging builds show a developer demo instead of the app when the hash names one (browser tests use them).
const DEMOS: Record<string, () => Promise<unknown>> = {
  '#ui-kit-sheet': () => import('./polygon/uiKitSheet').then((m) => m.mountUiKitSheet()),
  '#forms-demo': () => import('./polygon/formsDemo').then((m) => m.mountFormsDemo()),
  '#navigation-demo': () => import('./polygon/navigationDemo').then((m) => m.mountNavigationDemo()),
};

async function boot(): Promise<void> {
  const demo = buildValues.API_MODE === 'staging' ? DEMOS[window.location.hash] : undefined;
  if (demo) {
    // The demos' maps take their tiles from the stand-in too.
    if (buildValues.STANDIN) await import('../standin/browser').then((m) => m.startStandin());
    await demo();
    return;
  }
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
  const { loadIntlPolyfill } = await import('./loadIntlPolyfill');
  await loadIntlPolyfill('ru');
  const { default: startApp } = await import('./Main');
  // Started on its own line: builds with API_URL have no hook, and `hook?.attach(start())` skips the call.
  const app = startApp();
  debugHook?.attachApp(app);
}

void boot();
