// The picker as registered: a modal whose module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { SELECT_KIDS_AGE_RANGE_ID, selectKidsAgeRangeOptions } from './meta';

export default withModal(
  lazyScreen(SELECT_KIDS_AGE_RANGE_ID, selectKidsAgeRangeOptions, () =>
    import('./index').then((module) => ({ default: module.SelectKidsAgeRangeScreen })),
  ),
)({});
