import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { buildValues } from '../../config/buildValues';
import { installFakeCrash } from '../../platform/crash/fake';
import { sharedMemoryChat } from '../../platform/chat/memory';
import { installFakePush, type FakePush } from '../../platform/push/fake';
import { createAppStore, type AppStore } from '../../store';
import { createSession, destroySession, setProfileAction } from '../../store/actions/session';
import { rootReducer } from '../../store/rootReducer';
import type { AnyAction } from '../../kit/types';
import { createTestExtras } from '../../test/store';
import { apiUrl, setupStandin } from '../../test/standin';
import { SentryManager } from '../SentryManager';
import { CONNECT_RETRY_MS, TwilioManager } from './TwilioManager';

const standin = setupStandin();

const TOKENS = apiUrl('/api/v2/twilio/tokens');
const ARCHIVED = apiUrl('/api/v2/twilio/channels/archived');

type TestStore = AppStore & { actions: AnyAction[] };

let push: FakePush;
let managers: TwilioManager[] = [];

beforeEach(() => {
  installFakeCrash();
  push = installFakePush();
});

afterEach(() => {
  managers.forEach((manager) => manager.stop());
  managers = [];
  TwilioManager.shared = null;
  SentryManager.shared = undefined;
  vi.useRealTimers();
});

/** The real store; the push controller gives `pushToken` once asked (never, without one). */
function createStore(pushToken?: Promise<string>): TestStore {
  const actions: AnyAction[] = [];
  const fcm = { value: pushToken ? { getToken: () => pushToken } : null };
  const store = createAppStore(createTestExtras({ fcm }), (state, action) => {
    actions.push(action);
    return rootReducer(state, action);
  });
  SentryManager.initShared(Promise.resolve(store));
  return Object.assign(store, { actions });
}

function register(store: AppStore, registered = true): void {
  store.dispatch(createSession({ access_token: buildValues.TEST_USER_1_TOKEN }));
  store.dispatch(
    setProfileAction({
      data: {
        id: '1',
        type: 'users',
        attributes: { account_type: 'parent', registration_completed: registered, approved: true },
      },
      checkEqual: false,
    }),
  );
}

function start(store: AppStore): TwilioManager {
  const manager = TwilioManager.init(store);
  managers.push(manager);
  return manager;
}

const settle = async (rounds = 30) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

const tokenRequests = () => standin.requests.filter((request) => request.url === TOKENS).length;
const statuses = (store: TestStore) =>
  store.actions
    .filter((action) => action.type === 'TWILIO_SET_STATUS')
    .map((action) => (action.payload as { value: string }).value);

describe('connecting with the registration', () => {
  it('connects once when the registration is complete at the start, and disconnects when it ends', async () => {
    const store = createStore();
    register(store);
    const manager = start(store);
    expect(TwilioManager.shared).toBe(manager);
    const engine = await manager.chatPromise;
    await settle();
    expect(engine).toBe(manager.chat);
    expect(tokenRequests()).toBe(1);
    expect(store.getState().twilio.status.value).toBe('connected');
    expect(store.getState().twilio.identity).toEqual({ twilio_identity: '1' });

    store.dispatch(destroySession());
    await settle();
    expect(manager.chat).toBeNull();
    expect(statuses(store)).toEqual(['connecting', 'connected', 'disconnecting', 'disconnected']);
    expect(tokenRequests()).toBe(1);
    expect(sharedMemoryChat.connectedIdentities()).toEqual([]);
  });

  it('waits for registration before connecting', async () => {
    const store = createStore();
    const manager = start(store);
    await settle();
    expect(tokenRequests()).toBe(0);
    expect(manager.chat).toBeNull();
    register(store, true);
    const engine = await manager.chatPromise;
    expect(engine).toBe(manager.chat);
    expect(tokenRequests()).toBe(1);
  });

  it('runs a disconnect asked for during a connect after that connect', async () => {
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    standin.use(
      http.post(TOKENS, async () => {
        await held;
        return undefined;
      }),
    );
    const store = createStore();
    register(store);
    const manager = start(store);
    await settle();
    store.dispatch(destroySession());
    await settle();
    expect(statuses(store)).toEqual(['connecting']);
    answer();
    await settle();
    expect(statuses(store)).toEqual(['connecting', 'connected', 'disconnecting', 'disconnected']);
    expect(manager.chat).toBeNull();
  });

  it('gives the new engine after a reconnect, not the old one', async () => {
    const store = createStore();
    register(store);
    const manager = start(store);
    const first = await manager.chatPromise;
    store.dispatch(destroySession());
    await settle();
    // Until the next connect the gate still names the engine it had.
    await expect(manager.chatPromise).resolves.toBe(first);
    register(store);
    await settle();
    const second = await manager.chatPromise;
    expect(second).not.toBe(first);
    expect(second).toBe(manager.chat);
  });

  it('tries a failed connect again after a growing pause while the registration lasts', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let failures = 3;
    standin.use(
      http.post(TOKENS, () => {
        if (failures <= 0) return undefined;
        failures -= 1;
        return HttpResponse.json({ errors: [{ status: '401', title: 'No' }] }, { status: 401 });
      }),
    );
    const store = createStore();
    register(store);
    const manager = start(store);
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    await expect(manager.chatPromise).rejects.toMatchObject({ status: 401 });
    expect(tokenRequests()).toBe(1);
    await vi.advanceTimersByTimeAsync(CONNECT_RETRY_MS);
    await settle();
    expect(tokenRequests()).toBe(2);
    await vi.advanceTimersByTimeAsync(2 * CONNECT_RETRY_MS - 1);
    await settle();
    expect(tokenRequests()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(tokenRequests()).toBe(3);
    await vi.advanceTimersByTimeAsync(4 * CONNECT_RETRY_MS);
    await settle();
    expect(tokenRequests()).toBe(4);
    const engine = await manager.chatPromise;
    expect(engine).toBe(manager.chat);
    expect(store.getState().twilio.status.value).toBe('connected');
  });

  it('stops trying again once the registration ends', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    standin.fail('post', TOKENS, 401, { errors: [{ status: '401', title: 'No' }] });
    const store = createStore();
    register(store);
    start(store);
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    store.dispatch(destroySession());
    await vi.advanceTimersByTimeAsync(10 * CONNECT_RETRY_MS);
    await settle();
    expect(tokenRequests()).toBe(1);
  });
});

describe('push registration', () => {
  const registrations = () =>
    sharedMemoryChat.pushRegistrations.map((entry) => `${entry.channelType}:${entry.token}`);

  it('registers a token known before the client is ready once it is, and every renewed token', async () => {
    const store = createStore(Promise.resolve('push-1'));
    register(store);
    const manager = start(store);
    await manager.chatPromise;
    await settle();
    expect(registrations()).toEqual(['fcm:push-1']);
    push.refreshToken('push-2');
    await settle();
    expect(registrations()).toEqual(['fcm:push-1', 'fcm:push-2']);
  });

  it('registers a token that comes after the client is ready', async () => {
    let give!: (token: string) => void;
    const store = createStore(new Promise<string>((resolve) => (give = resolve)));
    register(store);
    const manager = start(store);
    await manager.chatPromise;
    expect(registrations()).toEqual([]);
    give('push-late');
    await settle();
    expect(registrations()).toEqual(['fcm:push-late']);
  });

  it('drops tokens that come after a disconnect', async () => {
    let give!: (token: string) => void;
    const store = createStore(new Promise<string>((resolve) => (give = resolve)));
    register(store);
    const manager = start(store);
    await manager.chatPromise;
    store.dispatch(destroySession());
    await settle();
    give('push-late');
    push.refreshToken('push-renewed');
    await settle();
    expect(registrations()).toEqual([]);
    expect(manager.fcmToken).toBeNull();
  });
});

describe('more conversations', () => {
  it('asks the engine for archived conversations, and does nothing while disconnected', async () => {
    const store = createStore();
    const manager = start(store);
    manager.fetchMoreChannels();
    await settle();
    expect(standin.requests.filter((request) => request.url.startsWith(ARCHIVED))).toHaveLength(0);

    register(store);
    await manager.chatPromise;
    manager.fetchMoreChannels();
    await settle();
    expect(standin.requests.filter((request) => request.url.startsWith(ARCHIVED))).toHaveLength(1);
    expect(store.getState().twilio.channels.status.pelmoraFetched).toBe(true);
  });
});

describe('the stand-in conversation', () => {
  it('holds the demo conversation with its messages once connected', async () => {
    const store = createStore();
    register(store);
    const manager = start(store);
    const engine = await manager.chatPromise;
    await settle();
    const channel = await engine.getChannelWithUserToken('sitter-2');
    await channel.sync();
    const bodies = store.getState().twilio.messages[channel.uid].map((message) => message.body);
    expect(bodies).toEqual([
      'Здравствуйте! Я могу посидеть с ребёнком в субботу.',
      'Отлично, давайте обсудим.',
      'Приглашение',
    ]);
    const support = await engine.getChannelWithUserToken('support');
    await support.sync();
    expect(store.getState().twilio.channels.models[support.uid].type).toBe('support');
  });
});
