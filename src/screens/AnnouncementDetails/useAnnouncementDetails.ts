// What the order details do: load the order or the invitation, close once the order is closed, and
// run the sitter's answer, the question to the parent, the footer's actions and the other side's
// profile, one action at a time.
import { formatText } from '../../utils/IntlService';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  getAnnouncements,
  getDirectAnnouncementsById,
  putAnnouncementResponsesCancel,
  putAnnouncementsCancel,
  putDirectAnnouncementCancel,
} from '../../api';
import type { ActionSheetHandle } from '../../components/kit/ActionSheet';
import type { FooterAction } from '../../components/kit/FooterActions';
import { AppNavigation } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import { openAnnouncementConfirm, openParentConversation } from '../../store/actions/announcementScreens';
import { declineDirectAnnouncement } from '../../store/actions/directAnnouncements';
import { type ResponseWithSitter } from '../../store/selectors/announcementViews';
import { getOrderDetailsDataSelector } from '../../store/selectors/orderDetails';
import { remoteConfigSelector } from '../../store/selectors/misc';
import { isParentSelector } from '../../store/selectors/profile';
import type { AppDispatch, RootState } from '../../kit/types';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { alertError } from '../../utils/alertError';
import { confirm } from '../../utils/confirm';
import { confirmActionApprove } from '../../models/confirmActionApprove';
import messages from './messages';
import { text } from './text';
import { detailsResponse, detailsRowStatus, footerKinds, type FooterKind } from './view';

export type AnnouncementDetailsMode = 'modal' | 'from_chat';

export type AnnouncementDetailsProps = {
  announcementId: string;
  directAnnouncementId?: string;
  price?: unknown;
  mode?: AnnouncementDetailsMode;
  componentId: string;
};

const SITTER_PROFILE_ID = screenId('SitterProfile');
const PARENT_SCREEN_ID = screenId('ParentScreen');
const NEW_ORDER_ID = screenId('NewOrder');

type ActionResult = { error?: unknown; payload?: unknown } | undefined;
const failed = (result: ActionResult) => Boolean(result?.error);

export function useAnnouncementDetails({
  announcementId,
  directAnnouncementId,
  price,
  mode,
  componentId,
}: AnnouncementDetailsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useMemo(() => new AppNavigation(), []);
  const data = useSelector((state: RootState) => getOrderDetailsDataSelector(state, { announcementId }));
  const invitation = useSelector((state: RootState) =>
    directAnnouncementId ? (state.direct_announcements.models[directAnnouncementId] ?? null) : null,
  );
  const parent = useSelector(isParentSelector);
  const mapDisabled = useSelector(
    (state: RootState) => (remoteConfigSelector(state) as { map_disabled?: unknown })?.map_disabled === true,
  );
  const [error, setError] = useState<unknown>(null);
  const [canceling, setCanceling] = useState(false);
  const sheet = useRef<ActionSheetHandle>(null);
  const order = data.order;
  const response = useMemo(() => detailsResponse(order?.responses, parent), [order?.responses, parent]);
  const invitationAttributes = (invitation?.attributes ?? null) as {
    status?: unknown;
    price?: number | string | null;
    currency?: string | null;
  } | null;
  const invitationStatus = invitationAttributes?.status;
  const rowStatus = detailsRowStatus(order?.status, invitationStatus);

  // The screen goes away once: a second close would take the screen beneath it.
  const closedOnce = useRef(false);
  const close = useCallback(() => {
    if (closedOnce.current) return;
    closedOnce.current = true;
    const done = mode ? navigation.dismissModal(componentId) : navigation.pop(componentId);
    void done.catch(() => undefined);
  }, [mode, navigation, componentId]);

  const load = useCallback(async () => {
    const result = (await dispatch(
      directAnnouncementId
        ? getDirectAnnouncementsById(directAnnouncementId)
        : getAnnouncements(announcementId),
    )) as ActionResult;
    if (failed(result)) {
      alertError(result?.payload ?? result?.error);
      setError(result?.payload ?? result?.error ?? true);
    } else setError(null);
  }, [dispatch, announcementId, directAnnouncementId]);

  useEffect(() => {
    AnalyticsEvent.create({
      type: 'screen.details_announcement',
      announcement_id: announcementId,
    }).sendInhouse();
    void load();
    // Loaded once on opening; the reload icon loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An order that is or becomes closed has nothing left to show here.
  useEffect(() => {
    if (order?.status === 'closed') close();
  }, [order?.status, close]);

  const openPrice = useCallback(() => {
    void dispatch(
      openAnnouncementConfirm({
        announcementId,
        directAnnouncementId,
        response: response ?? undefined,
        price: price as string | undefined,
      }),
    );
  }, [dispatch, announcementId, directAnnouncementId, response, price]);

  const onAccept = useCallback(() => {
    if (response?.status === 'active') sheet.current?.show();
    else openPrice();
  }, [response?.status, openPrice]);

  const onAsk = useCallback(() => {
    if (mode === 'from_chat') {
      close();
      return;
    }
    const person = order?.parent;
    if (!person) return;
    void dispatch(
      openParentConversation({ participantId: String(person.id), name: text(person.name) }, componentId),
    );
  }, [mode, close, order?.parent, dispatch, componentId]);

  /**
   * Runs a footer or sheet action with the footer disabled; a failure shows under its own title. The
   * mark is also kept outside the render, so a second press before the next render sends nothing.
   */
  const running = useRef(false);
  const runAction = useCallback(async (action: () => Promise<ActionResult | 'refused'>): Promise<boolean> => {
    if (running.current) return false;
    running.current = true;
    setCanceling(true);
    try {
      const result = await action();
      if (result === 'refused') return false;
      if (failed(result)) {
        alertError(result?.payload ?? result?.error, formatText(messages.error_title_cancel));
        return false;
      }
      return true;
    } finally {
      running.current = false;
      setCanceling(false);
    }
  }, []);

  const declineInvitation = useCallback(async (): Promise<ActionResult | 'refused'> => {
    if (!directAnnouncementId) return 'refused';
    const declined = await dispatch(
      declineDirectAnnouncement(directAnnouncementId, formatText(messages.error_title_cancel)),
    );
    // The decline shows its own failure.
    return declined ? undefined : 'refused';
  }, [dispatch, directAnnouncementId]);

  const cancelResponse = useCallback(
    (target: ResponseWithSitter) =>
      dispatch(putAnnouncementResponsesCancel(String(target.id))) as Promise<ActionResult>,
    [dispatch],
  );

  const onSheet = useCallback(
    (index: number) => {
      if (index === 0) openPrice();
      if (index !== 1 || !response) return;
      void runAction(async () => {
        if (directAnnouncementId) return declineInvitation();
        if (!(await confirmActionApprove('announcement_responses', 'cancel'))) return 'refused';
        return cancelResponse(response);
      });
    },
    [openPrice, response, runAction, directAnnouncementId, declineInvitation, cancelResponse],
  );

  const footerPress = useCallback(
    (kind: FooterKind) => async () => {
      switch (kind) {
        case 'edit':
          if (order) {
            await navigation
              .showModal({ name: NEW_ORDER_ID, passProps: { mode: { type: 'edit', order } } })
              .catch(() => undefined);
          }
          return;
        case 'cancel_invitation': {
          const ok = await runAction(async () => {
            if (!directAnnouncementId) return 'refused';
            if (!(await confirmActionApprove('direct_announcements', 'cancel'))) return 'refused';
            return dispatch(putDirectAnnouncementCancel(directAnnouncementId)) as Promise<ActionResult>;
          });
          if (ok) close();
          return;
        }
        case 'decline_invitation':
          if (await runAction(declineInvitation)) close();
          return;
        case 'cancel_response':
          if (response && (await runAction(() => cancelResponse(response)))) close();
          return;
        case 'delete': {
          if (running.current) return;
          const yes = await confirm({
            title: formatText(messages.delete_announcement_confirm),
            destructive: true,
            confirmText: formatText(messages.confirm_delete),
            cancelText: formatText(messages.cancel),
          });
          if (!yes || !order) return;
          // The deleted order comes back closed; the deletion's own way back is the one taken.
          const wasClosed = closedOnce.current;
          closedOnce.current = true;
          const ok = await runAction(
            () => dispatch(putAnnouncementsCancel(String(order.id))) as Promise<ActionResult>,
          );
          if (!ok) {
            closedOnce.current = wasClosed;
            return;
          }
          // Shown as a modal, the deletion closes that modal; pushed, the stack goes back to its root.
          if (mode) void navigation.dismissModal(componentId).catch(() => undefined);
          else void navigation.popToRoot(componentId).catch(() => undefined);
          return;
        }
      }
    },
    [
      order,
      navigation,
      runAction,
      directAnnouncementId,
      dispatch,
      close,
      declineInvitation,
      response,
      cancelResponse,
      mode,
      componentId,
    ],
  );

  const buttons = useMemo<FooterAction[]>(() => {
    const titles: Record<FooterKind, { title: string; red?: boolean }> = {
      edit: { title: formatText(messages.edit_announcement) },
      cancel_invitation: { title: formatText(messages.cancel_direct_announcement), red: true },
      delete: { title: formatText(messages.delete_announcement), red: true },
      decline_invitation: { title: formatText(messages.decline_direct_announcement) },
      cancel_response: { title: formatText(messages.cancel_order) },
    };
    return footerKinds(parent, invitationStatus, directAnnouncementId != null, response).map((kind) => ({
      ...titles[kind],
      disabled: canceling,
      onPress: () => void footerPress(kind)(),
    }));
  }, [parent, invitationStatus, directAnnouncementId, response, canceling, footerPress]);

  const person = parent ? (response?.sitter ?? null) : (order?.parent ?? null);
  const openPerson = useCallback(() => {
    if (!person) return;
    const props = { id: String(person.id), name: text(person.name) };
    void navigation
      .showModal(
        parent
          ? { name: SITTER_PROFILE_ID, passProps: { ...props, mode: 'modal' } }
          : { name: PARENT_SCREEN_ID, passProps: props },
      )
      .catch(() => undefined);
  }, [person, parent, navigation]);

  return {
    data,
    order,
    parent,
    mapDisabled,
    error,
    load,
    sheet,
    response,
    invitationAttributes,
    rowStatus,
    onAccept,
    onAsk,
    onSheet,
    buttons,
    person,
    openPerson,
  };
}
