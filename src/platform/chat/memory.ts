// An in-memory hosted chat service: tokens, users, conversations with their participants and
// messages, and the clients connected to it, which hear every change as an event. The stand-in
// service writes to the shared instance; tests make their own and script failures on it.

import {
  ChatAccessDeniedError,
  RECENT_MESSAGES,
  type ChatServiceClient,
  type ServiceConversationInfo,
  type ServiceEvent,
  type ServiceMessage,
  type ServiceParticipant,
  type ServiceUser,
  type ServiceUserAttributes,
} from './service';

export type MemoryUserAttributes = ServiceUserAttributes;
export type MemoryUser = ServiceUser;
export type MemoryMessage = ServiceMessage;
export type MemoryParticipant = ServiceParticipant;

export type MemoryConversation = {
  sid: string;
  attributes: Record<string, unknown>;
  /** Milliseconds. */
  dateCreated: number;
  participants: Map<string, MemoryParticipant>;
  messages: MemoryMessage[];
};

export type MemoryConversationInfo = ServiceConversationInfo;

/** What the in-memory service tells its clients (a part of what any chat service may tell). */
export type MemoryChatEvent = ServiceEvent;

export type MemoryOperation = 'connect' | 'send' | 'getMessages' | 'join' | 'updateToken';

/** The service's answer to a token it does not know. */
export class MemoryChatDeniedError extends ChatAccessDeniedError {
  constructor() {
    super();
    this.name = 'MemoryChatDeniedError';
  }
}

export class MemoryChatNotFoundError extends Error {
  readonly code = 50350;
  constructor(what: string) {
    super(`Not found: ${what}`);
    this.name = 'MemoryChatNotFoundError';
  }
}

type Listener = (event: MemoryChatEvent) => void;

export class MemoryChatService {
  private tokens = new Map<string, string>();
  private users = new Map<string, MemoryUser>();
  private conversations = new Map<string, MemoryConversation>();
  private clients = new Map<Listener, string>();
  private failures = new Map<MemoryOperation, unknown[]>();
  private counter = 0;
  /** The clock of the service; tests may replace it. */
  now: () => number = () => Date.now();
  /** Push tokens the clients registered, by identity. */
  pushRegistrations: { identity: string; channelType: string; token: string }[] = [];

  reset(): void {
    this.tokens.clear();
    this.users.clear();
    this.conversations.clear();
    this.clients.clear();
    this.failures.clear();
    this.pushRegistrations = [];
    this.counter = 0;
  }

  grant(token: string, identity: string): void {
    this.tokens.set(token, identity);
  }

  identityOf(token: string): string | null {
    return this.tokens.get(token) ?? null;
  }

  setUser(identity: string, attributes: MemoryUserAttributes, online = false): MemoryUser {
    const previous = this.users.get(identity);
    const user: MemoryUser = {
      identity,
      online: previous?.online ?? online,
      attributes: { ...previous?.attributes, ...attributes },
    };
    this.users.set(identity, user);
    if (previous) this.emitTo(() => true, { type: 'userUpdated', user });
    return user;
  }

  user(identity: string): MemoryUser | null {
    return this.users.get(identity) ?? null;
  }

  setOnline(identity: string, online: boolean): void {
    const user = this.users.get(identity) ?? { identity, online, attributes: {} };
    const next = { ...user, online };
    this.users.set(identity, next);
    this.emitTo(() => true, { type: 'userUpdated', user: next });
  }

  /** The next call of `operation` (by any client) fails with `error`. */
  failNext(operation: MemoryOperation, error: unknown = new Error(`${operation} failed`)): void {
    this.failures.set(operation, [...(this.failures.get(operation) ?? []), error]);
  }

  takeFailure(operation: MemoryOperation): void {
    const queued = this.failures.get(operation);
    if (!queued || queued.length === 0) return;
    const [error, ...rest] = queued;
    this.failures.set(operation, rest);
    throw error;
  }

  createConversation(options: { identities: string[]; attributes?: Record<string, unknown> }): string {
    this.counter += 1;
    const sid = `CH${String(this.counter).padStart(6, '0')}`;
    const conversation: MemoryConversation = {
      sid,
      attributes: options.attributes ?? {},
      dateCreated: this.now(),
      participants: new Map(
        options.identities.map((identity) => [identity, { identity, lastReadIndex: null }]),
      ),
      messages: [],
    };
    this.conversations.set(sid, conversation);
    const info = this.info(conversation);
    this.emitTo((identity) => conversation.participants.has(identity), {
      type: 'conversationJoined',
      conversation: info,
    });
    return sid;
  }

  conversation(sid: string): MemoryConversation | null {
    return this.conversations.get(sid) ?? null;
  }

  conversationsOf(identity: string): MemoryConversationInfo[] {
    return [...this.conversations.values()]
      .filter((conversation) => conversation.participants.has(identity))
      .map((conversation) => this.info(conversation));
  }

  info(conversation: MemoryConversation): MemoryConversationInfo {
    return {
      sid: conversation.sid,
      attributes: conversation.attributes,
      dateCreated: conversation.dateCreated,
      participants: [...conversation.participants.values()].map((participant) => ({ ...participant })),
      lastMessage: conversation.messages[conversation.messages.length - 1] ?? null,
      recent: conversation.messages.slice(-RECENT_MESSAGES),
    };
  }

  /** Writes a message as `author`, as a person on another device or the service itself would. */
  post(sid: string, author: string, body: string, attributes: Record<string, unknown> = {}): MemoryMessage {
    const conversation = this.conversations.get(sid);
    if (!conversation) throw new MemoryChatNotFoundError(`conversation ${sid}`);
    this.counter += 1;
    const message: MemoryMessage = {
      sid: `IM${String(this.counter).padStart(6, '0')}`,
      index: conversation.messages.length,
      conversationSid: sid,
      author,
      body,
      dateCreated: this.now(),
      attributes,
    };
    conversation.messages.push(message);
    this.emitTo((identity) => conversation.participants.has(identity), { type: 'messageAdded', message });
    return message;
  }

  /** Replaces a message's attributes, as the service does when the record a message carries changes. */
  updateAttributes(sid: string, messageSid: string, attributes: Record<string, unknown>): MemoryMessage {
    const conversation = this.conversations.get(sid);
    const index = conversation?.messages.findIndex((message) => message.sid === messageSid) ?? -1;
    if (!conversation || index === -1) throw new MemoryChatNotFoundError(`message ${messageSid}`);
    const message = { ...conversation.messages[index], attributes };
    conversation.messages[index] = message;
    this.emitTo((identity) => conversation.participants.has(identity), { type: 'messageUpdated', message });
    return message;
  }

  setReadIndex(sid: string, identity: string, index: number | null): void {
    const participant = this.conversations.get(sid)?.participants.get(identity);
    if (!participant || participant.lastReadIndex === index) return;
    participant.lastReadIndex = index;
    this.emitTo((who) => this.conversations.get(sid)?.participants.has(who) === true, {
      type: 'participantUpdated',
      conversationSid: sid,
      participant: { ...participant },
    });
  }

  typing(sid: string, identity: string): void {
    const conversation = this.conversations.get(sid);
    if (!conversation?.participants.has(identity)) return;
    this.emitTo((who) => who !== identity && conversation.participants.has(who), {
      type: 'typingStarted',
      conversationSid: sid,
      identity,
    });
  }

  /** Tells the clients of `identity` that their token runs out soon. */
  expireToken(identity: string): void {
    this.emitTo((who) => who === identity, { type: 'tokenAboutToExpire' });
  }

  /** Drops every connection, as a lost network would. */
  dropConnections(): void {
    this.emitTo(() => true, { type: 'connectionLost' });
  }

  attach(identity: string, listener: Listener): () => void {
    this.clients.set(listener, identity);
    return () => {
      this.clients.delete(listener);
    };
  }

  connectedIdentities(): string[] {
    return [...this.clients.values()];
  }

  private emitTo(who: (identity: string) => boolean, event: MemoryChatEvent): void {
    for (const [listener, identity] of [...this.clients]) {
      if (!who(identity)) continue;
      // Events arrive after the call that caused them, as they would over the network.
      queueMicrotask(() => {
        if (this.clients.has(listener)) listener(event);
      });
    }
  }
}

/** One connection of a user to the service. */
export class MemoryChatClient implements ChatServiceClient {
  identity = '';
  private detach: (() => void) | null = null;
  private listeners = new Set<Listener>();

  constructor(
    readonly service: MemoryChatService,
    private token: string,
  ) {}

  async connect(): Promise<void> {
    await Promise.resolve();
    this.service.takeFailure('connect');
    const identity = this.service.identityOf(this.token);
    if (!identity) throw new MemoryChatDeniedError();
    this.identity = identity;
    this.detach = this.service.attach(identity, (event) => {
      if (event.type === 'connectionLost') this.shutdown();
      for (const listener of [...this.listeners]) listener(event);
    });
  }

  get connected(): boolean {
    return this.detach !== null;
  }

  on(listener: (event: ServiceEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async updateToken(token: string): Promise<void> {
    await Promise.resolve();
    this.service.takeFailure('updateToken');
    if (this.service.identityOf(token) !== this.identity) throw new MemoryChatDeniedError();
    this.token = token;
  }

  async setPushRegistrationId(channelType: 'fcm' | 'apn', token: string): Promise<void> {
    this.assertConnected();
    this.service.pushRegistrations.push({ identity: this.identity, channelType, token });
  }

  async getSubscribedConversations(): Promise<MemoryConversationInfo[]> {
    this.assertConnected();
    return this.service.conversationsOf(this.identity);
  }

  async getConversation(sid: string): Promise<MemoryConversationInfo> {
    this.assertConnected();
    this.service.takeFailure('join');
    const conversation = this.service.conversation(sid);
    if (!conversation?.participants.has(this.identity))
      throw new MemoryChatNotFoundError(`conversation ${sid}`);
    return this.service.info(conversation);
  }

  /** The newest `pageSize` messages before `beforeIndex` (all the newest without it). */
  async getMessages(
    sid: string,
    pageSize: number,
    beforeIndex?: number,
  ): Promise<{ items: MemoryMessage[]; hasPrevPage: boolean }> {
    this.assertConnected();
    this.service.takeFailure('getMessages');
    const conversation = this.service.conversation(sid);
    if (!conversation) throw new MemoryChatNotFoundError(`conversation ${sid}`);
    const older =
      beforeIndex === undefined
        ? conversation.messages
        : conversation.messages.filter((message) => message.index < beforeIndex);
    const items = older.slice(Math.max(0, older.length - pageSize));
    return { items, hasPrevPage: older.length > items.length };
  }

  async sendMessage(sid: string, body: string, attributes: Record<string, unknown>): Promise<MemoryMessage> {
    this.assertConnected();
    await Promise.resolve();
    this.service.takeFailure('send');
    if (!this.connected) throw new Error('disconnected while sending');
    return this.service.post(sid, this.identity, body, attributes);
  }

  async setReadIndex(sid: string, index: number | null): Promise<void> {
    this.assertConnected();
    this.service.setReadIndex(sid, this.identity, index);
  }

  async typing(sid: string): Promise<void> {
    this.assertConnected();
    this.service.typing(sid, this.identity);
  }

  async getUser(identity: string): Promise<MemoryUser | null> {
    this.assertConnected();
    return this.service.user(identity);
  }

  shutdown(): void {
    this.detach?.();
    this.detach = null;
  }

  private assertConnected(): void {
    if (!this.detach) throw new Error('disconnected: the chat client is not connected');
  }
}

/** The service the stand-in feeds and stand-in builds connect to. */
export const sharedMemoryChat = new MemoryChatService();

/** The client class of a service, taking only the token as the hosted service's client does. */
export function memoryClientClass(service: MemoryChatService) {
  return class BoundMemoryChatClient extends MemoryChatClient {
    constructor(token: string) {
      super(service, token);
    }
  };
}

export type MemoryClientClass = ReturnType<typeof memoryClientClass>;
