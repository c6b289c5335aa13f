import { setupWorker } from 'msw/browser';
import { buildValues } from '../src/config/buildValues';
import { sleep } from '../src/utils/sleep';
import { installFaults, parseFaultSettings } from './faults';
import { handlers } from './handlers';
import { scenarioHandlers } from './scenario';
import { installStandinWebsite } from './website';
import { STANDIN_WORKER_URL } from './workerUrl';

/**
 * The page registers the worker as it loads. The mock library reloads a page that has a registration
 * but no controlling worker, so it starts once a worker still installing has taken the page; a page
 * whose worker is active but not in control (a forced reload) is left to the library, as before.
 */
async function untilWorkerControls(): Promise<void> {
  const container = navigator.serviceWorker;
  if (!container || container.controller) return;
  const taken = new Promise<void>((resolve) =>
    container.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
  // The same registration the page asked for, once it exists.
  const registration = await container.register(STANDIN_WORKER_URL).catch(() => null);
  if (!registration || container.controller) return;
  const pending = registration.installing ?? registration.waiting ?? registration.active;
  await Promise.race([taken, sleep(pending && pending.state !== 'activated' ? 10_000 : 100)]);
}

export type StandinStart = {
  /**
   * The stand-in's map service, in place once the app's map module has run. That module loads with
   * the app's first screens: waiting for it here would hold every start-up request until they ran.
   */
  mapService: Promise<void>;
};

/** Starts the stand-in service in the page, through the service worker. */
export async function startStandin(): Promise<StandinStart> {
  // Asked for before the worker takes the page's fetches.
  const mapService = import('./geocoder').then((module) => module.installStandinGeocoder());
  // Awaited by the caller; kept from counting as unhandled meanwhile.
  mapService.catch(() => undefined);
  // A fault build fails a share of the answers; a chosen misbehaviour answers before the regular handlers.
  const faults = parseFaultSettings(buildValues.STANDIN_FAULTS);
  const faulty = faults ? installFaults(faults, [buildValues.API_URL, buildValues.APP_API_URL]) : [];
  const worker = setupWorker(...faulty, ...scenarioHandlers(), ...handlers);
  await untilWorkerControls();
  await worker.start({
    serviceWorker: { url: STANDIN_WORKER_URL },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  installStandinWebsite();
  return { mapService };
}
