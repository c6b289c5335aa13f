// What the registry needs of the search filter form without loading it.
import { optionsWithContext } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import { createButton } from '../../theme/navigator';
import messages from './titles';

export const SEARCH_SITTER_FILTERS_ID = screenId('SearchSitterFilters');
export const RESET_BUTTON_ID = 'RESET_BUTTON';

export const searchSitterFiltersOptions = optionsWithContext((_props: unknown, { intl }) => ({
  topBar: {
    rightButtons: [createButton('reset', { id: RESET_BUTTON_ID, text: intl.formatMessage(messages.reset) })],
  },
}));
