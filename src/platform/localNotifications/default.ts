import type { LocalNotificationsClient } from './types';

// Phones plug the native notification library in here; until then nothing is posted.
export function createDefaultLocalNotifications(): LocalNotificationsClient {
  return {
    createChannel: () => undefined,
    post: async () => undefined,
    getInitialNotification: async () => null,
    getInitialIOSNotification: async () => null,
    removeDeliveredIOSNotifications: () => undefined,
    onNotificationOpened: () => () => undefined,
    onForegroundNotification: () => () => undefined,
    onBackgroundNotification: () => () => undefined,
  };
}
