// The card page as registered: its module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { BIND_CARD_ID } from './meta';

export default withModal(
  lazyScreen(BIND_CARD_ID, undefined, () =>
    import('./index').then((module) => ({ default: module.BindCardScreen })),
  ),
)({ preventClose: true });
