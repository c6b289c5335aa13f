// What the registry needs of the notification settings screen without loading it.
import { optionsWithContext } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import messages from './titles';

export const NOTIFICATION_SETTINGS_ID = screenId('NotificationSettings');

export const notificationSettingsOptions = optionsWithContext((_props: unknown, { intl }) => ({
  topBar: { title: { text: intl.formatMessage(messages.title) } },
}));
