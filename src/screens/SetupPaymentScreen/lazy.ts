// The billing page as registered: its module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { SETUP_PAYMENT_SCREEN_ID } from './meta';

export default withModal(
  lazyScreen(SETUP_PAYMENT_SCREEN_ID, undefined, () =>
    import('./index').then((module) => ({ default: module.SetupPaymentScreenView })),
  ),
)({ preventClose: true });
