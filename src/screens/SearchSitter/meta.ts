// What the registry needs of the sitter search without loading it.
import { screenId } from '../../navigation/screenIds';
import type { Options } from '../../platform/navigation';

export const SEARCH_SITTER_ID = screenId('SearchSitter');

export const searchSitterOptions = (): Options => ({
  topBar: { visible: false },
  modalPresentationStyle: 'fullScreen',
  modal: { swipeToDismiss: false },
});
