import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildValues, setBuildValuesForTests } from '../../config/buildValues';
import { AppLayout } from '../../navigation/AppLayout';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installFakeAppState, type FakeAppState } from '../../platform/appState/fake';
import { installFakeLinking, type FakeLinking } from '../../platform/linking/fake';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { setPlatformProfileForTests, type PlatformProfile } from '../../platform/os';
import { Navigation } from '../../platform/navigation';
import { getStandinData, setupStandin } from '../../test/standin';
import { createTestExtras } from '../../test/store';
import { createAppStore, type AppStore } from '../index';
import { rootReducer } from '../rootReducer';
import type { AnyAction, RootState, ThunkExtras } from '../../kit/types';
import { AbortError } from '../../utils/errors/request';
import {
  alertAccountError,
  configurePayment,
  getState,
  goToWebsiteRequestHistory,
  requestNotificationPermission,
  requireNoDebts,
  requireTOSAccept,
  type PushPermissionController,
} from './misc';
import { setProfileAction } from './session';

const standin = setupStandin();
const profileRequests = () => standin.requests.filter((r) => new URL(r.url).pathname === '/api/v2/users/me');

const PATCH = 'TEST_PATCH_STATE';
type Patch = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The real root reducer, plus one test action that sets slices the test needs as they would be loaded. */
function testReducer(state: RootState | undefined, action: AnyAction): RootState {
  const next = rootReducer(state, action);
  if (action.type !== PATCH) return next;
  const patch = action.payload as Patch;
  const result = { ...next } as Record<string, unknown>;
  for (const [key, value] of Object.entries(patch)) {
    result[key] = { ...(next as unknown as Record<string, object>)[key], ...(value as object) };
  }
  return result as RootState;
}

let alerts: FakeAlert;
let analytics: FakeAnalytics;
let linking: FakeLinking;
let appState: FakeAppState;
let nav: FakeNavigation;

function makeStore(extras: Partial<ThunkExtras> = {}): AppStore {
  return createAppStore(createTestExtras(extras), testReducer);
}

function signIn(
  store: AppStore,
  attributes: Record<string, unknown>,
  token = buildValues.TEST_USER_1_TOKEN,
): void {
  store.dispatch({ type: PATCH, payload: { session: { access_token: token } } });
  store.dispatch(
    setProfileAction({ data: { id: '1', type: 'users', attributes }, checkEqual: false } as never),
  );
}

const parent = (payment: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  account_type: 'parent',
  registration_completed: true,
  tos_accepted: true,
  payment_methods: { commission: { fee: '99', currency: 'RUB' }, ...payment },
  ...extra,
});

beforeEach(() => {
  alerts = installFakeAlert();
  analytics = installFakeAnalytics();
  linking = installFakeLinking();
  appState = installFakeAppState();
  nav = installFakeNavigation();
});

afterEach(() => {
  nav.uninstall();
  setPlatformProfileForTests();
  setBuildValuesForTests();
  vi.useRealTimers();
});

const modalNames = () =>
  nav
    .tree()
    .modals.map((modal) => (modal.type === 'stack' ? modal.children[0] : modal))
    .map((node) => (node as { name?: string }).name);

describe('configurePayment', () => {
  it.each([
    ['a signed-out user', null],
    ['a visitor', { account_type: 'visitor' }],
    ['a sitter', { account_type: 'sitter', tos_accepted: true }],
    ['a parent with payment set up', parent({ configured: true })],
  ])('%s passes with no event and no dialog', async (_name, attributes) => {
    if (attributes?.account_type === 'sitter') setBuildValuesForTests({ ACCOUNT_TYPE: 'sitter' });
    const store = makeStore();
    if (attributes) signIn(store, attributes);
    await expect(store.dispatch(configurePayment())).resolves.toBe(true);
    expect(analytics.types()).toEqual([]);
    expect(alerts.calls).toEqual([]);
    expect(modalNames()).toEqual([]);
  });

  // profile, billing_enabled, current method, card bound → what the gate shows
  it.each<[PlatformProfile, boolean | undefined, string, boolean, string]>([
    ['ios', false, 'card', false, 'alert'],
    ['ios', false, 'commission', true, 'alert'],
    ['ios', true, 'card', false, 'ru.pelmora.app.SetupPaymentScreen'],
    ['ios', undefined, 'commission', false, 'ru.pelmora.app.BindCard'],
    ['android', false, 'card', false, 'ru.pelmora.app.SetupPaymentScreen'],
    ['android', false, 'commission', false, 'ru.pelmora.app.BindCard'],
    ['android', true, 'commission', true, 'ru.pelmora.app.SetupPaymentScreen'],
  ])(
    '%s, billing_enabled %s, method %s, card bound %s: %s',
    async (profile, billing, current, card, shows) => {
      setPlatformProfileForTests(profile);
      const store = makeStore();
      signIn(
        store,
        parent({ configured: false, current }, billing === undefined ? {} : { billing_enabled: billing }),
      );
      if (card) store.dispatch({ type: PATCH, payload: { card: { data: { id: '1', number: '4242' } } } });
      const gate = store.dispatch(configurePayment());
      expect(analytics.types()).toEqual(['app.payment_configuration_required']);
      if (shows === 'alert') {
        await expect(gate).resolves.toBe(false);
        expect(alerts.last()).toMatchObject({
          title: 'Ошибка',
          message: 'Вы не можете размещать заказы при отсутствии подписки',
          options: { cancelable: false },
        });
        expect(alerts.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
          ['Узнать больше', undefined],
          ['OK', 'cancel'],
        ]);
        return;
      }
      await vi.waitFor(() => expect(nav.top()?.name).toBe(shows));
      expect(alerts.calls).toEqual([]);
    },
  );

  it('resolves after the set-up page reports, from the profile it left', async () => {
    const store = makeStore();
    signIn(store, parent({ configured: false, current: 'card' }));
    const gate = store.dispatch(configurePayment());
    await vi.waitFor(() => expect(nav.top()?.name).toBe('ru.pelmora.app.SetupPaymentScreen'));
    const props = nav.top()?.passProps as { caller: string; onDone: () => void };
    expect(props.caller).toBe('require_payment_configuration');
    signIn(store, parent({ configured: true, current: 'card' }));
    props.onDone();
    await expect(gate).resolves.toBe(true);
  });

  it.each([
    ['closed without binding (an abort)', { error: true, payload: new AbortError() }, 0, false],
    ['a failed binding', { error: true, payload: new Error('Карта отклонена') }, 1, false],
    ['a bound card', { error: false, payload: {} }, 0, true],
  ])(
    'card page %s: %i error alerts, the profile refreshed, %s',
    async (_name, change, alertCount, passes) => {
      const server = getStandinData().users.get('1')!;
      server.attributes = {
        ...server.attributes,
        payment_methods: {
          configured: passes,
          current: 'commission',
          commission: { fee: '99', currency: 'RUB' },
        },
      };
      const store = makeStore();
      signIn(store, parent({ configured: false, current: 'commission' }));
      const gate = store.dispatch(configurePayment());
      await vi.waitFor(() => expect(nav.top()?.name).toBe('ru.pelmora.app.BindCard'));
      const props = nav.top()?.passProps as { mode: string; onChange: (result: unknown) => void };
      expect(props.mode).toBe('commission');
      props.onChange(change);
      await expect(gate).resolves.toBe(passes);
      expect(profileRequests()).toHaveLength(1);
      expect(alerts.calls).toHaveLength(alertCount);
      if (alertCount) expect(alerts.last()?.message).toBe('Карта отклонена');
    },
  );

  it('"Узнать больше" opens the FAQ signed in and refreshes the profile once, when the app is active again', async () => {
    setPlatformProfileForTests('ios');
    const store = makeStore();
    const token = buildValues.TEST_USER_1_TOKEN;
    signIn(store, parent({ configured: false, current: 'card' }, { billing_enabled: false }), token);
    await store.dispatch(configurePayment());
    alerts.press('Узнать больше');
    await vi.waitFor(() => expect(linking.opened).toHaveLength(1));
    const url = new URL(linking.opened[0]);
    expect(`${url.origin}${url.pathname}`).toBe(`${buildValues.WEB_URL}/faq`);
    expect(Object.fromEntries(url.searchParams)).toEqual({ access_token: token, account_type: 'parent' });
    expect(url.hash).toBe('#kak-oformit-platnyj-dostup');
    const before = appState.listenerCount();
    appState.set('background');
    expect(profileRequests()).toHaveLength(0);
    appState.set('active');
    appState.set('background');
    appState.set('active');
    expect(appState.listenerCount()).toBe(before - 1);
    await vi.waitFor(() => expect(profileRequests()).toHaveLength(1));
  });

  it('"Узнать больше" does nothing when the address cannot be opened', async () => {
    setPlatformProfileForTests('ios');
    linking.setCanOpen(() => false);
    const store = makeStore();
    signIn(store, parent({ configured: false, current: 'card' }, { billing_enabled: false }));
    await store.dispatch(configurePayment());
    const before = appState.listenerCount();
    alerts.press('Узнать больше');
    await vi.waitFor(() => expect(linking.asked).toHaveLength(1));
    expect(linking.opened).toEqual([]);
    expect(appState.listenerCount()).toBe(before);
  });
});

describe('requireNoDebts', () => {
  it('passes with no debt', async () => {
    const store = makeStore();
    signIn(store, parent({ configured: true }));
    await expect(store.dispatch(requireNoDebts())).resolves.toBe(true);
    expect(alerts.calls).toEqual([]);
  });

  it.each([
    ['billing in the app', 'android' as const, 'main'],
    ['no billing in the app', 'ios' as const, 'website'],
  ])(
    'with a debt resolves false at once; with %s "Узнать больше" goes to the %s',
    async (_n, profile, goes) => {
      setPlatformProfileForTests(profile);
      const store = makeStore();
      signIn(store, parent({ configured: true }, { billing_enabled: false }));
      store.dispatch({
        type: PATCH,
        payload: { requests: { debt: { ...store.getState().requests.debt, list: ['7'] } } },
      });
      await expect(store.dispatch(requireNoDebts())).resolves.toBe(false);
      expect(alerts.last()).toMatchObject({
        title: 'Ошибка',
        message: 'Вы не можете размещать заказы при наличии долга',
        options: { cancelable: false },
      });
      const reset = vi.spyOn(AppLayout.shared, 'resetMainStack').mockResolvedValue();
      alerts.press('Узнать больше');
      if (goes === 'main') {
        expect(reset).toHaveBeenCalledWith({ type: 'main' }, { scrollTo: 'debt_header' });
        expect(linking.opened).toEqual([]);
      } else {
        expect(reset).not.toHaveBeenCalled();
        await vi.waitFor(() => expect(linking.opened).toHaveLength(1));
        expect(linking.opened[0].startsWith(`${buildValues.WEB_URL}/history?`)).toBe(true);
      }
      reset.mockRestore();
    },
  );
});

describe('goToWebsiteRequestHistory', () => {
  it.each([
    ['signed in', 'c'.repeat(32), { access_token: 'c'.repeat(32), account_type: 'parent' }],
    ['signed out', '', { account_type: 'parent' }],
  ])('%s: the history page with %j', async (_name, token, query) => {
    const store = makeStore();
    if (token) store.dispatch({ type: PATCH, payload: { session: { access_token: token } } });
    store.dispatch(goToWebsiteRequestHistory());
    await vi.waitFor(() => expect(linking.opened).toHaveLength(1));
    const url = new URL(linking.opened[0]);
    expect(`${url.origin}${url.pathname}`).toBe(`${buildValues.WEB_URL}/history`);
    expect(Object.fromEntries(url.searchParams)).toEqual(query);
  });

  it('shows a failure to open without the session token', async () => {
    const token = 'd'.repeat(32);
    linking.setCanOpen(() => false);
    const store = makeStore();
    store.dispatch({ type: PATCH, payload: { session: { access_token: token } } });
    store.dispatch(goToWebsiteRequestHistory());
    await vi.waitFor(() => expect(alerts.calls).toHaveLength(1));
    expect(alerts.last()?.message).toContain('Cannot open URL');
    expect(alerts.last()?.message).not.toContain(token);
  });
});

describe('requireTOSAccept', () => {
  it.each([
    ['accepted', { account_type: 'parent', tos_accepted: true }],
    ['never answered', { account_type: 'parent' }],
    ['a visitor', { account_type: 'visitor', tos_accepted: false }],
  ])('%s: opens nothing', async (_name, attributes) => {
    const store = makeStore();
    signIn(store, attributes);
    await store.dispatch(requireTOSAccept());
    expect(modalNames()).toEqual([]);
  });

  it('not accepted: the terms page, settled by its onDone', async () => {
    const store = makeStore();
    signIn(store, { account_type: 'parent', tos_accepted: false });
    let settled = false;
    const prompt = store.dispatch(requireTOSAccept()).then(() => (settled = true));
    await vi.waitFor(() => expect(nav.top()?.name).toBe('ru.pelmora.app.TOSAccept'));
    await Promise.resolve();
    expect(settled).toBe(false);
    (nav.top()?.passProps as { onDone: () => void }).onDone();
    await prompt;
    expect(settled).toBe(true);
  });

  it('settles when the page is closed some other way', async () => {
    const store = makeStore();
    signIn(store, { account_type: 'parent', tos_accepted: false });
    const prompt = store.dispatch(requireTOSAccept());
    await vi.waitFor(() => expect(nav.top()?.name).toBe('ru.pelmora.app.TOSAccept'));
    await Navigation.dismissAllModals();
    await expect(prompt).resolves.toBeUndefined();
  });

  it('fails, instead of waiting for ever, while the navigation stays busy', async () => {
    vi.useFakeTimers();
    const extras = createTestExtras();
    const store = makeStore(extras);
    signIn(store, { account_type: 'parent', tos_accepted: false });
    extras.navigation.lock = new Promise(() => undefined);
    const prompt = store.dispatch(requireTOSAccept());
    const outcome = expect(prompt).rejects.toThrow('Terms page was not shown');
    await vi.advanceTimersByTimeAsync(2000);
    await outcome;
    expect(modalNames()).toEqual([]);
  });
});

describe('alertAccountError', () => {
  it.each([
    ['parent', 'Это приложение для\u00a0родителей. Установите приложение Pelmora для\u00a0ситтеров.'],
    ['sitter', 'Это приложение для\u00a0ситтеров. Установите приложение Pelmora для\u00a0родителей.'],
  ] as const)(
    '%s edition: its text; "Узнать больше" opens the other store page',
    async (edition, message) => {
      setBuildValuesForTests({ ACCOUNT_TYPE: edition });
      const store = makeStore();
      const closed = store.dispatch(alertAccountError());
      expect(alerts.last()).toMatchObject({ title: 'Не та версия приложения', message });
      expect(alerts.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
        ['Узнать больше', undefined],
        ['OK', 'cancel'],
      ]);
      alerts.press('Узнать больше');
      await closed;
      const other = edition === 'parent' ? 'ru.pelmora.sitter' : 'ru.pelmora.parent';
      expect(linking.opened[0]).toContain(other);
    },
  );

  it('resolves on "OK"', async () => {
    const closed = makeStore().dispatch(alertAccountError());
    alerts.press('OK');
    await expect(closed).resolves.toBeUndefined();
    expect(linking.opened).toEqual([]);
  });
});

describe('requestNotificationPermission', () => {
  const controller = (answer: boolean | Error): PushPermissionController => ({
    requestPermission: () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)),
    checkPermission: () => Promise.resolve(false),
  });

  it('granted: stores the permission, no alert', async () => {
    const store = makeStore({ fcm: { value: controller(true) } });
    await store.dispatch(requestNotificationPermission());
    expect(store.dispatch(getState((state) => state.settings.pushPermission))).toBe(true);
    expect(analytics.events).toEqual([
      expect.objectContaining({ type: 'app.custom.change_notifications_permissions_state', allowed: true }),
    ]);
    expect(alerts.calls).toEqual([]);
  });

  it.each([
    ['refused', controller(false), 'Предоставьте приложению доступ к уведомлениям через настройки'],
    ['a failing push library', controller(new Error('No registration')), 'No registration'],
    ['no push controller', null, 'Предоставьте приложению доступ к уведомлениям через настройки'],
  ])('%s: the settings alert, the permission unchanged', async (_name, fcm, message) => {
    const store = makeStore({ fcm: { value: fcm } });
    const before = store.getState().settings.pushPermission;
    await store.dispatch(requestNotificationPermission());
    expect(store.getState().settings.pushPermission).toBe(before);
    expect(alerts.last()).toMatchObject({ title: 'Ошибка доступа', message });
    alerts.press('Открыть настройки');
    expect(linking.settingsOpened).toBe(1);
    expect(alerts.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Открыть настройки', undefined],
      ['Отмена', 'cancel'],
    ]);
  });
});

describe('getState', () => {
  it('gives the state, or the selector applied to it', () => {
    const store = makeStore();
    expect(store.dispatch(getState())).toBe(store.getState());
    expect(store.dispatch(getState((state) => state.app))).toBe(store.getState().app);
  });
});
