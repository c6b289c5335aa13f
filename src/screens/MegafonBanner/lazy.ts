// The partner subscription's page as registered: its module, with its picture, loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { MEGAFON_BANNER_ID } from './meta';

export default withModal(
  lazyScreen(MEGAFON_BANNER_ID, undefined, () =>
    import('./index').then((module) => ({ default: module.MegafonBannerScreen })),
  ),
)({});
