// A parent's profile as registered: its module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { PARENT_SCREEN_ID, parentScreenOptions } from './meta';

export default withModal(
  lazyScreen(PARENT_SCREEN_ID, parentScreenOptions, () =>
    import('./index').then((module) => ({ default: module.ParentScreen })),
  ),
)({});
