// The other side of a conversation, looked up by the screen props {channelId, participantId}: from
// the chat engine's channel and members and the store's user records.
import { createSelector } from 'reselect';
import {
  makeChannelByChannelUidSelector,
  makeChannelUidByParticipantIdSelector,
  makeMembersByChannelUidSelector,
  makeParticipantByMembersSelector,
  usersSelector as chatUsersSelector,
} from '../../platform/chat';
import type { RootState } from '../types';

export type ConversationProps = { channelId?: unknown; participantId?: unknown; [prop: string]: unknown };

export type ChatUser = {
  channel_type: string | null;
  pelmora_id: string | null;
  pelmora_token: string | null;
  twilio_identity?: string;
  is_admin: boolean;
  [key: string]: unknown;
};

const SUPPORT_CHAT_USER: ChatUser = Object.freeze({
  channel_type: 'support',
  pelmora_id: null,
  pelmora_token: 'support',
  is_admin: true,
});

const text = (value: unknown): string | null =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : null;

export const propsChannelIdSelector = (_state: RootState, props: ConversationProps): string | null =>
  text(props.channelId);

export const propsParticipantIdSelector = (_state: RootState, props: ConversationProps): string | null =>
  text(props.participantId);

const participantChannelUidSelector = makeChannelUidByParticipantIdSelector(propsParticipantIdSelector);

export const channelUidByPropsChannelIdOrParticipantIdSelector = (
  state: RootState,
  props: ConversationProps,
): string | null => propsChannelIdSelector(state, props) ?? participantChannelUidSelector(state, props);

const channelSelector = makeChannelByChannelUidSelector(channelUidByPropsChannelIdOrParticipantIdSelector);
const partnerSelector = makeParticipantByMembersSelector(
  makeMembersByChannelUidSelector(channelUidByPropsChannelIdOrParticipantIdSelector),
);

/** The first value that is set and not an empty text. */
const firstText = (...values: unknown[]): string | null => {
  for (const value of values) {
    const found = text(value);
    if (found !== null) return found;
  }
  return null;
};

/** The other side of a conversation; null while neither its channel, member nor user is known. */
export const chatUserByPropsChannelIdOrParticipantIdSelector = createSelector(
  [
    channelSelector,
    partnerSelector,
    (state: RootState) => state.users,
    chatUsersSelector,
    propsParticipantIdSelector,
  ],
  (channel, member, users, chatUsers, participantId): ChatUser | null => {
    if (participantId === 'support' || channel?.type === 'support') return SUPPORT_CHAT_USER;
    const userId = firstText(member?.pelmora_id, participantId);
    const record = userId !== null ? users[userId] : undefined;
    const user: Record<string, unknown> | undefined = record
      ? { ...(record.attributes as Record<string, unknown>), id: record.id }
      : undefined;
    if (!member && !user && !channel) return null;
    const sitter = user?.account_type === 'sitter';
    const twilioIdentity = firstText(member?.twilio_identity, user?.id);
    return {
      channel_type: firstText(channel?.type, user?.account_type),
      pelmora_id: firstText(member?.pelmora_id, user?.id),
      pelmora_token: firstText(member?.pelmora_token, user?.token),
      twilio_identity: twilioIdentity ?? undefined,
      is_admin: false,
      name: member?.name ?? user?.name ?? '',
      avatar_url: member?.avatar_url ?? null,
      online: member?.online ?? (twilioIdentity ? chatUsers[twilioIdentity]?.online : undefined) ?? false,
      is_typing: member?.is_typing ?? false,
      phone: user?.phone,
      favorite: user?.favorite ?? false,
      banned: sitter ? (user?.banned ?? false) : false,
      absent: sitter ? (user?.absent ?? false) : false,
    };
  },
);
