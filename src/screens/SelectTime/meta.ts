// What the registry needs of the time picker without loading it.
import { optionsWithContext } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import { createButton } from '../../theme/navigator';
import messages from './titles';

export const SELECT_TIME_ID = screenId('SelectTime');
export const SELECT_TIME_RESET_ID = 'reset-button';

export const selectTimeOptions = optionsWithContext((_props: unknown, { intl }) => ({
  topBar: {
    title: { text: intl.formatMessage(messages.title) },
    rightButtons: [
      createButton('reset', { id: SELECT_TIME_RESET_ID, text: intl.formatMessage(messages.reset) }),
    ],
  },
}));
