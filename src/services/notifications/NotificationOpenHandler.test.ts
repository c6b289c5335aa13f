import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBuildValuesForTests } from '../../config/buildValues';
import {
  installFakeLocalNotifications,
  type FakeLocalNotifications,
} from '../../platform/localNotifications/fake';
import { usePlatformProfile } from '../../platform/os/fake';
import type { AppStore } from '../../store';
import { createSeedableStore, signIn, signOut } from '../../test/notifications';
import { createAppTestStore } from '../../test/store';
import { apiUrl, setupStandin } from '../../test/standin';
import { Channel } from '../Channel';
import { CONVERSATION_SCREEN, NotificationChecker } from './NotificationChecker';
import { NotificationOpenHandler } from './NotificationOpenHandler';
import type { NotificationNavigation, NotificationPayload, ScreenEntry, TapNavigation } from './types';
import type { ChannelModel } from '../../platform/chat';

const channelModel = (uid: string, type: string): ChannelModel => ({
  uid,
  sid: uid,
  type,
  source: 'twilio',
  descriptor: null,
  participant_id: null,
  participant_token: null,
  updated_at: 0,
});

const standin = setupStandin();

let library: FakeLocalNotifications;
let log: string[];

/** The navigation as the start-up hands it in, recording each step. */
function recordingNavigation(): { tap: TapNavigation; navigation: NotificationNavigation } {
  const entryText = (entry: ScreenEntry) => `${entry.name} ${JSON.stringify(entry.passProps)}`;
  return {
    tap: {
      showModal: async (entry) => {
        log.push(`modal ${entryText(entry)}`);
        return 'modal-id';
      },
      push: async (stackId, entry) => {
        log.push(`push ${stackId} ${entryText(entry)}`);
        return 'pushed-id';
      },
      dismissAllModals: async () => {
        log.push('dismissAllModals');
      },
    },
    navigation: {
      resetMainStack: async () => {
        log.push('resetMainStack');
      },
      conversationDescriptor: (props) => ({ name: 'Conversation', passProps: props }),
      screenEntry: (name, props) => ({ name, passProps: props }),
      mainStackId: 'MAIN_STACK',
    },
  };
}

function createHandler(store: AppStore, gate: Promise<void> = Promise.resolve()) {
  const { tap, navigation } = recordingNavigation();
  const handler = new NotificationOpenHandler(Promise.resolve(store), tap, gate, () => navigation);
  const onError = vi.fn();
  handler.onError = onError;
  return { handler, onError };
}

function signedInStore(accountType = 'parent'): AppStore {
  const store = createAppTestStore();
  signIn(store, { id: '1', accountType });
  return store;
}

const usersRequests = () =>
  standin.requests.filter((request) => new URL(request.url).pathname.startsWith('/api/v2/users/'));

beforeEach(() => {
  log = [];
  library = installFakeLocalNotifications();
});

afterEach(() => {
  setBuildValuesForTests();
  usePlatformProfile();
});

describe('what a tap opens', () => {
  it.each<[NotificationPayload, string]>([
    [{ type: 'request', requestId: '4' }, 'modal RequestDetails {"requestId":"4"}'],
    [
      { type: 'announcement', announcementId: '2' },
      'modal AnnouncementDetails {"announcementId":"2","mode":"modal"}',
    ],
    [{ type: 'news', newsId: '5' }, 'modal NewsDetails {"id":"5"}'],
  ])('%j: %s', async (payload, step) => {
    const { handler } = createHandler(signedInStore());
    await handler.handleNotification(undefined, payload);
    expect(log).toEqual([step]);
  });

  it.each([
    ['parent', 'modal Conversation {"participantId":"7","mode":"modal"}'],
    ['sitter', 'push MAIN_STACK Conversation {"participantId":"7","mode":"push"}'],
  ] as const)(
    '%s edition: a conversation loads the partner, clears the stack, then opens',
    async (edition, last) => {
      setBuildValuesForTests({ ACCOUNT_TYPE: edition });
      const { handler } = createHandler(signedInStore(edition));
      await handler.handleNotification(undefined, { type: 'conversation', participantId: '7' });
      expect(log).toEqual(['dismissAllModals', 'resetMainStack', last]);
      expect(usersRequests().map((request) => new URL(request.url).pathname)).toEqual(['/api/v2/users/7']);
    },
  );

  it('opens the conversation also when the partner fails to load', async () => {
    standin.fail('get', apiUrl('/api/v2/users/:id'), 500);
    const { handler, onError } = createHandler(signedInStore());
    await handler.handleNotification(undefined, { type: 'conversation', participantId: '7' });
    expect(log.at(-1)).toBe('modal Conversation {"participantId":"7","mode":"modal"}');
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('when a tap is handled', () => {
  it('waits for the app-launched gate', async () => {
    const gate = new Channel<void>();
    const { handler } = createHandler(signedInStore(), gate.wait());
    const done = handler.handleNotification(undefined, { type: 'news', newsId: '5' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual([]);
    gate.resolve();
    await done;
    expect(log).toEqual(['modal NewsDetails {"id":"5"}']);
  });

  it.each([
    ['signed out', (store: AppStore) => signOut(store)],
    ['registering', (store: AppStore) => signIn(store, { complete: false })],
  ])('drops a tap while %s, and does not keep it for a later sign-in', async (_name, state) => {
    const store = createAppTestStore();
    state(store);
    const { handler } = createHandler(store);
    await handler.handleNotification(undefined, { type: 'news', newsId: '5' });
    signIn(store);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual([]);
    expect(usersRequests()).toEqual([]);
  });

  it('drops a tap on the conversation already on view', async () => {
    const store = signedInStore();
    const { handler } = createHandler(store);
    const checker = new NotificationChecker(Promise.resolve(store));
    checker.navigationListener = {
      currentStackItem: { componentName: CONVERSATION_SCREEN, passProps: { participantId: 'support' } },
    };
    handler.notificationChecker = checker;
    await handler.handleNotification('m1', { type: 'conversation', participantId: 'support' });
    expect(log).toEqual([]);
  });

  it.each([
    ['ios', 'm1', ['m1']],
    ['ios', undefined, []],
    ['android', 'm1', []],
  ] as const)('%s, message id %s: removed from the notification centre %j', async (profile, id, removed) => {
    usePlatformProfile(profile);
    const { handler } = createHandler(signedInStore());
    await handler.handleNotification(id, { type: 'news', newsId: '5' });
    expect(library.removedIOSNotifications).toEqual(removed);
  });
});

describe('failures', () => {
  it.each([
    ['a payload without its id', { type: 'news' }],
    ['an id that is not text', { type: 'request', requestId: 4 }],
    ['an unknown type', { type: 'profile', id: '1' }],
    ['no payload', undefined],
  ])('ignores and reports %s', async (_name, payload) => {
    const { handler, onError } = createHandler(signedInStore());
    await expect(handler.handleNotification(undefined, payload as never)).resolves.toBeUndefined();
    expect(log).toEqual([]);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('reports a navigation that fails instead of failing the tap', async () => {
    const store = signedInStore();
    const failure = new Error('no stack');
    const handler = new NotificationOpenHandler(
      Promise.resolve(store),
      { showModal: () => Promise.reject(failure), push: vi.fn(), dismissAllModals: vi.fn() },
      Promise.resolve(),
      () => recordingNavigation().navigation,
    );
    const onError = vi.fn();
    handler.onError = onError;
    await expect(
      handler.handleNotification(undefined, { type: 'news', newsId: '5' }),
    ).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith(failure);
  });
});

describe('NotificationChecker', () => {
  const conversation = (passProps: object) => ({ componentName: CONVERSATION_SCREEN, passProps });

  it.each<[string, { componentName: string; passProps?: object } | null, NotificationPayload, boolean]>([
    ['nothing on view', null, { type: 'conversation', participantId: '7' }, true],
    [
      'another screen on view',
      { componentName: 'ru.pelmora.app.Chats' },
      { type: 'conversation', participantId: '7' },
      true,
    ],
    [
      'a news payload over a conversation',
      conversation({ participantId: '7' }),
      { type: 'news', newsId: '7' },
      true,
    ],
    [
      'the same participant',
      conversation({ participantId: '7' }),
      { type: 'conversation', participantId: '7' },
      false,
    ],
    [
      'another participant',
      conversation({ participantId: '8' }),
      { type: 'conversation', participantId: '7' },
      true,
    ],
    [
      'support over a support channel',
      conversation({ channelId: 'c-support' }),
      { type: 'conversation', participantId: 'support' },
      false,
    ],
    [
      'a user over a support channel',
      conversation({ channelId: 'c-support' }),
      { type: 'conversation', participantId: '7' },
      true,
    ],
    [
      'support over a parent’s channel',
      conversation({ channelId: 'c-parent' }),
      { type: 'conversation', participantId: 'support' },
      true,
    ],
    [
      'a conversation without props',
      { componentName: CONVERSATION_SCREEN },
      { type: 'conversation', participantId: '7' },
      true,
    ],
  ])('%s: %s', async (_name, top, payload, allowed) => {
    const store = createSeedableStore();
    store.seed((state) => ({
      ...state,
      twilio: {
        ...state.twilio,
        channels: {
          ...state.twilio.channels,
          models: {
            'c-support': channelModel('c-support', 'support'),
            'c-parent': channelModel('c-parent', 'parent'),
          },
        },
      },
    }));
    const checker = new NotificationChecker(Promise.resolve(store));
    checker.navigationListener = { currentStackItem: top };
    await expect(checker.check(payload)).resolves.toBe(allowed);
  });
});
