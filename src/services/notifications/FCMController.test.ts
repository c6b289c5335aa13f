import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAppState, type FakeAppState } from '../../platform/appState/fake';
import { usePlatformProfile } from '../../platform/os/fake';
import { installFakePush, type FakePush } from '../../platform/push/fake';
import type { AppStore } from '../../store';
import { setPermission, signIn, signOut } from '../../test/notifications';
import { createAppTestStore } from '../../test/store';
import { FCMController } from './FCMController';
import { CONVERSATION_SCREEN, NotificationChecker } from './NotificationChecker';
import type { LocalNotification } from './LocalNotificationsService';

let fake: FakePush;
let appState: FakeAppState;
let controllers: FCMController[] = [];

type Setup = { store?: AppStore; top?: { componentName: string; passProps?: object } | null };

function startController({ store = createAppTestStore(), top = null }: Setup = {}) {
  const onError = vi.fn();
  const controller = new FCMController(Promise.resolve(store), onError);
  const sent: LocalNotification[] = [];
  const opened: [string | undefined, unknown][] = [];
  const checker = new NotificationChecker(Promise.resolve(store));
  checker.navigationListener = { currentStackItem: top };
  controller.notificationsChecker = checker;
  controller.localNotifications = {
    sendLocal: async (notification) => {
      sent.push(notification);
      return 'id';
    },
  };
  controller.notificationsOpenHandler = {
    handleNotification: async (messageId, payload) => {
      opened.push([messageId, payload]);
    },
  };
  controller.start();
  controllers.push(controller);
  return { controller, store, onError, sent, opened };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  fake = installFakePush();
  appState = installFakeAppState();
});

afterEach(() => {
  controllers.forEach((controller) => controller.deinit());
  controllers = [];
  usePlatformProfile();
});

describe('the topic', () => {
  it('is followed at start when the store holds one and the messaging service permits', async () => {
    fake.permission = 1;
    const store = createAppTestStore();
    signIn(store, { topic: 'user_1' });
    const { controller } = startController({ store });
    await settle();
    expect(fake.topicCalls).toEqual(['subscribe:user_1']);
    expect(fake.registered).toBe(true);
    await expect(controller.getToken()).resolves.toBe('fake-push-token');
  });

  it('is not followed at start without permission, and the token waits', async () => {
    const store = createAppTestStore();
    signIn(store);
    const { controller } = startController({ store });
    const token = vi.fn();
    void controller.getToken().then(token);
    await settle();
    expect(fake.topicCalls).toEqual([]);
    expect(token).not.toHaveBeenCalled();
    fake.permission = 1;
    await controller.requestPermission();
    await vi.waitFor(() => expect(token).toHaveBeenCalledWith('fake-push-token'));
  });

  type Step = (store: AppStore) => void;
  const userA: Step = (store) => signIn(store, { id: 'a', topic: 'A' });
  const userB: Step = (store) => signIn(store, { id: 'b', topic: 'B' });
  const on: Step = (store) => setPermission(store, true);
  const off: Step = (store) => setPermission(store, false);

  // The messaging service never permits here, so only the store watch acts.
  it.each<[string, Step[], Step, string[]]>([
    [
      'a topic replaced, permission on: leave the old, then follow the new',
      [on, userA],
      userB,
      ['unsubscribe:A', 'subscribe:B'],
    ],
    ['sign-out, permission on: leave only', [on, userA], signOut, ['unsubscribe:A']],
    ['sign-out, permission off: still leave', [userA], signOut, ['unsubscribe:A']],
    ['a topic replaced, permission off: leave the old only', [userA], userB, ['unsubscribe:A']],
    ['permission turned on while a topic is held: follow it', [userA], on, ['subscribe:A']],
    ['permission turned off: no call', [on, userA], off, []],
    ['sign-in, permission on: follow', [on], userA, ['subscribe:A']],
    ['sign-in, permission off: no call', [], userA, []],
    ['permission turned on while signed out: no call', [], on, []],
  ])('%s', async (_name, before, step, calls) => {
    const store = createAppTestStore();
    before.forEach((apply) => apply(store));
    startController({ store });
    await settle();
    fake.topicCalls.length = 0;
    step(store);
    expect(fake.topicCalls).toEqual(calls);
  });

  it('is not followed when the user signs out while the device is being registered', async () => {
    fake.permission = 1;
    let registered!: () => void;
    fake.registerDeviceForRemoteMessages = () => new Promise<void>((resolve) => (registered = resolve));
    const store = createAppTestStore();
    signIn(store, { topic: 'A' });
    startController({ store });
    await vi.waitFor(() => expect(registered).toBeDefined());
    signOut(store);
    registered();
    await settle();
    // Left by the sign-out, and not followed again by the start-up that was waiting.
    expect(fake.topicCalls).toEqual(['unsubscribe:A']);
  });

  it('stops following the store after deinit', async () => {
    const store = createAppTestStore();
    setPermission(store, true);
    const { controller } = startController({ store });
    await settle();
    controller.deinit();
    signIn(store, { topic: 'A' });
    expect(fake.topicCalls).toEqual([]);
    expect(fake.listenerCount()).toBe(0);
  });

  it('reports a failing start-up to the error callback', async () => {
    const failure = new Error('no service');
    fake.hasPermission = () => Promise.reject(failure);
    const { onError } = startController();
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
  });
});

describe('permission', () => {
  it.each([
    ['granted', 1, true],
    ['limited', 2, true],
    ['denied', 1, false],
    ['blocked', 1, false],
  ] as const)('Android: the system answers %s, messaging %s: %s', async (system, status, granted) => {
    usePlatformProfile('android');
    const { controller } = startController();
    await settle();
    fake.systemPermission = system;
    fake.permission = status;
    await expect(controller.requestPermission()).resolves.toBe(granted);
    // The messaging service is asked only after the system allowed (the start-up check never prompts).
    expect(fake.prompts).toEqual({ system: 1, messaging: granted ? 1 : 0 });
    expect(fake.registered).toBe(granted);
  });

  it.each([
    [0, false],
    [-1, false],
    [1, true],
    [2, true],
    [3, true],
  ] as const)('iOS: messaging status %s gives %s, without the system prompt', async (status, granted) => {
    usePlatformProfile('ios');
    fake.permission = status;
    const { controller } = startController();
    await expect(controller.requestPermission()).resolves.toBe(granted);
    expect(fake.prompts.system).toBe(0);
  });

  it('checks without prompting and registers a device that is not yet registered', async () => {
    fake.permission = 1;
    const { controller } = startController();
    await expect(controller.checkPermission()).resolves.toBe(true);
    expect(fake.prompts).toEqual({ system: 0, messaging: 0 });
    expect(fake.registered).toBe(true);
  });
});

describe('foreground messages', () => {
  const message = {
    notification: { title: 'Заказ', body: 'Новый отклик' },
    data: { screen: 'request', request_id: '4' },
  };

  it.each([
    ['ios', 'background', true],
    ['ios', 'active', true],
    ['android', 'active', true],
    ['android', 'background', false],
    ['android', 'inactive', false],
  ] as const)('%s while %s: shown again %s', async (profile, state, shown) => {
    usePlatformProfile(profile);
    appState.set(state);
    const { sent } = startController();
    fake.receive(message);
    await settle();
    expect(sent).toEqual(
      shown ? [{ title: 'Заказ', body: 'Новый отклик', payload: { type: 'request', requestId: '4' } }] : [],
    );
  });

  it('shows a message without texts or target with empty texts and no payload', async () => {
    const { sent } = startController();
    fake.receive({ data: { screen: 'request' } });
    fake.receive({});
    await settle();
    expect(sent).toEqual([
      { title: '', body: '', payload: null },
      { title: '', body: '', payload: null },
    ]);
  });

  it.each([
    ['the same participant', { participantId: '7' }, '7', false],
    ['the same participant given as a number', { participantId: 7 }, '7', false],
    [
      'support while the support conversation is open',
      { participantId: 'support', isSupport: true },
      'support',
      false,
    ],
    ['another participant', { participantId: '8' }, '7', true],
  ])('conversation on view, a message from %s: shown %s', async (_name, passProps, participantId, shown) => {
    // The conversation on view has loaded its look-ups, as the screen does.
    await import('../../store/selectors/conversations');
    const top = { componentName: CONVERSATION_SCREEN, passProps };
    const { sent } = startController({ top });
    fake.receive({ data: { screen: 'dialog', participant_id: participantId } });
    await settle();
    expect(sent).toHaveLength(shown ? 1 : 0);
  });
});

describe('taps', () => {
  it('hands a tap from the background and the launching tap to the open handler', async () => {
    fake.initialNotification = { messageId: 'm0', data: { screen: 'news', news_id: '1' } };
    const { opened } = startController();
    fake.open({ messageId: 'm1', data: { screen: 'announcement', announcement_id: '2' } });
    fake.open({ data: { screen: 'dialog', participant_id: '3' } });
    await settle();
    expect(opened).toEqual(
      expect.arrayContaining([
        ['m0', { type: 'news', newsId: '1' }],
        ['m1', { type: 'announcement', announcementId: '2' }],
        [undefined, { type: 'conversation', participantId: '3' }],
      ]),
    );
    expect(opened).toHaveLength(3);
  });

  it('opens nothing for a tap without a target, and reports data that names one badly', async () => {
    const { opened, onError } = startController();
    fake.open({ notification: { title: 'Акция' } });
    fake.open({ data: { screen: 'request', request_id: 12 } });
    await settle();
    expect(opened).toEqual([]);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('start', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('%s: registers the background task %s time(s)', (profile, tasks) => {
    usePlatformProfile(profile);
    startController();
    expect(fake.backgroundTasks).toBe(tasks);
  });

  it('runs once, and registers the background task once', () => {
    usePlatformProfile('android');
    const { controller } = startController();
    controller.start();
    controller.registerAndroidTask();
    expect(fake.backgroundTasks).toBe(1);
    expect(fake.listenerCount()).toBe(2);
  });
});
