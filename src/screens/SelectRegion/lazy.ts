// The region picker as registered: a modal whose screen module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { SELECT_REGION_ID } from './meta';

export default withModal(
  lazyScreen(SELECT_REGION_ID, undefined, () =>
    import('./index').then((module) => ({ default: module.SelectRegionScreen })),
  ),
)({});
