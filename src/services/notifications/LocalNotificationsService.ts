// Notifications the app posts itself: the foreground copies of push messages and the diagnostics test.
// A tap reaches the open handler with the payload, as a push tap does, but without a message id.
import { v4 as uuidv4 } from 'uuid';
import {
  localNotifications,
  type IOSNotification,
  type NotificationChannel,
  type NotificationRecord,
  type PostedNotification,
} from '../../platform/localNotifications';
import { getPlatformProfile } from '../../platform/os';
import { createLogger } from '../../utils/createLogger';
import { isNotificationPayload, type NotificationPayload } from './types';

export const MAIN_CHANNEL: NotificationChannel = {
  channelId: 'ru.pelmora.notifications.main',
  name: 'Main channel',
  description: 'Main pelmora notifications channel',
  importance: 5,
  lights: true,
  vibration: true,
};

export type LocalNotification = { title: string; body: string; payload: NotificationPayload | null };

/** What a tap is handed to. */
export type NotificationHandler = {
  handleNotification(messageId: string | undefined, payload: NotificationPayload): Promise<void>;
};

const asObject = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;

/** The platform's shape of a posted notification, under a fresh local id. */
export function localNotificationShape(notification: LocalNotification, localId: string): PostedNotification {
  const { title, body, payload } = notification;
  if (getPlatformProfile() === 'ios') {
    return { title, body, local_id: localId, silent: false, category: '', userInfo: {}, payload };
  }
  return {
    android_channel_id: MAIN_CHANNEL.channelId,
    title,
    body,
    extra: { local_id: localId, payload },
  };
}

/** The posted fields: iOS keeps them at the top, Android under `extra`. */
function postedPlaces(record: NotificationRecord | null | undefined): Record<string, unknown>[] {
  const posted = asObject(asObject(record)?.payload);
  if (!posted) return [];
  const extra = asObject(posted.extra);
  return extra ? [posted, extra] : [posted];
}

export class LocalNotificationsService {
  readonly handledNotifications = new Set<string>();
  notificationHandler: NotificationHandler | undefined;
  /** Where a tap that cannot be opened is reported; the start-up sends it to the crash reporter. */
  onError: (error: unknown) => void = () => undefined;

  private started = false;
  private readonly logger = createLogger('LocalNotificationsService', 'gray');

  start(): void {
    if (this.started) return;
    this.started = true;
    localNotifications.createChannel(MAIN_CHANNEL);
    if (getPlatformProfile() === 'ios') {
      void localNotifications.getInitialIOSNotification().then((notification) => {
        const record = this.convertIOSNotificationToLocal(notification);
        if (record) this.handleOpen(record);
      }, this.onError);
    }
    void localNotifications.getInitialNotification().then((record) => {
      if (record) this.handleOpen(record);
    }, this.onError);
    localNotifications.onNotificationOpened((record, complete) => {
      this.handleOpen(record);
      complete();
    });
    // A push message is shown in the foreground only as its local copy, never twice.
    localNotifications.onForegroundNotification((record, present) =>
      present(this.isLocalNotification(record)),
    );
    localNotifications.onBackgroundNotification((_record, complete) => complete('noData'));
  }

  async sendLocal(notification: LocalNotification): Promise<string | undefined> {
    const shape = localNotificationShape(notification, uuidv4());
    this.logger?.info('post', shape);
    return localNotifications.post(shape);
  }

  handleOpen(record: NotificationRecord): void {
    const localId = this.getLocalId(record);
    if (localId === null) return;
    if (this.handledNotifications.has(localId)) return;
    this.handledNotifications.add(localId);
    const payload = this.getLocalPayload(record);
    if (!payload) {
      if (this.carriesPayload(record)) this.onError(new Error('Local notification with a malformed payload'));
      return;
    }
    this.notificationHandler?.handleNotification(undefined, payload).catch(this.onError);
  }

  isLocalNotification(record: NotificationRecord): boolean {
    return this.getLocalId(record) !== null;
  }

  getLocalId(record: NotificationRecord): string | null {
    const id = postedPlaces(record).find((place) => typeof place.local_id === 'string')?.local_id;
    return typeof id === 'string' && id !== '' ? id : null;
  }

  getLocalPayload(record: NotificationRecord): NotificationPayload | null {
    const payload = postedPlaces(record).find((place) => asObject(place.payload))?.payload;
    return isNotificationPayload(payload) ? payload : null;
  }

  convertIOSNotificationToLocal(notification: IOSNotification | null | undefined): NotificationRecord | null {
    const data = asObject(notification?.data);
    return data && typeof data.local_id === 'string' ? { payload: data } : null;
  }

  private carriesPayload(record: NotificationRecord): boolean {
    return postedPlaces(record).some((place) => place.payload !== undefined && place.payload !== null);
  }
}
