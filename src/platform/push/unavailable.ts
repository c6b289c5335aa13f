import type { PushClient } from './types';

/**
 * A device without a messaging service: permission is never held, so nothing is registered, no token
 * is ever given (the wait for one stays open) and topics are followed by nobody.
 */
export function createUnavailablePush(): PushClient {
  return {
    requestSystemNotificationPermission: async () => 'unavailable',
    requestPermission: async () => 0,
    hasPermission: async () => 0,
    isDeviceRegisteredForRemoteMessages: () => false,
    registerDeviceForRemoteMessages: async () => undefined,
    getToken: () => new Promise<string>(() => undefined),
    onTokenRefresh: () => () => undefined,
    subscribeToTopic: async () => undefined,
    unsubscribeFromTopic: async () => undefined,
    getInitialNotification: async () => null,
    onNotificationOpenedApp: () => () => undefined,
    onMessage: () => () => undefined,
    setBackgroundMessageHandler: () => undefined,
    registerBackgroundTask: () => undefined,
  };
}
