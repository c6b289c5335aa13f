// What the first launch starts once its first root is on screen. The start-up imports this module
// only then, so none of it is fetched or compiled before that root.
import { getSentryErrorIgnoreList } from '../api';
import { buildValues } from '../config/buildValues';
import { isChatEnabled } from '../config/constants';
import type { AppLayout } from '../navigation';
import { addAppStateListener } from '../platform/appState';
import type { ScreenComponent } from '../screens/registry';
import { startScreenPrefetch } from '../screens/prefetch';
import { CapabilitiesManager } from '../services/CapabilitiesManager';
import { FirebaseManager } from '../services/FirebaseManager';
import { captureException } from '../services/SentryManager';
import type { DataRefreshService } from '../services/dataRefresh/DataRefreshService';
import type { AppStore } from '../store';
import { wrapError } from '../utils/errors';
import { asNetworkError, isNetworkFailError } from '../utils/errors/request';

/** The code of the screens the layout's roots reach, of those registered, fetched in idle moments. */
export function prefetchScreens(layout: AppLayout, screens: readonly ScreenComponent[]): void {
  startScreenPrefetch(layout, screens, buildValues.ACCOUNT_TYPE);
}

export type ServicesAfterFirstRoot = {
  firebaseManager: FirebaseManager;
  /** Stops the refresh and the app state listeners. */
  stop(): void;
};

/** The crash ignore list, the chat, the capabilities, the realtime database and the data refresh. */
export function startServices(store: AppStore, refresh: DataRefreshService): ServicesAfterFirstRoot {
  void fetchIgnoreList(store);
  if (isChatEnabled()) {
    void import('../services/chat/TwilioManager')
      .then(({ TwilioManager }) => TwilioManager.init(store))
      .catch((error: unknown) => captureException(error));
  }
  const capabilities = new CapabilitiesManager(store);
  capabilities.start();
  const firebaseManager = new FirebaseManager(store);
  firebaseManager.connect();
  const stopRefresh = startRefresh(refresh);
  return {
    firebaseManager,
    stop() {
      stopRefresh();
      capabilities.stop();
    },
  };
}

/** The first launch's refresh runs while the app is active, for the whole run. */
function startRefresh(refresh: DataRefreshService): () => void {
  refresh.start();
  const removeAppStateListener = addAppStateListener((state) => {
    if (state === 'active') refresh.start();
    else refresh.stop();
  });
  return () => {
    removeAppStateListener();
    refresh.stop();
  };
}

async function fetchIgnoreList(store: AppStore): Promise<void> {
  const result = await store.dispatch(getSentryErrorIgnoreList());
  if (!result?.error) return;
  const failure = result.payload;
  if (isNetworkFailError(failure) || asNetworkError(failure)?.status === 404) return;
  captureException(wrapError(new Error("Can't get sentry ignore list"), failure));
}
