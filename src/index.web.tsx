// Web entry. The page paints the start-up loading view itself, so this module stays light: it starts
// loading the app beside starting the stand-in service (builds without API_URL) and completing the
// locale support, and starts it.
import { buildValues } from './config/buildValues';
import { lacksIntlFormatters, loadIntlPolyfill } from './loadIntlPolyfill';
import { preconnect } from './platform/http/preconnect';
import { preloadFirstRoot } from './screens/firstRoot';
import { warmUpLocaleData } from './platform/localeData/warmUp';
import { warmUpSafeArea } from './platform/safeArea/warmUp';
import { warmUpStorage } from './platform/storage/warmUp';
import { markStartup } from './utils/startupMarks';

// Staging builds show the kit sheet or the navigation demo instead of the app when the hash names one
// (the navigation demo sets roots of its own, so it cannot live inside the playground).
const DEMOS: Record<string, () => Promise<unknown>> = {
  '#ui-kit-sheet': () => import('./polygon/uiKitSheet').then((m) => m.mountUiKitSheet()),
  '#navigation-demo': () => import('./polygon/navigationDemo').then((m) => m.mountNavigationDemo()),
};

async function boot(): Promise<void> {
  const demo = buildValues.API_MODE === 'staging' ? DEMOS[window.location.hash] : undefined;
  if (demo) {
    // The demos' maps take their tiles from the stand-in too.
    if (buildValues.STANDIN)
      await import('../standin/browser').then((m) => m.startStandin()).then((s) => s.mapService);
    await demo();
    return;
  }
  // The locale data loads in a worker while the page's thread runs the first steps.
  const localeData = warmUpLocaleData('ru');
  // The start-up requests go to these servers: their connections open while the scripts load.
  if (!buildValues.STANDIN) preconnect([buildValues.API_URL, buildValues.APP_API_URL]);
  // The store restore and the start-up requests need far less than the app: they start from their own
  // module while the screens and the navigation load.
  // The page's renderer first, the largest script: it compiles while the rest downloads.
  void import('./platform/root/renderer').catch(() => undefined);
  const launchModule = import('./startup/launch');
  const main = import('./Main');
  // Awaited below; kept from counting as unhandled while the other steps run.
  launchModule.catch(() => undefined);
  main.catch(() => undefined);
  // While the app's scripts download: what the start-up reads first. The icon font waits for the
  // likely root: the parent's onboarding draws no icon.
  warmUpStorage();
  warmUpSafeArea();
  let debugHook: { attachApp(main: { storePromise: Promise<unknown> }): void } | undefined;
  let standinMapService: Promise<void> | undefined;
  if (buildValues.STANDIN) {
    markStartup('standinStart');
    // All three are fetched before the stand-in's worker starts: once it controls the page, every
    // fetch goes through it.
    const [standin, hook, push] = [
      import('../standin/browser'),
      import('../standin/debugHook'),
      import('../standin/push'),
    ];
    standinMapService = (await (await standin).startStandin()).mapService;
    markStartup('standinReady');
    // Lets the browser tests call the app's endpoints, change the realtime data and read the store.
    debugHook = (await hook).installDebugHook();
    (await push).installStandinPush();
  }
  // A platform without the formatters gets them before anything runs. Otherwise the store restore and
  // the first requests go first: they format nothing, and checking the locale data costs least once
  // the worker has loaded it.
  const lacksFormatters = lacksIntlFormatters();
  if (lacksFormatters) await loadIntlPolyfill('ru');
  const launch = (await launchModule).launchEarly();
  void launch.likelyMode.then(preloadFirstRoot, () => undefined);
  if (!lacksFormatters) {
    await localeData;
    await loadIntlPolyfill('ru');
  }
  const { default: startApp } = await main;
  // In before the app's own map service, which a build with a map key puts over it.
  await standinMapService;
  // Started on its own line: builds with API_URL have no hook, and `hook?.attach(start())` skips the call.
  const app = startApp({ launch });
  debugHook?.attachApp(app);
}

void boot();
