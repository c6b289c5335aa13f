// The hosted chat service's SDK client behind the engine's client interface. The `Sdk*` types name
// only what this file uses of the SDK; `conversationsSdk.ts` checks the real client against them, so
// an SDK update that changes any of it fails the type check instead of the chat.
import {
  ChatAccessDeniedError,
  RECENT_MESSAGES,
  type ChatServiceClient,
  type ServiceConnectionState,
  type ServiceConversationInfo,
  type ServiceEvent,
  type ServiceListener,
  type ServiceMessage,
  type ServiceParticipant,
  type ServiceUser,
} from './service';

/**
 * Recursive, so nested objects and arrays are allowed while undefined, functions and Date objects
 * are rejected by the type check.
 */
export type SdkJson = null | string | number | boolean | SdkJson[] | { [key: string]: SdkJson };

/**
 * A page does not change when the next one is read: nextPage() resolves to a new paginator, so a
 * loop has to replace its variable.
 */
export interface SdkPaginator<T> {
  items: T[];
  hasNextPage: boolean;
  hasPrevPage: boolean;
  nextPage(): Promise<SdkPaginator<T>>;
}

export interface SdkUser {
  identity: string;
  attributes: unknown;
  friendlyName: string | null;
  isOnline: boolean | null;
}

/**
 * Author, body and date can be null here; messageOf fills them in, so the rest of the app does not
 * have to check.
 */
export interface SdkMessage {
  sid: string;
  index: number;
  author: string | null;
  body: string | null;
  dateCreated: Date | null;
  attributes: unknown;
  conversation: { sid: string };
}

export interface SdkParticipant {
  identity: string | null;
  lastReadMessageIndex: number | null;
  conversation: { sid: string };
}

export interface SdkConversation {
  sid: string;
  attributes: unknown;
  dateCreated: Date | null;
  /** The signed-in user's read position. */
  lastReadMessageIndex: number | null;
  getParticipants(): Promise<SdkParticipant[]>;
  getMessages(
    pageSize?: number,
    anchor?: number,
    direction?: 'backwards' | 'forward',
  ): Promise<SdkPaginator<SdkMessage>>;
  sendMessage(message: string, messageAttributes?: SdkJson): Promise<number>;
  updateLastReadMessageIndex(index: number | null): Promise<number>;
  typing(): Promise<void>;
}

/**
 * The single list of event names and payloads; SdkOn is derived from it, so a new event needs an
 * entry here before attach can listen to it.
 */
export type SdkClientEvents = {
  stateChanged: (state: 'initialized' | 'failed') => void;
  initFailed: (data: { error?: { terminal: boolean; message: string } }) => void;
  connectionStateChanged: (state: string) => void;
  messageAdded: (message: SdkMessage) => void;
  messageUpdated: (data: { message: SdkMessage; updateReasons: string[] }) => void;
  messageRemoved: (message: SdkMessage) => void;
  conversationJoined: (conversation: SdkConversation) => void;
  conversationUpdated: (data: { conversation: SdkConversation; updateReasons: string[] }) => void;
  conversationLeft: (conversation: SdkConversation) => void;
  conversationRemoved: (conversation: SdkConversation) => void;
  participantJoined: (participant: SdkParticipant) => void;
  participantLeft: (participant: SdkParticipant) => void;
  participantUpdated: (data: { participant: SdkParticipant; updateReasons: string[] }) => void;
  typingStarted: (participant: SdkParticipant) => void;
  typingEnded: (participant: SdkParticipant) => void;
  userUpdated: (data: { user: SdkUser; updateReasons: string[] }) => void;
  tokenAboutToExpire: () => void;
  tokenExpired: () => void;
};

/**
 * Places each union member in a parameter position, where inference has to satisfy all of them at
 * once: A | B becomes A & B. For function types, an intersection acts as a set of overloads.
 */
type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (
  value: infer I,
) => void
  ? I
  : never;

/** `on` for each event the adapter listens to, as overloads (the SDK's own `on` is generic over all). */
export type SdkOn = UnionToIntersection<
  { [E in keyof SdkClientEvents]: (event: E, listener: SdkClientEvents[E]) => unknown }[keyof SdkClientEvents]
>;

/**
 * The part of the client the adapter relies on. connectionState is a plain string because the SDK
 * has states, such as "retrying", that the app's own type lacks.
 */
export interface SdkClient {
  readonly user: { identity: string };
  connectionState: string;
  on: SdkOn;
  updateToken(token: string): Promise<unknown>;
  setPushRegistrationId(channelType: 'fcm' | 'apn', registrationId: string): Promise<void>;
  getSubscribedConversations(): Promise<SdkPaginator<SdkConversation>>;
  getConversationBySid(conversationSid: string): Promise<SdkConversation>;
  getUser(identity: string): Promise<SdkUser>;
  shutdown(): Promise<void>;
}

export type SdkClientClass = new (token: string) => SdkClient;

/** How long a connect may take before it counts as failed (the SDK itself retries for ever). */
export const CONNECT_TIMEOUT_MS = 30_000;
/** Conversations read at the same time while loading the list. */
const PARALLEL_READS = 6;

/**
 * Typed as plain strings so that includes() accepts any state the SDK sends, while satisfies still
 * has the compiler check each entry against ServiceConnectionState.
 */
const CONNECTION_STATES: readonly string[] = [
  'connecting',
  'connected',
  'disconnecting',
  'disconnected',
  'denied',
] satisfies ServiceConnectionState[];

/**
 * Attributes can be any JSON value. Null, arrays and primitives become an empty object, so callers
 * can read fields without checking first.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * Gives a non-empty string or null. Numbers are converted, so an id stored as 42 becomes "42"; an
 * empty string, a boolean or an object becomes null.
 */
const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null;

/**
 * Turns the SDK's message into a plain object with no link back to the SDK. A missing date falls
 * back to the current time, and attributes that are not an object become {}.
 */
export function messageOf(message: SdkMessage): ServiceMessage {
  return {
    sid: message.sid,
    index: message.index,
    conversationSid: message.conversation.sid,
    // Messages of the service itself have no author.
    author: message.author ?? 'system',
    body: message.body ?? '',
    dateCreated: message.dateCreated?.getTime() ?? Date.now(),
    attributes: recordOf(message.attributes),
  };
}

/** Only the fields the app knows are taken from the user's attributes, each checked. */
export function userOf(user: SdkUser): ServiceUser {
  // An isOnline of null means unknown and counts as offline. The name falls back to friendlyName
  // only when the attribute is not a string, so an empty name attribute is kept.
  const attributes = recordOf(user.attributes);
  return {
    identity: user.identity,
    online: user.isOnline === true,
    attributes: {
      pelmora_id: textOf(attributes.pelmora_id),
      pelmora_token: textOf(attributes.pelmora_token),
      name: typeof attributes.name === 'string' ? attributes.name : (user.friendlyName ?? ''),
      avatar_url: textOf(attributes.avatar_url),
      type: textOf(attributes.type),
    },
  };
}

/**
 * Like Promise.all over work(item), but with at most limit calls running at once. Results keep the
 * order of items whatever order the calls finish in, and the first failure rejects the whole call.
 */
async function mapLimited<T, R>(items: T[], limit: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array<R>(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      // The index is taken and advanced with no await in between, so two workers cannot get the
      // same item.
      const at = next;
      next += 1;
      results[at] = await work(items[at]);
    }
  };
  // No more workers than items: 2 items with a limit of 6 start 2 workers, and an empty list
  // starts none and resolves to [].
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

/**
 * Adapts one SDK client to ChatServiceClient: calls go out through requireClient, and SDK events
 * come back through attach and emit as ServiceEvents. An instance has a single life: connect makes
 * it ready, and shutdown closes it for good, since nothing resets the closed flag.
 */
export class ConversationsClient implements ChatServiceClient {
  /**
   * Empty until connect succeeds. infoOf compares participants with it to find the signed-in user.
   */
  identity = '';
  private client: SdkClient | null = null;
  /**
   * Set at the end of a successful connect. Until then, conversationJoined events are ignored.
   */
  private ready = false;
  private closed = false;
  private readonly listeners = new Set<ServiceListener>();
  /**
   * SDK conversation objects by sid, so repeated calls need no new lookup. The map also tells
   * which joins are already known, so an entry must go when its conversation is left.
   */
  private readonly conversations = new Map<string, SdkConversation>();

  constructor(
    private readonly ClientClass: SdkClientClass,
    private readonly token: string,
    /** Failures of work the client does on its own (reading a conversation an event names). */
    private readonly report: (error: unknown) => void = () => undefined,
  ) {}

  /**
   * Tells that the client started and was not shut down. It does not follow later connection
   * drops, which are told through connectionStateChanged events.
   */
  get connected(): boolean {
    return this.ready && !this.closed;
  }

  /**
   * Resolves once the SDK reports "initialized". It rejects on a failed start, on denied access or
   * after CONNECT_TIMEOUT_MS, and the client is shut down before the error reaches the caller.
   */
  async connect(): Promise<void> {
    const client = new this.ClientClass(this.token);
    this.client = client;
    // Attached before waiting, so connection states reported during the start already reach the
    // listeners.
    this.attach(client);
    try {
      await new Promise<void>((resolve, reject) => {
        let settled = false;
        // Several events can report the same outcome, for example a denied state followed by
        // initFailed. The first one decides, later ones are ignored, and the timer is cleared.
        const finish = (error?: Error) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          if (error) reject(error);
          else resolve();
        };
        // Reads the connection state at the moment of failure, so a refused token gives
        // ChatAccessDeniedError and other failures give a plain Error.
        const failure = (message?: string) =>
          client.connectionState === 'denied'
            ? new ChatAccessDeniedError(message)
            : new Error(message ?? 'Unable to connect: the chat client failed to start');
        const timer = setTimeout(
          () => finish(new Error('Unable to connect: the chat service did not answer')),
          CONNECT_TIMEOUT_MS,
        );
        client.on('initFailed', ({ error }) => finish(failure(error?.message)));
        client.on('stateChanged', (state) => {
          if (state === 'initialized') finish();
          // The SDK tells why only after the state; its reason is the better message.
          else queueMicrotask(() => finish(failure()));
        });
        // Denied access ends the wait at once, without waiting for the SDK to report a failed
        // start.
        client.on('connectionStateChanged', (state) => {
          if (state === 'denied') finish(new ChatAccessDeniedError());
        });
      });
    } catch (error) {
      this.shutdown();
      throw error;
    }
    // The identity is set before ready, so a join event handled from here on can already recognise
    // the user's own participant.
    this.identity = client.user.identity;
    this.ready = true;
  }

  /**
   * Returns the function that removes the listener. The listeners form a set, so adding the same
   * function twice still calls it once per event.
   */
  on(listener: ServiceListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async updateToken(token: string): Promise<void> {
    await this.requireClient().updateToken(token);
  }

  async setPushRegistrationId(channelType: 'fcm' | 'apn', token: string): Promise<void> {
    await this.requireClient().setPushRegistrationId(channelType, token);
  }

  /**
   * Reads the pages one after another, since each page hands out the next, and then the details of
   * up to PARALLEL_READS conversations at a time. One failed read rejects the whole list.
   */
  async getSubscribedConversations(): Promise<ServiceConversationInfo[]> {
    let page = await this.requireClient().getSubscribedConversations();
    const all = [...page.items];
    while (page.hasNextPage) {
      page = await page.nextPage();
      all.push(...page.items);
    }
    return mapLimited(all, PARALLEL_READS, (conversation) => this.infoOf(conversation));
  }

  async getConversation(sid: string): Promise<ServiceConversationInfo> {
    return this.infoOf(await this.conversation(sid));
  }

  /**
   * Reads up to pageSize messages older than beforeIndex, or the newest ones without it. The SDK's
   * anchor is itself part of the page, hence the minus one: beforeIndex 20 with pageSize 10
   * anchors at 19 and covers indexes 10 to 19.
   */
  async getMessages(
    sid: string,
    pageSize: number,
    beforeIndex?: number,
  ): Promise<{ items: ServiceMessage[]; hasPrevPage: boolean }> {
    // Indexes start at 0, so nothing comes before it; returning here also avoids passing a
    // negative anchor.
    if (beforeIndex !== undefined && beforeIndex <= 0) return { items: [], hasPrevPage: false };
    const conversation = await this.conversation(sid);
    const page = await conversation.getMessages(
      pageSize,
      beforeIndex === undefined ? undefined : beforeIndex - 1,
      'backwards',
    );
    return { items: page.items.map(messageOf), hasPrevPage: page.hasPrevPage };
  }

  async sendMessage(sid: string, body: string, attributes: Record<string, unknown>): Promise<ServiceMessage> {
    const conversation = await this.conversation(sid);
    // Only plain JSON reaches the service.
    const index = await conversation.sendMessage(body, JSON.parse(JSON.stringify(attributes)) as SdkJson);
    // The service answers with the position only; the message itself is read back from there.
    const page = await conversation.getMessages(1, index, 'backwards');
    // Matched by index and not taken as the first item, so a different message cannot be returned
    // as the one just sent.
    const sent = page.items.find((message) => message.index === index);
    if (!sent) throw new Error('The sent message is missing from the conversation');
    return messageOf(sent);
  }

  async setReadIndex(sid: string, index: number | null): Promise<void> {
    await (await this.conversation(sid)).updateLastReadMessageIndex(index);
  }

  async typing(sid: string): Promise<void> {
    await (await this.conversation(sid)).typing();
  }

  /**
   * Resolves to null on any failure, including a call made while disconnected, so one unreadable
   * user does not break the caller's work.
   */
  async getUser(identity: string): Promise<ServiceUser | null> {
    try {
      return userOf(await this.requireClient().getUser(identity));
    } catch {
      // Users the service does not know (or cannot tell now) go without a name.
      return null;
    }
  }

  /**
   * Can be called again without effect, and also before connect has created a client. The closed
   * flag is set first, so events the SDK fires while shutting down are no longer passed on. A
   * failing SDK shutdown is ignored, as there is nobody left to act on it.
   */
  shutdown(): void {
    if (this.closed) return;
    this.closed = true;
    this.conversations.clear();
    this.client?.shutdown().catch(() => undefined);
  }

  /**
   * Guards calls to the SDK client: it throws before connect and after shutdown. Inside the async
   * methods the throw becomes a rejected promise.
   */
  private requireClient(): SdkClient {
    if (!this.client || this.closed) throw new Error('disconnected: the chat client is not connected');
    return this.client;
  }

  /**
   * Answers from the map when it can and otherwise asks the SDK and remembers the result. A failed
   * lookup stores nothing, so the next call tries again.
   */
  private async conversation(sid: string): Promise<SdkConversation> {
    const known = this.conversations.get(sid);
    if (known) return known;
    const conversation = await this.requireClient().getConversationBySid(sid);
    this.conversations.set(sid, conversation);
    return conversation;
  }

  private async infoOf(conversation: SdkConversation): Promise<ServiceConversationInfo> {
    // Stored before the first await, so a second join event for the same conversation finds it in
    // the map and is ignored while this read is still running.
    this.conversations.set(conversation.sid, conversation);
    const [participants, page] = await Promise.all([
      conversation.getParticipants(),
      conversation.getMessages(RECENT_MESSAGES),
    ]);
    const recent = page.items.map(messageOf);
    const members: ServiceParticipant[] = [];
    for (const participant of participants) {
      // Participants over SMS or e-mail have no chat identity.
      if (!participant.identity) continue;
      // The user's own read position is taken from the conversation, which holds it for the
      // signed-in user; the other members' positions come from their participant records.
      members.push({
        identity: participant.identity,
        lastReadIndex:
          participant.identity === this.identity
            ? conversation.lastReadMessageIndex
            : participant.lastReadMessageIndex,
      });
    }
    // The last item of recent is the newest message, or null stands in for an empty conversation.
    // A missing creation date becomes 0, unlike for messages, where it becomes the current time.
    return {
      sid: conversation.sid,
      attributes: recordOf(conversation.attributes),
      dateCreated: conversation.dateCreated?.getTime() ?? 0,
      participants: members,
      lastMessage: recent[recent.length - 1] ?? null,
      recent,
    };
  }

  /**
   * Nothing is told after shutdown, even when a read started earlier finishes late.
   */
  private emit(event: ServiceEvent): void {
    if (this.closed) return;
    // Loops over a copy, so a listener can remove itself or add another without changing the
    // current round.
    for (const listener of [...this.listeners]) listener(event);
  }

  /**
   * Translates SDK events into ServiceEvents. Called once per client from connect; listeners are
   * not taken off again, because emit goes quiet once the client is closed.
   */
  private attach(client: SdkClient): void {
    const ofParticipant = (
      type: 'participantJoined' | 'participantLeft' | 'typingStarted' | 'typingEnded',
      participant: SdkParticipant,
    ) => {
      // Participants without a chat identity are skipped, as they are in infoOf, so the app gets
      // no events about members it was not given.
      if (participant.identity) {
        this.emit({ type, conversationSid: participant.conversation.sid, identity: participant.identity });
      }
    };
    // Serves both leaving and removal, which look the same to the app. Forgetting the conversation
    // first lets a later join be read and told anew.
    const left = (conversation: SdkConversation) => {
      this.conversations.delete(conversation.sid);
      this.emit({ type: 'conversationLeft', conversationSid: conversation.sid });
    };
    client.on('messageAdded', (message) => this.emit({ type: 'messageAdded', message: messageOf(message) }));
    client.on('messageUpdated', ({ message }) =>
      this.emit({ type: 'messageUpdated', message: messageOf(message) }),
    );
    client.on('messageRemoved', (message) =>
      this.emit({ type: 'messageRemoved', conversationSid: message.conversation.sid, sid: message.sid }),
    );
    client.on('conversationJoined', (conversation) => {
      // The conversations of the user arrive this way while the client starts; the list read covers them.
      if (!this.ready || this.conversations.has(conversation.sid)) return;
      // The event is told only after participants and recent messages are read, so listeners get a
      // complete conversation. A failed read goes to report and no event is sent.
      this.infoOf(conversation).then(
        (info) => this.emit({ type: 'conversationJoined', conversation: info }),
        this.report,
      );
    });
    // Passes on whether the attributes changed, not the new values; a change of lastMessage, for
    // instance, arrives with attributesChanged false.
    client.on('conversationUpdated', ({ conversation, updateReasons }) =>
      this.emit({
        type: 'conversationUpdated',
        conversationSid: conversation.sid,
        attributesChanged: updateReasons.includes('attributes'),
      }),
    );
    client.on('conversationLeft', left);
    client.on('conversationRemoved', left);
    client.on('participantJoined', (participant) => ofParticipant('participantJoined', participant));
    client.on('participantLeft', (participant) => ofParticipant('participantLeft', participant));
    // Only a moved read position is passed on; other reasons for a participant update are dropped.
    client.on('participantUpdated', ({ participant, updateReasons }) => {
      if (!participant.identity || !updateReasons.includes('lastReadMessageIndex')) return;
      this.emit({
        type: 'participantUpdated',
        conversationSid: participant.conversation.sid,
        participant: { identity: participant.identity, lastReadIndex: participant.lastReadMessageIndex },
      });
    });
    client.on('typingStarted', (participant) => ofParticipant('typingStarted', participant));
    client.on('typingEnded', (participant) => ofParticipant('typingEnded', participant));
    client.on('userUpdated', ({ user }) => this.emit({ type: 'userUpdated', user: userOf(user) }));
    client.on('tokenAboutToExpire', () => this.emit({ type: 'tokenAboutToExpire' }));
    client.on('tokenExpired', () => this.emit({ type: 'tokenExpired' }));
    // A second listener next to the one in connect: that one ends the wait on "denied", while this
    // one keeps reporting states for the client's whole life.
    client.on('connectionStateChanged', (state) => {
      // Between two attempts the SDK says "retrying": to the app it is still connecting.
      const known = state === 'retrying' ? 'connecting' : state;
      // States outside the app's list are dropped, so listeners keep the last known one. This
      // check is what makes the cast below hold.
      if (CONNECTION_STATES.includes(known)) {
        this.emit({ type: 'connectionStateChanged', state: known as ServiceConnectionState });
      }
    });
  }
}
