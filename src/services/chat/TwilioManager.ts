// The one chat service: keeps a chat engine connected while the user's registration is complete,
// hands the connected engine to the screens and registers the device's push token with its client.
import { batch } from 'react-redux';
import type { ChatEngineEvent } from '../../platform/chat';
import { chooseChatEngine, type ChatEngine } from '../../platform/chat/engine';
import { buildValues } from '../../config/buildValues';
import { push } from '../../platform/push';
import { storeMonitoring, type AppStore } from '../../store';
import { getFCM } from '../../store/actions/fcm';
import { registrationCompletedSelector } from '../../store/selectors/profile';
import { Channel } from '../Channel';
import { createLogger } from '../../utils/createLogger';
import { PelmoraChatApi } from './PelmoraChatApi';

/** The first pause before a failed connect is tried again. */
export const CONNECT_RETRY_MS = 5000;
/** The longest pause between connect attempts. */
export const CONNECT_RETRY_MAX_MS = 5 * 60 * 1000;

export class TwilioManager {
  static shared: TwilioManager | null = null;

  static init(store: AppStore): TwilioManager {
    const manager = new TwilioManager(store);
    TwilioManager.shared = manager;
    return manager;
  }

  readonly store: AppStore;
  chat: ChatEngine | null = null;
  connectedChatChannel = new Channel<ChatEngine>();
  promiseChain: Promise<void> = Promise.resolve();
  fcmToken: string | null = null;
  setFCMToken: ((token: string) => void) | null = null;
  fcmReset: (() => void) | null = null;
  readonly logger = createLogger('TwilioManager', 'brightRed');

  private registered = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retryPause = CONNECT_RETRY_MS;
  private readonly stopMonitoring: () => void;

  constructor(store: AppStore) {
    this.store = store;
    this.stopMonitoring = storeMonitoring(store, [registrationCompletedSelector], ([completed]) => {
      this.registered = completed;
      if (completed) {
        this.queueConnect();
      } else {
        this.cancelRetry();
        this.retryPause = CONNECT_RETRY_MS;
        this.queueDisconnect();
      }
    });
    this.registered = registrationCompletedSelector(store.getState());
    if (this.registered) this.queueConnect();
  }

  get chatPromise(): Promise<ChatEngine> {
    return this.connectedChatChannel.wait();
  }

  fetchMoreChannels(): void {
    const engine = this.chat;
    if (!engine) return;
    void Promise.resolve(this.store.dispatch(engine.actions.fetchMoreChannels(engine) as never)).catch(
      (error: unknown) => this.logger?.error('fetchMoreChannels', error),
    );
  }

  async connect(): Promise<void> {
    try {
      // An engine left by a failed attempt goes before the next one is made.
      if (this.chat) await this.chat.disconnect().catch(() => undefined);
      const { ChatEngine, loadChatClient } = chooseChatEngine(!buildValues.STANDIN);
      const engine = new ChatEngine(this.store, {
        api: new PelmoraChatApi(this.store),
        twilioLoader: loadChatClient,
        batch,
      });
      this.chat = engine;
      engine.cleanOldMessages(30);
      engine.rejectAllPendingMessages();
      engine.on((event: ChatEngineEvent) => {
        if (event.type !== 'initialized' || this.chat !== engine) return;
        const { client } = event;
        this.setFCMToken = (token) => {
          this.logger?.info('Set fcm token');
          client.setPushRegistrationId('fcm', token).catch((error: unknown) => {
            this.logger?.error('Set fcm token failed', error);
          });
        };
        if (this.fcmToken) this.setFCMToken(this.fcmToken);
      });
      if (this.connectedChatChannel.settled) this.connectedChatChannel = new Channel<ChatEngine>();
      this.setupFCM();
      await engine.connect();
      this.connectedChatChannel.resolve(engine);
    } catch (error) {
      this.connectedChatChannel.reject(error);
      throw error;
    }
  }

  async disconnect(): Promise<void> {
    const engine = this.chat;
    this.chat = null;
    try {
      if (engine) await engine.disconnect();
    } finally {
      this.fcmReset?.();
      this.fcmReset = null;
      this.fcmToken = null;
      this.setFCMToken = null;
    }
  }

  setupFCM(): void {
    this.fcmReset?.();
    const controller = new AbortController();
    const { signal } = controller;
    const take = (token: string) => {
      if (signal.aborted) return;
      this.fcmToken = token;
      this.setFCMToken?.(token);
    };
    const source = this.store.dispatch(getFCM());
    // A failed token request only means no registration until a renewed token comes.
    source?.getToken().then(take, () => undefined);
    const unsubscribe = push.onTokenRefresh(take);
    this.fcmReset = () => {
      controller.abort();
      unsubscribe();
    };
  }

  /** Test hook: stops following the registration and any pending retry. */
  stop(): void {
    this.stopMonitoring();
    this.cancelRetry();
  }

  private queueConnect(): void {
    this.cancelRetry();
    this.queue(async () => {
      this.logger?.info('Connecting');
      try {
        await this.connect();
        this.retryPause = CONNECT_RETRY_MS;
        this.logger?.info('Connected');
      } catch (error) {
        this.logger?.error('Connect failed', error);
        this.scheduleRetry();
      }
    });
  }

  private queueDisconnect(): void {
    this.queue(async () => {
      this.logger?.info('Disconnecting');
      try {
        await this.disconnect();
        this.logger?.info('Disconnected');
      } catch (error) {
        this.logger?.error('Disconnect failed', error);
      }
    });
  }

  private queue(step: () => Promise<void>): void {
    this.promiseChain = this.promiseChain.then(step, step);
  }

  /** A failed connect is tried again, later each time, for as long as the registration stays complete. */
  private scheduleRetry(): void {
    if (!this.registered || this.retryTimer) return;
    const pause = this.retryPause;
    this.retryPause = Math.min(pause * 2, CONNECT_RETRY_MAX_MS);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.registered) this.queueConnect();
    }, pause);
  }

  private cancelRetry(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }
}
