// What the app knows of a chat engine: its operations, events, records and the back end it is given.
// Any engine (the in-memory one, the hosted service's) keeps its state in the same slice shapes, so
// the reducer and selectors here serve every engine.

export type ChatStatusValue =
  'unknown' | 'connecting' | 'connected' | 'disconnecting' | 'disconnected' | 'error' | 'denied';

/** A record attached to a message by the service (an order card). */
export type ChatDataItem = { type: string; id: string; attributes?: Record<string, unknown> };

export type ChatMessageAttributes = {
  data?: ChatDataItem | unknown;
  meta?: { obsolete?: boolean };
  [key: string]: unknown;
};

export type ChatMessage = {
  sid: string;
  /** Position in the channel's history; local messages that are not sent yet have none. */
  index: number | null;
  channel_uid: string;
  channel_sid: string | null;
  body: string;
  /** The author's chat identity, or "system" for a notice of the service. */
  author: string;
  /** Unix seconds. */
  timestamp: number;
  attributes?: ChatMessageAttributes;
  pending?: boolean;
  rejected?: boolean;
  /** Arrived while the open conversation had not asked for it yet (`showHiddenMessages`). */
  hidden?: boolean;
};

export type ChatMember = {
  twilio_identity: string;
  pelmora_id: string | null;
  pelmora_token: string | null;
  name: string;
  avatar_url: string | null;
  online: boolean;
  is_typing: boolean;
  type: string | null;
  /** Unix seconds up to which the member has read the channel. */
  last_consumption_timestamp: number | null;
};

export type ChatUserRecord = {
  twilio_identity: string;
  online: boolean;
  pelmora_id?: string | null;
  pelmora_token?: string | null;
  name?: string;
  avatar_url?: string | null;
  type?: string | null;
};

/** The back end's record of a conversation. */
export type ChannelDescriptor = { id: string; twilio_channel_sid: string; [key: string]: unknown };

export type ChannelSource = 'twilio' | 'archived' | 'temporary';

export type ChannelModel = {
  uid: string;
  /** The hosted conversation's sid; null while the channel exists on neither side yet. */
  sid: string | null;
  type: string;
  source: ChannelSource;
  descriptor: ChannelDescriptor | null;
  participant_id: string | null;
  participant_token: string | null;
  /** Unix seconds of the newest message, else of the creation; orders the list. */
  updated_at: number;
};

export type ChannelMeta = {
  twilioSyncInProgress: boolean;
  twilioSynced: boolean;
  twilioSyncError: string | null;
  /** The whole history is in the store. */
  twilioFetched: boolean;
  unread_count: number;
};

export type ChannelsStatus = {
  /** The first page of archived conversations has been read from the back end. */
  pelmoraFetched: boolean;
  /** The hosted service's conversations have been read since the last connect. */
  fetched: boolean;
  loading: boolean;
  archivedLoading: boolean;
  /** The last archived page read, 0 before the first. */
  archivedPage: number;
  archivedComplete: boolean;
};

export type TwilioState = {
  identity: { twilio_identity: string } | null;
  users: Record<string, ChatUserRecord>;
  /** Channel uid to its members. */
  members: Record<string, ChatMember[]>;
  channels: {
    models: Record<string, ChannelModel>;
    status: ChannelsStatus;
    meta: Record<string, ChannelMeta>;
  };
  /** Channel uid to its messages, oldest first. */
  messages: Record<string, ChatMessage[]>;
  /** "type/id" of each attached record to the newest message carrying it. */
  entities_log: Record<string, { sid: string; index: number }>;
  status: { value: ChatStatusValue; error: string | null };
  filter: { only_favorites: boolean };
};

export type ChatRootState = { twilio: TwilioState };

// ---- the back end -------------------------------------------------------------------------------

export type ConversationsQuery = {
  only_favorites?: boolean;
  page?: number;
  limit?: number;
  updated_before?: string | number;
};

/** A back-end record as the JSON:API document carries it. */
export type ChatBackendRecord = {
  id: string;
  type: string;
  attributes?: Record<string, unknown>;
  relationships?: Record<string, unknown>;
};

/** A user as the back end describes them to the engine. */
export type ChatBackendUser = { id: string; avatar_url: string | null; [key: string]: unknown };

type WithChannel = { channel_uid: string };

/** Every debug event an engine may emit. */
export type ChatDebugEvent =
  | {
      type:
        | 'issuing_token'
        | 'issued_token'
        | 'reissuing_token'
        | 'reissued_token'
        | 'token_will_expire'
        | 'connect'
        | 'clean_old_messages'
        | 'reject_all_pending_messages'
        | 'disconnect'
        | 'user_updated'
        | 'member_typing_updated'
        | 'member_updated'
        | 'member_joined'
        | 'member_left'
        | 'channel_updated'
        | 'channel_joined'
        | 'updated_message_in_channel';
    }
  | ({
      type:
        | 'clean_channel'
        | 'mark_as_read'
        | 'sync_messages_start'
        | 'sync_messages_success'
        | 'sync_messages_fail'
        | 'fetch_messages_start'
        | 'fetch_messages_end'
        | 'fetch_new_messages_start'
        | 'fetch_new_messages_end'
        | 'channel_fetch_failed'
        | 'send_message_start'
        | 'send_message_success'
        | 'send_message_fail';
    } & WithChannel)
  | {
      type:
        | 'temp_channel_create_start'
        | 'temp_channel_create_success'
        | 'temp_channel_create_fail'
        | 'obtain_descriptor_for_token_start'
        | 'obtain_descriptor_for_token_success'
        | 'obtain_descriptor_for_token_fail';
      user_id: string;
    }
  | { type: 'fetch_twilio_channels_start' | 'fetch_twilio_channels_end'; page: number }
  | { type: 'fetch_more_channels_start' | 'fetch_more_channels_end'; updated_before: unknown }
  | ({ type: 'channel_creating' | 'channel_create_failed'; user_id: string } & WithChannel)
  | { type: 'channel_created'; user_id: string; channel: { id: string } }
  | { type: 'state_changed'; state: string }
  | ({ type: 'new_message_in_channel'; message: { sid: string } } & WithChannel)
  | ({
      type: 'resend_message_start' | 'resend_message_success' | 'resend_message_fail';
      message_id: string;
    } & WithChannel);

export type ChatDebugType = ChatDebugEvent['type'];

/** What an engine knows of the service's back end. */
export interface ChatBackend {
  issueToken(): Promise<string>;
  createChannel(recipientId: string): Promise<ChatBackendRecord>;
  getConversations(options: ConversationsQuery): Promise<ChatBackendRecord[]>;
  getUser(userToken: string): Promise<ChatBackendUser | null>;
  getConversation(userToken: string): Promise<ChatBackendRecord | null>;
  prepareChannel(userToken: string): Promise<ChatBackendRecord>;
  setAllMessagesConsumed(): Promise<number>;
  debug(event: ChatDebugEvent): void;
  reportError(error: unknown, level: 'error' | 'warning' | 'info'): void;
}

// ---- the engine ---------------------------------------------------------------------------------

/** The part of a connected chat client that takes the device's push token. */
export interface ChatPushClient {
  setPushRegistrationId(channelType: 'fcm' | 'apn', token: string): Promise<void>;
}

export type ChatEngineEvent =
  | { type: 'initialized'; client: ChatPushClient }
  | { type: 'connected' }
  | { type: 'channel_joined'; channel_uid: string }
  | { type: 'message_added'; message: ChatMessage };

export type ChatEngineListener = (event: ChatEngineEvent) => void;

/** The store an engine keeps its slice in. */
export interface ChatStore {
  dispatch(action: { type: string; payload?: unknown }): unknown;
  getState(): ChatRootState;
}

export type ChatEngineOptions = {
  api: ChatBackend;
  /** Gives the hosted service's client class; each engine knows the class it expects. */
  twilioLoader: () => Promise<{ TwilioClient: unknown }>;
  /** Runs several dispatches with one notification of the subscribers. */
  batch: (work: () => void) => void;
};

export interface ChatChannel {
  /** Changes once, when a temporary channel is created on both sides. */
  readonly uid: string;
  readonly descriptor: ChannelDescriptor | null;
  /** Loads the newest page and reveals what was held back. */
  sync(): Promise<void>;
  /** Loads the page before the oldest message held. */
  fetchNextPage(): Promise<void>;
  typing(): Promise<void>;
  markAsRead(): Promise<void>;
  /** Creates the back end's record when it is missing; throws while the channel can have none. */
  ensureDescriptor(): Promise<ChannelDescriptor>;
  showHiddenMessages(): void;
}

export interface ChatEngine {
  connect(): Promise<void>;
  disconnect(): Promise<void>;
  /** Drops stored messages older than `days` days. */
  cleanOldMessages(days: number): void;
  rejectAllPendingMessages(): void;
  on(listener: ChatEngineListener): void;
  off(listener: ChatEngineListener): void;
  getChannelWithChannelUid(uid: string): Promise<ChatChannel>;
  getChannelWithUserToken(pelmoraToken: string): Promise<ChatChannel>;
  getChannelWithTwilioIdentity(identity: string): Promise<ChatChannel>;
  sendMessage(channel: ChatChannel, text: string): Promise<void>;
  resendMessage(sid: string): Promise<void>;
  removePendingMessage(sid: string): void;
  readonly actions: {
    /** A store thunk loading the next page of archived conversations. */
    fetchMoreChannels(
      engine: ChatEngine,
    ): (dispatch: unknown, getState: () => ChatRootState) => Promise<void>;
  };
}

export type ChatEngineClass = new (store: ChatStore, options: ChatEngineOptions) => ChatEngine;
