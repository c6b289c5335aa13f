// The pin's sitter list as registered: a modal whose module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { COMPACT_SITTERS_LIST_ID, compactSittersListOptions } from './meta';

export default withModal(
  lazyScreen(COMPACT_SITTERS_LIST_ID, compactSittersListOptions, () =>
    import('./index').then((module) => ({ default: module.CompactSittersListScreen })),
  ),
)({});
