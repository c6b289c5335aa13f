// Push messages. The app imports only this; the messaging SDK stays in the implementation.
import { createDefaultPush } from './default';
import type { AuthorizationStatus, PushClient, PushMessage, SystemPermissionStatus } from './types';

export type { AuthorizationStatus, PushClient, PushMessage, SystemPermissionStatus };

let impl: PushClient = createDefaultPush();

// Each call reads the implementation in place at that moment, so a swap reaches every caller.
export const push: PushClient = {
  requestSystemNotificationPermission: () => impl.requestSystemNotificationPermission(),
  requestPermission: () => impl.requestPermission(),
  hasPermission: () => impl.hasPermission(),
  isDeviceRegisteredForRemoteMessages: () => impl.isDeviceRegisteredForRemoteMessages(),
  registerDeviceForRemoteMessages: () => impl.registerDeviceForRemoteMessages(),
  getToken: () => impl.getToken(),
  onTokenRefresh: (listener) => impl.onTokenRefresh(listener),
  subscribeToTopic: (topic) => impl.subscribeToTopic(topic),
  unsubscribeFromTopic: (topic) => impl.unsubscribeFromTopic(topic),
  getInitialNotification: () => impl.getInitialNotification(),
  onNotificationOpenedApp: (listener) => impl.onNotificationOpenedApp(listener),
  onMessage: (listener) => impl.onMessage(listener),
  setBackgroundMessageHandler: (handler) => impl.setBackgroundMessageHandler(handler),
  registerBackgroundTask: (task) => impl.registerBackgroundTask(task),
};

/** Swaps the implementation (tests, the stand-in); returns the previous one. */
export function setPushImplementation(next: PushClient): PushClient {
  const previous = impl;
  impl = next;
  return previous;
}
