// Who the other side of a conversation is, from the chat slice. The chat engine fills the slice; until
// it holds a conversation's channel or user, the lookup finds nobody.
import { createSelector } from 'reselect';
import type { RootState } from '../types';

export type ConversationProps = { channelId?: string | null; participantId?: string | number | null };

export type ChatUser = {
  channel_type: unknown;
  pelmora_id: string | number | null;
  pelmora_token?: string;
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

type Held = Record<string, Record<string, unknown>>;

export const chatUserByPropsChannelIdOrParticipantIdSelector = createSelector(
  [
    (state: RootState) => state.twilio.channels.models as Held,
    (state: RootState) => state.twilio.members as Held,
    (state: RootState) => state.twilio.users as Held,
    propsChannelIdSelector,
    propsParticipantIdSelector,
  ],
  (channels, members, users, channelId, participantId): ChatUser | null => {
    const channel = channelId ? channels[channelId] : undefined;
    if (participantId === 'support' || channel?.type === 'support') return SUPPORT_CHAT_USER;
    const member = participantId !== null ? members[String(participantId)] : undefined;
    const user = participantId !== null ? users[String(participantId)] : undefined;
    if (!member && !user && !channel) return null;
    const pick = (key: string) => member?.[key] ?? user?.[key];
    return {
      channel_type: channel?.type ?? user?.account_type,
      pelmora_id: (member?.pelmora_id ?? user?.id ?? null) as string | number | null,
      twilio_identity: member?.identity ?? user?.id,
      name: pick('name'),
      avatar_url: pick('avatar_url'),
      online: user?.online,
      is_typing: member?.is_typing,
      phone: pick('phone'),
      favorite: pick('favorite'),
      banned: pick('banned'),
      absent: pick('absent'),
    };
  },
);
