// The trusted order as registered: a modal whose module (with the order form) loads when it is shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { NEW_TRUSTED_ORDER_ID, newTrustedOrderOptions } from './meta';

export default withModal(
  lazyScreen(NEW_TRUSTED_ORDER_ID, newTrustedOrderOptions, () =>
    import('./index').then((module) => ({ default: module.NewTrustedOrderScreen })),
  ),
)({ close: true });
