// The payment outcome modal as registered: its module, with its pictures, loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { CARD_STATUS_MODAL_ID } from './meta';

export default withModal(
  lazyScreen(CARD_STATUS_MODAL_ID, undefined, () =>
    import('./index').then((module) => ({ default: module.CardStatusModalScreen })),
  ),
)({});
