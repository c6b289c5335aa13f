// The referral page as registered: its module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { BONUSES_ID, bonusesOptions } from './meta';

export default withModal(
  lazyScreen(BONUSES_ID, bonusesOptions, () =>
    import('./index').then((module) => ({ default: module.BonusesScreen })),
  ),
)({ preventClose: true });
