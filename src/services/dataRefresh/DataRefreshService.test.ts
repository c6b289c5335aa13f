import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { buildValues, setBuildValuesForTests } from '../../config/buildValues';
import { TOSAcceptService } from '../TOSAcceptService';
import { installFakeCrash, type FakeCrash } from '../../platform/crash/fake';
import { Navigation } from '../../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import type { AppStore } from '../../store';
import { resendEmailConfirmationDescriptor } from '../../api';
import { createSession, setProfileAction } from '../../store/actions/session';
import { apiUrl, appUrl, setupStandin } from '../../test/standin';
import { makeExtras, makeTestStore } from '../../test/startup';
import type { ThunkExtras } from '../../kit/types';
import { SentryManager } from '../SentryManager';
import { Checker, FuncCondition, IntervalCondition } from './Checker';
import { DataRefreshService } from './DataRefreshService';
import { createCheckerList } from './checkers';
// Loaded with the first start in the app; imported here, it is in by then.
import '../VersionCheckService';
import { isExpired } from './isExpired';

const standin = setupStandin();

const MINUTE = 60_000;
const requestsTo = (path: string) => standin.requests.filter((r) => new URL(r.url).pathname === path).length;
const PROFILE = '/api/v2/users/me';
const DEBTS = '/api/v2/requests/with_debt';
const CARD = '/api/v2/card';
const CONFIG = '/app.config.json';
const IGNORES = '/api/v1/amplitude_ignores';
const CURRENCIES = '/api/v2/currencies';
const RATES = '/api/v2/currencies/rates';
const APPS = `/api/v1/apps/ru.pelmora.parent`;

let services: DataRefreshService[] = [];
let crash: FakeCrash;
let nav: FakeNavigation;

function signedInStore(extras: ThunkExtras = makeExtras()): AppStore {
  const store = makeTestStore(extras);
  store.dispatch(createSession({ access_token: buildValues.TEST_USER_1_TOKEN }));
  return store;
}

function service(store: AppStore, launched: Promise<unknown> = Promise.resolve()): DataRefreshService {
  const created = new DataRefreshService(store, launched);
  // As the start-up's loading leaves it: the terms watch in, the checkers built.
  created.checkTOSAccept();
  created.checkers = createCheckerList({
    store,
    timeBase: created.timeBase,
    profilePromise: () => created.profilePromise,
  });
  services.push(created);
  return created;
}

/** Lets the requests of a pass reach the stand-in and their answers land. */
async function settle(ms = 50): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  crash = installFakeCrash();
  nav = installFakeNavigation();
});

afterEach(async () => {
  services.forEach((s) => s.stop());
  services = [];
  TOSAcceptService.shared.unlock();
  vi.useRealTimers();
  nav.uninstall();
  SentryManager.shared = undefined;
  setBuildValuesForTests();
});

describe('isExpired', () => {
  const now = Date.UTC(2026, 0, 10, 12, 0, 0);
  it.each([
    ['missing', undefined, true],
    ['null', null, true],
    ['zero', 0, true],
    ['empty text', '', true],
    ['unreadable text', 'yesterday', true],
    ['unix seconds 59 s ago', now / 1000 - 59, false],
    ['unix seconds 60 s ago', now / 1000 - 60, true],
    ['ISO text 59 s ago', new Date(now - 59_000).toISOString(), false],
    ['ISO text with offset 61 s ago', '2026-01-10T14:58:59+03:00', true],
  ])('%s: %s', (_name, stored, expired) => {
    vi.setSystemTime(now);
    expect(isExpired(stored, MINUTE)).toBe(expired);
  });
});

describe('Checker', () => {
  it('asks the conditions in order and stops at the first that fails', async () => {
    const asked: string[] = [];
    const task = vi.fn(async () => 'done');
    const checker = new Checker('X', task)
      .addCondition(new FuncCondition(() => (asked.push('a'), false)))
      .addCondition(new FuncCondition(() => (asked.push('b'), true)));
    await expect(checker.check()).resolves.toBeUndefined();
    expect(asked).toEqual(['a']);
    expect(task).not.toHaveBeenCalled();
  });

  it('marks its interval only when every condition held', async () => {
    let open = false;
    const interval = new IntervalCondition(MINUTE);
    const checker = new Checker('X', async () => 1)
      .addCondition(interval)
      .addCondition(new FuncCondition(() => open));
    await checker.check();
    expect(interval.time).toBeNull();
    open = true;
    await expect(checker.check()).resolves.toBe(1);
    expect(interval.time).toBe(Date.now());
    await expect(checker.check()).resolves.toBeUndefined();
    vi.advanceTimersByTime(MINUTE);
    await expect(checker.check()).resolves.toBe(1);
  });

  it('never runs twice at once, and runs again after a failed run', async () => {
    let release!: (value: string) => void;
    const task = vi.fn(() => new Promise<string>((resolve) => (release = resolve)));
    const checker = new Checker('X', task);
    const first = checker.check();
    expect(checker.check()).toBe(first);
    await Promise.resolve();
    release('one');
    await expect(first).resolves.toBe('one');
    expect(checker.promise).toBeNull();

    task.mockRejectedValueOnce(new Error('broken'));
    await expect(checker.check()).rejects.toThrow('broken');
    expect(checker.promise).toBeNull();
    const again = checker.check();
    await Promise.resolve();
    await Promise.resolve();
    release('two');
    await expect(again).resolves.toBe('two');
    expect(task).toHaveBeenCalledTimes(3);
  });

  it('starts its task after what it waits for, even when that failed', async () => {
    const order: string[] = [];
    let fail!: (error: Error) => void;
    const checker = new Checker('X', async () => order.push('task')).addBefore(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    const run = checker.check();
    await Promise.resolve();
    expect(order).toEqual([]);
    fail(new Error('profile failed'));
    await run;
    expect(order).toEqual(['task']);
  });
});

describe('the checkers', () => {
  it.each([
    [
      'parent',
      [
        'Profile',
        'Debts',
        'Card',
        'RemoteConfig',
        'AmplitudeIgnores',
        'EmailConfirmation',
        'Currencies',
        'CurrencyRates',
      ],
    ],
    [
      'sitter',
      ['Profile', 'RemoteConfig', 'AmplitudeIgnores', 'EmailConfirmation', 'Currencies', 'CurrencyRates'],
    ],
  ] as const)('%s edition: %j', (edition, labels) => {
    setBuildValuesForTests({ ACCOUNT_TYPE: edition });
    expect(service(signedInStore()).checkers.map((c) => c.label)).toEqual(labels);
  });

  it('the first start loads everything once; the intervals hold however often it stops and starts', async () => {
    const refresh = service(signedInStore());
    refresh.start();
    await settle();
    for (const path of [PROFILE, DEBTS, CARD, CONFIG, IGNORES, CURRENCIES, APPS]) {
      expect([path, requestsTo(path)]).toEqual([path, 1]);
    }
    // The profile's own follow-ups load rates too: the checker's mark tells its own runs.
    const rates = refresh.checkers.find((c) => c.label === 'CurrencyRates')!
      .conditions[0] as IntervalCondition;
    const firstRates = rates.time;
    expect(firstRates).toBe(Date.now() - 50);
    refresh.stop();
    refresh.start();
    await settle();
    expect([requestsTo(IGNORES), requestsTo(CURRENCIES), requestsTo(CONFIG)]).toEqual([1, 1, 1]);
    expect(rates.time).toBe(firstRates);
    // Every start asks for the published version again.
    expect(requestsTo(APPS)).toBe(2);

    await vi.advanceTimersByTimeAsync(60 * MINUTE);
    expect([requestsTo(CURRENCIES), requestsTo(CONFIG), requestsTo(IGNORES)]).toEqual([2, 2, 1]);
    expect(rates.time).toBeGreaterThanOrEqual(firstRates! + 60 * MINUTE);
    // Skip most of the day without a pass per minute.
    vi.setSystemTime(Date.now() + 22 * 60 * MINUTE);
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(requestsTo(IGNORES)).toBe(1);
    vi.setSystemTime(Date.now() + 60 * MINUTE);
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(requestsTo(IGNORES)).toBe(2);
  });

  it('signed out, nothing of the user is asked for; the app-service data still is', async () => {
    const refresh = service(makeTestStore());
    refresh.start();
    await settle();
    expect([requestsTo(PROFILE), requestsTo(DEBTS), requestsTo(CARD)]).toEqual([0, 0, 0]);
    expect([requestsTo(CONFIG), requestsTo(IGNORES), requestsTo(CURRENCIES)]).toEqual([1, 1, 1]);
  });

  it('a profile updated 59 s before a tick is reloaded at the next tick, not at that one', async () => {
    const store = signedInStore();
    const refresh = service(store);
    refresh.start();
    await settle();
    expect(requestsTo(PROFILE)).toBe(1);
    // The load of the first pass stamped the profile; the next tick comes 60 s after the start.
    await vi.advanceTimersByTimeAsync(MINUTE - 60);
    expect(requestsTo(PROFILE)).toBe(1);
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(requestsTo(PROFILE)).toBe(2);
  });

  it('two starts give one timer and one version check; a stop before any start does nothing', async () => {
    const refresh = service(signedInStore());
    refresh.stop();
    expect(refresh.started).toBe(false);
    refresh.start();
    refresh.start();
    await settle();
    expect(requestsTo(APPS)).toBe(1);
    expect(refresh.stopHandlers).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(requestsTo(PROFILE)).toBe(2);
    refresh.stop();
    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    expect(requestsTo(PROFILE)).toBe(2);
  });

  it('a tick during a slow profile load joins it, and the debts and the card wait for it', async () => {
    let answer!: () => void;
    const slow = new Promise<void>((resolve) => (answer = resolve));
    standin.use(
      // Answered by the stand-in's own handler once released.
      http.get(apiUrl(PROFILE), async () => {
        await slow;
      }),
    );
    const refresh = service(signedInStore());
    refresh.start();
    await settle();
    expect([requestsTo(PROFILE), requestsTo(DEBTS), requestsTo(CARD)]).toEqual([1, 0, 0]);
    const firstRun = refresh.checkers[0].promise;
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(refresh.checkers[0].promise).toBe(firstRun);
    expect([requestsTo(PROFILE), requestsTo(DEBTS), requestsTo(CARD)]).toEqual([1, 0, 0]);
    answer();
    await settle();
    expect([requestsTo(PROFILE), requestsTo(DEBTS), requestsTo(CARD)]).toEqual([1, 1, 1]);
  });

  it('an e-mail confirmation sent over 5 minutes ago is reset at the next pass, then stays idle', async () => {
    // The sent stamp keeps whole seconds: start on one, so the ticks fall where the test says.
    vi.setSystemTime(Date.UTC(2026, 0, 10, 9, 0, 0, 0));
    const store = signedInStore();
    const refresh = service(store);
    refresh.start();
    await settle();
    store.dispatch({ type: resendEmailConfirmationDescriptor.shapes.fulfilled.type, payload: {} } as never);
    expect(store.getState().email.confirmation_sent_at).not.toBeNull();
    await vi.advanceTimersByTimeAsync(4 * MINUTE);
    expect(store.getState().email.confirmation_sent_at).not.toBeNull();
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(store.getState().email.confirmation_sent_at).toBeNull();
    const reset = refresh.checkers.find((c) => c.label === 'EmailConfirmation')!;
    await expect(reset.check()).resolves.toBeUndefined();
  });

  it.each([
    ['404', 0, () => HttpResponse.json({ errors: [{ status: '404' }] }, { status: 404 })],
    ['a network failure', 0, () => HttpResponse.error()],
    ['500', 1, () => HttpResponse.json({ errors: [{ status: '500' }] }, { status: 500 })],
  ])('an ignore-list load failing with %s is reported %i time(s)', async (_name, reports, reply) => {
    const store = signedInStore();
    SentryManager.initShared(Promise.resolve(store));
    standin.use(http.get(appUrl(IGNORES), reply));
    service(store).start();
    await settle();
    const messages = crash.reports.map((r) => (r.error as Error).message);
    expect(messages.filter((m) => m === "Can't get amplitude ignore list")).toHaveLength(reports);
    expect(crash.reports).toHaveLength(reports);
  });
});

describe('the terms watch', () => {
  const setTerms = (store: AppStore, tos_accepted: boolean | undefined) =>
    store.dispatch(
      setProfileAction({
        data: { id: '1', type: 'users', attributes: { account_type: 'parent', tos_accepted } },
        checkEqual: false,
      } as never),
    );
  const termsModals = () =>
    nav.log.filter(
      ([name, e]) =>
        name === 'command' &&
        JSON.stringify(e).includes('TOSAccept') &&
        (e as { name: string }).name === 'showModal',
    ).length;

  it('opens the page once when acceptance turns false, after the launch gate and a second of progress', async () => {
    let launch!: () => void;
    const launched = new Promise<void>((resolve) => (launch = resolve));
    const wraps: number[] = [];
    const extras = makeExtras();
    extras.progress = {
      wrap: (work) => {
        wraps.push(Date.now());
        return work;
      },
    };
    const store = signedInStore(extras);
    setTerms(store, true);
    service(store, launched);
    setTerms(store, false);
    await settle(2000);
    expect(termsModals()).toBe(0);
    launch();
    await settle(999);
    expect(wraps).toHaveLength(1);
    expect(termsModals()).toBe(0);
    await settle(50);
    expect(termsModals()).toBe(1);
    expect(TOSAcceptService.shared.locked).toBe(true);

    // Changes while the page is open do nothing more.
    setTerms(store, true);
    setTerms(store, false);
    await settle(2000);
    expect(termsModals()).toBe(1);

    setTerms(store, true);
    (nav.top()?.passProps as { onDone: () => void }).onDone();
    await settle();
    expect(TOSAcceptService.shared.locked).toBe(false);
  });

  it.each([
    ['from missing', undefined],
    ['from true', true],
  ])('%s to false opens it; to true opens nothing', async (_name, start) => {
    const store = signedInStore();
    setTerms(store, start);
    service(store);
    setTerms(store, true);
    await settle(2000);
    expect(termsModals()).toBe(0);
    setTerms(store, false);
    await settle(2000);
    expect(termsModals()).toBe(1);
  });

  it('a page that cannot be shown is reported and opens the gate', async () => {
    const extras = makeExtras();
    const store = signedInStore(extras);
    SentryManager.initShared(Promise.resolve(store));
    setTerms(store, true);
    service(store);
    extras.navigation.lock = new Promise(() => undefined);
    setTerms(store, false);
    await settle(1100);
    expect(TOSAcceptService.shared.locked).toBe(true);
    await settle(2100);
    expect(TOSAcceptService.shared.locked).toBe(false);
    expect(crash.reports.map((r) => (r.error as Error).message)).toEqual(['Terms page was not shown']);
    expect(termsModals()).toBe(0);
  });

  it('a page closed without the acceptance (all modals dismissed) opens the gate too', async () => {
    const store = signedInStore();
    SentryManager.initShared(Promise.resolve(store));
    setTerms(store, true);
    service(store);
    setTerms(store, false);
    await settle(1100);
    expect(nav.top()?.name).toBe('ru.pelmora.app.TOSAccept');
    expect(TOSAcceptService.shared.locked).toBe(true);
    await Navigation.dismissAllModals();
    await settle();
    expect(TOSAcceptService.shared.locked).toBe(false);
    expect(crash.reports).toEqual([]);
  });

  it("a prompt that ends after its gate was rejected leaves a newer prompt's gate shut", async () => {
    const store = signedInStore();
    setTerms(store, true);
    service(store);
    setTerms(store, false);
    await settle(1100);
    const first = nav.top()?.passProps as { onDone: () => void };
    // Another sign-in abandons the first prompt's gate; the next user has not accepted either.
    TOSAcceptService.shared.reject(new Error('Aborting because of email auth'));
    setTerms(store, true);
    setTerms(store, false);
    await settle(1100);
    expect(TOSAcceptService.shared.locked).toBe(true);
    first.onDone();
    await settle();
    expect(TOSAcceptService.shared.locked).toBe(true);
  });

  it('modals asked for while the page is open wait for the acceptance', async () => {
    const extras = makeExtras();
    const store = signedInStore(extras);
    setTerms(store, true);
    service(store);
    setTerms(store, false);
    await settle(1100);
    expect(nav.top()?.name).toBe('ru.pelmora.app.TOSAccept');
    const other = new (extras.navigation.constructor as new () => ThunkExtras['navigation'])();
    const shown = other.showModal({ name: 'ru.pelmora.app.InfoTextModal' });
    await settle(2000);
    expect(nav.top()?.name).toBe('ru.pelmora.app.TOSAccept');
    (nav.top()?.passProps as { onDone: () => void }).onDone();
    await settle();
    await shown;
    expect(nav.top()?.name).toBe('ru.pelmora.app.InfoTextModal');
  });
});

describe('init', () => {
  it('resolves to the start-up loading result; the checkers come with the first start', async () => {
    const refresh = new DataRefreshService(signedInStore(), Promise.resolve());
    services.push(refresh);
    const result = refresh.init();
    await settle(200);
    await expect(result).resolves.toMatchObject({ type: 'success' });
    expect(refresh.checkers).toEqual([]);
    refresh.start();
    await settle();
    expect(refresh.checkers.length).toBe(8);
  });

  it('a stop before the checkers are in leaves the refresh stopped, and the next start runs one timer', async () => {
    const refresh = new DataRefreshService(signedInStore(), Promise.resolve());
    services.push(refresh);
    await refresh.init();
    refresh.start();
    refresh.stop();
    refresh.start();
    refresh.start();
    await settle();
    expect(requestsTo(APPS)).toBe(1);
    expect(refresh.stopHandlers).toHaveLength(2);
    refresh.stop();
    const asked = standin.requests.length;
    await vi.advanceTimersByTimeAsync(60 * MINUTE);
    expect(standin.requests.length).toBe(asked);
  });

  it.each([
    ['signed out', () => makeTestStore()],
    ['signed in', () => signedInStore()],
  ])(
    '%s: the first pass after the start-up loading asks for the currencies and their rates no second time',
    async (_name, makeStore) => {
      const refresh = new DataRefreshService(makeStore(), Promise.resolve());
      services.push(refresh);
      await expect(refresh.init()).resolves.toMatchObject({ type: expect.stringMatching(/success|empty/) });
      await settle(200);
      const ratesAtStartup = requestsTo(RATES);
      expect([requestsTo(CURRENCIES), ratesAtStartup > 0]).toEqual([1, true]);
      refresh.start();
      await settle();
      expect([requestsTo(CURRENCIES), requestsTo(RATES)]).toEqual([1, ratesAtStartup]);
      // The hourly reload goes on from the start-up's load.
      await vi.advanceTimersByTimeAsync(60 * MINUTE);
      expect(requestsTo(CURRENCIES)).toBe(2);
    },
  );

  it('a start-up loading that failed leaves the first pass to load the currencies', async () => {
    standin.use(http.get(apiUrl('/api/v2/regions'), () => HttpResponse.json({}, { status: 500 })));
    const refresh = new DataRefreshService(makeTestStore(), Promise.resolve());
    services.push(refresh);
    const result = refresh.init();
    await settle(200);
    await expect(result).resolves.toMatchObject({ type: 'error' });
    const before = requestsTo(CURRENCIES);
    refresh.start();
    await settle();
    expect(requestsTo(CURRENCIES)).toBe(before + 1);
  });
});
