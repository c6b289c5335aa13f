// The chat engine over one chat service's client: the slice, operations and events the app knows,
// whatever service is behind the client (the in-memory one of the stand-in and tests, or the hosted
// one through its SDK).
import { ServiceChannel } from './ServiceChannel';
import { handleServiceEvent, type ServiceEventEngine } from './serviceEvents';
import { chatActions, EMPTY_META } from './state';
import {
  ChatAccessDeniedError,
  unreadCountOf,
  type ChatServiceClient,
  type ServiceConversationInfo,
  type ServiceEvent,
  type ServiceMessage,
  type ServiceParticipant,
  type ServiceUser,
} from './service';
import type {
  ChannelDescriptor,
  ChannelModel,
  ChatBackendRecord,
  ChatChannel,
  ChatDebugEvent,
  ChatEngine,
  ChatEngineEvent,
  ChatEngineListener,
  ChatEngineOptions,
  ChatMember,
  ChatMessage,
  ChatStore,
  ChatUserRecord,
} from './types';

export { MESSAGES_PAGE_SIZE } from './ServiceChannel';
/** Archived conversations per page. */
export const ARCHIVED_PAGE_SIZE = 20;
/** How long a typing mark lasts without a new keystroke. */
export const TYPING_TIMEOUT_MS = 5000;

const DAY_SECONDS = 86400;

/** Makes a client of the service from the class the engine's loader gave and a token. */
export type ChatClientFactory = (clientClass: unknown, token: string) => ChatServiceClient;

const seconds = (ms: number) => Math.floor(ms / 1000);
const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null;

const TEMPORARY_PREFIX = 'temporary-';

function descriptorOf(record: ChatBackendRecord): ChannelDescriptor {
  const attributes = record.attributes ?? {};
  const sid = text(attributes.twilio_channel_sid);
  if (!sid) throw new Error('The channel record has no conversation');
  return { ...attributes, id: String(record.id), twilio_channel_sid: sid };
}

function memberFrom(raw: Record<string, unknown>): ChatMember | null {
  const identity = text(raw.twilio_identity);
  if (!identity) return null;
  return {
    twilio_identity: identity,
    pelmora_id: text(raw.pelmora_id),
    pelmora_token: text(raw.pelmora_token),
    name: typeof raw.name === 'string' ? raw.name : '',
    avatar_url: text(raw.avatar_url),
    online: raw.online === true,
    is_typing: false,
    type: text(raw.type),
    last_consumption_timestamp: null,
  };
}

function membersOfRecord(record: ChatBackendRecord): ChatMember[] {
  const list = record.attributes?.members;
  if (!Array.isArray(list)) return [];
  return list
    .map((raw) => (raw && typeof raw === 'object' ? memberFrom(raw as Record<string, unknown>) : null))
    .filter((member): member is ChatMember => member !== null);
}

function updatedAt(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') {
    const parsed = Date.parse(value);
    if (!Number.isNaN(parsed)) return seconds(parsed);
  }
  return fallback;
}

export class ServiceChatEngine implements ChatEngine {
  private client: ChatServiceClient | null = null;
  /** The connection came up once; from then on the slice follows the service's connection states. */
  private live = false;
  private detach: (() => void) | null = null;
  private readonly listeners = new Set<ChatEngineListener>();
  private readonly channels = new Map<string, ServiceChannel>();
  private readonly readIndexes = new Map<string, Map<string, number | null>>();
  private readonly typingTimers = new Map<string, ReturnType<typeof setTimeout>>();
  private localCounter = 0;
  /** What the event switch reaches of this engine. */
  private readonly eventTarget: ServiceEventEngine;

  readonly actions = {
    fetchMoreChannels: (engine: ChatEngine) => async () => {
      if (engine !== this)
        return engine.actions.fetchMoreChannels(engine)(undefined, () => this.store.getState());
      await this.fetchMoreChannels();
    },
  };

  constructor(
    readonly store: ChatStore,
    readonly options: ChatEngineOptions,
    private readonly makeClient: ChatClientFactory,
  ) {
    this.eventTarget = {
      options: this.options,
      channels: this.channels,
      readIndexes: this.readIndexes,
      live: () => this.live,
      state: () => this.state(),
      models: () => this.models(),
      dispatch: (action) => this.dispatch(action),
      debug: (event) => this.debug(event),
      emit: (event) => this.emit(event),
      setStatus: (value, error) => this.setStatus(value, error),
      onMessage: (client, message) => this.onMessage(client, message),
      onMessageUpdated: (message) => this.onMessageUpdated(message),
      addConversations: (client, infos) => this.addConversations(client, infos),
      refreshConversation: (client, sid) => this.refreshConversation(client, sid),
      refreshReadTimestamps: (uid) => this.refreshReadTimestamps(uid),
      setTyping: (uid, identity) => this.setTyping(uid, identity),
      clearTyping: (uid, identity) => this.clearTyping(uid, identity),
      renewToken: (client) => this.renewToken(client),
    };
  }

  // ---- connection ---------------------------------------------------------------------------

  async connect(): Promise<void> {
    this.dispatch(chatActions.resetLoading());
    this.setStatus('connecting');
    this.debug({ type: 'connect' });
    try {
      const token = await this.issueToken('issuing_token', 'issued_token');
      const { TwilioClient } = await this.options.twilioLoader();
      const client = this.makeClient(TwilioClient, token);
      await client.connect();
      this.client = client;
      this.detach = client.on((event) => this.handle(client, event));
      this.dispatch(chatActions.setIdentity(client.identity));
      this.emit({ type: 'initialized', client });
      await this.loadConversations(client);
      this.setStatus('connected');
      this.live = true;
      this.emit({ type: 'connected' });
    } catch (error) {
      const denied = error instanceof ChatAccessDeniedError;
      this.setStatus(denied ? 'denied' : 'error', error instanceof Error ? error.message : String(error));
      this.options.api.reportError(error, 'error');
      throw error;
    }
  }

  async disconnect(): Promise<void> {
    this.live = false;
    this.setStatus('disconnecting');
    this.debug({ type: 'disconnect' });
    this.detach?.();
    this.detach = null;
    this.client?.shutdown();
    this.client = null;
    this.channels.clear();
    for (const timer of this.typingTimers.values()) clearTimeout(timer);
    this.typingTimers.clear();
    this.setStatus('disconnected');
  }

  on(listener: ChatEngineListener): void {
    this.listeners.add(listener);
  }

  off(listener: ChatEngineListener): void {
    this.listeners.delete(listener);
  }

  cleanOldMessages(days: number): void {
    this.debug({ type: 'clean_old_messages' });
    this.dispatch(chatActions.cleanOldMessages(seconds(Date.now()) - days * DAY_SECONDS));
  }

  rejectAllPendingMessages(): void {
    this.debug({ type: 'reject_all_pending_messages' });
    this.dispatch(chatActions.rejectAllPendingMessages());
  }

  // ---- channels -----------------------------------------------------------------------------

  async getChannelWithChannelUid(uid: string): Promise<ChatChannel> {
    if (this.models()[uid]) return this.channelFor(uid);
    const client = this.requireClient();
    let info: ServiceConversationInfo;
    try {
      info = await client.getConversation(uid);
    } catch (error) {
      this.debug({ type: 'channel_fetch_failed', channel_uid: uid });
      throw error;
    }
    await this.addConversations(client, [info]);
    return this.channelFor(info.sid);
  }

  async getChannelWithUserToken(pelmoraToken: string): Promise<ChatChannel> {
    const known = this.findModel(
      (model) =>
        model.participant_token === pelmoraToken || (pelmoraToken === 'support' && model.type === 'support'),
    );
    if (known) return this.channelFor(known.uid);
    const client = this.requireClient();
    this.debug({ type: 'obtain_descriptor_for_token_start', user_id: pelmoraToken });
    let record: ChatBackendRecord | null;
    try {
      record = await this.options.api.getConversation(pelmoraToken);
    } catch (error) {
      this.debug({ type: 'obtain_descriptor_for_token_fail', user_id: pelmoraToken });
      throw error;
    }
    this.debug({ type: 'obtain_descriptor_for_token_success', user_id: pelmoraToken });
    if (record) {
      const descriptor = descriptorOf(record);
      const info = await client.getConversation(descriptor.twilio_channel_sid);
      await this.addConversations(client, [info], { [info.sid]: descriptor });
      return this.channelFor(info.sid);
    }
    return this.createTemporaryChannel(pelmoraToken);
  }

  async getChannelWithTwilioIdentity(identity: string): Promise<ChatChannel> {
    const members = this.state().members;
    const known = this.findModel((model) =>
      (members[model.uid] ?? []).some((member) => member.twilio_identity === identity),
    );
    if (known) return this.channelFor(known.uid);
    const user = await this.requireClient().getUser(identity);
    const token = text(user?.attributes.pelmora_token);
    if (!token) throw new Error(`No conversation with ${identity}`);
    return this.getChannelWithUserToken(token);
  }

  private async createTemporaryChannel(pelmoraToken: string): Promise<ChatChannel> {
    this.debug({ type: 'temp_channel_create_start', user_id: pelmoraToken });
    let template: ChatBackendRecord;
    try {
      template = await this.options.api.prepareChannel(pelmoraToken);
    } catch (error) {
      this.debug({ type: 'temp_channel_create_fail', user_id: pelmoraToken });
      throw error;
    }
    const attributes = template.attributes ?? {};
    const uid = TEMPORARY_PREFIX + pelmoraToken;
    const model: ChannelModel = {
      uid,
      sid: null,
      type: text(attributes.channel_type) ?? 'direct',
      source: 'temporary',
      descriptor: null,
      participant_id: text(attributes.recipient_id),
      participant_token: pelmoraToken,
      updated_at: seconds(Date.now()),
    };
    this.options.batch(() => {
      this.dispatch(
        chatActions.setChannels({ models: [model], members: { [uid]: membersOfRecord(template) } }),
      );
      this.dispatch(chatActions.setChannelMeta({ uid, meta: { twilioSynced: true, twilioFetched: true } }));
    });
    this.debug({ type: 'temp_channel_create_success', user_id: pelmoraToken });
    return this.channelFor(uid);
  }

  /** Creates a temporary channel on the back end and in the service; the channel takes the new uid. */
  async createOnBothSides(channel: ServiceChannel): Promise<ChannelDescriptor> {
    const model = this.models()[channel.uid];
    if (!model) throw new Error('The channel is gone');
    const client = this.requireClient();
    const recipient = model.participant_id;
    if (!recipient) throw new Error('The channel has no recipient');
    this.debug({ type: 'channel_creating', user_id: recipient, channel_uid: model.uid });
    let descriptor: ChannelDescriptor;
    let info: ServiceConversationInfo;
    try {
      descriptor = descriptorOf(await this.options.api.createChannel(recipient));
      info = await client.getConversation(descriptor.twilio_channel_sid);
    } catch (error) {
      this.debug({ type: 'channel_create_failed', user_id: recipient, channel_uid: model.uid });
      throw error;
    }
    this.options.batch(() => {
      this.dispatch(chatActions.removeChannel(model.uid));
    });
    await this.addConversations(client, [info], { [info.sid]: descriptor });
    this.channels.delete(model.uid);
    channel.rename(info.sid);
    this.channels.set(info.sid, channel);
    this.debug({ type: 'channel_created', user_id: recipient, channel: { id: descriptor.id } });
    return descriptor;
  }

  // ---- messages -----------------------------------------------------------------------------

  async sendMessage(channel: ChatChannel, body: string): Promise<void> {
    const model = this.models()[channel.uid];
    const client = this.requireClient();
    if (!model?.sid) throw new Error('The conversation is not created yet');
    this.localCounter += 1;
    const message: ChatMessage = {
      sid: `local-${Date.now()}-${this.localCounter}`,
      index: null,
      channel_uid: model.uid,
      channel_sid: model.sid,
      body,
      author: client.identity,
      timestamp: seconds(Date.now()),
      attributes: {},
      pending: true,
    };
    this.dispatch(chatActions.addMessages({ uid: model.uid, messages: [message] }));
    await this.deliver(client, message);
  }

  async resendMessage(sid: string): Promise<void> {
    const message = this.findMessage(sid);
    if (!message?.rejected) throw new Error('No unsent message to resend');
    const client = this.requireClient();
    const event = { channel_uid: message.channel_uid, message_id: sid };
    this.debug({ type: 'resend_message_start', ...event });
    this.dispatch(
      chatActions.updateMessage({
        uid: message.channel_uid,
        sid,
        patch: { pending: true, rejected: false, timestamp: seconds(Date.now()) },
      }),
    );
    try {
      await this.deliver(client, message);
      this.debug({ type: 'resend_message_success', ...event });
    } catch (error) {
      this.debug({ type: 'resend_message_fail', ...event });
      throw error;
    }
  }

  removePendingMessage(sid: string): void {
    const message = this.findMessage(sid);
    if (!message || !(message.rejected || message.pending)) return;
    this.dispatch(chatActions.replaceMessage({ uid: message.channel_uid, sid, next: null }));
  }

  private async deliver(client: ChatServiceClient, message: ChatMessage): Promise<void> {
    const uid = message.channel_uid;
    const sid = message.channel_sid;
    this.debug({ type: 'send_message_start', channel_uid: uid });
    try {
      if (!sid) throw new Error('The conversation is not created yet');
      const sent = await client.sendMessage(sid, message.body, { local_sid: message.sid });
      this.settleLocal(uid, message.sid, sent);
      this.debug({ type: 'send_message_success', channel_uid: uid });
    } catch (error) {
      this.dispatch(
        chatActions.updateMessage({ uid, sid: message.sid, patch: { pending: false, rejected: true } }),
      );
      this.debug({ type: 'send_message_fail', channel_uid: uid });
      this.options.api.reportError(error, 'warning');
      throw error;
    }
  }

  /** Swaps a local message for the service's copy, whichever of the answer and the event comes first. */
  private settleLocal(uid: string, localSid: string, sent: ServiceMessage): void {
    const next = this.toMessage(sent, uid, false);
    this.options.batch(() => {
      this.dispatch(chatActions.replaceMessage({ uid, sid: localSid, next }));
      this.touch(uid, next.timestamp);
      // Writing means having read what came before.
      this.dispatch(chatActions.setChannelMeta({ uid, meta: { unread_count: 0 } }));
    });
  }

  // ---- archived conversations ---------------------------------------------------------------

  async fetchMoreChannels(): Promise<void> {
    const { status, models } = this.state().channels;
    if (status.archivedLoading || status.archivedComplete) return;
    const archived = Object.values(models).filter((model) => model.source === 'archived');
    const updated_before = archived.length
      ? Math.min(...archived.map((model) => model.updated_at))
      : undefined;
    const page = status.archivedPage + 1;
    this.dispatch(chatActions.setChannelsStatus({ archivedLoading: true }));
    this.debug({ type: 'fetch_more_channels_start', updated_before: updated_before ?? null });
    try {
      const records = await this.options.api.getConversations({
        only_favorites: this.state().filter.only_favorites,
        limit: ARCHIVED_PAGE_SIZE,
        updated_before,
      });
      const held = new Set(Object.values(this.models()).map((model) => model.sid));
      const added: ChannelModel[] = [];
      const members: Record<string, ChatMember[]> = {};
      for (const record of records) {
        let descriptor: ChannelDescriptor;
        try {
          descriptor = descriptorOf(record);
        } catch (error) {
          this.options.api.reportError(error, 'warning');
          continue;
        }
        if (held.has(descriptor.twilio_channel_sid)) continue;
        const uid = descriptor.twilio_channel_sid;
        added.push({
          uid,
          sid: uid,
          type: text(descriptor.channel_type) ?? 'direct',
          source: 'archived',
          descriptor,
          participant_id: text(descriptor.recipient_id),
          participant_token: text(descriptor.recipient_token),
          updated_at: updatedAt(descriptor.updated_at, 0),
        });
        members[uid] = membersOfRecord(record);
      }
      this.options.batch(() => {
        this.dispatch(chatActions.setChannels({ models: added, members }));
        this.dispatch(
          chatActions.setChannelsStatus({
            archivedLoading: false,
            pelmoraFetched: true,
            archivedPage: page,
            archivedComplete: records.length < ARCHIVED_PAGE_SIZE,
          }),
        );
      });
    } catch (error) {
      this.dispatch(chatActions.setChannelsStatus({ archivedLoading: false }));
      this.options.api.reportError(error, 'error');
    }
    this.debug({ type: 'fetch_more_channels_end', updated_before: updated_before ?? null });
  }

  // ---- inside -------------------------------------------------------------------------------

  state() {
    return this.store.getState().twilio;
  }

  models() {
    return this.state().channels.models;
  }

  requireClient(): ChatServiceClient {
    if (!this.client?.connected) throw new Error('disconnected: the chat is not connected');
    return this.client;
  }

  /** A created conversation first, a temporary one only when nothing else matches. */
  private findModel(test: (model: ChannelModel) => boolean): ChannelModel | undefined {
    const list = Object.values(this.models());
    return list.find((model) => test(model) && model.source !== 'temporary') ?? list.find(test);
  }

  private findMessage(sid: string): ChatMessage | undefined {
    for (const list of Object.values(this.state().messages)) {
      const found = list.find((message) => message.sid === sid);
      if (found) return found;
    }
    return undefined;
  }

  private channelFor(uid: string): ServiceChannel {
    let channel = this.channels.get(uid);
    if (!channel) {
      channel = new ServiceChannel(this, uid);
      this.channels.set(uid, channel);
    }
    return channel;
  }

  private dispatch(action: { type: string; payload?: unknown }): void {
    this.store.dispatch(action);
  }

  debug(event: ChatDebugEvent): void {
    this.options.api.debug(event);
  }

  private emit(event: ChatEngineEvent): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        this.options.api.reportError(error, 'error');
      }
    }
  }

  private setStatus(value: Parameters<typeof chatActions.setStatus>[0]['value'], error?: string): void {
    this.dispatch(chatActions.setStatus({ value, error }));
    this.debug({ type: 'state_changed', state: value });
  }

  private async issueToken(
    start: 'issuing_token' | 'reissuing_token',
    end: 'issued_token' | 'reissued_token',
  ) {
    this.debug({ type: start });
    const token = await this.options.api.issueToken();
    this.debug({ type: end });
    return token;
  }

  private async renewToken(client: ChatServiceClient): Promise<void> {
    this.debug({ type: 'token_will_expire' });
    try {
      const token = await this.issueToken('reissuing_token', 'reissued_token');
      if (client === this.client) await client.updateToken(token);
    } catch (error) {
      this.options.api.reportError(error, 'error');
    }
  }

  private async usersOf(client: ChatServiceClient, infos: ServiceConversationInfo[]) {
    const identities = new Set(infos.flatMap((info) => info.participants.map((p) => p.identity)));
    const users = new Map<string, ServiceUser>();
    await Promise.all(
      [...identities].map(async (identity) => {
        const user = await client.getUser(identity);
        if (user) users.set(identity, user);
      }),
    );
    return users;
  }

  toMessage(message: ServiceMessage, uid: string, hidden: boolean): ChatMessage {
    const { local_sid: _local, ...attributes } = message.attributes;
    return {
      sid: message.sid,
      index: message.index,
      channel_uid: uid,
      channel_sid: message.conversationSid,
      body: message.body,
      author: message.author,
      timestamp: seconds(message.dateCreated),
      attributes,
      ...(hidden ? { hidden: true } : {}),
    };
  }

  private memberOf(participant: ServiceParticipant, user: ServiceUser | undefined): ChatMember {
    const attributes = user?.attributes ?? {};
    return {
      twilio_identity: participant.identity,
      pelmora_id: text(attributes.pelmora_id),
      pelmora_token: text(attributes.pelmora_token),
      name: attributes.name ?? '',
      avatar_url: text(attributes.avatar_url),
      online: user?.online ?? false,
      is_typing: false,
      type: text(attributes.type),
      last_consumption_timestamp: null,
    };
  }

  private async loadConversations(client: ChatServiceClient): Promise<void> {
    this.dispatch(chatActions.setChannelsStatus({ loading: true }));
    this.debug({ type: 'fetch_twilio_channels_start', page: 1 });
    try {
      const infos = await client.getSubscribedConversations();
      await this.addConversations(client, infos);
      this.dispatch(chatActions.setChannelsStatus({ loading: false, fetched: true }));
    } catch (error) {
      this.dispatch(chatActions.setChannelsStatus({ loading: false }));
      throw error;
    } finally {
      this.debug({ type: 'fetch_twilio_channels_end', page: 1 });
    }
  }

  private async addConversations(
    client: ChatServiceClient,
    infos: ServiceConversationInfo[],
    descriptors: Record<string, ChannelDescriptor> = {},
  ): Promise<void> {
    const users = await this.usersOf(client, infos);
    const own = client.identity;
    const models: ChannelModel[] = [];
    const members: Record<string, ChatMember[]> = {};
    const userRecords: ChatUserRecord[] = [];
    for (const user of users.values()) {
      userRecords.push({ twilio_identity: user.identity, online: user.online, ...user.attributes });
    }
    const held = this.models();
    const messages: { uid: string; list: ChatMessage[] }[] = [];
    const metas: { uid: string; unread: number }[] = [];
    for (const info of infos) {
      const uid = info.sid;
      const other = info.participants.find((participant) => participant.identity !== own);
      const otherUser = other ? users.get(other.identity) : undefined;
      const descriptorId = text(info.attributes.descriptor_id);
      const descriptor =
        descriptors[uid] ??
        held[uid]?.descriptor ??
        (descriptorId ? { id: descriptorId, twilio_channel_sid: uid } : null);
      models.push({
        uid,
        sid: uid,
        type: text(info.attributes.type) ?? 'direct',
        source: 'twilio',
        descriptor,
        participant_id:
          info.attributes.type === 'support' ? 'support' : text(otherUser?.attributes.pelmora_id),
        participant_token:
          info.attributes.type === 'support' ? 'support' : text(otherUser?.attributes.pelmora_token),
        updated_at: seconds(info.lastMessage?.dateCreated ?? info.dateCreated),
      });
      members[uid] = info.participants.map((participant) =>
        this.memberOf(participant, users.get(participant.identity)),
      );
      this.readIndexes.set(uid, new Map(info.participants.map((p) => [p.identity, p.lastReadIndex])));
      const ownRead = info.participants.find((participant) => participant.identity === own)?.lastReadIndex;
      const last = info.lastMessage;
      if (last) messages.push({ uid, list: [this.toMessage(last, uid, false)] });
      metas.push({ uid, unread: unreadCountOf(info.recent, own, ownRead ?? null) });
    }
    this.options.batch(() => {
      this.dispatch(chatActions.setUsers(userRecords));
      this.dispatch(chatActions.setChannels({ models, members }));
      for (const { uid, list } of messages) this.dispatch(chatActions.addMessages({ uid, messages: list }));
      for (const { uid, unread } of metas) {
        this.dispatch(chatActions.setChannelMeta({ uid, meta: { unread_count: unread } }));
      }
      for (const info of infos) this.refreshReadTimestamps(info.sid);
    });
  }

  /** Turns the members' read positions into the time of the newest message they have read. */
  refreshReadTimestamps(uid: string): void {
    const indexes = this.readIndexes.get(uid);
    const list = this.state().messages[uid] ?? [];
    if (!indexes) return;
    for (const [identity, readIndex] of indexes) {
      let timestamp: number | null = null;
      if (readIndex !== null) {
        for (const message of list) {
          if (message.index !== null && message.index <= readIndex) timestamp = message.timestamp;
        }
      }
      this.dispatch(
        chatActions.updateMember({ uid, identity, patch: { last_consumption_timestamp: timestamp } }),
      );
    }
  }

  setOwnReadIndex(uid: string, index: number | null): void {
    const own = this.client?.identity;
    if (!own) return;
    this.readIndexes.get(uid)?.set(own, index);
  }

  private touch(uid: string, timestamp: number): void {
    const model = this.models()[uid];
    if (model && model.updated_at < timestamp) {
      this.dispatch(chatActions.setChannels({ models: [{ ...model, updated_at: timestamp }] }));
    }
  }

  private handle(client: ChatServiceClient, event: ServiceEvent): void {
    if (client !== this.client) return;
    handleServiceEvent(this.eventTarget, client, event);
  }

  /** Reads a conversation again: its attributes or members changed. */
  private async refreshConversation(client: ChatServiceClient, sid: string): Promise<void> {
    const info = await client.getConversation(sid);
    if (client === this.client) await this.addConversations(client, [info]);
  }

  /** An edited message replaces the copy held; messages not held stay out of the window. */
  private onMessageUpdated(message: ServiceMessage): void {
    const uid = message.conversationSid;
    const held = this.state().messages[uid]?.find((item) => item.sid === message.sid);
    if (!held) return;
    this.dispatch(
      chatActions.addMessages({ uid, messages: [this.toMessage(message, uid, held.hidden === true)] }),
    );
    this.debug({ type: 'updated_message_in_channel' });
  }

  private setTyping(uid: string, identity: string): void {
    const key = `${uid}/${identity}`;
    const previous = this.typingTimers.get(key);
    if (previous) clearTimeout(previous);
    this.dispatch(chatActions.updateMember({ uid, identity, patch: { is_typing: true } }));
    this.typingTimers.set(
      key,
      setTimeout(() => {
        this.typingTimers.delete(key);
        this.dispatch(chatActions.updateMember({ uid, identity, patch: { is_typing: false } }));
      }, TYPING_TIMEOUT_MS),
    );
    this.debug({ type: 'member_typing_updated' });
  }

  private clearTyping(uid: string, identity: string): void {
    const key = `${uid}/${identity}`;
    const timer = this.typingTimers.get(key);
    if (timer) clearTimeout(timer);
    this.typingTimers.delete(key);
    this.dispatch(chatActions.updateMember({ uid, identity, patch: { is_typing: false } }));
  }

  private async onMessage(client: ChatServiceClient, sent: ServiceMessage): Promise<void> {
    const uid = sent.conversationSid;
    if (!this.models()[uid]) {
      await this.addConversations(client, [await client.getConversation(uid)]);
    }
    const localSid = text(sent.attributes.local_sid);
    const own = sent.author === client.identity;
    if (own && localSid) {
      this.settleLocal(uid, localSid, sent);
    } else {
      const meta = this.state().channels.meta[uid] ?? EMPTY_META;
      // A conversation that is on view holds new messages back until it asks for them.
      const held = this.state().messages[uid]?.some((message) => message.sid === sent.sid) ?? false;
      const message = this.toMessage(sent, uid, meta.twilioSynced && !own && !held);
      this.options.batch(() => {
        this.dispatch(chatActions.addMessages({ uid, messages: [message] }));
        this.touch(uid, message.timestamp);
        // Writing, here or on another device, means having read what came before.
        if (own) {
          this.dispatch(chatActions.setChannelMeta({ uid, meta: { unread_count: 0 } }));
        } else if (!held) {
          this.dispatch(chatActions.setChannelMeta({ uid, meta: { unread_count: meta.unread_count + 1 } }));
        }
        if (this.typingTimers.has(`${uid}/${sent.author}`)) this.clearTyping(uid, sent.author);
      });
    }
    this.debug({ type: 'new_message_in_channel', channel_uid: uid, message: { sid: sent.sid } });
    const stored = this.state().messages[uid]?.find((message) => message.sid === sent.sid);
    if (stored) this.emit({ type: 'message_added', message: stored });
  }
}
