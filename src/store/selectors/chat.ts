// The chat slice as the app reads it: the engine's selectors, and the conversation look-ups by props.
import { createSelector } from 'reselect';
import { unreadCountSelectorFactory } from '../../platform/chat';
import type { RootState } from '../../kit/types';

export {
  channelUidByPropsChannelIdOrParticipantIdSelector,
  channelByPropsChannelIdOrParticipantIdSelector,
  chatUserByPropsChannelIdOrParticipantIdSelector,
  extractDataItem,
  makeConversationRowSelector,
  membersByPropsChannelIdOrParticipantIdSelector,
  metaSelector,
  preparedMessagesSelector,
  propsChannelIdSelector,
  propsNameSelector,
  propsParticipantIdSelector,
  propsPhotoSelector,
  supportChannelSelector,
  userByPropsChannelIdOrParticipantIdSelector,
  type ChatUser,
  type ConversationProps,
  type ConversationRow,
  type PreparedMessage,
} from './conversations';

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

const supportChannelModelsSelector = createSelector(
  [(state: RootState) => state.twilio.channels.models],
  (models) => Object.fromEntries(Object.entries(models).filter(([, model]) => model.type === 'support')),
);

/** Unread messages of the support conversations (the parent's support tab). */
export const supportUnreadCountSelector = unreadCountSelectorFactory(supportChannelModelsSelector);
