// Push messages: permission, device registration, the signed-in user's topic, and every message handed
// on: a tap to the open handler, a foreground message to a local copy unless its conversation is on view.
import { currentAppState } from '../../platform/appState';
import { isAndroid, isIOS } from '../../platform/os';
import { push, type AuthorizationStatus, type PushMessage } from '../../platform/push';
import { storeMonitoring, type AppStore } from '../../store';
import { fcmTopicSelector } from '../../store/selectors/session';
import { pushPermissionSelector } from '../../store/selectors/settings';
import { Channel } from '../Channel';
import { createLogger } from '../../utils/createLogger';
import type { LocalNotification, NotificationHandler } from './LocalNotificationsService';
import type { NotificationChecker } from './NotificationChecker';
import { NotificationDataExtractor } from './NotificationDataExtractor';

type Topic = string | null;

export class FCMController {
  readonly deviceRegisteredChannel = new Channel<void>();
  taskRegistered = false;
  initAbortController: AbortController | undefined;
  deinitActions: (() => void)[] = [];
  notificationsOpenHandler: NotificationHandler | undefined;
  notificationsChecker: Pick<NotificationChecker, 'check'> | undefined;
  localNotifications: { sendLocal(notification: LocalNotification): Promise<unknown> } | undefined;

  private started = false;
  private readonly logger = createLogger('FCM', 'blue');

  constructor(
    readonly storePromise: Promise<AppStore>,
    readonly onError: (error: unknown) => void,
  ) {}

  start(): void {
    if (this.started) return;
    this.started = true;
    if (isAndroid()) this.registerAndroidTask();
    this.deinitActions.push(
      push.onNotificationOpenedApp((message) => {
        this.handleOpen(message).catch(this.onError);
      }),
    );
    push
      .getInitialNotification()
      .then((message) => this.handleOpen(message))
      .catch(this.onError);
    this.deinitActions.push(
      push.onMessage((message) => {
        this.resendAsLocal(message).catch(this.onError);
      }),
    );
    push.setBackgroundMessageHandler(async () => undefined);
    this.initAbortController = new AbortController();
    this.init(this.initAbortController.signal).catch(this.onError);
  }

  deinit(): void {
    this.initAbortController?.abort();
    this.deinitActions.forEach((action) => action());
    this.deinitActions = [];
  }

  async init(signal: AbortSignal): Promise<void> {
    const store = await this.storePromise;
    if (signal.aborted) return;
    this.deinitActions.push(
      storeMonitoring(
        store,
        [fcmTopicSelector, pushPermissionSelector] as const,
        ([topic, permission], [previousTopic, previousPermission]) =>
          this.applyTopicRule(topic, permission, previousTopic, previousPermission),
      ),
    );
    const [, granted] = await Promise.all([
      fcmTopicSelector(store.getState()),
      this.checkPermission(),
      this.getToken(),
    ]);
    if (signal.aborted) return;
    // Read again: a sign-out during the wait has already left the topic it would name.
    const topic = fcmTopicSelector(store.getState());
    if (topic && granted) this.subscribe(topic);
  }

  /** Follows the topic the store holds as it and the permission change. */
  applyTopicRule(topic: Topic, permission: boolean, previousTopic: Topic, previousPermission: boolean): void {
    const changed = topic !== previousTopic;
    // The previous user's topic is left whatever the permission: the next user must not get those messages.
    if (previousTopic && changed) this.unsubscribe(previousTopic);
    if (!permission) return;
    if (topic && (changed || !previousPermission)) this.subscribe(topic);
  }

  subscribe(topic: string): void {
    this.logger?.info('subscribe', topic);
    push.subscribeToTopic(topic).catch(() => undefined);
  }

  unsubscribe(topic: string): void {
    this.logger?.info('unsubscribe', topic);
    push.unsubscribeFromTopic(topic).catch(() => undefined);
  }

  async requestPermission(): Promise<boolean> {
    if (isAndroid()) {
      const system = await push.requestSystemNotificationPermission();
      if (system !== 'granted' && system !== 'limited') return false;
    }
    return this.afterPermission(await push.requestPermission());
  }

  /** As a request, but never prompts the user. */
  async checkPermission(): Promise<boolean> {
    return this.afterPermission(await push.hasPermission());
  }

  /** Waits until the device is registered with permission, however long that takes. */
  async getToken(): Promise<string> {
    await this.deviceRegisteredChannel.wait();
    return push.getToken();
  }

  registerAndroidTask(): void {
    if (this.taskRegistered) return;
    this.taskRegistered = true;
    push.registerBackgroundTask(async () => undefined);
  }

  /** A message that arrives in the foreground is shown again as a local notification. */
  async resendAsLocal(message: PushMessage): Promise<void> {
    if (!this.checkResendAvailable()) return;
    const payload = NotificationDataExtractor.extract(message);
    if (payload && this.notificationsChecker && !(await this.notificationsChecker.check(payload))) return;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    await this.localNotifications?.sendLocal({
      title: text(message.notification?.title),
      body: text(message.notification?.body),
      payload: payload ?? null,
    });
  }

  /** Android shows a foreground copy only while the app is on screen; iOS always. */
  checkResendAvailable(): boolean {
    return isIOS() || currentAppState() === 'active';
  }

  private async afterPermission(status: AuthorizationStatus): Promise<boolean> {
    const granted = status > 0;
    if (granted) {
      if (!push.isDeviceRegisteredForRemoteMessages()) await push.registerDeviceForRemoteMessages();
      this.deviceRegisteredChannel.resolve();
    }
    return granted;
  }

  private async handleOpen(message: PushMessage | null | undefined): Promise<void> {
    if (!message) return;
    const payload = NotificationDataExtractor.extract(message);
    if (!payload) {
      if (NotificationDataExtractor.isMalformed(message)) {
        this.onError(new Error('Push notification data names no target it can open'));
      }
      return;
    }
    await this.notificationsOpenHandler?.handleNotification(message.messageId ?? undefined, payload);
  }
}
