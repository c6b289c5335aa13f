// Keeps the app signed in to the realtime database while the user's registration is complete, follows
// the user's own requests, announcements, responses and invitations, and hands their changes to the
// store as one batch per 200 ms window. News changes reload the first page of news.
import { getNews, postFirebaseTokens } from '../api';
import { asNetworkError } from '../utils/errors/request';
import { getAccountType } from '../config/constants';
import { getRealtimeConfig } from '../config/realtime';
import { afterInteractions } from '../platform/interactions';
import {
  createRealtimeClient,
  type RealtimeChild,
  type RealtimeChildEvent,
  type RealtimeClient,
  type RealtimeQuery,
} from '../platform/realtime';
import { storeMonitoring, type AppStore } from '../store';
import { setLastNewsTimestamp } from '../store/actions/content';
import { firebaseBatch, type EntityBuffer, type FirebaseBuffer } from '../kit/entities';
import { lastNewsTimestampSelector } from '../store/selectors/content';
import { registrationCompletedSelector } from '../store/selectors/profile';
import { bufferedAction } from '../utils/bufferedAction';
import { EventBus } from '../utils/EventBus';
import { createLogger } from '../utils/createLogger';
import { captureException } from './SentryManager';

export type FirebaseEntity = keyof FirebaseBuffer;
export type FirebaseEventType = 'added' | 'changed' | 'removed';
export type FirebaseRecord = { id: string | number; [key: string]: unknown };
export type FirebaseEvent = { entity: FirebaseEntity; type: FirebaseEventType; payload: FirebaseRecord };

export type FirebaseConnect = { ref: RealtimeQuery; name: FirebaseEntity };

/** Changes arriving within this window after the first one reach the store together. */
export const FIREBASE_BATCH_WINDOW_MS = 200;
/** A failed connect is tried again after a pause that doubles from the first to the last. */
export const FIREBASE_RETRY_FIRST_MS = 1000;
export const FIREBASE_RETRY_MAX_MS = 60_000;

const EVENT_TYPES: readonly FirebaseEventType[] = ['added', 'changed', 'removed'];

/** One connection's state: once closed, nothing it gathered reaches the store. */
type Connection = { open: boolean };

type Step = () => Promise<void>;

/** The edition's own side of a record: "attributes/parent/id" or "attributes/sitter/id". */
function editionChildPath(): string {
  return `attributes/${getAccountType()}/id`;
}

function applyEvent(buffer: FirebaseBuffer, { entity, type, payload }: FirebaseEvent): FirebaseBuffer {
  const entry = buffer[entity];
  const id = String(payload.id);
  if (type === 'removed') {
    delete entry.models[id];
    entry.added.delete(id);
    entry.changed.delete(id);
    entry.removed.add(id);
  } else {
    entry.models[id] = payload;
    entry[type].add(id);
    entry.removed.delete(id);
  }
  // The buffer is private to its window until the flush: changed in place, so a first batch of
  // thousands of records costs no copies.
  return buffer;
}

/** A token request the server refused for this user: trying again changes nothing. */
function isRefusal(error: unknown): boolean {
  const status = asNetworkError(error)?.status;
  return status === 401 || status === 403;
}

export class FirebaseManager {
  readonly store: AppStore;
  readonly eventBus = new EventBus<FirebaseEvent>();
  promiseChain: Promise<void> = Promise.resolve();
  disconnect: (() => Promise<void>) | undefined;

  private readonly client: RealtimeClient;
  private readonly logger = createLogger('Firebase', 'brightRed');
  private connection: Connection | null = null;
  private watching = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private failedAttempts = 0;

  constructor(store: AppStore, client: RealtimeClient = createRealtimeClient(getRealtimeConfig())) {
    this.store = store;
    this.client = client;
  }

  connect(): void {
    if (this.watching) return;
    this.watching = true;
    storeMonitoring(this.store, [registrationCompletedSelector], ([completed]) => {
      if (completed) this.queueConnect();
      else this.queueDisconnect();
    });
    if (registrationCompletedSelector(this.store.getState())) this.queueConnect();
  }

  getConnects(): FirebaseConnect[] {
    const userId = this.client.currentUserId();
    const own = editionChildPath();
    return [
      { name: 'requests', ref: { path: 'requests', orderByChild: own, equalTo: userId } },
      // Announcements belong to parents: a sitter asks for those whose parent she is, which are none.
      {
        name: 'announcements',
        ref: { path: 'announcements', orderByChild: 'attributes/parent/id', equalTo: userId },
      },
      {
        name: 'announcement_responses',
        ref: { path: 'announcement_responses', orderByChild: own, equalTo: userId },
      },
      {
        name: 'direct_announcements',
        ref: { path: 'direct_announcements', orderByChild: own, equalTo: userId },
      },
    ];
  }

  createEntityBuffer(): EntityBuffer {
    return { models: {}, added: new Set(), changed: new Set(), removed: new Set() };
  }

  createBuffer(): FirebaseBuffer {
    return {
      requests: this.createEntityBuffer(),
      announcements: this.createEntityBuffer(),
      direct_announcements: this.createEntityBuffer(),
      announcement_responses: this.createEntityBuffer(),
    };
  }

  async rawConnect(): Promise<() => Promise<void>> {
    const result = await this.store.dispatch(postFirebaseTokens());
    if (!result) throw new Error('No response for token');
    if (result.error) throw result.payload;
    const token = (result.payload as { data?: { id?: unknown } } | undefined)?.data?.id;

    try {
      await this.client.signInWithCustomToken(String(token));
    } catch (error) {
      captureException(error);
    }
    if (!this.client.currentUserId()) throw new Error("User wasn't able to login to firebase");

    const connection: Connection = { open: true };
    this.connection = connection;
    const { client, eventBus, store } = this;

    let flushes = Promise.resolve();
    const update = bufferedAction(
      () => this.createBuffer(),
      (buffer) => {
        flushes = flushes
          .then(() => afterInteractions())
          .then(() => {
            // Gathered for a user who has since gone: never shown to the next one.
            if (connection.open) store.dispatch(firebaseBatch(buffer));
          })
          .catch((error: unknown) => captureException(error));
      },
      FIREBASE_BATCH_WINDOW_MS,
    );
    eventBus.subscribe((event) => update((buffer) => applyEvent(buffer, event)));

    const onError = (error: unknown) => captureException(error);
    const stops: (() => void)[] = [];
    const listenNews = (event: RealtimeChildEvent, added: boolean) =>
      client.onChild(
        { path: 'news' },
        event,
        (child: RealtimeChild) => {
          if (connection.open) this.handleNews(child.value, added);
        },
        onError,
      );
    const newsStops = [listenNews('child_added', true), listenNews('child_changed', false)];

    for (const { ref, name } of this.getConnects()) {
      for (const type of EVENT_TYPES) {
        stops.push(
          client.onChild(
            ref,
            `child_${type}`,
            (child) => {
              const payload = (child.value ?? {}) as FirebaseRecord;
              eventBus.dispatch({ entity: name, type, payload: { ...payload, id: payload.id ?? child.key } });
            },
            onError,
          ),
        );
      }
    }
    this.logger?.info('connected', client.currentUserId());

    return async () => {
      connection.open = false;
      eventBus.clearListeners();
      newsStops.forEach((stop) => stop());
      stops.forEach((stop) => stop());
      await client.signOut();
      this.logger?.info('disconnected');
    };
  }

  private handleNews(timestamp: unknown, added: boolean): void {
    const previous = lastNewsTimestampSelector(this.store.getState());
    this.store.dispatch(setLastNewsTimestamp({ timestamp }));
    // The endpoint skips itself while a news load is pending.
    if (timestamp !== previous || added) void this.store.dispatch(getNews());
  }

  private queue(step: Step): void {
    this.promiseChain = this.promiseChain.then(step).catch((error: unknown) => captureException(error));
  }

  private queueConnect(): void {
    this.cancelRetry();
    this.failedAttempts = 0;
    this.queue(() => this.connectStep());
  }

  private queueDisconnect(): void {
    this.cancelRetry();
    // Close at once: a batch whose window is still open must not reach the store after a sign-out,
    // even while the disconnect itself waits in the queue.
    if (this.connection) this.connection.open = false;
    this.queue(() => this.disconnectStep());
  }

  private async connectStep(): Promise<void> {
    try {
      this.disconnect = await this.rawConnect();
      this.failedAttempts = 0;
    } catch (error) {
      captureException(error);
      this.scheduleRetry(error);
    }
  }

  private async disconnectStep(): Promise<void> {
    if (this.disconnect) await this.disconnect();
  }

  private scheduleRetry(error: unknown): void {
    if (isRefusal(error)) {
      this.failedAttempts = 0;
      return;
    }
    const pause = Math.min(FIREBASE_RETRY_FIRST_MS * 2 ** this.failedAttempts, FIREBASE_RETRY_MAX_MS);
    this.failedAttempts += 1;
    this.cancelRetry();
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (!registrationCompletedSelector(this.store.getState())) return;
      this.queue(() => this.connectStep());
    }, pause);
  }

  private cancelRetry(): void {
    if (this.retryTimer === null) return;
    clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }
}
