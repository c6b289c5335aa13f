// Keeps the published version of this build fresh while the data refresh runs: now, then every 20 minutes.
import { getApps } from '../api';
import type { AppStore } from '../store';
import { sleep } from '../utils/sleep';

export const VERSION_CHECK_INTERVAL_MS = 1_200_000;

export class VersionCheckService {
  abortController: AbortController | null = null;

  constructor(private readonly store: AppStore) {}

  /** Settles when the loop has ended, after `stop`. */
  async start(): Promise<void> {
    const controller = new AbortController();
    this.abortController = controller;
    while (!controller.signal.aborted) {
      try {
        await this.store.dispatch(getApps());
      } catch {
        // The banner keeps the version it has; the next round asks again.
      }
      await sleep(VERSION_CHECK_INTERVAL_MS, controller.signal);
    }
  }

  /** Ends the wait at once; a request in flight still lands, and no further one is made. */
  stop(): void {
    this.abortController?.abort();
  }
}
