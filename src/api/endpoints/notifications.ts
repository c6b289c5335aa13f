// Notification subscriptions (one per topic and channel) and the settings layout of the app service.
import {
  ApiActionBuilder,
  ApiActionBuilderDescriptor,
  createTypelessApiAction,
  headers,
  internalPath,
  jsonBody,
  path,
  notificationSubscriptionsMetaSelector,
  type JsonApiDocument,
} from './kit';

export type NotificationPairMeta = { topic: string; channel: string };

// Changes wait for a running list load; each load settles this so they need not poll the store.
let listSettled: { promise: Promise<void>; resolve: () => void } | null = null;

/** Resolves when the subscription list request that runs now has ended; null when none runs. */
export function notificationSubscriptionsSettled(): Promise<void> | null {
  return listSettled?.promise ?? null;
}

function startListLoad(): void {
  if (listSettled) return;
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  listSettled = { promise, resolve };
}

function endListLoad(): void {
  const settled = listSettled;
  listSettled = null;
  settled?.resolve();
}

export const getNotificationSubscriptionsDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_NOTIFICATION_SUBSCRIPTIONS')
  .setShape();
export const getNotificationSubscriptions = new ApiActionBuilder(getNotificationSubscriptionsDescriptor)
  .setInit(() => ({
    method: 'GET',
    endpoint: path('/api/v2/notification_subscriptions'),
    headers: headers(),
    before: startListLoad,
    after: endListLoad,
  }))
  .build();

export const postNotificationSubscriptionsByTopicDescriptor = new ApiActionBuilderDescriptor<
  JsonApiDocument,
  NotificationPairMeta
>()
  .setLabel('POST_NOTIFICATION_SUBSCRIPTIONS')
  .setShape();
export const postNotificationSubscriptionsByTopic = new ApiActionBuilder(
  postNotificationSubscriptionsByTopicDescriptor,
)
  .setInit((topic: string, channel: string, signal?: AbortSignal) => ({
    method: 'POST',
    endpoint: path('/api/v2/notification_subscriptions'),
    headers: headers(),
    body: jsonBody({ topic, channel }),
    meta: { topic, channel },
    signal,
    bailout: (state) => notificationSubscriptionsMetaSelector(state)?.loading === true,
  }))
  .build();

export const deleteNotificationsSubscriptionsByTopicDescriptor = new ApiActionBuilderDescriptor<
  JsonApiDocument,
  NotificationPairMeta
>()
  .setLabel('DELETE_NOTIFICATION_SUBSCRIPTIONS')
  .setShape();
export const deleteNotificationsSubscriptionsByTopic = new ApiActionBuilder(
  deleteNotificationsSubscriptionsByTopicDescriptor,
)
  .setInit((topic: string, channel: string, signal?: AbortSignal) => ({
    method: 'DELETE',
    endpoint: path('/api/v2/notification_subscriptions', { topic, channel }),
    headers: headers(),
    meta: { topic, channel },
    signal,
  }))
  .build();

/** The settings layout; a request of its own types, read only by its caller. */
export const getNotificationSubscriptionsLayout = (signal?: AbortSignal) =>
  createTypelessApiAction<unknown>({
    method: 'GET',
    endpoint: internalPath('/api/v1/notification_subscriptions_layouts'),
    headers: headers(),
    signal,
  });
