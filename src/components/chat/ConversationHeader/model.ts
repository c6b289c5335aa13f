// What the conversation's top bar shows and offers, from the partner, the store and the network.
import type { ChatStatusValue } from '../../../platform/chat';
import type { NetworkState } from '../../../platform/network';
import type { RealtimeCopy } from '../../../store/reducers/firebase';
import type { ChatUser } from '../../../store/selectors/conversations';

export type HeaderStatusKey = 'connecting' | 'typing' | 'online' | 'not_online';

/** The first that applies: anything short of a working connection reads as connecting. */
export function headerStatusKey({
  loading,
  network,
  engine,
  chatUser,
}: {
  loading: boolean;
  network: Pick<NetworkState, 'isConnected' | 'isInternetReachable'>;
  engine: ChatStatusValue;
  chatUser: Pick<ChatUser, 'is_typing' | 'online'> | null;
}): HeaderStatusKey {
  if (loading) return 'connecting';
  if (network.isConnected !== true || network.isInternetReachable !== true) return 'connecting';
  if (engine !== 'connected') return 'connecting';
  if (chatUser?.is_typing) return 'typing';
  if (!chatUser) return 'not_online';
  return chatUser.online ? 'online' : 'not_online';
}

const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/** Support's phone in the support chat; else the partner's own; else the other side of the first active order. */
export function headerPhone({
  support,
  supportPhone,
  chatUser,
  orders,
  parentEdition,
}: {
  support: boolean;
  supportPhone: string | null;
  chatUser: Pick<ChatUser, 'phone'> | null;
  orders: readonly RealtimeCopy[];
  parentEdition: boolean;
}): string | null {
  if (support) return textOf(supportPhone);
  const own = textOf(chatUser?.phone);
  if (own) return own;
  const counterpart = orders[0]?.attributes?.[parentEdition ? 'sitter' : 'parent'] as
    { phone?: unknown } | undefined;
  return textOf(counterpart?.phone);
}

/** Names longer than this are drawn smaller. */
export const LONG_NAME_LENGTH = 12;

export const nameFontSize = (name: string): number => (name.length > LONG_NAME_LENGTH ? 14 : 18);
