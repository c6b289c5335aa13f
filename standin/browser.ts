import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the stand-in service in the page, through the service worker. */
export async function startStandin(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
