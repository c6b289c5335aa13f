// The background check's page as registered: its module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { SECURITY_CLEARANCE_ID } from './meta';

export default withModal(
  lazyScreen(SECURITY_CLEARANCE_ID, undefined, () =>
    import('./index').then((module) => ({ default: module.SecurityClearanceScreen })),
  ),
)({});
