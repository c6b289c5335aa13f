// What the registry needs of the description screen without loading it.
import { optionsWithContext } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import messages from './titles';

export const NEW_ORDER_DESCRIPTION_ID = screenId('NewOrderDescriptionModal');

export const newOrderDescriptionOptions = optionsWithContext((_props: unknown, { intl }) => ({
  topBar: { title: { text: intl.formatMessage(messages.title) } },
}));
