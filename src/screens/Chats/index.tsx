// The messages tab: every conversation of the signed-in user in the chat's order, paging in older
// ones at the end of the list, under the bar that tells how the connection stands.
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { createSelector } from 'reselect';
import { ConnectionStatus } from '../../components/chat/ConnectionStatus';
import { Conversation } from '../../components/chat/Conversation';
import { ScreenIndicator } from '../../components/kit/ScreenIndicator';
import { useThrottledCallback } from '../../hooks';
import { useScrollToTopListener, useTabHistoryEventBinder } from '../../navigation/AppLayout';
import { AppNavigation } from '../../navigation/AppNavigation';
import { MESSAGES_TAB_ID } from '../../navigation/ids';
import { createConversationDescriptor } from '../../navigation/layouts';
import { afterInteractions } from '../../platform/interactions';
import { TwilioManager } from '../../services/chat/TwilioManager';
import {
  channelsStatusSelector,
  sortedChannelsSelector,
  unreadCountSelector,
} from '../../store/selectors/chat';
import type { ConversationRow } from '../../store/selectors/conversations';
import type { RootState } from '../../kit/types';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import type { EventBus } from '../../utils/EventBus';
import { CHATS_ID, chatsOptions } from './meta';
import { styles } from './styles';

export type ChatsProps = {
  componentId: string;
  navMode?: 'tab' | string;
  selectedTabSignal?: EventBus<unknown>;
};

const MORE_WINDOW_MS = 800;

const channelUidsSelector = createSelector([sortedChannelsSelector], (list) =>
  list.filter((model) => model.source !== 'temporary').map((model) => model.uid),
);

/** What the list shows: the created conversations in the chat's order and whether more are loading. */
export const channelsSelector = (state: RootState) => {
  const channels = channelUidsSelector(state);
  const { loading, pelmoraFetched, fetched, archivedLoading } = channelsStatusSelector(state);
  // Once both sources have answered, an empty list is the answer rather than a load in progress.
  const isLoading = loading && (channels.length > 0 || !(pelmoraFetched && fetched));
  return { channels, isLoading, archivedLoading };
};

const navigation = new AppNavigation();

const keyOf = (uid: string) => uid;

function sendScreenEvent(state: RootState) {
  AnalyticsEvent.create({
    type: 'screen.conversations',
    has_unread_messages: unreadCountSelector(state) !== 0,
  }).sendInhouse();
}

function TabBindings({ componentId, list }: { componentId: string; list: React.RefObject<FlatList | null> }) {
  useScrollToTopListener(MESSAGES_TAB_ID, list);
  useTabHistoryEventBinder(componentId);
  return null;
}

function Chats({ componentId, navMode, selectedTabSignal }: ChatsProps) {
  const store = useStore<RootState>();
  const { channels, isLoading, archivedLoading } = useSelector(channelsSelector, shallowEqual);
  const list = useRef<FlatList<string>>(null);

  useEffect(() => {
    sendScreenEvent(store.getState());
    return selectedTabSignal?.subscribe(() => sendScreenEvent(store.getState()));
  }, [store, selectedTabSignal]);

  const askForMore = useThrottledCallback(
    () => {
      if (!isLoading) TwilioManager.shared?.fetchMoreChannels();
    },
    [isLoading],
    MORE_WINDOW_MS,
  );

  const open = useCallback(
    (row: ConversationRow) => {
      void afterInteractions().then(() =>
        navigation
          .push(
            componentId,
            createConversationDescriptor({ channelId: row.id, name: row.name, isSupport: row.isSupport }),
          )
          .catch(() => undefined),
      );
    },
    [componentId],
  );

  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => <Conversation channelId={item} onPress={open} testID={`chats.conversation.${item}`} />,
    [open],
  );

  return (
    <View style={styles.screen} testID="chats">
      {navMode === 'tab' ? <TabBindings componentId={componentId} list={list} /> : null}
      <FlatList
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={channels}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={8}
        maxToRenderPerBatch={2}
        windowSize={5}
        removeClippedSubviews
        onEndReachedThreshold={0.01}
        onEndReached={askForMore}
        ListFooterComponent={
          isLoading || archivedLoading ? (
            <View style={styles.footer}>
              <ScreenIndicator testID="chats.loading" />
            </View>
          ) : undefined
        }
        testID="chats.list"
      />
      <ConnectionStatus isLoading={isLoading} />
    </View>
  );
}

Chats.navigationId = CHATS_ID;
Chats.options = chatsOptions;

export default Chats;
