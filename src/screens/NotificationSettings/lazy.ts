// The notification settings as registered: a modal whose module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { NOTIFICATION_SETTINGS_ID, notificationSettingsOptions } from './meta';

export default withModal(
  lazyScreen(NOTIFICATION_SETTINGS_ID, notificationSettingsOptions, () =>
    import('./index').then((module) => ({ default: module.NotificationSettingsScreen })),
  ),
)({});
