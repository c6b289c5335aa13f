// One chat with a sitter, a parent or support: the messages with their cards, the input or the
// vacation bar, and the ways to the order form, the announcement and the booking screens.
import { useCallback, useState } from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';
import { Button } from '../../components/kit/Button';
import { ConversationHeader } from '../../components/chat/ConversationHeader';
import { ConversationInput } from '../../components/chat/ConversationInput';
import { KeyboardSpacer } from '../../components/kit/Layout';
import { OrdersList } from '../../components/chat/OrdersList';
import { ResponseConfirmation } from '../../components/chat/ResponseConfirmation';
import { ScreenIndicator } from '../../components/kit/ScreenIndicator';
import { screenId } from '../../navigation/screenIds';
import { isIOS } from '../../platform/os';
import type { PreparedMessage } from '../../store/selectors/chat';
import { ConversationRow } from './ConversationRow';
import messages from './messages';
import { styles } from './styles';
import { t, text } from './text';
import { useConversation, type ConversationScreenProps } from './useConversation';

const keyOf = (item: PreparedMessage) => item.message.sid;

export function Conversation(props: ConversationScreenProps) {
  const { channelId, participantId, isSupport = false, fromProfile = false } = props;
  const {
    mode,
    channel,
    meta,
    items,
    orders,
    response,
    announcement,
    amIOnVacation,
    isParticipantOnVacation,
    channelLoading,
    sending,
    scrolling,
    setScrolling,
    header,
    list,
    dismiss,
    onAnnouncementPress,
    onRequestPress,
    onOrderAction,
    collapseHeader,
    onAccept,
    onResend,
    onRemove,
    onTyping,
    onSubmit,
    actionButton,
    onScroll,
    onContentSizeChange,
    onEndReached,
  } = useConversation(props);
  const { height: windowHeight } = useWindowDimensions();

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PreparedMessage>) => (
      <ConversationRow
        item={item}
        scrolling={scrolling}
        onResend={onResend}
        onRemove={onRemove}
        onAnnouncementPress={onAnnouncementPress}
        onRequestPress={onRequestPress}
      />
    ),
    [scrolling, onResend, onRemove, onAnnouncementPress, onRequestPress],
  );

  const [listHeight, setListHeight] = useState(windowHeight);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height),
    [],
  );

  // The panel may grow over the messages, never over the header.
  const panelMaxHeight = windowHeight - (isIOS() ? 66 : 80);
  const firstSync = meta.twilioSyncInProgress && !meta.twilioSynced;
  const footer = (
    <View>
      {(meta.twilioSyncInProgress || meta.twilioSyncError) && (
        <ScreenIndicator relative testID="conversation.older_spinner" />
      )}
      <View style={styles.listTop} />
    </View>
  );

  let inputArea;
  const vacation =
    !isSupport &&
    (amIOnVacation ? messages.im_on_vacation : isParticipantOnVacation ? messages.sitter_on_vacation : null);
  if (vacation) {
    inputArea = (
      <View style={styles.vacation}>
        <Button name="conversation.vacation_overlay" disabled testID="conversation.vacation_overlay">
          {t(vacation)}
        </Button>
      </View>
    );
  } else {
    inputArea = (
      <ConversationInput
        uid={channel?.uid ?? null}
        disabled={channelLoading || sending}
        onSubmit={onSubmit}
        onTyping={onTyping}
        actionButton={actionButton?.label ?? null}
        onButtonPress={actionButton?.press}
      />
    );
  }

  return (
    <View style={styles.screen} testID="conversation">
      <ConversationHeader
        ref={header}
        channelId={channelId}
        participantId={participantId}
        mode={mode}
        loading={channelLoading}
        fromProfile={fromProfile}
        dismiss={dismiss}
      />
      {announcement?.status === 'active' && response ? (
        <ResponseConfirmation
          id={text(announcement.id)}
          date={text(announcement.date)}
          start={text(announcement.start)}
          end={text(announcement.end)}
          when={announcement.when as { begin?: unknown; end?: unknown } | null}
          online={announcement.online === true}
          response={{
            total: response.total as string | number | null | undefined,
            currency: response.currency as string | null | undefined,
          }}
          onActionButtonPress={onAccept}
        />
      ) : null}
      {orders.length > 0 ? (
        <View style={[styles.orders, { maxHeight: panelMaxHeight }]} testID="conversation.orders">
          <OrdersList
            conversationOrders={orders}
            scrollable
            onPress={onRequestPress}
            onActionPress={onOrderAction}
            onCollapseStateChange={collapseHeader}
            onScroll={collapseHeader}
          />
        </View>
      ) : null}
      <View style={styles.list} onLayout={onLayout}>
        <FlatList
          ref={list}
          data={items}
          inverted
          keyExtractor={keyOf}
          renderItem={renderItem}
          windowSize={5}
          onEndReachedThreshold={0.5}
          onEndReached={onEndReached}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollBeginDrag={() => setScrolling(true)}
          onScrollEndDrag={() => setScrolling(false)}
          onContentSizeChange={onContentSizeChange}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={footer}
          extraData={listHeight}
          testID="conversation.list"
        />
        {items.length === 0 && (firstSync || meta.twilioSyncError !== null) && (
          <ScreenIndicator testID="conversation.spinner" />
        )}
      </View>
      {inputArea}
      <KeyboardSpacer />
    </View>
  );
}

Conversation.navigationId = screenId('Conversation');
Conversation.options = { sideMenu: { left: { enabled: false }, right: { enabled: false } } };
