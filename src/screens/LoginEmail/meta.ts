// The e-mail entry's name and static options, readable without loading the screen (and the address
// check it needs).
import type { StaticOptions } from '../../platform/navigation/types';
import { screenId } from '../../config/screenIds';

export const LOGIN_EMAIL_ID = screenId('LoginEmail');

export const loginEmailOptions: StaticOptions = { blurOnUnmount: true };
