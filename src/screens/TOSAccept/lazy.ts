// The terms modal as registered: its module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { TOS_ACCEPT_ID, tosAcceptOptions } from './meta';

export default withModal(
  lazyScreen(TOS_ACCEPT_ID, tosAcceptOptions, () =>
    import('./index').then((module) => ({ default: module.TOSAcceptScreen })),
  ),
)({ close: false, preventClose: true });
