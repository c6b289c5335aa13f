// The search filter form as registered: a modal with the close button, loaded when first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { SEARCH_SITTER_FILTERS_ID, searchSitterFiltersOptions } from './meta';

export default withModal(
  lazyScreen(SEARCH_SITTER_FILTERS_ID, searchSitterFiltersOptions, () =>
    import('./index').then((module) => ({ default: module.SearchSitterFiltersScreen })),
  ),
)({ close: true });
