// One chat with a sitter, a parent or support: the messages with their cards, the input or the
// vacation bar, and the ways to the order form, the announcement and the booking screens.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getTrusted, getUsersById, getUsersByToken, postRequestsByAnnouncementResponseId } from '../../api';
import { Button } from '../../components/Button';
import { ConversationAnnouncementResponse } from '../../components/ConversationAnnouncementResponse';
import {
  ConversationDirectAnnouncement,
  type InvitationPress,
} from '../../components/ConversationDirectAnnouncement';
import { ConversationHeader, type ConversationHeaderHandle } from '../../components/ConversationHeader';
import { ConversationInput } from '../../components/ConversationInput';
import { ConversationMessage } from '../../components/ConversationMessage';
import { ConversationNotify } from '../../components/ConversationNotify';
import { ConversationRequest, detailedStatuses } from '../../components/ConversationRequest';
import { KeyboardSpacer } from '../../components/Layout';
import { MessageDay } from '../../components/MessageDay';
import { OrdersList } from '../../components/OrdersList';
import { ResponseConfirmation } from '../../components/ResponseConfirmation';
import { ScreenIndicator } from '../../components/ScreenIndicator';
import { isParent } from '../../config/constants';
import { AppNavigation } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import { withModal } from '../../navigation/withModal';
import { afterInteractions } from '../../platform/interactions';
import { isIOS } from '../../platform/os';
import { TwilioManager } from '../../services/chat/TwilioManager';
import { captureException } from '../../services/SentryManager';
import { showRequestReviewModal } from '../../store/actions/conversationCards';
import { configurePayment, getNavigationListener, requireNoDebts } from '../../store/actions/misc';
import { responseByPropsResponseIdSelector } from '../../store/selectors/announcementResponses';
import { getAnnouncementResponseSelector } from '../../store/selectors/announcementViews';
import {
  channelByPropsChannelIdOrParticipantIdSelector,
  chatUserByPropsChannelIdOrParticipantIdSelector,
  extractDataItem,
  metaSelector,
  preparedMessagesSelector,
  statusSelector,
  type PreparedMessage,
} from '../../store/selectors/chat';
import { getConversationOrdersSelector } from '../../store/selectors/firebase';
import { profileUserSelector } from '../../store/selectors/profile';
import { trustedSelector } from '../../store/selectors/users';
import type { AppDispatch, RootState } from '../../store/types';
import { colors } from '../../theme';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { alertError } from '../../utils/alertError';
import { confirmActionApprove } from '../../utils/confirmActionApprove';
import { formatText } from '../../utils/IntlService';
import { ConversationController, isGateRefusal, type ConversationInputs } from './ConversationController';
import messages from './messages';

export { ConversationController, getChannelId } from './ConversationController';

export type ConversationScreenProps = {
  componentId: string;
  channelId?: string;
  participantId?: string;
  name?: string;
  isSupport?: boolean;
  mode?: 'push' | 'modal' | string;
  fromProfile?: boolean;
  responseId?: string;
};

const NEW_ORDER = screenId('NewOrder');
const NEW_TRUSTED_ORDER = screenId('NewTrustedOrder');
const ANNOUNCEMENT_DETAILS = screenId('AnnouncementDetails');
const ANNOUNCEMENT_DETAILS_PARENT = screenId('AnnouncementDetailsParent');
const REQUEST_DETAILS = screenId('RequestDetails');

const navigation = new AppNavigation();

type RowProps = {
  item: PreparedMessage;
  scrolling: boolean;
  onResend: (sid: string) => void;
  onRemove: (sid: string) => void;
  onAnnouncementPress: (press: Partial<InvitationPress> & { announcementId: string }) => void;
  onRequestPress: (requestId: string) => void;
};

/** A card for an attached order record, a notice of the service, or a bubble. */
export function ConversationRow({
  item,
  scrolling,
  onResend,
  onRemove,
  onAnnouncementPress,
  onRequestPress,
}: RowProps) {
  const message = item.kind === 'message' ? item.message : null;
  const data = extractDataItem(message);
  const obsolete = message?.attributes?.meta?.obsolete === true;
  let content;
  if (data?.type === 'direct_announcements') {
    content = (
      <ConversationDirectAnnouncement item={data} obsolete={obsolete} onEditPress={onAnnouncementPress} />
    );
  } else if (data?.type === 'announcement_responses') {
    content = (
      <ConversationAnnouncementResponse item={data} obsolete={obsolete} onEditPress={onAnnouncementPress} />
    );
  } else if (data?.type === 'requests') {
    content = <ConversationRequest item={data} obsolete={obsolete} onPress={onRequestPress} />;
  } else if (message?.author === 'system') {
    content = <ConversationNotify body={item.message.body} longPressDisabled={scrolling} />;
  } else {
    content = (
      <ConversationMessage
        message={item}
        longPressDisabled={scrolling}
        onResendPress={onResend}
        onRemovePress={onRemove}
      />
    );
  }
  return (
    <View testID={`conversation.row.${item.message.sid}`}>
      <MessageDay day={item.day} />
      {content}
    </View>
  );
}

const keyOf = (item: PreparedMessage) => item.message.sid;
const text = (value: unknown) => (value == null ? '' : String(value));

/**
 * The title of a booking opened from the panel: the card's header for its status and side, else the
 * booking screen's own title. The panel holds active bookings only, so none of them is "done".
 */
export function orderTitle(status: string, parent: boolean): string | undefined {
  const descriptor = detailedStatuses[`${status}.${parent ? 'parent' : 'sitter'}_detailed`];
  return descriptor ? formatText(descriptor) : undefined;
}

function Conversation(props: ConversationScreenProps) {
  const { componentId, channelId, participantId, isSupport = false, fromProfile = false, responseId } = props;
  const mode = props.mode === 'modal' ? 'modal' : 'push';
  const dispatch = useDispatch<AppDispatch>();
  const selectorProps = useMemo(
    () => ({ channelId, participantId, responseId }),
    [channelId, participantId, responseId],
  );
  const channel = useSelector((state: RootState) =>
    channelByPropsChannelIdOrParticipantIdSelector(state, selectorProps),
  );
  const chatUser = useSelector((state: RootState) =>
    chatUserByPropsChannelIdOrParticipantIdSelector(state, selectorProps),
  );
  const meta = useSelector((state: RootState) => metaSelector(state, selectorProps));
  const items = useSelector((state: RootState) => preparedMessagesSelector(state, selectorProps));
  const orders = useSelector((state: RootState) => getConversationOrdersSelector(state, selectorProps));
  const response = useSelector((state: RootState) => responseByPropsResponseIdSelector(state, selectorProps));
  const announcement = useSelector((state: RootState) =>
    getAnnouncementResponseSelector(state, selectorProps),
  );
  const trustedList = useSelector(trustedSelector);
  const profileUser = useSelector(profileUserSelector);
  const status = useSelector(statusSelector);
  const { height: windowHeight } = useWindowDimensions();

  const parent = isParent();
  const pelmoraId = chatUser?.pelmora_id ?? null;
  const userIsTrusted = pelmoraId !== null && trustedList.some((user) => String(user.id) === pelmoraId);
  const profile = profileUser as (Record<string, unknown> & { account_type?: string }) | null;
  const amIOnVacation =
    profile?.account_type === 'sitter' && (profile.absent === true || profile.banned === true);
  const isParticipantOnVacation =
    pelmoraId !== null &&
    chatUser?.type === 'sitter' &&
    !chatUser.is_bot &&
    !chatUser.is_admin &&
    (chatUser.banned || chatUser.absent);

  const [channelLoading, setChannelLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const [scrolling, setScrolling] = useState(false);
  const header = useRef<ConversationHeaderHandle>(null);
  const list = useRef<FlatList<PreparedMessage>>(null);

  const inputs: ConversationInputs = {
    channel,
    chatUser,
    status,
    meta,
    newestSid: items[0]?.message.sid ?? null,
    participantId,
    responseId: response ? String(response.id) : null,
  };
  const latest = useRef(inputs);
  latest.current = inputs;

  const [controller] = useState(
    () =>
      new ConversationController({
        componentId,
        manager: () => TwilioManager.shared,
        inputs: () => latest.current,
        navigationListener: dispatch(getNavigationListener()),
        setChannelLoading,
        setSending,
        gates: {
          configurePayment: () => dispatch(configurePayment()),
          requireNoDebts: () => dispatch(requireNoDebts()),
        },
        confirmAccept: () => confirmActionApprove('announcement_responses', 'accept'),
        acceptResponse: (id) => dispatch(postRequestsByAnnouncementResponseId(id)),
        alertError,
        scrollToNewest: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
        scrollToOffset: (offset) => list.current?.scrollToOffset({ offset, animated: false }),
        collapseHeader: () => header.current?.collapse(),
        report: (error) => captureException(error),
      }),
  );

  // Opening: the immediate steps, then the rest once the opening animation has finished.
  useEffect(() => {
    controller.open();
    let alive = true;
    void afterInteractions().then(() => {
      if (!alive) return;
      const { chatUser: user, status: current } = latest.current;
      AnalyticsEvent.create({
        type: 'screen.conversation',
        participant_user_id: user?.pelmora_token ?? '',
      }).sendInhouse();
      if (user?.pelmora_token) void dispatch(getUsersByToken(user.pelmora_token));
      else if (user?.pelmora_id) void dispatch(getUsersById(user.pelmora_id));
      void dispatch(getTrusted());
      if (current === 'connected')
        void controller.setChannel().catch((error: unknown) => captureException(error));
    });
    return () => {
      alive = false;
      controller.close();
    };
  }, [controller, dispatch]);

  const previous = useRef(inputs);
  useEffect(() => {
    const before = previous.current;
    previous.current = inputs;
    if (before !== inputs) controller.update(before, inputs);
  });

  const dismiss = useCallback(() => {
    void (mode === 'modal' ? navigation.dismissModal(componentId) : navigation.pop(componentId));
  }, [mode, componentId]);

  const onAnnouncementPress = useCallback(
    (press: Partial<InvitationPress> & { announcementId: string }) => {
      if (parent && !press.directAnnouncement) {
        void navigation.showModal({
          name: ANNOUNCEMENT_DETAILS_PARENT,
          passProps: { announcementId: press.announcementId, mode: 'modal' },
        });
        return;
      }
      void navigation.showModal({
        name: ANNOUNCEMENT_DETAILS,
        passProps: {
          mode: 'from_chat',
          announcementId: press.announcementId,
          directAnnouncementId: press.directAnnouncement?.id,
          ...(press.price !== undefined ? { price: press.price } : {}),
        },
      });
    },
    [parent],
  );

  const onRequestPress = useCallback((requestId: string) => {
    void navigation.showModal({ name: REQUEST_DETAILS, passProps: { requestId, fromConversation: true } });
  }, []);

  const onOrderAction = useCallback(
    (requestId: string, _type: string, orderStatus: string) => {
      if (orderStatus === 'fulfilled') {
        void dispatch(showRequestReviewModal({ requestId }));
        return;
      }
      const title = orderTitle(orderStatus, parent);
      void navigation.showModal({
        name: REQUEST_DETAILS,
        passProps: { requestId, fromConversation: true },
        ...(title ? { options: { topBar: { title: { text: title } } } } : {}),
      });
    },
    [dispatch, parent],
  );
  const collapseHeader = useCallback(() => header.current?.collapse(), []);
  const onAccept = useCallback(() => void controller.handleAcceptRequestHandler(), [controller]);

  const onResend = useCallback(
    (sid: string) => void controller.handleMessageResend(sid).catch(() => undefined),
    [controller],
  );
  const onRemove = useCallback(
    (sid: string) => void controller.handleMessageRemove(sid).catch(() => undefined),
    [controller],
  );
  const onTyping = useCallback(() => void controller.handleTyping().catch(() => undefined), [controller]);
  const onSubmit = useCallback(
    async (text: string) => {
      try {
        await controller.handleNewMessage(text);
      } catch (error) {
        if (!isGateRefusal(error)) alertError(error);
        throw error;
      }
    },
    [controller],
  );

  const actionButton = useMemo((): { label: string; press: () => void } | null => {
    if (!parent && userIsTrusted) {
      return {
        label: formatText(messages.create_request),
        press: () => {
          if (!pelmoraId) return;
          void navigation.showModal({
            name: NEW_TRUSTED_ORDER,
            passProps: { userId: pelmoraId },
            options: { topBar: { title: { text: formatText(messages.create_request_title) } } },
          });
        },
      };
    }
    if (parent && chatUser?.type === 'sitter') {
      return {
        label: formatText(messages.invite),
        press: () => {
          if (!pelmoraId) return;
          void navigation.showModal({
            name: NEW_ORDER,
            passProps: { mode: { type: 'direct', userId: pelmoraId } },
          });
        },
      };
    }
    return null;
  }, [parent, userIsTrusted, chatUser?.type, pelmoraId]);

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

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      controller.onScroll(event.nativeEvent.contentOffset.y),
    [controller],
  );
  const onContentSizeChange = useCallback(
    (_w: number, h: number) => controller.onContentSizeChange(h),
    [controller],
  );
  const onEndReached = useCallback(() => controller.fetchMoreData(), [controller]);
  const [listHeight, setListHeight] = useState(windowHeight);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height),
    [],
  );

  const spacer = orders.length > 1 ? 50 : 10;
  // The panel may grow over the messages, never over the header.
  const panelMaxHeight = windowHeight - (isIOS() ? 66 : 80);
  const firstSync = meta.twilioSyncInProgress && !meta.twilioSynced;
  const footer = (
    <View>
      {(meta.twilioSyncInProgress || meta.twilioSyncError) && (
        <ScreenIndicator relative testID="conversation.older_spinner" />
      )}
      <View style={{ height: spacer }} />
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
          {formatText(vacation)}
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
        <View
          style={[styles.orders, { marginBottom: -spacer, maxHeight: panelMaxHeight }]}
          testID="conversation.orders"
        >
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

export default withModal(Conversation)((props) => ({ close: props.mode === 'modal' }));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  // Over the top of the messages, which run on beneath it.
  orders: { position: 'relative', zIndex: 1, backgroundColor: colors.white },
  vacation: { padding: 16, backgroundColor: colors.grayBackground },
});
