// The sitter search as registered: its module (with the map) loads when it is first shown.
import { lazyScreen } from '../registry';
import { SEARCH_SITTER_ID, searchSitterOptions } from './meta';

export default lazyScreen(SEARCH_SITTER_ID, searchSitterOptions, () =>
  import('./index').then((module) => ({ default: module.SearchSitterScreen })),
);
