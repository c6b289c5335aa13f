// The start-up's first steps, kept light: the store restore and the start-up requests. The web entry
// loads this beside the screens and the navigation, so both are under way while those scripts load.
import { AbortControllerService } from '../api/AbortControllerService';
import { Channel } from '../services/Channel';
import { DataRefreshService } from '../services/dataRefresh/DataRefreshService';
import {
  STARTUP_LIMIT_MS,
  chooseStackMode,
  createTimeLimitSignal,
  type InitAppResult,
  type StackModeType,
} from '../services/initApp';
import { createPersistentStore, type AppStore, type PersistentStoreOptions } from '../store';
import { unsetFirstLaunch } from '../store/actions/app';
import type { RootState, ThunkExtras } from '../kit/types';
import { markStartup } from '../utils/startupMarks';

/** One launch's start-up loading, begun as soon as the store is there. */
export type LaunchLoading = {
  /** The store's first-launch flag as it was before this launch cleared it. */
  firstLaunch: boolean;
  refresh: DataRefreshService;
  loading: Promise<InitAppResult>;
};

/** Clears the first-launch flag and sends the start-up requests. */
export function beginLoading(store: AppStore, appLaunched: Promise<unknown>): LaunchLoading {
  const firstLaunch = store.getState().app.first_launch;
  store.dispatch(unsetFirstLaunch());
  markStartup('launchReady');
  const refresh = new DataRefreshService(store, appLaunched);
  const loading = refresh.init(createTimeLimitSignal(STARTUP_LIMIT_MS));
  return { firstLaunch, refresh, loading };
}

/** The profile is not kept between launches: a kept session most likely belongs to a registered user. */
export function likelyStackMode(state: RootState): StackModeType {
  const mode = chooseStackMode(state);
  return mode === 'login' && state.session.access_token ? 'main' : mode;
}

export type EarlyLaunch = {
  /**
   * The thunks' extras. Until the app's start completes them they hold only the abort service, the
   * one extra the start-up requests use.
   */
  extras: ThunkExtras;
  storePromise: Promise<AppStore>;
  /** The app-launched gate: the refresh's terms prompt waits for it. */
  appLaunched: Channel<void>;
  /** The first launch's loading. */
  first: Promise<LaunchLoading>;
  /** The root the restored store points to; the start-up requests may still change it. */
  likelyMode: Promise<StackModeType>;
};

/** Restores the store and begins the first launch's loading, before the app itself has loaded. */
export function launchEarly(storeOptions: PersistentStoreOptions = {}): EarlyLaunch {
  markStartup('launchLoaded');
  const extras = { abort: new AbortControllerService() } as ThunkExtras;
  const appLaunched = new Channel<void>();
  const storePromise = createPersistentStore(extras, storeOptions);
  const likelyMode = storePromise.then((store) => likelyStackMode(store.getState()));
  const first = storePromise.then((store) => beginLoading(store, appLaunched.wait()));
  return { extras, storePromise, appLaunched, first, likelyMode };
}
