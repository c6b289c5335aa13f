// The e-mail entry as registered: its module loads when the screen is first shown.
import { lazyScreen } from '../registry';
import { LOGIN_EMAIL_ID, loginEmailOptions } from './meta';

export default lazyScreen(LOGIN_EMAIL_ID, loginEmailOptions, () => import('./index'));
