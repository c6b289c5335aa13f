// What the registry needs of the children's age picker without loading it.
import { optionsWithContext } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import { RESET_BUTTON } from '../../navigation/usePickerModal';
import { createButton } from '../../theme/navigator';
import messages from './titles';

export { RESET_BUTTON };

export const SELECT_KIDS_AGE_RANGE_ID = screenId('SelectKidsAgeRange');

export const selectKidsAgeRangeOptions = optionsWithContext((_props: unknown, { intl }) => ({
  topBar: {
    title: { text: intl.formatMessage(messages.choose) },
    rightButtons: [createButton('reset', { id: RESET_BUTTON, text: intl.formatMessage(messages.reset) })],
  },
}));
