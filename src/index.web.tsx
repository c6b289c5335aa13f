// Web entry: starts the stand-in service when the build has no API_URL, then the app.
import { buildValues } from './config/buildValues';

async function boot(): Promise<void> {
  if (buildValues.STANDIN) {
    const { startStandin } = await import('../standin/browser');
    await startStandin();
    // Lets the browser tests call the app's endpoints from the page.
    const { installDebugHook } = await import('../standin/debugHook');
    installDebugHook();
  }
  const { Main } = await import('./Main');
  Main.start();
}

void boot();
