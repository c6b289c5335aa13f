// A conversation row bound to the store: its own row selector redraws it only when what it shows changes.
import { memo, useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { makeConversationRowSelector, type ConversationRow } from '../../../store/selectors/conversations';
import type { RootState } from '../../../kit/types';
import { ConversationListItem } from '../ConversationListItem';

export type ConversationProps = {
  channelId?: string | null;
  participantId?: string | null;
  name?: string | null;
  photo?: string | null;
  horizontalPaddingInUnits?: number;
  onPress?: (row: ConversationRow) => void;
  onLongPress?: (row: ConversationRow) => void;
  testID?: string;
};

export const Conversation = memo(function Conversation({
  channelId = null,
  participantId = null,
  name = null,
  photo = null,
  horizontalPaddingInUnits,
  onPress,
  onLongPress,
  testID,
}: ConversationProps) {
  const selectRow = useMemo(() => makeConversationRowSelector(), []);
  const props = useMemo(
    () => ({ channelId, participantId, name, photo }),
    [channelId, participantId, name, photo],
  );
  const row = useSelector((state: RootState) => selectRow(state, props));
  const press = useCallback(() => onPress?.(row), [onPress, row]);
  const longPress = useCallback(() => onLongPress?.(row), [onLongPress, row]);
  return (
    <ConversationListItem
      photo={row.photo}
      name={row.name}
      lastMessage={row.lastMessage}
      unreadCount={row.unreadCount}
      time={row.time}
      online={row.online}
      horizontalPaddingInUnits={horizontalPaddingInUnits}
      onPress={onPress ? press : undefined}
      onLongPress={onLongPress ? longPress : undefined}
      testID={testID}
    />
  );
});
