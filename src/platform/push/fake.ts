import { setPushImplementation } from './index';
import type { AuthorizationStatus, PushClient, PushMessage, SystemPermissionStatus } from './types';

export type FakePush = PushClient & {
  /** Topic calls in order, as "subscribe:topic" or "unsubscribe:topic". */
  topicCalls: string[];
  /** How often each prompt was shown. */
  prompts: { system: number; messaging: number };
  /** What the messaging service answers, to a prompt and to a check. */
  permission: AuthorizationStatus;
  /** What the Android system prompt answers. */
  systemPermission: SystemPermissionStatus;
  registered: boolean;
  token: string;
  /** The notification that launched the app, answered once. */
  initialNotification: PushMessage | null;
  backgroundTasks: number;
  /** A message arrives while the app is in the foreground. */
  receive(message: PushMessage): void;
  /** The messaging service hands out a new token. */
  refreshToken(token: string): void;
  /** The user taps a notification while the app is in the background. */
  open(message: PushMessage): void;
  listenerCount(): number;
};

/** Installs and returns a messaging service that the test drives. */
export function installFakePush(
  options: Partial<Pick<FakePush, 'permission' | 'systemPermission'>> = {},
): FakePush {
  const messageListeners = new Set<(message: PushMessage) => void>();
  const openListeners = new Set<(message: PushMessage) => void>();
  const tokenListeners = new Set<(token: string) => void>();
  const add = (set: Set<(message: PushMessage) => void>, listener: (message: PushMessage) => void) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  const fake: FakePush = {
    topicCalls: [],
    prompts: { system: 0, messaging: 0 },
    permission: options.permission ?? 0,
    systemPermission: options.systemPermission ?? 'granted',
    registered: false,
    token: 'fake-push-token',
    initialNotification: null,
    backgroundTasks: 0,
    async requestSystemNotificationPermission() {
      fake.prompts.system += 1;
      return fake.systemPermission;
    },
    async requestPermission() {
      fake.prompts.messaging += 1;
      return fake.permission;
    },
    async hasPermission() {
      return fake.permission;
    },
    isDeviceRegisteredForRemoteMessages: () => fake.registered,
    async registerDeviceForRemoteMessages() {
      fake.registered = true;
    },
    async getToken() {
      return fake.token;
    },
    onTokenRefresh(listener) {
      tokenListeners.add(listener);
      return () => {
        tokenListeners.delete(listener);
      };
    },
    refreshToken(token) {
      fake.token = token;
      for (const listener of [...tokenListeners]) listener(token);
    },
    async subscribeToTopic(topic) {
      fake.topicCalls.push(`subscribe:${topic}`);
    },
    async unsubscribeFromTopic(topic) {
      fake.topicCalls.push(`unsubscribe:${topic}`);
    },
    async getInitialNotification() {
      const message = fake.initialNotification;
      fake.initialNotification = null;
      return message;
    },
    onNotificationOpenedApp: (listener) => add(openListeners, listener),
    onMessage: (listener) => add(messageListeners, listener),
    setBackgroundMessageHandler: () => undefined,
    registerBackgroundTask() {
      fake.backgroundTasks += 1;
    },
    receive(message) {
      for (const listener of [...messageListeners]) listener(message);
    },
    open(message) {
      for (const listener of [...openListeners]) listener(message);
    },
    listenerCount: () => messageListeners.size + openListeners.size,
  };
  setPushImplementation(fake);
  return fake;
}
