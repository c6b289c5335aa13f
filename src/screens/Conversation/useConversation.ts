// What the conversation screen hands its controller and takes from it: the store's inputs, the
// controller's life with the screen, the opening's requests, and the presses that open the order
// form, the announcement and the booking screens.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getTrusted, getUsersById, getUsersByToken, postRequestsByAnnouncementResponseId } from '../../api';
import type { InvitationPress } from '../../components/chat/ConversationDirectAnnouncement';
import type { ConversationHeaderHandle } from '../../components/chat/ConversationHeader';
import { isParent } from '../../config/constants';
import { AppNavigation } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import { afterInteractions } from '../../platform/interactions';
import { TwilioManager } from '../../services/chat/TwilioManager';
import { captureException } from '../../services/SentryManager';
import { showRequestReviewModal } from '../../store/actions/conversationCards';
import { configurePayment, getNavigationListener, requireNoDebts } from '../../store/actions/misc';
import { responseByPropsResponseIdSelector } from '../../store/selectors/announcementResponses';
import { getAnnouncementResponseSelector } from '../../store/selectors/announcementViews';
import {
  channelByPropsChannelIdOrParticipantIdSelector,
  chatUserByPropsChannelIdOrParticipantIdSelector,
  metaSelector,
  preparedMessagesSelector,
  statusSelector,
  type PreparedMessage,
} from '../../store/selectors/chat';
import { getConversationOrdersSelector } from '../../store/selectors/firebase';
import { profileUserSelector } from '../../store/selectors/profile';
import { trustedSelector } from '../../store/selectors/users';
import type { AppDispatch, RootState } from '../../kit/types';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { alertError } from '../../utils/alertError';
import { confirmActionApprove } from '../../models/confirmActionApprove';
import { ConversationController, isGateRefusal, type ConversationInputs } from './ConversationController';
import messages from './messages';
import { orderTitle } from './orderTitle';
import { t } from './text';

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
export function useConversation(props: ConversationScreenProps) {
  const { componentId, channelId, participantId, responseId } = props;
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
        acceptResponse: (id) =>
          dispatch(postRequestsByAnnouncementResponseId(id)) as Promise<{
            error?: unknown;
            payload?: unknown;
          }>,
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
        label: t(messages.create_request),
        press: () => {
          if (!pelmoraId) return;
          void navigation.showModal({
            name: NEW_TRUSTED_ORDER,
            passProps: { userId: pelmoraId },
            options: { topBar: { title: { text: t(messages.create_request_title) } } },
          });
        },
      };
    }
    if (parent && chatUser?.type === 'sitter') {
      return {
        label: t(messages.invite),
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

  return {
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
  };
}
