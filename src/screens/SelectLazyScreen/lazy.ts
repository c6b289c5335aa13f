// The lazy list picker as registered: a modal whose screen module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { SELECT_LAZY_SCREEN_ID } from './meta';

export default withModal(
  lazyScreen(SELECT_LAZY_SCREEN_ID, undefined, () =>
    import('./index').then((module) => ({ default: module.SelectLazyScreenScreen })),
  ),
)({});
