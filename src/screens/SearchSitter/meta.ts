// What the registry needs of the sitter search without loading it.
import { screenId } from '../../navigation/screenIds';
import type { Options } from '../../platform/navigation';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';

export const SEARCH_SITTER_ID = screenId('SearchSitter');

export const searchSitterOptions = (): Options => ({
  // The search bar stands in the top bar's place; the title names the screen to screen readers.
  topBar: { visible: false, title: { text: IntlService.shared.formatText(messages.title) } },
  modalPresentationStyle: 'fullScreen',
  modal: { swipeToDismiss: false },
});
