// Notification subscriptions: the settings layout, the subscribed pairs and the state of their requests.
// No part resets on sign-out.
import { combineParts, createReducer } from '../kit';

/** One group of topics of the notification settings layout. */
export type NotificationTopicGroup = { [key: string]: unknown };

export type NotificationSubscriptionMeta = { loading: boolean; error: unknown };
export type NotificationSubscriptionsListMeta = { error: unknown; loaded: boolean; loading: boolean };

const layoutInitialState: NotificationTopicGroup[] = [];
const listInitialState: Record<string, boolean> = {};
const listMetaInitialState: Record<string, NotificationSubscriptionMeta> = {};
const metaInitialState: NotificationSubscriptionsListMeta = { error: null, loaded: false, loading: false };

const layout = createReducer(layoutInitialState, () => {});
const list = createReducer(listInitialState, () => {});
const list_meta = createReducer(listMetaInitialState, () => {});
const meta = createReducer(metaInitialState, () => {});

export const notificationSubscriptionsReducer = combineParts({ layout, list, list_meta, meta });

export type NotificationSubscriptionsState = ReturnType<typeof notificationSubscriptionsReducer>;
export const notificationSubscriptionsInitialState: NotificationSubscriptionsState = {
  layout: layoutInitialState,
  list: listInitialState,
  list_meta: listMetaInitialState,
  meta: metaInitialState,
};
