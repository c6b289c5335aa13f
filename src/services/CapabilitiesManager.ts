// Each time the app comes to the foreground: the icon badge is cleared and the push permission stored,
// since the user may have changed it in the system settings meanwhile.
import { addAppStateListener, currentAppState, type AppStateStatus } from '../platform/appState';
import { badge } from '../platform/badge';
import type { AppStore } from '../store';
import { getFCM } from '../store/actions/misc';
import { setPushPermission } from '../store/actions/settings';
import { createLogger } from '../utils/createLogger';

/** Asks the push controller whether messages are permitted and stores the answer. */
export async function checkPushPermission(store: AppStore): Promise<boolean> {
  const controller = store.dispatch(getFCM());
  // Until a push controller exists nothing can be delivered.
  const allowed = controller ? await controller.checkPermission() : false;
  store.dispatch(setPushPermission(allowed));
  return allowed;
}

export class CapabilitiesManager {
  started = false;
  deinitActions: (() => void)[] = [];
  private readonly logger = createLogger('Capabilities', 'brightGreen');

  constructor(private readonly store: AppStore) {}

  start(): void {
    if (this.started) return;
    this.started = true;
    this.deinitActions.push(addAppStateListener((state) => void this.handle(state)));
    void this.handle(currentAppState());
  }

  stop(): void {
    if (!this.started) return;
    this.deinitActions.forEach((action) => action());
    this.deinitActions = [];
    this.started = false;
  }

  private async handle(state: AppStateStatus): Promise<void> {
    if (state !== 'active') return;
    try {
      await badge.setCount(0);
      await checkPushPermission(this.store);
    } catch (error) {
      this.logger?.warn('capabilities check failed', error);
    }
  }
}
