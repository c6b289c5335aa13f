// The address picker as registered: a modal whose screen module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { selectAddressOptions, SELECT_ADDRESS_ID } from './meta';

export default withModal(
  lazyScreen(SELECT_ADDRESS_ID, selectAddressOptions, () =>
    import('./index').then((module) => ({ default: module.SelectAddressPopupScreen })),
  ),
)({});
