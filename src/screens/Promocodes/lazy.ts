// The promo code screen as registered: a modal whose module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { PROMOCODES_ID, promocodesOptions } from './meta';

export default withModal(
  lazyScreen(PROMOCODES_ID, promocodesOptions, () =>
    import('./index').then((module) => ({ default: module.PromocodesScreen })),
  ),
)({});
