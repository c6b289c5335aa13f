/** A push message as the messaging service hands it over. */
export type PushMessage = {
  messageId?: string;
  /** The texts shown to the user; either may be absent. */
  notification?: { title?: string; body?: string };
  /** Text values the server attached; what the message points to. */
  data?: Record<string, unknown>;
};

/**
 * The messaging service's answer about permission: -1 not asked yet, 0 denied, 1 authorised,
 * 2 provisional, 3 ephemeral. Above 0 messages may be shown.
 */
export type AuthorizationStatus = -1 | 0 | 1 | 2 | 3;

/** The answer of the phone's own notification permission prompt (Android 13 and later). */
export type SystemPermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type PushClient = {
  /** Asks the system for alerts and badges; Android only. */
  requestSystemNotificationPermission(): Promise<SystemPermissionStatus>;
  /** Prompts the user when the system still may. */
  requestPermission(): Promise<AuthorizationStatus>;
  /** Asks whether permission is held, never prompting. */
  hasPermission(): Promise<AuthorizationStatus>;
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  /** New tokens the messaging service hands out after the first; returns the removal. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Taps on notifications that bring the app back from the background; returns the removal. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** Messages that arrive while the app is in the foreground; returns the removal. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Android's headless task for messages that arrive while no script runs. */
  registerBackgroundTask(task: (message: PushMessage) => Promise<void>): void;
};
