// Web entry: starts the stand-in service when the build has no API_URL, then the app.
import { buildValues } from './config/buildValues';

async function boot(): Promise<void> {
  if (buildValues.STANDIN) {
    const { startStandin } = await import('../standin/browser');
    await startStandin();
  }
  const { Main } = await import('./Main');
  Main.start();
}

void boot();
