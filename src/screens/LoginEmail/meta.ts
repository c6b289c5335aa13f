// The e-mail entry's name and static options, readable without loading the screen (and the address
// check it needs).
import type { StaticOptions } from '../../platform/navigation/types';

export const LOGIN_EMAIL_ID = 'ru.pelmora.app.LoginEmail';

export const loginEmailOptions: StaticOptions = { blurOnUnmount: true };
