// The code screen's name and static options, readable without loading the screen.
import { setBackNavigation } from '../../navigation';

export const LOGIN_VERIFICATION_CODE_ID = 'ru.pelmora.app.LoginVerificationCode';

export const loginVerificationCodeOptions = setBackNavigation(true, { blurOnUnmount: true });
