// What the registry needs of one group's notification switches without loading the screen.
import { screenId } from '../../navigation/screenIds';
import type { NotificationTopicGroup } from '../../store/actions/notifications/layout';
import { groupTitle } from '../../store/actions/notifications/plain';

export const NOTIFICATION_SUB_ITEM_ID = screenId('NotificationSubItem');

export const notificationSubItemOptions = ({ group }: { group?: NotificationTopicGroup }) => ({
  topBar: { title: { text: group ? groupTitle(group) : '' } },
});
