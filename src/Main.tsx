// The start-up: builds the store and the app-wide objects once per run, registers the screens, runs
// the start-up loading on every launch event, chooses the root and opens the app-launched gate.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { createSelector } from 'reselect';
import { AbortControllerService } from './api/AbortControllerService';
import { getAmplitudeApiKey, getMapKitKey, isParent, isStaging } from './config/constants';
import { ICONSMAP, preloadIcons, preloadLaterIcons } from './icons';
import { AlertHost } from './platform/alert/AlertHost';
import { addURLListener, getInitialURL } from './platform/linking';
import { configureGeocoder } from './platform/maps/geocoder';
import { analytics } from './platform/analytics';
import { Navigation, type EventSubscription, type LayoutRoot } from './platform/navigation';
import { NavigationRoot } from './platform/navigation/root';
import { afterFirstPaint, afterQueuedWork } from './platform/interactions';
import { lazyModule } from './platform/lazyModule';
import { mountRoot } from './platform/root';
import { POLYGON_SCREENS } from './polygon/screens';
import { START_SCREENS } from './screens/startScreens';
import { preloadNextRoot } from './screens/firstRoot';
import { unpinPolygonScreen } from './store/reducers/polygon';
import { buildScreensList, createLazyRegistrator, type ScreenComponent } from './screens/registry';
import { runGlobalSetup } from './globalSetup';
import { AnalyticsConfigurator } from './services/analytics/AnalyticsConfigurator';
import { AnalyticsEvent } from './utils/AnalyticsEvent';
import { Channel } from './services/Channel';
import { IntlService } from './utils/IntlService';
import { enableChatSocketProxy } from './platform/chat/proxy';
import { SentryManager, captureException } from './services/SentryManager';
import type { DataRefreshService } from './services/dataRefresh/DataRefreshService';
import type { FirebaseManager } from './services/FirebaseManager';
import { MapManager } from './services/MapManager';
import { createPersistentStore, storeMonitoring, type AppStore } from './store';
import { asRegisteredUser } from './store/actions/profile';
import { destroySession } from './store/actions/session';
import { tokenExpiredSelector } from './store/selectors/session';
import { profileUserSelector } from './store/selectors/profile';
import type { RootState, ThunkExtras } from './kit/types';
import { registerLaterFontFaces } from './theme/fonts';
import { getDefaultNavigatorStyle } from './theme/navigator';
import { markStartup } from './utils/startupMarks';
import * as navigation from './navigation';
import { resetAppStack } from './navigation/resetAppStack';
import { beginLoading, type EarlyLaunch, type LaunchLoading } from './startup/launch';
import { StartupLoading } from './startup/StartupLoading';
import type { ServicesAfterFirstRoot } from './startup/afterFirstRoot';
import { screenId } from './config/screenIds';

runGlobalSetup();
markStartup('mainLoaded');

export type AnalyticsUser = { token: unknown; account_type: unknown; region_id: unknown } | null;

export const analyticsUserSelector = createSelector([profileUserSelector], (user): AnalyticsUser => {
  const registered = asRegisteredUser(user);
  if (!registered) return null;
  const { token, account_type, region_id } = registered as Record<string, unknown>;
  return { token, account_type, region_id };
});

function setAnalyticsUser(user: AnalyticsUser): void {
  analytics.setUserId(typeof user?.token === 'string' && user.token ? user.token : null);
}

// ---- the app root ------------------------------------------------------------------------------

type RootStatus = { storeRestored: boolean };

const rootStatus = {
  value: { storeRestored: false } as RootStatus,
  listeners: new Set<() => void>(),
  set(next: RootStatus) {
    this.value = next;
    for (const listener of this.listeners) listener();
  },
};

// The services that can wait start once the first root is on screen, or after this long without one.
const ROOT_WAIT_LIMIT_MS = 1000;
const firstRootShown = new Channel<void>();

/** The stack mode, once the start-up has chosen one (the holder starts with a placeholder mode). */
function useStackMode(): string | undefined {
  // A root mounted after the first root was set has missed the events: it starts from the layout.
  const [mode, setMode] = useState<string | undefined>(() =>
    Navigation.getTree().root !== null ? navigation.AppLayout.shared.stackMode.type : undefined,
  );
  useEffect(
    () =>
      navigation.AppLayout.shared.addEventListener((event) => {
        if (event.type === 'stack_mode_change' || event.type === 'root_set') setMode(event.mode.type);
      }),
    [],
  );
  return mode;
}

/** The navigation, the start-up loading view until the first root is set, and the alert host. */
export function AppRoot() {
  const hasRoot = useSyncExternalStore(
    (cb) => Navigation.subscribe(cb),
    () => Navigation.getTree().root !== null,
  );
  const { storeRestored } = useSyncExternalStore(
    (cb) => {
      rootStatus.listeners.add(cb);
      return () => rootStatus.listeners.delete(cb);
    },
    () => rootStatus.value,
  );
  const stackMode = useStackMode();
  useEffect(() => {
    if (!hasRoot) return;
    markStartup('firstRoot');
    firstRootShown.resolve();
  }, [hasRoot]);
  return (
    <View style={styles.root} testID="app.root" dataSet={stackMode ? { stackMode } : undefined}>
      <NavigationRoot />
      {!hasRoot && <StartupLoading storeRestored={storeRestored} />}
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

/** The developer playground pinned as the start screen. */
function polygonRoot(pinnedScreen: string): LayoutRoot {
  return {
    root: {
      sideMenu: {
        center: {
          stack: {
            id: 'POLYGON_STACK',
            children: [{ component: { name: screenId('polygon'), passProps: { pinnedScreen } } }],
          },
        },
      },
    },
  };
}

// ---- Main --------------------------------------------------------------------------------------

/** The icons, or the built-in map when they cannot be loaded. */
function preloadIconsOrDefault(): Promise<typeof ICONSMAP> {
  return preloadIcons().catch((error: unknown) => {
    captureException(error);
    return ICONSMAP;
  });
}

type Settled = { settled: boolean };
type StartupResult = Awaited<LaunchLoading['loading']>;

/** Marks when the start-up loading has an answer, either way. */
function watchSettled(loading: Promise<unknown>): Settled {
  const answer: Settled = { settled: false };
  const settle = () => {
    answer.settled = true;
  };
  loading.then(settle, settle);
  return answer;
}

/** Mounts the root once the page has run its queued work, unless the answers came in meanwhile. */
function mountWhenPageIdle(answer: Settled, mount: () => void): void {
  afterQueuedWork()
    .then(() => {
      if (!answer.settled) mount();
    })
    // The mount after the first root is asked for tries again.
    .catch((error: unknown) => captureException(error));
}

/** A pin is a staging build's: any other build clears one it finds and starts the product. */
function keepPinOnStagingOnly(store: AppStore): string {
  if (store.getState().polygon.pinnedPolygonScreen && !isStaging()) store.dispatch(unpinPolygonScreen());
  return store.getState().polygon.pinnedPolygonScreen;
}

/** The first launch's session: a missing or expired one ends, the analytics user follows the profile. */
function followSession(store: AppStore, type: string, firstLaunch: boolean): void {
  if (type === 'empty' || type === 'expired') store.dispatch(destroySession());
  setAnalyticsUser(analyticsUserSelector(store.getState()));
  storeMonitoring(store, [analyticsUserSelector], ([user]) => setAnalyticsUser(user));
  // A session the server has ended (a sign-out on another page or device) ends here too, at the
  // first refused request: the user's data goes and the login root comes back.
  // It waits for the refused request's own action, so nothing of it lands in the emptied store.
  storeMonitoring(store, [tokenExpiredSelector], ([expired]) => {
    if (!expired) return;
    queueMicrotask(() => {
      if (!tokenExpiredSelector(store.getState())) return;
      store.dispatch(destroySession());
      void navigation.AppLayout.shared.resetMainStack({ type: 'login' });
    });
  });
  AnalyticsEvent.create({ type: 'app.session_start', session_state: type }).sendInhouse();
  if (firstLaunch) AnalyticsEvent.create({ type: 'app.launch_first_time' }).sendInhouse();
}

/** The root the start-up's answer calls for: the pinned playground screen, outdated, error or the app. */
function showFirstRoot(store: AppStore, pinned: string, result: StartupResult): void {
  const { type } = result;
  const error = result.type === 'error' ? result.error : undefined;
  const hasError = result.type === 'error';
  const layout = navigation.AppLayout.shared;
  if (pinned) {
    void navigation.AppNavigation.setRoot(polygonRoot(pinned));
  } else if (type === 'app_unsupported') {
    void layout.resetMainStack({ type: 'outdated' });
  } else if (hasError) {
    void layout.resetMainStack({ type: 'error', error });
  } else {
    store.dispatch(resetAppStack());
  }
}

export type MainOptions = {
  /** Creates the store; the persistent store by default. */
  createStore?: (extras: ThunkExtras) => Promise<AppStore>;
  /** Mounts the app root; the page's root by default. */
  mount?: () => void;
  /** The store and the first launch's loading, begun before the app loaded (the web entry's). */
  launch?: EarlyLaunch;
};

export class Main {
  started = false;
  appNavigation!: navigation.AppNavigation;
  storePromise!: Promise<AppStore>;
  /** The link service, made with the first link: links wait for the launch, so its code loads after it. */
  private readonly linking = lazyModule(() =>
    Promise.all([this.storePromise, import('./startup/LinkingService')]).then(
      ([store, { LinkingService }]) => new LinkingService(store),
    ),
  );
  extras!: ThunkExtras;
  firebaseManager: FirebaseManager | null = null;
  appLaunchedChannel = new Channel<void>();

  private appLaunchedWait: Promise<void> = this.appLaunchedChannel.wait();
  private notificationsStarted: Promise<void> | null = null;
  private launchSubscription: EventSubscription | null = null;
  private urlUnsubscribe: (() => void) | null = null;
  private handlerSubscriptions: EventSubscription[] = [];
  private componentsRegistered = false;
  /** The app's screens registered so far, the playground's left out. */
  private appScreens: readonly ScreenComponent[] = START_SCREENS;
  private handlersRegistered = false;
  private services: ServicesAfterFirstRoot | null = null;
  private readonly options: MainOptions;

  constructor(options: MainOptions = {}) {
    this.options = options;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    markStartup('mainStart');

    void new MapManager().init();
    analytics.init(getAmplitudeApiKey());
    // Without a key the geocoder stays as it is (the stand-in's, or none).
    configureGeocoder(getMapKitKey());

    const { launch } = this.options;
    const abort = launch?.extras.abort ?? new AbortControllerService();
    this.appNavigation = new navigation.AppNavigation();
    const fcm: ThunkExtras['fcm'] = { value: undefined };
    const navigationListener = new navigation.NavigationListener();
    navigationListener.start();
    const extras: ThunkExtras = {
      abort,
      navigation: this.appNavigation,
      intl: IntlService.shared.intl,
      progress: new navigation.ProgressService(),
      fcm,
      navigationListener,
      layout: navigation.AppLayout.shared,
    };
    // An early store already holds its extras object: it is completed in place.
    this.extras = launch ? Object.assign(launch.extras, extras) : extras;

    const createStore = this.options.createStore ?? ((given: ThunkExtras) => createPersistentStore(given));
    this.storePromise = launch ? launch.storePromise : createStore(this.extras);
    void this.storePromise.then(() => {
      markStartup('storeRestored');
      rootStatus.set({ storeRestored: true });
    });

    SentryManager.initShared(this.storePromise);

    this.appLaunchedChannel = launch?.appLaunched ?? new Channel<void>();
    this.appLaunchedWait = this.appLaunchedChannel.wait();

    let first = true;
    this.launchSubscription = Navigation.events().registerAppLaunchedListener(() => {
      const isFirst = first;
      first = false;
      void this.onAppLaunch(isFirst);
    });

    this.listenToLinks();

    // The browser has no launch event of its own: the page load is the one launch.
    Navigation.triggerAppLaunched();
  }

  /** Links act only once the app has launched and the link service exists. */
  private listenToLinks(): void {
    const handle = async (url: string, launched: boolean) => {
      await this.appLaunchedWait;
      const linking = await this.linking.load();
      await linking.handle(url, launched);
    };
    void getInitialURL()
      .then((url) => (url ? handle(url, true) : undefined))
      .catch((error: unknown) => captureException(error));
    this.urlUnsubscribe = addURLListener((url) => {
      handle(url, false).catch((error: unknown) => captureException(error));
    });
  }

  /** The navigation ids, descriptors and layout holder, looked up when called. */
  importNavigation(): typeof navigation {
    return navigation;
  }

  /** The gate that links, notification taps and the terms prompt wait for. */
  waitAppLaunched(): Promise<void> {
    return this.appLaunchedWait;
  }

  async onAppLaunch(first: boolean): Promise<void> {
    const icons = preloadIconsOrDefault();
    const store = await this.storePromise;

    // The start-up requests go out as soon as the store is there (the first launch's may already be
    // out); the icons finish beside them.
    const early = first ? this.options.launch?.first : undefined;
    const { firstLaunch, refresh, loading } = early ? await early : beginLoading(store, this.appLaunchedWait);

    // The entry's start-up view stays on screen until the app root takes its place. While the requests
    // are on their way, the root mounts once the page has run the work it has queued (answers that came
    // in meanwhile go first): its own start-up view then renders in time the page would spend waiting.
    // When the answers are in by then, it mounts after its first root is asked for, and one render
    // shows that root.
    const answer = watchSettled(loading);
    // A loading already settled has run its callback by the end of this turn.
    await Promise.resolve();
    const mount = this.rootMounter();
    if (first && !answer.settled) mountWhenPageIdle(answer, mount);
    if (first) await this.setUpFirstLaunch(store, icons);

    const result = await loading;
    markStartup('startupLoaded');
    const pinned = keepPinOnStagingOnly(store);
    if (first && !pinned) followSession(store, result.type, firstLaunch);
    showFirstRoot(store, pinned, result);

    if (first) mount();
    if (first) this.startNavigationHandlers(store);

    if (first && !pinned) await this.startServicesAfterFirstRoot(store, refresh);
    else await this.startNotifications();
    // Links, notification taps and the terms prompt may name any screen.
    await this.loadRegistrationsAhead();

    this.appLaunchedChannel.resolve();
  }

  /** Mounts the app root, once. */
  private rootMounter(): () => void {
    let mounted = false;
    return () => {
      if (mounted) return;
      (this.options.mount ?? (() => mountRoot(AppRoot)))();
      mounted = true;
    };
  }

  /** The first launch's set-up before its root: the chat proxy, analytics, the screens, the top bar. */
  private async setUpFirstLaunch(store: AppStore, icons: Promise<typeof ICONSMAP>): Promise<void> {
    if (store.getState().settings.twilioProxy) enableChatSocketProxy();
    void new AnalyticsConfigurator(this.storePromise).configure();
    this.registerComponents(buildScreensList([...START_SCREENS, ...POLYGON_SCREENS]), store);
    // The other screens' registrations come in a chunk of their own, and the icons of their bars
    // with them; the navigation waits for both when asked for one of them before it is in.
    Navigation.setRegistrationsAhead(() =>
      Promise.all([
        import('./screens/laterScreens').then(({ LATER_SCREENS }) => {
          this.appScreens = [...START_SCREENS, ...LATER_SCREENS];
          this.setRegistrator(
            buildScreensList([...START_SCREENS, ...LATER_SCREENS, ...POLYGON_SCREENS]),
            store,
          );
        }),
        preloadLaterIcons(),
      ]).then(() => undefined),
    );
    Navigation.setDefaultOptions(getDefaultNavigatorStyle((await icons).arrow_left));
  }

  private startNavigationHandlers(store: AppStore): void {
    this.registerNavigationHandlers();
    // The badges follow a main root's tabs; their code comes once the first root is painted, so that its
    // fetch does not share the line with the root's own text faces and pictures.
    if (isParent())
      void this.firstRootPainted()
        .then(() => import('./startup/tabBadges'))
        .then(({ startTabBadges }) => startTabBadges(store))
        .catch((error: unknown) => captureException(error));
  }

  /** Their requests and set-up would only slow the first root down; so would their code. */
  private async startServicesAfterFirstRoot(store: AppStore, refresh: DataRefreshService): Promise<void> {
    const layout = navigation.AppLayout.shared;
    // Their requests and downloads would share the line with the root's own text faces and images;
    // so would their code. A press meanwhile that names one of the other screens loads their
    // registrations itself.
    await this.firstRootPainted();
    registerLaterFontFaces();
    // The other screens' registrations first: the next press may ask for one.
    const registrations = this.loadRegistrationsAhead();
    const notifications = this.startNotifications();
    void preloadNextRoot(layout.stackMode.type);
    // A module that fails to load is told, and what it starts stays off.
    const after = await import('./startup/afterFirstRoot').catch((error: unknown) => {
      captureException(error);
      return null;
    });
    // The page's own root only: one mounted elsewhere (the tests') has no page to fetch the code to.
    // The prefetch follows the registrations, whose screens' code it fetches.
    if (!this.options.mount && after)
      void registrations.then(() => after.prefetchScreens(layout, this.appScreens));
    // They reach the push controller through the extras.
    await notifications;
    if (!after) return;
    this.services = after.startServices(store, refresh);
    this.firebaseManager = this.services.firebaseManager;
  }

  /**
   * Loads and starts the notification services, once. Taps wait for the launch anyway: they load once
   * the first root is on screen, or at the launch when there is none to wait for.
   */
  private startNotifications(): Promise<void> {
    this.notificationsStarted ??= import('./startup/notifications')
      .then(({ startNotifications }) => {
        this.extras.fcm.value = startNotifications({
          storePromise: this.storePromise,
          appNavigation: this.appNavigation,
          appLaunched: this.appLaunchedWait,
          navigationListener: this.extras.navigationListener,
          importNavigation: () => this.importNavigation(),
        });
      })
      .catch((error: unknown) => captureException(error));
    return this.notificationsStarted;
  }

  /** The screens' registrations still on their way; a failure is told, and the next push asks again. */
  private loadRegistrationsAhead(): Promise<void> {
    return Navigation.loadRegistrationsAhead().catch((error: unknown) => captureException(error));
  }

  /** Resolves once the first root is shown and painted with its text faces (at once when mounted elsewhere). */
  private async firstRootPainted(): Promise<void> {
    await this.firstRootShown();
    if (!this.options.mount) await afterFirstPaint();
  }

  /** Resolves once the page's app root shows its first root (at once for a root mounted elsewhere). */
  private firstRootShown(): Promise<void> {
    if (this.options.mount) return Promise.resolve();
    return new Promise((resolve) => {
      const limit = setTimeout(resolve, ROOT_WAIT_LIMIT_MS);
      void firstRootShown.wait().then(() => {
        clearTimeout(limit);
        resolve();
      });
    });
  }

  registerNavigationHandlers(): void {
    if (this.handlersRegistered) return;
    this.handlersRegistered = true;
    const events = Navigation.events();
    const tabPressed = events.registerBottomTabPressedListener(({ tabIndex }) => {
      const tab = navigation.AppLayout.shared.getTabDescriptorByIndex(tabIndex)?.stack;
      if (!tab) return;
      if (
        isParent() &&
        tab.id === navigation.SUPPORT_TAB_ID &&
        tab.options?.bottomTab?.selectTabOnPress === false
      ) {
        void this.appNavigation.showModal(navigation.createSupportConversationDescriptor('modal'));
      } else if (tab.id === navigation.MENU_TAB_ID) {
        void navigation.setDrawer(true);
      }
    });
    const willAppear = events.registerComponentWillAppearListener(({ componentName }) => {
      if (componentName === navigation.DRAWER_NAVIGATION_ID) {
        AnalyticsEvent.create({ type: 'app.side_menu_opened' }).sendInhouse();
      }
    });
    const didDisappear = events.registerComponentDidDisappearListener(({ componentName }) => {
      if (componentName === navigation.DRAWER_NAVIGATION_ID) {
        AnalyticsEvent.create({ type: 'app.side_menu_closed' }).sendInhouse();
      }
    });
    this.handlerSubscriptions = [tabPressed, willAppear, didDisappear];
  }

  registerComponents(list: readonly ScreenComponent[], store: AppStore): void {
    if (this.componentsRegistered) return;
    this.componentsRegistered = true;
    this.setRegistrator(list, store);
  }

  private setRegistrator(list: readonly ScreenComponent[], store: AppStore): void {
    const registrator = createLazyRegistrator(list, store);
    Navigation.setLazyComponentRegistrator((name) => {
      const registration = registrator(name);
      Navigation.registerComponent(name, registration.getComponent, registration.getBareComponent);
    });
  }

  /** Test hook: stops listening to launch events and to the tab and screen events, and the refresh. */
  stop(): void {
    this.services?.stop();
    this.launchSubscription?.remove();
    this.launchSubscription = null;
    this.urlUnsubscribe?.();
    this.urlUnsubscribe = null;
    this.handlerSubscriptions.forEach((subscription) => subscription.remove());
    this.handlerSubscriptions = [];
  }
}

export type { RootState };

/** Creates the one Main of the run and starts it. */
export default function startApp(options?: MainOptions): Main {
  const main = new Main(options);
  main.start();
  return main;
}
