/** An Android notification channel. */
export type NotificationChannel = {
  channelId: string;
  name: string;
  description: string;
  importance: number;
  lights: boolean;
  vibration: boolean;
};

/** A notification the app posts, in its platform's shape. */
export type PostedNotification = { title: string; body: string; [field: string]: unknown };

/** A delivered or tapped notification as the library reports it: `payload` holds what was posted. */
export type NotificationRecord = { payload?: unknown; [field: string]: unknown };

/** A notification of the iOS notification centre. */
export type IOSNotification = { identifier?: string; data?: unknown };

export type BackgroundFetchResult = 'newData' | 'noData' | 'failed';

export type LocalNotificationsClient = {
  /** Creates or updates an Android channel; nothing elsewhere. */
  createChannel(channel: NotificationChannel): void;
  /** Shows a notification; the library's identifier of it, or nothing when it could not be shown. */
  post(notification: PostedNotification): Promise<string | undefined>;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<NotificationRecord | null>;
  /** The iOS notification centre's own record of the launching notification. */
  getInitialIOSNotification(): Promise<IOSNotification | null>;
  /** Takes delivered notifications out of the iOS notification centre. */
  removeDeliveredIOSNotifications(identifiers: string[]): void;
  /** Taps; `complete` tells the library the tap was handled. Returns the removal. */
  onNotificationOpened(listener: (record: NotificationRecord, complete: () => void) => void): () => void;
  /** Notifications received in the foreground; `present` says whether the system shows them. */
  onForegroundNotification(
    listener: (record: NotificationRecord, present: (asAlert: boolean) => void) => void,
  ): () => void;
  onBackgroundNotification(
    listener: (record: NotificationRecord, complete: (result: BackgroundFetchResult) => void) => void,
  ): () => void;
};
