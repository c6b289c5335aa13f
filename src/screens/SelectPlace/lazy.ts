// The place picker as registered: a modal whose screen module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { SELECT_PLACE_ID } from './meta';

export default withModal(
  lazyScreen(SELECT_PLACE_ID, undefined, () =>
    import('./index').then((module) => ({ default: module.SelectPlaceScreen })),
  ),
)({});
