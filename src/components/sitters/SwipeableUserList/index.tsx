// The users of a favourites or trusted list as conversation rows; swiping a row left reveals "Удалить".
// At most one row stands open, and one removal runs at a time.
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { RefreshControl } from '../../../platform/pullToRefresh';
import type { ConversationRow } from '../../../store/selectors/conversations';
import type { UserListItem } from '../../../store/selectors/users';
import { colors } from '../../../theme/colors';
import { Conversation } from '../../chat/Conversation';
import { EmptyListMessage } from '../../kit/EmptyListMessage';
import { Icon } from '../../kit/Icon';
import { SwipeableRow, type SwipeableRowHandle } from '../../kit/SwipeableRow';
import { TouchableOpacity } from '../../kit/Touchable';
import { TypoBodyText } from '../../kit/Typography';

export type SwipeableUserListProps = {
  data: readonly UserListItem[];
  /** The control of the remove action, as "favorites.remove"; without it rows reveal nothing. */
  removeName?: string;
  removeText: string;
  emptyText: string;
  /** Settles when the removal has; failures are the caller's to show. */
  onRemove?: (userId: string) => Promise<unknown>;
  onPress: (row: ConversationRow) => void;
  onEndReached?: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
};

const photoOf = (photo: unknown) => (typeof photo === 'string' ? photo : null);

export function SwipeableUserList({
  data,
  removeName,
  removeText,
  emptyText,
  onRemove,
  onPress,
  onEndReached,
  refreshing,
  onRefresh,
  testID,
}: SwipeableUserListProps) {
  const [deleteLock, setDeleteLock] = useState(false);
  const lock = useRef(false);
  const rows = useRef(new Map<string, SwipeableRowHandle>());

  const closeAll = useCallback((except?: string) => {
    for (const [id, row] of rows.current) if (id !== except) row.close();
  }, []);

  const remove = useCallback(
    async (userId: string) => {
      if (lock.current || !onRemove) return;
      lock.current = true;
      setDeleteLock(true);
      try {
        await onRemove(userId);
      } finally {
        lock.current = false;
        setDeleteLock(false);
      }
    },
    [onRemove],
  );

  const press = useCallback(
    (row: ConversationRow) => {
      closeAll();
      onPress(row);
    },
    [closeAll, onPress],
  );

  const renderRightActions = useCallback(
    (userId: string) => () => (
      <TouchableOpacity
        name={removeName ?? ''}
        testID={`${testID}.row.${userId}.remove`}
        disabled={deleteLock}
        onPress={() => void remove(userId)}
        style={[styles.remove, deleteLock ? styles.locked : null]}
      >
        <Icon name="cancel" size={18} color={colors.white} />
        <TypoBodyText style={styles.removeText}>{removeText}</TypoBodyText>
      </TouchableOpacity>
    ),
    [removeName, testID, deleteLock, remove, removeText],
  );

  const renderItem = ({ item }: { item: UserListItem }) => (
    <SwipeableRow
      ref={(handle) => {
        if (handle) rows.current.set(item.id, handle);
        else rows.current.delete(item.id);
      }}
      renderRightActions={removeName ? renderRightActions(item.id) : undefined}
      onSwipeableWillOpen={() => closeAll(item.id)}
      testID={`${testID}.row.${item.id}`}
    >
      <Conversation
        participantId={item.id}
        name={typeof item.name === 'string' ? item.name : null}
        photo={photoOf(item.photo)}
        onPress={press}
        testID={`${testID}.row.${item.id}.conversation`}
      />
    </SwipeableRow>
  );

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      extraData={deleteLock}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      ListEmptyComponent={<EmptyListMessage testID={`${testID}.empty`}>{emptyText}</EmptyListMessage>}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.9}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID={`${testID}.refresh`} />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingVertical: 4 },
  separator: { height: 4 },
  remove: {
    flex: 1,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locked: { backgroundColor: colors.gray, opacity: 0.2 },
  removeText: { color: colors.white, marginTop: 4 },
});
