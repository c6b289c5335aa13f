// The code screen's name and static options, readable without loading the screen.
import { setBackNavigation } from '../../navigation';
import { screenId } from '../../config/screenIds';

export const LOGIN_VERIFICATION_CODE_ID = screenId('LoginVerificationCode');

export const loginVerificationCodeOptions = setBackNavigation(true, { blurOnUnmount: true });
