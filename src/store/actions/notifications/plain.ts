// The plain actions and helpers of the notification subscriptions, light enough for the root reducer and
// the screen registry (the layout check and the built-in layout load with the settings screen).
import type { NotificationPairMeta } from '../../../api';
import { createAction } from '../../../kit/kit';
import type { NotificationTopicGroup } from './layout';

export const setNotificationLayout = createAction<NotificationTopicGroup[]>('SET_NOTIFICATION_LAYOUT');
export const unsetChannelError = createAction<NotificationPairMeta>('UNSET_NOTIFICATION_ERROR');

/** A pair's key in the subscription maps: "requests.new:push". */
export function getNotificationSubscriptionId({
  topic,
  channel,
}: {
  topic: string;
  channel: string;
}): string {
  return `${topic}:${channel}`;
}

/** What a group's row and screen are called: its title, else its first topic's, else nothing. */
export function groupTitle(group: NotificationTopicGroup): string {
  return group.title || group.topics[0]?.title || '';
}
