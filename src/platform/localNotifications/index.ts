// Notifications the app posts itself, and taps on them.
import { createDefaultLocalNotifications } from './default';
import type {
  BackgroundFetchResult,
  IOSNotification,
  LocalNotificationsClient,
  NotificationChannel,
  NotificationRecord,
  PostedNotification,
} from './types';

export type {
  BackgroundFetchResult,
  IOSNotification,
  LocalNotificationsClient,
  NotificationChannel,
  NotificationRecord,
  PostedNotification,
};

let impl: LocalNotificationsClient = createDefaultLocalNotifications();

// Each call reads the implementation in place at that moment, so a swap reaches every caller.
export const localNotifications: LocalNotificationsClient = {
  createChannel: (channel) => impl.createChannel(channel),
  post: (notification) => impl.post(notification),
  getInitialNotification: () => impl.getInitialNotification(),
  getInitialIOSNotification: () => impl.getInitialIOSNotification(),
  removeDeliveredIOSNotifications: (identifiers) => impl.removeDeliveredIOSNotifications(identifiers),
  onNotificationOpened: (listener) => impl.onNotificationOpened(listener),
  onForegroundNotification: (listener) => impl.onForegroundNotification(listener),
  onBackgroundNotification: (listener) => impl.onBackgroundNotification(listener),
};

/** Swaps the implementation (tests); returns the previous one. */
export function setLocalNotificationsImplementation(
  next: LocalNotificationsClient,
): LocalNotificationsClient {
  const previous = impl;
  impl = next;
  return previous;
}
