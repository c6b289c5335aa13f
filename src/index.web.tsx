// Web entry: starts the stand-in service when the build has no API_URL, completes the locale support,
// then loads the start-up module (its global set-up runs on load) and starts the app.
import { buildValues } from './config/buildValues';

async function boot(): Promise<void> {
  // Staging builds show the UI kit's developer sheet instead of the app (browser tests use it).
  if (buildValues.API_MODE === 'staging' && window.location.hash === '#ui-kit-sheet') {
    const { mountUiKitSheet } = await import('./polygon/uiKitSheet');
    mountUiKitSheet();
    return;
  }
  if (buildValues.API_MODE === 'staging' && window.location.hash === '#forms-demo') {
    const { mountFormsDemo } = await import('./polygon/formsDemo');
    mountFormsDemo();
    return;
  }
  if (buildValues.API_MODE === 'staging' && window.location.hash === '#navigation-demo') {
    const { mountNavigationDemo } = await import('./polygon/navigationDemo');
    mountNavigationDemo();
    return;
  }
  if (buildValues.STANDIN) {
    const { startStandin } = await import('../standin/browser');
    await startStandin();
    // Lets the browser tests call the app's endpoints from the page.
    const { installDebugHook } = await import('../standin/debugHook');
    installDebugHook();
  }
  const { loadIntlPolyfill } = await import('./loadIntlPolyfill');
  await loadIntlPolyfill('ru');
  const { default: startApp } = await import('./Main');
  startApp();
}

void boot();
