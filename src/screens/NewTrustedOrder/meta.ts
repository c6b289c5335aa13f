// What the registry needs of the trusted order without loading it.
import { optionsWithContext } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import messages from './titles';

export const NEW_TRUSTED_ORDER_ID = screenId('NewTrustedOrder');

export const newTrustedOrderOptions = optionsWithContext((_props: unknown, { intl }) => ({
  topBar: { title: { text: intl.formatMessage(messages.title) } },
}));
