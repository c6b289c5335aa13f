// The picker as registered: a modal whose module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { SELECT_DAY_ID, selectDayOptions } from './meta';
import { lazyScreen } from '../registry';

export default withModal(
  lazyScreen(SELECT_DAY_ID, selectDayOptions, () =>
    import('./index').then((module) => ({ default: module.SelectDayScreen })),
  ),
)({});
