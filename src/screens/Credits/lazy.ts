// The credits as registered: their module loads when they are first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { CREDITS_ID } from './meta';

export default withModal(
  lazyScreen(CREDITS_ID, undefined, () =>
    import('./index').then((module) => ({ default: module.CreditsScreen })),
  ),
)({});
