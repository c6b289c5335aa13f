// What the chat screens show, from the chat engine's state and the store's user records, looked up by
// the screen props {channelId, participantId}: the other side as a ChatUser, a list row, and the
// messages of a conversation prepared for display.
import { createSelector } from 'reselect';
import supportAvatar from '../../assets/img/support_avatar.svg';
import { buildValues } from '../../config/buildValues';
import {
  identitySelector,
  makeChannelByChannelUidSelector,
  makeChannelMetaByChannelUidSelector,
  makeChannelUidByParticipantIdSelector,
  makeLastMessageByChannelUidSelector,
  makeMembersByChannelUidSelector,
  makeMessagesByChannelUidSelector,
  makeParticipantByMembersSelector,
  sortedChannelsSelector,
  type ChannelMeta,
  type ChannelModel,
  type ChatDataItem,
  type ChatMember,
  type ChatMessage,
} from '../../platform/chat';
import { dayjs } from '../../utils/date';
import { IntlService } from '../../utils/IntlService';
import type { RootState } from '../../kit/types';
import { createUserSelector, type FlatUser } from './users';

export { channelsStatusSelector } from '../../platform/chat';

export type ConversationProps = { channelId?: unknown; participantId?: unknown; [prop: string]: unknown };

export type ChatUser = {
  channel_type: string | null;
  avatar_url: string;
  name: string;
  pelmora_id: string | null;
  pelmora_token: string | null;
  twilio_identity?: string;
  online: boolean;
  is_typing: boolean;
  is_admin: boolean;
  is_bot: boolean;
  phone?: unknown;
  type: string | null;
  favorite: boolean;
  banned: boolean;
  absent: boolean;
};

export type ConversationRow = {
  id?: string;
  participantId?: string | null;
  online?: boolean;
  photo?: string | null;
  name: string;
  lastMessage: string;
  unreadCount: number;
  hasResponses: boolean;
  time?: number;
  isSupport: boolean;
};

export type PreparedMessageStatus = 'sending' | 'not_sent' | 'seen' | 'sent';

/** A decline reason is an item of its own, holding only what a bubble shows of it. */
export type StrippedMessage = Pick<ChatMessage, 'sid' | 'body' | 'timestamp' | 'channel_uid'>;

type PreparedItem = {
  status: PreparedMessageStatus;
  current: boolean;
  begin: boolean;
  end: boolean;
  day?: number;
};

export type PreparedMessage =
  | (PreparedItem & { kind: 'message'; message: ChatMessage })
  | (PreparedItem & { kind: 'stripped_message'; message: StrippedMessage });

export const SUPPORT_AVATAR: string = supportAvatar;

const messages = {
  support: { id: 'src.store.selectors.conversations.messages.support', defaultMessage: 'Поддержка Pelmora' },
};

const supportName = () => IntlService.shared.formatMessage(messages.support);

const text = (value: unknown): string | null =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : null;

/** The first value that is set and not an empty text. */
const firstText = (...values: unknown[]): string | null => {
  for (const value of values) {
    const found = text(value);
    if (found !== null) return found;
  }
  return null;
};

/** The medium picture of the user's first stored photo. */
const userAvatar = (user: FlatUser | null): string | undefined => {
  const image = user?.avatars[0]?.image as { medium?: unknown } | undefined;
  return typeof image?.medium === 'string' ? image.medium : undefined;
};

type Uid = string | null;
type Selector<T> = (state: RootState, props: ConversationProps) => T;

export const propsChannelIdSelector = (_state: RootState, props: ConversationProps): string | null =>
  text(props.channelId);

export const propsParticipantIdSelector = (_state: RootState, props: ConversationProps): string | null =>
  text(props.participantId);

export const propsNameSelector = (_state: RootState, props: ConversationProps) => props.name;

export const propsPhotoSelector = (_state: RootState, props: ConversationProps) => props.photo;

function makeChannelUidSelector(): Selector<Uid> {
  const byParticipant = makeChannelUidByParticipantIdSelector(propsParticipantIdSelector);
  return (state, props) => propsChannelIdSelector(state, props) ?? byParticipant(state, props);
}

export const channelUidByPropsChannelIdOrParticipantIdSelector = makeChannelUidSelector();

export const channelByPropsChannelIdOrParticipantIdSelector = makeChannelByChannelUidSelector(
  channelUidByPropsChannelIdOrParticipantIdSelector,
);

export const membersByPropsChannelIdOrParticipantIdSelector = makeMembersByChannelUidSelector(
  channelUidByPropsChannelIdOrParticipantIdSelector,
);

export const metaSelector = makeChannelMetaByChannelUidSelector(
  channelUidByPropsChannelIdOrParticipantIdSelector,
);

const partnerSelector = makeParticipantByMembersSelector(membersByPropsChannelIdOrParticipantIdSelector);

export const userByPropsChannelIdOrParticipantIdSelector = createUserSelector(
  (state: RootState, props: ConversationProps) =>
    firstText(partnerSelector(state, props)?.pelmora_id, propsParticipantIdSelector(state, props)),
);

function chatUser(
  channel: ChannelModel | null,
  member: ChatMember | null,
  user: FlatUser | null,
  participantId: string | null,
): ChatUser | null {
  const online = member?.online ?? false;
  const is_typing = member?.is_typing ?? false;
  if (participantId === 'support' || channel?.type === 'support') {
    return {
      channel_type: 'support',
      avatar_url: SUPPORT_AVATAR,
      name: supportName(),
      pelmora_id: null,
      pelmora_token: 'support',
      online,
      is_typing,
      is_admin: true,
      is_bot: false,
      phone: user?.phone,
      type: null,
      favorite: false,
      banned: false,
      absent: false,
    };
  }
  if (!member && !user && !channel) return null;
  const sitter = user?.account_type === 'sitter';
  return {
    channel_type: firstText(channel?.type, user?.account_type),
    avatar_url: userAvatar(user) ?? member?.avatar_url ?? '',
    name: member?.name ?? (user?.name as string | undefined) ?? '',
    pelmora_id: firstText(member?.pelmora_id, user?.id),
    pelmora_token: firstText(member?.pelmora_token, user?.token),
    twilio_identity: firstText(member?.twilio_identity, user?.id) ?? undefined,
    online,
    is_typing,
    is_admin: false,
    is_bot: user?.bot === true,
    phone: user?.phone,
    type: firstText(member?.type, user?.account_type),
    favorite: user?.favorite === true,
    banned: sitter && user?.banned === true,
    absent: sitter && user?.absent === true,
  };
}

/** The other side of a conversation; null while neither its channel, member nor user is known. */
export const chatUserByPropsChannelIdOrParticipantIdSelector = createSelector(
  [
    channelByPropsChannelIdOrParticipantIdSelector,
    partnerSelector,
    userByPropsChannelIdOrParticipantIdSelector,
    propsParticipantIdSelector,
  ],
  chatUser,
);

const ORDER_RECORD_TYPES = new Set(['announcement_responses', 'direct_announcements', 'requests']);

/** The order record attached to a message, or null. */
export function extractDataItem(message: ChatMessage | null | undefined): ChatDataItem | null {
  const data = message?.attributes?.data as { type?: unknown } | null | undefined;
  if (!data || typeof data !== 'object' || typeof data.type !== 'string') return null;
  return ORDER_RECORD_TYPES.has(data.type) ? (data as ChatDataItem) : null;
}

const dayOf = (timestamp: number) => dayjs.unix(timestamp).format('YYYY-MM-DD');

function messageStatus(message: ChatMessage, partner: ChatMember | null): PreparedMessageStatus {
  if (message.pending) return 'sending';
  if (message.rejected) return 'not_sent';
  if (partner && (partner.last_consumption_timestamp ?? 0) >= message.timestamp) return 'seen';
  return 'sent';
}

/** `newestFirst` as display items; a declined invitation's reason shows as a message on its newer side. */
export function prepareMessages(
  newestFirst: readonly ChatMessage[],
  ownIdentity: string | null | undefined,
  partner: ChatMember | null,
  sitterEdition: boolean,
): PreparedMessage[] {
  const days = newestFirst.map((message) => dayOf(message.timestamp));
  const joins = (a: number, b: number) =>
    b >= 0 &&
    b < newestFirst.length &&
    newestFirst[a].author === newestFirst[b].author &&
    days[a] === days[b];
  const items: PreparedMessage[] = [];
  newestFirst.forEach((message, index) => {
    const older = index + 1;
    const status = messageStatus(message, partner);
    const item: PreparedMessage = {
      kind: 'message',
      message,
      status,
      current: message.author === ownIdentity,
      begin: !joins(index, older),
      end: !joins(index, index - 1),
    };
    if (older >= newestFirst.length || days[older] !== days[index]) item.day = message.timestamp;
    const data = extractDataItem(message);
    const reason = data?.attributes?.decline_reason;
    if (
      data?.type === 'direct_announcements' &&
      data.attributes?.status === 'declined' &&
      typeof reason === 'string' &&
      reason !== ''
    ) {
      items.push({
        kind: 'stripped_message',
        begin: true,
        end: true,
        current: sitterEdition,
        status,
        // Nothing else of the invitation's message: its author would make the reason a notice.
        message: {
          sid: `${message.sid}-decline_reason`,
          body: reason,
          timestamp: message.timestamp,
          channel_uid: message.channel_uid,
        },
      });
    }
    items.push(item);
  });
  return items;
}

export const preparedMessagesSelector = createSelector(
  [
    makeMessagesByChannelUidSelector(channelUidByPropsChannelIdOrParticipantIdSelector, 'desc'),
    identitySelector,
    partnerSelector,
  ],
  (list, identity, partner) =>
    prepareMessages(list, identity?.twilio_identity, partner, buildValues.ACCOUNT_TYPE === 'sitter'),
);

function conversationRow(
  uid: Uid,
  channel: ChannelModel | null,
  members: ChatMember[],
  last: ChatMessage | null,
  meta: ChannelMeta,
  identity: { twilio_identity: string } | null,
  user: FlatUser | null,
  name: unknown,
  photo: unknown,
): ConversationRow {
  const other = identity
    ? members.find((member) => member.twilio_identity !== identity.twilio_identity)
    : undefined;
  const isSupport = channel?.type === 'support';
  const unreadCount = meta.unread_count ?? 0;
  return {
    id: uid ?? undefined,
    participantId: other?.pelmora_id ?? user?.id,
    online: other?.online,
    photo: isSupport
      ? SUPPORT_AVATAR
      : (other?.avatar_url ?? userAvatar(user) ?? (photo as string | null | undefined) ?? undefined),
    name: isSupport
      ? supportName()
      : (other?.name ?? (user?.name as string | undefined) ?? (name as string | undefined) ?? ''),
    lastMessage: last?.body ?? '',
    unreadCount,
    hasResponses: unreadCount !== 0,
    time: last?.timestamp,
    isSupport,
  };
}

/** A selector of one list row; each row makes its own, and gets the same object while the row is unchanged. */
export function makeConversationRowSelector(): Selector<ConversationRow> {
  const uid = makeChannelUidSelector();
  let previous: { json: string; row: ConversationRow } | null = null;
  return createSelector(
    [
      uid,
      makeChannelByChannelUidSelector(uid),
      makeMembersByChannelUidSelector(uid),
      makeLastMessageByChannelUidSelector(uid),
      makeChannelMetaByChannelUidSelector(uid),
      identitySelector,
      createUserSelector(propsParticipantIdSelector),
      propsNameSelector,
      propsPhotoSelector,
    ],
    (...inputs) => {
      const row = conversationRow(...inputs);
      const json = JSON.stringify(row);
      if (previous?.json === json) return previous.row;
      previous = { json, row };
      return row;
    },
  );
}

/** The support conversation, once it exists. */
export const supportChannelSelector = createSelector(
  [sortedChannelsSelector],
  (list): ChannelModel | null =>
    list.find((model) => model.source !== 'temporary' && model.type === 'support') ?? null,
);
