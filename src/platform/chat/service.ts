// What a chat engine needs of one connection to a chat service, in the engine's own terms. The
// in-memory service's client has this shape itself; the hosted service's SDK client is put behind it
// by `conversationsClient.ts`. Every engine rule about the slice lives once, in `ServiceChatEngine`.

export type ServiceUserAttributes = {
  pelmora_id?: string | null;
  pelmora_token?: string | null;
  name?: string;
  avatar_url?: string | null;
  type?: string | null;
};

export type ServiceUser = { identity: string; online: boolean; attributes: ServiceUserAttributes };

export type ServiceMessage = {
  sid: string;
  index: number;
  conversationSid: string;
  author: string;
  body: string;
  /** Milliseconds. */
  dateCreated: number;
  attributes: Record<string, unknown>;
};

export type ServiceParticipant = { identity: string; lastReadIndex: number | null };

export type ServiceConversationInfo = {
  sid: string;
  attributes: Record<string, unknown>;
  /** Milliseconds. */
  dateCreated: number;
  participants: ServiceParticipant[];
  lastMessage: ServiceMessage | null;
  /** The newest few messages, oldest first (the last one is `lastMessage`); they give the unread count. */
  recent: ServiceMessage[];
};

/** States of the connection as the hosted service reports them. */
export type ServiceConnectionState = 'connecting' | 'connected' | 'disconnecting' | 'disconnected' | 'denied';

export type ServiceEvent =
  | { type: 'messageAdded'; message: ServiceMessage }
  | { type: 'messageUpdated'; message: ServiceMessage }
  | { type: 'messageRemoved'; conversationSid: string; sid: string }
  | { type: 'conversationJoined'; conversation: ServiceConversationInfo }
  | { type: 'conversationUpdated'; conversationSid: string; attributesChanged: boolean }
  | { type: 'conversationLeft'; conversationSid: string }
  | { type: 'participantJoined' | 'participantLeft'; conversationSid: string; identity: string }
  | { type: 'participantUpdated'; conversationSid: string; participant: ServiceParticipant }
  | { type: 'typingStarted' | 'typingEnded'; conversationSid: string; identity: string }
  | { type: 'userUpdated'; user: ServiceUser }
  | { type: 'tokenAboutToExpire' | 'tokenExpired' }
  | { type: 'connectionStateChanged'; state: ServiceConnectionState }
  | { type: 'connectionLost' };

export type ServiceListener = (event: ServiceEvent) => void;

/** One connection of the signed-in user to a chat service. */
export interface ChatServiceClient {
  /** The user's chat identity, known once connected. */
  readonly identity: string;
  readonly connected: boolean;
  connect(): Promise<void>;
  on(listener: ServiceListener): () => void;
  updateToken(token: string): Promise<void>;
  setPushRegistrationId(channelType: 'fcm' | 'apn', token: string): Promise<void>;
  getSubscribedConversations(): Promise<ServiceConversationInfo[]>;
  getConversation(sid: string): Promise<ServiceConversationInfo>;
  /** The newest `pageSize` messages before `beforeIndex` (all the newest without it), oldest first. */
  getMessages(
    sid: string,
    pageSize: number,
    beforeIndex?: number,
  ): Promise<{ items: ServiceMessage[]; hasPrevPage: boolean }>;
  sendMessage(sid: string, body: string, attributes: Record<string, unknown>): Promise<ServiceMessage>;
  setReadIndex(sid: string, index: number | null): Promise<void>;
  typing(sid: string): Promise<void>;
  getUser(identity: string): Promise<ServiceUser | null>;
  shutdown(): void;
}

/** How many of the newest messages a conversation's summary carries. */
export const RECENT_MESSAGES = 10;

/** The service's answer to a token it does not accept. */
export class ChatAccessDeniedError extends Error {
  readonly code: number = 20101;
  constructor(message = 'Access denied: invalid token') {
    super(message);
    this.name = 'ChatAccessDeniedError';
  }
}

/**
 * Messages of others that the user has not read. A message of the user's own means they had read what
 * came before it, so only what others wrote after both the read position and the user's own newest
 * message counts. Messages older than `recent` are counted as unread when the window runs out before
 * either mark.
 */
export function unreadCountOf(recent: ServiceMessage[], own: string, readIndex: number | null): number {
  let count = 0;
  for (let i = recent.length - 1; i >= 0; i -= 1) {
    const message = recent[i];
    if (message.author === own) return count;
    if (readIndex !== null && message.index <= readIndex) return count;
    count += 1;
  }
  if (recent.length === 0) return 0;
  return count + Math.max(0, recent[0].index - (readIndex ?? -1) - 1);
}
