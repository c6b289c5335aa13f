import type { RootState } from '../../kit/types';

export const notificationSubscriptionsLayoutSelector = (state: RootState) =>
  state.notification_subscriptions.layout;
export const notificationSubscriptionsListSelector = (state: RootState) =>
  state.notification_subscriptions.list;
export const notificationSubscriptionsListMetaSelector = (state: RootState) =>
  state.notification_subscriptions.list_meta;
export const notificationSubscriptionsMetaSelector = (state: RootState) =>
  state.notification_subscriptions.meta;
