// The phone change code step as registered: its module loads when it is first shown.
import { lazyScreen } from '../registry';
import { PHONE_CHANGE_CONFIRM_ID, phoneChangeConfirmOptions } from './meta';

export default lazyScreen(PHONE_CHANGE_CONFIRM_ID, phoneChangeConfirmOptions, () => import('./index'));
