// The rules page as registered: its module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { RULES_ID } from './meta';

export default withModal(
  lazyScreen(RULES_ID, undefined, () =>
    import('./index').then((module) => ({ default: module.RulesScreen })),
  ),
)({ preventClose: true });
