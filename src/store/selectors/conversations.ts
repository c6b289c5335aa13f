// The partner of a conversation, from the screen props {channelId, participantId}. Until the chat
// engine keeps members, the partner is known from the support rule and the store's user records.
import type { RootState } from '../types';

export type ConversationProps = { channelId?: unknown; participantId?: unknown; [prop: string]: unknown };

/** The fields of the partner that the notification filter and the order lists read. */
export type ChatUserIdentity = {
  channel_type: string | null;
  pelmora_id: string | null;
  pelmora_token: string | null;
  twilio_identity?: string;
  is_admin: boolean;
};

const SUPPORT_USER: ChatUserIdentity = {
  channel_type: 'support',
  pelmora_id: null,
  pelmora_token: 'support',
  is_admin: true,
};

const text = (value: unknown): string | null =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : null;

export const propsChannelIdSelector = (_state: RootState, props: ConversationProps): string | null =>
  text(props.channelId);

export const propsParticipantIdSelector = (_state: RootState, props: ConversationProps): string | null =>
  text(props.participantId);

export function chatUserByPropsChannelIdOrParticipantIdSelector(
  state: RootState,
  props: ConversationProps,
): ChatUserIdentity | null {
  const channelId = propsChannelIdSelector(state, props);
  const participantId = propsParticipantIdSelector(state, props);
  const channel = channelId ? state.twilio.channels.models[channelId] : undefined;
  if (participantId === 'support' || channel?.type === 'support') return SUPPORT_USER;
  const user = participantId ? state.users[participantId] : undefined;
  if (!user && !channel) return null;
  const attributes = (user?.attributes ?? {}) as Record<string, unknown>;
  return {
    channel_type: text(channel?.type) ?? text(attributes.account_type),
    pelmora_id: user ? user.id : null,
    pelmora_token: text(attributes.token),
    twilio_identity: user ? user.id : undefined,
    is_admin: false,
  };
}
