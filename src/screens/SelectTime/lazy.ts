// The picker as registered: a modal whose module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { SELECT_TIME_ID, selectTimeOptions } from './meta';
import { lazyScreen } from '../registry';

export default withModal(
  lazyScreen(SELECT_TIME_ID, selectTimeOptions, () =>
    import('./index').then((module) => ({ default: module.SelectTimeScreen })),
  ),
)({});
