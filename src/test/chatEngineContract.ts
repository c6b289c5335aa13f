// What every chat engine must do, written against the engine's interface only. An engine's test
// file calls `describeChatEngineContract` with a harness that builds the engine over a service it
// can script (the in-memory service, or a fake of the hosted service's client).
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  chatActions,
  channelsStatusSelector,
  identitySelector,
  makeChannelMetaByChannelUidSelector,
  makeLastMessageByChannelUidSelector,
  makeMembersByChannelUidSelector,
  makeMessagesByChannelUidSelector,
  makeParticipantByMembersSelector,
  sortedChannelsSelector,
  statusSelector,
  twilioReducer,
  unreadCountSelector,
  type ChatBackend,
  type ChatBackendRecord,
  type ChatBackendUser,
  type ChatChannel,
  type ChatDebugEvent,
  type ChatEngine,
  type ChatEngineEvent,
  type ChatEngineOptions,
  type ChatRootState,
  type ChatStatusValue,
  type ChatStore,
  type ConversationsQuery,
  type TwilioState,
} from '../platform/chat';

type Action = { type: string; payload?: unknown };
type Thunk = (dispatch: (action: Action | Thunk) => unknown, getState: () => ChatRootState) => unknown;

export type TestChatStore = ChatStore & {
  dispatch(action: Action | Thunk): unknown;
  /** Every status the slice went through, in order. */
  statuses: ChatStatusValue[];
  /** How many times the subscribers would have been told. */
  notifications: number;
};

/** A store holding only the chat slice, with a batch that tells the subscribers once. */
export function createChatTestStore(
  initial?: TwilioState,
): TestChatStore & { batch: ChatEngineOptions['batch'] } {
  let state: ChatRootState = { twilio: twilioReducer(initial, { type: '@init' }) };
  let batching = 0;
  const store = {
    statuses: [] as ChatStatusValue[],
    notifications: 0,
    getState: () => state,
    dispatch(action: Action | Thunk): unknown {
      if (typeof action === 'function') return action(store.dispatch, store.getState);
      const next = { twilio: twilioReducer(state.twilio, action) };
      if (next.twilio === state.twilio) return action;
      if (next.twilio.status.value !== state.twilio.status.value)
        store.statuses.push(next.twilio.status.value);
      state = next;
      if (batching === 0) store.notifications += 1;
      return action;
    },
    batch(work: () => void) {
      batching += 1;
      try {
        work();
      } finally {
        batching -= 1;
      }
      if (batching === 0) store.notifications += 1;
    },
  };
  return store;
}

/** A back end the test answers for: records every call and debug event. */
export class FakeChatBackend implements ChatBackend {
  tokens = 0;
  debugEvents: ChatDebugEvent[] = [];
  reported: { error: unknown; level: string }[] = [];
  queries: ConversationsQuery[] = [];
  /** User token to the back end's conversation record. */
  conversations = new Map<string, ChatBackendRecord>();
  archived: ChatBackendRecord[] = [];
  templates = new Map<string, ChatBackendRecord>();
  issue: () => Promise<string> = async () => 'token';
  create: (recipientId: string) => Promise<ChatBackendRecord> = async () => {
    throw new Error('createChannel failed with status 404');
  };

  async issueToken() {
    this.tokens += 1;
    return this.issue();
  }
  createChannel(recipientId: string) {
    return this.create(recipientId);
  }
  async getConversations(options: ConversationsQuery) {
    this.queries.push(options);
    return this.archived;
  }
  async getUser(): Promise<ChatBackendUser | null> {
    return null;
  }
  async getConversation(userToken: string) {
    return this.conversations.get(userToken) ?? null;
  }
  async prepareChannel(userToken: string) {
    const template = this.templates.get(userToken);
    if (!template) throw new Error('prepareChannel failed with status 404');
    return template;
  }
  async setAllMessagesConsumed() {
    return 0;
  }
  debug(event: ChatDebugEvent) {
    this.debugEvents.push(event);
  }
  reportError(error: unknown, level: 'error' | 'warning' | 'info') {
    this.reported.push({ error, level });
  }
  debugTypes() {
    return this.debugEvents.map((event) => event.type);
  }
}

export type ContractPerson = { identity: string; pelmoraId: string; pelmoraToken: string };

export type ChatEngineHarness = {
  store: ReturnType<typeof createChatTestStore>;
  api: FakeChatBackend;
  /** Makes an engine over the `api` and `store` (the harness's own by default). */
  createEngine(store?: TestChatStore & { batch: ChatEngineOptions['batch'] }): ChatEngine;
  me: ContractPerson;
  /** Has a conversation with me on both sides. */
  partner: ContractPerson;
  /** Has no conversation with me yet; the back end gives a template for one. */
  stranger: ContractPerson;
  /** The partner writes to me; resolves once the service has the message. */
  partnerWrites(body: string, attributes?: Record<string, unknown>): Promise<void>;
  /** The service refuses the next call of that kind. */
  failNext(operation: 'connect' | 'send' | 'sync'): void;
  /** The next token names nobody the service knows. */
  denyNextToken(): void;
  /** The service says my token runs out soon. */
  expireToken(): void;
  /** The partner has read everything I wrote. */
  partnerReadsAll(): Promise<void>;
  /** Lets the service's events arrive. */
  settle(): Promise<void>;
  dispose?(): void;
};

const uidOf = (uid: string) => () => uid;

/** The engine's channel with the partner. */
function partnerChannel(state: ChatRootState, partner: ContractPerson) {
  return sortedChannelsSelector(state).find((model) => model.participant_token === partner.pelmoraToken);
}

export function describeChatEngineContract(name: string, makeHarness: () => ChatEngineHarness): void {
  describe(`${name}: the chat engine contract`, () => {
    let h: ChatEngineHarness;
    let engine: ChatEngine;
    let events: ChatEngineEvent[];

    beforeEach(() => {
      h = makeHarness();
      engine = h.createEngine();
      events = [];
      engine.on((event) => events.push(event));
    });

    afterEach(() => h.dispose?.());

    const connect = async () => {
      await engine.connect();
      await h.settle();
    };

    const channelWithPartner = async (): Promise<ChatChannel> => {
      await connect();
      return engine.getChannelWithUserToken(h.partner.pelmoraToken);
    };

    describe('connection', () => {
      it('goes from connecting to connected, tells "initialized" with a push client, then "connected"', async () => {
        await connect();
        expect(h.store.statuses).toEqual(['connecting', 'connected']);
        expect(statusSelector(h.store.getState())).toBe('connected');
        expect(events.map((event) => event.type)).toEqual(['initialized', 'connected']);
        const initialized = events[0] as Extract<ChatEngineEvent, { type: 'initialized' }>;
        expect(typeof initialized.client.setPushRegistrationId).toBe('function');
        expect(identitySelector(h.store.getState())).toEqual({ twilio_identity: h.me.identity });
        expect(h.api.tokens).toBe(1);
        expect(h.api.debugTypes()).toEqual(
          expect.arrayContaining(['connect', 'issuing_token', 'issued_token']),
        );
      });

      it('ends in "denied" when the service refuses the token, and rejects', async () => {
        h.denyNextToken();
        await expect(engine.connect()).rejects.toThrow();
        expect(statusSelector(h.store.getState())).toBe('denied');
        expect(events).toEqual([]);
      });

      it('ends in "error" when the service cannot be reached, reports it and rejects', async () => {
        h.failNext('connect');
        await expect(engine.connect()).rejects.toThrow();
        expect(statusSelector(h.store.getState())).toBe('error');
        expect(h.api.reported).toHaveLength(1);
      });

      it('fails when the token cannot be had, without reaching the service', async () => {
        h.api.issue = async () => {
          throw new Error('401 - Unauthorized');
        };
        await expect(engine.connect()).rejects.toThrow('401 - Unauthorized');
        expect(statusSelector(h.store.getState())).toBe('error');
      });

      it('disconnects: status "disconnected", and channels can no longer be had', async () => {
        await connect();
        await engine.disconnect();
        expect(h.store.statuses.slice(-2)).toEqual(['disconnecting', 'disconnected']);
        await expect(engine.getChannelWithUserToken(h.stranger.pelmoraToken)).rejects.toThrow();
      });

      it('asks for a new token when the old one runs out', async () => {
        await connect();
        h.expireToken();
        await h.settle();
        expect(h.api.tokens).toBe(2);
        expect(h.api.debugTypes()).toEqual(expect.arrayContaining(['reissuing_token', 'reissued_token']));
        expect(statusSelector(h.store.getState())).toBe('connected');
      });
    });

    describe('conversations', () => {
      it('loads the conversations with their partner member, last message and unread count', async () => {
        await h.partnerWrites('Привет');
        await connect();
        const state = h.store.getState();
        const model = partnerChannel(state, h.partner);
        expect(model).toMatchObject({ source: 'twilio', participant_id: h.partner.pelmoraId });
        expect(model?.descriptor?.twilio_channel_sid).toEqual(expect.any(String));
        const uid = uidOf(model!.uid);
        const participant = makeParticipantByMembersSelector(makeMembersByChannelUidSelector(uid))(state, {});
        expect(participant).toMatchObject({
          twilio_identity: h.partner.identity,
          pelmora_id: h.partner.pelmoraId,
          pelmora_token: h.partner.pelmoraToken,
        });
        expect(makeLastMessageByChannelUidSelector(uid)(state, {})?.body).toBe('Привет');
        expect(makeChannelMetaByChannelUidSelector(uid)(state, {}).unread_count).toBe(1);
        expect(unreadCountSelector(state)).toBe(1);
        expect(channelsStatusSelector(state)).toMatchObject({ fetched: true, loading: false });
      });

      it('gives one channel for the uid, the user token and the chat identity', async () => {
        const byToken = await channelWithPartner();
        const byUid = await engine.getChannelWithChannelUid(byToken.uid);
        const byIdentity = await engine.getChannelWithTwilioIdentity(h.partner.identity);
        expect(byUid.uid).toBe(byToken.uid);
        expect(byIdentity.uid).toBe(byToken.uid);
        expect(byToken.descriptor?.twilio_channel_sid).toEqual(expect.any(String));
        await expect(byToken.ensureDescriptor()).resolves.toEqual(byToken.descriptor);
      });

      it('opens a temporary channel for a user without a conversation and creates it on demand', async () => {
        await connect();
        const channel = await engine.getChannelWithUserToken(h.stranger.pelmoraToken);
        const temporaryUid = channel.uid;
        const before = sortedChannelsSelector(h.store.getState()).find((model) => model.uid === temporaryUid);
        expect(before).toMatchObject({ source: 'temporary', participant_id: h.stranger.pelmoraId });
        expect(channel.descriptor).toBeNull();
        await channel.sync();
        expect(
          makeChannelMetaByChannelUidSelector(uidOf(temporaryUid))(h.store.getState(), {}),
        ).toMatchObject({
          twilioSynced: true,
          twilioFetched: true,
        });

        const descriptor = await channel.ensureDescriptor();
        await h.settle();
        expect(descriptor.twilio_channel_sid).toEqual(expect.any(String));
        expect(channel.uid).not.toBe(temporaryUid);
        const models = sortedChannelsSelector(h.store.getState());
        expect(models.find((model) => model.uid === temporaryUid)).toBeUndefined();
        expect(models.find((model) => model.uid === channel.uid)).toMatchObject({
          source: 'twilio',
          participant_id: h.stranger.pelmoraId,
        });
        await engine.sendMessage(channel, 'Здравствуйте');
        const messages = makeMessagesByChannelUidSelector(uidOf(channel.uid))(h.store.getState(), {});
        expect(messages.map((message) => message.body)).toEqual(['Здравствуйте']);
      });

      it('loads archived conversations page by page through its store action', async () => {
        await connect();
        h.api.archived = [
          {
            id: '900',
            type: 'twilio_channels',
            attributes: { twilio_channel_sid: 'CH-archived', channel_type: 'direct', recipient_id: '77' },
          },
        ];
        await h.store.dispatch(engine.actions.fetchMoreChannels(engine) as Thunk);
        const state = h.store.getState();
        expect(sortedChannelsSelector(state).find((model) => model.uid === 'CH-archived')).toMatchObject({
          source: 'archived',
          participant_id: '77',
        });
        expect(channelsStatusSelector(state)).toMatchObject({ pelmoraFetched: true, archivedLoading: false });
        expect(h.api.queries[0]).toMatchObject({ only_favorites: false });
      });
    });

    describe('messages', () => {
      it('keeps a message pending until the service has it, then stores the sent copy', async () => {
        const channel = await channelWithPartner();
        const sending = engine.sendMessage(channel, 'Как дела?');
        const newest = makeMessagesByChannelUidSelector(uidOf(channel.uid), 'desc');
        expect(newest(h.store.getState(), {})[0]).toMatchObject({ body: 'Как дела?', pending: true });
        await sending;
        await h.settle();
        const list = newest(h.store.getState(), {});
        expect(list.filter((message) => message.body === 'Как дела?')).toHaveLength(1);
        expect(list[0]).toMatchObject({
          author: h.me.identity,
          channel_sid: channel.descriptor?.twilio_channel_sid,
        });
        expect(list[0].pending).toBeFalsy();
        expect(list[0].rejected).toBeFalsy();
      });

      it('marks a failed message rejected; it can be resent or removed', async () => {
        const channel = await channelWithPartner();
        const messages = makeMessagesByChannelUidSelector(uidOf(channel.uid), 'desc');
        h.failNext('send');
        await expect(engine.sendMessage(channel, 'Первое')).rejects.toThrow();
        const failed = messages(h.store.getState(), {})[0];
        expect(failed).toMatchObject({ body: 'Первое', rejected: true });
        await engine.resendMessage(failed.sid);
        await h.settle();
        expect(messages(h.store.getState(), {})[0]).toMatchObject({ body: 'Первое' });
        expect(messages(h.store.getState(), {})[0].rejected).toBeFalsy();

        h.failNext('send');
        await expect(engine.sendMessage(channel, 'Второе')).rejects.toThrow();
        const second = messages(h.store.getState(), {})[0];
        engine.removePendingMessage(second.sid);
        expect(messages(h.store.getState(), {}).map((message) => message.body)).not.toContain('Второе');
      });

      it('tells "message_added", holds the message back in a synced channel until asked, and counts it unread', async () => {
        const channel = await channelWithPartner();
        await channel.sync();
        await channel.markAsRead();
        await h.partnerWrites('Новое');
        await h.settle();
        const added = events.find((event) => event.type === 'message_added');
        expect(added).toMatchObject({
          message: { body: 'Новое', channel_sid: channel.descriptor?.twilio_channel_sid },
        });
        const shown = makeMessagesByChannelUidSelector(uidOf(channel.uid), 'desc');
        expect(shown(h.store.getState(), {}).map((message) => message.body)).not.toContain('Новое');
        expect(makeLastMessageByChannelUidSelector(uidOf(channel.uid))(h.store.getState(), {})?.body).toBe(
          'Новое',
        );
        expect(unreadCountSelector(h.store.getState())).toBe(1);
        channel.showHiddenMessages();
        expect(shown(h.store.getState(), {})[0].body).toBe('Новое');
        await channel.markAsRead();
        expect(unreadCountSelector(h.store.getState())).toBe(0);
      });

      it("reads the partner's read position as a time", async () => {
        const channel = await channelWithPartner();
        await engine.sendMessage(channel, 'Прочитайте');
        await h.partnerReadsAll();
        await h.settle();
        const state = h.store.getState();
        const partner = makeParticipantByMembersSelector(makeMembersByChannelUidSelector(uidOf(channel.uid)))(
          state,
          {},
        );
        const last = makeLastMessageByChannelUidSelector(uidOf(channel.uid))(state, {});
        expect(partner?.last_consumption_timestamp).toBe(last?.timestamp);
      });

      it('notes a failing sync on the channel and rejects', async () => {
        const channel = await channelWithPartner();
        h.failNext('sync');
        await expect(channel.sync()).rejects.toThrow();
        const meta = makeChannelMetaByChannelUidSelector(uidOf(channel.uid));
        expect(meta(h.store.getState(), {})).toMatchObject({
          twilioSyncInProgress: false,
          twilioSynced: false,
        });
        expect(meta(h.store.getState(), {}).twilioSyncError).toEqual(expect.any(String));
        await channel.sync();
        expect(meta(h.store.getState(), {})).toMatchObject({ twilioSynced: true, twilioSyncError: null });
      });

      it('loads older pages until the whole history is held', async () => {
        for (let i = 0; i < 45; i += 1) await h.partnerWrites(`Сообщение ${i}`);
        const channel = await channelWithPartner();
        await channel.sync();
        const meta = makeChannelMetaByChannelUidSelector(uidOf(channel.uid));
        const messages = makeMessagesByChannelUidSelector(uidOf(channel.uid));
        expect(meta(h.store.getState(), {}).twilioFetched).toBe(false);
        const firstPage = messages(h.store.getState(), {}).length;
        await channel.fetchNextPage();
        const all = messages(h.store.getState(), {});
        expect(all.length).toBeGreaterThan(firstPage);
        while (!meta(h.store.getState(), {}).twilioFetched) await channel.fetchNextPage();
        expect(messages(h.store.getState(), {}).map((message) => message.body)).toEqual(
          Array.from({ length: 45 }, (_, i) => `Сообщение ${i}`),
        );
      });

      it('marks older copies of an attached record obsolete', async () => {
        const data = (status: string) => ({
          data: { type: 'direct_announcements', id: '5', attributes: { status } },
        });
        await h.partnerWrites('Приглашение', data('active'));
        await h.partnerWrites('Отказ', data('declined'));
        const channel = await channelWithPartner();
        await channel.sync();
        const list = makeMessagesByChannelUidSelector(uidOf(channel.uid))(h.store.getState(), {});
        const byBody = Object.fromEntries(list.map((message) => [message.body, message]));
        expect(byBody['Приглашение'].attributes?.meta?.obsolete).toBe(true);
        expect(byBody['Отказ'].attributes?.meta?.obsolete).toBeFalsy();
      });
    });

    describe('before connecting', () => {
      it('forgets loads and syncs that a saved state says are running', async () => {
        const saved = createChatTestStore();
        saved.dispatch(chatActions.setChannelsStatus({ loading: true, archivedLoading: true }));
        saved.dispatch(
          chatActions.setChannelMeta({
            uid: 'CH-old',
            meta: { twilioSyncInProgress: true, unread_count: 3 },
          }),
        );
        const restored = createChatTestStore(saved.getState().twilio);
        await h.createEngine(restored).connect();
        const { channels } = restored.getState().twilio;
        expect(channels.status).toMatchObject({ loading: false, archivedLoading: false, fetched: true });
        expect(channels.meta['CH-old']).toMatchObject({ twilioSyncInProgress: false, unread_count: 3 });
      });

      it('turns stored pending messages into rejected ones and drops messages past the age limit', async () => {
        const channel = await channelWithPartner();
        await engine.sendMessage(channel, 'Старое');
        await h.settle();
        const stored = h.store.getState().twilio;
        await engine.disconnect();
        const now = Math.floor(Date.now() / 1000);
        const uid = channel.uid;
        const list = stored.messages[uid];
        const aged = list.map((message) => ({ ...message, timestamp: now - 40 * 86400 }));
        const pending = {
          ...list[list.length - 1],
          sid: 'local-1',
          index: null,
          pending: true,
          timestamp: now,
        };
        const restored = createChatTestStore({ ...stored, messages: { [uid]: [...aged, pending] } });
        const again = h.createEngine(restored);
        again.cleanOldMessages(30);
        again.rejectAllPendingMessages();
        const kept = restored.getState().twilio.messages[uid];
        expect(kept).toHaveLength(1);
        expect(kept[0]).toMatchObject({ sid: 'local-1', pending: false, rejected: true });
      });
    });
  });
}
