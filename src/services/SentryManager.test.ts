import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { legacy_createStore as createStore } from 'redux';
import { ApiError } from '../utils/errors/request';
import { setBuildValuesForTests } from '../config/buildValues';
import { installFakeCrash, type FakeCrash } from '../platform/crash/fake';
import { setCrashHooks, reportException, addCrashBreadcrumb } from '../utils/crashHook';
import { setErrorHandled, wrapError } from '../utils/errors';
import { BUILT_IN_IGNORE_LIST, captureException, SentryManager, type CrashStore } from './SentryManager';

type State = { profile: { user: { id: string } | null }; sentry_error_ignore_list: unknown };

function makeStore(initial: Partial<State> = {}) {
  const start: State = { profile: { user: null }, sentry_error_ignore_list: [], ...initial };
  return createStore((state: State = start, action: { type: string; payload?: unknown }) => {
    if (action.type === 'USER')
      return { ...state, profile: { user: action.payload as State['profile']['user'] } };
    if (action.type === 'LIST') return { ...state, sentry_error_ignore_list: action.payload };
    return state;
  });
}

let fake: FakeCrash;

async function startManager(store: CrashStore = makeStore()) {
  const manager = SentryManager.initShared(Promise.resolve(store));
  await manager.init();
  return manager;
}

beforeEach(() => {
  fake = installFakeCrash();
});

afterEach(() => {
  SentryManager.shared = undefined;
  setCrashHooks({ reportException: undefined, addBreadcrumb: undefined });
  setBuildValuesForTests();
});

describe('set-up', () => {
  it.each([
    ['production', 0.02],
    ['staging', 1],
  ] as const)('starts the service for %s with its sample rate', async (mode, rate) => {
    setBuildValuesForTests({
      API_MODE: mode,
      ACCOUNT_TYPE: 'sitter',
      APP_VERSION: '2.3.4',
      BUILD_NUMBER: '77',
      SENTRY_DSN: '',
    });
    await startManager();
    expect(fake.options).toMatchObject({
      release: 'ru.pelmora.sitter@2.3.4+77',
      dist: '77',
      environment: mode,
      enabled: true,
      tracesSampleRate: rate,
      dsn: '',
    });
    expect(fake.tags.product).toBe('sitter');
  });

  it('follows the signed-in user; signing out keeps the last one', async () => {
    const store = makeStore({ profile: { user: { id: '5' } } });
    await startManager(store);
    expect(fake.user).toEqual({ id: '5' });
    store.dispatch({ type: 'USER', payload: null });
    expect(fake.user).toEqual({ id: '5' });
    store.dispatch({ type: 'USER', payload: { id: '9' } });
    expect(fake.user).toEqual({ id: '9' });
  });

  it('reports made before the manager exists are lost', () => {
    captureException(new Error('early'));
    expect(fake.reports).toEqual([]);
  });
});

describe('filter', () => {
  it.each([
    ['a handled error', () => setErrorHandled(new Error('boom'))],
    ['a built-in ignored message', () => new Error('Failed to fetch')],
    [
      'an error whose cause matches',
      () => wrapError(new Error('outer'), new Error('Network request failed')),
    ],
  ])('drops %s', async (_name, make) => {
    await startManager();
    const error = make();
    captureException(error);
    expect(fake.dropped).toEqual([error]);
    expect(fake.reports).toEqual([]);
  });

  it('reports an error that only wraps a handled error', async () => {
    await startManager();
    captureException(wrapError(new Error('outer'), setErrorHandled(new Error('inner'))));
    expect(fake.reports).toHaveLength(1);
  });

  it.each([['text'], [42]])('never drops a thrown %s and adds no error data', async (value) => {
    await startManager();
    captureException(value, { extra: { a: 1 } });
    expect(fake.reports).toEqual([{ error: value, event: expect.objectContaining({ extra: { a: 1 } }) }]);
  });

  it('attaches the cause chain with the server document', async () => {
    await startManager();
    const response = { errors: [{ status: '422', title: 'bad' }] };
    const error = wrapError(new Error('Outer'), new ApiError(422, 'Unprocessable', response));
    captureException(error, { tags: { id: 'x' }, level: 'warning' });
    const [report] = fake.reports;
    expect(report.event.tags).toMatchObject({ id: 'x' });
    expect(report.event.level).toBe('warning');
    const data = report.event.extra?.error_data as string;
    expect(data).toBe(
      JSON.stringify({ message: 'Outer', cause: { message: '422 - Unprocessable', response } }, null, 2),
    );
  });

  it('gives a cause that is not an error as null', async () => {
    await startManager();
    captureException(wrapError(new Error('Outer'), 'reason'));
    expect(JSON.parse(fake.reports[0].event.extra?.error_data as string)).toEqual({
      message: 'Outer',
      cause: null,
    });
  });
});

describe('ignore list', () => {
  it('compiles the valid patterns of a list and skips the broken one', async () => {
    const manager = await startManager();
    manager.updateIgnoreList([['(', ''], ['^Timeout', 'i'], ['quota']]);
    expect(manager.ignoreList.map(String)).toEqual(['/^Timeout/i', '/quota/']);
  });

  it('takes the fetched list only when it is not empty', async () => {
    const store = makeStore();
    const manager = await startManager(store);
    store.dispatch({ type: 'LIST', payload: [] });
    expect(manager.ignoreList).toHaveLength(BUILT_IN_IGNORE_LIST.length);
    store.dispatch({ type: 'LIST', payload: [['^Custom', '']] });
    expect(manager.ignoreList.map(String)).toEqual(['/^Custom/']);
    captureException(new Error('Custom failure'));
    captureException(new Error('Failed to fetch'));
    expect(fake.dropped).toHaveLength(1);
    expect(fake.reports.map((r) => (r.error as Error).message)).toEqual(['Failed to fetch']);
    store.dispatch({ type: 'LIST', payload: [] });
    expect(manager.ignoreList.map(String)).toEqual(['/^Custom/']);
  });
});

describe('console output', () => {
  it.each([
    [false, 1],
    [true, 0],
    [undefined, 0],
  ])('silent %s prints %i time(s)', async (silent, times) => {
    await startManager();
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    captureException(new Error('x'), { silent });
    expect(spy).toHaveBeenCalledTimes(times);
  });
});

it('receives what earlier code reports through the crash hook', async () => {
  await startManager();
  reportException(new Error('from a component'), { tags: { id: 'abc' } });
  addCrashBreadcrumb({ category: 'log', message: 'app.event', level: 'info' });
  expect(fake.reports).toHaveLength(1);
  expect(fake.reports[0].event.tags).toMatchObject({ id: 'abc' });
  expect(fake.breadcrumbs).toEqual([{ category: 'log', message: 'app.event', level: 'info' }]);
});
