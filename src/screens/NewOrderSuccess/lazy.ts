// The success screen as registered: a modal whose module loads when it is first shown. Its close button
// is handled by the screen, which tells the order form first.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { NEW_ORDER_SUCCESS_ID, newOrderSuccessOptions } from './meta';

export default withModal(
  lazyScreen(NEW_ORDER_SUCCESS_ID, newOrderSuccessOptions, () =>
    import('./index').then((module) => ({ default: module.NewOrderSuccessScreen })),
  ),
)({ preventClose: true });
