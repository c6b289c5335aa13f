// The sitter registration form as registered: its module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { SITTER_REGISTRATION_ID } from './meta';

export default withModal(
  lazyScreen(SITTER_REGISTRATION_ID, undefined, () =>
    import('./index').then((module) => ({ default: module.SitterRegistrationScreen })),
  ),
)({ preventClose: true });
