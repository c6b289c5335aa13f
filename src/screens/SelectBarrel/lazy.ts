// The wheel picker screen as registered: a modal whose module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { SELECT_BARREL_ID } from './meta';

export default withModal(
  lazyScreen(SELECT_BARREL_ID, undefined, () =>
    import('./index').then((module) => ({ default: module.SelectBarrelScreen })),
  ),
)({});
