// What the parent's announcement does: loads it, builds its rows from the store, and runs the edit,
// the delete (once, confirmed, ignored once the screen has closed) and the conversations it opens.
import { formatText } from '../../utils/IntlService';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { getAnnouncements, putAnnouncementsCancel } from '../../api/endpoints/announcements';
import { AppNavigation } from '../../navigation/AppNavigation';
import { createConversationDescriptor, createSupportConversationDescriptor } from '../../navigation/layouts';
import { screenId } from '../../navigation/screenIds';
import { useAppDispatch } from '../../kit/kit';
import { type ResponseWithSitter } from '../../store/selectors/announcementViews';
import { getOrderDetailsDataSelector } from '../../store/selectors/orderDetails';
import { currencyPrinterSelector } from '../../store/selectors/currency';
import { remoteConfigSelector } from '../../store/selectors/misc';
import { timezoneOffsetFormattedSelector, timezoneSelector } from '../../store/selectors/profile';
import { makeRequestMetaByKeySelector } from '../../store/selectors/requestMeta';
import type { RootState } from '../../kit/types';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { alertError } from '../../utils/alertError';
import { confirm } from '../../utils/confirm';
import { dayjs } from '../../utils/date';
import { buildItems, type DetailsItem } from './buildItems';
import messages from './messages';
import { text } from './text';

export type AnnouncementDetailsParentProps = {
  componentId: string;
  announcementId: string;
  mode?: 'modal';
};

const navigation = new AppNavigation();
const NEW_ORDER = screenId('NewOrder');
const loadStatusSelector = makeRequestMetaByKeySelector('GET_ANNOUNCEMENTS');

export function useAnnouncementDetailsParent({
  componentId,
  announcementId,
  mode,
}: AnnouncementDetailsParentProps) {
  const dispatch = useAppDispatch();
  const { order } = useSelector((state: RootState) => getOrderDetailsDataSelector(state, { announcementId }));
  const status = useSelector(loadStatusSelector);
  const timezone = useSelector(timezoneSelector);
  const offset = useSelector(timezoneOffsetFormattedSelector);
  const printer = useSelector(currencyPrinterSelector);
  const mapDisabled = useSelector(remoteConfigSelector).map_disabled === true;
  const [now] = useState(() => dayjs().tz(timezone));
  const [deleting, setDeleting] = useState(false);
  const running = useRef(false);
  const guards = useRef(new Set<AbortController>());

  const load = useCallback(() => void dispatch(getAnnouncements(announcementId)), [dispatch, announcementId]);
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    AnalyticsEvent.create({
      type: 'screen.details_announcement',
      announcement_id: announcementId,
    }).sendInhouse();
  }, [announcementId]);
  useEffect(load, [load]);
  // Answers that come after the screen has closed change nothing on it.
  useEffect(() => {
    const open = guards.current;
    return () => {
      for (const guard of open) guard.abort();
      open.clear();
    };
  }, []);

  const pending = 'pending' in status && status.pending === true;
  const failed = 'reject' in status;
  const items = useMemo<DetailsItem[]>(
    () =>
      pending || failed || !order
        ? [{ type: 'loading', key: 'loading' }]
        : buildItems(order, { timezone, offset, printer, mapDisabled, now }),
    [pending, failed, order, timezone, offset, printer, mapDisabled, now],
  );

  const close = useCallback(
    () => (mode === 'modal' ? navigation.dismissModal(componentId) : navigation.pop(componentId)),
    [mode, componentId],
  );

  const remove = useCallback(async () => {
    if (running.current || !order) return;
    running.current = true;
    const guard = new AbortController();
    guards.current.add(guard);
    try {
      const confirmed = await confirm({
        title: formatText(messages.delete_confirm),
        cancelText: formatText(messages.delete_no),
        confirmText: formatText(messages.delete_yes),
        destructive: true,
      });
      if (!confirmed || guard.signal.aborted) return;
      setDeleting(true);
      const result = await dispatch(putAnnouncementsCancel(order.id));
      if (guard.signal.aborted) return;
      setDeleting(false);
      if (result?.error) {
        alertError(result.payload, formatText(messages.delete_error));
        return;
      }
      void close();
    } finally {
      running.current = false;
      guards.current.delete(guard);
    }
  }, [order, dispatch, close]);

  const edit = useCallback(() => {
    if (!order) return;
    void navigation.showModal({ name: NEW_ORDER, passProps: { mode: { type: 'edit', order } } });
  }, [order]);

  const openResponse = useCallback(
    (response: ResponseWithSitter) =>
      void navigation.push(
        componentId,
        createConversationDescriptor({
          participantId: response.sitter?.id,
          responseId: response.id,
          name: text(response.sitter?.name),
        }),
      ),
    [componentId],
  );
  const openSupport = useCallback(
    () => void navigation.showModal(createSupportConversationDescriptor('modal')),
    [],
  );

  return { items, failed, load, printer, deleting, remove, edit, openResponse, openSupport };
}
