// Push messages and the notifications the app posts itself.
export { FCMController } from './FCMController';
export { LocalNotificationsService, MAIN_CHANNEL } from './LocalNotificationsService';
export type { LocalNotification, NotificationHandler } from './LocalNotificationsService';
export { NotificationChecker, CONVERSATION_SCREEN } from './NotificationChecker';
export { NotificationDataExtractor } from './NotificationDataExtractor';
export { NotificationOpenHandler } from './NotificationOpenHandler';
export { isNotificationPayload } from './types';
export type { NotificationNavigation, NotificationPayload, ScreenEntry, TapNavigation } from './types';
