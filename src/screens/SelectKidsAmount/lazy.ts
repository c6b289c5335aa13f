// The picker as registered: a modal whose module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { SELECT_KIDS_AMOUNT_ID, selectKidsAmountOptions } from './meta';

export default withModal(
  lazyScreen(SELECT_KIDS_AMOUNT_ID, selectKidsAmountOptions, () =>
    import('./index').then((module) => ({ default: module.SelectKidsAmountScreen })),
  ),
)({});
