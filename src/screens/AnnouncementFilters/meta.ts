// What the registry needs of the announcement filter without loading it.
import { optionsWithContext } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import { createButton } from '../../theme/navigator';
import messages from './titles';

export const ANNOUNCEMENT_FILTERS_ID = screenId('AnnouncementFilters');
export const RESET_BUTTON_ID = 'RESET_BUTTON_ID';

export const announcementFiltersOptions = optionsWithContext((_props: unknown, { intl }) => ({
  topBar: {
    title: { text: intl.formatMessage(messages.filter) },
    rightButtons: [createButton('reset', { id: RESET_BUTTON_ID, text: intl.formatMessage(messages.clear) })],
  },
}));
