// The phone entry's name and static options, readable without loading the screen (and the phone
// number metadata it needs).
import type { StaticOptions } from '../../platform/navigation/types';

export const LOGIN_PHONE_ID = 'ru.pelmora.app.LoginPhone';

export const loginPhoneOptions: StaticOptions = { blurOnUnmount: true };
