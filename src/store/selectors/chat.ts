// The chat slice as the app reads it: the engine's selectors, and who the other side of a
// conversation is, looked up by the conversation's props.
import { createSelector } from 'reselect';
import {
  makeChannelByChannelUidSelector,
  makeChannelUidByParticipantIdSelector,
  makeMembersByChannelUidSelector,
  makeParticipantByMembersSelector,
  unreadCountSelectorFactory,
  usersSelector as chatUsersSelector,
} from '../../platform/chat';
import type { RootState } from '../types';

export {
  channelsStatusSelector,
  identitySelector,
  makeChannelByChannelUidSelector,
  makeChannelMetaByChannelUidSelector,
  makeChannelUidByParticipantIdSelector,
  makeLastMessageByChannelUidSelector,
  makeMembersByChannelUidSelector,
  makeMessagesByChannelUidSelector,
  makeParticipantByMembersSelector,
  sortedChannelsSelector,
  statusSelector,
  unreadCountSelector,
  unreadCountSelectorFactory,
  usersSelector as chatUsersSelector,
} from '../../platform/chat';

export type ConversationProps = { channelId?: string | null; participantId?: string | number | null };

export type ChatUser = {
  channel_type: unknown;
  pelmora_id: string | number | null;
  pelmora_token?: string | null;
  is_admin?: boolean;
  twilio_identity?: unknown;
  [key: string]: unknown;
};

const SUPPORT_CHAT_USER: ChatUser = Object.freeze({
  channel_type: 'support',
  pelmora_id: null,
  pelmora_token: 'support',
  is_admin: true,
});

const orNull = <T>(value: T | null | undefined | ''): T | null =>
  value === undefined || value === '' ? null : value;

export const propsChannelIdSelector = (_state: RootState, props: ConversationProps): string | null =>
  orNull(props.channelId);

export const propsParticipantIdSelector = (
  _state: RootState,
  props: ConversationProps,
): string | number | null => orNull(props.participantId);

const participantChannelUidSelector = makeChannelUidByParticipantIdSelector(propsParticipantIdSelector);

export const channelUidByPropsChannelIdOrParticipantIdSelector = (
  state: RootState,
  props: ConversationProps,
): string | null => propsChannelIdSelector(state, props) ?? participantChannelUidSelector(state, props);

const channelSelector = makeChannelByChannelUidSelector(channelUidByPropsChannelIdOrParticipantIdSelector);
const partnerSelector = makeParticipantByMembersSelector(
  makeMembersByChannelUidSelector(channelUidByPropsChannelIdOrParticipantIdSelector),
);

const firstSet = (...values: unknown[]) =>
  values.find((value) => value !== undefined && value !== null && value !== '');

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
    const userId = firstSet(member?.pelmora_id, participantId);
    const record = userId !== undefined ? users[String(userId)] : undefined;
    const user: Record<string, unknown> | undefined = record
      ? { ...(record.attributes as Record<string, unknown>), id: record.id }
      : undefined;
    if (!member && !user && !channel) return null;
    const chatUser = user ? chatUsers[String(user.id)] : undefined;
    const pick = (key: string) => (member as Record<string, unknown> | null)?.[key] ?? user?.[key];
    return {
      channel_type: firstSet(channel?.type, user?.account_type) ?? null,
      pelmora_id: (firstSet(member?.pelmora_id, user?.id) ?? null) as string | number | null,
      pelmora_token: (firstSet(member?.pelmora_token, user?.token) ?? null) as string | null,
      twilio_identity: firstSet(member?.twilio_identity, user?.id),
      name: pick('name'),
      avatar_url: pick('avatar_url'),
      online: member?.online ?? chatUser?.online ?? false,
      is_typing: member?.is_typing ?? false,
      phone: user?.phone,
      favorite: user?.favorite ?? false,
      banned: user?.account_type === 'sitter' ? (user?.banned ?? false) : false,
      absent: user?.account_type === 'sitter' ? (user?.absent ?? false) : false,
    };
  },
);

const supportChannelModelsSelector = createSelector(
  [(state: RootState) => state.twilio.channels.models],
  (models) => Object.fromEntries(Object.entries(models).filter(([, model]) => model.type === 'support')),
);

/** Unread messages of the support conversations (the parent's support tab). */
export const supportUnreadCountSelector = unreadCountSelectorFactory(supportChannelModelsSelector);
