// The how-it-works page as registered: its module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { HOW_IT_WORKS_ID, howItWorksOptions } from './meta';

export default withModal(
  lazyScreen(HOW_IT_WORKS_ID, howItWorksOptions, () =>
    import('./index').then((module) => ({ default: module.HowItWorksScreen })),
  ),
)({ preventClose: true });
