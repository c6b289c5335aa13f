import { setupWorker } from 'msw/browser';
import { installStandinGeocoder } from './geocoder';
import { handlers } from './handlers';
import { scenarioHandlers } from './scenario';
import { installStandinWebsite } from './website';

/** Starts the stand-in service in the page, through the service worker. */
export async function startStandin(): Promise<void> {
  // A chosen misbehaviour answers before the regular handlers.
  const worker = setupWorker(...scenarioHandlers(), ...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  installStandinWebsite();
  installStandinGeocoder();
}
