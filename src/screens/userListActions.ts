// What a press and a swipe do on a list of users (favourites, trusted sitters): open the conversation
// with the user, and remove the user, showing the error of a refused removal.
import { useCallback } from 'react';
import type { ApiThunk } from '../api/createApiAction';
import { AppNavigation } from '../navigation/AppNavigation';
import { createConversationDescriptor } from '../navigation/layouts';
import type { ConversationRow } from '../store/selectors/conversations';
import { useAppDispatch } from '../kit/kit';
import { alertError } from '../utils/alertError';

const navigation = new AppNavigation();

export function useUserListActions(componentId: string, remove: (userId: string) => ApiThunk) {
  const dispatch = useAppDispatch();

  const onRemove = useCallback(
    async (userId: string) => {
      const result = await dispatch(remove(userId));
      if (result?.error) alertError(result.payload);
    },
    [dispatch, remove],
  );

  const onPress = useCallback(
    (row: ConversationRow) =>
      void navigation.push(
        componentId,
        createConversationDescriptor({
          channelId: row.id,
          participantId: row.participantId ?? undefined,
          name: row.name,
        }),
      ),
    [componentId],
  );

  return { onRemove, onPress };
}
