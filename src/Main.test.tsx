import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http } from 'msw';
import { buildValues, setBuildValuesForTests } from './config/buildValues';
import { AppLayout } from './navigation/AppLayout';
import { installFakeAnalytics, type FakeAnalytics } from './platform/analytics/fake';
import { installFakeAppState, type FakeAppState } from './platform/appState/fake';
import { installFakeMapKit, type FakeMapKit } from './platform/maps/fake';
import { installFakeCrash, type FakeCrash } from './platform/crash/fake';
import { setAfterQueuedWorkImplementation } from './platform/interactions';
import { installFakeNavigation, type FakeNavigation } from './platform/navigation/fake';
import { installFakeSecureStorage } from './platform/secureStorage/fake';
import { installFakeStorage } from './platform/storage/fake';
import { FCMController } from './services/notifications';
import { SentryManager } from './services/SentryManager';
import { TwilioManager } from './services/chat/TwilioManager';
import { createPersistentStore, type AppStore } from './store';
import type { Persistor } from './store/persist/persistor';
import type { ThunkExtras } from './kit/types';
import { launchEarly } from './startup/launch';
import { refreshProfile } from './store/actions/session';
import { appUrl, apiUrl, setupStandin } from './test/standin';
import { AppRoot, Main } from './Main';

const standin = setupStandin();

let analytics: FakeAnalytics;
let crash: FakeCrash;
let nav: FakeNavigation;
let appState: FakeAppState;
let mapKit: FakeMapKit;
let mains: Main[] = [];
let persistors: Persistor[] = [];

function startMain(): { main: Main; createStore: ReturnType<typeof vi.fn> } {
  const createStore = vi.fn((extras: ThunkExtras): Promise<AppStore> =>
    createPersistentStore(extras, { onPersistor: (p) => persistors.push(p) }),
  );
  const main = new Main({ createStore, mount: () => undefined });
  mains.push(main);
  main.start();
  return { main, createStore };
}

async function launched(main: Main): Promise<AppStore> {
  await main.waitAppLaunched();
  return main.storePromise;
}

const sessionStarts = () => analytics.events.filter((e) => e.type === 'app.session_start');
const requestsTo = (path: string) => standin.requests.filter((r) => new URL(r.url).pathname === path).length;

beforeEach(() => {
  installFakeStorage();
  installFakeSecureStorage();
  analytics = installFakeAnalytics();
  crash = installFakeCrash();
  nav = installFakeNavigation();
  appState = installFakeAppState('active');
  mapKit = installFakeMapKit();
});

afterEach(async () => {
  for (const main of mains) main.stop();
  for (const persistor of persistors) persistor.stop();
  mains = [];
  persistors = [];
  // Let the roots that were requested settle before the engine is cleared.
  await new Promise((resolve) => setTimeout(resolve, 0));
  nav.uninstall();
  SentryManager.shared = undefined;
  TwilioManager.shared?.stop();
  TwilioManager.shared = null;
  setBuildValuesForTests();
});

describe('start', () => {
  it('runs once', async () => {
    const { main, createStore } = startMain();
    main.start();
    await launched(main);
    expect(createStore).toHaveBeenCalledTimes(1);
    expect(analytics.keys).toHaveLength(1);
    expect(sessionStarts()).toHaveLength(1);
  });

  it('puts the push controller into the thunk extras', async () => {
    const { main } = startMain();
    await launched(main);
    expect(main.extras.fcm.value).toBeInstanceOf(FCMController);
  });
});

describe('early launch', () => {
  it('takes the store, the extras and the first loading begun before it, sending the requests once', async () => {
    const launch = launchEarly({ onPersistor: (p) => persistors.push(p) });
    await (
      await launch.first
    ).loading;
    expect(requestsTo('/api/v2/regions')).toBe(1);
    const main = new Main({ launch, mount: () => undefined });
    mains.push(main);
    main.start();
    const store = await launched(main);
    expect(store).toBe(await launch.storePromise);
    expect(main.extras).toBe(launch.extras);
    expect(main.extras.navigation).toBe(main.appNavigation);
    expect(requestsTo('/api/v2/regions')).toBe(1);
    expect(sessionStarts()).toHaveLength(1);
    expect(nav.tree().root).not.toBeNull();
  });
});

describe('mounting the app root', () => {
  // The order of the mount and of the first root's stack mode being chosen.
  const recordOrder = () => {
    const order: string[] = [];
    const stop = AppLayout.shared.addEventListener((event) => {
      if (event.type === 'stack_mode_change') order.push(event.type);
    });
    return { order, stop, mount: () => void order.push('mount') };
  };
  // The moment the page has run its queued work comes when the test says.
  let pageFree: (() => void) | undefined;
  beforeEach(() => {
    pageFree = undefined;
    setAfterQueuedWorkImplementation(
      () =>
        new Promise<void>((resolve) => {
          pageFree = resolve;
        }),
    );
  });
  afterEach(() => setAfterQueuedWorkImplementation());

  const startWith = (options: ConstructorParameters<typeof Main>[0]) => {
    const main = new Main(options);
    mains.push(main);
    main.start();
    return main;
  };

  it('while the start-up requests are on their way: once the page is free, before the first root is asked for', async () => {
    // The regions stay on their way until the page is free: a timer would race a busy machine.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    standin.use(http.get(apiUrl('/api/v2/regions'), () => answered.then(() => undefined)));
    const { order, stop, mount } = recordOrder();
    const main = startWith({ createStore: (extras) => createPersistentStore(extras), mount });
    await vi.waitFor(() => expect(pageFree).toBeDefined());
    expect(order).toEqual([]);
    pageFree?.();
    await vi.waitFor(() => expect(order).toEqual(['mount']));
    answer();
    await launched(main);
    stop();
    expect(order).toEqual(['mount', 'stack_mode_change']);
  });

  it('when the answers come in before the page is free: once, after the first root is asked for', async () => {
    const { order, stop, mount } = recordOrder();
    const main = startWith({ createStore: (extras) => createPersistentStore(extras), mount });
    await launched(main);
    pageFree?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    expect(order).toEqual(['stack_mode_change', 'mount']);
  });

  it('once their answers are in: after the first root is asked for, so its first render shows it', async () => {
    const launch = launchEarly({ onPersistor: (p) => persistors.push(p) });
    await (
      await launch.first
    ).loading;
    const { order, stop, mount } = recordOrder();
    const main = startWith({ launch, mount });
    await launched(main);
    stop();
    expect(order).toEqual(['stack_mode_change', 'mount']);
    expect(pageFree).toBeUndefined();
  });
});

describe('the app root', () => {
  const mode = () => screen.getByTestId('app.root').getAttribute('data-stack-mode');

  it.each([
    ['before the first root is chosen', 'before'],
    ['between its choice and its setting', 'between'],
    ['after it is set', 'after'],
  ] as const)('mounted %s, names the first root’s stack mode', async (_, when) => {
    if (when === 'before') render(<AppRoot />);
    const setting = AppLayout.shared.resetMainStack({ type: 'login' });
    if (when === 'between') render(<AppRoot />);
    await act(() => setting);
    if (when === 'after') render(<AppRoot />);
    expect(mode()).toBe('login');
  });
});

describe('first run', () => {
  it.each([
    ['parent', 'parent_onboarding'],
    ['sitter', 'login'],
  ] as const)('%s edition, nobody signed in: "empty", then the "%s" root', async (edition, mode) => {
    setBuildValuesForTests({ ACCOUNT_TYPE: edition });
    const { main } = startMain();
    await launched(main);
    expect(
      analytics.types().filter((t) => t.startsWith('app.session') || t === 'app.launch_first_time'),
    ).toEqual(['app.session_start', 'app.launch_first_time']);
    expect(sessionStarts()[0]).toMatchObject({ session_state: 'empty' });
    expect(AppLayout.shared.stackMode.type).toBe(mode);
    await vi.waitFor(() => expect(nav.top()?.name).toBeDefined());
  });

  it('a held demo session starts "success" and reaches the main root', async () => {
    installFakeSecureStorage({ access_token: buildValues.TEST_USER_1_TOKEN });
    const { main } = startMain();
    await launched(main);
    expect(sessionStarts()[0]).toMatchObject({ session_state: 'success' });
    expect(AppLayout.shared.stackMode.type).toBe('main');
    expect(analytics.userId).toBe('parent-1');
  });

  it.each([
    ['an expired session', 401, 'expired', 'parent_onboarding'],
    ['an unsupported app', 400, 'app_unsupported', 'outdated'],
  ] as const)('%s: "%s", root "%s"', async (_name, status, type, mode) => {
    installFakeSecureStorage({ access_token: buildValues.TEST_USER_1_TOKEN });
    const code = status === 400 ? 'APP_NOT_SUPPORTED' : undefined;
    standin.fail('get', apiUrl('/api/v2/users/me'), status, { errors: [{ status: String(status), code }] });
    const { main } = startMain();
    const store = await launched(main);
    expect(sessionStarts()[0]).toMatchObject({ session_state: type });
    expect(AppLayout.shared.stackMode.type).toBe(mode);
    // Signed out on "expired"; the token stays for an outdated app.
    expect(Boolean(store.getState().session.access_token)).toBe(type !== 'expired');
  });

  it('a session the server ends while the app runs: signed out at the next refused request, login root', async () => {
    installFakeSecureStorage({ access_token: buildValues.TEST_USER_1_TOKEN });
    const { main } = startMain();
    const store = await launched(main);
    expect(AppLayout.shared.stackMode.type).toBe('main');
    expect(Object.keys(store.getState().users)).not.toHaveLength(0);
    standin.fail('get', apiUrl('/api/v2/users/me'), 401, { errors: [{ status: '401' }] });
    await store.dispatch(refreshProfile({ force: true }));
    await vi.waitFor(() => expect(AppLayout.shared.stackMode.type).toBe('login'));
    expect(store.getState().session).toEqual({ tokenExpired: false });
    expect(store.getState().users).toEqual({});
    expect(store.getState().profile.user).toBeNull();
  });

  it('a held session whose profile the limit cuts off gets the error root, not a sign-out', async () => {
    installFakeSecureStorage({ access_token: buildValues.TEST_USER_1_TOKEN });
    standin.use(http.get(apiUrl('/api/v2/users/me'), () => delay('infinite')));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { main } = startMain();
      await vi.waitFor(() => expect(requestsTo('/api/v2/users/me')).toBe(1));
      await vi.advanceTimersByTimeAsync(10_000);
      vi.useRealTimers();
      const store = await launched(main);
      expect(sessionStarts()[0]).toMatchObject({ session_state: 'error' });
      expect(AppLayout.shared.stackMode).toMatchObject({ type: 'error' });
      expect(store.getState().session.access_token).toBe(buildValues.TEST_USER_1_TOKEN);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a failed loading gives the error root, and the services still start', async () => {
    standin.fail('get', apiUrl('/api/v2/regions'), 500, { errors: [{ status: '500' }] });
    const { main } = startMain();
    await launched(main);
    expect(AppLayout.shared.stackMode).toMatchObject({ type: 'error' });
    expect(sessionStarts()[0]).toMatchObject({ session_state: 'error' });
    expect(SentryManager.shared).toBeDefined();
  });
});

describe('later launches', () => {
  it('a later launch event loads again without start events', async () => {
    const { main } = startMain();
    await launched(main);
    expect(requestsTo('/api/v2/regions')).toBe(1);
    nav.engine.triggerAppLaunched();
    await vi.waitFor(() => expect(requestsTo('/api/v2/regions')).toBe(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sessionStarts()).toHaveLength(1);
    expect(analytics.types().filter((t) => t === 'app.launch_first_time')).toHaveLength(1);
  });

  it('a later run sends the session start but not the first-launch event', async () => {
    const first = startMain().main;
    await launched(first);
    await Promise.all(persistors.map((p) => p.flush()));
    first.stop();
    analytics.events.length = 0;
    const second = startMain().main;
    await launched(second);
    expect(analytics.types()).toContain('app.session_start');
    expect(analytics.types()).not.toContain('app.launch_first_time');
  });
});

// A whole launch runs before the tabs exist; on a busy machine it takes longer than a waitFor's default second.
const SLOW_START = { timeout: 5_000 };

describe('tab and side menu handlers', () => {
  const menuEvents = () => analytics.types().filter((t) => t.startsWith('app.side_menu_'));

  it('parent: the support tab opens the support conversation as a modal; the menu tab the side menu', async () => {
    installFakeSecureStorage({ access_token: buildValues.TEST_USER_1_TOKEN });
    const { main } = startMain();
    await launched(main);
    await vi.waitFor(() => expect(nav.tabs()).toBeDefined(), SLOW_START);
    const tabIds = () => nav.tabs()!.children.map((tab) => tab.id);
    expect(tabIds()[3]).toBe('SUPPORT_TAB');

    nav.pressTab(3);
    await vi.waitFor(() => expect(nav.tree().modals).toHaveLength(1), SLOW_START);
    expect(nav.top()).toMatchObject({
      name: 'ru.pelmora.app.Conversation',
      passProps: { isSupport: true, participantId: 'support', mode: 'modal' },
    });
    expect(nav.tabs()!.selectedIndex).toBe(0);

    await main.appNavigation.dismissAllModals();
    nav.pressTab(4);
    await vi.waitFor(() => expect(menuEvents()).toEqual(['app.side_menu_opened']), SLOW_START);
    const root = nav.tree().root;
    expect(root?.type === 'sideMenu' && root.rightVisible).toBe(true);
    nav.engine.closeSideMenu(root!.id);
    await vi.waitFor(
      () => expect(menuEvents()).toEqual(['app.side_menu_opened', 'app.side_menu_closed']),
      SLOW_START,
    );
  });

  it('sitter: the menu tab opens the side menu', async () => {
    setBuildValuesForTests({ ACCOUNT_TYPE: 'sitter' });
    installFakeSecureStorage({ access_token: buildValues.TEST_USER_2_TOKEN });
    const { main } = startMain();
    await launched(main);
    await vi.waitFor(() => expect(nav.tabs()).toBeDefined(), SLOW_START);
    nav.pressTab(4);
    await vi.waitFor(() => expect(menuEvents()).toEqual(['app.side_menu_opened']), SLOW_START);
    expect(nav.tree().modals).toHaveLength(0);
  });
});

describe('services of the first launch', () => {
  it('sets up the map kit first; the data refresh runs while the app is active', async () => {
    setBuildValuesForTests({ YANDEX_MAPKIT_KEY_PARENT: 'map-key' });
    const { main } = startMain();
    expect(mapKit.keys).toEqual(['map-key']);
    await launched(main);
    const versionChecks = () => requestsTo('/api/v1/apps/ru.pelmora.parent');
    await vi.waitFor(() => expect(requestsTo('/app.config.json')).toBe(1));
    expect(versionChecks()).toBe(1);
    appState.set('background');
    appState.set('active');
    await vi.waitFor(() => expect(versionChecks()).toBe(2));
    // The refresh and the capabilities each follow the app state.
    expect(appState.listenerCount()).toBe(2);
    main.stop();
    expect(appState.listenerCount()).toBe(0);
  });
});

describe('crash ignore list', () => {
  it.each([
    [500, 1],
    [404, 0],
  ])('a fetch failing with %i is reported %i time(s)', async (status, reports) => {
    standin.fail('get', appUrl('/api/v1/sentry_error_ignore_lists'), status, {
      errors: [{ status: String(status) }],
    });
    const { main } = startMain();
    await launched(main);
    await vi.waitFor(() => expect(requestsTo('/api/v1/sentry_error_ignore_lists')).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    const messages = crash.reports.map((r) => (r.error as Error).message);
    expect(messages.filter((m) => m === "Can't get sentry ignore list")).toHaveLength(reports);
  });

  it('the fetched list replaces the built-in one', async () => {
    const { main } = startMain();
    await launched(main);
    await vi.waitFor(() =>
      expect(SentryManager.shared?.ignoreList.map(String)).toEqual(['/Network request failed/i']),
    );
  });
});

describe('realtime database', () => {
  const tokenRequests = () => requestsTo('/api/v2/firebase/tokens');

  it('follows a registered user from the first launch: the realtime copies reach the store', async () => {
    installFakeSecureStorage({ access_token: buildValues.TEST_USER_1_TOKEN });
    const { main } = startMain();
    const store = await launched(main);
    // The demo parent's 36 seeded bookings.
    await vi.waitFor(() => expect(Object.keys(store.getState().firebase.requests)).toHaveLength(36));
    expect(tokenRequests()).toBe(1);
  });

  it('stays off while a developer demo is pinned', async () => {
    installFakeSecureStorage({ access_token: buildValues.TEST_USER_1_TOKEN });
    installFakeStorage({
      root: JSON.stringify({ version: 7, state: { polygon: { pinnedPolygonScreen: 'Buttons' } } }),
    });
    const { main } = startMain();
    await launched(main);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(tokenRequests()).toBe(0);
  });
});

describe('a pinned demo', () => {
  const pinnedState = JSON.stringify({ version: 7, state: { polygon: { pinnedPolygonScreen: 'Button' } } });
  const rootComponent = () => {
    const root = nav.tree().root;
    if (root?.type !== 'sideMenu' || root.center.type !== 'stack') return null;
    const first = root.center.children[0];
    return first?.type === 'component' ? { stack: root.center.id, ...first } : null;
  };

  it('becomes the start screen of a staging build, without the services', async () => {
    installFakeSecureStorage({ access_token: buildValues.TEST_USER_1_TOKEN });
    installFakeStorage({ root: pinnedState });
    const { main } = startMain();
    await launched(main);
    await vi.waitFor(() => expect(rootComponent()).not.toBeNull());
    expect(rootComponent()).toMatchObject({
      stack: 'POLYGON_STACK',
      name: 'ru.pelmora.app.polygon',
      passProps: { pinnedScreen: 'Button' },
    });
    expect(sessionStarts()).toEqual([]);
  });

  it('is cleared by any other build, which starts the product', async () => {
    setBuildValuesForTests({ API_MODE: 'production' });
    installFakeStorage({ root: pinnedState });
    const { main } = startMain();
    const store = await launched(main);
    expect(store.getState().polygon.pinnedPolygonScreen).toBe('');
    await vi.waitFor(() => expect(rootComponent()?.stack).toBe('MAIN_STACK'));
    expect(sessionStarts()).toHaveLength(1);
  });
});

describe('chat', () => {
  it.each([
    ['true', true],
    ['', false],
    ['yes', false],
  ])('with CHAT_ENABLED %j the chat connects for a registered user: %s', async (flag, built) => {
    setBuildValuesForTests({ CHAT_ENABLED: flag });
    installFakeSecureStorage({ access_token: buildValues.TEST_USER_1_TOKEN });
    const { main } = startMain();
    const store = await launched(main);
    if (built) {
      await vi.waitFor(() => expect(TwilioManager.shared).not.toBeNull());
      const engine = await TwilioManager.shared?.chatPromise;
      expect(engine).toBe(TwilioManager.shared?.chat);
      expect(store.getState().twilio.status.value).toBe('connected');
    } else {
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(TwilioManager.shared).toBeNull();
    }
  });

  it('stays off while a developer demo is pinned', async () => {
    setBuildValuesForTests({ CHAT_ENABLED: 'true' });
    installFakeStorage({
      root: JSON.stringify({ version: 7, state: { polygon: { pinnedPolygonScreen: 'Buttons' } } }),
    });
    const { main } = startMain();
    await launched(main);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(TwilioManager.shared).toBeNull();
  });
});
