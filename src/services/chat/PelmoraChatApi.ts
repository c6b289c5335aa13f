// What the chat engine knows of the service's back end: chat tokens, conversations on the back end,
// user records, and where its debug events and failures go.
import { getUsersByToken, postTwilioTokens } from '../../api';
import { headers, path } from '../../api/createApiAction';
import { isStaging } from '../../config/constants';
import { httpFetch } from '../../platform/http';
import type {
  ChatBackend,
  ChatBackendRecord,
  ChatBackendUser,
  ChatDebugEvent,
  ConversationsQuery,
} from '../../platform/chat';
import type { AppStore } from '../../store';
import { collapse } from '../../kit/entities';
import { relationshipList } from '../../store/entityMerge';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { assertNever } from '../../utils/assertNever';
import { wrapError } from '../../utils/errors';
import { isApiError } from '../../utils/errors/request';
import { sleep } from '../../utils/sleep';
import { captureException } from '../SentryManager';

/** The first pause before a token request is sent again. */
export const TOKEN_RETRY_MS = 5000;
/** The longest pause between token requests. */
export const TOKEN_RETRY_MAX_MS = 60000;

/** A failure that reached the chat as something other than an error. */
export class TwilioError extends Error {
  constructor(message = 'Unknown twilio error') {
    super(message);
    this.name = 'TwilioError';
  }
}

export function normalizeChatError(value: unknown): Error {
  if (value instanceof Error) return value;
  const message = (value as { message?: unknown } | null)?.message;
  return new TwilioError(
    typeof value === 'object' && value !== null && typeof message === 'string' ? message : undefined,
  );
}

const DROPPED_PREFIXES = ['disconnected', 'Unable to connect'];

type Json = { data?: unknown };

/** What a failure is, for telling repeated ones apart. */
const failureKey = (error: Error) =>
  `${error.name}|${error.message}|${isApiError(error) ? error.status : ''}`;

export class PelmoraChatApi implements ChatBackend {
  readonly __store: AppStore;

  constructor(store: AppStore) {
    this.__store = store;
  }

  /**
   * A chat token. A refusal of the client (400 to 499) ends the attempt; anything else is reported
   * and asked again after a pause that grows up to a limit. The same failure again is not reported
   * again: an outage would otherwise send a report every few seconds for as long as it lasts.
   */
  async issueToken(): Promise<string> {
    let pause = TOKEN_RETRY_MS;
    let reported: string | null = null;
    for (;;) {
      let failure: unknown;
      try {
        const result = await this.__store.dispatch(postTwilioTokens());
        if (result?.error) {
          failure = result.payload;
        } else {
          const id = (result?.payload as Json | undefined)?.data as { id?: unknown } | undefined;
          if (typeof id?.id === 'string') return id.id;
          failure = new Error('type of token is not string');
        }
      } catch (error) {
        failure = error;
      }
      const error = normalizeChatError(failure);
      if (isApiError(error) && error.status >= 400 && error.status <= 499) throw error;
      const key = failureKey(error);
      if (key !== reported) {
        reported = key;
        captureException(
          isApiError(error)
            ? wrapError(new Error(`issueToken failed with status ${error.status}`), error)
            : error,
        );
      }
      await sleep(pause);
      pause = Math.min(pause * 2, TOKEN_RETRY_MAX_MS);
    }
  }

  async createChannel(recipientId: string): Promise<ChatBackendRecord> {
    const response = await this.send('POST', '/api/v2/twilio/channels', { recipient_id: recipientId });
    if (!response.ok) throw new Error(`createChannel failed with status ${response.status}`);
    return (await readJson(response)).data as ChatBackendRecord;
  }

  async getConversations(options: ConversationsQuery): Promise<ChatBackendRecord[]> {
    const query: Record<string, unknown> = { only_favorites: Boolean(options.only_favorites) };
    if (options.page) query.page = options.page;
    if (options.limit) query.per_page = options.limit;
    if (options.updated_before !== undefined && options.updated_before !== null) {
      query.updated_before = options.updated_before;
    }
    const response = await this.send('GET', '/api/v2/twilio/channels/archived', undefined, query);
    if (!response.ok) throw new Error(`getConversations failed with status ${response.status}`);
    const data = (await readJson(response)).data;
    return Array.isArray(data) ? (data as ChatBackendRecord[]) : [];
  }

  async getUser(userToken: string): Promise<ChatBackendUser | null> {
    const result = await this.__store.dispatch(getUsersByToken(userToken));
    if (result?.error) {
      if (isApiError(result.payload) && result.payload.status === 404) return null;
      throw result.payload ?? new Error('No results');
    }
    const id = ((result?.payload as Json | undefined)?.data as { id?: unknown } | undefined)?.id;
    if (id === undefined || id === null) return null;
    const state = this.__store.getState();
    const record = state.users[String(id)];
    if (!record) return null;
    const [first] = relationshipList(record.relationships?.avatars?.data);
    const avatar = first ? state.avatars[String(first.id)] : undefined;
    const image = avatar?.attributes?.image as { medium?: unknown; url?: unknown } | undefined;
    const url = image?.medium ?? image?.url;
    return { ...collapse(record), avatar_url: typeof url === 'string' ? url : null } as ChatBackendUser;
  }

  async getConversation(userToken: string): Promise<ChatBackendRecord | null> {
    const response = await this.send(
      'GET',
      `/api/v2/twilio/channels/by_user/${encodeURIComponent(userToken)}`,
    );
    if (response.status === 404) return null;
    if (!response.ok) throw new Error(`getConversation failed with ${response.status}`);
    return ((await readJson(response)).data as ChatBackendRecord | undefined) ?? null;
  }

  async prepareChannel(userToken: string): Promise<ChatBackendRecord> {
    const response = await this.send(
      'GET',
      `/api/v2/twilio/channels/by_user/${encodeURIComponent(userToken)}/template`,
    );
    if (!response.ok) throw new Error(`prepareChannel failed with status ${response.status}`);
    return (await readJson(response)).data as ChatBackendRecord;
  }

  async setAllMessagesConsumed(): Promise<number> {
    return 0;
  }

  debug(event: ChatDebugEvent): void {
    try {
      AnalyticsEvent.create({ type: `debug.twilio.${event.type}`, ...debugFields(event) }).sendInhouse();
    } catch (error) {
      captureException(error);
    }
  }

  reportError(error: unknown, level: 'error' | 'warning' | 'info'): void {
    try {
      const normalized = normalizeChatError(error);
      if (DROPPED_PREFIXES.some((prefix) => normalized.message.startsWith(prefix))) return;
      if (level !== 'error' && !isStaging()) return;
      captureException(normalized, { tags: { source: 'chat' } });
    } catch {
      // Reporting never breaks the chat.
    }
  }

  /** The channel requests go straight out: no actions, no request status, nothing to abort. */
  private send(method: string, pathText: string, body?: unknown, query?: Record<string, unknown>) {
    return httpFetch(path(pathText, query)(), {
      method,
      headers: headers()(this.__store.getState()),
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }
}

async function readJson(response: Response): Promise<Json> {
  const value: unknown = await response.json();
  return value && typeof value === 'object' ? (value as Json) : {};
}

/** The fields each debug event carries besides its type. */
function debugFields(event: ChatDebugEvent): Record<string, unknown> {
  switch (event.type) {
    case 'issuing_token':
    case 'issued_token':
    case 'reissuing_token':
    case 'reissued_token':
    case 'token_will_expire':
    case 'connect':
    case 'clean_old_messages':
    case 'reject_all_pending_messages':
    case 'disconnect':
    case 'user_updated':
    case 'member_typing_updated':
    case 'member_updated':
    case 'member_joined':
    case 'member_left':
    case 'channel_updated':
    case 'channel_joined':
    case 'updated_message_in_channel':
      return {};
    case 'clean_channel':
    case 'mark_as_read':
    case 'sync_messages_start':
    case 'sync_messages_success':
    case 'sync_messages_fail':
    case 'fetch_messages_start':
    case 'fetch_messages_end':
    case 'fetch_new_messages_start':
    case 'fetch_new_messages_end':
    case 'channel_fetch_failed':
    case 'send_message_start':
    case 'send_message_success':
    case 'send_message_fail':
      return { channel_uid: event.channel_uid };
    case 'temp_channel_create_start':
    case 'temp_channel_create_success':
    case 'temp_channel_create_fail':
    case 'obtain_descriptor_for_token_start':
    case 'obtain_descriptor_for_token_success':
    case 'obtain_descriptor_for_token_fail':
      return { user_id: event.user_id };
    case 'fetch_twilio_channels_start':
    case 'fetch_twilio_channels_end':
      return { page: event.page };
    case 'fetch_more_channels_start':
    case 'fetch_more_channels_end':
      return { updated_before: event.updated_before, favorites: false };
    case 'channel_creating':
    case 'channel_create_failed':
      return { user_id: event.user_id, channel_uid: event.channel_uid };
    case 'channel_created':
      return { user_id: event.user_id, channel_uid: event.channel.id };
    case 'state_changed':
      return { state: event.state };
    case 'new_message_in_channel':
      return { id: event.message.sid, channel_uid: event.channel_uid };
    case 'resend_message_start':
    case 'resend_message_success':
    case 'resend_message_fail':
      return { channel_uid: event.channel_uid, message_sid: event.message_id };
    default:
      return assertNever(event);
  }
}
