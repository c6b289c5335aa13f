import { afterEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { ApiError, FetchError, RequestError, AbortError } from '../utils/errors/request';
import { buildValues, setBuildValuesForTests } from '../config/buildValues';
import { createSession } from '../store/actions/session';
import { apiUrl, appUrl, setupStandin } from '../test/standin';
import { makeTestStore } from '../test/startup';
import {
  chooseStackMode,
  createTimeLimitSignal,
  initApp,
  isFatalRequestError,
  isUnsupportedAppError,
  STARTUP_LIMIT_MS,
  type StartupPart,
} from './initApp';

const standin = setupStandin();

const PROFILE = apiUrl('/api/v2/users/me');
const REGIONS = apiUrl('/api/v2/regions');

function storeWithSession(token = buildValues.TEST_USER_1_TOKEN) {
  const store = makeTestStore();
  if (token) store.dispatch(createSession({ access_token: token }));
  return store;
}

const requested = (path: string) => standin.requests.some((r) => new URL(r.url).pathname === path);

afterEach(() => {
  vi.useRealTimers();
  setBuildValuesForTests();
});

describe('error kinds', () => {
  it.each([
    ['nothing', undefined, false],
    ['an abort', new AbortError(), true],
    ['an abort deep in the causes', Object.assign(new Error('x'), { cause: new AbortError() }), true],
    ['a network failure', new FetchError('Network request failed'), true],
    ['a non-JSON answer', new RequestError(401, 'Unauthorized', '<html>'), true],
    ['a server fault', new ApiError(500, 'x', {}), true],
    ['a refusal', new ApiError(403, 'x', {}), false],
  ])('%s is fatal: %s', (_name, error, fatal) => {
    expect(isFatalRequestError(error)).toBe(fatal);
  });

  it('knows the unsupported app by its error code only', () => {
    expect(isUnsupportedAppError(new ApiError(400, 'x', { errors: [{ code: 'APP_NOT_SUPPORTED' }] }))).toBe(
      true,
    );
    expect(isUnsupportedAppError(new ApiError(400, 'x', { errors: [{ code: 'OTHER' }] }))).toBe(false);
    expect(isUnsupportedAppError(new RequestError(400, 'APP_NOT_SUPPORTED'))).toBe(false);
  });
});

describe('start-up loading', () => {
  it('with no session asks nothing about the profile and gives "empty"', async () => {
    const store = storeWithSession('');
    await expect(store.dispatch(initApp())).resolves.toEqual({ type: 'empty' });
    expect(requested('/api/v2/users/me')).toBe(false);
    expect(requested('/api/v2/currencies')).toBe(true);
  });

  it('a failure of the regions gives "error" and no profile request', async () => {
    standin.fail('get', REGIONS, 500, { errors: [{ status: '500', title: 'down' }] });
    const result = await storeWithSession().dispatch(initApp());
    expect(result.type).toBe('error');
    expect(result.type === 'error' && result.error).toBeInstanceOf(ApiError);
    expect(requested('/api/v2/users/me')).toBe(false);
  });

  it.each([
    [
      'APP_NOT_SUPPORTED',
      400,
      { errors: [{ status: '400', code: 'APP_NOT_SUPPORTED', title: 'old' }] },
      'app_unsupported',
    ],
    ['a server fault', 503, { errors: [{ status: '503', title: 'busy' }] }, 'error'],
    ['an expired session', 401, { errors: [{ status: '401', title: 'expired' }] }, 'expired'],
    ['a refusal', 403, { errors: [{ status: '403', title: 'forbidden' }] }, 'success'],
  ])('the profile answering %s gives "%s"', async (_name, status, body, type) => {
    standin.fail('get', PROFILE, status, body);
    const result = await storeWithSession().dispatch(initApp());
    expect(result.type).toBe(type);
    if (result.type === 'success') expect(result.response).toBeInstanceOf(ApiError);
  });

  it('a profile answering 401 without JSON is an error', async () => {
    standin.use(http.get(PROFILE, () => new HttpResponse('<html></html>', { status: 401 })));
    const result = await storeWithSession().dispatch(initApp());
    expect(result.type).toBe('error');
  });

  it('a signed-in parent starts with "success" and the profile document', async () => {
    const store = storeWithSession();
    const result = await store.dispatch(initApp());
    expect(result.type).toBe('success');
    expect(store.getState().profile.user?.account_type).toBe('parent');
  });

  it('loads the card and the debts only for a parent held before the load', async () => {
    const store = storeWithSession();
    await store.dispatch(initApp());
    expect(requested('/api/v2/card')).toBe(false);
    await store.dispatch(initApp());
    expect(requested('/api/v2/card')).toBe(true);
    expect(requested('/api/v2/requests/with_debt')).toBe(true);
  });

  it('loads the kz search configuration in the parent edition only', async () => {
    setBuildValuesForTests({ ACCOUNT_TYPE: 'parent' });
    const parent = storeWithSession();
    await parent.dispatch(initApp());
    const configs = standin.requests.filter((r) => r.url.includes('/api/v1/sitter_search_configs'));
    expect(configs.map((r) => new URL(r.url).searchParams.get('region_slug'))).toEqual(['kz']);
    expect(parent.getState().sitter_search_configs_meta).toEqual({ region_slug: 'kz' });
    expect(parent.getState().sitter_search_configs.kz?.attributes).toHaveProperty('rate_step');

    standin.requests.length = 0;
    setBuildValuesForTests({ ACCOUNT_TYPE: 'sitter' });
    await storeWithSession(buildValues.TEST_USER_2_TOKEN).dispatch(initApp());
    expect(requested('/api/v1/sitter_search_configs')).toBe(false);
  });

  it('asks the currencies and the search configuration beside the regions, the place after them', async () => {
    setBuildValuesForTests({ ACCOUNT_TYPE: 'parent' });
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the regions' answer, then lets the stand-in's own handler give it.
    standin.use(http.get(REGIONS, () => held.then(() => undefined)));
    const pending = storeWithSession('').dispatch(initApp());
    await vi.waitFor(() => {
      expect(requested('/api/v2/currencies')).toBe(true);
      expect(requested('/api/v1/sitter_search_configs')).toBe(true);
    });
    expect(standin.requests.some((r) => new URL(r.url).pathname.startsWith('/api/v2/places/'))).toBe(false);
    release();
    await expect(pending).resolves.toEqual({ type: 'empty' });
    expect(standin.requests.some((r) => new URL(r.url).pathname.startsWith('/api/v2/places/'))).toBe(true);
  });

  it('a failing search configuration gives "error" in the parent edition', async () => {
    setBuildValuesForTests({ ACCOUNT_TYPE: 'parent' });
    standin.fail('get', appUrl('/api/v1/sitter_search_configs'), 500, { errors: [{ status: '500' }] });
    const result = await storeWithSession().dispatch(initApp());
    expect(result.type).toBe('error');
  });

  it('a failing follow-up load gives "error"', async () => {
    standin.fail('get', apiUrl('/api/v2/currencies'), 500, { errors: [{ status: '500' }] });
    const result = await storeWithSession('').dispatch(initApp());
    expect(result.type).toBe('error');
  });

  it('a retry asks again only what failed, and the profile; a fresh start asks everything', async () => {
    setBuildValuesForTests({ ACCOUNT_TYPE: 'parent' });
    let currenciesFail = true;
    standin.use(
      http.get(apiUrl('/api/v2/currencies'), () =>
        currenciesFail ? HttpResponse.json({ errors: [{ status: '500' }] }, { status: 500 }) : undefined,
      ),
    );
    const store = storeWithSession();
    const loaded = new Set<StartupPart>();
    expect((await store.dispatch(initApp(undefined, loaded))).type).toBe('error');
    const count = (pathText: string) =>
      standin.requests.filter((r) => new URL(r.url).pathname === pathText).length;
    const asked = () => ({
      regions: count('/api/v2/regions'),
      currencies: count('/api/v2/currencies'),
      config: count('/api/v1/sitter_search_configs'),
      profile: count('/api/v2/users/me'),
    });
    const first = asked();
    expect(first.currencies).toBeGreaterThan(0);

    currenciesFail = false;
    expect((await store.dispatch(initApp(undefined, loaded))).type).toBe('success');
    const retried = asked();
    expect(retried.regions).toBe(first.regions);
    expect(retried.config).toBe(first.config);
    expect(retried.currencies).toBeGreaterThan(first.currencies);
    expect(retried.profile).toBeGreaterThan(first.profile);

    // Without the carried record (the data refresh) every load is asked again.
    expect((await store.dispatch(initApp())).type).toBe('success');
    expect(asked().regions).toBeGreaterThan(retried.regions);
    expect(asked().config).toBeGreaterThan(retried.config);
  });

  it('the limit cutting off a held session gives "error", not a signed-out start', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    standin.use(http.get(REGIONS, () => delay('infinite')));
    const pending = storeWithSession().dispatch(initApp(createTimeLimitSignal(STARTUP_LIMIT_MS)));
    await vi.advanceTimersByTimeAsync(STARTUP_LIMIT_MS - 1);
    let settled = false;
    void pending.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    const result = await pending;
    expect(result.type).toBe('error');
  });

  it('the limit cutting off the profile request itself gives "error" and keeps the user', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = storeWithSession();
    const signedIn = await store.dispatch(initApp());
    expect(signedIn.type).toBe('success');
    const user = store.getState().profile.user;
    standin.use(http.get(PROFILE, () => delay('infinite')));
    const pending = store.dispatch(initApp(createTimeLimitSignal(STARTUP_LIMIT_MS)));
    await vi.waitFor(() =>
      expect(standin.requests.filter((r) => r.url.endsWith('/users/me'))).toHaveLength(2),
    );
    await vi.advanceTimersByTimeAsync(STARTUP_LIMIT_MS);
    vi.useRealTimers();
    const result = await pending;
    expect(result.type).toBe('error');
    expect(store.getState().profile.user).toBe(user);
    expect(store.getState().session.access_token).toBe(buildValues.TEST_USER_1_TOKEN);
  });
});

describe('root choice', () => {
  const stateWith = (user: Record<string, unknown> | null, onboarded = false) => {
    const state = makeTestStore().getState();
    return {
      ...state,
      // A fresh record per case: the memoised selectors key on the user record, and the edition is fixed in a run.
      profile: { ...state.profile, user: (user ? { ...user } : null) as never },
      settings: { ...state.settings, parentOnboardingComplete: onboarded },
    };
  };
  const parent = { id: '1', account_type: 'parent', registration_completed: true };
  const sitterDone = { id: '2', account_type: 'sitter', approved: true, registration_completed: true };
  const sitterRegistering = {
    id: '2',
    account_type: 'sitter',
    approved: true,
    registration_completed: false,
  };
  const sitterNew = { id: '2', account_type: 'sitter', approved: false, registration_completed: true };
  const visitor = { id: '3', account_type: 'visitor' };
  const visitorPhone = { id: '3', account_type: 'visitor', phone: '+79990000003' };

  it.each([
    ['parent', null, false, 'parent_onboarding'],
    ['parent', null, true, 'login'],
    ['parent', visitor, false, 'login'],
    ['parent', visitorPhone, false, 'parent_onboarding'],
    ['parent', parent, false, 'main'],
    ['parent', { ...parent, registration_completed: false }, false, 'login'],
    ['parent', sitterDone, true, 'login'],
    ['sitter', null, false, 'login'],
    ['sitter', visitor, false, 'login'],
    ['sitter', visitorPhone, false, 'sitter_pending'],
    ['sitter', parent, false, 'login'],
    ['sitter', sitterDone, false, 'main'],
    ['sitter', sitterRegistering, false, 'sitter_profile'],
    ['sitter', sitterNew, false, 'sitter_pending'],
  ] as const)('%s edition, user %j, onboarded %s: "%s"', (edition, user, onboarded, mode) => {
    setBuildValuesForTests({ ACCOUNT_TYPE: edition });
    expect(chooseStackMode(stateWith(user, onboarded))).toBe(mode);
  });
});
