// The code screen as registered: its module loads when the screen is first shown.
import { lazyScreen } from '../registry';
import { LOGIN_VERIFICATION_CODE_ID, loginVerificationCodeOptions } from './meta';

export default lazyScreen(LOGIN_VERIFICATION_CODE_ID, loginVerificationCodeOptions, () => import('./index'));
