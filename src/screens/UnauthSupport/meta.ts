import { optionsWithContext } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import messages from './titles';

export const UNAUTH_SUPPORT_ID = screenId('UnauthSupport');

export const unauthSupportOptions = optionsWithContext((_props: unknown, { intl }) => ({
  topBar: { title: { text: intl.formatMessage(messages.title) } },
}));

/** Only the route's modal has a close button; the tab root has none. */
export const unauthSupportModalSettings = (props: Record<string, unknown>) => ({
  close: props.navMode === 'modal',
});
