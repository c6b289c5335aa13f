import { setupWorker } from 'msw/browser';
import { buildValues } from '../src/config/buildValues';
import { installFaults, parseFaultSettings } from './faults';
import { installStandinGeocoder } from './geocoder';
import { handlers } from './handlers';
import { scenarioHandlers } from './scenario';
import { installStandinWebsite } from './website';

/** Starts the stand-in service in the page, through the service worker. */
export async function startStandin(): Promise<void> {
  // A fault build fails a share of the answers; a chosen misbehaviour answers before the regular handlers.
  const faults = parseFaultSettings(buildValues.STANDIN_FAULTS);
  const faulty = faults ? installFaults(faults, [buildValues.API_URL, buildValues.APP_API_URL]) : [];
  const worker = setupWorker(...faulty, ...scenarioHandlers(), ...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  installStandinWebsite();
  installStandinGeocoder();
}
