// One group's notification switches as registered: pushed on the settings' stack, loaded when first shown.
import { lazyScreen } from '../registry';
import { NOTIFICATION_SUB_ITEM_ID, notificationSubItemOptions } from './meta';

export default lazyScreen(NOTIFICATION_SUB_ITEM_ID, notificationSubItemOptions, () =>
  import('./index').then((module) => ({ default: module.NotificationSubItem })),
);
