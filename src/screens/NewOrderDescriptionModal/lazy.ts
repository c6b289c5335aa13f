// The description screen as registered: a modal whose module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { NEW_ORDER_DESCRIPTION_ID, newOrderDescriptionOptions } from './meta';

export default withModal(
  lazyScreen(NEW_ORDER_DESCRIPTION_ID, newOrderDescriptionOptions, () =>
    import('./index').then((module) => ({ default: module.NewOrderDescriptionScreen })),
  ),
)({});
