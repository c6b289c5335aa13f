// A scripted stand-in for the hosted chat service's SDK client, for tests: the same classes, methods
// and events as the SDK (as `conversationsClient.ts` uses them), run over an in-memory chat service
// that the test writes to and scripts failures on. Nothing of the app imports it.
import type {
  SdkClient,
  SdkClientEvents,
  SdkConversation,
  SdkJson,
  SdkMessage,
  SdkOn,
  SdkPaginator,
  SdkParticipant,
  SdkUser,
} from './conversationsClient';
import type { MemoryChatService, MemoryMessage } from './memory';
import type { ServiceEvent } from './service';

type Listener = (...args: never[]) => void;

class Emitter {
  private readonly listeners = new Map<string, Set<Listener>>();

  on(event: string, listener: Listener): this {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return this;
  }

  emit<E extends keyof SdkClientEvents>(event: E, ...args: Parameters<SdkClientEvents[E]>): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      (listener as (...values: unknown[]) => void)(...args);
    }
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}

function paginator<T>(pages: T[][], at = 0): SdkPaginator<T> {
  return {
    items: pages[at] ?? [],
    hasNextPage: at < pages.length - 1,
    hasPrevPage: at > 0,
    nextPage: async () => {
      if (at >= pages.length - 1) throw new Error('No next page');
      return paginator(pages, at + 1);
    },
  };
}

export type FakeSdkOptions = {
  /** Conversations per page of the subscribed list, so tests see the list come in pages. */
  conversationsPageSize?: number;
};

export type FakeSdkClient = SdkClient & {
  readonly token: string;
  readonly events: Emitter;
  readonly shutDown: boolean;
  /** Says what the SDK would say of its connection. */
  setConnectionState(state: string): void;
};

export type FakeSdkClientClass = {
  new (token: string): FakeSdkClient;
  /** Every client made, oldest first. */
  readonly instances: FakeSdkClient[];
};

/** The SDK's client class over `service`. */
export function fakeConversationsSdk(service: MemoryChatService, options: FakeSdkOptions = {}) {
  const pageSize = options.conversationsPageSize ?? 2;
  const instances: FakeSdkClient[] = [];

  class FakeConversationsClient implements FakeSdkClient {
    static readonly instances = instances;
    readonly events = new Emitter();
    connectionState = 'unknown';
    shutDown = false;
    private identity = '';
    private detach: (() => void) | null = null;
    readonly on = ((event: string, listener: Listener) => this.events.on(event, listener)) as SdkOn;

    constructor(public token: string) {
      instances.push(this);
      // The SDK starts connecting as soon as it is made, and reports back through events.
      setTimeout(() => this.start(), 0);
    }

    get user() {
      return { identity: this.identity };
    }

    setConnectionState(state: string): void {
      this.connectionState = state;
      this.events.emit('connectionStateChanged', state);
    }

    private start(): void {
      if (this.shutDown) return;
      this.setConnectionState('connecting');
      try {
        service.takeFailure('connect');
      } catch (error) {
        // As the SDK does: the state first, then the reason.
        this.setConnectionState('disconnected');
        this.events.emit('stateChanged', 'failed');
        this.events.emit('initFailed', {
          error: { terminal: true, message: error instanceof Error ? error.message : String(error) },
        });
        return;
      }
      const identity = service.identityOf(this.token);
      if (!identity) {
        this.setConnectionState('denied');
        this.events.emit('stateChanged', 'failed');
        return;
      }
      this.identity = identity;
      this.detach = service.attach(identity, (event) => this.relay(event));
      this.setConnectionState('connected');
      this.events.emit('stateChanged', 'initialized');
    }

    private relay(event: ServiceEvent): void {
      switch (event.type) {
        case 'messageAdded':
          this.events.emit('messageAdded', messageObject(event.message));
          return;
        case 'conversationJoined':
          this.events.emit('conversationJoined', conversationObject(this, event.conversation.sid));
          return;
        case 'participantUpdated':
          this.events.emit('participantUpdated', {
            participant: participantObject(event.conversationSid, event.participant),
            updateReasons: ['lastReadMessageIndex'],
          });
          return;
        case 'typingStarted':
          this.events.emit(
            'typingStarted',
            participantObject(event.conversationSid, { identity: event.identity, lastReadIndex: null }),
          );
          return;
        case 'userUpdated': {
          const user = service.user(event.user.identity);
          if (user)
            this.events.emit('userUpdated', { user: userObject(user), updateReasons: ['attributes'] });
          return;
        }
        case 'tokenAboutToExpire':
          this.events.emit('tokenAboutToExpire');
          return;
        case 'connectionLost':
          this.setConnectionState('connecting');
          return;
        default:
          return;
      }
    }

    requireIdentity(): string {
      if (this.shutDown || !this.identity) throw new Error('The client is not initialized');
      return this.identity;
    }

    async updateToken(token: string) {
      await Promise.resolve();
      service.takeFailure('updateToken');
      if (service.identityOf(token) !== this.requireIdentity()) throw new Error('Access denied');
      this.token = token;
      return this;
    }

    async setPushRegistrationId(channelType: 'fcm' | 'apn', registrationId: string) {
      service.pushRegistrations.push({
        identity: this.requireIdentity(),
        channelType,
        token: registrationId,
      });
    }

    async getSubscribedConversations() {
      const identity = this.requireIdentity();
      const all = service.conversationsOf(identity).map((info) => conversationObject(this, info.sid));
      const pages: SdkConversation[][] = [];
      for (let at = 0; at < all.length; at += pageSize) pages.push(all.slice(at, at + pageSize));
      return paginator(pages.length ? pages : [[]]);
    }

    async getConversationBySid(sid: string) {
      const identity = this.requireIdentity();
      service.takeFailure('join');
      if (!service.conversation(sid)?.participants.has(identity)) {
        throw new Error(`Conversation with SID ${sid} is not found.`);
      }
      return conversationObject(this, sid);
    }

    async getUser(identity: string) {
      this.requireIdentity();
      const user = service.user(identity);
      if (!user) throw new Error(`User ${identity} not found`);
      return userObject(user);
    }

    async shutdown() {
      this.shutDown = true;
      this.detach?.();
      this.detach = null;
      this.connectionState = 'disconnected';
    }
  }

  function messageObject(message: MemoryMessage): SdkMessage {
    return {
      sid: message.sid,
      index: message.index,
      author: message.author,
      body: message.body,
      dateCreated: new Date(message.dateCreated),
      attributes: message.attributes,
      conversation: { sid: message.conversationSid },
    };
  }

  function participantObject(
    sid: string,
    participant: { identity: string; lastReadIndex: number | null },
  ): SdkParticipant {
    return {
      identity: participant.identity,
      lastReadMessageIndex: participant.lastReadIndex,
      conversation: { sid },
    };
  }

  function userObject(user: { identity: string; online: boolean; attributes: object }): SdkUser {
    return {
      identity: user.identity,
      attributes: { ...user.attributes },
      friendlyName: null,
      isOnline: user.online,
    };
  }

  function conversationObject(client: FakeConversationsClient, sid: string): SdkConversation {
    const stored = () => {
      const conversation = service.conversation(sid);
      if (!conversation) throw new Error(`Conversation with SID ${sid} is not found.`);
      return conversation;
    };
    return {
      sid,
      get attributes() {
        return stored().attributes;
      },
      get dateCreated() {
        return new Date(stored().dateCreated);
      },
      get lastReadMessageIndex() {
        return stored().participants.get(client.requireIdentity())?.lastReadIndex ?? null;
      },
      async getParticipants() {
        client.requireIdentity();
        return [...stored().participants.values()].map((participant) => participantObject(sid, participant));
      },
      async getMessages(size = 30, anchor?: number, direction: 'backwards' | 'forward' = 'backwards') {
        client.requireIdentity();
        service.takeFailure('getMessages');
        if (direction !== 'backwards') throw new Error('Only backwards pages are scripted');
        const list = stored().messages.filter((message) => anchor === undefined || message.index <= anchor);
        const items = list.slice(Math.max(0, list.length - size)).map(messageObject);
        return { ...paginator([items]), hasPrevPage: list.length > items.length };
      },
      async sendMessage(body: string, attributes?: SdkJson) {
        const identity = client.requireIdentity();
        await Promise.resolve();
        service.takeFailure('send');
        if (client.shutDown) throw new Error('The client is shut down');
        const plain =
          attributes && typeof attributes === 'object' && !Array.isArray(attributes) ? attributes : {};
        return service.post(sid, identity, body, plain).index;
      },
      async updateLastReadMessageIndex(index: number | null) {
        const identity = client.requireIdentity();
        service.setReadIndex(sid, identity, index);
        const messages = stored().messages;
        return index === null ? messages.length : messages.length - 1 - index;
      },
      async typing() {
        service.typing(sid, client.requireIdentity());
      },
    };
  }

  return FakeConversationsClient as FakeSdkClientClass;
}
