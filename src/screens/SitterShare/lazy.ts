// The QR page as registered: its module, and the QR library with it, load when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { SITTER_SHARE_ID, sitterShareOptions } from './meta';

export default withModal(
  lazyScreen(SITTER_SHARE_ID, sitterShareOptions, () =>
    import('./index').then((module) => ({ default: module.SitterShareScreen })),
  ),
)({});
