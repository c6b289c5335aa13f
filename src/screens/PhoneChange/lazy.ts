// The phone change as registered: a modal whose screen module loads when it is first shown.
import { withModal } from '../../navigation';
import { lazyScreen } from '../registry';
import { PHONE_CHANGE_ID, phoneChangeOptions } from './meta';

export default withModal(
  lazyScreen(PHONE_CHANGE_ID, phoneChangeOptions, () =>
    import('./index').then((module) => ({ default: module.PhoneChangeScreen })),
  ),
)({});
