// The support contacts as registered: the module, with the phone-number library, loads when first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { UNAUTH_SUPPORT_ID, unauthSupportModalSettings, unauthSupportOptions } from './meta';

export default withModal(
  lazyScreen(UNAUTH_SUPPORT_ID, unauthSupportOptions, () =>
    import('./index').then((module) => ({ default: module.UnauthSupportInner })),
  ),
)(unauthSupportModalSettings);
