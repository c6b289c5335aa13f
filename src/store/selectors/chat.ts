// The chat slice as the app reads it: the engine's selectors, and the conversation look-ups by props.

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

export { supportUnreadCountSelector } from './unreadCounts';
