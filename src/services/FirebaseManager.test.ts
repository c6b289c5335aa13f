import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { buildValues, setBuildValuesForTests } from '../config/buildValues';
import { installFakeCrash, type FakeCrash } from '../platform/crash/fake';
import { createMemoryRealtimeClient, sharedMemoryRealtime } from '../platform/realtime/memory';
import type { RealtimeClient } from '../platform/realtime';
import { createSession, destroySession, setProfileAction } from '../store/actions/session';
import type { FirebaseBuffer } from '../kit/entities';
import { createTestExtras } from '../test/store';
import { apiUrl, setupStandin } from '../test/standin';
import { createAppStore, type AppStore } from '../store';
import { rootReducer } from '../store/rootReducer';
import type { AnyAction } from '../kit/types';
import {
  removeRealtimeRecord,
  setRealtimeNewsTimestamp,
  setRealtimeRecord,
  updateRealtimeRecord,
} from '../../standin/realtime';
import { FIREBASE_BATCH_WINDOW_MS, FirebaseManager } from './FirebaseManager';
import { SentryManager } from './SentryManager';

const standin = setupStandin();

const TOKENS = apiUrl('/api/v2/firebase/tokens');

let crash: FakeCrash;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  crash = installFakeCrash();
});

afterEach(() => {
  vi.useRealTimers();
  SentryManager.shared = undefined;
  setBuildValuesForTests();
});

/** Lets promises, the stand-in's answers and the in-memory events run, without moving the clock. */
async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** One batch window plus the wait for interactions (a zero timer without an idle callback). */
async function passWindow(): Promise<void> {
  await vi.advanceTimersByTimeAsync(FIREBASE_BATCH_WINDOW_MS);
  await vi.advanceTimersByTimeAsync(1);
  await settle();
}

type Edition = 'parent' | 'sitter';

const ACCOUNTS: Record<Edition, { id: string; token: () => string }> = {
  parent: { id: '1', token: () => buildValues.TEST_USER_1_TOKEN },
  sitter: { id: '2', token: () => buildValues.TEST_USER_2_TOKEN },
};

type TestStore = AppStore & { actions: AnyAction[] };

/** The app's store over the real reducers, noting every action reduced. */
function createTestStore(): TestStore {
  const actions: AnyAction[] = [];
  const store = createAppStore(createTestExtras(), (state, action) => {
    actions.push(action);
    return rootReducer(state, action);
  });
  return Object.assign(store, { actions });
}

function register(store: TestStore, edition: Edition = 'parent', registered = true): void {
  const account = ACCOUNTS[edition];
  store.dispatch(createSession({ access_token: account.token() }));
  store.dispatch(
    setProfileAction({
      data: {
        id: account.id,
        type: 'users',
        attributes: { account_type: edition, registration_completed: registered, approved: true },
      },
      checkEqual: false,
    }),
  );
}

function signOut(store: TestStore): void {
  store.dispatch(destroySession());
}

function setUp(edition: Edition = 'parent', client: RealtimeClient = createMemoryRealtimeClient()) {
  setBuildValuesForTests({ ACCOUNT_TYPE: edition });
  const store = createTestStore();
  SentryManager.initShared(Promise.resolve(store));
  const manager = new FirebaseManager(store, client);
  const batches = () =>
    store.actions.filter((a) => a.type === 'FIREBASE_BATCH').map((a) => a.payload as FirebaseBuffer);
  return { store, manager, batches };
}

const tokenRequests = () => standin.requests.filter((r) => r.url === TOKENS).length;
const newsLoads = () => standin.requests.filter((r) => new URL(r.url).pathname === '/api/v2/news').length;
const ids = (set: Set<string>) => [...set].sort();
const byText = (list: string[]) => [...list].sort();
/** The demo parent's seeded bookings: the first dozen and the two dozen old ones that fill the history. */
const PARENT_REQUESTS = [
  ...Array.from({ length: 12 }, (_v, i) => String(i + 1)),
  ...Array.from({ length: 24 }, (_v, i) => String(201 + i)),
];

describe('connecting', () => {
  it('connects once registration is complete; every record held arrives as added in one batch', async () => {
    const { store, manager, batches } = setUp();
    manager.connect();
    await settle();
    expect(tokenRequests()).toBe(0);

    register(store);
    await settle();
    expect(tokenRequests()).toBe(1);
    expect(batches()).toHaveLength(0);

    await passWindow();
    expect(batches()).toHaveLength(1);
    const [batch] = batches();
    expect(Object.keys(batch)).toEqual([
      'requests',
      'announcements',
      'direct_announcements',
      'announcement_responses',
    ]);
    expect(ids(batch.requests.added)).toEqual(byText(PARENT_REQUESTS));
    expect(ids(batch.announcements.added)).toEqual(['1', '2', '3', '4']);
    expect(ids(batch.announcement_responses.added)).toEqual(['1', '2', '3']);
    expect(ids(batch.direct_announcements.added)).toEqual(['1']);
    expect(batch.requests.models['1']).toMatchObject({
      id: '1',
      attributes: { status: 'created', parent: { id: '1' }, sitter: { id: '2' } },
    });
    expect(Object.keys(store.getState().firebase.requests)).toEqual(PARENT_REQUESTS);
  });

  it('connects at once when registration is already complete', async () => {
    const { store, manager } = setUp();
    register(store);
    manager.connect();
    await settle();
    expect(tokenRequests()).toBe(1);
  });

  it.each<[Edition, string, string[]]>([
    ['parent', 'attributes/parent/id', byText(PARENT_REQUESTS)],
    ['sitter', 'attributes/sitter/id', byText(PARENT_REQUESTS.filter((id) => !['2', '6'].includes(id)))],
  ])('in the %s edition follows the records of its side (%s)', async (edition, childPath, requestIds) => {
    const { store, manager, batches } = setUp(edition);
    register(store, edition);
    manager.connect();
    await settle();
    const userId = ACCOUNTS[edition].id;
    expect(manager.getConnects()).toEqual([
      { name: 'requests', ref: { path: 'requests', orderByChild: childPath, equalTo: userId } },
      {
        name: 'announcements',
        ref: { path: 'announcements', orderByChild: 'attributes/parent/id', equalTo: userId },
      },
      {
        name: 'announcement_responses',
        ref: { path: 'announcement_responses', orderByChild: childPath, equalTo: userId },
      },
      {
        name: 'direct_announcements',
        ref: { path: 'direct_announcements', orderByChild: childPath, equalTo: userId },
      },
    ]);
    await passWindow();
    expect(ids(batches()[0].requests.added)).toEqual(requestIds);
    // Announcements are the parents': a sitter's query finds none of hers.
    if (edition === 'sitter') expect(batches()[0].announcements.added.size).toBe(0);
  });

  it('does nothing for a user whose registration is not complete', async () => {
    const { store, manager } = setUp();
    register(store, 'parent', false);
    manager.connect();
    await settle();
    expect(tokenRequests()).toBe(0);
  });
});

describe('the batch window', () => {
  async function connected() {
    const setup = setUp();
    register(setup.store);
    setup.manager.connect();
    await settle();
    await passWindow();
    setup.store.actions.length = 0;
    return setup;
  }

  const copy = (id: string, status: string) => ({
    id,
    type: 'requests',
    attributes: { status, date: '2030-01-01', start_time: '10:00', parent: { id: '1' }, sitter: { id: '2' } },
  });

  it('gathers every change within one window into one batch, by the buffer rules', async () => {
    const { batches } = await connected();
    // added, changed, then removed: only the removal is left
    setRealtimeRecord('requests', copy('100', 'created'));
    updateRealtimeRecord('requests', '100', { status: 'accepted' });
    removeRealtimeRecord('requests', '100');
    // removed, then added again: held and added, no longer removed
    removeRealtimeRecord('requests', '2');
    setRealtimeRecord('requests', copy('2', 'accepted'));
    // added, then changed: in both sets
    setRealtimeRecord('requests', copy('101', 'created'));
    updateRealtimeRecord('requests', '101', { status: 'accepted' });
    await settle();
    await vi.advanceTimersByTimeAsync(FIREBASE_BATCH_WINDOW_MS - 1);
    expect(batches()).toHaveLength(0);
    await passWindow();

    expect(batches()).toHaveLength(1);
    const { requests } = batches()[0];
    expect(Object.keys(requests.models).sort()).toEqual(['101', '2']);
    expect(requests.models['101']).toMatchObject({ attributes: { status: 'accepted' } });
    expect(ids(requests.added)).toEqual(['101', '2']);
    expect(ids(requests.changed)).toEqual(['101']);
    expect(ids(requests.removed)).toEqual(['100']);
  });

  it('starts a new batch with the first change after a flush, and a later change does not extend it', async () => {
    const { batches } = await connected();
    updateRealtimeRecord('requests', '1', { status: 'accepted' });
    await vi.advanceTimersByTimeAsync(150);
    updateRealtimeRecord('requests', '2', { status: 'started' });
    await vi.advanceTimersByTimeAsync(50);
    await passWindow();
    expect(batches()).toHaveLength(1);
    expect(ids(batches()[0].requests.changed)).toEqual(['1', '2']);

    updateRealtimeRecord('requests', '3', { status: 'fulfilled' });
    await passWindow();
    expect(batches()).toHaveLength(2);
    expect(ids(batches()[1].requests.changed)).toEqual(['3']);
  });

  it('drops a batch gathered before a sign-out, and the next user starts clean', async () => {
    const { store, batches } = await connected();
    updateRealtimeRecord('requests', '1', { status: 'canceled' });
    await settle();
    signOut(store);
    await passWindow();
    expect(batches()).toHaveLength(0);
    expect(store.getState().firebase.requests).toEqual({});

    // A change after the sign-out reaches nobody.
    updateRealtimeRecord('requests', '1', { status: 'accepted' });
    await passWindow();
    expect(batches()).toHaveLength(0);
    expect(sharedMemoryRealtime.listenerCount).toBe(0);
  });
});

describe('connect and disconnect steps', () => {
  it('queues one disconnect and one connect for registration going false and back', async () => {
    const { store, manager, batches } = setUp();
    register(store);
    manager.connect();
    await settle();
    await passWindow();
    const listening = sharedMemoryRealtime.listenerCount;
    expect(listening).toBe(14);

    signOut(store);
    register(store);
    await settle();
    expect(tokenRequests()).toBe(2);
    // The old listeners went before the new ones came.
    expect(sharedMemoryRealtime.listenerCount).toBe(listening);
    await passWindow();
    expect(batches()).toHaveLength(2);
    expect(batches()[1].requests.added.size).toBe(PARENT_REQUESTS.length);
  });

  it('signs out of the database on disconnect, and a second disconnect changes nothing', async () => {
    const client = createMemoryRealtimeClient();
    const { store, manager } = setUp('parent', client);
    register(store);
    manager.connect();
    await settle();
    expect(client.currentUserId()).toBe('1');
    signOut(store);
    await settle();
    expect(client.currentUserId()).toBeNull();
    expect(sharedMemoryRealtime.listenerCount).toBe(0);
    await expect(manager.disconnect?.()).resolves.toBeUndefined();
  });
});

describe('news', () => {
  it('reloads the news for every child added at connect, and then only for a new value', async () => {
    const { store, manager } = setUp();
    register(store);
    manager.connect();
    await settle();
    expect(newsLoads()).toBe(1);
    const seen = store.getState().news.lastNewsTimestamp;
    expect(typeof seen).toBe('number');

    setRealtimeNewsTimestamp(seen as number);
    await settle();
    expect(newsLoads()).toBe(1);

    setRealtimeNewsTimestamp((seen as number) + 60);
    await settle();
    expect(newsLoads()).toBe(2);
    expect(store.getState().news.lastNewsTimestamp).toBe((seen as number) + 60);
  });
});

describe('failures', () => {
  const reported = () => crash.reports.map((r) => (r.error as Error).message);

  it.each([401, 403])('stops after a token request refused with %s', async (status) => {
    standin.fail('post', TOKENS, status, { errors: [{ status: String(status), title: 'No' }] });
    const { store, manager } = setUp();
    register(store);
    manager.connect();
    await settle();
    expect(tokenRequests()).toBe(1);
    expect(reported()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(120_000);
    await settle();
    expect(tokenRequests()).toBe(1);
  });

  it('tries a failed connect again after a doubling pause with a cap, until it connects', async () => {
    let failures = 8;
    standin.use(
      http.post(TOKENS, () => {
        if (failures <= 0) return undefined;
        failures -= 1;
        return HttpResponse.json({ errors: [{ status: '500', title: 'Oops' }] }, { status: 500 });
      }),
    );
    const { store, manager, batches } = setUp();
    register(store);
    manager.connect();
    await settle();
    expect(tokenRequests()).toBe(1);

    const pauses = [1000, 2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000];
    for (const [index, pause] of pauses.entries()) {
      await vi.advanceTimersByTimeAsync(pause - 1);
      await settle();
      expect(tokenRequests()).toBe(index + 1);
      await vi.advanceTimersByTimeAsync(1);
      await settle();
      expect(tokenRequests()).toBe(index + 2);
    }
    expect(reported()).toHaveLength(8);
    await passWindow();
    expect(batches()).toHaveLength(1);
  });

  it('reports a token the database refuses, and no retry survives a sign-out', async () => {
    standin.use(
      http.post(TOKENS, () => HttpResponse.json({ data: { id: 'forged', type: 'firebase_tokens' } })),
    );
    const { store, manager } = setUp();
    register(store);
    manager.connect();
    await settle();
    expect(reported()).toEqual([
      'Firebase: Error (auth/invalid-custom-token).',
      "User wasn't able to login to firebase",
    ]);
    signOut(store);
    await vi.advanceTimersByTimeAsync(120_000);
    await settle();
    expect(tokenRequests()).toBe(1);
  });
});
