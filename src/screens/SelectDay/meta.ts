// What the registry needs of the day picker without loading it.
import { optionsWithContext } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import { createButton } from '../../theme/navigator';
import messages from './messages';

export const SELECT_DAY_ID = screenId('SelectDay');
export const SELECT_DAY_RESET_ID = 'RESET_BUTTON';

export const selectDayOptions = optionsWithContext((_props: unknown, { intl }) => ({
  topBar: {
    title: { text: intl.formatMessage(messages.title) },
    rightButtons: [
      createButton('reset', { id: SELECT_DAY_RESET_ID, text: intl.formatMessage(messages.reset) }),
    ],
  },
}));
