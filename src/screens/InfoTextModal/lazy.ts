// The info text modal as registered: a modal whose screen module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { INFO_TEXT_MODAL_ID } from './meta';

export default withModal(
  lazyScreen(INFO_TEXT_MODAL_ID, undefined, () =>
    import('./index').then((module) => ({ default: module.InfoTextModalScreen })),
  ),
)({});
