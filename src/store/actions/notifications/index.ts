// Notification subscriptions: the settings layout and the changes of one topic and channel pair.
import {
  deleteNotificationsSubscriptionsByTopic,
  getNotificationSubscriptionsLayout,
  notificationSubscriptionsSettled,
  postNotificationSubscriptionsByTopic,
  postNotificationSubscriptionsByTopicDescriptor,
  deleteNotificationsSubscriptionsByTopicDescriptor,
} from '../../../api';
import { notificationsAbortControllerName } from '../../../api/AbortControllerService';
import type { ApiActionResult } from '../../../api/createApiAction';
import { getAccountType } from '../../../config/constants';
import { createThunk } from '../../../kit/kit';
import type { AppDispatch, RootState, ThunkExtras } from '../../../kit/types';
import { getBuiltInLayout, readLayoutDocument, type NotificationTopicGroup } from './layout';
import { setNotificationLayout, unsetChannelError } from './plain';

export * from './layout';
export * from './plain';
export { titleMessages } from './messages';

/** How long the layout request may take before the built-in layout is used. */
export const LAYOUT_TIMEOUT_MS = 10000;
/** How long a refused change's error stays under its switch. */
export const NOTIFICATION_ERROR_RESET_MS = 10000;

/** Loads the settings layout; any failure gives the edition's built-in one. Never fails. */
export const fetchNotificationsScheme = () =>
  createThunk(async (dispatch: AppDispatch, _getState: () => RootState, extras: ThunkExtras) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), LAYOUT_TIMEOUT_MS);
    let layout: NotificationTopicGroup[] | null = null;
    try {
      const result = await dispatch(getNotificationSubscriptionsLayout(controller.signal));
      if (result && !result.error) layout = readLayoutDocument(result.payload);
    } catch {
      // A body of another shape: the built-in layout below.
    } finally {
      clearTimeout(timer);
    }
    dispatch(
      setNotificationLayout(
        layout ?? getBuiltInLayout(getAccountType(), (descriptor) => extras.intl.formatMessage(descriptor)),
      ),
    );
  });

const isListLoading = (state: RootState) => state.notification_subscriptions.meta.loading;

type PairRequest =
  typeof postNotificationSubscriptionsByTopic | typeof deleteNotificationsSubscriptionsByTopic;

function changeSubscription(
  request: PairRequest,
  pending: typeof postNotificationSubscriptionsByTopicDescriptor.shapes.pending,
  topic: string,
  channel: string,
) {
  return createThunk(
    async (
      dispatch: AppDispatch,
      getState: () => RootState,
      extras: ThunkExtras,
    ): Promise<ApiActionResult> => {
      // A newer change of the pair aborts this one's request and drops its error clearing.
      const controller = extras.abort.createAbortController(notificationsAbortControllerName(topic, channel));
      let settled = isListLoading(getState()) ? notificationSubscriptionsSettled() : null;
      if (settled) {
        // The switch follows at once; the request goes when the list has loaded, whose answer
        // keeps this pair as the user set it.
        dispatch({ type: pending.type, meta: { topic, channel } });
        while (settled) {
          await settled;
          if (controller.signal.aborted) return undefined;
          settled = isListLoading(getState()) ? notificationSubscriptionsSettled() : null;
        }
      }
      const result = await dispatch(request(topic, channel, controller.signal));
      if (result?.error) {
        setTimeout(() => {
          if (!controller.signal.aborted) dispatch(unsetChannelError({ topic, channel }));
        }, NOTIFICATION_ERROR_RESET_MS);
      }
      return result;
    },
  );
}

/** Subscribes the user to the topic by the channel; resolves to the request's result. */
export const postNotificationSubscriptions = (topic: string, channel: string) =>
  changeSubscription(
    postNotificationSubscriptionsByTopic,
    postNotificationSubscriptionsByTopicDescriptor.shapes.pending,
    topic,
    channel,
  );

/** Unsubscribes the user from the topic by the channel; resolves to the request's result. */
export const deleteNotificationSubscriptions = (topic: string, channel: string) =>
  changeSubscription(
    deleteNotificationsSubscriptionsByTopic,
    deleteNotificationsSubscriptionsByTopicDescriptor.shapes.pending,
    topic,
    channel,
  );
