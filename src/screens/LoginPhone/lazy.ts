// The phone entry as registered: its module loads when the screen is first shown.
import { lazyScreen } from '../registry';
import { LOGIN_PHONE_ID, loginPhoneOptions } from './meta';

export default lazyScreen(LOGIN_PHONE_ID, loginPhoneOptions, () => import('./index'));
